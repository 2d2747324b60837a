/*
 * Drives the card payment screen through Playwright as the demo merchant, covering an approved
 * card, a declined card and a sheet closed without paying. Every test signs in afresh through
 * openCardScreen, so the screen starts from the same state. The approved case also asks the
 * backend for its payments before and after, because the success screen alone would not prove that
 * a charge was recorded.
 */
import { expect, test, type Page } from '@playwright/test';

import { apiUrl, payWithCard, signInOnTestAccount } from './fixtures';

interface Charge {
  id: string;
  amount: number;
  status: string;
}

/** Signs the demo merchant in on the platform (test) account and opens the card screen. */
async function openCardScreen(page: Page): Promise<void> {
  await signInOnTestAccount(page);
  await page.getByTestId('dashboard-card-payment').click();
  await expect(page).toHaveURL(/\/card-payment$/);
  await expect(page.getByText('💳 Test Card')).toBeVisible();
}

async function platformCharges(page: Page): Promise<Charge[]> {
  // The token exists only once sign-in has stored it, so openCardScreen has to run before this.
  const token = await page.evaluate(() => window.__tovrano!.secureStore.getItem('auth_token'));
  const reply = await page.request.get(`${apiUrl}/payments`, {
    params: { usePlatformAccount: 'true' },
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Charge[];
}

const amountField = (page: Page) => page.getByLabel('Payment Amount (AUD)');

test('a card payment of 50 with GST charges 55.00 and returns to the shell', async ({ page }) => {
  const consoleLines: string[] = [];
  // Both listeners are attached before sign-in, so the log scan at the end covers the sign-in too.
  page.on('console', (message) => consoleLines.push(message.text()));
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));

  await openCardScreen(page);
  // Taken before paying: earlier runs may have left identical 55.00 charges, and only the ids tell
  // the new one apart.
  const before = new Set((await platformCharges(page)).map((c) => c.id));

  await amountField(page).fill('50');
  const tax = page.getByTestId('charge-preview-tax');
  await expect(tax).toContainText('GST:');
  await expect(tax).toContainText('$5.00');

  await page.getByTestId('card-payment-pay').click();
  await payWithCard(page, '4242 4242 4242 4242');

  await expect(page).toHaveURL(/\/payment-success$/);
  await expect(page.getByText('Payment Successful!')).toBeVisible();
  await expect(page.getByText('$55.00 AUD')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('payment-success-description-value')).toHaveText('Card Payment');
  await page.getByTestId('payment-success-done').click();
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.getByTestId('dashboard-card-payment')).toBeVisible();

  const added = (await platformCharges(page)).filter((c) => !before.has(c.id));
  // The backend counts in cents: 50.00 plus 5.00 GST is 55.00, listed as 5500. Exactly one match
  // is required, so a double charge fails here.
  expect(added.filter((c) => c.amount === 5500 && c.status === 'succeeded')).toHaveLength(1);

  const token = await page.evaluate(() => window.__tovrano!.secureStore.getItem('auth_token'));
  const logged = consoleLines.join('\n');
  // Finding this line first proves that console output was captured; on an empty log the checks
  // below would pass without testing anything.
  expect(logged).toContain('[PaymentSheet] Payment completed successfully!');
  for (const secret of [token!, '_secret_', 'pk_test_', 'Bearer ']) {
    expect(logged).not.toContain(secret);
  }
  expect(errors).toEqual([]);
});

test('a declined card shows the decline and keeps the amount', async ({ page }) => {
  await openCardScreen(page);
  await amountField(page).fill('20');
  await page.getByTestId('card-payment-pay').click();
  await payWithCard(page, '4000 0000 0000 0002');

  const dialog = page.getByTestId('card-payment-dialog');
  await expect(dialog).toContainText('Payment Failed');
  await expect(dialog).toContainText('Your card was declined.');
  await expect(page.getByTestId('card-payment-error')).toContainText('Your card was declined.');
  await dialog.getByText('OK', { exact: true }).click();
  // A count of zero means the dialog has left the page, not merely been hidden.
  await expect(dialog).toHaveCount(0);
  await expect(amountField(page)).toHaveValue('20');
  await expect(page).toHaveURL(/\/card-payment$/);
});

test('closing the sheet shows nothing and keeps the screen as it was', async ({ page }) => {
  await openCardScreen(page);
  await amountField(page).fill('20');
  await page.getByTestId('card-payment-pay').click();
  await expect(page.getByTestId('payment-sheet')).toBeVisible();
  await page.getByTestId('payment-sheet-close').click();

  // Waiting for the sheet to go and the pay button to come back lets the closing finish first. The
  // absence checks that follow would otherwise pass at once, before a late error could appear.
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
  await expect(page.getByTestId('card-payment-pay')).toBeEnabled();
  await expect(page.getByTestId('card-payment-dialog')).toHaveCount(0);
  await expect(page.getByTestId('card-payment-error')).toHaveCount(0);
  await expect(amountField(page)).toHaveValue('20');
  await expect(page).toHaveURL(/\/card-payment$/);
});
