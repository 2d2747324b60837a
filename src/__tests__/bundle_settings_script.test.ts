/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const script = join(__dirname, '..', '..', 'scripts', 'check_bundle_settings.mjs');

// Where the development defaults live, cut down to the lines that hold them.
const TREE: Record<string, string> = {
  'src/core/config/build_settings.ts': "const password = dev ? 'ApiTest-2025' : null;\n",
  'server/src/config.ts': "const KEY = 'pk_test_51TovranoLocalSimulatedKey0000';\n",
};
/**
 * Serves both as the environment given to the script and as the texts put in a good bundle, so the
 * two agree unless a test changes one of them.
 */
const RELEASE = {
  EXPO_PUBLIC_ENVIRONMENT: 'production',
  EXPO_PUBLIC_API_BASE_URL: 'https://api.placeholder.invalid',
  EXPO_PUBLIC_STRIPE_LIVE_PUBLISHABLE_KEY: 'pk_live_placeholder',
};

let root: string;
let out: string;

function write(base: string, files: Record<string, string | Buffer>): void {
  for (const [rel, content] of Object.entries(files)) {
    mkdirSync(dirname(join(base, rel)), { recursive: true });
    writeFileSync(join(base, rel), content);
  }
}

/** A bundle whose string table holds these texts, as Hermes keeps them. */
function bundle(...texts: string[]): void {
  // A pure ASCII text is stored with one byte per character, and any other text wholly as UTF-16.
  // The dash in "Tovrano Pty Ltd — Sydney" turns its 24 characters into 48 bytes, so a search for
  // the UTF-8 form would miss it.
  const strings = texts.map((t) =>
    /^[\x00-\x7f]*$/.test(t) ? Buffer.from(t) : Buffer.from(t, 'utf16le'),
  );
  // The texts are joined without separators, so the script has to find a value as a run of bytes
  // within the file.
  write(out, {
    '_expo/static/js/android/index-abc.hbc': Buffer.concat([Buffer.from([0xc6, 0x1f]), ...strings]),
    // A source map names the reads: it must not count as holding anything.
    '_expo/static/js/android/index-abc.hbc.map': JSON.stringify(Object.values(RELEASE)),
  });
}

/**
 * The child gets PATH and the given settings but nothing else, so EXPO_PUBLIC_ values set in the
 * developer's shell can't change a result.
 */
function check(env: Record<string, string>, ...args: string[]) {
  const run = spawnSync(process.execPath, [script, out, '--root', root, ...args], {
    encoding: 'utf8',
    env: { PATH: process.env.PATH, ...env } as unknown as NodeJS.ProcessEnv,
  });
  return { status: run.status, out: run.stdout, err: run.stderr };
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'settings-tree-'));
  out = mkdtempSync(join(tmpdir(), 'settings-out-'));
  write(root, TREE);
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
  rmSync(out, { recursive: true, force: true });
});

describe('check_bundle_settings', () => {
  it('passes a release bundle that holds each setting it was given, UTF-16 ones included', () => {
    bundle(...Object.values(RELEASE), 'Tovrano Pty Ltd — Sydney');
    // The three RELEASE settings and the company name make the 4 in the message. The empty
    // EXPO_PUBLIC_EDITION counts as not given.
    const { status, out: text } = check(
      { ...RELEASE, EXPO_PUBLIC_COMPANY_NAME: 'Tovrano Pty Ltd — Sydney', EXPO_PUBLIC_EDITION: '' },
      '--release',
    );
    expect(status).toBe(0);
    expect(text).toContain(
      'holds all 4 given (EXPO_PUBLIC_API_BASE_URL, EXPO_PUBLIC_COMPANY_NAME, EXPO_PUBLIC_ENVIRONMENT,',
    );
  });

  // The columns are the case name, the texts in the bundle, extra arguments and the expected
  // faults. --absent takes NAME=value and turns the check round: that value must not be in the
  // bundle.
  it.each<[string, string[], string[], string[]]>([
    [
      "a bundle made with another build's backend and key",
      ['production', 'https://api.other.invalid', 'pk_live_other'],
      [],
      [
        'EXPO_PUBLIC_API_BASE_URL: the bundle does not hold the value it was given',
        'EXPO_PUBLIC_STRIPE_LIVE_PUBLISHABLE_KEY: the bundle does not hold',
      ],
    ],
    [
      'the development test password in a release',
      [...Object.values(RELEASE), 'ApiTest-2025'],
      [],
      ['the bundle holds the development default of EXPO_PUBLIC_API_TEST_PASSWORD'],
    ],
    [
      "the local backend's simulated key in a release",
      [...Object.values(RELEASE), 'pk_test_51TovranoLocalSimulatedKey0000'],
      [],
      ["the bundle holds the local backend's simulated Stripe key"],
    ],
    [
      'a value of the build before',
      [...Object.values(RELEASE), 'pk_live_before'],
      ['--absent', 'EXPO_PUBLIC_STRIPE_LIVE_PUBLISHABLE_KEY=pk_live_before'],
      ["the bundle holds the other build's EXPO_PUBLIC_STRIPE_LIVE_PUBLISHABLE_KEY"],
    ],
  ])('fails on %s, naming the setting and never its value', (_name, texts, args, faults) => {
    bundle(...texts);
    const { status, err } = check(RELEASE, '--release', ...args);
    expect(status).toBe(1);
    for (const fault of faults) expect(err).toContain(fault);
    // The pattern is case-sensitive, so it catches leaked values while letting setting names such
    // as EXPO_PUBLIC_API_TEST_PASSWORD and the words "simulated Stripe key" through.
    expect(err).not.toMatch(/pk_live_|https:|ApiTest|Simulated/);
  });

  it('lets a development bundle hold the development defaults', () => {
    bundle('development', 'ApiTest-2025', 'pk_test_51TovranoLocalSimulatedKey0000');
    // Run without --release, which is what permits the two defaults.
    expect(check({ EXPO_PUBLIC_ENVIRONMENT: 'development' }).status).toBe(0);
  });

  it('fails when a development default has left the file it is looked for in', () => {
    // The bundle is good, but the script looks up the default in this source file. If it could not
    // find it and went on, it would search the bundle for nothing and pass.
    write(root, { 'src/core/config/build_settings.ts': 'const password = null;\n' });
    bundle(...Object.values(RELEASE));
    const { status, err } = check(RELEASE, '--release');
    expect(status).toBe(1);
    expect(err).toContain('src/core/config/build_settings.ts no longer holds the development');
  });

  it('stops with a clear message when the export wrote no bundle', () => {
    // bundle() is not called, so the export folder is empty.
    const { status, err } = check(RELEASE);
    expect(status).toBe(1);
    expect(err).toContain('no bundle in');
  });
});
