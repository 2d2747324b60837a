// The export's file names, apart from the writers so that the screens need not
// load a writer before an export is asked for.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "YYYY-MM-DD" of the local calendar day (not UTC). */
export function localDateText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** transactions_<start>_to_<end><extension>, from local dates. */
export function defaultExportFileName(startDate: Date, endDate: Date, extension: string): string {
  return `transactions_${localDateText(startDate)}_to_${localDateText(endDate)}${extension}`;
}

const MAX_NAME_LENGTH = 100;

/**
 * A name from outside (a reply header) reduced to a plain, conservative base
 * name; null when nothing usable is left.
 */
export function safeFileName(raw: string): string | null {
  const base = raw.split(/[/\\]/).pop() ?? '';
  let name = base
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[^A-Za-z0-9._ ()-]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '');
  if (name.length > MAX_NAME_LENGTH) {
    const dot = name.lastIndexOf('.');
    const extension = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
    name = name.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
  }
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  return /[A-Za-z0-9]/.test(stem) ? name : null;
}

/** The file name a content-disposition value gives between filename="…" (up to the last quote). */
export function dispositionFileName(header: string): string | null {
  const match = /filename="(.+)"/.exec(header);
  return match ? match[1] : null;
}
