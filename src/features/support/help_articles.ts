/*
 * Defines the list of help articles, loads their long texts on demand and searches them. An entry
 * holds localization keys instead of texts, so titles and descriptions follow the app language,
 * and its id links it to its body in the separately loaded record. The search does not read those
 * texts itself: the caller supplies a function that gives the text to look through for an article.
 */
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import type { IconName } from '../../shared/widgets/app_icon';

/**
 * Keeps only the localization members that are strings: the others map to never, which drops out
 * when the mapped type is indexed by its keys. So l10n[article.titleKey] is known to be a string,
 * and a misspelt key or one that names a method does not compile.
 */
type L10nKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

export interface HelpArticle {
  /**
   * Must be unique and equal to the article's key in help_bodies. The bodies are typed as a plain
   * string record, so the compiler does not notice a mismatch.
   */
  id: string;
  section: 'gettingStarted' | 'payments' | 'accountAndSettings' | 'troubleshooting';
  titleKey: L10nKey;
  descriptionKey: L10nKey;
  icon: IconName;
}

/**
 * The type checks that each entry is a valid section but not that the list is complete, so a
 * section added to the union has to be added here by hand.
 */
export const helpSections: readonly HelpArticle['section'][] = [
  'gettingStarted',
  'payments',
  'accountAndSettings',
  'troubleshooting',
];

/** The built-in articles in screen order; their bodies are loaded with `loadHelpBodies`. */
export const helpArticles: readonly HelpArticle[] = [
  {
    id: 'setup-account',
    section: 'gettingStarted',
    titleKey: 'howToSetupAccount',
    descriptionKey: 'howToSetupAccountDesc',
    icon: 'rocket-launch',
  },
  {
    id: 'qr-code',
    section: 'gettingStarted',
    titleKey: 'howToCreateQRCode',
    descriptionKey: 'howToCreateQRCodeDesc',
    icon: 'qr-code',
  },
  {
    id: 'receipts',
    section: 'gettingStarted',
    titleKey: 'understandingReceipts',
    descriptionKey: 'understandingReceiptsDesc',
    icon: 'receipt',
  },
  {
    id: 'card-payments',
    section: 'payments',
    titleKey: 'acceptingCardPayments',
    descriptionKey: 'acceptingCardPaymentsDesc',
    icon: 'credit-card',
  },
  {
    id: 'receive-funds',
    section: 'payments',
    titleKey: 'whenReceiveFunds',
    descriptionKey: 'whenReceiveFundsDesc',
    icon: 'account-balance',
  },
  {
    id: 'gst',
    section: 'payments',
    titleKey: 'managingGstTax',
    descriptionKey: 'managingGstTaxDesc',
    icon: 'receipt-long',
  },
  {
    id: 'refunds',
    section: 'payments',
    titleKey: 'processingRefunds',
    descriptionKey: 'processingRefundsDesc',
    icon: 'replay',
  },
  {
    id: 'stripe-express',
    section: 'payments',
    titleKey: 'stripeExpressAccount',
    descriptionKey: 'stripeExpressAccountDesc',
    icon: 'account-circle',
  },
  {
    id: 'password',
    section: 'accountAndSettings',
    titleKey: 'changingPassword',
    descriptionKey: 'changingPasswordDesc',
    icon: 'lock',
  },
  {
    id: 'notifications',
    section: 'accountAndSettings',
    titleKey: 'notificationSettings',
    descriptionKey: 'notificationSettingsDesc',
    icon: 'notifications',
  },
  {
    id: 'team-members',
    section: 'accountAndSettings',
    titleKey: 'addingTeamMembers',
    descriptionKey: 'addingTeamMembersDesc',
    icon: 'people',
  },
  {
    id: 'payment-failed',
    section: 'troubleshooting',
    titleKey: 'paymentFailedWhatToDo',
    descriptionKey: 'paymentFailedWhatToDoDesc',
    icon: 'error-outline',
  },
  {
    id: 'not-connecting',
    section: 'troubleshooting',
    titleKey: 'appNotConnecting',
    descriptionKey: 'appNotConnectingDesc',
    icon: 'wifi-off',
  },
  {
    id: 'missing-payout',
    section: 'troubleshooting',
    titleKey: 'missingPayout',
    descriptionKey: 'missingPayoutDesc',
    icon: 'account-balance-wallet',
  },
];

export type HelpBodies = Readonly<Record<string, string>>;

/** The bodies are long fixed texts, kept out of the first screens' code. */
export async function loadHelpBodies(): Promise<HelpBodies> {
  // The dynamic import evaluates the module on first use and keeps it, so later calls resolve to
  // the same object. A failed import rejects the promise, and the caller has to deal with it.
  return (await import('./help_bodies')).helpBodies;
}

/**
 * The articles whose title, description or body hold every word of the query (any case);
 * all of them for an empty query.
 */
export function searchHelpArticles(
  query: string,
  text: (article: HelpArticle) => string,
): readonly HelpArticle[] {
  // Leading or trailing blanks make split return empty strings, which the filter removes: "  QR
  // Code " becomes "", "qr", "code", "" and then "qr", "code".
  const words = query
    .toLocaleLowerCase()
    .split(/\s+/)
    .filter((w) => w !== '');
  // Returns the shared list itself, not a copy, without calling text for any article.
  if (words.length === 0) return helpArticles;
  return helpArticles.filter((article) => {
    const haystack = text(article).toLocaleLowerCase();
    // Words match as parts of longer ones and in any order: "pay" finds "payout", and "code qr"
    // finds a text with "QR code". Both sides are lower-cased the same way, so case does not
    // matter. The filter keeps the list's order and does no ranking.
    return words.every((word) => haystack.includes(word));
  });
}
