// The native share sheet: texts through React Native's Share, files through a stand-in of
// expo-sharing's documented calls (Android's Share takes no file).
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { shareSheet } from '../index';

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const sharing = jest.mocked(Sharing);
let share: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => share.mockRestore());

describe('native share sheet', () => {
  it('shares a text with its subject, and passes on a failure', async () => {
    await expect(
      shareSheet.shareText('Pay A$12.10: https://buy.stripe.com/x', 'Payment'),
    ).resolves.toBe('shown');
    expect(share).toHaveBeenCalledWith(
      { message: 'Pay A$12.10: https://buy.stripe.com/x', title: 'Payment' },
      { subject: 'Payment', dialogTitle: 'Payment' },
    );
    share.mockRejectedValueOnce(new Error('User did not share'));
    await expect(shareSheet.shareText('x', 'y')).rejects.toThrow('User did not share');
  });

  it.each([
    ['hands the file itself to the system sheet', true, null],
    ['says so when the device has no sheet for files', false, 'Sharing is not available'],
  ])('%s', async (_name, available, failure) => {
    sharing.isAvailableAsync.mockResolvedValueOnce(available);
    const outcome = shareSheet.shareFile(
      '/data/user/0/app/files/t.pdf',
      'application/pdf',
      'Export Data',
    );
    if (failure === null) {
      await expect(outcome).resolves.toBe('shown');
      expect(sharing.shareAsync).toHaveBeenCalledWith('/data/user/0/app/files/t.pdf', {
        mimeType: 'application/pdf',
        dialogTitle: 'Export Data',
      });
    } else {
      await expect(outcome).rejects.toThrow(failure);
      expect(sharing.shareAsync).not.toHaveBeenCalled();
    }
    expect(share).not.toHaveBeenCalled();
  });
});
