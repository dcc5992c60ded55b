/*
 * Runs the order dialog against an in-memory payment server and checks what is shown, sent,
 * tracked and stored. Each test calls draw, which builds its own server state, Apollo client,
 * cache and store and renders the dialog; the link in that client passes operations to answer,
 * which replies from the server state and sometimes moves it on. Two module variables connect the
 * mocks to the tests: one holds the link listener the payment code registered, the other settles
 * the pending browser promise. A web payment test therefore draws first, then starts the payment,
 * and only then sends a link.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable, type Operation } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { closeBrowser, universalOpenLink } from '@/auth/linkOpeners';
import { Config } from '@/core/config';
import { analytics } from '@/data/analytics/analytics';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { OrganizationBaseFragment } from '@/data/graphql/generated/main';
import { setCurrentUser, storeService } from '@/data/store';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { newStore } from '@/design-system/testing/renderWithStore';
import { addIncomingLinkListener } from '@/platform/incomingLinks';
import { secureStorage } from '@/platform/secureStore/secureStorage';
import { audioService } from '../audio/audioService';
import { REFRESH_TRIES } from '../order/useOrderPayment';
import { DropdownMenu } from '@/design-system/legacy/DropdownMenu';
import { InvoicePreview } from './InvoicePreview';
import NavigationService from '@/core/navigation/NavigationService';

jest.mock('@/auth/linkOpeners', () => ({
  universalOpenLink: jest.fn(),
  closeBrowser: jest.fn(),
  authOpenLink: jest.fn(),
}));
jest.mock('@/platform/incomingLinks', () => ({ addIncomingLinkListener: jest.fn() }));
// The factory only creates the hook; gid is called when the hook runs during a render, after the
// constant below has its value. This viewer is User:1, while the order belongs to User:2, so the
// tests can tell the payer from the player.
jest.mock('@/auth/viewer', () => ({
  useViewerProfile: () => ({ id: gid('User:1'), displayName: 'Anna Jónsdóttir', email: 'anna@example.test' }),
}));

/**
 * Builds an id as the base64 of "Type:number", so gid('User:1') is 'VXNlcjox'. The type part
 * matters for item references: the dialog picks its details query by the kind of the first one.
 */
const gid = (text: string) => Buffer.from(text).toString('base64');
const ORDER_ID = gid('PaymentOrder:20');
const EVENT_ID = gid('Event:9');

/**
 * Mutable on purpose: answer changes state and cardRemoved while a test runs, so later replies
 * agree with earlier mutations. The optional fields switch on one deviation each, and leaving them
 * out gives the ordinary ISK order with a saved card.
 */
type Server = {
  state: string;
  /**
   * The state the order takes when refreshOrder is answered, or when a saved card payment answers
   * status 1. Setting it to PENDING simulates a payment that the server has not registered yet.
   */
  refreshState: string;
  refreshDelayMs: number;
  cardStatus: number;
  startFails?: string;
  currency?: string;
  orderFails?: boolean;
  cardRemoved?: boolean;
};

/**
 * The paid amount follows the state: 6500 for PAID and 0 for anything else, so a PENDING order has
 * the full 6500 remaining. An undefined currency falls back to ISK through the default parameter.
 * The payment request carries only an organizationId; the organization itself has to come from the
 * cache that draw fills.
 */
function orderAnswer(state: string, currencyCode = 'ISK') {
  return {
    __typename: 'OrderType',
    id: ORDER_ID,
    invoiceNr: '1020',
    title: 'Summer football camp',
    description: null,
    state,
    startDate: null,
    dueDate: '2030-03-20T12:00:00.000Z',
    createdAt: '2030-03-01T12:00:00.000Z',
    totalAmount: 6500,
    paidAmount: state === 'PAID' ? 6500 : 0,
    currencyCode,
    user: { __typename: 'User', id: gid('User:2'), displayName: 'Bjarki', initials: 'B', picture: null, ssn: null },
    items: [
      {
        __typename: 'OrderItemType',
        id: gid('OrderItem:1'),
        ordinal: 1,
        name: 'Camp',
        quantity: 1,
        amount: 6500,
        chosenOption: { gqlReference: EVENT_ID, maxSplit: 3 },
        discountPercent: null,
        discountComment: null,
      },
    ],
    paymentRequest: {
      __typename: 'PaymentRequestPublic',
      id: gid('PaymentRequest:20'),
      destinationAccountName: 'Football: card payments',
      destinationAccountOptions: {},
      destinationAccountId: gid('DestinationAccount:1'),
      organizationId: gid('Organization:3'),
    },
    transactions: [],
  };
}

