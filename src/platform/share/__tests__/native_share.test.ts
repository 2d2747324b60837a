// The native share sheet: texts through React Native's Share, files through a stand-in of
// expo-sharing that, as its Android module does, takes only a file: URL of a file the app may
// read. Files come from the native files facility on the phone's stand-in storage.
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform, Share } from 'react-native';

import { files } from '../../files/index';
import { APP_CACHE, APP_FILES, phone } from '../../files/__tests__/phone_storage';
import { shareSheet } from '../index';

jest.mock('expo-sharing', () =>
  jest.requireActual('../../files/__tests__/phone_storage').expoSharing(),
);
jest.mock('expo-file-system', () =>
  jest.requireActual('../../files/__tests__/phone_storage').expoFileSystem(),
);
jest.mock('react-native-file-access', () =>
  jest.requireActual('../../files/__tests__/phone_storage').fileAccess(),
);

const sharing = jest.mocked(Sharing);
const BYTES = new TextEncoder().encode('Date,Transaction ID\n');
let share: jest.SpyInstance;
let request: jest.SpyInstance;

/**
 * Sets the simulated storage and React Native's reported version together, so that both describe
 * the same Android level.
 */
function onAndroid(apiLevel: number): void {
  phone.reset(apiLevel);
  // The version is replaced by a getter; configurable lets the next call define it again with
  // another level.
  Object.defineProperty(Platform, 'Version', { get: () => apiLevel, configurable: true });
}

beforeEach(() => {
  jest.clearAllMocks();
  // API level 34 is the default; a test that needs another calls onAndroid again before saving.
  onAndroid(34);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  // Storage permission is refused unless a test says otherwise, which the Android 9 row below
  // relies on.
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
});
afterEach(() => {
  // Restoring puts the original functions back, so each test starts with a fresh spy and no
  // leftover answers.
  share.mockRestore();
  request.mockRestore();
});

describe('native share sheet', () => {
  it('shares a text with its subject, and passes on a failure', async () => {
    await expect(
      shareSheet.shareText('Pay A$12.10: https://buy.stripe.com/x', 'Payment'),
    ).resolves.toBe('shown');
    // The one subject is expected three times: as the message's title, as the subject and as the
    // dialog's title.
    expect(share).toHaveBeenCalledWith(
      { message: 'Pay A$12.10: https://buy.stripe.com/x', title: 'Payment' },
      { subject: 'Payment', dialogTitle: 'Payment' },
    );
    // Applies to the next share only; the error must come through with its own message.
    share.mockRejectedValueOnce(new Error('User did not share'));
    await expect(shareSheet.shareText('x', 'y')).rejects.toThrow('User did not share');
  });

  // The expected URL depends on where saving could put the file. On API level 34 the sheet gets a
  // file under the cache's exports folder, although the save went to Download; on 28 without
  // permission it gets the file in the documents folder.
  it.each([
    ['saved in Download (Android 14)', 34, `file://${APP_CACHE}/exports/t.pdf`],
    ['saved in the documents folder (Android 9, storage refused)', 28, `file://${APP_FILES}/t.pdf`],
  ])('hands the system sheet a file %s as its file: URL', async (_name, level, url) => {
    // Has to come before saveFile, since it resets the storage and sets the level that the save
    // runs under.
    onAndroid(level);
    const saved = await files.saveFile('t.pdf', BYTES, 'application/pdf');
    await expect(shareSheet.shareFile(saved, 'application/pdf', 'Export Data')).resolves.toBe(
      'shown',
    );
    expect(sharing.shareAsync).toHaveBeenCalledWith(url, {
      mimeType: 'application/pdf',
      dialogTitle: 'Export Data',
    });
    // Files must go through expo-sharing alone, not through React Native's Share.
    expect(share).not.toHaveBeenCalled();
  });

  // Both rows lack a file: URL, one having none and the other a bare path. The expected message
  // belongs to the share facility itself, and the mock must stay uncalled.
  it.each([
    ['a file without a URL (a browser download)', { path: 'Downloads/t.pdf', url: null }],
    ['a plain path', { path: 'Download/t.pdf', url: '/storage/emulated/0/Download/t.pdf' }],
  ])('refuses %s before the sheet is asked', async (_name, file) => {
    await expect(shareSheet.shareFile(file, 'application/pdf', 'Export Data')).rejects.toThrow(
      'This file cannot be shared from here',
    );
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('says so when the device has no sheet for files', async () => {
    const saved = await files.saveFile('t.pdf', BYTES, 'application/pdf');
    // Only the next availability question is answered with no. The file itself is shareable, so
    // the missing sheet is the sole reason for the refusal.
    sharing.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(shareSheet.shareFile(saved, 'application/pdf', 'x')).rejects.toThrow(
      'Sharing is not available',
    );
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });
});
