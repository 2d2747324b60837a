// A new merchant's whole day in one browser session, through the screens alone. The backend is
// asked (with the merchant's own session) what it recorded after each stage; only the simulated
// device capabilities (clipboard, push) are reached around the screens.
import { expect, test } from '@playwright/test';
import ExcelJS from 'exceljs';

import {
  apiUrl,
  exportAs,
  field,
  freshEmail,
  openLogin,
  payWithCard,
  pdfLines,
  tapRowAction,
} from './fixtures';

/**
 * The backend's amounts are whole cents: $56.10 arrives as 5610. A refund raises amount_refunded
 * and leaves amount as it was charged.
 */
interface Charge {
  id: string;
  amount: number;
  amount_refunded: number;
  status: string;
  description: string | null;
  payment_method_details: { type: string };
}

// A step that cannot act fails by its own name, not at the end of the whole walk.
test.use({ actionTimeout: 15_000 });

/**
 * The last step searches the console output for this password and the PIN, so both should be
 * strings that would not turn up there by chance.
 */
const PASSWORD = 'Day-Pass-2468!';
const PIN = '8642';

// The steps form one chain and cannot be reordered or run alone. They share the page, the token,
// the card charge and what the backend recorded earlier: the tax rate sets the later totals, and
// the three payments feed the dashboard, list, export and analytics checks. Most steps end on the
// shell, where the next one starts from the tab bar.
test('a merchant signs up, takes payments, reviews them, secures the app and signs out', async ({
  page,
  context,
}) => {
  // This limit covers all the steps together, while the action timeout above bounds each single
  // click or fill.
  test.setTimeout(150_000);
  // The QR step reads the copied link back with navigator.clipboard.readText, which needs the read
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);

  // The listeners are attached before the first navigation, so start-up output is collected too.
  // They belong to this page only; the customer tabs opened later are not recorded.
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(String(e)));
  // The device token the simulated push service handed out, as the app sends it to the backend.
  const pushTokens: string[] = [];
  page.on('request', (request) => {
    // Collects every non-empty string in the request body, whatever its key, so the check at the
    // end does not depend on the field's name. A request without a body gives null and adds
    // nothing.
    if (!request.url().endsWith('/merchants/fcm-token')) return;
    const body = request.postDataJSON() as Record<string, unknown> | null;
    for (const value of Object.values(body ?? {})) {
      if (typeof value === 'string' && value.length > 0) pushTokens.push(value);
    }
  });

  const email = freshEmail('day');
  // Empty until the sign-up step reads it from the app's store. headers is a function so that each
  // request takes the token's current value; a plain object built here would keep the empty one.
  let token = '';
  const headers = () => ({ Authorization: `Bearer ${token}` });
  // Any status but 200 fails at once with the path and the reply's text in the message. The type
  // parameter is only a cast: the shape of the reply is not checked here, so callers assert the
  // fields they rely on.
  const backend = async <T>(path: string): Promise<T> => {
    const reply = await page.request.get(`${apiUrl}${path}`, { headers: headers() });
    expect(reply.status(), `${path}: ${await reply.text()}`).toBe(200);
    return (await reply.json()) as T;
  };
  // The merchant chose test mode: its payments are on the platform's test account.
  const charges = () => backend<Charge[]>('/payments?usePlatformAccount=true');
  // Works only while the shell's tab bar can be reached, which is why the payment steps return to
  // /main before they end.
  const home = async () => {
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByTestId('dashboard-card-payment')).toBeVisible();
  };
  // Starts from the shell and ends on the screen opened by the row. The title check makes sure
  // that screen is up before its fields are filled.
  const openSettingsRow = async (row: string, title: string) => {
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('profile-row-settings').click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await page.getByTestId(row).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  };
  // Closing the dialog is part of saving: the caller presses Back next, and an open dialog would
  // still be over the screen.
  const saveSettings = async (message: string) => {
    await page.getByRole('button', { name: 'Save Settings' }).click();
    const dialog = page.getByTestId('info-dialog');
    await expect(dialog).toContainText(message);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  };
  // Two levels back: from the row's screen to the settings hub, then from the hub to the shell.
  // The second button is looked up inside the hub, so a Back button of another screen cannot be
  // matched instead.
  const backToShell = async () => {
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await page.getByTestId('settings-screen').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/main$/);
  };
  // The customer pays in a tab of their own, so the merchant's page keeps its place and its
  // history. The heading carries the amount, which checks that the link asks for the total with
  // tax before anything is paid.
  const payOnHostedPage = async (link: string, heading: string) => {
    const customer = await context.newPage();
    await customer.goto(link);
    await expect(customer.getByRole('heading', { name: heading })).toBeVisible();
    await customer.getByLabel('Card number').fill('4242 4242 4242 4242');
    await customer.getByLabel('Expiry (MM/YY)').fill('12/34');
    await customer.getByLabel('CVC').fill('123');
    await customer.getByRole('button', { name: 'Pay' }).click();
    await expect(customer.getByRole('status')).toHaveText('Payment succeeded');
    await customer.close();
  };

  await test.step('sign up through the sign-up screen', async () => {
    await openLogin(page);
    await page.getByTestId('login-signup').click();
    await field(page, 'Business Name').fill('Harbour Day Cafe');
    await field(page, 'Email').fill(email);
    await field(page, 'Password').fill(PASSWORD);
    await field(page, 'Confirm New Password').fill(PASSWORD);
    await page.getByTestId('signup-submit').click();
    await expect(page).toHaveURL(/\/mode-selection$/, { timeout: 15_000 });
    // Read only after the address has changed to the mode selection, when sign-up has finished.
    // The exclamation mark satisfies the types alone; the next assertion is what catches a missing
    // token.
    token = (await page.evaluate(() => window.__tovrano!.secureStore.getItem('auth_token')))!;
    expect(token).toBeTruthy();
    const profile = await backend<Record<string, unknown>>('/merchants/profile');
    expect(JSON.stringify(profile)).toContain('Harbour Day Cafe');
    expect(JSON.stringify(profile)).toContain(email);
  });

  await test.step('choose test mode', async () => {
    await page.getByText('进入测试模式').click();
    await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
    await expect(page.getByText('已进入测试模式，7天体验期')).toBeVisible();
    await expect(page.getByTestId('dashboard-business-name')).toContainText('Harbour Day Cafe');
  });

  await test.step('connect the Stripe account through the simulated onboarding', async () => {
    await expect(page.getByText('Connect Payment Provider')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: /^Stripe, / }).click();
    await expect(page).toHaveURL(/\/stripe-connect$/);
    // Asked before onboarding as well as after, so the later true is shown to come from this walk
    // and not from the account's starting state.
    expect((await backend<{ onboarded: boolean }>('/stripe/connect/status')).onboarded).toBe(false);
    await page.getByTestId('stripe-connect-start').click();
    await expect(page).toHaveURL(/\/stripe-onboarding$/);
    // The onboarding form lives in an iframe, so its button can be reached only through a frame
    // locator; page.getByRole does not look inside frames.
    const form = page.frameLocator('iframe[title="Stripe Account Setup"]');
    await form.getByRole('button', { name: 'Complete onboarding' }).click();
    await expect(page).toHaveURL(/\/stripe-connect$/, { timeout: 15_000 });
    await expect(page.getByText('Stripe Account Connected')).toBeVisible();
    await expect(page.getByText(/^Account: acct_/)).toBeVisible();
    await expect(page.getByText('Test Mode Active')).toBeVisible();
    // Matches these two fields only; further fields in the reply are allowed.
    expect(await backend('/stripe/connect/status')).toMatchObject({
      onboarded: true,
      connected: true,
    });
    await page.getByTestId('stripe-connect-done').click();
    await expect(page).toHaveURL(/\/main$/);
  });

  await test.step('set GST and a card surcharge in the settings', async () => {
    await openSettingsRow('row-tax', 'Tax Settings');
    // Tax is already on for a new merchant, so the switch is only checked. Clicking it here would
    // turn the tax off and change every total below.
    await expect(page.getByRole('switch', { name: 'Enable Tax' })).toBeChecked();
    await field(page, 'Tax Rate (%)').fill('10');
    // The preview works on a sample of $100: 10% tax makes $110.00. The surcharge preview below
    // gives $102.00 for 2% on the same sample.
    await expect(page.getByTestId('tax-preview-total')).toHaveText('Total: $110.00');
    await saveSettings('Tax settings saved successfully!');
    await backToShell();

    await openSettingsRow('row-surcharge', 'Surcharge Settings');
    // Unlike the tax switch this one has to be clicked; the surcharge shown in the card step
    // depends on it.
    await page.getByRole('switch', { name: 'Enable Surcharge' }).click();
    await page.getByRole('radio', { name: 'Percentage (%)' }).click();
    await field(page, 'Percentage (%)').fill('2');
    await expect(page.getByTestId('surcharge-preview-total')).toHaveText('Total: $102.00');
    await saveSettings('Surcharge settings saved successfully!');
    await backToShell();
  });

  // Declared outside the step because the filter, refund, receipt and export steps need the
  // charge's id. They use it with an exclamation mark, so they rely on this step having run.
  let cardCharge: Charge | undefined;
  await test.step('take a card payment and see the success page', async () => {
    await home();
    await page.getByTestId('dashboard-card-payment').click();
    await expect(page).toHaveURL(/\/card-payment$/);
    await page.getByLabel('Payment Amount (AUD)').fill('50');
    // The tax comes first and the surcharge is taken on the taxed amount: 50.00 plus 10% is 55.00,
    // and 2% of that is 1.10, which gives 56.10. A surcharge on the bare 50.00 would be 1.00.
    await expect(page.getByTestId('charge-preview-tax')).toHaveText('GST:$5.00');
    const surcharge = page.getByTestId('surcharge-display');
    await expect(surcharge).toContainText('+$1.10');
    await expect(surcharge).toContainText('$56.10');
    await page.getByTestId('card-payment-pay').click();
    await payWithCard(page);
    await expect(page).toHaveURL(/\/payment-success$/, { timeout: 15_000 });
    await expect(page.getByText('Payment Successful!')).toBeVisible();
    await expect(page.getByText('$56.10 AUD')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('payment-success-done').click();
    await expect(page).toHaveURL(/\/main$/);

    // Exactly one charge may exist at this point, which is what makes taking the first entry as
    // the card charge sound.
    const recorded = await charges();
    expect(recorded).toHaveLength(1);
    cardCharge = recorded[0];
    expect(cardCharge).toMatchObject({ amount: 5610, status: 'succeeded' });
  });

  await test.step('create a payment link and pay it on the simulated hosted page', async () => {
    await home();
    await page.getByTestId('dashboard-payment-link').click();
    await expect(page).toHaveURL(/\/payment-link$/);
    await field(page, 'Amount (AUD)').fill('20.00');
    await field(page, 'Description (Optional)').fill('Catering deposit');
    await page.getByTestId('payment-link-generate').click();
    const url = page.getByTestId('payment-link-url');
    await expect(url).toHaveText(/\/stripe-sim\/pay\/plink_/, { timeout: 10_000 });
    // The link's total holds the tax but not the card surcharge: 20.00 plus 10% is 22.00, where a
    // further 2% would have made 22.44.
    await expect(page.getByTestId('payment-link-result')).toContainText('$22.00 AUD');
    await payOnHostedPage((await url.textContent())!, 'Pay 22.00 AUD');

    // Filtering by the description separates this payment from the card charge, and comparing with
    // a list of one also rules out a payment recorded twice.
    const paid = (await charges()).filter((c) => c.description === 'Catering deposit');
    expect(paid).toEqual([
      expect.objectContaining({
        amount: 2200,
        status: 'succeeded',
        payment_method_details: expect.objectContaining({ type: 'payment_link' }),
      }),
    ]);
    // One step back is enough, since the hosted page was opened in another tab and added nothing
    // to this page's history.
    await page.goBack();
    await expect(page).toHaveURL(/\/main$/);
  });

  await test.step('show a QR code, and the customer pays what it holds', async () => {
    await home();
    await page.getByTestId('dashboard-qr-payment').click();
    await expect(page).toHaveURL(/\/qr-payment$/);
    await field(page, 'Amount (AUD)').fill('9.00');
    await page.getByTestId('qr-payment-generate').click();
    await expect(page.getByRole('img', { name: 'qr code' })).toBeVisible({ timeout: 10_000 });
    // 9.00 plus 10% tax is 9.90, again without the surcharge. The charge is found below by this
    // total, 990 in cents, which no other payment of the day shares.
    await expect(page.getByTestId('qr-payment-result')).toContainText('$9.90 AUD');
    // The scanning phone is simulated by the link the copy button puts on the clipboard.
    await page.getByTestId('qr-payment-copy').click();
    await expect(page.getByText('Link copied to clipboard')).toBeVisible({ timeout: 10_000 });
    // The pattern on the next line fails clearly if something other than a payment link was on the
    // clipboard, before a tab is opened with it.
    const link = await page.evaluate(() => navigator.clipboard.readText());
    expect(link).toMatch(/\/stripe-sim\/pay\/plink_\w+$/);
    await payOnHostedPage(link, 'Pay 9.90 AUD');
    expect((await charges()).filter((c) => c.amount === 990)).toHaveLength(1);
    await page.goBack();
    await expect(page).toHaveURL(/\/main$/);
  });

  await test.step('e-mail a payment request', async () => {
    await home();
    await page.getByTestId('dashboard-email-payment').click();
    await expect(page).toHaveURL(/\/email-payment$/);
    // A fresh recipient lets the outbox be filtered down to this one mail, whatever else it holds.
    // The request is sent but not paid in this walk, so the later counts stay at three payments.
    const customer = freshEmail('day-customer');
    await field(page, 'Customer Email').fill(customer);
    await field(page, 'Amount (AUD)').fill('15');
    await page.getByTestId('email-payment-send').click();
    await expect(page.getByTestId('email-payment-result')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('View Invoice (Stripe)')).toBeVisible();
    const outbox = (await (await page.request.get(`${apiUrl}/__test/outbox`)).json()) as {
      to: string;
      kind: string;
      method: string;
      subject: string;
    }[];
    expect(outbox.filter((mail) => mail.to === customer)).toEqual([
      expect.objectContaining({ kind: 'payment_request', method: 'stripe_invoice' }),
    ]);
    expect(outbox.find((mail) => mail.to === customer)!.subject).toContain('Harbour Day Cafe');
    await page.goBack();
    await expect(page).toHaveURL(/\/main$/);
  });

  await test.step('find the payments on the dashboard', async () => {
    // Opening the app again loads the dashboard afresh.
    await page.reload();
    await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
    const rows = page.getByTestId('dashboard-payment-row');
    // Newest first: QR code, payment link, card. The e-mailed request is not among them, as nobody
    // has paid it.
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('$9.90');
    await expect(rows.nth(1)).toContainText('$22.00');
    await expect(rows.nth(2)).toContainText('$56.10');
    const stats = await backend<{ today: { revenue: number; transactions: number } }>(
      '/payments/stats/summary?usePlatformAccount=true',
    );
    // The summary reports dollars, not cents: 56.10 + 22.00 + 9.90 = 88.00.
    expect(stats.today).toMatchObject({ revenue: 88, transactions: 3 });
    await expect(page.getByTestId('dashboard-revenue-amount')).toContainText('$88');
  });

  await test.step('find, search and filter the payments in the transaction list', async () => {
    await page.getByRole('tab', { name: 'Transactions' }).click();
    const tab = page.getByTestId('main-page-1');
    await expect(tab).toBeInViewport();
    const rows = tab.locator('[data-testid^="transaction-row-"]');
    // The backend's order is the expected order of the rows, newest first: ids[0] is the QR
    // payment, ids[1] the payment link and ids[2] the card payment. The filter check below counts
    // on this when it expects ids[1] in the first row.
    const ids = (await charges()).map((c) => c.id);
    await expect(rows).toHaveCount(3, { timeout: 15_000 });
    for (const [i, id] of ids.entries()) {
      await expect(rows.nth(i)).toHaveAttribute('data-testid', `transaction-row-${id}`);
    }
    await expect(tab.getByRole('heading', { name: 'Today' })).toBeVisible();

    const search = tab.getByPlaceholder('Search by amount, customer, description...');
    // Typed in lower case on purpose of the check: it has to find "Catering deposit" regardless of
    // case.
    await search.fill('catering');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Catering deposit');
    // The search must be emptied before filtering, or the two would combine and only the catering
    // row could remain.
    await search.fill('');
    await expect(rows).toHaveCount(3);

    await tab.getByRole('button', { name: 'Filters' }).click();
    const sheet = page.getByTestId('transaction-filter-sheet');
    await expect(sheet).toBeVisible();
    // A minimum of 20 drops the 9.90 payment and keeps 22.00 and 56.10. The filter is left on, and
    // the export step depends on it.
    await sheet.getByLabel('Min Amount').fill('20');
    await sheet.getByRole('button', { name: 'Apply Filters' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(tab.getByTestId('transactions-filter-dot')).toBeVisible();
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toHaveAttribute('data-testid', `transaction-row-${ids[1]}`);
    await expect(rows.nth(1)).toHaveAttribute('data-testid', `transaction-row-${cardCharge!.id}`);
  });

  await test.step('refund part of the card payment and e-mail the receipt', async () => {
    const tab = page.getByTestId('main-page-1');
    const row = tab.getByTestId(`transaction-row-${cardCharge!.id}`);
    // The swipe waits for the scroll's last event, as scrolling closes the panes.
    await row.scrollIntoViewIfNeeded();
    await tapRowAction(page, row, 'Refund');

    const dialog = page.getByTestId('refund-dialog');
    await dialog.getByTestId('refund-type-partial').click();
    // 6.10 of the 56.10 leaves a round 50.00, which the receipt must show as the remaining amount.
    await dialog.getByTestId('refund-amount').fill('6.10');
    await dialog.getByRole('button', { name: 'Refund Partial Amount' }).click();
    await expect(page.getByText('Partial refund of AUD $6.10 initiated successfully')).toBeVisible({
      timeout: 15_000,
    });
    await expect(row).toContainText('Partially Refunded', { timeout: 15_000 });
    await expect(row).toContainText('Refunded: AUD $6.10 of AUD $56.10');
    const refunded = (await charges()).find((c) => c.id === cardCharge!.id)!;
    // A partial refund changes neither the amount nor the status: the backend still says
    // succeeded, and only amount_refunded moves, to 610 cents. The row's "Partially Refunded"
    // label is therefore not the backend's status text.
    expect(refunded).toMatchObject({ amount: 5610, amount_refunded: 610, status: 'succeeded' });

    await page.getByRole('button', { name: 'Send Receipt' }).click();
    const send = page.getByTestId('send-receipt-dialog');
    await send.getByTestId('send-receipt-email').fill('refund.day@example.com');
    await send.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByText('Updated receipt sent successfully!')).toBeVisible({
      timeout: 15_000,
    });

    // The receipt itself, from the payment's details, shows the refund and what remains.
    await row.click();
    const details = page.getByTestId('transaction-details-sheet');
    await expect(details).toBeVisible();
    await details.getByTestId('details-receipt-link').click();
    await expect(page).toHaveURL(/\/receipt$/);
    const receipt = page.getByTestId('receipt-view');
    await expect(receipt.getByTestId('receipt-row-Partially Refunded')).toContainText('$6.10', {
      timeout: 15_000,
    });
    await expect(receipt.getByTestId('receipt-row-Remaining Amount')).toContainText('$50.00');
    // The blanks around the address are deliberate input; the outbox check at the end of this step
    // expects the address without them.
    await receipt.getByTestId('receipt-email').fill('  owner.day@example.com ');
    await receipt.getByTestId('receipt-send').click();
    await expect(page.getByText('Receipt sent successfully!')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/main$/);
    // The details are still open beneath the receipt; a tap beside the sheet closes them.
    await expect(details).toBeVisible();
    // The position is counted from the backdrop's top left corner, so the click lands beside the
    // sheet. A click in the middle, Playwright's default, could hit the sheet that covers it.
    await page.getByRole('button', { name: 'Close modal' }).click({ position: { x: 20, y: 20 } });
    await expect(details).toHaveCount(0);
    await expect(page.getByTestId('main-page-1')).toBeInViewport({ ratio: 0.95 });

    const outbox = await (await page.request.get(`${apiUrl}/__test/outbox`)).json();
    // Only receipts for this charge count, so the payment request sent earlier stays out. The
    // comparison below is sensitive to order: the refund dialog's receipt was sent first, the one
    // from the receipt screen second.
    const receipts = (outbox as { kind: string; to: string; reference: string }[]).filter(
      (mail) => mail.kind === 'receipt' && mail.reference === cardCharge!.id,
    );
    expect(receipts.map((mail) => mail.to)).toEqual([
      'refund.day@example.com',
      'owner.day@example.com',
    ]);
  });

  await test.step('export the list as CSV, Excel and PDF and read the files back', async () => {
    const tab = page.getByTestId('main-page-1');
    // The filter of the earlier step still holds: the files carry the two rows shown.
    const shown = [1, 0].map((i) => tab.locator('[data-testid^="transaction-row-"]').nth(i));
    // The prefix "transaction-row-" is 16 characters long, so slice(16) leaves the bare charge id.
    // A renamed test id would need a new number here.
    const ids = await Promise.all(
      shown.map(async (row) => (await row.getAttribute('data-testid'))!.slice(16)),
    );

    // Trimming removes a final line break that would otherwise count as an empty line. Three lines
    // are then the header and the two filtered payments; splitting accepts both kinds of line
    // ending.
    const csv = Buffer.from(await exportAs(page, 'CSV'))
      .toString('utf8')
      .trim()
      .split(/\r?\n/);
    expect(csv).toHaveLength(3);
    for (const id of ids) expect(csv.some((line) => line.includes(id))).toBe(true);
    expect(csv.find((line) => line.includes(cardCharge!.id))).toContain('56.10');

    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load((await exportAs(page, 'Excel')).buffer as ArrayBuffer);
    const cells: string[] = [];
    // eachRow skips empty rows by default, so three entries again mean a header and two payments.
    // Each row becomes one JSON string, which lets an id be found without knowing its column.
    workbook.worksheets[0]!.eachRow((row) => cells.push(JSON.stringify(row.values)));
    expect(cells).toHaveLength(3);
    for (const id of ids) expect(cells.some((row) => row.includes(id))).toBe(true);

    const pdf = await exportAs(page, 'PDF');
    // A PDF file begins with these five characters, so this tells a real document from an error
    // text before its lines are read.
    expect(Buffer.from(pdf.subarray(0, 5)).toString()).toBe('%PDF-');
    // The charge id is expected in the second cell of a line. Titles and headings also give an
    // entry here, so the check looks for the ids and does not count lines.
    const pdfRows = pdfLines(pdf).map((cells) => cells[1]);
    for (const id of ids) expect(pdfRows).toContain(id);
  });

  await test.step('read the analytics for the week', async () => {
    await page.getByRole('tab', { name: 'Analytics' }).click();
    await expect(page.getByText('vs last week')).toBeVisible({ timeout: 15_000 });
    const overview = await backend<{ revenue: { totalRevenue: number; totalOrders: number } }>(
      '/analytics/overview?period=week&usePlatformAccount=true',
    );
    // The same 88 as on the dashboard, although 6.10 has been refunded since: revenue here is
    // before refunds, otherwise it would be 81.90. The refund adds no fourth order either.
    expect(overview.revenue).toMatchObject({ totalRevenue: 88, totalOrders: 3 });
    await expect(page.getByTestId('analytics-total-revenue')).toHaveText('$88.00');
    await expect(page.getByTestId('analytics-revenue')).toContainText('3 orders');
    await expect(page.getByTestId('analytics-method')).not.toHaveCount(0);
  });

  await test.step('send a support request', async () => {
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('profile-row-contact').click();
    await expect(page).toHaveURL(/\/contact-support$/);
    await page.getByTestId('support-category').click();
    await page.getByText('Technical Support', { exact: true }).click();
    await field(page, 'Enter your name').fill('Sam Harbour');
    await field(page, 'merchant@example.com').fill(email);
    // This subject is the key to the next step, which finds its notification by the same words.
    await field(page, 'Brief description of your issue').fill('Receipt printer offline');
    await field(page, 'Describe your issue in detail...').fill('It stopped after lunch.');
    await page.getByTestId('support-send').click();
    const dialog = page.getByTestId('info-dialog');
    await expect(dialog).toContainText('Message Sent!');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/main$/);
  });

  await test.step('read and clear a notification', async () => {
    type Note = { id: string; message: string; isRead: boolean };
    // Asks the backend afresh at each call, so it can serve as a polled condition. It gives
    // undefined when no notification mentions the subject, which is how the deletion is recognised
    // at the end.
    const mine = async () =>
      (await backend<Note[]>('/notifications')).find((n) =>
        n.message.includes('Receipt printer offline'),
      );
    const note = (await mine())!;
    expect(note).toMatchObject({ isRead: false });
    await home();
    await page.getByTestId('dashboard-notifications').click();
    await expect(page).toHaveURL(/\/notifications$/);
    const row = page.getByTestId(`notification-${note.id}`);
    await expect(row).toContainText('We received "Receipt printer offline" and will reply soon.');
    await row.getByRole('button').click();
    // Polled because the click returns before the backend has necessarily stored the change.
    await expect.poll(async () => (await mine())?.isRead).toBe(true);

    // Measured once before the drag, since the row may move with the pointer and a later
    // measurement would shift the path.
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    // Ten small moves to the left instead of one jump, so the row sees a drag in progress. They
    // cover 80% of its width: on a row 400 pixels wide, 32 at a time up to 320.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(box.x + box.width - 10 - (box.width * 0.8 * step) / 10, y);
    }
    await page.mouse.up();
    await expect(row).toHaveCount(0);
    await expect(page.getByText('Notification deleted')).toBeVisible();
    // The bar stays until it is closed; closing it without Undo sends the delete.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Notification deleted')).toHaveCount(0);
    await expect.poll(mine).toBeUndefined();
    await page.goBack();
    await expect(page).toHaveURL(/\/main$/);
  });

  await test.step('set an app PIN, reload, unlock', async () => {
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('profile-row-settings').click();
    await page.getByTestId('switch-pin').click();
    await field(page, 'Enter PIN').fill(PIN);
    await field(page, 'Confirm PIN').fill(PIN);
    // The exact match is needed because "Confirm PIN", the field's own text, also contains the
    // word.
    await page.getByText('Confirm', { exact: true }).click();
    await expect(page.getByText('PIN Set')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();

    // Setting the PIN does not lock the running app in this step; the reload starts it again, and
    // the lock has to appear then. A wrong PIN is tried first to show that the lock does not open
    // for just any four digits.
    await page.reload();
    const lock = page.getByTestId('pin-lock-screen');
    await expect(lock).toBeVisible({ timeout: 15_000 });
    await field(page, 'Enter PIN').fill('0000');
    await page.getByTestId('pin-lock-ok').click();
    await expect(page.getByText('Incorrect PIN')).toBeVisible();
    await field(page, 'Enter PIN').fill(PIN);
    await page.getByTestId('pin-lock-ok').click();
    await expect(lock).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });

  await test.step('change the language to Traditional Chinese and back', async () => {
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('profile-row-settings').click();
    const hub = page.getByTestId('settings-screen');
    await page.getByTestId('row-language').click();
    await page.getByText('繁體中文 (Traditional Chinese)', { exact: true }).click();
    // The open hub changes its texts without a reload. Test ids do not change with the language,
    // so rows are still found by them, while the tabs must be looked up by their translated names
    // until English is back.
    await expect(hub.getByText('設定', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('tab', { name: '首頁' })).toBeVisible();
    await page.getByRole('tab', { name: '個人檔案' }).click();
    await page.getByTestId('profile-row-settings').click();
    await page.getByTestId('row-language').click();
    await page.getByText('English (English)', { exact: true }).click();
    await expect(hub.getByText('Settings', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });

  await test.step('change the payout schedule', async () => {
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('profile-row-settings').click();
    await page.getByTestId('row-bank-account').click();
    await expect(page).toHaveURL(/\/bank-account$/);
    await page.getByTestId('payout-interval-weekly').click();
    // The button's name includes the current choice, so this also checks that a weekly schedule
    // starts out on Monday. Picking another day proves that the choice itself is saved.
    await page.getByRole('button', { name: 'Payout Day: Monday' }).click();
    await page.getByText('Wednesday', { exact: true }).click();
    await page.getByTestId('payout-schedule-save').click();
    await expect(page.getByText('Payout schedule updated successfully')).toBeVisible();
    expect(await backend('/stripe/payout-schedule')).toMatchObject({
      interval: 'weekly',
      weekly_anchor: 'wednesday',
    });
    // Twice, as the bank account screen was opened from the settings hub, which in turn lies above
    // the shell.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/main$/);
  });

  await test.step('sign out', async () => {
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('profile-logout').click();
    await page.getByTestId('confirm-dialog-confirm').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Logged out successfully. See you soon!')).toBeVisible();
    // The stored token has to be gone, not just the screen changed; the reload below would
    // otherwise bring the session back.
    expect(
      await page.evaluate(() => window.__tovrano!.secureStore.getItem('auth_token')),
    ).toBeNull();
    // Sign-out is the device's alone: it asks nothing of the backend, and a new start of the app
    // finds no session.
    await page.reload();
    await expect(page.getByTestId('login-submit')).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(/\/login$/);
  });

  // Has to remain the last step, because it judges everything the listeners have collected since
  // the start, sign-out and reloads included.
  await test.step('no secret in the console and no page error', async () => {
    // Without this, an empty list would let the loop pass without having looked for a single
    // device token.
    expect(pushTokens.length).toBeGreaterThan(0);
    const logged = consoleLines.join('\n');
    // Besides the day's own values the list holds fragments such as "Bearer ", which catch a
    // logged key or header whose full value the test does not know.
    for (const secret of [PASSWORD, token, PIN, 'pk_test_', '_secret_', 'Bearer ', ...pushTokens]) {
      expect(logged).not.toContain(secret);
    }
    expect(pageErrors).toEqual([]);
  });
});
