// The native secure store over a stand-in of expo-secure-store's documented calls.
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from '../index';

// The mocks have no behaviour of their own and return undefined until a test queues an answer.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const store = jest.mocked(ExpoSecureStore);

beforeEach(() => jest.clearAllMocks());

describe('native secure store', () => {
  it('reads, writes and deletes each key in the encrypted store', async () => {
    // Answers are used up in order, '1234' by the first read and null by the second. Both must be
    // consumed here, because clearAllMocks resets recorded calls but not queued answers.
    store.getItemAsync.mockResolvedValueOnce('1234').mockResolvedValueOnce(null);
    await expect(secureStore.getItem('user_pin_code')).resolves.toBe('1234');
    await expect(secureStore.getItem('auth_token')).resolves.toBeNull();
    await secureStore.setItem('user_id', 'merchant-1');
    await secureStore.deleteItem('user_id');
    // Comparing the whole call list also shows that each read passes the key alone, unchanged and
    // without options.
    expect(store.getItemAsync.mock.calls).toEqual([['user_pin_code'], ['auth_token']]);
    expect(store.setItemAsync).toHaveBeenCalledWith('user_id', 'merchant-1');
    expect(store.deleteItemAsync).toHaveBeenCalledWith('user_id');
  });

  // Each row pairs a store operation with the Expo function it must reach. The operations are
  // wrapped in functions so that they start only after the rejection has been queued.
  it.each([
    ['getItem', () => secureStore.getItem('auth_token'), 'getItemAsync'],
    ['setItem', () => secureStore.setItem('auth_token', 'session'), 'setItemAsync'],
    ['deleteItem', () => secureStore.deleteItem('auth_token'), 'deleteItemAsync'],
  ] as const)('a failing %s reaches the caller', async (_name, call, method) => {
    store[method].mockRejectedValueOnce(new Error('Could not decrypt the value'));
    await expect(call()).rejects.toThrow('Could not decrypt the value');
  });
});
