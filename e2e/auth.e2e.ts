import { expect, test, type Page } from '@playwright/test';

const apiUrl = process.env.TOVRANO_API_URL ?? 'http://127.0.0.1:3000';
const demoEmail = process.env.TOVRANO_DEMO_EMAIL ?? 'demo@tovrano.test';
const demoPassword = process.env.TOVRANO_DEMO_PASSWORD ?? 'Demo1234!';

/** An address no other run has used. */
function freshEmail(tag: string): string {
  return `e2e-${tag}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tovrano.test`;
}

async function openLogin(page: Page): Promise<void> {
  await page.goto('/login');
  await expect(page.getByTestId('login-submit')).toBeVisible({ timeout: 15_000 });
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test('the demo merchant signs in and reaches the shell', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await openLogin(page);
  await signIn(page, demoEmail, demoPassword);
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a wrong password shows the red message and stays on the login screen', async ({ page }) => {
  await openLogin(page);
  await signIn(page, demoEmail, 'not-the-password');
  await expect(page.getByText('Email or password is incorrect')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-submit')).toBeEnabled();
});

test('a new merchant signs up and chooses test mode', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-signup').click();
  await page.getByTestId('signup-business-name').fill('E2E Espresso Bar');
  await page.getByTestId('signup-email').fill(freshEmail('signup'));
  await page.getByTestId('signup-password').fill('Signup-Pass-1');
  await page.getByTestId('signup-confirm-password').fill('Signup-Pass-1');
  await page.getByTestId('signup-submit').click();

  await expect(page).toHaveURL(/\/mode-selection$/, { timeout: 15_000 });
  await expect(page.getByText('选择您的工作模式')).toBeVisible();
  await page.getByText('进入测试模式').click();
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
  await expect(page.getByText('已进入测试模式，7天体验期')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test('a password reset with the recorded code lets the merchant sign in with the new password', async ({
  page,
  request,
}) => {
  const email = freshEmail('reset');
  const created = await request.post(`${apiUrl}/auth/register`, {
    data: { email, password: 'Original-Pass-1', businessName: 'E2E Reset Cafe' },
  });
  expect(created.ok()).toBe(true);

  await openLogin(page);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-forgot').click();
  await page.getByTestId('send-code-send').click();
  await expect(page.getByText('Enter Verification Code')).toBeVisible();
  await expect(page.getByText('Verification code sent! Check your email.')).toBeVisible();

  const recorded = await request.get(`${apiUrl}/dev/reset-codes`, { params: { email } });
  expect(recorded.ok()).toBe(true);
  const { code } = (await recorded.json()) as { code: string };
  await page.getByTestId('reset-code').fill(code);
  await page.getByTestId('reset-new-password').fill('Renewed-Pass-2');
  await page.getByTestId('reset-confirm-password').fill('Renewed-Pass-2');
  await page.getByTestId('reset-submit').click();
  await expect(page.getByText('Password reset successfully!')).toBeVisible();

  // Back on the login screen after 1 s; the field still holds the address.
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await page.getByTestId('login-password').fill('Renewed-Pass-2');
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/mode-selection$/, { timeout: 15_000 });
});

test('Google sign-in through the simulated account chooser reaches the shell', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-google').click();
  const chooser = page.getByRole('dialog', { name: 'Choose an account' });
  await expect(chooser).toBeVisible();
  await chooser.getByRole('button', { name: 'google.demo@tovrano.test' }).click();
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
});
