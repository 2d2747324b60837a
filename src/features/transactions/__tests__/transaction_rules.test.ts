/** @jest-environment ./src/data/services/__tests__/sydney_time_environment.js */
import charge from '../../../data/models/__tests__/fixtures/charge.json';
import type { TransactionRecord } from '../../../data/models/transaction_record';
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import {
  amountText,
  filterTransactions,
  formatDayHeading,
  getTransactionStatus,
  groupTransactions,
  hasActiveAdvancedFilters,
  initialFilterState,
  isRefundable,
  readDecimal,
  refundedAmountText,
  shortId,
  timeText,
  transactionStatusText,
  transactionView,
  TransactionStatus,
  type TransactionFilterState,
} from '../transaction_rules';

/**
 * Expected texts are read from the same English localization that supplies the headings, so only
 * the literal strings further down tie the tests to a wording.
 */
const en = new AppLocalizationsEn();
/**
 * The grouping functions receive both titles as plain values. The expected groups below spell them
 * out as 'Today' and 'Yesterday'.
 */
const headings = { today: en.todayHeading, yesterday: en.yesterday };

/** The published Stripe charge with some keys changed (undefined removes a key). */
function stripe(changes: Record<string, unknown> = {}): TransactionRecord {
  // The spread is shallow and later keys win, so a nested object such as outcome is replaced whole
  // by a change and not merged with the published one.
  const record: Record<string, unknown> = { ...charge, ...changes };
  // The spread leaves an undefined change as a key holding undefined. Deleting it gives a record
  // that lacks the key, as JSON would. A null change stays as null, so the tables can cover both
  // forms.
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete record[key];
  return record;
}

