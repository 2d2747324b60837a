/*
 * Shows a card with a heading and three label-and-value rows for e-mail, opening hours and
 * response time, with the values taken from the localized texts. The rows share one builder
 * function, and only the e-mail row is wrapped in a Pressable. A press runs the copy through
 * report, writes the address to the clipboard and then confirms it with a short snackbar.
 */
import { clipboard } from '@platform/clipboard';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { AppColors, withOpacity } from '../../../core/theme/app_colors';
import { errorText } from '../../../core/utils/app_exception';
import { log } from '../../../core/utils/logger';
import { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { AppIcon, type IconName } from '../../../shared/widgets/app_icon';
import { AppCard } from '../../../shared/widgets/cards';
import { showSnackBar } from '../../../shared/widgets/overlay_host';
import { contactStyles, report } from './contact_styles';

/**
 * A plain function called inline, not a component, so it must not use hooks. Without a trailing
 * node the last slot is undefined and React renders nothing there, as in the hours and response
 * time rows.
 */
function _buildInfoRow(icon: IconName, label: string, value: string, trailing?: React.ReactNode) {
  return (
    <View style={styles.infoRow}>
      <AppIcon name={icon} size={22} color={AppColors.primary} />
      <View style={contactStyles.flex}>
        <Text style={contactStyles.grey}>{label}</Text>
        <Text style={styles.infoValue}>{value}</Text>
      </View>
      {trailing}
    </View>
  );
}

/**
 * Stays for 2000 ms, that is two seconds.
 */
const _showCopiedSnackbar = (message: string) =>
  showSnackBar({ message, color: AppColors.success, icon: 'check-circle', durationMs: 2000 });

/** The support team's address (a tap copies it), its hours and its response time. */
export function SupportDetailsCard(): React.ReactElement {
  const l10n = AppLocalizations.of()!;

  const copyEmail = async () => {
    // The write is awaited before the snackbar, so the confirmation appears only once the
    // clipboard call has resolved. A failure skips the snackbar and is caught here, so it goes to
    // the log and does not travel on to report.
    try {
      await clipboard.setText(l10n.supportEmail);
      _showCopiedSnackbar(l10n.emailCopied);
    } catch (e) {
      log(`❌ Copy failed: ${errorText(e)}`);
    }
  };

  // The Pressable's own accessibility label stands in for the texts inside it, which is why it
  // joins the label and the address. With the label alone, a screen reader would not speak the
  // address.
  return (
    <AppCard>
      <View style={styles.header}>
        <View style={styles.headerIcon}>
          <AppIcon name="support-agent" size={28} color={AppColors.primary} />
        </View>
        <View style={contactStyles.flex}>
          <Text style={styles.bold}>{l10n.wereHereToHelp}</Text>
          <Text style={contactStyles.grey}>{l10n.getInTouchWithSupport}</Text>
        </View>
      </View>
      <Divider style={styles.divider} />
      <Pressable
        onPress={report(copyEmail, 'Copy')}
        accessibilityRole="button"
        accessibilityLabel={`${l10n.emailLabel}: ${l10n.supportEmail}`}
        testID="support-email-row"
      >
        {_buildInfoRow(
          'email',
          l10n.emailLabel,
          l10n.supportEmail,
          <AppIcon name="content-copy" size={20} color={AppColors.textSecondary} />,
        )}
      </Pressable>
      {_buildInfoRow('access-time', l10n.supportHours, l10n.supportHoursValue)}
      {_buildInfoRow('schedule', l10n.responseTime, l10n.responseTimeValue)}
    </AppCard>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700', fontSize: 16, color: AppColors.text },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerIcon: {
    padding: 10,
    borderRadius: 12,
    backgroundColor: withOpacity(AppColors.primary, 0.1),
  },
  divider: { marginVertical: 12 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  infoValue: { color: AppColors.text, fontWeight: '500' },
});
