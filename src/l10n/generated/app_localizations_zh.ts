/*
 * Supplies the Chinese interface text of the app as two classes, one for each script. Fixed
 * wording is a getter that returns a literal; wording with a run-time value is a method that sets
 * its string arguments into a template unchanged, so numbers, dates and currency must be formatted
 * before the call. The traditional class sits on top of the simplified one, so editing a
 * simplified string also alters the traditional catalogue wherever that key has no override. The
 * members keep no state and don't call one another, so they can be read in any order.
 */
import { AppLocalizations } from './app_localizations';

/** Chinese in simplified script. */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. The traditional subclass sends
   * its own locale through this constructor, so the value has to be handed on as received; a
   * literal 'zh' in the super call would give that subclass the wrong locale.
   */
  constructor(locale = 'zh') {
    super(locale);
  }

  // Start-up, sign-in, navigation tabs and the app lock
  get appTitle(): string {
    // The traditional class has no override for this name, so an edit here changes both catalogues
    // at once.
    return 'Tovrano';
  }
  get loginSubtitle(): string {
    return '澳大利亚智能 POS 系统';
  }
  get emailLabel(): string {
    return '邮箱';
  }
  /**
   * A sample in Latin letters that shows the shape of the expected input. It holds nothing tied to
   * a script, so both classes share it.
   */
  get emailHint(): string {
    return 'merchant@example.com';
  }
  get passwordLabel(): string {
    return '密码';
  }
  get passwordHint(): string {
    return '输入您的密码';
  }
  get forgotPasswordButton(): string {
    return '忘记密码？';
  }
  get signInButton(): string {
    return '登录';
  }
  get signUpPrompt(): string {
    return '还没有账户？立即注册';
  }
  get securePaymentInfo(): string {
    return '由 Stripe Connect 提供安全支付';
  }
  get pciCompliant(): string {
    return '符合 PCI DSS 标准';
  }
  /**
   * Asks for an address that is absent, while emailInvalidError asks for one in a valid form.
   * Keeping the two cases apart tells the user whether to fill in the field or correct it.
   */
  get emailRequiredError(): string {
    return '请输入您的邮箱地址';
  }
  get emailInvalidError(): string {
    return '请输入有效的邮箱地址';
  }
  get passwordRequiredError(): string {
    return '请输入您的密码';
  }
  /**
   * The minimum of 6 is typed into the sentence and the getter takes no argument, so the text
   * can't follow a changed limit. A new limit has to be entered here and in the traditional
   * override, which repeats the number.
   */
  get passwordLengthError(): string {
    return '密码至少需要 6 个字符';
  }
  /**
   * Holds 8 where passwordLengthError holds 6. The two keys must stay apart, since merging them
   * would show one number for both limits.
   */
  get signupPasswordLengthError(): string {
    return '密码至少需要 8 个字符';
  }
  /**
   * Names the email address and the password together, so the reader isn't told which of the two
   * was wrong. Wording split by cause would reveal whether an address has an account.
   */
  get loginFailedInvalidCredentials(): string {
    return '邮箱或密码不正确';
  }
  get loginFailedNetworkError(): string {
    return '网络连接失败，请检查您的网络';
  }
  /**
   * Advises a plain retry, while loginFailedNetworkError sends the user to check the connection.
   * The caller has to tell the two causes apart before it picks a key.
   */
  get loginFailedTimeout(): string {
    return '请求超时，请重试';
  }
  get signupTitle(): string {
    return '创建账户';
  }
  get signupSubtitle(): string {
    return '今天就开始收款';
  }
  get businessNameLabel(): string {
    return '商家名称';
  }
  get businessNameHint(): string {
    return '输入您的商家名称';
  }
  get businessNameRequiredError(): string {
    return '请输入您的商家名称';
  }
  get confirmNewPasswordLabel(): string {
    return '确认新密码';
  }
  /**
   * Same words as confirmNewPasswordLabel, held as a second literal. A change to one leaves the
   * other as it was, in this class and in the traditional one.
   */
  get confirmNewPasswordHint(): string {
    return '确认新密码';
  }
  get passwordConfirmRequiredError(): string {
    return '请确认您的密码';
  }
  get passwordMismatchError(): string {
    return '两次输入的密码不一致';
  }
  get signUpButton(): string {
    return '注册';
  }
  /**
   * Holds a question and an invitation in one string, as signUpPrompt does for the opposite
   * direction. Styling the second half alone would mean cutting the text after the full-width
   * question mark.
   */
  get alreadyHaveAccount(): string {
    return '已有账户？立即登录';
  }
  get accountCreatedSuccess(): string {
    return '账户创建成功！';
  }
  get navHome(): string {
    return '首页';
  }
  get navTransactions(): string {
    return '交易';
  }
  get navAnalytics(): string {
    return '分析';
  }
  get navProfile(): string {
    return '个人资料';
  }
  get calculatorTitle(): string {
    return '计算器';
  }
  get pinCodeTitle(): string {
    return 'PIN 码';
  }
  get enterPinLabel(): string {
    return '输入 PIN 码';
  }
  /**
   * The range 4-6 is plain text and has to agree with the PIN lengths that are accepted. The
   * traditional override repeats the same range, so both need the same edit.
   */
  get enterPinHint(): string {
    return '4-6 位数字';
  }
  get okButton(): string {
    return '确定';
  }
  get deleteButton(): string {
    return '删除';
  }

  // Dashboard and profile
  get welcomeBack(): string {
    return '欢迎回来';
  }
  get yourBusiness(): string {
    return '您的商家';
  }
  get loading(): string {
    return '加载中...';
  }
  get todaysRevenue(): string {
    return '今日收入';
  }
  get connectStripeToSeeRevenue(): string {
    return '连接 Stripe 以查看收入';
  }
  /**
   * The amount follows the words for "compared with yesterday" and one space. Sign, symbol and
   * rounding are the caller's to add: '+$120.50' gives '对比昨日 +$120.50', and an empty string leaves
   * the words with a trailing space.
   */
  vsYesterday(amount: string): string {
    return `对比昨日 ${amount}`;
  }
  /**
   * Same word, 交易, as navTransactions, transactionsTab and transactionsTitle. None of the four has
   * a traditional override, because the characters are the same in both scripts.
   */
  get todayTransactionsLabel(): string {
    return '交易';
  }
  get todayCustomersLabel(): string {
    return '客户';
  }
  get avgSale(): string {
    return '平均销售额';
  }
  get paymentSetupRequired(): string {
    return '需要设置支付';
  }
  /**
   * Currently the same sentence as connectStripeToStartPayments. They are separate literals, so a
   * rewording has to be made twice if the two should keep matching.
   */
  get paymentSetupWarningSubtitle(): string {
    return '连接 Stripe 以开始收款';
  }
  get quickActions(): string {
    return '快捷操作';
  }
  get qrPayment(): string {
    return '二维码支付';
  }
  get cardPayment(): string {
    return '银行卡支付';
  }
  get emailPayment(): string {
    return '邮件支付';
  }
  get connectStripe(): string {
    return '连接 Stripe';
  }
  /**
   * The \n\n puts an empty line between the explanation and the question. The display has to keep
   * line breaks for this to show; normal HTML text flow would fold them into a single space.
   */
  get connectStripeDialogMessage(): string {
    return '您需要先连接 Stripe 账户才能收款。\n\n要立即连接吗？';
  }
  get later(): string {
    return '稍后';
  }
  get connectNow(): string {
    return '立即连接';
  }
  get recentTransactions(): string {
    return '最近交易';
  }
  get viewAll(): string {
    return '查看全部';
  }
  get noTransactionsYet(): string {
    return '暂无交易';
  }
  get connectStripeToStartPayments(): string {
    return '连接 Stripe 以开始收款';
  }
  get justNow(): string {
    return '刚刚';
  }
  /**
   * Chinese needs no plural form here, so one template serves '1' and '45' alike: '1 分钟前', '45
   * 分钟前'. The choice between minutes, hours, days and justNow lies with the caller; a count of
   * '90' would simply read '90 分钟前'.
   */
  minutesAgo(count: string): string {
    return `${count} 分钟前`;
  }
  hoursAgo(count: string): string {
    return `${count} 小时前`;
  }
  /**
   * Shared by both scripts, since 天前 is written the same in each. minutesAgo and hoursAgo differ
   * by one character in traditional script and therefore have overrides.
   */
  daysAgo(count: string): string {
    return `${count} 天前`;
  }
  get profileTitle(): string {
    return '个人资料';
  }
  get verifiedAccount(): string {
    return '已认证账户';
  }
  get businessInformation(): string {
    return '商家信息';
  }
  get businessName(): string {
    return '商家名称';
  }
  /**
   * An abbreviation in Latin letters, so it is inherited. enterAbn sets the same abbreviation in a
   * Chinese sentence and needs a traditional version of its own.
   */
  get abn(): string {
    return 'ABN';
  }
  get address(): string {
    return '地址';
  }
  get phone(): string {
    return '电话';
  }
  get editBusinessInfo(): string {
    return '编辑商家信息';
  }
  get enterBusinessName(): string {
    return '输入您的商家名称';
  }
  get enterAbn(): string {
    return '输入您的 ABN';
  }
  get enterAddress(): string {
    return '输入您的地址';
  }
  get enterPhone(): string {
    return '输入您的电话';
  }
  get businessInformationUpdated(): string {
    return '商家信息已更新';
  }
  /**
   * The error follows a full-width colon with no space and is neither translated nor shortened.
   * 'timeout' gives '更新失败：timeout', so an English cause appears in English behind the Chinese
   * prefix.
   */
  updateFailed(error: string): string {
    return `更新失败：${error}`;
  }
  get accountSettings(): string {
    return '账户设置';
  }
  get editProfile(): string {
    return '编辑资料';
  }
  get updatePersonalInfo(): string {
    return '更新您的个人信息';
  }
  get settings(): string {
    return '设置';
  }
  get appSettingsAndPreferences(): string {
    return '应用设置与偏好';
  }
  get businessSettings(): string {
    return '商家设置';
  }
  get paymentOptionsTitle(): string {
    return '支付方式';
  }
  get managePaymentOptions(): string {
    return '管理支付选项';
  }
  get teamMembers(): string {
    return '团队成员';
  }
  get comingSoon(): string {
    return '即将推出';
  }
  get teamMembersComingSoon(): string {
    return '团队成员功能即将推出';
  }
  get supportAndHelp(): string {
    return '支持与帮助';
  }
  get helpCenterTitle(): string {
    return '帮助中心';
  }
  get faqsAndGuides(): string {
    return '常见问题与指南';
  }
  get contactSupportTitle(): string {
    return '联系客服';
  }
  get getHelpFromTeam(): string {
    return '获取我们团队的帮助';
  }
  get about(): string {
    return '关于';
  }
  get appVersionAndInfo(): string {
    return '应用版本与信息';
  }
  /**
   * The version number is typed into the sentence and read from nowhere else. A new number has to
   * be entered here and in the traditional override, or the text shows the old one.
   */
  get aboutAppMessage(): string {
    return '版本 1.0.0\n\n为澳大利亚商家打造的专业支付解决方案';
  }
  /**
   * The wrench lies outside the basic Unicode plane and takes two UTF-16 units. Cutting this
   * string at index 1 would leave half a character, so it shouldn't be shortened by plain index.
   */
  get developerToolsActivated(): string {
    return '🔧 开发者工具已激活';
  }
  get logOut(): string {
    return '退出登录';
  }
  /**
   * Same text as logOut, but this one heads the question in logOutConfirmMessage. Because the
   * literals are separate, rewording logOut leaves the heading alone.
   */
  get logOutConfirmTitle(): string {
    return '退出登录';
  }
  get logOutConfirmMessage(): string {
    return '确定要退出登录吗？';
  }
  get loggedOutSuccessfully(): string {
    return '已成功退出登录，期待再次见到您！';
  }

  // Payment taking and payment set-up
  get amountLabel(): string {
    return '金额';
  }
  get amountRequiredError(): string {
    return '请输入金额';
  }
  get amountInvalidError(): string {
    return '请输入有效金额';
  }
  /**
   * The mark for "optional" is part of the label, so making the field compulsory would also mean
   * changing this text. The key description holds the bare word without the mark.
   */
  get descriptionLabel(): string {
    return '描述（可选）';
  }
  get descriptionHint(): string {
    return '这笔付款的用途是什么？';
  }
  get qrPaymentTitle(): string {
    return '二维码支付';
  }
  get qrPaymentSubtitle(): string {
    return '生成二维码以快速收款';
  }
  get quickAmount(): string {
    return '快捷金额';
  }
  get generateQRCodeButton(): string {
    return '生成二维码';
  }
  get qrCodeGeneratedSuccess(): string {
    return '二维码生成成功！';
  }
  get scanToPay(): string {
    return '扫码支付';
  }
  get save(): string {
    return '保存';
  }
  /**
   * Besides confirming the share, the text tells the user to take a screenshot of the QR code. It
   * therefore fits only where a code is on display; paymentLinkCreated and linkCopiedToClipboard
   * don't mention one.
   */
  get paymentLinkShared(): string {
    return '支付链接已分享！请截图保存二维码。';
  }
  /**
   * Builds the same sentence as shareFailedMessage from a template of its own. Both need the same
   * edit, in both classes, if the wording is to stay alike.
   */
  failedToShare(error: string): string {
    return `分享失败：${error}`;
  }
  get paymentLinkTitle(): string {
    return '支付链接';
  }
  get createPaymentLinkButton(): string {
    return '创建支付链接';
  }
  get paymentLinkSubtitle(): string {
    return '生成可分享的支付链接';
  }
  get generateLinkButton(): string {
    return '生成链接';
  }
  get paymentLinkGeneratedSuccess(): string {
    return '支付链接生成成功！';
  }
  get paymentLinkCreated(): string {
    return '支付链接已创建！';
  }
  get share(): string {
    return '分享';
  }
  get copy(): string {
    return '复制';
  }
  get linkCopiedToClipboard(): string {
    return '链接已复制到剪贴板';
  }
  get stripeSetupRequired(): string {
    return '需要设置 Stripe';
  }
  get stripeSetupMessage(): string {
    return '您需要先完成 Stripe 账户设置才能收款。';
  }
  get completeSetup(): string {
    return '完成设置';
  }
  get cancel(): string {
    return '取消';
  }
  /**
   * Speaks of receiving money (收款), where emailPayment speaks of paying (支付). The traditional
   * class uses one wording for both keys, so this distinction exists in simplified text alone.
   */
  get emailPaymentTitle(): string {
    return '邮件收款';
  }
  get sendPaymentRequest(): string {
    return '发送付款请求';
  }
  get emailPaymentSubtitle(): string {
    return '通过邮件向客户发送支付链接';
  }
  get customerEmailLabel(): string {
    return '客户邮箱';
  }
  get customerEmailRequired(): string {
    return '请输入客户邮箱';
  }
  get customerEmailInvalid(): string {
    return '请输入有效的客户邮箱';
  }
  /**
   * Says that an email has gone out, while paymentRequestSent says that a payment request has.
   * Both state the sending as done, so they belong after it has succeeded. The address is shown in
   * full, as passed.
   */
  emailSentSuccess(email: string): string {
    return `邮件已发送至 ${email}`;
  }
  paymentRequestSent(email: string): string {
    return `付款请求已发送至 ${email}`;
  }
  get stripeInvoiceSentSuccess(): string {
    return 'Stripe 发票发送成功！';
  }
  /**
   * States that the invoice was sent and that the customer will receive an email, which doesn't
   * hold in test mode. invoiceCreatedTest and invoiceCreatedTestMode carry the wording for that
   * case.
   */
  get invoiceSentSuccess(): string {
    return '发票已通过 Stripe 发送！您的客户将收到一封正式的 Stripe 发票邮件。';
  }
  get invoiceCreatedTest(): string {
    return '发票已创建（测试模式 - 未发送邮件）';
  }
  get invoiceCreatedSuccess(): string {
    return '发票创建成功！';
  }
  /**
   * Explains why no email arrives and sends the reader to an invoice link. The word 下方, "below",
   * ties the note to a layout in which the link stands under it.
   */
  get invoiceCreatedTestMode(): string {
    return '注意：在测试模式下，Stripe 不会发送真实邮件。请使用下方的发票链接查看和测试发票。';
  }
  get paymentDetails(): string {
    return '支付详情';
  }
  get description(): string {
    return '描述';
  }
  get amountPaid(): string {
    return '已付金额';
  }
  get done(): string {
    return '完成';
  }
  get viewTransaction(): string {
    return '查看交易';
  }
  get stripeConnectTitle(): string {
    return '连接 Stripe 账户';
  }
  get stripeConnected(): string {
    return 'Stripe 已连接';
  }
  /**
   * Reads as an invitation to connect, in the same words as connectStripe, where stripeConnected
   * states a condition.
   */
  get stripeNotConnected(): string {
    return '连接 Stripe';
  }
  get stripeAccountReady(): string {
    return '您的 Stripe 账户已就绪';
  }
  get connectToAcceptPayments(): string {
    return '连接后即可收款';
  }
  get aboutStripeConnect(): string {
    return '关于 Stripe Connect';
  }
  /**
   * Holds a whole help text in one literal: an opening paragraph, three bullet lines and a closing
   * note, parted by \n and \n\n. The bullets are ordinary • characters, so nothing has to
   * interpret list markup, but the line breaks must survive display. The traditional override has
   * the same structure, and a point added here has to be added there by hand.
   */
  get stripeConnectInfo(): string {
    return '每个平台都需要单独的 Stripe Express 账户。如果您已在其他平台拥有 Stripe Express 账户，则需要在此另行创建一个。\n\n单独账户的好处：\n• 交易隔离与安全\n• 平台专属的合规与报告\n• 独立的结算管理\n\n注意：如果您之前使用过相同的邮箱，Stripe 可能会预先填写部分信息，减少重复录入。';
  }
  get stripeAccountSetup(): string {
    return 'Stripe 账户设置';
  }
  get loadingStripeSetup(): string {
    return '正在加载 Stripe 账户设置...';
  }
  get retry(): string {
    return '重试';
  }
  get openInBrowser(): string {
    return '在浏览器中打开';
  }
  get cancelSetup(): string {
    return '取消设置？';
  }
  get cancelSetupMessage(): string {
    return '确定要取消 Stripe 账户设置吗？您可以稍后再完成。';
  }
  get continueSetup(): string {
    return '继续设置';
  }
  /**
   * Finished onboarding is not yet a confirmed account, so the text adds that the status is being
   * checked. stripeAccountReady words the confirmed result, and setupMayBeProcessing the one that
   * is still open.
   */
  get stripeOnboardingCompleted(): string {
    return 'Stripe 入驻已完成！正在检查账户状态...';
  }
  get setupMayBeProcessing(): string {
    return '设置可能仍在处理中，请检查您的连接状态。';
  }

  // Analytics
  get analyticsTitle(): string {
    return '数据分析';
  }
  get revenueTab(): string {
    return '收入';
  }
  get transactionsTab(): string {
    return '交易';
  }
  get customersTab(): string {
    return '客户';
  }
  get loadingAnalytics(): string {
    return '正在加载分析数据...';
  }
  get noAnalyticsYet(): string {
    return '暂无分析数据';
  }
  get noAnalyticsMessage(): string {
    return '开始处理交易后，即可在此查看收入、客户和产品分析。';
  }
  get failedToLoadAnalytics(): string {
    return '分析数据加载失败';
  }
  /**
   * Same text as retry. The two keys agree in both classes, so a change of wording touches four
   * literals.
   */
  get tryAgain(): string {
    return '重试';
  }
  get totalRevenue(): string {
    return '总收入';
  }
  /**
   * A bare comparison label with no slot for a figure, unlike vsYesterday. The caller has to set
   * the figure beside it.
   */
  get vsLastWeek(): string {
    return '较上周';
  }
  get vsLastMonth(): string {
    return '较上月';
  }
  get vsLastYear(): string {
    return '较去年';
  }
  /**
   * Begins with the measure word 笔, which needs a number in front: '12' placed before it reads '12
   * 笔订单'. Shown alone, the text would be a fragment. The number isn't a parameter, so the caller
   * has to do the joining.
   */
  get orders(): string {
    return '笔订单';
  }
  /**
   * The traditional class inherits this template, as 平均 is written the same there. '$42.10' gives
   * '平均 $42.10' in both.
   */
  avgTransaction(amount: string): string {
    return `平均 ${amount}`;
  }
  get paymentMethodsTitle(): string {
    return '支付方式';
  }
  /**
   * Limits the statement to the chosen period, so it stays true for a merchant with older
   * payments. noAnalyticsYet has no such limit and doesn't fit an empty period in a longer
   * history.
   */
  get noPaymentDataPeriod(): string {
    return '此期间暂无支付数据。';
  }
  get creditDebitCard(): string {
    return '信用卡/借记卡';
  }
  get paymentLink(): string {
    return '支付链接';
  }
  get qrCodePayment(): string {
    return '二维码支付';
  }
  get cash(): string {
    return '现金';
  }
  get totalTransactions(): string {
    return '交易总数';
  }
  get allStatuses(): string {
    return '所有状态';
  }
  get successful(): string {
    return '成功';
  }
  /**
   * The percent sign comes from the template, so the argument is a bare number: '98.5' gives
   * '98.5% 成功', whereas '98.5%' would show the sign twice. The same holds for failureRate,
   * refundRate, repeatRate and engaged.
   */
  successRate(percent: string): string {
    return `${percent}% 成功`;
  }
  get failed(): string {
    return '失败';
  }
  failureRate(percent: string): string {
    return `${percent}% 失败`;
  }
  get refunded(): string {
    return '已退款';
  }
  refundRate(percent: string): string {
    return `${percent}% 退款`;
  }
  get topProducts(): string {
    return '热门产品';
  }
  get noProductData(): string {
    return '此期间暂无产品明细。';
  }
  get totalCustomers(): string {
    return '客户总数';
  }
  /**
   * The leading plus is fixed as well as the percent sign, so the argument has to be an unsigned
   * number. '12' gives '+12% 活跃'; a value with its own sign would show two.
   */
  engaged(percent: string): string {
    return `+${percent}% 活跃`;
  }
  get newThisPeriod(): string {
    return '本期新增';
  }
  get firstTimeBuyers(): string {
    return '首次购买的客户';
  }
  get repeatCustomers(): string {
    return '回头客';
  }
  repeatRate(percent: string): string {
    return `${percent}% 复购`;
  }
  get avgOrders(): string {
    return '平均订单数';
  }
  get perCustomer(): string {
    return '每位客户';
  }
  get topCustomers(): string {
    return '主要客户';
  }
  get noRepeatCustomerData(): string {
    return '此期间暂无回头客数据。';
  }

  // Transaction list, filters, details and refunds
  get transactionsTitle(): string {
    return '交易';
  }
  /**
   * tabAll and chipAll both read 全部, just as tabCompleted and statusCompleted both read 已完成. With
   * a key for each control, one label can be reworded without touching the others.
   */
  get tabAll(): string {
    return '全部';
  }
  get tabCompleted(): string {
    return '已完成';
  }
  get tabPending(): string {
    return '待处理';
  }
  get tabFailed(): string {
    return '失败';
  }
  get tabRefunded(): string {
    return '已退款';
  }
  get searchHint(): string {
    return '按金额、客户、描述搜索...';
  }
  get chipAll(): string {
    return '全部';
  }
  get chipToday(): string {
    return '今天';
  }
  get filterThisWeek(): string {
    return '本周';
  }
  get filterThisMonth(): string {
    return '本月';
  }
  get todayHeading(): string {
    return '今天';
  }
  get yesterday(): string {
    return '昨天';
  }
  get noTransactionsFound(): string {
    return '未找到交易';
  }
  get noResultsFound(): string {
    return '未找到结果';
  }
  /**
   * Worded for an account with no records so far. filterHintText and searchHintText are for the
   * other kind of empty list, where records may exist but the filter or the search hides them.
   */
  get noTransactionsMessage(): string {
    return '您的交易记录将显示在这里';
  }
  get filterHintText(): string {
    return '请尝试调整筛选条件';
  }
  /**
   * Names amount, customer name and description, the same three fields as searchHint. If the
   * search covers other fields one day, both texts have to change.
   */
  get searchHintText(): string {
    return '请尝试按金额、客户姓名或描述搜索';
  }
  get clearSearch(): string {
    return '清除搜索';
  }
  get failedToLoadTransactions(): string {
    return '交易加载失败';
  }
  get details(): string {
    return '详情';
  }
  get refund(): string {
    return '退款';
  }
  get statusCompleted(): string {
    return '已完成';
  }
  get statusPending(): string {
    return '待处理';
  }
  get statusFailed(): string {
    return '失败';
  }
  get statusRefunded(): string {
    return '已退款';
  }
  get fullyRefunded(): string {
    return '已全额退款';
  }
  get partiallyRefunded(): string {
    return '已部分退款';
  }
  /**
   * The currency is set in twice, so it can't differ between the two figures. 'AUD', '20.00',
   * '50.00' gives '已退款：AUD 20.00 / AUD 50.00'. All three parameters are strings, so the compiler
   * won't notice refunded and total in the wrong order.
   */
  refundedAmount(currency: string, refunded: string, total: string): string {
    return `已退款：${currency} ${refunded} / ${currency} ${total}`;
  }
  get filters(): string {
    return '筛选';
  }
  get resetAll(): string {
    return '全部重置';
  }
  get amountRange(): string {
    return '金额范围';
  }
  get minAmount(): string {
    return '最低金额';
  }
  get maxAmount(): string {
    return '最高金额';
  }
  get paymentMethod(): string {
    return '支付方式';
  }
  get allMethods(): string {
    return '所有方式';
  }
  get card(): string {
    return '卡片';
  }
  get qrCode(): string {
    return '二维码';
  }
  get email(): string {
    return '邮件';
  }
  get customDateRange(): string {
    return '自定义日期范围';
  }
  get startDate(): string {
    return '开始日期';
  }
  get endDate(): string {
    return '结束日期';
  }
  get clearDateRange(): string {
    return '清除日期范围';
  }
  get sortBy(): string {
    return '排序方式';
  }
  get sortByDate(): string {
    return '日期';
  }
  get sortByAmount(): string {
    return '金额';
  }
  get transactionDetails(): string {
    return '交易详情';
  }
  /**
   * Shares 金额 with amountLabel and sortByAmount. The second character differs in traditional
   * script, so each of the three has its own override there.
   */
  get amountDetailLabel(): string {
    return '金额';
  }
  get status(): string {
    return '状态';
  }
  get dateDetailLabel(): string {
    return '日期';
  }
  get customer(): string {
    return '客户';
  }
  get transactionId(): string {
    return '交易 ID';
  }
  get viewReceipt(): string {
    return '查看收据';
  }
  get refundedAmountLabel(): string {
    return '已退款金额';
  }
  get detailsRowLabel(): string {
    return '部分退款';
  }
  get refundTransaction(): string {
    return '退款交易';
  }
  /**
   * Forms a set with alreadyRefunded and availableToRefund, each made of a label, a currency and
   * an amount. For a sale of 50.00 with 20.00 returned, the caller passes '50.00', '20.00' and
   * '30.00'; the subtraction has to be done before the call.
   */
  originalAmount(currency: string, amount: string): string {
    return `原始金额：${currency} ${amount}`;
  }
  alreadyRefunded(currency: string, amount: string): string {
    return `已退款：${currency} ${amount}`;
  }
  availableToRefund(currency: string, amount: string): string {
    return `可退款金额：${currency} ${amount}`;
  }
  /**
   * Ends in a full-width colon, as refundAmount does, so a caller that adds its own would show
   * two.
   */
  get refundType(): string {
    return '退款类型：';
  }
  get fullRefund(): string {
    return '全额退款';
  }
  get partialRefund(): string {
    return '部分退款';
  }
  get partialRefundSubtitle(): string {
    return '输入自定义金额';
  }
  get refundAmount(): string {
    return '退款金额：';
  }
  get refundCannotUndone(): string {
    return '此操作无法撤销';
  }
  get refundFullAmount(): string {
    return '退还全部金额';
  }
  get refundPartialAmount(): string {
    return '退还部分金额';
  }
  get refundAmountRequired(): string {
    return '请输入退款金额';
  }
  /**
   * Gives the lower bound as strictly above 0, so a refund of 0 is refused by this wording.
   * refundAmountInvalidError asks for a valid amount without naming a bound.
   */
  get refundAmountInvalid(): string {
    return '金额必须大于 0';
  }
  /**
   * Forbids more than the amount, so a refund equal to it is still allowed: with '30.00', 30.00
   * passes and 30.01 doesn't. No currency is added, so it has to be part of the argument if it
   * should appear.
   */
  refundAmountExceeded(amount: string): string {
    return `金额不能超过 ${amount}`;
  }
  get refundAmountInvalidError(): string {
    return '请输入有效的退款金额';
  }
  /**
   * Sets the same limit as refundAmountExceeded but says "refund amount", so the sentence is clear
   * even away from the input field.
   */
  refundAmountExceededError(amount: string): string {
    return `退款金额不能超过 ${amount}`;
  }
  get processingFullRefund(): string {
    return '正在处理全额退款...';
  }
  get processingPartialRefund(): string {
    return '正在处理部分退款...';
  }
  /**
   * Says that the refund was started, not that the money has arrived. The values stand in the
   * middle of the sentence: 'AUD', '50.00' gives '已成功发起 AUD 50.00 的全额退款'. partialRefundInitiated
   * differs in the one word for the kind of refund.
   */
  fullRefundInitiated(currency: string, amount: string): string {
    return `已成功发起 ${currency} ${amount} 的全额退款`;
  }
  partialRefundInitiated(currency: string, amount: string): string {
    return `已成功发起 ${currency} ${amount} 的部分退款`;
  }
  get sendReceipt(): string {
    return '发送收据';
  }
  refundFailed(error: string): string {
    return `退款失败：${error}`;
  }

  // Settings dialogs and messages
  get changePasswordDialogTitle(): string {
    // Same words as changePasswordTitle and changingPassword. The three serve a dialog, a settings
    // entry and a help article, and a new term has to be entered in each.
    return '修改密码';
  }
  get currentPasswordLabel(): string {
    return '当前密码';
  }
  get currentPasswordHint(): string {
    return '输入当前密码';
  }
  get newPasswordLabel(): string {
    return '新密码';
  }
  get newPasswordHint(): string {
    return '输入新密码';
  }
  get passwordChangedTitle(): string {
    return '密码已修改';
  }
  get passwordChangedMessage(): string {
    return '您的密码已成功更新';
  }
  get biometricsEnabledTitle(): string {
    return '生物识别已启用';
  }
  /**
   * Mentions both fingerprint and face, so one text serves devices with either kind of sensor. The
   * getter has no argument that could tell it which one is in use.
   */
  get biometricsEnabledMessage(): string {
    return '现在您可以使用指纹或面容 ID 快速登录';
  }
  get setPinTitle(): string {
    return '设置 PIN 码';
  }
  get confirmPinLabel(): string {
    return '确认 PIN 码';
  }
  get confirmPinHint(): string {
    return '再次输入 PIN 码';
  }
  get pinSetTitle(): string {
    return 'PIN 码已设置';
  }
  get pinSetMessage(): string {
    return '您的 PIN 码已设置成功';
  }
  get selectLanguageTitle(): string {
    return '选择语言';
  }
  /**
   * The language name is shown as passed. The sentence around it belongs to the object it is
   * called on, so an instance of this class still answers in Chinese after the user has picked
   * another language.
   */
  languageChangedMessage(language: string): string {
    return `语言已切换为 ${language}`;
  }
  get languageChangeErrorMessage(): string {
    return '保存语言设置失败';
  }
  get selectCurrencyTitle(): string {
    return '选择货币';
  }
  get selected(): string {
    return '已选择';
  }
  /**
   * Takes a code or a name alike, as nothing is looked up: 'AUD' gives '货币已切换为 AUD'.
   */
  currencyChangedMessage(currency: string): string {
    return `货币已切换为 ${currency}`;
  }
  get currencyChangeErrorMessage(): string {
    return '保存货币设置失败';
  }
  get archiveDurationTitle(): string {
    return '归档期限';
  }
  get settingsUpdatedTitle(): string {
    return '设置已更新';
  }
  /**
   * Expects a finished phrase with its unit, such as the value of archive30Days: '30 天' gives
   * '交易归档期限已设为：30 天'. A bare '30' would appear without a unit.
   */
  archiveUpdatedMessage(duration: string): string {
    return `交易归档期限已设为：${duration}`;
  }
  get exportFormatTitle(): string {
    return '导出格式';
  }
  get exportFormatCsvSubtitle(): string {
    return '逗号分隔值';
  }
  get exportFormatExcelSubtitle(): string {
    return 'Microsoft Excel 格式';
  }
  get exportFormatPdfSubtitle(): string {
    return '便携式文档格式';
  }
  get exportingDataMessage(): string {
    return '正在导出数据...';
  }
  get exportFailedMessage(): string {
    return '导出交易数据失败';
  }
  /**
   * Carries the cause but, unlike refundFailed or updateFailed, doesn't say which action failed.
   * exportFailedTitle and exportFailedMessage hold that part.
   */
  exportFailedErrorMessage(error: string): string {
    return `错误：${error}`;
  }
  get exportCompleteTitle(): string {
    return '导出完成';
  }
  /**
   * The path starts on a line of its own after the second \n, which keeps a long path apart from
   * the sentence. 'CSV' and a path go in that order; both are strings, so a swap would compile and
   * name the path as the format.
   */
  exportCompleteMessage(format: string, path: string): string {
    return `您的交易数据已导出为 ${format}。\n\n文件已保存至：\n${path}`;
  }
  get exportCompleteSecondButton(): string {
    return '分享';
  }
  shareFailedMessage(error: string): string {
    return `分享失败：${error}`;
  }
  /**
   * Speaks of the file's location, not its contents, so it fits after the path has been copied and
   * not after the data has.
   */
  get exportCopiedToClipboard(): string {
    return '文件位置已复制到剪贴板';
  }
  /**
   * Promises that temporary files are removed, and cacheClearedMessage confirms the same. If the
   * action came to delete anything else, both texts would need to say so.
   */
  get clearCacheDialogMessage(): string {
    return '这将清除临时文件并释放存储空间。是否继续？';
  }
  get clearButton(): string {
    return '清除';
  }
  get cacheClearedTitle(): string {
    return '缓存已清除';
  }
  get cacheClearedMessage(): string {
    return '临时文件已清除';
  }
  get accountDeletedMessage(): string {
    return '删除账户';
  }
  /**
   * Holds what the user has to know before agreeing: the account and all related data go, and the
   * step can't be undone. deleteAccountSubtitle doesn't mention the related data, so it is no
   * substitute.
   */
  get deleteAccountDialogMessage(): string {
    return '这将永久删除您的账户及所有相关数据。此操作无法撤销。确定要继续吗？';
  }
  get accountDeletionTitle(): string {
    return '账户删除';
  }

  // Settings hub
  get settingsTitle(): string {
    return '设置';
  }
  get notificationsSectionTitle(): string {
    return '通知';
  }
  get unread(): string {
    return '未读';
  }
  get securitySectionTitle(): string {
    return '安全';
  }
  get appSettingsSectionTitle(): string {
    return '应用设置';
  }
  get paymentSettingsSectionTitle(): string {
    return '支付设置';
  }
  get dataManagementSectionTitle(): string {
    return '数据管理';
  }
  get aboutSectionTitle(): string {
    return '关于';
  }
  get enableNotificationsTitle(): string {
    return '启用通知';
  }
  get enableNotificationsSubtitle(): string {
    return '接收更新和提醒';
  }
  get pushNotificationsTitle(): string {
    return '推送通知';
  }
  get pushNotificationsSubtitle(): string {
    return '接收应用更新和客服回复';
  }
  /**
   * The new state is chosen by key rather than by argument: the caller reads this text after
   * switching on and pushNotificationsDisabledMessage after switching off.
   */
  get pushNotificationsEnabledMessage(): string {
    return '推送通知已开启';
  }
  get pushNotificationsDisabledMessage(): string {
    return '推送通知已关闭';
  }
  get changePasswordTitle(): string {
    return '修改密码';
  }
  get changePasswordSubtitle(): string {
    return '更新您的账户密码';
  }
  get biometricAuthTitle(): string {
    return '生物识别认证';
  }
  get statusEnabled(): string {
    return '已启用';
  }
  get statusDisabled(): string {
    return '已停用';
  }
  get loginHistoryTitle(): string {
    return '登录记录';
  }
  get loginHistorySubtitle(): string {
    return '查看您最近的登录活动';
  }
  get languageTitle(): string {
    return '语言';
  }
  get currencyTitle(): string {
    return '货币';
  }
  get appearanceTitle(): string {
    return '外观';
  }
  get appearanceSubtitle(): string {
    return '浅色模式';
  }
  get comingSoonLabel(): string {
    return '即将推出';
  }
  get surchargeSettingsTitle(): string {
    return '附加费设置';
  }
  get surchargeSettingsSubtitle(): string {
    return '配置支付附加费';
  }
  get receiptSettingsTitle(): string {
    return '收据设置';
  }
  get receiptSettingsSubtitle(): string {
    return '自定义收据格式和详情';
  }
  get taxSettingsTitle(): string {
    return '税务设置';
  }
  get taxSettingsSubtitle(): string {
    return '配置 GST 和税率';
  }
  get bankAccountTitle(): string {
    return '银行账户';
  }
  get bankAccountSubtitle(): string {
    return '管理结算账户';
  }
  get autoArchiveTitle(): string {
    return '自动归档交易';
  }
  /**
   * Equal to what autoArchiveAfterDays('90') returns. Being fixed, it can't show another period,
   * which is what the method is for.
   */
  get autoArchiveSubtitle(): string {
    return '90 天后';
  }
  /**
   * Takes a bare number and adds the unit itself: '30' gives '30 天后'. The archive30Days group
   * already contains the unit, and passing one of those would read '30 天 天后'.
   */
  autoArchiveAfterDays(days: string): string {
    return `${days} 天后`;
  }
  get archive30Days(): string {
    return '30 天';
  }
  get archive90Days(): string {
    return '90 天';
  }
  get archive180Days(): string {
    return '180 天';
  }
  /**
   * Has no number, so it can't go through autoArchiveAfterDays, where it would read '永不 天后'.
   * archiveUpdatedMessage takes it as it stands.
   */
  get archiveNever(): string {
    return '永不';
  }
  get autoBackupTitle(): string {
    return '自动备份';
  }
  get exportDataTitle(): string {
    return '导出数据';
  }
  get exportDataSubtitle(): string {
    return '下载您的交易记录';
  }
  /**
   * The format names are in Latin letters and shared by both scripts. They also fit as the format
   * argument of exportCompleteMessage.
   */
  get exportFormatCsv(): string {
    return 'CSV';
  }
  get exportFormatExcel(): string {
    return 'Excel';
  }
  get exportFormatPdf(): string {
    return 'PDF';
  }
  get exportFailedTitle(): string {
    return '导出失败';
  }
  get clearCacheTitle(): string {
    return '清除缓存';
  }
  get clearCacheSubtitle(): string {
    return '释放存储空间';
  }
  get clearCacheDialogTitle(): string {
    return '清除缓存';
  }
  get deleteAccountTitle(): string {
    return '删除账户';
  }
  get deleteAccountSubtitle(): string {
    return '永久删除您的账户';
  }
  get appVersionTitle(): string {
    return '应用版本';
  }
  get termsOfServiceTitle(): string {
    return '服务条款';
  }
  get termsOfServiceSubtitle(): string {
    return '阅读我们的条款和条件';
  }
  get privacyPolicyTitle(): string {
    return '隐私政策';
  }
  get privacyPolicySubtitle(): string {
    return '我们如何处理您的数据';
  }

  // Surcharge, tax and receipt settings
  get surchargeSettings(): string {
    // Same words as surchargeSettingsTitle under a second key, and the traditional class overrides
    // both.
    return '附加费设置';
  }
  get enableSurcharge(): string {
    return '启用附加费';
  }
  get surchargeDescription(): string {
    return '对银行卡支付向客户收取附加费';
  }
  get useInternationalCardRate(): string {
    return 'Use International Card Rate';
  }
  useInternationalCardRateDescription(rate: string): string {
    return `Apply higher rate (${rate}%) for international cards`;
  }
  internationalCardRateInfo(rate: string): string {
    return `International cards incur higher processing fees (${rate}%)`;
  }
  get surchargeType(): string {
    return '附加费类型';
  }
  /**
   * The unit sign is part of the label, and percentage returns the same text. Neither is
   * overridden in the traditional class, because 百分比 is identical there.
   */
  get percentageType(): string {
    return '百分比 (%)';
  }
  get fixedType(): string {
    return '固定金额 ($)';
  }
  get percentagePlusFixedType(): string {
    return '百分比 + 固定';
  }
  get percentage(): string {
    return '百分比 (%)';
  }
  get fixedAmount(): string {
    return '固定金额 ($)';
  }
  get pleaseEnterValue(): string {
    return '请输入数值';
  }
  get pleaseEnterFixedAmount(): string {
    return '请输入固定金额';
  }
  /**
   * Worded for input that is present but isn't a number. pleaseEnterValue and
   * pleaseEnterFixedAmount are the texts for input that is absent.
   */
  get pleaseEnterValidNumber(): string {
    return '请输入有效的数字';
  }
  get labelOptional(): string {
    return '标签（可选）';
  }
  get cardPaymentSurchargeHint(): string {
    return '银行卡支付附加费';
  }
  get applicablePaymentMethods(): string {
    return '适用的支付方式';
  }
  /**
   * States a rule that the surcharge calculation has to keep: choosing no payment method means the
   * surcharge applies to all of them, not to none. If that rule changes, this sentence and its
   * traditional override change with it.
   */
  get applicablePaymentMethodsDescription(): string {
    return '选择哪些支付方式收取附加费。如果未选择任何方式，附加费将适用于所有支付方式。';
  }
  get preview(): string {
    return '预览';
  }
  /**
   * baseAmount, surchargeAmount and total label three figures that the caller has already worked
   * out. With '$100.00', '$1.75' and '$101.75' they read as a sum, but nothing here adds or checks
   * them.
   */
  baseAmount(amount: string): string {
    return `基本金额：${amount}`;
  }
  surchargeAmount(amount: string): string {
    return `附加费：${amount}`;
  }
  total(amount: string): string {
    return `合计：${amount}`;
  }
  get saveSettings(): string {
    return '保存设置';
  }
  get success(): string {
    return '成功';
  }
  get surchargeSettingsSaved(): string {
    return '附加费设置保存成功！';
  }
  get error(): string {
    return '错误';
  }
  failedToLoadSurchargeSettings(error: string): string {
    return `加载附加费设置失败：${error}`;
  }
  /**
   * Names what couldn't be saved but has no room for a cause. failedToSave is the reverse: it
   * shows the cause and leaves out what was being saved.
   */
  get failedToSaveSurchargeSettings(): string {
    return '保存附加费设置失败';
  }
  failedToSave(error: string): string {
    return `保存失败：${error}`;
  }
  /**
   * The name is general, but the subtitle speaks of the tax amount, so the pair belongs to the tax
   * settings. showTaxDetails is a different option, worded for a breakdown of the tax.
   */
  get showInReceipt(): string {
    return '在收据中显示';
  }
  get showInReceiptSubtitle(): string {
    return '在收据上显示税额';
  }
  /**
   * Means that the stated price already contains the tax: an item marked 110 is charged at 110,
   * with the tax as a part of it and not added on top.
   */
  get includeInPrice(): string {
    return '含在价格中';
  }
  get includeInPriceSubtitle(): string {
    return '税费已包含在商品价格中';
  }
  get showBusinessInfo(): string {
    return '显示商家信息';
  }
  get showBusinessInfoSubtitle(): string {
    return '在收据上显示商家名称和联系方式';
  }
  get showTaxDetails(): string {
    return '显示税务明细';
  }
  get showTaxDetailsSubtitle(): string {
    return '在收据上显示税费明细';
  }
  get showPaymentMethod(): string {
    return '显示支付方式';
  }
  get showPaymentMethodSubtitle(): string {
    return '显示所使用的支付方式';
  }
  get showTransactionId(): string {
    return '显示交易 ID';
  }
  get showTransactionIdSubtitle(): string {
    return '在收据上显示交易 ID';
  }
  get showFooter(): string {
    return '显示页脚';
  }
  get showFooterSubtitle(): string {
    return '在收据底部显示自定义信息';
  }

  // Help center and contact support
  get searchForHelp(): string {
    return '搜索帮助...';
  }
  get gettingStarted(): string {
    return '入门';
  }
  get payments(): string {
    return '支付';
  }
  get accountAndSettings(): string {
    return '账户与设置';
  }
  get troubleshooting(): string {
    return '故障排除';
  }
  /**
   * Article titles from here on come with a partner whose name ends in Desc and holds the one-line
   * summary. Nothing in the code ties the two together, so adding, renaming or rewording an
   * article means handling both keys.
   */
  get howToSetupAccount(): string {
    return '如何设置您的账户';
  }
  get howToSetupAccountDesc(): string {
    return 'Kelpra POS 入门指南';
  }
  get howToCreateQRCode(): string {
    return '如何创建支付二维码';
  }
  get howToCreateQRCodeDesc(): string {
    return '生成二维码，让客户快速付款';
  }
  get understandingReceipts(): string {
    return '了解您的收据';
  }
  get understandingReceiptsDesc(): string {
    return '了解交易收据和记录';
  }
  get acceptingCardPayments(): string {
    return '接受银行卡支付';
  }
  get acceptingCardPaymentsDesc(): string {
    return '处理信用卡和借记卡交易';
  }
  get whenReceiveFunds(): string {
    return '我什么时候能收到资金？';
  }
  get whenReceiveFundsDesc(): string {
    return '了解付款结算时间';
  }
  get managingGstTax(): string {
    return '管理 GST 和税务';
  }
  get managingGstTaxDesc(): string {
    return '处理澳大利亚税务要求';
  }
  get processingRefunds(): string {
    return '处理退款';
  }
  get processingRefundsDesc(): string {
    return '向客户发放全额或部分退款';
  }
  get stripeExpressAccount(): string {
    return 'Stripe Express Account';
  }
  get stripeExpressAccountDesc(): string {
    return 'Learn about your Stripe Express account and payments';
  }
  get changingPassword(): string {
    return '修改密码';
  }
  get changingPasswordDesc(): string {
    return '安全地更新您的账户密码';
  }
  get notificationSettings(): string {
    return '通知设置';
  }
  get notificationSettingsDesc(): string {
    return '管理邮件、推送和短信通知';
  }
  get addingTeamMembers(): string {
    return '添加团队成员';
  }
  get addingTeamMembersDesc(): string {
    return '邀请员工并管理权限';
  }
  get paymentFailedWhatToDo(): string {
    return '支付失败怎么办？';
  }
  get paymentFailedWhatToDoDesc(): string {
    return '排查失败的交易';
  }
  get appNotConnecting(): string {
    return '应用无法连接互联网';
  }
  get appNotConnectingDesc(): string {
    return '解决网络连接问题';
  }
  get missingPayout(): string {
    return '银行账户未收到结算款';
  }
  get missingPayoutDesc(): string {
    return '追踪缺失的付款';
  }
  get wasThisHelpful(): string {
    return '这篇文章有帮助吗？';
  }
  get yes(): string {
    return '是';
  }
  get no(): string {
    return '否';
  }
  get thankYouForFeedback(): string {
    return '感谢您的反馈！';
  }
  get wellImproveArticle(): string {
    return '谢谢！我们会改进这篇文章。';
  }
  get shareFeatureComingSoon(): string {
    return '分享功能即将推出';
  }
  get wereHereToHelp(): string {
    return '我们随时为您提供帮助';
  }
  get getInTouchWithSupport(): string {
    return '联系我们的客服团队';
  }
  get supportEmail(): string {
    return 'support@tovrano.com';
  }
  get emailCopied(): string {
    return '邮箱已复制到剪贴板';
  }
  get supportHours(): string {
    return '服务时间';
  }
  /**
   * The hours are fixed text in eastern Australian time and are not converted to the reader's
   * zone. The zone in brackets has to stay, since a reader elsewhere would otherwise take 9:00 as
   * local time.
   */
  get supportHoursValue(): string {
    return '周一至周五：上午 9:00 - 下午 5:00（澳东时间）';
  }
  get responseTime(): string {
    return '响应时间';
  }
  /**
   * The promise of 24 working hours is repeated inside messageSentSuccess. With the traditional
   * overrides that makes four literals to change together.
   */
  get responseTimeValue(): string {
    return '24 个工作小时内';
  }
  get liveChat(): string {
    return '在线聊天';
  }
  get startConversation(): string {
    return '开始对话';
  }
  /**
   * Holds true until live chat is released, and points to email in the meantime. The traditional
   * override makes the same statement and goes out of date at the same moment.
   */
  get liveChatComingSoon(): string {
    return '在线聊天将在下次更新中推出。目前请使用邮件支持。';
  }
  get reportBug(): string {
    return '报告错误';
  }
  get foundAnIssue(): string {
    return '发现问题？';
  }
  get sendUsMessage(): string {
    return '给我们留言';
  }
  get category(): string {
    return '类别';
  }
  get selectCategory(): string {
    return '选择类别';
  }
  /**
   * The six topics from here to billingQuestion are display labels, and their text differs between
   * the two classes. A topic stored by its label would therefore have two values, for instance
   * 支付问题 and 付款問題 for the same choice.
   */
  get generalInquiry(): string {
    return '一般咨询';
  }
  get paymentIssue(): string {
    return '支付问题';
  }
  get accountProblem(): string {
    return '账户问题';
  }
  get technicalSupport(): string {
    return '技术支持';
  }
  get featureRequest(): string {
    return '功能建议';
  }
  get billingQuestion(): string {
    return '账单问题';
  }
  get yourName(): string {
    return '您的姓名';
  }
  get enterYourName(): string {
    return '输入您的姓名';
  }
  get pleaseEnterName(): string {
    return '请输入您的姓名';
  }
  get emailAddress(): string {
    return '邮箱地址';
  }
  get pleaseEnterEmail(): string {
    return '请输入您的邮箱';
  }
  get pleaseEnterValidEmail(): string {
    return '请输入有效的邮箱地址';
  }
  get subject(): string {
    return '主题';
  }
  get subjectHint(): string {
    return '简要描述您的问题';
  }
  get pleaseEnterSubject(): string {
    return '请输入主题';
  }
  get message(): string {
    return '消息';
  }
  get messageHint(): string {
    return '请详细描述您的问题...';
  }
  get pleaseEnterMessage(): string {
    return '请输入您的消息';
  }
  /**
   * The minimum of 10 is part of the sentence and has to match the check on the message length.
   * The traditional override repeats it.
   */
  get messageTooShort(): string {
    return '消息至少需要 10 个字符';
  }
  get sendMessage(): string {
    return '发送消息';
  }
  get sendingMessage(): string {
    return '正在发送消息...';
  }
  get messageSent(): string {
    return '消息已发送！';
  }
  get messageSentSuccess(): string {
    return '感谢您联系我们。我们将在 24 个工作小时内回复您。我们回复时，您将收到通知。';
  }
  get failedToSend(): string {
    return '发送失败';
  }
  /**
   * The longer text to go with failedToSend. It suggests the network as the thing to check and has
   * no slot for the real cause, so an error has to be recorded elsewhere if it is needed.
   */
  get failedToSendMessage(): string {
    return '无法发送您的消息。请检查您的网络连接后重试。';
  }
  get bugTitle(): string {
    return '错误标题';
  }
  get bugTitleHint(): string {
    return '简要描述该错误';
  }
  get stepsToReproduce(): string {
    return '重现步骤';
  }
  get stepsToReproduceHint(): string {
    return '我们如何重现此错误？';
  }
  get expectedBehavior(): string {
    return '预期行为';
  }
  get expectedBehaviorHint(): string {
    return '应该发生什么？';
  }
  get actualBehavior(): string {
    return '实际行为';
  }
  get actualBehaviorHint(): string {
    return '实际发生了什么？';
  }
  /**
   * Heading for the two prompts that follow. The bug title and the steps have such a prompt;
   * expectedBehavior and actualBehavior have none, so requiring those fields would call for new
   * keys in both classes.
   */
  get validationError(): string {
    return '验证错误';
  }
  get pleaseEnterBugTitle(): string {
    return '请输入错误标题';
  }
  get pleaseDescribeSteps(): string {
    return '请描述重现步骤';
  }
  get submittingBugReport(): string {
    return '正在提交错误报告...';
  }
  get bugReportSubmitted(): string {
    return '错误报告已提交';
  }
  /**
   * Promises an answer as soon as possible, without the 24 hours that messageSentSuccess names. A
   * change to the response time therefore leaves this text alone.
   */
  get bugReportSuccessMessage(): string {
    return '感谢您报告此问题。我们的团队将进行调查并尽快回复您。我们回复时，您将收到通知。';
  }
  get failedToSubmit(): string {
    return '提交失败';
  }
  get failedToSubmitMessage(): string {
    return '无法提交您的错误报告。请检查您的网络连接后重试。';
  }
}

