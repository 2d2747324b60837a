// The PDF writers (the backend's report and the app's own export) over 200 charges whose
// descriptions are 6,000 characters long, beside the same charges with short descriptions.
// A cell is fitted in one pass, so the long texts should cost about as much as the short.
// Run: npx tsx bench/pdf_cells.bench.ts
import { makeCharge, type Charge } from '../server/src/data/charges';
import { reportPdf } from '../server/src/data/report_files';
import type { TransactionRecord } from '../src/data/models/transaction_record';
import { transactionsPdf } from '../src/data/services/transaction_export_pdf';

const COUNT = 200;

function charges(description: string): Charge[] {
  return Array.from({ length: COUNT }, (_, i) =>
    makeCharge({ amount: 1250 + i, currency: 'aud', description, created: 1_750_000_000 + i }, ''),
  );
}

/** Best of `runs` runs after one warm-up, in ms. */
async function time(runs: number, fn: () => Promise<unknown>): Promise<number> {
  await fn();
  let best = Infinity;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fn();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

async function main(): Promise<void> {
  const short = charges('Flat white');
  const long = charges('Catering order for the whole office, '.repeat(170).slice(0, 6000));
  const writers = [
    ['backend report', (c: Charge[]) => reportPdf(c, 'Transactions')],
    [
      'app export',
      (c: Charge[]) => transactionsPdf(c as unknown as TransactionRecord[], 'Transactions'),
    ],
  ] as const;
  console.log(`node ${process.version}; ${COUNT} charges; best of 5 runs; times in ms`);
  console.log('writer            short   6,000 chars   long/short');
  for (const [name, write] of writers) {
    const a = await time(5, () => write(short));
    const b = await time(5, () => write(long));
    console.log(
      `${name.padEnd(15)} ${a.toFixed(1).padStart(7)} ${b.toFixed(1).padStart(13)} ${(b / a).toFixed(2).padStart(12)}`,
    );
  }
}

void main();
