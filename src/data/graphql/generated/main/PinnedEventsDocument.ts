import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { PinnedEvents, PinnedEventsVariables } from './types';
import { EventIdFragment } from './EventIdFragment';
import { EventPlayerFragment } from './EventPlayerFragment';
import { PinnedEvent } from './PinnedEvent';
const defaultOptions = {} as const;
export const PinnedEventsDocument = gql`
    query pinnedEvents {
  pinnedEvents(first: 15) {
    ...PinnedEvent
  }
}
    ${PinnedEvent}
${EventPlayerFragment}
${EventIdFragment}`;
/**
 * __usePinnedEvents__
 *
 * To run a query within a React component, call `usePinnedEvents` and pass it any options that fit your needs.
 * When your component renders, `usePinnedEvents` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePinnedEvents({
 *   variables: {
 *   },
 * });
 */
export function usePinnedEvents(baseOptions?: ApolloReactHooks.QueryHookOptions<PinnedEvents, PinnedEventsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<PinnedEvents, PinnedEventsVariables>(PinnedEventsDocument, options);
      }
export function usePinnedEventsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PinnedEvents, PinnedEventsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<PinnedEvents, PinnedEventsVariables>(PinnedEventsDocument, options);
        }
// @ts-ignore
export function usePinnedEventsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<PinnedEvents, PinnedEventsVariables>): ApolloReactHooks.UseSuspenseQueryResult<PinnedEvents, PinnedEventsVariables>;
export function usePinnedEventsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<PinnedEvents, PinnedEventsVariables>): ApolloReactHooks.UseSuspenseQueryResult<PinnedEvents | undefined, PinnedEventsVariables>;
export function usePinnedEventsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<PinnedEvents, PinnedEventsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<PinnedEvents, PinnedEventsVariables>(PinnedEventsDocument, options);
        }
export type PinnedEventsHookResult = ReturnType<typeof usePinnedEvents>;
export type PinnedEventsLazyQueryHookResult = ReturnType<typeof usePinnedEventsLazyQuery>;
export type PinnedEventsSuspenseQueryHookResult = ReturnType<typeof usePinnedEventsSuspenseQuery>;
export type PinnedEventsQueryResult = Apollo.QueryResult<PinnedEvents, PinnedEventsVariables>;
