/*
 * Drives the order actions dialog from a press to its effects: pop-ups, store state, requests sent
 * and navigation. The `draw` helper renders the curtain beside the pop-up host on one store, with
 * a GraphQL client that records what it sends. Timers are faked, so a test moves time on itself
 * before it looks for a delayed dialog or a pop-up's text, and flushes promises before it reads
 * the requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { FEATURE_POP_UP_TYPES } from '@/app/popUpTypes';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { PopUp } from '@/design-system/popUp/PopUp';
import { newStore, renderWithStore } from '@/design-system/testing/renderWithStore';
import { allowConsole } from '../../../../jest/console';
import { ORG_ID, REQUEST_ID, adminClient, adminOrder, sentNames } from '../testing/adminServer.testutil';
import { OrderActionsCurtain, orderActionsFor } from './OrderActionsCurtain';

/**
 * The two orders agree with `SUMMARY`: 3000 and 3500 paid make its 6500, two totals of 3500 make
 * its 7000, and one of the two is paid.
 */
const PENDING = adminOrder(4, 'PENDING', { paidAmount: 3000, name: 'Jón Ólafsson' });
const PAID = adminOrder(1, 'PAID', { paidAmount: 3500, name: 'Bjarki Jónsson' });
const SUMMARY = { ordersTotalAmount: 7000, paidAmount: 6500, ordersCount: 2, ordersPaidCount: 1, currencyCode: 'ISK' };

/**
 * Renders the curtain for one order and hands back what a test asserts on. Without arguments it
 * uses the paid order and a fresh `navigate` mock.
 */
function draw(order = PAID, navigate = jest.fn()) {
  const { client, sent } = adminClient(createPolicyCache(APP_TYPE_POLICIES), {
    summary: SUMMARY,
    orders: [PAID, PENDING],
  });
  // The getter is replaced before rendering, so data code that reads `graphqlService.client` gets
  // the recording client. `restoreAllMocks` puts the real getter back after each test.
  jest.spyOn(graphqlService, 'client', 'get').mockReturnValue(client as never);
  const store = newStore();
  const closedHandler = jest.fn();
  const params = {
    order,
    status: order.state ?? undefined,
    paymentRequestId: REQUEST_ID,
    organizationId: ORG_ID,
    currencyCode: 'ISK',
    navigation: { navigate },
  };
  renderWithStore(
    <>
      <OrderActionsCurtain dialogType="ORDER_ACTIONS" params={params} isOpen closedHandler={closedHandler} />
      <PopUp featureTypes={FEATURE_POP_UP_TYPES} />
    </>,
    store,
  );
  return { sent, store, closedHandler, navigate };
}

/**
 * Reads the offered options in screen order. Only the prefix `action-` is cut, so
 * `action-label_see_receipt` becomes `label_see_receipt`.
 */
const options = () =>
  screen.queryAllByTestId(/^action-label_/).map((row) => String(row.props.testID).slice('action-'.length));
