/*
 * Draws the backup switch and three action rows. The export, cache and deletion rows run functions
 * from their own hooks, which receive no settings, so these actions neither read nor change the
 * hub's values.
 */
import React from 'react';
import { Switch } from 'react-native-paper';

import { AppColors } from '../../../core/theme/app_colors';
import { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { ListItemCard } from '../../../shared/widgets';
import { statusText } from './settings_rows';
import type { SettingsState } from './settings_state';
import { useClearCache } from './use_clear_cache';
import { useDeleteAccount } from './use_delete_account';
import { useExportData } from './use_export_data';

/** The backup switch, the export, the cache and the account's deletion. */
export function DataSection({
  settings: { values, update },
}: {
  /**
   * Destructured in the parameter list because the backup row needs both halves: values.autoBackup
   * sets the switch and its status text together, and update merges the new value, which redraws
   * both.
   */
  settings: SettingsState;
}): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  const _exportData = useExportData();
  const _clearCache = useClearCache();
  const _deleteAccount = useDeleteAccount();

  // The three taps discard the promise with void, so nothing here waits for an action or handles
  // its failure. An action has to report its own errors, as the cache and deletion hooks do with
  // dialogs. The deletion row differs only by its error-coloured icon; the confirmation comes from
  // the hook.
  return (
    <>
      <ListItemCard
        icon="backup"
        title={l10n.autoBackupTitle}
        subtitle={statusText(l10n, values.autoBackup)}
        trailing={
          <Switch
            value={values.autoBackup}
            onValueChange={(on) => update({ autoBackup: on })}
            color={AppColors.primary}
            accessibilityLabel={l10n.autoBackupTitle}
            testID="switch-auto-backup"
          />
        }
        testID="row-auto-backup"
      />
      <ListItemCard
        icon="download"
        title={l10n.exportDataTitle}
        subtitle={l10n.exportDataSubtitle}
        onTap={() => void _exportData()}
        testID="row-export"
      />
      <ListItemCard
        icon="delete-outline"
        title={l10n.clearCacheTitle}
        subtitle={l10n.clearCacheSubtitle}
        onTap={() => void _clearCache()}
        testID="row-clear-cache"
      />
      <ListItemCard
        icon="delete-forever"
        iconColor={AppColors.error}
        title={l10n.deleteAccountTitle}
        subtitle={l10n.deleteAccountSubtitle}
        onTap={() => void _deleteAccount()}
        testID="row-delete-account"
      />
    </>
  );
}
