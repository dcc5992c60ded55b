/*
 * Checks the pure rules behind the invoice list with tables of inputs and results: label, amount,
 * meta line, row order and press target. No component is rendered. Small helpers build edges and
 * global ids, and rows are reduced to short names so that a whole list can be compared at once.
 */
import type { OrderState } from '@/data/graphql/generated/main';
import type { InvoiceEdge } from '../../data/invoiceTypes';
import { orderNode } from '../../testing/invoiceServer.testutil';
import {
  buildInvoiceRows,
  checkoutPathOf,
  firstOptionOf,
  invoiceAmount,
  invoiceMeta,
  invoicePressTarget,
  invoiceStateLabel,
} from './invoiceRules';

/**
 * Encodes `Type:id` text as base64, the form from which `invoicePressTarget` reads the type.
 */
const gid = (text: string) => Buffer.from(text).toString('base64');
const edge = (n: number, state: OrderState = 'PAID') =>
  ({ cursor: `c${n}`, node: orderNode({ n, state }) }) as unknown as InvoiceEdge;
/**
 * An order row becomes its title and any other row its kind, so one array shows both the order and
 * the special rows.
 */
const kinds = (rows: ReturnType<typeof buildInvoiceRows>) =>
  rows.map((row) => (row.kind === 'order' ? row.edge.node?.title : row.kind));

// Columns are state, transaction statuses, colour and text. Status 3 gives the warning colour: in
// a split order at any position, in a paid or cancelled one only as the first. So `[3, 1]` reads
// "Bank invoice", while `[1, 3]` on a cancelled order keeps its cancelled label.
describe('state label', () => {
  test.each([
    [null, [], 'textDefault', 'Unknown'],
    ['PENDING', [], 'statusNegative', 'unpaid_screen_title'],
    ['SPLIT_PAYMENT_FAILED', [1, -1], 'statusNegative', 'unpaid_screen_title'],
    ['SPLIT', [1, 0, 0], 'statusPositive', 'split_payment'],
    ['SPLIT', [1, 3], 'statusWarning', 'split_payment'],
    ['ARCHIVED', [], 'textDefault', ''],
    ['IN_PROGRESS', [], 'textDefault', ''],
    ['CANCEL_REQUESTED', [1], 'textDefault', ''],
    ['CANCELLED', [3], 'statusWarning', 'Bank invoice'],
    ['PAID', [3, 1], 'statusWarning', 'Bank invoice'],
    ['CANCELLED', [1, 3], 'statusNegative', 'label_CANCELLED'],
    ['CANCELLED', [], 'statusNegative', 'label_CANCELLED'],
    ['PAID', [1], 'statusPositive', 'transaction_status_paid'],
  ])('%s with transactions %p: %s "%s"', (state, statuses, color, text) => {
    expect(
      invoiceStateLabel(
        state,
        statuses.map((status) => ({ status })),
      ),
    ).toEqual({ color, text });
  });
});

// Unpaid and split orders show the remainder, 24000 - 8000 = 16000. A cancelled order counts as
// paid here and shows what was paid: 500 of 4500, and 0 when that is null.
describe('amount', () => {
  test.each([
    ['PENDING', 100, 25, 75],
    ['PENDING', 100, null, 100],
    ['SPLIT_PAYMENT_FAILED', 24000, 8000, 16000],
    ['SPLIT', 18000, 6000, 12000],
    ['PAID', 15000, 15000, 15000],
    ['CANCELLED', 4500, 500, 500],
    ['CANCELLED', 4500, null, 0],
  ])('a %s order of %p with %p paid shows %p', (state, total, paid, shown) => {
    expect(invoiceAmount(state, total, paid)).toBe(shown);
  });
});

describe('meta line', () => {
  const t = (key: string) => ({ 'Due date': 'Due date' })[key] ?? key;
  test('the due date without a subscription start', () => {
    // 12:00 UTC is 08:00 in the test zone, New York.
    expect(invoiceMeta({}, '2030-03-20T12:00:00.000Z', t)).toBe('Due date 20. March 08:00');
  });
  test("a subscription's period instead of the due date", () => {
    // A due date is passed as well, to show that the subscription start takes precedence over it.
    const option = { subscriptionStart: '2030-03-20T12:00:00.000Z', subscriptionEnd: '2030-07-01T12:00:00.000Z' };
    expect(invoiceMeta(option, '2030-03-20T12:00:00.000Z', t)).toBe('20. Mar 2030 - 1. Jul 2030');
  });
  test('neither gives no line', () => {
    expect(invoiceMeta(null, null, t)).toBeUndefined();
  });
});

