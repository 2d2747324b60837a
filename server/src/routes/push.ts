import type { FastifyPluginAsync } from 'fastify';

import { pushStreamsOf, pushTokensOf } from '../data/push';
import {
  browserBuildOnly,
  HttpError,
  notFound,
  objectBody,
  optionalBoolean,
  optionalString,
  requiredString,
  TEXT_MAX,
} from '../http';

/** What a device receives: a message in the foreground, or one whose notification was opened. */
interface Delivery {
  kind: 'message' | 'opened';
  message: {
    notification: { title: string | null; body: string | null };
    data: Record<string, string>;
  };
}

/**
 * The simulated push service of the browser build, development mode only. A device opens one
 * stream with its token and receives there the messages sent to the merchant the token is bound
 * to; "/merchants/fcm-token" binds a token to its newest uploader.
 */
const routes: FastifyPluginAsync = async (app) => {
  const { state, settings } = app;
  if (!settings.development) return;
  const streams = pushStreamsOf(state);

  // Before the server closes, which waits for every open connection.
  app.addHook('preClose', async () => streams.endAll());

  app.post('/push/stream', { onRequest: browserBuildOnly }, async (request, reply) => {
    const token = requiredString(objectBody(request), 'fcmToken', TEXT_MAX.token);
    const origin = request.ip;
    const refused = streams.refusal(origin);
    if (refused) {
      reply.header('retry-after', '60');
      throw new HttpError(429, refused);
    }
    // The reply stays open, so it is written by hand, keeping the headers set so far (CORS).
    const headers = {
      ...reply.getHeaders(),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    };
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, headers as Record<string, string>);
    stream.write(': connected\n\n');
    streams.open(token, stream, origin);
    stream.on('close', () => streams.closed(token, stream, origin));
  });

  if (!settings.testMode) return;

  // Sends a message to every device of a merchant, for the tests.
  app.post('/dev/push/send', async (request) => {
    const body = objectBody(request);
    const email = requiredString(body, 'email', TEXT_MAX.email);
    const merchant = state.merchantByEmail(email);
    if (!merchant) throw notFound('No merchant with this email');
    const actionUrl = optionalString(body, 'actionUrl', TEXT_MAX.token);
    const delivery: Delivery = {
      kind: optionalBoolean(body, 'opened') === true ? 'opened' : 'message',
      message: {
        notification: {
          title: optionalString(body, 'title'),
          body: optionalString(body, 'body', TEXT_MAX.message),
        },
        data: actionUrl === null ? {} : { actionUrl },
      },
    };
    const tokens = pushTokensOf(state).tokensOf(merchant.id);
    let delivered = 0;
    for (const token of tokens) {
      for (const stream of streams.streamsOf(token)) {
        stream.write(`data: ${JSON.stringify(delivery)}\n\n`);
        delivered += 1;
      }
    }
    return { devices: tokens.length, delivered };
  });
};

export default routes;
