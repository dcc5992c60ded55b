/*
 * Checks the cache that createPolicyCache builds from APP_TYPE_POLICIES by writing server-shaped
 * results into it and reading them back through queries and fragments. Each test builds its own
 * cache, so entries do not carry over from one test to the next. Small builders turn ids or
 * cursors into pages, and the assertions compare the joined list in order, because the merge rules
 * decide both content and order. Where it matters whether the network was asked, an ApolloClient
 * gets a link that records operations and answers on the spot. Fields the cache computes, such as
 * registrationClosed and organization, are left out of the written data and then read.
 */
import { ApolloClient, ApolloLink, gql, Observable, type Operation } from '@apollo/client';

import { base64 } from '@/core/globalId';
import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createPolicyCache } from './policyCache';
import { createOrganizationLoader, setOrganizationLoader } from './organizationFieldPolicy';

/**
 * Shared by the list query and the eventById query, so a list write stores everything the single
 * read selects. The type field has to stay in the selection: the identity tests show that reading
 * an Event without it throws.
 */
const eventFields = gql`
  fragment EventFields on GenericEventInterface {
    _id
    id
    type
    name
  }
`;

/**
 * The paging values sit inside the pagination argument, while filter stands beside it. Pages with
 * the same filter and a different after therefore join one list.
 */
const SCHEDULE = gql`
  query scheduleV2($filter: JSONObject, $first: Int!, $after: String) {
    scheduleV2(filter: $filter, pagination: { first: $first, after: $after }) {
      page {
        ...EventFields
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
  ${eventFields}
`;

/**
 * The global id encodes Event:<_id>, the same form the eventById test passes as its variable, so
 * training(41) can be found by base64('Event:41').
 */
const training = (_id: number, name = `Training ${_id}`) => ({
  __typename: 'GenericEvent',
  _id,
  id: base64(`Event:${_id}`),
  type: 'TRAINING',
  name,
});

/**
 * endCursor is the value the next write passes as after. hasNextPage defaults to true, so a last
 * page has to pass false itself.
 */
const page = (events: object[], endCursor: string | null, hasNextPage = true) => ({
  scheduleV2: {
    __typename: 'EventPage',
    page: events,
    pageInfo: { __typename: 'PaginationInfo', hasNextPage, endCursor },
  },
});

