// The native biometrics over a stand-in of expo-local-authentication's documented calls.
import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics } from '../index';

// The enum numbers are needed as soon as the module under test loads, since it builds its kind
// table from them. The order of the levels matters as well, because they are compared with `>=`.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const auth = jest.mocked(LocalAuthentication);

// Clears recorded calls but keeps resolved values, so each test sets the answers it depends on.
beforeEach(() => jest.clearAllMocks());

describe('native biometrics', () => {
  // In the PIN row there is no hardware, but level 1 equals SECRET, so the device is supported
  // while `canCheckBiometrics` stays false.
  it.each([
    ['biometric hardware', true, 0, true],
    ['only a device PIN', false, 1, true],
    ['nothing at all', false, 0, false],
  ])('a device with %s is supported: %s', async (_name, hardware, level, supported) => {
    auth.hasHardwareAsync.mockResolvedValue(hardware);
    auth.getEnrolledLevelAsync.mockResolvedValue(level);
    await expect(biometrics.isDeviceSupported()).resolves.toBe(supported);
    await expect(biometrics.canCheckBiometrics()).resolves.toBe(hardware);
  });

  // The first row offers a fingerprint type and level 3 but still expects an empty list, because
  // enrolment is checked first. Level 3 yields both 'strong' and 'weak', level 2 only 'weak', and
  // `toEqual` also fixes their order.
  it.each([
    ['nothing enrolled', false, [1], 3, []],
    ['a strong fingerprint', true, [1], 3, ['fingerprint', 'strong', 'weak']],
    ['a weak face', true, [2], 2, ['face', 'weak']],
  ])('lists %s', async (_name, enrolled, types, level, kinds) => {
    auth.isEnrolledAsync.mockResolvedValue(enrolled);
    auth.supportedAuthenticationTypesAsync.mockResolvedValue(types);
    auth.getEnrolledLevelAsync.mockResolvedValue(level);
    await expect(biometrics.getAvailableBiometrics()).resolves.toEqual(kinds);
  });

  // Cancelling and lockout both read as false; the error code does not reach the caller.
  it.each([
    [{ success: true }, true],
    [{ success: false, error: 'user_cancel' }, false],
    [{ success: false, error: 'lockout' }, false],
  ])('the prompt answering %o reads as %s', async (result, passed) => {
    auth.authenticateAsync.mockResolvedValue(result as never);
    const outcome = biometrics.authenticate({
      reason: 'Unlock Tovrano',
      requireConfirmation: true,
      allowDeviceCredential: false,
    });
    await expect(outcome).resolves.toBe(passed);
    // `disableDeviceFallback` is the inverse of `allowDeviceCredential`, so false above becomes
    // true here.
    expect(auth.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Authentication required',
      promptSubtitle: 'Verify identity',
      promptDescription: 'Unlock Tovrano',
      cancelLabel: 'Cancel',
      requireConfirmation: true,
      disableDeviceFallback: true,
      biometricsSecurityLevel: 'weak',
    });
  });
});
