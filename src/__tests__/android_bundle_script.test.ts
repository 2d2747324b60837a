/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const script = join(__dirname, '..', '..', 'scripts', 'check_android_bundle.mjs');
const jsDir = '_expo/static/js/android';

// A small project: one facility with a native, a browser and a test file, and the app using it.
const TREE: Record<string, string> = {
  'src/main.tsx': "import { player } from '@platform/anim';\nimport 'shared-lib';\n",
  'src/platform/anim/index.tsx': "import 'native-player';\nexport const player = 1;\n",
  'src/platform/anim/index.web.tsx':
    "import 'shared-lib';\nexport const load = () => import('web-player/light');\n",
  'src/platform/anim/index.fake.tsx': "import 'fake-only';\nexport const player = 0;\n",
  'src/platform/anim/__tests__/native_anim.test.tsx': "import 'test-only';\n",
};
/**
 * Six sources, of which the first two are not files, so the script reports 4 modules for this map.
 */
const GOOD_MAP = [
  '__prelude__',
  '\u0000polyfill:external-require',
  '/src/main.tsx',
  '/src/platform/anim/index.tsx',
  '/node_modules/native-player/index.js',
  '/node_modules/shared-lib/index.js',
];

let root: string;
let out: string;

/**
 * Adds to the tree under `root` and overwrites a path that is already there, so a test can lay its
 * own files over TREE.
 */
function write(files: Record<string, string>): void {
  for (const [rel, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, rel)), { recursive: true });
    writeFileSync(join(root, rel), text);
  }
}

/**
 * Writes the bundle and its source map side by side. The bundle is zeros, since just its length is
 * reported: 1,500,000 bytes print as 1.50 MB, so a megabyte here is a million bytes. The folder
 * must exist already, which beforeEach sees to.
 */
function bundle(sources: string[], bytes = 1_500_000): void {
  writeFileSync(join(out, jsDir, 'index-abc.hbc'), Buffer.alloc(bytes));
  writeFileSync(join(out, jsDir, 'index-abc.hbc.map'), JSON.stringify({ version: 3, sources }));
}

/**
 * Runs the real script in a child process, so its exit code and both output streams are what gets
 * tested. The returned `out` is the printed text, not the export folder of the same name, which is
 * why tests rename it.
 */
function check(...extra: string[]) {
  const run = spawnSync(process.execPath, [script, out, '--root', root, ...extra], {
    encoding: 'utf8',
  });
  return { status: run.status, out: run.stdout, err: run.stderr };
}

beforeEach(() => {
  // The project tree and the export get separate fresh folders, so files added by one case can't
  // reach the next.
  root = mkdtempSync(join(tmpdir(), 'android-tree-'));
  out = mkdtempSync(join(tmpdir(), 'android-out-'));
  mkdirSync(join(out, jsDir), { recursive: true });
  write(TREE);
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
  rmSync(out, { recursive: true, force: true });
});