/**
 * Chinese in traditional script, Taiwan usage. Keys written the same in both scripts are not
 * repeated here and come from the simplified catalogue.
 */
export class AppLocalizationsZhTw extends AppLocalizationsZh {
  /**
   * Passes through the simplified constructor, where 'zh_TW' replaces the default 'zh'. Overrides
   * are matched by exact name: a misspelt one would become a separate member, and the simplified
   * text would go on showing for the intended key.
   */
  constructor(locale = 'zh_TW') {
    super(locale);
  }

  // Start-up, sign-in, navigation tabs and the app lock
  get loginSubtitle(): string {
    // Differs in vocabulary as well as script: 澳洲 and 智慧 stand where the simplified text has 澳大利亚
    // and 智能. Converting character by character would miss this, so new strings have to be worded
    // for this class.
    return '澳洲智慧 POS 系統';
  }
  /**
   * Stands in the first group here, though the simplified class keeps it with the settings hub.
   * Members are found by name, so the position has no effect, but a search by section may miss it.
   */
  get unread(): string {
    return '未讀';
  }
  get emailLabel(): string {
    return '電子郵件';
  }
  get passwordLabel(): string {
    return '密碼';
  }
  get passwordHint(): string {
    return '輸入您的密碼';
  }
  get forgotPasswordButton(): string {
    return '忘記密碼？';
  }
  get signInButton(): string {
    // 登入 is the term for signing in, used again in alreadyHaveAccount and loginHistoryTitle, with
    // 登出 as its opposite in logOut.
    return '登入';
  }
  get signUpPrompt(): string {
    return '還沒有帳戶？立即註冊';
  }
  get securePaymentInfo(): string {
    return '由 Stripe Connect 提供安全付款';
  }
  get pciCompliant(): string {
    return '符合 PCI DSS 標準';
  }
  get emailRequiredError(): string {
    return '請輸入您的電子郵件地址';
  }
  get emailInvalidError(): string {
    return '請輸入有效的電子郵件地址';
  }
  get passwordRequiredError(): string {
    return '請輸入您的密碼';
  }
  get passwordLengthError(): string {
    // Repeats the 6 of the simplified text, and signupPasswordLengthError repeats the 8. An
    // override replaces the whole sentence, so a changed number in the parent class doesn't reach
    // this one.
    return '密碼至少需要 6 個字元';
  }
  get signupPasswordLengthError(): string {
    return '密碼至少需要 8 個字元';
  }
  get loginFailedInvalidCredentials(): string {
    return '電子郵件或密碼不正確';
  }
  get loginFailedNetworkError(): string {
    // 連線 is the word for a network connection, while linking a Stripe account is 連結. The
    // simplified text uses 连接 for both, so a new string has to be sorted by meaning before it is
    // translated.
    return '網路連線失敗，請檢查您的網路';
  }
  get loginFailedTimeout(): string {
    return '請求逾時，請再試一次';
  }
  get signupTitle(): string {
    return '建立帳戶';
  }
  get signupSubtitle(): string {
    return '今天就開始收款';
  }
  get businessNameLabel(): string {
    return '商家名稱';
  }
  get businessNameHint(): string {
    return '輸入您的商家名稱';
  }
  get businessNameRequiredError(): string {
    return '請輸入您的商家名稱';
  }
  get confirmNewPasswordLabel(): string {
    return '確認新密碼';
  }
  get confirmNewPasswordHint(): string {
    return '確認新密碼';
  }
  get passwordConfirmRequiredError(): string {
    return '請確認您的密碼';
  }
  get passwordMismatchError(): string {
    return '兩次輸入的密碼不一致';
  }
  get signUpButton(): string {
    return '註冊';
  }
  get alreadyHaveAccount(): string {
    return '已有帳戶？立即登入';
  }
  get accountCreatedSuccess(): string {
    return '帳戶建立成功！';
  }
  get navHome(): string {
    return '首頁';
  }
  get navProfile(): string {
    // Same term as profileTitle, so the tab and the page it names agree. A change here needs the
    // same change there and in editProfile.
    return '個人檔案';
  }
  get calculatorTitle(): string {
    return '計算機';
  }
  get pinCodeTitle(): string {
    // Differs from the simplified text in one character. That is enough to need an override, since
    // otherwise the simplified form would appear among traditional text.
    return 'PIN 碼';
  }
  get enterPinLabel(): string {
    return '輸入 PIN 碼';
  }
  get enterPinHint(): string {
    return '4-6 位數字';
  }
  get okButton(): string {
    return '確定';
  }
  get deleteButton(): string {
    return '刪除';
  }

