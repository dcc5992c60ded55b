/*
 * Tests payment orders over HTTP: listing and paging a family's orders, reading and refreshing
 * one, resetting its paid state, and opening its checkout page. Most tests find a seeded order by
 * title through Anna's list, then repeat the request as other users to see who is let in. Some
 * also read or change the running server's store directly, to set up a state or to confirm that a
 * refusal wrote nothing. The server is shared and reset before each test.
 */
import type { RunningServer } from '../../app';
import { checkoutOrderIdOf } from '../../http/checkout';
import { Client, startTestServer } from '../../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
// Tests here change order states, both through mutations and in the store, so each one needs the
// seeded orders back.
beforeEach(() => new Client(server.url).postJson('/__test/reset'));
afterAll(() => server.close());

/**
 * The family filter and the sorting by latest change are fixed; the tests vary only the state,
 * user, type reference and page.
 */
const ORDERS = `query ($state: [String], $userId: ID, $first: Int, $after: String, $typeReference: String) {
  allPaymentOrders(familyOnly: true, state: $state, userId: $userId, typeReference: $typeReference,
    pagination: { sortField: "updatedAt", sortDirection: desc, first: $first, after: $after }) {
    totalCount
    edges { cursor node { id title state updatedAt totalAmount paidAmount currencyCode user { displayName }
      paymentRequest { typeReference organizationId destinationAccountName }
      items { chosenOption } transactions { status transactionType { name splitPayment } } } }
    pageInfo { hasNextPage endCursor }
  }
}`;
const ORDER = `query ($id: ID!) { paymentOrder(id: $id) { id title state paidAmount } }`;
const REFRESH = `mutation ($id: ID!) { refreshOrder(id: $id) { id state } }`;
const RESET = `mutation ($id: ID!) { resetOrderPaidState(id: $id) { id state paidAmount } }`;

type Node = { id: string; title: string; state: string; updatedAt: string; [field: string]: unknown };

async function as(identifier: string) {
  const client = new Client(server.url);
  await client.login(identifier);
  return client;
}

/**
 * Asks for 100 orders unless told otherwise, the largest page these tests use with success, since
 * 101 is refused. It throws on GraphQL errors, so a failed query shows its message instead of a
 * confusing read of null.
 */
async function orders(client: Client, variables: Record<string, unknown> = {}) {
  const { json } = await client.graphql('/graphql', ORDERS, { first: 100, ...variables });
  if (json.errors) throw new Error(JSON.stringify(json.errors));
  return json.data.allPaymentOrders as {
    totalCount: number;
    edges: { cursor: string; node: Node }[];
    pageInfo: { hasNextPage: boolean; endCursor: string | null };
  };
}

/**
 * Looks the title up as Anna whoever the test is about, so a user who may not see the order can
 * still ask for it by id. The title must belong to her family's orders, or this throws.
 */
const idOf = async (title: string) =>
  (await orders(await as('anna@example.test'))).edges.find((e) => e.node.title === title)!.node.id;

