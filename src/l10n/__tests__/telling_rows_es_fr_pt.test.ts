/*
 * Pins the Spanish, French and Portuguese texts in four ways: exact wording, equality with
 * English, the shape of texts built around values, and pairs of keys that must read alike or must
 * differ. Every table row carries a small function that reads one text from a catalogue, and most
 * tables are multiplied by the list of languages to make one test per combination. The catalogues
 * are built directly from their classes, so nothing has to be loaded first.
 */
import type { AppLocalizations } from '../generated/app_localizations';
import { AppLocalizationsEn } from '../generated/app_localizations_en';
import { AppLocalizationsEs } from '../generated/app_localizations_es';
import { AppLocalizationsFr } from '../generated/app_localizations_fr';
import { AppLocalizationsPt } from '../generated/app_localizations_pt';

/**
 * One instance per language is shared by all tests below, which only read from them.
 */
const catalogues = {
  es: new AppLocalizationsEs(),
  fr: new AppLocalizationsFr(),
  pt: new AppLocalizationsPt(),
};
type Lang = keyof typeof catalogues;
/**
 * Object.keys is typed as plain strings, hence the cast. A language added to catalogues joins
 * every table built from this list, but the exact rows have to be written for it by hand.
 */
const langs = Object.keys(catalogues) as Lang[];
/**
 * A text that takes values is wrapped together with its sample arguments, so plain texts and
 * methods fit the same tables.
 */
type Text = (c: AppLocalizations) => string;