describe('event identity', () => {
  it('keeps a MatchEvent and an Event of type MATCH with one _id as the single entry MatchEvent:7', () => {
    const cache = createPolicyCache(APP_TYPE_POLICIES);
    const fragment = gql`
      fragment Match on GenericEventInterface {
        _id
        type
        name
      }
    `;
    cache.writeFragment({ fragment, data: { __typename: 'MatchEvent', _id: 7, type: 'MATCH', name: 'Cup final' } });
    // Written under another __typename but with type MATCH, so it must update MatchEvent:7 rather
    // than create an entry of its own. The changed name shows that this second write reached the
    // same entry.
    cache.writeFragment({ fragment, data: { __typename: 'Event', _id: 7, type: 'MATCH', name: 'Cup final (moved)' } });

    // The filter takes any key containing 7, so a stray Event:7 or GenericEvent:7 would appear
    // here and fail the comparison.
    const ids = Object.keys(cache.extract()).filter((id) => id.includes('7'));
    expect(ids).toEqual(['MatchEvent:7']);
    expect(cache.readFragment({ id: 'MatchEvent:7', fragment })).toMatchObject({ name: 'Cup final (moved)' });
  });

  it('reads the concrete type name of an Event from its type, and fails the read without a type', () => {
    const cache = createPolicyCache(APP_TYPE_POLICIES);
    const withType = gql`
      fragment WithType on Event {
        __typename
        _id
        type
      }
    `;
    // No id is passed, so the cache derives the key from the data: Event with type GENERAL lands
    // at GenericEvent:3, where the MATCH event above landed under MatchEvent.
    cache.writeFragment({ fragment: withType, data: { __typename: 'Event', _id: 3, type: 'GENERAL' } });
    expect(cache.readFragment({ id: 'GenericEvent:3', fragment: withType })).toMatchObject({
      __typename: 'GenericEvent',
    });

    const withoutType = gql`
      fragment WithoutType on Event {
        __typename
        _id
      }
    `;
    // The id is given outright, so the entry can be addressed although its data has no type to
    // derive a key from.
    cache.writeFragment({ id: 'GenericEvent:4', fragment: withoutType, data: { __typename: 'Event', _id: 4 } });
    // The missing type surfaces as an exception on reading __typename, not as a null result, so a
    // query that forgets the field fails loudly.
    expect(() => cache.readFragment({ id: 'GenericEvent:4', fragment: withoutType })).toThrow(
      /type field must be part of every query of an event/,
    );
  });

  it('answers eventById of a training loaded by a list from the cache, without a request', async () => {
    const operations: string[] = [];
    // This link ends the chain: it notes the operation name and answers itself. Any request the
    // client makes would leave a name in operations.
    const link = new ApolloLink((operation) => {
      operations.push(operation.operationName);
      return Observable.of({ data: null });
    });
    const client = new ApolloClient({ cache: createPolicyCache(APP_TYPE_POLICIES), link });
    client.writeQuery({ query: SCHEDULE, variables: { filter: {}, first: 10 }, data: page([training(41)], 'c1') });

    const EVENT_BY_ID = gql`
      query eventById($id: ID!) {
        eventById(id: $id) {
          ...EventFields
        }
      }
      ${eventFields}
    `;
    // The default cache-first policy goes to the link when the cache cannot answer in full. The
    // event was stored by the list write alone, so a complete answer means eventById was resolved
    // to that stored event by its global id.
    const result = await client.query({ query: EVENT_BY_ID, variables: { id: base64('Event:41') } });
    expect(result.data.eventById).toMatchObject({ _id: 41, name: 'Training 41' });
    expect(operations).toEqual([]);
  });
});