describe('allPaymentOrders', () => {
  test("gives Anna's family's orders only, newest change first, every one ISK to Football's card account", async () => {
    const { edges, totalCount } = await orders(await as('anna@example.test'));
    const names = new Set(edges.map((e) => (e.node.user as { displayName: string }).displayName.split(' ')[0]));
    expect(names).toEqual(new Set(['Anna', 'Bjarki', 'Sara']));
    // Equal counts show that one page held the whole list, so the checks on every edge miss
    // nothing.
    expect(totalCount).toBe(edges.length);
    const times = edges.map((e) => e.node.updatedAt);
    // The times share one text format, so sorting them as strings sorts them by time.
    expect([...times].sort().reverse()).toEqual(times);
    expect(
      edges.every(
        (e) =>
          e.node.currencyCode === 'ISK' &&
          (e.node.paymentRequest as { destinationAccountName: string }).destinationAccountName ===
            'Football: card payments',
      ),
    ).toBe(true);
    // Tom's family sees none of them.
    expect((await orders(await as('tom@riverside.example.test'))).totalCount).toBe(0);
  });

  test('the seeded states the invoice list tells apart', async () => {
    const { edges } = await orders(await as('anna@example.test'), { state: ['PENDING', 'SPLIT_PAYMENT_FAILED'] });
    // The rows are in list order, newest change first. The raffle is partly paid, 25 of 100, which
    // the checkout test below relies on.
    expect(edges.map((e) => [e.node.title, e.node.state, e.node.totalAmount, e.node.paidAmount])).toEqual([
      ['Summer football camp', 'PENDING', 6500, 0],
      ['Masters end-of-season dinner', 'PENDING', expect.any(Number), 0],
      ['U10 girls membership', 'PENDING', 12000, 0],
      ['U12 boys winter training fee', 'SPLIT_PAYMENT_FAILED', 24000, 8000],
      ['Club raffle', 'PENDING', 100, 25],
    ]);
    const [camp, , membership] = edges.map((e) => e.node);
    // The camp has two items, and each may be split in up to 3 payments.
    expect((camp.items as { chosenOption: { maxSplit: number } }[]).map((i) => i.chosenOption.maxSplit)).toEqual([
      3, 3,
    ]);
    // Only the type in front of the colon is checked, so the test does not depend on the
    // subscription's number.
    const reference = (membership.paymentRequest as { typeReference: string }).typeReference;
    expect(Buffer.from(reference, 'base64').toString()).toMatch(/^ClubProductSubscription:/);
    // The type reference narrows the list to that request's orders.
    const bySubscription = await orders(await as('anna@example.test'), { typeReference: reference });
    expect(bySubscription.edges.map((e) => e.node.title)).toEqual(['U10 girls membership']);
  });

  test.each([
    ['SPLIT', 'U10 girls spring season', [1, 0, 0]],
    ['CANCELLED', 'Masters club shirt', [3]],
  ])('a %s order: %s with transactions of statuses %p', async (state, title, statuses) => {
    const { edges } = await orders(await as('anna@example.test'), { state: [state] });
    // Comparing the whole list of titles also proves that this state matches no other order of the
    // family.
    expect(edges.map((e) => e.node.title)).toEqual([title]);
    expect((edges[0].node.transactions as { status: number }[]).map((t) => t.status)).toEqual(statuses);
  });

  test('pages by cursors without losing or repeating an order; first 0 gives only the count', async () => {
    const anna = await as('anna@example.test');
    const all = await orders(anna, { state: ['PAID', 'CANCELLED', 'SPLIT'] });
    // More than 12 orders are needed for a second page. That page must also be the last, so the
    // seed may hold at most 24 in these states.
    expect(all.totalCount).toBeGreaterThan(12);
    const first = await orders(anna, { state: ['PAID', 'CANCELLED', 'SPLIT'], first: 12 });
    expect(first.pageInfo.hasNextPage).toBe(true);
    const second = await orders(anna, {
      state: ['PAID', 'CANCELLED', 'SPLIT'],
      first: 12,
      after: first.pageInfo.endCursor,
    });
    expect(second.pageInfo.hasNextPage).toBe(false);
    // Comparing the ids in order catches a lost order, a repeated one and a changed sequence at
    // the page boundary.
    expect([...first.edges, ...second.edges].map((e) => e.node.id)).toEqual(all.edges.map((e) => e.node.id));

    // The count of 5 is the same five orders as in the seeded states test. An empty page has no
    // cursor to continue from.
    const count = await orders(anna, { state: ['PENDING', 'SPLIT_PAYMENT_FAILED'], first: 0 });
    expect(count).toEqual({ totalCount: 5, edges: [], pageInfo: { hasNextPage: false, endCursor: null } });
  });

  test.each([
    ['an unknown state', { state: ['OVERDUE'] }],
    ['a made-up cursor', { after: 'bm90IGEgY3Vyc29y' }],
    ['a page of 101', { first: 101 }],
  ])('refuses %s', async (_name, variables) => {
    // Calls the client directly because the orders helper would throw on the error this test wants
    // to inspect. The row is spread last, so its page of 101 replaces the 12.
    const { json } = await (await as('anna@example.test')).graphql('/graphql', ORDERS, { first: 12, ...variables });
    expect(json.errors[0].extensions.code).toBe('BAD_USER_INPUT');
  });

  test("userId of someone outside the family gives nothing, not that person's orders", async () => {
    const bjarki = server.state.store.users.find((u) => u.firstName === 'Bjarki')!;
    const bjarkiId = Buffer.from(`User:${bjarki.id}`).toString('base64');
    const own = await orders(await as('anna@example.test'), { userId: bjarkiId });
    // Shows first that Bjarki has orders his family can see; without that, a count of 0 for Tom
    // would prove nothing.
    expect(own.totalCount).toBeGreaterThan(0);
    expect((await orders(await as('tom@riverside.example.test'), { userId: bjarkiId })).totalCount).toBe(0);
  });
});

