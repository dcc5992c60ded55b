/*
 * Runs the schedule hooks and the eviction helpers against a real Apollo client and cache, with a
 * link that answers from a function instead of a network; `isGym` is checked at the end. `setup`
 * records the requests in the order they are sent and can hold their answers back, so a test can
 * look at a hook while something is still out. Events carry numbers, 1 and 2 for today and from
 * 100 on for later days, so whole lists compare as ids. Tests age the cached answers by moving the
 * faked date, while real timers carry the requests.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable, type FetchResult } from '@apollo/client';
import { act, configure, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { MIN } from '@/core/time';
import { setLogSink } from '@/core/log';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { createTypePolicies } from '@/data/graphql/cache/typePolicies';
import { graphqlService } from '@/data/graphql';
import { eventTypePolicies } from '@/features/events';
import { DateTime } from '@/localisation';
import { evictAgeGroupEvents, evictEvent, evictSchedule } from '@/features/events';
import { APP_ZONE, at, event } from '@/features/events/testing/eventRowFixtures';
import { isGym } from './isGym';
import { useAgeGroupEvents } from './useAgeGroupEvents';
import { useSchedule } from './useSchedule';
import type { ScheduleEvent, ScheduleFilter } from './types';
import { expectConsole } from '../../../../jest/console';

// The first answers come after the client's and the cache's first use, slow on a busy machine.
configure({ asyncUtilTimeout: 5000 });

type Variables = { filter?: Record<string, unknown>; first: number; after?: string | null; ageGroupId?: string };
/**
 * `broken` is an answer that arrives with null in place of its list, `fail` an error with no data
 * at all.
 */
type Answer = { events: ScheduleEvent[]; end: string | null; more: boolean } | 'broken' | 'fail';

const NOW = '2030-03-13T12:00';
const TODAY = at('2030-03-13T00:00');
const TOMORROW = at('2030-03-14T00:00');

/**
 * The hour is padded so that 8 gives a valid 08:00; the day is not, so it needs two digits. Each
 * training lasts one hour.
 */
const training = (day: number, hour: number, _id: number) => {
  const from = at(`2030-03-${day}T${String(hour).padStart(2, '0')}:00`);
  return event({ _id, from, to: DateTime(from).add(1, 'hour').toISOString() ?? from });
};

/**
 * A server that answers each request from `answer(variables)`; with `hold` the answers wait
 * until `release()` (or `answerHeld()`). The cache is the app's, with its list policies.
 */