describe('paged lists', () => {
  it('appends a scheduleV2 page asked with after and replaces the list without it', () => {
    const cache = createPolicyCache(APP_TYPE_POLICIES);
    // A null after marks a first page, which replaces the list; a cursor marks a following page,
    // which joins it.
    const write = (after: string | null, data: object) =>
      cache.writeQuery({ query: SCHEDULE, variables: { filter: { a: 1 }, first: 10, after }, data });
    // Reads without after and still sees the joined pages, so after must stay out of the key under
    // which the list is stored. A cache miss gives an empty list instead of an exception.
    const names = () =>
      (
        cache.readQuery<{ scheduleV2: { page: { name: string }[]; pageInfo: { endCursor: string } } }>({
          query: SCHEDULE,
          variables: { filter: { a: 1 }, first: 10 },
        })?.scheduleV2 ?? { page: [] }
      ).page.map((event) => event.name);

    write(null, page([training(1), training(2)], 'c2'));
    write('c2', page([training(3)], 'c3', false));
    expect(names()).toEqual(['Training 1', 'Training 2', 'Training 3']);
    const joined = cache.readQuery<{ scheduleV2: { pageInfo: object } }>({
      query: SCHEDULE,
      variables: { filter: { a: 1 }, first: 10 },
    });
    // The page information comes from the page appended last: the cursor moves from c2 to c3 and
    // hasNextPage turns false, so a caller knows to stop.
    expect(joined?.scheduleV2.pageInfo).toMatchObject({ endCursor: 'c3', hasNextPage: false });

    write(null, page([training(9)], 'c9'));
    expect(names()).toEqual(['Training 9']);
  });

  it('puts a page fetched again behind a known cursor in place of what followed it, so no event shows twice', () => {
    const cache = createPolicyCache(APP_TYPE_POLICIES);
    const variables = (after: string | null) => ({ filter: { a: 1 }, first: 10, after });
    const write = (after: string | null, data: object) =>
      cache.writeQuery({ query: SCHEDULE, variables: variables(after), data });
    // The non-null assertion means a cache miss throws here at once instead of comparing against
    // an empty list.
    const read = () =>
      cache.readQuery<{ scheduleV2: { page: { _id: number }[]; pageInfo: { endCursor: string } } }>({
        query: SCHEDULE,
        variables: variables(null),
      })!.scheduleV2;

    write(null, page([training(1)], 'c1'));
    write('c1', page([training(2), training(3)], 'c3'));
    write('c3', page([training(4)], 'c4'));
    // The page after today's events comes again with one event more: the pages behind it go.
    write('c1', page([training(2), training(3), training(5)], 'c5'));
    // Before this write the list was 1 | 2, 3 | 4. The page behind c1 keeps what precedes that
    // cursor, [1], and puts [2, 3, 5] after it, so event 4 is gone. Plain appending would have
    // given 1, 2, 3, 4, 2, 3, 5.
    expect(read().page.map((event) => event._id)).toEqual([1, 2, 3, 5]);
    expect(read().pageInfo.endCursor).toBe('c5');
    // c5 is now the end of the list, so this page is appended with nothing cut. It shows that the
    // cursor recorded by the replacing write can be used for the next page.
    write('c5', page([training(6)], 'c6'));
    expect(read().page.map((event) => event._id)).toEqual([1, 2, 3, 5, 6]);
    // The whole joined list written back under its last cursor still holds each event once.
    write('c5', page([training(1), training(2), training(3), training(5), training(6)], 'c6'));
    // Keeping the four events up to c5 and adding the five incoming ones would make nine. The
    // expected five show that events already held are not added a second time.
    expect(read().page.map((event) => event._id)).toEqual([1, 2, 3, 5, 6]);
    // A list the server answers as null is stored as null, not read as a page.
    write(null, { scheduleV2: null });
    expect(cache.readQuery({ query: SCHEDULE, variables: variables(null) })).toEqual({ scheduleV2: null });
  });

  // The conversation id is fixed and both paging variables are optional, so every write and read
  // here meets the same conversation, and a read can leave the variables out.
  const MESSAGES = gql`
    query conversation($first: Int, $after: String) {
      findConversationById(conversationId: "c1") {
        id
        messages(first: $first, after: $after) {
          pageInfo {
            startCursor
            endCursor
            hasNextPage
          }
          edges {
            cursor
            node {
              id
              text
            }
          }
        }
      }
    }
  `;
  // Takes the start and end cursor from the first and last number, so the list must be ascending
  // and not empty; an empty one would yield the text "undefined" as cursor. Node ids follow the
  // cursor, so a cursor used in two pages stands for the same message.
  const messagePage = (cursors: number[], hasNextPage: boolean) => ({
    findConversationById: {
      __typename: 'Conversation',
      id: 'c1',
      messages: {
        __typename: 'MessageConnection',
        pageInfo: {
          __typename: 'PageInfo',
          startCursor: String(cursors[0]),
          endCursor: String(cursors[cursors.length - 1]),
          hasNextPage,
        },
        edges: cursors.map((cursor) => ({
          __typename: 'MessageEdge',
          cursor: String(cursor),
          node: { __typename: 'Message', id: `m${cursor}`, text: `message ${cursor}` },
        })),
      },
    },
  });
  // Both ends are included: range(100, 119) gives 20 numbers.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  const readMessages = (cache: ReturnType<typeof createPolicyCache>) =>
    cache.readQuery<{
      findConversationById: { messages: { pageInfo: object; edges: { cursor: string }[] } };
    }>({ query: MESSAGES })?.findConversationById.messages;

  it('joins a one-message page after the stored messages in cursor order, with the later end cursor', () => {
    const cache = createPolicyCache(APP_TYPE_POLICIES);
    cache.writeQuery({ query: MESSAGES, variables: { first: 20 }, data: messagePage(range(100, 119), true) });
    // Neither write passes after, yet this one joins the stored list. A page of one message counts
    // as a new arrival, whereas the 20-message request at the end of the next test starts the list
    // afresh.
    cache.writeQuery({ query: MESSAGES, variables: { first: 1 }, data: messagePage([120], false) });

    const messages = readMessages(cache);
    expect(messages?.edges.map((edge) => edge.cursor)).toEqual(range(100, 120).map(String));
    // The start cursor stays with the older stored part, while the end cursor and hasNextPage come
    // from the page that reaches further, here message 120.
    expect(messages?.pageInfo).toMatchObject({ startCursor: '100', endCursor: '120', hasNextPage: false });
  });

  it('puts an older page first, drops messages it already holds, and replaces all on a fresh first page', () => {
    const cache = createPolicyCache(APP_TYPE_POLICIES);
    cache.writeQuery({ query: MESSAGES, variables: { first: 20 }, data: messagePage(range(110, 119), false) });
    cache.writeQuery({
      query: MESSAGES,
      variables: { first: 10, after: '100' },
      data: messagePage(range(105, 112), true),
    });
    const messages = readMessages(cache);
    // The incoming 105 to 112 overlaps the stored 110 to 119 in three messages. Eight plus ten
    // less those three leaves the 15 cursors 105 to 119, with the older page in front although it
    // was written later.
    expect(messages?.edges.map((edge) => edge.cursor)).toEqual(range(105, 119).map(String));
    // The stored end cursor is the later one, so its paging state stays.
    expect(messages?.pageInfo).toMatchObject({ endCursor: '119', hasNextPage: false });

    // A first page without after discards what was stored. Messages 200 and 201 may not adjoin
    // 119, and joining them would hide the gap.
    cache.writeQuery({ query: MESSAGES, variables: { first: 20 }, data: messagePage([200, 201], true) });
    expect(readMessages(cache)?.edges.map((edge) => edge.cursor)).toEqual(['200', '201']);
  });
});

