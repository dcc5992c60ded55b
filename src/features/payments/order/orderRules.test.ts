/*
 * Pins down the order rules behind the unpaid sheet and the receipt with small hand-made orders
 * and transactions. The helpers build only the fields the rules read, which is why several values
 * are cast to the full types.
 */
import {
  getMaxSplitAllowed,
  getPaidWithText,
  isUsableCard,
  numberInstalments,
  receiptTotals,
  referenceKind,
  visibleTransactions,
  type OrderTransaction,
} from './orderRules';

/**
 * Builds a reference in the base64 form of "Type:id", from which referenceKind is expected to read
 * the type.
 */
const gid = (text: string) => Buffer.from(text).toString('base64');
const item = (maxSplit?: number) => ({ id: 'i', chosenOption: maxSplit === undefined ? {} : { maxSplit } });

/**
 * By default an ordinary, non-split transaction; numbering tests pass splitPayment as true
 * explicitly.
 */
const tx = (id: string, status: number, name = 'WC', splitPayment = false) =>
  ({ id, status, transactionType: { name, splitPayment } }) as OrderTransaction;

describe('the sheet', () => {
  test.each([
    ['VALITOR', 'ISK', true],
    ['RAPYD', 'ISK', true],
    ['VALITOR', 'EUR', false],
    ['RAPYD', 'EUR', false],
    ['OTHER', 'EUR', true],
  ])('a %s card on an order in %s is usable: %p', (tokenType, currency, usable) => {
    expect(isUsableCard({ tokenId: 1, tokenType }, currency)).toBe(usable);
  });

  // The highest limit wins, so 2 and 3 give 3, but a single item without a limit brings the whole
  // order down to 1, as does an empty list.
  test.each([
    [[3, 3], 3],
    [[2, 3], 3],
    [[3, undefined], 1],
    [[], 1],
  ])('items of maxSplit %p split into at most %p', (splits, highest) => {
    expect(getMaxSplitAllowed(splits.map(item) as never)).toBe(highest);
  });

  test.each([
    [gid('Event:7'), 'Event'],
    [gid('ClubProductSubscription:2'), 'ClubProductSubscription'],
    ['', null],
  ])('a first item paying for %s is of the kind %p', (reference, kind) => {
    expect(referenceKind({ items: [{ id: 'i', chosenOption: { gqlReference: reference } }] } as never)).toBe(kind);
  });
});

describe('the receipt', () => {
  // A partly paid order gets two rows, with 10000 - 4000 = 6000 outstanding. Fully paid and wholly
  // unpaid orders each get one row with the paid amount, so the unpaid one shows 0.
  test.each([
    [
      { totalAmount: 10000, paidAmount: 4000 },
      [
        ['label_total', 10000],
        ['label_total_outstanding', 6000],
      ],
    ],
    [{ totalAmount: 10000, paidAmount: 10000 }, [['label_total_paid', 10000]]],
    [{ totalAmount: 10000, paidAmount: 0 }, [['label_total_paid', 0]]],
  ])('totals of %p', (order, rows) => {
    expect(receiptTotals(order).map(({ id, amount }) => [id, amount])).toEqual(rows);
  });

  // Numbering skips the failed instalment, so the planned one becomes 2. Visibility is the
  // reverse: the failed one shows without a number and the planned one is hidden.
  test('a failed split numbers its completed and planned instalments and shows the completed and failed ones', () => {
    const transactions = [tx('a', 1, 'WCSA', true), tx('b', -1, 'WCSS', true), tx('c', 0, 'WCSS', true)];
    const numbers = numberInstalments(transactions);
    expect([...numbers]).toEqual([
      ['a', 1],
      ['c', 2],
    ]);
    expect(visibleTransactions(transactions, 'SPLIT_PAYMENT_FAILED').map((t) => [t.id, numbers.get(t.id)])).toEqual([
      ['a', 1],
      ['b', undefined],
    ]);
  });

  // The same seven transactions are filtered under each state, so the rows differ only by state.
  // The planned instalment shows only under SPLIT, and the failed and archived ones under none of
  // these four.
  test.each([
    ['PAID', ['done', 'giro-claim', 'card-cancelled']],
    ['PENDING', ['done', 'giro-claim', 'card-cancelled']],
    ['CANCELLED', ['card-cancelled', 'cash-cancelled']],
    ['SPLIT', ['done', 'planned', 'giro-claim', 'card-cancelled', 'cash-cancelled']],
  ])('in state %s the receipt shows %p', (state, ids) => {
    const transactions = [
      tx('done', 1),
      tx('planned', 0, 'WCSS', true),
      tx('giro-claim', 3, 'GM'),
      tx('card-cancelled', -2, 'WC'),
      tx('cash-cancelled', -2, 'WM'),
      tx('failed', -1),
      tx('archived', -3),
    ];
    expect(visibleTransactions(transactions, state).map((t) => t.id)).toEqual(ids);
  });

  // A discount's value gets a percent sign for PERCENT and otherwise goes through the money
  // formatter; REFD comes back as its bare code.
  test.each([
    ['WM', {}, 'transaction_type_WM'],
    ['GMR', {}, 'transaction_type_GMR'],
    ['DC', { name: 'Spring', value: 10, valueType: 'PERCENT' }, 'Spring 10%'],
    ['DC', { name: 'Spring', value: 500 }, 'Spring 500 kr.'],
    ['REFD', {}, 'REFD'],
  ])('%s with %p is paid using %p', (name, details, text) => {
    const transaction = { transactionType: { name, splitPayment: false }, details } as OrderTransaction;
    // The translator returns its key unchanged, so the expected text reveals which key was chosen.
    expect(
      getPaidWithText(
        transaction,
        (key) => key,
        (value) => `${value} kr.`,
      ),
    ).toBe(text);
  });
});
