/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import ExcelJS from 'exceljs';
import Papa from 'papaparse';

import { ApiError, ApiHeaders, ApiResponse, ApiService } from '../../../core/services/api_service';
import { AppException } from '../../../core/utils/app_exception';
import { captureLogs } from '../../../core/utils/logger';
import {
  FAKE_DOCUMENTS_FOLDER,
  FAKE_DOWNLOAD_FOLDER,
  files as fakeFiles,
} from '../../../platform/files/index.fake';
import { failure as rejection, setUpBackend } from '../../../testing/backend';
import type { TransactionRecord } from '../../models/transaction_record';
import { EXPORT_CHUNK_ROWS } from '../export_progress';
import { ExportService, type ExportFormat } from '../export_service';
import { CSV_HEADER, EXPORT_COLUMNS, exportRow, transactionsCsv } from '../transaction_export_csv';
import { transactionsXlsx } from '../transaction_export_documents';

const backend = setUpBackend({ signedIn: true });

const api = () => backend.api(5000);
/**
 * Months count from zero, so 5 is June. Both dates are in local time, and the 23:59 in END must
 * not show in the file name.
 */
const START = new Date(2025, 5, 1);
const END = new Date(2025, 5, 30, 23, 59);
/**
 * The file name without its extension, built from the two local dates. Tests add the folder and
 * the extension.
 */
const RANGE = 'transactions_2025-06-01_to_2025-06-30';

/**
 * Amounts are in cents. The first record has a comma and quotes in its texts; the second has a
 * formula-like description and a line break, and leaves out currency, status and payment method,
 * which the export fills with AUD, unknown and card.
 */
const records: TransactionRecord[] = [
  {
    id: 'ch_A',
    created: 1748736000,
    amount: 1250,
    currency: 'aud',
    status: 'succeeded',
    description: 'Coffee, large',
    customer_name: 'Mia "Mimi" Brown',
    payment_method_details: { type: 'card' },
  },
  {
    id: 'ch_B',
    created: 1748822400,
    amount: 49999,
    description: '=1+1',
    customer_name: 'Chen\nWei',
  },
];

/** Text of each PDF page, read with pdfjs (an ES module, so in a node child process). */
function pdfText(bytes: Uint8Array): {
  title: string | null;
  pages: string[][];
  /**
   * Grouped by page, then by line, so lines.flat() gives one array of text pieces for each line of
   * the document.
   */
  lines: string[][][];
} {
  const script = path.join(__dirname, 'pdf_text.mjs');
  // Runs the same node program as the tests, with the PDF on standard input and JSON coming back
  // on standard output. The call blocks until the script ends.
  const run = spawnSync(process.execPath, [script], { input: bytes });
  // A script that fails turns into an error with its own output, which says more than a JSON parse
  // failure would.
  if (run.status !== 0) throw new Error(run.stderr.toString());
  return JSON.parse(run.stdout.toString());
}

async function xlsxRows(bytes: Uint8Array): Promise<unknown[][]> {
  const workbook = new ExcelJS.Workbook();
  // The cast satisfies the type declaration and does not convert the bytes.
  await workbook.xlsx.load(bytes as unknown as ArrayBuffer);
  const rows: unknown[][] = [];
  workbook.getWorksheet('Transactions')!.eachRow((row) => {
    // ExcelJS numbers cells from 1 and leaves index 0 of values unused, so slice(1) brings the
    // first column to index 0.
    rows.push((row.values as unknown[]).slice(1));
  });
  return rows;
}

/**
 * Throws with the path when nothing was saved there, so a wrong file name shows up directly and
 * not as a later read of undefined.
 */
function saved(filePath: string) {
  const file = fakeFiles.saved.get(filePath);
  if (!file) throw new Error(`nothing saved at ${filePath}`);
  return file;
}

