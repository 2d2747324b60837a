// The transactions tab in the browser build, with the CPU slowed 4x for the keystrokes:
// - with 10,000 payments: time from the shell opening to the first rows painted, search
//   keystroke to paint, and the row elements in the page while scrolling to the end;
// - with 300 payments (the backend restarted): search keystroke to paint again;
// each against the card screen's description field (a plain field) typed in the same run.
// A keystroke is timed twice: to the frame showing the field's new text, and to the frame
// showing the first rows of its result (checked against the list's own rules).
//
// Run: npm run bench -- search   (builds the browser build and starts the backend on free ports)
import type { Page } from 'playwright-core';

import type { TransactionRecord } from '../../src/data/models/transaction_record';
import {
  initialFilterState,
  transactionView,
} from '../../src/features/transactions/transaction_rules';
import { frames, pressKeys, probeScript, settled } from './page_probe';
import { benchServers, demoToken, launchChromium, percentile } from './servers';

const SLOWDOWN = 4;
const TARGET_MS = 100;
const RATIO_TARGET = 1.5;
const PAGE = '[data-testid="main-page-1"]';
const ROW = `${PAGE} [data-testid^="transaction-row-"]`;
const SEARCH = 'input[placeholder="Search by amount, customer, description..."]';
// The rows a result is known by: the first ones, which the screen shows.
const FIRST_ROWS = 5;
const QUERIES = ['olivia', '12.5', 'jack', 'flat w'];
const TYPED = 'the quick brown fox jumps over'.split('');

