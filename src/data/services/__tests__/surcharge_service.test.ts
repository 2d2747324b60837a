/*
 * Checks how a surcharge is worked out, stored and labelled, using preferences held in memory.
 * Rules are built from the default one, passed to `saveConfig` or written straight into the
 * preferences, and the outcome is read from `calculate` and the labels. The function given to
 * `resetForTests` supplies the platform fee. `init` does not wait for that fee, so tests that
 * depend on a loaded fee also await `whenPlatformFeeLoaded`.
 */
import { preferencesRaw } from '../../../platform/preferences/index.fake';
import { captureLogs } from '../../../core/utils/logger';
import { SurchargeConfig, SurchargeService, SurchargeType } from '../surcharge_service';

/**
 * Turns the default rule on and clears its label, since a label of its own would be shown in place
 * of the computed one. Fields a case leaves out keep the default's values, such as the rate that
 * yields 1.65 on 110.
 */
const rule = (fields: Partial<ConstructorParameters<typeof SurchargeConfig>[0]>) =>
  SurchargeConfig.defaultAustralian.copyWith({ enabled: true, label: null, ...fields });

/**
 * Skips `saveConfig`, so that a rule with missing keys or an unknown type can be in place before
 * loading.
 */
const storeRule = (json: unknown) =>
  preferencesRaw.values.set('surcharge_config', JSON.stringify(json));

let service: SurchargeService;
beforeEach(() => {
  // The fee function answers null, which leaves the fee unknown and the 0.45 fallback in use.
  SurchargeService.resetForTests(async () => null);
  service = SurchargeService.instance;
});

// The limits are inclusive: 110 is charged at a limit of 110 but not at a minimum of 110.01. The
// international case is 110 × 3.95 % = 4.345, plus 0.30 = 4.645, which floating point holds
// slightly lower, so it rounds to 4.64.
describe('surcharge rules on a tax-inclusive 110.00 paid by card', () => {
  it.each([
    ['percentage 1.5', rule({ value: 1.5 }), 1.65, 111.65],
    ['fixed 2', rule({ type: SurchargeType.fixed, value: 2 }), 2, 112],
    [
      'percentage 1.5 plus 0.30',
      rule({ type: SurchargeType.percentagePlusFixed, value: 1.5, fixedValue: 0.3 }),
      1.95,
      111.95,
    ],
    [
      'percentage plus no fixed part',
      rule({ type: SurchargeType.percentagePlusFixed }),
      1.65,
      111.65,
    ],
    [
      'international rate at 0.45 (4.645 stored as 4.6449…)',
      rule({ useInternationalCardRate: true }),
      4.64,
      114.64,
    ],
    ['any rule above its maximum', rule({ maximumAmount: 100 }), 0, 110],
    ['any rule below its minimum', rule({ minimumAmount: 110.01 }), 0, 110],
    ['an amount equal to the minimum', rule({ minimumAmount: 110 }), 1.65, 111.65],
    ['an amount equal to the maximum', rule({ maximumAmount: 110 }), 1.65, 111.65],
    ['a disabled rule', rule({ enabled: false }), 0, 110],
  ])('%s', async (_name, config, surcharge, total) => {
    await service.saveConfig(config);
    const result = service.calculate('card', 110);
    expect([result.baseAmount, result.surchargeAmount, result.totalAmount]).toEqual([
      110,
      surcharge,
      total,
    ]);
  });

  it('rounds as the value is written: 0.015 is stored below the half cent and rounds down', () => {
    // A fixed rule ignores the base of 10. The double nearest 0.015 is 0.01499…, so the result is
    // 0.01 where decimal half-up rounding would give 0.02.
    expect(rule({ type: SurchargeType.fixed, value: 0.015 }).calculateSurcharge(10)).toBe(0.01);
  });
});

