/*
 * Checks the wording of the Korean, Japanese and German catalogues, with one test case per table
 * row. The tables are built when the module loads: rows shared by the three languages are expanded
 * with flatMap and followed by rows for a single language. One table compares a text with a
 * literal or a pattern, one compares two texts of the same catalogue, and one compares a text with
 * its English counterpart. The last test needs no table: it finds the methods of a catalogue by
 * reflection and passes marker values through them. The catalogue instances are shared by the
 * cases, which only read from them.
 */
import type { AppLocalizations } from '../generated/app_localizations';
import { AppLocalizationsDe } from '../generated/app_localizations_de';
import { AppLocalizationsEn } from '../generated/app_localizations_en';
import { AppLocalizationsJa } from '../generated/app_localizations_ja';
import { AppLocalizationsKo } from '../generated/app_localizations_ko';

type Lang = 'ko' | 'ja' | 'de';
/**
 * Union of the member names whose type is string. The mapped type turns the other members into
 * never, and indexing it with its own keys drops those. So 'okButton' is kept, while 'minutesAgo',
 * a function taking a count, is refused by the compiler in the pair tables below.
 */
type GetterKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];
/**
 * A function instead of a key, so that a row can call a method with arguments as easily as it
 * reads a getter.
 */
type Read = (c: AppLocalizations) => string;

/**
 * The Record type makes the compiler ask for an entry for each Lang. The classes are imported
 * directly, so these tests do not go through the loading functions of the catalogue module.
 */
const catalogues: Record<Lang, AppLocalizations> = {
  ko: new AppLocalizationsKo(),
  ja: new AppLocalizationsJa(),
  de: new AppLocalizationsDe(),
};
/**
 * Reference for the sameAsEnglish rows. It is kept out of the catalogues map, so the wording
 * tables do not run against English.
 */
const en = new AppLocalizationsEn();
const langs: Lang[] = ['ko', 'ja', 'de'];

// Ends in a value the caller passed: the fixed words of these texts must not swallow it.
const AMOUNT = '12.50';
/**
 * The Japanese paymentRequestSent row spells this address out, escaped, inside its pattern.
 * Changing the value here means changing that pattern too.
 */
const MAIL = 'shop@example.org';
/**
 * Matches a text that contains neither "45.2" nor "45,2" anywhere. The lookahead scans from the
 * start, and the s flag lets the dot cross line breaks; without it a figure on a second line would
 * go unnoticed.
 */
const noInventedSize = /^(?!.*45[.,]2)/s;

/**
 * Rows that hold for the three languages alike. Where the wording differs, a pattern checks just
 * the part that must survive translation. For the rates, "% ?\S" demands words after the sign with
 * at most one space between, so "12.5%" alone fails. The patterns for exportCompleteMessage and
 * stripeConnectInfo use [^\n]+ between explicit \n, so an added or lost line break fails. The
 * declared return type keeps the rows as tuples, not arrays of mixed values.
 */
const rowsForAll = (lang: Lang): [Lang, string, Read, string | RegExp][] => [
  [lang, 'appTitle', (c) => c.appTitle, 'Tovrano'],
  [lang, 'abn', (c) => c.abn, 'ABN'],
  [
    lang,
    'developerToolsActivated starts with the wrench',
    (c) => c.developerToolsActivated,
    /^🔧 \S/,
  ],
  [lang, 'exportFormatPdf', (c) => c.exportFormatPdf, 'PDF'],
  [lang, 'howToSetupAccountDesc names the product', (c) => c.howToSetupAccountDesc, /Kelpra POS/],
  [lang, 'messageTooShort keeps 10 characters', (c) => c.messageTooShort, /10/],
  [lang, 'responseTimeValue keeps 24 hours', (c) => c.responseTimeValue, /24/],
  [lang, 'messageSentSuccess keeps 24 hours', (c) => c.messageSentSuccess, /24/],
  [lang, 'supportHoursValue keeps AEST', (c) => c.supportHoursValue, /AEST/],
  [lang, 'successRate: number, %, words', (c) => c.successRate('12.5'), /^12\.5% ?\S/],
  [lang, 'failureRate: number, %, words', (c) => c.failureRate('12.5'), /^12\.5% ?\S/],
  [lang, 'refundRate: number, %, words', (c) => c.refundRate('12.5'), /^12\.5% ?\S/],
  [lang, 'repeatRate: number, %, words', (c) => c.repeatRate('12.5'), /^12\.5% ?\S/],
  [lang, 'engaged starts with +', (c) => c.engaged('12.5'), /^\+12\.5% ?\S/],
  [
    lang,
    'exportCompleteMessage: blank line after the format, line break before the path',
    (c) => c.exportCompleteMessage('CSV', '/files/tx.csv'),
    /CSV[^\n]*\n\n[^\n]+\n\/files\/tx\.csv$/,
  ],
  [
    lang,
    'stripeConnectInfo keeps its paragraphs and three bullets',
    (c) => c.stripeConnectInfo,
    /^[^\n]+\n\n[^\n]+\n• [^\n]+\n• [^\n]+\n• [^\n]+\n\n[^\n]+$/,
  ],
  [
    lang,
    'cacheClearedMessage states no invented size',
    (c) => c.cacheClearedMessage,
    noInventedSize,
  ],
];

