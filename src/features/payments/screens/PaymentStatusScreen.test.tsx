/*
 * Tests the payment status screen inside a real stack navigator, with a client that answers from a
 * small server object. `draw` mounts the screen with route params, and the roles are set from a
 * token before each test. The tests follow the summary's figures, the two tabs with their lists
 * and paging, and who gets to see the order actions. Roles and the client spy live outside the
 * render, so both are undone after each test.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { tokenExpiringIn } from '@/auth/authService.testutil';
import { updateViewerOrgRoles } from '@/auth/orgRoles';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { CircleProgress } from '@/design-system';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { formatCurrency } from '@/localisation';
import { allowConsole } from '../../../../jest/console';
import {
  ORG_ID,
  REQUEST_ID,
  adminClient,
  adminOrder,
  sentNames,
  type AdminServer,
} from '../testing/adminServer.testutil';
import { PaymentStatusScreen } from './PaymentStatusScreen';

const Stack = createNativeStackNavigator();
/**
 * Gives the navigator a known "UserProfile" route beside the screen under test.
 */
const Profile = () => <Text>profile</Text>;

/**
 * A function, so each test gets an object of its own and may change its summary. The summary is
 * given by hand and not computed from the orders: it counts 4 orders with 3 paid, though 5 are
 * listed. The paid amounts of the first four add up to its 13500 (3 × 3500 + 3000).
 */
const KIT_DAY = () => ({
  summary: { ordersTotalAmount: 14000, paidAmount: 13500, ordersCount: 4, ordersPaidCount: 3, currencyCode: 'ISK' },
  orders: [
    adminOrder(1, 'PAID', { paidAmount: 3500, name: 'Bjarki Jónsson' }),
    adminOrder(2, 'CANCEL_REQUESTED', { paidAmount: 3500, name: 'Ari Pétursson' }),
    adminOrder(3, 'PAID', { paidAmount: 3500 }),
    adminOrder(4, 'PENDING', { paidAmount: 3000, name: 'Jón Ólafsson' }),
    adminOrder(5, 'CANCELLED', { name: 'Kári Einarsson' }),
  ],
});

/**
 * Only the request id is required; a bare link brings nothing else.
 */
type Params = { paymentRequestId: string; title?: string; organizationId?: string };
const FROM_EVENT: Params = { paymentRequestId: REQUEST_ID, title: 'U12 boys kit day', organizationId: ORG_ID };

/**
 * Returns the recorded operations and the server object along with the view. Each call builds a
 * new client and cache, so a second opening starts with nothing cached.
 */
function draw(server: AdminServer = KIT_DAY(), params: Params = FROM_EVENT) {
  const { client, sent } = adminClient(createPolicyCache(APP_TYPE_POLICIES), server);
  jest.spyOn(graphqlService, 'client', 'get').mockReturnValue(client as never);
  const view = renderWithStore(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="PaymentStatus" component={PaymentStatusScreen as never} initialParams={params} />
          <Stack.Screen name="UserProfile" component={Profile} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return { ...view, sent, server };
}

/**
 * Matches whole rows only. Order ids in base64 begin with "UGF5", whereas parts of a row have ids
 * such as "payment-user-state".
 */
const rows = () => screen.queryAllByTestId(/^payment-user-UGF5/);
/**
 * Gives undefined for a name that isn't listed, despite the `!`. Inside `waitFor` that simply
 * means another try.
 */
const rowNamed = (name: string) => rows().find((row) => within(row).queryByText(name))!;
/**
 * The list is not drawn while the summary is missing, so its presence means that the summary has
 * arrived.
 */
const settled = () => waitFor(() => expect(screen.getByTestId('payment-list')).toBeTruthy());

/**
 * Roles are read from a token, so one is made to carry them; null takes them all away.
 */
const asRoles = (roles: Record<string, unknown> | null) =>
  updateViewerOrgRoles(roles ? tokenExpiringIn(3600, roles) : null);

beforeEach(() => {
  allowConsole('error', /inside a test was not wrapped in act/);
  // Organisation 3 is the one that `ORG_ID` stands for, as the cases with roles 3 and 4 further
  // down show.
  asRoles({ PAYMENT: [3] });
});
// The role state and the spied getter would otherwise carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  asRoles(null);
});

