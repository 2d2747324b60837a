// Every main screen as a screen reader meets it: the WCAG 2.0 and 2.1 A and AA rules of axe-core,
// run on the screen once it has drawn, with no violation allowed.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import {
  apiUrl,
  demoSession,
  freshEmail,
  payWithCard,
  storeSession,
  withDemoSession,
} from './fixtures';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// The demo merchant signs in once per worker; each screen then starts with one page load.
const test = withDemoSession();

/** Waits until no spinner is shown: what the screen loads has been drawn. */
async function loaded(page: Page): Promise<void> {
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0, {
    timeout: 15_000,
  });
}

/** Waits until the page has not changed for a moment, so sheets and fades stand still. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, 300);
        });
        const done = () => {
          observer.disconnect();
          resolve();
        };
        let quiet = setTimeout(done, 300);
        // A page that never rests (an endless animation) is scanned as it is.
        setTimeout(done, 1_500);
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      }),
  );
}

/** Starts the app; the splash's own pause is skipped, so each screen costs one quick load. */
async function startApp(page: Page, path = '/'): Promise<void> {
  await page.clock.install();
  await page.goto(path);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await page.clock.fastForward(3_000);
}

async function openShell(page: Page): Promise<void> {
  await startApp(page);
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
}

/** Opens a tab; `content` is what it draws once its data has come. */
async function openTab(page: Page, name: string, index: number, content?: string): Promise<void> {
  await openShell(page);
  await page.getByRole('tab', { name }).click();
  const tab = page.getByTestId(`main-page-${index}`);
  await expect(tab).toBeInViewport();
  if (content !== undefined) await expect(tab.getByTestId(content).first()).toBeVisible();
  await loaded(page);
}

async function openFromDashboard(page: Page, testId: string, address: RegExp): Promise<void> {
  await openShell(page);
  await page.getByTestId(testId).click();
  await expect(page).toHaveURL(address);
  await loaded(page);
}

async function openFromProfile(page: Page, row: string, address: RegExp): Promise<void> {
  await openTab(page, 'Profile', 3);
  await page.getByTestId(row).click();
  await expect(page).toHaveURL(address);
  await loaded(page);
}

async function openSettingsPage(page: Page, row: string, address: RegExp): Promise<void> {
  await openFromProfile(page, 'profile-row-settings', /\/settings$/);
  await page.getByTestId(row).click();
  await expect(page).toHaveURL(address);
  await loaded(page);
}

/** The details sheet of the newest completed payment, which can be refunded. */
async function openDetails(page: Page): Promise<void> {
  await openTab(page, 'Transactions', 1, 'transaction-card');
  const rows = page.getByTestId('main-page-1').getByTestId('transaction-card');
  await rows.filter({ hasText: 'Completed' }).first().click();
  await expect(page.getByTestId('transaction-details-sheet')).toBeVisible();
}

