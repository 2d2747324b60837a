/** @jest-environment node */
import * as fc from 'fast-check';

import { toCents } from '../../../core/utils/money';
import { percentOfCents } from '../../../core/utils/money_rounding';
import { Formatters } from '../../../core/utils/formatters';
import { captureLogs } from '../../../core/utils/logger';
import { SurchargeConfig, SurchargeType } from '../../../data/models/surcharge_config';
import { TaxConfig } from '../../../data/models/tax_config';
import { SurchargeService } from '../../../data/services/surcharge_service';
import { TaxService } from '../../../data/services/tax_service';
import { amountToCharge, previewCharge } from '../charge_amounts';

// A whole number of cents as the double a typed amount parses to ("19.99" → 19.99).
const typedAmount = fc
  .integer({ min: 0, max: 9_999_999 })
  .map((cents) => Number(`${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`));

/**
 * Draws whole cents and divides by 100, so max is in currency units: twoDecimals(5) gives 0 to
 * 5.00 in steps of 0.01.
 */
const twoDecimals = (max: number) => fc.integer({ min: 0, max: max * 100 }).map((c) => c / 100);
/**
 * Null stands for a value that isn't set, which the rules must cope with as well as with zero.
 */
const optional = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: null });

/**
 * Fields are drawn independently, so odd rules turn up too: no payment method at all, or a minimum
 * of 150 with a maximum of 20. The money rules below must hold for these as well.
 */
const surchargeRule = fc
  .record({
    enabled: fc.boolean(),
    type: fc.constantFrom(...Object.values(SurchargeType)),
    value: twoDecimals(10),
    fixedValue: optional(twoDecimals(5)),
    label: fc.constant(null),
    applicablePaymentMethods: fc.subarray(['card', 'qr', 'link', 'email']),
    minimumAmount: optional(twoDecimals(200)),
    maximumAmount: optional(twoDecimals(100_000)),
    useInternationalCardRate: fc.boolean(),
  })
  .map((fields) => new SurchargeConfig(fields));

// Rates with up to three decimals, e.g. 12.375 %.
const taxRule = fc
  .record({ isEnabled: fc.boolean(), rateThousandths: fc.integer({ min: 0, max: 30_000 }) })
  .map(({ isEnabled, rateThousandths }) => ({
    config: new TaxConfig({ isEnabled, taxRate: rateThousandths / 1000 }),
    rateThousandths,
  }));

const method = fc.constantFrom('card', 'qr', 'link', 'email');
const fee = optional(twoDecimals(2));

/**
 * A double passes if it is the closest one to its two-decimal figure. For example 0.1 + 0.2 gives
 * 0.30000000000000004, rounds to 0.3 and fails, which exposes sums made in doubles rather than
 * cents.
 */
const isTwoDecimal = (x: number) => Number.isFinite(x) && Math.round(x * 100) / 100 === x;
/**
 * Reads a displayed amount back into cents: "$1,234.50" becomes 1234.50 and then 123450.
 */
const shownCents = (text: string) => Math.round(Number(text.replace(/[$,]/g, '')) * 100);

/** The preview a payment screen shows for `amount`, with the services holding these rules. */
async function screenPreview(
  amount: number,
  tax: TaxConfig,
  rule: SurchargeConfig,
  method: string,
  fee: number | null,
) {
  // Both services are shared instances. Each run overwrites the tax rule, the surcharge rule and
  // the fee, so nothing drawn earlier affects the next preview.
  const taxes = TaxService.getInstance();
  taxes.config = tax;
  const surcharges = SurchargeService.instance;
  // Must be awaited, or the preview could be computed with the rule of the previous run.
  await surcharges.saveConfig(rule);
  surcharges.platformFeePercent = fee;
  const preview = previewCharge(amount, method, taxes, surcharges);
  return { ...preview, charged: amountToCharge(preview) };
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  TaxService.resetForTests();
  SurchargeService.resetForTests(async () => null);
  // The surcharge service logs every calculation.
  logs = captureLogs();
});
// Puts normal logging back; the capture would otherwise outlast the test.
afterEach(() => logs.restore());

describe('charge preview money rules', () => {
  it('tax, surcharge and the charged amount are two-decimal values that add up in cents', async () => {
    // With an asynchronous property assert returns a promise. Without await the test would end
    // before the runs had finished.
    await fc.assert(
      fc.asyncProperty(
        typedAmount,
        taxRule,
        surchargeRule,
        method,
        fee,
        async (amount, tax, rule, m, f) => {
          const preview = await screenPreview(amount, tax.config, rule, m, f);
          const { taxAmount, totalAmount } = preview.taxCalculation;
          const { surchargeAmount, totalAmount: surchargeTotal } = preview.surchargeCalculation;
          for (const value of [taxAmount, totalAmount, surchargeAmount, preview.charged]) {
            expect(isTwoDecimal(value)).toBe(true);
          }
          // Compared as whole cents, because adding the doubles themselves could miss by a tiny
          // fraction.
          expect(toCents(totalAmount)).toBe(toCents(amount) + toCents(taxAmount));
          // The surcharge is on the tax-inclusive amount.
          expect(preview.surchargeCalculation.baseAmount).toBe(totalAmount);
          expect(toCents(preview.charged)).toBe(
            toCents(amount) + toCents(taxAmount) + toCents(surchargeAmount),
          );
          // With a surcharge, its own total is the amount to charge. Without one, the sum above is
          // the only check on the charged amount.
          if (surchargeAmount > 0) expect(preview.charged).toBe(surchargeTotal);
        },
      ),
      { numRuns: 3000 },
    );
  });

  it('the amount sent is the amount shown, to the cent the backend charges', async () => {
    await fc.assert(
      fc.asyncProperty(
        typedAmount,
        taxRule,
        surchargeRule,
        method,
        fee,
        async (amount, tax, rule, m, f) => {
          const { charged } = await screenPreview(amount, tax.config, rule, m, f);
          // The payment client sends the two-decimal figure; the backend takes Math.round(x * 100).
          const sent = toCents(charged) / 100;
          // Compared exactly: going to cents and back must return the same double, so rounding
          // before sending changes nothing.
          expect(sent).toBe(charged);
          expect(Math.round(sent * 100)).toBe(shownCents(Formatters.currency(charged)));
        },
      ),
      { numRuns: 3000 },
    );
  });

  it('tax is the exact percentage rounded half-up to the cent', () => {
    // Takes the rate in thousandths so that the expected value can be worked out in integers, free
    // of floating point.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 9_999_999 }), taxRule, (cents, { rateThousandths }) => {
        // Exact rational: cents × (r / 1000) / 100, halves rounded up.
        const exact = (2n * BigInt(cents) * BigInt(rateThousandths) + 100_000n) / 200_000n;
        // BigInt division drops the remainder, so adding half the divisor first rounds halves up.
        // For 50 cents at 1 % it is (2 × 50 × 1000 + 100000) / 200000 = 1, where the exact tax is
        // half a cent.
        expect(percentOfCents(cents, rateThousandths / 1000)).toBe(Number(exact));
      }),
      { numRuns: 5000 },
    );
  });
});
