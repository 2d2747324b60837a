/*
 * Creates payment requests as a signed-in merchant in three forms, a link, a QR code and an
 * e-mail, and follows each to where it ends up. The link is paid in a second browser page and
 * looked up in the backend's payment list, the QR link is read back from the clipboard, and the
 * e-mail is found in the backend's test outbox. Amounts are typed in dollars without GST, while
 * the screens show the total with it and the payment list holds it in cents.
 */
import { expect, test, type Page } from '@playwright/test';

import { apiUrl, field, freshEmail, signInOnTestAccount } from './fixtures';

/**
 * The amount is in cents: the 22.00 paid on the hosted page comes back as 2200.
 */
interface Charge {
  id: string;
  amount: number;
  status: string;
  payment_method_details: { type: string };
}

/**
 * Takes the token from the app's own store inside the page, so the page must still be open and
 * signed in when this is called.
 */
async function authorization(page: Page): Promise<Record<string, string>> {
  const token = await page.evaluate(() => window.__tovrano!.secureStore.getItem('auth_token'));
  return { Authorization: `Bearer ${token}` };
}

test('a payment link for 20.00 is paid on the hosted page and lists as a link payment', async ({
  page,
}) => {
  await signInOnTestAccount(page);
  await page.getByTestId('dashboard-payment-link').click();
  await expect(page).toHaveURL(/\/payment-link$/);

  await field(page, 'Amount (AUD)').fill('20.00');
  await field(page, 'Description (Optional)').fill('E2E link');
  await page.getByTestId('payment-link-generate').click();
  const url = page.getByTestId('payment-link-url');
  await expect(url).toHaveText(/\/stripe-sim\/pay\/plink_/, { timeout: 10_000 });
  // GST on top: 20.00 becomes 22.00.
  await expect(page.getByTestId('payment-link-result')).toContainText('$22.00 AUD');
  await expect(page.getByText('💳 Test Card')).toBeVisible();
  // The assertion above has already matched the link's text, so it is not null here.
  const link = (await url.textContent())!;

  // A second page leaves the merchant's page open, which is needed afterwards to read the token
  // for the payment list.
  const customer = await page.context().newPage();
  await customer.goto(link);
  await expect(customer.getByRole('heading', { name: 'Pay 22.00 AUD' })).toBeVisible();
  await customer.getByLabel('Card number').fill('4242 4242 4242 4242');
  await customer.getByLabel('Expiry (MM/YY)').fill('12/34');
  await customer.getByLabel('CVC').fill('123');
  await customer.getByRole('button', { name: 'Pay' }).click();
  await expect(customer.getByRole('status')).toHaveText('Payment succeeded');
  await customer.close();

  const reply = await page.request.get(`${apiUrl}/payments`, {
    params: { usePlatformAccount: 'true' },
    headers: await authorization(page),
  });
  expect(reply.ok()).toBe(true);
  const charges = (await reply.json()) as (Charge & { description: string | null })[];
  // Typed 20.00, plus 10% GST, is 22.00 and so 2200 cents. Matching the description as well keeps
  // other payments of the same size out, and the length check fails if the link was charged twice.
  const paid = charges.filter((c) => c.description === 'E2E link' && c.amount === 2200);
  expect(paid).toHaveLength(1);
  expect(paid[0]).toMatchObject({
    status: 'succeeded',
    payment_method_details: { type: 'payment_link' },
  });
});

test('a QR code from a quick amount is drawn and its link copied', async ({ page, context }) => {
  // Granted before the copy, because the test reads the clipboard back itself and a permission
  // prompt would block that.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInOnTestAccount(page);
  await page.getByTestId('dashboard-qr-payment').click();
  await expect(page).toHaveURL(/\/qr-payment$/);

  await page.getByTestId('qr-payment-quick-20').click();
  await expect(field(page, 'Amount (AUD)')).toHaveValue('20.00');
  await page.getByTestId('qr-payment-generate').click();
  await expect(page.getByRole('img', { name: 'qr code' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('qr-payment-result')).toContainText('$22.00 AUD');

  await page.getByTestId('qr-payment-copy').click();
  await expect(page.getByText('Link copied to clipboard')).toBeVisible({ timeout: 10_000 });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The port is left open, but the pattern is anchored at both ends, so the clipboard must hold
  // the bare link and no added text.
  expect(copied).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/stripe-sim\/pay\/plink_\w+$/);
});

// One test per button. The const assertion keeps the pairs as fixed tuples, and cutting the 11
// characters of "qr-payment-" leaves "share" or "save" for the title.
for (const [button, firstLine] of [
  ['qr-payment-share', 'QR Payment QR Code'],
  ['qr-payment-save', 'QR Payment Code'],
] as const) {
  test(`the QR code's ${button.slice(11)} in a browser without a share sheet copies and says so`, async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInOnTestAccount(page);
    await page.getByTestId('dashboard-qr-payment').click();
    await page.getByTestId('qr-payment-quick-10').click();
    await page.getByTestId('qr-payment-generate').click();
    await expect(page.getByRole('img', { name: 'qr code' })).toBeVisible({ timeout: 10_000 });
    // Past the success snack bar.
    await expect(page.getByText('QR code generated successfully!')).toBeHidden({ timeout: 10_000 });

    await page.getByTestId(button).click();
    await expect(page.getByText('Link copied to clipboard')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The copied text may run over several lines; the first one tells the share text from the save
    // text.
    expect(copied.split('\n')[0]).toBe(firstLine);
  });
}

test('an e-mail payment request reaches the backend outbox', async ({ page }) => {
  await signInOnTestAccount(page);
  await page.getByTestId('dashboard-email-payment').click();
  await expect(page).toHaveURL(/\/email-payment$/);

  // Kept in a variable because the same address later picks this request's mail out of the shared
  // outbox.
  const customer = freshEmail('request');
  await field(page, 'Customer Email').fill(customer);
  await field(page, 'Amount (AUD)').fill('15');
  await page.getByTestId('email-payment-send').click();
  await expect(page.getByTestId('email-payment-result')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('View Invoice (Stripe)')).toBeVisible();

  const outbox = (await (await page.request.get(`${apiUrl}/__test/outbox`)).json()) as {
    to: string;
    kind: string;
    method: string;
  }[];
  // Comparing the whole filtered array demands exactly one mail to this customer, so a missing or
  // a duplicate mail fails. Other fields of the mail are ignored.
  expect(outbox.filter((mail) => mail.to === customer)).toEqual([
    expect.objectContaining({ kind: 'payment_request', method: 'stripe_invoice' }),
  ]);
});