/** Unix seconds of a Sydney wall-clock time. */
const at = (y: number, mo: number, d: number, h = 12, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime() / 1000;

/**
 * Starts from the screen's initial state, so a test names only the settings it is about and the
 * others stay at their defaults, among them newest first.
 */
const filter = (changes: Partial<TransactionFilterState>): TransactionFilterState => ({
  ...initialFilterState,
  ...changes,
});

const ids = (records: readonly TransactionRecord[]) => records.map((r) => r.id);

describe('display status and the refundable rule', () => {
  // These constants serve both the table and the test of the numeric values at the end of this
  // block.
  const { completed, pending, failed, refunded } = TransactionStatus;
  // Status and refundability are checked side by side because neither follows from the other:
  // status "fail" with the paid flag set is failed yet refundable. A full refund outranks the
  // status: 1200 of 1000 counts as refunded and 400 of 1000 leaves the charge completed. For 0 of
  // 0 the charge stays completed, but nothing is left to refund. Rows that leave out paid keep the
  // published charge's value.
  it.each<[string, Record<string, unknown>, TransactionStatus, boolean]>([
    ['the published charge (captured false, nothing captured)', {}, completed, true],
    [
      'no payment method details, no billing details',
      { payment_method_details: null, billing_details: undefined },
      completed,
      true,
    ],
    ['refunded true while status says succeeded', { refunded: true }, refunded, false],
    [
      'everything refunded, refunded still false',
      { amount: 1000, amount_refunded: 1000 },
      refunded,
      false,
    ],
    ['more than the amount refunded', { amount: 1000, amount_refunded: 1200 }, refunded, false],
    ['a partial refund', { amount: 1000, amount_refunded: 400 }, completed, true],
    [
      'a partial refund of a pending charge',
      { amount: 1000, amount_refunded: 400, status: 'pending', paid: false },
      pending,
      false,
    ],
    ['amount 0, nothing refunded', { amount: 0, amount_refunded: 0 }, completed, false],
    ['status in upper case', { status: 'SUCCEEDED', paid: false }, completed, true],
    ['status "paid"', { status: 'paid', paid: false }, completed, true],
    [
      'a failed charge with its message',
      {
        status: 'failed',
        paid: false,
        captured: false,
        failure_code: 'card_declined',
        failure_message: 'Your card was declined.',
      },
      failed,
      false,
    ],
    ['status "fail", paid flag set', { status: 'fail' }, failed, true],
    ['status "fail", not paid', { status: 'fail', paid: false }, failed, false],
    [
      'not captured and pending',
      { status: 'pending', paid: false, captured: false, amount_captured: 0 },
      pending,
      false,
    ],
    [
      'requires_payment_method, not paid, no outcome',
      { status: 'requires_payment_method', paid: false, outcome: undefined },
      pending,
      false,
    ],
    [
      'requires_payment_method but paid',
      { status: 'requires_payment_method', paid: true, outcome: undefined },
      completed,
      true,
    ],
    [
      'an unknown status with an unknown outcome',
      { status: 'canceled', paid: false },
      pending,
      false,
    ],
    [
      'an unknown status, outcome authorized',
      { status: 'canceled', paid: false, outcome: { type: 'Authorized' } },
      completed,
      true,
    ],
    [
      'no status, paid or outcome',
      { status: undefined, paid: undefined, outcome: undefined },
      pending,
      true,
    ],
    [
      'no status, no amount',
      { status: undefined, paid: undefined, outcome: undefined, amount: undefined },
      pending,
      false,
    ],
  ])('%s', (_name, changes, status, refundable) => {
    // Each row builds its own record from the published charge, so no change carries over to the
    // next row.
    const record = stripe(changes);
    expect(getTransactionStatus(record)).toBe(status);
    expect(isRefundable(record)).toBe(refundable);
  });

  it('names its values in order, with the text form of the enumeration', () => {
    // The numbers matter as well as the names. The status tabs tested below run in the same order,
    // one higher: tabIndex 1 keeps completed, 3 failed and 4 refunded.
    expect([completed, pending, failed, refunded]).toEqual([0, 1, 2, 3]);
    expect(transactionStatusText(refunded)).toBe('TransactionStatus.refunded');
  });
});

describe('row texts', () => {
  // Amounts are in cents and the text rounds to the nearest one: 1999.6 cents is 19.996 and reads
  // $20.00. Without a currency the text falls back to AUD. The short id is the last ten characters
  // after a #, and an id as short as ch_1 is shown whole.
  it.each<[string, Record<string, unknown>, string, string, string]>([
    ['the published charge', {}, 'USD $1.00', 'Refunded: USD $0.00 of USD $1.00', '#kWXYmPNZs8'],
    [
      'cents, no currency',
      { amount: 1250, amount_refunded: 500, currency: undefined, id: 'ch_1' },
      'AUD $12.50',
      'Refunded: AUD $5.00 of AUD $12.50',
      '#ch_1',
    ],
    [
      'an id of 27 characters',
      { id: 'ch_3PgafuB7WZ01zgkWXYmPNZs8', currency: 'eur', amount: 1999.6 },
      'EUR $20.00',
      'Refunded: EUR $0.00 of EUR $20.00',
      '#kWXYmPNZs8',
    ],
  ])('%s', (_name, changes, amount, refundedLine, short) => {
    const record = stripe(changes);
    expect(amountText(record)).toBe(amount);
    // refundedAmountText gets the localization method as a bare function, so it has to be bound
    // here. Passed unbound, it would run without its object as this.
    expect(refundedAmountText(record, en.refundedAmount.bind(en))).toBe(refundedLine);
    expect(shortId(record)).toBe(short);
  });

  // The rows sit at the edges of the 12-hour clock: hour 0 reads 12 AM and hour 12 reads 12 PM.
  // Seconds are dropped and not rounded, so 23:59:59 is still 11:59 PM.
  it.each([
    [at(2026, 3, 1, 0, 5), '12:05 AM'],
    [at(2026, 3, 1, 12, 0), '12:00 PM'],
    [at(2026, 3, 1, 15, 7), '3:07 PM'],
    [at(2026, 3, 1, 23, 59, 59), '11:59 PM'],
  ])('the time of %i is %s in local time', (created, text) => {
    expect(timeText(stripe({ created }))).toBe(text);
  });

  it('writes day headings in US English whatever the time zone says', () => {
    // Date counts months from 0, so 1 is February and 11 is December. The day is padded to two
    // digits, which keeps 8 as 08.
    expect(formatDayHeading(new Date(2026, 1, 8))).toBe('Feb 08, 2026');
    expect(formatDayHeading(new Date(2025, 11, 31))).toBe('Dec 31, 2025');
  });
});

describe('in Sydney', () => {
  // The cases below depend on a 23-hour day, so the zone is checked first. In a zone without that
  // change they would test something else.
  it('is pinned to Sydney, with daylight saving', () => {
    // The helper takes months from 1 and Date.UTC from 0, so 10 and 9 both mean October here.
    // 01:00 at +10 is 15:00 UTC on the day before.
    expect(at(2026, 10, 4, 1)).toBe(Date.UTC(2026, 9, 3, 15) / 1000); // AEST, +10
    // 04:00 at +11 is 17:00 UTC, two real hours after the line above although the wall clock moved
    // on by three.
    expect(at(2026, 10, 4, 4)).toBe(Date.UTC(2026, 9, 3, 17) / 1000); // AEDT, +11
  });

  // The morning after daylight saving started (2:00 AEST became 3:00 AEDT on 4 October).
  const NOW = new Date(2026, 9, 5, 10, 0, 0);
  // The two week records lie either side of seven times 24 hours before NOW. Because the clocks
  // moved in between, they fall at 10:00 and 08:59 local time, both on 28 September. The two
  // records around the change are one second apart, 1:59:59 and 3:00:00. The list isn't in date
  // order: the last two are newer than the week records before them.
  const records = [
    stripe({ id: 'today-early', created: at(2026, 10, 5, 0, 0, 0) }),
    stripe({ id: 'today-utc-yesterday', created: at(2026, 10, 5, 9, 30) }), // 22:30 UTC on the 4th
    stripe({ id: 'yesterday-late', created: at(2026, 10, 4, 23, 59, 59) }),
    stripe({ id: 'yesterday-after-change', created: at(2026, 10, 4, 3, 0) }),
    stripe({ id: 'yesterday-before-change', created: at(2026, 10, 4, 1, 59, 59) }),
    stripe({ id: 'yesterday-start', created: at(2026, 10, 4, 0, 0, 0) }),
    stripe({ id: 'saturday-late', created: at(2026, 10, 3, 23, 59, 59) }),
    stripe({ id: 'week-inside', created: NOW.getTime() / 1000 - (6 * 24 + 23) * 3600 }),
    stripe({ id: 'week-outside', created: NOW.getTime() / 1000 - 7 * 24 * 3600 - 60 }),
    stripe({ id: 'last-month-end', created: at(2026, 9, 30, 23, 59, 59) }),
    stripe({ id: 'month-start', created: at(2026, 10, 1, 0, 0, 0) }),
  ];

  it('groups by local day, across midnight and the daylight-saving change', () => {
    // NOW is passed in, so the Today and Yesterday titles don't depend on when the tests run.
    const groups = groupTransactions(records, headings, NOW);
    // Groups come in the order in which their day first turns up in the input, and rows keep their
    // input order. That is why Sep 28 stands before Sep 30 and Oct 01 here: grouping does no
    // sorting of its own.
    expect(groups.map((g) => [g.title, ids(g.data)])).toEqual([
      ['Today', ['today-early', 'today-utc-yesterday']],
      [
        'Yesterday',
        ['yesterday-late', 'yesterday-after-change', 'yesterday-before-change', 'yesterday-start'],
      ],
      ['Oct 03, 2026', ['saturday-late']],
      ['Sep 28, 2026', ['week-inside', 'week-outside']],
      ['Sep 30, 2026', ['last-month-end']],
      ['Oct 01, 2026', ['month-start']],
    ]);
    // The list's own pass reads each day from the record before it where it can.
    const view = transactionView(records, filter({}), headings, NOW);
    // The records go through filtering and sorting first, so the comparison groups view.filtered
    // and not the raw list. Both ways must give the same titles and rows.
    expect(view.groups).toEqual(groupTransactions(view.filtered, headings, NOW));
  });

  // The week is counted in elapsed time and the month by the calendar. So last-month-end, 30
  // September, is inside the week but outside October, and week-inside drops out of the month as
  // well. The custom range covers a day of 23 hours and must still hold its first and last second.
  it.each<[string, Partial<TransactionFilterState>, string[]]>([
    ['today', { selectedPeriod: 'today' }, ['today-early', 'today-utc-yesterday']],
    [
      'the rolling week',
      { selectedPeriod: 'week' },
      [
        'today-early',
        'today-utc-yesterday',
        'yesterday-late',
        'yesterday-after-change',
        'yesterday-before-change',
        'yesterday-start',
        'saturday-late',
        'week-inside',
        'last-month-end',
        'month-start',
      ],
    ],
    [
      'the calendar month',
      { selectedPeriod: 'month' },
      [
        'today-early',
        'today-utc-yesterday',
        'yesterday-late',
        'yesterday-after-change',
        'yesterday-before-change',
        'yesterday-start',
        'saturday-late',
        'month-start',
      ],
    ],
    [
      'a custom range over the change day',
      { startDate: new Date(2026, 9, 4), endDate: new Date(2026, 9, 4) },
      ['yesterday-late', 'yesterday-after-change', 'yesterday-before-change', 'yesterday-start'],
    ],
    ['an unknown period keeps all', { selectedPeriod: 'year' }, ids(records) as string[]],
  ])('the period filter: %s', (_name, changes, kept) => {
    const result = filterTransactions(records, filter(changes), NOW);
    // Compared as sets because the filter also sorts newest first, while the expected ids follow
    // the order of the records above. Sorting has its own test below.
    expect(new Set(ids(result))).toEqual(new Set(kept));
  });

  it('gives the 1st of a month no "Yesterday", and keeps one heading per day when sorted by amount', () => {
    // The day before 1 March 2026 is 28 February. It gets its date as heading, since Yesterday
    // isn't used across a month boundary.
    const now = new Date(2026, 2, 1, 9, 0);
    const list = [
      stripe({ id: 'a', amount: 500, created: at(2026, 3, 1, 8) }),
      stripe({ id: 'b', amount: 9000, created: at(2026, 2, 28, 20) }),
      stripe({ id: 'c', amount: 7000, created: at(2026, 3, 1, 1) }),
      stripe({ id: 'd', amount: 100, created: at(2026, 2, 28, 7) }),
    ];
    // Sorting by amount runs largest first by default: 9000, 7000, 500, 100. The days then
    // alternate as 28 February, 1 March, 1 March, 28 February.
    const { filtered, groups } = transactionView(list, filter({ sortBy: 'amount' }), headings, now);
    expect(ids(filtered)).toEqual(['b', 'c', 'a', 'd']);
    // The last row, d, joins the group that b opened instead of starting a second heading for the
    // same day. A grouping that compared only neighbouring rows would give three groups.
    expect(groups.map((g) => [g.title, ids(g.data)])).toEqual([
      ['Feb 28, 2026', ['b', 'd']],
      ['Today', ['c', 'a']],
    ]);
  });

  it('ends a custom range at 23:59:59 of the end day and starts it at midnight', () => {
    // Four records one second either side of both ends of 5 December, so an end that is off by a
    // second changes the result.
    const list = [
      stripe({ id: 'before', created: at(2026, 12, 4, 23, 59, 59) }),
      stripe({ id: 'first', created: at(2026, 12, 5, 0, 0, 0) }),
      stripe({ id: 'last', created: at(2026, 12, 5, 23, 59, 59) }),
      stripe({ id: 'after', created: at(2026, 12, 6, 0, 0, 0) }),
    ];
    const day = new Date(2026, 11, 5, 15, 30); // a time of day in the bounds is ignored
    // The same day as start and end is a valid range covering that whole day. No current time is
    // passed because the range doesn't depend on it.
    expect(ids(filterTransactions(list, filter({ startDate: day, endDate: day })))).toEqual([
      'last',
      'first',
    ]);
    // With only an end date there is no lower limit, so the record of 4 December comes back too.
    expect(ids(filterTransactions(list, filter({ endDate: day })))).toEqual([
      'last',
      'first',
      'before',
    ]);
  });

  it('keeps nothing of 30 November in the month on 1 December', () => {
    // Little more than eight hours separate this record from the current time given below. It is
    // left out for its calendar month, not for its age.
    const list = [stripe({ id: 'nov', created: at(2026, 11, 30, 23, 59, 59) })];
    expect(
      filterTransactions(list, filter({ selectedPeriod: 'month' }), new Date(2026, 11, 1, 8)),
    ).toEqual([]);
  });
});

describe('narrowing', () => {
  // When no payment method is given, its undefined value makes stripe remove the key, so the
  // published charge's own payment_method can't decide the result.
  const method = (id: string, details: unknown, paymentMethod?: string) =>
    stripe({ id, payment_method_details: details, payment_method: paymentMethod });
  // The types vary in spelling and case on purpose. The fallback record has details without a
  // type, which leaves its payment_method text, pm_link_123, to place it under link.
  const byMethod = [
    method('card', { type: 'card' }),
    method('credit', { type: 'credit_card' }),
    method('becs', { type: 'au_becs_debit' }),
    method('none', null, undefined),
    method('qr', { type: 'QRCode' }),
    method('link', { type: 'payment_link' }),
    method('mail', { type: 'email' }),
    method('fallback', { card: {} }, 'pm_link_123'),
    method('klarna', { type: 'klarna' }),
  ];

  // Card is the widest choice: it also takes the bank debit and the record with no details at all.
  // Upper or lower case makes no difference, as QRCode and Klarna show, and an empty selection
  // filters nothing.
  it.each([
    ['card', ['card', 'credit', 'becs', 'none']],
    ['qr', ['qr']],
    ['link', ['link', 'fallback']],
    ['email', ['mail']],
    ['Klarna', ['klarna']],
    ['', ids(byMethod)],
  ])('payment method %j keeps %j', (selected, kept) => {
    const result = filterTransactions(byMethod, filter({ selectedPaymentMethod: selected }));
    expect(new Set(ids(result))).toEqual(new Set(kept));
  });

  // Creation times rise with the index, so an ascending date sort returns these records in the
  // order written here. The id carries the amount so that one search can hit a record by id, and
  // only the first has a customer.
  const amounts = [999, 1000, 1250, 2000, 2000.9, 2001].map((amount, i) =>
    stripe({
      id: `a${i}:${amount}`,
      amount,
      created: 1000 + i,
      customer_name: i === 0 ? 'Olivia Smith' : null,
    }),
  );

  // Bounds are in whole currency units and records in cents. The fraction of a cent is cut off
  // before comparing: 2000.9 counts as 2000 and passes a maximum of 20, while 2001 doesn't. A null
  // bound leaves that side open.
  it.each<[number | null, number | null, number[]]>([
    [10, 20, [1000, 1250, 2000, 2000.9]],
    [12.5, null, [1250, 2000, 2000.9, 2001]],
    [null, 9.99, [999]],
  ])(
    'amount bounds %p to %p (inclusive, truncated cents) keep %p',
    (minAmount, maxAmount, kept) => {
      const result = filterTransactions(
        amounts,
        filter({ minAmount, maxAmount, sortAscending: true }),
      );
      // Amounts are compared instead of ids, and the order counts: the ascending date sort gives
      // the order of the list above.
      expect(result.map((r) => r.amount)).toEqual(kept);
    },
  );

  // A query can match by text or by value. 13 finds 12.50 through its rounded whole-unit text, and
  // 12.499 finds it by being 0.001 away. 20.00 also takes 2000.9 cents, but 2001 is a full cent
  // off. Only signs and spaces leave an empty query, which keeps all, and 1e3 isn't read as 1000.
  it.each<[string, number[]]>([
    ['12.5', [1250]], // 12.50 contains it
    ['$1,2', [1250]], // 12 after the signs go: in 12.50 and 12
    ['13', [1250]], // the whole-unit text
    ['12.499', [1250]], // numerically within a cent
    ['20.00', [2000, 2000.9]],
    ['oliv', [999]], // the customer, though the amount does not match
    ['A4:2000.9', [2000.9]], // the id, without regard to case
    ['$ ,', [999, 1000, 1250, 2000, 2000.9, 2001]],
    ['1e3', []],
    ['  12.5  ', [1250]],
  ])('search %j finds %p', (searchText, found) => {
    const result = filterTransactions(amounts, filter({ searchText, sortAscending: true }));
    expect(result.map((r) => r.amount)).toEqual(found);
  });

  it('searches the description, and an empty customer name matches nothing', () => {
    // One record has an empty customer name and the other a null description, so each search has
    // to get past a field without text.
    const list = [
      stripe({ id: 'x1', description: 'Flat White', customer_name: '' }),
      stripe({ id: 'x2', description: null, customer_name: 'Mia' }),
    ];
    expect(ids(filterTransactions(list, filter({ searchText: 'white' })))).toEqual(['x1']);
    expect(ids(filterTransactions(list, filter({ searchText: 'mia' })))).toEqual(['x2']);
  });

  it('keeps the tab and the period together, and sorts as asked', () => {
    // A fixed noon on 15 June puts three records on today and leaves old-done two weeks back,
    // still in the same month.
    const now = new Date(2026, 5, 15, 12);
    const list = [
      stripe({ id: 'old-done', amount: 300, created: at(2026, 6, 1) }),
      stripe({ id: 'new-done', amount: 100, created: at(2026, 6, 15, 9) }),
      stripe({
        id: 'new-failed',
        amount: 200,
        status: 'failed',
        paid: false,
        created: at(2026, 6, 15, 8),
      }),
      stripe({ id: 'new-refunded', amount: 400, refunded: true, created: at(2026, 6, 15, 7) }),
    ];
    // Each call starts again from the initial filter, so the expectations below don't build on one
    // another.
    const run = (changes: Partial<TransactionFilterState>) =>
      ids(filterTransactions(list, filter(changes), now));
    // Without changes the order is by date, newest first: 9:00, 8:00, 7:00, then 1 June.
    expect(run({})).toEqual(['new-done', 'new-failed', 'new-refunded', 'old-done']);
    expect(run({ sortAscending: true })).toEqual([
      'old-done',
      'new-refunded',
      'new-failed',
      'new-done',
    ]);
    // The ascending flag applies to either sort key. Left off, amounts run from 400 down to 100;
    // turned on below, the order is reversed.
    expect(run({ sortBy: 'amount' })).toEqual([
      'new-refunded',
      'old-done',
      'new-failed',
      'new-done',
    ]);
    expect(run({ sortBy: 'amount', sortAscending: true })).toEqual([
      'new-done',
      'new-failed',
      'old-done',
      'new-refunded',
    ]);
    // Tab 0 of the initial state keeps every status, and the others keep one each. Adding the
    // period narrows further: old-done is completed but not from today.
    expect(run({ tabIndex: 1 })).toEqual(['new-done', 'old-done']);
    expect(run({ tabIndex: 1, selectedPeriod: 'today' })).toEqual(['new-done']);
    expect(run({ tabIndex: 3 })).toEqual(['new-failed']);
    expect(run({ tabIndex: 4 })).toEqual(['new-refunded']);
    // Tab 2 is for pending charges, and the list has none.
    expect(run({ tabIndex: 2 })).toEqual([]);
  });

  // Search text, period and tab don't count as advanced. A minimum of 0 does count, so the check
  // must be against null: testing for a truthy value would miss it. An empty payment method means
  // none is chosen.
  it.each<[Partial<TransactionFilterState>, boolean]>([
    [{}, false],
    [{ searchText: 'x', selectedPeriod: 'today', tabIndex: 2 }, false],
    [{ sortAscending: true }, true],
    [{ sortBy: 'amount' }, true],
    [{ minAmount: 0 }, true],
    [{ maxAmount: 5 }, true],
    [{ selectedPaymentMethod: '' }, false],
    [{ selectedPaymentMethod: 'qr' }, true],
    [{ endDate: new Date(2026, 0, 1) }, true],
  ])('advanced filters %p are active: %p', (changes, active) => {
    expect(hasActiveAdvancedFilters(filter(changes))).toBe(active);
  });

  // The whole trimmed text must be a plain decimal. parseFloat would take 12 from "12abc", and
  // Number would turn "1e3" into 1000 and an empty text into 0; here they all give null. A minus
  // sign is accepted.
  it.each<[string, number | null]>([
    ['12.5', 12.5],
    [' 7 ', 7],
    ['.5', 0.5],
    ['-3', -3],
    ['1,000', null],
    ['1e3', null],
    ['Infinity', null],
    ['', null],
    ['12abc', null],
  ])('reads %j as %p', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });
});