  // Dashboard and profile
  get welcomeBack(): string {
    return '歡迎回來';
  }
  get yourBusiness(): string {
    return '您的商店';
  }
  get loading(): string {
    return '載入中...';
  }
  get connectStripeToSeeRevenue(): string {
    // 連結 is the verb for joining a Stripe account throughout the dashboard and set-up texts. It is
    // also the noun for a payment link, as in paymentLinkTitle, so the words around it have to
    // make the sense clear.
    return '連結 Stripe 以查看收入';
  }
  vsYesterday(amount: string): string {
    return `對比昨日 ${amount}`;
  }
  get todayCustomersLabel(): string {
    return '客戶';
  }
  get avgSale(): string {
    return '平均銷售額';
  }
  get paymentSetupRequired(): string {
    return '需要設定付款';
  }
  get paymentSetupWarningSubtitle(): string {
    return '連結 Stripe 以開始收款';
  }
  get qrPayment(): string {
    // qrPayment, qrPaymentTitle and qrCodePayment share this wording. The traditional texts say QR
    // 碼 where the simplified ones say 二维码.
    return 'QR 碼付款';
  }
  get cardPayment(): string {
    // 刷卡付款 returns in surchargeDescription, cardPaymentSurchargeHint and acceptingCardPayments, so
    // a new term for card payment has to be carried into those as well.
    return '刷卡付款';
  }
  get emailPayment(): string {
    return '電子郵件付款';
  }
  get connectStripe(): string {
    return '連結 Stripe';
  }
  get connectStripeDialogMessage(): string {
    return '您需要先連結 Stripe 帳戶才能收款。\n\n要立即連結嗎？';
  }
  get later(): string {
    return '稍後';
  }
  get connectNow(): string {
    return '立即連結';
  }
  get noTransactionsYet(): string {
    return '尚無交易';
  }
  get connectStripeToStartPayments(): string {
    return '連結 Stripe 以開始收款';
  }
  get justNow(): string {
    return '剛剛';
  }
  /**
   * Keeps the parameter and the spacing of the parent's template, so callers needn't know which
   * script is active: '5' gives '5 分鐘前'.
   */
  minutesAgo(count: string): string {
    return `${count} 分鐘前`;
  }
  hoursAgo(count: string): string {
    return `${count} 小時前`;
  }
  get profileTitle(): string {
    return '個人檔案';
  }
  get verifiedAccount(): string {
    return '已驗證帳戶';
  }
  get businessInformation(): string {
    return '商家資訊';
  }
  get businessName(): string {
    return '商家名稱';
  }
  get phone(): string {
    return '電話';
  }
  get editBusinessInfo(): string {
    return '編輯商家資訊';
  }
  get enterBusinessName(): string {
    return '輸入您的商家名稱';
  }
  get enterAbn(): string {
    return '輸入您的 ABN';
  }
  get enterAddress(): string {
    return '輸入您的地址';
  }
  get enterPhone(): string {
    return '輸入您的電話';
  }
  get businessInformationUpdated(): string {
    return '商家資訊已更新';
  }
  updateFailed(error: string): string {
    return `更新失敗：${error}`;
  }
  get accountSettings(): string {
    return '帳戶設定';
  }
  get editProfile(): string {
    return '編輯個人檔案';
  }
  get updatePersonalInfo(): string {
    return '更新您的個人資訊';
  }
  get settings(): string {
    return '設定';
  }
  get appSettingsAndPreferences(): string {
    // Uses App where the simplified text has 应用. appVersionAndInfo, appSettingsSectionTitle,
    // appVersionTitle and appNotConnecting follow the same choice.
    return 'App 設定與偏好';
  }
  get businessSettings(): string {
    return '商家設定';
  }
  get paymentOptionsTitle(): string {
    return '付款方式';
  }
  get managePaymentOptions(): string {
    return '管理付款選項';
  }
  get teamMembers(): string {
    return '團隊成員';
  }
  get comingSoon(): string {
    return '即將推出';
  }
  get teamMembersComingSoon(): string {
    return '團隊成員功能即將推出';
  }
  get supportAndHelp(): string {
    return '支援與說明';
  }
  get helpCenterTitle(): string {
    return '說明中心';
  }
  get faqsAndGuides(): string {
    return '常見問題與指南';
  }
  get contactSupportTitle(): string {
    return '聯絡客服';
  }
  get getHelpFromTeam(): string {
    return '取得我們團隊的協助';
  }
  get about(): string {
    return '關於';
  }
  get appVersionAndInfo(): string {
    return 'App 版本與資訊';
  }
  get aboutAppMessage(): string {
    // A second copy of the version number. Updating the simplified text alone would leave the two
    // scripts showing different versions.
    return '版本 1.0.0\n\n為澳洲商家打造的專業付款解決方案';
  }
  get developerToolsActivated(): string {
    return '🔧 開發者工具已啟用';
  }
  get logOut(): string {
    return '登出';
  }
  get logOutConfirmTitle(): string {
    return '登出';
  }
  get logOutConfirmMessage(): string {
    return '確定要登出嗎？';
  }
  get loggedOutSuccessfully(): string {
    return '已成功登出，期待很快再見到您！';
  }

