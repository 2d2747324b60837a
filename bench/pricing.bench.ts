// The charge preview runs on every keystroke of an amount: tax, then the
// surcharge on the tax-inclusive amount, as the payment screens combine them. This
// measures it per amount, next to parsing the same amounts from text, and against
// a 16 ms frame.
// Run: npx tsx bench/pricing.bench.ts
import { captureLogs } from '../src/core/utils/logger';
import { SurchargeConfig, SurchargeType, surchargeFor } from '../src/data/models/surcharge_config';
import { calculateTax, TaxConfig } from '../src/data/models/tax_config';
import {
  amountToCharge,
  previewCharge,
  type TaxRule,
} from '../src/features/payment/charge_amounts';

const COUNT = 100_000;
const RUNS = 7;
const FRAME_NS = 16e6;

// Deterministic amounts from 0.01 to 9,999.99, typed as text.
function amountsAsText(): string[] {
  let seed = 20_261_221;
  const texts: string[] = [];
  for (let i = 0; i < COUNT; i++) {
    seed = (Math.imul(seed, 1_103_515_245) + 12_345) >>> 0;
    const cents = 1 + (seed % 999_999);
    texts.push(`${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`);
  }
  return texts;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median nanoseconds per amount over RUNS passes, after one warm-up pass. */
function measure(pass: () => number): number {
  let sink = pass();
  const times: number[] = [];
  for (let r = 0; r < RUNS; r++) {
    const start = process.hrtime.bigint();
    sink += pass();
    times.push(Number(process.hrtime.bigint() - start) / COUNT);
  }
  if (Number.isNaN(sink)) console.log('unreachable');
  return median(times);
}

const texts = amountsAsText();
const amounts = texts.map(Number);
// The rules as the tax and surcharge services apply them (the services need the app's stores).
const gst = new TaxConfig();
const taxRule: TaxRule = { calculate: (amount) => calculateTax(gst, amount) };
const rule = (fields: Partial<ConstructorParameters<typeof SurchargeConfig>[0]>) =>
  SurchargeConfig.defaultAustralian.copyWith({ enabled: true, label: null, ...fields });

const rules: [string, SurchargeConfig][] = [
  ['no surcharge (default rule)', SurchargeConfig.defaultAustralian],
  ['percentage 1.5 %', rule({ value: 1.5 })],
  ['fixed $2.00', rule({ type: SurchargeType.fixed, value: 2 })],
  ['1.5 % + $0.30', rule({ type: SurchargeType.percentagePlusFixed, value: 1.5, fixedValue: 0.3 })],
  ['international rate (logs a line)', rule({ useInternationalCardRate: true })],
];

const parseNs = measure(() => {
  let sum = 0;
  for (let i = 0; i < COUNT; i++) sum += Number(texts[i]);
  return sum;
});

const pad = (text: string, width: number) => text.padEnd(width);
const ns = (value: number) => `${value.toFixed(0).padStart(6)} ns/amount`;

console.log(`pricing: tax (GST 10 %) + surcharge, ${COUNT} amounts, median of ${RUNS} runs`);
console.log(`  ${pad('parse amount text', 34)}${ns(parseNs)}`);
for (const [name, config] of rules) {
  const logs = captureLogs();
  const surchargeRule = {
    calculate: (method: string, amount: number) => surchargeFor(config, method, amount, 0.45),
  };
  const previewNs = measure(() => {
    let sum = 0;
    for (let i = 0; i < COUNT; i++) {
      sum += amountToCharge(previewCharge(amounts[i], 'card', taxRule, surchargeRule));
      if (logs.lines.length > 10_000) logs.lines.length = 0;
    }
    return sum;
  });
  logs.restore();
  const ratio = previewNs / parseNs;
  const frame = (previewNs / FRAME_NS) * 100;
  console.log(
    `  ${pad(name, 34)}${ns(previewNs)}  ${ratio.toFixed(1).padStart(5)}× parsing  ` +
      `${frame.toFixed(4)} % of a 16 ms frame`,
  );
}
