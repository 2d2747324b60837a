// The browser's Back is the system back action: it closes the dialog, sheet or card sheet on top
// as a tap outside would, and the page beneath stays; Escape does the same.
import { expect, type Locator, type Page } from '@playwright/test';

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
  withDemoSession,
} from './fixtures';

/**
 * The marker sits on window because a route change inside the app keeps that object, while a new
 * document starts with a fresh one.
 */
declare global {
  interface Window {
    /** Set once the page has started; gone if the document was left or loaded again. */
    __sameDocument?: true;
  }
}

/**
 * One constant serves both withDemoSession and test.use, so the two sizes cannot drift apart.
 */
const viewport = { width: 412, height: 915 };

// The demo merchant signs in once per worker; each place then starts with one page load.
const test = withDemoSession(viewport);

test.use({ viewport });
// Places may run at the same time in several workers and in no fixed order, so none may count on
// what another has left behind.
test.describe.configure({ mode: 'parallel' });

/** A merchant of its own, not yet onboarded with Stripe, signed in from the login screen. */
async function signInNewMerchant(page: Page, tag: string) {
  const { request } = page;
  const email = freshEmail(tag);
  const password = 'Overlay-Pass-1';
  const created = await request.post(`${apiUrl}/auth/register`, {
    data: { email, password, businessName: 'E2E Overlay Cafe' },
  });
  expect(created.ok(), await created.text()).toBe(true);
  const { access_token: token } = (await created.json()) as { access_token: string };
  // Without a mode the sign-in would end on /mode-selection, and the wait for /main below would
  // fail.
  const mode = await request.post(`${apiUrl}/merchants/select-mode`, {
    data: { mode: 'test' },
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(mode.ok()).toBe(true);
  // The first-run offer has a place of its own.
  await page.addInitScript(() => localStorage.setItem('onboarding_shown', 'true'));
  await openLogin(page);
  await signIn(page, email, password);
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
}

/**
 * Starts the app with the worker's demo session. The preferences the places change are set
 * before it starts (null removes one), so no place depends on one that ran before it.
 */
async function openShell(page: Page, changes: Record<string, string | null> = {}) {
  // The spread comes last, so a place's own value wins: { onboarding_shown: null } turns the
  // default 'true' into a removal, while use_platform_account is still removed.
  const preferences = { onboarding_shown: 'true', use_platform_account: null, ...changes };
  // An init script runs in each new document before the app's own code, so the app reads these
  // values from its first line on. The function is sent to the browser as text and cannot see this
  // scope, hence the argument.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) {
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
    }
  }, preferences);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
}

/**
 * Works only once the app has loaded, since the app's page provides __tovrano. The store is read
 * afresh on each call, so a null shows that the session is gone.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => window.__tovrano!.secureStore.getItem('auth_token'));

/** The card screen with 3.33 typed. */
async function openCardScreen(page: Page): Promise<void> {
  await page.getByTestId('dashboard-card-payment').click();
  await expect(page).toHaveURL(/\/card-payment$/);
  await page.getByLabel('Payment Amount (AUD)').fill('3.33');
}

/** Opens the card sheet and fills in the test card. */
async function fillCardSheet(page: Page): Promise<void> {
  // Needs an amount on the card screen and stops short of the sheet's own pay button, so a caller
  // can dismiss a complete but unpaid sheet.
  await page.getByTestId('card-payment-pay').click();
  await expect(page.getByTestId('payment-sheet')).toBeVisible();
  await page.getByTestId('payment-sheet-card-number').fill('4242 4242 4242 4242');
  await page.getByTestId('payment-sheet-expiry').fill('12/34');
  await page.getByTestId('payment-sheet-cvc').fill('123');
}

/** The signed-in merchant's charges on the platform account. */
async function charges(page: Page): Promise<{ id: string; amount: number }[]> {
  // Asks for the same account that the card screen's place selects with use_platform_account; a
  // charge made elsewhere would not be looked for here.
  const reply = await page.request.get(`${apiUrl}/payments`, {
    params: { usePlatformAccount: 'true' },
    headers: { Authorization: `Bearer ${await storedToken(page)}` },
  });
  expect(reply.ok()).toBe(true);
  // Amounts are whole cents: 3.33 plus 10 % is 3.663, so a charge from the card sheet would be
  // listed as 366.
  return (await reply.json()) as { id: string; amount: number }[];
}

/**
 * Describes one overlay to pressOnEach: open is called before a press if shown is not visible yet,
 * and after runs once, when all presses are done.
 */