  // Payment taking and payment set-up
  get amountLabel(): string {
    return '金額';
  }
  get amountRequiredError(): string {
    return '請輸入金額';
  }
  get amountInvalidError(): string {
    return '請輸入有效的金額';
  }
  get descriptionLabel(): string {
    // 選填 marks the field as optional, as it does in labelOptional. The plain key description is
    // inherited, since 描述 is the same in both scripts.
    return '描述（選填）';
  }
  get descriptionHint(): string {
    return '這筆付款的用途是什麼？';
  }
  get qrPaymentTitle(): string {
    return 'QR 碼付款';
  }
  get qrPaymentSubtitle(): string {
    return '產生 QR 碼以快速收款';
  }
  get quickAmount(): string {
    return '快速金額';
  }
  get generateQRCodeButton(): string {
    return '產生 QR 碼';
  }
  get qrCodeGeneratedSuccess(): string {
    return 'QR 碼產生成功！';
  }
  get scanToPay(): string {
    return '掃碼付款';
  }
  get save(): string {
    return '儲存';
  }
  get paymentLinkShared(): string {
    return '付款連結已分享！請截圖以儲存 QR 碼。';
  }
  failedToShare(error: string): string {
    return `分享失敗：${error}`;
  }
  get paymentLinkTitle(): string {
    return '付款連結';
  }
  get createPaymentLinkButton(): string {
    return '建立付款連結';
  }
  get paymentLinkSubtitle(): string {
    return '產生可分享的付款連結';
  }
  get generateLinkButton(): string {
    return '產生連結';
  }
  get paymentLinkGeneratedSuccess(): string {
    return '付款連結產生成功！';
  }
  get paymentLinkCreated(): string {
    return '付款連結已建立！';
  }
  get copy(): string {
    return '複製';
  }
  get linkCopiedToClipboard(): string {
    return '連結已複製到剪貼簿';
  }
  get stripeSetupRequired(): string {
    return '需要設定 Stripe';
  }
  get stripeSetupMessage(): string {
    return '您需要先完成 Stripe 帳戶設定才能收款。';
  }
  get completeSetup(): string {
    return '完成設定';
  }
  get emailPaymentTitle(): string {
    return '電子郵件付款';
  }
  get sendPaymentRequest(): string {
    return '傳送付款請求';
  }
  get emailPaymentSubtitle(): string {
    return '以電子郵件將付款連結寄給您的客戶';
  }
  get customerEmailLabel(): string {
    return '客戶電子郵件';
  }
  get customerEmailRequired(): string {
    return '請輸入客戶電子郵件';
  }
  get customerEmailInvalid(): string {
    return '請輸入有效的客戶電子郵件';
  }
  emailSentSuccess(email: string): string {
    // Uses 寄 for email that goes out, while paymentRequestSent uses 傳送 for the request. The
    // address again follows one space and is shown as passed.
    return `電子郵件已寄至 ${email}`;
  }
  paymentRequestSent(email: string): string {
    return `付款請求已傳送至 ${email}`;
  }
  get stripeInvoiceSentSuccess(): string {
    return 'Stripe 發票傳送成功！';
  }
  get invoiceSentSuccess(): string {
    return '發票已透過 Stripe 寄出！您的客戶將收到一封正式的 Stripe 發票電子郵件。';
  }
  get invoiceCreatedTest(): string {
    return '發票已建立（測試模式 - 未寄出電子郵件）';
  }
  get invoiceCreatedSuccess(): string {
    return '發票建立成功！';
  }
  get invoiceCreatedTestMode(): string {
    // Calls the invoice link 網址, a web address, where payment links are 連結. As in the simplified
    // text, 下方 assumes that the link stands below the note.
    return '注意：在測試模式下，Stripe 不會寄出真實的電子郵件。請使用下方的發票網址檢視及測試發票。';
  }
  get paymentDetails(): string {
    return '付款詳情';
  }
  get amountPaid(): string {
    return '已付金額';
  }
  get stripeConnectTitle(): string {
    return '連結 Stripe 帳戶';
  }
  get stripeConnected(): string {
    return 'Stripe 已連結';
  }
  get stripeNotConnected(): string {
    return '連結 Stripe';
  }
  get stripeAccountReady(): string {
    return '您的 Stripe 帳戶已就緒';
  }
  get connectToAcceptPayments(): string {
    return '連結後即可收款';
  }
  get aboutStripeConnect(): string {
    return '關於 Stripe Connect';
  }
  get stripeConnectInfo(): string {
    // Mirrors the parent's layout of paragraph, three bullets and note, with the same \n and \n\n
    // breaks. It replaces the text as a whole, so an edit to one bullet in the simplified version
    // has to be repeated here.
    return '每個平台都需要各自的 Stripe Express 帳戶。如果您已在其他平台擁有 Stripe Express 帳戶，則需要在此另外建立一個。\n\n分開帳戶的好處：\n• 交易隔離與安全\n• 平台專屬的法規遵循與報表\n• 獨立的撥款管理\n\n注意：如果您之前使用過相同的電子郵件，Stripe 可能會預先填入部分資訊，減少重複輸入資料。';
  }
  get stripeAccountSetup(): string {
    return 'Stripe 帳戶設定';
  }
  get loadingStripeSetup(): string {
    return '正在載入 Stripe 帳戶設定...';
  }
  get retry(): string {
    return '重試';
  }
  get openInBrowser(): string {
    return '在瀏覽器中開啟';
  }
  get cancelSetup(): string {
    return '取消設定？';
  }
  get cancelSetupMessage(): string {
    return '確定要取消 Stripe 帳戶設定嗎？您可以稍後再完成。';
  }
  get continueSetup(): string {
    return '繼續設定';
  }
  get stripeOnboardingCompleted(): string {
    return 'Stripe 開通流程已完成！正在檢查帳戶狀態...';
  }
  get setupMayBeProcessing(): string {
    // 連結狀態 is the state of the link with Stripe. Writing 連線 here would send the reader to check
    // the network instead.
    return '設定可能仍在處理中，請檢查您的連結狀態。';
  }

