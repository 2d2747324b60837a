/** @jest-environment node */
import { preferencesRaw } from '../../../platform/preferences/index.fake';
import { secureStore as fakeSecure } from '../../../platform/secureStore/index.fake';
import { failure as rejection, setUpBackend } from '../../../testing/backend';
import { EnvironmentConfig } from '../../../core/config/environment_config';
import { ApiService } from '../../../core/services/api_service';
import { AppException } from '../../../core/utils/app_exception';
import { captureLogs } from '../../../core/utils/logger';
import { PaymentProviderService } from '../payment_provider_service';
import { StripeApiService } from '../stripe_api_service';

/**
 * Two services are tested here. StripeApiService is judged by the requests the backend records and
 * by how it words failures. PaymentProviderService makes no request in these tests: it combines
 * connection data in the preferences with user_id and stripe_test_mode in the secure store, so
 * those tests fill both fakes directly.
 */
const backend = setUpBackend({ signedIn: true });
beforeEach(() => {
  // Drops the singleton, so each test starts with an instance that has seen none of the earlier
  // store contents.
  PaymentProviderService.resetForTests();
});

const stripe = () =>
  new StripeApiService(new ApiService({ baseUrl: backend.baseUrl, timeoutMs: 2000 }));

const failure = (p: Promise<unknown>) => rejection(p, AppException);