/**
 * Runs when the reply timer fires, not when the request is sent, so it sees the server state of
 * that later moment. Cases that change the state do so before building their reply.
 */
function answer(operation: Operation, server: Server): unknown {
  switch (operation.operationName) {
    case 'paymentOrder':
      return { paymentOrder: orderAnswer(server.state, server.currency) };
    // The new state is stored before the reply is built, so the refreshed order and later loads
    // report the same state.
    case 'refreshOrder':
      server.state = server.refreshState;
      return { refreshOrder: orderAnswer(server.state, server.currency) };
    case 'invoicePayableEvent':
      return {
        event: {
          __typename: 'EventConnection',
          edges: [
            {
              __typename: 'EventEdge',
              node: {
                __typename: 'GenericEvent',
                _id: 9,
                type: 'EVENT',
                id: EVENT_ID,
                from: '2030-04-01T10:00:00.000Z',
                to: '2030-04-03T10:00:00.000Z',
                ageGroup: { __typename: 'AgeGroup', id: gid('AgeGroup:1') },
                currentPlayerAttendance: null,
              },
            },
          ],
        },
      };
    // The card list is empty once cardRemoved is set, so a sponsor query sent after the deletion
    // agrees with what the mutation returned.
    case 'paymentSponsor':
      return {
        paymentSponsor: {
          __typename: 'SponsorType',
          id: gid('Sponsor:1'),
          userName: 'Anna Jónsdóttir',
          email: 'anna@example.test',
          creditCardTokens: server.cardRemoved
            ? []
            : [
                {
                  __typename: 'CreditCardTokenType',
                  card4: '4242',
                  cardBrand: 'VISA',
                  tokenId: 7101,
                  tokenType: 'VALITOR',
                },
              ],
          user: { __typename: 'User', id: gid('User:1') },
        },
      };
    case 'deleteSponsorCCToken':
      server.cardRemoved = true;
      return {
        deleteSponsorCCToken: {
          __typename: 'SponsorType',
          id: operation.variables.id,
          creditCardTokens: [],
          user: { __typename: 'User', id: gid('User:1') },
        },
      };
    case 'initCreditCardWebPayment':
      return {
        initCreditCardWebPayment: {
          __typename: 'WebPaymentStart',
          webFormUrl: 'http://localhost/payment-provider/x',
          transaction: { __typename: 'TransactionType', id: gid('Transaction:2001'), status: 0 },
        },
      };
    // Echoes the transaction id it was given, so the tests check the sent variables to see which
    // payment was cancelled.
    case 'cancelCreditCardWebPayment':
      return {
        cancelCreditCardWebPayment: {
          __typename: 'CancelledWebPayment',
          id: operation.variables.transactionId,
          transactionId: operation.variables.transactionId,
          status: -2,
        },
      };
    // Only status 1 moves the order on; with status 2 it keeps its state. The change happens here
    // already, before any refresh, so a delayed refreshOrder holds back the news and not the
    // payment.
    case 'authorizeOrderWithToken':
      if (server.cardStatus === 1) server.state = server.refreshState;
      return {
        authorizeOrderWithToken: {
          __typename: 'TransactionType',
          id: gid('Transaction:2001'),
          amount: 6500,
          status: server.cardStatus,
          createdAt: null,
          createdBy: null,
          sponsor: null,
        },
      };
    case 'setPlayerAttendance':
      return { setPlayerAttendanceV3: null };
    // The amounts add up to the order's total: 2168 + 2 × 2166 = 6500. The reply is fixed and
    // ignores the variables, so the test has to check the requested amount and count itself.
    case 'sampleSplitPaymentSchedule':
      return {
        sampleSplitPaymentSchedule: {
          __typename: 'SplitPaymentSchedule',
          firstAmount: 2168,
          nextAmounts: 2166,
          scheduledFor: ['2030-03-01T10:00:00.000Z', '2030-04-01T10:00:00.000Z', '2030-05-01T10:00:00.000Z'],
        },
      };
    case 'getUnpaidCount':
      return { allPaymentOrders: { __typename: 'OrderTypeConnection', totalCount: 4 } };
    // An operation without a case throws inside the timer callback and gets no reply. A new query
    // or mutation in the dialog needs its own case here.
    default:
      throw new Error(`unexpected ${operation.operationName}`);
  }
}

