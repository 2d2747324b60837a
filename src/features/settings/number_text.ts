// Number texts of the settings fields.

// Digits with an optional fraction and exponent; "12abc", "1,000", "Infinity" and "" are not numbers.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The text as a number after trimming; null when it is not a plain decimal number. */
export function parseNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * A stored number as its field shows it: whole numbers keep one decimal place,
 * so a rate of 10 reads "10.0" and 7.5 reads "7.5".
 */
export function numberFieldText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}