describe('texts that es, fr and pt must give exactly', () => {
  // The key in the second cell serves only the test title; the function in the third decides what
  // is read, so the two must be kept in step. Similar keys are not interchangeable: in pt, share
  // is 'Compartilhar' while exportCompleteSecondButton is 'Partilhar'.
  it.each<[Lang, string, Text, string]>([
    ['es', 'appTitle', (c) => c.appTitle, 'Tovrano'],
    ['fr', 'appTitle', (c) => c.appTitle, 'Tovrano'],
    ['pt', 'appTitle', (c) => c.appTitle, 'Tovrano'],
    ['es', 'emailLabel', (c) => c.emailLabel, 'Email'],
    ['fr', 'emailLabel', (c) => c.emailLabel, 'E-mail'],
    ['pt', 'emailLabel', (c) => c.emailLabel, 'E-mail'],
    ['es', 'okButton', (c) => c.okButton, 'Aceptar'],
    ['fr', 'okButton', (c) => c.okButton, 'OK'],
    ['pt', 'okButton', (c) => c.okButton, 'OK'],
    [
      'pt',
      'confirmNewPasswordLabel',
      (c) => c.confirmNewPasswordLabel,
      'Confirmar nova palavra-passe',
    ],
    [
      'pt',
      'confirmNewPasswordHint',
      (c) => c.confirmNewPasswordHint,
      'Confirme a nova palavra-passe',
    ],
    ['es', 'abn', (c) => c.abn, 'ABN'],
    ['fr', 'abn', (c) => c.abn, 'ABN'],
    ['pt', 'abn', (c) => c.abn, 'ABN'],
    ['fr', 'logOutConfirmTitle', (c) => c.logOutConfirmTitle, 'Déconnexion'],
    ['fr', 'logOut', (c) => c.logOut, 'Se déconnecter'],
    ['fr', 'sendPaymentRequest', (c) => c.sendPaymentRequest, 'Send Payment Request'],
    ['es', 'tryAgain', (c) => c.tryAgain, 'Reintentar'],
    ['fr', 'tryAgain', (c) => c.tryAgain, 'Réessayer'],
    ['pt', 'tryAgain', (c) => c.tryAgain, 'Tentar novamente'],
    ['pt', 'retry', (c) => c.retry, 'Repetir'],
    // The amount stays in, so the error names the limit it enforces.
    [
      'es',
      'refundAmountExceeded',
      (c) => c.refundAmountExceeded('12.50'),
      'El importe no puede superar 12.50',
    ],
    [
      'fr',
      'refundAmountExceeded',
      (c) => c.refundAmountExceeded('12.50'),
      'Le montant ne peut excéder 12.50',
    ],
    [
      'es',
      'refundAmountExceededError',
      (c) => c.refundAmountExceededError('12.50'),
      'El importe de la devolución no puede superar 12.50',
    ],
    [
      'fr',
      'refundAmountExceededError',
      (c) => c.refundAmountExceededError('12.50'),
      'Le montant du remboursement ne peut excéder 12.50',
    ],
    ['fr', 'sortByDate', (c) => c.sortByDate, 'Date'],
    ['fr', 'dateDetailLabel', (c) => c.dateDetailLabel, 'Date'],
    ['es', 'todayHeading', (c) => c.todayHeading, 'Hoy'],
    ['fr', 'todayHeading', (c) => c.todayHeading, "Aujourd'hui"],
    ['pt', 'todayHeading', (c) => c.todayHeading, 'Hoje'],
    ['es', 'exportCompleteSecondButton', (c) => c.exportCompleteSecondButton, 'Compartir'],
    ['fr', 'exportCompleteSecondButton', (c) => c.exportCompleteSecondButton, 'Partager'],
    ['pt', 'exportCompleteSecondButton', (c) => c.exportCompleteSecondButton, 'Partilhar'],
    ['pt', 'share', (c) => c.share, 'Compartilhar'],
    ['es', 'clearButton', (c) => c.clearButton, 'Borrar'],
    ['es', 'exportFormatCsv', (c) => c.exportFormatCsv, 'CSV'],
    ['fr', 'exportFormatCsv', (c) => c.exportFormatCsv, 'CSV'],
    ['pt', 'exportFormatCsv', (c) => c.exportFormatCsv, 'CSV'],
    ['es', 'exportFormatExcel', (c) => c.exportFormatExcel, 'Excel'],
    ['fr', 'exportFormatExcel', (c) => c.exportFormatExcel, 'Excel'],
    ['pt', 'exportFormatExcel', (c) => c.exportFormatExcel, 'Excel'],
    ['es', 'exportFormatPdf', (c) => c.exportFormatPdf, 'PDF'],
    ['fr', 'exportFormatPdf', (c) => c.exportFormatPdf, 'PDF (EN ANGLAIS)'],
    ['pt', 'exportFormatPdf', (c) => c.exportFormatPdf, 'PDF'],
    ['pt', 'comingSoonLabel', (c) => c.comingSoonLabel, 'Brevemente'],
    ['es', 'baseAmount', (c) => c.baseAmount('$100.00'), 'Monto base: $100.00'],
    ['fr', 'baseAmount', (c) => c.baseAmount('$100.00'), 'Montant de base : $100.00'],
    ['pt', 'baseAmount', (c) => c.baseAmount('$100.00'), 'Valor base: $100.00'],
    ['fr', 'surchargeSettings', (c) => c.surchargeSettings, 'Paramètres de surcharge'],
    ['es', 'surchargeSettings', (c) => c.surchargeSettings, 'Configuración de recargo'],
    ['pt', 'surchargeSettings', (c) => c.surchargeSettings, 'Configurações de sobretaxa'],
    ['fr', 'showBusinessInfo', (c) => c.showBusinessInfo, 'Show Business Info'],
    ['fr', 'total', (c) => c.total('$101.75'), 'Total : $101.75'],
    ['es', 'failedToSubmit', (c) => c.failedToSubmit, 'Error al enviar'],
    ['fr', 'failedToSubmit', (c) => c.failedToSubmit, "Échec de l'envoi"],
    ['pt', 'failedToSubmit', (c) => c.failedToSubmit, 'Falha ao enviar'],
    ['es', 'changingPassword', (c) => c.changingPassword, 'Cambiar contraseña'],
  ])('%s %s', (lang, _key, text, expected) => {
    // toBe compares character by character, so the space before the colon in the French 'Total :
    // $101.75' counts, and so does the kind of apostrophe in "Aujourd'hui".
    expect(text(catalogues[lang])).toBe(expected);
  });
});

describe('texts that are the same in every language', () => {
  // English is the reference here: rewording one of these texts there fails all three languages
  // until they follow.
  const en = new AppLocalizationsEn();
  // These keys are deliberately the same everywhere, unlike a text that merely happens to match
  // English in one language. The last two take a rate, and since the sample sits inside the
  // function, both sides of the comparison receive the same one.
  const oneText: [string, Text][] = [
    ['appTitle', (c) => c.appTitle],
    ['emailHint', (c) => c.emailHint],
    ['supportEmail', (c) => c.supportEmail],
    ['abn', (c) => c.abn],
    ['stripeExpressAccount', (c) => c.stripeExpressAccount],
    ['stripeExpressAccountDesc', (c) => c.stripeExpressAccountDesc],
    ['useInternationalCardRate', (c) => c.useInternationalCardRate],
    ['useInternationalCardRateDescription', (c) => c.useInternationalCardRateDescription('1.75')],
    ['internationalCardRateInfo', (c) => c.internationalCardRateInfo('5.25')],
  ];
  // Three languages times nine texts give 27 tests, so a failure names both the language and the
  // key.
  it.each(langs.flatMap((lang) => oneText.map(([key, text]) => [lang, key, text] as const)))(
    '%s %s equals the English text',
    (lang, _key, text) => {
      expect(text(catalogues[lang])).toBe(text(en));
    },
  );
});

