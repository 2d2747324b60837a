/*
 * Lets the merchant choose an archive period and keeps the choice. The sheet returns a duration,
 * saveArchiveDuration stores it, and only then does update change the row's subtitle and a success
 * dialog name the choice. A dismissed sheet or a failed save leaves the shown value alone.
 */
import React from 'react';

import { useStillShown } from '../../../core/navigation/use_still_shown';
import { displayError } from '../../../core/utils/app_exception';
import {
  saveArchiveDuration,
  type ArchiveDuration,
} from '../../../data/services/archive_preference';
import { AppLocalizations } from '../../../l10n/generated/app_localizations';
import {
  InfoDialog,
  OptionsBottomSheet,
  type IconName,
  type OptionItem,
} from '../../../shared/widgets';
import { redSnack } from './feedback';
import { CheckMark } from './settings_rows';
import type { SettingsState } from './settings_state';

const archiveLabels = (l10n: AppLocalizations): Record<ArchiveDuration, string> => ({
  '30': l10n.archive30Days,
  '90': l10n.archive90Days,
  '180': l10n.archive180Days,
  never: l10n.archiveNever,
});

/** The archive row's subtitle for the kept choice. */
export function archiveSubtitle(l10n: AppLocalizations, duration: ArchiveDuration): string {
  // Typed as a Record, so a new ArchiveDuration without a text fails to compile. '30' and '180'
  // fill the number into a shared phrase, while '90' has a text of its own.
  const subtitles: Record<ArchiveDuration, string> = {
    '30': l10n.autoArchiveAfterDays('30'),
    '90': l10n.autoArchiveSubtitle,
    '180': l10n.autoArchiveAfterDays('180'),
    never: l10n.archiveNever,
  };
  return subtitles[duration];
}

/** The archive row's picker. The choice is kept and shown; nothing archives yet. */
export function useArchiveDuration({ values, update }: SettingsState): () => Promise<void> {
  const l10n = AppLocalizations.of()!;
  const stillShown = useStillShown();
  const labels = archiveLabels(l10n);

  const _changeArchiveDuration = async () => {
    // Builds one sheet option; the check mark goes to the one equal to the duration shown at the
    // last render.
    const item = (duration: ArchiveDuration, icon: IconName): OptionItem<ArchiveDuration> => ({
      title: labels[duration],
      icon,
      trailing: duration === values.archiveDuration ? <CheckMark /> : undefined,
      value: duration,
    });
    const chosen = await OptionsBottomSheet.show(
      [
        item('30', 'calendar-today'),
        item('90', 'calendar-today'),
        item('180', 'calendar-today'),
        item('never', 'all-inclusive'),
      ],
      l10n.archiveDurationTitle,
    );
    // The sheet was closed without a choice, so nothing is saved.
    if (chosen === undefined) return;
    try {
      await saveArchiveDuration(chosen);
    } catch (e) {
      if (stillShown()) redSnack(l10n.failedToSave(displayError(e)));
      return;
    }
    // The choice is already stored here; leaving the screen only skips the redraw and the dialog.
    if (!stillShown()) return;
    update({ archiveDuration: chosen });
    await InfoDialog.showSuccess(
      l10n.settingsUpdatedTitle,
      l10n.archiveUpdatedMessage(labels[chosen]),
    );
  };
  return _changeArchiveDuration;
}
