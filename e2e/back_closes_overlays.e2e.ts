// The browser's Back is the system back action: it closes the dialog, sheet or card sheet on top
// as a tap outside would, and the page beneath stays; Escape does the same.
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import {
  apiUrl,
  demoEmail,
  demoPassword,
  demoSession,
  field,
  freshEmail,
  openLogin,
  signIn,
  storeSession,
} from './fixtures';

declare global {
  interface Window {
    /** Set once the case has started; gone if the document was left or loaded again. */
    __overlayCase?: true;
  }
}

test.use({ viewport: { width: 412, height: 915 } });
// Each case starts the app on its own, so they spread over the workers.
test.describe.configure({ mode: 'parallel' });

interface Merchant {
  email: string;
  password: string;
  token: string;
}

/** A merchant of its own for a case that could spoil the demo merchant's data. */
async function newMerchant(request: APIRequestContext, tag: string): Promise<Merchant> {
  const email = freshEmail(tag);
  const password = 'Overlay-Pass-1';
  const created = await request.post(`${apiUrl}/auth/register`, {
    data: { email, password, businessName: 'E2E Overlay Cafe' },
  });
  expect(created.ok()).toBe(true);
  const { access_token: token } = (await created.json()) as { access_token: string };
  const mode = await request.post(`${apiUrl}/merchants/select-mode`, {
    data: { mode: 'test' },
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(mode.ok()).toBe(true);
  return { email, password, token };
}

/**
 * Signs in from the login screen, in the one page load of the case. The first-run offer is
 * marked as made unless the case is about it.
 */
async function signInToShell(
  page: Page,
  who: { email: string; password: string } = { email: demoEmail, password: demoPassword },
  preferences: Record<string, string> = { onboarding_shown: 'true' },
): Promise<void> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, preferences);
  await openLogin(page);
  await signIn(page, who.email, who.password);
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-row-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('main-page-3')).toBeInViewport();
}

async function openTransactionsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Transactions' }).click();
  await expect(page.getByTestId('main-page-1')).toBeInViewport();
}

/** The card screen with 3.33 typed. */
async function openCardScreen(page: Page): Promise<void> {
  await page.getByTestId('dashboard-card-payment').click();
  await expect(page).toHaveURL(/\/card-payment$/);
  await page.getByLabel('Payment Amount (AUD)').fill('3.33');
}

/** Opens the card sheet and fills in the test card. */
async function fillCardSheet(page: Page): Promise<void> {
  await page.getByTestId('card-payment-pay').click();
  await expect(page.getByTestId('payment-sheet')).toBeVisible();
  await page.getByTestId('payment-sheet-card-number').fill('4242 4242 4242 4242');
  await page.getByTestId('payment-sheet-expiry').fill('12/34');
  await page.getByTestId('payment-sheet-cvc').fill('123');
}