/**
 * A string in the last column must equal the whole text; a pattern needs only to match. The 17
 * shared rows become 51 here, and the single-language rows follow. Those fix choices that look
 * like slips but are expected: English labels in German, katakana names for the Japanese export
 * formats, and two spellings of Stripe in Korean. When a text is reworded on purpose, its row has
 * to change with it.
 */
const tellingRows: [Lang, string, Read, string | RegExp][] = [
  ...langs.flatMap(rowsForAll),

  ['ko', 'okButton', (c) => c.okButton, '확인'],
  ['ko', 'enterPinLabel', (c) => c.enterPinLabel, '비밀번호 입력'],
  ['ko', 'minutesAgo (value kept)', (c) => c.minutesAgo('7'), '7m 전'],
  ['ko', 'hoursAgo (value kept)', (c) => c.hoursAgo('3'), '3h 전'],
  ['ko', 'daysAgo (value kept)', (c) => c.daysAgo('2'), '2d 전'],
  [
    'ko',
    'emailSentSuccess puts the address first',
    (c) => c.emailSentSuccess(MAIL),
    `${MAIL}(으)로 이메일을 보냈습니다`,
  ],
  [
    'ko',
    'paymentRequestSent puts the address first',
    (c) => c.paymentRequestSent(MAIL),
    `${MAIL}(으)로 결제 요청이 전송되었습니다`,
  ],
  ['ko', 'stripeNotConnected', (c) => c.stripeNotConnected, 'Stripe 연결'],
  ['ko', 'connectStripe', (c) => c.connectStripe, '스트라이프 연결'],
  ['ko', 'tryAgain', (c) => c.tryAgain, '다시 시도'],
  [
    'ko',
    'refundAmountExceeded (value kept)',
    (c) => c.refundAmountExceeded(AMOUNT),
    `${AMOUNT} 금액을 초과할 수 없습니다.`,
  ],
  [
    'ko',
    'refundAmountExceededError (value kept)',
    (c) => c.refundAmountExceededError(AMOUNT),
    `환불 금액은 다음을 초과할 수 없습니다: ${AMOUNT}`,
  ],
  [
    'ko',
    'refundedAmount with " / "',
    (c) => c.refundedAmount('AUD', '$5.00', '$20.00'),
    '환불됨: AUD $5.00 / AUD $20.00',
  ],
  [
    'ko',
    'fullRefundInitiated starts with the money',
    (c) => c.fullRefundInitiated('AUD', '$20.00'),
    /^AUD \$20\.00 \S/,
  ],
  [
    'ko',
    'partialRefundInitiated starts with the money',
    (c) => c.partialRefundInitiated('AUD', '$7.00'),
    /^AUD \$7\.00 \S/,
  ],
  ['ko', 'todayHeading', (c) => c.todayHeading, '오늘'],
  ['ko', 'exportCompleteSecondButton', (c) => c.exportCompleteSecondButton, '공유'],
  ['ko', 'setPinTitle', (c) => c.setPinTitle, 'PIN 코드 설정'],
  ['ko', 'confirmPinLabel', (c) => c.confirmPinLabel, '비밀번호 확인'],
  ['ko', 'confirmPinHint', (c) => c.confirmPinHint, '비밀번호 재입력'],
  ['ko', 'pinSetTitle', (c) => c.pinSetTitle, '비밀번호 설정'],
  ['ko', 'pinSetMessage', (c) => c.pinSetMessage, '비밀번호가 성공적으로 설정되었습니다.'],
  ['ko', 'passwordChangedTitle', (c) => c.passwordChangedTitle, '비밀번호 변경'],
  ['ko', 'accountDeletionTitle', (c) => c.accountDeletionTitle, '계정 삭제'],
  ['ko', 'exportFormatCsv', (c) => c.exportFormatCsv, 'CSV'],
  ['ko', 'exportFormatExcel', (c) => c.exportFormatExcel, 'Excel'],
  ['ko', 'comingSoonLabel', (c) => c.comingSoonLabel, '곧 출시 예정'],
  [
    'ko',
    'baseAmount shows the sample amount',
    (c) => c.baseAmount('$100.00'),
    '기본 금액: $100.00',
  ],
  ['ko', 'surchargeSettings', (c) => c.surchargeSettings, '부가요금 설정'],
  ['ko', 'sendUsMessage', (c) => c.sendUsMessage, '메시지 보내기'],
  ['ko', 'changingPassword', (c) => c.changingPassword, '비밀번호 변경'],

  ['ja', 'okButton', (c) => c.okButton, 'OK'],
  ['ja', 'about', (c) => c.about, 'アプリについて'],
  ['ja', 'emailSentSuccess', (c) => c.emailSentSuccess(MAIL), `メールを送信しました：${MAIL}`],
  [
    'ja',
    'paymentRequestSent puts the address last',
    (c) => c.paymentRequestSent(MAIL),
    /^[^：]+：shop@example\.org$/,
  ],
  ['ja', 'tryAgain', (c) => c.tryAgain, '再試行'],
  ['ja', 'retry', (c) => c.retry, 'リトライ'],
  ['ja', 'qrCodePayment names the QR code', (c) => c.qrCodePayment, 'QRコード'],
  [
    'ja',
    'refundAmountExceeded (value kept)',
    (c) => c.refundAmountExceeded(AMOUNT),
    `金額（${AMOUNT}）を超えることはできない`,
  ],
  [
    'ja',
    'refundAmountExceededError (value kept)',
    (c) => c.refundAmountExceededError(AMOUNT),
    `払い戻し額がその額（${AMOUNT}）を超えることはない。`,
  ],
  [
    'ja',
    'refundedAmount with " / "',
    (c) => c.refundedAmount('AUD', '$5.00', '$20.00'),
    '返金済み：AUD $5.00 / AUD $20.00',
  ],
  [
    'ja',
    'fullRefundInitiated',
    (c) => c.fullRefundInitiated('AUD', '$20.00'),
    'AUD $20.00 の全額返金を正常に開始しました',
  ],
  [
    'ja',
    'partialRefundInitiated starts with the money',
    (c) => c.partialRefundInitiated('AUD', '$7.00'),
    /^AUD \$7\.00 \S/,
  ],
  ['ja', 'todayHeading', (c) => c.todayHeading, '今日'],
  ['ja', 'exportCompleteSecondButton', (c) => c.exportCompleteSecondButton, '共有'],
  ['ja', 'clearButton', (c) => c.clearButton, '削除'],
  ['ja', 'exportFormatCsv in katakana', (c) => c.exportFormatCsv, 'シーエスブイ'],
  ['ja', 'exportFormatExcel in katakana', (c) => c.exportFormatExcel, 'エクセル'],
  ['ja', 'baseAmount shows the sample amount', (c) => c.baseAmount('$100.00'), '基本金額：$100.00'],
  ['ja', 'surchargeSettings', (c) => c.surchargeSettings, '追加料金設定'],
  ['ja', 'sendUsMessage', (c) => c.sendUsMessage, 'メッセージを送信'],
  ['ja', 'enterYourName', (c) => c.enterYourName, 'お名前を入力してください'],
  ['ja', 'failedToSubmit', (c) => c.failedToSubmit, '送信に失敗しました'],
  ['ja', 'pleaseEnterEmail', (c) => c.pleaseEnterEmail, 'メールアドレスを入力してください'],
  [
    'ja',
    'pleaseEnterValidEmail',
    (c) => c.pleaseEnterValidEmail,
    '有効なメールアドレスを入力してください',
  ],
  ['ja', 'notificationSettings', (c) => c.notificationSettings, '通知設定'],

  ['de', 'okButton', (c) => c.okButton, 'OK'],
  ['de', 'sendPaymentRequest stays English', (c) => c.sendPaymentRequest, 'Send Payment Request'],
  ['de', 'paymentLinkTitle', (c) => c.paymentLinkTitle, 'Link zur Bezahlung'],
  ['de', 'paymentLink', (c) => c.paymentLink, 'Zahlungslink'],
  ['de', 'tryAgain', (c) => c.tryAgain, 'Erneut versuchen'],
  ['de', 'retry', (c) => c.retry, 'Wiederholung'],
  ['de', 'qrCodePayment names the QR code', (c) => c.qrCodePayment, 'QR-Code'],
  [
    'de',
    'refundAmountExceeded (value kept)',
    (c) => c.refundAmountExceeded(AMOUNT),
    `Der Betrag kann ${AMOUNT} nicht übersteigen`,
  ],
  [
    'de',
    'refundAmountExceededError (value kept)',
    (c) => c.refundAmountExceededError(AMOUNT),
    `Der Erstattungsbetrag kann nicht höher sein als ${AMOUNT}`,
  ],
  ['de', 'customDateRange stays English', (c) => c.customDateRange, 'Custom Date Range'],
  ['de', 'startDate stays English', (c) => c.startDate, 'Start Date'],
  ['de', 'endDate stays English', (c) => c.endDate, 'End Date'],
  ['de', 'filters stays English', (c) => c.filters, 'Filters'],
  ['de', 'refundType stays English', (c) => c.refundType, 'Refund Type:'],
  ['de', 'sortByDate stays English', (c) => c.sortByDate, 'Date'],
  ['de', 'todayHeading', (c) => c.todayHeading, 'Heute'],
  ['de', 'exportCompleteSecondButton', (c) => c.exportCompleteSecondButton, 'Teilen'],
  ['de', 'exportFormatCsv', (c) => c.exportFormatCsv, 'CSV'],
  ['de', 'exportFormatExcel', (c) => c.exportFormatExcel, 'Excel'],
  ['de', 'comingSoonLabel', (c) => c.comingSoonLabel, 'Demnächst verfügbar'],
  ['de', 'comingSoon', (c) => c.comingSoon, 'Demnächst'],
  [
    'de',
    'baseAmount shows the sample amount',
    (c) => c.baseAmount('$100.00'),
    'Grundbetrag: $100.00',
  ],
  ['de', 'surchargeSettings', (c) => c.surchargeSettings, 'Zuschlagseinstellungen'],
  ['de', 'surchargeSettingsTitle', (c) => c.surchargeSettingsTitle, 'Aufschlag-Einstellungen'],
  ['de', 'sendUsMessage', (c) => c.sendUsMessage, 'Nachricht senden'],
  ['de', 'failedToSubmit', (c) => c.failedToSubmit, 'Senden fehlgeschlagen'],
  ['de', 'changingPassword', (c) => c.changingPassword, 'Passwort ändern'],
];

