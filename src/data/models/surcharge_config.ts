// Surcharge rules: pure data and arithmetic, free of platform imports so the
// benchmarks can load them directly.
import { addAmounts, roundAsWrittenToTwoDecimals } from '../../core/utils/money_rounding';
import { log } from '../../core/utils/logger';

export enum SurchargeType {
  percentage = 'percentage',
  fixed = 'fixed',
  percentagePlusFixed = 'percentagePlusFixed',
}

/** Platform fee percent used by the international card rate until one is loaded. */
export const DEFAULT_PLATFORM_FEE_PERCENT = 0.45;
/** Stripe's international card cost on top of the platform fee. */
export const INTERNATIONAL_CARD_PERCENT = 3.5;
export const INTERNATIONAL_CARD_FIXED = 0.3;

export interface SurchargeConfigFields {
  enabled: boolean;
  type: SurchargeType;
  value: number;
  fixedValue: number | null;
  label: string | null;
  applicablePaymentMethods: readonly string[];
  minimumAmount: number | null;
  maximumAmount: number | null;
  useInternationalCardRate: boolean;
}

function typeByName(name: unknown): SurchargeType {
  switch (name) {
    case 'fixed':
      return SurchargeType.fixed;
    case 'percentagePlusFixed':
      return SurchargeType.percentagePlusFixed;
    default:
      return SurchargeType.percentage;
  }
}

function boolField(json: Record<string, unknown>, key: string, fallback: boolean): boolean {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'boolean') throw new TypeError(`${key} is not a boolean`);
  return v;
}

function numberField(json: Record<string, unknown>, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`${key} is not a number`);
  return v;
}

function textField(json: Record<string, unknown>, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`${key} is not a text`);
  return v;
}

function methodsField(json: Record<string, unknown>): string[] {
  const v = json.applicablePaymentMethods;
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError('applicablePaymentMethods is not a list');
  return v.map((item) => String(item));
}

/** The fee percent the international card rate adds 3.5 % to. */
export function effectiveFeePercent(platformFeePercent: number | null | undefined): number {
  return platformFeePercent ?? DEFAULT_PLATFORM_FEE_PERCENT;
}

/** One surcharge rule. */
export class SurchargeConfig implements SurchargeConfigFields {
  readonly enabled: boolean;
  readonly type: SurchargeType;
  readonly value: number;
  readonly fixedValue: number | null;
  readonly label: string | null;
  readonly applicablePaymentMethods: readonly string[];
  readonly minimumAmount: number | null;
  readonly maximumAmount: number | null;
  readonly useInternationalCardRate: boolean;

  constructor(fields: SurchargeConfigFields) {
    this.enabled = fields.enabled;
    this.type = fields.type;
    this.value = fields.value;
    this.fixedValue = fields.fixedValue;
    this.label = fields.label;
    this.applicablePaymentMethods = [...fields.applicablePaymentMethods];
    this.minimumAmount = fields.minimumAmount;
    this.maximumAmount = fields.maximumAmount;
    this.useInternationalCardRate = fields.useInternationalCardRate;
  }

  /** The rule used while none is stored. */
  static readonly defaultAustralian = new SurchargeConfig({
    enabled: false,
    type: SurchargeType.percentage,
    value: 1.5,
    fixedValue: 0,
    label: 'Card Payment Surcharge',
    applicablePaymentMethods: ['card', 'credit_card', 'debit_card'],
    minimumAmount: 0,
    maximumAmount: null,
    useInternationalCardRate: false,
  });

  /** Throws on a value of the wrong kind; absent keys take their defaults. */
  static fromJson(json: unknown): SurchargeConfig {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('Surcharge config is not a JSON object');
    }
    const map = json as Record<string, unknown>;
    return new SurchargeConfig({
      enabled: boolField(map, 'enabled', false),
      type: typeByName(map.type),
      value: numberField(map, 'value') ?? 0,
      fixedValue: numberField(map, 'fixedValue'),
      label: textField(map, 'label'),
      applicablePaymentMethods: methodsField(map),
      minimumAmount: numberField(map, 'minimumAmount'),
      maximumAmount: numberField(map, 'maximumAmount'),
      useInternationalCardRate: boolField(map, 'useInternationalCardRate', false),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      enabled: this.enabled,
      type: this.type,
      value: this.value,
      fixedValue: this.fixedValue,
      label: this.label,
      applicablePaymentMethods: [...this.applicablePaymentMethods],
      minimumAmount: this.minimumAmount,
      maximumAmount: this.maximumAmount,
      useInternationalCardRate: this.useInternationalCardRate,
    };
  }

