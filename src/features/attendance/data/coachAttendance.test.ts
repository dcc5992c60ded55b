/*
 * Runs coach marks through the app's cache policies against a faked network and checks which
 * event-player lists and counts change. The first group covers the cached data itself: lists are
 * written and read back by their variables. The second calls takeAttendance, which gets its client
 * from graphqlService and not as an argument, so init has to run before it. What a mark patches
 * depends on the tab held in attendanceFilterStorage, so the client and the stored tab are both
 * reset before each case.
 */
import { gql } from '@apollo/client';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import {
  EventPlayerDocument,
  type EventPlayer,
  EventPlayerStatsFragment,
  type EventPlayerVariables,
} from '@/data/graphql/generated/main';
import { answerNetwork, EVENT_ID, eventPlayer, PLAYER_ID, resetClient } from '../testing/answerNetwork';
import { attendanceFilterStorage, filtersByKey, type FilterKey } from './eventPlayerFilters';
import { readEventPlayerStatsFromCache } from './readEventPlayerStatsFromCache';
import { takeAttendance } from './takeAttendance';
import { expectConsole } from '../../../../jest/console';

// The app's own cache policies, so lists are kept and paged as on a phone.
const client = graphqlService.init({
  getAccessToken: async () => 'token',
  cache: createPolicyCache(APP_TYPE_POLICIES),
});

/**
 * A field the query selects must be there even when it is null, because readQuery answers null for
 * the whole list when one is missing.
 */
const player = (id: string) => ({
  __typename: 'User',
  id,
  displayName: `Player ${id}`,
  picture: null,
  initials: 'PL',
  birthDay: null,
  velmoUser: false,
  address: null,
  phoneNumber: null,
  contactable: false,
  memberInvites: [],
  famelyMembers: [],
  playerProfile: null,
});

/**
 * The player's id is built from the row's id, so different rows get different User records in the
 * cache.
 */
const node = (id: string, status: string | null = null) => ({
  ...eventPlayer({ id, status }),
  player: player(`u-${id}`),
});

const page = (nodes: ReturnType<typeof node>[], hasNextPage = false, endCursor: string | null = null) => ({
  eventPlayer: {
    __typename: 'EventPlayerConnection',
    pageInfo: { __typename: 'PageInfo', hasNextPage, hasPreviousPage: false, startCursor: null, endCursor },
    edges: nodes.map((n) => ({ __typename: 'EventPlayerEdge', node: n })),
  },
});

/**
 * The write passes through the field policies as a fetched page would: variables without a cursor
 * replace the list, and those with one in "after" extend it.
 */
const write = (
  variables: EventPlayerVariables,
  nodes: ReturnType<typeof node>[],
  more = false,
  end: string | null = null,
) => client.cache.writeQuery({ query: EventPlayerDocument, variables, data: page(nodes, more, end) as never });

/**
 * Null means the cache cannot answer the query in full; an empty array means the list is there and
 * has no rows.
 */
const readIds = (variables: EventPlayerVariables) =>
  client.cache
    .readQuery<EventPlayer, EventPlayerVariables>({ query: EventPlayerDocument, variables })
    ?.eventPlayer?.edges?.map((edge) => edge?.node?.id) ?? null;

const STATS = {
  __typename: 'EventPlayerStats',
  id: 'stats-42',
  totalCount: 3,
  presentCount: 0,
  absentCount: 0,
  goingCount: 1,
  notGoingCount: 1,
  notRespondedCount: 1,
  waitingListCount: 0,
};

/**
 * Answers for ep-2 whichever player was marked, and echoes the sent mark, so a case can see what
 * takeAttendance converted. The counts follow the reply: "G" moves one player from not going (1 to
 * 0) to going (1 to 2), while another reply leaves both at 1.
 */
const markAnswer = (variables: Record<string, any>, status: string | null) => ({
  SetPlayerPresence: {
    __typename: 'SetPlayerPresenceResult',
    eventPlayer: eventPlayer({
      id: 'ep-2',
      status,
      coachStatus: variables.coachStatus,
      coachStatusExt: variables.coachStatusExt ?? null,
    }),
    eventPlayerStats: {
      ...STATS,
      presentCount: 1,
      goingCount: status === 'G' ? 2 : 1,
      notGoingCount: status === 'G' ? 0 : 1,
    },
  },
});

beforeEach(async () => {
  await resetClient();
  attendanceFilterStorage.clear();
});

