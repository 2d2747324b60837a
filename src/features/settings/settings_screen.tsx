/*
 * Draws the hub from the section table, putting each section's title above its rows in the table's
 * order. A title is a function of the localizations, so it is worded at render in the language
 * then in use.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/theme/app_colors';
import { AppLocalizations } from '../../l10n/generated/app_localizations';
import { PageAppBar } from '../../shared/widgets/page_app_bar';
import { SectionTitle } from './hub/settings_rows';
import { settingsSections } from './hub/settings_sections';
import { useSettingsState } from './hub/settings_state';

/** The merchant's settings hub: notifications, security, app, payment, data and about. */
export function SettingsScreen(): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  // Read once here and handed to every section, so all rows get the same settings object.
  const settings = useSettingsState();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="settings-screen">
      <PageAppBar title={l10n.settingsTitle} />
      <ScrollView contentContainerStyle={styles.content}>
        {settingsSections.map(({ key, title, Rows }) => (
          <React.Fragment key={key}>
            <SectionTitle text={title(l10n)} />
            <Rows settings={settings} />
          </React.Fragment>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
});