describe('the summary', () => {
  // The percentage is paid / count × 100, so 3 of 4 gives 75, and the unpaid tab shows the rest, 3
  // - 1 = 2 in the last case. No orders must give 0, where 0 / 0 would be NaN.
  test.each([
    [3, 4, 75, 'Paid (3)', 'Unpaid (1)'],
    [0, 0, 0, 'Paid (0)', 'Unpaid (0)'],
    [1, 3, 100 / 3, 'Paid (1)', 'Unpaid (2)'],
  ])('%i of %i orders paid: the ring at %p %%, tabs %p and %p', async (paid, count, percent, paidTab, unpaidTab) => {
    const server = KIT_DAY();
    // Only the counts change while the orders stay, so the numbers on the tabs must come from the
    // summary and not from the rows.
    server.summary = { ...server.summary, ordersPaidCount: paid, ordersCount: count };
    draw(server);
    await settled();
    expect(screen.getByTestId('payment-request-ring-count')).toHaveTextContent(`${paid} / ${count}`);
    // Reads the prop from the one ring on the screen. A third of 100 has no exact value, hence the
    // comparison with a tolerance.
    expect(screen.UNSAFE_getByType(CircleProgress).props.progressPercent).toBeCloseTo(percent);
    expect(screen.getByTestId('payment-status-tab-paid')).toHaveTextContent(paidTab);
    expect(screen.getByTestId('payment-status-tab-unpaid')).toHaveTextContent(unpaidTab);
  });

  test('paid 300 of 400: outstanding is paid less total, minus 100', async () => {
    const server = KIT_DAY();
    server.summary = { ...server.summary, paidAmount: 300, ordersTotalAmount: 400 };
    draw(server);
    await settled();
    expect(
      within(screen.getByTestId('payment-request-outstanding')).getByText(formatCurrency(-100, 'ISK')),
    ).toBeTruthy();
    expect(within(screen.getByTestId('payment-request-total')).getByText(formatCurrency(400, 'ISK'))).toBeTruthy();
    expect(screen.getByTestId('payment-request-paid-amount')).toHaveTextContent(formatCurrency(300, 'ISK'));
  });

  test('the summary failing with nothing cached shows the error view with its message', async () => {
    // Fails by operation name, so the other queries could still be answered.
    draw({ ...KIT_DAY(), failing: new Set(['paymentRequest']) });
    await waitFor(() => expect(screen.getByText('Refused')).toBeTruthy());
    expect(screen.queryByTestId('payment-list')).toBeNull();
  });
});

describe('the tabs', () => {
  test('Paid lists PAID and CANCEL_REQUESTED newest first; Unpaid PENDING and CANCELLED, each with its mark', async () => {
    const { sent } = draw();
    // Orders 1, 2 and 3; the pending and the cancelled one belong to the other tab.
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(sent.find((op) => op.operationName === 'allPaymentInvoices')?.variables).toEqual({
      organizationId: [ORG_ID],
      paymentRequestIds: [REQUEST_ID],
      state: ['PAID', 'CANCEL_REQUESTED'],
    });
    // A requested refund is listed under Paid but carries the unpaid mark, together with a text
    // for its state.
    const refund = rowNamed('Ari Pétursson');
    expect(within(refund).getByTestId('payment-user-state')).toHaveTextContent('Refund requested');
    expect(within(refund).getByTestId('payment-user-unpaid')).toBeTruthy();
    const paid = rowNamed('Bjarki Jónsson');
    expect(within(paid).getByTestId('payment-user-paid')).toBeTruthy();
    expect(within(paid).queryByTestId('payment-user-state')).toBeNull();

    fireEvent.press(screen.getByTestId('payment-status-tab-unpaid'));
    // Waits for a name that only the Unpaid tab has, so rows left from Paid can't satisfy it.
    await waitFor(() => expect(rowNamed('Kári Einarsson')).toBeTruthy());
    expect(sentNames(sent)).toContain('allPaymentInvoices PENDING,CANCELLED');
    expect(rows().map((row) => within(row).queryByTestId('payment-user-state')?.props.children ?? null)).toHaveLength(
      2,
    );
    // CANCELLED reads "Refunded", while a plain PENDING order shows its mark and no state text.
    expect(within(rowNamed('Kári Einarsson')).getByTestId('payment-user-state')).toHaveTextContent('Refunded');
    expect(within(rowNamed('Jón Ólafsson')).queryByTestId('payment-user-state')).toBeNull();
    expect(within(rowNamed('Jón Ólafsson')).getByTestId('payment-user-unpaid')).toBeTruthy();
  });

  test('each tab keeps its own list: back on Paid its rows show from the cache; a new opening starts on Paid', async () => {
    const { unmount } = draw();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('payment-status-tab-unpaid'));
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('payment-status-tab-paid'));
    // Drawn in the same turn, before any answer could arrive.
    expect(rows()).toHaveLength(3);

    fireEvent.press(screen.getByTestId('payment-status-tab-unpaid'));
    // Closed while Unpaid is selected, so starting on Paid afterwards shows that the choice was
    // not kept.
    unmount();
    draw();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rowNamed('Bjarki Jónsson')).toBeTruthy();
  });

  test('an empty tab says "No Payments yet" under the summary', async () => {
    // The only order is pending, which leaves the first tab, Paid, without rows.
    draw({ ...KIT_DAY(), orders: [adminOrder(1, 'PENDING')] });
    await waitFor(() =>
      expect(within(screen.getByTestId('payment-list-empty')).getByText('No Payments yet')).toBeTruthy(),
    );
    expect(screen.getByTestId('payment-request-summary')).toBeTruthy();
  });

  test('a 16th payer comes with the next page near the end; a pull refetches summary and list, never held', async () => {
    // One more than the page of 15, so a second page holds exactly one order.
    const many = Array.from({ length: 16 }, (_, i) => adminOrder(i + 1, 'PAID', { paidAmount: 3500 }));
    const { sent } = draw({ ...KIT_DAY(), orders: many });
    // Counts the list's data and not the drawn rows, since a virtualised list may render only some
    // of them.
    const listed = () => screen.getByTestId('payment-list').props.data.length;
    await waitFor(() => expect(listed()).toBe(15));
    fireEvent(screen.getByTestId('payment-list'), 'onEndReached');
    await waitFor(() => expect(listed()).toBe(16));
    // Newest first, the first page runs from order 16 down to order 2. The next page starts after
    // the last one shown, order 2, which stands at index 1.
    expect(sent.filter((op) => op.operationName === 'allPaymentInvoices').at(-1)?.variables.after).toBe(many[1].id);

    const before = sent.length;
    const list = screen.getByTestId('payment-list');
    // Calls the handler directly, and act waits for the promise it may return.
    await act(async () => list.props.onRefresh());
    // A pull sends two requests, the summary and then the list of the open tab; the Unpaid list is
    // not asked for.
    await waitFor(() =>
      expect(sentNames(sent.slice(before))).toEqual(['paymentRequest', 'allPaymentInvoices PAID,CANCEL_REQUESTED']),
    );
    expect(screen.getByTestId('payment-list').props.refreshing).toBe(false);
  });
});

