/*
 * Checks when useQuery answers from the cache and when it goes to the server, by counting the
 * operations that reach a fake link. Each test gets its own client and cache from setup(), plants
 * data of a chosen age with writeTeam, renders the hook and lets it settle before counting. Ages
 * come from the faked system clock, so a test makes data older by moving the clock and not by
 * waiting. App state and screen focus are moved by hand through moveTo and fakeScreen, which
 * notify the hook's own subscriptions.
 */
import { ApolloClient, ApolloLink, ApolloProvider, gql, Observable } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { APP_START_TIME } from '@/core/appStartTime';
import { MIN, SEC } from '@/core/time';
import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createPolicyCache } from './cache/policyCache';
import { useQuery, type QueryHookOptions } from './hooks';

// The device's app state, moved by the test.
const listeners = new Set<(state: AppStateStatus) => void>();
/**
 * The state is set before the listeners run, so one that reads AppState.currentState sees the new
 * value. The act wrapper applies the resulting renders before the test goes on.
 */
const moveTo = (state: AppStateStatus) =>
  act(() => {
    (AppState as { currentState: AppStateStatus }).currentState = state;
    listeners.forEach((listener) => listener(state));
  });

const TEAM = gql`
  query team($id: ID!) {
    team(id: $id) {
      id
      name
    }
  }
`;

/**
 * An hour after the app's start, so data up to 60 minutes old still counts as written in this run
 * of the app. Only the test that goes back 61 minutes crosses that line.
 */
const NOW = APP_START_TIME + 60 * MIN;

const EVENT_BY_ID = gql`
  query eventById($id: ID!) {
    eventById(id: $id) {
      _id
      type
    }
  }
`;

function setup() {
  const requests: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded when the link is subscribed to, so answers served from the cache leave no
        // entry.
        requests.push(operation.variables);
        const id = operation.variables.id as string;
        if (operation.operationName === 'eventById') {
          observer.next({ data: { eventById: { __typename: 'GenericEvent', _id: 41, type: 'TRAINING' } } });
        } else {
          // The "(server)" suffix tells a fetched answer from the "Team 1" that writeTeam puts in
          // the cache.
          observer.next({ data: { team: { __typename: 'Team', id, name: `Team ${id} (server)` } } });
        }
        observer.complete();
      }),
  );
  const cache = createPolicyCache(APP_TYPE_POLICIES);
  const client = new ApolloClient({ cache, link });
  const writeTeam = (id: string, minutesAgo: number) => {
    // The clock is turned back only for the write, so the entry gets an old write time. Ages count
    // from NOW, even if a test has moved the clock since.
    jest.setSystemTime(NOW - minutesAgo * MIN);
    cache.writeQuery({
      query: TEAM,
      variables: { id },
      data: { team: { __typename: 'Team', id, name: `Team ${id}` } },
    });
    jest.setSystemTime(NOW);
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const render = (initial: QueryHookOptions, document = TEAM) =>
    renderHook((options: QueryHookOptions) => useQuery(document, options), { wrapper, initialProps: initial });
  return { requests, cache, writeTeam, render, wrapper };
}

