// How long the local backend takes to answer /health, asked every 10 ms, while it works:
// idle; while 32 origins send wrong passwords (each password check is scrypt); and while it
// builds a PDF report of 10,000 charges (and, beside it, the Excel report of the same). p50,
// p99 and the longest answer in ms; the goal is a p99 under 100 ms, so no one request holds
// every other merchant up.
// Run: npx tsx bench/backend_health.bench.ts
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../server/src/app';
import { MAX_CHARGES } from '../server/src/data/charges';

const ORIGINS = 32;
const LOAD_MS = 5000;
const PROBE_EVERY_MS = 10;
const GOAL_P99_MS = 100;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Reply {
  status: number;
  body: Buffer;
}

function request(
  base: string,
  path: string,
  options: { method?: string; body?: unknown; agent?: http.Agent; token?: string } = {},
): Promise<Reply> {
  const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${base}${path}`,
      {
        method: options.method ?? 'GET',
        agent: options.agent,
        headers: {
          ...(payload ? { 'content-type': 'application/json' } : {}),
          ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks) }));
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** /health answer times, one request every 10 ms, until `done` resolves. */
async function probe(base: string, done: Promise<unknown>): Promise<number[]> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  let over = false;
  void done.then(() => (over = true));
  const times: number[] = [];
  while (!over) {
    const start = performance.now();
    await request(base, '/health', { agent });
    const took = performance.now() - start;
    times.push(took);
    await sleep(Math.max(0, PROBE_EVERY_MS - took));
  }
  agent.destroy();
  return times;
}

function figures(name: string, times: number[], extra = ''): void {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const p99 = at(0.99);
  console.log(
    `${name.padEnd(34)} n=${String(sorted.length).padStart(4)}  p50 ${at(0.5).toFixed(1)}  ` +
      `p99 ${p99.toFixed(1)}  max ${sorted.at(-1)!.toFixed(1)}` +
      `${p99 < GOAL_P99_MS ? '' : `  (over the ${GOAL_P99_MS} ms goal)`}${extra}`,
  );
}

async function started(seedCharges: number): Promise<{ app: FastifyInstance; base: string }> {
  const app = await buildApp({ config: { seedCharges, testMode: false } });
  await app.listen({ host: '127.0.0.1', port: 0 });
  return { app, base: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}` };
}

async function wrongPasswords(): Promise<void> {
  const { app, base } = await started(0);
  figures('idle', await probe(base, sleep(2000)));
  let stop = false;
  let checked = 0;
  const load = Array.from({ length: ORIGINS }, async (_, i) => {
    // Every 127.x address is this machine, so each agent is an origin of its own.
    const agent = new http.Agent({ keepAlive: true, localAddress: `127.0.7.${i + 1}` });
    // Each origin's own limit ends its checks after 50; until then every try costs one.
    for (let n = 0; !stop && n < 50; n++) {
      const res = await request(base, '/auth/login', {
        method: 'POST',
        agent,
        body: { email: `nobody${i}.${n}@example.com`, password: 'wrong-guess-1' },
      });
      if (res.status === 400) checked += 1;
    }
    agent.destroy();
  });
  const times = await probe(base, sleep(LOAD_MS));
  stop = true;
  await Promise.all(load);
  figures(`${ORIGINS} origins of wrong passwords`, times, `  (${checked} checks in the window)`);
  await app.close();
}

async function report(format: 'pdf' | 'excel'): Promise<void> {
  const { app, base } = await started(MAX_CHARGES);
  const login = await request(base, '/auth/login', {
    method: 'POST',
    body: { email: app.settings.demoEmail, password: app.settings.demoPassword },
  });
  const token = (JSON.parse(login.body.toString()) as { access_token: string }).access_token;
  const day = (d: Date) => d.toISOString().slice(0, 10);
  const from = day(new Date(Date.now() - 400 * 86_400_000));
  const to = day(new Date(Date.now() + 86_400_000));
  const start = performance.now();
  const built = request(base, `/reports/transactions-${format}?startDate=${from}&endDate=${to}`, {
    token,
  });
  const times = await probe(base, built);
  const { status, body } = await built;
  const took = ((performance.now() - start) / 1000).toFixed(1);
  figures(
    `a ${MAX_CHARGES.toLocaleString('en-AU')}-charge ${format === 'pdf' ? 'PDF' : 'Excel'} report`,
    times,
    `  (${status}, ${(body.length / 2 ** 20).toFixed(1)} MB in ${took} s)`,
  );
  await app.close();
}

async function main(): Promise<void> {
  console.log(`node ${process.version}; /health answer times in ms, asked every 10 ms`);
  await wrongPasswords();
  await report('pdf');
  await report('excel');
}

void main();