describe('shape of the texts built around values', () => {
  // The patterns fix where the values and signs stand and leave the words free, so a translation
  // can be reworded without touching this table. For the rates, '12.5' must come first, followed
  // directly by a percent sign, one space and then a word. For refundedAmount, the part between
  // the amounts may hold neither slash nor digit, so 'AUD $5.00 / AUD $20.00' fails. The word
  // boundaries around 10 and 24 stop a number such as 100 or 240 from passing.
  const shapes: [string, Text, RegExp][] = [
    ['developerToolsActivated', (c) => c.developerToolsActivated, /^🔧 \S/u],
    ['successRate', (c) => c.successRate('12.5'), /^12\.5% \S/],
    ['failureRate', (c) => c.failureRate('12.5'), /^12\.5% \S/],
    ['refundRate', (c) => c.refundRate('12.5'), /^12\.5% \S/],
    ['repeatRate', (c) => c.repeatRate('12.5'), /^12\.5% \S/],
    ['engaged', (c) => c.engaged('12.5'), /^\+12\.5% \S/],
    // The address comes last in these languages.
    ['emailSentSuccess', (c) => c.emailSentSuccess('ana@shop.test'), /^\S.* ana@shop\.test$/],
    ['paymentRequestSent', (c) => c.paymentRequestSent('ana@shop.test'), /^\S.* ana@shop\.test$/],
    // A word, not a slash, joins the two amounts, and the currency shows before each.
    [
      'refundedAmount',
      (c) => c.refundedAmount('AUD', '$5.00', '$20.00'),
      /^[^/]+ AUD \$5\.00 [^/\d]+ AUD \$20\.00$/,
    ],
    [
      'fullRefundInitiated',
      (c) => c.fullRefundInitiated('AUD', '$5.00'),
      /^\p{L}.* AUD \$5\.00 \S/u,
    ],
    [
      'partialRefundInitiated',
      (c) => c.partialRefundInitiated('AUD', '$5.00'),
      /^\p{L}.* AUD \$5\.00 \S/u,
    ],
    [
      'exportCompleteMessage',
      (c) => c.exportCompleteMessage('CSV', '/data/tx.csv'),
      /CSV\.\n\n[^\n]+\n\/data\/tx\.csv$/,
    ],
    // Nothing measures what was cleared, so the message names no size.
    ['cacheClearedMessage', (c) => c.cacheClearedMessage, /^\D+$/],
    ['howToSetupAccountDesc', (c) => c.howToSetupAccountDesc, /Kelpra POS/],
    ['messageTooShort', (c) => c.messageTooShort, /\b10\b/],
    ['responseTimeValue', (c) => c.responseTimeValue, /\b24\b/],
    ['messageSentSuccess', (c) => c.messageSentSuccess, /\b24\b/],
    ['supportHoursValue', (c) => c.supportHoursValue, /AEST/],
  ];
  // Every language is held to every shape, with no exceptions. A language needing another word
  // order would need a row of its own.
  it.each(
    langs.flatMap((lang) => shapes.map(([key, text, shape]) => [lang, key, text, shape] as const)),
  )('%s %s', (lang, _key, text, shape) => {
    // toMatch accepts a match anywhere in the text, so only patterns with ^ or $ fix its start or
    // end. The export message, for one, is tied down only from 'CSV.' onwards: a blank line, one
    // line of words, then the path as the last line.
    expect(text(catalogues[lang])).toMatch(shape);
  });
});

