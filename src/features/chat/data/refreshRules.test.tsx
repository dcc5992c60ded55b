/*
 * Mounts the notification hooks and the badge manager over a cached answer of a chosen age and
 * counts the requests that follow. In a table case `write` fills the cache, `run` sets up the
 * situation and mounts the hook, and `count` is compared with the last column. The columns are the
 * title, the time since the app start, the age of the cached answer, whether the app came back
 * from the background, whether the screen is in front, and the expected requests. Two further
 * tests set the clock themselves, to follow the timing of a first render and a change of language.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { APP_START_TIME } from '@/core/appStartTime';
import { MIN, SEC } from '@/core/time';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { fetchRulesHarness, type FetchRuleCase as Case } from '@/data/graphql/fetchRules.testutil';
import {
  GetMessageUnreadCountDocument,
  InAppMessageUnseenCountDocument,
  InAppMessagesQueryDocument,
  InAppTranslationsQueryDocument,
} from '@/data/graphql/generated/main';
import { changeLanguage } from '@/localisation';
import { BadgeNumberManager } from '../managers/BadgeNumberManager';
import { getOperationName } from '@apollo/client/utilities';

import {
  useInAppMessages,
  useInAppMessageUnseenCount,
  useInAppTranslations,
  useLoadAndSubscribeToNewInApps,
} from './inAppMessages';

// How often each of the notification reads asks the server, judged by the app's own cache and
// fetch rules; only the server (a link that answers and counts) and the device's app state are faked.

const ANSWERS: Record<string, unknown> = {
  inAppMessagesQuery: {
    inAppMessages: {
      __typename: 'InAppMessageConnection',
      edges: [],
      pageInfo: {
        __typename: 'PageInfo',
        hasNextPage: false,
        hasPreviousPage: false,
        startCursor: null,
        endCursor: null,
      },
    },
  },
  inAppMessageUnseenCount: { inAppMessages: { __typename: 'InAppMessageConnection', totalCount: 1 } },
  inAppTranslationsQuery: { inAppTranslations: [] },
  getMessageUnreadCount: { getMessageUnreadCount: 2 },
};

/**
 * The answers are keyed by operation name, the same names `count` takes.
 */
const harness = fetchRulesHarness(ANSWERS, () => createPolicyCache(APP_TYPE_POLICIES));
const { count, run, settle, wrapper } = harness;

describe('the notification list', () => {
  const write = () =>
    harness.client.cache.writeQuery({ query: InAppMessagesQueryDocument, data: ANSWERS.inAppMessagesQuery as never });
  // The first two cases were cached before the start, where the limit is 15 seconds: an age of 20
  // asks, an age of 12 does not. After a background the limit is 2 minutes, so 3 minutes is enough
  // there but not without one. A list behind another screen does not ask, however old these cases
  // make it.
  it.each<Case>([
    ['cached 20 s before, 10 s after the start', 10 * SEC, 20 * SEC, false, true, 1],
    ['cached 12 s before, 5 s after the start', 5 * SEC, 12 * SEC, false, true, 0],
    ['cached 3 minutes ago, back from the background', 60 * MIN, 3 * MIN, true, true, 1],
    ['cached 3 minutes ago, no background', 60 * MIN, 3 * MIN, false, true, 0],
    ['cached 6 minutes ago', 60 * MIN, 6 * MIN, false, true, 1],
    ['cached 6 minutes ago, the screen behind another', 60 * MIN, 6 * MIN, false, false, 0],
  ])('%s', async (...testCase) => {
    await run(testCase, write, (wrap) => renderHook(() => useInAppMessages(), { wrapper: wrap }));
    expect(count('inAppMessagesQuery')).toBe(testCase[5]);
  });

  it("is read and asked for by the signed-in app's loader after its first render, then once", async () => {
    jest.useFakeTimers({ now: APP_START_TIME + MIN });
    // Six minutes old at one minute after the start means cached before the start and well past 15
    // seconds, so a request is due as soon as the hook is allowed to make one.
    harness.writtenAt(Date.now() - 6 * MIN, write);
    // Set after the write above, so only reads from here on are counted.
    const diff = jest.spyOn(harness.client.cache, 'diff');
    const listReads = () =>
      diff.mock.calls.filter(([options]) => getOperationName(options.query) === 'inAppMessagesQuery').length;
    let readsAtFirstCommit: number | undefined;
    renderHook(
      () => {
        useLoadAndSubscribeToNewInApps();
        // A layout effect runs within the commit, so it sees the reads made by the first render.
        // It runs again on later commits, but `??=` keeps the first number, even when that is 0.
        useLayoutEffect(() => {
          readsAtFirstCommit ??= listReads();
        });
      },
      { wrapper: harness.onScreen(true) },
    );
    await settle();
    expect(readsAtFirstCommit).toBe(0);
    // Shows that the spy does catch reads of the list, without which the 0 above would prove
    // nothing.
    expect(listReads()).toBeGreaterThan(0);
    expect(count('inAppMessagesQuery')).toBe(1);
    // Five more seconds must not bring a second request.
    await act(() => jest.advanceTimersByTimeAsync(5 * SEC));
    expect(count('inAppMessagesQuery')).toBe(1);
  });
});

