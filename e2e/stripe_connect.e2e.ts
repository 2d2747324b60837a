import { expect, test, type Page } from '@playwright/test';

import { payWithCard } from './fixtures';

const apiUrl = process.env.TOVRANO_API_URL ?? 'http://127.0.0.1:3000';

/** An address no other run has used. */
function freshEmail(tag: string): string {
  return `e2e-${tag}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tovrano.test`;
}

async function signUpInTestMode(page: Page): Promise<void> {
  await page.goto('/login');
  await expect(page.getByTestId('login-submit')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('login-signup').click();
  await page.getByTestId('signup-business-name').fill('E2E Connect Cafe');
  await page.getByTestId('signup-email').fill(freshEmail('connect'));
  await page.getByTestId('signup-password').fill('Connect-Pass-1');
  await page.getByTestId('signup-confirm-password').fill('Connect-Pass-1');
  await page.getByTestId('signup-submit').click();
  await expect(page).toHaveURL(/\/mode-selection$/, { timeout: 15_000 });
  await page.getByText('进入测试模式').click();
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
}

async function connectionStatus(page: Page): Promise<{ onboarded: boolean; connected: boolean }> {
  const token = await page.evaluate(() => window.__tovrano!.secureStore.getItem('auth_token'));
  const reply = await page.request.get(`${apiUrl}/stripe/connect/status`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(reply.status(), await reply.text()).toBe(200);
  return (await reply.json()) as { onboarded: boolean; connected: boolean };
}

test('a new merchant goes from the first-run sheet through the simulated onboarding to a connected account', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await signUpInTestMode(page);

  // The first-run offer, and its card to the Stripe Connect screen.
  await expect(page.getByText('Connect Payment Provider')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: /^Stripe, / }).click();
  await expect(page.getByText('Connect Payment Provider')).toHaveCount(0);
  await expect(page).toHaveURL(/\/stripe-connect$/);
  await expect(page.getByRole('heading', { name: 'Connect Stripe Account' })).toBeVisible();
  await expect(page.getByText('About Stripe Connect')).toBeVisible();
  expect((await connectionStatus(page)).onboarded).toBe(false);

  await page.getByTestId('stripe-connect-start').click();
  await expect(page).toHaveURL(/\/stripe-onboarding$/);
  await expect(page.getByRole('heading', { name: 'Stripe Account Setup' })).toBeVisible();
  const form = page.frameLocator('iframe[title="Stripe Account Setup"]');
  await expect(form.getByText('Stripe Connect onboarding (simulated)')).toBeVisible();
  await form.getByRole('button', { name: 'Complete onboarding' }).click();

  // The return address is intercepted: the frame never shows the backend's return page, and
  // the page closes once the backend confirms the account.
  await expect(page).toHaveURL(/\/stripe-connect$/, { timeout: 15_000 });
  await expect(form.getByText('Onboarding complete')).toHaveCount(0);
  await expect(page.getByText('Stripe Connected')).toBeVisible();
  await expect(page.getByText('Stripe Account Connected')).toBeVisible();
  await expect(page.getByText(/^Account: acct_/)).toBeVisible();
  expect(await connectionStatus(page)).toMatchObject({ onboarded: true, connected: true });

  // The merchant chose test mode at sign-up; the switch takes the account live.
  await expect(page.getByText('Test Mode Active')).toBeVisible();
  await page.getByRole('button', { name: 'Live' }).click();
  await expect(page.getByText('Live Mode Active')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Live' })).toBeDisabled();

  // The sheet was offered once: a fresh start of the shell does not show it again.
  await page.getByTestId('stripe-connect-done').click();
  await expect(page).toHaveURL(/\/main$/);
  // The shell decides on the offer half a second after it opens, and checks whose Stripe
  // connection it holds after a whole one: once that check has logged, an offer would be up.
  const connectionChecked = page.waitForEvent('console', {
    predicate: (m) => /MainNavigation: (Stripe connection belongs|Cleared)/.test(m.text()),
    timeout: 15_000,
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
  await connectionChecked;
  await expect(page.getByText('Connect Payment Provider')).toHaveCount(0);

  // Live mode: the card screen offers no test card, and the payment goes through.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('dashboard-card-payment').click();
  await expect(page).toHaveURL(/\/card-payment$/);
  await page.getByLabel('Payment Amount (AUD)').fill('12.50');
  await expect(page.getByTestId('card-payment-test-card')).toHaveCount(0);
  await page.getByTestId('card-payment-pay').click();
  await payWithCard(page);
  await expect(page).toHaveURL(/\/payment-success$/, { timeout: 15_000 });
  await expect(page.getByText('Payment Successful!')).toBeVisible();
  await page.getByTestId('payment-success-done').click();
  await expect(page).toHaveURL(/\/main$/);
  // A live payment is the connected account's own, not the platform's.
  const token = await page.evaluate(() => window.__tovrano!.secureStore.getItem('auth_token'));
  const listed = async (query: string) => {
    const reply = await page.request.get(`${apiUrl}/payments${query}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(reply.status()).toBe(200);
    return ((await reply.json()) as { amount: number }[]).map((c) => c.amount);
  };
  expect(await listed('')).toEqual([1375]); // 12.50 and 10 % GST
  expect(await listed('?usePlatformAccount=true')).toEqual([]);

  // Back to test payments from the profile: the card screen shows the test card again.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-row-payment').click();
  await expect(page).toHaveURL(/\/stripe-connect$/);
  await expect(page.getByText('Live Mode Active')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Test' }).click();
  await expect(page.getByText('Test Mode Active')).toBeVisible();
  await page.getByTestId('stripe-connect-done').click();
  await expect(page).toHaveURL(/\/main$/);
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('dashboard-card-payment').click();
  await expect(page).toHaveURL(/\/card-payment$/);
  await expect(page.getByTestId('card-payment-test-card')).toContainText('💳 Test Card');
  expect(errors).toEqual([]);
});
