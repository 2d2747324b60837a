// What the browser benches run against: the browser build, served on a free port, and the local
// backend, which a bench may restart with another number of seeded payments.
// TOVRANO_BENCH_DIST reuses a build made for the backend at TOVRANO_BENCH_API_PORT.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

const ROOT = resolve(__dirname, '../..');
export const DEMO_EMAIL = process.env.TOVRANO_DEMO_EMAIL ?? 'demo@tovrano.test';
export const DEMO_PASSWORD = process.env.TOVRANO_DEMO_PASSWORD ?? 'Demo1234!';

const started = new Set<ChildProcess>();

function stop(child: ChildProcess): void {
  started.delete(child);
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/** Stops every process a bench started. */
export function stopAll(): void {
  for (const child of [...started]) stop(child);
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

function run(command: string, args: string[], env: Record<string, string>, quiet: boolean) {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    detached: true,
    stdio: quiet ? 'ignore' : 'inherit',
  });
  started.add(child);
  return child;
}

function finished(child: ChildProcess): Promise<void> {
  return new Promise((done, fail) =>
    child.once('exit', (code) => {
      started.delete(child);
      if (code === 0) done();
      else fail(new Error(`exit ${code}`));
    }),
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

/** Serves a browser build on a free port (or the one given); resolves with its address. */
export async function serve(dist: string, port?: number): Promise<string> {
  const at = port ?? (await freePort());
  run('node', ['scripts/static_server.mjs', dist, String(at)], {}, true);
  const url = `http://127.0.0.1:${at}/`;
  await waitFor(url, 30);
  return url;
}

export interface BenchServers {
  webUrl: string;
  apiUrl: string;
  /** (Re)starts the backend with this many payments for the demo merchant. */
  backend(payments: number): Promise<void>;
  close(): void;
}

/** The browser build and a static server for it; the backend starts with `backend()`. */
export async function benchServers(): Promise<BenchServers> {
  const given = process.env.TOVRANO_BENCH_DIST;
  const apiPort = given ? Number(process.env.TOVRANO_BENCH_API_PORT) : await freePort();
  if (!Number.isInteger(apiPort) || apiPort <= 0) {
    throw new Error('TOVRANO_BENCH_DIST needs the backend port it was built for');
  }
  const webPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const webUrl = `http://127.0.0.1:${webPort}`;
  let dist = given ?? '';
  let temporary: string | null = null;
  if (!given) {
    temporary = mkdtempSync(join(tmpdir(), 'tovrano-bench-'));
    dist = join(temporary, 'dist');
    console.log(`Building the browser build into ${dist} ...`);
    const build = `source scripts/lib.sh && build_web "${dist}" "${apiUrl}" > /dev/null`;
    await finished(run('bash', ['-c', build], {}, false));
  }
  await serve(dist, webPort);

  let server: ChildProcess | null = null;
  return {
    webUrl,
    apiUrl,
    async backend(payments) {
      if (server !== null) {
        const old = server;
        const gone = new Promise((r) => old.once('exit', r));
        stop(old);
        await gone;
      }
      server = run(
        'npx',
        ['tsx', 'server/src/main.ts'],
        {
          TOVRANO_PORT: String(apiPort),
          TOVRANO_PUBLIC_URL: apiUrl,
          TOVRANO_CORS_ORIGINS: webUrl,
          TOVRANO_SEED_CHARGES: String(payments),
        },
        true,
      );
      await waitFor(`${apiUrl}/health`, 60);
    },
    close() {
      stopAll();
      if (temporary !== null) rmSync(temporary, { recursive: true, force: true });
    },
  };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/** The demo merchant's session token, from the backend. */
export async function demoToken(apiUrl: string): Promise<string> {
  const reply = await fetch(`${apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  return ((await reply.json()) as { access_token: string }).access_token;
}

export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
}

process.on('exit', stopAll);
