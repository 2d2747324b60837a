/** @jest-environment node */
import http from 'node:http';

import axios from 'axios';

import { startBackend, type TestBackend } from '../../src/testing/backend';

/**
 * Opens a device stream from `localAddress` (its origin) and collects the events it receives;
 * `answered` is the reply's status, and the message of a refusal.
 */
function openStream(baseUrl: string, fcmToken: string, localAddress = '127.0.0.1') {
  const events: unknown[] = [];
  // The resolvers start as empty functions and are replaced at once, since a promise runs its
  // executor synchronously.
  let connected: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (connected = resolve));
  let arrived: () => void = () => undefined;
  let ended: () => void = () => undefined;
  const end = new Promise<void>((resolve) => (ended = resolve));
  let answer: (reply: { status: number; message?: string }) => void = () => undefined;
  const answered = new Promise<{ status: number; message?: string }>(
    (resolve) => (answer = resolve),
  );
  const request = http.request(`${baseUrl}/push/stream`, {
    method: 'POST',
    localAddress,
    headers: { 'content-type': 'application/json', origin: 'http://127.0.0.1:8080' },
  });
  // An 'error' event without a listener would be thrown and break the test run; here it counts as
  // the end of the stream.
  request.on('error', () => ended());
  let headers: http.IncomingHttpHeaders = {};
  request.on('response', (response) => {
    headers = response.headers;
    let buffer = '';
    response.setEncoding('utf8');
    response.on('end', () => {
      // The body of a refusal is parsed only when it is complete, as it may come in several
      // chunks.
      if (response.statusCode !== 200)
        answer({ status: response.statusCode!, ...JSON.parse(buffer) });
      ended();
    });
    response.on('data', (chunk: string) => {
      if (response.statusCode !== 200) {
        buffer += chunk;
        return;
      }
      // Runs for every chunk, but a promise settles once, so only the first call counts.
      answer({ status: 200 });
      buffer += chunk;
      if (buffer.includes(': connected')) connected();
      for (const match of buffer.matchAll(/^data: (.*)$/gm)) events.push(JSON.parse(match[1]));
      // A blank line ends an event. What follows the last one waits for the next chunk, and what
      // was read is dropped so that it is not collected twice: 'data: {}\n\nda' leaves 'da'.
      buffer = buffer.slice(buffer.lastIndexOf('\n\n') + 2);
      arrived();
    });
  });
  request.end(JSON.stringify({ fcmToken }));
  return {
    events,
    ready,
    answered,
    end,
    // A function, because the headers are known only after the response has begun.
    headers: () => headers,
    // Waits for the next chunk from now on and does not see earlier ones, so call it before the
    // step that causes the event. A second call replaces the first, whose promise then stays open.
    next: () => new Promise<void>((resolve) => (arrived = resolve)),
    close: () => request.destroy(),
  };
}

const bind = (app: TestBackend, token: string, fcmToken: string) =>
  axios.post(
    `${app.baseUrl}/merchants/fcm-token`,
    { fcmToken },
    { headers: { authorization: `Bearer ${token}` } },
  );

const send = (app: TestBackend, body: object) =>
  axios.post<{ devices: number; delivered: number }>(`${app.baseUrl}/dev/push/send`, body);

