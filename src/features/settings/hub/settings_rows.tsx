// The pieces the hub's sections share.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { AppRouter } from '../../../core/navigation/app_router';
import type { PushedRouteName } from '../../../core/navigation/routes';
import { AppColors } from '../../../core/theme/app_colors';
import { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { AppIcon } from '../../../shared/widgets';

/**
 * Curried so that a row can write onTap={open('tax-settings')}: the outer call runs during render
 * and only returns a handler, and the push happens on the tap. PushedRouteName limits the names at
 * compile time.
 */
export const open = (name: PushedRouteName) => () => AppRouter.push(name);

/**
 * Takes l10n as an argument, so it is a plain function and not a hook.
 */
export const statusText = (l10n: AppLocalizations, on: boolean) =>
  on ? l10n.statusEnabled : l10n.statusDisabled;

export function SectionTitle({ text }: { text: string }): React.ReactElement {
  return (
    <Text variant="titleSmall" style={styles.sectionTitle} accessibilityRole="header">
      {text}
    </Text>
  );
}

/** Marks the current choice in a picker sheet. */
export function CheckMark(): React.ReactElement {
  // The label gives screen readers the word for the selected option, which sighted users get from
  // the icon.
  const l10n = AppLocalizations.of()!;
  return (
    <AppIcon
      name="check"
      size={24}
      color={AppColors.primary}
      label={l10n.selected}
      testID="option-current"
    />
  );
}

const styles = StyleSheet.create({
  sectionTitle: { color: AppColors.textSecondary, marginTop: 12, fontWeight: '600' },
});
