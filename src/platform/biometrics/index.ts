/*
 * Answers the app's biometric questions through expo-local-authentication, translating its numeric
 * types and security levels into the app's own words. Nothing is cached: each call asks the device
 * again, so a changed enrolment shows up at the next call. Failures of the library reject the
 * returned promise.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricKind, Biometrics } from './types';

export type { BiometricKind, Biometrics } from './types';

/**
 * Typed as a full Record, so an authentication type missing from this table is a type error.
 */
const kinds: Record<LocalAuthentication.AuthenticationType, BiometricKind> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

export const biometrics: Biometrics = {
  async isDeviceSupported() {
    if (await LocalAuthentication.hasHardwareAsync()) return true;
    // A device PIN, pattern or password also counts.
    return (
      (await LocalAuthentication.getEnrolledLevelAsync()) >=
      LocalAuthentication.SecurityLevel.SECRET
    );
  },
  canCheckBiometrics: () => LocalAuthentication.hasHardwareAsync(),
  async getAvailableBiometrics() {
    // Without enrolment the list stays empty, whatever types the hardware supports.
    if (!(await LocalAuthentication.isEnrolledAsync())) return [];
    const enrolled: BiometricKind[] = (
      await LocalAuthentication.supportedAuthenticationTypesAsync()
    ).map((type) => kinds[type]);
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    // Levels are ordered, so strong implies weak: level 3 adds both words, level 2 only 'weak',
    // and level 1 neither.
    if (level === LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG) enrolled.push('strong');
    if (level >= LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK) enrolled.push('weak');
    return enrolled;
  },
  async authenticate(options) {
    // The prompt's standard English texts, with the app's reason in the middle.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: 'Authentication required',
      promptSubtitle: 'Verify identity',
      promptDescription: options.reason,
      cancelLabel: 'Cancel',
      requireConfirmation: options.requireConfirmation,
      disableDeviceFallback: !options.allowDeviceCredential,
      biometricsSecurityLevel: 'weak',
    });
    // Cancelling, lockout and a failed match all come back as false, without throwing.
    return result.success;
  },
};
