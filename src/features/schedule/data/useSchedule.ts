import { useApolloClient, type ApolloCache } from '@apollo/client';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useAppActiveEffect } from '@/core/hooks';
import { createLogger } from '@/core/log';
import { MIN } from '@/core/time';
import { useSimplePaginatedQuery } from '@/data/graphql';
import { ScheduleV2Document, useScheduleV2, type ScheduleV2 } from '@/data/graphql/generated/main';
import { DateTime } from '@/localisation';
import type { ScheduleEvent, ScheduleFilter } from './types';

const log = createLogger('Schedule');

/** All of a day's events come in one request. */
export const TODAY_PAGE_SIZE = 284;
export const PAGE_SIZE = 10;
export const SCHEDULE_QUERY_THRESHOLD = 15 * MIN;

const startOfToday = () => DateTime().startOf('day').toISOString();

const pageOf = (answer: ScheduleV2 | null | undefined): ScheduleEvent[] =>
  (answer?.scheduleV2?.page ?? []).filter((event): event is ScheduleEvent => Boolean(event));

/**
 * The day the schedule starts from, as the start of that day in the app's zone. It is read
 * again when the screen gains focus in the foreground or the app comes back while focused;
 * the text, and so the queries, change only when the date has moved on.
 */
function useScheduleDay() {
  const [dayStart, setDayStart] = useState(startOfToday);
  const navigation = useContext(NavigationContext);
  const renew = useCallback(() => setDayStart(startOfToday()), []);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (AppState.currentState === 'active') renew();
      }),
    [navigation, renew],
  );
  useAppActiveEffect(
    useCallback(() => {
      if (!navigation || navigation.isFocused()) renew();
    }, [navigation, renew]),
  );
  return [dayStart, renew] as const;
}

type PagedVariables = { filter: ScheduleFilter; first: number };

/**
 * The paged list as its query reads it behind today's answer: the document as the client sends it,
 * the query's own variables and the optimistic data it watches, so this read is the one the list
 * took while it was drawn (a list of events read afresh costs about as much as drawing it).
 */
function readPagedList(cache: ApolloCache<unknown>, variables: PagedVariables, answer: ScheduleV2) {
  const end = answer.scheduleV2?.pageInfo.endCursor;
  return cache.readQuery<ScheduleV2>({
    query: cache.transformDocument(ScheduleV2Document),
    variables: { ...variables, ...(end ? { after: end } : {}) },
    optimistic: true,
  });
}

/**
 * Whether the cached list already begins with exactly this day's events, so that writing them again
 * would only cut the pages loaded behind them. The pages behind hold no event of today unless today
 * filled its whole request: a row of today's behind the answer is one the server no longer lists
 * (removed, or moved past the day), and the answer must be written so the page after it joins in its place.
 */
function holdsAnswer(cache: ApolloCache<unknown>, variables: PagedVariables, answer: ScheduleV2, nextDayStart: string) {
  const cached = readPagedList(cache, variables, answer);
  if (cached === null) return false;
  const today = pageOf(answer);
  const listed = pageOf(cached);
  if (listed.length < today.length || !today.every((event, index) => listed[index].id === event.id)) return false;
  const behind = listed[today.length]?.from;
  const wholeDay = today.length < TODAY_PAGE_SIZE;
  return !(wholeDay && behind && Date.parse(behind) < Date.parse(nextDayStart));
}

/**
 * Whether the cached list is today's answer alone, as it was written before the page after it came
 * in: the app was closed while that page was out, and the list it stored says there is no more, since
 * the today request ends with the day.
 */
function lacksPageAfter(cache: ApolloCache<unknown>, variables: PagedVariables, answer: ScheduleV2 | null) {
  if (!answer?.scheduleV2) return false;
  const cached = readPagedList(cache, variables, answer)?.scheduleV2;
  if (!cached || cached.pageInfo.hasNextPage) return false;
  const end = answer.scheduleV2?.pageInfo.endCursor ?? null;
  return pageOf({ scheduleV2: cached }).length === pageOf(answer).length && (cached.pageInfo.endCursor ?? null) === end;
}

export type ScheduleResult = {
  data: ScheduleEvent[] | undefined;
  loading: boolean;
  error: Error | undefined;
  refetch: () => Promise<void>;
  loadMore: () => Promise<unknown> | undefined;
  loadingMore: boolean;
};

/**
 * The home and member schedule: today's events in one request, written into the cache as the
 * first page of the paged list, then pages of 10 behind them. A chosen day (`timeAfter`) skips
 * the today request and pages from that day's start.
 */
