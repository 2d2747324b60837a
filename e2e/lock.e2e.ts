import { expect, test, type Page } from '@playwright/test';

import { apiUrl, demoEmail, demoSession, field, storeSession } from './fixtures';

const PIN = '2468';

/** Starts the app once and stores a session (and a PIN) through the app's own stores. */
async function prepare(page: Page, withPin: boolean): Promise<void> {
  await storeSession(page, await demoSession(page.request), withPin ? PIN : null);
}

/** The page going to the background and back, as switching tabs or windows does. */
async function hideAndShow(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

async function unlock(page: Page, pin: string): Promise<void> {
  await field(page, 'Enter PIN').fill(pin);
  await page.getByTestId('pin-lock-ok').click();
}

test('a set PIN locks the app at start, above the shell, until it is typed; it locks again on return', async ({
  page,
}) => {
  await prepare(page, true);
  await page.reload();

  const lock = page.getByTestId('pin-lock-screen');
  await expect(lock).toBeVisible();
  // The splash replaces the stack with the shell underneath; the lock stays, and the shell is unreachable.
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
  await expect(lock).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);

  await unlock(page, '1111');
  await expect(page.getByText('Incorrect PIN')).toBeVisible();
  await unlock(page, PIN);
  await expect(lock).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  await hideAndShow(page);
  await expect(lock).toBeVisible();
  await expect(page.getByTestId('pin-lock-biometric')).toHaveCount(0);

  // With a (simulated) biometric device the next lock offers the prompt, and passing it unlocks.
  await unlock(page, PIN);
  await page.evaluate(() =>
    window.__tovrano!.simulateBiometrics({ kinds: ['fingerprint'], passes: true }),
  );
  await hideAndShow(page);
  await page.getByTestId('pin-lock-biometric').click();
  await expect(lock).toHaveCount(0);
});

test('a message sent to the signed-in merchant arrives while the app is open', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await prepare(page, false);
  await page.reload();
  await expect
    .poll(() => lines.includes('✓ FCM Token saved to backend'), { timeout: 15_000 })
    .toBe(true);

  const sent = await page.request.post(`${apiUrl}/dev/push/send`, {
    data: { email: demoEmail, title: 'Payment received' },
  });
  expect(((await sent.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
  await expect
    .poll(() => lines.includes('📱 Received foreground message: Payment received'))
    .toBe(true);
});
