/** @jest-environment ./src/data/services/__tests__/sydney_time_environment.js */
import Papa from 'papaparse';

import type { TransactionRecord } from '../../models/transaction_record';
import { defaultExportFileName, dispositionFileName, safeFileName } from '../export_file_names';
import { EXPORT_CHUNK_ROWS } from '../export_progress';
import {
  CSV_HEADER,
  localDateTimeText,
  LocalDateTimeTexts,
  transactionsCsv,
  transactionsCsvChunked,
} from '../transaction_export_csv';

// 1 June 2025 10:30:05 AEST.
const JUNE_1 = Date.UTC(2025, 5, 1, 0, 30, 5) / 1000;

/**
 * Amounts are in cents, and a fraction of a cent is cut off: 999.9 becomes 9.99, not 10.00. The
 * later records leave fields out to reach the fallbacks: AUD, unknown, card, Payment and a zero
 * amount. A missing `created` counts as second 0, which is 10:00 on 1 January 1970 in Sydney.
 */
const records = [
  {
    id: 'ch_1',
    created: JUNE_1,
    description: 'Coffee, large',
    customer_name: 'Chen, Wei',
    amount: 1250,
    currency: 'aud',
    status: 'succeeded',
    payment_method_details: { type: 'card' },
  },
  {
    id: 'ch_2',
    created: JUNE_1 + 3600 * 14, // the next day, after midnight local time
    description: 'Gift card "Summer"',
    customer_name: 'Mia\nBrown',
    amount: 999.9,
    payment_method: 'link',
  },
  {
    id: 'ch_3',
    created: JUNE_1,
    description: '=HYPERLINK("http://x.test")',
    customer_name: '+61 400',
  },
  {},
] as TransactionRecord[];