describe('registrationClosed', () => {
  // Writes the values the answer depends on: the limit and the going count. registrationClosed
  // itself is never written.
  const EVENT = gql`
    fragment Limited on GenericEvent {
      _id
      type
      attendanceLimit
      eventPlayerStats {
        id
        totalCount
        presentCount
        absentCount
        goingCount
        notGoingCount
        notRespondedCount
        waitingListCount
      }
    }
  `;
  // Selects the computed field without its inputs, so the cache has to look up the limit and the
  // statistics itself.
  const CLOSED = gql`
    fragment Closed on GenericEvent {
      _id
      registrationClosed
    }
  `;
  // Only goingCount varies between the cases; the other counts are fixed so that they cannot
  // explain a different result.
  const stats = (goingCount: number) => ({
    __typename: 'EventPlayerStats',
    id: 'stats-1',
    totalCount: 20,
    presentCount: 0,
    absentCount: 0,
    goingCount,
    notGoingCount: 0,
    notRespondedCount: 0,
    waitingListCount: 0,
  });

  // Registration closes once the going count reaches a limit above zero: 10 of 10 is closed, 9 of
  // 10 is open. Limits 0 and -1 both mean no limit, so three going players do not close them.
  // Without statistics the answer is undefined, which is distinct from false because it cannot be
  // known yet.
  it.each([
    ['limit 0', 0, stats(3), false],
    ['no limit (-1)', -1, stats(3), false],
    ['limit 10, 10 going', 10, stats(10), true],
    ['limit 10, 9 going', 10, stats(9), false],
    ['limit 10, no statistics cached', 10, null, undefined],
  ])('%s', (_case, attendanceLimit, eventPlayerStats, expected) => {
    const cache = createPolicyCache(APP_TYPE_POLICIES);
    cache.writeFragment({
      fragment: EVENT,
      data: { __typename: 'GenericEvent', _id: 5, type: 'TRAINING', attendanceLimit, eventPlayerStats },
    });
    // Partial data is allowed so that an event whose field has no answer still comes back as an
    // object, with the field left out.
    const read = cache.readFragment<{ registrationClosed?: boolean }>({
      id: 'GenericEvent:5',
      fragment: CLOSED,
      returnPartialData: true,
    });
    expect(read?.registrationClosed).toBe(expected);
  });
});

