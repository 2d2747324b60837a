/** @jest-environment node */
import { EventEmitter } from 'node:events';

import axios from 'axios';

import { startBackend, type TestBackend } from '../../src/testing/backend';

let app: TestBackend;
// Each case deletes an account and then searches the whole state, so it gets a backend of its own;
// nothing left by the case before can add a match.
beforeEach(async () => {
  app = await startBackend({ config: { seedCharges: 0 } });
});
afterEach(() => app.close());

/** A request that must succeed, unless `refused` says it is answered with that status. */
async function call(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  token?: string,
  body?: unknown,
  refused?: number,
) {
  const res = await axios.request({
    method,
    url: app.baseUrl + url,
    data: body,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    validateStatus: () => true,
  });
  // Method and URL are compared along with the status so that a failure names the request that
  // caused it. A call with `refused` 402 passes only on 402: an answer of 200 becomes 'ok', which
  // differs from it.
  expect([method, url, res.status < 300 ? 'ok' : res.status]).toEqual([
    method,
    url,
    refused ?? 'ok',
  ]);
  return res.data as Record<string, string>;
}

/** Every place in `root` where `id` appears in a key or a text, as a path; open streams aside. */
function placesOf(root: unknown, id: string): string[] {
  const found: string[] = [];
  // Objects already visited are skipped, so cycles in the state come to an end, and an object
  // reachable in two ways is reported under the first path only.
  const seen = new Set<unknown>();
  const visit = (value: unknown, path: string): void => {
    if (typeof value === 'string') {
      // A substring match, because an id may be part of a longer text, such as a path or a
      // combined key.
      if (value.includes(id)) found.push(path);
      return;
    }
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    if (value instanceof EventEmitter) return;
    seen.add(value);
    // `Object.entries` does not give the contents of a Map or Set, so both are iterated. An id
    // used as a key of the Map at `state.x` is reported as `state.x{key}`.
    if (value instanceof Map) {
      for (const [k, v] of value) {
        visit(k, `${path}{key}`);
        visit(v, `${path}{${String(k)}}`);
      }
    } else if (value instanceof Set) {
      for (const v of value) visit(v, `${path}{}`);
    } else {
      for (const [k, v] of Object.entries(value)) visit(v, `${path}.${k}`);
    }
  };
  visit(root, 'state');
  return found;
}

const CARD = { number: '4242424242424242', exp_month: 12, exp_year: 2040, cvc: '123' };

/** Leaves a trace of the merchant in every area a merchant can reach. */
async function useEverything(token: string): Promise<void> {
  await call('POST', '/merchants/fcm-token', token, { fcmToken: 'device-of-the-deleted' });
  const { accountId } = await call('POST', '/stripe/connect', token, {});
  await call('POST', `/stripe-sim/onboarding/${accountId}/complete`, undefined, {});
  await call('PUT', '/stripe/payout-schedule', token, { interval: 'weekly' });
  const intent = await call('POST', '/stripe/create-payment-intent', token, {
    amount: 12.5,
    currency: 'aud',
  });
  // The refused card goes first: the intent answers 402 and is then confirmed with the other
  // number, so both a failed and a successful attempt have gone through before the deletion.
  for (const number of ['4000000000000002', CARD.number]) {
    await call(
      'POST',
      `/stripe-sim/payment_intents/${intent.paymentIntentId}/confirm`,
      undefined,
      {
        client_secret: intent.clientSecret,
        key: app.app.settings.stripeTestPublishableKey,
        payment_method_data: { card: { ...CARD, number } },
      },
      number === CARD.number ? undefined : 402,
    );
  }
  const link = await call('POST', '/stripe/create-payment-link', token, {
    amount: 5,
    currency: 'aud',
  });
  await call('POST', `${new URL(link.url).pathname}/confirm`, undefined, {
    ...CARD,
    page_key: 'a'.repeat(32),
  });
  await call('POST', '/payments/send-email', token, {
    email: 'customer@example.com',
    amount: 8,
    currency: 'aud',
  });
  // Needs the payments made above: with an empty list `charge` would be undefined and the next
  // line would throw. The cast is there because `call` types each body as an object of strings.
  const [charge] = (await call('GET', '/payments', token)) as unknown as { id: string }[];
  await call('POST', `/payments/${charge.id}/receipt/email`, token, { email: 'c@example.com' });
  await call('POST', '/support-requests', token, {
    category: 'Payment Issue',
    subject: 'Refund',
    message: 'Where is it?',
  });
}

describe('a deleted merchant', () => {
  // Each row passes a function instead of a finished reply, since `app` is set only once
  // `beforeEach` has run.
  it.each([
    [
      'signed up with a password, with a reset code pending',
      async () => {
        const email = 'leaving@tovrano.test';
        const signUp = await call('POST', '/auth/register', undefined, {
          email,
          password: 'Leaving-Pass-1',
          businessName: 'Leaving Cafe',
        });
        await call('POST', '/auth/forgot-password', undefined, { email });
        await call(
          'POST',
          '/auth/reset-password',
          undefined,
          { email, code: '000000', newPassword: 'Another-Pass-1' },
          400,
        );
        await call('POST', '/auth/login', undefined, { email, password: 'Leaving-Pass-1' });
        return signUp;
      },
    ],
    [
      'created by a Google sign-in',
      async () => {
        const tokens = await call('POST', '/dev/google-token', undefined, {
          email: 'google.demo@tovrano.test',
        });
        return call('POST', '/auth/google-login', undefined, { idToken: tokens.idToken });
      },
    ],
  ])('%s leaves its id in no area', async (_name, signUp) => {
    const reply = (await signUp()) as unknown as { access_token: string; merchant: { id: string } };
    const { id } = reply.merchant;
    await useEverything(reply.access_token);
    // The search sees the areas: before the deletion it finds the merchant in them.
    expect(placesOf(app.app.state, id).length).toBeGreaterThan(5);

    await call('DELETE', '/auth/account', reply.access_token);
    // The search starts at the root of the state, so a new area is covered too, as long as it is
    // reachable from there and `useEverything` writes to it.
    expect(placesOf(app.app.state, id)).toEqual([]);
  });
});
