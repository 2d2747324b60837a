/*
 * Drives the pages behind the Profile tab against a running backend: the payout schedule, the
 * support form and the help search. Each test starts with newMerchant, which registers an account
 * over HTTP and hands its token to storeSession, so the app is signed in when it is loaded next.
 * The openers load the app from its root and click their way to a page, so they work only after
 * that. Two of the tests then send the same token to the backend and compare what it recorded with
 * what was entered on the screen.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { apiUrl, field, freshEmail, storeSession } from './fixtures';

// The pages are reached from the profile tab, the bank account through the settings hub.
async function openFromProfile(page: Page, row: string, name: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId(row).click();
  // The hub is only a way through: the click on its bank account row that follows waits for that
  // row, so its address is not checked here.
  if (name !== 'settings') await expect(page).toHaveURL(new RegExp(`/${name}$`));
}
const openBankAccount = async (page: Page) => {
  await openFromProfile(page, 'profile-row-settings', 'settings');
  await page.getByTestId('row-bank-account').click();
  await expect(page).toHaveURL(/\/bank-account$/);
};
const openContactSupport = (page: Page) =>
  openFromProfile(page, 'profile-row-contact', 'contact-support');
const openHelpCenter = (page: Page) => openFromProfile(page, 'profile-row-help', 'help-center');

/** A merchant of this test alone, signed up through the backend and signed in in the app. */
async function newMerchant(page: Page, request: APIRequestContext): Promise<string> {
  const reply = await request.post(`${apiUrl}/auth/register`, {
    data: { email: freshEmail('account'), password: 'Account-Pass-1', businessName: 'E2E Deli' },
  });
  // The reply's body is passed as the message, so a refused registration shows the backend's
  // reason and not just "expected true".
  expect(reply.ok(), await reply.text()).toBe(true);
  const token = ((await reply.json()) as { access_token: string }).access_token;
  await storeSession(page, token);
  return token;
}

async function backend(request: APIRequestContext, token: string, path: string) {
  const reply = await request.get(`${apiUrl}${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(reply.status(), await reply.text()).toBe(200);
  return reply.json();
}

test('the payout schedule changed to weekly on Friday is kept by the backend', async ({
  page,
  request,
}) => {
  const token = await newMerchant(page, request);
  await openBankAccount(page);
  const weekly = page.getByTestId('payout-interval-weekly');
  await weekly.click();
  // The button's name carries the current choice, so this line also requires that Monday is what a
  // new merchant sees once weekly is picked.
  await page.getByRole('button', { name: 'Payout Day: Monday' }).click();
  await page.getByText('Friday', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Payout Day: Friday' })).toBeVisible();
  await page.getByTestId('payout-schedule-save').click();
  await expect(page.getByText('Payout schedule updated successfully')).toBeVisible();
  // Only the two named fields are compared; others in the reply may change freely. The label
  // "Friday" is stored in lower case.
  expect(await backend(request, token, '/stripe/payout-schedule')).toMatchObject({
    interval: 'weekly',
    weekly_anchor: 'friday',
  });

  // A new load drops what the page held in memory, so Friday and weekly must now come from what
  // was saved.
  await page.reload();
  await openBankAccount(page);
  await expect(page.getByRole('button', { name: 'Payout Day: Friday' })).toBeVisible();
  await expect(page.getByTestId('payout-interval-weekly')).toHaveAttribute('aria-checked', 'true');
});

test('a support request is recorded by the backend', async ({ page, request }) => {
  const token = await newMerchant(page, request);
  await openContactSupport(page);
  await page.getByTestId('support-category').click();
  await page.getByText('Technical Support', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Category: Technical Support' })).toBeVisible();
  // The time makes the subject this run's own, so the exact sentence looked for in the
  // notifications cannot come from another request.
  const subject = `Printer ${Date.now()}`;
  await field(page, 'Enter your name').fill('Pat Citizen');
  await field(page, 'merchant@example.com').fill('pat@example.com');
  await field(page, 'Brief description of your issue').fill(subject);
  await field(page, 'Describe your issue in detail...').fill('The receipt printer stopped.');
  await page.getByTestId('support-send').click();
  await expect(page.getByText('Message Sent!')).toBeVisible();

  // Read once, without a retry, so it has to come after the "Message Sent!" check.
  const notes = (await backend(request, token, '/notifications')) as { message: string }[];
  expect(notes.map((n) => n.message)).toContain(`We received "${subject}" and will reply soon.`);
});

test('a help search narrows the articles and an article opens', async ({ page, request }) => {
  await newMerchant(page, request);
  await openHelpCenter(page);
  // The title "Processing refunds" lacks this word, while the article's text, checked below, has
  // it: a search over titles alone would fail here.
  await field(page, 'Search for help...').fill('chargebacks');
  await expect(page.getByText('Processing refunds')).toBeVisible();
  await expect(page.getByText('How to set up your account')).toHaveCount(0);
  await page.getByText('Processing refunds').click();
  await expect(page).toHaveURL(/\/help-article/);
  await expect(page.getByText(/Refunding promptly helps to avoid chargebacks/)).toBeVisible();
  await expect(page.getByText('Was this helpful?')).toBeVisible();
});