describe('organisation of a record', () => {
  const AGE_GROUP = gql`
    query ageGroup {
      ageGroup {
        id
        name
        orgId
        organization @client {
          id
          name
        }
      }
    }
  `;
  const orgId = base64('Organization:2');

  it('reads absent and asks organizationById once when the organisation is not cached, then reads it', async () => {
    const asked: Operation[] = [];
    // Answers with a list holding one organisation, the shape the organization field has on the
    // server, although a single id was asked for.
    const link = new ApolloLink((operation) => {
      asked.push(operation);
      return Observable.of({
        data: {
          organization: [
            {
              __typename: 'Organization',
              id: orgId,
              name: 'Football',
              label: 'hekla/football',
              country: 'IS',
              options: {},
              clubId: base64('Organization:1'),
              sportTypes: ['FOOTBALL'],
            },
          ],
        },
      });
    });
    const cache = createPolicyCache(APP_TYPE_POLICIES);
    const client = new ApolloClient({ cache, link });
    // Has to happen before the first read of organization, since it is that read which sets off
    // the request through the loader.
    setOrganizationLoader(createOrganizationLoader({ client }));
    // Stores the age group with its orgId but without an organisation, so the later read has an id
    // to look up and nothing cached behind it.
    client.writeQuery({
      query: gql`
        query ageGroup {
          ageGroup {
            id
            name
            orgId
          }
        }
      `,
      data: { ageGroup: { __typename: 'AgeGroup', id: 'ag-1', name: 'U12 boys', orgId } },
    });

    const first = cache.readQuery<{ ageGroup: { organization?: unknown } }>({
      query: AGE_GROUP,
      returnPartialData: true,
    });
    // A second read while the organisation is still missing. Together with the single entry
    // expected in asked, it shows that repeated reads do not each send a request.
    cache.readQuery({ query: AGE_GROUP, returnPartialData: true });
    expect(first?.ageGroup.organization).toBeUndefined();
    // The reads return at once and the request runs afterwards. Waiting for a timer lets the
    // pending promises settle, so the answer is in the cache before the checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(asked.map((operation) => [operation.operationName, operation.variables])).toEqual([
      ['organizationById', { id: orgId }],
    ]);
    // Partial data is not allowed here, so a still missing organisation would make the whole
    // result null and fail the match.
    expect(cache.readQuery({ query: AGE_GROUP })).toMatchObject({
      ageGroup: { organization: { id: orgId, name: 'Football' } },
    });
  });

  it('answers organization(id) from a cached organisation in the list shape of the field', () => {
    const cache = createPolicyCache(APP_TYPE_POLICIES);
    cache.writeFragment({
      fragment: gql`
        fragment Org on Organization {
          id
          name
        }
      `,
      data: { __typename: 'Organization', id: orgId, name: 'Football' },
    });
    const BY_ID = gql`
      query organizationById($id: String) {
        organization(id: $id) {
          id
          name
        }
      }
    `;
    // No query for this field was ever written, just the organisation itself. The field policy
    // finds it by id and wraps it in a list, so callers see the same shape as from the server.
    expect(cache.readQuery({ query: BY_ID, variables: { id: orgId } })).toEqual({
      organization: [{ __typename: 'Organization', id: orgId, name: 'Football' }],
    });
    // An unknown id is a cache miss, giving null for the whole query. An empty list would count as
    // a complete answer and keep the client from asking the server.
    expect(cache.readQuery({ query: BY_ID, variables: { id: base64('Organization:99') } })).toBeNull();
  });
});

