/*
 * Makes partial refunds from rows of the transactions list and checks what the merchant sees
 * afterwards. Both tests first ask the backend for the payments, pick one that can still be partly
 * refunded, and then find its row in the app by the charge id. The first follows the refund
 * through the updated row to the receipt in the test outbox; the second measures where the outcome
 * bar sits on a small window. The refunds change backend data, so the payment is chosen afresh in
 * each test.
 */
import { expect, test } from '@playwright/test';

import {
  apiUrl,
  demoEmail,
  demoPassword,
  demoSession,
  openTransactions,
  tapRowAction,
} from './fixtures';

/**
 * Both amounts are in cents, while the refund dialog takes dollars: typing 1.00 there refunds 100.
 */
interface Charge {
  id: string;
  amount: number;
  amount_refunded: number;
  status: string;
  refunded: boolean;
}

test('a partial refund from a row reloads the list, and its receipt goes to the outbox', async ({
  page,
  request,
}) => {
  const login = await request.post(`${apiUrl}/auth/login`, {
    data: { email: demoEmail, password: demoPassword },
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const auth = { Authorization: `Bearer ${token}` };
  // Read from the backend rather than the screen, as the id, status and refunded amount decide
  // which row can be used. The minimum of more than 300 cents leaves a refund of 1.00 clearly
  // partial.
  const payments = (await (
    await request.get(`${apiUrl}/payments`, { headers: auth })
  ).json()) as Charge[];
  // A recent untouched card payment, so its row is among the first drawn.
  const target = payments
    .slice(0, 8)
    .find(
      (p) => p.status === 'succeeded' && !p.refunded && p.amount_refunded === 0 && p.amount > 300,
    );
  // Fails here with a plain message when no payment qualifies; the "!" below satisfies the
  // compiler and checks nothing at run time.
  expect(target).toBeDefined();
  const charge = target!;

  await openTransactions(page, token);
  // Rows are looked up inside this tab's page, so a row with the same id elsewhere in the app
  // cannot match.
  const tab = page.getByTestId('main-page-1');
  const row = tab.getByTestId(`transaction-row-${charge.id}`);
  await expect(row).toBeVisible({ timeout: 15_000 });
  // Into view first; the swipe waits for the scroll's last event, as scrolling closes panes.
  await row.scrollIntoViewIfNeeded();
  await tapRowAction(page, row, 'Refund');

  const dialog = page.getByTestId('refund-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('refund-type-partial').click();
  await dialog.getByTestId('refund-amount').fill('1.00');
  await dialog.getByRole('button', { name: 'Refund Partial Amount' }).click();

  await expect(
    page.getByText(/^Partial refund of AUD \$1\.00 initiated successfully$/),
  ).toBeVisible({
    timeout: 15_000,
  });
  // The reloaded list shows the refund on the row, under the status the rules give it.
  await expect(row).toContainText('Partially Refunded', { timeout: 15_000 });
  // Cents to dollars with two decimals: a charge of 4550 gives "45.50", so the row must read
  // "Refunded: AUD $1.00 of AUD $45.50".
  const total = (charge.amount / 100).toFixed(2);
  await expect(row).toContainText(`Refunded: AUD $1.00 of AUD $${total}`);

  await page.getByRole('button', { name: 'Send Receipt' }).click();
  const send = page.getByTestId('send-receipt-dialog');
  await expect(send).toBeVisible();
  await send.getByTestId('send-receipt-email').fill('refund.check@example.com');
  await send.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Updated receipt sent successfully!')).toBeVisible({
    timeout: 15_000,
  });

  // Read after the success message, when the app has reported the receipt as sent.
  const outbox = (await (await request.get(`${apiUrl}/__test/outbox`)).json()) as {
    kind: string;
    to: string;
    reference: string;
  }[];
  // Other mails may be in the outbox, so one matching entry is enough; the reference ties it to
  // the refunded charge.
  expect(outbox).toContainEqual(
    expect.objectContaining({
      kind: 'receipt',
      to: 'refund.check@example.com',
      reference: charge.id,
    }),
  );
});

test.describe('on a phone-sized window', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test("a refund's outcome bar stays above the tab bar, which still works, until it is closed", async ({
    page,
    request,
  }) => {
    const token = await demoSession(request);
    const payments = (await (
      await request.get(`${apiUrl}/payments`, { headers: { Authorization: `Bearer ${token}` } })
    ).json()) as Charge[];
    // A payment that already had a partial refund, for instance 100 cents from the test above,
    // fails the zero check and is passed over.
    const charge = payments
      .slice(0, 8)
      .find(
        (p) => p.status === 'succeeded' && !p.refunded && p.amount_refunded === 0 && p.amount > 300,
      )!;
    expect(charge).toBeDefined();

    await openTransactions(page, token);
    const row = page.getByTestId('main-page-1').getByTestId(`transaction-row-${charge.id}`);
    await expect(row).toBeVisible({ timeout: 15_000 });
    await row.scrollIntoViewIfNeeded();
    await tapRowAction(page, row, 'Refund');
    const dialog = page.getByTestId('refund-dialog');
    await dialog.getByTestId('refund-type-partial').click();
    await dialog.getByTestId('refund-amount').fill('0.50');
    await dialog.getByRole('button', { name: 'Refund Partial Amount' }).click();

    const bar = page.getByTestId('snack-bar');
    await expect(bar).toContainText('Partial refund of AUD $0.50', { timeout: 15_000 });
    // boundingBox gives null for an element that is not visible. The bar has been awaited above,
    // and both boxes are measured in the same window coordinates.
    const tabs = (await page.getByTestId('bottom-navigation-bar').boundingBox())!;
    const shown = (await bar.boundingBox())!;
    // The bar's bottom edge is its top plus its height. A bar at 780 that is 60 high ends at 840,
    // which passes when the tabs start at 840 or lower.
    expect(shown.y + shown.height).toBeLessThanOrEqual(tabs.y);

    // The tabs take their taps while the bar stays.
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // Checked after the tab change, so moving to another page must not take the bar away.
    await expect(bar).toBeVisible();
    await bar.getByRole('button', { name: 'Close' }).click();
    await expect(bar).toHaveCount(0);
  });
});
