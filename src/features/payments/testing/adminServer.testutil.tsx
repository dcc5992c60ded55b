/*
 * Stands in for the payment admin's server in tests: an Apollo client whose link records each
 * operation and answers it from a plain object the test owns. The answer is worked out when the
 * timer fires, so changes made to that object before then are seen. Mutations only describe their
 * result and never write to the object, so a test that wants a later list to show a cancelled or
 * paid order must change the order itself.
 */
import { ApolloClient, ApolloLink, Observable, type ApolloCache, type NormalizedCacheObject } from '@apollo/client';

import type { OrderState } from '@/data/graphql/generated/main';

/**
 * Ids are the base64 of a type name and a number, so equal text gives the same id wherever it is
 * built.
 */
const gid = (text: string) => Buffer.from(text).toString('base64');

export const ORG_ID = gid('Organization:3');
export const REQUEST_ID = gid('PaymentRequest:20');

/** A payer's order as `allPaymentInvoices` answers it; a higher `n` is a newer change. */
export function adminOrder(
  n: number,
  state: OrderState,
  { totalAmount = 3500, paidAmount = 0, name = `Payer ${n}` } = {},
) {
  // For n = 3 the user is User:103, the initials of the default name are "PA" and the change time
  // is 2030-01-01T00:03:00.000Z, one minute later per step of n.
  return {
    __typename: 'AdminOrderType',
    id: gid(`PaymentOrder:${n}`),
    user: {
      __typename: 'User',
      id: gid(`User:${100 + n}`),
      displayName: name,
      picture: null,
      initials: name.slice(0, 2).toUpperCase(),
      birthDay: null,
      velmoUser: true,
      address: null,
      phoneNumber: null,
      email: null,
    },
    state,
    paidAmount,
    totalAmount,
    updatedAt: new Date(Date.UTC(2030, 0, 1) + n * 60_000).toISOString(),
  };
}

export type AdminOrder = ReturnType<typeof adminOrder>;

/**
 * Totals are taken as given and not added up from the orders, so a test keeps the two in step
 * where that matters.
 */
export type RequestSummary = {
  ordersTotalAmount: number;
  paidAmount: number;
  ordersCount: number;
  ordersPaidCount: number;
  currencyCode: string;
};

export type SentOperation = { operationName: string; variables: Record<string, unknown> };

export type AdminServer = {
  summary: RequestSummary;
  /**
   * May stand in any order, as the list answer sorts a filtered copy.
   */
  orders: AdminOrder[];
  /** Operation names whose answer is a GraphQL error. */
  failing?: Set<string>;
};

/**
 * The page size is fixed here, and a size sent in the variables is not read.
 */
const PAGE = 15;

function answer(server: AdminServer, { operationName, variables }: SentOperation): Record<string, unknown> {
  // Built anew for each answer under one fixed id, so the query and the mutations that return the
  // request all carry the summary as it stands at that moment.
  const request = { __typename: 'PaymentRequestPublic', id: REQUEST_ID, ...server.summary };
  switch (operationName) {
    case 'paymentRequest':
      return { paymentRequest: request };
    case 'allPaymentInvoices': {
      const states = variables.state as string[];
      // The ISO times all have the same width, so comparing them as text orders them by time,
      // newest first.
      const matching = server.orders
        .filter((order) => states.includes(order.state))
        .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
      // The cursor is the id of the last row received. If that row has index 14, the next page
      // starts at 15; a cursor no longer among the matching orders gives -1 + 1 = 0, the first
      // page again.
      const start = variables.after ? matching.findIndex((order) => order.id === variables.after) + 1 : 0;
      const page = matching.slice(start, start + PAGE);
      return {
        allPaymentInvoices: {
          __typename: 'AdminOrderTypeConnection',
          edges: page.map((node) => ({ __typename: 'AdminOrderTypeEdge', node })),
          pageInfo: {
            __typename: 'PageInfo',
            hasNextPage: start + page.length < matching.length,
            hasPreviousPage: start > 0,
            startCursor: page[0]?.id ?? null,
            endCursor: page[page.length - 1]?.id ?? null,
          },
        },
      };
    }
    case 'cancelOrder':
      // Echoes the id without looking the order up, so any id is accepted.
      return {
        cancelOrder: {
          __typename: 'OrderType',
          id: variables.id,
          state: 'CANCELLED',
          paidAmount: 0,
          paymentRequest: request,
        },
      };
    case 'paymentOrder': {
      // The id must belong to an order in the list: with none found, reading its fields below
      // throws.
      const order = server.orders.find((row) => row.id === variables.id)!;
      return {
        paymentOrder: {
          __typename: 'OrderType',
          id: order.id,
          invoiceNr: null,
          title: 'U12 boys kit day',
          description: null,
          state: order.state,
          startDate: null,
          dueDate: null,
          createdAt: order.updatedAt,
          totalAmount: order.totalAmount,
          paidAmount: order.paidAmount,
          currencyCode: 'ISK',
          user: { ...order.user, ssn: null },
          items: [],
          paymentRequest: null,
          transactions: [],
        },
      };
    }
    case 'resetOrderPaidState':
      return { resetOrderPaidState: { __typename: 'OrderType', id: variables.id, state: 'PENDING', paidAmount: 0 } };
    case 'createTransactionForOrder': {
      const order = server.orders.find((row) => row.id === variables.orderId)!;
      // The amount may arrive as text, hence the conversion. With 1000 paid of 3500, adding 1500
      // gives 2500 and stays PENDING, while adding 2500 reaches 3500 and becomes PAID. The stored
      // order keeps its 1000, so a second call starts from there again.
      const paidAmount = order.paidAmount + Number(variables.amount);
      return {
        createTransactionForOrder: {
          __typename: 'OrderType',
          id: order.id,
          state: paidAmount >= order.totalAmount ? 'PAID' : 'PENDING',
          updatedAt: order.updatedAt,
          paidAmount,
          totalAmount: order.totalAmount,
          paymentRequest: request,
        },
      };
    }
    default:
      // Names the operation, so a document that has no case above is easy to find.
      throw new Error(`no answer for ${operationName}`);
  }
}

/**
 * A client on the given cache (the tests pass the app's real one) whose link answers the payment
 * request's documents from `server`, which a test may change between requests, and records every
 * operation in the order sent.
 */
export function adminClient(cache: ApolloCache<NormalizedCacheObject>, server: AdminServer) {
  // The caller gets this same array, so it keeps growing after the client is returned.
  const sent: SentOperation[] = [];
  const client = new ApolloClient({
    cache,
    defaultOptions: { query: { fetchPolicy: 'network-only' } },
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          const op = { operationName: operation.operationName, variables: operation.variables };
          // Recorded before the answer is due, so a test can see a request that is still waiting.
          sent.push(op);
          // Answered a tick later, as a network would.
          setTimeout(() => {
            // Failures are looked up by operation name at answer time, so a test can turn one on
            // or off between requests. The same name serves as the null field in the data, which
            // fits because each operation handled above is named like its root field.
            if (server.failing?.has(op.operationName)) {
              observer.next({ data: { [op.operationName]: null }, errors: [{ message: 'Refused' }] as never });
            } else {
              observer.next({ data: answer(server, op) as never });
            }
            observer.complete();
          }, 0);
        }),
    ),
  });
  return { client, sent };
}

/** What was sent, as names with the list's states: "allPaymentInvoices PAID,CANCEL_REQUESTED". */
export const sentNames = (sent: SentOperation[]) =>
  sent.map(({ operationName, variables }) =>
    operationName === 'allPaymentInvoices' ? `${operationName} ${(variables.state as string[]).join()}` : operationName,
  );
