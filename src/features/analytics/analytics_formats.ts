import { AppColors } from '@/core/theme/app_colors';
import { InsightColors } from '@/core/theme/insight_colors';
import { Formatters } from '@/core/utils/formatters';
import type { AnalyticsPeriodName } from '@/data/models/analytics_overview';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';

export interface PeriodButton {
  label: string;
  value: AnalyticsPeriodName;
  comparison: (l10n: AppLocalizations) => string;
}

export const periods: readonly PeriodButton[] = [
  { label: '7D', value: 'week', comparison: (l10n) => l10n.vsLastWeek },
  { label: '30D', value: 'month', comparison: (l10n) => l10n.vsLastMonth },
  { label: '1Y', value: 'year', comparison: (l10n) => l10n.vsLastYear },
];

/** One decimal, as every rate and share is shown. */
export const oneDecimal = (x: number): string => x.toFixed(1);

/** "+12.5%" for growth of 0 or more; a fall carries its own minus sign. */
export function growthText(growth: number): string {
  return `${growth >= 0 ? '+' : ''}${oneDecimal(growth)}%`;
}

/** The label and colour of a payment method, by its key lower-cased. */
export function paymentMethodStyle(
  key: string,
  l10n: AppLocalizations,
): { label: string; color: string } {
  switch (key.toLowerCase()) {
    case 'card':
    case 'credit_card':
      return { label: l10n.creditDebitCard, color: AppColors.primary };
    case 'link':
    case 'payment_link':
      return { label: l10n.paymentLink, color: InsightColors.amber };
    case 'qr':
    case 'qr_code':
      return { label: l10n.qrCodePayment, color: AppColors.success };
    case 'cash':
      return { label: l10n.cash, color: InsightColors.blue };
    default:
      return { label: Formatters.titleCase(key), color: AppColors.warning };
  }
}

/** The bar's filled share, 0 to 1; a share above 100 % fills it. */
export function barFill(percentage: number): number {
  return Math.min(1, Math.max(0, percentage / 100));
}
