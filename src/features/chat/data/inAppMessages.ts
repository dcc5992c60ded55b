import type { ApolloCache } from '@apollo/client';
import { useEffect, useMemo } from 'react';

import { useAfterFirstRender } from '@/core/hooks';
import { MIN, SEC } from '@/core/time';
import { graphqlService, usePaginatedQuery, type QueryHookOptions } from '@/data/graphql';
import {
  InAppMessageUnseenCountDocument,
  MarkInAppMessagesAsSeenDocument,
  NewInAppMessageDocument,
  useInAppMessageUnseenCount as useInAppMessageUnseenCountQuery,
  useInAppMessagesQuery,
  useInAppTranslationsQuery,
  type InAppMessageFragment,
  type InAppMessageUnseenCount,
  type InAppMessagesQuery,
  type InAppMessagesQueryVariables,
  type InAppTranslationsQuery,
  type MarkInAppMessagesAsSeen,
  type NewInAppMessage,
} from '@/data/graphql/generated/main';
import { currentLocale } from '@/localisation';

export { useInAppMessagesQuery };

export type InAppTranslation = NonNullable<NonNullable<InAppTranslationsQuery['inAppTranslations']>[number]>;

type SubscriptionEvent = { subscriptionData: { data?: NewInAppMessage | null } };

/** The counter after one new message: every record counts, seen or with a priority. */
export function addNewMessageToCounter(
  previous: InAppMessageUnseenCount,
  { subscriptionData }: SubscriptionEvent,
): InAppMessageUnseenCount {
  if (!subscriptionData.data?.newInAppMessage?.record) return previous;
  const held = previous?.inAppMessages ?? ({ __typename: 'InAppMessageConnection', totalCount: 0 } as const);
  return { ...previous, inAppMessages: { ...held, totalCount: (held.totalCount || 0) + 1 } };
}

/** The list after one new message: put in front, the end cursor and later pages as they were. */
export function addNewMessageToList(previous: InAppMessagesQuery, { subscriptionData }: SubscriptionEvent) {
  const record = subscriptionData.data?.newInAppMessage?.record;
  const list = previous?.inAppMessages;
  if (!record || !list?.edges) return previous;
  const edge = { __typename: 'InAppMessageEdge', node: record } as (typeof list.edges)[number];
  return { ...previous, inAppMessages: { ...list, edges: [edge, ...list.edges] } };
}

const LIST_DEFAULTS: QueryHookOptions<InAppMessagesQuery, InAppMessagesQueryVariables> = {
  variables: {},
  shouldUpdate: 'on-focus-after-background',
  queryThresholdAfterAppStart: 15 * SEC,
  queryThresholdAfterBackground: 2 * MIN,
};

/** The viewer's notifications, newest first, 15 a page. */
export function useInAppMessages(options?: QueryHookOptions<InAppMessagesQuery, InAppMessagesQueryVariables>) {
  const { data, loading, error, refetching, refetch, loadMore, subscribeToMore, client } = usePaginatedQuery(
    useInAppMessagesQuery,
    { ...LIST_DEFAULTS, ...options },
    'inAppMessages',
    (edge) => edge.node as InAppMessageFragment,
  );
  return { data, loading, error, refetching, refetch, loadMore, subscribeToMore, client };
}

/** "en" of "en-US": the server keeps one set of words per language. */
export const translationLanguage = () => currentLocale().split('-')[0];

/** The words of the notifications in the current language, by event type (a later record of a type wins). */
export function useInAppTranslations() {
  const { data, loading, error, refetch } = useInAppTranslationsQuery({
    variables: { lang: translationLanguage() },
    shouldUpdate: 'on-focus',
    queryThreshold: 15 * MIN,
  });
  const translations = useMemo(() => {
    const byType = new Map<string, InAppTranslation>();
    for (const record of data?.inAppTranslations ?? []) {
      if (record?.eventType) byType.set(record.eventType, record);
    }
    return byType;
  }, [data]);
  return { loading, error, refetch, translations };
}

/** The unseen counter: always asked again after a start, after a background when older than 2 minutes. */
export function useInAppMessageUnseenCount() {
  return useInAppMessageUnseenCountQuery({
    shouldUpdate: 'after-background',
    queryThresholdAfterBackground: 2 * MIN,
    queryThresholdAfterAppStart: 0,
  });
}

/** Raises the cached unseen counter by one per new message, while mounted. */
export function useSubscribeToUnseenInApps(): void {
  const { subscribeToMore } = useInAppMessageUnseenCount();
  useEffect(
    () => subscribeToMore<NewInAppMessage>({ document: NewInAppMessageDocument, updateQuery: addNewMessageToCounter }),
    [subscribeToMore],
  );
}

/**
 * Keeps the first page loaded and puts each new message in front of it, while mounted. No first
 * screen draws the list (the bell reads the counter), so it is read and asked for from the render
 * after the first one on, out of the task that draws the signed-in start.
 */
export function useLoadAndSubscribeToNewInApps(): void {
  const started = useAfterFirstRender();
  const { subscribeToMore } = useInAppMessages({ skip: !started });
  useEffect(() => {
    if (!started) return undefined;
    return subscribeToMore<NewInAppMessage>({
      document: NewInAppMessageDocument,
      updateQuery: (previous, event) => addNewMessageToList(previous, event) as InAppMessagesQuery,
    });
  }, [started, subscribeToMore]);
}

/**
 * The cache after a mark request: with ids and success the records turn seen and the counter
 * drops by the number of ids (never below 0); a mark-all or a failure changes nothing.
 */
export function applyMarkedSeen(
  cache: ApolloCache<unknown>,
  notificationIds: readonly string[] | null | undefined,
  status: string | null | undefined,
): void {
  if (status !== 'SUCCESS' || !notificationIds?.length) return;
  for (const id of notificationIds) {
    cache.modify({ id: cache.identify({ __typename: 'InAppMessage', id }), fields: { seen: () => true } });
  }
  const counter = cache.readQuery<InAppMessageUnseenCount>({ query: InAppMessageUnseenCountDocument });
  if (!counter?.inAppMessages) return;
  cache.writeQuery<InAppMessageUnseenCount>({
    query: InAppMessageUnseenCountDocument,
    data: {
      ...counter,
      inAppMessages: {
        ...counter.inAppMessages,
        totalCount: Math.max(0, (counter.inAppMessages.totalCount ?? 0) - notificationIds.length),
      },
    },
  });
}

/** Tells the server these notifications (all of the viewer's ordinary ones without ids) are seen. */
export function markInAppMessagesAsSeen(notificationIds?: string[] | null) {
  return graphqlService.client.mutate<MarkInAppMessagesAsSeen>({
    mutation: MarkInAppMessagesAsSeenDocument,
    variables: { notificationIds },
    update: (cache, { data }) => applyMarkedSeen(cache, notificationIds, data?.markInAppMessagesAsSeen?.status),
  });
}
