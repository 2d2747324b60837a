/*
 * Exports transactions to a file in a chosen format, then offers to share the result.
 * exportTransactions works out the date window, runs the export service under a loading dialog
 * and, on success, opens a dialog whose answer decides whether the share sheet follows. Progress
 * travels through a small store outside React: the service reports into it and the text in the
 * loading dialog subscribes to it. Since the caller's screen may go away during these waits,
 * stillShown is asked again before a message appears.
 */
import type { SavedFile } from '@platform/files';
import { shareSheet } from '@platform/share';
import React, { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { AppColors } from '../../core/theme/app_colors';
import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import type { TransactionRecord } from '../../data/models/transaction_record';
import { ExportService, type ExportFormat } from '../../data/services/export_service';
import { OptionsBottomSheet } from '../../shared/widgets/bottom_sheets';
import { underLoadingDialog } from '../../shared/widgets/loading_cover';
import { guardedDismiss, overlays, showSnackBar } from '../../shared/widgets/overlay_host';

/**
 * 24 * 60 * 60 * 1000 milliseconds.
 */
const DAY_MS = 86_400_000;
/**
 * Serves both as the text given to the share sheet and as the start of the clipboard message.
 */
const SHARE_TEXT = 'Transaction History Export';

/**
 * The Record type makes the compiler demand an entry here when a format is added to ExportFormat.
 */
const MIME_TYPES: Record<ExportFormat, string> = {
  CSV: 'text/csv',
  Excel: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  PDF: 'application/pdf',
};

/** The export's date window for a period chip: today from midnight, else the last 7 or 30 days. */
export function exportWindow(period: string, now: Date): { start: Date; end: Date } {
  if (period === 'today') {
    return { start: new Date(now.getFullYear(), now.getMonth(), now.getDate()), end: now };
  }
  // Any period other than 'today' and 'week' gets 30 days.
  const days = period === 'week' ? 7 : 30;
  // Counts back in elapsed time, not from midnight: 'week' at 15:00 on 20 May starts at 15:00 on
  // 13 May. Across a clock change the local hour of the start shifts accordingly.
  return { start: new Date(now.getTime() - days * DAY_MS), end: now };
}

/** The format sheet; resolves with the chosen fixed format id. */
export function showExportOptions(): Promise<ExportFormat | undefined> {
  return OptionsBottomSheet.show<ExportFormat>(
    [
      { title: 'CSV', subtitle: 'Comma-separated values', icon: 'table-chart', value: 'CSV' },
      { title: 'Excel', subtitle: 'Microsoft Excel format', icon: 'description', value: 'Excel' },
      { title: 'PDF', subtitle: 'Portable document format', icon: 'picture-as-pdf', value: 'PDF' },
    ],
    'Export Transactions',
  );
}

function ExportSuccessDialog({
  format,
  path,
  close,
}: {
  format: ExportFormat;
  path: string;
  /**
   * True asks for sharing; OK and a dismissal both call it with no value.
   */
  close: (share?: boolean) => void;
}): React.ReactElement {
  return (
    <Dialog
      visible
      onDismiss={guardedDismiss(() => close())}
      style={styles.dialog}
      testID="export-success-dialog"
    >
      <Dialog.Title style={styles.title}>Export Complete</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.message}>
          {`Transaction data exported as ${format}.\n\nSaved to:\n${path}`}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" textColor={AppColors.primary} onPress={() => close()}>
          OK
        </Button>
        <Button mode="text" textColor={AppColors.primary} onPress={() => close(true)}>
          Share
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

async function _showExportSuccessDialog(
  format: ExportFormat,
  file: SavedFile,
  stillShown: () => boolean,
): Promise<void> {
  const share = await overlays.open<boolean>('dialog', (close) => (
    <ExportSuccessDialog format={format} path={file.path} close={close} />
  )).result;
  // Compared strictly with true, because closing without a choice leaves the value undefined.
  if (share !== true) return;
  try {
    const outcome = await shareSheet.shareFile(file, MIME_TYPES[format], SHARE_TEXT);
    // Without a share sheet (most desktop browsers) the details went to the clipboard: say so.
    if (outcome === 'copied' && stillShown()) {
      showSnackBar({ message: `${SHARE_TEXT} copied to clipboard` });
    }
  } catch (e) {
    // Logged in every case, while the snack bar depends on the screen still being there. The error
    // stops here, so a failed share does not make the finished export reject.
    log(`❌ Error sharing the export: ${errorText(e)}`);
    if (stillShown()) {
      showSnackBar({ message: `Failed to share: ${errorText(e)}`, color: AppColors.error });
    }
  }
}

/** How far a long local export has come, in whole percent; null until it reports. */
function percentStore() {
  // Lives in the closure, so get, subscribe and report work without this and can be handed over as
  // bare functions, as ExportPercent and exportTransactions do.
  let percent: number | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => percent,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    report(done: number, total: number) {
      // Written as a negation so that NaN is turned away along with zero and negative totals;
      // dividing by them would give no usable percentage.
      if (!(total > 0)) return;
      // Rounded down, so 199 of 200 shows 99 and 100 waits until done reaches total.
      const next = Math.floor((done / total) * 100);
      // Listeners hear only of whole-percent changes: 331 and 332 of 1000 both give 33, so the
      // second report redraws nothing.
      if (next === percent) return;
      percent = next;
      listeners.forEach((listener) => listener());
    },
  };
}

function ExportPercent({ store }: { store: ReturnType<typeof percentStore> }) {
  // The snapshot is a number or null, so React can compare it by value and redraw only when it
  // differs.
  const percent = useSyncExternalStore(store.subscribe, store.get);
  if (percent === null) return null;
  return (
    <Text style={styles.percent} accessibilityLiveRegion="polite" testID="export-progress">
      {`${percent}%`}
    </Text>
  );
}

export interface ExportContext {
  /** The records listed at the moment of the export, in their order. */
  records: readonly TransactionRecord[];
  period: string;
  /**
   * A function rather than a flag, as the answer can change while an export, a dialog or a share
   * is awaited.
   */
  stillShown: () => boolean;
  service?: ExportService;
  /**
   * Falls back to the current time; passing it fixes both ends of the window.
   */
  now?: Date;
}

/** Writes the listed records (or the backend's report) as a file and offers to share it. */
export async function exportTransactions(
  format: ExportFormat,
  context: ExportContext,
): Promise<void> {
  const { stillShown } = context;
  if (!stillShown()) return;
  // A fresh store for each export, so the percentage of an earlier run cannot appear.
  const percent = percentStore();
  const { start, end } = exportWindow(context.period, context.now ?? new Date());
  let saved: SavedFile;
  try {
    saved = await underLoadingDialog(
      'Exporting transactions...',
      () =>
        (context.service ?? new ExportService()).exportTransactions({
          startDate: start,
          endDate: end,
          format,
          transactions: context.records,
          onProgress: percent.report,
        }),
      <ExportPercent store={percent} />,
    );
  } catch (e) {
    if (stillShown()) {
      showSnackBar({ message: `Export failed: ${errorText(e)}`, color: AppColors.error });
    }
    // Leaving here also guarantees that saved has been assigned on every path below.
    return;
  }
  // The export may outlast the screen; in that case it ends without a dialog.
  if (!stillShown()) return;
  if (saved.path === '') {
    showSnackBar({ message: 'Export failed. Please try again.', color: AppColors.error });
    return;
  }
  // Awaited, so the returned promise settles only after the dialog has closed and any sharing has
  // ended.
  await _showExportSuccessDialog(format, saved, stillShown);
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 20 },
  title: { color: AppColors.text, fontWeight: '600' },
  message: { color: AppColors.text },
  percent: { marginTop: 8, textAlign: 'center', color: AppColors.textSecondary },
});