  copyWith(changes: Partial<SurchargeConfigFields>): SurchargeConfig {
    return new SurchargeConfig({ ...this, ...changes });
  }

  /** Exact, case-sensitive key; an empty list covers every method. */
  isApplicableFor(method: string): boolean {
    return (
      this.applicablePaymentMethods.length === 0 || this.applicablePaymentMethods.includes(method)
    );
  }

  /** The surcharge in dollars for an amount, rounded to two decimals. */
  calculateSurcharge(amount: number, platformFeePercent?: number | null): number {
    if (!this.enabled) return 0;
    if (this.minimumAmount !== null && amount < this.minimumAmount) return 0;
    if (this.maximumAmount !== null && amount > this.maximumAmount) return 0;

    if (this.useInternationalCardRate) {
      const percent = effectiveFeePercent(platformFeePercent) + INTERNATIONAL_CARD_PERCENT;
      const surcharge = roundAsWrittenToTwoDecimals(
        (amount * percent) / 100 + INTERNATIONAL_CARD_FIXED,
      );
      log(
        `🌍 International card surcharge calculated: baseAmount=${amount}, ` +
          `percent=${percent}, fixed=${INTERNATIONAL_CARD_FIXED}, surcharge=${surcharge}`,
      );
      return surcharge;
    }

    let raw: number;
    switch (this.type) {
      case SurchargeType.fixed:
        raw = this.value;
        break;
      case SurchargeType.percentagePlusFixed:
        raw = (amount * this.value) / 100 + (this.fixedValue ?? 0);
        break;
      default:
        raw = (amount * this.value) / 100;
    }
    return roundAsWrittenToTwoDecimals(raw);
  }

  /**
   * The label shown beside a surcharge. The international card rate states the
   * percent actually charged, from the platform fee in use (0.45 % gives 3.95 %).
   */
  getDisplayLabel(platformFeePercent?: number | null): string {
    if (this.label !== null && this.label !== '') return this.label;
    if (this.useInternationalCardRate) {
      const percent = effectiveFeePercent(platformFeePercent) + INTERNATIONAL_CARD_PERCENT;
      return `International Card Surcharge (${percent.toFixed(2)}% + $${INTERNATIONAL_CARD_FIXED.toFixed(2)})`;
    }
    switch (this.type) {
      case SurchargeType.percentagePlusFixed:
        return `Card Surcharge (${this.value.toFixed(2)}% + $${(this.fixedValue ?? 0).toFixed(2)})`;
      case SurchargeType.fixed:
        return `Processing Fee ($${this.value.toFixed(2)})`;
      default:
        return `Card Surcharge (${this.value.toFixed(2)}%)`;
    }
  }
}

/** The result of one surcharge calculation. */
export class SurchargeCalculation {
  constructor(
    readonly baseAmount: number,
    readonly surchargeAmount: number,
    readonly totalAmount: number,
    readonly config: SurchargeConfig,
    /** The platform fee percent the calculation used for the international rate. */
    readonly platformFeePercent: number = DEFAULT_PLATFORM_FEE_PERCENT,
  ) {}

  /** The rule's label for the rate this calculation charged. */
  get displayLabel(): string {
    return this.config.getDisplayLabel(this.platformFeePercent);
  }

  toJson(): Record<string, unknown> {
    return {
      baseAmount: this.baseAmount,
      surchargeAmount: this.surchargeAmount,
      totalAmount: this.totalAmount,
      config: this.config.toJson(),
    };
  }
}

/**
 * The surcharge of `config` for one payment method and amount. The total is
 * added in cents, so it is exactly the amount plus the surcharge shown.
 */
export function surchargeFor(
  config: SurchargeConfig,
  method: string,
  amount: number,
  platformFeePercent?: number | null,
): SurchargeCalculation {
  const fee = effectiveFeePercent(platformFeePercent);
  if (config.enabled && config.isApplicableFor(method)) {
    const surcharge = config.calculateSurcharge(amount, fee);
    const total = Number.isFinite(amount) ? addAmounts(amount, surcharge) : amount;
    return new SurchargeCalculation(amount, surcharge, total, config, fee);
  }
  return new SurchargeCalculation(amount, 0, amount, config, fee);
}