describe('the unseen counter', () => {
  const write = () =>
    harness.client.cache.writeQuery({
      query: InAppMessageUnseenCountDocument,
      data: ANSWERS.inAppMessageUnseenCount as never,
    });
  // The limit after a start is 0, so an answer cached one second before it (6 s old, 5 s after the
  // start) is asked for again. Unlike the list, the counter also asks while its screen is behind
  // another.
  it.each<Case>([
    ['cached 6 s before, 5 s after the start', 5 * SEC, 6 * SEC, false, true, 1],
    ['cached 3 minutes ago, back from the background', 60 * MIN, 3 * MIN, true, true, 1],
    ['cached 3 minutes ago, no background', 60 * MIN, 3 * MIN, false, true, 0],
    ['cached 6 minutes ago, the screen behind another', 60 * MIN, 6 * MIN, false, false, 1],
  ])('%s', async (...testCase) => {
    await run(testCase, write, (wrap) => renderHook(() => useInAppMessageUnseenCount(), { wrapper: wrap }));
    expect(count('inAppMessageUnseenCount')).toBe(testCase[5]);
  });
});

describe('the words of the notifications', () => {
  // Written for "en", which has to match the current language, or the hook would find nothing
  // cached and ask in every case.
  const write = () =>
    harness.client.cache.writeQuery({
      query: InAppTranslationsQueryDocument,
      variables: { lang: 'en' },
      data: ANSWERS.inAppTranslationsQuery as never,
    });
  // The limit is 15 minutes, so 10 is too young and 16 is due, but only with the screen in front.
  it.each<Case>([
    ['cached 10 minutes ago', 60 * MIN, 10 * MIN, false, true, 0],
    ['cached 16 minutes ago', 60 * MIN, 16 * MIN, false, true, 1],
    ['cached 16 minutes ago, the screen behind another', 60 * MIN, 16 * MIN, false, false, 0],
  ])('%s', async (...testCase) => {
    await run(testCase, write, (wrap) => renderHook(() => useInAppTranslations(), { wrapper: wrap }));
    expect(count('inAppTranslationsQuery')).toBe(testCase[5]);
  });

  it('asks in the language part of the locale, and keeps each language cached apart', async () => {
    jest.useFakeTimers({ now: APP_START_TIME + MIN });
    try {
      await act(() => changeLanguage('is-IS'));
      const view = renderHook(() => useInAppTranslations(), { wrapper });
      await settle();
      await act(() => changeLanguage('de'));
      // The language is read during render, so the hook is rendered again to pick up the change.
      view.rerender({});
      await settle();
      // "is-IS" is cut to "is"; "de" has no region and goes out as it is.
      expect(harness.asked().map((request) => request.variables)).toEqual([{ lang: 'is' }, { lang: 'de' }]);
      expect(
        harness.client.cache.readQuery({ query: InAppTranslationsQueryDocument, variables: { lang: 'is' } }),
      ).not.toBeNull();
    } finally {
      // The language is shared by the whole test file; restored in `finally`, so a failed
      // expectation does not leave later tests in German.
      await act(() => changeLanguage('en'));
    }
  });
});

describe("the badge manager's chat total", () => {
  const write = () =>
    harness.client.cache.writeQuery({
      query: GetMessageUnreadCountDocument,
      data: ANSWERS.getMessageUnreadCount as never,
    });
  // The last case is 30 hours after the start and was cached 5 hours into it, so its age alone
  // brings the request, not the start.
  it.each<Case>([
    ['cached 6 s before, 5 s after the start', 5 * SEC, 6 * SEC, false, true, 1],
    ['cached 50 minutes ago', 120 * MIN, 50 * MIN, false, true, 0],
    ['cached 3 minutes ago, back from the background', 120 * MIN, 3 * MIN, true, true, 1],
    ['cached 25 hours ago', 30 * 60 * MIN, 25 * 60 * MIN, false, true, 1],
  ])('%s', async (...testCase) => {
    // The query lives inside the manager, so the manager itself is rendered, with no children.
    await run(testCase, write, (wrap) => render(<BadgeNumberManager>{null}</BadgeNumberManager>, { wrapper: wrap }));
    expect(count('getMessageUnreadCount')).toBe(testCase[5]);
  });
});
