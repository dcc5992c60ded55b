/*
 * Runs the member list hook and the two removals against a client with the app's cache policies
 * and a fake server behind `fetch`. A test queues replies by operation name, renders the hook or
 * calls a removal, then checks the hook's answer or reads the cache directly. The client and its
 * cache are shared by the whole file, so the setup before each test empties the store and puts a
 * fresh server in place.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FakeServer, json, NOW } from '@/auth/authService.testutil';
import { viewerWrapper } from '@/auth/viewerClient.testutil';
import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { AgeGroupMembersDocument, type AgeGroupMembers } from '@/data/graphql/generated/main';
import { removeCoachFromGroup, removeUserFromGroup, useAgeGroupMembers } from './members';
import { AGE_GROUP_ID, coach, membersAnswer, player, players } from './members.testutil';

// The outside world: the server address of the build and the network.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

/**
 * The removals take their client from `graphqlService` when they run, so this `init` is what makes
 * them patch the same cache that `read` and `write` use.
 */
const client = graphqlService.init({
  getAccessToken: async () => 'token',
  cache: createPolicyCache(APP_TYPE_POLICIES),
});
let server: FakeServer;

/**
 * These must equal the variables `patchFirstPage` builds, page size 20 and a null cursor; with
 * other values the tests would look at an entry the removals do not touch.
 */
const FIRST_PAGE = { id: AGE_GROUP_ID, playersFirst: 20, playersAfter: null };
/**
 * Reads the cache without a request; `readQuery` gives null when a selected field is not stored.
 */
const read = (variables: Record<string, unknown> = FIRST_PAGE) =>
  client.cache.readQuery<AgeGroupMembers>({ query: AgeGroupMembersDocument, variables });
const nodeOf = (answer: AgeGroupMembers | null) => answer?.ageGroup?.edges?.[0]?.node;
const playerNames = (answer: AgeGroupMembers | null | undefined) =>
  nodeOf(answer ?? null)?.players?.edges?.map((edge) => edge?.node?.displayName);
/**
 * The cast lets the plain objects of `membersAnswer` pass for the generated type.
 */
const write = (data: unknown, variables: Record<string, unknown> = FIRST_PAGE) =>
  client.cache.writeQuery({ query: AgeGroupMembersDocument, variables, data: data as AgeGroupMembers });

beforeEach(async () => {
  // The clock stands at `NOW` and timers fire only when a test advances them; `nextTick` and
  // `setImmediate` stay real.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await client.clearStore();
  // A new server per test keeps queued replies and recorded requests from reaching the next one.
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
});

// `fetch` was assigned and not spied on, so restoring mocks does not bring the original back; the
// next setup assigns it again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Ten fake milliseconds inside `act` let pending replies arrive and the hook render with them.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

/**
 * Comes back once the first reply has had time to arrive, so a test must queue that reply before
 * calling it.
 */
async function renderMembers() {
  const hook = renderHook(() => useAgeGroupMembers(FIRST_PAGE), { wrapper: viewerWrapper() });
  await settle();
  return hook;
}

describe('useAgeGroupMembers', () => {
  it('asks 20 players a page and joins the next page after the last cursor, counts and page info from it', async () => {
    server.reply(
      'AgeGroupMembers',
      json(200, {
        data: membersAnswer({ players: players(1, 20), playerCount: 25, hasNextPage: true, endCursor: 'c20' }),
      }),
      json(200, { data: membersAnswer({ players: players(21, 5), playerCount: 26, endCursor: 'c25' }) }),
    );
    const { result } = await renderMembers();
    expect(playerNames(result.current.data)).toHaveLength(20);

    await act(() => result.current.loadMore());
    await settle();
    // The second request carries the end cursor of the first answer, 'c20', and the same page
    // size.
    expect(server.variables.AgeGroupMembers).toEqual([
      FIRST_PAGE,
      { id: AGE_GROUP_ID, playersFirst: 20, playersAfter: 'c20' },
    ]);
    const shown = nodeOf(result.current.data!);
    // 20 shown edges and 5 new ones make 25, while the count is the 26 of the newer answer and not
    // the 25 of the first.
    expect(shown?.players?.edges).toHaveLength(25);
    expect(shown?.playerCount).toBe(26);
    expect(shown?.players?.pageInfo).toMatchObject({ hasNextPage: false, endCursor: 'c25' });
    // The merge lives in the first page's entry, so the list reads whole again later.
    expect(playerNames(read())).toEqual(players(1, 25).map((entry) => entry.displayName));
  });

  // The empty page claims 99 players and no next page; neither may show, because
  // `mergeMembersPage` returns the previous answer when no edges came.
  it('keeps the shown answer when the next page has no players, and asks nothing after the last page', async () => {
    server.reply(
      'AgeGroupMembers',
      json(200, { data: membersAnswer({ players: players(1, 20), hasNextPage: true, endCursor: 'c20' }) }),
      json(200, { data: membersAnswer({ players: [], playerCount: 99, endCursor: null }) }),
    );
    const { result } = await renderMembers();
    await act(() => result.current.loadMore());
    await settle();
    expect(nodeOf(result.current.data!)?.playerCount).toBe(20);
    expect(nodeOf(result.current.data!)?.players?.pageInfo?.hasNextPage).toBe(true);

    // Changing the cached page info makes the hook render again with `hasNextPage` false, so the
    // next `loadMore` returns before it fetches and the request count stays at 2.
    write(membersAnswer({ players: players(1, 3), hasNextPage: false }));
    await settle();
    await act(() => result.current.loadMore());
    expect(server.count('AgeGroupMembers')).toBe(2);
  });
});

