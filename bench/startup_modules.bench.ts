// Module factories the Android app runs before its root view is registered, beside a bare Expo
// app on the same installed packages (bench/bare_app: one paper Text and Button). Both bundles
// are exported without bytecode and run under node with a stand-in for the phone.
//
// Run: npx tsx bench/startup_modules.bench.ts [--top]   (--top: the packages that cost most)
// Reuse exports instead: TOVRANO_BENCH_APP_BUNDLE, TOVRANO_BENCH_BARE_BUNDLE (.js paths).
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { countStartup, type StartupCount } from './startup/native_side';

const ROOT = resolve(__dirname, '..');
const GOAL = 1.5;

function exportAndroid(cwd: string, out: string, setup: string): Promise<void> {
  const command =
    `${setup} EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export -p android ` +
    `--no-bytecode --source-maps --output-dir "${out}"`;
  return new Promise((done, fail) => {
    const child = spawn('bash', ['-c', command], { cwd, stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`export in ${cwd} failed (${code}):\n${stderr}`)),
    );
  });
}

function bundleIn(out: string): string {
  const dir = join(out, '_expo', 'static', 'js', 'android');
  const name = readdirSync(dir).find((file) => file.endsWith('.js'));
  if (name === undefined) throw new Error(`no bundle in ${dir}`);
  return join(dir, name);
}

function packageOf(source: string): string {
  const nodeModules = source.lastIndexOf('node_modules/');
  if (nodeModules < 0) return source.startsWith('/src/') ? 'our code' : source;
  const [scope, name] = source.slice(nodeModules + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

function printTop(label: string, count: StartupCount): void {
  const byPackage = new Map<string, number>();
  for (const source of count.ran) {
    byPackage.set(packageOf(source), (byPackage.get(packageOf(source)) ?? 0) + 1);
  }
  console.log(`\n${label}: the packages with the most factories run before the root view`);
  for (const [name, n] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 15)) {
    console.log(`  ${String(n).padStart(5)}  ${name}`);
  }
}

async function main(): Promise<void> {
  let appBundle = process.env.TOVRANO_BENCH_APP_BUNDLE;
  let bareBundle = process.env.TOVRANO_BENCH_BARE_BUNDLE;
  const made: string[] = [];
  try {
    if (appBundle === undefined || bareBundle === undefined) {
      const appOut = mkdtempSync(join(tmpdir(), 'tovrano-startup-app-'));
      const bareOut = mkdtempSync(join(tmpdir(), 'tovrano-startup-bare-'));
      made.push(appOut, bareOut);
      // The app as a release is built: its release settings (placeholders in CI).
      await Promise.all([
        exportAndroid(ROOT, appOut, 'source scripts/lib.sh && ci_release_settings &&'),
        exportAndroid(join(ROOT, 'bench', 'bare_app'), bareOut, ''),
      ]);
      appBundle = bundleIn(appOut);
      bareBundle = bundleIn(bareOut);
    }
    const app = countStartup(appBundle);
    const bare = countStartup(bareBundle);
    const ratio = app.beforeRegister / bare.beforeRegister;
    console.log(
      `module factories run before the root view: app ${app.beforeRegister} of ${app.defined}, ` +
        `bare Expo app ${bare.beforeRegister} of ${bare.defined}, ` +
        `${ratio.toFixed(2)}x (goal <= ${GOAL}x: ${ratio <= GOAL ? 'ok' : 'OVER'})`,
    );
    if (process.argv.includes('--top')) {
      printTop('app', app);
      printTop('bare Expo app', bare);
    }
  } finally {
    for (const dir of made) rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
