/*
 * Follows the time the cache records for each write: how it is renewed, how entries expire by it,
 * and how it survives being stored and restored. Jest's fake clock starts every test at T, and
 * tests move it by hand, so an expiry can be checked to the millisecond. The persistence tests
 * connect a cache to an in-memory store through CachePersistorService, then start a second cache
 * on the stored items to stand for the next launch. A service must be initialised with its cache
 * before its persistor is used.
 */
import { ApolloClient, ApolloLink, gql, Observable } from '@apollo/client';

import { DAY } from '@/core/time';
import { deviceOwner } from '@/data/storage/deviceOwner';
import { ownedSnapshot, TEST_OWNER } from '@/data/storage/deviceOwner.testutil';
import { CachePersistorService } from './cachePersistor';
import { createPolicyCache } from './policyCache';
import { VelmoCache } from './VelmoCache';

/**
 * Months count from zero, so this is 10 January 2026 at 12:00 UTC. A fixed start makes the
 * recorded times exact numbers to compare with.
 */
const T = Date.UTC(2026, 0, 10, 12);

const TEAM = gql`
  query team($id: ID!) {
    team(id: $id) {
      id
      name
    }
  }
`;
const CONVERSATION = gql`
  query conversation($conversationId: ID!) {
    findConversationById(conversationId: $conversationId) {
      id
      name
    }
  }
`;
/**
 * One call writes two things that carry a time: the object Team:<id> and the root field variant
 * team({"id":"<id>"}).
 */
const writeTeam = (cache: VelmoCache, id: string, name = `Team ${id}`) =>
  cache.writeQuery({ query: TEAM, variables: { id }, data: { team: { __typename: 'Team', id, name } } });

// An in-memory stand-in for the device's fast store.
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  // Exposes the map as well, so a test can inspect what was stored or copy it into another store.
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

// Faking covers timers as well as the date. setSystemTime moves the date without running timers,
// so tests that wait for a delayed write use advanceTimersByTimeAsync instead.
beforeEach(() => jest.useFakeTimers({ now: T }));
afterEach(() => jest.useRealTimers());

