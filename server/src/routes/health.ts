/*
 * Answers a health request with a fixed ok status and the current server time in ISO form.
 */
import type { FastifyPluginAsync } from 'fastify';

const routes: FastifyPluginAsync = async (app) => {
  app.get('/health', async () => ({ status: 'ok', time: new Date().toISOString() }));
};

export default routes;
