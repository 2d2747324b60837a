/*
 * Checks receipts in their two steps: fromJson takes the reply and read turns it into the values
 * to show. Missing optional parts get defaults or null, while a missing or mistyped required field
 * fails.
 */
import { ReceiptDetails } from '../receipt_details';

const transaction = { id: 'ch_1', createdAt: '2025-03-05T14:07:00Z', amount: 12.5 };

describe('ReceiptDetails', () => {
  // Empty text and an absent field end the same way: abn is '' and address is missing, and both
  // become null, so neither leaves a blank line.
  it('applies the reader defaults and hides empty optional lines', () => {
    const view = ReceiptDetails.read(
      ReceiptDetails.fromJson({
        merchant: { businessName: 'Corner Bakery', abn: '', phone: '02 9000 0000' },
        transaction: { ...transaction, customerName: '', customerEmail: 'pat@example.com' },
      }),
    );
    expect(view.merchant).toEqual({
      name: 'Corner Bakery',
      abn: null,
      address: null,
      phone: '02 9000 0000',
      email: null,
    });
    expect(view.transaction).toMatchObject({
      status: '',
      description: 'Payment',
      amountRefunded: 0,
      refunded: false,
      customerName: null,
      customerEmail: 'pat@example.com',
    });
    expect(ReceiptDetails.read(ReceiptDetails.fromJson({ transaction })).merchant.name).toBe(
      'Merchant',
    );
  });

  // Each row after the first spreads the valid transaction and spoils one field, so that field
  // alone causes the failure.
  it.each([
    ['no transaction', { merchant: {} }],
    ['no id', { transaction: { ...transaction, id: undefined } }],
    [
      'a createdAt that is not ISO 8601',
      { transaction: { ...transaction, createdAt: '5 March 2025' } },
    ],
    ['an amount as text', { transaction: { ...transaction, amount: '12.50' } }],
  ])('a receipt with %s is invalid', (_name, json) => {
    // Both steps run inside the callback, so the test accepts an error from either one.
    expect(() => ReceiptDetails.read(ReceiptDetails.fromJson(json))).toThrow();
  });

  // The string '{}' is refused although it holds JSON text: the reply must already be parsed.
  it.each([
    [undefined, 'Receipt is not a JSON object: no value'],
    [null, 'Receipt is not a JSON object: null'],
    [[], 'Receipt is not a JSON object: a list'],
    ['{}', 'Receipt is not a JSON object: a string'],
  ])('a reply of %j is refused with the type named plainly', (json, message) => {
    expect(() => ReceiptDetails.fromJson(json)).toThrow(message);
  });
});
