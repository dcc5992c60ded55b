/*
 * Tests the invoice screen, its filter dialog and the unpaid count against a client that answers
 * from an array of orders and records what it is sent. `draw` puts that one client both in the
 * ApolloProvider and behind `graphqlService`, so components and plain functions such as
 * `getUnpaidCount` share one cache and one `sent` list. The tests then compare three things: what
 * is on the screen, which operations left, and what the cache holds. The filter is module state
 * that outlives a render, so it is cleared before each test.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { authOpenLink } from '@/auth/linkOpeners';
import { APP_START_TIME } from '@/core/appStartTime';
import { HOUR, MIN } from '@/core/time';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { AllPaymentOrdersDocument, GetUnpaidCountDocument } from '@/data/graphql/generated/main';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { allowConsole } from '../../../../jest/console';
import { InvoiceFilter } from '../components/InvoiceFilter';
import { InvoiceUnpaidBadge } from '../components/InvoiceUnpaidBadge';
import { InvoiceUnpaidCount } from '../components/InvoiceUnpaidCount';
import { clearFilter, getInvoiceFilter, toggleFilter } from '../data/invoiceFilter';
import { invalidateGraphqlCache } from '../data/invalidateGraphqlCache';
import { getUnpaidCount, writeUnpaidCountQuery } from '../data/unpaidCount';
import { FAMILY_ORDERS, invoiceClient, orderNode } from '../testing/invoiceServer.testutil';
import { InvoiceScreen } from './InvoiceScreen';

jest.mock('@/auth/linkOpeners', () => ({ authOpenLink: jest.fn() }));

/**
 * Builds ids in the server's form. "PaymentOrder:5" has 14 bytes, so its base64 ends in "=", which
 * is why the checkout path has to be URL-encoded. Text that begins with "Pay" encodes to "UGF5…",
 * the prefix that the queries below look for.
 */
const gid = (text: string) => Buffer.from(text).toString('base64');

/**
 * The default orders are evaluated on each call, and an empty array is kept as it is, since only
 * `undefined` selects a default. `failWith` is the message of the error that the list then fails
 * with.
 */
function draw(orders = FAMILY_ORDERS(), element = <InvoiceScreen />, failWith?: string) {
  const setup = invoiceClient(createPolicyCache(APP_TYPE_POLICIES), orders, failWith);
  // Replaces the getter, so code that reads the client outside React gets the same cache as the
  // provider's children. With two clients, a count written by a plain function would never reach
  // the mounted components.
  jest.spyOn(graphqlService, 'client', 'get').mockReturnValue(setup.client as never);
  const view = renderWithStore(<ApolloProvider client={setup.client}>{element}</ApolloProvider>, setup.store);
  return { ...setup, ...view };
}

/**
 * Reduces the sent list queries to pairs of states and page size, in the order they left. Other
 * operations, such as the count, are dropped.
 */
const listOps = (sent: { operationName: string; variables: Record<string, unknown> }[]) =>
  sent.filter((op) => op.operationName === 'allPaymentOrders').map((op) => [op.variables.state, op.variables.first]);
/**
 * Reads the list from top to bottom as short names: an order becomes "#5", while the divider and
 * the load-more row keep their own names. The pattern leaves out ids such as "invoice-amount" and
 * "invoice-list", which share the prefix.
 */
const titles = () =>
  screen.queryAllByTestId(/^invoice-(UGF5|divider|load-more)/).map((node) => {
    const id = node.props.testID as string;
    if (!id.startsWith('invoice-UGF5')) return id.slice('invoice-'.length);
    return idTitle(node);
  });
/**
 * Undoes `gid`: the prefix is cut off, the rest decoded, and "PaymentOrder:5" ends up as "#5".
 */
const idTitle = (node: { props: { testID?: string } }) =>
  Buffer.from(String(node.props.testID).slice('invoice-'.length), 'base64').toString().replace('PaymentOrder:', '#');

beforeEach(() => {
  // Only act warnings that name these two list components are let through; the pattern does not
  // cover other console errors.
  allowConsole(
    'error',
    /An update to (ForwardRef\(FlashList\)|ViewHolderCollection) inside a test was not wrapped in act/,
  );
  clearFilter();
  // A reset also removes answers given with `mockResolvedValue`, so a test that presses a card has
  // to set its own.
  jest.mocked(authOpenLink).mockReset();
});

