/*
 * Loads the root page once and expects the app's name without any uncaught page error.
 */
import { expect, test } from '@playwright/test';

test('the browser build loads and shows the first view', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect(page.getByText('Tovrano').first()).toBeVisible();
  expect(errors).toEqual([]);
});
