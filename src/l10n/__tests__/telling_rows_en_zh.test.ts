/*
 * Pins the English, simplified Chinese and Taiwanese texts that tell one catalogue from another,
 * together with the relations between them: exact wordings, texts zh_TW shares with zh, and keys
 * that must read alike. These checks use three instances built directly from their classes. The
 * last group goes through the lookup for every supported locale instead, and that is what needs
 * the loading step. Expected values are written out in full, so rewording a catalogue means
 * changing its row here too.
 */
import {
  type AppLocalizations,
  localeToString,
  lookupAppLocalizations,
  supportedLocales,
  loadAppLocalizations,
} from '../generated/app_localizations';
import { AppLocalizationsEn } from '../generated/app_localizations_en';
import { AppLocalizationsZh, AppLocalizationsZhTw } from '../generated/app_localizations_zh';

// Every language but English is fetched on demand; these tests look them all up at once.
beforeAll(() => Promise.all(supportedLocales.map(loadAppLocalizations)));

/**
 * Built with new, these need no loading and bypass the lookup, so a failure in the tests using
 * them points at the texts themselves.
 */
const en = new AppLocalizationsEn();
const zh = new AppLocalizationsZh();
const zhTw = new AppLocalizationsZhTw();
/**
 * The keys double as the names in the test rows, and Name is derived from them, so a row with a
 * misspelt catalogue does not compile.
 */
const catalogues = { en, zh, zh_TW: zhTw };
type Name = keyof typeof catalogues;

