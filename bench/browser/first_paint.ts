// First contentful paint of the browser build beside a bare Expo app on the same installed
// packages (bench/bare_app: one paper Text and Button), at 412x915 with the CPU slowed 4x,
// each load in a fresh browser context (nothing cached). Three rounds, the two apps in turn.
//
// Run: npm run bench -- first_paint
// Reuse builds instead: TOVRANO_BENCH_DIST (the app's) and TOVRANO_BENCH_BARE_DIST.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium, serve, stopAll } from './servers';

const ROOT = resolve(__dirname, '../..');
const ROUNDS = 3;
const CPU_SLOWDOWN = 4;
const GOAL = 1.5;

function run(command: string, cwd = ROOT): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('bash', ['-c', command], { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
    child.once('exit', (code) => (code === 0 ? done() : fail(new Error(`${command}: ${code}`))));
  });
}

async function firstPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(
      () =>
        new Promise<number>((done) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry !== undefined) done(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

const range = (values: number[], digits: number) =>
  `${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)}`;

async function main(): Promise<void> {
  let appDist = process.env.TOVRANO_BENCH_DIST;
  let bareDist = process.env.TOVRANO_BENCH_BARE_DIST;
  const made: string[] = [];
  const browser = await launchChromium();
  try {
    if (appDist === undefined || bareDist === undefined) {
      const base = mkdtempSync(join(tmpdir(), 'tovrano-first-paint-'));
      made.push(base);
      appDist = join(base, 'app');
      bareDist = join(base, 'bare');
      console.log(`Building both browser builds into ${base} ...`);
      // Nothing is fetched from the backend before the first paint; its address is a closed port.
      await Promise.all([
        run(`source scripts/lib.sh && build_web "${appDist}" http://127.0.0.1:9 > /dev/null`),
        run(
          `EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export -p web --output-dir "${bareDist}" > /dev/null`,
          join(ROOT, 'bench', 'bare_app'),
        ),
      ]);
    }
    const appUrl = await serve(appDist);
    const bareUrl = await serve(bareDist);
    // One load of each first, so neither pays for the browser's own start.
    await firstPaint(browser, appUrl);
    await firstPaint(browser, bareUrl);

    const apps: number[] = [];
    const bares: number[] = [];
    console.log(`\nFirst contentful paint, 412x915, CPU ${CPU_SLOWDOWN}x slower, no cache`);
    for (let round = 1; round <= ROUNDS; round++) {
      // The apps take turns going first, so a slow moment of the machine hits both alike.
      const first = round % 2 === 1;
      const a = first ? await firstPaint(browser, appUrl) : 0;
      const b = await firstPaint(browser, bareUrl);
      const app = first ? a : await firstPaint(browser, appUrl);
      apps.push(app);
      bares.push(b);
      console.log(
        `round ${round}: app ${app.toFixed(0)} ms, bare Expo app ${b.toFixed(0)} ms, ` +
          `${(app / b).toFixed(2)}x`,
      );
    }
    const ratios = apps.map((app, i) => app / bares[i]);
    const worst = Math.max(...ratios);
    console.log(
      `app ${range(apps, 0)} ms, bare ${range(bares, 0)} ms, ratio ${range(ratios, 2)}x ` +
        `(goal <= ${GOAL}x in every round: ${worst <= GOAL ? 'ok' : 'OVER'})`,
    );
  } finally {
    await browser.close();
    stopAll();
    for (const dir of made) rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  stopAll();
  process.exit(1);
});
