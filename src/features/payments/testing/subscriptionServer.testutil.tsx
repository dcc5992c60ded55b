/*
 * Fakes the subscription server for tests: a builder makes nodes, and a client's link serves them
 * page by page, along with answers for the organisation lookup and the cancel. The link picks the
 * answer by operation name, and any name it does not single out is treated as the list. The list
 * answer reads only the cursor, not the member filter, so a test of the filter has to look at the
 * recorded variables.
 */
import {
  ApolloClient,
  ApolloLink,
  Observable,
  type ApolloCache,
  type NormalizedCacheObject,
  type Operation,
} from '@apollo/client';

const gid = (text: string) => Buffer.from(text).toString('base64');

export type SubscriptionFixture = {
  n: number;
  status: string;
  isPenalty?: boolean;
  customerCanCancel?: boolean;
  /**
   * Null is kept as an open end, while leaving the field out gives the default date, since
   * defaults replace only undefined. The same holds for recurringConfig.
   */
  end?: string | null;
  recurringConfig?: { intervalUnit: string; intervalCount: number; penaltyRenewalCount: number } | null;
};

/** A node as `userSubscriptions` answers it for the list. */
export function subscriptionNode({
  n,
  status,
  isPenalty = false,
  customerCanCancel = false,
  end = '2030-06-30T12:00:00.000Z',
  recurringConfig = { intervalUnit: 'MONTHS', intervalCount: 1, penaltyRenewalCount: 3 },
}: SubscriptionFixture) {
  // Subscription, order and product ids follow n, while the user and the club service are the same
  // for every node. A cache that keys by type and id therefore holds these two once, shared by all
  // rows.
  return {
    __typename: 'ClubProductSubscription',
    id: gid(`ClubProductSubscription:${n}`),
    status,
    orderId: gid(`PaymentOrder:${n}`),
    start: '2030-03-01T12:00:00.000Z',
    end,
    isPenalty,
    customerCanCancel,
    userProfile: {
      __typename: 'User',
      id: gid('User:7'),
      displayName: 'Sara Jónsdóttir',
      initials: 'SJ',
      picture: null,
    },
    serviceProduct: {
      __typename: 'ClubServiceProduct',
      id: gid(`ClubServiceProduct:${n}`),
      name: `Product ${n}`,
      price: 3000,
      currencyCode: 'ISK',
      clubService: {
        __typename: 'ClubService',
        id: gid('ClubService:1'),
        name: 'Football memberships',
        orgId: gid('Organization:2'),
      },
      recurringConfig: recurringConfig && { __typename: 'RecurringConfig', ...recurringConfig },
    },
  };
}

type Node = ReturnType<typeof subscriptionNode>;

const pageInfo = (hasNextPage: boolean, endCursor: string | null) => ({
  __typename: 'PageInfo',
  hasNextPage,
  hasPreviousPage: false,
  startCursor: null,
  endCursor,
});

/**
 * A client on the given cache whose link answers the subscription documents from `pages` (one
 * list per page, the cursor being the page's number), the organisation lookup and the cancel,
 * which answers `notice` or fails with `cancelFails`. Every operation sent is recorded.
 */
export function subscriptionClient(
  cache: ApolloCache<NormalizedCacheObject>,
  pages: Node[][],
  options: { notice?: { start: string; end: string }; cancelFails?: string; listFails?: string } = {},
) {
  // Holds the operation objects themselves, in the order sent, and is the array the caller
  // receives.
  const sent: Operation[] = [];
  const client = new ApolloClient({
    cache,
    defaultOptions: { query: { fetchPolicy: 'network-only' } },
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          sent.push(operation);
          const { operationName, variables } = operation;
          setTimeout(() => {
            // The operation name starts with a small letter but the field in its answer with a
            // capital one, so the two can't be swapped for each other.
            if (operationName === 'userCancelClubServiceSubscription') {
              if (options.cancelFails) {
                // A failure is a null field plus a GraphQL error, sent as a normal result and not
                // as a broken connection.
                observer.next({
                  data: { UserCancelClubServiceSubscription: null },
                  errors: [{ message: options.cancelFails }] as never,
                });
              } else {
                const notice = options.notice ?? { start: '2030-06-30T00:00:00.000Z', end: '2030-09-30T00:00:00.000Z' };
                // The field answers a list, here with one entry. Its id is fixed and does not
                // follow the subscription that was cancelled; the start and end are those of the
                // notice.
                observer.next({
                  data: {
                    UserCancelClubServiceSubscription: [
                      { __typename: 'ClubProductSubscription', id: gid('ClubProductSubscription:99'), ...notice },
                    ],
                  },
                });
              }
            } else if (operationName === 'organizationById') {
              // Returns the id that was asked for, so one canned organisation serves any lookup.
              observer.next({
                data: {
                  organization: [
                    {
                      __typename: 'Organization',
                      id: variables.id,
                      name: 'Football',
                      label: null,
                      country: 'IS',
                      options: { logo: null },
                      clubId: null,
                      sportTypes: [],
                    },
                  ],
                },
              });
            } else if (options.listFails) {
              // Every list request fails while this is set, the first page and later ones alike.
              // The option is read when the answer is due, so a test may set or clear it on the
              // object it passed.
              observer.next({ data: { userSubscriptions: null }, errors: [{ message: options.listFails }] as never });
            } else {
              // With three pages, no cursor gives page 0 with end cursor "1", "1" gives page 1,
              // and "2" gives page 2, where 3 < 3 is false and paging stops. An index past the
              // end, or no pages at all, gives an empty list instead of an error.
              const at = variables.after ? Number(variables.after) : 0;
              const page = pages[at] ?? [];
              observer.next({
                data: {
                  userSubscriptions: {
                    __typename: 'ClubProductSubscriptionConnection',
                    pageInfo: pageInfo(at + 1 < pages.length, String(at + 1)),
                    edges: page.map((node) => ({ __typename: 'ClubProductSubscriptionEdge', node })),
                  },
                },
              });
            }
            // Reached from each branch above, so every operation ends after its single result.
            observer.complete();
          }, 0);
        }),
    ),
  });
  return { client, sent };
}
