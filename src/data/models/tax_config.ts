// Tax rules: pure data and arithmetic, free of platform imports so the
// benchmarks can load them directly.
import { toCents } from '../../core/utils/money';
import { centsToAmount, percentOfCents } from '../../core/utils/money_rounding';

export interface TaxConfigFields {
  isEnabled: boolean;
  taxRate: number;
  taxName: string;
  showInReceipt: boolean;
  includeInPrice: boolean;
}

const DEFAULTS: TaxConfigFields = {
  isEnabled: true,
  taxRate: 10,
  taxName: 'GST',
  showInReceipt: true,
  includeInPrice: true,
};

function field<T>(json: Record<string, unknown>, key: keyof TaxConfigFields, kind: string): T {
  const v = json[key];
  if (v === undefined || v === null) return DEFAULTS[key] as T;
  if (typeof v !== kind || (kind === 'number' && !Number.isFinite(v))) {
    throw new TypeError(`${key} is not a ${kind}`);
  }
  return v as T;
}

/** The merchant's tax setting. */
export class TaxConfig implements TaxConfigFields {
  readonly isEnabled: boolean;
  readonly taxRate: number;
  readonly taxName: string;
  /** Stored and edited only; no calculation reads it. */
  readonly showInReceipt: boolean;
  /** Stored and edited only: tax is always added on top of the amount. */
  readonly includeInPrice: boolean;

  constructor(fields: Partial<TaxConfigFields> = {}) {
    const all = { ...DEFAULTS, ...fields };
    this.isEnabled = all.isEnabled;
    this.taxRate = all.taxRate;
    this.taxName = all.taxName;
    this.showInReceipt = all.showInReceipt;
    this.includeInPrice = all.includeInPrice;
  }

  /** Australian GST, 10 %, on. */
  static readonly defaults = new TaxConfig();

  /** Throws on a value of the wrong kind; absent keys take their defaults. */
  static fromJson(json: unknown): TaxConfig {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('Tax config is not a JSON object');
    }
    const map = json as Record<string, unknown>;
    return new TaxConfig({
      isEnabled: field<boolean>(map, 'isEnabled', 'boolean'),
      taxRate: field<number>(map, 'taxRate', 'number'),
      taxName: field<string>(map, 'taxName', 'string'),
      showInReceipt: field<boolean>(map, 'showInReceipt', 'boolean'),
      includeInPrice: field<boolean>(map, 'includeInPrice', 'boolean'),
    });
  }

  toJson(): Record<string, unknown> {
    return { ...this.toFields() };
  }

  copyWith(changes: Partial<TaxConfigFields>): TaxConfig {
    return new TaxConfig({ ...this.toFields(), ...changes });
  }

  private toFields(): TaxConfigFields {
    return {
      isEnabled: this.isEnabled,
      taxRate: this.taxRate,
      taxName: this.taxName,
      showInReceipt: this.showInReceipt,
      includeInPrice: this.includeInPrice,
    };
  }
}

/** The result of one tax calculation. */
export class TaxCalculation {
  constructor(
    readonly taxAmount: number,
    readonly totalAmount: number,
    readonly taxName: string,
  ) {}
}

/**
 * Tax added on top of an amount. The tax is rounded half-up to the cent and the
 * total added in cents, so the total is exactly the amount plus the tax shown.
 */
export function calculateTax(config: TaxConfig, amount: number): TaxCalculation {
  if (!config.isEnabled || !Number.isFinite(amount)) {
    return new TaxCalculation(0, amount, config.taxName);
  }
  const cents = toCents(amount);
  const taxCents = percentOfCents(cents, config.taxRate);
  return new TaxCalculation(
    centsToAmount(taxCents),
    centsToAmount(cents + taxCents),
    config.taxName,
  );
}
