/*
 * Checks how typed text becomes a charge: parsing, tax, then a surcharge on the tax-inclusive sum,
 * and the validator that decides whether the amount may be sent. The tests drive the preview
 * object directly, without rendering. previewOf saves the tax and surcharge rules first, then
 * attaches the preview and types the text, because the figures are worked out when the text
 * changes.
 */
import { SurchargeConfig, SurchargeService } from '../../../data/services/surcharge_service';
import { TaxService } from '../../../data/services/tax_service';
import {
  cardAmountTexts,
  ChargePreview,
  validateAmount,
  type PaymentMethodKey,
} from '../charge_preview';

/**
 * Gives 1.65 on 110 and 1.50 on 100, the figures used in the table below.
 */
const onePointFivePercent = SurchargeConfig.defaultAustralian.copyWith({ enabled: true });

beforeEach(() => {
  TaxService.resetForTests();
  SurchargeService.resetForTests(async () => null);
});

/**
 * Defaults to a card payment with 10% tax and no surcharge. Passing null for the surcharge saves
 * nothing.
 */
async function previewOf(
  text: string,
  {
    method = 'card',
    tax = true,
    surcharge = null,
  }: { method?: PaymentMethodKey; tax?: boolean; surcharge?: SurchargeConfig | null } = {},
) {
  if (!tax) {
    await TaxService.getInstance().saveTaxConfig({
      isEnabled: false,
      taxRate: 10,
      taxName: 'GST',
      showInReceipt: true,
      includeInPrice: true,
    });
  }
  if (surcharge !== null) await SurchargeService.instance.saveConfig(surcharge);
  const preview = new ChargePreview(method, cardAmountTexts);
  // Attached before the text is set, so that this change is heard.
  preview.attach();
  preview._amountController.setText(text);
  return preview;
}

describe('the charge preview', () => {
  it.each(['', 'abc', '0', '-5', '12abc', '1,000', 'Infinity', '   '])(
    '%p shows no preview and charges nothing',
    async (text) => {
      const preview = await previewOf(text);
      expect(preview.getSnapshot()).toBeNull();
      expect(preview._taxCalculation).toBeNull();
      expect(preview._surchargeCalculation).toBeNull();
      // A negative number still parses, so the total keeps -5 although no preview exists; the
      // other texts give 0.
      expect(preview._totalAmount).toBe(text === '-5' ? -5 : 0);
      expect(preview._formKey.validate()).toBe(false);
    },
  );

  // The last three columns are tax, surcharge and total. For 19.99 the tax of 1.999 rounds to 2,
  // giving 21.99. The limits of 105 lie between 100 and 110 to prove that the tax-inclusive 110 is
  // what they are compared with.
  it.each<[string, string, Parameters<typeof previewOf>[1], number, number, number]>([
    ['100 with GST', '100', {}, 10, 0, 110],
    ['100 with tax off', '100', { tax: false }, 0, 0, 100],
    [' 12.5 with spaces', ' 12.5 ', {}, 1.25, 0, 13.75],
    // Tax is rounded to the cent, so the charge is the two-decimal figure shown.
    ['19.99, tax to the cent', '19.99', {}, 2, 0, 21.99],
    [
      'card surcharge on the tax-inclusive 110',
      '100',
      { surcharge: onePointFivePercent },
      10,
      1.65,
      111.65,
    ],
    [
      'no surcharge for "link"',
      '100',
      { method: 'link', surcharge: onePointFivePercent },
      10,
      0,
      110,
    ],
    [
      'tax off: surcharge on the typed amount',
      '100',
      { tax: false, surcharge: onePointFivePercent },
      0,
      1.5,
      101.5,
    ],
    [
      'a minimum between the typed and the tax-inclusive amount applies',
      '100',
      { surcharge: onePointFivePercent.copyWith({ minimumAmount: 105 }) },
      10,
      1.65,
      111.65,
    ],
    [
      'a maximum between them does not',
      '100',
      { surcharge: onePointFivePercent.copyWith({ maximumAmount: 105 }) },
      10,
      0,
      110,
    ],
  ])('%s', async (_name, text, options, tax, surcharge, total) => {
    const preview = await previewOf(text, options);
    expect(preview._taxCalculation?.taxAmount).toBe(tax);
    expect(preview._surchargeCalculation?.surchargeAmount).toBe(surcharge);
    // With tax off both sides are the typed amount.
    expect(preview._surchargeCalculation?.baseAmount).toBe(preview._taxCalculation?.totalAmount);
    expect(preview._totalAmount).toBe(total);
    expect(preview._formKey.validate()).toBe(true);
  });

  it('follows each change of the field and stops once detached', async () => {
    const preview = await previewOf('10');
    const seen: (number | undefined)[] = [];
    // Subscribed after the first text, so 10 is not recorded: 20 gives a tax of 2, the empty text
    // gives undefined, and 30 comes after detach.
    preview.subscribe(() => seen.push(preview._taxCalculation?.taxAmount));
    preview._amountController.setText('20');
    preview._amountController.setText('');
    preview.detach();
    preview._amountController.setText('30');
    expect(seen).toEqual([2, undefined]);
    expect(preview._taxCalculation).toBeNull();
  });

  it('uses the rule held when the amount changes, not one loaded later', async () => {
    const preview = await previewOf('100');
    await SurchargeService.instance.saveConfig(onePointFivePercent);
    expect(preview._totalAmount).toBe(110);
    // The same amount in a different text, which is enough to trigger a new calculation with the
    // saved rule.
    preview._amountController.setText('100.0');
    expect(preview._totalAmount).toBe(111.65);
  });
});

describe('the amount validator', () => {
  // The border is half a cent: 0.0049 rounds to 0.00 and is refused, 0.005 rounds to 0.01 and
  // passes. Blank text counts as invalid, not as missing.
  it.each<[string, string | null]>([
    ['', 'Please enter an amount'],
    ['   ', 'Please enter a valid amount'],
    ['abc', 'Please enter a valid amount'],
    ['0', 'Please enter a valid amount'],
    ['-5', 'Please enter a valid amount'],
    [' 12.5 ', null],
    // Sent as the two-decimal figure shown, so what rounds to 0.00 cannot be charged.
    ['0.001', 'Please enter a valid amount'],
    ['0.0049', 'Please enter a valid amount'],
    ['0.005', null],
    ['1000000', null],
  ])('%p gives %p', (text, message) => {
    expect(validateAmount(text, cardAmountTexts)).toBe(message);
  });
});