describe('the invoice screen', () => {
  test('under "all": the unpaid block, the divider, then the paid, refunded and split orders; PENDING 100 with 25 paid shows 75', async () => {
    const { sent } = draw();
    await waitFor(() => expect(screen.getByTestId('invoice-divider')).toBeTruthy());
    expect(titles()).toEqual(['#5', '#4', 'divider', '#3', '#2', '#1']);
    // Two separate queries leave on opening, the settled orders with a page of 12 first and the
    // unpaid ones with a page of 25 second. Later checks rely on there being exactly these two.
    expect(listOps(sent as never)).toEqual([
      [['PAID', 'CANCELLED', 'SPLIT'], 12],
      [['PENDING', 'SPLIT_PAYMENT_FAILED'], 25],
    ]);
    // Every card repeats the same inner test ids, so the amount and state are looked up within one
    // card.
    const camp = screen.getByTestId(`invoice-${gid('PaymentOrder:4')}`);
    expect(within(camp).getByTestId('invoice-amount')).toHaveTextContent('kr 75');
    expect(within(camp).getByTestId('invoice-state')).toHaveTextContent('Unpaid');
    const refunded = screen.getByTestId(`invoice-${gid('PaymentOrder:2')}`);
    expect(within(refunded).getByTestId('invoice-amount')).toHaveTextContent('kr 500');
    expect(within(refunded).getByTestId('invoice-state')).toHaveTextContent('Refunded');
    // The error view's retry and the list's refresh indicator are both absent.
    expect(screen.getByTestId('invoice-list').props.refreshControl?.props.refreshing ?? false).toBe(false);
  });

  test('every visit starts under "all": the screen clears the filter when it mounts', async () => {
    // Leaves "paid" on before the mount, as an earlier visit could have done.
    toggleFilter('paid', { radioLogic: true });
    draw();
    // Holds right after the render, with no waiting, because the testing library's render runs the
    // mount effect before it returns.
    expect(getInvoiceFilter()).toEqual({ all: true });
    await waitFor(() => expect(screen.getByTestId('invoice-divider')).toBeTruthy());
  });

  test('"paid" in the filter dialog hides the block; the unpaid list is not asked again; the dialog stays', async () => {
    const { sent } = draw(
      FAMILY_ORDERS(),
      <>
        <InvoiceScreen />
        <InvoiceFilter dialogType="INVOICE_FILTER" params={{}} isOpen closedHandler={jest.fn()} />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('invoice-divider')).toBeTruthy());
    fireEvent.press(screen.getByTestId('invoice-filter-paid'));
    await waitFor(() => expect(screen.queryByTestId('invoice-divider')).toBeNull());
    // Order 3 goes too: it is the split one, and "paid" does not ask for SPLIT.
    await waitFor(() => expect(titles()).toEqual(['#2', '#1']));
    // The first two list queries belong to the opening. What follows them must be a single query,
    // so the unpaid list was not sent again.
    expect(listOps(sent as never).slice(2)).toEqual([[['PAID', 'CANCELLED'], 12]]);
    expect(screen.getByTestId('invoice-filter')).toBeTruthy();
    // The dialog's choice works like a radio button: "paid" goes on and "all" goes off with it.
    expect(getInvoiceFilter()).toEqual({ all: false, paid: true });
  });

  test('a filter with no flag on asks for every state and shows no block', async () => {
    const { sent } = draw();
    await waitFor(() => expect(screen.getByTestId('invoice-divider')).toBeTruthy());
    // Without `radioLogic` the toggle only flips its own flag. "all" was the one flag on, so none
    // is left, and the query's state becomes null instead of a list.
    act(() => toggleFilter('all'));
    await waitFor(() => expect(listOps(sent as never)).toContainEqual([null, 12]));
    await waitFor(() => expect(screen.queryByTestId('invoice-divider')).toBeNull());
  });

  test('no orders at all: the empty state', async () => {
    draw([]);
    expect(await screen.findByText('No invoices found')).toBeTruthy();
  });

  test("a failed list shows the error view with the error's message and no retry", async () => {
    draw(FAMILY_ORDERS(), <InvoiceScreen />, 'Orders are unavailable');
    expect(await screen.findByTestId('error-view')).toHaveTextContent('Orders are unavailable');
    expect(screen.queryByTestId('error-refresh')).toBeNull();
    expect(screen.queryByTestId('invoice-list')).toBeNull();
  });
});

