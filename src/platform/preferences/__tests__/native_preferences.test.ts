// The preferences over AsyncStorage's own jest mock.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferences } from '../index';

// Jest hoists this call above the imports, so the preferences module already gets the mock when it
// loads.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The mock's storage outlives a single test, so it is emptied to keep keys from leaking into the
// next.
beforeEach(() => AsyncStorage.clear());

describe('native preferences', () => {
  it('keeps strings, booleans and integers as text under their keys', async () => {
    await preferences.setString('selected_currency', 'AUD');
    await preferences.setBool('user_pin_enabled', true);
    await preferences.setInt('user_pin_failed_attempts', 3);
    // Reading through AsyncStorage itself shows the stored text, such as '3' for the integer 3,
    // which the typed getters would hide.
    expect(
      await AsyncStorage.multiGet([
        'selected_currency',
        'user_pin_enabled',
        'user_pin_failed_attempts',
      ]),
    ).toEqual([
      ['selected_currency', 'AUD'],
      ['user_pin_enabled', 'true'],
      ['user_pin_failed_attempts', '3'],
    ]);
    expect(await preferences.getBool('user_pin_enabled')).toBe(true);
    expect(await preferences.getInt('user_pin_failed_attempts')).toBe(3);
    await preferences.remove('user_pin_enabled');
    // A removed flag reads as null, not false, so unset stays distinct from switched off.
    expect(await preferences.getBool('user_pin_enabled')).toBeNull();
  });

  it('passes on a failing store', async () => {
    // Rejects one call only; later writes work again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('database or disk is full'));
    await expect(preferences.setString('receipt_config', '{}')).rejects.toThrow('disk is full');
  });
});
