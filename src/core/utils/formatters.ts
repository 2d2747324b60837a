// US English grouping and symbol placement; the symbol is always "$".
const money = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  currencyDisplay: 'narrowSymbol',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

export class Formatters {
  /**
   * 1234.5 gives "$1,234.50" and -5 gives "-$5.00".
   */
  static currency(value: number): string {
    return money.format(value);
  }

  /**
   * Splitting on single spaces yields empty words for repeated spaces; they are kept, so the
   * spacing survives: "jOHN  smith" gives "John  Smith".
   */
  static titleCase(text: string): string {
    if (text === '') return text;
    return text
      .split(' ')
      .map((word) =>
        word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
      )
      .join(' ');
  }
}

const SYMBOLS: Record<string, string> = {
  AUD: '$',
  USD: '$',
  NZD: '$',
  EUR: '€',
  GBP: '£',
  CNY: '¥',
};

export class CurrencyFormatter {
  /**
   * The lookup ignores case, so "eur" gives "€"; an unlisted code comes back exactly as passed.
   */
  static getCurrencySymbol(code: string): string {
    return SYMBOLS[code.toUpperCase()] ?? code;
  }
}
