import type { FastifyPluginAsync } from 'fastify';

import { newId } from '../data/charges';
import { addNotification } from '../data/notifications';
import { isEmailAddress } from '../data/outbox';
import { badRequest, merchantOf, objectBody, optionalString, requiredString } from '../http';
import type { State } from '../state';

export interface SupportRequest {
  id: string;
  merchantId: string;
  category: string;
  subject: string;
  message: string;
  name: string | null;
  email: string | null;
  createdAt: string;
}

export function supportRequestsOf(state: State, merchantId: string): SupportRequest[] {
  const books = state.area('supportRequests', () => new Map<string, SupportRequest[]>());
  let list = books.get(merchantId);
  if (!list) {
    list = [];
    books.set(merchantId, list);
  }
  return list;
}

function limited(body: Record<string, unknown>, key: string, max: number): string {
  const value = requiredString(body, key).trim();
  if (value.length > max) throw badRequest(`${key} is too long`);
  return value;
}

const routes: FastifyPluginAsync = async (app) => {
  const { state } = app;

  app.post('/support-requests', async (request) => {
    const merchant = merchantOf(request);
    const body = objectBody(request);
    const email = optionalString(body, 'email')?.trim() || null;
    if (email !== null && !isEmailAddress(email)) {
      throw badRequest('Please enter a valid email address');
    }
    const entry: SupportRequest = {
      id: newId('sup'),
      merchantId: merchant.id,
      category: limited(body, 'category', 100),
      subject: limited(body, 'subject', 200),
      message: limited(body, 'message', 5000),
      name: optionalString(body, 'name')?.trim() || null,
      email,
      createdAt: new Date().toISOString(),
    };
    supportRequestsOf(state, merchant.id).unshift(entry);
    addNotification(state, merchant.id, {
      title: 'Support request received',
      message: `We received "${entry.subject}" and will reply soon.`,
      type: 'support',
      data: { supportRequestId: entry.id },
    });
    return { success: true, id: entry.id, message: 'Support request submitted' };
  });
};

export default routes;
