/** A kind of biometric the device has enrolled. */
export type BiometricKind = 'fingerprint' | 'face' | 'iris' | 'strong' | 'weak';

/** What the system prompt is shown with. */
export interface BiometricPromptOptions {
  /** Why the app asks, shown in the prompt. */
  reason: string;
  /** Ask for an explicit confirmation after a passive match (a face, for instance). */
  requireConfirmation: boolean;
  /** Let the device PIN, pattern or password stand in for a biometric. */
  allowDeviceCredential: boolean;
}

/** The device's local authentication: what it can check, and its system prompt. */
export interface Biometrics {
  /** The device can authenticate the user at all (biometrics or a device credential). */
  isDeviceSupported(): Promise<boolean>;
  /** The device has biometric hardware it can check now. */
  canCheckBiometrics(): Promise<boolean>;
  /** The biometrics enrolled on the device. */
  getAvailableBiometrics(): Promise<BiometricKind[]>;
  /** Shows the system prompt; true when the user passed it, false when cancelled or failed. */
  authenticate(options: BiometricPromptOptions): Promise<boolean>;
}
