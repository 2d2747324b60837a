/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * The script runs as a program of its own, so it is located by path and not imported.
 */
const script = join(__dirname, '..', '..', 'scripts', 'check_native_project.mjs');

/**
 * The cloud-backup half stays constant and excludes everything; just the device-transfer half
 * varies between cases. An empty transfer string leaves that element without rules, which the
 * script reports as copying both the secure store and the preferences database.
 */
const RULES = (transfer: string) =>
  `<data-extraction-rules><cloud-backup><exclude domain="root" path="."/></cloud-backup>` +
  `<device-transfer>${transfer}</device-transfer></data-extraction-rules>`;
/**
 * Includes the shared preferences as a whole and then takes SecureStore out again. Dropping the
 * exclude is what turns this into the failing case for device transfer.
 */
const SECURE_STORE_TRANSFER =
  '<include domain="sharedpref" path="."/><exclude domain="sharedpref" path="SecureStore"/>';

/**
 * The rules resource named here is not under android/ in the fixture: it sits in the some-store
 * package, so the script has to look through linked packages to resolve it.
 */
const APPLICATION =
  'android:name=".MainApplication" android:allowBackup="false" ' +
  'android:dataExtractionRules="@xml/store_rules"';
/**
 * Three separate entries, so a case can cut or rename one by a string replace and leave the others
 * intact. The colour and icon point at resources that the project below also writes.
 */
const META =
  '<meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color"/>' +
  '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>' +
  '<meta-data android:name="com.google.android.gms.wallet.api.enabled" android:value="true"/>';
/** A permission entry: a name, or a name and attributes ("VIBRATE tools:node=remove"). */
const permission = (entry: string) => {
  // Splits on spaces, so an attribute value cannot contain one. The first word is the permission
  // name, without its android.permission. prefix.
  const [name, ...attrs] = entry.split(' ');
  // Quotes what follows the first equals sign: android:maxSdkVersion=28 becomes
  // android:maxSdkVersion="28", and tools:node=remove becomes tools:node="remove". An entry with
  // no attributes gives an empty string, and the next line then adds no trailing space.
  const rest = attrs.map((a) => a.replace(/=(.*)$/, '="$1"')).join(' ');
  return `<uses-permission android:name="android.permission.${name}"${rest ? ` ${rest}` : ''}/>`;
};
/**
 * Cases that pass no third argument get the full set of meta-data. An empty string is not
 * undefined, so passing one really does leave the entries out.
 */
const manifest = (permissions: string[], application: string, meta = META) =>
  `<manifest>${permissions.map(permission).join('')}` +
  `<application ${application}>${meta}</application></manifest>`;
/**
 * A library manifest has permissions but no application element, as the script merges just its
 * permissions here.
 */
const LIBRARY = (permissions: string[]) =>
  `<manifest>${permissions.map(permission).join('')}</manifest>`;

/**
 * The first argument is pasted into signingConfigs as a block and may be empty; the second names
 * the config the release build type uses. GRADLE('', 'debug') therefore describes a project with
 * no release config whose release falls back to the debug key.
 */