// No hook is rendered here: a removal patches only a first page that is already cached, so each
// test writes one beforehand.
describe('removing members', () => {
  // The update skips the cache unless the answer holds a value under the mutation's own name,
  // hence the computed key.
  const leave = (name: string) => json(200, { data: { [name]: { __typename: 'AgeGroup', id: AGE_GROUP_ID } } });

  it('drops the player from the first page and lowers the count, leaving other entries and the page info', async () => {
    write(membersAnswer({ players: players(1, 3), playerCount: 30, hasNextPage: true, endCursor: 'c3' }));
    // A page size of 2 makes a second entry for the same group, which the patch for size 20 must
    // leave alone.
    write(membersAnswer({ players: players(1, 2), playerCount: 30 }), { ...FIRST_PAGE, playersFirst: 2 });
    server.reply('UserLeaveAgeGroup', leave('UserLeaveAgeGroup'), leave('UserLeaveAgeGroup'));

    // `player` serves here only to build the global user id, so its name can be null.
    await removeUserFromGroup({ ageGroupId: AGE_GROUP_ID, userId: player(2, null).id });
    expect(playerNames(read())).toEqual(['Player 01', 'Player 03']);
    expect(nodeOf(read())?.playerCount).toBe(29);
    expect(nodeOf(read())?.players?.pageInfo).toMatchObject({ hasNextPage: true, endCursor: 'c3' });
    expect(playerNames(read({ ...FIRST_PAGE, playersFirst: 2 }))).toEqual(['Player 01', 'Player 02']);

    // A player further down the list, not loaded yet, still counts.
    await removeUserFromGroup({ ageGroupId: AGE_GROUP_ID, userId: player(28, null).id });
    expect(playerNames(read())).toEqual(['Player 01', 'Player 03']);
    // No edge matches player 28, so the filter drops nothing, yet the count still goes from 29 to
    // 28.
    expect(nodeOf(read())?.playerCount).toBe(28);
  });

  // Each update reads the cache when its own answer arrives, so the count goes 4, 3, 2; working
  // from a copy taken before sending would end at 3.
  it('lowers the count once for each of two removals sent at once', async () => {
    write(membersAnswer({ players: players(1, 4), playerCount: 4 }));
    server.reply('UserLeaveAgeGroup', leave('UserLeaveAgeGroup'), leave('UserLeaveAgeGroup'));
    await Promise.all([
      removeUserFromGroup({ ageGroupId: AGE_GROUP_ID, userId: player(1, null).id }),
      removeUserFromGroup({ ageGroupId: AGE_GROUP_ID, userId: player(4, null).id }),
    ]);
    expect(playerNames(read())).toEqual(['Player 02', 'Player 03']);
    expect(nodeOf(read())?.playerCount).toBe(2);
  });

  // The reply has errors and no data, so the promise rejects and the list and count keep their
  // values.
  it('leaves the cache as it was and fails with the error when the server refuses', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = membersAnswer({ players: players(1, 2), playerCount: 2 });
    write(before);
    server.reply(
      'UserLeaveAgeGroup',
      json(200, { errors: [{ message: 'Forbidden', extensions: { code: 'FORBIDDEN' } }] }),
    );
    await expect(removeUserFromGroup({ ageGroupId: AGE_GROUP_ID, userId: player(1, null).id })).rejects.toThrow(
      'Forbidden',
    );
    expect(playerNames(read())).toEqual(['Player 01', 'Player 02']);
    expect(nodeOf(read())?.playerCount).toBe(2);
  });

  // Staff entries 1 and 3 both belong to user 50. The filter compares user ids and not entry ids,
  // so one call drops both and leaves entry 2, while the count goes down by one per removal, from
  // 3 to 2.
  it('takes every staff entry of the person out and lowers the staff count', async () => {
    write(
      membersAnswer({
        players: players(1, 1),
        coaches: [coach(1, 50, 'HEAD'), coach(2, 51, 'COACH'), coach(3, 50, 'ASSISTANT')],
      }),
    );
    server.reply('CoachLeaveAgeGroup', leave('CoachLeaveAgeGroup'));
    await removeCoachFromGroup({ ageGroupId: AGE_GROUP_ID, userId: player(50, null).id });
    const node = nodeOf(read());
    expect(node?.coaches?.map((entry) => entry?.role)).toEqual(['COACH']);
    expect(node?.coachCount).toBe(2);
    expect(node?.playerCount).toBe(1);
  });
});
