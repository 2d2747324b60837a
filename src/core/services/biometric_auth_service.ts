import { biometrics, type BiometricKind } from '@platform/biometrics';

import { errorText } from '../utils/app_exception';
import { log } from '../utils/logger';

export type { BiometricKind } from '@platform/biometrics';

/** The device's biometric check and its system prompt. No operation fails. */
export class BiometricAuthService {
  private readonly _localAuth = biometrics;

  async isSupported(): Promise<boolean> {
    try {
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

  async authenticate(): Promise<boolean> {
    try {
      if (!(await this.isSupported()) || !(await this.canCheck())) return false;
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
