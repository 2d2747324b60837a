// Checks the Android project that `expo prebuild` generated: the app id, the permissions the app
// needs, that no store of the app leaves the device through backup or device transfer, no
// plain-http traffic outside debug builds, the notification icon and colour, and a light theme.
// Usage: node scripts/check_native_project.mjs <project dir with android/ and node_modules/>
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const APP_ID = 'com.tovrano.pos';
const PERMISSIONS = ['INTERNET', 'USE_BIOMETRIC', 'POST_NOTIFICATIONS'];
// Where the app keeps the session, the PIN, its attempt count and the lock-out end.
export const APP_STORES = [
  { domain: 'sharedpref', path: 'SecureStore', what: 'the secure store' },
  { domain: 'database', path: 'RKStorage', what: 'the preferences store' },
];

const attr = (tag, name) => new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1] ?? null;
const tagOf = (xml, name) => new RegExp(`<${name}\\b[^>]*>`).exec(xml)?.[0] ?? null;

function read(path) {
  return existsSync(path) ? readFileSync(path, 'utf8') : null;
}

/** A resource file of the app, or of a library whose resources Gradle merges in. */
function findResource(root, folder, name) {
  const candidates = [join(root, 'android/app/src/main/res', folder)];
  const modules = join(root, 'node_modules');
  if (existsSync(modules)) {
    for (const entry of readdirSync(modules)) {
      const scoped = entry.startsWith('@') ? readdirSync(join(modules, entry)) : [''];
      for (const sub of scoped) {
        candidates.push(join(modules, entry, sub, 'android/src/main/res', folder));
      }
    }
  }
  for (const dir of candidates) {
    for (const ext of ['.xml', '.png', '.webp']) {
      const path = join(dir, name + ext);
      if (existsSync(path)) return path;
    }
  }
  return null;
}

/** Whether one section of backup rules (`<cloud-backup>`, `<device-transfer>`, …) copies a file. */
export function backsUp(sectionXml, { domain, path }) {
  const rules = [...sectionXml.matchAll(/<(include|exclude)\b[^>]*>/g)].map(([tag, kind]) => ({
    kind,
    domain: attr(tag, 'domain'),
    path: (attr(tag, 'path') ?? '.').replace(/\.xml$/, ''),
  }));
  const covers = (rule) =>
    rule.domain === 'root' ||
    (rule.domain === domain &&
      (rule.path === '.' || rule.path === path || path.startsWith(`${rule.path}/`)));
  const includes = rules.filter((r) => r.kind === 'include');
  if (includes.length > 0 && !includes.some(covers)) return false;
  return !rules.some((r) => r.kind === 'exclude' && covers(r));
}

function section(xml, name) {
  return new RegExp(`<${name}\\b[^>]*>([\\s\\S]*?)</${name}>`).exec(xml)?.[1] ?? null;
}

export function projectFaults(root) {
  const faults = [];
  const android = join(root, 'android');
  const gradle = read(join(android, 'app/build.gradle'));
  if (gradle === null) return ['android/app/build.gradle is missing: prebuild did not finish'];
  for (const key of ['namespace', 'applicationId']) {
    const value = new RegExp(`\\b${key}\\s*[= ]\\s*['"]([^'"]+)['"]`).exec(gradle)?.[1];
    if (value !== APP_ID)
      faults.push(`app/build.gradle: ${key} is ${value ?? 'not set'}, not ${APP_ID}`);
  }
  const sources = join(android, 'app/src/main/java', ...APP_ID.split('.'));
  if (!existsSync(join(sources, 'MainActivity.kt'))) {
    faults.push(`the app's sources are not in app/src/main/java/${APP_ID.split('.').join('/')}`);
  }
  if (!existsSync(join(android, 'app/google-services.json'))) {
    faults.push('app/google-services.json is missing: the messaging plugin was not applied');
  }

  const manifest = read(join(android, 'app/src/main/AndroidManifest.xml'));
  if (manifest === null) return [...faults, 'app/src/main/AndroidManifest.xml is missing'];
  const granted = new Set(
    [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) =>
      attr(tag, 'android:name')?.replace(/^android\.permission\./, ''),
    ),
  );
  for (const permission of PERMISSIONS) {
    if (!granted.has(permission)) faults.push(`the manifest does not ask for ${permission}`);
  }

  const application = tagOf(manifest, 'application') ?? '';
  if (attr(application, 'android:allowBackup') !== 'false') {
    faults.push('backup is on (android:allowBackup is not "false")');
  }
  // Android 12 and later move data to a new device whatever allowBackup says; only the
  // device-transfer rules keep the app's stores back.
  const rulesName = /^@xml\/(.+)$/.exec(
    attr(application, 'android:dataExtractionRules') ?? '',
  )?.[1];
  const rulesFile = rulesName ? findResource(root, 'xml', rulesName) : null;
  const transfer = rulesFile ? section(readFileSync(rulesFile, 'utf8'), 'device-transfer') : null;
  if (transfer === null) {
    faults.push('no device-transfer rules: a new phone would receive every store of the app');
  } else {
    for (const store of APP_STORES) {
      if (backsUp(transfer, store)) {
        faults.push(`device transfer copies ${store.what} (${store.domain} ${store.path})`);
      }
    }
  }

  if (attr(application, 'android:usesCleartextTraffic') === 'true') {
    faults.push('plain-http traffic is allowed outside debug builds');
  }
  const network = /^@xml\/(.+)$/.exec(
    attr(application, 'android:networkSecurityConfig') ?? '',
  )?.[1];
  const networkFile = network ? findResource(root, 'xml', network) : null;
  if (networkFile && /cleartextTrafficPermitted="true"/.test(readFileSync(networkFile, 'utf8'))) {
    faults.push(`${network}: plain-http traffic is allowed outside debug builds`);
  }

  const metaResource = (name) => {
    const tag = [...manifest.matchAll(/<meta-data\b[^>]*>/g)].find(
      ([t]) => attr(t, 'android:name') === name,
    );
    return tag ? attr(tag[0], 'android:resource') : null;
  };
  const icon = metaResource('com.google.firebase.messaging.default_notification_icon');
  const iconName = /^@drawable\/(.+)$/.exec(icon ?? '')?.[1];
  if (!iconName) faults.push('no notification icon is set');
  else if (!findResource(root, 'drawable', iconName)) faults.push(`${icon} does not exist`);
  const color = metaResource('com.google.firebase.messaging.default_notification_color');
  const colorName = /^@color\/(.+)$/.exec(color ?? '')?.[1];
  const colors = read(join(android, 'app/src/main/res/values/colors.xml')) ?? '';
  if (!colorName) faults.push('no notification colour is set');
  else if (!colors.includes(`name="${colorName}"`)) faults.push(`${color} does not exist`);

  // The screens are drawn light only; without this the system's pickers and dialogs turn dark.
  const strings = read(join(android, 'app/src/main/res/values/strings.xml')) ?? '';
  if (!/name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings)) {
    faults.push('the app follows the system into dark mode (no light interface style)');
  }
  return faults;
}

function main() {
  const root = resolve(process.argv[2] ?? '.');
  const faults = projectFaults(root);
  if (faults.length > 0) {
    console.error(`native project: ${faults.length} fault(s)`);
    for (const fault of faults) console.error(`  ${fault}`);
    process.exit(1);
  }
  console.log(
    `native project: ${APP_ID}; ${PERMISSIONS.join(', ')}; backup off, device transfer keeps ` +
      'the stores; no plain http outside debug; notification icon and colour set; light theme',
  );
}

if (process.argv[1] && resolve(process.argv[1]) === new URL(import.meta.url).pathname) main();
