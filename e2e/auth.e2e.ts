/*
 * Takes a merchant through the login screen by password, Enter key, sign-up, password reset and
 * the Google account chooser. The address reached tells the outcome: /main for a merchant who is
 * ready to work, /mode-selection for one who has not chosen a mode, /login when the password is
 * refused. The backend is called directly only for what the screen does not give, an account made
 * beforehand and the recorded reset code.
 */
import { expect, test } from '@playwright/test';

import {
  apiUrl,
  demoEmail,
  demoPassword,
  field,
  freshEmail,
  openLogin,
  signIn,
  signUp,
} from './fixtures';

test('the demo merchant signs in and reaches the shell', async ({ page }) => {
  // The listener is attached before the first load, so an exception thrown while the app starts is
  // collected too.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await openLogin(page);
  await signIn(page, demoEmail, demoPassword);
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('Enter in the password field signs in', async ({ page }) => {
  await openLogin(page);
  await field(page, 'Email').fill(demoEmail);
  await field(page, 'Password').fill(demoPassword);
  await field(page, 'Password').press('Enter');
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
});

test('a wrong password shows the red message and stays on the login screen', async ({ page }) => {
  await openLogin(page);
  await signIn(page, demoEmail, 'not-the-password');
  await expect(page.getByText('Email or password is incorrect')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // The button must be usable again after the refusal, or the merchant could not try a second
  // time.
  await expect(page.getByTestId('login-submit')).toBeEnabled();
});

test('a new merchant signs up and chooses test mode; Back never returns to the login screen', async ({
  page,
}) => {
  // A page before the app, so that Back has a known place to go when it leaves the app.
  const before = `${apiUrl}/health`;
  await page.goto(before);
  await signUp(page, freshEmail('signup'), 'Signup-Pass-1');
  await expect(page.getByText('选择您的工作模式')).toBeVisible();
  await page.getByText('进入测试模式').click();
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
  await expect(page.getByText('已进入测试模式，7天体验期')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  // A new merchant is offered the payment set-up once; Back closes that sheet first.
  const offer = page.getByTestId('bottom-sheet');
  await expect(offer).toBeVisible();
  await page.goBack();
  await expect(offer).toHaveCount(0);
  await expect(page).toHaveURL(/\/main$/);

  // The reset to the shell replaced the sign-in screens' history: the next Back leaves the app.
  await page.goBack();
  await expect(page).toHaveURL(before);
  await expect(page.getByTestId('login-submit')).toHaveCount(0);
});

test('a password reset with the recorded code lets the merchant sign in with the new password', async ({
  page,
  request,
}) => {
  const email = freshEmail('reset');
  // Registered over HTTP, so this merchant has never been through the mode choice; that decides
  // where the sign-in at the end leads.
  const created = await request.post(`${apiUrl}/auth/register`, {
    data: { email, password: 'Original-Pass-1', businessName: 'E2E Reset Cafe' },
  });
  expect(created.ok()).toBe(true);

  await openLogin(page);
  // The address is typed before the dialog is opened, because nothing is typed in the dialog
  // itself: its send button is pressed as it stands.
  await field(page, 'Email').fill(email);
  await page.getByTestId('login-forgot').click();
  await page.getByTestId('send-code-send').click();
  await expect(page.getByText('Enter Verification Code')).toBeVisible();
  await expect(page.getByText('Verification code sent! Check your email.')).toBeVisible();

  // The code is asked for only once the message above says it was sent. This request is not
  // repeated, so an earlier one could find no code.
  const recorded = await request.get(`${apiUrl}/dev/reset-codes`, { params: { email } });
  expect(recorded.ok()).toBe(true);
  const { code } = (await recorded.json()) as { code: string };
  await field(page, 'Verification Code').fill(code);
  await field(page, 'New Password').fill('Renewed-Pass-2');
  await field(page, 'Confirm Password').fill('Renewed-Pass-2');
  await page.getByTestId('reset-submit').click();
  await expect(page.getByText('Password reset successfully!')).toBeVisible();

  // Back on the login screen after 1 s; the field still holds the address.
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await field(page, 'Password').fill('Renewed-Pass-2');
  await page.getByTestId('login-submit').click();
  // The mode choice and not /main: the new password was accepted, but this merchant still has no
  // mode.
  await expect(page).toHaveURL(/\/mode-selection$/, { timeout: 15_000 });
});

test('Google sign-in through the simulated account chooser reaches the shell', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-google').click();
  // The chooser is a dialog inside the page, not a second window, so the same page object serves
  // throughout.
  const chooser = page.getByRole('dialog', { name: 'Choose an account' });
  await expect(chooser).toBeVisible();
  await chooser.getByRole('button', { name: 'google.demo@tovrano.test' }).click();
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
});
