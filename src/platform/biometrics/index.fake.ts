import { registerFake } from '../fake_registry';
import type { BiometricKind, BiometricPromptOptions, Biometrics } from './types';

export type { BiometricKind, BiometricPromptOptions, Biometrics } from './types';

type Op = keyof Biometrics;

/** A device for tests: no hardware unless set up; records every prompt it showed. */
export const biometricsFake = {
  supported: false,
  canCheck: false,
  kinds: [] as BiometricKind[],
  /** The prompt's answer; a function to hold it open until the test decides. */
  answer: false as boolean | (() => Promise<boolean>),
  prompts: [] as BiometricPromptOptions[],
  failing: new Set<Op>(),
  /** A device with enrolled biometrics whose prompt answers `passes`. */
  enroll(kinds: BiometricKind[] = ['fingerprint', 'strong'], passes = true): void {
    this.supported = true;
    this.canCheck = true;
    this.kinds = kinds;
    this.answer = passes;
  },
  fail(op: Op, on = true): void {
    if (on) this.failing.add(op);
    else this.failing.delete(op);
  },
  reset(): void {
    this.supported = false;
    this.canCheck = false;
    this.kinds = [];
    this.answer = false;
    this.prompts = [];
    this.failing.clear();
  },
};
registerFake(() => biometricsFake.reset());

function check(op: Op): void {
  if (biometricsFake.failing.has(op)) throw new Error(`biometrics ${op} failed`);
}

export const biometrics: Biometrics = {
  async isDeviceSupported() {
    check('isDeviceSupported');
    return biometricsFake.supported;
  },
  async canCheckBiometrics() {
    check('canCheckBiometrics');
    return biometricsFake.canCheck;
  },
  async getAvailableBiometrics() {
    check('getAvailableBiometrics');
    return [...biometricsFake.kinds];
  },
  async authenticate(options) {
    check('authenticate');
    biometricsFake.prompts.push(options);
    const { answer } = biometricsFake;
    return typeof answer === 'function' ? answer() : answer;
  },
};
