/*
 * Defines the set of texts a language must supply and decides which language's catalogue React
 * components receive. A locale is reduced to a catalogue name, the class for that name is looked
 * up in a module-wide map, and a new instance is made from it. English is required synchronously
 * on first use; the other languages are imported on demand, with a second map holding the fetches
 * still under way. A non-English catalogue therefore has to be loaded before it is looked up. The
 * provider shows English in the meantime, starts the fetch in an effect and renders again when it
 * succeeds, and components read the result through the context.
 */
import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import type { AppLocalizationsDe } from './app_localizations_de';
import type { AppLocalizationsEn } from './app_localizations_en';
import type { AppLocalizationsEs } from './app_localizations_es';
import type { AppLocalizationsFr } from './app_localizations_fr';
import type { AppLocalizationsJa } from './app_localizations_ja';
import type { AppLocalizationsKo } from './app_localizations_ko';
import type { AppLocalizationsPt } from './app_localizations_pt';
import type { AppLocalizationsZh, AppLocalizationsZhTw } from './app_localizations_zh';

/** A language with an optional script and country, e.g. `{ languageCode: 'zh', countryCode: 'TW' }`. */
export type Locale = {
  /**
   * Compared exactly and in lower case: 'de' is supported, 'DE' is not.
   */
  languageCode: string;
  /**
   * Changes the choice of catalogue only for zh with 'TW'; de with 'AT' is served by the German
   * one.
   */
  countryCode?: string;
  /**
   * Appears in the text form of the locale but plays no part in choosing the catalogue.
   */
  scriptCode?: string;
};

/** Usual text form of a locale: language, then script and country when present, joined by "_" (it_IT). */
export function localeToString(locale: Locale): string {
  // Absent and empty parts are dropped before joining, so zh with country TW and no script gives
  // "zh_TW", without a double underscore.
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part): part is string => part !== undefined && part !== '')
    .join('_');
}

/** The locales the catalogue has texts for, in the order the app registers them. */
export const supportedLocales: readonly Locale[] = Object.freeze([
  { languageCode: 'de' },
  { languageCode: 'en' },
  { languageCode: 'es' },
  { languageCode: 'fr' },
  { languageCode: 'ja' },
  { languageCode: 'ko' },
  { languageCode: 'pt' },
  { languageCode: 'zh' },
  { languageCode: 'zh', countryCode: 'TW' },
]);

/**
 * The languages of supportedLocales, with zh once. Keep it in step with the switch in
 * catalogueNameFor: a code added only here would be reported as supported and then rejected on
 * loading.
 */
const supportedLanguageCodes: readonly string[] = ['de', 'en', 'es', 'fr', 'ja', 'ko', 'pt', 'zh'];

/** Hands the app the catalogue for a locale. */
export class _AppLocalizationsDelegate {
  /**
   * Looks at the language alone, so a country without a catalogue of its own is still supported,
   * for example de_AT.
   */
  isSupported(locale: Locale): boolean {
    return supportedLanguageCodes.includes(locale.languageCode);
  }

  /** Fetches the catalogue when it is not loaded yet; start-up loads the chosen one before the first frame. */
  async load(locale: Locale): Promise<AppLocalizations> {
    // Must finish before the lookup, which throws for a catalogue that has not arrived. An
    // unsupported locale or a failed fetch rejects here and reaches the caller as a rejection of
    // load.
    await loadAppLocalizations(locale);
    return lookupAppLocalizations(locale);
  }

  /** The catalogue now at hand: the locale's once loaded, English until then. */
  loadSync(locale: Locale): AppLocalizations {
    // Starts no fetch. An unsupported locale throws; it does not fall back to English.
    return catalogueOrEnglish(locale);
  }

  // Catalogues hold no state: a new one is needed only when the locale changes.
  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}

/**
 * The contract between the screens and the languages. A getter is a fixed text; a method is a text
 * with values in it, which arrive as strings already formatted by the caller. As the members are
 * abstract, a concrete catalogue that lacks one does not compile, so a new text has to be added to
 * every language together. The static members give access to the loader, the locales and the
 * catalogue in effect.
 */
export abstract class AppLocalizations {
  /**
   * Subclasses are created without arguments by the lookup, so they have to pass their own locale
   * name up to here.
   */
  constructor(public readonly localeName: string) {}

  /**
   * Created while the class body is evaluated, which is why the delegate class stands above this
   * one. The list below refers to it and must come after it.
   */
  static readonly delegate: _AppLocalizationsDelegate = new _AppLocalizationsDelegate();

  // The component library brings no translated texts of its own, so the catalogue's loader is the only one.
  static readonly localizationsDelegates: readonly _AppLocalizationsDelegate[] = [
    AppLocalizations.delegate,
  ];

  /**
   * The same frozen array as the module constant, not a copy.
   */
  static readonly supportedLocales: readonly Locale[] = supportedLocales;

  /**
   * The catalogue of the nearest provider above the calling component, or null without one.
   * Call it only while a component renders.
   */
  static of(): AppLocalizations | null {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- of() is only called during a component's render
    return useContext(AppLocalizationsContext);
  }

