// What the link, QR and e-mail screens make of an answer: which links may be used, the texts
// they share, and how an e-mail answer is told apart.
import { EnvironmentConfig, Environment } from '../../core/config/environment_config';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';

const SETUP_WORDS = ['onboarding', 'cannot accept payments', 'cannot make charges'];

/** Whether a failure text asks the merchant to finish the Stripe set-up. */
export function needsStripeSetup(message: string): boolean {
  const lower = message.toLowerCase();
  return SETUP_WORDS.some((word) => lower.includes(word));
}

/** The failure's text as the red box shows it. */
export function failureText(text: string): string {
  return text.replaceAll('Exception: ', '');
}

export interface LinkRules {
  backendBaseUrl: string;
  developmentBuild: boolean;
}

function currentRules(): LinkRules {
  return {
    backendBaseUrl: EnvironmentConfig.apiBaseUrl,
    developmentBuild: EnvironmentConfig.current === Environment.development,
  };
}

/**
 * A link from the backend may be shown, shared, drawn or opened only when it is https; a
 * development build also takes the local backend's own (simulated) pages.
 */
export function isUsableLink(url: unknown, rules: LinkRules = currentRules()): url is string {
  if (typeof url !== 'string') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username !== '' || parsed.password !== '') return false;
  if (parsed.protocol === 'https:') return true;
  if (!rules.developmentBuild || parsed.protocol !== 'http:') return false;
  try {
    return parsed.origin === new URL(rules.backendBaseUrl).origin;
  } catch {
    return false;
  }
}

/** What the link and QR screens keep of a created link: what was asked for, and the address. */
export interface CreatedLink {
  url: string;
  amount: number;
  baseAmount: number;
  surchargeAmount: number;
  /** The description field as typed when the link was made. */
  description: string;
}

const money = (symbol: string, amount: number) => `${symbol}${amount.toFixed(2)}`;

/** "$110.00 AUD". */
export function amountWithCode(symbol: string, amount: number, currency: string): string {
  return `${money(symbol, amount)} ${currency}`;
}

/** "Base: $100.00 + Surcharge: $1.65", or null without a surcharge. */
export function baseLine(link: CreatedLink, symbol: string): string | null {
  if (!(link.surchargeAmount > 0)) return null;
  return `Base: ${money(symbol, link.baseAmount)} + Surcharge: ${money(symbol, link.surchargeAmount)}`;
}

export function linkShareText(link: CreatedLink, symbol: string, currency: string): string {
  return `Please pay ${amountWithCode(symbol, link.amount, currency)} using this link: ${link.url}`;
}

export function qrShareSubject(l10n: AppLocalizations, link: CreatedLink, symbol: string): string {
  return `${l10n.qrPaymentTitle} - ${money(symbol, link.amount)}`;
}

export function qrShareText(
  l10n: AppLocalizations,
  link: CreatedLink,
  symbol: string,
  currency: string,
): string {
  const description = link.description === '' ? l10n.qrPaymentTitle : link.description;
  return (
    `${l10n.qrPaymentTitle} QR Code\n` +
    `${l10n.amountLabel}: ${amountWithCode(symbol, link.amount, currency)}\n` +
    `${l10n.description}: ${description}\n\n` +
    `${l10n.paymentLink}: ${link.url}`
  );
}

export function qrSaveText(
  l10n: AppLocalizations,
  link: CreatedLink,
  symbol: string,
  currency: string,
): string {
  return (
    `${l10n.qrPaymentTitle} Code\n` +
    `${l10n.amountLabel}: ${amountWithCode(symbol, link.amount, currency)}\n` +
    `${l10n.paymentLink}: ${link.url}` +
    '\n\nYou can take a screenshot to save the QR code image.'
  );
}

/** The preset amounts offered for a currency. */
export function _quickAmounts(currency: string): number[] {
  switch (currency.toUpperCase()) {
    case 'EUR':
    case 'GBP':
      return [10, 25, 50, 100];
    case 'CNY':
      return [50, 100, 200, 500];
    default:
      return [10, 20, 50, 100];
  }
}

/** The e-mail field's rule: required, and it must hold an "@". */
export function validateCustomerEmail(text: string, l10n: AppLocalizations): string | null {
  if (text === '') return l10n.customerEmailRequired;
  return text.includes('@') ? null : l10n.customerEmailInvalid;
}

export interface EmailOutcome {
  successMessage: string;
  snackBar: string;
  /** The link offered under the message; null when there is none that may be opened. */
  resultUrl: string | null;
}

/** How a send-email answer is shown; `typedEmail` is the field's text as typed. */
export function emailOutcome(
  answer: Record<string, unknown>,
  typedEmail: string,
  l10n: AppLocalizations,
): EmailOutcome {
  const preview = answer.preview;
  const link = preview !== undefined && preview !== null ? preview : answer.invoiceUrl;
  const resultUrl = isUsableLink(link) ? link : null;
  if (answer.method !== 'stripe_invoice') {
    return {
      successMessage: l10n.paymentRequestSent(typedEmail),
      snackBar: l10n.emailSentSuccess(typedEmail),
      resultUrl,
    };
  }
  if (answer.testModeNote === undefined) {
    return {
      successMessage: l10n.invoiceSentSuccess,
      snackBar: l10n.stripeInvoiceSentSuccess,
      resultUrl,
    };
  }
  return {
    successMessage: `${l10n.invoiceCreatedSuccess}\n\n${l10n.invoiceCreatedTestMode}`,
    snackBar: l10n.invoiceCreatedTest,
    resultUrl,
  };
}

/** The label of the result card's link button. */
export function resultLinkLabel(url: string): string {
  return url.includes('invoice') || url.includes('stripe')
    ? 'View Invoice (Stripe)'
    : 'Preview Email (Test Mode)';
}