// Lets the link answer and the hook settle.
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // moveTo assigns this property directly, which restoreAllMocks does not undo, so each test
  // starts by setting it back.
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as (state: AppStateStatus) => void);
    return { remove: () => listeners.delete(listener as (state: AppStateStatus) => void) } as never;
  });
});
afterEach(() => {
  listeners.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the fetch policy follows the age of the cached data', () => {
  // The rows mark the default limit: 5 minutes old is still fresh, 6 is not. An explicit policy
  // wins over the age, so data 1 minute old is requested again under network-only, while a
  // 30-minute threshold keeps 20-minute-old data in use.
  it.each([
    ['written 4 minutes ago', 4, {}, 0],
    ['written exactly 5 minutes ago', 5, {}, 0],
    ['written 6 minutes ago', 6, {}, 1],
    ['never written', null, {}, 1],
    ['fresh, with an explicit network-only policy', 1, { fetchPolicy: 'network-only' }, 1],
    ['20 minutes old, within a 30-minute threshold', 20, { queryThreshold: 30 * MIN }, 0],
  ] as const)('%s', async (_case, minutesAgo, options, expectedRequests) => {
    const { requests, writeTeam, render } = setup();
    if (minutesAgo !== null) writeTeam('1', minutesAgo);
    const { result } = render({ variables: { id: '1' }, ...options });
    await settle();
    expect(requests).toHaveLength(expectedRequests);
    // The cached answer shows at once whenever there is one.
    if (minutesAgo !== null) expect(result.current.data).toBeDefined();
  });

  it.each([
    ['written fresh meanwhile', 1, 0],
    ['still never written', null, 1],
  ] as const)(
    'a query skipped at first starts by the cache as it is when it starts: %s',
    async (_case, minutesAgo, expectedRequests) => {
      const { requests, writeTeam, render } = setup();
      // Decided while the cache was empty; another watcher then loads the data.
      const { rerender } = render({ variables: { id: '1' }, skip: true });
      await settle();
      if (minutesAgo !== null) writeTeam('1', minutesAgo);
      // The end of the skip is a changed input, so the policy is decided again. If the decision
      // from the empty cache were kept, the row with fresh data would send a request too.
      rerender({ variables: { id: '1' }, skip: false });
      await settle();
      expect(requests).toHaveLength(expectedRequests);
    },
  );

  it('judges data written before the app started by the after-start threshold', async () => {
    const { requests, writeTeam, render } = setup();
    // 60 + 1 = 61 minutes ago, one minute before the app's start.
    const beforeStart = (NOW - APP_START_TIME) / MIN + 1;
    writeTeam('1', beforeStart);
    // 61 minutes is within the 120-minute threshold, so with no after-start threshold given the
    // cache is enough.
    render({ variables: { id: '1' }, queryThreshold: 2 * 60 * MIN });
    await settle();
    expect(requests).toHaveLength(0);

    // The age and the normal threshold are unchanged; the 15-second limit for data from before the
    // start is what causes the request.
    render({ variables: { id: '1' }, queryThreshold: 2 * 60 * MIN, queryThresholdAfterAppStart: 15 * SEC });
    await settle();
    expect(requests).toHaveLength(1);
  });

  it('takes the write time of the object read for a root field without its own time', async () => {
    const { requests, cache, render } = setup();
    // A list wrote the training 20 minutes ago; eventById is answered from it by a read policy.
    jest.setSystemTime(NOW - 20 * MIN);
    // Only the object is written, not the eventById field, so the object's write time is the one
    // age there is to judge by.
    cache.writeFragment({
      fragment: gql`
        fragment Listed on GenericEvent {
          _id
          type
        }
      `,
      data: { __typename: 'GenericEvent', _id: 41, type: 'TRAINING' },
    });
    jest.setSystemTime(NOW);
    const variables = { id: 'RXZlbnQ6NDE=' }; // Event:41

    // The object is 20 minutes old, within 25.
    render({ variables, queryThreshold: 25 * MIN }, EVENT_BY_ID);
    await settle();
    expect(requests).toHaveLength(0);

    // The same 20 minutes are over a limit of 15, so this render asks the server.
    render({ variables, queryThreshold: 15 * MIN }, EVENT_BY_ID);
    await settle();
    expect(requests).toEqual([variables]);
  });
});

it('keeps a no-cache answer out of the cache on later requests too', async () => {
  const { requests, cache, render } = setup();
  // useQuery normally moves on to cache-first after the first request, and a refetch would then
  // write its answer to the cache. For no-cache it sets no next policy, so the refetch stays out
  // as well.
  const { result } = render({ variables: { id: '5' }, fetchPolicy: 'no-cache' });
  await settle();
  await act(async () => {
    await result.current.refetch();
  });
  expect(requests).toHaveLength(2);
  expect(result.current.data).toMatchObject({ team: { id: '5' } });
  expect(cache.extract(false, false)).toEqual({});
});

