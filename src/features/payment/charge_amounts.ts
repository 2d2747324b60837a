// What a payment screen charges for a typed amount: tax on top of it, then the surcharge of the
// screen's payment method on the tax-inclusive amount. Pure, with the rules passed in, so the
// property tests and the benchmark run the combination the screens run.
import { roundToCents } from '../../core/utils/money_rounding';
import type { SurchargeCalculation } from '../../data/models/surcharge_config';
import type { TaxCalculation } from '../../data/models/tax_config';

/** The merchant's tax rule, as the tax service applies it. */
export interface TaxRule {
  calculate(amount: number): TaxCalculation;
}

/** The merchant's surcharge rule, as the surcharge service applies it to a payment method. */
export interface SurchargeRule {
  calculate(method: string, amount: number): SurchargeCalculation;
}

/** Tax and surcharge of one typed amount; both present or both absent. */
export interface PreviewSnapshot {
  taxCalculation: TaxCalculation;
  surchargeCalculation: SurchargeCalculation;
}

/** The tax of `amount`, then the surcharge of `method` on the tax-inclusive amount. */
export function previewCharge(
  amount: number,
  method: string,
  tax: TaxRule,
  surcharge: SurchargeRule,
): PreviewSnapshot {
  const taxCalculation = tax.calculate(amount);
  const surchargeCalculation = surcharge.calculate(method, taxCalculation.totalAmount);
  return { taxCalculation, surchargeCalculation };
}

/**
 * The amount to charge, as the two-decimal figure the screen shows: the surcharge total when a
 * surcharge applies, else the amount with tax.
 */
export function amountToCharge({ taxCalculation, surchargeCalculation }: PreviewSnapshot): number {
  return roundToCents(
    surchargeCalculation.surchargeAmount > 0
      ? surchargeCalculation.totalAmount
      : taxCalculation.totalAmount,
  );
}
