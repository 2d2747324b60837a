// The export as a real PDF table, with the columns of the CSV.
import type { TransactionRecord } from '../models/transaction_record';
import type { ExportProgress } from './export_progress';

/**
 * A PDF table of the records, header repeated on every page; every `EXPORT_CHUNK_ROWS` rows
 * it reports progress, and it pauses for a frame whenever it has held the screen for most of
 * one. The writer and the fonts it needs are fetched here, on the first PDF export.
 */
export async function transactionsPdf(
  records: readonly TransactionRecord[],
  title: string,
  onProgress?: ExportProgress,
): Promise<Uint8Array> {
  const [{ writeTransactionsPdf }, { fonts }] = await Promise.all([
    import('./transaction_pdf_writer'),
    import('@platform/fonts'),
  ]);
  return writeTransactionsPdf(records, title, fonts, onProgress);
}