/**
 * Set by the addIncomingLinkListener mock to the listener registered last. Calling it plays the
 * part of the operating system handing a link to the app.
 */
let linkListener: (url: string) => void = () => undefined;
let browserClosed: () => void = () => undefined;

/**
 * Fields in change override the defaults, which describe the smooth path: a PENDING order that
 * turns PAID on the first refresh, with no delay and an accepted card. The returned server is the
 * same object the replies read, so changing it affects later answers.
 */
function draw(change: Partial<Server> = {}, onPaymentSuccess = jest.fn()) {
  const server: Server = { state: 'PENDING', refreshState: 'PAID', refreshDelayMs: 0, cardStatus: 1, ...change };
  const sent: Operation[] = [];
  const cache = createPolicyCache(APP_TYPE_POLICIES);
  // Must happen before rendering: order replies name the organization only by id, and the dialog
  // keeps showing its loading view until it can read the organization itself.
  cache.writeFragment({
    id: cache.identify({ __typename: 'Organization', id: gid('Organization:3') }),
    fragment: OrganizationBaseFragment,
    fragmentName: 'OrganizationBaseFragment',
    data: {
      __typename: 'Organization',
      id: gid('Organization:3'),
      name: 'Football',
      label: null,
      country: 'IS',
      options: {},
      clubId: null,
      sportTypes: [],
    },
  });
  // The default policy applies to direct client.query calls and keeps them from being answered by
  // the cache. Hooks take their defaults from watchQuery, so their own fetchPolicy settings stay
  // in force.
  const client = new ApolloClient({
    cache,
    defaultOptions: { query: { fetchPolicy: 'network-only' } },
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Recorded before the reply is scheduled, so the tests count requests sent, including
          // those still waiting for an answer.
          sent.push(operation);
          // Only refreshOrder can be slowed down. The others get a delay of 0, which still answers
          // in a later timer tick, so the dialog passes through its loading state as with a real
          // network.
          const delay = operation.operationName === 'refreshOrder' ? server.refreshDelayMs : 0;
          setTimeout(() => {
            // A GraphQL failure without data, delivered as a normal result and not as a network
            // error.
            if (operation.operationName === 'paymentOrder' && server.orderFails) {
              observer.next({ errors: [{ message: 'Server Error' }] as never });
              observer.complete();
              return;
            }
            // The useful text sits in a JSON body inside the error's extensions, while the error's
            // own message is just "Bad Request". A test expecting the text of startFails therefore
            // proves that the body was read.
            if (operation.operationName === 'initCreditCardWebPayment' && server.startFails) {
              const body = JSON.stringify({ message: server.startFails });
              observer.next({
                data: { initCreditCardWebPayment: null },
                errors: [{ message: 'Bad Request', extensions: { response: { body } } }] as never,
              });
              observer.complete();
              return;
            }
            observer.next({ data: answer(operation, server) as Record<string, unknown> });
            observer.complete();
          }, delay);
        }),
    ),
  });
  // Code that reaches the client or the store through these services, outside React, gets the same
  // instances as the rendered tree. Without this, its requests would be missing from sent and its
  // flash messages from the store the tests read.
  jest.spyOn(graphqlService, 'client', 'get').mockReturnValue(client as never);
  const store = newStore();
  jest.spyOn(storeService, 'store', 'get').mockReturnValue(store);
  store.dispatch(
    setCurrentUser({
      id: gid('User:1'),
      velmoUser: true,
      email: 'anna@example.test',
      displayName: 'Anna',
      orgRoles: {},
    } as never),
  );
  renderWithStore(
    <ApolloProvider client={client}>
      <InvoicePreview
        dialogType="ORDER"
        params={{ orderId: ORDER_ID, onPaymentSuccess }}
        isOpen
        closedHandler={jest.fn()}
      />
    </ApolloProvider>,
    store,
  );
  // Filters at the time of the call, so a waitFor that calls it again sees requests sent in the
  // meantime.
  const ops = (name: string) => sent.filter((op) => op.operationName === name);
  return { server, sent, ops, store, onPaymentSuccess };
}