describe('fixed texts of en, zh and zh_TW', () => {
  // Callers pass values already formatted, and the catalogue adds only the words and signs around
  // them: engaged('0.0') becomes '+0.0% engaged', and refundedAmount puts the currency before both
  // amounts. A caller that added its own percent sign would show it twice.
  it.each<[Name, (c: AppLocalizations) => string, string]>([
    ['en', (c) => c.appTitle, 'Tovrano'],
    ['en', (c) => c.okButton, 'OK'],
    ['en', (c) => c.developerToolsActivated, '🔧 Developer Tools Activated'],
    ['en', (c) => c.minutesAgo('5'), '5m ago'],
    ['en', (c) => c.vsYesterday('$0.00'), 'vs $0.00 yesterday'],
    ['en', (c) => c.updateFailed('Exception: timeout'), 'Update failed: Exception: timeout'],
    ['en', (c) => c.failedToShare(''), 'Failed to share: '],
    ['en', (c) => c.successRate('12.5'), '12.5% success'],
    ['en', (c) => c.engaged('0.0'), '+0.0% engaged'],
    ['en', (c) => c.avgTransaction('$12.30'), 'Avg $12.30'],
    ['en', (c) => c.refundedAmount('AUD', '$5.00', '$20.00'), 'Refunded: AUD $5.00 of AUD $20.00'],
    [
      'en',
      (c) => c.exportCompleteMessage('CSV', '/data/tx.csv'),
      'Your transaction data has been exported as CSV.\n\nFile saved to:\n/data/tx.csv',
    ],
    ['en', (c) => c.archiveUpdatedMessage('Never'), 'Transactions will be archived after Never'],
    ['en', (c) => c.autoArchiveSubtitle, 'After 90 days'],
    ['en', (c) => c.baseAmount('$100.00'), 'Base Amount: $100.00'],
    ['en', (c) => c.surchargeAmount('$1.75'), 'Surcharge: $1.75'],
    ['en', (c) => c.total('$101.75'), 'Total: $101.75'],
    ['en', (c) => c.failedToSave('Exception: disk'), 'Failed to save: Exception: disk'],
    ['en', (c) => c.pushNotificationsDisabledMessage, 'Push notifications disabled'],
    ['en', (c) => c.howToSetupAccountDesc, 'Step-by-step guide to get started with Kelpra POS'],
    ['en', (c) => c.supportHoursValue, 'Mon-Fri: 9:00 AM - 5:00 PM AEST'],
    ['zh', (c) => c.okButton, '确定'],
    ['zh', (c) => c.tryAgain, '重试'],
    ['zh', (c) => c.qrCodePayment, '二维码支付'],
    ['zh', (c) => c.refundedAmount('AUD', '$5.00', '$20.00'), '已退款：AUD $5.00 / AUD $20.00'],
    ['zh', (c) => c.baseAmount('$100.00'), '基本金额：$100.00'],
    ['zh', (c) => c.surchargeSettings, '附加费设置'],
    ['zh', (c) => c.howToSetupAccountDesc, 'Kelpra POS 入门指南'],
    ['zh', (c) => c.changingPassword, '修改密码'],
    ['zh', (c) => c.pleaseEnterValidEmail, '请输入有效的邮箱地址'],
    ['zh_TW', (c) => c.okButton, '確定'],
    ['zh_TW', (c) => c.tryAgain, '重試'],
    ['zh_TW', (c) => c.qrCodePayment, 'QR 碼付款'],
    ['zh_TW', (c) => c.baseAmount('$100.00'), '基本金額：$100.00'],
    ['zh_TW', (c) => c.surchargeSettings, '附加費設定'],
    ['zh_TW', (c) => c.howToSetupAccountDesc, 'Kelpra POS 入門指南'],
    ['zh_TW', (c) => c.changingPassword, '變更密碼'],
    ['zh_TW', (c) => c.pleaseEnterValidEmail, '請輸入有效的電子郵件地址'],
    ['zh_TW', (c) => c.notificationSettings, '通知設定'],
  ])('%s: %p', (name, text, expected) => {
    // The accessor is applied only here, so one table can hold plain texts and texts that take
    // values.
    expect(text(catalogues[name])).toBe(expected);
  });

  it('writes the support hours with the Australian Eastern time zone', () => {
    // English uses the abbreviation, while both Chinese catalogues spell the zone out in their own
    // script and must not fall back to the abbreviation.
    expect(en.supportHoursValue).toContain('AEST');
    expect(zh.supportHoursValue).toContain('澳东时间');
    expect(zhTw.supportHoursValue).toContain('澳東時間');
    expect(zh.supportHoursValue).not.toContain('AEST');
    expect(zhTw.supportHoursValue).not.toContain('AEST');
  });

  it('breaks the Stripe Connect text into paragraphs and bullets', () => {
    // Expected layout, line by line: an opening line, a blank one, then further on three bullets,
    // a blank line and a closing note. Negative indexes count from the end, so the note has to be
    // the very last line, with no trailing line break.
    const lines = en.stripeConnectInfo.split('\n');
    expect(lines[1]).toBe('');
    expect(lines.filter((line) => line.startsWith('• '))).toHaveLength(3);
    expect(lines.at(-2)).toBe('');
    expect(lines.at(-1)).toMatch(/^Note: /);
  });
});

