import { expect, test, type Page } from '@playwright/test';
import ExcelJS from 'exceljs';

import { exportAs, pdfText } from './fixtures';

const apiUrl = process.env.TOVRANO_API_URL ?? 'http://127.0.0.1:3000';
const demoEmail = process.env.TOVRANO_DEMO_EMAIL ?? 'demo@tovrano.test';
const demoPassword = process.env.TOVRANO_DEMO_PASSWORD ?? 'Demo1234!';

async function openTransactions(page: Page, token: string): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__tovrano !== undefined);
  await page.evaluate(async (sessionToken) => {
    await window.__tovrano!.secureStore.setItem('auth_token', sessionToken);
    await window.__tovrano!.preferences.setBool('onboarding_shown', true);
  }, token);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
  await page.getByRole('tab', { name: 'Transactions' }).click();
  await expect(page.getByTestId('main-page-1')).toBeInViewport();
}

test('the listed payments export as an Excel workbook and a PDF that read back', async ({
  page,
  request,
}) => {
  const login = await request.post(`${apiUrl}/auth/login`, {
    data: { email: demoEmail, password: demoPassword },
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  await openTransactions(page, token);
  const tab = page.getByTestId('main-page-1');
  await expect(tab.locator('[data-testid^="transaction-row-"]').first()).toBeVisible({
    timeout: 15_000,
  });
  // Narrowed by a search, so the files hold exactly the rows shown.
  await tab.getByPlaceholder('Search by amount, customer, description...').fill('olivia');
  const shown = await tab.locator('[data-testid^="transaction-row-"]').count();
  expect(shown).toBeGreaterThan(0);

  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load((await exportAs(page, 'Excel')).buffer as ArrayBuffer);
  const sheet = workbook.worksheets[0]!;
  const cells: string[] = [];
  sheet.eachRow((row) => cells.push(JSON.stringify(row.values)));
  expect(cells.length).toBeGreaterThan(1);
  expect(cells.slice(1).every((row) => row.includes('Olivia Smith'))).toBe(true);

  const pdf = await exportAs(page, 'PDF');
  expect(Buffer.from(pdf.subarray(0, 5)).toString()).toBe('%PDF-');
  expect(pdfText(pdf)).toContain('Olivia Smith');
});
