// Keystroke-to-paint of the card screen's amount field in the browser build, with the
// CPU slowed 4x, and what React renders per keystroke. The description field of the
// same screen (a field with no preview behind it) is the baseline the ratio is taken to.
//
// Run: npm run bench:browser
// Builds the browser build and starts the local backend on free ports; to reuse running
// ones instead, set TOVRANO_WEB_URL and TOVRANO_API_URL (the build must talk to that API).
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

const ROOT = resolve(__dirname, '../..');
const KEYSTROKES = 30;
const CPU_SLOWDOWN = 4;
const TARGET_MS = 50;
const DEMO_EMAIL = process.env.TOVRANO_DEMO_EMAIL ?? 'demo@tovrano.test';
const DEMO_PASSWORD = process.env.TOVRANO_DEMO_PASSWORD ?? 'Demo1234!';
// The parts that may redraw while the amount is typed.
const TYPING_PARTS = ['AmountField', 'ChargePreviewRows'];

const started: ChildProcess[] = [];

function stopStarted(): void {
  for (const child of started) {
    if (child.pid !== undefined && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
  started.length = 0;
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

function run(
  command: string,
  args: string[],
  env: Record<string, string>,
  logTo?: string,
): ChildProcess {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    detached: true,
    stdio: logTo === undefined ? 'inherit' : 'ignore',
  });
  started.push(child);
  return child;
}

function finished(child: ChildProcess): Promise<void> {
  return new Promise((done, fail) =>
    child.once('exit', (code) => (code === 0 ? done() : fail(new Error(`exit ${code}`)))),
  );
}

async function waitFor(url: string, seconds: number): Promise<void> {
  const end = Date.now() + seconds * 1000;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`Timed out waiting for ${url}`);
}

/** A browser build and a backend: the ones given, or new ones on free ports. */
async function servers(): Promise<{ webUrl: string; apiUrl: string; cleanup: () => void }> {
  const givenWeb = process.env.TOVRANO_WEB_URL;
  const givenApi = process.env.TOVRANO_API_URL;
  if (givenWeb && givenApi) return { webUrl: givenWeb, apiUrl: givenApi, cleanup: () => {} };

  const apiPort = await freePort();
  const webPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const dist = mkdtempSync(join(tmpdir(), 'tovrano-bench-'));
  console.log(`Building the browser build into ${dist} ...`);
  await finished(
    run('bash', ['-c', `source scripts/lib.sh && build_web "${dist}" "${apiUrl}" > /dev/null`], {}),
  );
  run(
    'npx',
    ['tsx', 'server/src/main.ts'],
    {
      TOVRANO_PORT: String(apiPort),
      TOVRANO_PUBLIC_URL: apiUrl,
      TOVRANO_CORS_ORIGINS: `http://127.0.0.1:${webPort}`,
    },
    'quiet',
  );
  run('node', ['scripts/static_server.mjs', dist, String(webPort)], {}, 'quiet');
  await waitFor(`${apiUrl}/health`, 30);
  await waitFor(`http://127.0.0.1:${webPort}/`, 30);
  return {
    webUrl: `http://127.0.0.1:${webPort}`,
    apiUrl,
    cleanup: () => rmSync(dist, { recursive: true, force: true }),
  };
}

// Runs in the page before the app: React reports every commit to the DevTools hook (in
// production builds too); a component rendered in a commit carries the PerformedWork flag.
// Each key press is timed from keydown to the first task after the next frame was drawn.
function pageProbe(typingParts: string[]): void {
  type Fiber = {
    tag: number;
    type: unknown;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    return: Fiber | null;
    alternate: Fiber | null;
  };
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const nameOf = (fiber: Fiber): string => {
    const t = fiber.type as Record<string, unknown> | null;
    if (t === null || (typeof t !== 'object' && typeof t !== 'function')) return '?';
    const inner = (t.type ?? t.render) as Record<string, unknown> | undefined;
    return String(t.displayName ?? t.name ?? inner?.displayName ?? inner?.name ?? '?');
  };
  const renders = { inside: 0, outside: 0, outsideNames: [] as string[] };
  const insideTypingPart = (fiber: Fiber): boolean => {
    for (let f: Fiber | null = fiber; f !== null; f = f.return) {
      if (COMPONENT_TAGS.has(f.tag) && typingParts.includes(nameOf(f))) return true;
    }
    return false;
  };
  const visit = (fiber: Fiber): void => {
    const previous = fiber.alternate;
    if (COMPONENT_TAGS.has(fiber.tag) && (previous === null || fiber.flags & PERFORMED_WORK)) {
      if (insideTypingPart(fiber)) renders.inside++;
      else {
        renders.outside++;
        renders.outsideNames.push(nameOf(fiber));
      }
    }
    // A subtree that was not worked on keeps its old children.
    if (fiber.child !== null && (previous === null || fiber.child !== previous.child)) {
      visit(fiber.child);
    }
    if (fiber.sibling !== null) visit(fiber.sibling);
  };
  let counting = false;
  const w = window as unknown as Record<string, unknown>;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    checkDCE: () => undefined,
    inject: () => 1,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      if (counting && root.current.child !== null) visit(root.current.child);
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
  const latencies: number[] = [];
  let pressedAt = 0;
  window.addEventListener('keydown', () => (pressedAt = performance.now()), true);
  window.addEventListener(
    'input',
    () => {
      const start = pressedAt;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => latencies.push(performance.now() - start);
        channel.port2.postMessage(null);
      });
    },
    true,
  );
  w.__bench = {
    latencies,
    renders,
    count(on: boolean) {
      counting = on;
      renders.inside = 0;
      renders.outside = 0;
      renders.outsideNames.length = 0;
    },
  };
}

