/** @jest-environment node */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { addCharge, makeCharge } from '../src/data/charges';
import { startBackend, type TestBackend } from '../../src/testing/backend';

let backend: TestBackend;
let app: FastifyInstance;
let auth: { authorization: string };

// One backend serves all the tests here: the other requests are refused, and the charges added by
// the report test lie in February 2024, which no other test asks for.
beforeAll(async () => {
  backend = await startBackend();
  app = backend.app;
  auth = { authorization: `Bearer ${await backend.demoToken()}` };
});
afterAll(() => backend.close());

/**
 * Hands back the body as raw text, with no JSON parsing by axios, because a report is CSV;
 * `json()` parses it only when a test asks for it.
 */
async function get(url: string, headers: Record<string, string> = auth) {
  const res = await axios.get<string>(backend.baseUrl + url, {
    headers,
    validateStatus: () => true,
    responseType: 'text',
    transformResponse: [(d: string) => d],
  });
  return {
    statusCode: res.status,
    headers: res.headers,
    body: res.data,
    json: () => JSON.parse(res.data),
  };
}

describe('queries', () => {
  // The rows cover a missing and an unknown period, a range with one end missing, a month 13, 30
  // February, a day-first date and a range that ends before it starts.
  it.each([
    '/analytics/overview',
    '/analytics/overview?period=decade',
    '/reports/transactions-csv?endDate=2025-06-30',
    '/reports/transactions-excel?startDate=2025-06-01',
    '/reports/transactions-pdf?startDate=2025-13-01&endDate=2025-12-31',
    '/reports/transactions-csv?startDate=2025-02-30&endDate=2025-03-01',
    '/reports/transactions-csv?startDate=01/06/2025&endDate=2025-06-30',
    '/reports/transactions-csv?startDate=2025-07-01&endDate=2025-06-30',
  ])('%s is a 400 with a message', async (url) => {
    const res = await get(url);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it('needs a session', async () => {
    const res = await get('/analytics/overview?period=week', {});
    expect(res.statusCode).toBe(401);
  });
});

describe('a report', () => {
  it('holds the whole first and last day and nothing beside them', async () => {
    const merchant = app.state.merchantByEmail(app.settings.demoEmail)!;
    // Months count from 0, so 1 is February, and the times are local to the process. Dividing by
    // 1000 turns milliseconds into the seconds that `created` is given in.
    const at = (d: number, h: number, m: number, s: number) =>
      new Date(2024, 1, d, h, m, s).getTime() / 1000;
    // For 10 to 12 February the two inner times are the first and the last second of the range,
    // and the outer two lie one second beyond each end.
    const times = {
      before: at(9, 23, 59, 59),
      first: at(10, 0, 0, 0),
      last: at(12, 23, 59, 59),
      after: at(13, 0, 0, 0),
    };
    const ids: Record<string, string> = {};
    for (const [name, created] of Object.entries(times)) {
      const charge = makeCharge({ amount: 1000, currency: 'aud', description: name, created }, '');
      addCharge(app.state, merchant.id, false, charge);
      ids[name] = charge.id;
    }
    const res = await get('/reports/transactions-csv?startDate=2024-02-10&endDate=2024-02-12');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-disposition']).toBe(
      'attachment; filename="transactions_2024-02-10_to_2024-02-12.csv"',
    );
    const found = Object.entries(ids)
      .filter(([, id]) => res.body.includes(id))
      .map(([name]) => name);
    expect(found).toEqual(['first', 'last']);
  });
});
