// The .xlsx package of the transactions export: its XML parts, the sheet written row by row.
import type { TransactionRecord } from '../models/transaction_record';
import { EXPORT_CHUNK_ROWS, FramePacer, type ExportProgress } from './export_progress';
import { EXPORT_COLUMNS, exportRowReader, type ExportRow } from './transaction_export_csv';
import { AMOUNT_COLUMN, cells, xmlCellText } from './transaction_export_documents';
import { ZipArchive } from './zip_archive';

const MAIN = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
const REL = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const PACKAGE_REL = 'http://schemas.openxmlformats.org/package/2006/relationships';
/**
 * An XML declaration is only legal at the very start of a part, so this text comes first in each
 * template, with nothing before it.
 */
const XML_HEAD = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';
/**
 * Widths are matched to columns by position, so this list, COLUMN_LETTERS, EXPORT_COLUMNS and the
 * letter H in the sheet's dimension must change together when a column is added.
 */
const COLUMN_WIDTHS = [20, 30, 36, 24, 12, 10, 12, 16];
const COLUMN_LETTERS = 'ABCDEFGH';
// Cell styles, as listed in styles.xml: 1 is bold (the header), 2 is "0.00" (built-in 2).
const BOLD = 1;
const AMOUNT = 2;

/**
 * Keys here must cover the same characters as the pattern in `escapeXml`; a character matched
 * there but absent here would be written as "undefined".
 */
const XML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};
/**
 * One pass over the text, so the ampersand of an inserted entity is not escaped again: `a<b & c`
 * becomes `a&lt;b &amp; c`.
 */
