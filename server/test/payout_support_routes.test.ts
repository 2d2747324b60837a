/** @jest-environment node */
import axios from 'axios';

import { startBackend, type TestBackend } from '../../src/testing/backend';
import { supportRequestsOf } from '../src/data/support_requests';

/**
 * This is the test backend and not the Fastify instance, which is why state is reached through
 * `app.app` below.
 */
let app: TestBackend;
let token: string;

// Each test gets a new backend, since saved schedules and support requests would otherwise carry
// over. The tests rely on this when they expect the default schedule or take the first support
// request.
beforeEach(async () => {
  app = await startBackend({ config: { seedCharges: 0 } });
  token = await app.demoToken();
});
afterEach(() => app.close());

/**
 * The default for `bearer` is evaluated at each call, so it picks up the token that `beforeEach`
 * has just set for the current test.
 */
async function call(method: 'GET' | 'PUT' | 'POST', url: string, body?: unknown, bearer = token) {
  const res = await axios.request({
    method,
    url: app.baseUrl + url,
    data: body,
    headers: { authorization: `Bearer ${bearer}` },
    validateStatus: () => true,
  });
  return { status: res.status, json: res.data as Record<string, unknown> };
}

describe('payout schedule', () => {
  it('keeps what was saved, per merchant, with only the anchor the interval uses', async () => {
    expect((await call('GET', '/stripe/payout-schedule')).json).toMatchObject({
      interval: 'daily',
      weekly_anchor: 'monday',
      monthly_anchor: 1,
    });
    const saved = await call('PUT', '/stripe/payout-schedule', {
      interval: 'weekly',
      weekly_anchor: 'friday',
    });
    expect(saved.status).toBe(200);
    expect((await call('GET', '/stripe/payout-schedule')).json).toMatchObject({
      interval: 'weekly',
      weekly_anchor: 'friday',
    });
    // Moves from weekly to monthly by sending only the monthly anchor; the friday saved before
    // does not get in the way.
    await call('PUT', '/stripe/payout-schedule', { interval: 'monthly', monthly_anchor: 28 });
    expect((await call('GET', '/stripe/payout-schedule')).json).toMatchObject({
      interval: 'monthly',
      monthly_anchor: 28,
    });

    // Registered after the demo merchant's schedule was changed, so still reading daily shows that
    // the change did not become the default for others.
    const other = await axios.post(`${app.baseUrl}/auth/register`, {
      email: `payouts-${Date.now()}@tovrano.test`,
      password: 'Payout-Pass-1',
      businessName: 'Other Shop',
    });
    const otherToken = (other.data as { access_token: string }).access_token;
    expect(
      (await call('GET', '/stripe/payout-schedule', undefined, otherToken)).json,
    ).toMatchObject({ interval: 'daily' });
  });

  // Day 28 is accepted in the test above and 29 refused here, which marks the upper limit. The
  // last two rows send acceptable anchor values that belong to a different interval. The third
  // column is only a part of the message.
  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown interval', { interval: 'hourly' }, 'interval must be one of'],
    ['a weekend day', { interval: 'weekly', weekly_anchor: 'saturday' }, 'weekly_anchor must be'],
    ['day 29', { interval: 'monthly', monthly_anchor: 29 }, 'monthly_anchor must be'],
    ['day 0', { interval: 'monthly', monthly_anchor: 0 }, 'monthly_anchor must be'],
    ['a day as text', { interval: 'monthly', monthly_anchor: '15' }, 'monthly_anchor must be'],
    [
      'a weekly anchor on a monthly schedule',
      { interval: 'monthly', weekly_anchor: 'friday' },
      'weekly_anchor is only for a weekly schedule',
    ],
    [
      'a monthly anchor on a daily schedule',
      { interval: 'daily', monthly_anchor: 3 },
      'monthly_anchor is only for a monthly schedule',
    ],
  ])('refuses %s and keeps the schedule', async (_, body, message) => {
    const res = await call('PUT', '/stripe/payout-schedule', body);
    expect(res.status).toBe(400);
    expect(String(res.json.message)).toContain(message);
    // A new backend starts on daily, so a refused weekly or monthly body that had been saved
    // anyway would show up here.
    expect((await call('GET', '/stripe/payout-schedule')).json.interval).toBe('daily');
  });
});

describe('support requests', () => {
  it('records a request of a known category', async () => {
    const res = await call('POST', '/support-requests', {
      category: 'Bug Report',
      subject: 'Crash',
      message: 'Bug Title: Crash\n',
    });
    expect(res.status).toBe(200);
    const merchantId = app.app.state.merchantByEmail(app.app.settings.demoEmail)!.id;
    // The request just sent is the only one in this backend, so it is the first entry. The
    // sender's name and email were left out and are stored as null, not undefined.
    expect(supportRequestsOf(app.app.state, merchantId)[0]).toMatchObject({
      category: 'Bug Report',
      subject: 'Crash',
      name: null,
      email: null,
    });
  });

  // `%j` prints the category as JSON, so even an empty one is visible in the test's name.
  it.each(['Payments', 'payment issue', ''])('refuses the category %j', async (category) => {
    const res = await call('POST', '/support-requests', {
      category,
      subject: 'Help',
      message: 'Please help me',
    });
    expect(res.status).toBe(400);
  });
});