describe('a press on a card', () => {
  // Of the three answers only "cancel" leads to new requests; "dismiss" and "opened" leave the
  // lists as they are.
  test.each([
    ['cancel', true],
    ['dismiss', false],
    ['opened', false],
  ])(
    'a failed split payment opens its checkout by the encoded id; a browser answer of %p refreshes: %p',
    async (type, refreshes) => {
      jest.mocked(authOpenLink).mockResolvedValue({ type } as never);
      const { sent } = draw();
      await waitFor(() => expect(screen.getByTestId('invoice-divider')).toBeTruthy());
      // Taken before the press, so the requests of the opening don't count.
      const before = sent.length;
      fireEvent.press(screen.getByTestId(`invoice-${gid('PaymentOrder:5')}`));
      expect(authOpenLink).toHaveBeenCalledWith(
        `shop/product-order/${encodeURIComponent(gid('PaymentOrder:5'))}/checkout`,
      );
      // Lets the resolved browser answer and the code waiting on it run. Without this turn, the
      // cases that expect no request would be checked before one could have been sent.
      await act(async () => undefined);
      // Two more operations, as many as the two lists need.
      if (refreshes) await waitFor(() => expect(sent.length).toBe(before + 2));
      else expect(sent.length).toBe(before);
    },
  );

  test('a subscription order waiting for payment opens the checkout; an event order opens "ORDER" with a success callback', async () => {
    jest.mocked(authOpenLink).mockResolvedValue({ type: 'dismiss' } as never);
    // Both orders are PENDING and differ in what they refer to: the subscription goes to the
    // browser checkout, the event to the app's own dialog.
    const orders = [
      orderNode({ n: 7, state: 'PENDING', gqlReference: gid('ClubProductSubscription:1') }),
      orderNode({ n: 8, state: 'PENDING', gqlReference: gid('GenericEvent:3') }),
    ];
    const { store } = draw(orders);
    await waitFor(() => expect(screen.getByTestId('invoice-divider')).toBeTruthy());
    fireEvent.press(screen.getByTestId(`invoice-${gid('PaymentOrder:7')}`));
    expect(authOpenLink).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setTimeout(resolve, 600));
    fireEvent.press(screen.getByTestId(`invoice-${gid('PaymentOrder:8')}`));
    // Any function will do for the callback here; the next test calls it to see its effect.
    expect(store.getState().modaldialog).toMatchObject({
      isOpen: true,
      dialogType: 'ORDER',
      params: { orderId: gid('PaymentOrder:8'), onPaymentSuccess: expect.any(Function) },
    });
  });

  test("the success callback refetches both lists and writes the unpaid list's total into the count", async () => {
    // Kept in a variable because the server answers from this very array, so a change made later
    // shows up in the next answer.
    const orders = FAMILY_ORDERS();
    const { sent, store } = draw(
      orders,
      <>
        <InvoiceScreen />
        <InvoiceUnpaidCount />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('invoice-divider')).toBeTruthy());
    fireEvent.press(screen.getByTestId(`invoice-${gid('PaymentOrder:4')}`));
    // Takes the callback out of the store, where the dialog's params carry it, and plays the part
    // of a finished payment without drawing the dialog.
    const { onPaymentSuccess } = store.getState().modaldialog.params as { onPaymentSuccess: () => void };
    // The camp got paid.
    orders.splice(3, 1, orderNode({ n: 4, state: 'PAID', paidAmount: 100 }));
    // With order 4 paid, only order 5 remains in the unpaid list, so the count falls from 2 to 1.
    await act(async () => onPaymentSuccess());
    await waitFor(() => expect(screen.getByText('1 unpaid')).toBeTruthy());
    // Written from the unpaid list's answer: the count was asked for only once, when it mounted.
    expect(sent.filter((op) => op.operationName === 'getUnpaidCount')).toHaveLength(1);
  });
});

describe('the unpaid count', () => {
  test('getUnpaidCount sends the literal count query; its answer lands in the "unpaidCount" entry that count and badge watch', async () => {
    const { client, sent } = draw(
      FAMILY_ORDERS(),
      <>
        <InvoiceUnpaidCount />
        <InvoiceUnpaidBadge size={8} />
      </>,
    );
    expect(await screen.findByText('2 unpaid')).toBeTruthy();
    expect(screen.getByTestId('badge')).toBeTruthy();
    const countOps = sent.filter((op) => op.operationName === 'getUnpaidCount');
    // Count and badge are both mounted, yet one request serves the two of them.
    expect(countOps).toHaveLength(1);
    expect(countOps[0].variables).toEqual({});
    const keys = Object.keys(client.cache.extract().ROOT_QUERY ?? {});
    // The connection directive names the cache entry, so its key contains "unpaidCount". Whoever
    // writes the count must hit this same entry or the watchers won't notice.
    expect(keys).toContainEqual(expect.stringContaining('"@connection":{"key":"unpaidCount"}'));

    await act(async () => {
      await getUnpaidCount();
    });
    // The count was already cached, and the call still went to the server.
    expect(sent.filter((op) => op.operationName === 'getUnpaidCount')).toHaveLength(2);
  });

  test('writeUnpaidCountQuery(0) hides the count and the badge at once, with no request', async () => {
    const { sent } = draw(
      FAMILY_ORDERS(),
      <>
        <InvoiceUnpaidCount />
        <InvoiceUnpaidBadge size={8} />
      </>,
    );
    expect(await screen.findByText('2 unpaid')).toBeTruthy();
    // The opening's requests are done by now, so the comparison at the end covers the write alone.
    const before = sent.length;
    await act(async () => writeUnpaidCountQuery(0));
    // Count and badge watch the entry apart, so a loaded machine may draw them a tick apart.
    await waitFor(() => {
      expect(screen.queryByText(/unpaid/)).toBeNull();
      expect(screen.queryByTestId('badge')).toBeNull();
    });
    expect(sent.length).toBe(before);
  });

  test('0 before any answer: nothing shows until the answer comes', async () => {
    draw(FAMILY_ORDERS(), <InvoiceUnpaidCount />);
    // Checked in the same turn as the render, before the answer can arrive. An unknown count looks
    // the same as a count of zero.
    expect(screen.queryByText(/unpaid/)).toBeNull();
    expect(await screen.findByText('2 unpaid')).toBeTruthy();
  });
});