describe('payment-method keys', () => {
  it.each([
    [
      'the default list',
      ['card', 'credit_card', 'debit_card'],
      { card: true, qr: false, link: false, email: false },
    ],
    ['an empty list', [], { card: true, qr: true, link: true, email: true }],
    ['qr and link', ['qr', 'link'], { card: false, qr: true, link: true, email: false }],
    ['a key in capitals', ['Card'], { card: false, qr: false, link: false, email: false }],
  ])('%s', async (_name, methods, expected) => {
    // An empty list applies the rule to all four methods, while a filled one is matched by exact,
    // case-sensitive key.
    await service.saveConfig(rule({ applicablePaymentMethods: methods }));
    const surcharged = Object.fromEntries(
      (['card', 'qr', 'link', 'email'] as const).map((m) => [
        m,
        service.calculate(m, 100).surchargeAmount > 0,
      ]),
    );
    expect(surcharged).toEqual(expected);
  });
});

describe('the stored rule', () => {
  it('with nothing stored every calculation is free of surcharge', async () => {
    await service.init();
    // `toBe` asks for the default object itself. Its rate is not zero, as `rule` shows by charging
    // with it once enabled, yet nothing is charged here.
    expect(service.currentConfig).toBe(SurchargeConfig.defaultAustralian);
    const result = service.calculate('card', 55);
    expect([result.surchargeAmount, result.totalAmount]).toEqual([0, 55]);
  });

  it('a stored rule without value is a 0 % percentage rule', async () => {
    // An unknown type falls back to percentage. The missing value counts as 0 and is not filled
    // from the default, which would charge 1.50 on 100.
    storeRule({ enabled: true, type: 'unknownKind' });
    await service.init();
    expect(service.currentConfig.type).toBe(SurchargeType.percentage);
    expect(service.calculate('card', 100).surchargeAmount).toBe(0);
  });

  it.each([
    ['text that is not JSON', '{enabled: true'],
    ['a value of the wrong kind', JSON.stringify({ enabled: 'yes' })],
    ['a JSON list', '[]'],
  ])('%s loads the default rule and logs the error', async (_name, text) => {
    // Written raw, because `storeRule` would stringify the text and so turn broken JSON into a
    // valid JSON string.
    preferencesRaw.values.set('surcharge_config', text);
    const logs = captureLogs();
    await service.loadConfig();
    logs.restore();
    expect(service.currentConfig).toBe(SurchargeConfig.defaultAustralian);
    expect(logs.text()).toMatch(/^Error loading surcharge config: /m);
  });

  it('is saved as nine keys in order and read back the same, integers included', async () => {
    const config = rule({ type: SurchargeType.percentagePlusFixed, value: 2, fixedValue: 1 });
    expect(await service.saveConfig(config)).toBe(true);
    const stored = JSON.parse(preferencesRaw.values.get('surcharge_config')!);
    expect(Object.keys(stored)).toEqual([
      'enabled',
      'type',
      'value',
      'fixedValue',
      'label',
      'applicablePaymentMethods',
      'minimumAmount',
      'maximumAmount',
      'useInternationalCardRate',
    ]);
    // The null label is stored as null; an undefined one would be dropped by `JSON.stringify` and
    // the key would be missing.
    expect(stored).toMatchObject({ type: 'percentagePlusFixed', value: 2, label: null });
    // A new instance has not loaded the rule yet, so the comparison below proves what was read
    // from the preferences.
    SurchargeService.resetForTests(async () => null);
    expect((await SurchargeService.instance.loadConfig()).toJson()).toEqual(config.toJson());
  });

  it('a failed save reports false and keeps the loaded rule', async () => {
    await service.saveConfig(rule({ value: 1 }));
    // Only the second write fails. The rule in memory may change only after a successful write, or
    // 9 would be charged now and 1 after a restart.
    preferencesRaw.fail('setItem');
    const logs = captureLogs();
    expect(await service.saveConfig(rule({ value: 9 }))).toBe(false);
    logs.restore();
    expect(service.currentConfig.value).toBe(1);
    expect(logs.text()).toMatch(/^Error saving surcharge config: /m);
  });
});

