/*
 * Supplies the English wording for the app's screens, from sign-in and payments through refunds,
 * reports, settings and support. Fixed texts are getters that return a literal, while texts with a
 * variable part are methods that place string arguments into a template. No member reads instance
 * state or calls another, so they can be used in any order and the same input gives the same text.
 * Arguments go in exactly as given, so rounding, digit grouping, currency signs and escaping must
 * be done before the call. The constructor hands the locale tag to the base class, and none of the
 * wording depends on it.
 */
import { AppLocalizations } from './app_localizations';

/** English: the reference text of every key. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined; a null passed from untyped
   * code would not trigger it. Passing 'en_AU', for instance, changes what the base constructor
   * receives, while the texts below stay the same.
   */
  constructor(locale = 'en') {
    super(locale);
  }

  // Start-up, sign-in, navigation tabs and the app lock
  get appTitle(): string {
    return 'Tovrano';
  }
  get loginSubtitle(): string {
    return 'Australian Smart POS System';
  }
  get emailLabel(): string {
    return 'Email';
  }
  /**
   * The sample uses a domain reserved for examples, so it cannot match a real merchant's mailbox.
   * Keep a reserved domain if the wording changes.
   */
  get emailHint(): string {
    return 'merchant@example.com';
  }
  get passwordLabel(): string {
    return 'Password';
  }
  get passwordHint(): string {
    return 'Enter your password';
  }
  get forgotPasswordButton(): string {
    return 'Forgot Password?';
  }
  get signInButton(): string {
    return 'Sign In';
  }
  /**
   * The question and the action are one string, so a screen that wants to style or link just the
   * last two words has to split it. Double quotes avoid escaping the apostrophe.
   */
  get signUpPrompt(): string {
    return "Don't have an account? Sign Up";
  }
  get securePaymentInfo(): string {
    return 'Secure payment powered by Stripe Connect';
  }
  get pciCompliant(): string {
    return 'PCI DSS Compliant';
  }
  get emailRequiredError(): string {
    return 'Please enter your email address';
  }
  /**
   * Kept apart from emailRequiredError so that a form can tell a malformed address from an empty
   * field. Nothing is checked here; the caller decides which of the two applies.
   */
  get emailInvalidError(): string {
    return 'Please enter a valid email address';
  }
  get passwordRequiredError(): string {
    return 'Please enter your password';
  }
  /**
   * The minimum of 6 is written into the sentence, not passed in, so a change to that limit means
   * editing this string as well.
   */
  get passwordLengthError(): string {
    return 'Password must be at least 6 characters';
  }
  /**
   * States a minimum of 8 where passwordLengthError says 6, so the two keys are not
   * interchangeable: a 7-character password satisfies one text and breaks the other.
   */
  get signupPasswordLengthError(): string {
    return 'Password must be at least 8 characters';
  }
  /**
   * Names both fields together, so the message does not reveal whether the email belongs to an
   * account. Keep that property when rewording it.
   */
  get loginFailedInvalidCredentials(): string {
    return 'Email or password is incorrect';
  }
  get loginFailedNetworkError(): string {
    return 'Network connection failed, please check your network';
  }
  /**
   * Asks for another try, whereas loginFailedNetworkError sends the user to check the connection.
   * The caller has to tell the two failures apart before picking a text.
   */
  get loginFailedTimeout(): string {
    return 'Request timeout, please try again';
  }
  get signupTitle(): string {
    return 'Create Account';
  }
  get signupSubtitle(): string {
    return 'Start accepting payments today';
  }
  get businessNameLabel(): string {
    return 'Business Name';
  }
  get businessNameHint(): string {
    return 'Enter your business name';
  }
  get businessNameRequiredError(): string {
    return 'Please enter your business name';
  }
  get confirmNewPasswordLabel(): string {
    return 'Confirm New Password';
  }
  get confirmNewPasswordHint(): string {
    return 'Confirm new password';
  }
  get passwordConfirmRequiredError(): string {
    return 'Please confirm your password';
  }
  get passwordMismatchError(): string {
    return 'Passwords do not match';
  }
  get signUpButton(): string {
    return 'Sign Up';
  }
  get alreadyHaveAccount(): string {
    return 'Already have an account? Sign In';
  }
  get accountCreatedSuccess(): string {
    return 'Account created successfully!';
  }
  get navHome(): string {
    return 'Home';
  }
  get navTransactions(): string {
    return 'Transactions';
  }
  get navAnalytics(): string {
    return 'Analytics';
  }
  get navProfile(): string {
    return 'Profile';
  }
  get calculatorTitle(): string {
    return 'Calculator';
  }
  get pinCodeTitle(): string {
    return 'PIN Code';
  }
  get enterPinLabel(): string {
    return 'Enter PIN';
  }
  /**
   * Gives the accepted PIN length as text only, so '1234' and '123456' fit it and '123' does not.
   * The limits are literal and have to be edited here if the accepted range moves.
   */
  get enterPinHint(): string {
    return '4-6 digits';
  }
  get okButton(): string {
    return 'OK';
  }
  get deleteButton(): string {
    return 'Delete';
  }

  // Dashboard and profile
  get welcomeBack(): string {
    return 'Welcome back';
  }
  get yourBusiness(): string {
    return 'Your Business';
  }
  get loading(): string {
    return 'Loading...';
  }
  get todaysRevenue(): string {
    return "Today's Revenue";
  }
  get connectStripeToSeeRevenue(): string {
    return 'Connect Stripe to see revenue';
  }
  /**
   * The dollar sign in the template only marks the insertion and prints nothing, so the amount
   * must bring its own currency sign: '$120.00' gives 'vs $120.00 yesterday', while '120.00' gives
   * 'vs 120.00 yesterday'.
   */
  vsYesterday(amount: string): string {
    return `vs ${amount} yesterday`;
  }
  /**
   * Has the same English text as navTransactions, transactionsTab and transactionsTitle, but is a
   * key of its own. Other languages may need a different word for each place, so don't merge keys
   * because their English happens to match.
   */
  get todayTransactionsLabel(): string {
    return 'Transactions';
  }
  get todayCustomersLabel(): string {
    return 'Customers';
  }
  get avgSale(): string {
    return 'Avg. Sale';
  }
  get paymentSetupRequired(): string {
    return 'Payment Setup Required';
  }
  get paymentSetupWarningSubtitle(): string {
    return 'Connect Stripe to start accepting payments';
  }
  get quickActions(): string {
    return 'Quick Actions';
  }
  get qrPayment(): string {
    return 'QR Payment';
  }
  get cardPayment(): string {
    return 'Card Payment';
  }
  get emailPayment(): string {
    return 'Email Payment';
  }
  get connectStripe(): string {
    return 'Connect Stripe';
  }
  /**
   * The two newlines leave a blank line before the question, provided the widget that shows the
   * text keeps line breaks; plain HTML flow would collapse them into a space. The closing question
   * is a yes-or-no one that 'Later' and 'Connect Now' both answer, so keep it that way when
   * rewording.
   */
  get connectStripeDialogMessage(): string {
    return 'You need to connect your Stripe account before you can accept payments.\n\nWould you like to connect now?';
  }
  get later(): string {
    return 'Later';
  }
  get connectNow(): string {
    return 'Connect Now';
  }
  get recentTransactions(): string {
    return 'Recent Transactions';
  }
  get viewAll(): string {
    return 'View All';
  }
  get noTransactionsYet(): string {
    return 'No Transactions Yet';
  }
  get connectStripeToStartPayments(): string {
    return 'Connect Stripe to start accepting payments';
  }
  /**
   * Carries no count, which suits an age of less than a minute, where minutesAgo('0') would read
   * '0m ago'.
   */
  get justNow(): string {
    return 'Just now';
  }
  /**
   * The one-letter unit needs no plural form, so '1' gives '1m ago' and '45' gives '45m ago'.
   * Working out the elapsed time and choosing between minutes, hours and days is left to the
   * caller.
   */
  minutesAgo(count: string): string {
    return `${count}m ago`;
  }
  /**
   * Expects the count already converted to hours. For an age of 150 minutes, rounded down, the
   * caller passes '2' and gets '2h ago'; passing '150' would print '150h ago'.
   */
  hoursAgo(count: string): string {
    return `${count}h ago`;
  }
  /**
   * Sets no upper limit: '400' gives '400d ago'. A caller that prefers a calendar date for old
   * entries has to switch before calling this.
   */
  daysAgo(count: string): string {
    return `${count}d ago`;
  }
  get profileTitle(): string {
    return 'Profile';
  }
  get verifiedAccount(): string {
    return 'Verified Account';
  }
  get businessInformation(): string {
    return 'Business Information';
  }
  get businessName(): string {
    return 'Business Name';
  }
  get abn(): string {
    return 'ABN';
  }
  get address(): string {
    return 'Address';
  }
  get phone(): string {
    return 'Phone';
  }
  get editBusinessInfo(): string {
    return 'Edit Business Information';
  }
  get enterBusinessName(): string {
    return 'Enter your business name';
  }
  get enterAbn(): string {
    return 'Enter your ABN';
  }
  get enterAddress(): string {
    return 'Enter your address';
  }
  get enterPhone(): string {
    return 'Enter your phone';
  }
  get businessInformationUpdated(): string {
    return 'Business information updated';
  }
  /**
   * Appends the reason unchanged, so it should already be short and readable. An empty string
   * leaves the text ending in a colon and a space.
   */
  updateFailed(error: string): string {
    return `Update failed: ${error}`;
  }
  get accountSettings(): string {
    return 'Account Settings';
  }
  get editProfile(): string {
    return 'Edit Profile';
  }
  get updatePersonalInfo(): string {
    return 'Update your personal information';
  }
  get settings(): string {
    return 'Settings';
  }
  get appSettingsAndPreferences(): string {
    return 'App settings and preferences';
  }
  get businessSettings(): string {
    return 'Business Settings';
  }
  /**
   * The text matches paymentMethodsTitle from the analytics group, although the keys differ.
   * Editing one leaves the other as it was.
   */
  get paymentOptionsTitle(): string {
    return 'Payment Methods';
  }
  get managePaymentOptions(): string {
    return 'Manage payment options';
  }
  get teamMembers(): string {
    return 'Team Members';
  }
  /**
   * Used as a bare label; teamMembersComingSoon is the full sentence for one feature, and
   * comingSoonLabel repeats this short text in the settings group.
   */
  get comingSoon(): string {
    return 'Coming Soon';
  }
  get teamMembersComingSoon(): string {
    return 'Team Members is coming soon';
  }
  get supportAndHelp(): string {
    return 'Support & Help';
  }
  get helpCenterTitle(): string {
    return 'Help Center';
  }
  get faqsAndGuides(): string {
    return 'FAQs and guides';
  }
  get contactSupportTitle(): string {
    return 'Contact Support';
  }
  get getHelpFromTeam(): string {
    return 'Get help from our team';
  }
  get about(): string {
    return 'About';
  }
  get appVersionAndInfo(): string {
    return 'App version and information';
  }
  /**
   * The version number is part of the literal and is not read from any build data, so it changes
   * only when this string is edited. A blank line separates it from the tagline.
   */
  get aboutAppMessage(): string {
    return 'Version 1.0.0\n\nProfessional Payment Solution for Australian Businesses';
  }
  /**
   * The wrench is one emoji held as two UTF-16 code units, so slicing the text after its first
   * unit would break the symbol. Measure or shorten it by code point instead.
   */
  get developerToolsActivated(): string {
    return '🔧 Developer Tools Activated';
  }
  get logOut(): string {
    return 'Log Out';
  }
  /**
   * Repeats the wording of logOut under its own key, so a dialog title can be reworded without
   * changing the text of the action that leads to it.
   */
  get logOutConfirmTitle(): string {
    return 'Log Out';
  }
  get logOutConfirmMessage(): string {
    return 'Are you sure you want to log out?';
  }
  get loggedOutSuccessfully(): string {
    return 'Logged out successfully. See you soon!';
  }

  // Payment taking and payment set-up
  get amountLabel(): string {
    return 'Amount';
  }
  get amountRequiredError(): string {
    return 'Please enter an amount';
  }
  /**
   * Covers input that is present but unusable, while amountRequiredError covers an empty field.
   * Neither text gives a limit, so they stay true whatever range the caller accepts.
   */
  get amountInvalidError(): string {
    return 'Please enter a valid amount';
  }
  /**
   * The word in brackets is part of the text, which suits an input field. The plain word, for
   * showing a description that already exists, is under the description key.
   */
  get descriptionLabel(): string {
    return 'Description (Optional)';
  }
  get descriptionHint(): string {
    return 'What is this payment for?';
  }
  get qrPaymentTitle(): string {
    return 'QR Payment';
  }
  get qrPaymentSubtitle(): string {
    return 'Generate a QR code for quick payments';
  }
  get quickAmount(): string {
    return 'Quick Amount';
  }
  get generateQRCodeButton(): string {
    return 'Generate QR Code';
  }
  get qrCodeGeneratedSuccess(): string {
    return 'QR code generated successfully!';
  }
  get scanToPay(): string {
    return 'Scan to Pay';
  }
  get save(): string {
    return 'Save';
  }
  get paymentLinkShared(): string {
    return 'Payment link shared! Take a screenshot to save the QR code.';
  }
  /**
   * Gives the same output as shareFailedMessage in the settings group: 'timeout' produces 'Failed
   * to share: timeout' from both. To keep them alike, change both templates together.
   */
  failedToShare(error: string): string {
    return `Failed to share: ${error}`;
  }
  get paymentLinkTitle(): string {
    return 'Payment Link';
  }
  get createPaymentLinkButton(): string {
    return 'Create Payment Link';
  }
  get paymentLinkSubtitle(): string {
    return 'Generate a shareable payment link';
  }
  get generateLinkButton(): string {
    return 'Generate Link';
  }
  get paymentLinkGeneratedSuccess(): string {
    return 'Payment link generated successfully!';
  }
  get paymentLinkCreated(): string {
    return 'Payment Link Created!';
  }
  get share(): string {
    return 'Share';
  }
  get copy(): string {
    return 'Copy';
  }
  get linkCopiedToClipboard(): string {
    return 'Link copied to clipboard';
  }
  get stripeSetupRequired(): string {
    return 'Stripe Setup Required';
  }
  get stripeSetupMessage(): string {
    return 'You need to complete your Stripe account setup before you can accept payments.';
  }
  get completeSetup(): string {
    return 'Complete Setup';
  }
  get cancel(): string {
    return 'Cancel';
  }
  get emailPaymentTitle(): string {
    return 'Email Payment';
  }
  get sendPaymentRequest(): string {
    return 'Send Payment Request';
  }
  get emailPaymentSubtitle(): string {
    return 'Email a payment link to your customer';
  }
  get customerEmailLabel(): string {
    return 'Customer Email';
  }
  get customerEmailRequired(): string {
    return 'Please enter customer email';
  }
  get customerEmailInvalid(): string {
    return 'Please enter a valid email';
  }
  /**
   * Shows the address in full, without masking or shortening it, so a long one makes a long line.
   * It speaks only of an email; paymentRequestSent takes the same argument but names the payment
   * request.
   */
  emailSentSuccess(email: string): string {
    return `Email sent to ${email}`;
  }
  paymentRequestSent(email: string): string {
    return `Payment request sent to ${email}`;
  }
  get stripeInvoiceSentSuccess(): string {
    return 'Stripe Invoice sent successfully!';
  }
  /**
   * Promises that the customer will get an email, so it does not fit an invoice made in test mode;
   * invoiceCreatedTest and invoiceCreatedTestMode are worded for that case.
   */
  get invoiceSentSuccess(): string {
    return 'Invoice sent via Stripe! Your customer will receive an official Stripe invoice email.';
  }
  /**
   * Short form of the test-mode result, with the reason no email arrives in brackets. The longer
   * explanation is in invoiceCreatedTestMode.
   */
  get invoiceCreatedTest(): string {
    return 'Invoice created (Test Mode - no email sent)';
  }
  get invoiceCreatedSuccess(): string {
    return 'Invoice created successfully!';
  }
  /**
   * Refers to the invoice URL 'below', so a screen showing this note has to place the URL after
   * it. Moving the URL elsewhere calls for a change of wording.
   */
  get invoiceCreatedTestMode(): string {
    return 'Note: In test mode, Stripe does not send real emails. Use the invoice URL below to view and test the invoice.';
  }
  get paymentDetails(): string {
    return 'Payment Details';
  }
  get description(): string {
    return 'Description';
  }
  get amountPaid(): string {
    return 'Amount Paid';
  }
  get done(): string {
    return 'Done';
  }
  get viewTransaction(): string {
    return 'View Transaction';
  }
  get stripeConnectTitle(): string {
    return 'Connect Stripe Account';
  }
  get stripeConnected(): string {
    return 'Stripe Connected';
  }
  /**
   * Worded as an invitation to act rather than as a state, and identical to connectStripe. Its
   * counterpart stripeConnected does describe a state, so the pair is not a plain on and off
   * label.
   */
  get stripeNotConnected(): string {
    return 'Connect Stripe';
  }
  get stripeAccountReady(): string {
    return 'Your Stripe account is ready';
  }
  get connectToAcceptPayments(): string {
    return 'Connect to accept payments';
  }
  get aboutStripeConnect(): string {
    return 'About Stripe Connect';
  }
  /**
   * One string holds the whole article: double newlines separate the paragraphs, and single
   * newlines put each benefit on its own line after a typed bullet character. There is no list
   * markup, so the layout depends on the display keeping line breaks. Double quotes let the
   * apostrophes stand unescaped.
   */
  get stripeConnectInfo(): string {
    return "Each platform requires its own Stripe Express account. If you already have a Stripe Express account with another platform, you'll need to create a separate one here.\n\nBenefits of separate accounts:\n• Transaction isolation and security\n• Platform-specific compliance and reporting\n• Independent payout management\n\nNote: Stripe may pre-fill some information if you've used the same email before, reducing duplicate data entry.";
  }
  get stripeAccountSetup(): string {
    return 'Stripe Account Setup';
  }
  get loadingStripeSetup(): string {
    return 'Loading Stripe account setup...';
  }
  get retry(): string {
    return 'Retry';
  }
  get openInBrowser(): string {
    return 'Open in Browser';
  }
  /**
   * The question mark makes this a title for a confirmation, not a button text. The message in
   * cancelSetupMessage completes it, and continueSetup words the choice to stay.
   */
  get cancelSetup(): string {
    return 'Cancel Setup?';
  }
  get cancelSetupMessage(): string {
    return 'Are you sure you want to cancel the Stripe account setup? You can complete it later.';
  }
  get continueSetup(): string {
    return 'Continue Setup';
  }
  /**
   * Says that the account status is still being checked, so it does not claim that payments can be
   * taken. The text for a confirmed account is stripeAccountReady.
   */
  get stripeOnboardingCompleted(): string {
    return 'Stripe onboarding completed! Checking account status...';
  }
  /**
   * Deliberately uncertain wording: it reports neither success nor failure and sends the user to
   * look at the connection status, which suits an outcome that is not yet known.
   */
  get setupMayBeProcessing(): string {
    return 'Setup may be processing. Please check your connection status.';
  }

  // Analytics
  get analyticsTitle(): string {
    return 'Analytics';
  }
  get revenueTab(): string {
    return 'Revenue';
  }
  get transactionsTab(): string {
    return 'Transactions';
  }
  get customersTab(): string {
    return 'Customers';
  }
  get loadingAnalytics(): string {
    return 'Loading analytics...';
  }
  /**
   * Describes an empty result, not a failure. A load that went wrong has failedToLoadAnalytics,
   * and mixing them up would tell a merchant with sales that there are none.
   */
  get noAnalyticsYet(): string {
    return 'No analytics yet';
  }
  get noAnalyticsMessage(): string {
    return 'Start processing transactions to see revenue, customer, and product insights here.';
  }
  get failedToLoadAnalytics(): string {
    return 'Failed to load analytics';
  }
  get tryAgain(): string {
    return 'Try Again';
  }
  get totalRevenue(): string {
    return 'Total Revenue';
  }
  /**
   * Starts in lower case because it reads as the tail of a line that begins with a figure. Unlike
   * vsYesterday it takes no amount, so the figure has to be shown next to it.
   */
  get vsLastWeek(): string {
    return 'vs last week';
  }
  get vsLastMonth(): string {
    return 'vs last month';
  }
  get vsLastYear(): string {
    return 'vs last year';
  }
  /**
   * A lower-case plural without a count, meant to follow a number: a caller that shows 12 before
   * it gets '12 orders'.
   */
  get orders(): string {
    return 'orders';
  }
  /**
   * The average is worked out beforehand: $85.00 over 2 sales is passed as '$42.50' and gives 'Avg
   * $42.50'. With no sales the caller must avoid dividing by zero, because a text such as 'NaN'
   * would be printed as it stands.
   */
  avgTransaction(amount: string): string {
    return `Avg ${amount}`;
  }
  get paymentMethodsTitle(): string {
    return 'Payment Methods';
  }
  get noPaymentDataPeriod(): string {
    return 'No payment data for this period.';
  }
  get creditDebitCard(): string {
    return 'Credit/Debit Card';
  }
  get paymentLink(): string {
    return 'Payment Link';
  }
  get qrCodePayment(): string {
    return 'QR Code';
  }
  get cash(): string {
    return 'Cash';
  }
  get totalTransactions(): string {
    return 'Total Transactions';
  }
  get allStatuses(): string {
    return 'All statuses';
  }
  get successful(): string {
    return 'Successful';
  }
  /**
   * Expects a number on the 0 to 100 scale without a percent sign, which the template adds. With
   * 197 successes out of 200 the caller passes '98.5' and gets '98.5% success'; the fraction
   * '0.985' would print as '0.985% success'.
   */
  successRate(percent: string): string {
    return `${percent}% success`;
  }
  get failed(): string {
    return 'Failed';
  }
  /**
   * Takes its share separately from successRate: 3 failures out of 200 are passed as '1.5' and
   * give '1.5% failed'. Nothing here makes the shares add up to 100, so rounding them consistently
   * is the caller's job.
   */
  failureRate(percent: string): string {
    return `${percent}% failed`;
  }
  get refunded(): string {
    return 'Refunded';
  }
  /**
   * A zero share is printed like any other value, so '0' gives '0% refunded'. A caller that wants
   * the line hidden in that case must skip the call.
   */
  refundRate(percent: string): string {
    return `${percent}% refunded`;
  }
  get topProducts(): string {
    return 'Top Products';
  }
  get noProductData(): string {
    return 'No product breakdown available for this period.';
  }
  get totalCustomers(): string {
    return 'Total Customers';
  }
  /**
   * The plus sign belongs to the template, so the argument must be an unsigned number: '12' gives
   * '+12% engaged', while '-3' would give '+-3% engaged'.
   */
  engaged(percent: string): string {
    return `+${percent}% engaged`;
  }
  get newThisPeriod(): string {
    return 'New This Period';
  }
  get firstTimeBuyers(): string {
    return 'First-time buyers';
  }
  get repeatCustomers(): string {
    return 'Repeat Customers';
  }
  /**
   * The base of the percentage is the caller's choice and is not named in the text. Taking 12
   * repeat buyers out of 48 customers as '25' gives '25% repeat'.
   */
  repeatRate(percent: string): string {
    return `${percent}% repeat`;
  }
  get avgOrders(): string {
    return 'Avg. Orders';
  }
  get perCustomer(): string {
    return 'per customer';
  }
  get topCustomers(): string {
    return 'Top Customers';
  }
  get noRepeatCustomerData(): string {
    return 'No repeat customer data for this period.';
  }

  // Transaction list, filters, details and refunds
  get transactionsTitle(): string {
    return 'Transactions';
  }
  get tabAll(): string {
    return 'All';
  }
  get tabCompleted(): string {
    return 'Completed';
  }
  get tabPending(): string {
    return 'Pending';
  }
  get tabFailed(): string {
    return 'Failed';
  }
  get tabRefunded(): string {
    return 'Refunded';
  }
  /**
   * Tells the user which fields a search covers, as does searchHintText in its longer form. If
   * those fields change, both texts need the same edit.
   */
  get searchHint(): string {
    return 'Search by amount, customer, description...';
  }
  get chipAll(): string {
    return 'All';
  }
  get chipToday(): string {
    return 'Today';
  }
  get filterThisWeek(): string {
    return 'This Week';
  }
  get filterThisMonth(): string {
    return 'This Month';
  }
  get todayHeading(): string {
    return 'Today';
  }
  get yesterday(): string {
    return 'Yesterday';
  }
  get noTransactionsFound(): string {
    return 'No transactions found';
  }
  /**
   * Speaks of results in general, while noTransactionsFound names transactions. For an empty list,
   * noTransactionsMessage explains a history that has not started; filterHintText and
   * searchHintText suggest how to widen a search that matched nothing.
   */
  get noResultsFound(): string {
    return 'No results found';
  }
  get noTransactionsMessage(): string {
    return 'Your transaction history will appear here';
  }
  get filterHintText(): string {
    return 'Try adjusting your filters';
  }
  get searchHintText(): string {
    return 'Try searching by amount, customer name, or description';
  }
  get clearSearch(): string {
    return 'Clear search';
  }
  get failedToLoadTransactions(): string {
    return 'Failed to load transactions';
  }
  get details(): string {
    return 'Details';
  }
  get refund(): string {
    return 'Refund';
  }
  /**
   * The four status texts match the tab texts word for word, yet they label a single transaction
   * instead of a group of them. Compare transactions by their stored status, not by these strings,
   * which change with the language.
   */
  get statusCompleted(): string {
    return 'Completed';
  }
  get statusPending(): string {
    return 'Pending';
  }
  get statusFailed(): string {
    return 'Failed';
  }
  get statusRefunded(): string {
    return 'Refunded';
  }
  get fullyRefunded(): string {
    return 'Fully Refunded';
  }
  get partiallyRefunded(): string {
    return 'Partially Refunded';
  }
  /**
   * Prints the one currency argument before both figures, so the two amounts must share it. With
   * 'AUD', '20.00' and '50.00' the result is 'Refunded: AUD 20.00 of AUD 50.00'. All three
   * parameters are strings, so the compiler will not notice if the refunded and total amounts are
   * swapped.
   */
  refundedAmount(currency: string, refunded: string, total: string): string {
    return `Refunded: ${currency} ${refunded} of ${currency} ${total}`;
  }
  get filters(): string {
    return 'Filters';
  }
  get resetAll(): string {
    return 'Reset All';
  }
  get amountRange(): string {
    return 'Amount Range';
  }
  get minAmount(): string {
    return 'Min Amount';
  }
  get maxAmount(): string {
    return 'Max Amount';
  }
  get paymentMethod(): string {
    return 'Payment Method';
  }
  get allMethods(): string {
    return 'All Methods';
  }
  get card(): string {
    return 'Card';
  }
  get qrCode(): string {
    return 'QR Code';
  }
  get email(): string {
    return 'Email';
  }
  get customDateRange(): string {
    return 'Custom Date Range';
  }
  get startDate(): string {
    return 'Start Date';
  }
  get endDate(): string {
    return 'End Date';
  }
  get clearDateRange(): string {
    return 'Clear Date Range';
  }
  get sortBy(): string {
    return 'Sort By';
  }
  get sortByDate(): string {
    return 'Date';
  }
  get sortByAmount(): string {
    return 'Amount';
  }
  get transactionDetails(): string {
    return 'Transaction Details';
  }
  get amountDetailLabel(): string {
    return 'Amount';
  }
  get status(): string {
    return 'Status';
  }
  get dateDetailLabel(): string {
    return 'Date';
  }
  get customer(): string {
    return 'Customer';
  }
  get transactionId(): string {
    return 'Transaction ID';
  }
  get viewReceipt(): string {
    return 'View Receipt';
  }
  get refundedAmountLabel(): string {
    return 'Refunded Amount';
  }
  get detailsRowLabel(): string {
    return 'Partial Refund';
  }
  get refundTransaction(): string {
    return 'Refund Transaction';
  }
  /**
   * Puts the currency first and a space between it and the figure, so a code such as 'AUD' fits:
   * 'AUD' and '50.00' give 'Original Amount: AUD 50.00'. A symbol would be separated from its
   * number.
   */
  originalAmount(currency: string, amount: string): string {
    return `Original Amount: ${currency} ${amount}`;
  }
  /**
   * Takes the sum of earlier refunds as one figure. Two refunds of 15.00 and 5.00 are added up by
   * the caller and passed as '20.00'.
   */
  alreadyRefunded(currency: string, amount: string): string {
    return `Already Refunded: ${currency} ${amount}`;
  }
  /**
   * Does no subtraction. If 50.00 was paid and 20.00 returned, the caller works out 30.00 and
   * passes it, and must keep it in step with the figures shown by originalAmount and
   * alreadyRefunded.
   */
  availableToRefund(currency: string, amount: string): string {
    return `Available to Refund: ${currency} ${amount}`;
  }
  /**
   * The colon is part of the text, as in refundAmount, so a layout should not add one of its own.
   */
  get refundType(): string {
    return 'Refund Type:';
  }
  get fullRefund(): string {
    return 'Full Refund';
  }
  get partialRefund(): string {
    return 'Partial Refund';
  }
  get partialRefundSubtitle(): string {
    return 'Enter custom amount';
  }
  get refundAmount(): string {
    return 'Refund Amount:';
  }
  get refundCannotUndone(): string {
    return 'This action cannot be undone';
  }
  get refundFullAmount(): string {
    return 'Refund Full Amount';
  }
  get refundPartialAmount(): string {
    return 'Refund Partial Amount';
  }
  get refundAmountRequired(): string {
    return 'Please enter refund amount';
  }
  /**
   * States a strict lower bound, so 0 itself is refused. The upper limit in refundAmountExceeded
   * is inclusive: refunding exactly the available sum does not exceed it.
   */
  get refundAmountInvalid(): string {
    return 'Amount must be greater than 0';
  }
  /**
   * Takes a single, fully formatted amount, unlike the methods with a separate currency argument.
   * '$30.00' gives 'Amount cannot exceed $30.00'; a bare '30.00' would appear without any
   * currency.
   */
  refundAmountExceeded(amount: string): string {
    return `Amount cannot exceed ${amount}`;
  }
  get refundAmountInvalidError(): string {
    return 'Please enter a valid refund amount';
  }
  /**
   * Says the same as refundAmountExceeded but names the refund, so it can stand alone, away from
   * the input field. Both should be given the same limit.
   */
  refundAmountExceededError(amount: string): string {
    return `Refund amount cannot exceed ${amount}`;
  }
  get processingFullRefund(): string {
    return 'Processing full refund...';
  }
  get processingPartialRefund(): string {
    return 'Processing partial refund...';
  }
  /**
   * Says 'initiated', not completed: the text reports that the refund was started and makes no
   * promise about when the money arrives. Keep that distinction when rewording this or
   * partialRefundInitiated.
   */
  fullRefundInitiated(currency: string, amount: string): string {
    return `Full refund of ${currency} ${amount} initiated successfully`;
  }
  /**
   * The amount is the part being returned now, not the running total. Returning 10.00 after an
   * earlier 20.00 is passed as '10.00' and gives 'Partial refund of AUD 10.00 initiated
   * successfully'.
   */
  partialRefundInitiated(currency: string, amount: string): string {
    return `Partial refund of ${currency} ${amount} initiated successfully`;
  }
  get sendReceipt(): string {
    return 'Send Receipt';
  }
  /**
   * Carries the reason after the colon without translating it, so a reason in another language
   * leaves a mixed sentence.
   */
  refundFailed(error: string): string {
    return `Refund failed: ${error}`;
  }

  // Settings dialogs and messages
  get changePasswordDialogTitle(): string {
    return 'Change Password';
  }
  get currentPasswordLabel(): string {
    return 'Current Password';
  }
  get currentPasswordHint(): string {
    return 'Enter current password';
  }
  get newPasswordLabel(): string {
    return 'New Password';
  }
  get newPasswordHint(): string {
    return 'Enter new password';
  }
  get passwordChangedTitle(): string {
    return 'Password Changed';
  }
  get passwordChangedMessage(): string {
    return 'Your password has been updated successfully';
  }
  get biometricsEnabledTitle(): string {
    return 'Biometrics Enabled';
  }
  get biometricsEnabledMessage(): string {
    return 'You can now use your fingerprint or Face ID to log in quickly';
  }
  get setPinTitle(): string {
    return 'Set PIN Code';
  }
  get confirmPinLabel(): string {
    return 'Confirm PIN';
  }
  get confirmPinHint(): string {
    return 'Re-enter PIN';
  }
  get pinSetTitle(): string {
    return 'PIN Set';
  }
  get pinSetMessage(): string {
    return 'Your PIN has been set successfully';
  }
  get selectLanguageTitle(): string {
    return 'Select Language';
  }
  /**
   * Expects a display name such as 'English', since a code like 'en' would be printed raw. The
   * sentence around it is English whatever name is passed, so the language of the whole message
   * depends on which localization object the caller uses at that moment.
   */
  languageChangedMessage(language: string): string {
    return `Language changed to ${language}`;
  }
  get languageChangeErrorMessage(): string {
    return 'Failed to save language setting';
  }
  get selectCurrencyTitle(): string {
    return 'Select Currency';
  }
  get selected(): string {
    return 'Selected';
  }
  /**
   * Whatever identifies the currency is printed as given: 'AUD' gives 'Currency changed to AUD'.
   * Failure to store the choice has its own text in currencyChangeErrorMessage.
   */
  currencyChangedMessage(currency: string): string {
    return `Currency changed to ${currency}`;
  }
  get currencyChangeErrorMessage(): string {
    return 'Failed to save currency setting';
  }
  get archiveDurationTitle(): string {
    return 'Archive Duration';
  }
  get settingsUpdatedTitle(): string {
    return 'Settings Updated';
  }
  /**
   * The argument needs its unit, because the sentence adds none: '90 days' gives 'Transactions
   * will be archived after 90 days'. This differs from autoArchiveAfterDays, which takes the bare
   * number.
   */
  archiveUpdatedMessage(duration: string): string {
    return `Transactions will be archived after ${duration}`;
  }
  get exportFormatTitle(): string {
    return 'Export Format';
  }
  get exportFormatCsvSubtitle(): string {
    return 'Comma-separated values';
  }
  get exportFormatExcelSubtitle(): string {
    return 'Microsoft Excel format';
  }
  get exportFormatPdfSubtitle(): string {
    return 'Portable document format';
  }
  get exportingDataMessage(): string {
    return 'Exporting data...';
  }
  get exportFailedMessage(): string {
    return 'Failed to export transaction data';
  }
  /**
   * Pass the message of an exception and not its string form. In JavaScript String(new Error('disk
   * full')) is already 'Error: disk full', which would make this return 'Error: Error: disk full'.
   */
  exportFailedErrorMessage(error: string): string {
    return `Error: ${error}`;
  }
  get exportCompleteTitle(): string {
    return 'Export Complete';
  }
  /**
   * The template adds the full stop after the format and puts the path on a line of its own, so
   * neither argument should bring punctuation or line breaks. With 'CSV' and 'exports/sales.csv',
   * the path follows directly under 'File saved to:'.
   */
  exportCompleteMessage(format: string, path: string): string {
    return `Your transaction data has been exported as ${format}.\n\nFile saved to:\n${path}`;
  }
  get exportCompleteSecondButton(): string {
    return 'Share';
  }
  shareFailedMessage(error: string): string {
    return `Failed to share: ${error}`;
  }
  get exportCopiedToClipboard(): string {
    return 'File location copied to clipboard';
  }
  /**
   * Ends with a question, so it needs a dialog that lets the user decline. cacheClearedMessage is
   * worded for the time after the files are gone.
   */
  get clearCacheDialogMessage(): string {
    return 'This will clear temporary files and free up storage space. Continue?';
  }
  get clearButton(): string {
    return 'Clear';
  }
  get cacheClearedTitle(): string {
    return 'Cache Cleared';
  }
  get cacheClearedMessage(): string {
    return 'Temporary files have been cleared';
  }
  get accountDeletedMessage(): string {
    return 'Delete Account';
  }
  /**
   * States that the step is permanent and asks for consent, so it has to be shown before the
   * deletion starts. Keep both the warning and the question in any shorter wording.
   */
  get deleteAccountDialogMessage(): string {
    return 'This will permanently delete your account and all associated data. This action cannot be undone. Are you sure?';
  }
  get accountDeletionTitle(): string {
    return 'Account Deletion';
  }

  // Settings hub
  get settingsTitle(): string {
    return 'Settings';
  }
  get notificationsSectionTitle(): string {
    return 'Notifications';
  }
  get unread(): string {
    return 'Unread';
  }
  get securitySectionTitle(): string {
    return 'Security';
  }
  get appSettingsSectionTitle(): string {
    return 'App Settings';
  }
  get paymentSettingsSectionTitle(): string {
    return 'Payment Settings';
  }
  get dataManagementSectionTitle(): string {
    return 'Data Management';
  }
  get aboutSectionTitle(): string {
    return 'About';
  }
  get enableNotificationsTitle(): string {
    return 'Enable Notifications';
  }
  get enableNotificationsSubtitle(): string {
    return 'Receive updates and alerts';
  }
  get pushNotificationsTitle(): string {
    return 'Push Notifications';
  }
  get pushNotificationsSubtitle(): string {
    return 'Receive app updates and support replies';
  }
  get pushNotificationsEnabledMessage(): string {
    return 'Push notifications enabled';
  }
  get pushNotificationsDisabledMessage(): string {
    return 'Push notifications disabled';
  }
  get changePasswordTitle(): string {
    return 'Change Password';
  }
  get changePasswordSubtitle(): string {
    return 'Update your account password';
  }
  get biometricAuthTitle(): string {
    return 'Biometric Authentication';
  }
  /**
   * Describes a current state and names no feature, so it can sit under different switches. The
   * push notification messages, by contrast, announce a change and name what changed.
   */
  get statusEnabled(): string {
    return 'Enabled';
  }
  get statusDisabled(): string {
    return 'Disabled';
  }
  get loginHistoryTitle(): string {
    return 'Login History';
  }
  get loginHistorySubtitle(): string {
    return 'View your recent login activity';
  }
  get languageTitle(): string {
    return 'Language';
  }
  get currencyTitle(): string {
    return 'Currency';
  }
  get appearanceTitle(): string {
    return 'Appearance';
  }
  get appearanceSubtitle(): string {
    return 'Light mode';
  }
  get comingSoonLabel(): string {
    return 'Coming Soon';
  }
  get surchargeSettingsTitle(): string {
    return 'Surcharge Settings';
  }
  get surchargeSettingsSubtitle(): string {
    return 'Configure payment surcharges';
  }
  get receiptSettingsTitle(): string {
    return 'Receipt Settings';
  }
  get receiptSettingsSubtitle(): string {
    return 'Customize receipt format and details';
  }
  get taxSettingsTitle(): string {
    return 'Tax Settings';
  }
  get taxSettingsSubtitle(): string {
    return 'Configure GST and tax rates';
  }
  get bankAccountTitle(): string {
    return 'Bank Account';
  }
  get bankAccountSubtitle(): string {
    return 'Manage payout account';
  }
  get autoArchiveTitle(): string {
    return 'Auto-Archive Transactions';
  }
  /**
   * Fixed text equal to what autoArchiveAfterDays('90') returns. It does not follow a chosen
   * duration; the method is the form that can.
   */
  get autoArchiveSubtitle(): string {
    return 'After 90 days';
  }
  /**
   * Adds the word 'days' itself and always in the plural, so it takes a bare number: '30' gives
   * 'After 30 days', while '30 Days' would give 'After 30 Days days'.
   */
  autoArchiveAfterDays(days: string): string {
    return `After ${days} days`;
  }
  get archive30Days(): string {
    return '30 Days';
  }
  get archive90Days(): string {
    return '90 Days';
  }
  get archive180Days(): string {
    return '180 Days';
  }
  /**
   * Names a choice without a duration, so it does not fit into autoArchiveAfterDays or
   * archiveUpdatedMessage, whose sentences both need a length of time.
   */
  get archiveNever(): string {
    return 'Never';
  }
  get autoBackupTitle(): string {
    return 'Auto Backup';
  }
  get exportDataTitle(): string {
    return 'Export Data';
  }
  get exportDataSubtitle(): string {
    return 'Download your transaction history';
  }
  /**
   * Short format names like this one fit the format argument of exportCompleteMessage, where 'CSV'
   * gives 'exported as CSV.' The longer subtitles explain the format and would not read well
   * there.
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
    return 'Export Failed';
  }
  get clearCacheTitle(): string {
    return 'Clear Cache';
  }
  get clearCacheSubtitle(): string {
    return 'Free up storage space';
  }
  get clearCacheDialogTitle(): string {
    return 'Clear Cache';
  }
  get deleteAccountTitle(): string {
    return 'Delete Account';
  }
  get deleteAccountSubtitle(): string {
    return 'Permanently delete your account';
  }
  get appVersionTitle(): string {
    return 'App Version';
  }
  get termsOfServiceTitle(): string {
    return 'Terms of Service';
  }
  get termsOfServiceSubtitle(): string {
    return 'Read our terms and conditions';
  }
  get privacyPolicyTitle(): string {
    return 'Privacy Policy';
  }
  get privacyPolicySubtitle(): string {
    return 'How we handle your data';
  }

  // Surcharge, tax and receipt settings
  get surchargeSettings(): string {
    return 'Surcharge Settings';
  }
  get enableSurcharge(): string {
    return 'Enable Surcharge';
  }
  get surchargeDescription(): string {
    return 'Charge customers a fee for card payments';
  }
  get useInternationalCardRate(): string {
    return 'Use International Card Rate';
  }
  /**
   * The brackets and the percent sign come from the template, so '2.9' gives 'Apply higher rate
   * (2.9%) for international cards'. Pass the rate as a percentage, not as the fraction 0.029.
   */
  useInternationalCardRateDescription(rate: string): string {
    return `Apply higher rate (${rate}%) for international cards`;
  }
  /**
   * Explains the cost, where useInternationalCardRateDescription explains the switch. Showing both
   * with different rates would contradict each other, so take the argument from the same value.
   */
  internationalCardRateInfo(rate: string): string {
    return `International cards incur higher processing fees (${rate}%)`;
  }
  get surchargeType(): string {
    return 'Surcharge Type';
  }
  get percentageType(): string {
    return 'Percentage (%)';
  }
  /**
   * The dollar sign is ordinary text here, as this is a quoted string and not a template. It is
   * fixed, so the label does not follow a change of currency.
   */
  get fixedType(): string {
    return 'Fixed Amount ($)';
  }
  get percentagePlusFixedType(): string {
    return 'Percentage + Fixed';
  }
  /**
   * Same text as percentageType under a separate key: one names the surcharge type, the other the
   * value itself. The same holds for fixedAmount and fixedType.
   */
  get percentage(): string {
    return 'Percentage (%)';
  }
  get fixedAmount(): string {
    return 'Fixed Amount ($)';
  }
  get pleaseEnterValue(): string {
    return 'Please enter a value';
  }
  get pleaseEnterFixedAmount(): string {
    return 'Please enter a fixed amount';
  }
  get pleaseEnterValidNumber(): string {
    return 'Please enter a valid number';
  }
  get labelOptional(): string {
    return 'Label (Optional)';
  }
  get cardPaymentSurchargeHint(): string {
    return 'Card Payment Surcharge';
  }
  get applicablePaymentMethods(): string {
    return 'Applicable Payment Methods';
  }
  /**
   * Gives an empty selection a special meaning: choosing nothing applies the surcharge to all
   * methods, not to none. Code that reads the selection must treat an empty list the same way for
   * this sentence to be true.
   */
  get applicablePaymentMethodsDescription(): string {
    return 'Select which payment methods should apply surcharge. If none selected, surcharge will apply to all payment methods.';
  }
  get preview(): string {
    return 'Preview';
  }
  /**
   * First of three preview lines whose figures belong together but are passed in separately. For a
   * sale of $100.00 this receives '$100.00' and gives 'Base Amount: $100.00'.
   */
  baseAmount(amount: string): string {
    return `Base Amount: ${amount}`;
  }
  /**
   * Receives the surcharge as money, not as a rate. At 1.5% on $100.00 the caller passes '$1.50',
   * already rounded to cents.
   */
  surchargeAmount(amount: string): string {
    return `Surcharge: ${amount}`;
  }
  /**
   * Does not add anything up. For $100.00 plus $1.50 the caller passes '$101.50'; adding the
   * rounded figures keeps the three lines consistent for the reader.
   */
  total(amount: string): string {
    return `Total: ${amount}`;
  }
  get saveSettings(): string {
    return 'Save Settings';
  }
  get success(): string {
    return 'Success';
  }
  get surchargeSettingsSaved(): string {
    return 'Surcharge settings saved successfully!';
  }
  get error(): string {
    return 'Error';
  }
  failedToLoadSurchargeSettings(error: string): string {
    return `Failed to load surcharge settings: ${error}`;
  }
  /**
   * Has no room for a reason, so it suits a case where none is known or worth showing.
   * failedToSave carries a reason but does not say which settings were affected.
   */
  get failedToSaveSurchargeSettings(): string {
    return 'Failed to save surcharge settings';
  }
  failedToSave(error: string): string {
    return `Failed to save: ${error}`;
  }
  get showInReceipt(): string {
    return 'Show in Receipt';
  }
  get showInReceiptSubtitle(): string {
    return 'Display tax amount on receipts';
  }
  get includeInPrice(): string {
    return 'Include in Price';
  }
  /**
   * Means that the tax is contained in the price and not added on top. At 10%, a price of $110
   * already holds $10 of tax instead of growing to $121.
   */
  get includeInPriceSubtitle(): string {
    return 'Tax is included in the item price';
  }
  get showBusinessInfo(): string {
    return 'Show Business Info';
  }
  get showBusinessInfoSubtitle(): string {
    return 'Display business name and contact on receipt';
  }
  get showTaxDetails(): string {
    return 'Show Tax Details';
  }
  get showTaxDetailsSubtitle(): string {
    return 'Display tax breakdown on receipt';
  }
  get showPaymentMethod(): string {
    return 'Show Payment Method';
  }
  get showPaymentMethodSubtitle(): string {
    return 'Display payment method used';
  }
  get showTransactionId(): string {
    return 'Show Transaction ID';
  }
  get showTransactionIdSubtitle(): string {
    return 'Display transaction ID on receipt';
  }
  get showFooter(): string {
    return 'Show Footer';
  }
  get showFooterSubtitle(): string {
    return 'Display custom message at bottom of receipt';
  }

  // Help center and contact support
  get searchForHelp(): string {
    return 'Search for help...';
  }
  get gettingStarted(): string {
    return 'Getting Started';
  }
  get payments(): string {
    return 'Payments';
  }
  get accountAndSettings(): string {
    return 'Account & Settings';
  }
  get troubleshooting(): string {
    return 'Troubleshooting';
  }
  get howToSetupAccount(): string {
    return 'How to set up your account';
  }
  get howToSetupAccountDesc(): string {
    return 'Step-by-step guide to get started with Kelpra POS';
  }
  get howToCreateQRCode(): string {
    return 'How to create a payment QR code';
  }
  get howToCreateQRCodeDesc(): string {
    return 'Generate QR codes for quick customer payments';
  }
  get understandingReceipts(): string {
    return 'Understanding your receipts';
  }
  get understandingReceiptsDesc(): string {
    return 'Learn about transaction receipts and records';
  }
  get acceptingCardPayments(): string {
    return 'Accepting card payments';
  }
  get acceptingCardPaymentsDesc(): string {
    return 'Process credit and debit card transactions';
  }
  get whenReceiveFunds(): string {
    return 'When will I receive my funds?';
  }
  get whenReceiveFundsDesc(): string {
    return 'Learn about payment settlement times';
  }
  get managingGstTax(): string {
    return 'Managing GST and tax';
  }
  get managingGstTaxDesc(): string {
    return 'Handle Australian tax requirements';
  }
  get processingRefunds(): string {
    return 'Processing refunds';
  }
  get processingRefundsDesc(): string {
    return 'Issue full or partial refunds to customers';
  }
  get stripeExpressAccount(): string {
    return 'Stripe Express Account';
  }
  get stripeExpressAccountDesc(): string {
    return 'Learn about your Stripe Express account and payments';
  }
  get changingPassword(): string {
    return 'Changing your password';
  }
  get changingPasswordDesc(): string {
    return 'Update your account password securely';
  }
  get notificationSettings(): string {
    return 'Notification settings';
  }
  get notificationSettingsDesc(): string {
    return 'Manage email, push, and SMS notifications';
  }
  get addingTeamMembers(): string {
    return 'Adding team members';
  }
  get addingTeamMembersDesc(): string {
    return 'Invite staff and manage permissions';
  }
  get paymentFailedWhatToDo(): string {
    return 'Payment failed - what to do?';
  }
  get paymentFailedWhatToDoDesc(): string {
    return 'Troubleshoot failed transactions';
  }
  get appNotConnecting(): string {
    return 'App not connecting to internet';
  }
  get appNotConnectingDesc(): string {
    return 'Fix connectivity issues';
  }
  get missingPayout(): string {
    return 'Missing payout in bank account';
  }
  get missingPayoutDesc(): string {
    return 'Track down missing payments';
  }
  get wasThisHelpful(): string {
    return 'Was this helpful?';
  }
  get yes(): string {
    return 'Yes';
  }
  get no(): string {
    return 'No';
  }
  get thankYouForFeedback(): string {
    return 'Thank you for your feedback!';
  }
  get wellImproveArticle(): string {
    return "Thanks! We'll improve this article.";
  }
  get shareFeatureComingSoon(): string {
    return 'Share feature coming soon';
  }
  get wereHereToHelp(): string {
    return "We're Here to Help";
  }
  get getInTouchWithSupport(): string {
    return 'Get in touch with our support team';
  }
  /**
   * This is a value to be copied or written to, not a label. A translated class should carry it
   * unchanged, and any edit alters where users send their requests.
   */
  get supportEmail(): string {
    return 'support@tovrano.com';
  }
  get emailCopied(): string {
    return 'Email copied to clipboard';
  }
  get supportHours(): string {
    return 'Support Hours';
  }
  /**
   * The hours and the time zone are plain text and are not converted to the reader's own zone, so
   * the zone name has to stay next to the times.
   */
  get supportHoursValue(): string {
    return 'Mon-Fri: 9:00 AM - 5:00 PM AEST';
  }
  get responseTime(): string {
    return 'Response Time';
  }
  /**
   * The same promise of 24 business hours appears inside messageSentSuccess, so a change to the
   * response time has to be made in both strings.
   */
  get responseTimeValue(): string {
    return 'Within 24 business hours';
  }
  get liveChat(): string {
    return 'Live Chat';
  }
  get startConversation(): string {
    return 'Start a conversation';
  }
  /**
   * Points the user to email support in the meantime, which only helps where the support address
   * can be reached from the same place.
   */
  get liveChatComingSoon(): string {
    return 'Live chat will be available in the next update. For now, please use email support.';
  }
  get reportBug(): string {
    return 'Report Bug';
  }
  get foundAnIssue(): string {
    return 'Found an issue?';
  }
  get sendUsMessage(): string {
    return 'Send us a Message';
  }
  get category(): string {
    return 'Category';
  }
  get selectCategory(): string {
    return 'Select Category';
  }
  get generalInquiry(): string {
    return 'General Inquiry';
  }
  get paymentIssue(): string {
    return 'Payment Issue';
  }
  get accountProblem(): string {
    return 'Account Problem';
  }
  get technicalSupport(): string {
    return 'Technical Support';
  }
  get featureRequest(): string {
    return 'Feature Request';
  }
  get billingQuestion(): string {
    return 'Billing Question';
  }
  get yourName(): string {
    return 'Your Name';
  }
  get enterYourName(): string {
    return 'Enter your name';
  }
  get pleaseEnterName(): string {
    return 'Please enter your name';
  }
  get emailAddress(): string {
    return 'Email Address';
  }
  get pleaseEnterEmail(): string {
    return 'Please enter your email';
  }
  get pleaseEnterValidEmail(): string {
    return 'Please enter a valid email';
  }
  get subject(): string {
    return 'Subject';
  }
  get subjectHint(): string {
    return 'Brief description of your issue';
  }
  get pleaseEnterSubject(): string {
    return 'Please enter a subject';
  }
  get message(): string {
    return 'Message';
  }
  get messageHint(): string {
    return 'Describe your issue in detail...';
  }
  get pleaseEnterMessage(): string {
    return 'Please enter your message';
  }
  /**
   * The limit of 10 is literal, and the text does not say how much is missing: a message of 9
   * characters and one of 2 get the same sentence. pleaseEnterMessage covers an empty field.
   */
  get messageTooShort(): string {
    return 'Message must be at least 10 characters';
  }
  get sendMessage(): string {
    return 'Send Message';
  }
  get sendingMessage(): string {
    return 'Sending message...';
  }
  get messageSent(): string {
    return 'Message Sent!';
  }
  /**
   * Confirms receipt, commits to a reply time and announces a notification, all in one string. If
   * any of the three stops being true, the whole sentence group needs rewording.
   */
  get messageSentSuccess(): string {
    return "Thank you for contacting us. We'll get back to you within 24 business hours. You'll receive a notification when we reply.";
  }
  get failedToSend(): string {
    return 'Failed to Send';
  }
  /**
   * Suggests the connection as the cause and takes no error argument, so the actual reason has to
   * be logged or shown elsewhere if it matters.
   */
  get failedToSendMessage(): string {
    return 'Unable to send your message. Please check your internet connection and try again.';
  }
  get bugTitle(): string {
    return 'Bug Title';
  }
  get bugTitleHint(): string {
    return 'Brief description of the bug';
  }
  get stepsToReproduce(): string {
    return 'Steps to Reproduce';
  }
  get stepsToReproduceHint(): string {
    return 'How can we reproduce this bug?';
  }
  get expectedBehavior(): string {
    return 'Expected Behavior';
  }
  get expectedBehaviorHint(): string {
    return 'What should happen?';
  }
  get actualBehavior(): string {
    return 'Actual Behavior';
  }
  get actualBehaviorHint(): string {
    return 'What actually happened?';
  }
  /**
   * A general heading that does not say what is wrong. The detail comes from texts such as
   * pleaseEnterBugTitle or pleaseDescribeSteps.
   */
  get validationError(): string {
    return 'Validation Error';
  }
  get pleaseEnterBugTitle(): string {
    return 'Please enter a bug title';
  }
  get pleaseDescribeSteps(): string {
    return 'Please describe the steps to reproduce';
  }
  get submittingBugReport(): string {
    return 'Submitting bug report...';
  }
  get bugReportSubmitted(): string {
    return 'Bug Report Submitted';
  }
  /**
   * Promises a reply 'soon' without a number of hours, unlike messageSentSuccess, so it does not
   * need editing when the response time changes.
   */
  get bugReportSuccessMessage(): string {
    return "Thank you for reporting this issue. Our team will investigate and get back to you soon. You'll receive a notification when we reply.";
  }
  get failedToSubmit(): string {
    return 'Failed to Submit';
  }
  get failedToSubmitMessage(): string {
    return 'Unable to submit your bug report. Please check your internet connection and try again.';
  }
}
