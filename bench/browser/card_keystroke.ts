// Keystroke-to-paint of the card screen's amount field in the browser build, with the CPU slowed
// 4x, against the description field of the same screen (a field with no preview behind it) in
// the same run, and what React draws per keystroke: only the field and the preview rows whose
// figures changed should be. A second pass with a fixed surcharge, whose "Surcharge" row stays
// while the base and total change, checks the rows one by one.
//
// Run: npm run bench -- amount   (builds the browser build and starts the backend on free ports)
import type { Page } from 'playwright-core';

import { probeScript, pressKeys, settled, type KeyFigures } from './page_probe';
import { benchServers, DEMO_EMAIL, DEMO_PASSWORD, launchChromium, percentile } from './servers';

const CPU_SLOWDOWN = 4;
const ROUNDS = 3;
const RATIO_TARGET = 1.2;
// The parts that may redraw while the amount is typed, and the preview's rows by what they draw.
const TYPING_PARTS = ['AmountField', 'ChargePreviewRows'];
const ROWS = { TaxRow: 'charge-preview-tax', Headline: 'surcharge-headline', DetailRow: '' };
const ROW_IDS = [
  'charge-preview-tax',
  'surcharge-headline',
  'surcharge-row-base',
  'surcharge-row-surcharge',
  'surcharge-row-total',
];
const FIXED_SURCHARGE = {
  enabled: true,
  type: 'fixed',
  value: 2,
  fixedValue: null,
  label: null,
  applicablePaymentMethods: [],
  minimumAmount: null,
  maximumAmount: null,
  useInternationalCardRate: false,
};

// 30 presses: digits, a point and deletions, so the preview changes on each one.
const PRESSES = [
  ...'1234.56'.split(''),
  ...Array<string>(4).fill('Backspace'),
  ...'9.75'.split(''),
  ...Array<string>(3).fill('Backspace'),
  ...'8.05'.split(''),
  'Backspace',
  '0',
  ...Array<string>(6).fill('Backspace'),
];

const AMOUNT = 'Payment Amount (AUD)';
const DESCRIPTION = 'Description (Optional)';

async function openCardScreen(page: Page): Promise<void> {
  await page.getByTestId('dashboard-card-payment').click();
  await page.waitForURL(/\/card-payment$/);
  await page.getByLabel(AMOUNT).waitFor();
}