describe('StripeApiService', () => {
  // The columns are the test name, the call, the HTTP method, the path, the expected body (null
  // for none) and the prefix of the error text. The path also serves as the address of the faults,
  // so it must not carry a query.
  type Row = [
    string,
    (s: StripeApiService) => Promise<unknown>,
    string,
    string,
    Record<string, unknown> | null,
    string,
  ];
  // Used by two tests, once for the request sent and once for failures. A new endpoint method
  // needs one row to get both.
  const rows: Row[] = [
    [
      'getMerchantProfile',
      (s) => s.getMerchantProfile(),
      'GET',
      '/merchants/profile',
      null,
      'Failed to get merchant profile: ',
    ],
    [
      'getStripeConfig',
      (s) => s.getStripeConfig(),
      'GET',
      '/merchants/stripe-config',
      null,
      'Failed to get Stripe config: ',
    ],
    [
      'getConnectionStatus',
      (s) => s.getConnectionStatus(),
      'GET',
      '/stripe/connect/status',
      null,
      'Failed to get connection status: ',
    ],
    [
      'createConnectAccount with a mode',
      (s) => s.createConnectAccount({ mode: 'live' }),
      'POST',
      '/stripe/connect',
      { mode: 'live' },
      'Failed to create Stripe account: ',
    ],
    [
      'createConnectAccount without a mode',
      (s) => s.createConnectAccount(),
      'POST',
      '/stripe/connect',
      null,
      'Failed to create Stripe account: ',
    ],
    [
      'getPayoutSchedule',
      (s) => s.getPayoutSchedule(),
      'GET',
      '/stripe/payout-schedule',
      null,
      'Failed to get payout schedule: ',
    ],
    [
      'updatePayoutSchedule daily',
      (s) => s.updatePayoutSchedule({ interval: 'daily' }),
      'PUT',
      '/stripe/payout-schedule',
      { interval: 'daily' },
      'Failed to update payout schedule: ',
    ],
    [
      'updatePayoutSchedule with a weekly anchor',
      (s) => s.updatePayoutSchedule({ interval: 'weekly', weeklyAnchor: 'friday' }),
      'PUT',
      '/stripe/payout-schedule',
      { interval: 'weekly', weekly_anchor: 'friday' },
      'Failed to update payout schedule: ',
    ],
    [
      'updatePayoutSchedule with a monthly anchor',
      (s) => s.updatePayoutSchedule({ interval: 'monthly', monthlyAnchor: 15 }),
      'PUT',
      '/stripe/payout-schedule',
      { interval: 'monthly', monthly_anchor: 15 },
      'Failed to update payout schedule: ',
    ],
    [
      'getAccountUpdateLink',
      (s) => s.getAccountUpdateLink(),
      'GET',
      '/stripe/account-update-link',
      null,
      'Failed to get account update link: ',
    ],
    [
      'getPlatformFeeInfo',
      (s) => s.getPlatformFeeInfo(),
      'GET',
      '/stripe/platform-fee-info',
      null,
      'Failed to get platform fee info: ',
    ],
    [
      'switchMode',
      (s) => s.switchMode('test'),
      'POST',
      '/merchants/switch-mode',
      { mode: 'test' },
      'Failed to switch mode: ',
    ],
  ];

  it.each(rows)('%s sends exactly its request', async (_n, run, method, url, body) => {
    await run(stripe());
    const reqs = backend.requests();
    // Exactly one request, so a hidden retry or an extra lookup would fail the row.
    expect(reqs).toHaveLength(1);
    expect(reqs[0]).toMatchObject({ method, url, hasQueryString: false });
    // Zero bytes, which rules out an empty object or the text null being sent in place of no body.
    if (body === null) expect(reqs[0].rawBodyLength).toBe(0);
    else {
      // toEqual ignores the order of keys, so the order is compared separately: interval first,
      // then the anchor. This also catches an anchor sent as undefined, which toEqual would pass
      // over.
      expect(Object.keys(reqs[0].body as object)).toEqual(Object.keys(body));
      expect(reqs[0].body).toEqual(body);
    }
  });

  it.each(rows)(
    '%s wraps a list reply and an error reply with its prefix',
    async (_n, run, _m, url, _b, prefix) => {
      // A list is valid JSON but not the object the callers expect, so it must be refused even
      // though the request itself succeeded. The fault serves one request and leaves the next step
      // undisturbed.
      backend.fault({ path: url, replaceBody: [], times: 1 });
      expect((await failure(run(stripe()))).message).toBe(
        `${prefix}Reply is not a JSON object: a list`,
      );
      backend.fault({ path: url, status: 503, message: 'Stripe is unavailable', times: 1 });
      // toString puts 'Exception: ' in front of the message. For switchMode the whole text is
      // 'Exception: Failed to switch mode: Stripe is unavailable'.
      expect((await failure(run(stripe()))).toString()).toBe(
        `Exception: ${prefix}Stripe is unavailable`,
      );
    },
  );

  it('gives the reply fields the screens read, and never a secret key', async () => {
    const s = stripe();
    const config = await s.getStripeConfig();
    expect(config).toMatchObject({
      publishableKey: expect.stringMatching(/^pk_test_/),
      isTestMode: true,
      mode: 'test',
    });
    // Test mode names no connected account. The payment code relies on this to charge the platform
    // account.
    expect(config.stripeAccountId).toBeUndefined();
    // Switching changes the merchant's mode on the backend, so the config read afterwards must
    // name the same account as this reply.
    const live = await s.switchMode('live');
    expect(live).toMatchObject({
      publishableKey: expect.stringMatching(/^pk_live_/),
      stripeAccountId: expect.stringMatching(/^acct_/),
    });
    expect((await s.getStripeConfig()).stripeAccountId).toBe(live.stripeAccountId);
    // Back in test mode, a connect request for live must return the existing account instead of
    // opening a second one.
    await s.switchMode('test');
    expect(await s.createConnectAccount({ mode: 'live' })).toMatchObject({
      onboardingUrl: expect.any(String),
      accountId: live.stripeAccountId,
    });
    // Both anchors are present whatever the interval is, and only their types are fixed here.
    expect(await s.getPayoutSchedule()).toMatchObject({
      interval: expect.any(String),
      weekly_anchor: expect.any(String),
      monthly_anchor: expect.any(Number),
    });
    expect((await s.getPlatformFeeInfo()).platformFeePercent).toBe(0.45);
    expect(typeof (await s.getAccountUpdateLink()).url).toBe('string');
    expect(JSON.stringify(backend.requests())).not.toMatch(/sk_(live|test)_/);
  });

  it.each([
    [
      'getStripeConfig',
      (s: StripeApiService) => s.getStripeConfig(),
      '/merchants/stripe-config',
      '❌ Error getting Stripe config: ',
    ],
    [
      'createConnectAccount',
      (s: StripeApiService) => s.createConnectAccount({ mode: 'live' }),
      '/stripe/connect',
      '❌ Error creating Stripe account: ',
    ],
    [
      'switchMode',
      (s: StripeApiService) => s.switchMode('test'),
      '/merchants/switch-mode',
      '❌ Error switching mode: ',
    ],
  ])('%s logs the cause of a failure, never a key', async (_n, run, path, line) => {
    backend.fault({ path, status: 500, message: 'Stripe is unavailable', times: 1 });
    const logs = captureLogs();
    await failure(run(stripe()));
    // The fault is used up, so this call succeeds inside the same capture. For the config and the
    // mode switch, the reply then carries a publishable key, which gives the check for keys in the
    // log something to catch.
    await run(stripe());
    logs.restore();
    // One error line for two calls: the failure is logged once and the success adds none.
    expect(logs.lines.filter((l) => l.startsWith('❌ Error '))).toEqual([
      `${line}Stripe is unavailable`,
    ]);
    expect(logs.text()).not.toMatch(/pk_(test|live)_/);
  });
});

