// The transactions tab in the browser build with 10,000 payments from the local backend:
// time from the shell opening to the first rows painted, search keystroke-to-paint with the
// CPU slowed 4x, and the number of row elements in the page while scrolling to the end.
// Run: npm run bench:browser (bench/browser/run.sh starts the backend and the build).
import { chromium, type Page } from 'playwright-core';

const webUrl = process.env.TOVRANO_WEB_URL ?? 'http://127.0.0.1:8080';
const apiUrl = process.env.TOVRANO_API_URL ?? 'http://127.0.0.1:3000';
const email = process.env.TOVRANO_DEMO_EMAIL ?? 'demo@tovrano.test';
const password = process.env.TOVRANO_DEMO_PASSWORD ?? 'Demo1234!';
const ROW = '[data-testid="main-page-1"] [data-testid^="transaction-row-"]';
const SLOWDOWN = Number(process.env.TOVRANO_CPU_SLOWDOWN ?? 4);
const SEARCH = 'input[placeholder="Search by amount, customer, description..."]';

async function token(): Promise<string> {
  const reply = await fetch(`${apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return ((await reply.json()) as { access_token: string }).access_token;
}

// Page scripts are plain text: the TypeScript runner would wrap named functions in a helper
// that the page does not have.

/** Watches, from the first script on, for the shell and then the first row being painted. */
const watchFirstRows = (rowSelector: string) => `(() => {
  const bench = {};
  window.__bench = bench;
  const tick = () => {
    if (bench.shellAt === undefined && document.querySelector('[data-testid="main-navigation-screen"]')) {
      bench.shellAt = performance.now();
    }
    if (bench.shellAt !== undefined && document.querySelector(${JSON.stringify(rowSelector)})) {
      // The frame after the rows were added has been painted.
      requestAnimationFrame(() => setTimeout(() => (bench.rowsAt = performance.now()), 0));
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** Arms a measurement: from the next keydown to the frame painted after the list changed. */
const armKeystroke = `(() => {
  const target = document.querySelector('[data-testid="main-page-1"]');
  window.__bench.measure = new Promise((resolve) => {
    let start = 0;
    const onKey = (e) => {
      start = e.timeStamp;
      document.removeEventListener('keydown', onKey, true);
    };
    document.addEventListener('keydown', onKey, true);
    const observer = new MutationObserver(() => {
      if (start === 0) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
    });
    observer.observe(target, { subtree: true, childList: true, characterData: true });
    // A keystroke that changes nothing on screen is not counted.
    setTimeout(() => resolve(-1), 5000);
  });
})()`;

/** Scrolls the list to its end, counting row elements on the way. */
const scrollToEnd = (rowSelector: string) => `(async () => {
  const list = document.querySelector('[data-testid="main-page-1"] [data-testid="transactions-list"]');
  let max = 0;
  let steps = 0;
  let stable = 0;
  let lastHeight = -1;
  while (stable < 5 && steps < 5000) {
    list.scrollTop += list.clientHeight * 2;
    await new Promise((r) => setTimeout(r, 40));
    max = Math.max(max, document.querySelectorAll(${JSON.stringify(rowSelector)}).length);
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    stable = atEnd && list.scrollHeight === lastHeight ? stable + 1 : 0;
    lastHeight = list.scrollHeight;
    steps++;
  }
  const rows = document.querySelectorAll(${JSON.stringify(rowSelector)});
  return { max, steps, atEnd: rows.length, last: rows[rows.length - 1]?.getAttribute('data-testid') };
})()`;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main(): Promise<void> {
  const payments = await (
    await fetch(`${apiUrl}/payments`, { headers: { Authorization: `Bearer ${await token()}` } })
  ).json();
  const count = (payments as unknown[]).length;

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const page: Page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.goto(webUrl);
  await page.waitForFunction(() => window.__tovrano !== undefined);
  const session = await token();
  await page.evaluate(async (t) => {
    await window.__tovrano!.secureStore.setItem('auth_token', t);
    await window.__tovrano!.preferences.setBool('onboarding_shown', true);
  }, session);

  // 1. The shell mounts the tab's page at once; its first rows follow the reply.
  await page.addInitScript(watchFirstRows(ROW));
  await page.goto(webUrl);
  await page.waitForFunction('window.__bench?.rowsAt !== undefined', undefined, {
    timeout: 120_000,
  });
  const firstRows = await page.evaluate<number>('window.__bench.rowsAt - window.__bench.shellAt');
  const tabClick = Date.now();
  await page.getByRole('tab', { name: 'Transactions' }).click();
  await page.locator(ROW).first().waitFor({ state: 'visible' });
  const tabToRows = Date.now() - tabClick;

  // 2. Keystrokes with the CPU slowed 4x.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const latencies: number[] = [];
  await page.locator(SEARCH).click();
  for (const query of ['olivia', '12.5']) {
    for (const ch of query) {
      await page.evaluate(armKeystroke);
      await page.keyboard.press(ch);
      const ms = await page.evaluate<number>('window.__bench.measure');
      if (process.env.BENCH_DETAIL) console.log(`key ${ch}: ${ms.toFixed(1)} ms`);
      if (ms >= 0) latencies.push(ms);
      await page.waitForTimeout(150);
    }
    await page.locator(SEARCH).fill('');
    await page.waitForTimeout(500);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // 3. Scroll the whole list to its end, counting row elements on the way.
  await page.locator(ROW).first().waitFor({ state: 'visible' });
  const scroll = await page.evaluate<{
    max: number;
    steps: number;
    atEnd: number;
    last: string | null;
  }>(scrollToEnd(ROW));
  await browser.close();

  const lastId = (payments as { id: string }[])[count - 1].id;
  console.log(`records from the backend: ${count}`);
  console.log(`shell shown -> first rows painted: ${firstRows.toFixed(0)} ms`);
  console.log(`Transactions tab pressed -> rows visible: ${tabToRows} ms (page already loaded)`);
  console.log(
    `search keystroke -> paint, CPU 4x slower: median ${median(latencies).toFixed(0)} ms, ` +
      `max ${Math.max(...latencies).toFixed(0)} ms over ${latencies.length} keystrokes ` +
      `(${Math.max(...latencies) <= 100 ? 'ok' : 'OVER'}, target ≤ 100 ms)`,
  );
  console.log(
    `row elements while scrolling to the end: at most ${scroll.max} (of ${count}), ` +
      `${scroll.atEnd} at the end after ${scroll.steps} steps; last row is the oldest payment: ` +
      `${scroll.last === `transaction-row-${lastId}`}`,
  );
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
