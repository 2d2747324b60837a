/*
 * Checks the tax calculation and the currency choice together with what they keep in the
 * preferences. Both services are reset before each test and most tests then load them with `init`,
 * so a stored value has to be set before that call. A failed write leaves the value in memory
 * unchanged in both, but the tax service throws while the currency service answers false.
 */
import { AppVersion } from '../../../core/config/app_version_config';
import { captureLogs } from '../../../core/utils/logger';
import { preferencesRaw } from '../../../platform/preferences/index.fake';
import { CurrencyService } from '../currency_service';
import { TaxService } from '../tax_service';

beforeEach(() => {
  TaxService.resetForTests();
  CurrencyService.resetForTests();
});

/**
 * The default rule. Its key order counts too, as the keys of the saved JSON are compared with
 * `Object.keys(gst)` below.
 */
const gst = {
  isEnabled: true,
  taxRate: 10,
  taxName: 'GST',
  showInReceipt: true,
  includeInPrice: true,
};

// Stored keys are laid over the defaults, so a lone rate keeps the name GST. Tax is rounded to the
// cent before it is added: 9.99 × 12.5 % = 1.24875 becomes 1.25, and the total 11.24.
describe('TaxService', () => {
  it.each([
    ['a fresh install', null, 50, [5, 55, 'GST']],
    ['the default on 100.00', null, 100, [10, 110, 'GST']],
    ['stored {"isEnabled": false}', { isEnabled: false }, 100, [0, 100, 'GST']],
    ['stored {"taxRate": 15} (an integer)', { taxRate: 15 }, 100, [15, 115, 'GST']],
    ['includeInPrice still adds tax on top', { includeInPrice: true }, 20, [2, 22, 'GST']],
    ['19.99 at 10 % rounds the tax half-up to 2.00', null, 19.99, [2, 21.99, 'GST']],
    ['a half cent rounds up: 0.05 at 10 %', null, 0.05, [0.01, 0.06, 'GST']],
    ['an own name and rate', { taxName: 'VAT', taxRate: 12.5 }, 9.99, [1.25, 11.24, 'VAT']],
  ])('%s', async (_name, stored, amount, [tax, total, name]) => {
    if (stored) preferencesRaw.values.set('tax_config', JSON.stringify(stored));
    const service = TaxService.getInstance();
    await service.init();
    const result = service.calculate(amount as number);
    expect([result.taxAmount, result.totalAmount, result.taxName]).toEqual([tax, total, name]);
  });

  it('loads once per process, so a value stored later is not read until the next start', async () => {
    const service = TaxService.getInstance();
    await service.init();
    // The first `init` has already settled on the default 10, so the second one must not pick up
    // 20.
    preferencesRaw.values.set('tax_config', JSON.stringify({ taxRate: 20 }));
    await service.init();
    expect(service.config.taxRate).toBe(10);
  });

  it('an unreadable stored rule logs the error and keeps the default', async () => {
    // The JSON itself parses; it is the text in place of a number that makes the rule unreadable.
    preferencesRaw.values.set('tax_config', JSON.stringify({ taxRate: '15%' }));
    const logs = captureLogs();
    await TaxService.getInstance().init();
    logs.restore();
    expect(TaxService.getInstance().config.toJson()).toEqual(gst);
    expect(logs.text()).toMatch(/^Error loading tax config: /m);
  });

  it('a saved rule is stored with its five keys in order and applies at once', async () => {
    const service = TaxService.getInstance();
    await service.saveTaxConfig({ ...gst, taxRate: 15, taxName: 'Sales tax', isEnabled: true });
    expect(Object.keys(JSON.parse(preferencesRaw.values.get('tax_config')!))).toEqual(
      Object.keys(gst),
    );
    // No `init` runs between saving and calculating, so the new rate has to come from memory.
    expect(service.calculate(100).totalAmount).toBe(115);
  });

  it('a failed save throws and changes nothing, in memory or stored', async () => {
    const service = TaxService.getInstance();
    preferencesRaw.fail('setItem');
    const logs = captureLogs();
    await expect(service.saveTaxConfig({ ...gst, taxRate: 25 })).rejects.toThrow(
      'Failed to save tax configuration',
    );
    logs.restore();
    expect(logs.text()).toMatch(/^Error saving tax config: /m);
    expect(service.config.taxRate).toBe(10);
    expect(service.calculate(100).totalAmount).toBe(110);
    // Nothing was stored before, so a write that went through in spite of the error would show up
    // as a key.
    expect(preferencesRaw.values.has('tax_config')).toBe(false);
  });
});

describe('CurrencyService', () => {
  it('Australian edition: AUD before and after init, and a change is refused', async () => {
    // This edition neither uses the stored EUR nor overwrites it, even when a change is asked for.
    preferencesRaw.values.set('selected_currency', 'EUR');
    const service = CurrencyService.getInstance();
    expect(service.getCurrency()).toBe('AUD');
    await service.init();
    const logs = captureLogs();
    expect(await service.setCurrency('USD')).toBe(false);
    logs.restore();
    // Comparing all lines also shows that the refusal logs this one message and nothing else.
    expect(logs.lines).toEqual(['Currency change is not allowed in Australia version']);
    expect(service.getCurrency()).toBe('AUD');
    expect(preferencesRaw.values.get('selected_currency')).toBe('EUR');
    expect(service.getSupportedCurrencies().map((c) => c.displayName)).toEqual([
      'Australian Dollar (AUD)',
    ]);
  });

  it('international edition: AUD with nothing stored, then the chosen currency', async () => {
    // The edition is passed in at the reset, so the instance is fetched afterwards.
    CurrencyService.resetForTests(AppVersion.international);
    const service = CurrencyService.getInstance();
    await service.init();
    expect(service.getCurrency()).toBe('AUD');
    expect(await service.setCurrency('EUR')).toBe(true);
    expect(service.getCurrency()).toBe('EUR');
    expect(preferencesRaw.values.get('selected_currency')).toBe('EUR');
    expect(service.getSupportedCurrencies().map((c) => c.code)).toEqual([
      'AUD',
      'USD',
      'EUR',
      'GBP',
      'NZD',
      'CAD',
      'SGD',
      'HKD',
      'JPY',
    ]);
  });

  it('international edition: a failed write answers false and keeps the currency', async () => {
    CurrencyService.resetForTests(AppVersion.international);
    const service = CurrencyService.getInstance();
    await service.init();
    // Set after `init`, so that loading is over before writes begin to fail.
    preferencesRaw.fail('setItem');
    const logs = captureLogs();
    expect(await service.setCurrency('GBP')).toBe(false);
    logs.restore();
    expect(service.getCurrency()).toBe('AUD');
    expect(logs.text()).toMatch(/^Error saving currency: /m);
  });
});