  // Start-up, sign-in, navigation tabs and the app lock
  abstract get appTitle(): string;
  abstract get loginSubtitle(): string;
  abstract get emailLabel(): string;
  /**
   * The tests hold the Korean, Japanese and German texts equal to the English one.
   */
  abstract get emailHint(): string;
  abstract get passwordLabel(): string;
  abstract get passwordHint(): string;
  abstract get forgotPasswordButton(): string;
  abstract get signInButton(): string;
  abstract get signUpPrompt(): string;
  abstract get securePaymentInfo(): string;
  abstract get pciCompliant(): string;
  abstract get emailRequiredError(): string;
  abstract get emailInvalidError(): string;
  abstract get passwordRequiredError(): string;
  abstract get passwordLengthError(): string;
  abstract get signupPasswordLengthError(): string;
  abstract get loginFailedInvalidCredentials(): string;
  abstract get loginFailedNetworkError(): string;
  abstract get loginFailedTimeout(): string;
  abstract get signupTitle(): string;
  abstract get signupSubtitle(): string;
  abstract get businessNameLabel(): string;
  abstract get businessNameHint(): string;
  abstract get businessNameRequiredError(): string;
  abstract get confirmNewPasswordLabel(): string;
  abstract get confirmNewPasswordHint(): string;
  abstract get passwordConfirmRequiredError(): string;
  abstract get passwordMismatchError(): string;
  abstract get signUpButton(): string;
  abstract get alreadyHaveAccount(): string;
  abstract get accountCreatedSuccess(): string;
  abstract get navHome(): string;
  /**
   * Same text as transactionsTab in Korean, Japanese and German; the tests expect the two to
   * change together.
   */
  abstract get navTransactions(): string;
  abstract get navAnalytics(): string;
  abstract get navProfile(): string;
  abstract get calculatorTitle(): string;
  abstract get pinCodeTitle(): string;
  /**
   * In Korean this equals passwordHint, so the wording there speaks of a password and not of a
   * PIN.
   */
  abstract get enterPinLabel(): string;
  abstract get enterPinHint(): string;
  abstract get okButton(): string;
  abstract get deleteButton(): string;

  // Dashboard and profile
  abstract get welcomeBack(): string;
  abstract get yourBusiness(): string;
  abstract get loading(): string;
  abstract get todaysRevenue(): string;
  abstract get connectStripeToSeeRevenue(): string;
  abstract vsYesterday(amount: string): string;
  abstract get todayTransactionsLabel(): string;
  abstract get todayCustomersLabel(): string;
  abstract get avgSale(): string;
  abstract get paymentSetupRequired(): string;
  abstract get paymentSetupWarningSubtitle(): string;
  abstract get quickActions(): string;
  abstract get qrPayment(): string;
  abstract get cardPayment(): string;
  abstract get emailPayment(): string;
  /**
   * Japanese and German use the same text for stripeNotConnected. Korean does not: 'Stripe 연결'
   * there, '스트라이프 연결' here.
   */
  abstract get connectStripe(): string;
  abstract get connectStripeDialogMessage(): string;
  abstract get later(): string;
  abstract get connectNow(): string;
  abstract get recentTransactions(): string;
  abstract get viewAll(): string;
  abstract get noTransactionsYet(): string;
  abstract get connectStripeToStartPayments(): string;
  abstract get justNow(): string;
  /**
   * Takes the bare number; the catalogue adds the unit. In Korean '7' becomes '7m 전', and hoursAgo
   * and daysAgo work the same way with h and d.
   */
  abstract minutesAgo(count: string): string;
  abstract hoursAgo(count: string): string;
  abstract daysAgo(count: string): string;
  abstract get profileTitle(): string;
  abstract get verifiedAccount(): string;
  abstract get businessInformation(): string;
  abstract get businessName(): string;
  abstract get abn(): string;
  abstract get address(): string;
  abstract get phone(): string;
  abstract get editBusinessInfo(): string;
  abstract get enterBusinessName(): string;
  abstract get enterAbn(): string;
  abstract get enterAddress(): string;
  abstract get enterPhone(): string;
  abstract get businessInformationUpdated(): string;
  abstract updateFailed(error: string): string;
  abstract get accountSettings(): string;
  abstract get editProfile(): string;
  abstract get updatePersonalInfo(): string;
  abstract get settings(): string;
  abstract get appSettingsAndPreferences(): string;
  abstract get businessSettings(): string;
  abstract get paymentOptionsTitle(): string;
  abstract get managePaymentOptions(): string;
  abstract get teamMembers(): string;
  /**
   * Kept apart from comingSoonLabel: the two agree in Japanese but differ in Korean and in German,
   * where this one is 'Demnächst' and the other 'Demnächst verfügbar'.
   */
  abstract get comingSoon(): string;
  abstract get teamMembersComingSoon(): string;
  abstract get supportAndHelp(): string;
  abstract get helpCenterTitle(): string;
  abstract get faqsAndGuides(): string;
  abstract get contactSupportTitle(): string;
  abstract get getHelpFromTeam(): string;
  abstract get about(): string;
  abstract get appVersionAndInfo(): string;
  abstract get aboutAppMessage(): string;
  /**
   * In the tested languages the text itself begins with the wrench symbol and one space, so a
   * caller that adds an icon in front would show it twice.
   */
  abstract get developerToolsActivated(): string;
  abstract get logOut(): string;
  abstract get logOutConfirmTitle(): string;
  abstract get logOutConfirmMessage(): string;
  abstract get loggedOutSuccessfully(): string;