describe('with records given', () => {
  // The format is matched without regard to case. The lower-case spelling is outside the
  // ExportFormat type, hence the cast further down.
  it.each(['CSV', 'csv'])('writes the CSV itself for %s, without asking the backend', async (f) => {
    const { path: filePath } = await new ExportService(api()).exportTransactions({
      startDate: START,
      endDate: END,
      format: f as ExportFormat,
      transactions: records,
    });
    expect(filePath).toBe(`${FAKE_DOWNLOAD_FOLDER}/${RANGE}.csv`);
    // The saved file must equal the output of transactionsCsv as it stands, with nothing added on
    // the way to the folder.
    expect(fakeFiles.text(filePath)).toBe(transactionsCsv(records));
    expect(saved(filePath).mimeType).toBe('text/csv');
    expect(backend.requests()).toEqual([]);
  });

  it('writes a real workbook for Excel', async () => {
    const { path: filePath } = await new ExportService(api()).exportTransactions({
      startDate: START,
      endDate: END,
      format: 'Excel',
      transactions: records,
    });
    expect(filePath).toBe(`${FAKE_DOWNLOAD_FOLDER}/${RANGE}.xlsx`);
    const rows = await xlsxRows(saved(filePath).bytes);
    // Only the dates are taken from exportRow; the other cells are written out below, so a mistake
    // in exportRow would still be noticed there.
    const [a, b] = records.map(exportRow);
    // Amounts must be numbers in whole currency units, not text: 1250 cents becomes 12.5 and 49999
    // becomes 499.99. The comma in the first description has become a semicolon.
    expect(rows).toEqual([
      EXPORT_COLUMNS,
      [a.date, 'ch_A', 'Coffee; large', 'Mia "Mimi" Brown', 12.5, 'AUD', 'succeeded', 'card'],
      // A text cell stays text in a workbook: no formula, no prefix needed.
      [b.date, 'ch_B', '=1+1', 'Chen\nWei', 499.99, 'AUD', 'unknown', 'card'],
    ]);
  });

  it('writes a real PDF table, over as many pages as it needs', async () => {
    // The ids run from ch_000 to ch_069, all of one length, which lets a single pattern count them
    // below.
    const many: TransactionRecord[] = Array.from({ length: 70 }, (_, i) => ({
      ...records[0],
      id: `ch_${String(i).padStart(3, '0')}`,
    }));
    // A 71st row with letters from several scripts. Its id, ch_B, does not fit the pattern and
    // stays out of the count of 70.
    many.push({ ...records[1], description: 'Café ☕ 陈' });
    const { path: filePath } = await new ExportService(api()).exportTransactions({
      startDate: START,
      endDate: END,
      format: 'PDF',
      transactions: many,
    });
    expect(filePath).toBe(`${FAKE_DOWNLOAD_FOLDER}/${RANGE}.pdf`);
    const { title, pages, lines } = pdfText(saved(filePath).bytes);
    expect(title).toBe('Transactions 2025-06-01 to 2025-06-30');
    expect(pages.length).toBeGreaterThan(1);
    // The column headings have to be repeated on each page, not just the first.
    for (const page of pages) expect(page).toEqual(expect.arrayContaining(EXPORT_COLUMNS));
    const text = pages.flat();
    // Exactly 70 means that no row is lost or printed twice where one page ends and the next
    // begins.
    expect(text.filter((t) => /^ch_\d{3}$/.test(t))).toHaveLength(70);
    expect(text).toEqual(expect.arrayContaining(['Coffee; large', '12.50', '499.99']));
    // The emoji and the Chinese letter each in a font that has it.
    expect(lines.flat()).toContainEqual(expect.arrayContaining(['Café ☕ 陈']));
  });

  // Three chunks, the last one short.
  const long: TransactionRecord[] = Array.from({ length: 2 * EXPORT_CHUNK_ROWS + 7 }, (_, i) => ({
    ...records[i % 2],
    id: `ch_${i}`,
    created: 1748736000 + i * 3571,
  }));

  // All three formats are written on the device here, since records are given, and each must
  // report progress in the same way.
  it.each(['CSV', 'Excel', 'PDF'] as const)(
    'reports the progress of a long %s export, ending at (total, total)',
    async (format) => {
      const calls: [number, number][] = [];
      await new ExportService(api()).exportTransactions({
        startDate: START,
        endDate: END,
        format,
        transactions: long,
        onProgress: (done, total) => calls.push([done, total]),
      });
      expect(calls.length).toBeGreaterThan(0);
      // The final call has to reach the full count, so a progress bar driven by it ends full.
      expect(calls.at(-1)).toEqual([long.length, long.length]);
      calls.forEach(([done, total], i) => {
        expect(total).toBe(long.length);
        // Strictly rising: the first call must already be above 0, and no later call may repeat or
        // fall below the one before.
        expect(done).toBeGreaterThan(i === 0 ? 0 : calls[i - 1][0]);
      });
    },
  );

  it('writes every row of a long workbook, chunk after chunk', async () => {
    const calls: number[] = [];
    const bytes = await transactionsXlsx(long, (done) => calls.push(done));
    // The count is the running total of rows, not the size of a chunk. The last chunk has 7 rows,
    // so the third call gives two full chunks plus 7.
    expect(calls).toEqual([EXPORT_CHUNK_ROWS, 2 * EXPORT_CHUNK_ROWS, long.length]);
    const rows = await xlsxRows(bytes);
    // One more than the records, for the heading row.
    expect(rows).toHaveLength(long.length + 1);
    // Each record has its own id and time, so rows that were swapped, repeated or dropped between
    // chunks would fail here.
    expect(rows.slice(1)).toEqual(
      long
        .map(exportRow)
        .map((r) => [
          r.date,
          r.id,
          r.description,
          r.customer,
          r.amountCents / 100,
          r.currency,
          r.status,
          r.paymentMethod,
        ]),
    );
  });

  it('goes to the documents folder when there is no public download folder', async () => {
    // Only the folder changes; the file keeps the name it would have had among the downloads.
    fakeFiles.hasDownloadFolder = false;
    const { path: filePath } = await new ExportService(api()).exportTransactions({
      startDate: START,
      endDate: END,
      format: 'CSV',
      transactions: records,
    });
    expect(filePath).toBe(`${FAKE_DOCUMENTS_FOLDER}/${RANGE}.csv`);
  });
});