/** A merchant of its own pays on the platform account, so no other test's list changes. */
async function openPaymentSuccess(page: Page): Promise<void> {
  const reply = await page.request.post(`${apiUrl}/auth/register`, {
    data: { email: freshEmail('a11y'), password: 'A11y-Pass-1', businessName: 'E2E Florist' },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
  const { access_token: token } = (await reply.json()) as { access_token: string };
  await storeSession(page, token);
  await page.evaluate(() => window.__tovrano!.preferences.setBool('use_platform_account', true));
  await openShell(page);
  await page.getByTestId('dashboard-card-payment').click();
  await page.getByLabel('Payment Amount (AUD)').fill('12');
  await page.getByTestId('card-payment-pay').click();
  await payWithCard(page);
  await expect(page).toHaveURL(/\/payment-success$/, { timeout: 15_000 });
  await expect(page.getByTestId('payment-success-details')).toBeVisible({ timeout: 10_000 });
}

/** A screen, how it is reached, and whether it is reached without the demo merchant's session. */
type Screen = [string, (page: Page) => Promise<void>, 'signed out'?];

const screens: Screen[] = [
  [
    'login',
    async (page) => {
      await startApp(page, '/login');
      await expect(page.getByTestId('login-submit')).toBeVisible({ timeout: 15_000 });
    },
    'signed out',
  ],
  ['home tab', (page) => openTab(page, 'Home', 0, 'dashboard-payment-row')],
  ['transactions tab', (page) => openTab(page, 'Transactions', 1, 'transaction-card')],
  ['analytics tab', (page) => openTab(page, 'Analytics', 2, 'analytics-total-revenue')],
  ['profile tab', (page) => openTab(page, 'Profile', 3)],
  ['card payment', (page) => openFromDashboard(page, 'dashboard-card-payment', /\/card-payment$/)],
  [
    'card sheet',
    async (page) => {
      await openFromDashboard(page, 'dashboard-card-payment', /\/card-payment$/);
      await page.getByLabel('Payment Amount (AUD)').fill('12');
      await page.getByTestId('card-payment-pay').click();
      await expect(page.getByTestId('payment-sheet')).toBeVisible();
    },
  ],
  ['payment success', openPaymentSuccess, 'signed out'],
  ['QR payment', (page) => openFromDashboard(page, 'dashboard-qr-payment', /\/qr-payment$/)],
  ['payment link', (page) => openFromDashboard(page, 'dashboard-payment-link', /\/payment-link$/)],
  [
    'e-mail payment',
    (page) => openFromDashboard(page, 'dashboard-email-payment', /\/email-payment$/),
  ],
  ['transaction details', openDetails],
  [
    'refund dialog',
    async (page) => {
      await openDetails(page);
      await page.getByTestId('details-refund').click();
      await expect(page.getByTestId('refund-dialog')).toBeVisible();
    },
  ],
  [
    'receipt',
    async (page) => {
      await openDetails(page);
      await page.getByTestId('details-receipt-link').click();
      await expect(page.getByTestId('receipt-view')).toBeVisible({ timeout: 15_000 });
    },
  ],
  [
    'notifications',
    (page) => openFromDashboard(page, 'dashboard-notifications', /\/notifications$/),
  ],
  ['settings hub', (page) => openFromProfile(page, 'profile-row-settings', /\/settings$/)],
  ['tax settings', (page) => openSettingsPage(page, 'row-tax', /\/tax-settings$/)],
  [
    'surcharge settings',
    (page) => openSettingsPage(page, 'row-surcharge', /\/surcharge-settings$/),
  ],
  ['receipt settings', (page) => openSettingsPage(page, 'row-receipt', /\/receipt-settings$/)],
  ['bank account', (page) => openSettingsPage(page, 'row-bank-account', /\/bank-account$/)],
  [
    'login history',
    async (page) => {
      // A history longer than the screen, as a merchant's soon is: a keyboard must reach it.
      for (let i = 0; i < 12; i++) await demoSession(page.request);
      await openSettingsPage(page, 'row-login-history', /\/login-history$/);
      await expect(page.getByTestId('login-history-item').first()).toBeVisible();
      const list = page.getByTestId('login-history-list');
      expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    },
  ],
  ['terms of service', (page) => openSettingsPage(page, 'row-terms', /\/terms-of-service$/)],
  ['privacy policy', (page) => openSettingsPage(page, 'row-privacy', /\/privacy-policy$/)],
  ['help centre', (page) => openFromProfile(page, 'profile-row-help', /\/help-center$/)],
  [
    'help article',
    async (page) => {
      await openFromProfile(page, 'profile-row-help', /\/help-center$/);
      await page.getByText('Processing refunds').click();
      await expect(page).toHaveURL(/\/help-article/);
    },
  ],
  ['contact support', (page) => openFromProfile(page, 'profile-row-contact', /\/contact-support$/)],
  ['Stripe Connect', (page) => openFromProfile(page, 'profile-row-payment', /\/stripe-connect$/)],
];

test.describe.configure({ mode: 'parallel' });

for (const [name, open, session] of screens) {
  test(`the ${name} screen passes the WCAG A and AA checks`, async ({ page, signedInPage }) => {
    if (session === undefined) page = signedInPage;
    await open(page);
    await settled(page);
    const { violations } = await new AxeBuilder({ page })
      .options({ runOnly: { type: 'tag', values: WCAG_TAGS }, resultTypes: ['violations'] })
      .analyze();
    const found = violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
    }));
    expect(found).toEqual([]);
  });
}