async function chargesOf(page: Page, token: string): Promise<{ amount: number }[]> {
  const listed = [];
  for (const platform of ['true', 'false']) {
    const reply = await page.request.get(`${apiUrl}/payments`, {
      params: { usePlatformAccount: platform },
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(reply.ok()).toBe(true);
    listed.push(...((await reply.json()) as { amount: number }[]));
  }
  return listed;
}

interface Place {
  overlay: Locator;
  /** Shows the overlay; without it, the overlay comes by itself. */
  open?(): Promise<void>;
  /** The address and the page that stay. */
  address: RegExp;
  beneath: Locator;
  /** What nothing may have done, checked at the end. */
  after?(): Promise<void>;
}

interface Case {
  overlay: string;
  where: 'a pushed page' | 'a tab' | 'the login screen' | 'the lock';
  start(page: Page): Promise<Place>;
  /** Left only by its own buttons: the back action is taken and changes nothing. */
  stays?: true;
  /** Shown once per start, so only Back is tried. */
  once?: true;
}

const cases: Case[] = [
  {
    overlay: 'the card sheet, filled in: no charge is recorded',
    where: 'a pushed page',
    async start(page) {
      const merchant = await newMerchant(page.request, 'back-card');
      await signInToShell(page, merchant, {
        onboarding_shown: 'true',
        use_platform_account: 'true',
      });
      await openCardScreen(page);
      return {
        overlay: page.getByTestId('payment-sheet'),
        open: () => fillCardSheet(page),
        address: /\/card-payment$/,
        beneath: page.getByTestId('card-payment-pay'),
        async after() {
          await expect(page.getByLabel('Payment Amount (AUD)')).toHaveValue('3.33');
          await expect(page.getByTestId('card-payment-pay')).toBeEnabled();
          expect(await chargesOf(page, merchant.token)).toEqual([]);
        },
      };
    },
  },
  {
    overlay: "a new merchant's Stripe Setup Required, which leaves nothing over the dashboard",
    where: 'a pushed page',
    async start(page) {
      await signInToShell(page, await newMerchant(page.request, 'back-setup'));
      await openCardScreen(page);
      return {
        overlay: page.getByTestId('card-payment-dialog'),
        async open() {
          await fillCardSheet(page);
          await page.getByTestId('payment-sheet-pay').click();
          await expect(page.getByTestId('card-payment-dialog')).toContainText(
            'Stripe Setup Required',
            { timeout: 15_000 },
          );
        },
        address: /\/card-payment$/,
        beneath: page.getByTestId('card-payment-pay'),
        async after() {
          await page.getByRole('button', { name: 'Back' }).click();
          await expect(page).toHaveURL(/\/main$/);
          await page.getByRole('tab', { name: 'Profile' }).click();
          await expect(page.getByTestId('main-page-3')).toBeInViewport();
        },
      };
    },
  },
  {
    overlay: 'the Delete Account question: the account is still there',
    where: 'a pushed page',
    async start(page) {
      const merchant = await newMerchant(page.request, 'back-delete');
      await signInToShell(page, merchant);
      await openSettings(page);
      return {
        overlay: page.getByTestId('confirm-dialog'),
        open: () => page.getByTestId('row-delete-account').click(),
        address: /\/settings$/,
        beneath: page.getByTestId('settings-screen'),
        async after() {
          const login = await page.request.post(`${apiUrl}/auth/login`, {
            data: { email: merchant.email, password: merchant.password },
          });
          expect(login.status()).toBe(200);
          const profile = await page.request.get(`${apiUrl}/merchants/profile`, {
            headers: { Authorization: `Bearer ${merchant.token}` },
          });
          expect(profile.status()).toBe(200);
        },
      };
    },
  },
  {
    overlay: 'the PIN sheet with a PIN typed: no PIN is stored',
    where: 'a pushed page',
    async start(page) {
      await signInToShell(page);
      await openSettings(page);
      return {
        overlay: page.getByTestId('bottom-sheet'),
        async open() {
          await page.getByTestId('switch-pin').click();
          await page.getByTestId('enter-pin').fill('2468');
          await page.getByTestId('confirm-pin').fill('2468');
        },
        address: /\/settings$/,
        beneath: page.getByTestId('settings-screen'),
        async after() {
          await expect(page.getByRole('switch', { name: 'PIN Code' })).not.toBeChecked();
          const stored = await page.evaluate(async () => ({
            pin: await window.__tovrano!.secureStore.getItem('user_pin_code'),
            enabled: localStorage.getItem('user_pin_enabled'),
          }));
          expect(stored).toEqual({ pin: null, enabled: null });
        },
      };
    },
  },
  {
    overlay: "the PIN sheet's error dialog",
    where: 'a pushed page',
    async start(page) {
      await signInToShell(page);
      await openSettings(page);
      return {
        overlay: page.getByTestId('info-dialog'),
        async open() {
          await page.getByTestId('switch-pin').click();
          await page.getByTestId('enter-pin').fill('12');
          await page.getByRole('button', { name: 'Confirm' }).click();
        },
        address: /\/settings$/,
        beneath: page.getByTestId('settings-screen'),
      };
    },
  },
  {
    overlay: 'the language picker',
    where: 'a pushed page',
    async start(page) {
      await signInToShell(page);
      await openSettings(page);
      return {
        overlay: page.getByTestId('bottom-sheet'),
        open: () => page.getByTestId('row-language').click(),
        address: /\/settings$/,
        beneath: page.getByTestId('settings-screen'),
      };
    },
  },
  {
    overlay: "the export's loading cover",
    where: 'a pushed page',
    async start(page) {
      await signInToShell(page);
      await openSettings(page);
      // Held at the backend's door, so the cover stays until the back action.
      await page.route(/\/reports\/transactions-csv/, () => undefined);
      return {
        overlay: page.getByTestId('loading-dialog'),
        async open() {
          await page.getByTestId('row-export').click();
          await page.getByText('CSV', { exact: true }).click();
        },
        address: /\/settings$/,
        beneath: page.getByTestId('settings-screen'),
      };
    },
  },
  {
    overlay: 'the "Cancel Setup?" question of the onboarding page',
    where: 'a pushed page',
    async start(page) {
      await signInToShell(page, await newMerchant(page.request, 'back-onboarding'));
      await openProfileTab(page);
      await page.getByTestId('profile-row-payment').click();
      await page.getByTestId('stripe-connect-start').click();
      await expect(page).toHaveURL(/\/stripe-onboarding$/);
      return {
        overlay: page.getByTestId('confirm-dialog'),
        open: () => page.getByRole('button', { name: 'Close' }).click(),
        address: /\/stripe-onboarding$/,
        beneath: page.getByRole('heading', { name: 'Stripe Account Setup' }),
      };
    },
  },
  {
    overlay: 'About',
    where: 'a tab',
    async start(page) {
      await signInToShell(page);
      await openProfileTab(page);
      return {
        overlay: page.getByTestId('info-dialog'),
        open: () => page.getByTestId('profile-row-about').click(),
        address: /\/main$/,
        beneath: page.getByTestId('profile-screen'),
      };
    },
  },
  {
    overlay: 'Edit Business Information',
    where: 'a tab',
    async start(page) {
      await signInToShell(page);
      await openProfileTab(page);
      return {
        overlay: page.getByTestId('bottom-sheet'),
        open: () => page.getByTestId('profile-row-edit').click(),
        address: /\/main$/,
        beneath: page.getByTestId('profile-screen'),
      };
    },
  },
  {
    overlay: 'the Log Out question: still signed in',
    where: 'a tab',
    async start(page) {
      await signInToShell(page);
      await openProfileTab(page);
      return {
        overlay: page.getByTestId('confirm-dialog'),
        open: () => page.getByTestId('profile-logout').click(),
        address: /\/main$/,
        beneath: page.getByTestId('profile-screen'),
        async after() {
          const token = await page.evaluate(() =>
            window.__tovrano!.secureStore.getItem('auth_token'),
          );
          expect(token).not.toBeNull();
        },
      };
    },
  },
  {
    overlay: 'the export sheet',
    where: 'a tab',
    async start(page) {
      await signInToShell(page);
      await openTransactionsTab(page);
      return {
        overlay: page.getByTestId('bottom-sheet'),
        open: () => page.getByTestId('main-page-1').getByTestId('transactions-export').click(),
        address: /\/main$/,
        beneath: page.getByTestId('main-page-1'),
      };
    },
  },
  {
    overlay: 'the filter sheet',
    where: 'a tab',
    async start(page) {
      await signInToShell(page);
      await openTransactionsTab(page);
      return {
        overlay: page.getByTestId('transaction-filter-sheet'),
        open: () => page.getByTestId('main-page-1').getByTestId('transactions-filter').click(),
        address: /\/main$/,
        beneath: page.getByTestId('main-page-1'),
        async after() {
          await expect(page.getByTestId('transactions-filter-dot')).toHaveCount(0);
        },
      };
    },
  },
  {
    overlay: "the filter's date picker, over the sheet that stays",
    where: 'a tab',
    async start(page) {
      await signInToShell(page);
      await openTransactionsTab(page);
      await page.getByTestId('main-page-1').getByTestId('transactions-filter').click();
      return {
        overlay: page.getByTestId('date-picker'),
        open: () => page.getByTestId('filter-start-date').click(),
        address: /\/main$/,
        beneath: page.getByTestId('transaction-filter-sheet'),
      };
    },
  },
  {
    overlay: "a new merchant's payment-provider sheet",
    where: 'a tab',
    once: true,
    async start(page) {
      await signInToShell(page, await newMerchant(page.request, 'back-provider'), {});
      return {
        overlay: page.getByTestId('payment-provider-selection-sheet'),
        address: /\/main$/,
        beneath: page.getByTestId('main-navigation-screen'),
      };
    },
  },
  {
    overlay: 'the Google account chooser',
    where: 'the login screen',
    async start(page) {
      await openLogin(page);
      return {
        overlay: page.getByRole('dialog', { name: 'Choose an account' }),
        open: () => page.getByTestId('login-google').click(),
        address: /\/login$/,
        beneath: page.getByTestId('login-screen'),
      };
    },
  },
  {
    overlay: 'the send-code dialog, which only Cancel or its request closes',
    where: 'the login screen',
    stays: true,
    async start(page) {
      await openLogin(page);
      await field(page, 'Email').fill(demoEmail);
      return {
        overlay: page.getByTestId('send-code-dialog'),
        open: () => page.getByTestId('login-forgot').click(),
        address: /\/login$/,
        beneath: page.getByTestId('login-screen'),
      };
    },
  },
  {
    overlay: 'the PIN lock, which only the PIN opens',
    where: 'the lock',
    stays: true,
    async start(page) {
      await storeSession(page, await demoSession(page.request), '1357');
      await page.goto('/');
      return {
        overlay: page.getByTestId('pin-lock-screen'),
        address: /\/main$/,
        beneath: page.getByTestId('main-navigation-screen'),
      };
    },
  },
];

test.describe('Back and Escape close what is on top', () => {
  for (const { overlay, where, start, stays, once } of cases) {
    test(`${overlay}, on ${where}`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      const place = await start(page);
      await page.evaluate(() => (window.__overlayCase = true));
      for (const press of once ? ['Back'] : ['Back', 'Escape']) {
        if (place.open !== undefined && !(await place.overlay.isVisible())) await place.open();
        await expect(place.overlay).toBeVisible({ timeout: 15_000 });
        await expect(page).toHaveURL(place.address);
        if (press === 'Back') await page.goBack();
        else await page.keyboard.press('Escape');
        if (stays) await expect(place.overlay).toBeVisible();
        else await expect(place.overlay).toHaveCount(0);
        await expect(page).toHaveURL(place.address);
        await expect(place.beneath).toBeAttached();
        expect(await page.evaluate(() => window.__overlayCase)).toBe(true);
      }
      await place.after?.();
      expect(errors).toEqual([]);
    });
  }
});