describe('the event-player lists in the cache', () => {
  it('asks "NOT_RESPONDED" with the key present and null, and "ALL" with no filter', () => {
    // An empty object would fail here, because toEqual passes over undefined but not over null.
    expect(filtersByKey.NOT_RESPONDED).toEqual({ attendanceStatus: null });
    expect(filtersByKey.ALL).toBeNull();
  });

  it('keeps two filters of one event apart, and another age group reads the same list', () => {
    write({ eventId: EVENT_ID, filter: filtersByKey.ALL }, [node('ep-1'), node('ep-2', 'G')]);
    write({ eventId: EVENT_ID, filter: filtersByKey.NOT_RESPONDED }, [node('ep-1')]);
    expect(readIds({ eventId: EVENT_ID, filter: filtersByKey.ALL })).toEqual(['ep-1', 'ep-2']);
    expect(readIds({ eventId: EVENT_ID, filter: filtersByKey.NOT_RESPONDED })).toEqual(['ep-1']);

    write({ eventId: EVENT_ID, ageGroupId: 'ag-1', filter: filtersByKey.G }, [node('ep-2', 'G'), node('ep-3', 'G')]);
    // A first page asked under another age group replaces that same list.
    write({ eventId: EVENT_ID, ageGroupId: 'ag-2', filter: filtersByKey.G }, [node('ep-3', 'G')]);
    // The read names ag-1 yet gets what ag-2 wrote, so the age group is no part of the list's key.
    expect(readIds({ eventId: EVENT_ID, ageGroupId: 'ag-1', filter: filtersByKey.G })).toEqual(['ep-3']);
  });

  it('appends a page asked after the end cursor', () => {
    const variables = { eventId: EVENT_ID, filter: null };
    write(variables, [node('ep-1'), node('ep-2')], true, 'c2');
    // The cursor is the end cursor of the page before, and the read below, which names no cursor,
    // gives both pages as one list.
    write({ ...variables, after: 'c2' }, [node('ep-3')]);
    expect(readIds(variables)).toEqual(['ep-1', 'ep-2', 'ep-3']);
  });

  it('gives no counts for an unknown identity or a record without all eight', () => {
    client.cache.writeFragment({
      id: 'EventPlayerStats:stats-9',
      fragment: gql`
        fragment PartialStats on EventPlayerStats {
          id
          goingCount
        }
      `,
      data: { __typename: 'EventPlayerStats', id: 'stats-9', goingCount: 1 },
    });
    // The two reads fail for different reasons: the first finds no record, the second finds one
    // that has goingCount but lacks the other counts.
    expect(readEventPlayerStatsFromCache('EventPlayerStats:nothing', client.cache)).toBeUndefined();
    expect(readEventPlayerStatsFromCache('EventPlayerStats:stats-9', client.cache)).toBeUndefined();
  });
});