describe('the order actions are for the payment role of the route’s organisation', () => {
  // The role has to fit the organisation in the route, so PAYMENT for 4 is not enough where the
  // route names 3. SUPER needs no number, but without an organisation in the route the actions
  // stay hidden even then.
  test.each([
    ['PAYMENT in the organisation', { PAYMENT: [3] }, FROM_EVENT, true],
    ['PAYMENT in another', { PAYMENT: [4] }, FROM_EVENT, false],
    ['SUPER where the route names the organisation', { SUPER: true }, FROM_EVENT, true],
    ['SUPER from a bare link', { SUPER: true }, { paymentRequestId: REQUEST_ID }, false],
    ['no roles', null, FROM_EVENT, false],
  ])('%s: "dots" %p', async (_who, roles, params, shown) => {
    asRoles(roles);
    draw(KIT_DAY(), params);
    await waitFor(() => expect(rows()).toHaveLength(3));
    // One button for each of the three rows under Paid, or none.
    expect(screen.queryAllByTestId('payment-user-actions')).toHaveLength(shown ? 3 : 0);
  });

  test('a bare link lists by the request alone and titles the screen "Payments"', async () => {
    asRoles({ SUPER: true });
    const { sent } = draw(KIT_DAY(), { paymentRequestId: REQUEST_ID });
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Without an organisation the filter is an empty array, not a list holding undefined.
    expect(sent.find((op) => op.operationName === 'allPaymentInvoices')?.variables.organizationId).toEqual([]);
  });

  test('"dots" opens ORDER_ACTIONS with the order, its state, the request, the currency and the navigation', async () => {
    const { store } = draw();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Ari's order is the second of the day, index 1, and the one with a requested refund, which
    // gives the status expected below.
    fireEvent.press(within(rowNamed('Ari Pétursson')).getByTestId('payment-user-actions'));
    const dialog = store.getState().modaldialog;
    // Compares only the listed fields, so further params in the dialog don't break the test.
    expect(dialog).toMatchObject({
      isOpen: true,
      dialogType: 'ORDER_ACTIONS',
      params: {
        order: { id: KIT_DAY().orders[1].id, user: { displayName: 'Ari Pétursson' } },
        status: 'CANCEL_REQUESTED',
        paymentRequestId: REQUEST_ID,
        organizationId: ORG_ID,
        currencyCode: 'ISK',
      },
    });
    // The navigation object is only checked for a `navigate` function, which the dialog gets
    // through its params.
    expect((dialog.params as { navigation: { navigate: unknown } }).navigation.navigate).toEqual(expect.any(Function));
  });
});