/**
 * Pairs of getters that return equal text within one catalogue, in the three languages alike. The
 * text itself is not given here, but a pair can tie it to tellingRows: todayHeading is fixed as
 * 'Heute' in German, so chipToday must be 'Heute' as well. A pair that differs in even one of the
 * languages belongs in the table below.
 */
const sameEverywhere: [GetterKey, GetterKey][] = [
  ['navTransactions', 'transactionsTab'],
  ['todayTransactionsLabel', 'transactionsTab'],
  ['navProfile', 'profileTitle'],
  ['todayCustomersLabel', 'customersTab'],
  ['paymentSetupWarningSubtitle', 'connectStripeToStartPayments'],
  ['paymentOptionsTitle', 'paymentMethodsTitle'],
  ['percentageType', 'percentage'],
  ['fixedType', 'fixedAmount'],
  ['clearCacheTitle', 'clearCacheDialogTitle'],
  ['changePasswordTitle', 'changePasswordDialogTitle'],
  ['deleteAccountTitle', 'accountDeletedMessage'],
  ['tabAll', 'chipAll'],
  ['todayHeading', 'chipToday'],
  ['sortByDate', 'dateDetailLabel'],
  ['partialRefund', 'detailsRowLabel'],
  ['amountDetailLabel', 'sortByAmount'],
  ['tabCompleted', 'statusCompleted'],
  ['tabPending', 'statusPending'],
  ['tabFailed', 'statusFailed'],
  ['tabRefunded', 'statusRefunded'],
  ['logOutConfirmTitle', 'logOut'],
  ['sendUsMessage', 'sendMessage'],
];

