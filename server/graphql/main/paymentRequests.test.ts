/*
 * Runs the payment request API against a real test server, from the viewpoint of a payment
 * administrator and of people who lack that right. Each test logs in over HTTP, sends GraphQL and
 * compares the answer with one seeded event, the kit day, whose four orders appear throughout.
 * Expected ids are looked up in the running server's store instead of being written out. Since
 * bookings and cancellations change that store, a reset runs before every test and the numbers
 * start again from 3 of 4 paid.
 */
import type { RunningServer } from '../../app';
import { globalId } from '../../store';
import { Client, startTestServer } from '../../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
// The promise is returned so that the runner waits for the reset to be answered before a test
// begins.
beforeEach(() => new Client(server.url).postJson('/__test/reset'));
afterAll(() => server.close());

const SUMMARY = `query ($id: ID!) {
  paymentRequest(id: $id) { id ordersTotalAmount paidAmount ordersCount ordersPaidCount currencyCode }
}`;
/**
 * The sort is fixed to newest change first, so the tests vary only the filters, the page size and
 * the cursor.
 */
const INVOICES = `query ($org: [ID!]!, $ids: [ID!]!, $state: [String], $first: Int, $after: String) {
  allPaymentInvoices(organizationId: $org, paymentRequestIds: $ids, state: $state,
    pagination: { first: $first, after: $after, sortField: "updatedAt", sortDirection: desc }) {
    totalCount
    edges { cursor node { id state paidAmount totalAmount updatedAt user { id displayName } } }
    pageInfo { hasNextPage endCursor }
  }
}`;
const CANCEL = `mutation ($id: ID!) {
  cancelOrder(id: $id) { id state paidAmount paymentRequest { id ordersTotalAmount paidAmount } }
}`;
const CREATE = `mutation ($orderId: ID!, $type: ID!, $amount: Float!, $description: String!, $sponsor: SponsorInput) {
  createTransactionForOrder(orderId: $orderId, transactionType: $type, amount: $amount, description: $description,
    sponsor: $sponsor) { id state paidAmount totalAmount paymentRequest { id ordersTotalAmount paidAmount } }
}`;
const ORDER = `query ($id: ID!) { paymentOrder(id: $id) { id state paidAmount paymentRequest { id }
  transactions { amount status transactionType { name } details sponsor { userName } } } }`;

/**
 * These helpers are functions because the server exists only once beforeAll has run. For the same
 * reason they cannot be called inside the test.each tables, which are built while the tests are
 * being collected.
 */
const store = () => server.state.store;
const kitDay = () => store().events.find((e) => e.title === 'U12 boys kit day')!;
const requestId = () => globalId('PaymentRequest', kitDay().id);
const football = () => globalId('Organization', kitDay().organisationId);
/**
 * Takes the first kit day order now in that state. A test that changes the order must keep the id
 * beforehand, because the same call afterwards finds another order or fails.
 */
const orderIdOf = (state: string) =>
  globalId('PaymentOrder', store().paymentOrders.find((o) => o.eventId === kitDay().id && o.state === state)!.id);

async function as(identifier: string) {
  const client = new Client(server.url);
  await client.login(identifier);
  return client;
}

const codeOf = (json: { errors?: { extensions?: { code?: string } }[] }) => json.errors?.[0]?.extensions?.code;

/**
 * Throws on any GraphQL error, so a refusal cannot pass for a wrong number. Tests that expect a
 * refusal send the query themselves.
 */
async function summary(client: Client) {
  const { json } = await client.graphql('/graphql', SUMMARY, { id: requestId() });
  if (json.errors) throw new Error(JSON.stringify(json.errors));
  return json.data.paymentRequest;
}

/**
 * The given variables are spread last and replace the defaults, so a test names only what differs.
 */
async function invoices(client: Client, variables: Record<string, unknown>) {
  const { json } = await client.graphql('/graphql', INVOICES, {
    org: [football()],
    ids: [requestId()],
    first: 15,
    ...variables,
  });
  return json;
}

describe('paymentRequest', () => {
  test('Dagur follows the kit day: 3 of 4 paid, 13 500 of 14 000 ISK', async () => {
    // The three paid orders bring 10 500 and the pending one 3 000 of its 3 500, which makes 13
    // 500.
    expect(await summary(await as('dagur@example.test'))).toEqual({
      id: requestId(),
      ordersTotalAmount: 14000,
      paidAmount: 13500,
      ordersCount: 4,
      ordersPaidCount: 3,
      currencyCode: 'ISK',
    });
  });

  test.each([
    ['gunnar@example.test', 'the HEAD coach without PAYMENT'],
    ['katrin@example.test', 'PAYMENT in the club above'],
    ['anna@example.test', 'a payer’s guardian'],
  ])('%s (%s) is refused', async (identifier) => {
    // The field is null and the error carries the code, so both halves of a refusal are checked.
    const { json } = await (await as(identifier)).graphql('/graphql', SUMMARY, { id: requestId() });
    expect(json.data.paymentRequest).toBeNull();
    expect(codeOf(json)).toBe('FORBIDDEN');
  });

  test("a kit day order's request is the event's; an order of no event stands alone", async () => {
    const dagur = await as('dagur@example.test');
    const { json } = await dagur.graphql('/graphql', ORDER, { id: orderIdOf('PENDING') });
    expect(json.data.paymentOrder.paymentRequest.id).toBe(requestId());
    const camp = store().paymentOrders.find((o) => o.title === 'Club raffle')!;
    const raffle = await (
      await as('anna@example.test')
    ).graphql('/graphql', ORDER, {
      id: globalId('PaymentOrder', camp.id),
    });
    const own = raffle.json.data.paymentOrder.paymentRequest.id;
    // The raffle order has no event, so its request id is of the other type and carries the
    // order's own number.
    expect(own).toBe(globalId('OrderPaymentRequest', camp.id));
    // The same number under the event type is looked up among events, so it must not lead to the
    // raffle order.
    expect((await dagur.graphql('/graphql', SUMMARY, { id: globalId('PaymentRequest', camp.id) })).json.data).toEqual({
      paymentRequest: null,
    });
  });
});