describe('the CSV of given records', () => {
  // Runs while the tests are still being collected. The dates come out in Sydney time all the
  // same, because the environment's `setup` sets the zone before this file is loaded.
  const csv = transactionsCsv(records);

  it('is exactly the expected text', () => {
    // In the description and the customer name a comma turns into a semicolon, so such a cell
    // needs no quotes. Quotes and line breaks are kept inside a quoted cell, and a leading `=` or
    // `+` gets an apostrophe in front, so a spreadsheet takes it as text.
    expect(csv).toBe(
      `${CSV_HEADER}\n` +
        '2025-06-01 10:30:05,ch_1,Coffee; large,Chen; Wei,12.50,AUD,succeeded,card\n' +
        '2025-06-02 00:30:05,ch_2,"Gift card ""Summer""","Mia\nBrown",9.99,AUD,unknown,link\n' +
        `2025-06-01 10:30:05,ch_3,"'=HYPERLINK(""http://x.test"")",'+61 400,0.00,AUD,unknown,card\n` +
        '1970-01-01 10:00:00,,Payment,,0.00,AUD,unknown,card\n',
    );
  });

  it('reads back with a CSV parser, cell for cell', () => {
    // The text ends with a line feed, which would otherwise be read back as one more row holding a
    // single empty cell.
    const parsed = Papa.parse<string[]>(csv, { skipEmptyLines: true });
    expect(parsed.errors).toEqual([]);
    expect(parsed.data).toEqual([
      CSV_HEADER.split(','),
      [
        '2025-06-01 10:30:05',
        'ch_1',
        'Coffee; large',
        'Chen; Wei',
        '12.50',
        'AUD',
        'succeeded',
        'card',
      ],
      [
        '2025-06-02 00:30:05',
        'ch_2',
        'Gift card "Summer"',
        'Mia\nBrown',
        '9.99',
        'AUD',
        'unknown',
        'link',
      ],
      [
        '2025-06-01 10:30:05',
        'ch_3',
        `'=HYPERLINK("http://x.test")`,
        "'+61 400",
        '0.00',
        'AUD',
        'unknown',
        'card',
      ],
      ['1970-01-01 10:00:00', '', 'Payment', '', '0.00', 'AUD', 'unknown', 'card'],
    ]);
  });

  // The cell as written, then as a reader takes it back. A reader that ends lines at a bare
  // carriage return would split an unquoted one into two rows, so it is quoted like a line feed.
  it.each([
    ['=1+1', "'=1+1", "'=1+1"],
    ['+1', "'+1", "'+1"],
    ['-1', "'-1", "'-1"],
    ['@SUM(A1)', "'@SUM(A1)", "'@SUM(A1)"],
    ['\tTab', "'\tTab", "'\tTab"],
    ['\rCR', `"'\rCR"`, "'\rCR"],
    ['Tea\rCake', '"Tea\rCake"', 'Tea\rCake'],
    ['Tea\r\nCake', '"Tea\r\nCake"', 'Tea\r\nCake'],
    ['Tea = good', 'Tea = good', 'Tea = good'],
  ])('keeps %j from becoming a formula or a line break: %j', (description, raw, cell) => {
    // Only the description is set, so the rest of the row is the fallbacks and the whole line can
    // be compared.
    const text = transactionsCsv([{ description } as TransactionRecord]);
    expect(text).toBe(`${CSV_HEADER}\n1970-01-01 10:00:00,,${raw},,0.00,AUD,unknown,card\n`);
    const [, row] = Papa.parse<string[]>(text).data;
    expect(row[2]).toBe(cell);
  });

  it.each([
    [{ amount: -500 }, '-5.00'],
    [{ amount: 5 }, '0.05'],
    [{ amount: 123456789 }, '1234567.89'],
    [{ amount: 1005 }, '10.05'],
    [{ amount: '12' }, '0.00'],
  ])('writes amount of %j as %s, a plain number', (fields, text) => {
    expect(
      transactionsCsv([fields as TransactionRecord])
        .split('\n')[1]
        .split(',')[4],
    ).toBe(text);
  });

  it('quotes any text column holding a comma or a line break, and starts without a byte-order mark', () => {
    // Unlike in the description, a comma in the id stays a comma, so that cell has to be quoted.
    const text = transactionsCsv([
      { id: 'ch,9', customer_name: 'Mia\rBrown', status: 'a"b', currency: 'x\ny' },
    ]);
    // A byte-order mark would come before the D and fail this check.
    expect(text.startsWith('Date,')).toBe(true);
    // The currency `x\ny` is upper-cased and keeps its line feed, so splitting at line feeds cuts
    // the row in the middle of that cell. That is why the expected piece ends in an open quote.
    expect(text.split('\n')[1]).toBe('1970-01-01 10:00:00,"ch,9",Payment,"Mia\rBrown",0.00,"X');
    const [, row] = Papa.parse<string[]>(text).data;
    expect(row).toEqual([
      '1970-01-01 10:00:00',
      'ch,9',
      'Payment',
      'Mia\rBrown',
      '0.00',
      'X\nY',
      'a"b',
      'card',
    ]);
  });

  it.each([
    ['a lone high surrogate', 'Cake \uD83D', 'Cake \uFFFD'],
    ['a lone low surrogate', '\uDE00 Tea', '\uFFFD Tea'],
    [
      'a whole pair and control characters',
      'Tea \uD83D\uDE00\u0001\uFFFE',
      'Tea \uD83D\uDE00\u0001\uFFFE',
    ],
  ])('keeps text as it came except %s, written as U+FFFD', (_name, description, cell) => {
    // A lone surrogate has no UTF-8 form, so it is replaced; a whole pair, a control character and
    // U+FFFE pass through.
    const text = transactionsCsv([{ id: 'ch_1', description }]);
    expect(text.split('\n')[1].split(',')[2]).toBe(cell);
  });
});

describe('the CSV written in chunks', () => {
  it('is the same text, with progress after each chunk up to (total, total)', async () => {
    // Both daylight-saving changes of 2025 and the local midnights near them, minute
    // by minute, so the dates come from every path of the date cache.
    const changes = [Date.UTC(2025, 3, 5, 16) / 1000, Date.UTC(2025, 9, 4, 16) / 1000];
    // Two full chunks and a remainder of 100, so the last progress call reports a chunk that is
    // not full.
    const total = 2 * EXPORT_CHUNK_ROWS + 100;
    // Even rows fall around the April change and odd rows around the October one, so neighbouring
    // rows jump half a year. Steps of 61 seconds, not 60, also make the seconds differ from row to
    // row.
    const many = Array.from({ length: total }, (_, i) => ({
      ...records[i % records.length],
      created: changes[i % 2] + (i - total / 2) * 61,
    }));
    const calls: [number, number][] = [];
    const text = await transactionsCsvChunked(many, (done, all) => calls.push([done, all]));
    expect(text).toBe(transactionsCsv(many));
    expect(calls).toEqual([
      [EXPORT_CHUNK_ROWS, total],
      [2 * EXPORT_CHUNK_ROWS, total],
      [total, total],
    ]);
    const dates = Papa.parse<string[]>(text, { skipEmptyLines: true })
      .data.slice(1)
      .map((row) => row[0]);
    // Each date is compared with one worked out afresh from its own `Date`, so a stale cached day
    // or offset would show.
    expect(dates).toEqual(many.map((r) => localDateTimeText(new Date(r.created * 1000))));
  });
});

