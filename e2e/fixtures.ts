// What the browser tests share: the backend's address, the demo merchant, and the steps that
// bring the app to a screen.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const apiUrl = process.env.TOVRANO_API_URL ?? 'http://127.0.0.1:3000';
export const demoEmail = process.env.TOVRANO_DEMO_EMAIL ?? 'demo@tovrano.test';
export const demoPassword = process.env.TOVRANO_DEMO_PASSWORD ?? 'Demo1234!';

/** An address no other run has used. */
export function freshEmail(tag: string): string {
  return `e2e-${tag}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tovrano.test`;
}

/** A session token of the demo merchant, straight from the backend. */
export async function demoSession(request: APIRequestContext): Promise<string> {
  const reply = await request.post(`${apiUrl}/auth/login`, {
    data: { email: demoEmail, password: demoPassword },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { access_token: string }).access_token;
}

/** Waits for the development build's test hooks, once the app has started. */
export async function testHooks(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__tovrano !== undefined);
}

/**
 * Starts the app once and stores a session (and a PIN) through the app's own stores. The set-up
 * offer is marked as made: it has its own test, and elsewhere it would cover the screen.
 */
export async function storeSession(
  page: Page,
  token: string,
  pin: string | null = null,
): Promise<void> {
  await page.goto('/');
  await testHooks(page);
  await page.evaluate(
    async ({ token, pin }) => {
      const hooks = window.__tovrano!;
      await hooks.secureStore.setItem('auth_token', token);
      await hooks.preferences.setBool('onboarding_shown', true);
      if (pin !== null) {
        await hooks.secureStore.setItem('user_pin_code', pin);
        await hooks.preferences.setBool('user_pin_enabled', true);
      }
    },
    { token, pin },
  );
}

/** A text field, found as a screen reader finds it: by its role and name. */
export function field(page: Page, name: string) {
  return page.getByRole('textbox', { name, exact: true });
}

export async function openLogin(page: Page): Promise<void> {
  await page.goto('/login');
  await expect(page.getByTestId('login-submit')).toBeVisible({ timeout: 15_000 });
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Signs a new merchant up from the login screen; ends on the mode selection. */
export async function signUp(page: Page, email: string, password: string): Promise<void> {
  await openLogin(page);
  await page.getByTestId('login-signup').click();
  await field(page, 'Business Name').fill('E2E Espresso Bar');
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await field(page, 'Confirm New Password').fill(password);
  await page.getByTestId('signup-submit').click();
  await expect(page).toHaveURL(/\/mode-selection$/, { timeout: 15_000 });
}