describe('failures', () => {
  // Given records are written on the device and an empty list goes to the backend, so the format
  // must be refused before that choice is made.
  it.each([
    ['records', records],
    ['no records', []],
  ])('refuses the format Word with %s before anything happens', async (_name, transactions) => {
    const logs = captureLogs();
    const error = await rejection(
      new ExportService(api()).exportTransactions({
        startDate: START,
        endDate: END,
        format: 'Word' as ExportFormat,
        transactions,
      }),
    );
    logs.restore();
    expect(error).toBeInstanceOf(AppException);
    expect(String(error)).toBe('Exception: Unsupported format: Word');
    // The whole log: the failure is written once, and nothing else comes before it.
    expect(logs.lines).toEqual([
      'Error exporting transactions: Exception: Unsupported format: Word',
    ]);
    expect(fakeFiles.saved.size).toBe(0);
    expect(backend.requests()).toEqual([]);
  });

  it('passes the transport error on unchanged, logged', async () => {
    backend.fault({
      path: '/reports/transactions-pdf',
      status: 500,
      message: 'Report service unavailable',
    });
    const logs = captureLogs();
    // No records are passed, so the export asks the backend and meets the fault.
    const error = await rejection(
      new ExportService(api()).exportTransactions({
        startDate: START,
        endDate: END,
        format: 'PDF',
      }),
    );
    logs.restore();
    // The original ApiError must arrive, not an AppException around it, so callers can still read
    // what the transport reported.
    expect(error).toBeInstanceOf(ApiError);
    // The refused download's reason is read from its raw bytes.
    expect(logs.text()).toContain('Error exporting transactions: Report service unavailable');
    expect(fakeFiles.saved.size).toBe(0);
  });

  it('passes a failed write on', async () => {
    // Makes the write itself fail, after the CSV has been built from valid records.
    fakeFiles.fail();
    const error = await rejection(
      new ExportService(api()).exportTransactions({
        startDate: START,
        endDate: END,
        format: 'CSV',
        transactions: records,
      }),
    );
    expect(String(error)).toContain('file write failed');
  });
});