  // Payment taking and payment set-up
  abstract get amountLabel(): string;
  abstract get amountRequiredError(): string;
  abstract get amountInvalidError(): string;
  abstract get descriptionLabel(): string;
  abstract get descriptionHint(): string;
  abstract get qrPaymentTitle(): string;
  abstract get qrPaymentSubtitle(): string;
  abstract get quickAmount(): string;
  abstract get generateQRCodeButton(): string;
  abstract get qrCodeGeneratedSuccess(): string;
  abstract get scanToPay(): string;
  abstract get save(): string;
  abstract get paymentLinkShared(): string;
  abstract failedToShare(error: string): string;
  /**
   * Agrees with paymentLink in Korean and Japanese but not in German, so neither can replace the
   * other.
   */
  abstract get paymentLinkTitle(): string;
  abstract get createPaymentLinkButton(): string;
  abstract get paymentLinkSubtitle(): string;
  abstract get generateLinkButton(): string;
  abstract get paymentLinkGeneratedSuccess(): string;
  abstract get paymentLinkCreated(): string;
  abstract get share(): string;
  abstract get copy(): string;
  abstract get linkCopiedToClipboard(): string;
  abstract get stripeSetupRequired(): string;
  abstract get stripeSetupMessage(): string;
  abstract get completeSetup(): string;
  abstract get cancel(): string;
  abstract get emailPaymentTitle(): string;
  abstract get sendPaymentRequest(): string;
  abstract get emailPaymentSubtitle(): string;
  abstract get customerEmailLabel(): string;
  abstract get customerEmailRequired(): string;
  abstract get customerEmailInvalid(): string;
  /**
   * The place of the address depends on the language: Korean puts it first, Japanese last. Pass it
   * in and do not join it to a text by hand.
   */
  abstract emailSentSuccess(email: string): string;
  /**
   * Follows the same rule as emailSentSuccess: the address opens the Korean text and closes the
   * Japanese one.
   */
  abstract paymentRequestSent(email: string): string;
  abstract get stripeInvoiceSentSuccess(): string;
  abstract get invoiceSentSuccess(): string;
  abstract get invoiceCreatedTest(): string;
  abstract get invoiceCreatedSuccess(): string;
  abstract get invoiceCreatedTestMode(): string;
  abstract get paymentDetails(): string;
  abstract get description(): string;
  abstract get amountPaid(): string;
  abstract get done(): string;
  abstract get viewTransaction(): string;
  abstract get stripeConnectTitle(): string;
  abstract get stripeConnected(): string;
  abstract get stripeNotConnected(): string;
  abstract get stripeAccountReady(): string;
  abstract get connectToAcceptPayments(): string;
  abstract get aboutStripeConnect(): string;
  /**
   * Carries its own line breaks. In the tested languages it has an opening line, a blank line, a
   * line above three "• " bullets, another blank line and a closing line.
   */
  abstract get stripeConnectInfo(): string;
  abstract get stripeAccountSetup(): string;
  abstract get loadingStripeSetup(): string;
  /**
   * Separate from tryAgain: the two match in Korean but not in Japanese ('リトライ' and '再試行') or
   * German ('Wiederholung' and 'Erneut versuchen').
   */
  abstract get retry(): string;
  abstract get openInBrowser(): string;
  abstract get cancelSetup(): string;
  abstract get cancelSetupMessage(): string;
  abstract get continueSetup(): string;
  abstract get stripeOnboardingCompleted(): string;
  abstract get setupMayBeProcessing(): string;

  // Analytics
  abstract get analyticsTitle(): string;
  abstract get revenueTab(): string;
  abstract get transactionsTab(): string;
  abstract get customersTab(): string;
  abstract get loadingAnalytics(): string;
  abstract get noAnalyticsYet(): string;
  abstract get noAnalyticsMessage(): string;
  abstract get failedToLoadAnalytics(): string;
  abstract get tryAgain(): string;
  abstract get totalRevenue(): string;
  abstract get vsLastWeek(): string;
  abstract get vsLastMonth(): string;
  abstract get vsLastYear(): string;
  abstract get orders(): string;
  abstract avgTransaction(amount: string): string;
  abstract get paymentMethodsTitle(): string;
  abstract get noPaymentDataPeriod(): string;
  abstract get creditDebitCard(): string;
  abstract get paymentLink(): string;
  abstract get qrCodePayment(): string;
  abstract get cash(): string;
  abstract get totalTransactions(): string;
  abstract get allStatuses(): string;
  abstract get successful(): string;
  /**
   * Pass the number without a sign: in the tested languages '12.5' yields a text that starts with
   * "12.5%", followed by words. failureRate, refundRate and repeatRate keep the same form.
   */
  abstract successRate(percent: string): string;
  abstract get failed(): string;
  abstract failureRate(percent: string): string;
  abstract get refunded(): string;
  abstract refundRate(percent: string): string;
  abstract get topProducts(): string;
  abstract get noProductData(): string;
  abstract get totalCustomers(): string;
  /**
   * Unlike the other rates, this one puts a plus in front as well: '12.5' starts the text with
   * "+12.5%". The argument should carry neither sign.
   */
  abstract engaged(percent: string): string;
  abstract get newThisPeriod(): string;
  abstract get firstTimeBuyers(): string;
  abstract get repeatCustomers(): string;
  abstract repeatRate(percent: string): string;
  abstract get avgOrders(): string;
  abstract get perCustomer(): string;
  abstract get topCustomers(): string;
  abstract get noRepeatCustomerData(): string;

