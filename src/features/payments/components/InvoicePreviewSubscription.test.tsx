/*
 * Checks how the order dialog treats an order that pays for a subscription: it holds back the
 * receipt until the subscriptions are in, then adds their period to the item's name. The fake link
 * answers the order by itself but keeps the subscriptions reply until the test calls answer, so
 * the waiting state can be observed. The last test calls the date range function directly, without
 * rendering.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable, type Operation } from '@apollo/client';
import { screen, waitFor } from '@testing-library/react-native';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { OrganizationBaseFragment } from '@/data/graphql/generated/main';
import { storeService } from '@/data/store';
import { newStore, renderWithStore } from '@/design-system/testing/renderWithStore';
import { SubscriptionStates } from '../vocabulary/paymentStates';
import { InvoicePreview, subscriptionDateRange } from './InvoicePreview';

jest.mock('@/auth/linkOpeners', () => ({
  universalOpenLink: jest.fn(),
  closeBrowser: jest.fn(),
  authOpenLink: jest.fn(),
}));

const gid = (text: string) => Buffer.from(text).toString('base64');
const ORDER_ID = gid('PaymentOrder:30');
const PASS = gid('ClubProductSubscription:4');

/**
 * PAID, so the dialog goes to the receipt and not to the payment sheet. The item's reference is
 * the id of the subscription in the reply below; that match is what finds the period for the line.
 */
const order = {
  __typename: 'OrderType',
  id: ORDER_ID,
  invoiceNr: '1030',
  title: 'Class pass, 3 months',
  description: null,
  state: 'PAID',
  startDate: null,
  dueDate: '2030-03-20T12:00:00.000Z',
  createdAt: '2030-03-01T12:00:00.000Z',
  totalAmount: 24900,
  paidAmount: 24900,
  currencyCode: 'ISK',
  user: { __typename: 'User', id: gid('User:5'), displayName: 'Ólafur', initials: 'Ó', picture: null, ssn: null },
  items: [
    {
      __typename: 'OrderItemType',
      id: gid('OrderItem:1'),
      ordinal: 1,
      name: 'Class pass',
      quantity: 1,
      amount: 24900,
      chosenOption: { gqlReference: PASS },
      discountPercent: null,
      discountComment: null,
    },
  ],
  paymentRequest: {
    __typename: 'PaymentRequestPublic',
    id: gid('PaymentRequest:30'),
    destinationAccountName: 'Hekla Gym: card payments',
    destinationAccountOptions: {},
    destinationAccountId: gid('DestinationAccount:3'),
    organizationId: gid('Organization:4'),
  },
  transactions: [],
};

function draw(params: Record<string, unknown>) {
  const sent: Operation[] = [];
  // Does nothing until the subscriptions request arrives and replaces it with the real reply.
  let answerSubscriptions: () => void = () => undefined;
  const cache = createPolicyCache(APP_TYPE_POLICIES);
  // The order names its organization only by id, so the cache must hold it before rendering or the
  // dialog would stay on its loading view.
  cache.writeFragment({
    id: cache.identify({ __typename: 'Organization', id: gid('Organization:4') }),
    fragment: OrganizationBaseFragment,
    fragmentName: 'OrganizationBaseFragment',
    data: {
      __typename: 'Organization',
      id: gid('Organization:4'),
      name: 'Hekla Gym',
      label: 'hekla/gym',
      country: 'IS',
      options: {},
      clubId: null,
      sportTypes: [],
    },
  });
  const client = new ApolloClient({
    cache,
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          sent.push(operation);
          const reply = (data: Record<string, unknown>) => {
            observer.next({ data });
            observer.complete();
          };
          // Every other operation is taken for the subscriptions query, and only the latest one
          // can be answered. A further query in the dialog would need its own branch.
          if (operation.operationName === 'paymentOrder') setTimeout(() => reply({ paymentOrder: order }), 0);
          else
            // Held back until the test lets it through: the dialog waits for it.
            answerSubscriptions = () =>
              reply({
                userSubscriptions: {
                  __typename: 'ClubProductSubscriptionConnection',
                  pageInfo: {
                    __typename: 'PageInfo',
                    hasNextPage: false,
                    hasPreviousPage: false,
                    startCursor: null,
                    endCursor: null,
                  },
                  edges: [
                    {
                      __typename: 'ClubProductSubscriptionEdge',
                      node: {
                        __typename: 'ClubProductSubscription',
                        id: PASS,
                        status: 'ACTIVE',
                        orderId: ORDER_ID,
                        start: '2030-03-02T12:00:00.000Z',
                        end: '2030-06-02T12:00:00.000Z',
                        isPenalty: false,
                        customerCanCancel: true,
                        serviceProduct: {
                          __typename: 'ClubServiceProduct',
                          id: gid('ClubServiceProduct:1'),
                          options: {},
                        },
                      },
                    },
                  ],
                },
              });
        }),
    ),
  });
  jest.spyOn(graphqlService, 'client', 'get').mockReturnValue(client as never);
  const store = newStore();
  jest.spyOn(storeService, 'store', 'get').mockReturnValue(store);
  renderWithStore(
    <ApolloProvider client={client}>
      <InvoicePreview dialogType="ORDER" params={{ orderId: ORDER_ID, ...params }} isOpen closedHandler={jest.fn()} />
    </ApolloProvider>,
    store,
  );
  // Wrapped in a function so that the variable is read at the time of the call. Returning it
  // directly would hand out the initial function that does nothing.
  return { sent, answer: () => answerSubscriptions() };
}

