import { expect, test, type Page } from '@playwright/test';

const apiUrl = process.env.TOVRANO_API_URL ?? 'http://127.0.0.1:3000';
const demoEmail = process.env.TOVRANO_DEMO_EMAIL ?? 'demo@tovrano.test';
const demoPassword = process.env.TOVRANO_DEMO_PASSWORD ?? 'Demo1234!';

/** The development build's test hooks, once the app has started. */
async function testHooks(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__tovrano !== undefined);
}

test('a fresh browser shows the splash and then the login route', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');

  await expect(page.getByText('Accept Payments Your Way', { exact: false })).toBeVisible();
  // "/" is the splash's own route, so the address may stay as it was typed.
  await expect(page).toHaveURL(/\/(splash)?$/);
  await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a stored session opens the shell, and a tab press shows its page', async ({
  page,
  request,
}) => {
  const reply = await request.post(`${apiUrl}/auth/login`, {
    data: { email: demoEmail, password: demoPassword },
  });
  expect(reply.ok()).toBe(true);
  const { access_token: token } = (await reply.json()) as { access_token: string };

  await page.goto('/');
  await testHooks(page);
  await page.evaluate(async (sessionToken) => {
    await window.__tovrano!.secureStore.setItem('auth_token', sessionToken);
    // The set-up offer has its own test; here it would cover the bar.
    await window.__tovrano!.preferences.setBool('onboarding_shown', true);
  }, token);

  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
  const transactions = page.getByRole('tab', { name: 'Transactions' });
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('main-page-1')).not.toBeInViewport();

  await transactions.click();
  await expect(transactions).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('main-page-1')).toBeInViewport();
  await expect(page.getByTestId('main-page-0')).not.toBeInViewport();
});

for (const address of ['/login', '/main', '/reset-password']) {
  test(`a start at ${address} begins on the splash`, async ({ page }) => {
    await page.goto(address);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
    await expect(page.getByTestId('main-navigation-screen')).toHaveCount(0);
  });
}

test('an unknown address shows the no-route page', async ({ page }) => {
  await page.goto('/settings');
  await expect(page.getByText('No route defined for /settings')).toBeVisible();
});
