/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = join(__dirname, '..', '..', 'scripts', 'check_bundle_budget.mjs');
const jsDir = '_expo/static/js/web';
/**
 * Read from the same file that holds the project's budget, so the chunk sizes below follow when
 * the budget changes.
 */
const budget = (require('../../bundle-budget.json') as { entryChunkGzipKB: number })
  .entryChunkGzipKB;
/**
 * One half fits the budget and two halves with 10 KB added to each do not: a budget of 301 gives
 * 150, and 2 × 160 = 320.
 */
const half = Math.floor(budget / 2);

/** The entry's gzip and raw size in KB, as the first line prints them. */
function entryLine(out: string) {
  // There is no m flag, so this has to be the very first line printed.
  const line = /^entry chunk: ([\d.]+) KB gzip \(budget (\d+) KB\), ([\d.]+) KB raw/.exec(out);
  expect(line).not.toBeNull();
  return { gzip: Number(line![1]), budget: Number(line![2]), raw: Number(line![3]) };
}

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'budget-'));
  mkdirSync(join(dist, jsDir), { recursive: true });
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

/** Random bytes hardly compress, so a chunk's gzip size is close to its length. */
function chunk(name: string, kilobytes: number): void {
  // A kilobyte is 1000 bytes here, which lets the tests expect the raw size to equal `kilobytes`
  // exactly.
  writeFileSync(join(dist, jsDir, name), randomBytes(kilobytes * 1000));
}

function page(...scripts: string[]): void {
  const tags = scripts.map((src) => `<script src="${src}" defer></script>`).join('');
  writeFileSync(join(dist, 'index.html'), `<html><body><div id="root"></div>${tags}</body></html>`);
}

function check() {
  const run = spawnSync(process.execPath, [script, dist], { encoding: 'utf8' });
  return { status: run.status, out: run.stdout, err: run.stderr };
}

describe('check_bundle_budget', () => {
  it('measures the chunk the page loads, not the largest one, and passes within budget', () => {
    // A lazily loaded library may be bigger than the entry and share its file name prefix.
    chunk('index-aaa.js', half);
    // Twice the budget, so the check would fail if this chunk were taken for the entry.
    chunk('index-bbb.js', budget * 2);
    chunk('app_localizations_ko-ccc.js', 20);
    page(`/${jsDir}/index-aaa.js`);
    const { status, out } = check();
    expect(status).toBe(0);
    const entry = entryLine(out);
    expect(entry).toEqual({ gzip: expect.any(Number), budget, raw: half });
    // Gzip can't shrink random bytes and adds a little framing, so the size lands between the raw
    // length and 1% above it.
    expect(entry.gzip).toBeGreaterThanOrEqual(half);
    expect(entry.gzip).toBeLessThan(half * 1.01);
    expect(out).toContain(`  ${jsDir}/index-aaa.js\n`);
    // The larger of the two other chunks must be listed first.
    expect(out).toMatch(
      /other chunks \(2\)[^\n]*\n[^\n]*index-bbb\.js\n[^\n]*app_localizations_ko/,
    );
  });

  it('fails above budget, counting every script the page loads at once', () => {
    // Each within budget, both together above it.
    chunk('index-aaa.js', half + 10);
    chunk('vendor-ddd.js', half + 10);
    page(`/${jsDir}/index-aaa.js`, `/${jsDir}/vendor-ddd.js`);
    const { status, out, err } = check();
    expect(status).toBe(1);
    expect(entryLine(out).raw).toBe(2 * (half + 10));
    expect(err).toMatch(/the entry chunk is \d+\.\d KB gzip above its budget/);
  });

  // The set-ups are functions because `dist` has no value until beforeEach runs, after this table
  // is built. The last one writes nothing.
  it.each([
    ['a page without scripts', () => page(), 'index.html loads no script'],
    ['a script missing from the build', () => page('/missing.js'), 'missing.js, which is not in'],
    ['no page at all', () => undefined, 'no index.html'],
  ])('fails on %s', (_name, setUp, message) => {
    setUp();
    const { status, err } = check();
    expect(status).toBe(1);
    expect(err).toContain(message);
  });
});