const pass = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
// Lets answers travel through the link and the cache, one timer tick at a time.
async function flush() {
  // Eight rounds of 10 ms move the fake clock by 80 ms. Each round also yields to the promise
  // queue, because an answer may need several timer and promise turns before its follow-up
  // requests go out.
  for (let i = 0; i < 8; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(10);
      await Promise.resolve();
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  allowConsole('error', /inside a test was not wrapped in act/);
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside `act` since they may
  // update state. After `useRealTimers` they could no longer be run this way.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The last four states have no case of their own in `orderActionsFor` and check its default, which
// offers only the cancel.
test.each([
  ['PAID', ['seeReceipt', 'cancel']],
  ['PENDING', ['addTransaction', 'cancel']],
  ['CANCELLED', ['reset']],
  ['ARCHIVED', ['reset']],
  ['CANCEL_REQUESTED', ['cancel']],
  ['SPLIT', ['cancel']],
  ['SPLIT_PAYMENT_FAILED', ['cancel']],
  ['IN_PROGRESS', ['cancel']],
])('%s offers %p', (state, actions) => {
  expect(orderActionsFor(state)).toEqual(actions);
});

test('the dialog lists a paid order’s options under "Actions", the receipt first', () => {
  draw(PAID);
  expect(screen.getByText('Actions')).toBeTruthy();
  expect(options()).toEqual(['label_see_receipt', 'label_cancel_order']);
  expect(screen.getByText('See receipt')).toBeTruthy();
});

test('"See receipt" closes the dialog and opens ORDER with the order 500 ms later', () => {
  const { store, closedHandler } = draw(PAID);
  fireEvent.press(screen.getByTestId('action-label_see_receipt'));
  expect(closedHandler).toHaveBeenCalledTimes(1);
  // 499 ms and then 1 ms pin the delay exactly: the dialog is still closed just before 500 ms and
  // open at 500 ms.
  pass(499);
  expect(store.getState().modaldialog.isOpen).toBe(false);
  pass(1);
  expect(store.getState().modaldialog).toMatchObject({
    isOpen: true,
    dialogType: 'ORDER',
    params: { orderId: PAID.id },
  });
});

describe('cancel', () => {
  test('the pop-up asks by the payer’s name; "Go back" sends nothing', async () => {
    const { sent, store, closedHandler } = draw(PAID);
    fireEvent.press(screen.getByTestId('action-label_cancel_order'));
    expect(closedHandler).toHaveBeenCalledTimes(1);
    // The store holds the pop-up at once, without a delay; its text is looked up only after 600 ms
    // of fake time.
    expect(store.getState().popUp).toMatchObject({ isOpen: true, params: { type: 'CANCEL_PAYMENT_ORDER' } });
    pass(600);
    expect(screen.getByText('Are you sure you want to cancel the transaction for Bjarki Jónsson?')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    await flush();
    expect(store.getState().popUp.isOpen).toBe(false);
    // Pressing the action alone must send nothing: the mutation belongs to the pop-up's confirm
    // button.
    expect(sent).toEqual([]);
  });

  test('"Confirm" cancels, then re-fetches the summary, the Paid and the Unpaid lists, and names the payer', async () => {
    const { sent, store } = draw(PAID);
    fireEvent.press(screen.getByTestId('action-label_cancel_order'));
    pass(600);
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    // The array is compared whole, so a missing, extra or reordered request fails. The mutation
    // must come first, or the re-fetched lists could still hold the old state.
    expect(sentNames(sent)).toEqual([
      'cancelOrder',
      'paymentRequest',
      'allPaymentInvoices PAID,CANCEL_REQUESTED',
      'allPaymentInvoices PENDING,CANCELLED',
    ]);
    expect(sent[0].variables).toEqual({ id: PAID.id });
    // Index 2 is the Paid list's request; its variables show that the scope built from the
    // dialog's params reaches the re-fetch.
    expect(sent[2].variables).toMatchObject({ organizationId: [ORG_ID], paymentRequestIds: [REQUEST_ID] });
    expect(store.getState().flashMessages).toMatchObject({
      current: { message: 'Payment for Bjarki Jónsson has been cancelled', type: 'success' },
    });
  });
});

test('reset asks under its own screen-view name and heading, and re-fetches only the summary', async () => {
  const cancelled = adminOrder(5, 'CANCELLED', { name: 'Kári Einarsson' });
  const { sent, store } = draw(cancelled);
  expect(options()).toEqual(['label_reset_order_state']);
  fireEvent.press(screen.getByTestId('action-label_reset_order_state'));
  expect(store.getState().popUp).toMatchObject({
    isOpen: true,
    params: { type: 'RESET_PAYMENT_ORDER_STATE', headerTextId: 'label_reset_order_state' },
  });
  pass(600);
  // The heading of a reset, and no cancel question with its name left unfilled.
  expect(within(screen.getByTestId('pop-up-body')).getByText('Reset order state.')).toBeTruthy();
  // The pattern catches both an unfilled `{{name}}` and any wording with "cancel" in either case.
  expect(screen.queryByText(/\{\{|cancel/i)).toBeNull();
  fireEvent.press(screen.getByText('Confirm'));
  await flush();
  expect(sentNames(sent)).toEqual(['resetOrderPaidState', 'paymentRequest']);
});

test('"Add transaction" opens the manual transaction with the order’s amounts and payer, then closes', () => {
  const { navigate, closedHandler } = draw(PENDING);
  expect(options()).toEqual(['label_add_transaction', 'label_cancel_order']);
  fireEvent.press(screen.getByTestId('action-label_add_transaction'));
  expect(navigate).toHaveBeenCalledWith('CreateTransaction', {
    orderId: PENDING.id,
    paidAmount: 3000,
    totalAmount: 3500,
    currencyCode: 'ISK',
    user: PENDING.user,
    organizationId: ORG_ID,
    paymentRequestId: REQUEST_ID,
  });
  expect(closedHandler).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks in one sequence, so the smaller number proves that
  // `navigate` ran before the close.
  expect(navigate.mock.invocationCallOrder[0]).toBeLessThan(closedHandler.mock.invocationCallOrder[0]);
});