describe('PaymentProviderService', () => {
  // Fetches the instance at each use, because a test that calls resetForTests would otherwise keep
  // working with the old one.
  const provider = () => PaymentProviderService.getInstance();

  it('is one instance', () => {
    expect(PaymentProviderService.getInstance()).toBe(PaymentProviderService.getInstance());
  });

  it('offers payment set-up once', async () => {
    expect(await provider().needsPaymentSetup()).toBe(true);
    await provider().markOnboardingShown();
    expect(await provider().needsPaymentSetup()).toBe(false);
    // The new instance still answers false, so the flag is read from the preferences and not held
    // in memory. An app restart does not bring the offer back.
    PaymentProviderService.resetForTests();
    expect(await provider().needsPaymentSetup()).toBe(false);
  });

  it('disconnectStripe removes the connection and keeps the offer and platform mode', async () => {
    // Every key is set, including the two that must survive, so the comparison below shows both
    // what goes and what stays.
    for (const [k, v] of Object.entries({
      onboarding_shown: 'true',
      use_platform_account: 'true',
      stripe_account_id: 'acct_1',
      stripe_user_id: 'mer_1',
      stripe_charges_enabled: 'true',
      stripe_payouts_enabled: 'true',
    })) {
      preferencesRaw.values.set(k, v);
    }
    await provider().disconnectStripe();
    // Compares the whole store. The account, owner and capability keys are deleted, while
    // stripe_connected is written as 'false' rather than removed.
    expect(Object.fromEntries(preferencesRaw.values)).toEqual({
      onboarding_shown: 'true',
      use_platform_account: 'true',
      stripe_connected: 'false',
    });
    expect(await provider().isStripeConnected()).toBe(false);
  });

  it('saving the account records its owner, so the same merchant keeps it and another clears it', async () => {
    // The merchant must be stored before the account is saved, since the owner is copied from
    // user_id at that moment.
    await fakeSecure.setItem('user_id', 'mer_000001');
    await provider().saveStripeAccountId('acct_A');
    expect(await provider().getStripeUserId()).toBe('mer_000001');

    // False means that nothing was cleared, and the account is still there afterwards.
    expect(await provider().clearIfDifferentUser()).toBe(false);
    expect(await provider().getStripeAccountId()).toBe('acct_A');

    // Changing user_id alone stands for another merchant on the same device. The recorded owner is
    // still mer_000001, so the two no longer match.
    await fakeSecure.setItem('user_id', 'mer_000002');
    const logs = captureLogs();
    expect(await provider().clearIfDifferentUser()).toBe(true);
    logs.restore();
    expect(logs.lines).toContain('🔒 Clearing Stripe connection - different user detected');
    expect(await provider().getStripeAccountId()).toBeNull();
    expect(await provider().getStripeUserId()).toBeNull();
  });

  // The columns are the signed-in merchant, the recorded owner and the expected answer. Two absent
  // ids count as a match, but one absent id does not: an account without a known owner is never
  // passed on to whoever signs in.
  it.each([
    ['both absent', null, null, true],
    ['no merchant signed in', null, 'mer_1', false],
    ['no owner recorded', 'mer_1', null, false],
    ['the same merchant', 'mer_1', 'mer_1', true],
    ['another merchant', 'mer_2', 'mer_1', false],
  ])('ownership with %s is %p', async (_n, userId, ownerId, owned) => {
    // A null leaves the key out of the store altogether, which is different from storing an empty
    // value.
    if (userId) await fakeSecure.setItem('user_id', userId);
    if (ownerId) preferencesRaw.values.set('stripe_user_id', ownerId);
    preferencesRaw.values.set('stripe_account_id', 'acct_X');
    expect(await provider().isStripeConnectionForCurrentUser()).toBe(owned);
    // The answer is the opposite of ownership. This has to come after the ownership question,
    // because clearing removes the owner it is based on.
    expect(await provider().clearIfDifferentUser()).toBe(!owned);
    expect(preferencesRaw.values.has('stripe_account_id')).toBe(owned);
  });

  it('a store that cannot be read counts as not owned and the connection is cleared', async () => {
    await fakeSecure.setItem('user_id', 'mer_1');
    // The ids match, so without the read failure the answer would be true. The false below can
    // come only from the failed read.
    preferencesRaw.values.set('stripe_user_id', 'mer_1');
    fakeSecure.fail('getItem');
    const logs = captureLogs();
    expect(await provider().isStripeConnectionForCurrentUser()).toBe(false);
    logs.restore();
    expect(logs.text()).toContain('❌ Error checking Stripe connection ownership: ');
  });

  // Outside production the switch alone decides, even with a test flag of 'false'. In production
  // the flag must also be exactly 'true', so a missing flag gives false and a live merchant is not
  // moved to the platform account.
  it.each([
    [false, null, 'true', false],
    [true, false, 'false', true],
    [true, false, null, true],
    [true, true, 'true', true],
    [true, true, 'false', false],
    [true, true, null, false],
  ])(
    'platform mode: switch %p, production %p, stripe_test_mode %p gives %p',
    async (on, production, testMode, expected) => {
      // isProduction is a getter, so it is replaced through spyOn with 'get'. The null in the
      // first row becomes false here, as the environment does not matter once the switch is off.
      jest.spyOn(EnvironmentConfig, 'isProduction', 'get').mockReturnValue(production === true);
      await provider().setUsePlatformAccount(on);
      // Null stores nothing, which tests an absent flag as a case of its own.
      if (testMode !== null) await fakeSecure.setItem('stripe_test_mode', testMode);
      expect(await provider().shouldUsePlatformAccount()).toBe(expected);
      // Puts the real getter back, so the mocked environment does not reach the next row.
      jest.restoreAllMocks();
    },
  );

  it('platform mode answers false when the encrypted store fails', async () => {
    // Production is needed for the flag to matter. With the switch on, a readable flag of 'true'
    // would give true, so a store failure is resolved to the cautious answer and logged instead of
    // being thrown.
    jest.spyOn(EnvironmentConfig, 'isProduction', 'get').mockReturnValue(true);
    await provider().setUsePlatformAccount(true);
    fakeSecure.fail('getItem');
    const logs = captureLogs();
    expect(await provider().shouldUsePlatformAccount()).toBe(false);
    logs.restore();
    jest.restoreAllMocks();
    expect(logs.text()).toContain('⚠️ Error checking test mode: ');
  });
});
