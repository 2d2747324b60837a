// What the surcharge page computes and checks, apart from how it draws it.
import { errorText } from '../../../core/utils/app_exception';
import { log } from '../../../core/utils/logger';
import {
  DEFAULT_PLATFORM_FEE_PERCENT,
  effectiveFeePercent,
  INTERNATIONAL_CARD_PERCENT,
} from '../../../data/models/surcharge_config';
import { StripeApiService } from '../../../data/services/stripe_api_service';
import { SurchargeConfig, SurchargeType } from '../../../data/services/surcharge_service';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import type { IconName } from '../../../shared/widgets/app_icon';
import { numberFieldText, parseNumber } from '../number_text';

export const SAMPLE_AMOUNT = 100;

/** The method rows, in screen order; any other key in the rule has no row and is kept. */
export const METHOD_ROWS: {
  key: string;
  icon: IconName;
  label: (l10n: AppLocalizations) => string;
}[] = [
  { key: 'qr', icon: 'qr-code', label: (l10n) => l10n.qrPayment },
  { key: 'link', icon: 'link', label: (l10n) => l10n.paymentLink },
  { key: 'card', icon: 'credit-card', label: (l10n) => l10n.cardPayment },
  { key: 'email', icon: 'email', label: (l10n) => l10n.emailPayment },
];

export const TYPES = [
  SurchargeType.percentage,
  SurchargeType.fixed,
  SurchargeType.percentagePlusFixed,
];

export function _getTypeLabel(l10n: AppLocalizations, type: SurchargeType): string {
  switch (type) {
    case SurchargeType.fixed:
      return l10n.fixedType;
    case SurchargeType.percentagePlusFixed:
      return l10n.percentagePlusFixedType;
    default:
      return l10n.percentageType;
  }
}

/** The value field's message, or null when it passes. */
export function validateSurchargeValue(text: string, l10n: AppLocalizations): string | null {
  if (text === '') return l10n.pleaseEnterValue;
  const value = parseNumber(text);
  return value === null || value < 0 ? l10n.pleaseEnterValidNumber : null;
}

/** The fixed part's message, or null when it passes. */
export function validateFixedPart(text: string, l10n: AppLocalizations): string | null {
  if (text === '') return l10n.pleaseEnterFixedAmount;
  const value = parseNumber(text);
  return value === null || value < 0 ? l10n.pleaseEnterValidNumber : null;
}

/** The percent the international card rate charges: the platform fee plus 3.5, as shown. */
export function internationalRateText(platformFeePercent: number | null): string {
  return (effectiveFeePercent(platformFeePercent) + INTERNATIONAL_CARD_PERCENT).toFixed(2);
}

export interface SurchargeForm {
  type: SurchargeType;
  value: number;
  fixedValue: number | null;
  useInternationalCardRate: boolean;
}

/** The surcharge on the sample 100.00 for the form's values, minimum and maximum aside. */
export function previewSurcharge(form: SurchargeForm, platformFeePercent: number | null): number {
  const rule = new SurchargeConfig({
    enabled: true,
    type: form.type,
    value: form.value,
    fixedValue: form.fixedValue,
    label: null,
    applicablePaymentMethods: [],
    minimumAmount: null,
    maximumAmount: null,
    useInternationalCardRate: form.useInternationalCardRate,
  });
  return rule.calculateSurcharge(SAMPLE_AMOUNT, platformFeePercent);
}

/** The platform fee percent from the backend; 0.45 when it sends none or the request fails. */
export async function fetchPlatformFee(api: StripeApiService): Promise<number> {
  try {
    const info = await api.getPlatformFeeInfo();
    return typeof info.platformFeePercent === 'number'
      ? info.platformFeePercent
      : DEFAULT_PLATFORM_FEE_PERCENT;
  } catch (e) {
    log(`Failed to load platform fee info: ${errorText(e)}`);
    return DEFAULT_PLATFORM_FEE_PERCENT;
  }
}

export const fixedText = (fixedValue: number | null) =>
  fixedValue === null ? '0.00' : numberFieldText(fixedValue);