/** The text of each preview row on screen (absent rows as null). */
function rowTexts(page: Page): Promise<(string | null)[]> {
  return page.evaluate(
    (ids) => ids.map((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null),
    ROW_IDS,
  );
}

/** The amount keystrokes again, noting per key the rows drawn and the rows whose text changed. */
async function rowsPerKey(
  page: Page,
): Promise<{ drawn: number; changed: number; extra: string[] }> {
  let before = await rowTexts(page);
  const changed: number[] = [];
  const figures = await pressKeys(page, page.getByLabel(AMOUNT), PRESSES, async () => {
    await settled(page);
    const after = await rowTexts(page);
    changed.push(after.filter((text, i) => text !== null && text !== before[i]).length);
    before = after;
  });
  let drawn = 0;
  let changedTotal = 0;
  const extra: string[] = [];
  figures.rows.forEach((rows, i) => {
    drawn += rows.length;
    changedTotal += changed[i];
    if (rows.length > changed[i]) extra.push(`${PRESSES[i]}: ${rows.join(' ')}`);
  });
  return { drawn: drawn / PRESSES.length, changed: changedTotal / PRESSES.length, extra };
}

const mean = (values: readonly number[]) => values.reduce((a, b) => a + b, 0) / values.length;

async function main(): Promise<void> {
  const servers = await benchServers();
  const browser = await launchChromium();
  try {
    await servers.backend(300);
    const page = await browser.newPage({ baseURL: servers.webUrl });
    await page.addInitScript({ content: probeScript(TYPING_PARTS, ROWS) });
    await page.goto('/');
    await page.waitForFunction(() => window.__tovrano !== undefined, undefined, {
      timeout: 30_000,
    });
    await page.evaluate(async () => {
      await window.__tovrano!.preferences.setBool('onboarding_shown', true);
    });
    await page.goto('/login');
    await page.getByTestId('login-email').fill(DEMO_EMAIL);
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.waitForURL(/\/main$/, { timeout: 20_000 });
    // The dashboard's loads finish first: their drawing is no keystroke's.
    await page.waitForTimeout(3000);
    await openCardScreen(page);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The fields take turns, so a change in the machine's load falls on both.
    const amount: KeyFigures[] = [];
    const description: KeyFigures[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const amountFirst = round % 2 === 0;
      for (const field of amountFirst ? [AMOUNT, DESCRIPTION] : [DESCRIPTION, AMOUNT]) {
        const figures = await pressKeys(page, page.getByLabel(field), PRESSES);
        (field === AMOUNT ? amount : description).push(figures);
      }
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    // The same keys with a fixed surcharge: its row keeps "+$2.00" while base and total change.
    await page.evaluate(async (rule) => {
      await window.__tovrano!.preferences.setString('surcharge_config', JSON.stringify(rule));
    }, FIXED_SURCHARGE);
    await page.goto('/main');
    await openCardScreen(page);
    const rows = await rowsPerKey(page);

    const fmt = (ms: number) => ms.toFixed(1).padStart(6);
    console.log(
      `\nCard payment screen, ${ROUNDS} x ${PRESSES.length} keystrokes per field in turns, ` +
        `CPU ${CPU_SLOWDOWN}x slower`,
    );
    console.log(
      'field                     median ms   p90 ms   drawn/key in field+preview   elsewhere',
    );
    const all = (runs: KeyFigures[], pick: (f: KeyFigures) => number[]) => runs.flatMap(pick);
    const line = (name: string, runs: KeyFigures[]) => {
      const latencies = all(runs, (f) => f.latencies);
      console.log(
        `${name.padEnd(24)}  ${fmt(percentile(latencies, 50))}     ${fmt(percentile(latencies, 90))}` +
          `   ${mean(all(runs, (f) => f.inside))
            .toFixed(1)
            .padStart(26)}` +
          `   ${mean(all(runs, (f) => f.outside))
            .toFixed(1)
            .padStart(9)}`,
      );
    };
    line('amount (with preview)', amount);
    line('description (baseline)', description);
    const ratio =
      percentile(
        all(amount, (f) => f.latencies),
        50,
      ) /
      percentile(
        all(description, (f) => f.latencies),
        50,
      );
    console.log('');
    console.log(
      `amount / description median: ${ratio.toFixed(2)}x  ` +
        (ratio <= RATIO_TARGET ? 'ok' : 'OVER') +
        ` (target ≤ ${RATIO_TARGET}x)`,
    );
    const outside = all(amount, (f) => f.outside).reduce((a, b) => a + b, 0);
    const outsideNames = new Set(amount.flatMap((f) => [...f.outsideNames]));
    console.log(
      outside === 0
        ? 'amount keystrokes draw nothing outside the amount field and the preview rows: ok'
        : `amount keystrokes also draw: ${[...outsideNames].join(', ')}: OVER`,
    );
    // A row whose text changed was drawn: fewer rows seen drawn means the rows are not named.
    const rowsVerdict =
      rows.drawn < rows.changed
        ? 'cannot tell (the rows drawn are not named in this build)'
        : rows.extra.length === 0
          ? 'ok'
          : `OVER (${rows.extra.join('; ')})`;
    console.log(
      `with a fixed surcharge, preview rows drawn per key ${rows.drawn.toFixed(2)}, rows whose ` +
        `text changed ${rows.changed.toFixed(2)}: ${rowsVerdict}`,
    );
  } finally {
    await browser.close();
    servers.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
