import { files, type SavedFile } from '@platform/files';

import { sharedApiService, type ApiService } from '../../core/services/api_service';
import { AppException, errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import type { TransactionRecord } from '../models/transaction_record';
import {
  defaultExportFileName,
  dispositionFileName,
  localDateText,
  safeFileName,
} from './export_file_names';
import type { ExportProgress } from './export_progress';

/** The export format as a fixed id; screens translate only its label. */
export type ExportFormat = 'CSV' | 'Excel' | 'PDF';

interface FormatInfo {
  path: string;
  extension: string;
  mimeType: string;
}

const FORMATS: Record<string, FormatInfo> = {
  csv: { path: '/reports/transactions-csv', extension: '.csv', mimeType: 'text/csv' },
  excel: {
    path: '/reports/transactions-excel',
    extension: '.xlsx',
    mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  },
  pdf: { path: '/reports/transactions-pdf', extension: '.pdf', mimeType: 'application/pdf' },
};

function formatInfo(format: string): FormatInfo {
  const info = Object.prototype.hasOwnProperty.call(FORMATS, format.toLowerCase())
    ? FORMATS[format.toLowerCase()]
    : undefined;
  if (!info) throw new AppException(`Unsupported format: ${format}`);
  return info;
}

/** The media type of an exported file, for the share sheet. */
export function exportMimeType(format: ExportFormat): string {
  return formatInfo(format).mimeType;
}

export interface ExportRequest {
  startDate: Date;
  endDate: Date;
  /** Compared without regard to letter case. */
  format: ExportFormat;
  /** The records to write; without any, the backend builds the file. */
  transactions?: readonly TransactionRecord[] | null;
  /**
   * Told how many of the given records are written so far, after each chunk of a
   * local export; the last call is (total, total). Not called for a backend report.
   */
  onProgress?: ExportProgress;
}

/**
 * Saves the merchant's transactions of a date range as a file and returns where it is (the path
 * shown to the merchant) and how the share sheet reaches it.
 */
export class ExportService {
  private readonly _apiService: ApiService;

  constructor(apiService: ApiService = sharedApiService()) {
    this._apiService = apiService;
  }

  async exportTransactions({
    endDate,
    format,
    onProgress,
    startDate,
    transactions,
  }: ExportRequest): Promise<SavedFile> {
    try {
      const info = formatInfo(format);
      if (transactions && transactions.length > 0) {
        return await this._exportLocally(info, startDate, endDate, transactions, onProgress);
      }
      return await this._exportFromBackend(info, startDate, endDate);
    } catch (e) {
      log(`Error exporting transactions: ${errorText(e)}`);
      throw e;
    }
  }

  private async _exportFromBackend(
    info: FormatInfo,
    startDate: Date,
    endDate: Date,
  ): Promise<SavedFile> {
    const response = await this._apiService.download(info.path, {
      startDate: localDateText(startDate),
      endDate: localDateText(endDate),
    });
    if (response.statusCode !== 200 || response.data.byteLength === 0) {
      throw new AppException(`Failed to export: ${response.statusCode}`);
    }
    const disposition = response.headers.value('content-disposition');
    const offered = disposition === null ? null : dispositionFileName(disposition);
    const name =
      (offered === null ? null : safeFileName(offered)) ??
      defaultExportFileName(startDate, endDate, info.extension);
    return files.saveFile(name, response.data, info.mimeType);
  }

  private async _exportLocally(
    info: FormatInfo,
    startDate: Date,
    endDate: Date,
    records: readonly TransactionRecord[],
    onProgress: ExportProgress | undefined,
  ): Promise<SavedFile> {
    const name = defaultExportFileName(startDate, endDate, info.extension);
    // The writers are fetched only when an export is asked for.
    const writers = await import('./export_writers');
    let bytes: Uint8Array;
    if (info.extension === '.csv') {
      bytes = new TextEncoder().encode(await writers.transactionsCsvChunked(records, onProgress));
    } else if (info.extension === '.xlsx') {
      bytes = await writers.transactionsXlsx(records, onProgress);
    } else {
      bytes = await writers.transactionsPdf(
        records,
        `Transactions ${localDateText(startDate)} to ${localDateText(endDate)}`,
        onProgress,
      );
    }
    return files.saveFile(name, bytes, info.mimeType);
  }
}
