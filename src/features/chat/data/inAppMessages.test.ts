/*
 * Exercises the notification list and the unseen counter in a real Apollo cache that is shared by
 * the tests and emptied before each one. A test first writes the pages or the count it needs, then
 * applies a subscription event, a reset or a mark request, and reads the result back through the
 * same queries. Reading back matters because the cache policies, and not only the update
 * functions, decide how pages join and whether the two queries disturb each other.
 */
import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import {
  InAppMessageUnseenCountDocument,
  InAppMessagesQueryDocument,
  type InAppMessageUnseenCount,
  type InAppMessagesQuery,
} from '@/data/graphql/generated/main';
import { addNewMessageToCounter, addNewMessageToList, applyMarkedSeen, markInAppMessagesAsSeen } from './inAppMessages';
import { resetInAppMessageCount } from './resetInAppMessageCount';

// The app's own cache policies: the list and the counter are kept as on a phone.
const client = graphqlService.init({
  getAccessToken: async () => 'token',
  cache: createPolicyCache(APP_TYPE_POLICIES),
});
const cache = client.cache;

// Without this a counter left by an earlier case would still be held in the cases that need none.
beforeEach(() => client.clearStore());

const message = (id: string, overrides: Record<string, unknown> = {}) => ({
  __typename: 'InAppMessage',
  id,
  eventType: 'EVENT_CREATED',
  seen: false,
  createdAt: '2026-12-28T10:00:00Z',
  orgId: null,
  organization: null,
  relatedUsers: [],
  relatedUsersClient: [],
  params: {},
  priority: 0,
  ...overrides,
});
const pageInfo = (startCursor: string, endCursor: string, hasNextPage: boolean) => ({
  __typename: 'PageInfo',
  hasNextPage,
  hasPreviousPage: false,
  startCursor,
  endCursor,
});
/**
 * The start cursor comes from the first id, so ids 9 and 8 give "c9"; pass at least one id. The
 * end cursor is given by hand and has to match the `after` of the page meant to follow.
 */
const page = (ids: string[], endCursor: string, hasNextPage = true) => ({
  inAppMessages: {
    __typename: 'InAppMessageConnection',
    edges: ids.map((id) => ({ __typename: 'InAppMessageEdge', node: message(id) })),
    pageInfo: pageInfo(`c${ids[0]}`, endCursor, hasNextPage),
  },
});

/**
 * Without `after` the write counts as a first page and replaces the held list; with it the page
 * joins behind that cursor.
 */
const writeList = (ids: string[], endCursor: string, after?: string, hasNextPage = true) =>
  cache.writeQuery({
    query: InAppMessagesQueryDocument,
    variables: after ? { after } : {},
    data: page(ids, endCursor, hasNextPage),
  });
/**
 * Gives null while no list is held, which the tests use to tell "not cached" from "empty".
 */
const readList = () => cache.readQuery<InAppMessagesQuery>({ query: InAppMessagesQueryDocument });
const idsOf = (list: InAppMessagesQuery | null) => list?.inAppMessages?.edges?.map((edge) => edge?.node?.id);
const writeCounter = (totalCount: number) =>
  cache.writeQuery({
    query: InAppMessageUnseenCountDocument,
    data: { inAppMessages: { __typename: 'InAppMessageConnection', totalCount } },
  });
const readCounter = () =>
  cache.readQuery<InAppMessageUnseenCount>({ query: InAppMessageUnseenCountDocument })?.inAppMessages?.totalCount;

/**
 * Wraps a record the way a subscription delivers it; a null record stands for an event that
 * carries none.
 */
const event = (record: unknown) => ({ subscriptionData: { data: { newInAppMessage: { record } } as never } });

describe('the cached list and counter', () => {
  it('keep the list and the counter apart; pages join after their cursor, a first page replaces', () => {
    writeList(['9', '8'], 'c8');
    writeCounter(4);
    writeList(['7', '6'], 'c6', 'c8', false);
    expect(idsOf(readList())).toEqual(['9', '8', '7', '6']);
    expect(readList()?.inAppMessages?.pageInfo).toMatchObject({ endCursor: 'c6', hasNextPage: false });
    expect(readCounter()).toBe(4);

    // The counter's writes carry no edges and leave the list alone, and the other way round.
    resetInAppMessageCount(1);
    expect(idsOf(readList())).toEqual(['9', '8', '7', '6']);
    // A first page again: the four held ids give way to these two, and the older pages are dropped
    // with them.
    writeList(['10', '9'], 'c9');
    expect(idsOf(readList())).toEqual(['10', '9']);
    expect(readCounter()).toBe(1);
    resetInAppMessageCount();
    expect(readCounter()).toBe(0);
  });
});