describe('from the backend', () => {
  it.each([
    ['CSV', '/reports/transactions-csv', '.csv'],
    ['Excel', '/reports/transactions-excel', '.xlsx'],
    ['PDF', '/reports/transactions-pdf', '.pdf'],
  ] as const)('downloads %s and saves it under the name the reply gives', async (f, route, ext) => {
    const today = new Date();
    // A day the previous month lacks rolls over: 31 March 2025 gives 31 February, which Date turns
    // into 3 March. The range is then shorter but still valid.
    const monthAgo = new Date(today.getFullYear(), today.getMonth() - 1, today.getDate());
    // Built from local date parts, because toISOString would give the UTC day, which can be the
    // day before or after.
    const day = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // The CSV row passes an empty list and the others pass undefined. Both count as having no
    // records and must lead to a request.
    const { path: filePath } = await new ExportService(api()).exportTransactions({
      startDate: monthAgo,
      endDate: today,
      format: f,
      transactions: f === 'CSV' ? [] : undefined,
    });

    const [request] = backend.requests();
    expect(request.path).toBe(route);
    // The dates are sent as plain days without a time, and no other parameter goes with them.
    expect(request.query).toEqual({ startDate: day(monthAgo), endDate: day(today) });
    expect(filePath).toBe(
      `${FAKE_DOWNLOAD_FOLDER}/transactions_${day(monthAgo)}_to_${day(today)}${ext}`,
    );
    const { bytes } = saved(filePath);
    if (f === 'CSV') {
      // Blank lines are skipped so that a line break at the end of the file is not counted as a
      // row; the count below then means at least one record under the heading.
      const rows = Papa.parse<string[]>(new TextDecoder().decode(bytes), { skipEmptyLines: true });
      expect(rows.data[0].join(',')).toBe(CSV_HEADER);
      expect(rows.data.length).toBeGreaterThan(1);
    } else if (f === 'Excel') {
      const rows = await xlsxRows(bytes);
      expect(rows[0]).toEqual(EXPORT_COLUMNS);
      expect(rows.length).toBeGreaterThan(1);
    } else {
      const { pages } = pdfText(bytes);
      expect(pages[0]).toEqual(expect.arrayContaining(EXPORT_COLUMNS));
    }
  });

  /** An ApiService whose download answers with these bytes and headers. */
  function replying(status: number, body: string, headers: Record<string, unknown> = {}) {
    // The address is never contacted, since download is replaced on this instance right below.
    const service = new ApiService({ baseUrl: 'http://127.0.0.1:9' });
    // The body is handed over as bytes, the form in which a downloaded file arrives.
    service.download = async () =>
      new ApiResponse(status, new TextEncoder().encode(body), new ApiHeaders(headers));
    return service;
  }

  // Passes no records, so the export takes the download path. The default format is why the
  // fallback names in the table end in .xlsx.
  const exportWith = (service: ApiService, format: ExportFormat = 'Excel') =>
    new ExportService(service).exportTransactions({ startDate: START, endDate: END, format });

  // Only the last part of the name is kept, with both slash and backslash as separators, so "a/b"
  // is saved as b. A blank name, one that ends in "..", one without quotes or a missing header
  // falls back to the name built from the dates.
  it.each([
    ['attachment; filename="report.xlsx"', 'report.xlsx'],
    ['attachment; filename="../../x.csv"', 'x.csv'],
    ['attachment; filename="a/b"', 'b'],
    ['attachment; filename="..\\..\\evil.pdf"', 'evil.pdf'],
    ['attachment; filename=""', `${RANGE}.xlsx`],
    ['attachment; filename="../.."', `${RANGE}.xlsx`],
    ['attachment; filename=report.xlsx', `${RANGE}.xlsx`],
    [undefined, `${RANGE}.xlsx`],
  ])('saves a reply named %j as %j inside the folder', async (header, name) => {
    // The header is in mixed case here and in lower case in the last test; the lookup has to find
    // either.
    const headers = header === undefined ? {} : { 'Content-Disposition': header };
    const { path: filePath } = await exportWith(replying(200, 'bytes', headers));
    expect(filePath).toBe(`${FAKE_DOWNLOAD_FOLDER}/${name}`);
    // Exactly one file, at the returned path, so nothing was written outside the folder along the
    // way.
    expect([...fakeFiles.saved.keys()]).toEqual([filePath]);
  });

  // Status and body both count: 204 fails even with content, and 200 fails when the body is empty.
  // The message gives the status in both cases.
  it.each([
    [204, 'x', 'Failed to export: 204'],
    [200, '', 'Failed to export: 200'],
  ])('fails a reply with status %d and body %j', async (status, body, message) => {
    const error = await rejection(exportWith(replying(status, body)));
    expect(error).toBeInstanceOf(AppException);
    expect((error as AppException).message).toBe(message);
  });

  it('fails when the file name header comes twice', async () => {
    // A list stands for a header sent twice. Although just one of the values names a file, the
    // export must refuse to choose, and nothing is saved.
    const headers = { 'content-disposition': ['attachment; filename="a.pdf"', 'attachment'] };
    const error = await rejection(exportWith(replying(200, 'x', headers), 'PDF'));
    expect(String(error)).toContain('more than one value');
    expect(fakeFiles.saved.size).toBe(0);
  });
});
