import { expect, test, type Page } from '@playwright/test';

import { apiUrl, demoEmail, demoPassword, openTransactions, tapRowAction } from './fixtures';

const DAY_HEADING = /^(Today|Yesterday|[A-Z][a-z]{2} \d{2}, \d{4})$/;

const amounts = async (page: Page) =>
  (await page.getByTestId('transaction-amount').allInnerTexts()).map((text) =>
    Number(text.replace(/^[A-Z]+ \$/, '').replace(/,/g, '')),
  );

test('the transactions tab lists the seeded payments by day; a search and a filter narrow them', async ({
  page,
  request,
}) => {
  const reply = await request.post(`${apiUrl}/auth/login`, {
    data: { email: demoEmail, password: demoPassword },
  });
  const { access_token: token } = (await reply.json()) as { access_token: string };
  const seeded = await request.get(`${apiUrl}/payments`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const payments = (await seeded.json()) as { id: string }[];
  expect(payments.length).toBeGreaterThan(20);

  await openTransactions(page, token);
  const tab = page.getByTestId('main-page-1');
  const rows = tab.locator('[data-testid^="transaction-row-"]');
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  // Newest first: the first row is the backend's newest payment.
  await expect(rows.first()).toHaveAttribute('data-testid', `transaction-row-${payments[0].id}`);
  // Further down the list come the earlier days, each under one heading.
  const list = tab.getByTestId('transactions-list');
  const seen: string[] = [];
  await expect
    .poll(
      async () => {
        for (const h of await tab.getByRole('heading').allInnerTexts()) {
          if (DAY_HEADING.test(h) && !seen.includes(h)) seen.push(h);
        }
        await list.evaluate((el) => el.scrollBy(0, 1200));
        return seen.length;
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(2);
  // Back to the top; the list may still be settling a scroll, so ask until it stays there.
  await expect
    .poll(async () => list.evaluate((el) => (el.scrollTo(0, 0), el.scrollTop)), { timeout: 10_000 })
    .toBe(0);
  await expect(rows.first()).toBeInViewport();

  // Swiping a row toward the start reveals its actions (once the scrolling has stopped).
  await tapRowAction(page, rows.first(), 'Details');
  const detailsSheet = page.getByTestId('transaction-details-sheet');
  await expect(detailsSheet).toBeVisible();
  await expect(detailsSheet).toContainText(payments[0].id);
  // A tap above the sheet closes it.
  await page.mouse.click(10, 10);
  await expect(detailsSheet).toHaveCount(0);

  const search = tab.getByPlaceholder('Search by amount, customer, description...');
  await search.fill('olivia');
  // The list follows the field a moment after it has painted: wait for the narrowed rows.
  await expect
    .poll(async () => {
      const found = await rows.allInnerTexts();
      return found.length === 0
        ? ['(no rows)']
        : found.filter((row) => !row.includes('Olivia Smith'));
    })
    .toEqual([]);
  await search.fill('');

  await tab.getByRole('button', { name: 'Filters' }).click();
  const sheet = page.getByTestId('transaction-filter-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByLabel('Min Amount').fill('250');
  await sheet.getByRole('button', { name: 'Apply Filters' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(tab.getByTestId('transactions-filter-dot')).toBeVisible();
  await expect
    .poll(async () => {
      const narrowed = await amounts(page);
      return narrowed.length === 0 ? ['(no rows)'] : narrowed.filter((amount) => amount < 250);
    })
    .toEqual([]);
});