  // Analytics
  get analyticsTitle(): string {
    // Keeps 數據 in the heading, while the messages below it, such as loadingAnalytics and
    // noAnalyticsYet, say 資料. Replacing one term everywhere would alter the heading too.
    return '數據分析';
  }
  get customersTab(): string {
    return '客戶';
  }
  get loadingAnalytics(): string {
    return '正在載入分析資料...';
  }
  get noAnalyticsYet(): string {
    return '尚無分析資料';
  }
  get noAnalyticsMessage(): string {
    return '開始處理交易後，即可在此查看收入、客戶與商品分析。';
  }
  get failedToLoadAnalytics(): string {
    return '分析資料載入失敗';
  }
  get tryAgain(): string {
    return '重試';
  }
  get totalRevenue(): string {
    return '總收入';
  }
  get vsLastWeek(): string {
    return '較上週';
  }
  get vsLastMonth(): string {
    return '較上月';
  }
  get vsLastYear(): string {
    return '較去年';
  }
  get orders(): string {
    // Starts with the measure word 筆 and so needs a number in front, as in the simplified class:
    // '12 筆訂單'.
    return '筆訂單';
  }
  get paymentMethodsTitle(): string {
    return '付款方式';
  }
  get noPaymentDataPeriod(): string {
    return '此期間尚無付款資料。';
  }
  get creditDebitCard(): string {
    // The slash is the full-width form, where the simplified text has the half-width one. Code
    // that splits or searches on '/' would treat the two scripts differently.
    return '信用卡／簽帳金融卡';
  }
  get paymentLink(): string {
    return '付款連結';
  }
  get qrCodePayment(): string {
    return 'QR 碼付款';
  }
  get cash(): string {
    return '現金';
  }
  get totalTransactions(): string {
    return '交易總數';
  }
  get allStatuses(): string {
    return '所有狀態';
  }
  get failed(): string {
    return '失敗';
  }
  /**
   * failureRate needs an override because 敗 differs in this script. successRate and refundRate are
   * inherited, as 成功 and 退款 don't. The templates must keep the same percent form, or figures shown
   * side by side would no longer match.
   */
  failureRate(percent: string): string {
    return `${percent}% 失敗`;
  }
  get topProducts(): string {
    return '熱銷商品';
  }
  get noProductData(): string {
    return '此期間尚無商品明細。';
  }
  get totalCustomers(): string {
    return '客戶總數';
  }
  engaged(percent: string): string {
    // Keeps the fixed plus and percent sign of the parent, so the argument is an unsigned number
    // here too.
    return `+${percent}% 活躍`;
  }
  get firstTimeBuyers(): string {
    return '首次購買的客戶';
  }
  get repeatCustomers(): string {
    return '回頭客';
  }
  repeatRate(percent: string): string {
    return `${percent}% 回購`;
  }
  get avgOrders(): string {
    return '平均訂單數';
  }
  get perCustomer(): string {
    return '每位客戶';
  }
  get topCustomers(): string {
    return '主要客戶';
  }
  get noRepeatCustomerData(): string {
    return '此期間尚無回頭客資料。';
  }