describe('check_android_bundle', () => {
  it('passes a native graph and prints the module count, bundle size and the fonts', () => {
    bundle(GOOD_MAP);
    mkdirSync(join(out, 'assets'));
    // The three files add up to 2,004,000 bytes, printed as 2.00 MB. The png entry lists two
    // hashes, so files are counted by hash and not by asset name: two entries give 3 files.
    writeFileSync(join(out, 'assets', 'f1'), Buffer.alloc(2_000_000));
    writeFileSync(join(out, 'assets', 'p1'), Buffer.alloc(1000));
    writeFileSync(join(out, 'assets', 'p2'), Buffer.alloc(3000));
    writeFileSync(
      join(out, 'assetmap.json'),
      JSON.stringify({
        f1: { name: 'NotoSansSC_400Regular', type: 'ttf', fileHashes: ['f1'] },
        p1: { name: 'back-icon', type: 'png', fileHashes: ['p1', 'p2'] },
      }),
    );
    const { status, out: text } = check();
    expect(status).toBe(0);
    expect(text).toContain(
      'android bundle: 4 modules, 1.50 MB (_expo/static/js/android/index-abc.hbc)',
    );
    expect(text).toContain(
      'android assets: 3 files, 2.00 MB; fonts: NotoSansSC_400Regular.ttf 2.00 MB',
    );
    expect(text).toContain('facilities bundled natively: anim');
  });

  // Six cases add one source to the good map and the last takes one away, so the fault comes from
  // that change alone. web-player is refused because just index.web.tsx imports it, while
  // shared-lib passes because main.tsx imports it too. lottie-web and react-native-web occur
  // nowhere in the tree, so the script has to know them by itself. In the last case main.tsx still
  // imports the facility, which keeps it in use.
  it.each([
    [
      'a browser file of ours',
      [...GOOD_MAP, '/src/platform/anim/index.web.tsx'],
      'src/platform/anim/index.web.tsx: a browser or test file',
    ],
    [
      'a test fake',
      [...GOOD_MAP, '/src/platform/anim/index.fake.tsx'],
      'src/platform/anim/index.fake.tsx: a browser or test file',
    ],
    [
      'test support',
      [...GOOD_MAP, '/src/testing/backend.ts'],
      'src/testing/backend.ts: test support',
    ],
    [
      'a package only browser files import',
      [...GOOD_MAP, '/node_modules/web-player/light.js'],
      'web-player: a browser-only package',
    ],
    [
      'a package that is always browser-only',
      [...GOOD_MAP, '/node_modules/lottie-web/build/player/lottie_light.js'],
      'lottie-web: a browser-only package',
    ],
    [
      'the browser renderer',
      [...GOOD_MAP, '/node_modules/react-native-web/dist/index.js'],
      'react-native-web: a browser-only package',
    ],
    [
      'no native file of a used facility',
      GOOD_MAP.filter((s) => !s.includes('anim/index.tsx')),
      "src/platform/anim/index.tsx: the facility's native file is not bundled",
    ],
  ])('fails on %s', (_name, sources, fault) => {
    bundle(sources);
    const { status, err } = check();
    expect(status).toBe(1);
    expect(err).toContain(fault);
  });

  // Here the bundle's map stays good and the source tree is at fault, so the script must read the
  // tree itself and not just the list of bundled sources.
  it.each([
    [
      'a suffixed native file, which Metro would pass over for index.ts',
      { 'src/platform/anim/index.native.tsx': '', 'src/platform/anim/index.ts': '' },
      ['src/platform/anim/index.native.tsx: Metro and the type-check disagree'],
    ],
    [
      'native and browser entries of different extensions',
      { 'src/platform/clip/index.ts': '', 'src/platform/clip/index.web.tsx': '' },
      ['src/platform/clip: index.ts and index.web.tsx differ in extension'],
    ],
    [
      'a facility the app imports without a native file',
      {
        'src/feature.ts': "import { x } from '@platform/ghost';",
        'src/platform/ghost/index.web.ts': '',
      },
      ['src/platform/ghost: no native file'],
    ],
  ])('fails on a tree with %s', (_name, files, faults) => {
    // Laid over TREE, which beforeEach has written, so the anim facility and main.tsx are still
    // present beside the new files.
    write(files);
    bundle(GOOD_MAP);
    const { status, err } = check();
    expect(status).toBe(1);
    for (const fault of faults) expect(err).toContain(fault);
  });

  it('with a list of type-checked files, fails on a bundled file of ours missing from it', () => {
    bundle(GOOD_MAP);
    const typed = join(out, 'typed.txt');
    // The list holds absolute paths, one to a line. It names main.tsx but leaves out the bundled
    // anim/index.tsx, which must be the one reported.
    writeFileSync(typed, `${join(root, 'src/main.tsx')}\n${join(root, 'node_modules/x.d.ts')}\n`);
    const { status, err } = check('--typed', typed);
    expect(status).toBe(1);
    expect(err).toContain('src/platform/anim/index.tsx: bundled but not native-type-checked');
    expect(err).not.toContain('src/main.tsx');
  });

  it('stops with a clear message when the export has no source map', () => {
    // bundle() is not called, so the script finds the js folder empty.
    const { status, err } = check();
    expect(status).toBe(1);
    expect(err).toContain('no source map');
  });
});
