// Proves what the Android bundle holds, from its source map: no browser or test file of ours, no
// package that only browser files use, the native file of every facility the app imports, and
// (with --typed) only files of ours that the native type-check saw. Also checks the naming rule
// of the facility files that Metro's resolution depends on, and prints the bundle's figures.
// Usage: node scripts/check_android_bundle.mjs <export dir> [--root <repo>] [--typed <file list>]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const MB = 1_000_000;
// Browser-only whatever imports them; the rest of that list comes from the browser files.
const BROWSER_PACKAGES = ['lottie-web', 'react-native-web', 'react-dom'];
const SOURCE = /\.[cm]?[jt]sx?$/;
const BROWSER_OR_FAKE = /\.(web|fake)\.[cm]?[jt]sx?$/;
const PLATFORM_SUFFIX = /\.(native|android|ios)\.[cm]?[jt]sx?$/;

function parseArgs(argv) {
  const args = { dir: null, root: resolve(dirname(fileURLToPath(import.meta.url)), '..') };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--root') args.root = resolve(argv[++i]);
    else if (argv[i] === '--typed') args.typed = resolve(argv[++i]);
    else args.dir = resolve(argv[i]);
  }
  if (args.dir === null) {
    console.error('usage: check_android_bundle.mjs <export dir> [--root <repo>] [--typed <file>]');
    process.exit(2);
  }
  return args;
}

function walk(dir, found = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path, found);
    else if (SOURCE.test(entry.name)) found.push(path);
  }
  return found;
}

const toPosix = (path) => path.split(sep).join('/');
const isTestFile = (rel) => /(^|\/)__tests__\//.test(rel) || /\.test\.[jt]sx?$/.test(rel);
const isTestSupport = (rel) => rel.startsWith('src/testing/') || isTestFile(rel);