/** Watches, from the first script on, for the shell and then the first row being painted. */
const watchFirstRows = `(() => {
  const bench = {};
  window.__firstRows = bench;
  const tick = () => {
    if (bench.shellAt === undefined && document.querySelector('[data-testid="main-navigation-screen"]')) {
      bench.shellAt = performance.now();
    }
    if (bench.shellAt !== undefined && document.querySelector(${JSON.stringify(ROW)})) {
      // The frame after the rows were added has been painted.
      requestAnimationFrame(() => setTimeout(() => (bench.rowsAt = performance.now()), 0));
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/**
 * Arms the list's timing for the next keydown: done when the first rows on screen are
 * `expected` (or the empty view shows, for none) and the frame after has been drawn.
 */
const armList = (expected: string[]) => `(() => {
  const expected = ${JSON.stringify(expected)};
  const matches = () => {
    if (expected.length === 0) return document.querySelector('${PAGE} [data-testid="transactions-empty"]') !== null;
    const ids = [...document.querySelectorAll(${JSON.stringify(ROW)})].slice(0, expected.length)
      .map((row) => row.getAttribute('data-testid').slice('transaction-row-'.length));
    return ids.length === expected.length && ids.every((id, i) => id === expected[i]);
  };
  const state = { done: -1 };
  window.__list = state;
  let start = 0;
  const onKey = (e) => { start = e.timeStamp; document.removeEventListener('keydown', onKey, true); check(); };
  document.addEventListener('keydown', onKey, true);
  const observer = new MutationObserver(() => check());
  const check = () => {
    if (start === 0 || !matches()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (state.done = performance.now() - start);
      channel.port2.postMessage(null);
    });
  };
  observer.observe(document.querySelector('${PAGE}'), { subtree: true, childList: true });
})()`;

/** Scrolls the list to its end, counting row elements on the way. */
const scrollToEnd = `(async () => {
  const list = document.querySelector('${PAGE} [data-testid="transactions-list"]');
  let max = 0;
  let steps = 0;
  let stable = 0;
  let lastHeight = -1;
  while (stable < 5 && steps < 5000) {
    list.scrollTop += list.clientHeight * 2;
    await new Promise((r) => setTimeout(r, 40));
    max = Math.max(max, document.querySelectorAll(${JSON.stringify(ROW)}).length);
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    stable = atEnd && list.scrollHeight === lastHeight ? stable + 1 : 0;
    lastHeight = list.scrollHeight;
    steps++;
  }
  const rows = document.querySelectorAll(${JSON.stringify(ROW)});
  return { max, steps, atEnd: rows.length, last: rows[rows.length - 1]?.getAttribute('data-testid') };
})()`;

interface Search {
  field: number[];
  list: number[];
}

async function signIn(page: Page, apiUrl: string): Promise<TransactionRecord[]> {
  const token = await demoToken(apiUrl);
  await page.goto('/');
  await page.waitForFunction(() => window.__tovrano !== undefined, undefined, { timeout: 30_000 });
  await page.evaluate(async (t) => {
    await window.__tovrano!.secureStore.setItem('auth_token', t);
    await window.__tovrano!.preferences.setBool('onboarding_shown', true);
  }, token);
  const reply = await fetch(`${apiUrl}/payments`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as TransactionRecord[];
}

/** The first rows the list shows for a search. */
function firstRowsOf(records: readonly TransactionRecord[], query: string): string[] {
  const headings = { today: 'Today', yesterday: 'Yesterday' };
  const { filtered } = transactionView(
    records,
    { ...initialFilterState, searchText: query },
    headings,
  );
  return filtered.slice(0, FIRST_ROWS).map((r) => String(r.id));
}

/** The card screen's description field, typed with the CPU slowed: the plain field's figure. */
async function descriptionField(page: Page): Promise<number[]> {
  await page.getByTestId('dashboard-card-payment').click();
  await page.waitForURL(/\/card-payment$/);
  const field = page.getByLabel('Description (Optional)');
  await field.waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const figures = await pressKeys(page, field, TYPED);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goBack();
  await page.waitForURL(/\/main$/);
  return figures.latencies;
}

/** The search typed key by key; keystrokes that leave the first rows as they were are not timed. */
async function search(page: Page, records: readonly TransactionRecord[]): Promise<Search> {
  await page.getByRole('tab', { name: 'Transactions' }).click();
  await page.locator(ROW).first().waitFor({ state: 'visible' });
  const field = page.locator(SEARCH);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const result: Search = { field: [], list: [] };
  for (const query of QUERIES) {
    let shown = firstRowsOf(records, '');
    for (let n = 1; n <= query.length; n++) {
      const expected = firstRowsOf(records, query.slice(0, n));
      const changes = expected.join() !== shown.join();
      shown = expected;
      await page.evaluate(armList(expected));
      const typed = await pressKeys(page, field, [query[n - 1]], async () => {
        await page.waitForFunction(() => window.__list!.done >= 0, undefined, { timeout: 10_000 });
        await settled(page);
      });
      const list = await page.evaluate(() => window.__list!.done);
      if (!changes) continue;
      result.field.push(typed.latencies[0]);
      result.list.push(list);
      // A pause, as between keystrokes typed by hand.
      await page.waitForTimeout(150);
    }
    await field.fill('');
    await page.waitForTimeout(500);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await frames(page, 2);
  return result;
}

declare global {
  interface Window {
    __list?: { done: number };
    __firstRows?: { shellAt?: number; rowsAt?: number };
  }
}

const median = (xs: number[]) => percentile(xs, 50);
const ms = (x: number) => `${x.toFixed(0)} ms`;

async function main(): Promise<void> {
  const servers = await benchServers();
  const browser = await launchChromium();
  try {
    await servers.backend(10_000);
    const page = await browser.newPage({
      baseURL: servers.webUrl,
      viewport: { width: 412, height: 915 },
    });
    await page.addInitScript({ content: probeScript() });
    const records = await signIn(page, servers.apiUrl);

    // 1. The shell mounts the tab's page at once; its first rows follow the reply.
    await page.addInitScript({ content: watchFirstRows });
    await page.goto('/');
    await page.waitForFunction(() => window.__firstRows?.rowsAt !== undefined, undefined, {
      timeout: 120_000,
    });
    const firstRows = await page.evaluate(
      () => window.__firstRows!.rowsAt! - window.__firstRows!.shellAt!,
    );
    const tabClick = Date.now();
    await page.getByRole('tab', { name: 'Transactions' }).click();
    await page.locator(ROW).first().waitFor({ state: 'visible' });
    const tabToRows = Date.now() - tabClick;
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.waitForTimeout(2000);

    // 2. Keystrokes with 10,000 records, beside the plain field.
    const plain10k = await descriptionField(page);
    const search10k = await search(page, records);

    // 3. Scroll the whole list to its end, counting row elements on the way.
    await page.locator(ROW).first().waitFor({ state: 'visible' });
    const scroll = await page.evaluate<{
      max: number;
      steps: number;
      atEnd: number;
      last: string | null;
    }>(scrollToEnd);

    // 4. The same keystrokes with 300 records.
    await servers.backend(300);
    const records300 = await signIn(page, servers.apiUrl);
    await page.goto('/');
    await page.locator(ROW).first().waitFor({ state: 'attached', timeout: 60_000 });
    await page.waitForTimeout(2000);
    const plain300 = await descriptionField(page);
    const search300 = await search(page, records300);

    const lastId = records[records.length - 1].id;
    console.log(`records from the backend: ${records.length}, then ${records300.length}`);
    console.log(`shell shown -> first rows painted: ${ms(firstRows)}`);
    console.log(`Transactions tab pressed -> rows visible: ${tabToRows} ms (page already loaded)`);
    console.log(
      `row elements while scrolling to the end: at most ${scroll.max} (of ${records.length}), ` +
        `${scroll.atEnd} at the end after ${scroll.steps} steps; last row is the oldest payment: ` +
        `${scroll.last === `transaction-row-${lastId}`}`,
    );
    console.log('');
    console.log(`keystroke to paint, CPU ${SLOWDOWN}x slower   median    max   keystrokes`);
    const row = (name: string, xs: number[]) =>
      console.log(
        `${name.padEnd(36)} ${ms(median(xs)).padStart(7)} ${ms(Math.max(...xs)).padStart(7)}` +
          `   ${String(xs.length).padStart(4)}`,
      );
    row('description field (10,000 loaded)', plain10k);
    row('search, 10,000: the field', search10k.field);
    row('search, 10,000: its first rows', search10k.list);
    row('description field (300 loaded)', plain300);
    row('search, 300: the field', search300.field);
    row('search, 300: its first rows', search300.list);
    console.log('');
    const verdict = (name: string, value: number, target: number, unit: string) =>
      console.log(
        `${name.padEnd(52)} ${value.toFixed(unit === 'x' ? 2 : 0).padStart(6)}${unit}  ` +
          `${value <= target ? 'ok' : 'OVER'} (target ≤ ${target}${unit})`,
      );
    verdict(
      'search(10,000) keystroke to paint, slowest',
      Math.max(...search10k.field),
      TARGET_MS,
      ' ms',
    );
    verdict(
      'search(300) / description field, medians',
      median(search300.field) / median(plain300),
      RATIO_TARGET,
      'x',
    );
    verdict(
      'search(10,000) first rows painted, slowest',
      Math.max(...search10k.list),
      TARGET_MS,
      ' ms',
    );
    verdict(
      'search(300) first rows / description field, medians',
      median(search300.list) / median(plain300),
      RATIO_TARGET,
      'x',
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
