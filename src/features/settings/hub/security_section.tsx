/*
 * Draws the password, biometric, PIN and sign-in history rows. The two switches are controlled by
 * the shared values, and their hooks receive update so that they can report a change back.
 * Changing the password touches no value shown here, so its hook gets nothing.
 */
import React from 'react';
import { Switch } from 'react-native-paper';

import { AppColors } from '../../../core/theme/app_colors';
import { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { ListItemCard } from '../../../shared/widgets';
import { open, statusText } from './settings_rows';
import type { SettingsState } from './settings_state';
import { useBiometricUnlock } from './use_biometric_unlock';
import { useChangePassword } from './use_change_password';
import { usePinCode } from './use_pin_code';

/** The password, biometric unlock, app PIN and the sign-in history. */
export function SecuritySection({
  settings: { values, update },
}: {
  /**
   * The biometric row depends on two values. Without biometricAvailable the switch is disabled and
   * the subtitle says so, whatever biometricEnabled holds; with it, the subtitle shows the enabled
   * or disabled status. Before the settings load, availability counts as false, so the switch
   * starts disabled.
   */
  settings: SettingsState;
}): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  const _changePassword = useChangePassword();
  const _onBiometricChanged = useBiometricUnlock(update);
  // Handed straight to the switch's onValueChange, so it is called with the requested new
  // position. The switch itself stays tied to values.pinEnabled and moves for good only once that
  // value changes.
  const _togglePinCode = usePinCode(update);

  return (
    <>
      <ListItemCard
        icon="lock"
        title={l10n.changePasswordTitle}
        subtitle={l10n.changePasswordSubtitle}
        onTap={_changePassword}
        testID="row-change-password"
      />
      <ListItemCard
        icon="fingerprint"
        title={l10n.biometricAuthTitle}
        subtitle={
          values.biometricAvailable
            ? statusText(l10n, values.biometricEnabled)
            : 'Not available on this device'
        }
        trailing={
          <Switch
            value={values.biometricEnabled}
            disabled={!values.biometricAvailable}
            onValueChange={(v) => void _onBiometricChanged(v)}
            color={AppColors.primary}
            accessibilityLabel={l10n.biometricAuthTitle}
            testID="switch-biometric"
          />
        }
        testID="row-biometric"
      />
      <ListItemCard
        icon="pin"
        title={l10n.pinCodeTitle}
        subtitle={statusText(l10n, values.pinEnabled)}
        trailing={
          <Switch
            value={values.pinEnabled}
            onValueChange={_togglePinCode}
            color={AppColors.primary}
            accessibilityLabel={l10n.pinCodeTitle}
            testID="switch-pin"
          />
        }
        testID="row-pin"
      />
      <ListItemCard
        icon="history"
        title={l10n.loginHistoryTitle}
        subtitle={l10n.loginHistorySubtitle}
        onTap={open('login-history')}
        testID="row-login-history"
      />
    </>
  );
}
