/*
 * Draws the language, currency and appearance rows from the shared settings state. Tapping
 * language or currency runs the function that its picker hook returned, and a changed value comes
 * back through settings.values as the row's new subtitle. The appearance row has no tap action and
 * carries a small label instead.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppVersionConfig } from '../../../core/config/app_version_config';
import { AppColors, withOpacity } from '../../../core/theme/app_colors';
import { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { ListItemCard } from '../../../shared/widgets';
import type { SettingsState } from './settings_state';
import { useCurrencyPicker } from './use_currency_picker';
import { useLanguagePicker } from './use_language_picker';

/** The language, the currency where the edition lets it change, and the appearance to come. */
export function AppSection({ settings }: { settings: SettingsState }): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  const _changeLanguage = useLanguagePicker(settings.update);
  // Runs even when allowCurrencyChange hides the currency row, since React needs the same hooks in
  // the same order on each render. Only the row is conditional. The hook takes the whole state
  // because its sheet also marks the current currency.
  const _changeCurrency = useCurrencyPicker(settings);

  return (
    <>
      <ListItemCard
        icon="language"
        title={l10n.languageTitle}
        subtitle={settings.values.languageDisplayName}
        onTap={() => void _changeLanguage()}
        testID="row-language"
      />
      {AppVersionConfig.allowCurrencyChange && (
        <ListItemCard
          icon="attach-money"
          title={l10n.currencyTitle}
          subtitle={settings.values.currency}
          onTap={() => void _changeCurrency()}
          testID="row-currency"
        />
      )}
      <ListItemCard
        icon="palette"
        title={l10n.appearanceTitle}
        subtitle={l10n.appearanceSubtitle}
        trailing={<Pill text={l10n.comingSoonLabel} />}
        testID="row-appearance"
      />
    </>
  );
}

function Pill({ text }: { text: string }): React.ReactElement {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: withOpacity(AppColors.pillBlue, 0.1),
  },
  pillText: { fontSize: 11, fontWeight: 'bold', color: AppColors.pillBlue },
});
