/** @jest-environment node */
import http from 'node:http';

import axios from 'axios';

import { startBackend, type TestBackend } from '../../src/testing/backend';

/** Opens a device stream and collects the events it receives. */
function openStream(baseUrl: string, fcmToken: string) {
  const events: unknown[] = [];
  let connected: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (connected = resolve));
  let arrived: () => void = () => undefined;
  const request = http.request(`${baseUrl}/push/stream`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: 'http://127.0.0.1:8080' },
  });
  let headers: http.IncomingHttpHeaders = {};
  request.on('response', (response) => {
    headers = response.headers;
    let buffer = '';
    response.setEncoding('utf8');
    response.on('data', (chunk: string) => {
      buffer += chunk;
      if (buffer.includes(': connected')) connected();
      for (const match of buffer.matchAll(/^data: (.*)$/gm)) events.push(JSON.parse(match[1]));
      buffer = buffer.slice(buffer.lastIndexOf('\n\n') + 2);
      arrived();
    });
  });
  request.end(JSON.stringify({ fcmToken }));
  return {
    events,
    ready,
    headers: () => headers,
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
  let app: TestBackend;
  beforeAll(async () => {
    app = await startBackend({ config: { seedCharges: 0 } });
  });
  afterAll(() => app.close());

  it('delivers a message sent to a merchant to the streams of the tokens bound to it', async () => {
    const stream = openStream(app.baseUrl, 'web-device-a');
    try {
      await stream.ready;
      // The browser build's origin exactly: a "*" would let any site read a device's messages.
      expect(stream.headers()['access-control-allow-origin']).toBe('http://127.0.0.1:8080');
      await bind(app, await app.demoToken(), 'web-device-a');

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
    const demoDevices = async () =>
      (await send(app, { email: app.app.settings.demoEmail })).data.devices;
    await bind(app, first, 'web-device-b');
    const before = await demoDevices();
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
    await production.close();
    expect([res.status, stream.status]).toEqual([404, 404]);
  });
});
