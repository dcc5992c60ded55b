/*
 * Mounts the screen in a real native stack and drives it as a user would: type into the form,
 * press Create in the header, then look at what was sent, the current route, the store and the
 * dialog. Requests go to the client built by `adminClient`, and `sent` lists the operations that
 * reached it. The viewer's sign-in, roles and the form's reactive variables live outside the
 * component tree, so they outlast a render and are set or checked explicitly. Each test calls
 * `open` before the typing and pressing helpers, which need the form on screen.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { tokenExpiringIn } from '@/auth/authService.testutil';
import { updateViewerOrgRoles } from '@/auth/orgRoles';
import { viewerModel } from '@/auth/viewerModel';
import { viewerProfile } from '@/auth/viewerProfile.testutil';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { MeDocument } from '@/data/graphql/generated/main';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { formatCurrency } from '@/localisation';
import { allowConsole, expectConsole } from '../../../../jest/console';
import { ORG_ID, REQUEST_ID, adminClient, adminOrder, sentNames } from '../testing/adminServer.testutil';
import { tryToSubmitVar, userInputDataVar } from '../transaction/transactionForm';
import { CreateTransactionScreen } from './CreateTransactionScreen';

const Stack = createNativeStackNavigator();
/**
 * The ref lets a test navigate and read the current route from outside the tree.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Status = () => <Text>status screen</Text>;

/**
 * With 3000 paid of 3500, 500 remains; the limits and the "all that remains" cases below rest on
 * that figure.
 */
const PENDING = adminOrder(4, 'PENDING', { paidAmount: 3000, name: 'Jón Ólafsson' });
const SUMMARY = { ordersTotalAmount: 3500, paidAmount: 3000, ordersCount: 1, ordersPaidCount: 0, currencyCode: 'ISK' };
const VIEWER = viewerProfile({ id: 9, displayName: 'Dagur Helgason' });

/**
 * Complete params, so the screen takes its details from them and skips the order query. That is
 * why a refused press can be checked with an empty `sent`.
 */
const FROM_ACTIONS = {
  orderId: PENDING.id,
  paidAmount: 3000,
  totalAmount: 3500,
  currencyCode: 'ISK',
  user: PENDING.user,
  organizationId: ORG_ID,
  paymentRequestId: REQUEST_ID,
};

/**
 * `failing` names the operations that are to fail. Params replace FROM_ACTIONS as a whole, so a
 * test that passes its own must name every field it needs.
 */
async function open(params: Record<string, unknown> = FROM_ACTIONS, failing?: Set<string>) {
  const setup = adminClient(createPolicyCache(APP_TYPE_POLICIES), { summary: SUMMARY, orders: [PENDING], failing });
  // The viewer has to be in the cache before the first render, because the booking is sent in the
  // viewer's name.
  setup.client.writeQuery({ query: MeDocument, data: { me: VIEWER as never } });
  // Code that reaches for the service's client gets the same one as the components under
  // ApolloProvider, so both share one cache and one `sent` list.
  jest.spyOn(graphqlService, 'client', 'get').mockReturnValue(setup.client as never);
  const view = renderWithStore(
    <ApolloProvider client={setup.client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="PaymentStatus" component={Status} />
          <Stack.Screen
            name="CreateTransaction"
            component={CreateTransactionScreen as never}
            options={CreateTransactionScreen.options}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // PaymentStatus, the first screen, stays beneath the form, which gives "goes back" somewhere to
  // land. Navigating before the container is ready would have no effect, hence the wait above.
  act(() => navigation.navigate('CreateTransaction', params));
  await waitFor(() => expect(screen.getByTestId('add-transaction-form')).toBeTruthy());
  return { ...setup, ...view };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Uses a query that returns null when nothing matches, so a test can also assert that no message
 * is shown.
 */
const error = (field: 'amount' | 'description') => screen.queryByTestId(`add-transaction-${field}-error`);
/**
 * Waits in real time, so whatever the press started may be finished when this returns. A test of
 * the state in between has to press the button directly.
 */
async function create() {
  await act(async () => void fireEvent.press(screen.getByTestId('add-transaction-create')));
  // The press rule lets the next press through only after its pause.
  await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 600))));
}

beforeEach(() => {
  allowConsole('error', /inside a test was not wrapped in act/);
  viewerModel.setIsAuthenticated(true);
  updateViewerOrgRoles(tokenExpiringIn(3600, { PAYMENT: [3] }));
});
// The spy on the client getter, the roles and the sign-in flag are shared by the whole module and
// would leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  updateViewerOrgRoles(null);
  viewerModel.setIsAuthenticated(false);
});

test('the payer, what remains and what remains after the typed credit; the amount takes 10 characters', async () => {
  await open();
  expect(screen.getByTestId('add-transaction-payer')).toHaveTextContent('Jón Ólafsson');
  expect(screen.getByTestId('add-transaction-remaining')).toHaveTextContent(/500/);
  expect(screen.getByTestId('add-transaction-after-credit')).toHaveTextContent(/500/);
  expect(screen.getByTestId('add-transaction-amount').props.maxLength).toBe(10);
  type('add-transaction-amount', '200');
  expect(screen.getByTestId('add-transaction-after-credit')).toHaveTextContent(/300/);
});

test('"Create" before typing shows both messages and sends nothing', async () => {
  const { sent } = await open();
  expect(error('amount')).toBeNull();
  await create();
  expect(error('amount')).toHaveTextContent('Amount is required.');
  expect(error('description')).toHaveTextContent('Explanation is required.');
  expect(sent).toEqual([]);
});

