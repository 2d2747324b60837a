import type { FastifyPluginAsync } from 'fastify';

import { badRequest, merchantOf, objectBody, requiredString } from '../http';

const routes: FastifyPluginAsync = async (app) => {
  app.post('/merchants/select-mode', async (request) => {
    const merchant = merchantOf(request);
    const mode = requiredString(objectBody(request), 'mode');
    if (mode !== 'test' && mode !== 'live') throw badRequest('mode must be "test" or "live"');
    merchant.accountMode = mode;
    if (mode === 'test') return { success: true, mode };
    return {
      success: true,
      mode,
      onboarding_url: `https://connect.stripe.com/setup/e/${encodeURIComponent(merchant.id)}/simulated`,
    };
  });
};

export default routes;