interface Overlay {
  overlay: string;
  /**
   * Must match a single element while the overlay is up. Closed means that it matches none, so an
   * overlay that is merely hidden still counts as open.
   */
  shown(page: Page): Locator;
  /** Shows the overlay; without it, the overlay comes by itself. */
  open?(page: Page): Promise<void>;
  /** What nothing may have done, checked once Back and Escape have been pressed. */
  after?(page: Page): Promise<void>;
  /** Left only by its own buttons: the back action is taken and changes nothing. */
  stays?: true;
  /** Shown once per start, so only Back is tried. */
  once?: true;
}

/**
 * One place becomes one test with one page load. Its overlays are tried in list order in that same
 * document, so each finds what the one before has left.
 */
interface Place {
  place: string;
  /** The worker's signed-in demo merchant, or a browser of its own. */
  demo: boolean;
  /**
   * Has to end on a page that matches address; pressOnEach checks this before the first overlay.
   */
  start(page: Page): Promise<void>;
  /** The address and the page that stay under every overlay. */
  address: RegExp;
  /**
   * Only has to be attached, not visible, since an overlay that stays may still cover it.
   */
  beneath(page: Page): Locator;
  overlays: Overlay[];
}

/**
 * The order within a place matters. In the shell, the first-start sheet comes first because it
 * appears unasked, and About switches to the Profile tab, on which the two overlays after it rely.
 * Overlays that remain open, such as the send-code dialog, stand last.
 */
