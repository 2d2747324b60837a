// Checks the Android project that `expo prebuild` generated: the app id, that the release asks
// for the permissions the app needs and no other, that no store of the app leaves the device
// through backup or device transfer, no plain-http traffic outside debug builds, the notification
// icon and colour, Google Pay, a light theme, and a release signed with the deployment's key.
// Usage: node scripts/check_native_project.mjs <project dir with android/ and node_modules/>
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const APP_ID = 'com.tovrano.pos';
// Every permission the release may ask for, and what needs it; `required` ones must be there.
// Gradle also merges the manifests of the Maven libraries (Firebase's, Play services'), which
// are not here to read: this list covers the app's manifest and the linked packages' own.
export const PERMISSIONS = [
  { name: 'INTERNET', for: 'the backend and the web view', required: true },
  { name: 'POST_NOTIFICATIONS', for: 'push notifications (Android 13+)', required: true },
  { name: 'USE_BIOMETRIC', for: 'biometric unlock', required: true },
  { name: 'USE_FINGERPRINT', for: 'biometric unlock (Android 8.1 and older)' },
  { name: 'WAKE_LOCK', for: 'push messaging' },
  { name: 'ACCESS_NETWORK_STATE', for: 'push messaging, the files library' },
  {
    name: 'WRITE_EXTERNAL_STORAGE',
    for: 'exports to Download (Android 9 and older)',
    required: true,
    maxSdk: 28,
  },
];
const GOOGLE_PAY = 'com.google.android.gms.wallet.api.enabled';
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

const permissionName = (name) => name?.replace(/^android\.permission\./, '') ?? null;

/** The manifests Gradle merges from the linked packages' own Android folders. */
function libraryManifests(root) {
  const modules = join(root, 'node_modules');
  if (!existsSync(modules)) return [];
  const found = [];
  for (const entry of readdirSync(modules)) {
    const packages = entry.startsWith('@') ? readdirSync(join(modules, entry)) : [''];
    for (const sub of packages) {
      const text = read(join(modules, entry, sub, 'android/src/main/AndroidManifest.xml'));
      if (text !== null) found.push(text);
    }
  }
  return found;
}

/**
 * What the merged release manifest asks for: the app's entries and the libraries', less what the
 * app removes (`tools:node="remove"`), each with its highest API level (null: every level). An
 * entry of the app's with `tools:replace` sets the level for everyone.
 */
export function releasePermissions(root, manifest) {
  const tags = (xml) => [...xml.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => tag);
  const level = (tag) => {
    const value = attr(tag, 'android:maxSdkVersion');
    return value === null ? null : Number(value);
  };
  const removed = new Set();
  const asked = new Map();
  const replaced = new Set();
  for (const tag of tags(manifest)) {
    const name = permissionName(attr(tag, 'android:name'));
    if (attr(tag, 'tools:node') === 'remove') removed.add(name);
    else {
      asked.set(name, { maxSdk: level(tag) });
      if ((attr(tag, 'tools:replace') ?? '').includes('android:maxSdkVersion')) replaced.add(name);
    }
  }
  for (const library of libraryManifests(root)) {
    for (const tag of tags(library)) {
      const name = permissionName(attr(tag, 'android:name'));
      if (removed.has(name) || replaced.has(name)) continue;
      const before = asked.get(name);
      const maxSdk =
        before === undefined
          ? level(tag)
          : before.maxSdk === null || level(tag) === null
            ? null
            : Math.max(before.maxSdk, level(tag));
      asked.set(name, { maxSdk });
    }
  }
  return new Map([...asked].sort(([a], [b]) => a.localeCompare(b)));
}

/** The block after `name {` in Groovy text, found from `from` (null when there is none). */
function groovyBlock(text, name, from = 0) {
  const found = new RegExp(`\\b${name}\\s*\\{`, 'g');
  found.lastIndex = from;
  const match = found.exec(text);
  if (match === null) return null;
  let depth = 0;
  for (let i = match.index + match[0].length - 1; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    else if (text[i] === '}' && --depth === 0) {
      return text.slice(match.index + match[0].length, i);
    }
  }
  return null;
}

/** A release signs with its own config, from the deployment's keystore, passwords not written. */
export function signingFaults(gradle) {
  const releaseType = groovyBlock(groovyBlock(gradle, 'buildTypes') ?? '', 'release');
  const signedWith = /signingConfig\s+signingConfigs\.(\w+)/.exec(releaseType ?? '')?.[1];
  if (signedWith !== 'release') {
    return [`a release is signed with ${signedWith ? `the ${signedWith} key` : 'no key'}`];
  }
  const config = groovyBlock(groovyBlock(gradle, 'signingConfigs') ?? '', 'release');
  if (config === null) return ['no release signing config'];
  const faults = [];
  if (/storeFile\s+file\(\s*['"]debug\.keystore['"]/.test(config)) {
    faults.push('the release signing config uses the debug keystore');
  }
  for (const key of ['storeFile', 'keyAlias']) {
    if (!new RegExp(`\\b${key}\\s`).test(config))
      faults.push(`the release signing config has no ${key}`);
  }
  for (const key of ['storePassword', 'keyPassword']) {
    const value = new RegExp(`\\b${key}\\s+(.+)`).exec(config)?.[1] ?? '';
    if (!/^System\.getenv\(/.test(value.trim())) {
      faults.push(`the release signing config's ${key} is not read from the environment`);
    }
  }
  return faults;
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

  faults.push(...signingFaults(gradle));

  const manifest = read(join(android, 'app/src/main/AndroidManifest.xml'));
  if (manifest === null) return [...faults, 'app/src/main/AndroidManifest.xml is missing'];
  const asked = releasePermissions(root, manifest);
  for (const [name, { maxSdk }] of asked) {
    const known = PERMISSIONS.find((p) => p.name === name);
    if (!known) faults.push(`the release asks for ${name}, which nothing in the app needs`);
    else if (known.maxSdk !== undefined && !(maxSdk !== null && maxSdk <= known.maxSdk)) {
      faults.push(`${name} is asked for beyond Android API ${known.maxSdk} (${maxSdk ?? 'all'})`);
    }
  }
  for (const { name } of PERMISSIONS.filter((p) => p.required)) {
    if (!asked.has(name)) faults.push(`the manifest does not ask for ${name}`);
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

  const wallet = [...manifest.matchAll(/<meta-data\b[^>]*>/g)].find(
    ([t]) => attr(t, 'android:name') === GOOGLE_PAY,
  );
  if (!wallet || attr(wallet[0], 'android:value') !== 'true') {
    faults.push(`Google Pay is off (no ${GOOGLE_PAY} meta-data)`);
  }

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
  const manifest = readFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const asked = [...releasePermissions(root, manifest)].map(
    ([name, { maxSdk }]) =>
      `${name}${maxSdk === null ? '' : ` (to API ${maxSdk})`}: ${PERMISSIONS.find((p) => p.name === name)?.for}`,
  );
  console.log(
    `native project: ${APP_ID}; backup off, device transfer keeps the stores; no plain http ` +
      'outside debug; notification icon and colour set; Google Pay on; light theme; release ' +
      "signed with the deployment's upload key",
  );
  console.log(`release manifest permissions (app and linked packages):\n  ${asked.join('\n  ')}`);
}

if (process.argv[1] && resolve(process.argv[1]) === new URL(import.meta.url).pathname) main();