describe('allPaymentInvoices', () => {
  test('the Paid tab holds three newest first, the Unpaid tab the one with 500 to pay', async () => {
    const dagur = await as('dagur@example.test');
    // The states the app's Paid tab asks for; a requested cancellation still counts as paid there.
    const paid = (await invoices(dagur, { state: ['PAID', 'CANCEL_REQUESTED'] })).data.allPaymentInvoices;
    expect(paid.edges.map((e: { node: { state: string } }) => e.node.state)).toEqual(['PAID', 'PAID', 'PAID']);
    const times = paid.edges.map((e: { node: { updatedAt: string } }) => e.node.updatedAt);
    // The times are text in one format, so sorting them as text and reversing gives newest first.
    expect([...times].sort().reverse()).toEqual(times);
    const unpaid = (await invoices(dagur, { state: ['PENDING', 'CANCELLED'] })).data.allPaymentInvoices;
    expect(unpaid.edges.map((e: { node: unknown }) => e.node)).toEqual([
      expect.objectContaining({ id: orderIdOf('PENDING'), state: 'PENDING', paidAmount: 3000, totalAmount: 3500 }),
    ]);
  });

  test('pages go on after their cursor without repeating a payer', async () => {
    // Four orders in pages of three give three and then one. Four distinct ids across both pages
    // show that the cursor neither repeated an order nor skipped one.
    const dagur = await as('dagur@example.test');
    const first = (await invoices(dagur, { first: 3 })).data.allPaymentInvoices;
    expect(first.pageInfo.hasNextPage).toBe(true);
    const rest = (await invoices(dagur, { first: 3, after: first.pageInfo.endCursor })).data.allPaymentInvoices;
    expect(rest.pageInfo.hasNextPage).toBe(false);
    const ids = [...first.edges, ...rest.edges].map((e: { node: { id: string } }) => e.node.id);
    expect(new Set(ids).size).toBe(4);
  });

  // An empty organisation list switches that filter off but not the rights check, so the coach is
  // still refused. A misspelt state is an error instead of a filter that matches nothing.
  test.each([
    ['katrin@example.test', {}, 'FORBIDDEN'],
    ['gunnar@example.test', { org: [] }, 'FORBIDDEN'],
    ['dagur@example.test', { state: ['PAYED'] }, 'BAD_USER_INPUT'],
    ['dagur@example.test', { ids: [globalId('PaymentRequest', 999_999)] }, 'NOT_FOUND'],
  ])('%s with %p is answered %s', async (identifier, variables, code) => {
    const json = await invoices(await as(identifier), variables);
    expect(json.data.allPaymentInvoices).toBeNull();
    expect(codeOf(json)).toBe(code);
  });

  test("another organisation's filter keeps none of the request's orders", async () => {
    const hekla = globalId('Organization', store().organisations.find((o) => o.name === 'Hekla Sports Club')!.id);
    // This user may follow the request, so the filter alone empties the list, and the answer is an
    // empty page, not an error.
    const json = await invoices(await as('super@example.test'), { org: [hekla] });
    expect(json.data.allPaymentInvoices.edges).toEqual([]);
  });
});