const places: Place[] = [
  {
    place: 'the settings hub, a pushed page',
    demo: true,
    async start(page) {
      await openShell(page);
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByTestId('profile-row-settings').click();
    },
    address: /\/settings$/,
    beneath: (page) => page.getByTestId('settings-screen'),
    overlays: [
      {
        overlay: 'the PIN sheet with a PIN typed: no PIN is stored',
        shown: (page) => page.getByTestId('bottom-sheet'),
        // Both fields hold the same PIN but Confirm is not pressed, so a sheet that saved on
        // closing would be caught by the check below.
        async open(page) {
          await page.getByTestId('switch-pin').click();
          await page.getByTestId('enter-pin').fill('2468');
          await page.getByTestId('confirm-pin').fill('2468');
        },
        async after(page) {
          await expect(page.getByRole('switch', { name: 'PIN Code' })).not.toBeChecked();
          const stored = await page.evaluate(async () => ({
            pin: await window.__tovrano!.secureStore.getItem('user_pin_code'),
            enabled: localStorage.getItem('user_pin_enabled'),
          }));
          // Both stores answer null for a key that was never written, so this shows that neither
          // the PIN nor its switch was saved.
          expect(stored).toEqual({ pin: null, enabled: null });
        },
      },
      {
        overlay: "the PIN sheet's error dialog",
        shown: (page) => page.getByTestId('info-dialog'),
        // Two digits are refused, which brings up the error dialog. The switch is clicked again
        // for the Escape round, so the PIN sheet must no longer lie over the hub once its error
        // dialog has closed.
        async open(page) {
          await page.getByTestId('switch-pin').click();
          await page.getByTestId('enter-pin').fill('12');
          await page.getByRole('button', { name: 'Confirm' }).click();
        },
      },
      {
        overlay: 'the Delete Account question: the account is still there',
        shown: (page) => page.getByTestId('confirm-dialog'),
        open: (page) => page.getByTestId('row-delete-account').click(),
        // Two separate proofs: the profile request shows that the stored token still works, the
        // login that the account still accepts its password.
        async after(page) {
          const profile = await page.request.get(`${apiUrl}/merchants/profile`, {
            headers: { Authorization: `Bearer ${await storedToken(page)}` },
          });
          expect(profile.status()).toBe(200);
          const login = await page.request.post(`${apiUrl}/auth/login`, {
            data: { email: demoEmail, password: demoPassword },
          });
          expect(login.status()).toBe(200);
        },
      },
      {
        overlay: 'the language picker',
        shown: (page) => page.getByTestId('bottom-sheet'),
        open: (page) => page.getByTestId('row-language').click(),
      },
      {
        overlay: "the export's loading cover",
        shown: (page) => page.getByTestId('loading-dialog'),
        async open(page) {
          // Held at the backend's door, so the cover stays until the back action.
          await page.route(/\/reports\/transactions-csv/, () => undefined);
          // The route must be in place before this click, or the export could finish and take the
          // cover away by itself.
          await page.getByTestId('row-export').click();
          await page.getByText('CSV', { exact: true }).click();
        },
      },
    ],
  },
  {
    place: 'the card screen, a pushed page',
    demo: true,
    async start(page) {
      // Overrides the default removal, so a payment made by mistake would land on the platform
      // account, where charges looks for it.
      await openShell(page, { use_platform_account: 'true' });
      await openCardScreen(page);
    },
    address: /\/card-payment$/,
    beneath: (page) => page.getByTestId('card-payment-pay'),
    overlays: [
      {
        overlay: 'the card sheet, filled in: no charge is recorded',
        shown: (page) => page.getByTestId('payment-sheet'),
        open: fillCardSheet,
        async after(page) {
          // The typed amount must have survived: the screen beneath was covered, not built again.
          await expect(page.getByLabel('Payment Amount (AUD)')).toHaveValue('3.33');
          await expect(page.getByTestId('card-payment-pay')).toBeEnabled();
          // 3.33 and 10 % GST, an amount no other test charges.
          expect((await charges(page)).filter((c) => c.amount === 366)).toEqual([]);
        },
      },
    ],
  },
  {
    place: "a new merchant's card screen, a pushed page",
    demo: false,
    async start(page) {
      await signInNewMerchant(page, 'back-setup');
      await openCardScreen(page);
    },
    address: /\/card-payment$/,
    beneath: (page) => page.getByTestId('card-payment-pay'),
    overlays: [
      {
        overlay: 'Stripe Setup Required, which leaves nothing over the dashboard',
        shown: (page) => page.getByTestId('card-payment-dialog'),
        // Here the payment is really submitted, and the missing Stripe set-up brings up the
        // dialog. The text is checked because the test id does not say which message the dialog
        // shows. The Escape round starts from the card screen's pay button again, so the card
        // sheet must be gone as well.
        async open(page) {
          await fillCardSheet(page);
          await page.getByTestId('payment-sheet-pay').click();
          await expect(page.getByTestId('card-payment-dialog')).toContainText(
            'Stripe Setup Required',
            { timeout: 15_000 },
          );
        },
        // Leaves by the page's own Back button and then switches tabs. A leftover cover over the
        // dashboard would take the click on the tab, and the Profile page would not come into
        // view.
        async after(page) {
          await page.getByRole('button', { name: 'Back' }).click();
          await expect(page).toHaveURL(/\/main$/);
          await page.getByRole('tab', { name: 'Profile' }).click();
          await expect(page.getByTestId('main-page-3')).toBeInViewport();
        },
      },
    ],
  },
  {
    place: "a new merchant's onboarding page, a pushed page",
    demo: false,
    async start(page) {
      await signInNewMerchant(page, 'back-onboarding');
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByTestId('profile-row-payment').click();
      // No address is awaited here, since pressOnEach does that right after start.
      await page.getByTestId('stripe-connect-start').click();
    },
    address: /\/stripe-onboarding$/,
    beneath: (page) => page.getByRole('heading', { name: 'Stripe Account Setup' }),
    overlays: [
      {
        overlay: 'the "Cancel Setup?" question',
        shown: (page) => page.getByTestId('confirm-dialog'),
        open: (page) => page.getByRole('button', { name: 'Close' }).click(),
      },
    ],
  },
  {
    place: 'the shell, on its first start in this browser',
    demo: true,
    // Removing the flag makes this a first start, so the provider sheet comes by itself.
    start: (page) => openShell(page, { onboarding_shown: null }),
    address: /\/main$/,
    beneath: (page) => page.getByTestId('main-navigation-screen'),
    overlays: [
      {
        overlay: "the first start's payment-provider sheet",
        // Has no opener: pressOnEach just waits for the sheet, for up to 15 s.
        shown: (page) => page.getByTestId('payment-provider-selection-sheet'),
        once: true,
      },
      {
        overlay: 'About on the Profile tab',
        shown: (page) => page.getByTestId('info-dialog'),
        async open(page) {
          await page.getByRole('tab', { name: 'Profile' }).click();
          await page.getByTestId('profile-row-about').click();
        },
      },
      {
        overlay: 'Edit Business Information',
        shown: (page) => page.getByTestId('bottom-sheet'),
        open: (page) => page.getByTestId('profile-row-edit').click(),
      },
      {
        overlay: 'the Log Out question: still signed in',
        shown: (page) => page.getByTestId('confirm-dialog'),
        open: (page) => page.getByTestId('profile-logout').click(),
        // Closing the question must not count as a yes; a log-out would have emptied this entry.
        after: async (page) => expect(await storedToken(page)).not.toBeNull(),
      },
    ],
  },
  {
    place: 'the Transactions tab',
    demo: true,
    async start(page) {
      await openShell(page);
      await page.getByRole('tab', { name: 'Transactions' }).click();
    },
    address: /\/main$/,
    beneath: (page) => page.getByTestId('main-page-1'),
    overlays: [
      {
        overlay: 'the export sheet',
        shown: (page) => page.getByTestId('bottom-sheet'),
        open: (page) => page.getByTestId('main-page-1').getByTestId('transactions-export').click(),
      },
      {
        overlay: 'the filter sheet',
        shown: (page) => page.getByTestId('transaction-filter-sheet'),
        open: (page) => page.getByTestId('main-page-1').getByTestId('transactions-filter').click(),
        // Dismissing the sheet must not leave the filter button marked as if a filter had been
        // set.
        after: (page) => expect(page.getByTestId('transactions-filter-dot')).toHaveCount(0),
      },
      {
        overlay: "the filter's date picker: only the picker closes",
        shown: (page) => page.getByTestId('date-picker'),
        async open(page) {
          const sheet = page.getByTestId('transaction-filter-sheet');
          // Back closes only the picker, so in the Escape round the sheet is still open and would
          // be in the way of the filter button. The button is therefore clicked in the first round
          // only.
          if (!(await sheet.isVisible())) {
            await page.getByTestId('main-page-1').getByTestId('transactions-filter').click();
          }
          await page.getByTestId('filter-start-date').click();
        },
        // The sheet is left open at the end, which is why this overlay is the last of its place.
        after: (page) => expect(page.getByTestId('transaction-filter-sheet')).toBeVisible(),
      },
    ],
  },
  {
    place: 'the login screen',
    demo: false,
    start: openLogin,
    address: /\/login$/,
    beneath: (page) => page.getByTestId('login-screen'),
    overlays: [
      {
        overlay: 'the Google account chooser',
        shown: (page) => page.getByRole('dialog', { name: 'Choose an account' }),
        open: (page) => page.getByTestId('login-google').click(),
      },
      {
        overlay: 'the send-code dialog, which only Cancel or its request closes',
        shown: (page) => page.getByTestId('send-code-dialog'),
        // Runs for Back only: the dialog is still there when Escape's turn comes, so pressOnEach
        // skips the opener. Nothing is sent, so no reset code is requested for the demo merchant.
        async open(page) {
          await field(page, 'Email').fill(demoEmail);
          await page.getByTestId('login-forgot').click();
        },
        stays: true,
      },
    ],
  },
  {
    place: 'the shell under the PIN lock',
    demo: false,
    async start(page) {
      // The demo merchant again, but with a PIN stored beside the token, hence a browser of its
      // own. Both must be stored before the load below, so that the app starts locked.
      await storeSession(page, await demoSession(page.request), '1357');
      await page.goto('/');
    },
    address: /\/main$/,
    beneath: (page) => page.getByTestId('main-navigation-screen'),
    overlays: [
      {
        overlay: 'the lock, which only the PIN opens',
        shown: (page) => page.getByTestId('pin-lock-screen'),
        stays: true,
      },
    ],
  },
];

