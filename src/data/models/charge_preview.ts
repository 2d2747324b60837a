// Tax first, then the surcharge on the tax-inclusive amount, as every payment
// screen previews and charges it. Pure, so the benchmarks can load it.
import { surchargeFor, type SurchargeCalculation, type SurchargeConfig } from './surcharge_config';
import { calculateTax, type TaxCalculation, type TaxConfig } from './tax_config';

export interface ChargePreview {
  tax: TaxCalculation;
  surcharge: SurchargeCalculation;
  /** What the payment asks for: the surcharge total when there is a surcharge. */
  amountToCharge: number;
}

export function amountToCharge(tax: TaxCalculation, surcharge: SurchargeCalculation): number {
  return surcharge.surchargeAmount > 0 ? surcharge.totalAmount : tax.totalAmount;
}

export function chargePreview(
  amount: number,
  taxConfig: TaxConfig,
  surchargeConfig: SurchargeConfig,
  method: string,
  platformFeePercent?: number | null,
): ChargePreview {
  const tax = calculateTax(taxConfig, amount);
  const surcharge = surchargeFor(surchargeConfig, method, tax.totalAmount, platformFeePercent);
  return { tax, surcharge, amountToCharge: amountToCharge(tax, surcharge) };
}
