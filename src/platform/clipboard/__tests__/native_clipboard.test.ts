// The native clipboard over a stand-in of expo-clipboard's documented call.
import * as ExpoClipboard from 'expo-clipboard';

import { clipboard } from '../index';

// Resolves to true by default, so a copy succeeds unless a test says otherwise.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const expoClipboard = jest.mocked(ExpoClipboard);

describe('native clipboard', () => {
  it('copies the text, and passes on a failure', async () => {
    await clipboard.setText('https://buy.stripe.com/x');
    expect(expoClipboard.setStringAsync).toHaveBeenCalledWith('https://buy.stripe.com/x');
    // Only the next call rejects. `setText` has to let that rejection reach its caller, not
    // swallow it.
    expoClipboard.setStringAsync.mockRejectedValueOnce(new Error('Clipboard unavailable'));
    await expect(clipboard.setText('x')).rejects.toThrow('Clipboard unavailable');
  });
});