function setup(
  answer: (variables: Variables, operation: string) => Answer,
  cache = createPolicyCache(createTypePolicies([eventTypePolicies])),
) {
  const requests: (Variables & { operation: string })[] = [];
  const held: (() => void)[] = [];
  let hold = false;
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const variables = operation.variables as Variables;
        // Recorded on sending, not on answering, so a held request already counts in `requests`.
        requests.push({ ...variables, operation: operation.operationName });
        // The answer is worked out when this runs. A test that changes its server's state while a
        // request is held therefore gets the new state in the answer.
        const send = () => {
          const result = answer(variables, operation.operationName);
          if (result === 'fail') return observer.error(new Error('Network request failed'));
          const field = operation.operationName === 'ageGroupEvents' ? 'eventV2' : 'scheduleV2';
          const data =
            result === 'broken'
              ? { [field]: null }
              : {
                  [field]: {
                    __typename: 'EventPage',
                    page: result.events,
                    pageInfo: {
                      __typename: 'PaginationInfo',
                      hasNextPage: result.more,
                      hasPreviousPage: false,
                      startCursor: null,
                      endCursor: result.end,
                    },
                  },
                };
          observer.next({ data });
          observer.complete();
        };
        // Even without a hold the answer waits for a timer, so the hook first renders with its
        // request still out, as it would with a network.
        if (hold) held.push(send);
        else setTimeout(send, 0);
      }),
  );
  const client = new ApolloClient({ cache, link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return {
    client,
    requests,
    wrapper,
    hold: () => {
      hold = true;
    },
    // The hold is lifted before the answers go out, so that a request they set off is answered by
    // its timer and does not end up in the queue with nobody to release it. The wait for a timer
    // inside `act` lets React take in the results before the test goes on.
    release: () =>
      act(async () => {
        hold = false;
        held.splice(0).forEach((send) => send());
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
    // Answers what is out and keeps holding: a request its answers set off waits, however fast it comes.
    answerHeld: () =>
      act(async () => {
        // `splice(0)` empties the queue before the first answer is sent. A request that an answer
        // sets off joins the emptied queue and stays there for the next call.
        held.splice(0).forEach((send) => send());
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
  };
}

const ids = (events: readonly ScheduleEvent[] | null | undefined) => (events ?? []).map((item) => item._id);

// Today: two trainings. Behind them the server has pages of ten from tomorrow on.
const todays = [training(13, 8, 1), training(13, 17, 2)];
/**
 * Five trainings a day from the 14th to the 18th, at 8, 10, 12, 14 and 16 o'clock, with ids 100 to
 * 124. Fetched by ten they make pages of 10, 10 and 5.
 */
const later = Array.from({ length: 25 }, (_, index) =>
  training(14 + Math.floor(index / 5), 8 + (index % 5) * 2, 100 + index),
);
/**
 * Answers as a family's schedule would: today's events for the today request, slices of `later`
 * for the pages. Cursors hold the position to go on from, so `page-10` leads to the events from
 * index 10 and `page-20` to the last five, after which `more` is false.
 */
function familyServer({ today = todays }: { today?: ScheduleEvent[] } = {}) {
  return (variables: Variables): Answer => {
    // The size of 284 is what marks the today request, as the pages ask for 10. An empty today has
    // no end cursor, which leaves the pages to start without one.
    if (variables.first === 284) return { events: today, end: today.length ? 'today-end' : null, more: true };
    const from = variables.after === 'today-end' ? 0 : variables.after ? Number(variables.after.slice(5)) : 0;
    // A page request that starts at TODAY without a cursor gets no events. Later events thus reach
    // the list only if the hook passes on today's end cursor or starts from another day.
    const events = variables.after || variables.filter?.timeAfter !== TODAY ? later.slice(from, from + 10) : [];
    return { events, end: `page-${from + events.length}`, more: from + events.length < later.length };
  };
}

beforeEach(() => {
  DateTime.tz.setDefault(APP_ZONE);
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  // Only the date is fake: the client's own timers run.
  jest.useFakeTimers({
    now: new Date(at(NOW)),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
});
afterEach(() => {
  jest.useRealTimers();
  DateTime.tz.setDefault();
  // One test installs a sink of its own; clearing it here keeps later log lines from going to that
  // test's array.
  setLogSink(undefined);
});

describe('useSchedule', () => {
  it("asks for all of today's events at once, then pages of 10 after today's end cursor", async () => {
    const server = setup(familyServer());
    const { result } = renderHook(() => useSchedule({}), { wrapper: server.wrapper });
    await waitFor(() => expect(ids(result.current.data)).toHaveLength(12));

    // Comparing the whole array also proves that no further request went out. `toEqual` treats an
    // undefined property as absent, so the first request may carry an undefined `after`.
    expect(server.requests).toEqual([
      { operation: 'scheduleV2', filter: { timeAfter: TODAY, timeBefore: TOMORROW }, first: 284 },
      { operation: 'scheduleV2', filter: { timeAfter: TODAY }, first: 10, after: 'today-end' },
    ]);
    expect(ids(result.current.data)).toEqual([1, 2, ...later.slice(0, 10).map((item) => item._id)]);
    expect(result.current.loading).toBe(false);

    await act(async () => {
      await result.current.loadMore();
    });
    // The third request goes on from the end cursor of the first page of ten, which brings the
    // list from 12 to 22.
    expect(server.requests[2]).toEqual(expect.objectContaining({ first: 10, after: 'page-10' }));
    await waitFor(() => expect(ids(result.current.data)).toHaveLength(22));
  });

  it('starts a chosen day from its start, 10 a page, without a today request', async () => {
    const server = setup(familyServer());
    const chosen: ScheduleFilter = { timeAfter: at('2030-03-14T00:00'), playerIds: [] };
    const { result } = renderHook(() => useSchedule(chosen), { wrapper: server.wrapper });
    await waitFor(() => expect(ids(result.current.data)).toHaveLength(10));
    // An empty `playerIds` is sent as it is and not dropped from the filter.
    expect(server.requests).toEqual([
      { operation: 'scheduleV2', filter: { timeAfter: TOMORROW, playerIds: [] }, first: 10 },
    ]);
  });

  it('with no events today, the pages start at the start of the day without a cursor', async () => {
    const server = setup(familyServer({ today: [] }));
    const { result } = renderHook(() => useSchedule({}), { wrapper: server.wrapper });
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(server.requests[1]).toEqual({ operation: 'scheduleV2', filter: { timeAfter: TODAY }, first: 10 });
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  it.each([
    ['succeeds', false],
    ['fails on the page after today', true],
  ])('holds the shown list through a whole refresh that %s', async (_case, pageFails) => {
    let failing = false;
    const family = familyServer();
    // Failing just the pages of ten lets today's answer through, so the refresh breaks halfway,
    // after part of the new list has come in.
    const server = setup((variables) => (failing && variables.first === 10 ? 'fail' : family(variables)));
    const { result } = renderHook(() => useSchedule({}), { wrapper: server.wrapper });
    await waitFor(() => expect(ids(result.current.data)).toHaveLength(12));
    await act(async () => {
      await result.current.loadMore();
    });
    await waitFor(() => expect(ids(result.current.data)).toHaveLength(22));
    const shown = ids(result.current.data);

    failing = pageFails;
    server.hold();
    let outcome: Promise<string> = Promise.resolve('not started');
    act(() => {
      // Not awaited here, since the answers are held and the promise could not settle. Mapping
      // both endings to a text also keeps the rejection handled until the test reads it.
      outcome = result.current.refetch().then(
        () => 'done',
        (error: Error) => error.message,
      );
    });
    // Today's answer arrives and is written as the list's first page; the page after it is still out.
    await server.answerHeld();
    // Three requests came before the refresh: today, the first page and the one from `loadMore`.
    // The refresh adds today's as the fourth, and its answer sets off the fifth, which is still
    // held when the list is compared.
    await waitFor(() => expect(server.requests.length).toBeGreaterThanOrEqual(5));
    expect(ids(result.current.data)).toEqual(shown);

    await server.release();
    expect(await outcome).toBe(pageFails ? 'Network request failed' : 'done');
    // The refresh asks for today and one page after it, not for the second page loaded earlier.
    // That is why a success ends with 12 events and a failure with the 22 shown before.
    expect(server.requests.slice(3).map(({ first, after }) => [first, after])).toEqual([
      [284, undefined],
      [10, 'today-end'],
    ]);
    // Released: the live list shows again, today's events with the page fetched after them, or
    // after a failure the list as it was.
    await waitFor(() => expect(ids(result.current.data)).toEqual(pageFails ? shown : shown.slice(0, 12)));
  });

  it('refetches from the network only once its answer is older than 15 minutes', async () => {
    const server = setup(familyServer());
    const first = renderHook(() => useSchedule({}), { wrapper: server.wrapper });
    await waitFor(() => expect(ids(first.result.current.data)).toHaveLength(12));
    // Unmounting leaves the client and its cache in place, so the next hook starts from the stored
    // answers and their age.
    first.unmount();

    jest.setSystemTime(new Date(at(NOW)).getTime() + 10 * MIN);
    const second = renderHook(() => useSchedule({}), { wrapper: server.wrapper });
    await waitFor(() => expect(ids(second.result.current.data)).toHaveLength(12));
    // Gives a request that should not go out the time to do so; without the wait the count of 2
    // could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(server.requests).toHaveLength(2);
    second.unmount();

    // Both times count from NOW, so the answers are 20 minutes old here, not 30.
    jest.setSystemTime(new Date(at(NOW)).getTime() + 20 * MIN);
    const third = renderHook(() => useSchedule({}), { wrapper: server.wrapper });
    // The cached list shows while both queries go to the network.
    expect(ids(third.result.current.data)).toHaveLength(12);
    await waitFor(() => expect(server.requests).toHaveLength(4));
    expect(server.requests.slice(2).map(({ first }) => first)).toEqual([284, 10]);
  });

  // The stored today answer alone would say that the list is complete. The hook must still ask for
  // the page after today's end cursor, and `loadMore` must go on from there.
  it('a start from a cache stored while the page after today was out asks for that page, and pages on', async () => {
    // As the server answers: the today request ends at tomorrow, so it says there is nothing more.
    const family = familyServer();
    const server = (variables: Variables): Answer =>
      variables.first === 284 ? { events: todays, end: 'today-end', more: false } : family(variables);
    const closed = setup(server);
    closed.hold();
    const first = renderHook(() => useSchedule({}), { wrapper: closed.wrapper });
    // Lets through today's answer alone; the page request it sets off is held and stays unanswered
    // in this client.
    await closed.answerHeld();
    await waitFor(() => expect(closed.requests).toHaveLength(2));
    // The app is closed here: its cache is stored with the page after today still unanswered.
    const stored = closed.client.cache.extract();
    first.unmount();

    // A new cache with the same policies takes the stored data, and a new client with an empty
    // request log reads from it, as after a restart of the app.
    const cache = createPolicyCache(createTypePolicies([eventTypePolicies]));
    cache.restore(stored);
    const reopened = setup(server, cache);
    const { result } = renderHook(() => useSchedule({}), { wrapper: reopened.wrapper });
    await waitFor(() => expect(ids(result.current.data)).toHaveLength(12));
    // No request for 284 appears: the clock has not moved, so today's stored answer is still fresh
    // enough to be used.
    expect(reopened.requests).toEqual([
      { operation: 'scheduleV2', filter: { timeAfter: TODAY }, first: 10, after: 'today-end' },
    ]);
    await act(async () => {
      await result.current.loadMore();
    });
    await waitFor(() => expect(ids(result.current.data)).toHaveLength(22));
  });

  // Today [1, 2, 3] with the pages behind; then event 3 is removed on the server.
  it.each([['a pull to refresh'], ['a return after 20 minutes, whose today answer comes from the network']])(
    'a removed last event of today leaves the list on %s',
    async (how) => {
      let today = [...todays, training(13, 19, 3)];
      const family = familyServer();
      // `today` is read at each answer, so the assignment further down removes event 3 on the
      // server for the requests that follow.
      const server = setup((variables) =>
        variables.first === 284 ? { events: today, end: 'today-end', more: true } : family(variables),
      );
      let view = renderHook(() => useSchedule({}), { wrapper: server.wrapper });
      await waitFor(() => expect(ids(view.result.current.data)).toHaveLength(13));

      today = todays;
      if (how === 'a pull to refresh') {
        await act(() => view.result.current.refetch());
      } else {
        view.unmount();
        jest.setSystemTime(new Date(at(NOW)).getTime() + 20 * MIN);
        view = renderHook(() => useSchedule({}), { wrapper: server.wrapper });
      }
      const expected = [1, 2, ...later.slice(0, 10).map((item) => item._id)];
      await waitFor(() => expect(ids(view.result.current.data)).toEqual(expected));
      // The list is checked again after a pause, so that an answer or a cache update arriving late
      // cannot bring event 3 back unnoticed.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(ids(view.result.current.data)).toEqual(expected);
    },
  );

  it('logs a today answer without its list and writes nothing', async () => {
    expectConsole('error', 'Today schedule data is broken');
    const lines: unknown[][] = [];
    // Flattens a log call into one array, level and tag first, to match the expected line below.
    setLogSink((level, tag, args) => lines.push([level, tag, ...args]));
    const family = familyServer();
    const server = setup((variables) => (variables.first === 284 ? 'broken' : family(variables)));
    const { result } = renderHook(() => useSchedule({}), { wrapper: server.wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(lines).toContainEqual(['error', 'Schedule', 'onCompleted: Today schedule data is broken']);
    // Nothing was seeded: the pages start at the day's start without a cursor.
    expect(server.requests[1]).toEqual({ operation: 'scheduleV2', filter: { timeAfter: TODAY }, first: 10 });
  });
});

describe('useAgeGroupEvents', () => {
  it("pages an age group's events by 10 from the given instant", async () => {
    // The number after `page-` is the index to go on from, so the second request gets the events
    // from 10 to 19.
    const server = setup((variables) => {
      const from = variables.after ? Number(variables.after.slice(5)) : 0;
      return { events: later.slice(from, from + 10), end: `page-${from + 10}`, more: from + 10 < later.length };
    });
    const time = { after: TODAY };
    const { result } = renderHook(() => useAgeGroupEvents({ ageGroupId: 'ag-1', eventTypes: ['TRAINING'], time }), {
      wrapper: server.wrapper,
    });
    await waitFor(() => expect(ids(result.current.data)).toHaveLength(10));
    await act(async () => {
      await result.current.loadMore();
    });
    await waitFor(() => expect(ids(result.current.data)).toHaveLength(20));
    // The first request carries an explicit null cursor, which `toEqual` tells apart from a
    // missing one.
    expect(server.requests).toEqual([
      { operation: 'ageGroupEvents', ageGroupId: 'ag-1', eventTypes: ['TRAINING'], time, first: 10, after: null },
      expect.objectContaining({ operation: 'ageGroupEvents', ageGroupId: 'ag-1', first: 10, after: 'page-10' }),
    ]);
  });
  it('asks the network again only once its answer is older than 15 minutes', async () => {
    const server = setup(() => ({ events: later.slice(0, 10), end: 'page-10', more: true }));
    const input = { ageGroupId: 'ag-1', time: { after: TODAY } };
    const first = renderHook(() => useAgeGroupEvents(input), { wrapper: server.wrapper });
    await waitFor(() => expect(ids(first.result.current.data)).toHaveLength(10));
    first.unmount();

    jest.setSystemTime(new Date(at(NOW)).getTime() + 10 * MIN);
    const second = renderHook(() => useAgeGroupEvents(input), { wrapper: server.wrapper });
    // Checked without waiting: the cached page has to be there on the first render, whether or not
    // the network is asked.
    expect(ids(second.result.current.data)).toHaveLength(10);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(server.requests).toHaveLength(1);
    second.unmount();

    jest.setSystemTime(new Date(at(NOW)).getTime() + 20 * MIN);
    const third = renderHook(() => useAgeGroupEvents(input), { wrapper: server.wrapper });
    expect(ids(third.result.current.data)).toHaveLength(10);
    await waitFor(() => expect(server.requests).toHaveLength(2));
  });
});

describe('the eviction helpers', () => {
  // The helpers work on the app's one client, so its cache is emptied between tests.
  const appCache = createPolicyCache(createTypePolicies([eventTypePolicies]));
  // The helpers and the test clients have to share `appCache`. The service is given it here and
  // `cachedLists` passes it to `setup`, so what the hooks store is what the helpers evict.
  beforeAll(() => graphqlService.init({ getAccessToken: async () => null, cache: appCache }));
  beforeEach(() => appCache.reset());

  // Fills the cache with three lists of one event each, no event in two of them: `later[0]` in the
  // age group's list, `later[1]` in the one with `playerIds` and `later[2]` in the one without. A
  // record that disappears can so be traced to the list that held it.
  async function cachedLists() {
    // An empty array is truthy, so the filter with `playerIds: []` is told apart from the one that
    // leaves the field out.
    const server = setup(
      (variables, operation) =>
        operation === 'ageGroupEvents'
          ? { events: [later[0]], end: 'a', more: false }
          : { events: variables.filter?.playerIds ? [later[1]] : [later[2]], end: 'b', more: false },
      appCache,
    );
    const age = renderHook(() => useAgeGroupEvents({ ageGroupId: 'ag-1', time: { after: TODAY } }), {
      wrapper: server.wrapper,
    });
    const mine = renderHook(() => useSchedule({ timeAfter: TOMORROW, playerIds: [] }), { wrapper: server.wrapper });
    const all = renderHook(() => useSchedule({ timeAfter: TOMORROW }), { wrapper: server.wrapper });
    await waitFor(() => expect(ids(all.result.current.data)).toHaveLength(1));
    await waitFor(() => expect(ids(mine.result.current.data)).toHaveLength(1));
    await waitFor(() => expect(ids(age.result.current.data)).toHaveLength(1));
    // No hook may be watching when the helpers run, since a mounted one could react to the
    // eviction by fetching its list again.
    [age, mine, all].forEach((hook) => hook.unmount());
    // A field's key in the cache has its arguments after the name, set off by a bracket or a
    // colon. Cutting at the first of these leaves the bare field name, whatever the filter was.
    const rootFields = () =>
      Object.keys(server.client.cache.extract().ROOT_QUERY ?? {}).map((key) => key.split(/[(:]/)[0]);
    const has = (id: string) => Boolean(server.client.cache.extract()[id]);
    return { rootFields, has };
  }

  it('evictSchedule drops every schedule list and, unless told not to, the records nothing holds', async () => {
    const { rootFields, has } = await cachedLists();
    // With false the lists go but their records stay. The second call, without an argument, clears
    // `later[1]`, which nothing refers to any more, and spares `later[0]`, still held by the age
    // group's list.
    evictSchedule(false);
    expect(rootFields()).not.toContain('scheduleV2');
    expect(rootFields()).toContain('eventV2');
    expect(has(`GenericEvent:${later[1]._id}`)).toBe(true);
    evictSchedule();
    expect(has(`GenericEvent:${later[1]._id}`)).toBe(false);
    expect(has(`GenericEvent:${later[0]._id}`)).toBe(true);
  });

  it('evictAgeGroupEvents drops the age-group lists and evictEvent one event', async () => {
    const { rootFields, has } = await cachedLists();
    // Removes the record of `later[2]` itself; the schedule lists stay in the cache, as the last
    // expectation shows.
    evictEvent({ _id: later[2]._id, type: 'TRAINING' });
    expect(has(`GenericEvent:${later[2]._id}`)).toBe(false);
    evictAgeGroupEvents();
    expect(rootFields()).not.toContain('eventV2');
    expect(rootFields()).toContain('scheduleV2');
  });
});

// One matching type among others is enough, null entries are passed over, and an empty or missing
// list counts as no gym.
it.each<[(string | null)[] | null | undefined, boolean]>([
  [['FOOTBALL', 'CROSSFIT'], true],
  [['GYM'], true],
  [['FOOTBALL', null], false],
  [[], false],
  [undefined, false],
])('isGym(%j) is %s', (sportTypes, gym) => {
  expect(isGym(sportTypes)).toBe(gym);
});
