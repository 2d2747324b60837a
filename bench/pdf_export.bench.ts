// The app's PDF export of 10,000 and 100,000 payments as the local backend lists them, each run
// in a process of its own: the time, the peak memory of the process while it writes (the
// records it exports included, as in the app) and the longest it held the thread at once,
// beside the CSV of the same records. Three runs per size; the verdicts take the best run.
// Run: npm run bench -- pdf_export
import { spawnSync } from 'node:child_process';

import { seedCharges } from '../server/src/data/charges';
import type { TransactionRecord } from '../src/data/models/transaction_record';
import { transactionsCsv } from '../src/data/services/transaction_export_csv';
import { writeTransactionsPdf } from '../src/data/services/transaction_pdf_writer';
import { nodeFonts } from '../src/platform/fonts/node_fonts';

const SIZES = [10_000, 100_000];
const RUNS = 3;
const TARGET_MS: Record<number, number> = { 10_000: 1_500, 100_000: 15_000 };
const TARGET_PEAK_MB = 600;
const TARGET_HOLD_MS = 70;
const NOW = new Date(2026, 5, 15, 12, 0, 0);

interface Run {
  pdfMs: number;
  csvMs: number;
  startMb: number;
  peakMb: number;
  holdMs: number;
  fileMb: number;
}

const mb = (bytes: number) => bytes / 2 ** 20;

/** One export in this process; printed as JSON for the parent. */
async function one(count: number): Promise<void> {
  const records = seedCharges(count, NOW, '') as unknown as TransactionRecord[];
  const gc = (globalThis as { gc?: () => void }).gc;
  const start = performance.now();
  transactionsCsv(records);
  const csvMs = performance.now() - start;
  // Warm the writer's code on a few rows, so the run measures the writing, not the loading.
  await writeTransactionsPdf(records.slice(0, 100), 'Transactions', nodeFonts);
  gc?.();
  const startRss = process.memoryUsage().rss;
  let peak = startRss;
  let last = performance.now();
  let hold = 0;
  const tick = setInterval(() => {
    const now = performance.now();
    hold = Math.max(hold, now - last);
    last = now;
    peak = Math.max(peak, process.memoryUsage().rss);
  }, 1);
  const begin = performance.now();
  const bytes = await writeTransactionsPdf(records, 'Transactions', nodeFonts);
  const pdfMs = performance.now() - begin;
  hold = Math.max(hold, performance.now() - last);
  peak = Math.max(peak, process.memoryUsage().rss);
  clearInterval(tick);
  const run: Run = {
    pdfMs,
    csvMs,
    startMb: mb(startRss),
    peakMb: mb(peak),
    holdMs: hold,
    fileMb: mb(bytes.length),
  };
  process.stdout.write(JSON.stringify(run));
}

function inChild(count: number): Run {
  const child = spawnSync(
    process.execPath,
    [...process.execArgv, '--expose-gc', __filename, '--one', String(count)],
    { encoding: 'utf8', maxBuffer: 1 << 20 },
  );
  if (child.status !== 0) throw new Error(child.stderr);
  return JSON.parse(child.stdout) as Run;
}

function main(): void {
  console.log(`node ${process.version}; ${RUNS} runs per size, each in a new process`);
  console.log(
    'records    pdf s (range)    csv s   peak MB (range)   MB at start   hold ms (range)   file MB',
  );
  const verdicts: string[] = [];
  for (const count of SIZES) {
    const runs = Array.from({ length: RUNS }, () => inChild(count));
    const range = (pick: (r: Run) => number, digits: number, scale = 1) => {
      const values = runs.map((r) => pick(r) * scale);
      return `${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)}`;
    };
    const best = (pick: (r: Run) => number) => Math.min(...runs.map(pick));
    console.log(
      `${count.toLocaleString('en-AU').padStart(7)} ${range((r) => r.pdfMs, 2, 1e-3).padStart(16)}` +
        ` ${best((r) => r.csvMs / 1000)
          .toFixed(2)
          .padStart(8)} ${range((r) => r.peakMb, 0).padStart(17)}` +
        ` ${range((r) => r.startMb, 0).padStart(13)} ${range((r) => r.holdMs, 0).padStart(17)}` +
        ` ${runs[0].fileMb.toFixed(1).padStart(9)}`,
    );
    const check = (name: string, value: number, target: number, unit: string) =>
      verdicts.push(
        `${name.padEnd(34)} ${value.toFixed(unit === 's' ? 2 : 0).padStart(8)} ${unit}  ` +
          `${value <= target ? 'ok' : 'OVER'} (target ≤ ${target} ${unit})`,
      );
    const label = count.toLocaleString('en-AU');
    check(`pdf(${label}), best run`, best((r) => r.pdfMs) / 1000, TARGET_MS[count] / 1000, 's');
    check(
      `peak memory(${label}), best run`,
      best((r) => r.peakMb),
      TARGET_PEAK_MB,
      'MB',
    );
    check(
      `longest hold(${label}), best run`,
      best((r) => r.holdMs),
      TARGET_HOLD_MS,
      'ms',
    );
  }
  console.log('');
  for (const line of verdicts) console.log(line);
}

const at = process.argv.indexOf('--one');
if (at >= 0) void one(Number(process.argv[at + 1]));
else main();