const escapeXml = (text: string) => text.replace(/[&<>"]/g, (c) => XML_ESCAPES[c]);

/** An inline string cell: text, never a formula, whatever it starts with. */
function textCell(ref: string, text: string, style = 0): string {
  // Style 0 is the plain default, so the attribute is left out for it.
  const s = style ? ` s="${style}"` : '';
  // `xmlCellText` gets the raw text, before escaping adds entities. Without `xml:space="preserve"`
  // a reader may drop leading and trailing spaces.
  return `<c r="${ref}"${s} t="inlineStr"><is><t xml:space="preserve">${escapeXml(xmlCellText(text))}</t></is></c>`;
}

/**
 * A part added in `writeWorkbook` needs its own Override here, with a leading slash in its path;
 * otherwise it only gets the generic XML type of its extension. The .rels parts are covered by
 * their extension's Default.
 */
function contentTypes(): string {
  const part = (name: string, type: string) =>
    `<Override PartName="${name}" ContentType="application/vnd.openxmlformats-${type}"/>`;
  return (
    `${XML_HEAD}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
    '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
    '<Default Extension="xml" ContentType="application/xml"/>' +
    part('/xl/workbook.xml', 'officedocument.spreadsheetml.sheet.main+xml') +
    part('/xl/worksheets/sheet1.xml', 'officedocument.spreadsheetml.worksheet+xml') +
    part('/xl/styles.xml', 'officedocument.spreadsheetml.styles+xml') +
    part('/docProps/core.xml', 'package.core-properties+xml') +
    '</Types>'
  );
}

/**
 * Ids follow list order, from rId1. WORKBOOK points to its sheet as rId1, so the worksheet must
 * stay first in the workbook's list. Targets are relative to the folder of the part that owns the
 * list: `styles.xml` there means `xl/styles.xml`.
 */
function relationships(targets: [type: string, target: string][]): string {
  const items = targets.map(
    ([type, target], i) => `<Relationship Id="rId${i + 1}" Type="${type}" Target="${target}"/>`,
  );
  return `${XML_HEAD}<Relationships xmlns="${PACKAGE_REL}">${items.join('')}</Relationships>`;
}

function coreProperties(created: Date): string {
  // Drops the milliseconds: 2026-12-21T12:00:00.000Z becomes 2026-12-21T12:00:00Z, still in UTC.
  const when = created.toISOString().replace(/\.\d+Z$/, 'Z');
  return (
    `${XML_HEAD}<cp:coreProperties xmlns:cp="http://schemas.openxmlformats.org/package/2006/metadata/core-properties"` +
    ' xmlns:dc="http://purl.org/dc/elements/1.1/" xmlns:dcterms="http://purl.org/dc/terms/"' +
    ' xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance">' +
    `<dcterms:created xsi:type="dcterms:W3CDTF">${when}</dcterms:created>` +
    `<dcterms:modified xsi:type="dcterms:W3CDTF">${when}</dcterms:modified>` +
    '</cp:coreProperties>'
  );
}

const WORKBOOK =
  `${XML_HEAD}<workbook xmlns="${MAIN}" xmlns:r="${REL}">` +
  '<bookViews><workbookView/></bookViews>' +
  '<sheets><sheet name="Transactions" sheetId="1" r:id="rId1"/></sheets></workbook>';

/**
 * A cell's `s` is a zero-based index into cellXfs, so the order there must match BOLD and AMOUNT,
 * and each `count` must match its list. The first two fills are reserved by the format and stay as
 * they are.
 */
const STYLES =
  `${XML_HEAD}<styleSheet xmlns="${MAIN}">` +
  '<fonts count="2"><font><sz val="11"/><name val="Calibri"/><family val="2"/></font>' +
  '<font><b/><sz val="11"/><name val="Calibri"/><family val="2"/></font></fonts>' +
  '<fills count="2"><fill><patternFill patternType="none"/></fill>' +
  '<fill><patternFill patternType="gray125"/></fill></fills>' +
  '<borders count="1"><border><left/><right/><top/><bottom/><diagonal/></border></borders>' +
  '<cellStyleXfs count="1"><xf numFmtId="0" fontId="0" fillId="0" borderId="0"/></cellStyleXfs>' +
  '<cellXfs count="3"><xf numFmtId="0" fontId="0" fillId="0" borderId="0" xfId="0"/>' +
  '<xf numFmtId="0" fontId="1" fillId="0" borderId="0" xfId="0" applyFont="1"/>' +
  '<xf numFmtId="2" fontId="0" fillId="0" borderId="0" xfId="0" applyNumberFormat="1"/></cellXfs>' +
  '<cellStyles count="1"><cellStyle name="Normal" xfId="0" builtinId="0"/></cellStyles>' +
  '</styleSheet>';

/**
 * Leaves `sheetData` and `worksheet` open for the rows; `writeWorkbook` writes the closing tags.
 * `rowCount` includes the header, so an empty export gives A1:H1. The schema fixes the order of
 * the elements before the rows.
 */
function sheetStart(rowCount: number): string {
  const cols = COLUMN_WIDTHS.map(
    (width, i) =>
      `<col min="${i + 1}" max="${i + 1}" width="${width}" customWidth="1"` +
      `${i === AMOUNT_COLUMN ? ` style="${AMOUNT}"` : ''}/>`,
  );
  const header = EXPORT_COLUMNS.map((name, i) => textCell(`${COLUMN_LETTERS[i]}1`, name, BOLD));
  return (
    `${XML_HEAD}<worksheet xmlns="${MAIN}" xmlns:r="${REL}">` +
    `<dimension ref="A1:H${rowCount}"/>` +
    '<sheetViews><sheetView workbookViewId="0">' +
    '<pane ySplit="1" topLeftCell="A2" activePane="bottomLeft" state="frozen"/>' +
    '</sheetView></sheetViews>' +
    '<sheetFormatPr defaultRowHeight="15"/>' +
    `<cols>${cols.join('')}</cols>` +
    `<sheetData><row r="1">${header.join('')}</row>`
  );
}

/**
 * `r` is the 1-based sheet row and must agree with the cell references. The amount is written as a
 * number from the cents, not from its text: 1250 gives 12.5, which the AMOUNT style shows as
 * 12.50.
 */
function sheetRow(r: number, row: ExportRow): string {
  const texts = cells(row);
  let xml = `<row r="${r}">`;
  for (let i = 0; i < texts.length; i++) {
    const ref = `${COLUMN_LETTERS[i]}${r}`;
    xml +=
      i === AMOUNT_COLUMN
        ? `<c r="${ref}" s="${AMOUNT}"><v>${row.amountCents / 100}</v></c>`
        : textCell(ref, texts[i]);
  }
  return `${xml}</row>`;
}

/** The workbook `transactionsXlsx` returns: rows and compression paced by the screen's frames. */
export async function writeWorkbook(
  records: readonly TransactionRecord[],
  onProgress?: ExportProgress,
): Promise<Uint8Array> {
  // The archive and the row loop share one pacer, so compression and row building are paced
  // together.
  const pacer = new FramePacer();
  const created = new Date();
  const zip = new ZipArchive(pacer, created);
  await zip.addText('[Content_Types].xml', contentTypes());
  await zip.addText(
    '_rels/.rels',
    relationships([
      [`${REL}/officeDocument`, 'xl/workbook.xml'],
      [`${PACKAGE_REL}/metadata/core-properties`, 'docProps/core.xml'],
    ]),
  );
  await zip.addText('docProps/core.xml', coreProperties(created));
  await zip.addText('xl/workbook.xml', WORKBOOK);
  await zip.addText(
    'xl/_rels/workbook.xml.rels',
    relationships([
      [`${REL}/worksheet`, 'worksheets/sheet1.xml'],
      [`${REL}/styles`, 'styles.xml'],
    ]),
  );
  await zip.addText('xl/styles.xml', STYLES);

  // Opened after the small parts are closed, then fed row by row, so the sheet's whole XML is not
  // held as one string.
  const sheet = zip.open('xl/worksheets/sheet1.xml');
  const total = records.length;
  await sheet.write(sheetStart(total + 1));
  const rowOf = exportRowReader();
  for (let i = 0; i < total; i++) {
    // Record 0 goes to row 2, just under the header.
    await sheet.write(sheetRow(i + 2, rowOf(records[i])));
    const done = i + 1;
    // Reports after each full chunk and after the last record; an empty export makes no report.
    if (done % EXPORT_CHUNK_ROWS === 0 || done === total) onProgress?.(done, total);
    if (pacer.due()) await pacer.pause();
  }
  await sheet.write('</sheetData></worksheet>');
  // An entry joins the archive only when closed, so this must finish before `bytes()` is called.
  await sheet.close();
  return zip.bytes();
}