test('a subscription order waits for its subscriptions, asked in every state but RECURRING, then shows each line’s period', async () => {
  const { sent, answer } = draw({ subscriptionId: PASS, customerCanCancel: true, endDate: '2030-06-02T12:00:00.000Z' });
  // Compares the full list in order: the subscriptions are requested after the order, and nothing
  // else is sent.
  await waitFor(() => expect(sent.map((op) => op.operationName)).toEqual(['paymentOrder', 'invoiceUserSubscriptions']));
  expect(sent[1].variables).toEqual({ orderId: ORDER_ID, userId: gid('User:5'), status: [...SubscriptionStates] });
  // Needed beside the equality above, which would still hold if RECURRING were added to the shared
  // list of states.
  expect(sent[1].variables.status).not.toContain('RECURRING');
  // The order has already arrived here, so the missing receipt shows that the dialog waits for the
  // subscriptions.
  expect(screen.queryByTestId('order-receipt')).toBeNull();
  answer();
  // Both dates are at 12:00 UTC, so the expected days hold in time zones from UTC-12 to just below
  // UTC+12.
  expect(await screen.findByText('Class pass 02. Mar - 02. Jun')).toBeTruthy();
  expect(screen.getByTestId('subscription-cancel')).toBeTruthy();
  expect(screen.queryByTestId('download-pdf')).toBeNull();
});

test('a subscription that may not be cancelled shows neither the cancel button nor the PDF', async () => {
  const { answer, sent } = draw({ subscriptionId: PASS, customerCanCancel: false });
  // The request has to be out before answer is called; earlier, the call would do nothing and the
  // receipt would never appear.
  await waitFor(() => expect(sent).toHaveLength(2));
  answer();
  // Waiting for the receipt gives the two checks below their meaning, as neither button exists in
  // the loading view.
  expect(await screen.findByTestId('order-receipt')).toBeTruthy();
  expect(screen.queryByTestId('subscription-cancel')).toBeNull();
  expect(screen.queryByTestId('download-pdf')).toBeNull();
});

// The second row uses subscription 5 while the map holds only subscription 4. Both that and the
// empty reference must give an empty string, so the item's name is shown unchanged.
test.each([
  ['a loaded subscription', PASS, ' 02. Mar - 02. Jun'],
  ['an unknown reference', gid('ClubProductSubscription:5'), ''],
  ['no reference', '', ''],
])('the line period of %s', (_name, reference, expected) => {
  const periods = new Map([[PASS, { start: '2030-03-02T12:00:00.000Z', end: '2030-06-02T12:00:00.000Z' }]]);
  expect(subscriptionDateRange(periods, reference)).toBe(expected);
});
