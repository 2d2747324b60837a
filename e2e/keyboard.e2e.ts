// The keyboard's way through the app: Tab reaches only what is shown, and a dialog or sheet keeps
// the focus inside it while it is open.
import { expect, type ElementHandle, type Locator, type Page } from '@playwright/test';

import { openLogin, withDemoSession } from './fixtures';

// The demo merchant signs in once per worker; each case then starts on the shell.
const test = withDemoSession({ width: 412, height: 915 }).extend({
  // Overrides the fixture of the same name and wraps it, so a case that asks for signedInPage
  // starts only after the shell's address has been reached. The Google case below asks for the
  // plain page, so this navigation does not run for it.
  signedInPage: async ({ signedInPage }, provide) => {
    await signedInPage.goto('/');
    await expect(signedInPage).toHaveURL(/\/main$/, { timeout: 15_000 });
    await provide(signedInPage);
  },
});

/**
 * The order matters, as tabTo unpacks the pair by position. These are element handles because
 * page.evaluate turns handles passed as arguments into the DOM nodes themselves, which it does not
 * do for locators.
 */
type Areas = [overlay: ElementHandle, beneath: ElementHandle];

/**
 * Call this only once the overlay is showing. A handle stays bound to the element found now, so an
 * overlay rendered again as a new element would no longer count as containing the focus.
 */
const areasOf = async (inside: Locator, beneath: Locator): Promise<Areas> => [
  await inside.elementHandle(),
  await beneath.elementHandle(),
];

/** Presses Tab and tells where the focus went: inside the overlay, beneath it, and its name. */
async function tabTo(page: Page, areas: Areas, shift = false) {
  await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
  // Both flags can be false, as when the focus rests on the document body or leaves the page's
  // elements. Callers treat that as harmless and fail only on beneath. The name falls back from
  // the aria-label to the text content, cut to 40 characters to keep failure messages readable.
  return page.evaluate(([overlay, beneath]) => {
    const focused = document.activeElement;
    return {
      within: overlay.contains(focused),
      beneath: beneath.contains(focused),
      name: (focused?.getAttribute('aria-label') ?? focused?.textContent ?? '').slice(0, 40),
    };
  }, areas);
}

test('Tab on the dashboard reaches the tab bar without entering the three pages not shown', async ({
  signedInPage: page,
}) => {
  await expect(page.getByTestId('dashboard-card-payment')).toBeVisible();
  // A set, because many Tab stops lie within the same page and only the pages entered matter, not
  // how often.
  const pagesEntered = new Set<string>();
  let reachedTabs = false;
  // Stops at the first focus inside the tab bar; the limit of 200 ends the loop when the bar is
  // never reached, and the last assertion then reports it.
  for (let press = 0; press < 200 && !reachedTabs; press++) {
    await page.keyboard.press('Tab');
    const at = await page.evaluate(() => {
      const focused = document.activeElement;
      if (focused?.closest('[data-testid="bottom-navigation-bar"]')) return 'tabs';
      return focused?.closest('[data-testid^="main-page-"]')?.getAttribute('data-testid') ?? null;
    });
    if (at === 'tabs') reachedTabs = true;
    else if (at !== null) pagesEntered.add(at);
  }
  // Exact equality proves two things: the focus did pass through the first page, and it entered
  // none of the others.
  expect([...pagesEntered]).toEqual(['main-page-0']);
  expect(reachedTabs).toBe(true);
});

/**
 * open only triggers the overlay and returns locators; the caller waits for visibility. The two
 * areas must not contain one another, or a focus inside the overlay would also count as beneath.
 * Each pattern in names has to match at least one element reached.
 */
interface Trap {
  overlay: string;
  open(page: Page): Promise<{ inside: Locator; beneath: Locator; names: RegExp[] }>;
}

/**
 * The entries run in this order on one page, each starting from the shell's tabs. The card sheet
 * has to stay last, because opening it leaves the shell for the card payment screen and nothing
 * navigates back.
 */
const traps: Trap[] = [
  {
    overlay: 'the Log Out question',
    async open(page) {
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByTestId('profile-logout').click();
      return {
        inside: page.getByTestId('confirm-dialog'),
        beneath: page.getByTestId('main-navigation-screen'),
        names: [/^Cancel$/, /^Log Out$/],
      };
    },
  },
  {
    overlay: 'the filter sheet',
    async open(page) {
      await page.getByRole('tab', { name: 'Transactions' }).click();
      // The click waits for the page to slide into view, and is scoped to that page because the
      // shell's pages exist in the document side by side.
      await expect(page.getByTestId('main-page-1')).toBeInViewport();
      await page.getByTestId('main-page-1').getByTestId('transactions-filter').click();
      return {
        inside: page.getByTestId('transaction-filter-sheet'),
        beneath: page.getByTestId('main-navigation-screen'),
        names: [/Apply/],
      };
    },
  },
  {
    overlay: 'the card sheet',
    async open(page) {
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByTestId('dashboard-card-payment').click();
      await page.getByLabel('Payment Amount (AUD)').fill('4.40');
      await page.getByTestId('card-payment-pay').click();
      return {
        inside: page.getByTestId('payment-sheet'),
        beneath: page.locator('#root'),
        names: [/^Close$/, /^Card number$/],
      };
    },
  },
];

test.describe('a dialog or sheet keeps the focus inside it', () => {
  test('the Log Out question, the filter sheet and the card sheet', async ({
    signedInPage: page,
  }) => {
    for (const { overlay, open } of traps) {
      await test.step(overlay, async () => {
        const { inside, beneath, names } = await open(page);
        await expect(inside).toBeVisible();
        const areas = await areasOf(inside, beneath);
        const reached: string[] = [];
        // Past the last element forwards, and past the first one backwards.
        for (const [shift, presses] of [
          [false, 25],
          [true, 5],
        ] as const) {
          // Each direction continues from where the focus already is: 25 presses forwards, then 5
          // back. Every press is checked, so one escape fails the step even if the focus returns
          // afterwards.
          for (let press = 0; press < presses; press++) {
            const at = await tabTo(page, areas, shift);
            expect(at.beneath, `Tab ${press + 1} reached "${at.name}" beneath`).toBe(false);
            if (at.within) reached.push(at.name);
          }
        }
        for (const name of names) expect(reached).toContainEqual(expect.stringMatching(name));
        // The overlay must be gone before the next round, whose open clicks a tab that lies
        // underneath it.
        await page.keyboard.press('Escape');
        await expect(inside).toHaveCount(0);
      });
    }
  });

  test('the Google account chooser', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('login-google').click();
    const inside = page.getByRole('dialog', { name: 'Choose an account' });
    await expect(inside).toBeVisible();
    const areas = await areasOf(inside, page.locator('#root'));
    const reached: string[] = [];
    // Fifteen presses forwards only; this case does not try Shift+Tab.
    for (let press = 0; press < 15; press++) {
      const at = await tabTo(page, areas);
      expect(at.beneath, `Tab ${press + 1} reached "${at.name}" beneath`).toBe(false);
      if (at.within) reached.push(at.name);
    }
    expect(reached).toContain('Cancel');
  });
});