/**
 * Expands the 22 common pairs to 66 rows and adds those that depend on the language. For example,
 * paymentLinkTitle and paymentLink share a text in Korean and Japanese, but German has 'Link zur
 * Bezahlung' and 'Zahlungslink'. The 'differs' rows stop two keys from being merged because they
 * happen to agree elsewhere. The annotated return type of the inner callback keeps 'same' a
 * literal; otherwise it would widen to string and no longer fit.
 */
const pairs: [Lang, GetterKey, GetterKey, 'same' | 'differs'][] = [
  ...langs.flatMap((lang) =>
    sameEverywhere.map(([a, b]): [Lang, GetterKey, GetterKey, 'same'] => [lang, a, b, 'same']),
  ),
  ['ko', 'paymentLinkTitle', 'paymentLink', 'same'],
  ['ja', 'paymentLinkTitle', 'paymentLink', 'same'],
  ['de', 'paymentLinkTitle', 'paymentLink', 'differs'],
  ['ja', 'stripeNotConnected', 'connectStripe', 'same'],
  ['de', 'stripeNotConnected', 'connectStripe', 'same'],
  ['ko', 'stripeNotConnected', 'connectStripe', 'differs'],
  ['ja', 'comingSoonLabel', 'comingSoon', 'same'],
  ['ko', 'comingSoonLabel', 'comingSoon', 'differs'],
  ['de', 'comingSoonLabel', 'comingSoon', 'differs'],
  ['ko', 'emailPaymentTitle', 'emailPayment', 'same'],
  ['ja', 'emailPaymentTitle', 'emailPayment', 'differs'],
  ['de', 'emailPaymentTitle', 'emailPayment', 'differs'],
  ['de', 'customerEmailInvalid', 'pleaseEnterValidEmail', 'same'],
  ['ko', 'confirmNewPasswordLabel', 'confirmNewPasswordHint', 'same'],
  ['de', 'confirmNewPasswordLabel', 'confirmNewPasswordHint', 'same'],
  ['ko', 'enterPinLabel', 'passwordHint', 'same'],
  ['ko', 'tryAgain', 'retry', 'same'],
  ['ja', 'tryAgain', 'retry', 'differs'],
  ['de', 'tryAgain', 'retry', 'differs'],
  ['ja', 'enterYourName', 'pleaseEnterName', 'same'],
  ['ja', 'failedToSubmit', 'failedToSend', 'same'],
  ['de', 'failedToSubmit', 'failedToSend', 'same'],
  ['ko', 'changingPassword', 'changePasswordTitle', 'same'],
  ['de', 'changingPassword', 'changePasswordTitle', 'same'],
  ['ja', 'changingPassword', 'changePasswordTitle', 'differs'],
  ['ja', 'pleaseEnterEmail', 'emailRequiredError', 'same'],
  ['ja', 'pleaseEnterValidEmail', 'emailInvalidError', 'same'],
  ['ko', 'passwordChangedTitle', 'changePasswordDialogTitle', 'same'],
  ['ko', 'accountDeletionTitle', 'accountDeletedMessage', 'same'],
  ['ko', 'surchargeSettings', 'surchargeSettingsTitle', 'differs'],
  ['ja', 'surchargeSettings', 'surchargeSettingsTitle', 'differs'],
  ['de', 'surchargeSettings', 'surchargeSettingsTitle', 'differs'],
];

