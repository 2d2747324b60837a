import type { BiometricKind, Biometrics } from './types';

export type { BiometricKind, BiometricPromptOptions, Biometrics } from './types';

/** A simulated device for the browser tests: what it has enrolled and how its prompt answers. */
export interface SimulatedBiometrics {
  kinds: BiometricKind[];
  /** The prompt's answer: passed, or cancelled. */
  passes: boolean;
}

let simulated: SimulatedBiometrics | null = null;

/**
 * Switches the simulated prompt on (or off with null). Only the development build's test
 * hooks call this; otherwise the browser has no biometric hardware.
 */
export function simulateBiometrics(device: SimulatedBiometrics | null): void {
  simulated = device === null ? null : { kinds: [...device.kinds], passes: device.passes };
}

export const biometrics: Biometrics = {
  isDeviceSupported: async () => simulated !== null,
  canCheckBiometrics: async () => simulated !== null,
  getAvailableBiometrics: async () => (simulated === null ? [] : [...simulated.kinds]),
  authenticate: async () => simulated?.passes ?? false,
};
