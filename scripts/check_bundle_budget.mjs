// Prints the gzip size of the browser build's entry chunk and of every other chunk, and fails
// when the entry chunk (what the first screen has to fetch) is above the budget in
// bundle-budget.json. Usage: node scripts/check_bundle_budget.mjs <dist dir>
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/**
 * Decimal kilobytes, used for both the printed sizes and the budget: a budget of 300 means 300,000
 * bytes.
 */
const KB = 1000;
const budgetFile = join(dirname(fileURLToPath(import.meta.url)), '..', 'bundle-budget.json');

/**
 * Exits the process at once, so the checks below need no return or else: code after a failed check
 * never runs.
 */
function fail(message) {
  console.error(`bundle budget: ${message}`);
  process.exit(1);
}

/** The scripts the page loads at once: the src of every script tag in index.html. */
function entryScripts(html) {
  const sources = [];
  // The three groups take a double-quoted, single-quoted or bare src; an inline script has none
  // and is skipped.
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = /\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(tag);
    if (src) sources.push(src[1] ?? src[2] ?? src[3]);
  }
  // Addresses with a scheme or a leading // are dropped because they name no file in the build;
  // "/a.js" and "a.js" stay.
  return sources.filter((src) => !/^[a-z][a-z0-9+.-]*:|^\/\//i.test(src));
}

/**
 * Walks subfolders too; a source map ends in .js.map, so it is not counted.
 */
function allScripts(dir) {
  const found = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...allScripts(path));
    else if (name.endsWith('.js')) found.push(path);
  }
  return found;
}

const sizeText = (bytes) => `${(bytes / KB).toFixed(1)} KB`;

const distArg = process.argv[2];
if (distArg === undefined) fail('usage: node scripts/check_bundle_budget.mjs <dist dir>');
const dist = resolve(distArg);
const indexFile = join(dist, 'index.html');
if (!existsSync(indexFile)) fail(`no index.html in ${distArg}`);

const budget = JSON.parse(readFileSync(budgetFile, 'utf8')).entryChunkGzipKB;
if (typeof budget !== 'number' || !(budget > 0)) fail('bundle-budget.json has no entryChunkGzipKB');

/**
 * The query is cut off before decoding, so an encoded %3F stays part of the file name:
 * "/js/a%20b.js?v=1" becomes "js/a b.js" under dist.
 */
const entries = entryScripts(readFileSync(indexFile, 'utf8')).map((src) =>
  join(dist, decodeURIComponent(src.split(/[?#]/)[0]).replace(/^\/+/, '')),
);
// Without this check an empty list would sum to 0 bytes and pass any budget.
if (entries.length === 0) fail('index.html loads no script');
for (const entry of entries) {
  if (!existsSync(entry))
    fail(`index.html loads ${relative(dist, entry)}, which is not in the build`);
}

/**
 * Each file is compressed on its own, so the entry total is a sum of separate gzip sizes.
 */
const measure = (path) => {
  const bytes = readFileSync(path);
  return {
    name: relative(dist, path),
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
  };
};
const entryChunks = entries.map(measure);
const entryGzip = entryChunks.reduce((sum, chunk) => sum + chunk.gzip, 0);
const entryRaw = entryChunks.reduce((sum, chunk) => sum + chunk.raw, 0);
/**
 * The exclusion compares path strings, which works because both lists are joined onto the same
 * absolute dist.
 */
const others = allScripts(dist)
  .filter((path) => !entries.includes(path))
  .map(measure)
  .sort((a, b) => b.gzip - a.gzip);

console.log(
  `entry chunk: ${sizeText(entryGzip)} gzip (budget ${budget} KB), ${sizeText(entryRaw)} raw` +
    (entryChunks.length > 1 ? ` in ${entryChunks.length} scripts` : ''),
);
for (const chunk of entryChunks) console.log(`  ${chunk.name}`);
console.log(`other chunks (${others.length}), loaded when needed:`);
for (const chunk of others) {
  console.log(
    `  ${sizeText(chunk.gzip).padStart(9)} gzip ${sizeText(chunk.raw).padStart(10)} raw  ${chunk.name}`,
  );
}
// Runs last so that the sizes are printed even on failure. Exactly on budget passes: with 300, an
// entry of 301,500 bytes fails as 1.5 KB above.
if (entryGzip > budget * KB) {
  fail(`the entry chunk is ${sizeText(entryGzip - budget * KB)} gzip above its budget`);
}