  // Transaction list, filters, details and refunds
  get tabPending(): string {
    // Pending and failed need overrides, while all, completed and refunded are inherited because
    // their characters are shared. The status labels split the same way, with statusPending and
    // statusFailed overridden.
    return '待處理';
  }
  get tabFailed(): string {
    return '失敗';
  }
  get searchHint(): string {
    return '依金額、客戶、描述搜尋...';
  }
  get filterThisWeek(): string {
    // 週 differs from the simplified 周, so this filter has an override. chipToday and
    // filterThisMonth, which belong to the same group of periods, come from the parent.
    return '本週';
  }
  get noTransactionsFound(): string {
    return '找不到交易';
  }
  get noResultsFound(): string {
    return '找不到結果';
  }
  get noTransactionsMessage(): string {
    return '您的交易紀錄將顯示在這裡';
  }
  get filterHintText(): string {
    return '請試著調整篩選條件';
  }
  get searchHintText(): string {
    return '請試著依金額、客戶名稱或描述搜尋';
  }
  get clearSearch(): string {
    return '清除搜尋';
  }
  get failedToLoadTransactions(): string {
    return '交易載入失敗';
  }
  get details(): string {
    return '詳情';
  }
  get statusPending(): string {
    return '待處理';
  }
  get statusFailed(): string {
    return '失敗';
  }
  get fullyRefunded(): string {
    // 額 needs the traditional form, whereas partiallyRefunded has no such character and is
    // inherited. fullRefund and partialRefund are divided for the same reason.
    return '已全額退款';
  }
  get filters(): string {
    return '篩選';
  }
  get resetAll(): string {
    return '全部重設';
  }
  get amountRange(): string {
    return '金額範圍';
  }
  get minAmount(): string {
    return '最低金額';
  }
  get maxAmount(): string {
    return '最高金額';
  }
  get paymentMethod(): string {
    return '付款方式';
  }
  get qrCode(): string {
    return 'QR 碼';
  }
  get email(): string {
    return '電子郵件';
  }
  get customDateRange(): string {
    return '自訂日期範圍';
  }
  get startDate(): string {
    return '開始日期';
  }
  get endDate(): string {
    return '結束日期';
  }
  get clearDateRange(): string {
    return '清除日期範圍';
  }
  get sortByAmount(): string {
    return '金額';
  }
  get transactionDetails(): string {
    return '交易詳情';
  }
  get amountDetailLabel(): string {
    return '金額';
  }
  get status(): string {
    return '狀態';
  }
  get customer(): string {
    return '客戶';
  }
  get viewReceipt(): string {
    return '檢視收據';
  }
  get refundedAmountLabel(): string {
    return '已退款金額';
  }
  originalAmount(currency: string, amount: string): string {
    // originalAmount and availableToRefund are overridden, while alreadyRefunded comes from the
    // parent. The three form one block of figures, so the full-width colon and the single space
    // must match the inherited template, or that line would look different from its neighbours.
    return `原始金額：${currency} ${amount}`;
  }
  availableToRefund(currency: string, amount: string): string {
    return `可退款金額：${currency} ${amount}`;
  }
  get refundType(): string {
    return '退款類型：';
  }
  get fullRefund(): string {
    return '全額退款';
  }
  get partialRefundSubtitle(): string {
    return '輸入自訂金額';
  }
  get refundAmount(): string {
    return '退款金額：';
  }
  get refundCannotUndone(): string {
    // 無法復原 is the phrase for a step that can't be undone, used again in
    // deleteAccountDialogMessage. A new wording should reach both warnings.
    return '此操作無法復原';
  }
  get refundFullAmount(): string {
    return '退還全部金額';
  }
  get refundPartialAmount(): string {
    return '退還部分金額';
  }
  get refundAmountRequired(): string {
    return '請輸入退款金額';
  }
  get refundAmountInvalid(): string {
    return '金額必須大於 0';
  }
  refundAmountExceeded(amount: string): string {
    // Allows a refund equal to the limit, as the simplified text does, and likewise shows no
    // currency of its own. With '30.00' it reads '金額不能超過 30.00'.
    return `金額不能超過 ${amount}`;
  }
  get refundAmountInvalidError(): string {
    return '請輸入有效的退款金額';
  }
  refundAmountExceededError(amount: string): string {
    return `退款金額不能超過 ${amount}`;
  }
  get processingFullRefund(): string {
    return '正在處理全額退款...';
  }
  get processingPartialRefund(): string {
    return '正在處理部分退款...';
  }
  fullRefundInitiated(currency: string, amount: string): string {
    return `已成功發起 ${currency} ${amount} 的全額退款`;
  }
  partialRefundInitiated(currency: string, amount: string): string {
    return `已成功發起 ${currency} ${amount} 的部分退款`;
  }
  get sendReceipt(): string {
    return '傳送收據';
  }
  refundFailed(error: string): string {
    return `退款失敗：${error}`;
  }

