/*
 * Takes a merchant's support request, stores it and tells the merchant it arrived. Each request is
 * checked field by field, put at the front of the merchant's list and followed by a notification
 * carrying its id. Since any failed check throws before the first write, a refused request leaves
 * neither an entry nor a notification.
 */
import type { FastifyPluginAsync } from 'fastify';

import { newId } from '../data/charges';
import { addNotification } from '../data/notifications';
import { isEmailAddress } from '../data/outbox';
import {
  MAX_SUPPORT_REQUESTS,
  supportRequestsOf,
  type SupportRequest,
} from '../data/support_requests';
import {
  badRequest,
  HttpError,
  merchantOf,
  objectBody,
  optionalString,
  requiredString,
  TEXT_MAX,
} from '../http';

/** The categories the app sends, in English whatever its language. */
export const SUPPORT_CATEGORIES = [
  'General Inquiry',
  'Payment Issue',
  'Account Problem',
  'Technical Support',
  'Feature Request',
  'Billing Question',
  'Bug Report',
] as const;

/**
 * The maximum is applied to the text as sent, before trimming, so surrounding spaces count towards
 * it.
 */
function limited(body: Record<string, unknown>, key: string, max: number): string {
  return requiredString(body, key, max).trim();
}

const routes: FastifyPluginAsync = async (app) => {
  const { state } = app;

  app.post('/support-requests', async (request) => {
    const merchant = merchantOf(request);
    const body = objectBody(request);
    const list = supportRequestsOf(state, merchant.id);
    // The cap counts the requests still held in the list, not those sent within some period, so
    // waiting alone does not lower it.
    if (list.length >= MAX_SUPPORT_REQUESTS) {
      throw new HttpError(
        429,
        'Too many support requests. Please wait for a reply before sending another.',
      );
    }
    // An email of only spaces trims to an empty string and becomes null, so it passes as not
    // given.
    const email = optionalString(body, 'email', TEXT_MAX.email)?.trim() || null;
    if (email !== null && !isEmailAddress(email)) {
      throw badRequest('Please enter a valid email address');
    }
    const category = limited(body, 'category', 100);
    if (!(SUPPORT_CATEGORIES as readonly string[]).includes(category)) {
      throw badRequest(`category must be one of ${SUPPORT_CATEGORIES.join(', ')}`);
    }
    // Subject and message are checked while the entry is being built, so a bad one throws before
    // the list changes.
    const entry: SupportRequest = {
      id: newId('sup'),
      merchantId: merchant.id,
      category,
      subject: limited(body, 'subject', TEXT_MAX.name),
      message: limited(body, 'message', TEXT_MAX.message),
      name: optionalString(body, 'name', TEXT_MAX.name)?.trim() || null,
      email,
      createdAt: new Date().toISOString(),
    };
    list.unshift(entry);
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
