/*
 * Drives the tax and surcharge settings through the browser and checks that the saved values reach
 * the card payment screen, both at once and after a reload. The test stores a session, opens the
 * shell, then visits one settings page at a time: the openers start from the shell's tabs and the
 * way back ends there, so every trip must finish before the next begins. Uncaught page errors are
 * gathered from the start and must still be none at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { demoSession, field, storeSession } from './fixtures';

// The ways to the settings pages: the profile tab, then the settings hub.
async function openSettingsPage(page: Page, row: string, title: string): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-row-settings').click();
  await page.getByTestId(row).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

async function openTaxSettings(page: Page): Promise<void> {
  await openSettingsPage(page, 'row-tax', 'Tax Settings');
  await expect(page).toHaveURL(/\/tax-settings$/);
}

async function openSurchargeSettings(page: Page): Promise<void> {
  await openSettingsPage(page, 'row-surcharge', 'Surcharge Settings');
  await expect(page).toHaveURL(/\/surcharge-settings$/);
}

async function openShell(page: Page): Promise<void> {
  await page.goto('/main');
  // The page load can finish before the app has drawn its tabs, hence the longer limit on this
  // first wait.
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible({ timeout: 15_000 });
}

async function saveAndConfirm(page: Page, message: string): Promise<void> {
  await page.getByRole('button', { name: 'Save Settings' }).click();
  const dialog = page.getByTestId('info-dialog');
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until the dialog has gone, so that it cannot cover the Back button that callers press
  // next.
  await expect(dialog).toHaveCount(0);
}

// From a settings page back through the hub to the shell.
async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  // Looked up inside the hub: a Back button of another screen still mounted would make the match
  // ambiguous, and Playwright refuses to click then.
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/main$/);
}

const amountField = (page: Page) => page.getByLabel('Payment Amount (AUD)');

test('saved GST of 0 % and a $2.00 surcharge are charged at once and kept over a reload', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // The session has to be stored before the shell is opened, since a start without one ends on
  // /login.
  await storeSession(page, await demoSession(request));
  await openShell(page);

  await openTaxSettings(page);
  await expect(field(page, 'Tax Rate (%)')).toHaveValue('10.0');
  await field(page, 'Tax Rate (%)').fill('0');
  // At 0 % the previewed total is the bare sample amount of $100.00; the fixed $2.00 set below
  // raises it to $102.00.
  await expect(page.getByTestId('tax-preview-total')).toHaveText('Total: $100.00');
  await saveAndConfirm(page, 'Tax settings saved successfully!');
  await back(page);

  await openSurchargeSettings(page);
  await page.getByRole('switch', { name: 'Enable Surcharge' }).click();
  await page.getByRole('radio', { name: 'Fixed Amount ($)' }).click();
  await field(page, 'Fixed Amount ($)').fill('2');
  await expect(page.getByTestId('surcharge-preview-total')).toHaveText('Total: $102.00');
  await saveAndConfirm(page, 'Surcharge settings saved successfully!');
  await back(page);

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('dashboard-card-payment').click();
  await expect(page).toHaveURL(/\/card-payment$/);
  await amountField(page).fill('100');
  await expect(page.getByTestId('charge-preview-tax')).toHaveText('GST:$0.00');
  const surcharge = page.getByTestId('surcharge-display');
  await expect(surcharge).toContainText('+$2.00');
  await expect(surcharge).toContainText('$102.00');

  // After a reload the app starts afresh from what is stored.
  await page.reload();
  await openShell(page);
  await openTaxSettings(page);
  // The field writes one decimal, so the 0 typed earlier comes back as 0.0 and the surcharge of 2
  // as 2.0.
  await expect(field(page, 'Tax Rate (%)')).toHaveValue('0.0');
  await back(page);
  await openSurchargeSettings(page);
  await expect(page.getByRole('switch', { name: 'Enable Surcharge' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Fixed Amount ($)' })).toBeChecked();
  await expect(field(page, 'Fixed Amount ($)')).toHaveValue('2.0');
  await back(page);

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('dashboard-card-payment').click();
  await amountField(page).fill('50');
  await expect(page.getByTestId('charge-preview-tax')).toHaveText('GST:$0.00');
  // A second amount shows that the surcharge is fixed: 50 + 0 GST + 2 = 52.00, where 2 % would
  // have given 51.00.
  await expect(page.getByTestId('surcharge-display')).toContainText('$52.00');
  expect(errors).toEqual([]);
});
