import { expect, test } from '@playwright/test';

// Languages other than English are separate chunks of the build: a stored one must be fetched
// before the first screen shows, and a chunk that cannot be fetched leaves the app in English.
test('starts in a stored non-English language', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.addInitScript(() => window.localStorage.setItem('selected_language', 'ko'));
  const koreanChunk = page.waitForRequest(/app_localizations_ko-[^/]*\.js$/);
  await page.goto('/login');
  await koreanChunk;
  await expect(page.getByText('호주 스마트 POS 시스템')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Australian Smart POS System')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('starts in English when the stored language cannot be fetched', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.addInitScript(() => window.localStorage.setItem('selected_language', 'ko'));
  await page.route(/app_localizations_ko-[^/]*\.js$/, (route) => route.abort());
  await page.goto('/login');
  await expect(page.getByText('Australian Smart POS System')).toBeVisible({ timeout: 15_000 });
  expect(errors).toEqual([]);
});

test.describe('with no stored language', () => {
  test.use({ locale: 'de-DE' });

  test("starts in the device's language", async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto('/login');
    await expect(page.getByText('Smartes POS-System für Australien')).toBeVisible({
      timeout: 15_000,
    });
    expect(errors).toEqual([]);
  });
});