  // Transaction list, filters, details and refunds
  abstract get transactionsTitle(): string;
  abstract get tabAll(): string;
  abstract get tabCompleted(): string;
  abstract get tabPending(): string;
  abstract get tabFailed(): string;
  abstract get tabRefunded(): string;
  abstract get searchHint(): string;
  abstract get chipAll(): string;
  abstract get chipToday(): string;
  abstract get filterThisWeek(): string;
  abstract get filterThisMonth(): string;
  abstract get todayHeading(): string;
  abstract get yesterday(): string;
  abstract get noTransactionsFound(): string;
  abstract get noResultsFound(): string;
  abstract get noTransactionsMessage(): string;
  abstract get filterHintText(): string;
  abstract get searchHintText(): string;
  abstract get clearSearch(): string;
  abstract get failedToLoadTransactions(): string;
  abstract get details(): string;
  abstract get refund(): string;
  abstract get statusCompleted(): string;
  abstract get statusPending(): string;
  abstract get statusFailed(): string;
  abstract get statusRefunded(): string;
  abstract get fullyRefunded(): string;
  abstract get partiallyRefunded(): string;
  /**
   * The currency is given once and shown before both sums, the refunded part first. 'AUD', '$5.00'
   * and '$20.00' end the Korean text with "AUD $5.00 / AUD $20.00". Swapping the last two
   * arguments compiles, since both are strings.
   */
  abstract refundedAmount(currency: string, refunded: string, total: string): string;
  abstract get filters(): string;
  abstract get resetAll(): string;
  abstract get amountRange(): string;
  abstract get minAmount(): string;
  abstract get maxAmount(): string;
  abstract get paymentMethod(): string;
  abstract get allMethods(): string;
  abstract get card(): string;
  abstract get qrCode(): string;
  abstract get email(): string;
  abstract get customDateRange(): string;
  abstract get startDate(): string;
  abstract get endDate(): string;
  abstract get clearDateRange(): string;
  abstract get sortBy(): string;
  abstract get sortByDate(): string;
  abstract get sortByAmount(): string;
  abstract get transactionDetails(): string;
  abstract get amountDetailLabel(): string;
  abstract get status(): string;
  abstract get dateDetailLabel(): string;
  abstract get customer(): string;
  abstract get transactionId(): string;
  abstract get viewReceipt(): string;
  abstract get refundedAmountLabel(): string;
  /**
   * Holds the same text as partialRefund in Korean, Japanese and German, whatever the name
   * suggests. Check the wording before using it as a label elsewhere.
   */
  abstract get detailsRowLabel(): string;
  abstract get refundTransaction(): string;
  abstract originalAmount(currency: string, amount: string): string;
  abstract alreadyRefunded(currency: string, amount: string): string;
  abstract availableToRefund(currency: string, amount: string): string;
  abstract get refundType(): string;
  abstract get fullRefund(): string;
  abstract get partialRefund(): string;
  abstract get partialRefundSubtitle(): string;
  abstract get refundAmount(): string;
  abstract get refundCannotUndone(): string;
  abstract get refundFullAmount(): string;
  abstract get refundPartialAmount(): string;
  abstract get refundAmountRequired(): string;
  abstract get refundAmountInvalid(): string;
  /**
   * A shorter wording than refundAmountExceededError, with its own text in each tested language.
   * For '12.50' German says 'Der Betrag kann 12.50 nicht übersteigen' here, and the other one
   * names the refund amount.
   */
  abstract refundAmountExceeded(amount: string): string;
  abstract get refundAmountInvalidError(): string;
  abstract refundAmountExceededError(amount: string): string;
  abstract get processingFullRefund(): string;
  abstract get processingPartialRefund(): string;
  /**
   * The amount brings its own symbol and the currency code comes in front: 'AUD' and '$20.00'
   * start the Korean and Japanese texts with "AUD $20.00 ". partialRefundInitiated takes its
   * arguments in the same order.
   */
  abstract fullRefundInitiated(currency: string, amount: string): string;
  abstract partialRefundInitiated(currency: string, amount: string): string;
  abstract get sendReceipt(): string;
  abstract refundFailed(error: string): string;

  // Settings dialogs and messages
  abstract get changePasswordDialogTitle(): string;
  abstract get currentPasswordLabel(): string;
  abstract get currentPasswordHint(): string;
  abstract get newPasswordLabel(): string;
  abstract get newPasswordHint(): string;
  /**
   * In Korean this equals changePasswordDialogTitle, so the dialog and the confirmation carry the
   * same heading.
   */
  abstract get passwordChangedTitle(): string;
  abstract get passwordChangedMessage(): string;
  abstract get biometricsEnabledTitle(): string;
  abstract get biometricsEnabledMessage(): string;
  abstract get setPinTitle(): string;
  abstract get confirmPinLabel(): string;
  abstract get confirmPinHint(): string;
  abstract get pinSetTitle(): string;
  abstract get pinSetMessage(): string;
  abstract get selectLanguageTitle(): string;
  abstract languageChangedMessage(language: string): string;
  abstract get languageChangeErrorMessage(): string;
  abstract get selectCurrencyTitle(): string;
  abstract get selected(): string;
  abstract currencyChangedMessage(currency: string): string;
  abstract get currencyChangeErrorMessage(): string;
  abstract get archiveDurationTitle(): string;
  abstract get settingsUpdatedTitle(): string;
  abstract archiveUpdatedMessage(duration: string): string;
  abstract get exportFormatTitle(): string;
  abstract get exportFormatCsvSubtitle(): string;
  abstract get exportFormatExcelSubtitle(): string;
  abstract get exportFormatPdfSubtitle(): string;
  abstract get exportingDataMessage(): string;
  abstract get exportFailedMessage(): string;
  abstract exportFailedErrorMessage(error: string): string;
  abstract get exportCompleteTitle(): string;
  /**
   * In the tested languages the format is followed by a blank line, and the path stands alone on
   * the last line with nothing after it, so punctuation cannot be taken for part of the path.
   */
  abstract exportCompleteMessage(format: string, path: string): string;
  abstract get exportCompleteSecondButton(): string;
  abstract shareFailedMessage(error: string): string;
  abstract get exportCopiedToClipboard(): string;
  abstract get clearCacheDialogMessage(): string;
  abstract get clearButton(): string;
  abstract get cacheClearedTitle(): string;
  /**
   * Takes no argument, so it cannot report how much was freed; the tests refuse a text that states
   * the figure 45.2 or 45,2.
   */
  abstract get cacheClearedMessage(): string;
  /**
   * Despite its name it equals deleteAccountTitle in Korean, Japanese and German, so it reads as a
   * heading there and not as a sentence.
   */
  abstract get accountDeletedMessage(): string;
  abstract get deleteAccountDialogMessage(): string;
  abstract get accountDeletionTitle(): string;