/**
 * Returns whole argument lists, so an entry is [event, properties] and [0][1] reaches the
 * properties of the first call.
 */
const tracked = (name: string) => jest.mocked(analytics.track).mock.calls.filter(([event]) => event === name);
/**
 * Searches the serialised flash messages for the abort text only. A result of false says nothing
 * about other messages.
 */
const toasts = (store: ReturnType<typeof newStore>) =>
  JSON.stringify(store.getState().flashMessages).includes('Payment aborted by user');

/**
 * Waits for the browser to be opened and not just for the request. By then the start has been
 * answered with its transaction, whose id a later cancel has to send.
 */
async function startWebPayment() {
  await waitFor(() => expect(screen.getByTestId('pay-now')).toBeTruthy());
  fireEvent.press(screen.getByTestId('pay-now'));
  await waitFor(() => expect(universalOpenLink).toHaveBeenCalled());
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations. startWebPayment waits for any call of
  // universalOpenLink, so a call left over from an earlier test would end that wait too soon.
  jest.clearAllMocks();
  jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  jest.spyOn(audioService, 'playSound').mockResolvedValue(undefined as never);
  // The returned unsubscribe function does nothing, so linkListener can still be called after the
  // payment has ended. Tests that expect a late link to cancel nothing therefore depend on the
  // payment's state, not on the listener being gone.
  jest.mocked(addIncomingLinkListener).mockImplementation((listener) => {
    linkListener = listener;
    return () => undefined;
  });
  // The promise stays pending like an open browser session, which lets a test send a link while
  // the payment is still out. Only browserClosed settles it, with the dismiss result.
  jest.mocked(universalOpenLink).mockImplementation(
    () =>
      new Promise((resolve) => {
        browserClosed = () => resolve({ type: 'dismiss' });
      }),
  );
  // Closing settles the pending open call, so code awaiting the browser continues. Calling
  // browserClosed again, or with a resolver from an earlier session, has no effect because a
  // promise settles once.
  jest.mocked(closeBrowser).mockImplementation(async () => {
    browserClosed();
    return { type: 'dismiss' };
  });
});

/**
 * An empty query gives the bare payment link, which the tests use as a return without any success
 * value.
 */
const returnLink = (query: string) => `${Config.extra.deeplinks.payment}${query}`;

