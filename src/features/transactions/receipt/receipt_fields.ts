// Reading the receipt the backend composes: a JSON map whose fields may be missing.

export type JsonMap = Record<string, unknown>;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "dd MMM yyyy, hh:mm a" of an ISO 8601 text, in the zone the text carries. */
export function formatReceiptDate(iso: unknown): string {
  const match =
    typeof iso === 'string' ? /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/.exec(iso) : null;
  if (match === null) return typeof iso === 'string' ? iso : '';
  const [, year, month, day, hour, minute] = match;
  const h = Number(hour);
  const twelve = String(h % 12 === 0 ? 12 : h % 12).padStart(2, '0');
  return `${day} ${MONTHS[Number(month) - 1] ?? month} ${year}, ${twelve}:${minute} ${h < 12 ? 'AM' : 'PM'}`;
}

export const mapOf = (value: unknown): JsonMap =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : {};
export const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;
export const numberOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
