/*
 * Exports payments from the running app and reads the results back, to compare file contents with
 * what the screen listed. The first two tests narrow the list by a search, download through
 * exportAs and parse the bytes, with ExcelJS for the workbook and pdfLines for the PDF. The share
 * tests run one body over a table of starting points and look at the clipboard instead of a file.
 */
import { expect, test, type Page } from '@playwright/test';
import ExcelJS from 'exceljs';

import {
  apiUrl,
  demoSession,
  exportAs,
  freshEmail,
  openTransactions,
  pdfLines,
  storeSession,
} from './fixtures';

test('the listed payments export as an Excel workbook and a PDF that read back', async ({
  page,
  request,
}) => {
  const token = await demoSession(request);
  await openTransactions(page, token);
  const tab = page.getByTestId('main-page-1');
  await expect(tab.locator('[data-testid^="transaction-row-"]').first()).toBeVisible({
    timeout: 15_000,
  });
  // Narrowed by a search, so the files hold exactly the rows shown.
  await tab.getByPlaceholder('Search by amount, customer, description...').fill('olivia');
  // The list follows the field a moment after it has painted: wait for the narrowed rows.
  const rows = tab.locator('[data-testid^="transaction-row-"]');
  // Polls for the rows that don't belong, so an empty result means the search has taken effect. A
  // list with no rows yields a placeholder, because it would otherwise pass as narrowed while
  // still loading.
  await expect
    .poll(async () => {
      const shown = await rows.allInnerTexts();
      return shown.length === 0
        ? ['(no rows)']
        : shown.filter((row) => !row.includes('Olivia Smith'));
    })
    .toEqual([]);

  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load((await exportAs(page, 'Excel')).buffer as ArrayBuffer);
  const sheet = workbook.worksheets[0]!;
  const cells: string[] = [];
  // Turning the whole row into text lets the name be found without knowing its column.
  sheet.eachRow((row) => cells.push(JSON.stringify(row.values)));
  // There must be a row beyond the heading: every() is true for an empty list, so the next check
  // could pass on a workbook without payments.
  expect(cells.length).toBeGreaterThan(1);
  expect(cells.slice(1).every((row) => row.includes('Olivia Smith'))).toBe(true);

  const pdf = await exportAs(page, 'PDF');
  expect(Buffer.from(pdf.subarray(0, 5)).toString()).toBe('%PDF-');
  // Index 3 is the customer's cell; the next test reads the description at index 2.
  expect(pdfLines(pdf).map((cells) => cells[3])).toContain('Olivia Smith');
});

test('a payment described in Chinese, Korean and emoji exports as a PDF that shows its text', async ({
  page,
  request,
}) => {
  // A merchant of its own, taking test payments on the platform account, so the payment never
  // shows up in another test's list. The session and the key are what sign-up gives the app.
  const login = await request.post(`${apiUrl}/auth/register`, {
    data: { email: freshEmail('export'), password: 'Export-Pass-1', businessName: 'Export Cafe' },
  });
  const {
    access_token: token,
    stripe: { publishableKey },
  } = (await login.json()) as { access_token: string; stripe: { publishableKey: string } };
  // A plain, unique word at the front gives the search something to match besides the mixed
  // scripts.
  const tag = `e2e${Date.now().toString(36)}`;
  const description = `${tag} 王小明 臺灣 김민준 ☕🎉`;
  // A card payment as the payment sheet makes it, with the description the merchant typed.
  const intent = await request.post(`${apiUrl}/stripe/create-payment-intent`, {
    headers: { authorization: `Bearer ${token}` },
    data: { amount: 12.5, currency: 'aud', description, usePlatformAccount: true },
  });
  expect(intent.ok()).toBe(true);
  // Creating the intent doesn't pay it. Its id and client secret go into the confirm call below,
  // which completes the payment.
  const { clientSecret, paymentIntentId } = (await intent.json()) as {
    clientSecret: string;
    paymentIntentId: string;
  };
  const confirmed = await request.post(
    `${apiUrl}/stripe-sim/payment_intents/${paymentIntentId}/confirm`,
    {
      data: {
        key: publishableKey,
        client_secret: clientSecret,
        payment_method_data: {
          card: { number: '4242424242424242', exp_month: 12, exp_year: 2099, cvc: '123' },
        },
      },
    },
  );
  expect(confirmed.ok()).toBe(true);

  await storeSession(page, token);
  // Set while the app is open from storeSession, and before openTransactions, whose reload starts
  // the app with the preference in place.
  await page.evaluate(() => window.__tovrano!.preferences.setBool('use_platform_account', true));
  await openTransactions(page, token);
  const tab = page.getByTestId('main-page-1');
  await tab.getByPlaceholder('Search by amount, customer, description...').fill(tag);
  await expect(tab.locator('[data-testid^="transaction-row-"]')).toHaveCount(1, {
    timeout: 15_000,
  });

  // Each font the text needs is a file of its own, fetched for this export.
  const fonts: string[] = [];
  // Listening starts just before the export, so fonts loaded with the page aren't counted. From a
  // path ending in /NotoSansKR_400Regular.abc.ttf, the pattern keeps NotoSansKR.
  page.on('request', (request) => {
    const name = /\/(\w+)_400Regular\.\w+\.ttf$/.exec(request.url())?.[1];
    if (name !== undefined) fonts.push(name);
  });
  const pdf = await exportAs(page, 'PDF');
  // The description must match one cell in full, so a single lost or replaced character fails.
  expect(pdfLines(pdf).map((cells) => cells[2])).toEqual(expect.arrayContaining([description]));
  // Sorted because the fetches may come in any order. The comparison is exact, so an extra font
  // fails, and so does one fetched twice.
  expect(fonts.sort()).toEqual(['NotoEmoji', 'NotoSansKR', 'NotoSansSC']);
});

/**
 * Each entry holds the name for the test title, the steps that start the export, the test id of
 * the dialog that follows, the notice after sharing, and the pattern for the copied text.
 */
const shareCases: [string, (page: Page) => Promise<void>, string, string, RegExp][] = [
  [
    'the transactions screen',
    async (page) => {
      await page.getByTestId('main-page-1').getByRole('button', { name: 'Export Data' }).click();
      await page.getByText('CSV', { exact: true }).click();
    },
    'export-success-dialog',
    'Transaction History Export copied to clipboard',
    /^Transaction History Export\nDownloads\/transactions_.+\.csv$/,
  ],
  [
    'the settings hub',
    async (page) => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByTestId('profile-row-settings').click();
      await page.getByText('Export Data', { exact: true }).click();
      await page.getByText('CSV', { exact: true }).click();
    },
    'confirm-dialog',
    'File location copied to clipboard',
    /^Export Data\nDownloads\/transactions_.+\.csv$/,
  ],
];

for (const [name, startExport, dialogId, notice, clipboardText] of shareCases) {
  test(`Share from ${name} in a browser without a share sheet copies the export’s details and says so`, async ({
    page,
    context,
    request,
  }) => {
    // Reading the clipboard back from the page needs this permission; without it readText would be
    // refused or wait on a prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openTransactions(page, await demoSession(request));
    await startExport(page);
    const dialog = page.getByTestId(dialogId);
    await expect(dialog).toContainText('exported as CSV.', { timeout: 15_000 });
    await dialog.getByRole('button', { name: 'Share' }).click();

    await expect(page.getByText(notice)).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The patterns are anchored at both ends, so the clipboard must hold just the heading and the
    // file's path. Only the varying part of the file name is left open.
    expect(copied).toMatch(clipboardText);
  });
}
