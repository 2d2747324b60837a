/*
 * Checks BiometricAuthService against a fake platform that is told which biometrics are enrolled,
 * how the prompt is answered and which calls fail. The service is expected to answer with false or
 * an empty list and not to throw. The fake also records prompts, and the exact lists compared here
 * need it to start each test without earlier state.
 */
import { biometricsFake } from '../../../platform/biometrics/index.fake';
import { captureLogs } from '../../utils/logger';
import { BiometricAuthService } from '../biometric_auth_service';

describe('BiometricAuthService', () => {
  it('reports nothing and shows no prompt on a device without biometric hardware', async () => {
    const service = new BiometricAuthService();
    expect(await service.isSupported()).toBe(false);
    expect(await service.canCheck()).toBe(false);
    expect(await service.getAvailableBiometrics()).toEqual([]);
    expect(await service.authenticate()).toBe(false);
    expect(biometricsFake.prompts).toEqual([]);
  });

  it('shows no prompt when nothing is enrolled', async () => {
    // The prompt would be answered with success, so a false result can only mean that it was never
    // shown.
    biometricsFake.enroll([], true);
    expect(await new BiometricAuthService().authenticate()).toBe(false);
    expect(biometricsFake.prompts).toEqual([]);
  });

  it.each([true, false])(
    'gives the prompt answer %s, with the reason and device credentials allowed',
    async (passes) => {
      biometricsFake.enroll(['fingerprint', 'strong'], passes);
      expect(await new BiometricAuthService().authenticate()).toBe(passes);
      expect(biometricsFake.prompts).toEqual([
        { reason: 'Unlock to access app', requireConfirmation: true, allowDeviceCredential: true },
      ]);
    },
  );

  it('turns every platform failure into false or an empty list, logging only the prompt', async () => {
    biometricsFake.enroll();
    biometricsFake.fail('getAvailableBiometrics');
    const service = new BiometricAuthService();
    expect(await service.getAvailableBiometrics()).toEqual([]);
    // Lifts the first failure, so that the prompt's own failure is the only one left when
    // authenticate runs.
    biometricsFake.fail('getAvailableBiometrics', false);
    biometricsFake.fail('authenticate');
    const logs = captureLogs();
    expect(await service.authenticate()).toBe(false);
    logs.restore();
    expect(logs.lines).toEqual([
      'Biometric authentication error: Error: biometrics authenticate failed',
    ]);
  });
});
