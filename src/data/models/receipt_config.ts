// The receipt details kept on the device under "receipt_config": one JSON object
// with ten keys in a fixed order. Only the receipt settings read or write it.

export interface ReceiptConfigFields {
  businessName: string;
  businessAddress: string;
  businessPhone: string;
  businessEmail: string;
  footerMessage: string;
  showBusinessInfo: boolean;
  showTaxDetails: boolean;
  showPaymentMethod: boolean;
  showTransactionId: boolean;
  showFooter: boolean;
}

export const RECEIPT_CONFIG_DEFAULTS: Readonly<ReceiptConfigFields> = Object.freeze({
  businessName: '',
  businessAddress: '',
  businessPhone: '',
  businessEmail: '',
  footerMessage: '',
  showBusinessInfo: true,
  showTaxDetails: true,
  showPaymentMethod: true,
  showTransactionId: true,
  showFooter: true,
});

/** The keys in the order they are written and read. */
export const RECEIPT_CONFIG_KEYS = Object.keys(
  RECEIPT_CONFIG_DEFAULTS,
) as (keyof ReceiptConfigFields)[];

/**
 * A stored value that cannot be read. `read` holds the keys taken before the bad
 * one, so the screen can keep them as the rest stays at the defaults.
 */
export class ReceiptConfigFormatError extends TypeError {
  constructor(
    message: string,
    readonly read: Partial<ReceiptConfigFields>,
  ) {
    super(message);
  }
}

/**
 * Reads a decoded value key by key in the stored order. An absent (or null) key
 * takes its default, so an object written before a key existed still loads; a
 * value of another type, or anything but an object, fails.
 */
export function receiptConfigFromJson(json: unknown): ReceiptConfigFields {
  const read: Partial<ReceiptConfigFields> = {};
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new ReceiptConfigFormatError('Receipt settings are not a JSON object', read);
  }
  const map = json as Record<string, unknown>;
  for (const key of RECEIPT_CONFIG_KEYS) {
    const value = map[key];
    if (value === undefined || value === null) continue;
    const kind = typeof RECEIPT_CONFIG_DEFAULTS[key];
    if (typeof value !== kind) {
      throw new ReceiptConfigFormatError(
        `${key} is not a ${kind === 'string' ? 'text' : kind}`,
        read,
      );
    }
    (read as Record<string, unknown>)[key] = value;
  }
  return { ...RECEIPT_CONFIG_DEFAULTS, ...read };
}

/** All ten keys in order; texts trimmed, the footer text kept while the footer is off. */
export function receiptConfigToJson(fields: ReceiptConfigFields): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of RECEIPT_CONFIG_KEYS) {
    const value = fields[key];
    json[key] = typeof value === 'string' ? value.trim() : value;
  }
  return json;
}
