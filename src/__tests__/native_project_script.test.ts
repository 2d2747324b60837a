/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const script = join(__dirname, '..', '..', 'scripts', 'check_native_project.mjs');

const RULES = (transfer: string) =>
  `<data-extraction-rules><cloud-backup><exclude domain="root" path="."/></cloud-backup>` +
  `<device-transfer>${transfer}</device-transfer></data-extraction-rules>`;
const SECURE_STORE_TRANSFER =
  '<include domain="sharedpref" path="."/><exclude domain="sharedpref" path="SecureStore"/>';

const APPLICATION =
  'android:name=".MainApplication" android:allowBackup="false" ' +
  'android:dataExtractionRules="@xml/store_rules"';
const META =
  '<meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color"/>' +
  '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>';
const manifest = (permissions: string[], application: string, meta = META) =>
  `<manifest>${permissions.map((p) => `<uses-permission android:name="android.permission.${p}"/>`).join('')}` +
  `<application ${application}>${meta}</application></manifest>`;

// What prebuild writes for this app, cut down to the parts the checks read.
const PROJECT: Record<string, string> = {
  'android/app/build.gradle':
    "android {\n    namespace 'com.tovrano.pos'\n    defaultConfig {\n        applicationId 'com.tovrano.pos'\n    }\n}\n",
  'android/app/google-services.json': '{}',
  'android/app/src/main/java/com/tovrano/pos/MainActivity.kt': 'package com.tovrano.pos\n',
  'android/app/src/main/AndroidManifest.xml': manifest(
    ['INTERNET', 'POST_NOTIFICATIONS', 'USE_BIOMETRIC'],
    APPLICATION,
  ),
  'android/app/src/debug/AndroidManifest.xml':
    '<manifest><application android:usesCleartextTraffic="true"/></manifest>',
  'android/app/src/main/res/drawable/notification_icon.xml': '<vector/>',
  'android/app/src/main/res/values/colors.xml':
    '<resources><color name="notification_icon_color">#0066CC</color></resources>',
  'android/app/src/main/res/values/strings.xml':
    '<resources><string name="expo_system_ui_user_interface_style">light</string></resources>',
  // A library's rules, merged in by Gradle.
  'node_modules/some-store/android/src/main/res/xml/store_rules.xml': RULES(SECURE_STORE_TRANSFER),
};

let root: string;

function write(files: Record<string, string>): void {
  for (const [rel, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, rel)), { recursive: true });
    writeFileSync(join(root, rel), text);
  }
}

function check() {
  const run = spawnSync(process.execPath, [script, root], { encoding: 'utf8' });
  return { status: run.status, out: run.stdout, err: run.stderr };
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'native-project-'));
  write(PROJECT);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const MAIN = 'android/app/src/main/AndroidManifest.xml';
const ALL = ['INTERNET', 'POST_NOTIFICATIONS', 'USE_BIOMETRIC'];

describe('check_native_project', () => {
  it('passes the project this app generates, plain http in the debug manifest included', () => {
    const { status, out } = check();
    expect(status).toBe(0);
    expect(out).toContain('native project: com.tovrano.pos');
  });

  it.each([
    [
      'the bare template id',
      {
        'android/app/build.gradle':
          "android {\n    namespace 'com.tovrano'\n    defaultConfig {\n        applicationId 'com.tovrano'\n    }\n}\n",
      },
      ['namespace is com.tovrano, not com.tovrano.pos', 'applicationId is com.tovrano, not'],
    ],
    [
      'no notification permission',
      { [MAIN]: manifest(['INTERNET', 'USE_BIOMETRIC'], APPLICATION) },
      ['does not ask for POST_NOTIFICATIONS'],
    ],
    [
      'backup on',
      { [MAIN]: manifest(ALL, APPLICATION.replace('"false"', '"true"')) },
      ['backup is on'],
    ],
    [
      'backup off but no device-transfer rules',
      { [MAIN]: manifest(ALL, 'android:allowBackup="false"') },
      ['no device-transfer rules'],
    ],
    [
      'device transfer of every shared preference',
      {
        'node_modules/some-store/android/src/main/res/xml/store_rules.xml': RULES(
          '<include domain="sharedpref" path="."/>',
        ),
      },
      ['device transfer copies the secure store (sharedpref SecureStore)'],
    ],
    [
      'device transfer of everything',
      { 'node_modules/some-store/android/src/main/res/xml/store_rules.xml': RULES('') },
      ['copies the secure store', 'copies the preferences store (database RKStorage)'],
    ],
    [
      'plain http in the release manifest',
      { [MAIN]: manifest(ALL, `${APPLICATION} android:usesCleartextTraffic="true"`) },
      ['plain-http traffic is allowed outside debug builds'],
    ],
    [
      'no notification icon or colour',
      { [MAIN]: manifest(ALL, APPLICATION, '') },
      ['no notification icon is set', 'no notification colour is set'],
    ],
    [
      'an icon and a colour that were never written',
      {
        [MAIN]: manifest(ALL, APPLICATION, META.replace('/notification_icon"', '/missing_icon"')),
        'android/app/src/main/res/values/colors.xml': '<resources/>',
      },
      ['@drawable/missing_icon does not exist', '@color/notification_icon_color does not exist'],
    ],
    [
      'a theme that follows the system into dark mode',
      { 'android/app/src/main/res/values/strings.xml': '<resources/>' },
      ['the app follows the system into dark mode'],
    ],
  ])('fails on %s', (_name, files, faults) => {
    write(files);
    const { status, err } = check();
    expect(status).toBe(1);
    for (const fault of faults) expect(err).toContain(fault);
  });

  it('fails when prebuild left no project', () => {
    rmSync(join(root, 'android'), { recursive: true });
    const { status, err } = check();
    expect(status).toBe(1);
    expect(err).toContain('prebuild did not finish');
  });
});