  // Settings hub
  abstract get settingsTitle(): string;
  abstract get notificationsSectionTitle(): string;
  abstract get unread(): string;
  abstract get securitySectionTitle(): string;
  abstract get appSettingsSectionTitle(): string;
  abstract get paymentSettingsSectionTitle(): string;
  abstract get dataManagementSectionTitle(): string;
  abstract get aboutSectionTitle(): string;
  abstract get enableNotificationsTitle(): string;
  abstract get enableNotificationsSubtitle(): string;
  abstract get pushNotificationsTitle(): string;
  abstract get pushNotificationsSubtitle(): string;
  abstract get pushNotificationsEnabledMessage(): string;
  abstract get pushNotificationsDisabledMessage(): string;
  abstract get changePasswordTitle(): string;
  abstract get changePasswordSubtitle(): string;
  abstract get biometricAuthTitle(): string;
  abstract get statusEnabled(): string;
  abstract get statusDisabled(): string;
  abstract get loginHistoryTitle(): string;
  abstract get loginHistorySubtitle(): string;
  abstract get languageTitle(): string;
  abstract get currencyTitle(): string;
  abstract get appearanceTitle(): string;
  abstract get appearanceSubtitle(): string;
  abstract get comingSoonLabel(): string;
  /**
   * Different from surchargeSettings in the three tested languages: German has
   * 'Aufschlag-Einstellungen' here and 'Zuschlagseinstellungen' there.
   */
  abstract get surchargeSettingsTitle(): string;
  abstract get surchargeSettingsSubtitle(): string;
  abstract get receiptSettingsTitle(): string;
  abstract get receiptSettingsSubtitle(): string;
  abstract get taxSettingsTitle(): string;
  abstract get taxSettingsSubtitle(): string;
  abstract get bankAccountTitle(): string;
  abstract get bankAccountSubtitle(): string;
  abstract get autoArchiveTitle(): string;
  abstract get autoArchiveSubtitle(): string;
  abstract autoArchiveAfterDays(days: string): string;
  abstract get archive30Days(): string;
  abstract get archive90Days(): string;
  abstract get archive180Days(): string;
  abstract get archiveNever(): string;
  abstract get autoBackupTitle(): string;
  abstract get exportDataTitle(): string;
  abstract get exportDataSubtitle(): string;
  /**
   * A label for display only. Japanese spells it in katakana, 'シーエスブイ', so it cannot serve as a
   * file extension or as a key to compare against.
   */
  abstract get exportFormatCsv(): string;
  abstract get exportFormatExcel(): string;
  abstract get exportFormatPdf(): string;
  abstract get exportFailedTitle(): string;
  abstract get clearCacheTitle(): string;
  abstract get clearCacheSubtitle(): string;
  abstract get clearCacheDialogTitle(): string;
  abstract get deleteAccountTitle(): string;
  abstract get deleteAccountSubtitle(): string;
  abstract get appVersionTitle(): string;
  abstract get termsOfServiceTitle(): string;
  abstract get termsOfServiceSubtitle(): string;
  abstract get privacyPolicyTitle(): string;
  abstract get privacyPolicySubtitle(): string;

  // Surcharge, tax and receipt settings
  abstract get surchargeSettings(): string;
  abstract get enableSurcharge(): string;
  abstract get surchargeDescription(): string;
  abstract get useInternationalCardRate(): string;
  /**
   * Must equal the English text in Korean, Japanese and German for the same rate, as must
   * internationalCardRateInfo. Rewording the English one alone makes their tests fail.
   */
  abstract useInternationalCardRateDescription(rate: string): string;
  abstract internationalCardRateInfo(rate: string): string;
  abstract get surchargeType(): string;
  abstract get percentageType(): string;
  abstract get fixedType(): string;
  abstract get percentagePlusFixedType(): string;
  abstract get percentage(): string;
  abstract get fixedAmount(): string;
  abstract get pleaseEnterValue(): string;
  abstract get pleaseEnterFixedAmount(): string;
  abstract get pleaseEnterValidNumber(): string;
  abstract get labelOptional(): string;
  abstract get cardPaymentSurchargeHint(): string;
  abstract get applicablePaymentMethods(): string;
  abstract get applicablePaymentMethodsDescription(): string;
  abstract get preview(): string;
  /**
   * The amount comes with its currency symbol; the catalogue adds only the words and the colon.
   * '$100.00' gives 'Grundbetrag: $100.00' in German and uses a full-width colon in Japanese.
   */
  abstract baseAmount(amount: string): string;
  abstract surchargeAmount(amount: string): string;
  abstract total(amount: string): string;
  abstract get saveSettings(): string;
  abstract get success(): string;
  abstract get surchargeSettingsSaved(): string;
  abstract get error(): string;
  abstract failedToLoadSurchargeSettings(error: string): string;
  abstract get failedToSaveSurchargeSettings(): string;
  abstract failedToSave(error: string): string;
  abstract get showInReceipt(): string;
  abstract get showInReceiptSubtitle(): string;
  abstract get includeInPrice(): string;
  abstract get includeInPriceSubtitle(): string;
  abstract get showBusinessInfo(): string;
  abstract get showBusinessInfoSubtitle(): string;
  abstract get showTaxDetails(): string;
  abstract get showTaxDetailsSubtitle(): string;
  abstract get showPaymentMethod(): string;
  abstract get showPaymentMethodSubtitle(): string;
  abstract get showTransactionId(): string;
  abstract get showTransactionIdSubtitle(): string;
  abstract get showFooter(): string;
  abstract get showFooterSubtitle(): string;