describe('createTransactionForOrder', () => {
  const dagurAsPayer = () => ({
    userId: globalId('User', store().users.find((u) => u.firstName === 'Dagur')!.id),
    userName: 'Dagur Helgason',
    email: 'dagur@example.test',
  });
  // By default a valid booking of the 500 still open. Each case overrides just the part it is
  // about.
  const book = async (client: Client, variables: Record<string, unknown>) =>
    (
      await client.graphql('/graphql', CREATE, {
        orderId: orderIdOf('PENDING'),
        type: 'CM',
        amount: 500,
        description: 'Cash at the clubhouse',
        ...variables,
      })
    ).json;

  test('500, all that remains, pays the order: a CM booking with its explanation, and 4 of 4', async () => {
    const dagur = await as('dagur@example.test');
    // Kept before booking, since afterwards the kit day has no pending order left to find.
    const orderId = orderIdOf('PENDING');
    const json = await book(dagur, { sponsor: dagurAsPayer() });
    expect(json.errors).toBeUndefined();
    expect(json.data.createTransactionForOrder).toEqual({
      id: orderId,
      state: 'PAID',
      paidAmount: 3500,
      totalAmount: 3500,
      paymentRequest: { id: requestId(), ordersTotalAmount: 14000, paidAmount: 14000 },
    });
    expect(await summary(dagur)).toMatchObject({ ordersCount: 4, ordersPaidCount: 4 });
    const order = (await dagur.graphql('/graphql', ORDER, { id: orderId })).json.data.paymentOrder;
    // A booking is added at the end of the order's transactions, so the last one is the new one.
    expect(order.transactions.at(-1)).toEqual({
      amount: 500,
      status: 1,
      transactionType: { name: 'CM' },
      details: { description: 'Cash at the clubhouse' },
      sponsor: { userName: 'Dagur Helgason' },
    });
  });

  test('a part of it keeps the order pending with less to pay', async () => {
    // 3000 paid plus 200 makes 3200 of 3500, so 300 stays open.
    const json = await book(await as('dagur@example.test'), { amount: 200 });
    expect(json.data.createTransactionForOrder).toMatchObject({ state: 'PENDING', paidAmount: 3200 });
  });

  // Each row spoils one thing in an otherwise valid booking, so the code can be traced to that
  // cause. The order is given as a state name because its id cannot be looked up while the table
  // is built.
  test.each([
    ['501, more than remains', { amount: 501 }, 'BAD_USER_INPUT'],
    ['12.5, not whole', { amount: 12.5 }, 'BAD_USER_INPUT'],
    ['0', { amount: 0 }, 'BAD_USER_INPUT'],
    ['a card type', { type: 'WC' }, 'BAD_USER_INPUT'],
    ['a blank explanation', { description: '   ' }, 'BAD_USER_INPUT'],
    ['a paid order', { orderId: 'PAID' }, 'CONFLICT'],
    ['another payer named', { sponsor: { userId: globalId('User', 1) } }, 'BAD_USER_INPUT'],
  ])('%s is refused and books nothing', async (_name, variables, code) => {
    const dagur = await as('dagur@example.test');
    // The state name is swapped for a real id here. When a row gives none, the spread adds nothing
    // and the pending order from the defaults stays.
    const { orderId, ...rest } = variables as { orderId?: string };
    const json = await book(dagur, { ...rest, ...(orderId && { orderId: orderIdOf(orderId) }) });
    expect(json.data.createTransactionForOrder).toBeNull();
    expect(codeOf(json)).toBe(code);
    // The unchanged totals show that the refusal came before any write.
    expect(await summary(dagur)).toMatchObject({ paidAmount: 13500, ordersPaidCount: 3 });
  });

  test('Gunnar and Katrín may not book', async () => {
    for (const identifier of ['gunnar@example.test', 'katrin@example.test']) {
      expect(codeOf(await book(await as(identifier), {}))).toBe('FORBIDDEN');
    }
    // Read from the store directly, because neither of these users may ask for the summary.
    expect(store().paymentOrders.find((o) => o.eventId === kitDay().id && o.state === 'PENDING')!.paidAmount).toBe(
      3000,
    );
  });
});

describe('cancelOrder', () => {
  test('a paid order is refunded: cancelled, nothing paid, the request one paid order fewer', async () => {
    const dagur = await as('dagur@example.test');
    const orderId = orderIdOf('PAID');
    const json = (await dagur.graphql('/graphql', CANCEL, { id: orderId })).json;
    // The total stays 14000, since a cancelled order still counts towards it. Only the paid sum
    // falls, by this order's 3500, from 13500 to 10000.
    expect(json.data.cancelOrder).toEqual({
      id: orderId,
      state: 'CANCELLED',
      paidAmount: 0,
      paymentRequest: { id: requestId(), ordersTotalAmount: 14000, paidAmount: 10000 },
    });
    expect(await summary(dagur)).toMatchObject({ ordersCount: 4, ordersPaidCount: 2 });
    const order = (await dagur.graphql('/graphql', ORDER, { id: orderId })).json.data.paymentOrder;
    // The order had a single transaction, and cancelling rewrites it in place instead of adding a
    // second row for the refund.
    expect(order.transactions.map((t: { status: number }) => t.status)).toEqual([-2]);
    // A repeated cancel is a conflict, so a second click cannot refund twice.
    const again = (await dagur.graphql('/graphql', CANCEL, { id: orderId })).json;
    expect(codeOf(again)).toBe('CONFLICT');
  });

  test('Gunnar is refused and the order stays paid', async () => {
    const orderId = orderIdOf('PAID');
    const json = (await (await as('gunnar@example.test')).graphql('/graphql', CANCEL, { id: orderId })).json;
    expect(codeOf(json)).toBe('FORBIDDEN');
    // Checked through the administrator's login, as the refused user cannot read the summary.
    expect(await summary(await as('dagur@example.test'))).toMatchObject({ ordersPaidCount: 3 });
  });
});
