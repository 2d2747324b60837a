/*
 * Supplies the Japanese interface text of a payment app through one subclass of AppLocalizations.
 * Text that needs no input is a getter returning a fixed string; text that carries a value is a
 * method that drops its string arguments into a template. Nothing here formats numbers, checks
 * input, reads settings or keeps state of its own, so members can be read in any order and the
 * result depends on the arguments alone. Callers therefore format amounts, counts and dates first,
 * and choose which message fits the situation.
 */
import { AppLocalizations } from './app_localizations';

/** Japanese. */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * The locale goes to the base class and has no part in choosing text: new AppLocalizationsJa()
   * passes 'ja', and new AppLocalizationsJa('ja_JP') passes 'ja_JP' but returns the same strings.
   * The default applies only when the argument is left out or undefined.
   */
  constructor(locale = 'ja') {
    // Must run before any use of this, as JavaScript requires in a derived class. The subclass
    // adds no fields, so construction needs nothing further.
    super(locale);
  }

  // Start-up, sign-in, navigation tabs and the app lock
  get appTitle(): string {
    // Getters are read without parentheses; calling appTitle() would throw, because the value is a
    // string. They sit on the prototype and are not enumerable, so spreading an instance or
    // passing it to JSON.stringify does not copy the texts.
    return 'Tovrano';
  }
  get loginSubtitle(): string {
    return 'オーストラリア向けスマートPOSシステム';
  }
  get emailLabel(): string {
    return 'メールアドレス';
  }
  /**
   * Shows the form of an address instead of giving an instruction, unlike passwordHint, which
   * tells the user what to type.
   */
  get emailHint(): string {
    return 'merchant@example.com';
  }
  get passwordLabel(): string {
    return 'パスワード';
  }
  /**
   * Has the same words as passwordRequiredError. The two are separate members, so rewording the
   * hint leaves the error as it was.
   */
  get passwordHint(): string {
    return 'パスワードを入力してください';
  }
  get forgotPasswordButton(): string {
    return 'パスワードをお忘れですか？';
  }
  get signInButton(): string {
    return 'ログイン';
  }
  get signUpPrompt(): string {
    return 'アカウントをお持ちでない方は新規登録';
  }
  get securePaymentInfo(): string {
    return 'Stripe Connect による安全な決済';
  }
  get pciCompliant(): string {
    return 'PCI DSS 準拠';
  }
  get emailRequiredError(): string {
    return 'メールアドレスを入力してください';
  }
  get emailInvalidError(): string {
    return '有効なメールアドレスを入力してください';
  }
  get passwordRequiredError(): string {
    return 'パスワードを入力してください';
  }
  /**
   * The minimum of 6 is part of the sentence, and 以上 includes the limit: 6 characters satisfy it,
   * 5 do not. Nothing in this class measures a password, so a change to the enforced limit needs a
   * matching edit here.
   */
  get passwordLengthError(): string {
    return 'パスワードは6文字以上で入力してください';
  }
  /**
   * States a minimum of 8, against 6 in passwordLengthError. A 7-character password meets that
   * wording but not this one, so the two messages cannot be swapped.
   */
  get signupPasswordLengthError(): string {
    return 'パスワードは8文字以上で入力してください';
  }
  /**
   * Says that the address or the password is wrong without telling which. Splitting it in two
   * would reveal whether an address has an account.
   */
  get loginFailedInvalidCredentials(): string {
    return 'メールアドレスまたはパスワードが正しくありません';
  }
  /**
   * Asks the user to check the connection, while loginFailedTimeout only asks for another try. The
   * caller has to tell the two failures apart before picking a text.
   */
  get loginFailedNetworkError(): string {
    return 'ネットワークに接続できませんでした。接続状況をご確認ください';
  }
  get loginFailedTimeout(): string {
    return 'リクエストがタイムアウトしました。もう一度お試しください';
  }
  get signupTitle(): string {
    return 'アカウント作成';
  }
  get signupSubtitle(): string {
    return '今日から決済の受け付けを始めましょう';
  }
  get businessNameLabel(): string {
    return '事業者名';
  }
  get businessNameHint(): string {
    return '事業者名を入力してください';
  }
  get businessNameRequiredError(): string {
    return '事業者名を入力してください';
  }
  get confirmNewPasswordLabel(): string {
    return '新しいパスワード（確認）';
  }
  get confirmNewPasswordHint(): string {
    return '新しいパスワードをもう一度入力';
  }
  /**
   * For a confirmation field left empty; passwordMismatchError covers one that is filled in but
   * differs. Testing for empty first gives the user the more exact message.
   */
  get passwordConfirmRequiredError(): string {
    return '確認用のパスワードを入力してください';
  }
  get passwordMismatchError(): string {
    return 'パスワードが一致しません';
  }
  get signUpButton(): string {
    return '新規登録';
  }
  get alreadyHaveAccount(): string {
    return 'アカウントをお持ちの方はログイン';
  }
  get accountCreatedSuccess(): string {
    return 'アカウントを作成しました！';
  }
  get navHome(): string {
    return 'ホーム';
  }
  get navTransactions(): string {
    return '取引';
  }
  get navAnalytics(): string {
    return '分析';
  }
  get navProfile(): string {
    return 'プロフィール';
  }
  get calculatorTitle(): string {
    return '電卓';
  }
  get pinCodeTitle(): string {
    return 'PINコード';
  }
  get enterPinLabel(): string {
    return 'PINを入力';
  }
  /**
   * The range of 4 to 6 digits is only text here. Whatever validates the PIN has to use the same
   * bounds for the hint to stay true.
   */
  get enterPinHint(): string {
    return '4〜6桁の数字';
  }
  get okButton(): string {
    return 'OK';
  }
  get deleteButton(): string {
    return '削除';
  }

  // Dashboard and profile
  get welcomeBack(): string {
    return 'おかえりなさい';
  }
  get yourBusiness(): string {
    return 'あなたのビジネス';
  }
  get loading(): string {
    return '読み込み中...';
  }
  get todaysRevenue(): string {
    return '本日の売上';
  }
  /**
   * Latin names such as Stripe are set off from the Japanese around them by a space, while QR and
   * PIN join directly to the next word, as in QRコード. Keeping to this makes new strings match the
   * old.
   */
  get connectStripeToSeeRevenue(): string {
    return '売上を表示するには Stripe を連携してください';
  }
  /**
   * The amount is inserted exactly as given, so currency sign, separators and rounding are the
   * caller's work: '$120.00' yields '昨日 $120.00 と比較'. The text names yesterday's figure and does
   * not work out a difference.
   */
  vsYesterday(amount: string): string {
    return `昨日 ${amount} と比較`;
  }
  get todayTransactionsLabel(): string {
    return '取引';
  }
  get todayCustomersLabel(): string {
    return '顧客';
  }
  get avgSale(): string {
    return '平均売上';
  }
  get paymentSetupRequired(): string {
    return '決済の設定が必要です';
  }
  get paymentSetupWarningSubtitle(): string {
    return '決済を受け付けるには Stripe を連携してください';
  }
  get quickActions(): string {
    return 'クイックアクション';
  }
  get qrPayment(): string {
    return 'QR決済';
  }
  get cardPayment(): string {
    return 'カード決済';
  }
  get emailPayment(): string {
    return 'メール決済';
  }
  get connectStripe(): string {
    return 'Stripe を連携';
  }
  /**
   * The two \n characters leave an empty line before the closing question, so the display has to
   * preserve line breaks. The question asks about connecting now, which the wording of connectNow
   * and later answers.
   */
  get connectStripeDialogMessage(): string {
    return '決済を受け付ける前に Stripe アカウントを連携する必要があります。\n\n今すぐ連携しますか？';
  }
  get later(): string {
    return '後で';
  }
  get connectNow(): string {
    return '今すぐ連携';
  }
  get recentTransactions(): string {
    return '最近の取引';
  }
  get viewAll(): string {
    return 'すべて表示';
  }
  get noTransactionsYet(): string {
    return 'まだ取引がありません';
  }
  /**
   * Word for word the same as paymentSetupWarningSubtitle. Both need editing if the advice is to
   * stay uniform.
   */
  get connectStripeToStartPayments(): string {
    return '決済を受け付けるには Stripe を連携してください';
  }
  get justNow(): string {
    return 'たった今';
  }
  /**
   * Japanese does not change the noun for number, so one template serves every count: '1' gives
   * '1分前' and '5' gives '5分前'. The count is already a string; the caller does the rounding and any
   * digit grouping.
   */
  minutesAgo(count: string): string {
    return `${count}分前`;
  }
  /**
   * Takes whole hours worked out by the caller. For an event 150 minutes old, passing '2' gives
   * '2時間前'; nothing here converts minutes or decides when to move from minutesAgo to this form.
   */
  hoursAgo(count: string): string {
    return `${count}時間前`;
  }
  /**
   * Adds only the suffix, so '1' gives '1日前', not the word 昨日. A caller wanting that word has to
   * select the yesterday getter itself.
   */
  daysAgo(count: string): string {
    return `${count}日前`;
  }
  get profileTitle(): string {
    return 'プロフィール';
  }
  get verifiedAccount(): string {
    return '認証済みアカウント';
  }
  get businessInformation(): string {
    return '事業者情報';
  }
  get businessName(): string {
    return '事業者名';
  }
  get abn(): string {
    return 'ABN';
  }
  get address(): string {
    return '住所';
  }
  get phone(): string {
    return '電話番号';
  }
  get editBusinessInfo(): string {
    return '事業者情報を編集';
  }
  get enterBusinessName(): string {
    return '事業者名を入力してください';
  }
  get enterAbn(): string {
    return 'ABNを入力してください';
  }
  get enterAddress(): string {
    return '住所を入力してください';
  }
  get enterPhone(): string {
    return '電話番号を入力してください';
  }
  get businessInformationUpdated(): string {
    return '事業者情報を更新しました';
  }
  /**
   * The error text follows a full-width colon untouched. It is neither translated nor shortened,
   * so an English or multi-line error appears as such inside the Japanese message.
   */
  updateFailed(error: string): string {
    return `更新に失敗しました：${error}`;
  }
  get accountSettings(): string {
    return 'アカウント設定';
  }
  get editProfile(): string {
    return 'プロフィールを編集';
  }
  get updatePersonalInfo(): string {
    return '個人情報を更新する';
  }
  get settings(): string {
    return '設定';
  }
  get appSettingsAndPreferences(): string {
    return 'アプリの設定と環境設定';
  }
  get businessSettings(): string {
    return 'ビジネス設定';
  }
  get paymentOptionsTitle(): string {
    return '支払い方法';
  }
  get managePaymentOptions(): string {
    return '支払いオプションを管理';
  }
  get teamMembers(): string {
    return 'チームメンバー';
  }
  get comingSoon(): string {
    return '近日公開';
  }
  get teamMembersComingSoon(): string {
    return 'チームメンバー機能は近日公開予定です';
  }
  get supportAndHelp(): string {
    return 'サポートとヘルプ';
  }
  get helpCenterTitle(): string {
    return 'ヘルプセンター';
  }
  get faqsAndGuides(): string {
    return 'よくある質問とガイド';
  }
  get contactSupportTitle(): string {
    return 'サポートへのお問い合わせ';
  }
  get getHelpFromTeam(): string {
    return 'サポートチームに相談する';
  }
  get about(): string {
    return 'アプリについて';
  }
  get appVersionAndInfo(): string {
    return 'アプリのバージョンと情報';
  }
  /**
   * The version number is written into the string, so it changes only when this text is edited. An
   * empty line separates it from the description, which again relies on the display keeping line
   * breaks.
   */
  get aboutAppMessage(): string {
    return 'バージョン 1.0.0\n\nオーストラリアのビジネス向けプロフェッショナル決済ソリューション';
  }
  /**
   * The emoji at the start takes two UTF-16 code units. Code that cuts the string by index could
   * split it and show a broken character.
   */
  get developerToolsActivated(): string {
    return '🔧 開発者ツールを有効にしました';
  }
  get logOut(): string {
    return 'ログアウト';
  }
  /**
   * Equal to logOut, yet separate, so the dialog heading and the menu entry can be worded
   * independently.
   */
  get logOutConfirmTitle(): string {
    return 'ログアウト';
  }
  get logOutConfirmMessage(): string {
    return 'ログアウトしてもよろしいですか？';
  }
  get loggedOutSuccessfully(): string {
    return 'ログアウトしました。またのご利用をお待ちしています！';
  }

  // Payment taking and payment set-up
  get amountLabel(): string {
    return '金額';
  }
  /**
   * Meant by its wording for an empty amount, whereas amountInvalidError asks for a valid one.
   * Validation that checks for empty input first can give each case its own text.
   */
  get amountRequiredError(): string {
    return '金額を入力してください';
  }
  get amountInvalidError(): string {
    return '有効な金額を入力してください';
  }
  get descriptionLabel(): string {
    return '説明（任意）';
  }
  get descriptionHint(): string {
    return '何の支払いですか？';
  }
  get qrPaymentTitle(): string {
    return 'QR決済';
  }
  get qrPaymentSubtitle(): string {
    return 'すばやく支払えるQRコードを作成します';
  }
  get quickAmount(): string {
    return 'クイック金額';
  }
  get generateQRCodeButton(): string {
    return 'QRコードを作成';
  }
  get qrCodeGeneratedSuccess(): string {
    return 'QRコードを作成しました！';
  }
  get scanToPay(): string {
    return 'スキャンして支払う';
  }
  get save(): string {
    return '保存';
  }
  /**
   * Besides confirming the share, this tells the user to take a screenshot in order to keep the QR
   * code. That advice has to change if the screen offers another way of saving it.
   */
  get paymentLinkShared(): string {
    return '支払いリンクを共有しました！QRコードを保存するにはスクリーンショットを撮ってください。';
  }
  /**
   * Produces the same sentence as shareFailedMessage for the same error, so a wording change has
   * to be made in both to keep them alike.
   */
  failedToShare(error: string): string {
    return `共有に失敗しました：${error}`;
  }
  get paymentLinkTitle(): string {
    return '支払いリンク';
  }
  get createPaymentLinkButton(): string {
    return '支払いリンクを作成';
  }
  get paymentLinkSubtitle(): string {
    return '共有できる支払いリンクを作成します';
  }
  get generateLinkButton(): string {
    return 'リンクを作成';
  }
  get paymentLinkGeneratedSuccess(): string {
    return '支払いリンクを作成しました！';
  }
  get paymentLinkCreated(): string {
    return '支払いリンクが作成されました！';
  }
  get share(): string {
    return '共有';
  }
  get copy(): string {
    return 'コピー';
  }
  get linkCopiedToClipboard(): string {
    return 'リンクをクリップボードにコピーしました';
  }
  get stripeSetupRequired(): string {
    return 'Stripe の設定が必要です';
  }
  get stripeSetupMessage(): string {
    return '決済を受け付ける前に Stripe アカウントの設定を完了する必要があります。';
  }
  get completeSetup(): string {
    return '設定を完了';
  }
  get cancel(): string {
    return 'キャンセル';
  }
  get emailPaymentTitle(): string {
    return 'メールでのお支払い';
  }
  get sendPaymentRequest(): string {
    return '支払いリクエストを送信';
  }
  get emailPaymentSubtitle(): string {
    return 'お客様に支払いリンクをメールで送ります';
  }
  get customerEmailLabel(): string {
    return 'お客様のメールアドレス';
  }
  get customerEmailRequired(): string {
    return 'お客様のメールアドレスを入力してください';
  }
  get customerEmailInvalid(): string {
    return '有効なメールアドレスを入力してください';
  }
  /**
   * The address comes after the colon instead of inside the sentence, so a long one cannot
   * separate the Japanese words from their particles. It is inserted without checking or trimming.
   */
  emailSentSuccess(email: string): string {
    return `メールを送信しました：${email}`;
  }
  /**
   * Built like emailSentSuccess but speaks of a payment request instead of an email. The caller
   * picks according to what was sent, since both accept the same argument.
   */
  paymentRequestSent(email: string): string {
    return `支払いリクエストを送信しました：${email}`;
  }
  get stripeInvoiceSentSuccess(): string {
    return 'Stripe 請求書を送信しました！';
  }
  /**
   * Promises that the customer will receive an invoice email. It therefore does not suit test
   * mode, for which invoiceCreatedTest says that no email goes out.
   */
  get invoiceSentSuccess(): string {
    return 'Stripe から請求書を送信しました！お客様には Stripe の正式な請求書メールが届きます。';
  }
  get invoiceCreatedTest(): string {
    return '請求書を作成しました（テストモード - メールは送信されません）';
  }
  get invoiceCreatedSuccess(): string {
    return '請求書を作成しました！';
  }
  /**
   * Refers to the invoice URL below (下の), so the layout has to place the link under this note.
   * Moving the link elsewhere would make the sentence wrong.
   */
  get invoiceCreatedTestMode(): string {
    return '注：テストモードでは、Stripe は実際のメールを送信しません。下の請求書URLから請求書を確認・テストしてください。';
  }
  get paymentDetails(): string {
    return '支払いの詳細';
  }
  get description(): string {
    return '説明';
  }
  get amountPaid(): string {
    return '支払額';
  }
  get done(): string {
    return '完了';
  }
  get viewTransaction(): string {
    return '取引を表示';
  }
  get stripeConnectTitle(): string {
    return 'Stripe アカウントを連携';
  }
  get stripeConnected(): string {
    return 'Stripe 連携済み';
  }
  /**
   * Worded as an action, to connect Stripe, and equal to connectStripe, while stripeConnected
   * describes a finished state. Shown as a status, it reads as an invitation to connect.
   */
  get stripeNotConnected(): string {
    return 'Stripe を連携';
  }
  get stripeAccountReady(): string {
    return 'Stripe アカウントの準備ができました';
  }
  get connectToAcceptPayments(): string {
    return '連携して決済を受け付ける';
  }
  get aboutStripeConnect(): string {
    return 'Stripe Connect について';
  }
  /**
   * One string holds three paragraphs and a bulleted list: \n\n separates paragraphs, and a single
   * \n with a • character starts each bullet. A display that collapses whitespace would run it all
   * together. Keep the separators when editing the wording.
   */
  get stripeConnectInfo(): string {
    return 'プラットフォームごとに専用の Stripe Express アカウントが必要です。他のプラットフォームで Stripe Express アカウントをお持ちの場合でも、ここで別のアカウントを作成する必要があります。\n\nアカウントを分けるメリット：\n• 取引の分離とセキュリティ\n• プラットフォームごとのコンプライアンスとレポート\n• 独立した入金管理\n\n注：以前に同じメールアドレスを使用したことがある場合、Stripe が一部の情報を事前入力し、重複入力を減らせることがあります。';
  }
  get stripeAccountSetup(): string {
    return 'Stripe アカウント設定';
  }
  get loadingStripeSetup(): string {
    return 'Stripe アカウント設定を読み込み中...';
  }
  get retry(): string {
    return 'リトライ';
  }
  get openInBrowser(): string {
    return 'ブラウザで開く';
  }
  get cancelSetup(): string {
    return '設定をキャンセルしますか？';
  }
  /**
   * Tells the user that set-up can be finished later. This holds only while cancelling leaves the
   * set-up open to being resumed.
   */
  get cancelSetupMessage(): string {
    return 'Stripe アカウントの設定をキャンセルしてもよろしいですか？後で完了することもできます。';
  }
  get continueSetup(): string {
    return '設定を続ける';
  }
  /**
   * Reports that onboarding is finished but that the account status is still being checked. It is
   * an interim message and does not say that payments can be taken yet.
   */
  get stripeOnboardingCompleted(): string {
    return 'Stripe のオンボーディングが完了しました！アカウントの状態を確認しています...';
  }
  /**
   * Leaves the result open: set-up may still be processing, and the user is asked to look at the
   * connection status. It fits a check that came back without a clear answer.
   */
  get setupMayBeProcessing(): string {
    return '設定を処理中の可能性があります。連携状況をご確認ください。';
  }

  // Analytics
  get analyticsTitle(): string {
    return '分析';
  }
  get revenueTab(): string {
    return '売上';
  }
  get transactionsTab(): string {
    return '取引';
  }
  get customersTab(): string {
    return '顧客';
  }
  get loadingAnalytics(): string {
    return '分析データを読み込み中...';
  }
  get noAnalyticsYet(): string {
    return '分析データはまだありません';
  }
  get noAnalyticsMessage(): string {
    return '取引を処理すると、ここに売上・顧客・商品のインサイトが表示されます。';
  }
  get failedToLoadAnalytics(): string {
    return '分析データを読み込めませんでした';
  }
  get tryAgain(): string {
    return '再試行';
  }
  get totalRevenue(): string {
    return '総売上';
  }
  /**
   * This and the month and year forms are bare comparison labels with no figure or sign in them.
   * The caller places the percentage beside the label and chooses the one that matches the
   * selected period.
   */
  get vsLastWeek(): string {
    return '先週比';
  }
  get vsLastMonth(): string {
    return '先月比';
  }
  get vsLastYear(): string {
    return '前年比';
  }
  /**
   * A counter word, not a noun that stands alone: it belongs directly after a number, as in 12件.
   * Placed before the number or used as a heading it would read oddly.
   */
  get orders(): string {
    return '件';
  }
  /**
   * Prefixes 平均 and a space to an amount already formatted by the caller, so '$35.20' gives '平均
   * $35.20'. No division takes place here.
   */
  avgTransaction(amount: string): string {
    return `平均 ${amount}`;
  }
  get paymentMethodsTitle(): string {
    return '支払い方法';
  }
  get noPaymentDataPeriod(): string {
    return 'この期間の支払いデータはありません。';
  }
  get creditDebitCard(): string {
    return 'クレジット/デビットカード';
  }
  get paymentLink(): string {
    return '支払いリンク';
  }
  get qrCodePayment(): string {
    return 'QRコード';
  }
  get cash(): string {
    return '現金';
  }
  get totalTransactions(): string {
    return '総取引数';
  }
  get allStatuses(): string {
    return 'すべてのステータス';
  }
  get successful(): string {
    return '成功';
  }
  /**
   * The template supplies the % sign, so the caller passes the bare number: '97.5' gives '97.5%
   * 成功', while '97.5%' would show two signs. A fraction such as '0.975' has to be multiplied by
   * 100 beforehand.
   */
  successRate(percent: string): string {
    return `${percent}% 成功`;
  }
  get failed(): string {
    return '失敗';
  }
  /**
   * Follows the same rule as successRate and is not derived from it. With 200 transactions, 190
   * successful, 6 failed and 4 refunded, the caller passes '95' there, '3' here and '2' to
   * refundRate.
   */
  failureRate(percent: string): string {
    return `${percent}% 失敗`;
  }
  get refunded(): string {
    return '返金済み';
  }
  refundRate(percent: string): string {
    return `${percent}% 返金`;
  }
  get topProducts(): string {
    return '人気商品';
  }
  get noProductData(): string {
    return 'この期間の商品別データはありません。';
  }
  get totalCustomers(): string {
    return '総顧客数';
  }
  /**
   * The plus sign is literal text, not chosen from the value: '12' gives '+12% エンゲージメント' and '0'
   * gives '+0% エンゲージメント'. The argument should carry neither a sign nor a percent sign.
   */
  engaged(percent: string): string {
    return `+${percent}% エンゲージメント`;
  }
  get newThisPeriod(): string {
    return '今期の新規';
  }
  get firstTimeBuyers(): string {
    return '初回購入者';
  }
  get repeatCustomers(): string {
    return 'リピーター';
  }
  /**
   * The share is worked out by the caller. If 30 of 120 customers bought again, '25' gives '25%
   * リピート'.
   */
  repeatRate(percent: string): string {
    return `${percent}% リピート`;
  }
  get avgOrders(): string {
    return '平均注文数';
  }
  get perCustomer(): string {
    return '顧客あたり';
  }
  get topCustomers(): string {
    return '上位顧客';
  }
  get noRepeatCustomerData(): string {
    return 'この期間のリピーターデータはありません。';
  }

  // Transaction list, filters, details and refunds
  get transactionsTitle(): string {
    return '取引履歴';
  }
  get tabAll(): string {
    return 'すべて';
  }
  get tabCompleted(): string {
    return '完了';
  }
  get tabPending(): string {
    return '保留中';
  }
  get tabFailed(): string {
    return '失敗';
  }
  get tabRefunded(): string {
    return '返金済み';
  }
  /**
   * Names amount, customer and description as the searchable fields, and searchHintText lists them
   * again. A change to what the search covers affects both strings.
   */
  get searchHint(): string {
    return '金額、顧客、説明で検索...';
  }
  get chipAll(): string {
    return 'すべて';
  }
  get chipToday(): string {
    return '今日';
  }
  get filterThisWeek(): string {
    return '今週';
  }
  get filterThisMonth(): string {
    return '今月';
  }
  get todayHeading(): string {
    return '今日';
  }
  get yesterday(): string {
    return '昨日';
  }
  /**
   * Says that no transactions were found, while noResultsFound speaks of search results. The
   * advice differs likewise: filterHintText suggests changing the filter, searchHintText suggests
   * what to search for.
   */
  get noTransactionsFound(): string {
    return '取引が見つかりません';
  }
  get noResultsFound(): string {
    return '検索結果はありません';
  }
  get noTransactionsMessage(): string {
    return '取引履歴はここに表示されます';
  }
  get filterHintText(): string {
    return 'フィルターを変更してみてください';
  }
  get searchHintText(): string {
    return '金額、顧客名、説明で検索してみてください';
  }
  get clearSearch(): string {
    return '検索をクリア';
  }
  get failedToLoadTransactions(): string {
    return '取引を読み込めませんでした';
  }
  get details(): string {
    return '詳細';
  }
  get refund(): string {
    return '返金';
  }
  /**
   * The status texts match the tab texts, 完了 here and in tabCompleted, so a row carries the same
   * word as the tab it is listed under. Change them in pairs to keep that.
   */
  get statusCompleted(): string {
    return '完了';
  }
  get statusPending(): string {
    return '保留中';
  }
  get statusFailed(): string {
    return '失敗';
  }
  get statusRefunded(): string {
    return '返金済み';
  }
  /**
   * Distinguishes a refund of the whole amount from partiallyRefunded. The caller compares the
   * totals: 50.00 refunded out of 50.00 belongs here, 20.00 out of 50.00 belongs there.
   */
  get fullyRefunded(): string {
    return '全額返金済み';
  }
  get partiallyRefunded(): string {
    return '一部返金済み';
  }
  /**
   * The order is currency, refunded part, then total; all three are strings, so the compiler will
   * not catch a swap. The currency is written twice: ('AUD', '20.00', '50.00') gives '返金済み：AUD
   * 20.00 / AUD 50.00'.
   */
  refundedAmount(currency: string, refunded: string, total: string): string {
    return `返金済み：${currency} ${refunded} / ${currency} ${total}`;
  }
  get filters(): string {
    return 'フィルター';
  }
  get resetAll(): string {
    return 'すべてリセット';
  }
  get amountRange(): string {
    return '金額の範囲';
  }
  get minAmount(): string {
    return '最小金額';
  }
  get maxAmount(): string {
    return '最大金額';
  }
  get paymentMethod(): string {
    return '支払い方法';
  }
  get allMethods(): string {
    return 'すべての方法';
  }
  get card(): string {
    return 'カード';
  }
  get qrCode(): string {
    return 'QRコード';
  }
  get email(): string {
    return 'メール';
  }
  get customDateRange(): string {
    return '期間を指定';
  }
  get startDate(): string {
    return '開始日';
  }
  get endDate(): string {
    return '終了日';
  }
  get clearDateRange(): string {
    return '期間をクリア';
  }
  get sortBy(): string {
    return '並べ替え';
  }
  get sortByDate(): string {
    return '日付';
  }
  get sortByAmount(): string {
    return '金額';
  }
  get transactionDetails(): string {
    return '取引の詳細';
  }
  get amountDetailLabel(): string {
    return '金額';
  }
  get status(): string {
    return 'ステータス';
  }
  get dateDetailLabel(): string {
    return '日付';
  }
  get customer(): string {
    return '顧客';
  }
  get transactionId(): string {
    return '取引ID';
  }
  get viewReceipt(): string {
    return '領収書を表示';
  }
  get refundedAmountLabel(): string {
    return '返金額';
  }
  get detailsRowLabel(): string {
    return '一部返金';
  }
  get refundTransaction(): string {
    return '取引を返金';
  }
  /**
   * Together with alreadyRefunded and availableToRefund this can describe one refund, but no
   * subtraction happens here. For a 100.00 sale with 30.00 returned, the caller passes '100.00',
   * '30.00' and '70.00' in turn and must see that they agree.
   */
  originalAmount(currency: string, amount: string): string {
    return `元の金額：${currency} ${amount}`;
  }
  alreadyRefunded(currency: string, amount: string): string {
    return `返金済み額：${currency} ${amount}`;
  }
  availableToRefund(currency: string, amount: string): string {
    return `返金可能額：${currency} ${amount}`;
  }
  /**
   * The full-width colon is part of the label, as in refundAmount, so the layout should not add
   * another. Labels such as refundedAmountLabel come without one.
   */
  get refundType(): string {
    return '返金の種類：';
  }
  get fullRefund(): string {
    return '全額返金';
  }
  get partialRefund(): string {
    return '一部返金';
  }
  get partialRefundSubtitle(): string {
    return '金額を指定';
  }
  get refundAmount(): string {
    return '返金額：';
  }
  get refundCannotUndone(): string {
    return 'この操作は元に戻せません';
  }
  get refundFullAmount(): string {
    return '全額を返金';
  }
  get refundPartialAmount(): string {
    return '一部を返金';
  }
  get refundAmountRequired(): string {
    return '返金額を入力してください';
  }
  /**
   * The wording excludes zero itself: 0 is refused and 0.01 is acceptable. It covers a number that
   * is too small, while refundAmountInvalidError asks for a valid amount in general.
   */
  get refundAmountInvalid(): string {
    return '金額は0より大きくしてください';
  }
  /**
   * The limit may be reached but not passed: with '50.00' in the text, 50.00 is allowed and 50.01
   * is not. Unlike availableToRefund there is no currency parameter, so a caller wanting one shown
   * includes it in the amount.
   */
  refundAmountExceeded(amount: string): string {
    return `金額（${amount}）を超えることはできない`;
  }
  get refundAmountInvalidError(): string {
    return '有効な返金額を入力してください';
  }
  refundAmountExceededError(amount: string): string {
    return `払い戻し額がその額（${amount}）を超えることはない。`;
  }
  get processingFullRefund(): string {
    return '全額返金を処理中...';
  }
  get processingPartialRefund(): string {
    return '一部返金を処理中...';
  }
  /**
   * Says that the refund has been started, not that the money has arrived. ('AUD', '50.00') gives
   * 'AUD 50.00 の全額返金を正常に開始しました'. Show it once the request is accepted, in place of
   * processingFullRefund.
   */
  fullRefundInitiated(currency: string, amount: string): string {
    return `${currency} ${amount} の全額返金を正常に開始しました`;
  }
  /**
   * Takes the amount of this refund, not the running total. After an earlier 20.00, a second
   * refund of 10.00 passes '10.00'.
   */
  partialRefundInitiated(currency: string, amount: string): string {
    return `${currency} ${amount} の一部返金を正常に開始しました`;
  }
  get sendReceipt(): string {
    return '領収書を送信';
  }
  refundFailed(error: string): string {
    return `返金に失敗しました：${error}`;
  }

  // Settings dialogs and messages
  get changePasswordDialogTitle(): string {
    return 'パスワードの変更';
  }
  get currentPasswordLabel(): string {
    return '現在のパスワード';
  }
  get currentPasswordHint(): string {
    return '現在のパスワードを入力';
  }
  get newPasswordLabel(): string {
    return '新しいパスワード';
  }
  get newPasswordHint(): string {
    return '新しいパスワードを入力';
  }
  get passwordChangedTitle(): string {
    return 'パスワードを変更しました';
  }
  get passwordChangedMessage(): string {
    return 'パスワードが正常に更新されました';
  }
  get biometricsEnabledTitle(): string {
    return '生体認証を有効にしました';
  }
  get biometricsEnabledMessage(): string {
    return '指紋または Face ID ですばやくログインできるようになりました';
  }
  get setPinTitle(): string {
    return 'PINコードを設定';
  }
  get confirmPinLabel(): string {
    return 'PINの確認';
  }
  get confirmPinHint(): string {
    return 'PINを再入力';
  }
  get pinSetTitle(): string {
    return 'PINを設定しました';
  }
  get pinSetMessage(): string {
    return 'PINが正常に設定されました';
  }
  get selectLanguageTitle(): string {
    return '言語を選択';
  }
  /**
   * The name is placed between particles with no spaces, so it should be a display name and not a
   * code: '日本語' gives '言語を日本語に変更しました', whereas 'ja' would put the bare code into the sentence.
   */
  languageChangedMessage(language: string): string {
    return `言語を${language}に変更しました`;
  }
  get languageChangeErrorMessage(): string {
    return '言語設定を保存できませんでした';
  }
  get selectCurrencyTitle(): string {
    return '通貨を選択';
  }
  get selected(): string {
    return '選択済み';
  }
  /**
   * Accepts a code or a name, since either fits the sentence: 'AUD' gives '通貨をAUDに変更しました'.
   * currencyChangeErrorMessage is the counterpart for a choice that could not be saved.
   */
  currencyChangedMessage(currency: string): string {
    return `通貨を${currency}に変更しました`;
  }
  get currencyChangeErrorMessage(): string {
    return '通貨設定を保存できませんでした';
  }
  get archiveDurationTitle(): string {
    return 'アーカイブ期間';
  }
  get settingsUpdatedTitle(): string {
    return '設定を更新しました';
  }
  /**
   * The template adds 後 (after) itself, so it takes a plain length of time such as archive90Days:
   * '90日' gives '取引は90日後にアーカイブされます'. Passing the result of autoArchiveAfterDays would double the
   * 後, and archiveNever is not a length at all.
   */
  archiveUpdatedMessage(duration: string): string {
    return `取引は${duration}後にアーカイブされます`;
  }
  get exportFormatTitle(): string {
    return 'エクスポート形式';
  }
  get exportFormatCsvSubtitle(): string {
    return 'カンマ区切り形式';
  }
  get exportFormatExcelSubtitle(): string {
    return 'Microsoft Excel 形式';
  }
  get exportFormatPdfSubtitle(): string {
    return 'PDF ドキュメント形式';
  }
  get exportingDataMessage(): string {
    return 'データをエクスポート中...';
  }
  get exportFailedMessage(): string {
    return '取引データをエクスポートできませんでした';
  }
  /**
   * Gives only a prefix and the raw error, without saying what failed. It needs a heading such as
   * exportFailedTitle beside it to make sense.
   */
  exportFailedErrorMessage(error: string): string {
    return `エラー：${error}`;
  }
  get exportCompleteTitle(): string {
    return 'エクスポート完了';
  }
  /**
   * Format comes first and path second; both are strings, so a swap would compile. The path gets a
   * line of its own after a blank line, which keeps a long one readable: 'CSV' and '/tmp/a.csv'
   * end in '保存先：\n/tmp/a.csv'.
   */
  exportCompleteMessage(format: string, path: string): string {
    return `取引データを${format}形式でエクスポートしました。\n\n保存先：\n${path}`;
  }
  get exportCompleteSecondButton(): string {
    return '共有';
  }
  shareFailedMessage(error: string): string {
    return `共有に失敗しました：${error}`;
  }
  /**
   * Says that the location of the file was copied, not its contents, so it suits code that puts
   * the path on the clipboard.
   */
  get exportCopiedToClipboard(): string {
    return 'ファイルの保存場所をクリップボードにコピーしました';
  }
  get clearCacheDialogMessage(): string {
    return '一時ファイルを削除して空き容量を増やします。続行しますか？';
  }
  get clearButton(): string {
    return '削除';
  }
  get cacheClearedTitle(): string {
    return 'キャッシュを削除しました';
  }
  get cacheClearedMessage(): string {
    return '一時ファイルを削除しました';
  }
  get accountDeletedMessage(): string {
    return 'アカウントを削除';
  }
  /**
   * Warns that the account and its related data are removed for good and cannot be restored. The
   * text has to be shown before the deletion starts, since it ends by asking for consent.
   */
  get deleteAccountDialogMessage(): string {
    return 'アカウントと関連するすべてのデータが完全に削除されます。この操作は元に戻せません。よろしいですか？';
  }
  get accountDeletionTitle(): string {
    return 'アカウントの削除';
  }

  // Settings hub
  get settingsTitle(): string {
    return '設定';
  }
  get notificationsSectionTitle(): string {
    return '通知';
  }
  get unread(): string {
    return '未読';
  }
  get securitySectionTitle(): string {
    return 'セキュリティ';
  }
  get appSettingsSectionTitle(): string {
    return 'アプリ設定';
  }
  get paymentSettingsSectionTitle(): string {
    return '支払い設定';
  }
  get dataManagementSectionTitle(): string {
    return 'データ管理';
  }
  get aboutSectionTitle(): string {
    return 'アプリについて';
  }
  get enableNotificationsTitle(): string {
    return '通知を有効にする';
  }
  get enableNotificationsSubtitle(): string {
    return '最新情報やお知らせを受け取る';
  }
  get pushNotificationsTitle(): string {
    return 'プッシュ通知';
  }
  get pushNotificationsSubtitle(): string {
    return 'アプリの更新情報やサポートからの返信を受け取る';
  }
  get pushNotificationsEnabledMessage(): string {
    return 'プッシュ通知を有効にしました';
  }
  get pushNotificationsDisabledMessage(): string {
    return 'プッシュ通知を無効にしました';
  }
  get changePasswordTitle(): string {
    return 'パスワードの変更';
  }
  get changePasswordSubtitle(): string {
    return 'アカウントのパスワードを変更する';
  }
  get biometricAuthTitle(): string {
    return '生体認証';
  }
  /**
   * A bare state word shared by no particular setting. It needs a title such as biometricAuthTitle
   * next to it to tell what is switched on.
   */
  get statusEnabled(): string {
    return '有効';
  }
  get statusDisabled(): string {
    return '無効';
  }
  get loginHistoryTitle(): string {
    return 'ログイン履歴';
  }
  get loginHistorySubtitle(): string {
    return '最近のログイン履歴を表示';
  }
  get languageTitle(): string {
    return '言語';
  }
  get currencyTitle(): string {
    return '通貨';
  }
  get appearanceTitle(): string {
    return '外観';
  }
  /**
   * A fixed text for the light theme; it does not follow any theme setting.
   */
  get appearanceSubtitle(): string {
    return 'ライトモード';
  }
  get comingSoonLabel(): string {
    return '近日公開';
  }
  get surchargeSettingsTitle(): string {
    return 'サーチャージ設定';
  }
  get surchargeSettingsSubtitle(): string {
    return '決済のサーチャージを設定する';
  }
  get receiptSettingsTitle(): string {
    return '領収書の設定';
  }
  get receiptSettingsSubtitle(): string {
    return '領収書の形式と内容をカスタマイズ';
  }
  get taxSettingsTitle(): string {
    return '税金の設定';
  }
  get taxSettingsSubtitle(): string {
    return 'GST と税率を設定する';
  }
  get bankAccountTitle(): string {
    return '銀行口座';
  }
  get bankAccountSubtitle(): string {
    return '入金口座を管理';
  }
  get autoArchiveTitle(): string {
    return '取引の自動アーカイブ';
  }
  /**
   * A fixed text equal to autoArchiveAfterDays('90'). When the chosen period can differ, the
   * method is the one that reflects it.
   */
  get autoArchiveSubtitle(): string {
    return '90日後';
  }
  /**
   * Adds both the unit and 後, so the argument is a bare number: '30' gives '30日後'. Passing
   * archive30Days, which already has the unit, would give '30日日後'.
   */
  autoArchiveAfterDays(days: string): string {
    return `${days}日後`;
  }
  get archive30Days(): string {
    return '30日';
  }
  get archive90Days(): string {
    return '90日';
  }
  get archive180Days(): string {
    return '180日';
  }
  /**
   * The choice for no archiving at all. It carries no number, so code that derives days from the
   * selection has to handle it as a separate case.
   */
  get archiveNever(): string {
    return 'しない';
  }
  get autoBackupTitle(): string {
    return '自動バックアップ';
  }
  get exportDataTitle(): string {
    return 'データをエクスポート';
  }
  get exportDataSubtitle(): string {
    return '取引履歴をダウンロード';
  }
  get exportFormatCsv(): string {
    return 'シーエスブイ';
  }
  get exportFormatExcel(): string {
    return 'エクセル';
  }
  get exportFormatPdf(): string {
    return 'PDF';
  }
  get exportFailedTitle(): string {
    return 'エクスポートに失敗しました';
  }
  get clearCacheTitle(): string {
    return 'キャッシュを削除';
  }
  get clearCacheSubtitle(): string {
    return '空き容量を増やす';
  }
  get clearCacheDialogTitle(): string {
    return 'キャッシュを削除';
  }
  get deleteAccountTitle(): string {
    return 'アカウントを削除';
  }
  get deleteAccountSubtitle(): string {
    return 'アカウントを完全に削除する';
  }
  get appVersionTitle(): string {
    return 'アプリのバージョン';
  }
  get termsOfServiceTitle(): string {
    return '利用規約';
  }
  get termsOfServiceSubtitle(): string {
    return '利用規約を読む';
  }
  get privacyPolicyTitle(): string {
    return 'プライバシーポリシー';
  }
  get privacyPolicySubtitle(): string {
    return 'データの取り扱いについて';
  }

  // Surcharge, tax and receipt settings
  get surchargeSettings(): string {
    return '追加料金設定';
  }
  get enableSurcharge(): string {
    return 'サーチャージを有効にする';
  }
  get surchargeDescription(): string {
    return 'カード決済時にお客様へ手数料を請求します';
  }
  get useInternationalCardRate(): string {
    return 'Use International Card Rate';
  }
  /**
   * The template encloses the rate in parentheses and adds the percent sign, so '3.5' appears as
   * '(3.5%)'. The same bare number suits internationalCardRateInfo.
   */
  useInternationalCardRateDescription(rate: string): string {
    return `Apply higher rate (${rate}%) for international cards`;
  }
  internationalCardRateInfo(rate: string): string {
    return `International cards incur higher processing fees (${rate}%)`;
  }
  get surchargeType(): string {
    return 'サーチャージの種類';
  }
  get percentageType(): string {
    return '割合（%）';
  }
  /**
   * The dollar sign is part of the label, as in fixedAmount, and does not follow the selected
   * currency.
   */
  get fixedType(): string {
    return '固定額（$）';
  }
  get percentagePlusFixedType(): string {
    return '割合 + 固定額';
  }
  get percentage(): string {
    return '割合（%）';
  }
  get fixedAmount(): string {
    return '固定額（$）';
  }
  /**
   * Asks for a value in general, while pleaseEnterFixedAmount names the fixed part. With the
   * combined surcharge type there are two inputs, and the separate texts show which one is empty.
   */
  get pleaseEnterValue(): string {
    return '値を入力してください';
  }
  get pleaseEnterFixedAmount(): string {
    return '固定額を入力してください';
  }
  get pleaseEnterValidNumber(): string {
    return '有効な数値を入力してください';
  }
  get labelOptional(): string {
    return 'ラベル（任意）';
  }
  get cardPaymentSurchargeHint(): string {
    return 'カード決済サーチャージ';
  }
  get applicablePaymentMethods(): string {
    return '対象の支払い方法';
  }
  /**
   * Tells the merchant that selecting nothing applies the surcharge to every payment method. The
   * code that uses the selection has to treat an empty list as all methods, not as none, for this
   * to be true.
   */
  get applicablePaymentMethodsDescription(): string {
    return 'サーチャージを適用する支払い方法を選択してください。何も選択しない場合は、すべての支払い方法にサーチャージが適用されます。';
  }
  get preview(): string {
    return 'プレビュー';
  }
  /**
   * First of three preview lines, and none of them calculates. For a 1.5% surcharge on 100.00 the
   * caller passes '$100.00' here, '$1.50' to surchargeAmount and '$101.50' to total, rounding so
   * that the figures add up.
   */
  baseAmount(amount: string): string {
    return `基本金額：${amount}`;
  }
  surchargeAmount(amount: string): string {
    return `サーチャージ：${amount}`;
  }
  total(amount: string): string {
    return `合計：${amount}`;
  }
  get saveSettings(): string {
    return '設定を保存';
  }
  get success(): string {
    return '成功';
  }
  get surchargeSettingsSaved(): string {
    return 'サーチャージ設定を保存しました！';
  }
  get error(): string {
    return 'エラー';
  }
  /**
   * Includes the cause, whereas failedToSaveSurchargeSettings is a fixed sentence. For a save
   * error with its cause, failedToSave takes the text but does not name the settings.
   */
  failedToLoadSurchargeSettings(error: string): string {
    return `サーチャージ設定を読み込めませんでした：${error}`;
  }
  get failedToSaveSurchargeSettings(): string {
    return 'サーチャージ設定を保存できませんでした';
  }
  failedToSave(error: string): string {
    return `保存に失敗しました：${error}`;
  }
  get showInReceipt(): string {
    return '領収書に表示';
  }
  get showInReceiptSubtitle(): string {
    return '領収書に税額を表示する';
  }
  get includeInPrice(): string {
    return '価格に含める';
  }
  /**
   * States that tax is already inside the product price. It describes the switched-on case, in
   * which adding tax on top would contradict the text.
   */
  get includeInPriceSubtitle(): string {
    return '税金は商品価格に含まれています';
  }
  get showBusinessInfo(): string {
    return '事業者情報を表示';
  }
  get showBusinessInfoSubtitle(): string {
    return '領収書に事業者名と連絡先を表示する';
  }
  get showTaxDetails(): string {
    return '税金の内訳を表示';
  }
  get showTaxDetailsSubtitle(): string {
    return '領収書に税金の内訳を表示する';
  }
  get showPaymentMethod(): string {
    return '支払い方法を表示';
  }
  get showPaymentMethodSubtitle(): string {
    return '使用した支払い方法を表示する';
  }
  get showTransactionId(): string {
    return '取引IDを表示';
  }
  get showTransactionIdSubtitle(): string {
    return '領収書に取引IDを表示する';
  }
  get showFooter(): string {
    return 'フッターを表示';
  }
  get showFooterSubtitle(): string {
    return '領収書の下部にカスタムメッセージを表示する';
  }

  // Help center and contact support
  get searchForHelp(): string {
    return 'ヘルプを検索...';
  }
  get gettingStarted(): string {
    return 'はじめに';
  }
  get payments(): string {
    return '決済';
  }
  get accountAndSettings(): string {
    return 'アカウントと設定';
  }
  get troubleshooting(): string {
    return 'トラブルシューティング';
  }
  get howToSetupAccount(): string {
    return 'アカウントの設定方法';
  }
  get howToSetupAccountDesc(): string {
    return 'Kelpra POS を使い始めるためのステップバイステップガイド';
  }
  get howToCreateQRCode(): string {
    return '支払い用QRコードの作成方法';
  }
  get howToCreateQRCodeDesc(): string {
    return 'お客様がすばやく支払えるQRコードを作成する';
  }
  get understandingReceipts(): string {
    return '領収書について';
  }
  get understandingReceiptsDesc(): string {
    return '取引の領収書と記録について学ぶ';
  }
  get acceptingCardPayments(): string {
    return 'カード決済の受け付け';
  }
  get acceptingCardPaymentsDesc(): string {
    return 'クレジットカード・デビットカードの取引を処理する';
  }
  get whenReceiveFunds(): string {
    return '入金はいつですか？';
  }
  get whenReceiveFundsDesc(): string {
    return '支払いの精算時期について学ぶ';
  }
  get managingGstTax(): string {
    return 'GST と税金の管理';
  }
  get managingGstTaxDesc(): string {
    return 'オーストラリアの税務要件に対応する';
  }
  get processingRefunds(): string {
    return '返金の処理';
  }
  get processingRefundsDesc(): string {
    return 'お客様へ全額または一部を返金する';
  }
  get stripeExpressAccount(): string {
    return 'Stripe Express Account';
  }
  get stripeExpressAccountDesc(): string {
    return 'Learn about your Stripe Express account and payments';
  }
  get changingPassword(): string {
    return 'パスワードの変更方法';
  }
  get changingPasswordDesc(): string {
    return 'アカウントのパスワードを安全に変更する';
  }
  get notificationSettings(): string {
    return '通知設定';
  }
  get notificationSettingsDesc(): string {
    return 'メール、プッシュ、SMS の通知を管理する';
  }
  get addingTeamMembers(): string {
    return 'チームメンバーの追加';
  }
  get addingTeamMembersDesc(): string {
    return 'スタッフを招待して権限を管理する';
  }
  get paymentFailedWhatToDo(): string {
    return '支払いに失敗した場合は？';
  }
  get paymentFailedWhatToDoDesc(): string {
    return '失敗した取引のトラブルシューティング';
  }
  get appNotConnecting(): string {
    return 'アプリがインターネットに接続できない';
  }
  get appNotConnectingDesc(): string {
    return '接続の問題を解決する';
  }
  get missingPayout(): string {
    return '銀行口座に入金されていない';
  }
  get missingPayoutDesc(): string {
    return '見つからない入金を追跡する';
  }
  get wasThisHelpful(): string {
    return 'この記事は役に立ちましたか？';
  }
  get yes(): string {
    return 'はい';
  }
  get no(): string {
    return 'いいえ';
  }
  get thankYouForFeedback(): string {
    return 'フィードバックをありがとうございます！';
  }
  /**
   * Thanks the reader and promises to improve the article, which suits a negative answer to
   * wasThisHelpful; thankYouForFeedback is neutral and suits a positive one.
   */
  get wellImproveArticle(): string {
    return 'ありがとうございます！この記事を改善します。';
  }
  get shareFeatureComingSoon(): string {
    return '共有機能は近日公開予定です';
  }
  get wereHereToHelp(): string {
    return '私たちがお手伝いします';
  }
  get getInTouchWithSupport(): string {
    return 'サポートチームにお問い合わせください';
  }
  /**
   * Contact data, not prose: it has to stay an exact address, with no added words or punctuation,
   * so that it can be copied or used in a mail link.
   */
  get supportEmail(): string {
    return 'support@tovrano.com';
  }
  get emailCopied(): string {
    return 'メールアドレスをクリップボードにコピーしました';
  }
  get supportHours(): string {
    return 'サポート時間';
  }
  /**
   * Opening hours are given in AEST as fixed text and are not converted to the reader's time zone.
   * The zone label has to stay with the times for them to mean anything.
   */
  get supportHoursValue(): string {
    return '月〜金：午前9:00〜午後5:00 AEST';
  }
  get responseTime(): string {
    return '回答までの時間';
  }
  /**
   * The period of 24 business hours is repeated inside messageSentSuccess. Changing it here alone
   * would leave the app promising two different response times.
   */
  get responseTimeValue(): string {
    return '24営業時間以内';
  }
  get liveChat(): string {
    return 'ライブチャット';
  }
  get startConversation(): string {
    return '会話を始める';
  }
  get liveChatComingSoon(): string {
    return 'ライブチャットは次回のアップデートでご利用いただけます。現在はメールサポートをご利用ください。';
  }
  get reportBug(): string {
    return 'バグを報告';
  }
  get foundAnIssue(): string {
    return '問題が見つかりましたか？';
  }
  get sendUsMessage(): string {
    return 'メッセージを送信';
  }
  get category(): string {
    return 'カテゴリ';
  }
  get selectCategory(): string {
    return 'カテゴリを選択';
  }
  get generalInquiry(): string {
    return '一般的なお問い合わせ';
  }
  get paymentIssue(): string {
    return '支払いの問題';
  }
  get accountProblem(): string {
    return 'アカウントの問題';
  }
  get technicalSupport(): string {
    return '技術サポート';
  }
  get featureRequest(): string {
    return '機能のリクエスト';
  }
  get billingQuestion(): string {
    return '請求に関する質問';
  }
  get yourName(): string {
    return 'お名前';
  }
  /**
   * Serves as the prompt with the same words as pleaseEnterName, which is phrased to work as the
   * error for an empty field too.
   */
  get enterYourName(): string {
    return 'お名前を入力してください';
  }
  get pleaseEnterName(): string {
    return 'お名前を入力してください';
  }
  get emailAddress(): string {
    return 'メールアドレス';
  }
  get pleaseEnterEmail(): string {
    return 'メールアドレスを入力してください';
  }
  get pleaseEnterValidEmail(): string {
    return '有効なメールアドレスを入力してください';
  }
  get subject(): string {
    return '件名';
  }
  get subjectHint(): string {
    return '問題の概要';
  }
  get pleaseEnterSubject(): string {
    return '件名を入力してください';
  }
  get message(): string {
    return 'メッセージ';
  }
  get messageHint(): string {
    return '問題の詳細をご記入ください...';
  }
  get pleaseEnterMessage(): string {
    return 'メッセージを入力してください';
  }
  /**
   * The limit includes 10 itself: 10 characters pass and 9 do not. The length check is made by the
   * caller and has to use the same number, and pleaseEnterMessage is the better text when the
   * field is empty.
   */
  get messageTooShort(): string {
    return 'メッセージは10文字以上で入力してください';
  }
  get sendMessage(): string {
    return 'メッセージを送信';
  }
  get sendingMessage(): string {
    return 'メッセージを送信中...';
  }
  get messageSent(): string {
    return 'メッセージを送信しました！';
  }
  /**
   * Makes two promises, an answer within 24 business hours and a notification when the reply
   * comes. Show it only after sending has succeeded; sendingMessage covers the wait.
   */
  get messageSentSuccess(): string {
    return 'お問い合わせいただきありがとうございます。24営業時間以内にご連絡いたします。返信があると通知が届きます。';
  }
  get failedToSend(): string {
    return '送信に失敗しました';
  }
  /**
   * Blames no specific cause but suggests checking the connection and trying again. The user's
   * text should still be there for a second attempt, as the advice assumes.
   */
  get failedToSendMessage(): string {
    return 'メッセージを送信できませんでした。インターネット接続を確認して、もう一度お試しください。';
  }
  get bugTitle(): string {
    return 'バグのタイトル';
  }
  get bugTitleHint(): string {
    return 'バグの概要';
  }
  get stepsToReproduce(): string {
    return '再現手順';
  }
  get stepsToReproduceHint(): string {
    return 'このバグはどうすれば再現できますか？';
  }
  get expectedBehavior(): string {
    return '期待される動作';
  }
  get expectedBehaviorHint(): string {
    return '本来はどうなるべきですか？';
  }
  get actualBehavior(): string {
    return '実際の動作';
  }
  get actualBehaviorHint(): string {
    return '実際には何が起きましたか？';
  }
  /**
   * A general heading for rejected input. It does not say which field is at fault, so
   * pleaseEnterBugTitle or pleaseDescribeSteps has to accompany it.
   */
  get validationError(): string {
    return '入力エラー';
  }
  get pleaseEnterBugTitle(): string {
    return 'バグのタイトルを入力してください';
  }
  get pleaseDescribeSteps(): string {
    return '再現手順を入力してください';
  }
  get submittingBugReport(): string {
    return 'バグレポートを送信中...';
  }
  get bugReportSubmitted(): string {
    return 'バグレポートを送信しました';
  }
  /**
   * Promises contact in the near future without a number of hours, unlike messageSentSuccess, so a
   * change to the support response time does not affect this text.
   */
  get bugReportSuccessMessage(): string {
    return '問題をご報告いただきありがとうございます。チームで調査し、近日中にご連絡いたします。返信があると通知が届きます。';
  }
  /**
   * Identical to failedToSend; the longer text makes the difference, since failedToSubmitMessage
   * speaks of the bug report and failedToSendMessage of the message.
   */
  get failedToSubmit(): string {
    return '送信に失敗しました';
  }
  get failedToSubmitMessage(): string {
    return 'バグレポートを送信できませんでした。インターネット接続を確認して、もう一度お試しください。';
  }
}