  // Help center and contact support
  abstract get searchForHelp(): string;
  abstract get gettingStarted(): string;
  abstract get payments(): string;
  abstract get accountAndSettings(): string;
  abstract get troubleshooting(): string;
  abstract get howToSetupAccount(): string;
  abstract get howToSetupAccountDesc(): string;
  abstract get howToCreateQRCode(): string;
  abstract get howToCreateQRCodeDesc(): string;
  abstract get understandingReceipts(): string;
  abstract get understandingReceiptsDesc(): string;
  abstract get acceptingCardPayments(): string;
  abstract get acceptingCardPaymentsDesc(): string;
  abstract get whenReceiveFunds(): string;
  abstract get whenReceiveFundsDesc(): string;
  abstract get managingGstTax(): string;
  abstract get managingGstTaxDesc(): string;
  abstract get processingRefunds(): string;
  abstract get processingRefundsDesc(): string;
  abstract get stripeExpressAccount(): string;
  abstract get stripeExpressAccountDesc(): string;
  abstract get changingPassword(): string;
  abstract get changingPasswordDesc(): string;
  abstract get notificationSettings(): string;
  abstract get notificationSettingsDesc(): string;
  abstract get addingTeamMembers(): string;
  abstract get addingTeamMembersDesc(): string;
  abstract get paymentFailedWhatToDo(): string;
  abstract get paymentFailedWhatToDoDesc(): string;
  abstract get appNotConnecting(): string;
  abstract get appNotConnectingDesc(): string;
  abstract get missingPayout(): string;
  abstract get missingPayoutDesc(): string;
  abstract get wasThisHelpful(): string;
  abstract get yes(): string;
  abstract get no(): string;
  abstract get thankYouForFeedback(): string;
  abstract get wellImproveArticle(): string;
  abstract get shareFeatureComingSoon(): string;
  abstract get wereHereToHelp(): string;
  abstract get getInTouchWithSupport(): string;
  /**
   * A catalogue text like the others, but the tests hold the Korean, Japanese and German values
   * equal to the English one, so a changed address has to be entered in each of them.
   */
  abstract get supportEmail(): string;
  abstract get emailCopied(): string;
  abstract get supportHours(): string;
  /**
   * The hours are fixed text and keep the AEST zone in the tested languages; nothing here converts
   * them to the reader's own time.
   */
  abstract get supportHoursValue(): string;
  abstract get responseTime(): string;
  /**
   * States 24 hours in the tested languages, as messageSentSuccess does. A different promise means
   * changing both texts.
   */
  abstract get responseTimeValue(): string;
  abstract get liveChat(): string;
  abstract get startConversation(): string;
  abstract get liveChatComingSoon(): string;
  abstract get reportBug(): string;
  abstract get foundAnIssue(): string;
  abstract get sendUsMessage(): string;
  abstract get category(): string;
  abstract get selectCategory(): string;
  abstract get generalInquiry(): string;
  abstract get paymentIssue(): string;
  abstract get accountProblem(): string;
  abstract get technicalSupport(): string;
  abstract get featureRequest(): string;
  abstract get billingQuestion(): string;
  abstract get yourName(): string;
  abstract get enterYourName(): string;
  abstract get pleaseEnterName(): string;
  abstract get emailAddress(): string;
  abstract get pleaseEnterEmail(): string;
  abstract get pleaseEnterValidEmail(): string;
  abstract get subject(): string;
  abstract get subjectHint(): string;
  abstract get pleaseEnterSubject(): string;
  abstract get message(): string;
  abstract get messageHint(): string;
  abstract get pleaseEnterMessage(): string;
  /**
   * The minimum of 10 characters is part of the wording and not a parameter. If the limit checked
   * by a form changes, the catalogues have to be edited with it.
   */
  abstract get messageTooShort(): string;
  abstract get sendMessage(): string;
  abstract get sendingMessage(): string;
  abstract get messageSent(): string;
  abstract get messageSentSuccess(): string;
  /**
   * Same text as failedToSubmit in Japanese and German.
   */
  abstract get failedToSend(): string;
  abstract get failedToSendMessage(): string;
  abstract get bugTitle(): string;
  abstract get bugTitleHint(): string;
  abstract get stepsToReproduce(): string;
  abstract get stepsToReproduceHint(): string;
  abstract get expectedBehavior(): string;
  abstract get expectedBehaviorHint(): string;
  abstract get actualBehavior(): string;
  abstract get actualBehaviorHint(): string;
  abstract get validationError(): string;
  abstract get pleaseEnterBugTitle(): string;
  abstract get pleaseDescribeSteps(): string;
  abstract get submittingBugReport(): string;
  abstract get bugReportSubmitted(): string;
  abstract get bugReportSuccessMessage(): string;
  abstract get failedToSubmit(): string;
  abstract get failedToSubmitMessage(): string;
}