// `1e3` would convert to the number 1000, yet it is expected to be refused, so the typed text
// itself has to be judged. 501 is one more than the 500 that remains.
test.each([
  ['1e3', 'Amount must be integer.'],
  ['501', `Amount maximum is ${formatCurrency(500, 'ISK')}.`],
  ['-3', 'Amount must be more than 0.'],
])('%p shows %p under the amount and sends nothing', async (amount, message) => {
  const { sent } = await open();
  type('add-transaction-amount', amount);
  type('add-transaction-description', 'Cash at the clubhouse');
  // The message is already there after typing; Create has not been pressed yet.
  expect(error('amount')).toHaveTextContent(message);
  await create();
  expect(sent).toEqual([]);
});

test('all that remains books a CM transaction by the viewer, re-fetches, goes back, then opens the receipt', async () => {
  const { sent, store } = await open();
  type('add-transaction-amount', '500');
  type('add-transaction-description', 'Cash at the clubhouse');
  await create();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PaymentStatus'));
  // The amount typed as the text '500' is sent as a number, and the sponsor is the viewer, not the
  // order's payer.
  expect(sent[0]).toEqual({
    operationName: 'createTransactionForOrder',
    variables: {
      orderId: PENDING.id,
      amount: 500,
      description: 'Cash at the clubhouse',
      sponsor: { userId: VIEWER.id, userName: 'Dagur Helgason', email: 'anna@example.test' },
      transactionType: 'CM',
    },
  });
  // The re-fetches may still be running once the route has changed, so the full list is waited
  // for. Its order counts: the booking comes first, so the later reads can include it.
  await waitFor(() =>
    expect(sentNames(sent)).toEqual([
      'createTransactionForOrder',
      'paymentRequest',
      'allPaymentInvoices PAID,CANCEL_REQUESTED',
      'allPaymentInvoices PENDING,CANCELLED',
    ]),
  );
  expect(store.getState().flashMessages.current).toMatchObject({
    message: 'Transaction has been successfully added.',
    type: 'success',
  });
  expect(tryToSubmitVar()).toBe(false);
  // The form left: a later opening starts empty.
  expect(userInputDataVar()).toEqual({ amount: '', description: '' });
  // The receipt opens after the way back, so it needs a wait of its own.
  await waitFor(() =>
    expect(store.getState().modaldialog).toMatchObject({
      isOpen: true,
      dialogType: 'ORDER',
      params: { orderId: PENDING.id },
    }),
  );
});

test('Create shows a loading indicator while it sends; leaving after a refused press resets the press', async () => {
  await open();
  await create();
  // Nothing was typed, so the press was refused, and the variable stays true to keep the messages
  // showing. Leaving must clear it, or the reopened form would greet the user with errors.
  expect(tryToSubmitVar()).toBe(true);
  act(() => navigation.goBack());
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PaymentStatus'));
  expect(tryToSubmitVar()).toBe(false);

  act(() => navigation.navigate('CreateTransaction', FROM_ACTIONS));
  await waitFor(() => expect(screen.getByTestId('add-transaction-form')).toBeTruthy());
  expect(error('amount')).toBeNull();
  type('add-transaction-amount', '500');
  type('add-transaction-description', 'Cash at the clubhouse');
  // Pressed directly instead of through `create`, whose pause would let the sending finish before
  // the indicator could be seen.
  fireEvent.press(screen.getByTestId('add-transaction-create'));
  expect(screen.getByTestId('add-transaction-sending')).toBeTruthy();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PaymentStatus'));
});

test('a smaller credit goes back without a receipt', async () => {
  const { store } = await open();
  type('add-transaction-amount', '200');
  type('add-transaction-description', 'Part paid in cash');
  await create();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PaymentStatus'));
  // An absence cannot be waited for, so this gives a late dialog 600 ms to appear. The credit of
  // 200 leaves 300 unpaid, so none is expected.
  await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 600))));
  expect(store.getState().modaldialog.isOpen).toBe(false);
});

test('a failed create keeps the screen and what was typed, and Create comes back', async () => {
  expectConsole('warn', /AddTransaction/);
  await open(FROM_ACTIONS, new Set(['createTransactionForOrder']));
  type('add-transaction-amount', '500');
  type('add-transaction-description', 'Cash at the clubhouse');
  await create();
  // The button's return marks the end of the failed attempt; only then do the route and the kept
  // texts tell anything.
  await waitFor(() => expect(screen.getByTestId('add-transaction-create')).toBeTruthy());
  expect(navigation.getCurrentRoute()?.name).toBe('CreateTransaction');
  expect(screen.getByTestId('add-transaction-amount').props.value).toBe('500');
  expect(screen.getByTestId('add-transaction-description').props.value).toBe('Cash at the clubhouse');
});

test('without the payment role in the organisation nothing is sent', async () => {
  // Replaces the role set in beforeEach, before the screen renders. The input is valid, so the
  // role for another organisation is the only thing that can stop the request.
  updateViewerOrgRoles(tokenExpiringIn(3600, { PAYMENT: [4] }));
  const { sent } = await open();
  type('add-transaction-amount', '500');
  type('add-transaction-description', 'Cash at the clubhouse');
  await create();
  expect(sent).toEqual([]);
  expect(navigation.getCurrentRoute()?.name).toBe('CreateTransaction');
});

test('opened by an address, with amounts as texts and no payer, the screen reads the order', async () => {
  // The paid amount is a text and the total is missing, so the params are incomplete and the order
  // query runs. `open` waits for the form, which appears only once that query has answered.
  const { sent } = await open({ orderId: PENDING.id, paidAmount: '3000', organizationId: ORG_ID });
  expect(sentNames(sent)).toEqual(['paymentOrder']);
  expect(screen.getByTestId('add-transaction-payer')).toHaveTextContent('Jón Ólafsson');
  expect(screen.getByTestId('add-transaction-remaining')).toHaveTextContent(/500/);
});