  // Settings dialogs and messages
  get changePasswordDialogTitle(): string {
    // 變更密碼 is also the text of changePasswordTitle and changingPassword, and passwordChangedTitle
    // uses the same verb.
    return '變更密碼';
  }
  get currentPasswordLabel(): string {
    return '目前密碼';
  }
  get currentPasswordHint(): string {
    return '輸入目前密碼';
  }
  get newPasswordLabel(): string {
    return '新密碼';
  }
  get newPasswordHint(): string {
    return '輸入新密碼';
  }
  get passwordChangedTitle(): string {
    return '密碼已變更';
  }
  get passwordChangedMessage(): string {
    return '您的密碼已成功更新';
  }
  get biometricsEnabledTitle(): string {
    return '生物辨識已啟用';
  }
  get biometricsEnabledMessage(): string {
    return '現在您可以使用指紋或 Face ID 快速登入';
  }
  get setPinTitle(): string {
    return '設定 PIN 碼';
  }
  get confirmPinLabel(): string {
    return '確認 PIN 碼';
  }
  get confirmPinHint(): string {
    return '再次輸入 PIN 碼';
  }
  get pinSetTitle(): string {
    return 'PIN 碼已設定';
  }
  get pinSetMessage(): string {
    return '您的 PIN 碼已設定成功';
  }
  get selectLanguageTitle(): string {
    return '選擇語言';
  }
  languageChangedMessage(language: string): string {
    return `語言已切換為 ${language}`;
  }
  get languageChangeErrorMessage(): string {
    return '儲存語言設定失敗';
  }
  get selectCurrencyTitle(): string {
    return '選擇幣別';
  }
  get selected(): string {
    return '已選擇';
  }
  currencyChangedMessage(currency: string): string {
    // 幣別 is the word for currency here and in selectCurrencyTitle, currencyTitle and
    // currencyChangeErrorMessage.
    return `幣別已切換為 ${currency}`;
  }
  get currencyChangeErrorMessage(): string {
    return '儲存幣別設定失敗';
  }
  get archiveDurationTitle(): string {
    return '封存期限';
  }
  get settingsUpdatedTitle(): string {
    return '設定已更新';
  }
  archiveUpdatedMessage(duration: string): string {
    // The duration may come from the inherited archive30Days, whose '30 天' is the same in both
    // scripts: the result is '交易封存期限已設為：30 天'. If those labels ever gained characters that differ,
    // they would need overrides too.
    return `交易封存期限已設為：${duration}`;
  }
  get exportFormatTitle(): string {
    return '匯出格式';
  }
  get exportFormatCsvSubtitle(): string {
    return '逗號分隔值';
  }
  get exportFormatPdfSubtitle(): string {
    return '可攜式文件格式';
  }
  get exportingDataMessage(): string {
    return '正在匯出資料...';
  }
  get exportFailedMessage(): string {
    return '匯出交易資料失敗';
  }
  exportFailedErrorMessage(error: string): string {
    return `錯誤：${error}`;
  }
  get exportCompleteTitle(): string {
    return '匯出完成';
  }
  exportCompleteMessage(format: string, path: string): string {
    // Keeps the parameter order and the line breaks of the parent, with the path last and on its
    // own line. A changed order would pass the compiler, as both arguments are strings.
    return `您的交易資料已匯出為 ${format}。\n\n檔案已儲存至：\n${path}`;
  }
  shareFailedMessage(error: string): string {
    return `分享失敗：${error}`;
  }
  get exportCopiedToClipboard(): string {
    return '檔案位置已複製到剪貼簿';
  }
  get clearCacheDialogMessage(): string {
    // 暫存檔案 are the temporary files and 快取 is the cache named in clearCacheTitle. The simplified
    // texts likewise use two terms, 临时文件 and 缓存.
    return '這將清除暫存檔案並釋放儲存空間。是否繼續？';
  }
  get cacheClearedTitle(): string {
    return '快取已清除';
  }
  get cacheClearedMessage(): string {
    return '暫存檔案已清除';
  }
  get accountDeletedMessage(): string {
    return '刪除帳戶';
  }
  get deleteAccountDialogMessage(): string {
    return '這將永久刪除您的帳戶及所有相關資料。此操作無法復原。確定要繼續嗎？';
  }
  get accountDeletionTitle(): string {
    return '帳戶刪除';
  }

  // Settings hub
  get settingsTitle(): string {
    return '設定';
  }
  get securitySectionTitle(): string {
    return '安全性';
  }
  get appSettingsSectionTitle(): string {
    return 'App 設定';
  }
  get paymentSettingsSectionTitle(): string {
    return '付款設定';
  }
  get dataManagementSectionTitle(): string {
    return '資料管理';
  }
  get aboutSectionTitle(): string {
    return '關於';
  }
  get enableNotificationsTitle(): string {
    return '啟用通知';
  }
  get pushNotificationsTitle(): string {
    return '推播通知';
  }
  get pushNotificationsSubtitle(): string {
    return '接收 App 更新與客服回覆';
  }
  get pushNotificationsEnabledMessage(): string {
    return '推播通知已開啟';
  }
  get pushNotificationsDisabledMessage(): string {
    return '推播通知已關閉';
  }
  get changePasswordTitle(): string {
    return '變更密碼';
  }
  get changePasswordSubtitle(): string {
    return '更新您的帳戶密碼';
  }
  get biometricAuthTitle(): string {
    return '生物辨識驗證';
  }
  get statusEnabled(): string {
    // Overridden for 啟, while statusDisabled is inherited because 已停用 is shared. The two show
    // opposite states of one setting, so a change of wording involves both classes.
    return '已啟用';
  }
  get loginHistoryTitle(): string {
    return '登入紀錄';
  }
  get loginHistorySubtitle(): string {
    return '查看您最近的登入活動';
  }
  get languageTitle(): string {
    return '語言';
  }
  get currencyTitle(): string {
    return '幣別';
  }
  get appearanceTitle(): string {
    return '外觀';
  }
  get appearanceSubtitle(): string {
    return '淺色模式';
  }
  get comingSoonLabel(): string {
    return '即將推出';
  }
  get surchargeSettingsTitle(): string {
    return '附加費設定';
  }
  get surchargeSettingsSubtitle(): string {
    // 設定 serves here as a verb, "configure", as well as the noun in surchargeSettingsTitle. The
    // simplified text keeps the two apart as 配置 and 设置.
    return '設定付款附加費';
  }
  get receiptSettingsTitle(): string {
    return '收據設定';
  }
  get receiptSettingsSubtitle(): string {
    return '自訂收據格式與內容';
  }
  get taxSettingsTitle(): string {
    return '稅務設定';
  }
  get taxSettingsSubtitle(): string {
    return '設定 GST 與稅率';
  }
  get bankAccountTitle(): string {
    return '銀行帳戶';
  }
  get bankAccountSubtitle(): string {
    // 撥款 is the word for payouts, also in missingPayout and stripeConnectInfo, where the
    // simplified texts say 结算. whenReceiveFundsDesc speaks of settlement time and keeps 結算.
    return '管理撥款帳戶';
  }
  get autoArchiveTitle(): string {
    return '自動封存交易';
  }
  get autoArchiveSubtitle(): string {
    return '90 天後';
  }
  autoArchiveAfterDays(days: string): string {
    // 後 differs from the simplified 后, so the phrase needs an override although the unit 天 is
    // shared. The argument stays a bare number: '30' gives '30 天後'.
    return `${days} 天後`;
  }
  get autoBackupTitle(): string {
    return '自動備份';
  }
  get exportDataTitle(): string {
    return '匯出資料';
  }
  get exportDataSubtitle(): string {
    return '下載您的交易紀錄';
  }
  get exportFailedTitle(): string {
    return '匯出失敗';
  }
  get clearCacheTitle(): string {
    return '清除快取';
  }
  get clearCacheSubtitle(): string {
    return '釋放儲存空間';
  }
  get clearCacheDialogTitle(): string {
    return '清除快取';
  }
  get deleteAccountTitle(): string {
    return '刪除帳戶';
  }
  get deleteAccountSubtitle(): string {
    return '永久刪除您的帳戶';
  }
  get appVersionTitle(): string {
    return 'App 版本';
  }
  get termsOfServiceTitle(): string {
    return '服務條款';
  }
  get termsOfServiceSubtitle(): string {
    return '閱讀我們的條款與細則';
  }
  get privacyPolicyTitle(): string {
    return '隱私權政策';
  }
  get privacyPolicySubtitle(): string {
    return '我們如何處理您的資料';
  }

