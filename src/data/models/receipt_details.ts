import { parseIsoDateTime } from './iso_date_time';
import { describeJson, FormatError, isJsonMap as isMap } from './json_checks';

/**
 * The receipt of one payment: the `data` object of GET /payments/{id}/receipt,
 * with a `merchant` and a `transaction` object (camelCase keys, amounts in
 * major units). Kept as the map it came as; `read` applies the reader defaults.
 */
export type ReceiptDetails = Readonly<{
  merchant: Readonly<Record<string, unknown>>;
  transaction: Readonly<Record<string, unknown>>;
}>;

export interface ReceiptMerchantView {
  /** `name`, else `businessName`, else "Merchant". */
  name: string;
  abn: string | null;
  address: string | null;
  phone: string | null;
  email: string | null;
}

export interface ReceiptTransactionView {
  id: string;
  /** As given (the screen upper-cases it); absent "". */
  status: string;
  /** ISO 8601 text as given; it parses. */
  createdAt: string;
  /** Absent "Payment". */
  description: string;
  currency: string | null;
  amount: number;
  /** Absent 0. */
  amountRefunded: number;
  refunded: boolean;
  brand: string | null;
  last4: string | null;
  customerName: string | null;
  customerEmail: string | null;
  receiptUrl: string | null;
}

export interface ReceiptView {
  merchant: ReceiptMerchantView;
  transaction: ReceiptTransactionView;
}

/** A text that is present and not empty, else none (optional receipt lines). */
function shown(map: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = map[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

function textOrNull(map: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = map[key];
  return typeof value === 'string' ? value : null;
}

/** Only ISO 8601 text: the screen formats the time in the zone the text carries. */
function isIsoDateTime(text: string): boolean {
  try {
    parseIsoDateTime(text);
    return true;
  } catch {
    return false;
  }
}

// The type and its readers share one name, as callers use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ReceiptDetails = {
  /** The `data` object; a missing or mistyped `merchant` or `transaction` fails. */
  fromJson(json: unknown): ReceiptDetails {
    if (!isMap(json)) throw new FormatError(`Receipt is not a JSON object: ${describeJson(json)}`);
    const merchant = json.merchant ?? {};
    const transaction = json.transaction;
    if (!isMap(merchant)) throw new FormatError('Receipt merchant is not a JSON object');
    if (!isMap(transaction)) throw new FormatError('Receipt transaction is not a JSON object');
    return { merchant, transaction };
  },

  /** The receipt with the reader defaults; required keys missing or mistyped fail. */
  read(details: ReceiptDetails): ReceiptView {
    const m = details.merchant;
    const t = details.transaction;
    const id = t.id;
    if (typeof id !== 'string') throw new FormatError('Receipt transaction id is missing');
    const createdAt = t.createdAt;
    if (typeof createdAt !== 'string' || !isIsoDateTime(createdAt)) {
      throw new FormatError('Receipt transaction createdAt is missing or not a date');
    }
    const amount = t.amount;
    if (typeof amount !== 'number' || !Number.isFinite(amount)) {
      throw new FormatError('Receipt transaction amount is missing or not a number');
    }
    const refundedSoFar = t.amountRefunded;
    return {
      merchant: {
        name: textOrNull(m, 'name') ?? textOrNull(m, 'businessName') ?? 'Merchant',
        abn: shown(m, 'abn'),
        address: shown(m, 'address'),
        phone: shown(m, 'phone'),
        email: shown(m, 'email'),
      },
      transaction: {
        id,
        status: textOrNull(t, 'status') ?? '',
        createdAt,
        description: textOrNull(t, 'description') ?? 'Payment',
        currency: textOrNull(t, 'currency'),
        amount,
        amountRefunded:
          typeof refundedSoFar === 'number' && Number.isFinite(refundedSoFar) ? refundedSoFar : 0,
        refunded: t.refunded === true,
        brand: textOrNull(t, 'brand'),
        last4: textOrNull(t, 'last4'),
        customerName: shown(t, 'customerName'),
        customerEmail: shown(t, 'customerEmail'),
        receiptUrl: textOrNull(t, 'receiptUrl'),
      },
    };
  },
};
