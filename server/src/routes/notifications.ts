/*
 * Lists a merchant's notifications, marks them read and deletes them. Every route works on the
 * list notificationsOf gives for the requesting merchant, and the two item routes go through one
 * lookup.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { notificationsOf } from '../data/notifications';
import { merchantOf, notFound } from '../http';

type IdParams = { Params: { id: string } };

const routes: FastifyPluginAsync = async (app) => {
  const { state } = app;

  // Searches only the requesting merchant's list, so another merchant's id answers 404 just like
  // an unknown one. The index is returned with the list because delete splices by position.
  const own = (request: FastifyRequest<IdParams>) => {
    const list = notificationsOf(state, merchantOf(request).id);
    const index = list.findIndex((n) => n.id === request.params.id);
    if (index < 0) throw notFound('Notification not found');
    return { list, index };
  };

  app.get('/notifications', async (request) => {
    const list = notificationsOf(state, merchantOf(request).id);
    // Only the exact text "true" filters; "1" or "TRUE" returns the whole list.
    const unreadOnly = (request.query as Record<string, unknown>).unreadOnly === 'true';
    return unreadOnly ? list.filter((n) => !n.isRead) : list;
  });

  // Registered before the item route so "read-all" is never taken for an id.
  app.put('/notifications/read-all', async (request) => {
    const list = notificationsOf(state, merchantOf(request).id);
    // Counts only those that were unread: with five notifications, two already read, the answer is
    // 3, and an immediate repeat gives 0.
    let updated = 0;
    for (const n of list) {
      if (!n.isRead) updated++;
      n.isRead = true;
    }
    return { success: true, updated };
  });

  app.put<IdParams>('/notifications/:id/read', async (request) => {
    const { list, index } = own(request);
    list[index].isRead = true;
    return { success: true };
  });

  app.delete<IdParams>('/notifications/:id', async (request) => {
    const { list, index } = own(request);
    list.splice(index, 1);
    return { success: true };
  });
};

export default routes;