describe('a new message', () => {
  // A seen record still raises 3 to 4, since the counter looks only at whether a record came. With
  // no counter held the count starts from 0 and becomes 1. Without a record the previous value is
  // returned, so 3 stays 3.
  it.each([
    ['no counter held', undefined, message('1'), 1],
    ['an ordinary one', 3, message('1'), 4],
    ['a seen one', 3, message('1', { seen: true }), 4],
    ['a priority one', 0, message('1', { priority: 1 }), 1],
    ['an event without a record', 3, null, 3],
  ])('on the counter: %s', (_case, held, record, expected) => {
    if (held !== undefined) writeCounter(held);
    // With nothing cached the updater receives null despite the cast, so it has to cope with that.
    cache.updateQuery<InAppMessageUnseenCount>({ query: InAppMessageUnseenCountDocument }, (previous) =>
      addNewMessageToCounter(previous as InAppMessageUnseenCount, event(record)),
    );
    expect(readCounter()).toBe(expected);
  });

  it('goes in front of the loaded pages; the end cursor and the later pages stay', () => {
    writeList(['9', '8'], 'c8');
    writeList(['7'], 'c7', 'c8');
    cache.updateQuery<InAppMessagesQuery>({ query: InAppMessagesQueryDocument }, (previous) =>
      addNewMessageToList(previous as InAppMessagesQuery, event(message('10'))),
    );
    expect(idsOf(readList())).toEqual(['10', '9', '8', '7']);
    // The start cursor remains "c9" although message 10 is now in front, because the update
    // replaces the edges and leaves the page info alone. The end cursor has to stay "c7", or the
    // next page would be asked for from the wrong place.
    expect(readList()?.inAppMessages?.pageInfo).toMatchObject({ startCursor: 'c9', endCursor: 'c7' });
    // The next page still follows the last one.
    writeList(['6'], 'c6', 'c7', false);
    expect(idsOf(readList())).toEqual(['10', '9', '8', '7', '6']);
  });

  it('leaves the list as it is when none is held, or the event has no record', () => {
    // The updater hands back the null it was given, and Apollo then writes nothing, so no list of
    // a single message comes into being.
    cache.updateQuery<InAppMessagesQuery>({ query: InAppMessagesQueryDocument }, (previous) =>
      addNewMessageToList(previous as InAppMessagesQuery, event(message('10'))),
    );
    expect(readList()).toBeNull();
    writeList(['9'], 'c9');
    cache.updateQuery<InAppMessagesQuery>({ query: InAppMessagesQueryDocument }, (previous) =>
      addNewMessageToList(previous as InAppMessagesQuery, event(null)),
    );
    expect(idsOf(readList())).toEqual(['9']);
  });
});

describe('marking seen', () => {
  const seenOf = () => readList()?.inAppMessages?.edges?.map((edge) => edge?.node?.seen);

  // The columns are the count held, the ids, the status, the seen flags of 9, 8 and 7, and the
  // count afterwards. The counter drops by the number of ids, not by the records that changed: 5 -
  // 2 = 3 although 8 was seen before. With 1 counted and two ids it stops at 0.
  it.each([
    ['two ids, one already seen', 5, ['9', '8'], 'SUCCESS', [true, true, false], 3],
    ['more ids than counted', 1, ['9', '8'], 'SUCCESS', [true, true, false], 0],
    ['no ids', 5, undefined, 'SUCCESS', [false, true, false], 5],
    ['an empty list', 5, [], 'SUCCESS', [false, true, false], 5],
    ['a refusal', 5, ['9'], 'FAIL', [false, true, false], 5],
  ])('%s', (_case, counted, ids, status, seen, counter) => {
    writeList(['9', '8', '7'], 'c7');
    // Message 8 is seen before the marking starts, which is why it shows true even in the cases
    // that change nothing.
    cache.modify({ id: 'InAppMessage:8', fields: { seen: () => true } });
    writeCounter(counted);
    applyMarkedSeen(cache, ids, status);
    expect(seenOf()).toEqual(seen);
    expect(readCounter()).toBe(counter);
  });

  // The records turn seen first and the missing counter is noticed after that, so the list changes
  // while the counter remains absent.
  it('does not make up a counter that is not cached', () => {
    writeList(['9'], 'c9');
    applyMarkedSeen(cache, ['9'], 'SUCCESS');
    expect(readCounter()).toBeUndefined();
    expect(seenOf()).toEqual([true]);
  });

  it('sends the ids or none, and a mark-all answer changes nothing cached', async () => {
    const sent: unknown[] = [];
    // Replaces the network at its lowest point, so the mutation runs through the real client and
    // its `update` step; the variables are taken from the body as sent.
    globalThis.fetch = jest.fn(async (_url: string, init: RequestInit) => {
      sent.push(JSON.parse(String(init.body)).variables);
      const data = { markInAppMessagesAsSeen: { __typename: 'MarkInAppMessagesAsSeenResponse', status: 'SUCCESS' } };
      return new Response(JSON.stringify({ data }), { status: 200, headers: { 'content-type': 'application/json' } });
    }) as unknown as typeof fetch;
    writeList(['9', '8'], 'c8');
    writeCounter(2);
    await markInAppMessagesAsSeen();
    // Without ids the request succeeds but there is no telling which cached records it covers, so
    // the flags and the count stay.
    expect(seenOf()).toEqual([false, false]);
    expect(readCounter()).toBe(2);
    await markInAppMessagesAsSeen(['9']);
    expect(seenOf()).toEqual([true, false]);
    expect(readCounter()).toBe(1);
    // The first entry is an empty object because JSON leaves out a key whose value is undefined.
    expect(sent).toEqual([{}, { notificationIds: ['9'] }]);
  });
});