export function useSchedule(filter: ScheduleFilter): ScheduleResult {
  const client = useApolloClient();
  const [dayStart, renewDay] = useScheduleDay();
  const nextDayStart = useMemo(() => DateTime(dayStart).endOf('day').add(1, 'ms').toISOString(), [dayStart]);
  const chosenDay = Boolean(filter.timeAfter);

  const base = useMemo(() => ({ ...filter, timeAfter: filter.timeAfter ?? dayStart }), [filter, dayStart]);
  const pagedVariables = useMemo(() => ({ filter: base, first: PAGE_SIZE }), [base]);

  // Writes today's answer as the first page of the paged list; true when it wrote.
  const seed = useCallback(
    (answer: ScheduleV2 | null | undefined) => {
      if (!answer?.scheduleV2) {
        log.error('onCompleted: Today schedule data is broken');
        return false;
      }
      if (holdsAnswer(client.cache, pagedVariables, answer, nextDayStart)) return false;
      client.cache.writeQuery({ query: ScheduleV2Document, variables: pagedVariables, data: answer });
      return true;
    },
    [client, pagedVariables, nextDayStart],
  );
  // The page behind today's events joins the seeded list in the cache.
  const fetchPageAfter = useCallback(
    (answer: ScheduleV2 | null | undefined) => {
      const end = answer?.scheduleV2?.pageInfo.endCursor;
      return client.query({
        query: ScheduleV2Document,
        variables: { ...pagedVariables, ...(end ? { after: end } : {}) },
        fetchPolicy: 'network-only',
      });
    },
    [client, pagedVariables],
  );

  const today = useScheduleV2({
    variables: { filter: { ...base, timeBefore: nextDayStart }, first: TODAY_PAGE_SIZE },
    skip: chosenDay,
    shouldUpdate: 'on-focus',
    queryThreshold: SCHEDULE_QUERY_THRESHOLD,
    notifyOnNetworkStatusChange: true,
  });

  // A new today answer is seeded and followed by the page after it; a refresh does both itself. A
  // stored list that lacks the page after asks for it once: each write of the list reads today's
  // answer anew, so it is not asked again while it is out, nor when it came back empty.
  const refreshing = useRef(false);
  const askedPageAfter = useRef<string | null>(null);
  const todayData = today.data;
  useEffect(() => {
    if (chosenDay || todayData === undefined || refreshing.current) return;
    const asked = `${JSON.stringify(pagedVariables)} ${todayData?.scheduleV2?.pageInfo.endCursor}`;
    const askPageAfter = () => {
      askedPageAfter.current = asked;
      fetchPageAfter(todayData).catch(() => {
        askedPageAfter.current = null;
      });
    };
    if (seed(todayData)) askPageAfter();
    else if (askedPageAfter.current !== asked && lacksPageAfter(client.cache, pagedVariables, todayData))
      askPageAfter();
  }, [chosenDay, todayData, seed, fetchPageAfter, client, pagedVariables]);

  // Only the first load waits for today: a refetch in the background keeps the cached list on screen.
  const waitingForToday = !chosenDay && today.loading && !today.data;
  const todayEnd = chosenDay ? undefined : (today.data?.scheduleV2?.pageInfo.endCursor ?? undefined);
  const paged = useSimplePaginatedQuery(
    useScheduleV2,
    {
      variables: { ...pagedVariables, ...(todayEnd ? { after: todayEnd } : {}) },
      skip: waitingForToday,
      shouldUpdate: 'on-focus',
      queryThreshold: SCHEDULE_QUERY_THRESHOLD,
    },
    'scheduleV2',
    (field) => (field.page ?? []).filter((event): event is ScheduleEvent => Boolean(event)),
  );

  const [held, setHeld] = useState<ScheduleEvent[] | null>(null);
  const shown = useRef<ScheduleEvent[] | undefined>(undefined);
  // Kept at commit, not after paint: a refresh started right after a page lands must hold that page too.
  useLayoutEffect(() => {
    shown.current = paged.data ?? undefined;
  });

  const { refetch: refetchToday } = today;
  const { refetch: refetchPaged } = paged;
  const refetch = useCallback(async () => {
    if (!DateTime().isSame(DateTime(dayStart), 'day')) {
      renewDay();
      return;
    }
    setHeld(shown.current ?? []);
    refreshing.current = true;
    try {
      if (chosenDay) {
        refetchPaged({ after: undefined }).catch(() => undefined);
        return;
      }
      const { data } = await refetchToday();
      seed(data);
      client.cache.gc();
      await fetchPageAfter(data);
    } finally {
      refreshing.current = false;
      setHeld(null);
    }
  }, [dayStart, renewDay, chosenDay, refetchPaged, refetchToday, seed, client, fetchPageAfter]);

  return {
    data: held ?? paged.data ?? undefined,
    loading: paged.loading || waitingForToday || (!chosenDay && today.loading),
    error: paged.error,
    refetch,
    loadMore: paged.loadMore,
    loadingMore: paged.loadingMore,
  };
}