interface Figures {
  medianMs: number;
  p90Ms: number;
  rendersInside: number;
  rendersOutside: number;
  outsideNames: string[];
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
}

// 30 presses: digits, a point and deletions, so the preview changes on each one.
const PRESSES = [
  ...'1234.56'.split(''),
  ...Array<string>(4).fill('Backspace'),
  ...'9.75'.split(''),
  ...Array<string>(3).fill('Backspace'),
  ...'8.05'.split(''),
  'Backspace',
  ...'0'.split(''),
  ...Array<string>(6).fill('Backspace'),
].slice(0, KEYSTROKES);

async function measureField(page: Page, label: string): Promise<Figures> {
  const field = page.getByLabel(label);
  await field.click();
  await page.evaluate(() => {
    const bench = (window as unknown as { __bench: { latencies: number[] } }).__bench;
    bench.latencies.length = 0;
  });
  let inside = 0;
  let outside = 0;
  const names = new Set<string>();
  for (let i = 0; i < PRESSES.length; i++) {
    await page.evaluate(() =>
      (window as unknown as { __bench: { count(on: boolean): void } }).__bench.count(true),
    );
    await page.keyboard.press(PRESSES[i]);
    await page.waitForFunction(
      (n) =>
        (window as unknown as { __bench: { latencies: number[] } }).__bench.latencies.length >= n,
      i + 1,
    );
    // Let anything the keystroke set off afterwards commit too.
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
    );
    const r = await page.evaluate(() => {
      const bench = (
        window as unknown as {
          __bench: { renders: { inside: number; outside: number; outsideNames: string[] } };
        }
      ).__bench;
      return { ...bench.renders, outsideNames: [...bench.renders.outsideNames] };
    });
    inside += r.inside;
    outside += r.outside;
    r.outsideNames.forEach((n) => names.add(n));
  }
  await page.evaluate(() =>
    (window as unknown as { __bench: { count(on: boolean): void } }).__bench.count(false),
  );
  const latencies = await page.evaluate(
    () => (window as unknown as { __bench: { latencies: number[] } }).__bench.latencies,
  );
  return {
    medianMs: percentile(latencies, 50),
    p90Ms: percentile(latencies, 90),
    rendersInside: inside / PRESSES.length,
    rendersOutside: outside / PRESSES.length,
    outsideNames: [...names],
  };
}

async function main(): Promise<void> {
  const { webUrl, cleanup } = await servers();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ baseURL: webUrl });
    // Sent as text; tsx names functions with a helper the page does not have.
    await page.addInitScript({
      content: `var __name = (f) => f; (${pageProbe.toString()})(${JSON.stringify(TYPING_PARTS)});`,
    });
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
    await page.getByTestId('dashboard-card-payment').click();
    await page.waitForURL(/\/card-payment$/);
    await page.getByLabel('Payment Amount (AUD)').waitFor();

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const amount = await measureField(page, 'Payment Amount (AUD)');
    const description = await measureField(page, 'Description (Optional)');

    const fmt = (ms: number) => ms.toFixed(1).padStart(6);
    console.log(
      `\nCard payment screen, ${PRESSES.length} keystrokes per field, CPU ${CPU_SLOWDOWN}x slower`,
    );
    console.log(
      'field                     median ms   p90 ms   renders/key in field+preview   elsewhere',
    );
    for (const [name, f] of [
      ['amount (with preview)', amount],
      ['description (baseline)', description],
    ] as const) {
      console.log(
        `${name.padEnd(24)}  ${fmt(f.medianMs)}     ${fmt(f.p90Ms)}   ${f.rendersInside
          .toFixed(1)
          .padStart(28)}   ${f.rendersOutside.toFixed(1).padStart(9)}`,
      );
    }
    console.log(
      `amount / baseline median: ${(amount.medianMs / description.medianMs).toFixed(2)}x`,
    );
    console.log(
      `amount median ${amount.medianMs.toFixed(1)} ms against a target of ${TARGET_MS} ms: ` +
        (amount.medianMs <= TARGET_MS ? 'within' : 'OVER'),
    );
    console.log(
      amount.rendersOutside === 0
        ? 'amount keystrokes render nothing outside the amount field and the preview rows'
        : `amount keystrokes also render: ${amount.outsideNames.join(', ')}`,
    );
  } finally {
    await browser.close();
    stopStarted();
    cleanup();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  stopStarted();
  process.exit(1);
});
