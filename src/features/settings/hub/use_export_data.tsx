/*
 * Turns a tap on the export row into a saved file and an optional hand-off to the platform's share
 * sheet. The format picker runs first, its choice goes to the export under a loading dialog, and a
 * confirmation then decides whether sharing starts. Export errors end in a dialog and sharing
 * errors in a red snack bar, both shown only while the page is still on screen.
 */
import type { SavedFile } from '@platform/files';
import { shareSheet } from '@platform/share';
import React from 'react';

import { useStillShown } from '../../../core/navigation/use_still_shown';
import { errorText } from '../../../core/utils/app_exception';
import {
  ExportService,
  exportMimeType,
  type ExportFormat,
} from '../../../data/services/export_service';
import { AppLocalizations } from '../../../l10n/generated/app_localizations';
import {
  ConfirmDialog,
  InfoDialog,
  OptionsBottomSheet,
  overlays,
  showSnackBar,
  underLoadingDialog,
  type IconName,
} from '../../../shared/widgets';
import { plainErrorText, redSnack } from './feedback';

const DAY_MS = 86_400_000;
const EXPORT_DAYS = 30;

/** The export row's action: the last 30 days' transactions in a chosen format, then a share. */
export function useExportData(): () => Promise<void> {
  const l10n = AppLocalizations.of()!;
  const stillShown = useStillShown();

  const _performExport = async (format: ExportFormat, label: string) => {
    let saved: SavedFile | null;
    try {
      saved = await underLoadingDialog(l10n.exportingDataMessage, () => {
        // The window ends now and starts 30 × 86,400,000 = 2,592,000,000 ms earlier, so it covers
        // 30 spans of 24 hours rather than whole calendar days.
        const endDate = new Date();
        const startDate = new Date(endDate.getTime() - EXPORT_DAYS * DAY_MS);
        return new ExportService().exportTransactions({ startDate, endDate, format });
      });
    } catch (e) {
      if (!stillShown()) return;
      await InfoDialog.showError(
        l10n.exportFailedTitle,
        l10n.exportFailedErrorMessage(plainErrorText(e)),
      );
      return;
    }
    if (!stillShown()) return;
    // A result with no path, whether it is null or its path is empty, counts as a failed export
    // even though nothing was thrown.
    if (!saved?.path) {
      await InfoDialog.showError(l10n.exportFailedTitle, l10n.exportFailedMessage);
      return;
    }
    // A const keeps the non-null type inside the dialog's closure, which the reassigned let would
    // not guarantee.
    const file = saved;
    const share = await overlays.open<boolean>('dialog', () => (
      <ConfirmDialog
        title={l10n.exportCompleteTitle}
        message={l10n.exportCompleteMessage(label, file.path)}
        confirmText={l10n.exportCompleteSecondButton}
        cancelText={l10n.okButton}
      />
    )).result;
    // Anything but true ends here; the file is already saved, so declining gives up only the
    // share.
    if (share !== true) return;
    try {
      const outcome = await shareSheet.shareFile(
        file,
        exportMimeType(format),
        l10n.exportDataTitle,
      );
      // Without a share sheet (most desktop browsers) the file's place went to the clipboard.
      if (outcome === 'copied' && stillShown())
        showSnackBar({ message: l10n.exportCopiedToClipboard });
    } catch (e) {
      if (stillShown()) redSnack(l10n.shareFailedMessage(errorText(e)));
    }
  };

  const _exportData = async () => {
    // The title also travels on as the label in the completion message, while the first entry is
    // the value the service takes.
    const formats: [ExportFormat, string, string, IconName][] = [
      ['CSV', l10n.exportFormatCsv, l10n.exportFormatCsvSubtitle, 'table-chart'],
      ['Excel', l10n.exportFormatExcel, l10n.exportFormatExcelSubtitle, 'description'],
      ['PDF', l10n.exportFormatPdf, l10n.exportFormatPdfSubtitle, 'picture-as-pdf'],
    ];
    const chosen = await OptionsBottomSheet.show(
      formats.map(([format, title, subtitle, icon]) => ({
        title,
        subtitle,
        icon,
        value: { format, label: title },
      })),
      l10n.exportFormatTitle,
    );
    if (chosen !== undefined) await _performExport(chosen.format, chosen.label);
  };
  return _exportData;
}
