/*
 * Checks which transaction statuses count as a payment and which card code is sent. A real Apollo
 * client takes the place of the service's own, with a link that answers at once without a network,
 * so the mutation and its cache update run as usual.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable, type Operation } from '@apollo/client';

import { DEFAULT_CVC_PLACEHOLDER } from '@/core/config';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { authorizeOrderWithToken } from './authorizeOrderWithToken';

/**
 * A null status makes the whole transaction null, not just its status. The returned array fills as
 * operations are sent, so read it after awaiting the payment.
 */
function answering(status: number | null) {
  const sent: Operation[] = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          sent.push(operation);
          observer.next({
            data: {
              authorizeOrderWithToken:
                status === null
                  ? null
                  : {
                      __typename: 'TransactionType',
                      id: 't-1',
                      amount: 6500,
                      status,
                      createdAt: null,
                      createdBy: null,
                      sponsor: null,
                    },
            },
          });
          observer.complete();
        }),
    ),
  });
  // The client is read through a getter, so the spy replaces the getter. Each call installs a
  // fresh client and cache.
  jest.spyOn(graphqlService, 'client', 'get').mockReturnValue(client as never);
  return sent;
}

const payment = {
  orderId: 'order-1',
  sponsor: { userId: 'user-1', userName: 'Anna', email: 'anna@example.test' },
  ccTokenId: 7,
  splitCount: 1,
};

test.each([
  [1, true],
  [0, false],
  [2, false],
  [-1, false],
  [null, false],
])('an answer in status %p is a payment: %p', async (status, paid) => {
  answering(status);
  expect((await authorizeOrderWithToken(payment)).paid).toBe(paid);
});

test("the card code sent is the build's fixed three-digit placeholder, never one the caller gives", async () => {
  const sent = answering(1);
  // The cast lets a cvc past the type that omits it. The placeholder is set after the spread, so
  // it overwrites '999'.
  await authorizeOrderWithToken({ ...payment, cvc: '999' } as typeof payment);
  expect(sent[0].variables).toEqual({ ...payment, cvc: DEFAULT_CVC_PLACEHOLDER });
  expect(DEFAULT_CVC_PLACEHOLDER).toMatch(/^\d{3}$/);
});