describe('local date texts', () => {
  it('match the clock through both daylight-saving changes of a year', () => {
    // One instance serves all the times below, so whatever it remembers from one time is carried
    // into the next.
    const texts = new LocalDateTimeTexts();
    const mismatches: number[] = [];
    // Every 7 min 13 s from 1 April to 10 October 2025, and each change hour second by second.
    const from = Date.UTC(2025, 2, 31) / 1000;
    const to = Date.UTC(2025, 9, 10) / 1000;
    const changes = [Date.UTC(2025, 3, 5, 16) / 1000, Date.UTC(2025, 9, 4, 16) / 1000];
    const seconds = [];
    for (let t = from; t < to; t += 433) seconds.push(t);
    // These times go back to April after the loop above has ended in October, so the texts must
    // also be right when time runs backwards.
    for (const c of changes) for (let t = c - 3600; t < c + 3600; t++) seconds.push(t);
    for (const t of seconds) {
      // Collecting the misses gives one readable list at the end, where an `expect` per time would
      // run tens of thousands of times.
      if (texts.text(t) !== localDateTimeText(new Date(t * 1000))) mismatches.push(t);
    }
    expect(mismatches).toEqual([]);
    // 6 April 03:00 AEDT became 02:00 AEST: the hour from 02:00 shows twice.
    expect(texts.text(changes[0] - 1)).toBe('2025-04-06 02:59:59');
    expect(texts.text(changes[0])).toBe('2025-04-06 02:00:00');
    // 5 October 02:00 AEST became 03:00 AEDT: 02:xx never shows.
    expect(texts.text(changes[1] - 1)).toBe('2025-10-05 01:59:59');
    expect(texts.text(changes[1])).toBe('2025-10-05 03:00:00');
  });
});

describe('file names', () => {
  it('names the local date range', () => {
    // Local midnight plus a few minutes is still the day before in UTC.
    const start = new Date(2025, 5, 1, 0, 5);
    const end = new Date(2025, 5, 30, 23, 30);
    // In UTC the start is 14:05 on 31 May, so a name made from UTC dates would begin with
    // 2025-05-31.
    expect(defaultExportFileName(start, end, '.csv')).toBe(
      'transactions_2025-06-01_to_2025-06-30.csv',
    );
  });

  it.each([
    ['attachment; filename="report.xlsx"', 'report.xlsx'],
    ['attachment; filename="a "quoted" name.pdf"', 'a "quoted" name.pdf'],
    ['attachment; filename=report.csv', null],
    ['attachment; filename=""', null],
    ['attachment', null],
  ])('reads %j as %j', (header, name) => {
    // Only a quoted name is taken, and it runs to the last quote, so quotes inside it survive. An
    // unquoted, empty or absent name gives null.
    expect(dispositionFileName(header)).toBe(name);
  });

  it.each([
    ['report.xlsx', 'report.xlsx'],
    ['../../x.csv', 'x.csv'],
    ['a/b', 'b'],
    ['..\\..\\Windows\\evil.pdf', 'evil.pdf'],
    ['/etc/passwd', 'passwd'],
    ['', null],
    ['..', null],
    ['../', null],
    ['...csv', 'csv'],
    ['  ', null],
    ['.profile', 'profile'],
    ['x\u0000y\n.csv', 'xy.csv'],
    ['a "quoted" name.pdf', 'a _quoted_ name.pdf'],
    ['报告.csv', null],
    ['résumé 2025.csv', 'r_sum_ 2025.csv'],
    ['trailing dots...', 'trailing dots'],
  ])('makes %j safe as %j', (raw, safe) => {
    // Only the part after the last slash or backslash remains, without control characters and
    // without dots at either end. Quotes and letters such as é become underscores. The result is
    // null when nothing usable is left, which includes a name whose characters before the
    // extension would all be replaced.
    expect(safeFileName(raw)).toBe(safe);
  });

  it('caps a long name and keeps its extension', () => {
    const name = safeFileName(`${'a'.repeat(300)}.xlsx`);
    // Of the 305 characters, 95 letters and the five of `.xlsx` remain; cutting the end off would
    // lose the extension.
    expect(name).toHaveLength(100);
    expect(name).toMatch(/^a+\.xlsx$/);
  });
});