/**
 * One name per catalogue class and also the key of the two maps below. Traditional Chinese for TW
 * has its own name, because the language code alone could not tell it from zh.
 */
type CatalogueName = 'de' | 'en' | 'es' | 'fr' | 'ja' | 'ko' | 'pt' | 'zh' | 'zhTw';
/**
 * A concrete class that can be created without arguments. The abstract base does not fit this
 * type, so it cannot end up in the map by mistake.
 */
type CatalogueClass = new () => AppLocalizations;

// English is the fallback and part of the entry bundle. It extends AppLocalizations, so it is
// required on first use rather than imported at the top: a top-level import would run its class
// body before this class exists.
/* eslint-disable @typescript-eslint/no-require-imports */
const englishCatalogue = (): typeof AppLocalizationsEn =>
  (require('./app_localizations_en') as typeof import('./app_localizations_en')).AppLocalizationsEn;
/* eslint-enable @typescript-eslint/no-require-imports */

// The other languages are separate chunks of the browser build, fetched when first chosen.
const catalogueLoaders: Record<Exclude<CatalogueName, 'en'>, () => Promise<CatalogueClass>> = {
  // The arrow function delays the import until the loader is called; a bare import() would fetch
  // the language as soon as this module loads. The return annotation relies on the type-only
  // imports at the top, which leave nothing behind at run time and so do not pull the language
  // into the entry bundle.
  de: () =>
    import('./app_localizations_de').then((m): typeof AppLocalizationsDe => m.AppLocalizationsDe),
  es: () =>
    import('./app_localizations_es').then((m): typeof AppLocalizationsEs => m.AppLocalizationsEs),
  fr: () =>
    import('./app_localizations_fr').then((m): typeof AppLocalizationsFr => m.AppLocalizationsFr),
  ja: () =>
    import('./app_localizations_ja').then((m): typeof AppLocalizationsJa => m.AppLocalizationsJa),
  ko: () =>
    import('./app_localizations_ko').then((m): typeof AppLocalizationsKo => m.AppLocalizationsKo),
  pt: () =>
    import('./app_localizations_pt').then((m): typeof AppLocalizationsPt => m.AppLocalizationsPt),
  // Shares its module with zhTw below. Once either has been fetched, the other's import finds the
  // module already there, but it still has to go through loadAppLocalizations to be recorded under
  // its own name.
  zh: () =>
    import('./app_localizations_zh').then((m): typeof AppLocalizationsZh => m.AppLocalizationsZh),
  zhTw: () =>
    import('./app_localizations_zh').then(
      (m): typeof AppLocalizationsZhTw => m.AppLocalizationsZhTw,
    ),
};

/**
 * Classes, not instances, shared by the whole module. An entry is added after a successful fetch,
 * or on first use for English, and is not removed again, so a language is fetched successfully at
 * most once.
 */
const loadedCatalogues: Partial<Record<CatalogueName, CatalogueClass>> = {};
/**
 * Fetches in progress only: success and failure both remove the entry. Calls made in the meantime
 * share the stored promise and do not start a second fetch.
 */
const pendingLoads: Partial<Record<CatalogueName, Promise<void>>> = {};

/** Which catalogue serves the locale; zh_TW has its own, any other country uses its language's. */
function catalogueNameFor(locale: Locale): CatalogueName {
  // Has to come before the switch, which sees only the language and would answer 'zh' for Taiwan
  // too.
  if (locale.languageCode === 'zh' && locale.countryCode === 'TW') return 'zhTw';
  switch (locale.languageCode) {
    // The codes are spelled out so that the compiler narrows the string to these literals. That
    // lets the code be returned as a catalogue name without a cast, and a code that is no
    // CatalogueName would not compile.
    case 'de':
    case 'en':
    case 'es':
    case 'fr':
    case 'ja':
    case 'ko':
    case 'pt':
    case 'zh':
      return locale.languageCode;
  }
  // Reached for a language outside the list: it with country IT is named "it_IT" in the message.
  // Callers that want an answer without an exception can ask isSupported first.
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}".`,
  );
}

/**
 * Reads the map and handles English on the way. Undefined means that the class is not here yet,
 * whether it was never asked for, is still on its way or failed to arrive.
 */
function loadedCatalogue(name: CatalogueName): CatalogueClass | undefined {
  // The first call requires the English module and stores its class; later calls take it from the
  // map. English therefore never comes back undefined, which is what the fallback below relies on.
  if (name === 'en') return (loadedCatalogues.en ??= englishCatalogue());
  return loadedCatalogues[name];
}

/** True when the locale's catalogue can be looked up now, without waiting for its chunk. */
export function isAppLocalizationsLoaded(locale: Locale): boolean {
  // An unsupported locale throws here and does not give false. Asking about English also loads it.
  return loadedCatalogue(catalogueNameFor(locale)) !== undefined;
}

/**
 * Fetches the locale's catalogue if it is not here yet. A failed fetch rejects and is tried
 * again on the next call. Rejects at once for an unsupported locale.
 */