/**
 * Texts that must equal the English ones in the three languages. The first column is a plain
 * string because it serves only as a label, and some entries are methods, which GetterKey would
 * refuse. Arguments such as '1.23' are fixed inside the reader, so both catalogues receive the
 * same value.
 */
const sameAsEnglish: [string, Read][] = [
  ['appTitle', (c) => c.appTitle],
  ['emailHint', (c) => c.emailHint],
  ['supportEmail', (c) => c.supportEmail],
  ['abn', (c) => c.abn],
  ['stripeExpressAccount', (c) => c.stripeExpressAccount],
  ['stripeExpressAccountDesc', (c) => c.stripeExpressAccountDesc],
  ['useInternationalCardRate', (c) => c.useInternationalCardRate],
  ['useInternationalCardRateDescription', (c) => c.useInternationalCardRateDescription('1.23')],
  ['internationalCardRateInfo', (c) => c.internationalCardRateInfo('4.73')],
];

/**
 * Lists the methods that the catalogue's own class defines. Names are taken from its direct
 * prototype only, so a method inherited from a class further up would not be listed.
 */
function methodNames(catalogue: AppLocalizations): string[] {
  // Class methods and getters live on the prototype; the instance's own properties would not
  // include them.
  const proto = Object.getPrototypeOf(catalogue) as object;
  // A getter's descriptor has no value field, so this test leaves getters out. Going through the
  // descriptor also avoids running a getter with the prototype as its this. The constructor is a
  // function value too and has to be excluded by name.
  return Object.getOwnPropertyNames(proto).filter(
    (name) =>
      name !== 'constructor' &&
      typeof Object.getOwnPropertyDescriptor(proto, name)?.value === 'function',
  );
}