// An empty label is treated like null, so the text is computed from the type. Amounts show two
// decimals, and a null fixed part prints as $0.00.
describe('labels', () => {
  it.each([
    ['the default rule', SurchargeConfig.defaultAustralian, 'Card Payment Surcharge'],
    [
      'an empty label, fixed 2',
      rule({ label: '', type: SurchargeType.fixed, value: 2 }),
      'Processing Fee ($2.00)',
    ],
    ['percentage 1.5', rule({ value: 1.5 }), 'Card Surcharge (1.50%)'],
    [
      'percentage plus fixed without a fixed part',
      rule({ type: SurchargeType.percentagePlusFixed, value: 1.5, fixedValue: null }),
      'Card Surcharge (1.50% + $0.00)',
    ],
  ])('%s', (_name, config, label) => {
    expect(config.getDisplayLabel()).toBe(label);
  });
});

describe('the international card rate and its platform fee', () => {
  // The 99s make it visible that this rate ignores the rule's own value and fixed part: 100 × 3.95
  // % + 0.30 = 4.25.
  const international = rule({ useInternationalCardRate: true, value: 99, fixedValue: 99 });

  it('uses 0.45 until a fee is known: 4.25 on 100.00, labelled 3.95 %', async () => {
    await service.saveConfig(international);
    const result = service.calculate('card', 100);
    expect(result.surchargeAmount).toBe(4.25);
    expect(result.displayLabel).toBe('International Card Surcharge (3.95% + $0.30)');
  });

  it('loads the fee itself and labels the rate it charges', async () => {
    // A fee of 1 takes the place of 0.45 on top of 3.5, so the rate becomes 4.50 % and 100 gives
    // 4.50 + 0.30 = 4.80.
    SurchargeService.resetForTests(async () => 1);
    const loaded = SurchargeService.instance;
    await loaded.saveConfig(international);
    await loaded.init();
    await loaded.whenPlatformFeeLoaded();
    const result = loaded.calculate('card', 100);
    expect(loaded.platformFeePercent).toBe(1);
    expect(result.surchargeAmount).toBe(4.8);
    expect(result.displayLabel).toBe('International Card Surcharge (4.50% + $0.30)');
    expect(loaded.displayLabel()).toBe('International Card Surcharge (4.50% + $0.30)');
  });

  it('init resolves with the last known fee while the fee request hangs, and takes the new fee once it arrives', async () => {
    preferencesRaw.values.set('platform_fee_percent', '0.8');
    let answer: (fee: number) => void = () => undefined;
    // Keeps the promise's resolver, so the test decides when the fee arrives.
    SurchargeService.resetForTests(() => new Promise((resolve) => (answer = resolve)));
    const loaded = SurchargeService.instance;
    await loaded.saveConfig(international);
    let started = false;
    void loaded.init().then(() => (started = true));
    // Several turns of the event loop give `init` time to finish. Awaiting it directly would hang
    // the test if it waited for the fee, whereas this way `started` just stays false.
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
    expect(started).toBe(true);
    // The stored fee of 0.8 gives 3.5 + 0.8 = 4.3 %, hence 4.30 + 0.30 on 100.
    expect(loaded.calculate('card', 100).surchargeAmount).toBe(4.6);
    expect(loaded.displayLabel()).toBe('International Card Surcharge (4.30% + $0.30)');

    answer(1);
    await loaded.whenPlatformFeeLoaded();
    expect(loaded.calculate('card', 100).surchargeAmount).toBe(4.8);
    expect(loaded.displayLabel()).toBe('International Card Surcharge (4.50% + $0.30)');
    expect(preferencesRaw.values.get('platform_fee_percent')).toBe('1');
  });

  it('a failed fee load keeps the fee known before', async () => {
    let answer: () => Promise<number | null> = async () => 0.6;
    // The arrow looks `answer` up at call time, so the function swapped in below is used by the
    // second `init` of the same instance.
    SurchargeService.resetForTests(() => answer());
    const loaded = SurchargeService.instance;
    await loaded.init();
    await loaded.whenPlatformFeeLoaded();
    answer = async () => {
      throw new Error('Failed to get platform fee info: connection refused');
    };
    const logs = captureLogs();
    await loaded.init();
    await loaded.whenPlatformFeeLoaded();
    logs.restore();
    expect(loaded.platformFeePercent).toBe(0.6);
    expect(logs.text()).toContain('Error loading platform fee: ');
  });
});
