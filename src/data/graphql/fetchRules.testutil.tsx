// How often a query hook asks the server, judged by the app's own cache and fetch rules: only the
// server (a link that answers and counts) and the device's app state are faked.
import { ApolloClient, ApolloLink, ApolloProvider, Observable, type ApolloCache } from '@apollo/client';
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { APP_START_TIME } from '@/core/appStartTime';

export type FetchRuleCase = [
  label: string,
  /** The clock, after the app's start. */
  sinceStart: number,
  /** The age of the cached copy. */
  age: number,
  /** The app has just come back from the background. */
  back: boolean,
  /** The screen is in front. */
  focused: boolean,
  requests: number,
];

type Wrapper = (props: { children: ReactNode }) => ReactNode;

/**
 * Call once at the top of a test file; `answers` by operation name (one without an answer stays
 * silent), `makeCache` gives each test a fresh cache with the policies under test.
 */
export function fetchRulesHarness(answers: Record<string, unknown>, makeCache: () => ApolloCache<unknown>) {
  const listeners = new Set<(state: AppStateStatus) => void>();
  let asked: { name: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const answer = answers[operation.operationName];
        // Live events never come here: a subscription stays open and silent.
        if (!answer) return;
        asked.push({ name: operation.operationName, variables: operation.variables });
        observer.next({ data: answer as never });
        observer.complete();
      }),
  );
  const harness = {
    client: undefined as unknown as ApolloClient<unknown>,
    asked: () => asked,
    count: (name: string) => asked.filter((request) => request.name === name).length,
    moveTo: (state: AppStateStatus) =>
      act(() => {
        (AppState as { currentState: AppStateStatus }).currentState = state;
        listeners.forEach((listener) => listener(state));
      }),
    settle: () => act(() => jest.advanceTimersByTimeAsync(10)),
    wrapper: ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={harness.client}>{children}</ApolloProvider>
    ),
    /** The screen the hook runs on, behind another screen when `focused` is false. */
    onScreen:
      (focused: boolean): Wrapper =>
      ({ children }) => {
        const navigation = { isFocused: () => focused, addListener: () => () => undefined };
        return harness.wrapper({
          children: <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>,
        });
      },
    writtenAt: (time: number, write: () => void) => {
      const now = Date.now();
      jest.setSystemTime(time);
      write();
      jest.setSystemTime(now);
    },
    /** Writes the cached copy at its age, then mounts, around a return from the background when the case says so. */
    async run([, sinceStart, age, back, focused]: FetchRuleCase, write: () => void, mount: (wrap: Wrapper) => void) {
      jest.useFakeTimers({ now: APP_START_TIME + sinceStart });
      harness.writtenAt(Date.now() - age, write);
      if (back) await harness.moveTo('background');
      mount(harness.onScreen(focused));
      await harness.settle();
      if (back) {
        await harness.moveTo('active');
        await harness.settle();
      }
    },
  };
  beforeEach(() => {
    asked = [];
    harness.client = new ApolloClient({ cache: makeCache(), link });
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
  return harness;
}
