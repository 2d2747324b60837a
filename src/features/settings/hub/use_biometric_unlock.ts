/*
 * Stores the biometric unlock choice and then moves the switch. The switch stays where it was if
 * the service reports false or the screen has gone.
 */
import { useState } from 'react';

import { useStillShown } from '../../../core/navigation/use_still_shown';
import { BiometricAuthService } from '../../../core/services/biometric_auth_service';
import { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { InfoDialog } from '../../../shared/widgets';
import type { SettingsState } from './settings_state';

/** The biometric switch's action: stores whether the lock screen offers biometric unlock. */
export function useBiometricUnlock(
  update: SettingsState['update'],
): (value: boolean) => Promise<void> {
  const l10n = AppLocalizations.of()!;
  const stillShown = useStillShown();
  const [service] = useState(() => new BiometricAuthService());

  const _onBiometricChanged = async (value: boolean) => {
    // The order matters: the save runs first, so leaving the screen skips only the feedback.
    // Switching off succeeds silently, and only switching on shows a dialog.
    if (!(await service.setUnlockEnabled(value)) || !stillShown()) return;
    update({ biometricEnabled: value });
    if (value) {
      await InfoDialog.showSuccess(l10n.biometricsEnabledTitle, l10n.biometricsEnabledMessage);
    }
  };
  return _onBiometricChanged;
}