describe('write times', () => {
  it('records a time per object and per root field variant, renewed by writes and never by reads', () => {
    const cache = createPolicyCache();
    writeTeam(cache, '1');
    jest.setSystemTime(T + 1000);
    writeTeam(cache, '2');

    // The arguments are part of the root field's key, so team 1 keeps T while team 2, written a
    // second later, has its own time.
    expect(cache.readRootFieldWriteTime('team({"id":"1"})')).toBe(T);
    expect(cache.readRootFieldWriteTime('team({"id":"2"})')).toBe(T + 1000);
    expect(cache.readWriteTime('Team:1')).toBe(T);
    expect(cache.readRootFieldWriteTime('team({"id":"3"})')).toBeUndefined();

    jest.setSystemTime(T + 5000);
    // Reads at T + 5000 and expects the time to remain T. If reads renewed it, data that is viewed
    // often would never expire.
    cache.readQuery({ query: TEAM, variables: { id: '1' } });
    expect(cache.readWriteTime('Team:1')).toBe(T);
    writeTeam(cache, '1', 'Renamed');
    expect(cache.readWriteTime('Team:1')).toBe(T + 5000);
    expect(cache.readRootFieldWriteTime('team({"id":"1"})')).toBe(T + 5000);
  });

  it('never renews a conversation, so it expires ten days after its first write', () => {
    const cache = createPolicyCache();
    const write = () =>
      cache.writeQuery({
        query: CONVERSATION,
        variables: { conversationId: 'c1' },
        data: { findConversationById: { __typename: 'Conversation', id: 'c1', name: 'U12 parents' } },
      });
    write();
    jest.setSystemTime(T + 9 * DAY);
    write();
    // The second write came nine days later, yet the time is still T, unlike for a team, whose
    // rewrite renews it.
    expect(cache.readWriteTime('Conversation:c1')).toBe(T);
  });

  it('records times again for writes after the store was cleared', async () => {
    const cache = createPolicyCache();
    // The client is there for clearStore; the link is empty because no request is expected.
    const client = new ApolloClient({ cache, link: ApolloLink.empty() });
    writeTeam(cache, '1');
    await client.clearStore();
    expect(cache.readWriteTime('Team:1')).toBeUndefined();

    // The clock moves on before the rewrite, so the expected T + 2000 cannot be a leftover of the
    // time recorded before clearing.
    jest.setSystemTime(T + 2000);
    writeTeam(cache, '1');
    expect(cache.readWriteTime('Team:1')).toBe(T + 2000);
    expect(cache.readRootFieldWriteTime('team({"id":"1"})')).toBe(T + 2000);
  });

  it('treats an entry past ten days from its last write as missing when it is read', () => {
    const cache = createPolicyCache();
    writeTeam(cache, '1');
    // The limit itself still counts as fresh: exactly ten days after the write the team is read,
    // and one millisecond later it is missing.
    jest.setSystemTime(T + 10 * DAY);
    expect(cache.readQuery({ query: TEAM, variables: { id: '1' } })).toEqual({
      team: { __typename: 'Team', id: '1', name: 'Team 1' },
    });
    jest.setSystemTime(T + 10 * DAY + 1);
    expect(cache.readQuery<{ team?: unknown }>({ query: TEAM, variables: { id: '1' } })?.team).toBeUndefined();
  });

  // Each way a screen reads: the query hooks diff the cache, imperative reads go through read.
  it.each([
    ['readQuery', (cache: VelmoCache) => cache.readQuery<{ team?: unknown }>({ query: TEAM, variables: { id: '1' } })],
    [
      'diff',
      (cache: VelmoCache) =>
        cache.diff<{ team?: unknown }>({
          query: TEAM,
          variables: { id: '1' },
          returnPartialData: true,
          optimistic: true,
        }).result,
    ],
  ])('through %s, reads an entry up to its time and not a moment after, however often it was read', (_way, read) => {
    const cache = createPolicyCache();
    writeTeam(cache, '1');
    // Reading repeatedly matters because Apollo reuses earlier read results while the stored data
    // is unchanged, and the passing of time alone changes no data. The entry must still vanish at
    // its limit after these reads.
    for (const at of [T, T + DAY, T + 10 * DAY]) {
      jest.setSystemTime(at);
      expect(read(cache)?.team).toEqual({ __typename: 'Team', id: '1', name: 'Team 1' });
    }
    jest.setSystemTime(T + 10 * DAY + 1);
    expect(read(cache)?.team).toBeUndefined();
    // The write time is gone too, so the read removed the expired entry rather than just hiding it
    // from the result.
    expect(cache.readWriteTime('Team:1')).toBeUndefined();
  });

  it('drops an entry past its time that came back with a restore after fresh reads', () => {
    const older = createPolicyCache();
    writeTeam(older, '1', 'Stored');
    // The first argument leaves out optimistic layers; the second includes the write times,
    // without which the restored team could not expire by its original date.
    const snapshot = older.extract(false, true);

    jest.setSystemTime(T + 5 * DAY);
    const cache = createPolicyCache();
    // A write and read of another team before the restore, so the cache has already worked with
    // fresh data when the older entry arrives.
    writeTeam(cache, '2');
    expect(cache.readQuery({ query: TEAM, variables: { id: '2' } })).not.toBeNull();
    cache.restore(snapshot);
    // Counted from the original write at T. If the restore at T + 5 days had restarted the time,
    // Team:1 would still be readable here.
    jest.setSystemTime(T + 10 * DAY + 1);
    expect(cache.readQuery<{ team?: unknown }>({ query: TEAM, variables: { id: '1' } })?.team).toBeUndefined();
  });

  it("keeps a type's own shorter time to live", () => {
    // The setting for Team takes precedence over the general ten days: readable at 1000 ms,
    // missing at 1001 ms.
    const cache = new VelmoCache({
      invalidationPolicies: { timeToLive: 10 * DAY, types: { Team: { timeToLive: 1000 } } },
    });
    writeTeam(cache, '1');
    jest.setSystemTime(T + 1000);
    expect(cache.readQuery({ query: TEAM, variables: { id: '1' } })).not.toBeNull();
    jest.setSystemTime(T + 1001);
    expect(cache.readQuery<{ team?: unknown }>({ query: TEAM, variables: { id: '1' } })?.team).toBeUndefined();
  });

  it('drops every entry past its time at once on expire', () => {
    const cache = createPolicyCache();
    writeTeam(cache, '1');
    jest.setSystemTime(T + 6 * DAY);
    writeTeam(cache, '2');
    jest.setSystemTime(T + 10 * DAY + 1);
    cache.expire();
    // No read took place, so expire alone removed Team:1. Team:2 was written on day six, is just
    // over four days old, and stays.
    expect(Object.keys(cache.extract(false, false)).sort()).toEqual(['ROOT_QUERY', 'Team:2']);
  });
});