export function loadAppLocalizations(locale: Locale): Promise<void> {
  // Declared outside the try block because the callbacks of the fetch use it later.
  let name: CatalogueName;
  // Turns the synchronous error for an unsupported locale into a rejection, so callers have a
  // single way of failing to handle.
  try {
    name = catalogueNameFor(locale);
  } catch (error) {
    return Promise.reject(error);
  }
  // English ends here because loadedCatalogue supplies it on the spot. That makes the cast on the
  // next line valid: there is no loader for 'en'.
  if (loadedCatalogue(name) !== undefined) return Promise.resolve();
  const loader = catalogueLoaders[name as Exclude<CatalogueName, 'en'>];
  // The loader runs only when no fetch for this name is pending; a second call in the meantime
  // gets the same promise. Promise callbacks run later, so the entry is already in place when one
  // of them deletes it.
  return (pendingLoads[name] ??= loader().then(
    (catalogueClass) => {
      // Stored before the returned promise fulfils, so code that awaits it can look the catalogue
      // up straight away.
      loadedCatalogues[name] = catalogueClass;
      delete pendingLoads[name];
    },
    (error: unknown) => {
      // Without this the rejected promise would stay in the map and be handed to later callers,
      // and the language could not be fetched again until the page was reloaded.
      delete pendingLoads[name];
      // Passes the failure on to those who wait. Swallowing it would fulfil the promise with no
      // class stored, and the lookup after it would throw a less helpful error.
      throw error;
    },
  ));
}

/**
 * A new catalogue for the locale; zh_TW has its own, any other country uses its language's.
 * Only English is always at hand: another language must have been loaded with
 * `loadAppLocalizations` first.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  // An unsupported locale throws here, before the check for a missing catalogue, so the two errors
  // stay distinct.
  const name = catalogueNameFor(locale);
  const catalogueClass = loadedCatalogue(name);
  if (catalogueClass === undefined) {
    // Signals a wrong order of calls and not an unknown language: loadAppLocalizations was not
    // awaited, or its failure was ignored.
    throw new Error(`The catalogue for "${localeToString(locale)}" has not been loaded yet.`);
  }
  // Two lookups of one locale give two different objects. Code that compares by identity, as
  // React's context does, has to hold on to one instance, which the provider does with its memo.
  return new catalogueClass();
}

/** The locale's catalogue once loaded; English until then, or when its chunk cannot be fetched. */
function catalogueOrEnglish(locale: Locale): AppLocalizations {
  // Only a missing chunk leads to English; an unsupported locale throws from the check. The
  // English lookup cannot fail for want of loading, because its class is supplied on demand.
  return isAppLocalizationsLoaded(locale)
    ? lookupAppLocalizations(locale)
    : lookupAppLocalizations({ languageCode: 'en' });
}

/** Holds the catalogue in effect; null until a provider sets one. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export type AppLocalizationsProviderProps = {
  /**
   * Its language must be one of the supported ones, or rendering the provider throws. The object
   * may be a new one at each render, as only its three parts are compared.
   */
  locale: Locale;
  children?: ReactNode;
};

/**
 * Makes the catalogue of `locale` available to `AppLocalizations.of()` below it. A catalogue not
 * loaded yet is fetched here and shown once it arrives; English is shown until then, and stays
 * when the fetch fails (start-up and a language change load the catalogue first and report it).
 */
export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps) {
  // Taken apart so that the hooks below depend on strings. A parent that writes the locale inline
  // passes a new object each time, which as a dependency would rebuild the catalogue and run the
  // effect at every render.
  const { languageCode, scriptCode, countryCode } = locale;
  // Counts fetches that succeeded. The number itself is not shown; its change makes the memo below
  // run again.
  const [loadsSettled, setLoadsSettled] = useState(0);
  // Keeps one instance for as long as the locale and the counter stay the same. Otherwise each
  // render would put a new object in the context and make its readers render too. For a Japanese
  // locale not loaded yet, the first run gives English; once the fetch raises the counter from 0
  // to 1, the second gives Japanese.
  const catalogue = useMemo(
    () => AppLocalizations.delegate.loadSync({ languageCode, scriptCode, countryCode }),
    // A settled load is a reason to look again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [languageCode, scriptCode, countryCode, loadsSettled],
  );
  // Runs after the render has been committed, so the fetch does not hold up the first display.
  useEffect(() => {
    const wanted = { languageCode, scriptCode, countryCode };
    // Nothing to fetch. An English locale stops here every time.
    if (isAppLocalizationsLoaded(wanted)) return undefined;
    // Belongs to this run of the effect alone. If the locale goes from de to ja while German is
    // still on its way, the cleanup clears the German run's flag and its arrival causes no extra
    // render; the class is still stored for later use.
    let mounted = true;
    // The empty second handler keeps a failed fetch from surfacing as an unhandled rejection. The
    // counter stays as it is, so the catalogue on display does not change.
    loadAppLocalizations(wanted).then(
      () => {
        // The functional form adds to the current count, not to the one captured when the effect
        // ran.
        if (mounted) setLoadsSettled((count) => count + 1);
      },
      () => undefined,
    );
    // React calls this on unmount and before the effect runs again for another locale. It does not
    // cancel the fetch, which other callers may be sharing.
    return () => {
      mounted = false;
    };
  }, [languageCode, scriptCode, countryCode]);
  // Uses createElement because a .ts file cannot hold JSX.
  return createElement(AppLocalizationsContext.Provider, { value: catalogue }, children);
}