describe('paymentOrder and refreshOrder', () => {
  // Dagur is outside the family and gets in by his role alone. Those refused get null for both
  // fields, the same for the query as for the mutation. The last column only explains the row.
  test.each([
    ['anna@example.test', true, 'the family'],
    ['dagur@example.test', true, 'PAYMENT in Football'],
    ['gunnar@example.test', false, 'the coach without the PAYMENT role'],
    ['tom@riverside.example.test', false, 'another family'],
  ])('%s reads and refreshes the camp order: %p (%s)', async (identifier, allowed) => {
    const id = await idOf('Summer football camp');
    const client = await as(identifier);
    const read = (await client.graphql('/graphql', ORDER, { id })).json.data.paymentOrder;
    const refreshed = (await client.graphql('/graphql', REFRESH, { id })).json.data.refreshOrder;
    expect(read).toEqual(allowed ? { id, title: 'Summer football camp', state: 'PENDING', paidAmount: 0 } : null);
    expect(refreshed).toEqual(allowed ? { id, state: 'PENDING' } : null);
  });
});

describe('resetOrderPaidState', () => {
  // Puts the order in the requested state directly in the store. Call it inside a test, after the
  // reset, or the change is lost.
  const requestRefund = (title: string) => {
    const order = server.state.store.paymentOrders.find((o) => o.title === title)!;
    server.state.store.paymentOrders.update(order.id, { state: 'CANCEL_REQUESTED' });
  };

  // Withdrawing the request restores PAID and keeps the full 15000 as paid.
  test('the family withdraws a requested refund of a paid order: it is PAID again', async () => {
    const id = await idOf('U12 boys autumn season');
    requestRefund('U12 boys autumn season');
    const { json } = await (await as('anna@example.test')).graphql('/graphql', RESET, { id });
    expect(json.data.resetOrderPaidState).toEqual({ id, state: 'PAID', paidAmount: 15000 });
  });

  test('the family may not reset an order whose refund nobody asked for; PAYMENT makes a cancelled one payable', async () => {
    const id = await idOf('Masters club shirt');
    const anna = await as('anna@example.test');
    expect((await anna.graphql('/graphql', RESET, { id })).json.data.resetOrderPaidState).toBeNull();
    // Read from the store, so the refusal is shown to have left the order untouched before Dagur
    // resets the same one.
    expect(server.state.store.paymentOrders.find((o) => o.title === 'Masters club shirt')!.state).toBe('CANCELLED');
    const dagur = await as('dagur@example.test');
    expect((await dagur.graphql('/graphql', RESET, { id })).json.data.resetOrderPaidState).toEqual({
      id,
      state: 'PENDING',
      paidAmount: 0,
    });
  });
});

describe('the checkout page', () => {
  // The id is one path segment, decoded after splitting: %2F becomes a slash inside the id, while
  // a bare slash makes an extra segment and gives null. A broken percent sequence must give null
  // too, although decodeURIComponent throws on it.
  test.each([
    ['/shop/product-order/UGF5bWVudE9yZGVyOjE%3D/checkout', 'UGF5bWVudE9yZGVyOjE='],
    ['/shop/product-order/ab%2Bc%2Fd%3D/checkout', 'ab+c/d='],
    ['/shop/product-order/ab/cd=/checkout', null],
    ['/shop/product-order/abc/checkout/more', null],
    ['/shop/product-order/%E0%A4%A/checkout', null],
    ['/shop/product-order//checkout', null],
  ])('%s names the order %p', (url, id) => {
    expect(checkoutOrderIdOf(url)).toBe(id);
  });

  test("opens signed in through the hand-off for the family's order with what remains to pay, and for nobody else", async () => {
    const id = await idOf('Club raffle');
    // Base64 can contain slashes, plus signs and equals signs, so the id is encoded to stay a
    // single segment.
    const path = `/shop/product-order/${encodeURIComponent(id)}/checkout`;
    const anna = await as('anna@example.test');
    // The redirect is not followed, so its location can be compared with the requested path before
    // the page is fetched.
    const hop = await anna.fetch(
      `/dispatch?${new URLSearchParams({ token: anna.cookie('id_token')!, returnUrl: path })}`,
      {
        redirect: 'manual',
      },
    );
    expect(hop.headers.get('location')).toBe(path);
    const page = await anna.fetch(path);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('Club raffle');
    // What remains of the raffle: 100 less the 25 already paid.
    expect(html).toContain('75 ISK');
    expect(html).toContain(id);
    expect(html).not.toMatch(/<form|<input/);

    // A signed-in stranger gets 404, as if the order did not exist, while a client without a login
    // gets 401.
    expect((await (await as('tom@riverside.example.test')).fetch(path)).status).toBe(404);
    expect((await new Client(server.url).fetch(path)).status).toBe(401);
  });
});