// These two tests work as a pair: the first fixes texts both catalogues must show, the second
// forbids zh_TW to repeat a text it could inherit from zh.
describe('zh_TW and zh', () => {
  // Keys written alike in both scripts: zh_TW shows the zh text.
  it.each<[(c: AppLocalizations) => string, string]>([
    [(c) => c.navAnalytics, '分析'],
    [(c) => c.navTransactions, '交易'],
    [(c) => c.abn, 'ABN'],
    [(c) => c.address, '地址'],
    [(c) => c.daysAgo('3'), '3 天前'],
    [(c) => c.quickActions, '快捷操作'],
    [(c) => c.recentTransactions, '最近交易'],
    [(c) => c.todaysRevenue, '今日收入'],
    [(c) => c.viewAll, '查看全部'],
    [(c) => c.todayTransactionsLabel, '交易'],
    [(c) => c.cancel, '取消'],
    [(c) => c.done, '完成'],
    [(c) => c.description, '描述'],
    [(c) => c.share, '分享'],
    [(c) => c.viewTransaction, '查看交易'],
    [(c) => c.avgTransaction('$5.00'), '平均 $5.00'],
    [(c) => c.newThisPeriod, '本期新增'],
    [(c) => c.refundRate('1.5'), '1.5% 退款'],
    [(c) => c.refunded, '已退款'],
    [(c) => c.revenueTab, '收入'],
    [(c) => c.successRate('98.0'), '98.0% 成功'],
    [(c) => c.successful, '成功'],
    [(c) => c.transactionsTab, '交易'],
    [(c) => c.allMethods, '所有方式'],
    [(c) => c.card, '卡片'],
    [(c) => c.filterThisMonth, '本月'],
    [(c) => c.partialRefund, '部分退款'],
    [(c) => c.partiallyRefunded, '已部分退款'],
    [(c) => c.refund, '退款'],
    [(c) => c.refundTransaction, '退款交易'],
    [(c) => c.refundedAmount('AUD', '$1.00', '$9.00'), '已退款：AUD $1.00 / AUD $9.00'],
    [(c) => c.sortBy, '排序方式'],
    [(c) => c.sortByDate, '日期'],
    [(c) => c.statusCompleted, '已完成'],
    [(c) => c.statusRefunded, '已退款'],
    [(c) => c.tabAll, '全部'],
    [(c) => c.transactionId, '交易 ID'],
    [(c) => c.transactionsTitle, '交易'],
    [(c) => c.yesterday, '昨天'],
    [(c) => c.todayHeading, '今天'],
    [(c) => c.clearButton, '清除'],
    [(c) => c.exportFormatExcelSubtitle, 'Microsoft Excel 格式'],
    [(c) => c.exportCompleteSecondButton, '分享'],
    [(c) => c.archive30Days, '30 天'],
    [(c) => c.archive90Days, '90 天'],
    [(c) => c.archive180Days, '180 天'],
    [(c) => c.archiveNever, '永不'],
    [(c) => c.enableNotificationsSubtitle, '接收更新和提醒'],
    [(c) => c.statusDisabled, '已停用'],
    [(c) => c.percentage, '百分比 (%)'],
    [(c) => c.percentagePlusFixedType, '百分比 + 固定'],
    [(c) => c.yes, '是'],
    [(c) => c.no, '否'],
    [(c) => c.troubleshooting, '故障排除'],
    [(c) => c.yourName, '您的姓名'],
  ])('both show %p', (text, expected) => {
    // Reading both instances shows that the inherited text really comes through, not merely that
    // zh has it.
    expect(text(zh)).toBe(expected);
    expect(text(zhTw)).toBe(expected);
  });

  it('gives its own text only where the traditional wording differs', () => {
    // Own property names leave out whatever is inherited from zh, so this lists just what the
    // zh_TW class defines itself. The constructor is always among them and is no text.
    const own = Object.getOwnPropertyNames(AppLocalizationsZhTw.prototype).filter(
      (key) => key !== 'constructor',
    );
    // Reads getters and methods alike. Methods are called with three distinct markers, and
    // JavaScript ignores surplus arguments, so one call fits texts of up to three values. The same
    // markers go to both catalogues, so any difference lies in the wording or in the order of the
    // values.
    const read = (c: AppLocalizations, key: string): string => {
      const value = (c as unknown as Record<string, unknown>)[key];
      return typeof value === 'function'
        ? String(value.call(c, '⟦a⟧', '⟦b⟧', '⟦c⟧'))
        : String(value);
    };
    // The failure lists the redundant keys: were zh_TW to define cancel again as '取消', the same as
    // zh, 'cancel' would appear here and the definition should be dropped.
    expect(own.filter((key) => read(zhTw, key) === read(zh, key))).toEqual([]);
  });
});