describe('when a watcher asks for the count again', () => {
  // Both times are offsets from the app's start, and the age is their difference: 5 - 1 = 4 min is
  // still fresh, 7 - 1 = 6 min is not. An entry from before the start lasts longer: 10 + 30 = 40
  // min is still fresh, while 1 + 120 = 121 min is asked again.
  test.each([
    ['written in this run 4 min before', 1 * MIN, 5 * MIN, false],
    ['written in this run 6 min before', 1 * MIN, 7 * MIN, true],
    ['written before this run, 40 min before', -30 * MIN, 10 * MIN, false],
    ['written before this run, 2 h before', -2 * HOUR, 1 * MIN, true],
  ])('a count %s is asked again: %p', async (_case, writtenAt, mountedAt, asks) => {
    // The app in the foreground, where the count's watchers decide.
    (AppState as { currentState: AppStateStatus }).currentState = 'active';
    // Freezes the clock at the moment of writing, so the cached count gets that age.
    const now = jest.spyOn(Date, 'now').mockReturnValue(APP_START_TIME + writtenAt);
    // `draw` is not used here, because the cache has to be filled at one time and the component
    // mounted at a later one.
    const setup = invoiceClient(createPolicyCache(APP_TYPE_POLICIES), FAMILY_ORDERS());
    jest.spyOn(graphqlService, 'client', 'get').mockReturnValue(setup.client as never);
    await act(async () => {
      await getUnpaidCount();
    });
    // The clock must move between the write and the mount; otherwise the entry would have no age
    // at all.
    now.mockReturnValue(APP_START_TIME + mountedAt);
    const before = setup.sent.length;
    renderWithStore(
      <ApolloProvider client={setup.client}>
        <InvoiceUnpaidCount />
      </ApolloProvider>,
      setup.store,
    );
    expect(await screen.findByText('2 unpaid')).toBeTruthy();
    // A real pause, since only `Date.now` is mocked. It gives a request the time to leave, so that
    // a difference of 0 means something.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(setup.sent.length - before).toBe(asks ? 1 : 0);
    now.mockRestore();
  });
});

describe('dropping the cached order lists', () => {
  test('invalidateGraphqlCache(["allPaymentOrders"]) drops every list and the count entry, not the orders', async () => {
    const { client } = invoiceClient(createPolicyCache(APP_TYPE_POLICIES), FAMILY_ORDERS());
    // The two list queries share these variables and differ only in their state.
    const lists = { familyOnly: true, sortField: 'updatedAt', sortDirection: 'desc' as const, first: 12 };
    await client.query({ query: AllPaymentOrdersDocument, variables: { ...lists, state: ['PAID'] } });
    await client.query({ query: AllPaymentOrdersDocument, variables: { ...lists, state: ['PENDING'] } });
    await client.query({ query: GetUnpaidCountDocument });
    // The call returns a function that takes the cache and a result, the shape of a mutation's
    // `update`. It works here although the result has no data.
    invalidateGraphqlCache(['allPaymentOrders'])(client.cache, { data: null } as never);
    const root = client.cache.extract().ROOT_QUERY ?? {};
    // Root keys begin with the field name and go on with the arguments, so the prefix finds each
    // stored list.
    expect(Object.keys(root).filter((key) => key.startsWith('allPaymentOrders'))).toEqual([]);
    expect(client.cache.extract()[`OrderType:${gid('PaymentOrder:1')}`]).toBeTruthy();
    // `readQuery` gives null when the cache can't answer the whole query, which shows that the
    // count entry is gone.
    expect(client.readQuery({ query: GetUnpaidCountDocument })).toBeNull();
  });
});
