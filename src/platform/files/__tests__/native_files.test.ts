// The native save on stand-ins of expo-file-system and react-native-file-access that refuse what
// their Android modules refuse (phone_storage.ts), on Android 14, 10 and 9.
import { PermissionsAndroid, Platform } from 'react-native';

import { files } from '../index';
import { APP_CACHE, APP_FILES, phone, PUBLIC_DOWNLOAD } from './phone_storage';

// The factory is hoisted above the imports, so it loads the helper itself. Both libraries then
// work on the same `phone` that the tests arrange and inspect.
jest.mock('expo-file-system', () => jest.requireActual('./phone_storage').expoFileSystem());
jest.mock('react-native-file-access', () => jest.requireActual('./phone_storage').fileAccess());

/**
 * The two contents differ in value and length, so a stale or partly written file cannot pass for
 * the new one.
 */
const OLD = Uint8Array.from([1, 1, 1, 1]);
const NEW = Uint8Array.from([2, 2, 2, 2, 2]);
const text = (bytes: Uint8Array | undefined) => (bytes ? [...bytes].join(',') : 'missing');
const STAGED = `${APP_CACHE}/exports/report.csv`;
let request: jest.SpyInstance;

function onAndroid(apiLevel: number, storageAnswer: 'granted' | 'denied' = 'granted'): void {
  phone.reset(apiLevel);
  // Configurable, because each call defines the property again with another level.
  Object.defineProperty(Platform, 'Version', { get: () => apiLevel, configurable: true });
  request.mockImplementation(async () => {
    phone.storageGranted = storageAnswer === 'granted';
    return storageAnswer;
  });
}

beforeEach(() => {
  // The spy must exist before `onAndroid`, which gives it its answer.
  request = jest.spyOn(PermissionsAndroid, 'request');
  onAndroid(34);
});
afterEach(() => request.mockRestore());

describe('native file save', () => {
  it.each<[string, number, 'granted' | 'denied', string | null]>([
    ['Android 14 puts it in Download through the media store, asking nothing', 34, 'granted', null],
    ['Android 9 asks for storage, then writes it into Download', 28, 'granted', 'asked'],
  ])('%s', async (_name, level, answer, asked) => {
    onAndroid(level, answer);
    const saved = await files.saveFile('report.csv', NEW, 'text/csv');
    expect(saved).toEqual({ path: 'Download/report.csv', url: `file://${STAGED}` });
    expect(text(phone.files.get(`${PUBLIC_DOWNLOAD}/report.csv`))).toBe(text(NEW));
    // What the share sheet gets is the app's own copy of the same bytes.
    expect(text(phone.files.get(STAGED))).toBe(text(NEW));
    if (asked) {
      expect(request).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE');
    } else expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['Android 14', ['report.csv'], 34],
    ['Android 9', ['report.csv'], 28],
    // Android 10 lets no app remove a file in Download by path, so the media store renames.
    ['Android 10', ['report (1).csv', 'report.csv'], 29],
  ] as const)(
    'on %s a second export of one name leaves %j in Download',
    async (_n, names, level) => {
      onAndroid(level);
      await files.saveFile('report.csv', OLD, 'text/csv');
      await files.saveFile('report.csv', NEW, 'text/csv');
      const inDownload = [...phone.files.keys()].filter((p) => p.startsWith(PUBLIC_DOWNLOAD));
      expect(inDownload.map((p) => p.slice(PUBLIC_DOWNLOAD.length + 1)).sort()).toEqual(names);
      // A space sorts before a dot, so "report (1).csv" comes first and `names[0]` is the newest
      // file in each row.
      const newest = `${PUBLIC_DOWNLOAD}/${names[0]}`;
      expect(text(phone.files.get(newest))).toBe(text(NEW));
    },
  );

  it.each<[string, () => void]>([
    ['the storage permission is refused (Android 9)', () => onAndroid(28, 'denied')],
    [
      'there is no Download folder (Android 9)',
      () => {
        // Must come before the delete, since the reset inside it puts the Download folder back.
        onAndroid(28);
        phone.folders.delete(PUBLIC_DOWNLOAD);
      },
    ],
    [
      'Download has no room (Android 14)',
      () => {
        phone.failWrite = (path) => path.startsWith(PUBLIC_DOWNLOAD);
      },
    ],
  ])('goes to the documents folder when %s', async (_name, arrange) => {
    arrange();
    const saved = await files.saveFile('report.csv', NEW, 'text/csv');
    expect(saved).toEqual({
      path: `${APP_FILES}/report.csv`,
      url: `file://${APP_FILES}/report.csv`,
    });
    expect(text(phone.files.get(`${APP_FILES}/report.csv`))).toBe(text(NEW));
    // Nothing half-written stays in Download.
    expect(phone.files.has(`${PUBLIC_DOWNLOAD}/report.csv`)).toBe(false);
  });

  it('a write that fails everywhere keeps the old file as it was and leaves no part behind', async () => {
    // Refusing the permission rules out Download, and `failWrite` below then blocks the documents
    // folder, so no destination is left.
    onAndroid(28, 'denied');
    phone.files.set(`${APP_FILES}/report.csv`, OLD);
    phone.files.set(`${APP_FILES}/.report.csv.part`, Uint8Array.from([9])); // an interrupted save
    // Set after `onAndroid`, whose reset would undo it. Paths in the cache folder do not match, so
    // staging there can still succeed.
    phone.failWrite = (path) => path.startsWith(APP_FILES);
    await expect(files.saveFile('report.csv', NEW, 'text/csv')).rejects.toThrow(
      'No space left on device',
    );
    // A failed write leaves one byte at its path, so the old content survives only if the new
    // bytes went to another name first.
    expect(text(phone.files.get(`${APP_FILES}/report.csv`))).toBe(text(OLD));
    // Covers both the leftover planted above and a part made by this attempt.
    expect([...phone.files.keys()].filter((p) => p.endsWith('.part'))).toEqual([]);
  });
});
