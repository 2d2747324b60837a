/*
 * Checks where the app lands for different starts: with no session, with a stored one, at a deep
 * address and at an unknown one. Known addresses pass through the splash, and the session then
 * decides between the login and the shell.
 */
import { expect, test } from '@playwright/test';

import { demoSession, storeSession } from './fixtures';

test('a fresh browser shows the splash and then the login route', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');

  // Checked first, since the splash gives way to the login by itself.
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
  await storeSession(page, await demoSession(request));

  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
  const transactions = page.getByRole('tab', { name: 'Transactions' });
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  // Page ids count from 0, so Transactions is page 1. The viewport is asked about because
  // Playwright also counts an element scrolled out of sight as visible.
  await expect(page.getByTestId('main-page-1')).not.toBeInViewport();

  await transactions.click();
  await expect(transactions).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('main-page-1')).toBeInViewport();
  await expect(page.getByTestId('main-page-0')).not.toBeInViewport();
});

// Registers one test for each address. None stores a session, so even /main has to end on /login.
for (const address of ['/login', '/main', '/reset-password']) {
  test(`a start at ${address} begins on the splash`, async ({ page }) => {
    await page.goto(address);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
    await expect(page.getByTestId('main-navigation-screen')).toHaveCount(0);
  });
}

test('an unknown address shows the no-route page', async ({ page }) => {
  await page.goto('/no-such-page');
  await expect(page.getByText('No route defined for /no-such-page')).toBeVisible();
});
