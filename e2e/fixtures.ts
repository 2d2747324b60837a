// What the browser tests share: the backend's address, the demo merchant, and the steps that
// bring the app to a screen.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  expect,
  test as base,
  type APIRequestContext,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';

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

/** Fills the card sheet with a card number (any expiry and CVC) and pays. */
export async function payWithCard(page: Page, number = '4242 4242 4242 4242'): Promise<void> {
  await expect(page.getByTestId('payment-sheet')).toBeVisible();
  await page.getByTestId('payment-sheet-card-number').fill(number);
  await page.getByTestId('payment-sheet-expiry').fill('12/34');
  await page.getByTestId('payment-sheet-cvc').fill('123');
  await page.getByTestId('payment-sheet-pay').click();
}

/**
 * Swipes a row toward the start, past half of its pane, so the pane opens however slowly the
 * browser delivers the moves.
 */
async function swipeOpen(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const from = box.x + box.width - 20;
  const distance = box.width * 0.75;
  const y = box.y + box.height / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(from - (distance * step) / 12, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

// The list sends its last scroll event this long after the scrolling stops (react-native-web's
// scroll end), and each one closes the open panes.
const SCROLL_END_MS = 100;

/** Waits until nothing on the page has scrolled for longer than the list's scroll end. */
async function scrollingStopped(page: Page): Promise<void> {
  await page.evaluate(
    (quietMs) =>
      new Promise<void>((resolve) => {
        let last = performance.now();
        const scrolled = () => {
          last = performance.now();
        };
        document.addEventListener('scroll', scrolled, true);
        const check = () => {
          if (performance.now() - last <= quietMs) return requestAnimationFrame(check);
          document.removeEventListener('scroll', scrolled, true);
          resolve();
        };
        requestAnimationFrame(check);
      }),
    SCROLL_END_MS + 50,
  );
}

/**
 * Swipes a row open, once its list has stopped scrolling, and taps one of its actions once the
 * sliding card no longer covers it. A late scroll event of the list closes open panes, so the
 * swipe is made again if the pane shut. The tap goes where the action is drawn: a scroll into
 * view would close the pane too.
 */
export async function tapRowAction(page: Page, row: Locator, name: string): Promise<void> {
  const action = row.getByRole('button', { name });
  const uncovered = () =>
    action.evaluate(
      (el) => {
        const r = el.getBoundingClientRect();
        const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return hit !== null && el.contains(hit);
      },
      undefined,
      { timeout: 1_000 },
    );
  await expect(async () => {
    await scrollingStopped(page);
    await swipeOpen(page, row);
    await expect.poll(uncovered, { timeout: 2_000 }).toBe(true);
  }).toPass({ timeout: 15_000 });
  const at = (await action.boundingBox())!;
  await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
}

/** Runs an export from the transactions tab's app bar and returns the downloaded file. */
export async function exportAs(page: Page, format: 'CSV' | 'Excel' | 'PDF'): Promise<Uint8Array> {
  await page.getByTestId('main-page-1').getByRole('button', { name: 'Export Data' }).click();
  const download = page.waitForEvent('download');
  await page.getByText(format, { exact: true }).click();
  const file = await download;
  const dialog = page.getByTestId('export-success-dialog');
  await expect(dialog).toContainText(`Transaction data exported as ${format}.`);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // A copy of its own, so `.buffer` holds this file alone.
  return new Uint8Array(readFileSync(await file.path()));
}

/** The cells of each line of each page of a PDF, as a reader extracts them. */
export function pdfLines(pdf: Uint8Array): string[][] {
  const script = path.join(__dirname, '..', 'src/data/services/__tests__/pdf_text.mjs');
  const text = JSON.parse(execFileSync('node', [script], { input: pdf }).toString()) as {
    lines: string[][][];
  };
  return text.lines.flat();
}

/** Starts the app with a stored session and opens the transactions tab. */
export async function openTransactions(page: Page, token: string): Promise<void> {
  await storeSession(page, token);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
  await page.getByRole('tab', { name: 'Transactions' }).click();
  await expect(page.getByTestId('main-page-1')).toBeInViewport();
}

/** Signs the demo merchant in on the platform (test) account; ends on the shell. */
export async function signInOnTestAccount(page: Page): Promise<void> {
  await page.goto('/');
  await testHooks(page);
  await page.evaluate(async () => {
    // The set-up offer has its own test; here it would cover the shell.
    await window.__tovrano!.preferences.setBool('onboarding_shown', true);
    await window.__tovrano!.preferences.setBool('use_platform_account', true);
  });
  await page.goto('/login');
  await page.getByTestId('login-email').fill(demoEmail);
  await page.getByTestId('login-password').fill(demoPassword);
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
}

/**
 * A test whose pages share one signed-in demo session per worker, so each case starts with one
 * page load instead of a sign-in.
 */
export function withDemoSession(viewport?: { width: number; height: number }) {
  return base.extend<{ signedInPage: Page }, { signedIn: BrowserContext }>({
    signedIn: [
      async ({ browser }, provide, worker) => {
        const context = await browser.newContext({
          baseURL: worker.project.use.baseURL,
          ...(viewport === undefined ? {} : { viewport }),
        });
        const page = await context.newPage();
        await storeSession(page, await demoSession(page.request));
        await page.close();
        await provide(context);
        await context.close();
      },
      { scope: 'worker' },
    ],
    signedInPage: async ({ signedIn }, provide) => {
      const page = await signedIn.newPage();
      await provide(page);
      await page.close();
    },
  });
}
