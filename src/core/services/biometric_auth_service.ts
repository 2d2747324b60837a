/*
 * Wraps the platform's biometric API so that errors turn into plain answers, and keeps the
 * merchant's unlock setting in the preferences. The checks build on each other: support is asked
 * first, then whether biometrics can be checked, then which kinds exist, and the prompt appears
 * when all three agree. The setting is separate from this chain: authenticate does not read it, so
 * a caller that must respect it has to ask isUnlockEnabled itself.
 */
import { biometrics, type BiometricKind } from '@platform/biometrics';

import { errorText } from '../utils/app_exception';
import { log } from '../utils/logger';
import { BIOMETRIC_UNLOCK_ENABLED } from '../constants/store_keys';
import { preferenceValues } from './stored_values';

export type { BiometricKind } from '@platform/biometrics';

const BIOMETRIC_UNLOCK = BIOMETRIC_UNLOCK_ENABLED;

/** The device's biometric check and its system prompt. No operation fails. */
export class BiometricAuthService {
  private readonly _localAuth = biometrics;

  async isSupported(): Promise<boolean> {
    try {
      // The await is needed inside the try: returning the bare promise would let a rejection
      // bypass the catch.
      return await this._localAuth.isDeviceSupported();
    } catch {
      return false;
    }
  }

  async canCheck(): Promise<boolean> {
    try {
      return (await this.isSupported()) && (await this._localAuth.canCheckBiometrics());
    } catch {
      return false;
    }
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    try {
      if (!(await this.isSupported())) return [];
      return await this._localAuth.getAvailableBiometrics();
    } catch {
      return [];
    }
  }

  /** Whether the app lock offers biometric unlock; on until the merchant turns it off. */
  async isUnlockEnabled(): Promise<boolean> {
    try {
      // Null means nothing readable is stored and gives true; a stored false stays false.
      return (await preferenceValues.get(BIOMETRIC_UNLOCK)) ?? true;
    } catch (e) {
      log(`Error reading the biometric unlock setting: ${errorText(e)}`);
      return true;
    }
  }

  /** Stores the merchant's choice; false when it could not be stored. */
  async setUnlockEnabled(value: boolean): Promise<boolean> {
    try {
      await preferenceValues.set(BIOMETRIC_UNLOCK, value);
      return true;
    } catch (e) {
      log(`Error saving the biometric unlock setting: ${errorText(e)}`);
      return false;
    }
  }

  async authenticate(): Promise<boolean> {
    try {
      if (!(await this.isSupported()) || !(await this.canCheck())) return false;
      // An empty list ends here without a prompt, whatever allowDeviceCredential says below. It
      // also covers a failed query, which is answered with an empty list.
      if ((await this.getAvailableBiometrics()).length === 0) return false;
      return await this._localAuth.authenticate({
        reason: 'Unlock to access app',
        requireConfirmation: true,
        allowDeviceCredential: true,
      });
    } catch (e) {
      log(`Biometric authentication error: ${errorText(e)}`);
      return false;
    }
  }
}
