// The PDF writers (the backend's report and the app's own export) over 200 charges whose
// descriptions are 6,000 characters long, beside the same charges with short descriptions.
// A cell is fitted in one pass, so the long texts should cost about as much as the short.
// Then the app's export of 10,000 charges, all Latin beside one in ten with a Chinese, Japanese
// or Korean customer, which loads, embeds and subsets the fonts those need, and beside one in
// ten with emoji in the description, which does the same with the emoji font.
// Run: npx tsx bench/pdf_cells.bench.ts
import { makeCharge, type Charge } from '../server/src/data/charges';
import { reportPdf } from '../server/src/data/report_files';
import type { TransactionRecord } from '../src/data/models/transaction_record';
import { writeTransactionsPdf } from '../src/data/services/transaction_pdf_writer';
import { nodeFonts } from '../src/platform/fonts/node_fonts';
import { longestBlock } from './timing';

const COUNT = 200;

const LARGE = 10_000;
const NAMES = ['王小明', '陳大文', '鈴木さくら', '김민준'];
const EMOJI = ['Flat white ☕️', 'Party 🎉🎂', 'Family 👨‍👩‍👧 🇦🇺', 'Thanks 👍🏽'];

function charges(description: string, count = COUNT): Charge[] {
  return Array.from({ length: count }, (_, i) =>
    makeCharge({ amount: 1250 + i, currency: 'aud', description, created: 1_750_000_000 + i }, ''),
  );
}

const appPdf = (c: readonly Charge[]) =>
  writeTransactionsPdf(c as unknown as TransactionRecord[], 'Transactions', nodeFonts);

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
    ['app export', appPdf],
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

  const latin = charges('Flat white', LARGE);
  const mixed = charges('Flat white', LARGE).map((charge, i) =>
    i % 10 === 0 ? { ...charge, customer_name: NAMES[(i / 10) % NAMES.length] } : charge,
  );
  const emoji = charges('Flat white', LARGE).map((charge, i) =>
    i % 10 === 0 ? { ...charge, description: EMOJI[(i / 10) % EMOJI.length] } : charge,
  );
  const latinMs = await time(3, () => appPdf(latin));
  const emojiMs = await time(3, () => appPdf(emoji));
  let bytes = 0;
  const mixedMs = await time(3, async () => {
    bytes = (await appPdf(mixed)).length;
  });
  console.log(
    `\napp export of ${LARGE.toLocaleString('en-US')} charges; best of 3 runs; times in ms`,
  );
  console.log(`all Latin (standard fonts only)       ${latinMs.toFixed(0).padStart(7)}`);
  console.log(`one in ten Chinese/Japanese/Korean    ${mixedMs.toFixed(0).padStart(7)}`);
  console.log(
    `with fonts / without                  ${(mixedMs / latinMs).toFixed(2).padStart(7)}`,
  );
  console.log(`one in ten with emoji                 ${emojiMs.toFixed(0).padStart(7)}`);
  console.log(`file size with fonts                  ${(bytes / 1000).toFixed(0).padStart(7)} KB`);

  // The longest the writer held the thread at once: a frame-long pause is what the screen needs.
  // Best of 3, as the other figures: a collection pause of the whole process is not the writer's.
  let held = Infinity;
  for (let i = 0; i < 3; i++) held = Math.min(held, await longestBlock(() => appPdf(mixed)));
  const verdict = held <= HOLD_TARGET_MS ? 'ok' : 'OVER';
  console.log(
    `longest hold, one in ten CJK (best of 3) ${held.toFixed(0).padStart(7)} ms  ${verdict} (target ≤ ${HOLD_TARGET_MS})`,
  );
}

// Node's timers are coarser than a frame, so the check allows a few frames.
const HOLD_TARGET_MS = 70;

void main();