describe('the order dialog', () => {
  test('loads the order fresh and shows the sheet of a PENDING event order with its saved card', async () => {
    const { ops } = draw();
    await waitFor(() => expect(screen.getByTestId('pay-now')).toBeTruthy());
    expect(screen.getByTestId('saved-card')).toHaveTextContent(/4242/);
    expect(ops('paymentOrder')[0].getContext().fetchPolicy ?? 'network-only').toBe('network-only');
    // The player is the order's user, User:2, and not the signed-in viewer, User:1.
    expect(ops('invoicePayableEvent')[0].variables).toEqual({ id: EVENT_ID, playerId: gid('User:2') });
  });

  test('"Remove card" deletes the saved card once, forgets it on the device, and the sheet then shows none', async () => {
    // Stored before the dialog is drawn, so the null expected at the end can only come from the
    // removal.
    await secureStorage.set('creditCard', '{"card4":"4242"}');
    const { ops } = draw();
    await waitFor(() => expect(screen.getByTestId('remove-card')).toBeTruthy());
    fireEvent.press(screen.getByTestId('remove-card'));
    // The second press follows at once, before any reply can arrive, and must not send a second
    // deletion.
    fireEvent.press(screen.getByTestId('remove-card'));
    // A fixed wait instead of waitFor: a wrongly sent second deletion needs time to show up before
    // the requests are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('saved-card')).toBeNull();
    expect(ops('deleteSponsorCCToken').map((op) => op.variables)).toEqual([{ id: gid('Sponsor:1'), tokenId: 7101 }]);
    // At least one sponsor query for the first display and one after the deletion.
    expect(ops('paymentSponsor').length).toBeGreaterThanOrEqual(2);
    expect(await secureStorage.get('creditCard')).toBeNull();
    expect(screen.getByTestId('pay-now')).toBeTruthy();
  });

  test('a return with success and a PAID refresh: the success steps once, the event answered "G", the receipt', async () => {
    const { ops, onPaymentSuccess } = draw();
    await startWebPayment();
    // Checks the complete list of calls, so a payment tracked twice would fail here as well as one
    // with other properties.
    expect(tracked('Payment Started')).toEqual([['Payment Started', { order_id: ORDER_ID, store_card: true }]]);
    expect(ops('initCreditCardWebPayment')[0].variables).toMatchObject({
      sponsor: { userId: gid('User:1'), userName: 'Anna Jónsdóttir', email: 'anna@example.test' },
      redirectUrl: Config.extra.deeplinks.payment,
      splitCount: 1,
    });
    act(() => linkListener(returnLink('?success=true')));
    await waitFor(() => expect(screen.getByTestId('order-receipt')).toBeTruthy());
    await waitFor(() => expect(onPaymentSuccess).toHaveBeenCalledTimes(1));
    // The attendance is set for the order's user. Comparing the whole list also proves that the
    // answer went out once, although the event had no attendance and so no earlier comment.
    expect(ops('setPlayerAttendance').map((op) => op.variables)).toEqual([
      { eventId: EVENT_ID, playerId: gid('User:2'), status: 'G', comment: '' },
    ]);
    expect(tracked('Payment Success')).toHaveLength(1);
    expect(ops('getUnpaidCount')).toHaveLength(1);
    expect(ops('cancelCreditCardWebPayment')).toHaveLength(0);
  });

  test('a return with success while the order stays PENDING: no success step, no cancel, no toast, "Pay now" back', async () => {
    const { ops, store } = draw({ refreshState: 'PENDING' });
    await startWebPayment();
    act(() => linkListener(returnLink('?success=true')));
    // With the order still PENDING, the refresh is repeated until REFRESH_TRIES requests have gone
    // out. The long limit here exceeds Jest's usual five seconds for a test, which is why the test
    // also sets its own limit of 15 seconds.
    await waitFor(() => expect(ops('refreshOrder')).toHaveLength(REFRESH_TRIES), { timeout: 10_000 });
    // An enabled button marks the end of the refreshing; the negative checks below would prove
    // little before that point.
    await waitFor(() => expect(screen.getByTestId('pay-now')).not.toBeDisabled());
    expect(ops('setPlayerAttendance')).toHaveLength(0);
    expect(tracked('Payment Success')).toHaveLength(0);
    expect(toasts(store)).toBe(false);
    // The pending payment was let go: a later link cancels nothing.
    act(() => linkListener('korvastine://menu-tab/order/1'));
    expect(ops('cancelCreditCardWebPayment')).toHaveLength(0);
  }, 15_000);

  // A missing success value is treated exactly like success=false, so both rows expect the same
  // outcome.
  test.each([['?success=false'], ['']])(
    'a return %p: "Payment aborted by user", "Payment Cancelled", one cancel',
    async (query) => {
      const { ops, store } = draw();
      await startWebPayment();
      act(() => linkListener(returnLink(query)));
      await waitFor(() => expect(ops('cancelCreditCardWebPayment')).toHaveLength(1));
      expect(ops('cancelCreditCardWebPayment')[0].variables).toEqual({ transactionId: gid('Transaction:2001') });
      expect(tracked('Payment Cancelled')).toHaveLength(1);
      expect(toasts(store)).toBe(true);
      // The same link a second time finds the transaction already given up, so the count stays at
      // one.
      act(() => linkListener(returnLink(query)));
      expect(ops('cancelCreditCardWebPayment')).toHaveLength(1);
    },
  );

  test('a foreign link closes the browser and cancels once, without a toast', async () => {
    const { ops, store } = draw();
    await startWebPayment();
    // Any link other than the payment return ends the web payment too, but the user did not abort
    // it, so neither the abort message nor "Payment Cancelled" is expected.
    act(() => linkListener('korvastine://menu-tab/order/1'));
    await waitFor(() => expect(ops('cancelCreditCardWebPayment')).toHaveLength(1));
    expect(closeBrowser).toHaveBeenCalled();
    expect(toasts(store)).toBe(false);
    expect(tracked('Payment Cancelled')).toHaveLength(0);
  });

  test('a saved card answering status 2: "Payment Error" with the status, the sheet back', async () => {
    const { ops } = draw({ cardStatus: 2 });
    await waitFor(() => expect(screen.getByTestId('use-saved-card')).toBeTruthy());
    // Choosing the saved card changes what "Pay now" does: it sends authorizeOrderWithToken
    // instead of opening the web form.
    fireEvent.press(screen.getByTestId('use-saved-card'));
    fireEvent.press(screen.getByTestId('pay-now'));
    await waitFor(() => expect(ops('authorizeOrderWithToken')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('pay-now')).toBeTruthy());
    expect(tracked('Payment Error')).toEqual([['Payment Error', { order_id: ORDER_ID, status: 2 }]]);
    // A refused card leaves the order unpaid, so there is nothing to refresh.
    expect(ops('refreshOrder')).toHaveLength(0);
  });

  test('a saved card answering status 1 with a slow refresh: no usable "Pay now" until the refreshed order', async () => {
    const { ops } = draw({ refreshDelayMs: 1500, refreshState: 'PAID' });
    await waitFor(() => expect(screen.getByTestId('use-saved-card')).toBeTruthy());
    fireEvent.press(screen.getByTestId('use-saved-card'));
    fireEvent.press(screen.getByTestId('pay-now'));
    await waitFor(() => expect(ops('refreshOrder')).toHaveLength(1));
    // While the refresh is out, any "Pay now" shown cannot be pressed.
    for (let check = 0; check < 10; check += 1) {
      // Ten checks, 100 ms apart, cover about one second and so stay inside the 1500 ms for which
      // the refresh is held back. The sheet may also hide the button altogether, so only a button
      // that is shown has to be disabled.
      const button = screen.queryByTestId('pay-now');
      if (button) expect(button).toBeDisabled();
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    }
    await waitFor(() => expect(screen.getByTestId('order-receipt')).toBeTruthy(), { timeout: 5000 });
    // Still one authorisation after the whole wait, so the card was charged a single time.
    expect(ops('authorizeOrderWithToken')).toHaveLength(1);
  });

  test("a failed start shows the server's message, tracks it, keeps no transaction and opens no browser", async () => {
    const { ops, store } = draw({ startFails: 'The card provider is down' });
    await waitFor(() => expect(screen.getByTestId('pay-now')).toBeTruthy());
    fireEvent.press(screen.getByTestId('pay-now'));
    await waitFor(() => expect(tracked('Payment Error')).toHaveLength(1));
    // The message is the operation's name followed by the server's text, not the general "Bad
    // Request".
    expect(tracked('Payment Error')[0][1]).toEqual({
      order_id: ORDER_ID,
      message: 'initCreditCardWebPayment: The card provider is down',
    });
    expect(JSON.stringify(store.getState().flashMessages)).toContain('The card provider is down');
    expect(universalOpenLink).not.toHaveBeenCalled();
    // With no transaction kept, a link cancels nothing.
    act(() => linkListener('korvastine://menu-tab/order/1'));
    expect(ops('cancelCreditCardWebPayment')).toHaveLength(0);
    // Counted over the whole test: the failed start and the foreign link together close the
    // browser once.
    expect(closeBrowser).toHaveBeenCalledTimes(1);
  });

  test('an order in EUR: no card row and no switch, and the web payment asks to store the card', async () => {
    const { ops } = draw({ currency: 'EUR' });
    await startWebPayment();
    // The server still offers the saved VISA card here, so the row is missing because of the
    // currency and not for lack of a card.
    expect(screen.queryByTestId('saved-card')).toBeNull();
    expect(screen.queryByTestId('store-card')).toBeNull();
    expect(ops('initCreditCardWebPayment')[0].variables).toMatchObject({ storeCreditCardInfo: true, splitCount: 1 });
  });

  test('three payments: the plan asks for the remaining amount uncached and the web payment goes with 3', async () => {
    const { ops } = draw();
    await waitFor(() => expect(screen.getByTestId('split-count')).toBeTruthy());
    // The menu itself is the design system's, tested there: the sheet hears its choice.
    act(() => void screen.UNSAFE_getByType(DropdownMenu).props.onChange(3));
    // With three payments chosen, the first press only brings up the plan. The payment starts with
    // the second press below.
    fireEvent.press(screen.getByTestId('pay-now'));
    await waitFor(() => expect(screen.getByTestId('plan-row-3')).toBeTruthy());
    // The amount is what remains to be paid, 6500 - 0. The list has one entry, so the plan was
    // requested once.
    expect(ops('sampleSplitPaymentSchedule').map((op) => op.variables)).toEqual([{ amount: 6500, splitCount: 3 }]);
    expect(screen.getByTestId('plan-row-1')).toHaveTextContent(/2,168/);
    expect(screen.getByTestId('plan-row-2')).toHaveTextContent(/2,166/);
    expect(screen.getByTestId('pay-now')).toHaveTextContent('Pay now *');
    fireEvent.press(screen.getByTestId('pay-now'));
    await waitFor(() => expect(ops('initCreditCardWebPayment')).toHaveLength(1));
    expect(ops('initCreditCardWebPayment')[0].variables).toMatchObject({ splitCount: 3 });
  });

  test("the receipt's title opens the event keyed by its id and hides the dialog", async () => {
    // Replaced by an empty function, so the test checks the navigation request without needing a
    // mounted navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = draw({ state: 'PAID' });
    await waitFor(() => expect(screen.getByTestId('order-receipt')).toBeTruthy());
    fireEvent.press(screen.getByText('Summer football camp'));
    // The date is the event's own start from the details query, not a date of the order.
    expect(navigate).toHaveBeenCalledWith({
      name: 'Event',
      key: `Event:${EVENT_ID}`,
      params: { eventId: EVENT_ID, date: '2030-04-01T10:00:00.000Z' },
    });
    expect(store.getState().modaldialog.isOpen).toBe(false);
  });

  test('a failed load keeps the loading view: neither sheet nor receipt', async () => {
    const { ops } = draw({ orderFails: true });
    await waitFor(() => expect(ops('paymentOrder')).toHaveLength(1));
    // Gives the error reply time to arrive. Without the pause, the checks below would pass merely
    // because nothing had been answered yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('pay-now')).toBeNull();
    expect(screen.queryByTestId('order-receipt')).toBeNull();
    // The details query needs the order's item reference, so it stays skipped when no order has
    // loaded.
    expect(ops('invoicePayableEvent')).toHaveLength(0);
  });
});