/** Package names a file imports: `from 'x'`, `import 'x'`, `import('x')`, `require('x')`. */
function importedPackages(text) {
  const names = new Set();
  const pattern = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"]([^'"]+)['"]/g;
  for (const [, spec] of text.matchAll(pattern)) {
    if (spec.startsWith('.') || spec.startsWith('@/') || spec.startsWith('@platform/')) continue;
    const parts = spec.split('/');
    names.add(spec.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
  }
  return names;
}

/** What the tree says: the facilities the app imports, browser-only packages, naming faults. */
export function readTree(root) {
  const files = walk(join(root, 'src')).map((path) => ({
    rel: toPosix(relative(root, path)),
    text: readFileSync(path, 'utf8'),
  }));
  const faults = [];
  const used = new Set();
  const browserImports = new Set();
  const otherImports = new Set();
  const entries = new Map();
  for (const { rel, text } of files) {
    if (PLATFORM_SUFFIX.test(rel)) {
      faults.push(
        `${rel}: Metro and the type-check disagree on suffixed files; name it index.ts(x)`,
      );
    }
    const entry = /^src\/platform\/([^/]+)\/index(\.native|\.web|\.fake)?(\.tsx?)$/.exec(rel);
    if (entry) {
      const facility = entries.get(entry[1]) ?? {};
      facility[entry[2] ?? ''] = entry[3];
      entries.set(entry[1], facility);
    }
    if (isTestSupport(rel)) continue;
    const packages = importedPackages(text);
    if (BROWSER_OR_FAKE.test(rel)) {
      if (!rel.includes('.fake.')) packages.forEach((name) => browserImports.add(name));
      continue;
    }
    packages.forEach((name) => otherImports.add(name));
    if (!rel.startsWith('src/platform/')) {
      for (const [, name] of text.matchAll(/['"]@platform\/([A-Za-z0-9_]+)/g)) used.add(name);
    }
  }
  const natives = new Map();
  for (const [name, facility] of entries) {
    // Metro tries every platform suffix of .ts before any .tsx file.
    if (facility[''] && facility['.web'] && facility[''] !== facility['.web']) {
      faults.push(
        `src/platform/${name}: index${facility['']} and index.web${facility['.web']} differ in ` +
          'extension, so one platform would bundle the other one',
      );
    }
    // A suffixed native file is what its author meant to bundle, whatever Metro picks.
    if (facility['.native']) natives.set(name, `index.native${facility['.native']}`);
    else if (facility['']) natives.set(name, `index${facility['']}`);
  }
  for (const name of used) {
    if (!natives.has(name)) faults.push(`src/platform/${name}: no native file index.ts(x)`);
  }
  const browserOnly = new Set(BROWSER_PACKAGES);
  for (const name of browserImports) if (!otherImports.has(name)) browserOnly.add(name);
  return { used: [...used].sort(), browserOnly: [...browserOnly].sort(), faults, natives };
}

function findMap(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'android');
  const name = existsSync(jsDir) ? readdirSync(jsDir).find((n) => n.endsWith('.map')) : undefined;
  if (name === undefined) {
    console.error(`android bundle: no source map in ${jsDir} (export with --source-maps)`);
    process.exit(1);
  }
  return { map: join(jsDir, name), bundle: join(jsDir, name.slice(0, -'.map'.length)) };
}

/** The modules of the bundle, as paths relative to the project (no runtime preludes). */
export function bundledModules(mapFile) {
  const { sources } = JSON.parse(readFileSync(mapFile, 'utf8'));
  return sources
    .filter((s) => s !== '__prelude__' && !s.startsWith('\0'))
    .map((s) => s.replace(/^\/+/, ''));
}

export function bundleFaults(modules, tree, typed) {
  const faults = [...tree.faults];
  const ours = modules.filter((m) => m.startsWith('src/'));
  for (const rel of ours) {
    if (BROWSER_OR_FAKE.test(rel)) faults.push(`${rel}: a browser or test file is bundled`);
    else if (isTestSupport(rel)) faults.push(`${rel}: test support is bundled`);
    else if (typed && !typed.has(rel)) faults.push(`${rel}: bundled but not native-type-checked`);
  }
  for (const name of tree.browserOnly) {
    const prefix = `node_modules/${name}/`;
    if (modules.some((m) => m.startsWith(prefix) || m.includes(`/${prefix}`))) {
      faults.push(`${name}: a browser-only package is bundled`);
    }
  }
  const bundled = new Set(ours);
  for (const name of tree.used) {
    const native = tree.natives.get(name);
    if (native && !bundled.has(`src/platform/${name}/${native}`)) {
      faults.push(`src/platform/${name}/${native}: the facility's native file is not bundled`);
    }
  }
  return faults;
}

const mb = (bytes) => `${(bytes / MB).toFixed(2)} MB`;

/** The assets an app would carry, by name where the export wrote its asset map. */
function assetFigures(dir) {
  const assetDir = join(dir, 'assets');
  if (!existsSync(assetDir)) return 'no assets';
  const mapFile = join(dir, 'assetmap.json');
  const sizeOf = (hash) =>
    existsSync(join(assetDir, hash)) ? statSync(join(assetDir, hash)).size : 0;
  if (!existsSync(mapFile)) {
    const hashes = readdirSync(assetDir);
    return `${hashes.length} files, ${mb(hashes.reduce((sum, h) => sum + sizeOf(h), 0))}`;
  }
  let total = 0;
  let count = 0;
  const fonts = [];
  for (const asset of Object.values(JSON.parse(readFileSync(mapFile, 'utf8')))) {
    const bytes = asset.fileHashes.reduce((sum, hash) => sum + sizeOf(hash), 0);
    total += bytes;
    count += asset.fileHashes.length;
    if (/^(ttf|otf)$/.test(asset.type)) fonts.push({ name: `${asset.name}.${asset.type}`, bytes });
  }
  fonts.sort((a, b) => b.bytes - a.bytes);
  const fontText = fonts.map((f) => `${f.name} ${mb(f.bytes)}`).join(', ');
  return `${count} files, ${mb(total)}; fonts: ${fontText || 'none'}`;
}

function main() {
  const args = parseArgs(process.argv.slice(2));
  const { map, bundle } = findMap(args.dir);
  const modules = bundledModules(map);
  const tree = readTree(args.root);
  const typed = args.typed
    ? new Set(
        readFileSync(args.typed, 'utf8')
          .split('\n')
          .filter((line) => line.trim() !== '')
          .map((line) => toPosix(relative(args.root, resolve(line.trim())))),
      )
    : null;
  const bundleBytes = existsSync(bundle) ? statSync(bundle).size : 0;
  console.log(
    `android bundle: ${modules.length} modules, ${mb(bundleBytes)} (${toPosix(relative(args.dir, bundle))})`,
  );
  console.log(`android assets: ${assetFigures(args.dir)}`);
  console.log(`facilities bundled natively: ${tree.used.join(', ')}`);
  const faults = bundleFaults(modules, tree, typed);
  if (faults.length > 0) {
    console.error(`android bundle: ${faults.length} fault(s)`);
    for (const fault of faults) console.error(`  ${fault}`);
    process.exit(1);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
