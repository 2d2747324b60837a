/*
 * Draws two equally wide cards in a row, one for live chat and one for reporting a bug. Both use
 * the same card component and differ only in icon, colour, texts and press handler. The chat card
 * opens an info dialog directly, while the bug card runs the function handed in by the parent, so
 * this code holds no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors, withOpacity } from '../../../core/theme/app_colors';
import { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { AppIcon, type IconName } from '../../../shared/widgets/app_icon';
import { InfoDialog } from '../../../shared/widgets/dialogs';
import { contactStyles, report } from './contact_styles';

/** The live chat (to come) and the bug report, side by side. */
export function QuickActions({
  onReportBug,
}: {
  /**
   * Returns a promise because report, which wraps it below, takes an async function and a label
   * and gives back the plain handler that onPress expects.
   */
  onReportBug: () => Promise<void>;
}): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  return (
    <View style={styles.actions}>
      <ActionCard
        icon="chat-bubble"
        color={AppColors.primary}
        title={l10n.liveChat}
        subtitle={l10n.startConversation}
        onPress={report(
          () => InfoDialog.showSuccess(l10n.liveChat, l10n.liveChatComingSoon),
          'Chat',
        )}
        testID="support-live-chat"
      />
      <ActionCard
        icon="bug-report"
        color={AppColors.error}
        title={l10n.reportBug}
        subtitle={l10n.foundAnIssue}
        onPress={report(onReportBug, 'Bug report')}
        testID="support-report-bug"
      />
    </View>
  );
}

interface ActionCardProps {
  icon: IconName;
  color: string;
  title: string;
  subtitle: string;
  onPress: () => void;
  testID: string;
}

/**
 * The title doubles as the accessibility label, so a screen reader announces the button by its
 * title. The one colour serves twice: at full strength for the icon and at 0.1 opacity for the
 * disc behind it.
 */
function ActionCard({
  icon,
  color,
  title,
  subtitle,
  onPress,
  testID,
}: ActionCardProps): React.ReactElement {
  return (
    <Pressable
      style={styles.actionCard}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={[styles.actionIcon, { backgroundColor: withOpacity(color, 0.1) }]}>
        <AppIcon name={icon} size={26} color={color} />
      </View>
      <Text style={styles.actionTitle}>{title}</Text>
      <Text style={[contactStyles.grey, styles.centred]}>{subtitle}</Text>
    </Pressable>
  );
}

/**
 * flex: 1 on actionCard splits the row evenly whatever the text lengths. The icon's disc is round
 * because its radius exceeds half its width: 12 + 26 + 12 = 50, half is 25, and the radius is 28.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 12 },
  actionCard: {
    flex: 1,
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  actionIcon: { padding: 12, borderRadius: 28 },
  actionTitle: { fontWeight: '700', color: AppColors.text, textAlign: 'center' },
});
