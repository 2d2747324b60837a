/*
 * Checks the static readers that take values out of a transaction record, first with a full charge
 * fixture and then with empty and mistyped input. Single fields are read leniently and fall back
 * to defaults, but a reply of the wrong overall shape throws.
 */
import charge from './fixtures/charge.json';
import { TransactionRecord } from '../transaction_record';

describe('TransactionRecord', () => {
  it('reads a real Stripe charge', () => {
    const r = TransactionRecord.fromJson(charge);
    // The results are gathered in one object so that a failure shows every differing field at
    // once.
    expect({
      id: TransactionRecord.id(r),
      amount: TransactionRecord.amount(r),
      amountRefunded: TransactionRecord.amountRefunded(r),
      refunded: TransactionRecord.refunded(r),
      currency: TransactionRecord.currency(r),
      description: TransactionRecord.description(r),
      created: TransactionRecord.created(r),
      status: TransactionRecord.status(r),
      paid: TransactionRecord.paid(r),
      outcomeType: TransactionRecord.outcomeType(r),
      paymentMethod: TransactionRecord.paymentMethod(r),
      customerName: TransactionRecord.customerName(r),
      receiptUrl: TransactionRecord.receiptUrl(r),
    }).toEqual({
      id: 'ch_1PgafuB7WZ01zgkWXYmPNZs8',
      amount: 100,
      amountRefunded: 0,
      refunded: false,
      currency: 'usd',
      description: 'My First Test Charge (created for API docs)',
      created: 1234567890,
      status: 'succeeded',
      paid: true,
      outcomeType: 'type',
      paymentMethod: 'card',
      customerName: null,
      receiptUrl: charge.receipt_url,
    });
  });

  it('applies the reader defaults to an empty record and to mistyped values', () => {
    const empty = TransactionRecord.fromJson({});
    // The two payment method readers differ only in what they make of a missing value: one answers
    // 'card', the other null, so a caller can tell that nothing was given.
    expect([
      TransactionRecord.amount(empty),
      TransactionRecord.currency(empty),
      TransactionRecord.created(empty),
      TransactionRecord.status(empty),
      TransactionRecord.paymentMethod(empty),
      TransactionRecord.paymentMethodOrNull(empty),
    ]).toEqual([0, 'AUD', 0, '', 'card', null]);
    // The text 'true' does not count as a refund, a status is lowercased, and a payment method
    // given as plain text is used as it is.
    const odd = TransactionRecord.fromJson({
      refunded: 'true',
      status: 'PAID',
      payment_method: 'link',
    });
    expect(TransactionRecord.refunded(odd)).toBe(false);
    expect(TransactionRecord.status(odd)).toBe('paid');
    expect(TransactionRecord.paymentMethod(odd)).toBe('link');
  });

  it('a list must be a JSON list of objects', () => {
    // The list must be the reply itself; one wrapped in an object under data is refused, even when
    // empty.
    expect(() => TransactionRecord.listFromJson({ data: [] })).toThrow(
      'Transactions reply is not a JSON list: an object',
    );
    // The empty object is an acceptable record, so the error comes from 'x': one bad item fails
    // the whole list instead of being skipped.
    expect(() => TransactionRecord.listFromJson([{}, 'x'])).toThrow(
      'Transaction is not a JSON object: a string',
    );
  });
});
