import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { checkSettings, loadConfig, type ServerConfig } from './config';
import { seedDemo } from './data/demo';
import { outboxOf } from './data/outbox';
import { Faults } from './faults';
import { HttpError, pageOrigins } from './http';
import { routeModules } from './routes';
import { State } from './state';

export interface BuildOptions {
  config?: Partial<ServerConfig>;
  logger?: boolean;
  /** Milliseconds since the epoch; tests pass their own clock. */
  clock?: () => number;
}

/** Well under the 1 MB default: the largest body the app sends is a support message. */
export const BODY_LIMIT = 64 * 1024;

/** The local backend: the exact contract the app speaks, in memory. */
export async function buildApp(options: BuildOptions = {}): Promise<FastifyInstance> {
  const settings: ServerConfig = { ...loadConfig(), ...options.config };
  checkSettings(settings);
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    // Behind a reverse proxy every client has the proxy's address; only the listed proxies'
    // X-Forwarded-For names the client (request.ip), so no one else can choose their origin.
    trustProxy: settings.trustedProxies.length > 0 ? settings.trustedProxies : false,
  });
  const clock = options.clock ?? (() => Date.now());
  const state = new State({
    now: clock,
    sessionIdleMs: settings.sessionIdleMs,
    sessionLifetimeMs: settings.sessionLifetimeMs,
  });
  const faults = new Faults();
  app.decorate('state', state);
  app.decorate('settings', settings);
  app.decorate('faults', faults);
  app.decorate('clock', clock);
  await seedDemo(state, settings);

  await app.register(cors, {
    origin: settings.corsOrigins,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    exposedHeaders: ['Content-Disposition'],
  });

  // No other site may frame the simulated pages (or any reply): only the browser build, whose
  // web view shows them in a frame, and the backend itself.
  const frameAncestors = `frame-ancestors 'self' ${pageOrigins(settings).join(' ')}`;
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('content-security-policy', frameAncestors);
    return payload;
  });

  // Several requests carry no body at all although they are JSON requests.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body as string;
    request.rawBodyLength = Buffer.byteLength(text);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, 'Malformed JSON body'), undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    request.rawBodyLength = 0;
    const header = request.headers.authorization;
    if (header === undefined) return;
    const match = /^Bearer (\S+)$/.exec(header);
    const merchant = match ? state.merchantForToken(match[1]) : undefined;
    if (!merchant) {
      reply
        .code(401)
        .header('content-type', 'application/json; charset=utf-8')
        .send({ message: 'Invalid or expired session' });
      return reply;
    }
    request.merchant = merchant;
  });

  faults.install(app);

  app.setErrorHandler((error: unknown, _request, reply) => {
    if (error instanceof HttpError) {
      reply.code(error.statusCode).send({ message: error.message });
      return;
    }
    const status = (error as { statusCode?: number }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      reply.code(status).send({ message: (error as Error).message });
      return;
    }
    app.log.error(error);
    reply.code(500).send({ message: 'Internal server error' });
  });
  app.setNotFoundHandler((_request, reply) => {
    reply.code(404).send({ message: 'Not found' });
  });

  for (const mod of routeModules) await app.register(mod);

  if (settings.development && settings.testMode) {
    app.post('/__test/faults', async (request) => {
      faults.set(request.body as never);
      return { ok: true };
    });
    app.delete('/__test/faults', async () => {
      faults.clear();
      return { ok: true };
    });
    app.get('/__test/requests', async () => faults.requests);
    // The mails every merchant would have sent, for tests that look for one.
    app.get('/__test/outbox', async () =>
      [...state.merchants.values()].flatMap((merchant) =>
        outboxOf(state, merchant.id).map((mail) => ({ merchantId: merchant.id, ...mail })),
      ),
    );
  }

  return app;
}