  // Surcharge, tax and receipt settings
  get surchargeSettings(): string {
    return '附加費設定';
  }
  get enableSurcharge(): string {
    return '啟用附加費';
  }
  get surchargeDescription(): string {
    return '對刷卡付款向客戶收取附加費';
  }
  get surchargeType(): string {
    return '附加費類型';
  }
  get fixedType(): string {
    // fixedType and fixedAmount carry the same text and are overridden for 額. The percentage
    // labels and percentagePlusFixedType come from the parent.
    return '固定金額 ($)';
  }
  get fixedAmount(): string {
    return '固定金額 ($)';
  }
  get pleaseEnterValue(): string {
    return '請輸入數值';
  }
  get pleaseEnterFixedAmount(): string {
    return '請輸入固定金額';
  }
  get pleaseEnterValidNumber(): string {
    return '請輸入有效的數字';
  }
  get labelOptional(): string {
    return '標籤（選填）';
  }
  get cardPaymentSurchargeHint(): string {
    return '刷卡付款附加費';
  }
  get applicablePaymentMethods(): string {
    return '適用的付款方式';
  }
  get applicablePaymentMethodsDescription(): string {
    // Repeats the rule that an empty choice applies the surcharge to all payment methods. Both
    // scripts have to state the same rule, since merchants set prices by it.
    return '選擇哪些付款方式要收取附加費。如未選擇任何方式，附加費將套用至所有付款方式。';
  }
  get preview(): string {
    return '預覽';
  }
  baseAmount(amount: string): string {
    return `基本金額：${amount}`;
  }
  surchargeAmount(amount: string): string {
    return `附加費：${amount}`;
  }
  total(amount: string): string {
    // Says 總計, where a plain conversion of the simplified 合计 would give 合計. The amount is the
    // finished total, to match the figures given to baseAmount and surchargeAmount.
    return `總計：${amount}`;
  }
  get saveSettings(): string {
    return '儲存設定';
  }
  get surchargeSettingsSaved(): string {
    return '附加費設定儲存成功！';
  }
  get error(): string {
    return '錯誤';
  }
  failedToLoadSurchargeSettings(error: string): string {
    return `載入附加費設定失敗：${error}`;
  }
  get failedToSaveSurchargeSettings(): string {
    return '儲存附加費設定失敗';
  }
  failedToSave(error: string): string {
    return `儲存失敗：${error}`;
  }
  get showInReceipt(): string {
    // Belongs with the tax amount named in its subtitle, as in the parent class.
    // showTaxDetailsSubtitle refers to the itemised tax and isn't interchangeable with it.
    return '在收據中顯示';
  }
  get showInReceiptSubtitle(): string {
    return '在收據上顯示稅額';
  }
  get includeInPrice(): string {
    return '內含於價格';
  }
  get includeInPriceSubtitle(): string {
    return '稅金已包含在商品價格中';
  }
  get showBusinessInfo(): string {
    return '顯示商家資訊';
  }
  get showBusinessInfoSubtitle(): string {
    return '在收據上顯示商家名稱與聯絡方式';
  }
  get showTaxDetails(): string {
    return '顯示稅務明細';
  }
  get showTaxDetailsSubtitle(): string {
    return '在收據上顯示稅金明細';
  }
  get showPaymentMethod(): string {
    return '顯示付款方式';
  }
  get showPaymentMethodSubtitle(): string {
    return '顯示所使用的付款方式';
  }
  get showTransactionId(): string {
    return '顯示交易 ID';
  }
  get showTransactionIdSubtitle(): string {
    return '在收據上顯示交易 ID';
  }
  get showFooter(): string {
    return '顯示頁尾';
  }
  get showFooterSubtitle(): string {
    return '在收據底部顯示自訂訊息';
  }

  // Help center and contact support
  get searchForHelp(): string {
    // 說明 is the term for help content, shared with helpCenterTitle and supportAndHelp. Help from
    // people is 協助, as in getHelpFromTeam and wereHereToHelp.
    return '搜尋說明...';
  }
  get gettingStarted(): string {
    return '新手入門';
  }
  get payments(): string {
    return '付款';
  }
  get accountAndSettings(): string {
    return '帳戶與設定';
  }
  get howToSetupAccount(): string {
    // Titles and their Desc partners are overridden separately. Where just one of a pair is given
    // here, the other comes from the parent and may show in simplified script.
    return '如何設定您的帳戶';
  }
  get howToSetupAccountDesc(): string {
    return 'Kelpra POS 入門指南';
  }
  get howToCreateQRCode(): string {
    return '如何建立付款 QR 碼';
  }
  get howToCreateQRCodeDesc(): string {
    return '產生 QR 碼，讓客戶快速付款';
  }
  get understandingReceipts(): string {
    return '了解您的收據';
  }
  get understandingReceiptsDesc(): string {
    return '了解交易收據與紀錄';
  }
  get acceptingCardPayments(): string {
    return '接受刷卡付款';
  }
  get acceptingCardPaymentsDesc(): string {
    return '處理信用卡與簽帳金融卡交易';
  }
  get whenReceiveFunds(): string {
    return '我什麼時候會收到款項？';
  }
  get whenReceiveFundsDesc(): string {
    return '了解付款結算時間';
  }
  get managingGstTax(): string {
    return '管理 GST 與稅務';
  }
  get managingGstTaxDesc(): string {
    return '處理澳洲稅務規定';
  }
  get processingRefunds(): string {
    return '處理退款';
  }
  get processingRefundsDesc(): string {
    return '為客戶辦理全額或部分退款';
  }
  get changingPassword(): string {
    return '變更密碼';
  }
  get changingPasswordDesc(): string {
    return '安全地更新您的帳戶密碼';
  }
  get notificationSettings(): string {
    return '通知設定';
  }
  get notificationSettingsDesc(): string {
    return '管理電子郵件、推播與簡訊通知';
  }
  get addingTeamMembers(): string {
    return '新增團隊成員';
  }
  get addingTeamMembersDesc(): string {
    return '邀請員工並管理權限';
  }
  get paymentFailedWhatToDo(): string {
    return '付款失敗怎麼辦？';
  }
  get paymentFailedWhatToDoDesc(): string {
    return '排解失敗的交易';
  }
  get appNotConnecting(): string {
    return 'App 無法連上網路';
  }
  get appNotConnectingDesc(): string {
    return '解決連線問題';
  }
  get missingPayout(): string {
    return '銀行帳戶未收到撥款';
  }
  get missingPayoutDesc(): string {
    return '追蹤遺漏的款項';
  }
  get wasThisHelpful(): string {
    return '這篇文章有幫助嗎？';
  }
  get thankYouForFeedback(): string {
    return '感謝您的意見回饋！';
  }
  get wellImproveArticle(): string {
    return '謝謝！我們會改善這篇文章。';
  }
  get shareFeatureComingSoon(): string {
    return '分享功能即將推出';
  }
  get wereHereToHelp(): string {
    return '我們隨時為您提供協助';
  }
  get getInTouchWithSupport(): string {
    return '聯絡我們的客服團隊';
  }
  get emailCopied(): string {
    return '電子郵件已複製到剪貼簿';
  }
  get supportHours(): string {
    return '服務時間';
  }
  get supportHoursValue(): string {
    // The hours and the time zone are typed in again, so a change to the support times has to be
    // made in both classes.
    return '週一至週五：上午 9:00 - 下午 5:00（澳東時間）';
  }
  get responseTime(): string {
    return '回覆時間';
  }
  get responseTimeValue(): string {
    // Has to agree with the 24 working hours in messageSentSuccess below, as well as with the two
    // simplified texts.
    return '24 個工作小時內';
  }
  get liveChat(): string {
    // 線上客服 is the name of the chat and returns in liveChatComingSoon, so the notice and the entry
    // it explains have to be renamed together.
    return '線上客服';
  }
  get startConversation(): string {
    return '開始對話';
  }
  get liveChatComingSoon(): string {
    return '線上客服將在下次更新中推出。目前請使用電子郵件支援。';
  }
  get reportBug(): string {
    return '回報錯誤';
  }
  get foundAnIssue(): string {
    return '發現問題？';
  }
  get sendUsMessage(): string {
    return '留言給我們';
  }
  get category(): string {
    return '類別';
  }
  get selectCategory(): string {
    return '選擇類別';
  }
  get generalInquiry(): string {
    return '一般諮詢';
  }
  get paymentIssue(): string {
    return '付款問題';
  }
  get accountProblem(): string {
    return '帳戶問題';
  }
  get technicalSupport(): string {
    return '技術支援';
  }
  get featureRequest(): string {
    return '功能建議';
  }
  get billingQuestion(): string {
    return '帳務問題';
  }
  get enterYourName(): string {
    // yourName is inherited, as 您的姓名 is the same in both scripts; this prompt and pleaseEnterName
    // contain 輸 and need overrides.
    return '輸入您的姓名';
  }
  get pleaseEnterName(): string {
    return '請輸入您的姓名';
  }
  get emailAddress(): string {
    return '電子郵件地址';
  }
  get pleaseEnterEmail(): string {
    return '請輸入您的電子郵件';
  }
  get pleaseEnterValidEmail(): string {
    return '請輸入有效的電子郵件地址';
  }
  get subject(): string {
    // 主旨 is the term for a message's subject and has to match pleaseEnterSubject, which asks the
    // user for the field by that name.
    return '主旨';
  }
  get subjectHint(): string {
    return '簡要描述您的問題';
  }
  get pleaseEnterSubject(): string {
    return '請輸入主旨';
  }
  get message(): string {
    return '訊息';
  }
  get messageHint(): string {
    return '請詳細描述您的問題...';
  }
  get pleaseEnterMessage(): string {
    return '請輸入您的訊息';
  }
  get messageTooShort(): string {
    // A further copy of the minimum of 10. A limit changed in the check and in one script alone
    // would leave users of the other with the wrong number.
    return '訊息至少需要 10 個字元';
  }
  get sendMessage(): string {
    return '傳送訊息';
  }
  get sendingMessage(): string {
    return '正在傳送訊息...';
  }
  get messageSent(): string {
    return '訊息已送出！';
  }
  get messageSentSuccess(): string {
    // Contains the response time a second time, in the middle of the sentence, where it is easy to
    // overlook when responseTimeValue changes.
    return '感謝您與我們聯絡。我們將在 24 個工作小時內回覆您。我們回覆時，您將收到通知。';
  }
  get failedToSend(): string {
    return '傳送失敗';
  }
  get failedToSendMessage(): string {
    return '無法傳送您的訊息。請檢查您的網路連線後再試一次。';
  }
  get bugTitle(): string {
    return '錯誤標題';
  }
  get bugTitleHint(): string {
    return '簡要描述此錯誤';
  }
  get stepsToReproduce(): string {
    return '重現步驟';
  }
  get stepsToReproduceHint(): string {
    return '我們要如何重現此錯誤？';
  }
  get expectedBehavior(): string {
    return '預期行為';
  }
  get expectedBehaviorHint(): string {
    return '應該發生什麼？';
  }
  get actualBehavior(): string {
    return '實際行為';
  }
  get actualBehaviorHint(): string {
    return '實際發生了什麼？';
  }
  get validationError(): string {
    return '驗證錯誤';
  }
  get pleaseEnterBugTitle(): string {
    return '請輸入錯誤標題';
  }
  get pleaseDescribeSteps(): string {
    return '請描述重現步驟';
  }
  get submittingBugReport(): string {
    // 錯誤回報 is the term for a bug report in this group, from sending through bugReportSubmitted to
    // failedToSubmitMessage, so the messages for one submission read as one sequence.
    return '正在提交錯誤回報...';
  }
  get bugReportSubmitted(): string {
    return '錯誤回報已提交';
  }
  get bugReportSuccessMessage(): string {
    return '感謝您回報此問題。我們的團隊將進行調查並盡快回覆您。我們回覆時，您將收到通知。';
  }
  get failedToSubmit(): string {
    return '提交失敗';
  }
  get failedToSubmitMessage(): string {
    // Names the network as the thing to check and, like failedToSendMessage, shows no cause. It
    // asks the user to try again, so what they typed should still be there when it appears.
    return '無法提交您的錯誤回報。請檢查您的網路連線後再試一次。';
  }
}
