import { BuildSettings } from '../../core/config/build_settings';

// Fixed help texts, the same in every app language; shown exactly as written.
export const helpBodies: Readonly<Record<string, string>> = {
  'setup-account': `**Welcome to Tovrano!**

Follow these six steps to get your business ready to take payments.

**Step 1: Create your account**
• Tap "Sign Up" on the login screen
• Enter your business name, your e-mail address and a password

**Step 2: Verify your e-mail**
• Open the e-mail we send you and follow the link

**Step 3: Enter your business details**
• Business name and ABN
• Business address
• Contact phone and e-mail

**Step 4: Connect Stripe**
• Go to Profile > Payment Methods
• Tap "Connect Stripe" and complete Stripe's set-up form

**Step 5: Configure your settings**
• GST rate (10 % by default)
• Receipt details
• Notifications

**Step 6: Take your first payment**
• Open QR Payment, or choose a payment method on the dashboard
• Enter the amount and let your customer pay

Need help? Our support team is here for you: open Contact Support from your profile.`,

  'qr-code': `**Taking payments with a QR code**

1. Open the dashboard and tap "QR Payment", or open the QR payment screen directly
2. Enter the amount
3. Add a description if you like
4. Check the amount with GST and any surcharge
5. Tap to create the QR code
6. Show the screen to your customer
7. The customer scans the code with their phone camera
8. The customer pays on the secure Stripe payment page
9. You receive a notification as soon as the payment is made

**Tips**
• QR codes expire after 30 minutes
• Every transaction gets its own code
• Customers need no app: the phone camera is enough

**Typical uses**
• In-store payments at the counter
• Table service in cafés and restaurants
• Quick checkout at markets and events
• Contactless payments without a card terminal`,

  receipts: `**Understanding your receipts**

**What every receipt holds**
• Transaction ID, date and time
• Payment method and status
• Subtotal, GST at 10 %, any surcharge and the total
• Your business name, ABN and contact details

**Receipt options for your customer**
• An e-mailed receipt
• A receipt shown on screen

**What you can do with receipts**
• View them in the Transactions tab
• Resend a receipt by e-mail
• Export your records
• Print a receipt from the receipt screen

**Compliance**
Receipts show the GST and your ABN, as Australian tax rules ask of tax invoices. Keep your records for at least five years.`,

  'card-payments': `**Accepting card payments**

**Supported cards**
• Visa, Mastercard and American Express
• Visa Debit, Mastercard Debit and EFTPOS cards

**Taking a card payment**
1. Tap "Card Payment" on the dashboard
2. Enter the amount and a description
3. Check the total with GST and any surcharge
4. Tap "Pay" and let the customer enter their card
5. Wait for the confirmation screen

**Timing**
Payments are authorised instantly; the funds settle to your bank account two business days later.

**Fees**
Stripe's processing fee applies to each payment. You can pass card fees on with an optional surcharge, set in Settings > Payment Settings > Surcharge Settings.

**Security**
• Card data is handled by Stripe under PCI DSS; Tovrano never sees card numbers
• Every payment is encrypted
• Stripe's fraud protection checks each payment

**Refunds**
Refund a payment in full or in part from the Transactions tab. The money reaches the customer within 5 to 10 business days.`,

  'receive-funds': `**When will I receive my funds?**

**Settlement time**
Funds arrive two business days after the transaction:
• Paid on Monday: arrives on Wednesday
• Paid on Friday: arrives on Tuesday
• Paid on Saturday: arrives on Wednesday

**Payouts**
• Payouts run daily by default, with no minimum amount
• You can choose a weekly, monthly or manual payout schedule in Settings > Payment Settings > Bank Account
• Your first payout takes 7 to 10 business days while Stripe verifies your account

**Check your bank details**
Settings > Payment Settings > Bank Account opens your Stripe account page, where your bank account is kept.

**Causes of delays**
• Public holidays and weekends
• Stripe still verifying your account
• Incorrect bank details
• A payout flagged for review

**Tracking payouts**
Follow every payout and its status on your Stripe account page.`,

  gst: `**Managing GST and tax**

**Default rate**
Tovrano uses the Australian GST rate of 10 %.

**How GST is calculated**
GST is added to the amount you enter. For example:
• Sale amount: $100.00
• GST (10 %): $10.00
• Customer pays: $110.00
So a payment of $110.00 holds $10.00 GST and $100.00 net.

**Tax settings**
Change the rate or turn GST off in Settings > Payment Settings > Tax Settings.

**Reports for your BAS**
Export your transactions as CSV or Excel for your business activity statement.

**Compliance**
• Register for GST when your turnover reaches $75,000 a year
• Show your ABN on receipts
• Keep your records for five years

We recommend that you talk to your accountant about your own tax obligations.`,

  refunds: `**Processing refunds**

**How to refund**
1. Open the Transactions tab
2. Find the payment
3. Open it
4. Tap "Refund"
5. Choose the full amount or enter a partial amount
6. Add a reason if you like
7. Confirm the refund

**Timing**
The refund is made instantly; it reaches the customer in 5 to 10 business days.

**Limits**
• Only successful payments can be refunded
• At most the original amount
• Within 180 days of the payment

**Fees**
The original processing fee is not returned.

**Your customer**
The customer receives an e-mail about the refund, and you can send an updated receipt.

**Reporting**
Refunds show in your transaction list and in your exports.

**Good practice**
Refunding promptly helps to avoid chargebacks. For bulk refunds, contact support.`,

  'stripe-express': `**Stripe Express 账户**

**已有 Stripe Express 账户？**
在"个人资料 > 支付方式"中点击"连接 Stripe 账户"，然后使用您的 Stripe 账户邮箱登录即可。

**注册新的 Stripe Express 账户**
通过"个人资料 > 支付方式"和"连接 Stripe 账户"按钮开始注册：
1. 开始：点击"连接 Stripe 账户"
2. 商业信息：填写企业名称和 ABN
3. 身份验证：提供您的身份证明
4. 银行账户：填写 BSB 和账号
5. 完成：提交后返回应用

**设置未完成？**
再次打开"个人资料 > 支付方式"，点击"连接 Stripe 账户"即可继续之前的设置。

**注意事项**
• 每个平台通常需要单独的 Express 账户
• 使用相同的邮箱地址可以加快注册

**常见问题**
• 验证邮件没有收到：请检查垃圾邮件文件夹
• 身份验证失败：请确认证件清晰完整
• 银行信息错误：请在 Stripe 页面上修改

**快速路径**
个人资料 > 支付方式 > 连接 Stripe 账户`,

  password: `**Changing your password**

**Where**
Settings > Security > Change Password

**Recommended password rules**
• At least 8 characters
• An upper-case letter
• A digit
• A special character

**Steps**
1. Open Settings > Security
2. Tap "Change Password"
3. Enter your current password
4. Enter and confirm the new password
5. Save

**Security tips**
• Use a password you use nowhere else
• Never share your password
• A password manager helps

**Forgot your password?**
Tap "Forgot password?" on the login screen and follow the code sent to your e-mail.

**Further protection**
• Biometric unlock
• An app PIN
• Two-factor sign-in is coming

**Suspicious activity?**
Change your password at once, check your login history and contact support.`,

  notifications: `**Notification settings**

**Where**
Profile > Notification Settings, or Settings > Notifications

**Kinds of notifications**
• E-mail: payment receipts, payouts, account news
• Push: payments as they arrive, refunds, alerts
• SMS: important security alerts

**Your choices**
• Turn each kind on or off
• Quiet hours
• Which events notify you
• A minimum payment amount

**Recommended**
Keep push notifications on for payments and refunds, and e-mail on for payouts.

**Do not disturb**
Set quiet hours, such as 10:00 PM to 7:00 AM, to pause notifications overnight.

**Test notification**
Send yourself a test notification to check that everything works.`,

  'team-members': `**Adding team members**

**Where**
Profile > Team Members

**Inviting a member**
1. Tap "Invite"
2. Enter the person's e-mail address
3. Choose a role
4. Send the invitation

**Roles**
• Owner: every right, including billing and the account
• Manager: payments, refunds, reports and staff
• Staff: payments and transactions
• Cashier: payments only

**Permissions**
Each role's permissions can be adjusted, such as who may refund or export.

**Good practice**
• Give each person their own account
• Give the lowest role that does the job
• Review your team regularly

**Activity**
See who took which payment in the transaction details.

**Removing a member**
Open the member and tap "Remove"; their access ends at once.`,

  'payment-failed': `**Payment failed - what to do?**

**Common reasons and remedies**
1. Insufficient funds: ask for another card or a smaller amount
2. Card declined: the customer should call their bank
3. Wrong card details: enter the number, expiry date and CVC again
4. Network error: check your connection and try again
5. Expired card: use a current card
6. Security block: the bank may need the customer to confirm the payment
7. Daily limit reached: try another card or tomorrow

**Retrying**
Start the payment again from the dashboard with the same amount.

**Still failing?**
• Update the app to the latest version
• Restart the app
• Check your Stripe connection in Profile > Payment Methods
• Contact support with the time and amount

**What the customer can try**
• Another card
• A QR code or payment link payment
• Calling their bank`,

  'not-connecting': `**App not connecting to the internet**

**Check your connection**
• Open a web page in your browser
• Turn airplane mode off

**Wi-Fi**
• Turn Wi-Fi off and on again
• Move closer to the router
• Restart the router

**Mobile data**
• Check that mobile data is on
• Check your data allowance
• Turn mobile data off and on again

**App-specific steps**
1. Force close Tovrano and open it again
2. Check the app's permissions: Settings > Apps > Tovrano > Permissions
3. Clear the cache: Settings > Apps > Tovrano > Storage > Clear Cache
4. Update Tovrano from the store
5. Reinstall the app

**Service status**
Check ${BuildSettings.statusPageUrl} to see whether our service is running normally.

**Contact support**
Tell us your device, Android version, app version and the time of the problem.

**Offline**
Your saved settings and the calculator work without a connection; payments need the internet.`,

  'missing-payout': `**Missing payout in bank account**

**Three checks**
1. The schedule: payouts arrive two business days after a payment
2. The dashboard: check your recent payments and their status
3. Your bank details: open Settings > Payment Settings > Bank Account

**Payout states**
• Pending: waiting to be sent
• In Transit: on its way to your bank
• Paid: arrived in your bank
• Failed: the bank refused it, often because of wrong details

**Common causes of delay**
• Weekends and public holidays
• Your first payout (7 to 10 business days)
• Account verification by Stripe
• Incorrect bank details
• A payout under review
• Refunds or disputes taken from the balance

**Lower than expected?**
Fees, refunds and disputes are taken before the payout. Compare the payout with your transactions.

**More than 5 days late?**
Contact support with the payout date, the amount and the last four digits of your bank account.

**Prevention**
Keep your bank details and your business information up to date on your Stripe account page.`,
};
