import { describeJson, expectList, FormatError, isJsonMap as isMap } from './json_checks';

/**
 * One payment as GET /payments lists it: a Stripe charge object (snake_case
 * keys, amounts in integer cents, `created` in Unix seconds) plus
 * `customer_name` and `customer_email`. Any key may be absent or mistyped, so
 * the record stays a plain map and the readers below apply the defaults.
 */
export type TransactionRecord = Readonly<Record<string, unknown>>;

function text(record: TransactionRecord, key: string): string | null {
  const value = record[key];
  return typeof value === 'string' ? value : null;
}

function num(record: TransactionRecord, key: string): number {
  const value = record[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function nestedType(record: TransactionRecord, key: string): string | null {
  const value = record[key];
  if (!isMap(value)) return null;
  return typeof value.type === 'string' ? value.type : null;
}

// The type and its readers share one name, as callers use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const TransactionRecord = {
  /** A record from one JSON list item; anything but a JSON object is rejected. */
  fromJson(json: unknown): TransactionRecord {
    if (!isMap(json)) {
      throw new FormatError(`Transaction is not a JSON object: ${describeJson(json)}`);
    }
    return json;
  },

  /** The whole GET /payments reply; it must be a JSON list of objects. */
  listFromJson(json: unknown): TransactionRecord[] {
    return expectList(json, 'Transactions reply').map((item) => TransactionRecord.fromJson(item));
  },

  id: (r: TransactionRecord): string | null => text(r, 'id'),
  /** Cents charged, as given (may be a non-integer); absent 0. */
  amount: (r: TransactionRecord): number => num(r, 'amount'),
  /** Cents refunded so far; absent 0. */
  amountRefunded: (r: TransactionRecord): number => num(r, 'amount_refunded'),
  /** True only for a JSON true. */
  refunded: (r: TransactionRecord): boolean => r.refunded === true,
  paid: (r: TransactionRecord): boolean => r.paid === true,
  /** ISO code as Stripe gives it (lower case); absent "AUD". */
  currency: (r: TransactionRecord): string => text(r, 'currency') ?? 'AUD',
  description: (r: TransactionRecord): string | null => text(r, 'description'),
  statementDescriptor: (r: TransactionRecord): string | null => text(r, 'statement_descriptor'),
  /** Unix seconds; absent 0. */
  created: (r: TransactionRecord): number => num(r, 'created'),
  /** Lower-cased status; absent "". */
  status: (r: TransactionRecord): string => (text(r, 'status') ?? '').toLowerCase(),
  outcomeType: (r: TransactionRecord): string | null => nestedType(r, 'outcome'),
  /** `payment_method_details.type`, else `payment_method`, else none. */
  paymentMethodOrNull: (r: TransactionRecord): string | null =>
    nestedType(r, 'payment_method_details') ?? text(r, 'payment_method'),
  /** As `paymentMethodOrNull`, with "card" when both are absent. */
  paymentMethod: (r: TransactionRecord): string =>
    TransactionRecord.paymentMethodOrNull(r) ?? 'card',
  customerName: (r: TransactionRecord): string | null => text(r, 'customer_name'),
  customerEmail: (r: TransactionRecord): string | null => text(r, 'customer_email'),
  receiptUrl: (r: TransactionRecord): string | null => text(r, 'receipt_url'),
};