const GRADLE = (releaseConfig: string, releaseSignedWith: string) =>
  `android {
    namespace 'com.tovrano.pos'
    defaultConfig {
        applicationId 'com.tovrano.pos'
    }
    signingConfigs {
${releaseConfig}
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.${releaseSignedWith}
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;
/**
 * Some cases below edit this text by replacement: the two System.getenv calls become a literal, or
 * the keystore path becomes debug.keystore. Changing the wording here can make those replacements
 * match nothing, and the cases would then test a valid project.
 */
const RELEASE_CONFIG = `        release {
            storeFile file('/keys/upload.keystore')
            keyAlias 'upload'
            storePassword System.getenv('TOVRANO_UPLOAD_STORE_PASSWORD')
            keyPassword System.getenv('TOVRANO_UPLOAD_KEY_PASSWORD')
        }`;

const MAIN = 'android/app/src/main/AndroidManifest.xml';
/**
 * The order matters: one case takes the first four entries with slice(0, 4) to lose both removals.
 * The tools:replace on the write permission makes the limit of 28 win over the library's 32, and
 * the last entry cancels the library's request to read storage.
 */
const ALL = [
  'INTERNET',
  'POST_NOTIFICATIONS',
  'USE_BIOMETRIC',
  'WRITE_EXTERNAL_STORAGE android:maxSdkVersion=28 tools:replace=android:maxSdkVersion',
  'SYSTEM_ALERT_WINDOW tools:node=remove',
  'READ_EXTERNAL_STORAGE tools:node=remove',
];

// What prebuild writes for this app, cut down to the parts the checks read.
const PROJECT: Record<string, string> = {
  'android/app/build.gradle': GRADLE(RELEASE_CONFIG, 'release'),
  'android/app/google-services.json': '{}',
  'android/app/src/main/java/com/tovrano/pos/MainActivity.kt': 'package com.tovrano.pos\n',
  [MAIN]: manifest(ALL, APPLICATION),
  'android/app/src/debug/AndroidManifest.xml':
    '<manifest><application android:usesCleartextTraffic="true"/></manifest>',
  'android/app/src/main/res/drawable/notification_icon.xml': '<vector/>',
  'android/app/src/main/res/values/colors.xml':
    '<resources><color name="notification_icon_color">#0066CC</color></resources>',
  'android/app/src/main/res/values/strings.xml':
    '<resources><string name="expo_system_ui_user_interface_style">light</string></resources>',
  // A library's rules and permissions, merged in by Gradle.
  'node_modules/some-store/android/src/main/res/xml/store_rules.xml': RULES(SECURE_STORE_TRANSFER),
  'node_modules/@scope/files/android/src/main/AndroidManifest.xml': LIBRARY([
    'WRITE_EXTERNAL_STORAGE android:maxSdkVersion=32',
    'READ_EXTERNAL_STORAGE android:maxSdkVersion=32',
    'ACCESS_NETWORK_STATE',
  ]),
};

/**
 * Set anew before each test; the helpers below read it when called, so they work on the current
 * test's directory.
 */
let root: string;

/**
 * Replaces whole files and leaves the others as they were, so a second call layers a case's
 * changes over the base project. Paths are relative to the temporary root, and parent directories
 * are created as needed.
 */
function write(files: Record<string, string>): void {
  for (const [rel, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, rel)), { recursive: true });
    writeFileSync(join(root, rel), text);
  }
}

/**
 * Uses the Node binary that runs the tests, with the project root as the script's argument. The
 * call blocks until the script ends, and a non-zero exit does not throw: it comes back in status,
 * with the messages in err.
 */
function check() {
  const run = spawnSync(process.execPath, [script, root], { encoding: 'utf8' });
  return { status: run.status, out: run.stdout, err: run.stderr };
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'native-project-'));
  write(PROJECT);
});
// With force, a directory that is already gone does not make the clean-up fail.
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('check_native_project', () => {
  it('passes the project this app generates, plain http in the debug manifest included', () => {
    const { status, out } = check();
    expect(status).toBe(0);
    expect(out).toContain('native project: com.tovrano.pos');
    // The merged release manifest: the app's entries, the library's, less what the app removes.
    expect(out).toContain(
      'release manifest permissions (app and linked packages):\n' +
        '  ACCESS_NETWORK_STATE: push messaging, the files library\n' +
        '  INTERNET: the backend and the web view\n' +
        '  POST_NOTIFICATIONS: push notifications (Android 13+)\n' +
        '  USE_BIOMETRIC: biometric unlock\n' +
        '  WRITE_EXTERNAL_STORAGE (to API 28): exports to Download (Android 9 and older)\n',
    );
  });

  // Each row holds a name, the files that replace those of the base project, and the pieces of
  // text the error output must contain. A row changes one aspect of a project that otherwise
  // passes, so the failure can be put down to that change. When several faults are listed, one run
  // has to report them together, which means the script may not stop at the first.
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
      {
        [MAIN]: manifest(
          ALL.filter((p) => p !== 'POST_NOTIFICATIONS'),
          APPLICATION,
        ),
      },
      ['does not ask for POST_NOTIFICATIONS'],
    ],
    [
      "the template's extra permissions",
      { [MAIN]: manifest([...ALL.slice(0, 4), 'SYSTEM_ALERT_WINDOW', 'VIBRATE'], APPLICATION) },
      [
        'the release asks for SYSTEM_ALERT_WINDOW, which nothing in the app needs',
        'the release asks for VIBRATE, which nothing in the app needs',
        // No longer removed, so the library's entry comes through.
        'the release asks for READ_EXTERNAL_STORAGE, which nothing in the app needs',
      ],
    ],
    [
      "a library's permission that the app does not remove",
      {
        'node_modules/camera/android/src/main/AndroidManifest.xml': LIBRARY(['CAMERA']),
      },
      ['the release asks for CAMERA, which nothing in the app needs'],
    ],
    [
      "storage writes up to the library's Android version",
      {
        [MAIN]: manifest(
          [
            ...ALL.filter((p) => !p.startsWith('WRITE')),
            'WRITE_EXTERNAL_STORAGE android:maxSdkVersion=28',
          ],
          APPLICATION,
        ),
      },
      ['WRITE_EXTERNAL_STORAGE is asked for beyond Android API 28 (32)'],
    ],
    [
      'Google Pay off',
      { [MAIN]: manifest(ALL, APPLICATION, META.replace(/<meta-data[^>]*wallet[^>]*>/, '')) },
      ['Google Pay is off (no com.google.android.gms.wallet.api.enabled meta-data)'],
    ],
    [
      'a release signed with the debug key',
      { 'android/app/build.gradle': GRADLE('', 'debug') },
      ['a release is signed with the debug key'],
    ],
    [
      'a release signing config with written passwords',
      {
        'android/app/build.gradle': GRADLE(
          RELEASE_CONFIG.replace(/System\.getenv\('[A-Z_]+'\)/g, "'placeholder'"),
          'release',
        ),
      },
      [
        "the release signing config's storePassword is not read from the environment",
        "the release signing config's keyPassword is not read from the environment",
      ],
    ],
    [
      'a release signing config on the debug keystore',
      {
        'android/app/build.gradle': GRADLE(
          RELEASE_CONFIG.replace('/keys/upload.keystore', 'debug.keystore'),
          'release',
        ),
      },
      ['the release signing config uses the debug keystore'],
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
    // Matches fragments, so further messages in the output do not fail the case.
    for (const fault of faults) expect(err).toContain(fault);
  });

  it('fails when prebuild left no project', () => {
    // Just the android directory goes; the node_modules fixtures stay, so the message is about the
    // generated project and not about an empty root.
    rmSync(join(root, 'android'), { recursive: true });
    const { status, err } = check();
    expect(status).toBe(1);
    expect(err).toContain('prebuild did not finish');
  });
});