describe('Korean, Japanese and German catalogues', () => {
  // The title uses the first two columns; the reader and the expectation reach the callback as
  // further arguments.
  it.each(tellingRows)('%s %s', (lang, _label, read, expected) => {
    // Reading happens inside the test, so a text that throws fails its own row and not the
    // building of the table.
    const text = read(catalogues[lang]);
    if (expected instanceof RegExp) {
      // An unanchored pattern such as /24/ is satisfied anywhere in the text; position counts only
      // where the pattern has ^ or $.
      expect(text).toMatch(expected);
    } else {
      expect(text).toBe(expected);
    }
  });

  // The four columns fill the title, as in "ko: tabAll and chipAll are the same text".
  it.each(pairs)('%s: %s and %s are the %s text', (lang, a, b, relation) => {
    const catalogue = catalogues[lang];
    if (relation === 'same') {
      expect(catalogue[a]).toBe(catalogue[b]);
    } else {
      expect(catalogue[a]).not.toBe(catalogue[b]);
    }
  });

  // The const assertion keeps each row a tuple, so lang and read have their own types in the
  // callback.
  it.each(langs.flatMap((lang) => sameAsEnglish.map(([key, read]) => [lang, key, read] as const)))(
    '%s %s is the English text',
    (lang, _key, read) => {
      expect(read(catalogues[lang])).toBe(read(en));
    },
  );

  // Every method shows every value it is given, including the texts whose original wording
  // dropped the number or amount.
  it.each(langs.flatMap((lang) => methodNames(catalogues[lang]).map((name) => [lang, name])))(
    '%s %s shows each value it is given',
    (lang, name) => {
      // The names come from reflection as plain strings, so the typed members cannot be indexed
      // with them. The cast treats the catalogue as a map of functions from strings to a string,
      // which fits because methodNames has already removed the getters.
      const catalogue = catalogues[lang as Lang] as unknown as Record<
        string,
        (...args: string[]) => string
      >;
      const method = catalogue[name];
      // One distinct marker per declared parameter: refundedAmount takes three and gets «v0», «v1»
      // and «v2». The length of a function leaves out rest parameters and those from the first
      // default value on, so such parameters would get no marker.
      const values = Array.from({ length: method.length }, (_, i) => `«v${i}»`);
      // Without this check a method that declares no parameters would pass, as the loop below
      // would have nothing to compare.
      expect(values.length).toBeGreaterThan(0);
      // The method was taken off its object, so the catalogue is passed back in as this.
      const text = method.apply(catalogue, values);
      for (const value of values) {
        // Checks presence, not position: the order of the values may differ between languages.
        expect(text).toContain(value);
      }
    },
  );
});
