import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  Observable,
  type ApolloCache,
  type NormalizedCacheObject,
  type Operation,
} from '@apollo/client';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { OrderState } from '@/data/graphql/generated/main';
import { newStore } from '@/design-system/testing/renderWithStore';

const gid = (text: string) => Buffer.from(text).toString('base64');

export type OrderFixture = {
  n: number;
  state: OrderState;
  title?: string;
  totalAmount?: number;
  paidAmount?: number | null;
  gqlReference?: string;
  subscriptionStart?: string;
  subscriptionEnd?: string;
  transactions?: number[];
};

/** An order node as `allPaymentOrders` answers it; later `n` is a newer change. */
export function orderNode({
  n,
  state,
  title = `Order ${n}`,
  totalAmount = 1000,
  paidAmount = 0,
  gqlReference,
  subscriptionStart,
  subscriptionEnd,
  transactions = [],
}: OrderFixture) {
  const id = gid(`PaymentOrder:${n}`);
  return {
    __typename: 'OrderType',
    id,
    title,
    dueDate: '2030-03-20T12:00:00.000Z',
    updatedAt: new Date(Date.UTC(2030, 0, 1) + n * 60_000).toISOString(),
    state,
    totalAmount,
    paidAmount,
    paymentRequest: {
      __typename: 'PaymentRequestPublic',
      id: gid(`PaymentRequest:${n}`),
      typeReference: null,
      organizationId: null,
    },
    currencyCode: 'ISK',
    user: { __typename: 'User', id: gid('User:7'), displayName: 'Bjarki Jónsson', initials: 'BJ', picture: null },
    items: [
      {
        __typename: 'OrderItemType',
        id: gid(`OrderItem:${n}`),
        chosenOption: { gqlReference, subscriptionStart, subscriptionEnd },
      },
    ],
    transactions: transactions.map((status, index) => ({
      __typename: 'TransactionType',
      id: gid(`Transaction:${n * 100 + index}`),
      status,
    })),
  };
}

type Node = ReturnType<typeof orderNode>;
type Pagination = { first?: number; after?: string | null };

/** The server's answer to `allPaymentOrders` over a fixed family of orders: by state, newest first, paged. */
function answerOrders(orders: Node[], variables: Record<string, unknown>, pagination: Pagination) {
  const states = (variables.state as string[] | null | undefined) ?? null;
  const matching = orders
    .filter((order) => states === null || states.includes(order.state))
    .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
  const start = pagination.after ? matching.findIndex((order) => order.id === pagination.after) + 1 : 0;
  const page = matching.slice(start, start + (pagination.first ?? 20));
  return {
    __typename: 'OrderTypeConnection',
    totalCount: matching.length,
    edges: page.map((node) => ({ __typename: 'OrderTypeEdge', cursor: node.id, node })),
    pageInfo: {
      __typename: 'PageInfo',
      hasNextPage: start + page.length < matching.length,
      hasPreviousPage: start > 0,
      startCursor: page[0]?.id ?? null,
      endCursor: page[page.length - 1]?.id ?? null,
    },
  };
}

/**
 * A client on the given cache (the tests pass the app's real one) whose link answers the invoice documents from `orders` (which a
 * test may change between requests) and records every operation sent.
 */
export function invoiceClient(
  cache: ApolloCache<NormalizedCacheObject>,
  orders: Node[],
  /** A message every list request fails with, as a GraphQL error. */
  failWith?: string,
) {
  const sent: Operation[] = [];
  const client = new ApolloClient({
    cache,
    // The app client's own: one-off queries always go to the server.
    defaultOptions: { query: { fetchPolicy: 'network-only' } },
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          sent.push(operation);
          const { variables, operationName } = operation;
          const pagination: Pagination =
            operationName === 'getUnpaidCount'
              ? { first: 0 }
              : { first: variables.first as number, after: variables.after as string | null };
          const state = operationName === 'getUnpaidCount' ? ['PENDING', 'SPLIT_PAYMENT_FAILED'] : variables.state;
          // Answered a tick later, as a network would.
          setTimeout(() => {
            if (failWith && operationName === 'allPaymentOrders') {
              observer.next({ data: { allPaymentOrders: null }, errors: [{ message: failWith }] as never });
              observer.complete();
              return;
            }
            observer.next({ data: { allPaymentOrders: answerOrders(orders, { state }, pagination) } });
            observer.complete();
          }, 0);
        }),
    ),
  });
  const store = newStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
  return { client, sent, store, wrapper };
}

/** The orders of one family: two unpaid, and paid, refunded and split ones. */
export const FAMILY_ORDERS = () => [
  orderNode({ n: 1, state: 'PAID', paidAmount: 1000 }),
  orderNode({ n: 2, state: 'CANCELLED', paidAmount: 500, transactions: [1] }),
  orderNode({ n: 3, state: 'SPLIT', paidAmount: 300, transactions: [1, 0, 0] }),
  orderNode({ n: 4, state: 'PENDING', title: 'Camp', totalAmount: 100, paidAmount: 25 }),
  orderNode({ n: 5, state: 'SPLIT_PAYMENT_FAILED', title: 'Winter fee' }),
  orderNode({ n: 6, state: 'ARCHIVED' }),
];