describe('persistence', () => {
  beforeEach(() => deviceOwner.claim(TEST_OWNER));

  it('keeps the write times through persist and restore, and the restored entry expires on time', async () => {
    const storage = memoryStorage();
    const cache = createPolicyCache();
    const service = new CachePersistorService(storage);
    await service.init(cache);
    writeTeam(cache, '1');
    // Persists right away instead of waiting for the delayed write that follows a change.
    await service.persistor.persist();

    // A new cache and service on the same storage act as the next launch, with nothing shared but
    // the stored snapshot.
    const fresh = createPolicyCache();
    await new CachePersistorService(storage).init(fresh);
    expect(fresh.readWriteTime('Team:1')).toBe(T);
    expect(fresh.readRootFieldWriteTime('team({"id":"1"})')).toBe(T);

    // At T + 10 days + 1 ms the restored answer is gone and the query asks the network.
    jest.setSystemTime(T + 10 * DAY + 1);
    const requests: string[] = [];
    const link = new ApolloLink((operation) => {
      requests.push(operation.operationName);
      return Observable.of({ data: { team: { __typename: 'Team', id: '1', name: 'From the server' } } });
    });
    const client = new ApolloClient({ cache: fresh, link });
    // cache-first turns to the link when the cache has no full answer, so one recorded request
    // shows that the restored team had expired.
    const result = await client.query({ query: TEAM, variables: { id: '1' }, fetchPolicy: 'cache-first' });
    expect(requests).toEqual(['team']);
    expect(result.data.team.name).toBe('From the server');
  });

  it.each([
    ['corrupt', '{"ROOT_QUERY": {"__typename": "Query", "team'],
    ['not a snapshot', 'undefined'],
  ])('purges a %s snapshot and starts with an empty cache', async (_case, snapshot) => {
    const storage = memoryStorage({ 'apollo-cache-persist': ownedSnapshot(snapshot) });
    // Silences the expected error output and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const cache = createPolicyCache();
    await new CachePersistorService(storage).init(cache);
    // The unreadable snapshot is removed from storage as well, so the next launch does not fail on
    // it again.
    expect(storage.items.has('apollo-cache-persist')).toBe(false);
    expect(cache.extract(false, false)).toEqual({});
    expect(error).toHaveBeenCalledWith(
      '[CachePersistor]',
      expect.stringContaining('could not be restored'),
      'SyntaxError',
    );
    error.mockRestore();
  });

  // A leave source the test fires by hand, as the page or the device would.
  function leaveSource() {
    const listeners = new Set<() => void>();
    return {
      // Returns the function that removes the listener again, so a subscriber can stop listening.
      onLeave: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      leave: () => listeners.forEach((listener) => listener()),
    };
  }

  it('writes the snapshot at once when the person leaves, not a second after the last write', async () => {
    const storage = memoryStorage();
    const { onLeave, leave } = leaveSource();
    const cache = createPolicyCache();
    await new CachePersistorService(storage, onLeave).init(cache);
    writeTeam(cache, '1', 'Created just now');
    // Half a second is short of the normal delay, so nothing is stored yet and whatever appears
    // later comes from leaving.
    await jest.advanceTimersByTimeAsync(500);
    expect(storage.items.get('apollo-cache-persist')).toBeUndefined();

    leave();
    // Advancing by zero runs no later timers but lets the promises of the write settle, so the
    // snapshot is found without the regular delay having passed.
    await jest.advanceTimersByTimeAsync(0);
    const fresh = createPolicyCache();
    await new CachePersistorService(memoryStorage(Object.fromEntries(storage.items))).init(fresh);
    expect(fresh.readQuery<{ team: { name: string } }>({ query: TEAM, variables: { id: '1' } })?.team.name).toBe(
      'Created just now',
    );
  });

  it('leaves the stored snapshot alone when the person leaves before it has been restored', async () => {
    const stored = ownedSnapshot(JSON.stringify({ 'Team:1': { __typename: 'Team', id: '1', name: 'Kept' } }));
    const storage = memoryStorage({ 'apollo-cache-persist': stored });
    // A placeholder until the promise below is created; its executor runs at once and puts the
    // real resolve function here.
    let release = () => undefined as void;
    const slowRead = new Promise<void>((resolve) => (release = resolve));
    // Holds back the read alone. Writes and removals still reach the same map, so a premature
    // write would show up in storage.items.
    const slowStorage = { ...storage, getItem: async (key: string) => slowRead.then(() => storage.getItem(key)) };
    const { onLeave, leave } = leaveSource();
    // Not awaited on purpose: init is still waiting for the held read when the person leaves.
    const restoring = new CachePersistorService(slowStorage, onLeave).init(createPolicyCache());

    leave();
    await jest.advanceTimersByTimeAsync(0);
    // The cache is still empty at this point, so writing it out would replace the stored team with
    // nothing. The stored text must be exactly the same as before.
    expect(storage.items.get('apollo-cache-persist')).toBe(stored);
    // Lets the held read finish and waits for init, so no pending work runs on into the next test.
    release();
    await restoring;
  });

  it('throws when the persistor is used before init', () => {
    expect(() => new CachePersistorService(memoryStorage()).persistor).toThrow(
      'The cache persistor is not initialised',
    );
  });
});
