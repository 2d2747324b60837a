// What the merchant reads when the backend refuses: its own reason after the screen's prefix,
// never the transport's "Request failed with status code N".
import { expect, test } from '@playwright/test';

import { demoEmail, demoPassword, field, openLogin, signIn, signInOnTestAccount } from './fixtures';

/**
 * In dollars, and a string because it is typed into the field. The three rows without an e-mail
 * address use it to provoke the refusal.
 */
const TOO_LARGE = '1000000';

/**
 * One row per payment screen: the button that opens it, the label of its amount field, the submit
 * button, the error box and the text expected there. A row with an email is refused for the
 * address, the others for the amount.
 */
const payments = [
  {
    screen: 'card',
    open: 'dashboard-card-payment',
    amount: 'Payment Amount (AUD)',
    submit: 'card-payment-pay',
    box: 'card-payment-error',
    text: 'Failed to create payment intent: amount is too large',
  },
  {
    screen: 'payment link',
    open: 'dashboard-payment-link',
    amount: 'Amount (AUD)',
    submit: 'payment-link-generate',
    box: 'payment-link-error',
    text: 'Failed to create payment link: amount is too large',
  },
  {
    screen: 'QR',
    open: 'dashboard-qr-payment',
    amount: 'Amount (AUD)',
    submit: 'qr-payment-generate',
    box: 'qr-payment-error',
    text: 'Failed to create QR payment: amount is too large',
  },
  {
    screen: 'e-mail',
    open: 'dashboard-email-payment',
    amount: 'Amount (AUD)',
    submit: 'email-payment-send',
    box: 'email-payment-error',
    // "a@" passes the screen's own check, which asks only for an "@".
    email: 'a@',
    text: 'Failed to send payment email: Please enter a valid email address',
  },
];

for (const p of payments) {
  test(`the ${p.screen} screen shows why the backend refused, and caps the description`, async ({
    page,
  }) => {
    await signInOnTestAccount(page);
    await page.getByTestId(p.open).click();
    const description = field(page, 'Description (Optional)');
    // One character over the limit: of the 1001 typed, the field must keep 1000.
    await description.fill('d'.repeat(1001));
    await expect(description).toHaveValue('d'.repeat(1000));

    // Rows without an address have email undefined and take the other branch.
    if (p.email !== undefined) {
      await field(page, 'Customer Email').fill(p.email);
      // An ordinary amount, so that the address is the part left to refuse.
      await field(page, p.amount).fill('5');
    } else {
      await field(page, p.amount).fill(TOO_LARGE);
    }
    await page.getByTestId(p.submit).click();
    await expect(page.getByTestId(p.box)).toContainText(p.text, { timeout: 10_000 });
    // Checked after the error box has its text; earlier it would pass simply because nothing had
    // been shown yet.
    await expect(page.getByText(/status code/)).toHaveCount(0);
  });
}

test('sign-up with a taken address says so', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-signup').click();
  const name = field(page, 'Business Name');
  // The limit is tried first with 201 characters, of which 200 stay; the next fill replaces them
  // with the name that is submitted.
  await name.fill('n'.repeat(201));
  await expect(name).toHaveValue('n'.repeat(200));
  await name.fill('Taken Address Cafe');
  // The demo account already uses this address. The remaining fields are filled in, with matching
  // passwords, so the form can be submitted and the address is what gets refused.
  await field(page, 'Email').fill(demoEmail);
  await field(page, 'Password').fill('Another-Pass-1');
  await field(page, 'Confirm New Password').fill('Another-Pass-1');
  await page.getByTestId('signup-submit').click();
  await expect(
    page.getByText('Registration failed: An account with this email already exists'),
  ).toBeVisible({ timeout: 10_000 });
});

test('a refused profile save says why and keeps what was typed', async ({ page }) => {
  await signInOnTestAccount(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-row-edit').click();
  // A single space makes the name blank without leaving the field empty, and the refusal names
  // businessName.
  await field(page, 'Business Name').fill(' ');
  // A valid change sent along with the bad name. It shows that the form keeps its input after the
  // failure, and that Cancel then drops it.
  await field(page, 'Phone').fill('0400 000 999');
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByTestId('profile-edit-failure')).toContainText(
    'Update failed: businessName cannot be empty',
    { timeout: 10_000 },
  );
  await expect(field(page, 'Phone')).toHaveValue('0400 000 999');
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Back in the read-only view, the phone must not show the typed number, since the save was
  // refused.
  await expect(page.getByTestId('profile-value-phone')).not.toHaveText('0400 000 999');
});

test('a locked sign-in shows the lock-out text, even for the right password', async ({ page }) => {
  // The lock-out is answered here, so no real one blocks the other tests' sign-ins.
  const lockOut = 'Too many failed sign-in attempts. Please try again in 15 minutes.';
  // Set up before the sign-in so the login request is caught. Only POST is answered here; other
  // methods, such as a browser's preflight, go on to the backend. The allow-origin header lets the
  // page read the reply when the API is on another origin; without it the browser would hide the
  // message. The 900 seconds of retry-after match the 15 minutes in the text.
  await page.route('**/auth/login', (route) =>
    route.request().method() !== 'POST'
      ? route.continue()
      : route.fulfill({
          status: 429,
          headers: { 'access-control-allow-origin': '*', 'retry-after': '900' },
          contentType: 'application/json',
          body: JSON.stringify({ message: lockOut }),
        }),
  );
  await openLogin(page);
  // The correct password is used on purpose: the message must come from the 429 reply, not from a
  // wrong password.
  await signIn(page, demoEmail, demoPassword);
  await expect(page.getByText(lockOut)).toBeVisible({ timeout: 10_000 });
  // Comes after the lock-out text is visible, so the sign-in has been answered by the time the
  // absence is checked.
  await expect(page.getByText('Email or password is incorrect')).toHaveCount(0);
});
