/*
 * Lists the payment-related rows. Four of them only push a route through open() and show fixed
 * localized subtitles, so their pages' settings are not reflected here. The archive row is the
 * exception: it reads its subtitle from the shared values and opens a picker that writes back to
 * them.
 */
import React from 'react';

import { AppColors } from '../../../core/theme/app_colors';
import { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { ListItemCard } from '../../../shared/widgets';
import { open } from './settings_rows';
import type { SettingsState } from './settings_state';
import { archiveSubtitle, useArchiveDuration } from './use_archive_duration';

/** The rule pages (surcharge, receipt, tax), the bank account and the archive choice. */
export function PaymentSection({ settings }: { settings: SettingsState }): React.ReactElement {
  const l10n = AppLocalizations.of()!;
  // Needs the whole settings state: values to mark the current choice in the sheet, update to show
  // the new one. After a successful save the changed archiveDuration passes through
  // archiveSubtitle again, so the row's text follows without further work.
  const _changeArchiveDuration = useArchiveDuration(settings);

  return (
    <>
      <ListItemCard
        icon="add-circle"
        iconColor={AppColors.warning}
        title={l10n.surchargeSettingsTitle}
        subtitle={l10n.surchargeSettingsSubtitle}
        onTap={open('surcharge-settings')}
        testID="row-surcharge"
      />
      <ListItemCard
        icon="receipt"
        title={l10n.receiptSettingsTitle}
        subtitle={l10n.receiptSettingsSubtitle}
        onTap={open('receipt-settings')}
        testID="row-receipt"
      />
      <ListItemCard
        icon="calculate"
        title={l10n.taxSettingsTitle}
        subtitle={l10n.taxSettingsSubtitle}
        onTap={open('tax-settings')}
        testID="row-tax"
      />
      <ListItemCard
        icon="account-balance"
        title={l10n.bankAccountTitle}
        subtitle={l10n.bankAccountSubtitle}
        onTap={open('bank-account')}
        testID="row-bank-account"
      />
      <ListItemCard
        icon="history"
        title={l10n.autoArchiveTitle}
        subtitle={archiveSubtitle(l10n, settings.values.archiveDuration)}
        onTap={() => void _changeArchiveDuration()}
        testID="row-auto-archive"
      />
    </>
  );
}
