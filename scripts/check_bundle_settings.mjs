// Proves from a built bundle that it carries the settings it was built with: every EXPO_PUBLIC_*
// value in this process's environment must be in the bundle's code. With --release, no
// development-only default may be in it either; each --absent NAME=VALUE (another build's
// setting) must not be in it. Faults name the setting, never its value.
// Usage: node scripts/check_bundle_settings.mjs <export dir> [--release] [--absent NAME=VALUE]...
//   [--root <repo>]
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// What only a development build may hold, and the file each comes from: a default that leaves
// its file is dropped from here too, or this check would go on passing on nothing.
export const DEVELOPMENT_DEFAULTS = [
  {
    what: 'the development default of EXPO_PUBLIC_API_TEST_PASSWORD',
    value: 'ApiTest-2025',
    source: 'src/core/config/build_settings.ts',
  },
  {
    what: "the local backend's simulated Stripe key",
    value: 'TovranoLocalSimulatedKey',
    source: 'server/src/config.ts',
  },
];

function parseArgs(argv) {
  const args = { dir: null, release: false, absent: [], root: ROOT };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--release') args.release = true;
    else if (argv[i] === '--root') args.root = resolve(argv[++i]);
    else if (argv[i] === '--absent') {
      const [name, ...rest] = (argv[++i] ?? '').split('=');
      args.absent.push({ what: `the other build's ${name}`, value: rest.join('=') });
    } else args.dir = resolve(argv[i]);
  }
  if (args.dir === null) {
    console.error(
      'usage: check_bundle_settings.mjs <export dir> [--release] [--absent NAME=VALUE]',
    );
    process.exit(2);
  }
  return args;
}

function bundleFiles(dir, found = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) bundleFiles(path, found);
    // Source maps name the reads, not the values.
    else if (/\.(js|hbc)$/.test(entry.name)) found.push(path);
  }
  return found;
}

/** The code of every bundle the export wrote, as one buffer. */
export function readBundles(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js');
  if (!existsSync(jsDir)) throw new Error(`no bundle in ${jsDir}`);
  const files = bundleFiles(jsDir);
  if (files.length === 0) throw new Error(`no bundle in ${jsDir}`);
  return Buffer.concat(files.map((file) => readFileSync(file)));
}

/** Hermes keeps a string as bytes when it is ASCII, else as UTF-16. */
function holds(code, value) {
  return code.includes(Buffer.from(value, 'utf8')) || code.includes(Buffer.from(value, 'utf16le'));
}

/** The EXPO_PUBLIC_* settings given to the build: the ones with a value. */
export function givenSettings(env) {
  return Object.entries(env)
    .filter(([name, value]) => name.startsWith('EXPO_PUBLIC_') && (value ?? '').trim() !== '')
    .sort(([a], [b]) => a.localeCompare(b));
}

export function settingsFaults(code, { given, release, absent, root }) {
  const faults = [];
  for (const [name, value] of given) {
    if (!holds(code, value))
      faults.push(`${name}: the bundle does not hold the value it was given`);
  }
  const unwanted = [...absent];
  if (release) {
    for (const item of DEVELOPMENT_DEFAULTS) {
      const source = join(root, item.source);
      if (!existsSync(source) || !readFileSync(source, 'utf8').includes(item.value)) {
        faults.push(`${item.source} no longer holds ${item.what}: update this check's list`);
      }
      unwanted.push(item);
    }
  }
  for (const item of unwanted) {
    if (item.value !== '' && holds(code, item.value)) faults.push(`the bundle holds ${item.what}`);
  }
  return faults;
}

function main() {
  const args = parseArgs(process.argv.slice(2));
  const given = givenSettings(process.env);
  const faults = settingsFaults(readBundles(args.dir), { ...args, given });
  if (faults.length > 0) {
    console.error(`bundle settings: ${faults.length} fault(s)`);
    for (const fault of faults) console.error(`  ${fault}`);
    process.exit(1);
  }
  const kind = args.release ? 'a release: no development default' : 'not a release';
  const others = args.absent.length > 0 ? `; none of ${args.absent.length} other values` : '';
  console.log(
    `bundle settings: holds all ${given.length} given (${given.map(([n]) => n).join(', ')}); ` +
      `${kind}${others}`,
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    main();
  } catch (e) {
    console.error(`bundle settings: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  }
}