describe('keys with equal texts', () => {
  type Pair = [keyof AppLocalizations, keyof AppLocalizations];
  // Pairs that must match in all three catalogues. Those that match in only some of them go into
  // the rows below, each with its catalogue.
  const everywhere: Pair[] = [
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
    ['paymentLinkTitle', 'paymentLink'],
    ['stripeNotConnected', 'connectStripe'],
    ['logOutConfirmTitle', 'logOut'],
    ['comingSoonLabel', 'comingSoon'],
    ['surchargeSettings', 'surchargeSettingsTitle'],
  ];
  // The 25 shared pairs are repeated for three catalogues, giving 75 rows, and 13 single rows
  // follow. Partners can vary by catalogue: qrCodePayment equals qrPaymentTitle in zh but
  // qrPayment in zh_TW.
  const rows: [Name, keyof AppLocalizations, keyof AppLocalizations][] = [
    ...(['en', 'zh', 'zh_TW'] as const).flatMap((name) =>
      everywhere.map(
        ([a, b]) => [name, a, b] as [Name, keyof AppLocalizations, keyof AppLocalizations],
      ),
    ),
    ['en', 'emailPaymentTitle', 'emailPayment'],
    ['zh_TW', 'emailPaymentTitle', 'emailPayment'],
    ['en', 'customerEmailInvalid', 'pleaseEnterValidEmail'],
    ['zh', 'confirmNewPasswordLabel', 'confirmNewPasswordHint'],
    ['zh_TW', 'confirmNewPasswordLabel', 'confirmNewPasswordHint'],
    ['zh', 'tryAgain', 'retry'],
    ['zh_TW', 'tryAgain', 'retry'],
    ['zh', 'qrCodePayment', 'qrPaymentTitle'],
    ['zh_TW', 'qrCodePayment', 'qrPayment'],
    ['zh', 'changingPassword', 'changePasswordTitle'],
    ['zh_TW', 'changingPassword', 'changePasswordTitle'],
    ['zh', 'pleaseEnterValidEmail', 'emailInvalidError'],
    ['zh_TW', 'pleaseEnterValidEmail', 'emailInvalidError'],
  ];

  it.each(rows)('%s: %s equals %s', (name, a, b) => {
    const c = catalogues[name];
    // The properties are compared without being called, so rows must name plain texts. With a
    // method key this would compare two function objects and say nothing about their wording.
    expect(c[a]).toBe(c[b]);
  });

  it('gives zh an e-mail payment title of its own', () => {
    // The counterpart of the en and zh_TW rows above, where these two keys do share one text.
    expect(zh.emailPaymentTitle).not.toBe(zh.emailPayment);
  });
});

describe('texts shared by all nine catalogues', () => {
  // This table is built while the tests are being collected, before beforeAll has run. It
  // therefore carries locales only, and each test looks up its catalogue once loading is done.
  const nine = supportedLocales.map((locale) => [localeToString(locale), locale] as const);

  it.each(nine)('%s gives the one-text keys the English text', (_name, locale) => {
    const c = lookupAppLocalizations(locale);
    expect(c.appTitle).toBe('Tovrano');
    // Some texts are compared with the English instance instead of a literal, so a change in
    // English must be carried into every catalogue. The literals around them must be edited here
    // as well.
    expect(c.emailHint).toBe(en.emailHint);
    expect(c.supportEmail).toBe(en.supportEmail);
    expect(c.abn).toBe('ABN');
    expect(c.stripeExpressAccount).toBe('Stripe Express Account');
    expect(c.stripeExpressAccountDesc).toBe('Learn about your Stripe Express account and payments');
    expect(c.useInternationalCardRate).toBe('Use International Card Rate');
    // The rate arrives as a bare number and the text supplies the percent sign, so '0.45' shows as
    // (0.45%).
    expect(c.useInternationalCardRateDescription('0.45')).toBe(
      'Apply higher rate (0.45%) for international cards',
    );
    expect(c.internationalCardRateInfo('3.95')).toBe(
      'International cards incur higher processing fees (3.95%)',
    );
  });

  // Clearing the cache cannot know how much it freed, so no catalogue names a size.
  it.each(nine)('%s names no size in the cache-cleared message', (_name, locale) => {
    // A single digit is enough to fail, so wording such as '12 MB cleared' is ruled out in any
    // language.
    expect(lookupAppLocalizations(locale).cacheClearedMessage).not.toMatch(/\d/);
  });
});
