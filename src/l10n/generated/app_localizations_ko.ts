/*
 * Supplies the Korean wording for the screens of a point-of-sale app, from sign-in and payment
 * taking to refunds, settings and support. Fixed wording comes from getters that return literals,
 * while wording that carries a value comes from methods that put string arguments into a template.
 * Those arguments are neither parsed, rounded nor checked, so they must arrive ready to display.
 * The constructor hands a locale tag to the base class, and no text here depends on that tag. The
 * members share no state and can be read in whatever order a screen needs.
 */
import { AppLocalizations } from './app_localizations';

/** Korean. */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined, so `new AppLocalizationsKo()`
   * passes 'ko' to the base class. Another tag, such as 'ko-KR', reaches the base class as well
   * but changes no wording here.
   */
  constructor(locale = 'ko') {
    super(locale);
  }

  // Start-up, sign-in, navigation tabs and the app lock
  get appTitle(): string {
    return 'Tovrano';
  }
  get loginSubtitle(): string {
    return '호주 스마트 POS 시스템';
  }
  get emailLabel(): string {
    return '이메일';
  }
  get emailHint(): string {
    return 'merchant@example.com';
  }
  get passwordLabel(): string {
    return '비밀번호';
  }
  get passwordHint(): string {
    return '비밀번호 입력';
  }
  get forgotPasswordButton(): string {
    return '비밀번호를 잊으셨나요?';
  }
  get signInButton(): string {
    return '로그인';
  }
  /**
   * Question and action word share one string. A caller that wants to make just 회원가입 tappable has
   * to split the text or be given a separate key for it.
   */
  get signUpPrompt(): string {
    return '계정이 없으신가요? 회원가입';
  }
  get securePaymentInfo(): string {
    return 'Stripe Connect 기반의 안전한 결제';
  }
  get pciCompliant(): string {
    return 'PCI DSS 준수';
  }
  /**
   * A blank field and a malformed address have separate messages, so a form has to test for
   * emptiness first and for the format second. The same split returns for the payment amount, the
   * customer email and the support form.
   */
  get emailRequiredError(): string {
    return '이메일 주소를 입력해 주세요';
  }
  get emailInvalidError(): string {
    return '올바른 이메일 주소를 입력해 주세요';
  }
  get passwordRequiredError(): string {
    return '비밀번호를 입력해 주세요';
  }
  /**
   * The minimum of 6 is part of the literal, and 6자 이상 includes 6 itself. Whoever changes the
   * limit in a validator has to change the number here too.
   */
  get passwordLengthError(): string {
    return '비밀번호는 6자 이상이어야 합니다';
  }
  /**
   * Asks for 8 characters or more, where passwordLengthError asks for 6. The two can't be merged
   * or swapped: a password of 7 characters satisfies that text and breaks this one.
   */
  get signupPasswordLengthError(): string {
    return '비밀번호는 8자 이상이어야 합니다';
  }
  /**
   * Names email and password together as possible causes, so the text doesn't tell the user which
   * of the two was wrong. Keep it that way when rewording.
   */
  get loginFailedInvalidCredentials(): string {
    return '이메일 또는 비밀번호가 올바르지 않습니다';
  }
  get loginFailedNetworkError(): string {
    return '네트워크 연결에 실패했습니다. 네트워크를 확인해 주세요';
  }
  /**
   * Differs from loginFailedNetworkError in the next step it gives: this one asks the user to try
   * again, the other to check the network.
   */
  get loginFailedTimeout(): string {
    return '요청 시간이 초과되었습니다. 다시 시도해 주세요';
  }
  get signupTitle(): string {
    return '계정 만들기';
  }
  get signupSubtitle(): string {
    return '오늘 바로 결제를 받아 보세요';
  }
  get businessNameLabel(): string {
    return '상호명';
  }
  get businessNameHint(): string {
    return '상호명을 입력하세요';
  }
  /**
   * Ends in 입력해 주세요, a polite request used for the error, while businessNameHint ends in the
   * plainer 입력하세요. Keeping the two endings apart helps the user tell a placeholder from a
   * complaint.
   */
  get businessNameRequiredError(): string {
    return '상호명을 입력해 주세요';
  }
  get confirmNewPasswordLabel(): string {
    return '새 비밀번호 확인';
  }
  get confirmNewPasswordHint(): string {
    return '새 비밀번호 확인';
  }
  get passwordConfirmRequiredError(): string {
    return '비밀번호를 한 번 더 입력해 주세요';
  }
  get passwordMismatchError(): string {
    return '비밀번호가 일치하지 않습니다';
  }
  get signUpButton(): string {
    return '회원가입';
  }
  get alreadyHaveAccount(): string {
    return '이미 계정이 있으신가요? 로그인';
  }
  get accountCreatedSuccess(): string {
    return '계정이 생성되었습니다!';
  }
  get navHome(): string {
    return '홈';
  }
  get navTransactions(): string {
    return '거래';
  }
  get navAnalytics(): string {
    return '분석';
  }
  get navProfile(): string {
    return '프로필';
  }
  get calculatorTitle(): string {
    return '계산기';
  }
  get pinCodeTitle(): string {
    return 'PIN 코드';
  }
  get enterPinLabel(): string {
    return '비밀번호 입력';
  }
  /**
   * The tilde is the Korean range mark, so 4, 5 and 6 digits are all valid by this text. The
   * bounds are literal and have to follow the length check that is applied to the PIN.
   */
  get enterPinHint(): string {
    return '4~6자리 숫자';
  }
  /**
   * 확인 means both "OK" and "confirm", so it fits a dialog that just informs as well as one that
   * asks for consent.
   */
  get okButton(): string {
    return '확인';
  }
  get deleteButton(): string {
    return '삭제';
  }

  // Dashboard and profile
  get welcomeBack(): string {
    return '다시 오신 것을 환영합니다';
  }
  get yourBusiness(): string {
    return '내 비즈니스';
  }
  get loading(): string {
    return '불러오는 중...';
  }
  get todaysRevenue(): string {
    return '오늘 매출';
  }
  get connectStripeToSeeRevenue(): string {
    return '매출을 확인하려면 Stripe를 연결하세요';
  }
  /**
   * The sentence reads "against yesterday's amount", so the argument is yesterday's figure and not
   * the difference. For example, '$120.00' gives '어제 $120.00 대비'. The currency sign has to be in
   * the argument, as none is added.
   */
  vsYesterday(amount: string): string {
    return `어제 ${amount} 대비`;
  }
  /**
   * Same word as navTransactions and transactionsTab, but under its own key, so the dashboard can
   * be reworded without touching the navigation or the analytics tabs.
   */
  get todayTransactionsLabel(): string {
    return '거래';
  }
  get todayCustomersLabel(): string {
    return '고객';
  }
  get avgSale(): string {
    return '평균 판매액';
  }
  get paymentSetupRequired(): string {
    return '결제 설정 필요';
  }
  get paymentSetupWarningSubtitle(): string {
    return '결제를 받으려면 Stripe를 연결하세요';
  }
  get quickActions(): string {
    return '빠른 작업';
  }
  get qrPayment(): string {
    return 'QR 결제';
  }
  get cardPayment(): string {
    return '카드 결제';
  }
  get emailPayment(): string {
    return '이메일 결제';
  }
  get connectStripe(): string {
    return '스트라이프 연결';
  }
  /**
   * The \n\n puts a blank line between the reason and the question, so the view must keep line
   * breaks. The closing question can be answered with the texts of connectNow and later; rewording
   * it may mean rewording those.
   */
  get connectStripeDialogMessage(): string {
    return '결제를 받으려면 먼저 Stripe 계정을 연결해야 합니다.\n\n지금 연결하시겠습니까?';
  }
  get later(): string {
    return '나중에';
  }
  get connectNow(): string {
    return '지금 연결';
  }
  get recentTransactions(): string {
    return '최근 거래';
  }
  get viewAll(): string {
    return '전체 보기';
  }
  get noTransactionsYet(): string {
    return '아직 거래가 없습니다';
  }
  get connectStripeToStartPayments(): string {
    return '결제를 받으려면 Stripe를 연결하세요';
  }
  get justNow(): string {
    return '방금 전';
  }
  minutesAgo(count: string): string {
    return `${count}m 전`;
  }
  hoursAgo(count: string): string {
    return `${count}h 전`;
  }
  daysAgo(count: string): string {
    return `${count}d 전`;
  }
  get profileTitle(): string {
    return '프로필';
  }
  get verifiedAccount(): string {
    return '인증된 계정';
  }
  get businessInformation(): string {
    return '사업자 정보';
  }
  get businessName(): string {
    return '상호명';
  }
  /**
   * The short form of Australian Business Number stays in Latin letters, since it names an
   * Australian identifier that has no Korean counterpart.
   */
  get abn(): string {
    return 'ABN';
  }
  get address(): string {
    return '주소';
  }
  get phone(): string {
    return '전화번호';
  }
  get editBusinessInfo(): string {
    return '사업자 정보 수정';
  }
  get enterBusinessName(): string {
    return '상호명을 입력하세요';
  }
  /**
   * The object particle can be fixed as 을 because ABN is read letter by letter as 에이비엔, which ends
   * in a consonant. Replacing the term may call for 를 instead.
   */
  get enterAbn(): string {
    return 'ABN을 입력하세요';
  }
  get enterAddress(): string {
    return '주소를 입력하세요';
  }
  get enterPhone(): string {
    return '전화번호를 입력하세요';
  }
  get businessInformationUpdated(): string {
    return '사업자 정보가 업데이트되었습니다';
  }
  /**
   * The error is appended as it comes, without translation or shortening. An English exception
   * text would therefore give a line that is half Korean and half English, so pass wording that is
   * fit for the user.
   */
  updateFailed(error: string): string {
    return `업데이트 실패: ${error}`;
  }
  get accountSettings(): string {
    return '계정 설정';
  }
  get editProfile(): string {
    return '프로필 수정';
  }
  get updatePersonalInfo(): string {
    return '개인 정보를 업데이트하세요';
  }
  get settings(): string {
    return '설정';
  }
  get appSettingsAndPreferences(): string {
    return '앱 설정 및 환경설정';
  }
  get businessSettings(): string {
    return '비즈니스 설정';
  }
  get paymentOptionsTitle(): string {
    return '결제 수단';
  }
  get managePaymentOptions(): string {
    return '결제 옵션 관리';
  }
  get teamMembers(): string {
    return '팀원';
  }
  get comingSoon(): string {
    return '출시 예정';
  }
  get teamMembersComingSoon(): string {
    return '팀원 기능은 곧 제공될 예정입니다';
  }
  get supportAndHelp(): string {
    return '지원 및 도움말';
  }
  get helpCenterTitle(): string {
    return '도움말 센터';
  }
  get faqsAndGuides(): string {
    return '자주 묻는 질문 및 가이드';
  }
  get contactSupportTitle(): string {
    return '고객 지원 문의';
  }
  get getHelpFromTeam(): string {
    return '지원팀의 도움 받기';
  }
  get about(): string {
    return '정보';
  }
  get appVersionAndInfo(): string {
    return '앱 버전 및 정보';
  }
  /**
   * The version number is literal text and isn't read from the build, so a release with another
   * number needs an edit here. The \n\n sets the version apart from the description below it.
   */
  get aboutAppMessage(): string {
    return '버전 1.0.0\n\n호주 비즈니스를 위한 전문 결제 솔루션';
  }
  get developerToolsActivated(): string {
    return '🔧 개발자 도구가 활성화되었습니다';
  }
  get logOut(): string {
    return '로그아웃';
  }
  /**
   * Same text as logOut, but this one heads the confirmation dialog while the other labels the
   * action. Turning the heading into a question here leaves the action label alone.
   */
  get logOutConfirmTitle(): string {
    return '로그아웃';
  }
  get logOutConfirmMessage(): string {
    return '정말 로그아웃하시겠습니까?';
  }
  get loggedOutSuccessfully(): string {
    return '로그아웃되었습니다. 곧 다시 만나요!';
  }

  // Payment taking and payment set-up
  get amountLabel(): string {
    return '금액';
  }
  get amountRequiredError(): string {
    return '금액을 입력해 주세요';
  }
  get amountInvalidError(): string {
    return '올바른 금액을 입력해 주세요';
  }
  /**
   * The bracketed 선택 사항 tells the user that the field may stay empty. If a description ever
   * becomes mandatory, this label has to lose the brackets.
   */
  get descriptionLabel(): string {
    return '설명 (선택 사항)';
  }
  get descriptionHint(): string {
    return '어떤 결제인가요?';
  }
  get qrPaymentTitle(): string {
    return 'QR 결제';
  }
  get qrPaymentSubtitle(): string {
    return '빠른 결제를 위한 QR 코드를 생성하세요';
  }
  get quickAmount(): string {
    return '빠른 금액 선택';
  }
  get generateQRCodeButton(): string {
    return 'QR 코드 생성';
  }
  get qrCodeGeneratedSuccess(): string {
    return 'QR 코드가 생성되었습니다!';
  }
  get scanToPay(): string {
    return '스캔하여 결제';
  }
  get save(): string {
    return '저장';
  }
  /**
   * The second sentence tells the user to take a screenshot to keep the QR code, so this message
   * depends on how the app lets codes be saved as well as on the sharing itself.
   */
  get paymentLinkShared(): string {
    return '결제 링크를 공유했습니다! QR 코드를 저장하려면 스크린샷을 찍으세요.';
  }
  failedToShare(error: string): string {
    return `공유 실패: ${error}`;
  }
  get paymentLinkTitle(): string {
    return '결제 링크';
  }
  get createPaymentLinkButton(): string {
    return '결제 링크 만들기';
  }
  get paymentLinkSubtitle(): string {
    return '공유 가능한 결제 링크를 생성하세요';
  }
  get generateLinkButton(): string {
    return '링크 생성';
  }
  get paymentLinkGeneratedSuccess(): string {
    return '결제 링크가 생성되었습니다!';
  }
  get paymentLinkCreated(): string {
    return '결제 링크 생성 완료!';
  }
  get share(): string {
    return '공유';
  }
  get copy(): string {
    return '복사';
  }
  get linkCopiedToClipboard(): string {
    return '링크가 클립보드에 복사되었습니다';
  }
  get stripeSetupRequired(): string {
    return 'Stripe 설정 필요';
  }
  get stripeSetupMessage(): string {
    return '결제를 받으려면 먼저 Stripe 계정 설정을 완료해야 합니다.';
  }
  get completeSetup(): string {
    return '설정 완료하기';
  }
  get cancel(): string {
    return '취소';
  }
  get emailPaymentTitle(): string {
    return '이메일 결제';
  }
  get sendPaymentRequest(): string {
    return '결제 요청 보내기';
  }
  get emailPaymentSubtitle(): string {
    return '고객에게 결제 링크를 이메일로 보내세요';
  }
  get customerEmailLabel(): string {
    return '고객 이메일';
  }
  get customerEmailRequired(): string {
    return '고객 이메일을 입력해 주세요';
  }
  get customerEmailInvalid(): string {
    return '올바른 이메일을 입력해 주세요';
  }
  /**
   * Korean uses 으로 after most final consonants and 로 after a vowel or ㄹ. The ending of the
   * argument isn't known in advance, so (으)로 prints both forms. It follows the address without a
   * space because a particle attaches to its word.
   */
  emailSentSuccess(email: string): string {
    return `${email}(으)로 이메일을 보냈습니다`;
  }
  /**
   * Opens like emailSentSuccess but states that a payment request was delivered to the address, so
   * it suits the payment flow and not general mail.
   */
  paymentRequestSent(email: string): string {
    return `${email}(으)로 결제 요청이 전송되었습니다`;
  }
  get stripeInvoiceSentSuccess(): string {
    return 'Stripe 인보이스가 전송되었습니다!';
  }
  /**
   * Promises that the customer will get Stripe's own invoice email. Show it just where such a mail
   * is really sent; invoiceCreatedTest covers the case where none goes out.
   */
  get invoiceSentSuccess(): string {
    return 'Stripe를 통해 인보이스를 보냈습니다! 고객은 Stripe의 공식 인보이스 이메일을 받게 됩니다.';
  }
  /**
   * Says the invoice was created and, in brackets, that no email was sent. The choice between this
   * and the "sent" messages lies with the caller, as no mode is checked here.
   */
  get invoiceCreatedTest(): string {
    return '인보이스 생성됨 (테스트 모드 - 이메일 미발송)';
  }
  get invoiceCreatedSuccess(): string {
    return '인보이스가 생성되었습니다!';
  }
  /**
   * Points to the invoice URL "below" (아래), so this note has to stand above that URL on the
   * screen. Moving the link elsewhere makes the wording wrong.
   */
  get invoiceCreatedTestMode(): string {
    return '참고: 테스트 모드에서는 Stripe가 실제 이메일을 보내지 않습니다. 아래 인보이스 URL에서 인보이스를 확인하고 테스트하세요.';
  }
  get paymentDetails(): string {
    return '결제 세부 정보';
  }
  get description(): string {
    return '설명';
  }
  get amountPaid(): string {
    return '결제 금액';
  }
  get done(): string {
    return '완료';
  }
  get viewTransaction(): string {
    return '거래 보기';
  }
  get stripeConnectTitle(): string {
    return 'Stripe 계정 연결';
  }
  get stripeConnected(): string {
    return 'Stripe 연결됨';
  }
  get stripeNotConnected(): string {
    return 'Stripe 연결';
  }
  get stripeAccountReady(): string {
    return 'Stripe 계정이 준비되었습니다';
  }
  get connectToAcceptPayments(): string {
    return '연결하고 결제를 받아 보세요';
  }
  get aboutStripeConnect(): string {
    return 'Stripe Connect 안내';
  }
  /**
   * One string holds a whole panel: an explanation, a heading with three points, and a closing
   * note. Blocks are separated by \n\n, and the points are plain • characters after a single \n,
   * so the layout needs a view that keeps line breaks but no markup support.
   */
  get stripeConnectInfo(): string {
    return '플랫폼마다 별도의 Stripe Express 계정이 필요합니다. 다른 플랫폼에서 이미 Stripe Express 계정을 사용하고 있더라도 이곳에서 별도의 계정을 만들어야 합니다.\n\n별도 계정의 장점:\n• 거래 분리 및 보안\n• 플랫폼별 규정 준수 및 보고\n• 독립적인 정산 관리\n\n참고: 이전에 같은 이메일을 사용한 적이 있다면 Stripe가 일부 정보를 미리 채워 중복 입력을 줄여 줄 수 있습니다.';
  }
  get stripeAccountSetup(): string {
    return 'Stripe 계정 설정';
  }
  get loadingStripeSetup(): string {
    return 'Stripe 계정 설정을 불러오는 중...';
  }
  get retry(): string {
    return '다시 시도';
  }
  get openInBrowser(): string {
    return '브라우저에서 열기';
  }
  /**
   * The text is a full question, "Cancel the set-up?", so it works as a dialog heading and not as
   * a button label. continueSetup offers the wording for staying in the flow.
   */
  get cancelSetup(): string {
    return '설정을 취소하시겠습니까?';
  }
  /**
   * Promises that set-up can be completed later. A cancel path that made it impossible to resume
   * would contradict this sentence.
   */
  get cancelSetupMessage(): string {
    return 'Stripe 계정 설정을 취소하시겠습니까? 나중에 완료할 수 있습니다.';
  }
  get continueSetup(): string {
    return '설정 계속하기';
  }
  /**
   * Reports two things at once: onboarding is finished, and the account status is still being
   * checked. It fits the time while that check runs, not its result.
   */
  get stripeOnboardingCompleted(): string {
    return 'Stripe 온보딩이 완료되었습니다! 계정 상태를 확인하는 중...';
  }
  /**
   * Says that set-up may still be in progress and claims neither success nor failure, which suits
   * an outcome that isn't known yet.
   */
  get setupMayBeProcessing(): string {
    return '설정이 처리 중일 수 있습니다. 연결 상태를 확인해 주세요.';
  }

  // Analytics
  get analyticsTitle(): string {
    return '분석';
  }
  get revenueTab(): string {
    return '매출';
  }
  get transactionsTab(): string {
    return '거래';
  }
  get customersTab(): string {
    return '고객';
  }
  get loadingAnalytics(): string {
    return '분석 데이터를 불러오는 중...';
  }
  get noAnalyticsYet(): string {
    return '아직 분석 데이터가 없습니다';
  }
  get noAnalyticsMessage(): string {
    return '거래를 처리하면 이곳에서 매출, 고객, 상품 인사이트를 확인할 수 있습니다.';
  }
  get failedToLoadAnalytics(): string {
    return '분석 데이터를 불러오지 못했습니다';
  }
  get tryAgain(): string {
    return '다시 시도';
  }
  get totalRevenue(): string {
    return '총 매출';
  }
  /**
   * This label and the two after it name just the period compared with. They take no figure,
   * unlike vsYesterday, so the caller shows the change beside them.
   */
  get vsLastWeek(): string {
    return '지난주 대비';
  }
  get vsLastMonth(): string {
    return '지난달 대비';
  }
  get vsLastYear(): string {
    return '작년 대비';
  }
  /**
   * 건 is a counting unit and not the noun for orders. It makes sense right after a number, as in
   * '12건', and would be unclear as a heading on its own.
   */
  get orders(): string {
    return '건';
  }
  /**
   * The amount needs its currency sign already in it: '$45.00' gives '평균 $45.00'. The average is
   * worked out by the caller.
   */
  avgTransaction(amount: string): string {
    return `평균 ${amount}`;
  }
  get paymentMethodsTitle(): string {
    return '결제 수단';
  }
  get noPaymentDataPeriod(): string {
    return '이 기간의 결제 데이터가 없습니다.';
  }
  get creditDebitCard(): string {
    return '신용/체크카드';
  }
  get paymentLink(): string {
    return '결제 링크';
  }
  get qrCodePayment(): string {
    return 'QR 코드';
  }
  get cash(): string {
    return '현금';
  }
  get totalTransactions(): string {
    return '총 거래';
  }
  get allStatuses(): string {
    return '모든 상태';
  }
  get successful(): string {
    return '성공';
  }
  /**
   * Adds the percent sign itself, so '96.5' gives '96.5% 성공' while '96.5%' would show the sign
   * twice. Pass a percentage and not a fraction: '0.965' would read as less than one percent.
   */
  successRate(percent: string): string {
    return `${percent}% 성공`;
  }
  get failed(): string {
    return '실패';
  }
  failureRate(percent: string): string {
    return `${percent}% 실패`;
  }
  get refunded(): string {
    return '환불됨';
  }
  /**
   * Takes a bare percentage, like successRate and failureRate. Each of the three formats its own
   * argument, so rounding them to a sum of 100 is left to the caller.
   */
  refundRate(percent: string): string {
    return `${percent}% 환불`;
  }
  get topProducts(): string {
    return '인기 상품';
  }
  get noProductData(): string {
    return '이 기간에는 상품별 분석 데이터가 없습니다.';
  }
  get totalCustomers(): string {
    return '총 고객';
  }
  /**
   * The plus sign is fixed in the template: '12' gives '+12% 참여', but '-3' would give '+-3% 참여'.
   * The argument therefore has to be zero or more and must not bring its own sign.
   */
  engaged(percent: string): string {
    return `+${percent}% 참여`;
  }
  get newThisPeriod(): string {
    return '이번 기간 신규';
  }
  get firstTimeBuyers(): string {
    return '첫 구매 고객';
  }
  get repeatCustomers(): string {
    return '재구매 고객';
  }
  /**
   * Has no plus sign, unlike engaged, because it states a share and not a gain: '40' gives '40%
   * 재구매'.
   */
  repeatRate(percent: string): string {
    return `${percent}% 재구매`;
  }
  get avgOrders(): string {
    return '평균 주문 수';
  }
  /**
   * A fragment meaning "per customer", which needs a figure or a title such as avgOrders next to
   * it to be understood.
   */
  get perCustomer(): string {
    return '고객당';
  }
  get topCustomers(): string {
    return '우수 고객';
  }
  get noRepeatCustomerData(): string {
    return '이 기간에는 재구매 고객 데이터가 없습니다.';
  }

  // Transaction list, filters, details and refunds
  get transactionsTitle(): string {
    return '거래 내역';
  }
  get tabAll(): string {
    return '전체';
  }
  get tabCompleted(): string {
    return '완료';
  }
  get tabPending(): string {
    return '대기 중';
  }
  get tabFailed(): string {
    return '실패';
  }
  get tabRefunded(): string {
    return '환불됨';
  }
  /**
   * Tells the user that amount, customer and description can be searched. searchHintText lists the
   * same three, so a change to the searchable fields means editing both texts.
   */
  get searchHint(): string {
    return '금액, 고객, 설명으로 검색...';
  }
  get chipAll(): string {
    return '전체';
  }
  get chipToday(): string {
    return '오늘';
  }
  get filterThisWeek(): string {
    return '이번 주';
  }
  get filterThisMonth(): string {
    return '이번 달';
  }
  get todayHeading(): string {
    return '오늘';
  }
  get yesterday(): string {
    return '어제';
  }
  get noTransactionsFound(): string {
    return '거래를 찾을 수 없습니다';
  }
  /**
   * Speaks of search results, while noTransactionsFound speaks of transactions. Using this one
   * after a search makes clear that the query, and not an empty account, is why the list is blank.
   */
  get noResultsFound(): string {
    return '검색 결과가 없습니다';
  }
  get noTransactionsMessage(): string {
    return '거래 내역이 여기에 표시됩니다';
  }
  get filterHintText(): string {
    return '필터를 조정해 보세요';
  }
  get searchHintText(): string {
    return '금액, 고객 이름 또는 설명으로 검색해 보세요';
  }
  get clearSearch(): string {
    return '검색 지우기';
  }
  get failedToLoadTransactions(): string {
    return '거래 내역을 불러오지 못했습니다';
  }
  get details(): string {
    return '상세';
  }
  get refund(): string {
    return '환불';
  }
  /**
   * The four status texts match tabCompleted, tabPending, tabFailed and tabRefunded word for word.
   * Change both groups together, or a row will carry a different word from the tab it is listed
   * under.
   */
  get statusCompleted(): string {
    return '완료';
  }
  get statusPending(): string {
    return '대기 중';
  }
  get statusFailed(): string {
    return '실패';
  }
  get statusRefunded(): string {
    return '환불됨';
  }
  get fullyRefunded(): string {
    return '전액 환불됨';
  }
  get partiallyRefunded(): string {
    return '부분 환불됨';
  }
  /**
   * The currency appears twice, so both amounts are taken to be in the same one. ('AUD', '5.00',
   * '20.00') gives '환불됨: AUD 5.00 / AUD 20.00'. All three parameters are strings, so the compiler
   * won't notice swapped arguments: the refunded part comes first, the total last.
   */
  refundedAmount(currency: string, refunded: string, total: string): string {
    return `환불됨: ${currency} ${refunded} / ${currency} ${total}`;
  }
  get filters(): string {
    return '필터';
  }
  get resetAll(): string {
    return '전체 초기화';
  }
  get amountRange(): string {
    return '금액 범위';
  }
  get minAmount(): string {
    return '최소 금액';
  }
  get maxAmount(): string {
    return '최대 금액';
  }
  get paymentMethod(): string {
    return '결제 수단';
  }
  get allMethods(): string {
    return '모든 수단';
  }
  get card(): string {
    return '카드';
  }
  get qrCode(): string {
    return 'QR 코드';
  }
  get email(): string {
    return '이메일';
  }
  get customDateRange(): string {
    return '기간 직접 설정';
  }
  get startDate(): string {
    return '시작일';
  }
  get endDate(): string {
    return '종료일';
  }
  get clearDateRange(): string {
    return '기간 지우기';
  }
  get sortBy(): string {
    return '정렬 기준';
  }
  get sortByDate(): string {
    return '날짜';
  }
  get sortByAmount(): string {
    return '금액';
  }
  get transactionDetails(): string {
    return '거래 상세 정보';
  }
  get amountDetailLabel(): string {
    return '금액';
  }
  get status(): string {
    return '상태';
  }
  get dateDetailLabel(): string {
    return '날짜';
  }
  get customer(): string {
    return '고객';
  }
  get transactionId(): string {
    return '거래 ID';
  }
  get viewReceipt(): string {
    return '영수증 보기';
  }
  get refundedAmountLabel(): string {
    return '환불 금액';
  }
  get detailsRowLabel(): string {
    return '부분 환불';
  }
  get refundTransaction(): string {
    return '거래 환불';
  }
  /**
   * Currency and amount are separate arguments joined by a space, so the amount must not carry its
   * own sign: ('AUD', '20.00') gives '원래 금액: AUD 20.00'.
   */
  originalAmount(currency: string, amount: string): string {
    return `원래 금액: ${currency} ${amount}`;
  }
  alreadyRefunded(currency: string, amount: string): string {
    return `이미 환불된 금액: ${currency} ${amount}`;
  }
  /**
   * Expects the remainder already worked out. With 20.00 paid and 5.00 refunded, the caller passes
   * '15.00'. To stay consistent, this line, originalAmount and alreadyRefunded should be fed from
   * the same set of figures.
   */
  availableToRefund(currency: string, amount: string): string {
    return `환불 가능 금액: ${currency} ${amount}`;
  }
  /**
   * The colon belongs to the text, as it does in refundAmount, so a layout that adds its own would
   * show two. refundedAmountLabel has none.
   */
  get refundType(): string {
    return '환불 유형:';
  }
  get fullRefund(): string {
    return '전액 환불';
  }
  get partialRefund(): string {
    return '부분 환불';
  }
  get partialRefundSubtitle(): string {
    return '금액 직접 입력';
  }
  get refundAmount(): string {
    return '환불 금액:';
  }
  get refundCannotUndone(): string {
    return '이 작업은 되돌릴 수 없습니다';
  }
  /**
   * The ending 하기 makes this an action, "refund in full", whereas fullRefund is the plain name of
   * the option. The same holds for refundPartialAmount and partialRefund.
   */
  get refundFullAmount(): string {
    return '전액 환불하기';
  }
  get refundPartialAmount(): string {
    return '부분 환불하기';
  }
  get refundAmountRequired(): string {
    return '환불 금액을 입력해 주세요';
  }
  /**
   * 0보다 커야 excludes zero itself, so the check behind this message has to reject 0 as well as
   * negative amounts.
   */
  get refundAmountInvalid(): string {
    return '금액은 0보다 커야 합니다';
  }
  /**
   * The argument is the upper limit, not what the user typed. 초과할 수 없습니다 still allows the limit
   * itself: with 15.00 left, 15.00 is accepted and 15.01 is not. There is no currency parameter,
   * so include the currency in the string.
   */
  refundAmountExceeded(amount: string): string {
    return `${amount} 금액을 초과할 수 없습니다.`;
  }
  get refundAmountInvalidError(): string {
    return '올바른 환불 금액을 입력해 주세요';
  }
  /**
   * States the same limit as refundAmountExceeded but names the refund and puts the figure last,
   * after a colon. It can therefore stand alone, away from the input field.
   */
  refundAmountExceededError(amount: string): string {
    return `환불 금액은 다음을 초과할 수 없습니다: ${amount}`;
  }
  get processingFullRefund(): string {
    return '전액 환불 처리 중...';
  }
  get processingPartialRefund(): string {
    return '부분 환불 처리 중...';
  }
  /**
   * Says the refund has started (시작), not that the money has arrived. It is right as soon as the
   * request is accepted and makes no promise about completion.
   */
  fullRefundInitiated(currency: string, amount: string): string {
    return `${currency} ${amount} 전액 환불이 시작되었습니다`;
  }
  partialRefundInitiated(currency: string, amount: string): string {
    return `${currency} ${amount} 부분 환불이 시작되었습니다`;
  }
  get sendReceipt(): string {
    return '영수증 보내기';
  }
  refundFailed(error: string): string {
    return `환불 실패: ${error}`;
  }

  // Settings dialogs and messages
  get changePasswordDialogTitle(): string {
    return '비밀번호 변경';
  }
  get currentPasswordLabel(): string {
    return '현재 비밀번호';
  }
  get currentPasswordHint(): string {
    return '현재 비밀번호를 입력하세요';
  }
  get newPasswordLabel(): string {
    return '새 비밀번호';
  }
  get newPasswordHint(): string {
    return '새 비밀번호를 입력하세요';
  }
  get passwordChangedTitle(): string {
    return '비밀번호 변경';
  }
  get passwordChangedMessage(): string {
    return '비밀번호가 변경되었습니다';
  }
  get biometricsEnabledTitle(): string {
    return '생체 인증 사용 설정됨';
  }
  /**
   * Names fingerprint and Face ID together, so one text serves devices with either kind of sensor.
   */
  get biometricsEnabledMessage(): string {
    return '이제 지문 또는 Face ID로 빠르게 로그인할 수 있습니다';
  }
  get setPinTitle(): string {
    return 'PIN 코드 설정';
  }
  get confirmPinLabel(): string {
    return '비밀번호 확인';
  }
  get confirmPinHint(): string {
    return '비밀번호 재입력';
  }
  get pinSetTitle(): string {
    return '비밀번호 설정';
  }
  get pinSetMessage(): string {
    return '비밀번호가 성공적으로 설정되었습니다.';
  }
  get selectLanguageTitle(): string {
    return '언어 선택';
  }
  /**
   * Uses (으)로 for the same reason as emailSentSuccess: the language name may end in a vowel or a
   * consonant. '한국어' gives '언어가 한국어(으)로 변경되었습니다'.
   */
  languageChangedMessage(language: string): string {
    return `언어가 ${language}(으)로 변경되었습니다`;
  }
  /**
   * Reports that the choice couldn't be saved and says nothing about the language now on screen.
   * currencyChangeErrorMessage is worded the same way.
   */
  get languageChangeErrorMessage(): string {
    return '언어 설정을 저장하지 못했습니다';
  }
  get selectCurrencyTitle(): string {
    return '통화 선택';
  }
  get selected(): string {
    return '선택됨';
  }
  currencyChangedMessage(currency: string): string {
    return `통화가 ${currency}(으)로 변경되었습니다`;
  }
  get currencyChangeErrorMessage(): string {
    return '통화 설정을 저장하지 못했습니다';
  }
  get archiveDurationTitle(): string {
    return '보관 기간';
  }
  get settingsUpdatedTitle(): string {
    return '설정이 업데이트되었습니다';
  }
  /**
   * The argument must be a length of time with its unit, because 후에 ("after") follows it. The text
   * of archive90Days, '90일', gives '거래는 90일 후에 보관 처리됩니다'. The text of archiveNever is no duration
   * and doesn't fit this sentence.
   */
  archiveUpdatedMessage(duration: string): string {
    return `거래는 ${duration} 후에 보관 처리됩니다`;
  }
  get exportFormatTitle(): string {
    return '내보내기 형식';
  }
  get exportFormatCsvSubtitle(): string {
    return '쉼표로 구분된 값';
  }
  get exportFormatExcelSubtitle(): string {
    return 'Microsoft Excel 형식';
  }
  get exportFormatPdfSubtitle(): string {
    return 'PDF 문서 형식';
  }
  get exportingDataMessage(): string {
    return '데이터를 내보내는 중...';
  }
  get exportFailedMessage(): string {
    return '거래 데이터를 내보내지 못했습니다';
  }
  exportFailedErrorMessage(error: string): string {
    return `오류: ${error}`;
  }
  get exportCompleteTitle(): string {
    return '내보내기 완료';
  }
  /**
   * The path gets its own line after the heading, so a long one isn't squeezed into the sentence.
   * 'CSV' and '/exports/june.csv' give the format in the first line and the path in the last.
   * Format comes first, and swapped arguments would still compile.
   */
  exportCompleteMessage(format: string, path: string): string {
    return `거래 데이터를 ${format} 형식으로 내보냈습니다.\n\n파일 저장 위치:\n${path}`;
  }
  /**
   * The name gives the button's position and the text gives its action, "share". The handler
   * attached to it has to share the export, and another action would need other wording.
   */
  get exportCompleteSecondButton(): string {
    return '공유';
  }
  /**
   * Builds the same sentence as failedToShare, so a change in wording has to be made in both
   * places.
   */
  shareFailedMessage(error: string): string {
    return `공유 실패: ${error}`;
  }
  /**
   * Says that the file's location was copied, not its contents, so the clipboard should then hold
   * the path.
   */
  get exportCopiedToClipboard(): string {
    return '파일 위치가 클립보드에 복사되었습니다';
  }
  get clearCacheDialogMessage(): string {
    return '임시 파일을 삭제하고 저장 공간을 확보합니다. 계속하시겠습니까?';
  }
  get clearButton(): string {
    return '지우기';
  }
  get cacheClearedTitle(): string {
    return '캐시 삭제 완료';
  }
  get cacheClearedMessage(): string {
    return '임시 파일이 삭제되었습니다';
  }
  get accountDeletedMessage(): string {
    return '계정 삭제';
  }
  /**
   * Warns that the account's data is erased for good and then asks whether to go on. It has to be
   * shown before deletion begins, with a way to decline.
   */
  get deleteAccountDialogMessage(): string {
    return '계정과 관련된 모든 데이터가 영구적으로 삭제됩니다. 이 작업은 되돌릴 수 없습니다. 계속하시겠습니까?';
  }
  get accountDeletionTitle(): string {
    return '계정 삭제';
  }

  // Settings hub
  get settingsTitle(): string {
    return '설정';
  }
  get notificationsSectionTitle(): string {
    return '알림';
  }
  get unread(): string {
    return '읽지 않음';
  }
  get securitySectionTitle(): string {
    return '보안';
  }
  get appSettingsSectionTitle(): string {
    return '앱 설정';
  }
  get paymentSettingsSectionTitle(): string {
    return '결제 설정';
  }
  get dataManagementSectionTitle(): string {
    return '데이터 관리';
  }
  get aboutSectionTitle(): string {
    return '정보';
  }
  get enableNotificationsTitle(): string {
    return '알림 사용';
  }
  get enableNotificationsSubtitle(): string {
    return '업데이트 및 알림 받기';
  }
  get pushNotificationsTitle(): string {
    return '푸시 알림';
  }
  get pushNotificationsSubtitle(): string {
    return '앱 업데이트 및 지원팀 답변 받기';
  }
  get pushNotificationsEnabledMessage(): string {
    return '푸시 알림이 켜졌습니다';
  }
  get pushNotificationsDisabledMessage(): string {
    return '푸시 알림이 꺼졌습니다';
  }
  get changePasswordTitle(): string {
    return '비밀번호 변경';
  }
  get changePasswordSubtitle(): string {
    return '계정 비밀번호를 변경하세요';
  }
  get biometricAuthTitle(): string {
    return '생체 인증';
  }
  /**
   * This text and statusDisabled name no feature, so they need a setting's title beside them to be
   * understood.
   */
  get statusEnabled(): string {
    return '사용';
  }
  get statusDisabled(): string {
    return '사용 안 함';
  }
  get loginHistoryTitle(): string {
    return '로그인 기록';
  }
  get loginHistorySubtitle(): string {
    return '최근 로그인 활동 보기';
  }
  get languageTitle(): string {
    return '언어';
  }
  get currencyTitle(): string {
    return '통화';
  }
  get appearanceTitle(): string {
    return '화면 모드';
  }
  get appearanceSubtitle(): string {
    return '라이트 모드';
  }
  get comingSoonLabel(): string {
    return '곧 출시 예정';
  }
  get surchargeSettingsTitle(): string {
    return '추가 요금 설정';
  }
  get surchargeSettingsSubtitle(): string {
    return '결제 추가 요금 구성';
  }
  get receiptSettingsTitle(): string {
    return '영수증 설정';
  }
  get receiptSettingsSubtitle(): string {
    return '영수증 형식 및 세부 정보 맞춤 설정';
  }
  get taxSettingsTitle(): string {
    return '세금 설정';
  }
  /**
   * GST, Australia's goods and services tax, keeps its Latin abbreviation, as it does in the help
   * texts on tax.
   */
  get taxSettingsSubtitle(): string {
    return 'GST 및 세율 구성';
  }
  get bankAccountTitle(): string {
    return '은행 계좌';
  }
  get bankAccountSubtitle(): string {
    return '정산 계좌 관리';
  }
  get autoArchiveTitle(): string {
    return '거래 자동 보관';
  }
  /**
   * Fixed at 90 days. autoArchiveAfterDays('90') gives the same text, and for another period that
   * method is the one to use.
   */
  get autoArchiveSubtitle(): string {
    return '90일 후';
  }
  /**
   * Pass the bare number: '30' gives '30일 후', while '30일' would repeat the unit. A setting of
   * "never" has no number of days and needs the text of archiveNever instead.
   */
  autoArchiveAfterDays(days: string): string {
    return `${days}일 후`;
  }
  /**
   * Display text for a choice of period. The number of days that takes effect should be kept as a
   * separate value and not be read back from this string, which differs between languages.
   */
  get archive30Days(): string {
    return '30일';
  }
  get archive90Days(): string {
    return '90일';
  }
  get archive180Days(): string {
    return '180일';
  }
  get archiveNever(): string {
    return '안 함';
  }
  get autoBackupTitle(): string {
    return '자동 백업';
  }
  get exportDataTitle(): string {
    return '데이터 내보내기';
  }
  get exportDataSubtitle(): string {
    return '거래 내역 다운로드';
  }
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
    return '내보내기 실패';
  }
  get clearCacheTitle(): string {
    return '캐시 삭제';
  }
  get clearCacheSubtitle(): string {
    return '저장 공간 확보';
  }
  get clearCacheDialogTitle(): string {
    return '캐시 삭제';
  }
  get deleteAccountTitle(): string {
    return '계정 삭제';
  }
  get deleteAccountSubtitle(): string {
    return '계정을 영구적으로 삭제합니다';
  }
  get appVersionTitle(): string {
    return '앱 버전';
  }
  get termsOfServiceTitle(): string {
    return '서비스 약관';
  }
  get termsOfServiceSubtitle(): string {
    return '이용 약관 읽기';
  }
  get privacyPolicyTitle(): string {
    return '개인정보 처리방침';
  }
  get privacyPolicySubtitle(): string {
    return '데이터 처리 방식 안내';
  }

  // Surcharge, tax and receipt settings
  get surchargeSettings(): string {
    return '부가요금 설정';
  }
  get enableSurcharge(): string {
    return '추가 요금 사용';
  }
  get surchargeDescription(): string {
    return '카드 결제 시 고객에게 수수료를 부과합니다';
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
    return '추가 요금 유형';
  }
  /**
   * The unit in brackets is part of the text, % here and $ for the fixed type. The input labels
   * percentage and fixedAmount carry the same marks, so a field that adds its own unit would show
   * it twice.
   */
  get percentageType(): string {
    return '비율 (%)';
  }
  get fixedType(): string {
    return '고정 금액 ($)';
  }
  get percentagePlusFixedType(): string {
    return '비율 + 고정 금액';
  }
  get percentage(): string {
    return '비율 (%)';
  }
  get fixedAmount(): string {
    return '고정 금액 ($)';
  }
  get pleaseEnterValue(): string {
    return '값을 입력해 주세요';
  }
  get pleaseEnterFixedAmount(): string {
    return '고정 금액을 입력해 주세요';
  }
  get pleaseEnterValidNumber(): string {
    return '올바른 숫자를 입력해 주세요';
  }
  get labelOptional(): string {
    return '라벨 (선택 사항)';
  }
  get cardPaymentSurchargeHint(): string {
    return '카드 결제 추가 요금';
  }
  get applicablePaymentMethods(): string {
    return '적용 결제 수단';
  }
  /**
   * States the rule that an empty selection means all payment methods and not none. Code that
   * applies the surcharge has to read an empty list the same way, or merchants will be told
   * something untrue.
   */
  get applicablePaymentMethodsDescription(): string {
    return '추가 요금을 적용할 결제 수단을 선택하세요. 아무것도 선택하지 않으면 모든 결제 수단에 추가 요금이 적용됩니다.';
  }
  get preview(): string {
    return '미리보기';
  }
  /**
   * First of three preview lines that the caller fills with finished amounts. For a base of
   * $100.00 and a surcharge of 1.5%, it passes '$100.00' here, '$1.50' to surchargeAmount and
   * '$101.50' to total. No sum is checked in these methods.
   */
  baseAmount(amount: string): string {
    return `기본 금액: ${amount}`;
  }
  surchargeAmount(amount: string): string {
    return `추가 요금: ${amount}`;
  }
  total(amount: string): string {
    return `합계: ${amount}`;
  }
  get saveSettings(): string {
    return '설정 저장';
  }
  get success(): string {
    return '성공';
  }
  get surchargeSettingsSaved(): string {
    return '추가 요금 설정이 저장되었습니다!';
  }
  get error(): string {
    return '오류';
  }
  failedToLoadSurchargeSettings(error: string): string {
    return `추가 요금 설정을 불러오지 못했습니다: ${error}`;
  }
  /**
   * Takes no error detail, unlike failedToLoadSurchargeSettings. Where the cause should be shown,
   * failedToSave can add it.
   */
  get failedToSaveSurchargeSettings(): string {
    return '추가 요금 설정을 저장하지 못했습니다';
  }
  failedToSave(error: string): string {
    return `저장 실패: ${error}`;
  }
  get showInReceipt(): string {
    return '영수증에 표시';
  }
  get showInReceiptSubtitle(): string {
    return '영수증에 세액 표시';
  }
  get includeInPrice(): string {
    return '가격에 포함';
  }
  /**
   * Tells the merchant that prices already contain the tax. At a 10% rate, a price of 110.00 then
   * holds 10.00 of tax and nothing is added on top, so the calculation has to follow the same
   * reading.
   */
  get includeInPriceSubtitle(): string {
    return '세금이 상품 가격에 포함되어 있습니다';
  }
  get showBusinessInfo(): string {
    return '사업자 정보 표시';
  }
  get showBusinessInfoSubtitle(): string {
    return '영수증에 상호명과 연락처 표시';
  }
  get showTaxDetails(): string {
    return '세금 상세 표시';
  }
  get showTaxDetailsSubtitle(): string {
    return '영수증에 세금 내역 표시';
  }
  get showPaymentMethod(): string {
    return '결제 수단 표시';
  }
  get showPaymentMethodSubtitle(): string {
    return '사용한 결제 수단 표시';
  }
  get showTransactionId(): string {
    return '거래 ID 표시';
  }
  get showTransactionIdSubtitle(): string {
    return '영수증에 거래 ID 표시';
  }
  get showFooter(): string {
    return '하단 문구 표시';
  }
  get showFooterSubtitle(): string {
    return '영수증 하단에 사용자 지정 메시지 표시';
  }

  // Help center and contact support
  get searchForHelp(): string {
    return '도움말 검색...';
  }
  get gettingStarted(): string {
    return '시작하기';
  }
  get payments(): string {
    return '결제';
  }
  get accountAndSettings(): string {
    return '계정 및 설정';
  }
  get troubleshooting(): string {
    return '문제 해결';
  }
  /**
   * Title of a help article whose one-line summary is in the getter with the same name plus Desc.
   * The two are linked by name alone, so add, rename or remove such pairs together.
   */
  get howToSetupAccount(): string {
    return '계정 설정 방법';
  }
  get howToSetupAccountDesc(): string {
    return 'Kelpra POS 시작을 위한 단계별 가이드';
  }
  get howToCreateQRCode(): string {
    return '결제 QR 코드 만드는 방법';
  }
  get howToCreateQRCodeDesc(): string {
    return '고객이 빠르게 결제할 수 있도록 QR 코드를 생성하세요';
  }
  get understandingReceipts(): string {
    return '영수증 이해하기';
  }
  get understandingReceiptsDesc(): string {
    return '거래 영수증과 기록에 대해 알아보세요';
  }
  get acceptingCardPayments(): string {
    return '카드 결제 받기';
  }
  get acceptingCardPaymentsDesc(): string {
    return '신용카드 및 체크카드 거래 처리';
  }
  get whenReceiveFunds(): string {
    return '대금은 언제 입금되나요?';
  }
  get whenReceiveFundsDesc(): string {
    return '결제 정산 시기에 대해 알아보세요';
  }
  get managingGstTax(): string {
    return 'GST 및 세금 관리';
  }
  get managingGstTaxDesc(): string {
    return '호주 세금 요건 처리';
  }
  get processingRefunds(): string {
    return '환불 처리';
  }
  get processingRefundsDesc(): string {
    return '고객에게 전액 또는 부분 환불하기';
  }
  get stripeExpressAccount(): string {
    return 'Stripe Express Account';
  }
  get stripeExpressAccountDesc(): string {
    return 'Learn about your Stripe Express account and payments';
  }
  get changingPassword(): string {
    return '비밀번호 변경';
  }
  get changingPasswordDesc(): string {
    return '계정 비밀번호를 안전하게 변경하세요';
  }
  get notificationSettings(): string {
    return '알림 설정';
  }
  /**
   * Lists email, push and SMS as channels. The list is literal text and has to follow the channels
   * that the settings really offer.
   */
  get notificationSettingsDesc(): string {
    return '이메일, 푸시, SMS 알림 관리';
  }
  get addingTeamMembers(): string {
    return '팀원 추가하기';
  }
  get addingTeamMembersDesc(): string {
    return '직원을 초대하고 권한을 관리하세요';
  }
  get paymentFailedWhatToDo(): string {
    return '결제 실패 - 어떻게 해야 하나요?';
  }
  get paymentFailedWhatToDoDesc(): string {
    return '실패한 거래 문제 해결';
  }
  get appNotConnecting(): string {
    return '앱이 인터넷에 연결되지 않아요';
  }
  get appNotConnectingDesc(): string {
    return '연결 문제 해결';
  }
  get missingPayout(): string {
    return '은행 계좌에 정산금이 입금되지 않았어요';
  }
  get missingPayoutDesc(): string {
    return '누락된 입금 추적하기';
  }
  get wasThisHelpful(): string {
    return '도움이 되었나요?';
  }
  get yes(): string {
    return '예';
  }
  get no(): string {
    return '아니요';
  }
  get thankYouForFeedback(): string {
    return '소중한 의견 감사합니다!';
  }
  /**
   * Thanks the user and promises to improve the article, so it fits a "no" to wasThisHelpful.
   * thankYouForFeedback makes no such promise and fits a "yes".
   */
  get wellImproveArticle(): string {
    return '감사합니다! 이 문서를 개선하겠습니다.';
  }
  get shareFeatureComingSoon(): string {
    return '공유 기능이 곧 제공될 예정입니다';
  }
  get wereHereToHelp(): string {
    return '언제든 도와드리겠습니다';
  }
  get getInTouchWithSupport(): string {
    return '지원팀에 문의하세요';
  }
  /**
   * The bare address without a label, so it can be copied or put into a mail link as it stands.
   * Extra words would end up in the clipboard or the link.
   */
  get supportEmail(): string {
    return 'support@tovrano.com';
  }
  get emailCopied(): string {
    return '이메일이 클립보드에 복사되었습니다';
  }
  get supportHours(): string {
    return '지원 시간';
  }
  /**
   * The hours are given in Australian Eastern Standard Time, UTC+10, and aren't converted for the
   * reader. In Korea, at UTC+9, 9:00 to 17:00 AEST is 8:00 to 16:00.
   */
  get supportHoursValue(): string {
    return '월-금: 오전 9:00 - 오후 5:00 AEST';
  }
  get responseTime(): string {
    return '응답 시간';
  }
  /**
   * 영업시간 기준 counts business hours. With the eight-hour days in supportHoursValue, 24 such hours
   * come to three working days. messageSentSuccess repeats the promise, so change both together.
   */
  get responseTimeValue(): string {
    return '영업시간 기준 24시간 이내';
  }
  get liveChat(): string {
    return '실시간 채팅';
  }
  get startConversation(): string {
    return '대화 시작하기';
  }
  /**
   * Sends the user to email support for the time being. The sentence loses its point once chat is
   * available and should go then, along with the notice about the next update.
   */
  get liveChatComingSoon(): string {
    return '실시간 채팅은 다음 업데이트에서 제공될 예정입니다. 지금은 이메일 지원을 이용해 주세요.';
  }
  get reportBug(): string {
    return '버그 신고';
  }
  get foundAnIssue(): string {
    return '문제를 발견하셨나요?';
  }
  get sendUsMessage(): string {
    return '메시지 보내기';
  }
  get category(): string {
    return '카테고리';
  }
  get selectCategory(): string {
    return '카테고리 선택';
  }
  /**
   * First of the inquiry categories. Their texts change with the language, so a submitted or
   * stored category should be identified by a value of its own and not by this wording.
   */
  get generalInquiry(): string {
    return '일반 문의';
  }
  get paymentIssue(): string {
    return '결제 문제';
  }
  get accountProblem(): string {
    return '계정 문제';
  }
  get technicalSupport(): string {
    return '기술 지원';
  }
  get featureRequest(): string {
    return '기능 요청';
  }
  get billingQuestion(): string {
    return '청구 문의';
  }
  get yourName(): string {
    return '이름';
  }
  get enterYourName(): string {
    return '이름을 입력하세요';
  }
  get pleaseEnterName(): string {
    return '이름을 입력해 주세요';
  }
  get emailAddress(): string {
    return '이메일 주소';
  }
  get pleaseEnterEmail(): string {
    return '이메일을 입력해 주세요';
  }
  get pleaseEnterValidEmail(): string {
    return '올바른 이메일을 입력해 주세요';
  }
  get subject(): string {
    return '제목';
  }
  get subjectHint(): string {
    return '문제를 간단히 설명해 주세요';
  }
  get pleaseEnterSubject(): string {
    return '제목을 입력해 주세요';
  }
  get message(): string {
    return '메시지';
  }
  get messageHint(): string {
    return '문제를 자세히 설명해 주세요...';
  }
  get pleaseEnterMessage(): string {
    return '메시지를 입력해 주세요';
  }
  /**
   * 10자 이상 accepts exactly 10 characters and refuses 9. The number is literal, so it has to match
   * the length check on the message field.
   */
  get messageTooShort(): string {
    return '메시지는 10자 이상이어야 합니다';
  }
  get sendMessage(): string {
    return '메시지 보내기';
  }
  get sendingMessage(): string {
    return '메시지를 보내는 중...';
  }
  get messageSent(): string {
    return '메시지가 전송되었습니다!';
  }
  /**
   * Promises a notification once a reply is posted, besides the reply time. Both promises bind the
   * support process, so check them before changing how answers are delivered.
   */
  get messageSentSuccess(): string {
    return '문의해 주셔서 감사합니다. 영업시간 기준 24시간 이내에 답변드리겠습니다. 답변이 등록되면 알림을 보내 드립니다.';
  }
  get failedToSend(): string {
    return '전송 실패';
  }
  /**
   * Takes no error argument and suggests the internet connection as the thing to check, whatever
   * made the sending fail. failedToSend is the short form that can head it.
   */
  get failedToSendMessage(): string {
    return '메시지를 보낼 수 없습니다. 인터넷 연결을 확인한 후 다시 시도해 주세요.';
  }
  get bugTitle(): string {
    return '버그 제목';
  }
  get bugTitleHint(): string {
    return '버그를 간단히 설명해 주세요';
  }
  get stepsToReproduce(): string {
    return '재현 단계';
  }
  get stepsToReproduceHint(): string {
    return '이 버그를 어떻게 재현할 수 있나요?';
  }
  get expectedBehavior(): string {
    return '예상 동작';
  }
  get expectedBehaviorHint(): string {
    return '어떻게 동작해야 하나요?';
  }
  get actualBehavior(): string {
    return '실제 동작';
  }
  get actualBehaviorHint(): string {
    return '실제로 어떤 일이 발생했나요?';
  }
  get validationError(): string {
    return '입력 오류';
  }
  get pleaseEnterBugTitle(): string {
    return '버그 제목을 입력해 주세요';
  }
  /**
   * Bug title and steps have messages for missing input, while expected and actual behaviour have
   * none in this class. Making one of those fields mandatory calls for a new text.
   */
  get pleaseDescribeSteps(): string {
    return '재현 단계를 설명해 주세요';
  }
  get submittingBugReport(): string {
    return '버그 신고를 제출하는 중...';
  }
  get bugReportSubmitted(): string {
    return '버그 신고가 제출되었습니다';
  }
  /**
   * Announces that the team will investigate and get in touch, and that a reply triggers a
   * notification. It fits a report that has been accepted; submittingBugReport covers the wait
   * before that.
   */
  get bugReportSuccessMessage(): string {
    return '문제를 신고해 주셔서 감사합니다. 저희 팀이 조사한 후 곧 연락드리겠습니다. 답변이 등록되면 알림을 보내 드립니다.';
  }
  get failedToSubmit(): string {
    return '제출 실패';
  }
  get failedToSubmitMessage(): string {
    return '버그 신고를 제출할 수 없습니다. 인터넷 연결을 확인한 후 다시 시도해 주세요.';
  }
}
