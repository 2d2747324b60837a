/*
 * Keeps one tax rule in memory, backed by a JSON string in the preference store. A load parses
 * that string into the shared config, and a save writes the new rule to the store before swapping
 * it in. Calculations are synchronous and use whatever config holds at the call, which is the
 * built-in default until a load or save replaces it.
 */
import { TAX_CONFIG } from '../../core/constants/store_keys';
import { preferenceValues } from '../../core/services/stored_values';
import { AppException, errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { calculateTax, TaxCalculation, TaxConfig } from '../models/tax_config';

export { TaxCalculation, TaxConfig } from '../models/tax_config';

export interface TaxConfigInput {
  includeInPrice: boolean;
  isEnabled: boolean;
  showInReceipt: boolean;
  taxName: string;
  taxRate: number;
}

/** The merchant's tax rule; tax is added on top of every amount. */
export class TaxService {
  private static _instance: TaxService | null = null;

  static getInstance(): TaxService {
    return (TaxService._instance ??= new TaxService());
  }

  static resetForTests(): void {
    TaxService._instance = null;
  }

  config: TaxConfig = TaxConfig.defaults;
  private _initialized = false;

  private constructor() {}

  /** Loads the stored rule once per process; a failure keeps the built-in default. */
  async init(): Promise<void> {
    if (this._initialized) return;
    try {
      const stored = await preferenceValues.get(TAX_CONFIG);
      // Null means nothing is stored, so config stays as it is; malformed JSON throws here and
      // ends in the catch below.
      if (stored !== null) this.config = TaxConfig.fromJson(JSON.parse(stored));
    } catch (e) {
      log(`Error loading tax config: ${errorText(e)}`);
      this.config = TaxConfig.defaults;
    }
    // Set after a failed load too, so later calls return at once instead of reading the store
    // again.
    this._initialized = true;
  }

  calculate(amount: number): TaxCalculation {
    return calculateTax(this.config, amount);
  }

  /** The new rule applies only once it is stored; a failed write changes nothing. */
  async saveTaxConfig(input: TaxConfigInput): Promise<void> {
    const config = new TaxConfig({
      isEnabled: input.isEnabled,
      taxRate: input.taxRate,
      taxName: input.taxName,
      showInReceipt: input.showInReceipt,
      includeInPrice: input.includeInPrice,
    });
    try {
      await preferenceValues.set(TAX_CONFIG, JSON.stringify(config.toJson()));
    } catch (e) {
      log(`Error saving tax config: ${errorText(e)}`);
      throw new AppException('Failed to save tax configuration');
    }
    // Reached only when the write succeeded, since the catch above rethrows.
    this.config = config;
  }
}