describe('takeAttendance', () => {
  it('sends "L" as present and late, leaves out a reply not given, and answers what the server stored', async () => {
    const network = answerNetwork((sent) => ({ data: markAnswer(sent.variables, 'G') }));
    // No coachComment is given, so the variables expected below have no such key.
    const result = await takeAttendance({
      eventId: EVENT_ID,
      playerId: PLAYER_ID,
      coachStatus: 'L',
      coachStatusExt: 'LATE',
    });
    expect(network.sent).toEqual([
      {
        operationName: 'CoachSetPlayerAttendance',
        variables: { eventId: EVENT_ID, playerId: PLAYER_ID, coachStatus: 'P', coachStatusExt: 'LATE' },
      },
    ]);
    // The status "G" can come from the answer alone, since the call sends no reply; "P" is the
    // converted mark echoed back.
    expect(result).toEqual({ coachStatus: 'P', coachStatusExt: 'LATE', status: 'G' });
  });

  // The last column says whether a warning is due. A refusal makes mutate throw and is logged in
  // the catch, while a null payload is an ordinary answer that gives the three nulls without a log
  // line.
  it.each([
    ['a refusal', () => ({ error: 'Only the coaches of this event may mark its players' }), true],
    ['an answer without the event player', () => ({ data: { SetPlayerPresence: null } }), false],
  ])('resolves with three nulls on %s, never rejecting', async (_name, reply, logged) => {
    if (logged)
      expectConsole('warn', '[CoachAttendance] mark not stored Only the coaches of this event may mark its players');
    answerNetwork(reply);
    await expect(
      takeAttendance({ eventId: EVENT_ID, playerId: PLAYER_ID, coachStatus: 'A', coachStatusExt: null }),
    ).resolves.toEqual({ coachStatus: null, coachStatusExt: null, status: null });
  });

  it('resolves with three nulls when the server answers 500', async () => {
    expectConsole('warn', '[CoachAttendance] mark not stored Response not successful: Received status code 500');
    answerNetwork();
    // Replaced after answerNetwork, so this fetch is the one in place when the mark is sent. The
    // body is valid JSON, which leaves the status as the cause of the failure.
    globalThis.fetch = jest.fn(async () => new Response('{}', { status: 500 })) as unknown as typeof fetch;
    await expect(
      takeAttendance({ eventId: EVENT_ID, playerId: PLAYER_ID, coachStatus: 'A', coachStatusExt: null }),
    ).resolves.toEqual({ coachStatus: null, coachStatusExt: null, status: null });
  });

  const lists: [FilterKey, string | null][] = [
    ['ALL', null],
    ['N', 'N'],
    ['NOT_RESPONDED', null],
  ];

  // Each case gives the stored tab, the reply the server returns for ep-2 and the ids then left on
  // the three lists. The row goes when the reply does not fit the tab: "G" fits neither "N" nor
  // "NOT_RESPONDED", null fits "NOT_RESPONDED", and "ALL" takes any reply.
  it.each<[string, FilterKey | null, string | null, Record<string, string[]>]>([
    [
      'on "N" an answer of "G" leaves the "N" list',
      'N',
      'G',
      { ALL: ['ep-1', 'ep-2'], N: ['ep-3'], NOT_RESPONDED: ['ep-2'] },
    ],
    ['on "ALL" the row stays', 'ALL', 'G', { ALL: ['ep-1', 'ep-2'], N: ['ep-2', 'ep-3'], NOT_RESPONDED: ['ep-2'] }],
    [
      'on "NOT_RESPONDED" an answer of none keeps it',
      'NOT_RESPONDED',
      null,
      { ALL: ['ep-1', 'ep-2'], N: ['ep-2', 'ep-3'], NOT_RESPONDED: ['ep-2'] },
    ],
    [
      'on "NOT_RESPONDED" an answer of "G" leaves it',
      'NOT_RESPONDED',
      'G',
      { ALL: ['ep-1', 'ep-2'], N: ['ep-2', 'ep-3'], NOT_RESPONDED: [] },
    ],
    [
      'without a shown tab no filtered list changes',
      null,
      'G',
      { ALL: ['ep-1', 'ep-2'], N: ['ep-2', 'ep-3'], NOT_RESPONDED: ['ep-2'] },
    ],
  ])('%s', async (_name, tab, returned, expected) => {
    // ep-2 is put on all three lists at once, so a single mark shows both the list that is patched
    // and the ones left alone.
    write({ eventId: EVENT_ID, filter: filtersByKey.ALL }, [node('ep-1', 'G'), node('ep-2', 'N')]);
    write({ eventId: EVENT_ID, filter: filtersByKey.N }, [node('ep-2', 'N'), node('ep-3', 'N')]);
    // The lists share one ep-2 record, so this last write also sets its stored reply to null; the
    // lists written before keep their ids.
    write({ eventId: EVENT_ID, filter: filtersByKey.NOT_RESPONDED }, [node('ep-2', null)]);
    // With no id passed, the cache files the record by its type name and id, as
    // EventPlayerStats:stats-42.
    client.cache.writeFragment({
      fragment: EventPlayerStatsFragment,
      data: STATS,
    });
    // For the case with no tab the storage stays cleared, and patchShownTab returns before it
    // looks at a list.
    if (tab) attendanceFilterStorage.save(tab);
    answerNetwork((sent) => ({ data: markAnswer(sent.variables, returned) }));

    // The row is matched by the event-player id in the answer, ep-2, and not by the playerId sent
    // here.
    await takeAttendance({ eventId: EVENT_ID, playerId: PLAYER_ID, coachStatus: 'P', coachStatusExt: null });

    for (const [key] of lists) expect(readIds({ eventId: EVENT_ID, filter: filtersByKey[key] })).toEqual(expected[key]);
    // No update code touches the counts: the answer's statistics have the same type and id as the
    // seeded ones, so the cache merges them into that record.
    expect(readEventPlayerStatsFromCache('EventPlayerStats:stats-42', client.cache)).toMatchObject({
      presentCount: 1,
      goingCount: returned === 'G' ? 2 : 1,
    });
  });

  it('after an upper Attendance screen has closed, a mark below patches no filtered list', async () => {
    write({ eventId: EVENT_ID, filter: filtersByKey.N }, [node('ep-2', 'N')]);
    attendanceFilterStorage.save('N');
    // The upper screen closes: it clears the stored tab the lower one had written over.
    attendanceFilterStorage.clear();
    answerNetwork((sent) => ({ data: markAnswer(sent.variables, 'G') }));
    // With "N" still stored, this reply of "G" would take ep-2 off the list; after the clear there
    // is no tab, so the patch ends at its first check.
    await takeAttendance({ eventId: EVENT_ID, playerId: PLAYER_ID, coachStatus: 'P', coachStatusExt: null });
    expect(readIds({ eventId: EVENT_ID, filter: filtersByKey.N })).toEqual(['ep-2']);
  });
});