describe('keys that share a text', () => {
  // differIn lists the languages in which the two texts must not be equal; without it they must
  // match in all three. It is a demand and not a mere exemption: if pt came to use one wording for
  // tryAgain and retry, the test would fail until 'pt' was taken out of that list. Several
  // exceptions can be seen in the exact texts above, such as the French 'Déconnexion' against 'Se
  // déconnecter'.
  const pairs: { a: [string, Text]; b: [string, Text]; differIn?: Lang[] }[] = [
    {
      a: ['navTransactions', (c) => c.navTransactions],
      b: ['transactionsTab', (c) => c.transactionsTab],
    },
    {
      a: ['todayTransactionsLabel', (c) => c.todayTransactionsLabel],
      b: ['transactionsTab', (c) => c.transactionsTab],
    },
    { a: ['navProfile', (c) => c.navProfile], b: ['profileTitle', (c) => c.profileTitle] },
    {
      a: ['todayCustomersLabel', (c) => c.todayCustomersLabel],
      b: ['customersTab', (c) => c.customersTab],
    },
    {
      a: ['paymentSetupWarningSubtitle', (c) => c.paymentSetupWarningSubtitle],
      b: ['connectStripeToStartPayments', (c) => c.connectStripeToStartPayments],
    },
    {
      a: ['paymentOptionsTitle', (c) => c.paymentOptionsTitle],
      b: ['paymentMethodsTitle', (c) => c.paymentMethodsTitle],
    },
    { a: ['percentageType', (c) => c.percentageType], b: ['percentage', (c) => c.percentage] },
    { a: ['fixedType', (c) => c.fixedType], b: ['fixedAmount', (c) => c.fixedAmount] },
    {
      a: ['clearCacheTitle', (c) => c.clearCacheTitle],
      b: ['clearCacheDialogTitle', (c) => c.clearCacheDialogTitle],
    },
    {
      a: ['changePasswordTitle', (c) => c.changePasswordTitle],
      b: ['changePasswordDialogTitle', (c) => c.changePasswordDialogTitle],
    },
    {
      a: ['deleteAccountTitle', (c) => c.deleteAccountTitle],
      b: ['accountDeletedMessage', (c) => c.accountDeletedMessage],
    },
    { a: ['tabAll', (c) => c.tabAll], b: ['chipAll', (c) => c.chipAll] },
    { a: ['todayHeading', (c) => c.todayHeading], b: ['chipToday', (c) => c.chipToday] },
    { a: ['sortByDate', (c) => c.sortByDate], b: ['dateDetailLabel', (c) => c.dateDetailLabel] },
    {
      a: ['partialRefund', (c) => c.partialRefund],
      b: ['detailsRowLabel', (c) => c.detailsRowLabel],
    },
    {
      a: ['amountDetailLabel', (c) => c.amountDetailLabel],
      b: ['sortByAmount', (c) => c.sortByAmount],
    },
    {
      a: ['tabCompleted', (c) => c.tabCompleted],
      b: ['statusCompleted', (c) => c.statusCompleted],
    },
    { a: ['tabPending', (c) => c.tabPending], b: ['statusPending', (c) => c.statusPending] },
    { a: ['tabFailed', (c) => c.tabFailed], b: ['statusFailed', (c) => c.statusFailed] },
    { a: ['tabRefunded', (c) => c.tabRefunded], b: ['statusRefunded', (c) => c.statusRefunded] },
    {
      a: ['paymentLinkTitle', (c) => c.paymentLinkTitle],
      b: ['paymentLink', (c) => c.paymentLink],
    },
    {
      a: ['stripeNotConnected', (c) => c.stripeNotConnected],
      b: ['connectStripe', (c) => c.connectStripe],
    },
    {
      a: ['logOutConfirmTitle', (c) => c.logOutConfirmTitle],
      b: ['logOut', (c) => c.logOut],
      differIn: ['fr'],
    },
    {
      a: ['comingSoonLabel', (c) => c.comingSoonLabel],
      b: ['comingSoon', (c) => c.comingSoon],
      differIn: ['pt'],
    },
    {
      a: ['surchargeSettings', (c) => c.surchargeSettings],
      b: ['surchargeSettingsTitle', (c) => c.surchargeSettingsTitle],
      differIn: ['es', 'pt'],
    },
    { a: ['tryAgain', (c) => c.tryAgain], b: ['retry', (c) => c.retry], differIn: ['pt'] },
    { a: ['failedToSubmit', (c) => c.failedToSubmit], b: ['failedToSend', (c) => c.failedToSend] },
    {
      a: ['changingPassword', (c) => c.changingPassword],
      b: ['changePasswordTitle', (c) => c.changePasswordTitle],
      differIn: ['fr', 'pt'],
    },
    {
      a: ['emailPaymentTitle', (c) => c.emailPaymentTitle],
      b: ['emailPayment', (c) => c.emailPayment],
      differIn: ['es', 'fr'],
    },
  ];
  // Each of the 29 pairs is tested in each language, 87 tests in all.
  it.each(
    langs.flatMap((lang) =>
      pairs.map(({ a, b, differIn = [] }) => {
        // With no differIn the default empty list makes this true for every language. For tryAgain
        // and retry, es gives true and the title 'tryAgain = retry', while pt gives false and
        // 'tryAgain ≠ retry', so the report shows which relation was expected.
        const same = !differIn.includes(lang);
        return [lang, `${a[0]} ${same ? '=' : '≠'} ${b[0]}`, a[1], b[1], same] as const;
      }),
    ),
  )('%s %s', (lang, _pair, a, b, same) => {
    // Both texts come from the same catalogue; languages are never compared with each other here.
    const catalogue = catalogues[lang];
    if (same) {
      expect(a(catalogue)).toBe(b(catalogue));
    } else {
      // Only the difference is checked, not either wording, so a slip in one of the two texts
      // still passes unless an exact row above covers it.
      expect(a(catalogue)).not.toBe(b(catalogue));
    }
  });
});