describe('edge lists paged inside pagination', () => {
  // sortField lies inside pagination, so the policy keys on the query variable $sortField instead
  // of on a direct argument. The variable must keep this name for lists in different orders to
  // stay apart.
  const ORDERS = gql`
    query orders($first: Int!, $after: String, $sortField: String) {
      allPaymentOrders(familyOnly: true, pagination: { first: $first, after: $after, sortField: $sortField }) {
        totalCount
        edges {
          cursor
          node {
            id
          }
        }
        pageInfo {
          hasNextPage
          endCursor
        }
      }
    }
  `;
  // Declares no $sortField, so its key differs from that of the sorted list and the count does not
  // touch the stored orders.
  const COUNT = gql`
    query unpaidCount($first: Int!) {
      allPaymentOrders(familyOnly: true, pagination: { first: $first }) {
        totalCount
      }
    }
  `;
  const orders = (ids: string[], totalCount: number, endCursor: string, hasNextPage: boolean) => ({
    allPaymentOrders: {
      __typename: 'OrderConnection',
      totalCount,
      edges: ids.map((id) => ({ __typename: 'OrderEdge', cursor: id, node: { __typename: 'Order', id } })),
      pageInfo: { __typename: 'PageInfo', hasNextPage, endCursor },
    },
  });
  type Orders = { allPaymentOrders: { totalCount: number; edges: { node: { id: string } }[]; pageInfo: object } };

  it('appends pages asked with after, takes the incoming count and cursor, and replaces on a first page', () => {
    const cache = createPolicyCache(APP_TYPE_POLICIES);
    // Holds no after, so the same variables serve for the first page and for reading the joined
    // list.
    const variables = { first: 2, sortField: 'createdAt' };
    const read = () => cache.readQuery<Orders>({ query: ORDERS, variables })?.allPaymentOrders;
    cache.writeQuery({ query: ORDERS, variables, data: orders(['o1', 'o2'], 3, 'o2', true) });
    cache.writeQuery({ query: ORDERS, variables: { ...variables, after: 'o2' }, data: orders(['o3'], 4, 'o3', false) });
    expect(read()?.edges.map((edge) => edge.node.id)).toEqual(['o1', 'o2', 'o3']);
    // The count and page information are those of the latest page: the total goes from 3 to 4 even
    // though three orders are held.
    expect(read()).toMatchObject({ totalCount: 4, pageInfo: { endCursor: 'o3', hasNextPage: false } });

    // The unpaid count asks for the total alone: a value without edges or page information.
    cache.writeQuery({
      query: COUNT,
      variables: { first: 0 },
      data: { allPaymentOrders: { __typename: 'OrderConnection', totalCount: 5 } },
    });
    expect(
      cache.readQuery<{ allPaymentOrders: { totalCount: number } }>({ query: COUNT, variables: { first: 0 } }),
    ).toEqual({
      allPaymentOrders: { __typename: 'OrderConnection', totalCount: 5 },
    });
    // Another sort order is another list.
    expect(cache.readQuery<Orders>({ query: ORDERS, variables: { first: 2, sortField: 'amount' } })).toBeNull();
  });
});

describe('organisation of each record type', () => {
  // Pairs a record type with the field that holds its organisation id. PaymentRequestPublic uses
  // organizationId, where the other three use orgId.
  it.each([
    ['AgeGroup', 'orgId'],
    ['InAppMessage', 'orgId'],
    ['ClubService', 'orgId'],
    ['PaymentRequestPublic', 'organizationId'],
  ])('a %s reads its cached organisation over %s, and null without the id', (__typename, field) => {
    const cache = createPolicyCache(APP_TYPE_POLICIES);
    const orgId = base64('Organization:3');
    cache.writeFragment({
      fragment: gql`
        fragment CachedOrg on Organization {
          id
          name
        }
      `,
      data: { __typename: 'Organization', id: orgId, name: 'Handball' },
    });
    // The type name is part of the fragment name, so the four rows do not define different
    // fragments under one name.
    const fragment = gql(
      `fragment With${__typename} on ${__typename} { id ${field} organization @client { id name } }`,
    );
    // The data leaves out organization, as the cache computes it on reading.
    cache.writeFragment({ fragment, data: { __typename, id: 'r1', [field]: orgId } });
    cache.writeFragment({ fragment, data: { __typename, id: 'r2', [field]: null } });
    expect(cache.readFragment<{ organization: unknown }>({ id: `${__typename}:r1`, fragment })?.organization).toEqual({
      __typename: 'Organization',
      id: orgId,
      name: 'Handball',
    });
    // A failed read would return null for the whole record, which the optional chaining turns into
    // undefined. Getting null therefore shows that the record was read in full and has no
    // organisation, so nothing remains to be loaded.
    expect(
      cache.readFragment<{ organization: unknown }>({ id: `${__typename}:r2`, fragment })?.organization,
    ).toBeNull();
  });
});
