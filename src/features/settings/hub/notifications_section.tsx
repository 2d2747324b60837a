/*
 * Draws the notification switches in one card and saves each change before showing it. A switch's
 * handler first asks NotificationPreferencesService to store the value; only a truthy result, with
 * the screen still shown, reaches update, which redraws the card from the shared values. The push
 * switch exists only while notifications are on.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Switch, Text } from 'react-native-paper';

import { useStillShown } from '../../../core/navigation/use_still_shown';
import { AppColors, withOpacity } from '../../../core/theme/app_colors';
import { NotificationPreferencesService } from '../../../data/services/notification_preferences_service';
import { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { AppCard, AppIcon, type IconName } from '../../../shared/widgets';
import { greenSnack } from './feedback';
import type { SettingsState } from './settings_state';

/** The notifications switch, and the push switch under it while notifications are on. */
export function NotificationsSection({
  settings: { values, update },
}: {
  settings: SettingsState;
}): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  const stillShown = useStillShown();
  // The lazy initializer fetches the service on the first render only, so later renders keep the
  // same object.
  const [service] = useState(() => NotificationPreferencesService.getInstance());

  // The switch is controlled by values.notificationsEnabled, so when the store reports false the
  // switch keeps its old position. Turning notifications off leaves values.pushNotifications as it
  // was, and the push switch returns with that value when they are turned on again.
  const _onNotificationsChanged = async (value: boolean) => {
    if ((await service.setNotificationsEnabled(value)) && stillShown()) {
      update({ notificationsEnabled: value });
    }
  };
  const _onPushChanged = async (value: boolean) => {
    // Saving comes first in the condition, so the preference is stored even if the merchant leaves
    // meanwhile; only the update and the snack bar are skipped then.
    if ((await service.setPushNotifications(value)) && stillShown()) {
      update({ pushNotifications: value });
      greenSnack(
        value ? l10n.pushNotificationsEnabledMessage : l10n.pushNotificationsDisabledMessage,
      );
    }
  };

  // The divider and the push switch hang on the same value: with notifications off, the card
  // shrinks to a single tile with no line under it.
  return (
    <AppCard padding={0} testID="row-notification-switches">
      <SwitchTile
        icon="notifications"
        title={l10n.enableNotificationsTitle}
        subtitle={l10n.enableNotificationsSubtitle}
        value={values.notificationsEnabled}
        onChange={(v) => void _onNotificationsChanged(v)}
        showDivider={values.notificationsEnabled}
        testID="switch-notifications"
      />
      {values.notificationsEnabled && (
        <View style={styles.indented}>
          <SwitchTile
            icon="phone-android"
            title={l10n.pushNotificationsTitle}
            subtitle={l10n.pushNotificationsSubtitle}
            value={values.pushNotifications}
            onChange={(v) => void _onPushChanged(v)}
            showDivider={false}
            testID="switch-push"
          />
        </View>
      )}
    </AppCard>
  );
}

interface SwitchTileProps {
  icon: IconName;
  title: string;
  subtitle: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /**
   * True only for a tile with another one below it.
   */
  showDivider: boolean;
  testID: string;
}

/**
 * Holds no state of its own: a tap calls onChange, and the position changes when the parent passes
 * a new value. The title doubles as the switch's accessibility label, since the visible text is a
 * separate element.
 */
function SwitchTile({
  icon,
  title,
  subtitle,
  value,
  onChange,
  showDivider,
  testID,
}: SwitchTileProps): React.ReactElement {
  return (
    <View>
      <View style={styles.switchTile}>
        <View style={styles.iconTile}>
          <AppIcon name={icon} size={22} color={AppColors.primary} />
        </View>
        <View style={styles.switchText}>
          <Text variant="bodyLarge" style={styles.switchTitle}>
            {title}
          </Text>
          <Text variant="bodySmall" style={styles.switchSubtitle}>
            {subtitle}
          </Text>
        </View>
        <Switch
          value={value}
          onValueChange={onChange}
          color={AppColors.primary}
          accessibilityLabel={title}
          testID={testID}
        />
      </View>
      {showDivider && <Divider />}
    </View>
  );
}

/**
 * The flex on switchText gives the texts the width left between icon and switch, so long subtitles
 * wrap instead of pushing the switch out.
 */
const styles = StyleSheet.create({
  indented: { paddingLeft: 16 },
  switchTile: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  iconTile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.primary, 0.1),
  },
  switchText: { flex: 1 },
  switchTitle: { color: AppColors.text, fontWeight: '600' },
  switchSubtitle: { color: AppColors.textSecondary, marginTop: 2 },
});