describe('when a new decision is taken', () => {
  it('keeps its decision on a re-render and decides again when a threshold changes', async () => {
    const { requests, writeTeam, render } = setup();
    writeTeam('1', 4);
    const { rerender } = render({ variables: { id: '1' } });
    await settle();
    // The data is now 4 + 2 = 6 minutes old, past the default limit, but a re-render with equal
    // inputs does not look at the age again.
    jest.setSystemTime(NOW + 2 * MIN);
    rerender({ variables: { id: '1' } });
    await settle();
    expect(requests).toHaveLength(0);

    // One millisecond more than the default is enough to count as a changed threshold. The new
    // decision finds 6 minutes against a limit of just over 5 and sends the request.
    rerender({ variables: { id: '1' }, queryThreshold: 5 * MIN + 1 });
    await settle();
    expect(requests).toHaveLength(1);
  });

  // Team 1 is 1 minute old and team 2 is 8. The first row carries team 1's decision over to team 2
  // and stays with the cache; the second judges team 2 by its own age, and 8 is over 5.
  it.each([
    ['keeps the earlier decision for new variables', {}, 0],
    ['decides again for new variables with updateOnVariablesChange', { updateOnVariablesChange: true }, 1],
  ])('%s', async (_case, options, expectedRequests) => {
    const { requests, writeTeam, render } = setup();
    writeTeam('1', 1);
    writeTeam('2', 8);
    const { rerender, result } = render({ variables: { id: '1' }, ...options });
    await settle();
    rerender({ variables: { id: '2' }, ...options });
    await settle();
    // Holds in both rows: the data follows the new variables even where the decision does not.
    expect(result.current.data).toMatchObject({ team: { id: '2' } });
    expect(requests).toHaveLength(expectedRequests);
  });

  it('serves the cache while the app is in the background and judges the return by the after-background threshold once', async () => {
    const { requests, writeTeam, render } = setup();
    writeTeam('1', 3);
    const options = {
      variables: { id: '1' },
      shouldUpdate: 'after-background' as const,
      queryThreshold: 10 * MIN,
      queryThresholdAfterBackground: 2 * MIN,
    };
    // 3 minutes old against the normal 10, so the first render needs no request.
    render(options);
    await settle();
    expect(requests).toHaveLength(0);

    await moveTo('background');
    await settle();
    expect(requests).toHaveLength(0);
    // The time in the background has set the mark, so the same data is now held against 2 minutes,
    // and 3 is too old.
    await moveTo('active');
    await settle();
    expect(requests).toHaveLength(1);

    // The mark is spent: the next return judges the now fresh data by the normal threshold.
    jest.setSystemTime(NOW + 3 * MIN);
    await moveTo('inactive');
    (AppState as { currentState: AppStateStatus }).currentState = 'active';
    await moveTo('active');
    await settle();
    expect(requests).toHaveLength(2);
  });
});

describe('on-focus', () => {
  // The screen's place in the navigation stack: focus moves when the test says so.
  function fakeScreen(initiallyFocused: boolean) {
    let focused = initiallyFocused;
    const handlers: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
    const navigation = {
      isFocused: () => focused,
      addListener: (event: 'focus' | 'blur', handler: () => void) => {
        handlers[event].add(handler);
        return () => handlers[event].delete(handler);
      },
    };
    const move = (next: boolean) =>
      act(() => {
        // Changed before the handlers run, because the hook's handler reads isFocused() again to
        // learn the new state.
        focused = next;
        handlers[next ? 'focus' : 'blur'].forEach((handler) => handler());
      });
    return { navigation, move };
  }

  it('serves the cache while the screen is behind another one and refreshes old data when it regains focus', async () => {
    const { requests, writeTeam, wrapper } = setup();
    writeTeam('1', 20);
    const screen = fakeScreen(false);
    // The hook finds its screen through NavigationContext. Without this provider it would count as
    // focused, and the first render would already send a request.
    const Screen = ({ children }: { children: ReactNode }) =>
      wrapper({
        children: (
          <NavigationContext.Provider value={screen.navigation as never}>{children}</NavigationContext.Provider>
        ),
      });
    const { result } = renderHook(
      () => useQuery(TEAM, { variables: { id: '1' }, shouldUpdate: 'on-focus', queryThreshold: 15 * MIN }),
      { wrapper: Screen },
    );
    await settle();
    // 20 minutes is over the limit of 15, yet nothing is sent while the screen is out of focus.
    expect(requests).toHaveLength(0);
    expect(result.current.data).toMatchObject({ team: { name: 'Team 1' } });

    await screen.move(true);
    await settle();
    expect(requests).toHaveLength(1);
    // The old answer stayed on show until focus came back; now the server's has replaced it.
    expect(result.current.data).toMatchObject({ team: { name: 'Team 1 (server)' } });
  });
});
