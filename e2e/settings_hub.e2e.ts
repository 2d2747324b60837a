/*
 * Exercises the settings hub and the account actions around it against the running app. Most tests
 * start from a stored demo session, wait for the shell and go through the profile tab to the hub;
 * the last one signs up an account of its own, because it changes the password and then deletes
 * the account. Where a setting has to last, the test reloads the page and checks what the app
 * shows from its fresh start.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  demoSession,
  field,
  freshEmail,
  openLogin,
  signIn,
  signUp,
  storeSession,
} from './fixtures';

async function openShell(page: Page): Promise<void> {
  await storeSession(page, await demoSession(page.request));
  await page.goto('/');
  // The start at "/" passes the splash before it reaches /main, so the wait is longer than the
  // default.
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
}

/**
 * The tab is found by its visible name, which changes with the language, so a caller in another
 * language passes that name. The row and the screen go by test ids, which stay the same.
 */
async function openHub(page: Page, profileTab = 'Profile'): Promise<void> {
  await page.getByRole('tab', { name: profileTab }).click();
  await page.getByTestId('profile-row-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

async function chooseLanguage(page: Page, name: string): Promise<void> {
  await page.getByTestId('row-language').click();
  // The name must be the option's whole text, such as "English (English)".
  await page.getByText(name, { exact: true }).click();
}

test('the language changes in place from the hub and back, with the stack kept', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await openShell(page);
  await openHub(page);

  await chooseLanguage(page, '繁體中文 (Traditional Chinese)');
  // Worded in the language shown when the picker opened.
  await expect(page.getByText('Language changed to 繁體中文 (Traditional Chinese)')).toBeVisible();
  const hub = page.getByTestId('settings-screen');
  // The exact match keeps out longer texts that merely contain these characters, which would make
  // the locator ambiguous.
  await expect(hub.getByText('設定', { exact: true })).toBeVisible();
  await expect(hub.getByText('語言', { exact: true })).toBeVisible();
  // Still on the hub's address: the change of language neither left the screen nor restarted the
  // app at /main.
  await expect(page).toHaveURL(/\/settings$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/main$/);
  // The shell lying under the hub must have taken the new language too, not just the screen on
  // top.
  await expect(page.getByRole('tab', { name: '個人檔案' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '首頁' })).toBeVisible();

  await openHub(page, '個人檔案');
  await chooseLanguage(page, 'English (English)');
  await expect(page.getByText('語言已切換為 English (English)')).toBeVisible();
  await expect(
    page.getByTestId('settings-screen').getByText('Settings', { exact: true }),
  ).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the archive duration chosen in the hub is still chosen after a reload', async ({ page }) => {
  await openShell(page);
  await openHub(page);
  const row = page.getByTestId('row-auto-archive');
  // The test relies on starting from 90 days; otherwise the later 30 would not prove a change.
  await expect(row).toContainText('After 90 days');
  await row.click();
  await page.getByText('30 Days', { exact: true }).click();
  await expect(page.getByText('Transactions will be archived after 30 Days')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(row).toContainText('After 30 days');

  await page.reload();
  // The reload happens on the hub, yet the app comes up at /main, so the hub has to be opened
  // again. The row locator can be reused because Playwright looks the element up anew at each use.
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
  await openHub(page);
  await expect(row).toContainText('After 30 days');
  await row.click();
  // Keeps the numbered options that contain the current mark. A count of one proves that no second
  // option is marked, and the text then proves that it is the right one.
  const marked = page
    .getByTestId(/^option-\d+$/)
    .filter({ has: page.getByTestId('option-current') });
  await expect(marked).toHaveCount(1);
  await expect(marked).toContainText('30 Days');
});

test('signing out from the profile lands on the login screen, and Back does not return', async ({
  page,
}) => {
  await openShell(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-logout').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await expect(page.getByText('Logged out successfully. See you soon!')).toBeVisible();

  await page.goBack();
  // The shell must be gone from the page, not merely hidden. Which address Back does reach is left
  // open; it just may not be /main.
  await expect(page.getByTestId('main-navigation-screen')).toHaveCount(0);
  await expect(page).not.toHaveURL(/\/main$/);
});

test('a PIN set in the hub locks the app after a reload until it is typed', async ({ page }) => {
  await openShell(page);
  await openHub(page);
  await page.getByTestId('switch-pin').click();
  await field(page, 'Enter PIN').fill('1357');
  await field(page, 'Confirm PIN').fill('1357');
  // Without the exact match, a text such as "Confirm PIN" would fit as well.
  await page.getByText('Confirm', { exact: true }).click();
  // The reload waits for this message, as an earlier one could cut off the saving of the PIN.
  await expect(page.getByText('PIN Set')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  await page.reload();
  const lock = page.getByTestId('pin-lock-screen');
  await expect(lock).toBeVisible({ timeout: 15_000 });
  await field(page, 'Enter PIN').fill('1357');
  await page.getByTestId('pin-lock-ok').click();
  await expect(lock).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test('a new merchant changes the password, signs in with it, then deletes the account for good', async ({
  page,
}) => {
  // A fresh address keeps the password change and the deletion away from the demo account that the
  // other tests sign in with.
  const email = freshEmail('account');
  await signUp(page, email, 'First-Pass-1');
  await page.getByText('进入测试模式').click();
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
  // The first-run offer of a payment provider comes first.
  await page.getByText('Skip for now').click();
  await openHub(page);

  await page.getByTestId('row-change-password').click();
  // The two new passwords are valid and equal, so the wrong current one is the only reason left
  // for the refusal.
  await field(page, 'Current Password').fill('Wrong-Pass-1');
  await field(page, 'New Password').fill('Second-Pass-2');
  await field(page, 'Confirm New Password').fill('Second-Pass-2');
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Current password is incorrect')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  await page.getByTestId('row-change-password').click();
  // That the first password is accepted here also shows that the refused attempt changed nothing.
  await field(page, 'Current Password').fill('First-Pass-1');
  await field(page, 'New Password').fill('Second-Pass-2');
  await field(page, 'Confirm New Password').fill('Second-Pass-2');
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Password Changed')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  // Signed out and in again with the new password.
  await page.goBack();
  await page.getByTestId('profile-logout').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page).toHaveURL(/\/login$/);
  await signIn(page, email, 'Second-Pass-2');
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
  await openHub(page);

  await page.getByTestId('row-delete-account').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });

  // The first password had already been replaced, so its refusal alone would say little. The
  // second one worked just before the deletion, so its refusal shows that the account is gone.
  for (const password of ['First-Pass-1', 'Second-Pass-2']) {
    await openLogin(page);
    await signIn(page, email, password);
    await expect(page.getByText('Email or password is incorrect')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  }
});
