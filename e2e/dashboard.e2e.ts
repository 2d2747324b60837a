/*
 * Checks the dashboard and the screens reached from it against what the backend reports for the
 * same merchant. A test takes a session token from demoSession, and openShell plants it in the
 * app's stores instead of going through the login form. Where expected values depend on live data,
 * the same token fetches them through backend, so page and API describe one account. The
 * notification test also creates its own record, and follows it in both places until it is
 * deleted.
 */
import { expect, test, type Page } from '@playwright/test';

import { apiUrl, demoSession, payWithCard, storeSession } from './fixtures';

interface Charge {
  id: string;
  amount: number;
  status: string;
  description?: string;
}

/** Opens the shell as the demo merchant on the platform (test) account. */
async function openShell(page: Page, token: string): Promise<void> {
  // Order matters: storeSession loads the app and waits for its test hooks, which the next line
  // needs. The second load then starts the app with both the token and the preference in place.
  await storeSession(page, token);
  await page.evaluate(() => window.__tovrano!.preferences.setBool('use_platform_account', true));
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
}

/**
 * Fails on an error status before parsing. T is only a cast, so a changed reply shape shows up
 * later as a failed expectation, not here.
 */
async function backend<T>(page: Page, token: string, path: string): Promise<T> {
  const reply = await page.request.get(`${apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as T;
}

/**
 * Drops the cents and groups thousands: 1234.56 becomes $1,234.
 */
const money = (x: number) => `$${Math.floor(x).toLocaleString('en-US')}`;

test("the dashboard shows today's revenue and the demo merchant's latest payments", async ({
  page,
  request,
}) => {
  const token = await demoSession(request);
  await openShell(page, token);
  const stats = await backend<{ today: { revenue: number; transactions: number } }>(
    page,
    token,
    '/payments/stats/summary?usePlatformAccount=true',
  );
  const charges = await backend<Charge[]>(page, token, '/payments?usePlatformAccount=true');
  // Filtering comes before the cut, so failed payments don't use up any of the five places. The
  // backend's order is kept, and the row check below relies on it.
  const latest = charges.filter((c) => c.status === 'succeeded').slice(0, 5);

  await expect(page.getByTestId('dashboard-revenue-amount')).toContainText(
    stats.today.revenue > 0 ? money(stats.today.revenue) : '$0',
  );
  await expect(page.getByTestId('dashboard-test-banner')).toBeVisible();
  const rows = page.getByTestId('dashboard-payment-row');
  await expect(rows).toHaveCount(latest.length);
  // Charge amounts are in cents, unlike the revenue figure above, which is formatted undivided:
  // 1357 reads $13.57. The demo merchant needs at least one succeeded payment for this line to
  // work.
  await expect(rows.first()).toContainText(`$${(latest[0].amount / 100).toFixed(2)}`);
});

test('each quick action and the bell open their screens; a card payment tops the list', async ({
  page,
  request,
}) => {
  const token = await demoSession(request);
  await openShell(page, token);
  await expect(page.getByTestId('dashboard-payment-row').first()).toBeVisible();

  // Each round ends back on the shell, because the next button can only be clicked there.
  for (const [testId, address] of [
    ['dashboard-qr-payment', /\/qr-payment$/],
    ['dashboard-notifications', /\/notifications$/],
    ['dashboard-test-banner', /\/stripe-connect$/],
  ] as const) {
    await page.getByTestId(testId).click();
    await expect(page).toHaveURL(address);
    await page.goBack();
    await expect(page).toHaveURL(/\/main$/);
  }

  await page.getByTestId('dashboard-card-payment').click();
  await expect(page).toHaveURL(/\/card-payment$/);
  await page.getByLabel('Payment Amount (AUD)').fill('12.34');
  await page.getByTestId('card-payment-pay').click();
  await payWithCard(page);
  await expect(page).toHaveURL(/\/payment-success$/, { timeout: 15_000 });
  await page.getByTestId('payment-success-done').click();
  await expect(page).toHaveURL(/\/main$/);

  // The browser has no pull gesture; opening the app again loads the dashboard afresh.
  await page.reload();
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
  const first = page.getByTestId('dashboard-payment-row').first();
  // 12.34 plus 10% GST (1.23) is 13.57. An earlier run may have left the same amount, so the age
  // on the next line is what shows this row to be the new payment.
  await expect(first).toContainText('$13.57');
  await expect(first).toContainText('Just now');
});

test('View All opens the transactions page, whose back arrow returns to the dashboard', async ({
  page,
  request,
}) => {
  await openShell(page, await demoSession(request));
  await page.getByText('View All', { exact: true }).click();
  await expect(page).toHaveURL(/\/transactions$/);
  // Takes the last match in document order, so the lookups below stay within one screen even if
  // the shell's own tab carries the same test id.
  const pushed = page.getByTestId('transactions-screen').last();
  await expect(pushed.getByTestId(/^transaction-row-/).first()).toBeVisible({ timeout: 15_000 });
  await pushed.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // The shell's own transactions tab has no way back: it is not a page of its own.
  await page.getByRole('tab', { name: 'Transactions' }).click();
  await expect(page.getByTestId('main-page-1').getByRole('button', { name: 'Back' })).toHaveCount(
    0,
  );
});

test('the analytics tab switches from the week to the month', async ({ page, request }) => {
  await openShell(page, await demoSession(request));
  await page.getByRole('tab', { name: 'Analytics' }).click();
  await expect(page.getByText('vs last week')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('analytics-total-revenue')).toContainText('$');

  await page.getByRole('button', { name: '30D' }).click();
  await expect(page.getByText('vs last month')).toBeVisible();
  await page.getByRole('tab', { name: 'Customers' }).click();
  // Visibility in Playwright doesn't require being on screen, so a tab page parked off to the side
  // would pass that check. Being in the viewport shows that the tab really switched.
  await expect(page.getByText('Total Customers')).toBeInViewport();
});

test('a notification is read, deleted, brought back with Undo, then deleted for good', async ({
  page,
  request,
}) => {
  const token = await demoSession(request);
  // The timestamp makes the subject unique, so the notification raised by this request can be
  // found among older ones.
  const subject = `Till drawer ${Date.now()}`;
  const made = await request.post(`${apiUrl}/support-requests`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { category: 'General Inquiry', subject, message: 'The drawer sticks.' },
  });
  expect(made.ok()).toBe(true);
  // Asks the backend anew on every call and gives undefined once the notification is gone, which
  // lets the polls below wait for either change.
  const mine = async () =>
    (
      await backend<{ id: string; message: string; isRead: boolean }[]>(
        page,
        token,
        '/notifications',
      )
    ).find((n) => n.message.includes(subject));

  await openShell(page, token);
  await page.getByTestId('dashboard-notifications').click();
  await expect(page).toHaveURL(/\/notifications$/);
  const id = (await mine())!.id;
  const row = page.getByTestId(`notification-${id}`);
  await expect(row).toBeVisible();

  await row.getByRole('button').click();
  await expect.poll(async () => (await mine())?.isRead).toBe(true);

  // Measures the row each time, since it is removed and drawn again between the two swipes. The
  // drag starts 10 px inside the right edge and covers 80% of the width in ten moves: on a row 400
  // px wide, from 390 to 70.
  const swipe = async () => {
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(box.x + box.width - 10 - (box.width * 0.8 * step) / 10, y);
    }
    await page.mouse.up();
  };
  await swipe();
  await expect(row).toHaveCount(0);
  await page.getByText('Undo').click();
  await expect(row).toBeVisible();
  // The row's return could be the screen's doing alone; this confirms that the backend still holds
  // the notification after Undo.
  expect(await mine()).toBeDefined();

  await swipe();
  await expect(page.getByText('Notification deleted')).toBeVisible();
  // The bar stays until it is closed; closing it without Undo sends the delete.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Notification deleted')).toHaveCount(0);
  // The delete is sent in the background, so its effect is polled for rather than read once.
  await expect.poll(mine).toBeUndefined();
});