describe('the simulated push service', () => {
  // One backend serves this whole group, so tokens bound in one test are still bound in the next.
  let app: TestBackend;
  beforeAll(async () => {
    app = await startBackend({ config: { seedCharges: 0 } });
  });
  afterAll(() => app.close());

  it('delivers a message sent to a merchant to the streams of the tokens bound to it', async () => {
    const stream = openStream(app.baseUrl, 'web-device-a');
    try {
      // The message is sent only after the stream has reported itself connected; otherwise there
      // might be no open stream to deliver it to.
      await stream.ready;
      // The browser build's origin exactly: a "*" would let any site read a device's messages.
      expect(stream.headers()['access-control-allow-origin']).toBe('http://127.0.0.1:8080');
      await bind(app, await app.demoToken(), 'web-device-a');

      // Taken before the send, as the event can arrive before the reply to the send does.
      const arrived = stream.next();
      const res = await send(app, {
        email: app.app.settings.demoEmail,
        title: 'Payment received',
        actionUrl: '/transactions',
        opened: true,
      });
      await arrived;
      expect(res.data).toEqual({ devices: 1, delivered: 1 });
      expect(stream.events).toEqual([
        {
          kind: 'opened',
          message: {
            notification: { title: 'Payment received', body: null },
            data: { actionUrl: '/transactions' },
          },
        },
      ]);
    } finally {
      stream.close();
    }
  });

  it('moves a token to its newest uploader', async () => {
    const first = await app.demoToken();
    const email = `push-route-${Date.now()}@tovrano.test`;
    const other = await axios.post<{ access_token: string }>(`${app.baseUrl}/auth/register`, {
      email,
      password: 'Another-Pass-1',
      businessName: 'Second Shop',
    });
    // Counts the demo merchant's devices by sending to it. The test compares two counts instead of
    // fixed numbers, because other tests bind tokens to the same merchant.
    const demoDevices = async () =>
      (await send(app, { email: app.app.settings.demoEmail })).data.devices;
    await bind(app, first, 'web-device-b');
    const before = await demoDevices();
    // The same token is bound again, now with the second merchant's session. It has to leave the
    // first merchant, or both would get the messages of one device.
    await bind(app, other.data.access_token, 'web-device-b');

    expect((await send(app, { email, title: 'x' })).data.devices).toBe(1);
    expect(await demoDevices()).toBe(before - 1);
  });

  it('does not exist outside development mode', async () => {
    const production = await startBackend({ config: { seedCharges: 0, development: false } });
    const res = await axios.post(
      `${production.baseUrl}/dev/push/send`,
      { email: 'x' },
      { validateStatus: () => true },
    );
    const stream = await axios.post(
      `${production.baseUrl}/push/stream`,
      { fcmToken: 'x' },
      { validateStatus: () => true },
    );
    // Closed before the expectation, so a wrong status does not leave this second backend running.
    await production.close();
    expect([res.status, stream.status]).toEqual([404, 404]);
  });
});

describe('the device streams', () => {
  // A backend for each test, since one test fills every stream place and the other closes the
  // backend itself.
  let own: TestBackend;
  beforeEach(async () => {
    own = await startBackend({ config: { seedCharges: 0 } });
  });
  afterEach(() => own.close());

  it('are bounded per origin and in all, and a closed one makes room again', async () => {
    const opened: ReturnType<typeof openStream>[] = [];
    // Keeps every stream in `opened`, refused ones too, so that the `finally` block can close them
    // all.
    const open = (token: string, origin: string) => {
      const stream = openStream(own.baseUrl, token, origin);
      opened.push(stream);
      return stream.answered;
    };
    try {
      const first = [];
      // Ten origins with 20 streams each make 200, which reaches the bound of each origin and the
      // bound in all at the same time.
      for (let o = 1; o <= 10; o++) {
        for (let i = 0; i < 20; i++) first.push(open(`d${o}.${i}`, `127.0.8.${o}`));
      }
      expect(new Set((await Promise.all(first)).map((a) => a.status))).toEqual(new Set([200]));
      // Both bounds are reached for this origin, and the message shows that its own bound is the
      // one reported.
      expect(await open('one-more', '127.0.8.1')).toEqual({
        status: 429,
        message: 'Too many push streams are open from this network. Please close one first.',
      });
      // This origin has no stream yet, so only the total of 200 can refuse it.
      expect(await open('another', '127.0.8.11')).toEqual({
        status: 429,
        message: 'The push service has too many open streams. Please try again later.',
      });
      opened[0].close();
      // The backend sees the close a moment later.
      let again = await open('again', '127.0.8.1');
      // Tries up to 100 more times, 10 ms apart, so a close that never frees its place fails the
      // test after about a second.
      for (let tries = 0; again.status !== 200 && tries < 100; tries++) {
        await new Promise((resolve) => setTimeout(resolve, 10));
        again = await open('again', '127.0.8.1');
      }
      expect(again.status).toBe(200);
    } finally {
      for (const stream of opened) stream.close();
    }
  });

  it('end when the backend closes, so it closes with them open', async () => {
    const stream = openStream(own.baseUrl, 'left-open');
    await stream.ready;
    // `afterEach` still calls `own.close()` after this, so that call has to cope with a backend
    // that is already closed.
    await own.app.close();
    // There is no expectation here: a stream left open would show as a time-out of the test.
    await stream.end;
  });
});