/** Back and then Escape on each overlay of the place, in one page load. */
async function pressOnEach(page: Page, place: Place): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await place.start(page);
  await expect(page).toHaveURL(place.address, { timeout: 15_000 });
  // Set only after start, which may load documents of its own. From here on, a full load loses the
  // marker and the check after each press reads undefined.
  await page.evaluate(() => (window.__sameDocument = true));
  for (const overlay of place.overlays) {
    await test.step(overlay.overlay, async () => {
      const shown = overlay.shown(page);
      // Each press gets its own showing of the overlay, so Escape is not tried on one that Back
      // has already closed.
      for (const press of overlay.once ? ['Back'] : ['Back', 'Escape']) {
        // Skips the opener where the overlay comes by itself or has stayed open from the previous
        // press.
        if (overlay.open !== undefined && !(await shown.isVisible())) await overlay.open(page);
        // The long limit is for overlays that wait for the backend or for the app's first start.
        await expect(shown).toBeVisible({ timeout: 15_000 });
        if (press === 'Back') await page.goBack();
        else await page.keyboard.press('Escape');
        if (overlay.stays) await expect(shown).toBeVisible();
        else await expect(shown).toHaveCount(0);
        await expect(page).toHaveURL(place.address);
        await expect(place.beneath(page)).toBeAttached();
        // The address alone would not tell: a reload, or leaving and coming back, can end on the
        // same one.
        expect(await page.evaluate(() => window.__sameDocument)).toBe(true);
      }
      // Runs after the last press, so it sees what Back and Escape have done together.
      await overlay.after?.(page);
    });
  }
  // Checked once for the whole place, so an exception raised while any of its overlays closed
  // fails the test.
  expect(errors).toEqual([]);
}

test.describe('Back and Escape close what is on top', () => {
  for (const place of places) {
    const kinds = place.overlays.map((o) => o.overlay).join('; ');
    // Playwright sets up only the fixtures a test names in its parameter, so the two kinds need
    // separate calls: a place with its own browser then does not ask for the demo session.
    if (place.demo) {
      test(`on ${place.place}: ${kinds}`, ({ signedInPage }) => pressOnEach(signedInPage, place));
    } else {
      test(`on ${place.place}: ${kinds}`, ({ page }) => pressOnEach(page, place));
    }
  }
});