describe('rows', () => {
  const unpaid = [edge(9, 'PENDING'), edge(8, 'SPLIT_PAYMENT_FAILED')];
  const filtered = [edge(3), edge(2)];
  // The block appears only under "all". One unpaid order gets no load-more row even with a next
  // page, since the rule asks for at least two, and an empty block leaves out the divider too.
  test.each([
    ['all', unpaid, true, ['Order 9', 'Order 8', 'loadMore', 'divider', 'Order 3', 'Order 2']],
    ['all', unpaid, false, ['Order 9', 'Order 8', 'divider', 'Order 3', 'Order 2']],
    ['all', unpaid.slice(0, 1), true, ['Order 9', 'divider', 'Order 3', 'Order 2']],
    ['all', [], false, ['Order 3', 'Order 2']],
    ['paid', unpaid, true, ['Order 3', 'Order 2']],
    ['unpaid', unpaid, true, ['Order 3', 'Order 2']],
    [undefined, unpaid, true, ['Order 3', 'Order 2']],
  ] as const)('under %p, unpaid %j with a next page %p: %j', (activeFilter, unpaidEdges, next, expected) => {
    const rows = buildInvoiceRows({
      activeFilter,
      unpaidEdges,
      unpaidHasNextPage: next,
      orderEdges: filtered,
      loading: false,
    });
    expect(kinds(rows)).toEqual(expected);
    // The set drops repeated keys, so equal sizes mean that each row has a key of its own, as the
    // list's `keyExtractor` needs.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });
  // Both inputs hold edges here, so the empty result comes from `loading` alone.
  test('no rows while either list loads', () => {
    const rows = buildInvoiceRows({
      activeFilter: 'all',
      unpaidEdges: unpaid,
      unpaidHasNextPage: true,
      orderEdges: filtered,
      loading: true,
    });
    expect(rows).toEqual([]);
  });
});

describe('press', () => {
  // "+" and "/" and "=" in one id: each must reach the server inside its one segment.
  const awkwardId = 'ab+c/d==';
  // A failed split payment goes to checkout whatever its reference, even an empty one. A pending
  // order does so only for a subscription reference, and a paid order not even then.
  test.each([
    ['SPLIT_PAYMENT_FAILED', gid('GenericEvent:5'), 'checkout'],
    ['SPLIT_PAYMENT_FAILED', '', 'checkout'],
    ['PENDING', gid('ClubProductSubscription:1'), 'checkout'],
    ['PENDING', gid('GenericEvent:5'), 'order'],
    ['PENDING', '', 'order'],
    ['PAID', gid('ClubProductSubscription:1'), 'order'],
    ['SPLIT', '', 'order'],
  ])('a %s order for %p opens the %s', (state, reference, kind) => {
    const target = invoicePressTarget(awkwardId, reference, state);
    expect(target.kind).toBe(kind);
    // Checking `kind` first narrows the type, as only a checkout target has a `path`.
    if (target.kind === 'checkout') expect(target.path).toBe('shop/product-order/ab%2Bc%2Fd%3D%3D/checkout');
  });
  test('the checkout path keeps the id one segment that decodes back to it', () => {
    const path = checkoutPathOf(awkwardId);
    const segments = path.split('/');
    // The four segments are `shop`, `product-order`, the id and `checkout`. An unencoded "/" in
    // the id would make five.
    expect(segments).toHaveLength(4);
    expect(decodeURIComponent(segments[2])).toBe(awkwardId);
  });
  test("the reference is the first item's", () => {
    const node = orderNode({ n: 1, state: 'PENDING', gqlReference: 'ref-1' });
    expect(firstOptionOf({ cursor: 'c', node } as unknown as InvoiceEdge)?.gqlReference).toBe('ref-1');
  });
});
