import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { EventPlayerAttendanceStatistic, EventPlayerAttendanceStatisticVariables } from './types';
const defaultOptions = {} as const;
export const EventPlayerAttendanceStatisticDocument = gql`
    query eventPlayerAttendanceStatistic($userId: ID!, $dateFrom: DateTime, $dateTo: DateTime) {
  eventPlayerAttendanceStatistic(
    userId: $userId
    dateFrom: $dateFrom
    dateTo: $dateTo
  ) {
    userId
    ageGroupId
    countPresent
    countTotal
  }
}
    `;
/**
 * __useEventPlayerAttendanceStatistic__
 *
 * To run a query within a React component, call `useEventPlayerAttendanceStatistic` and pass it any options that fit your needs.
 * When your component renders, `useEventPlayerAttendanceStatistic` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEventPlayerAttendanceStatistic({
 *   variables: {
 *      userId: // value for 'userId'
 *      dateFrom: // value for 'dateFrom'
 *      dateTo: // value for 'dateTo'
 *   },
 * });
 */
export function useEventPlayerAttendanceStatistic(baseOptions: ApolloReactHooks.QueryHookOptions<EventPlayerAttendanceStatistic, EventPlayerAttendanceStatisticVariables> & ({ variables: EventPlayerAttendanceStatisticVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<EventPlayerAttendanceStatistic, EventPlayerAttendanceStatisticVariables>(EventPlayerAttendanceStatisticDocument, options);
      }
export function useEventPlayerAttendanceStatisticLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<EventPlayerAttendanceStatistic, EventPlayerAttendanceStatisticVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<EventPlayerAttendanceStatistic, EventPlayerAttendanceStatisticVariables>(EventPlayerAttendanceStatisticDocument, options);
        }
// @ts-ignore
export function useEventPlayerAttendanceStatisticSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<EventPlayerAttendanceStatistic, EventPlayerAttendanceStatisticVariables>): ApolloReactHooks.UseSuspenseQueryResult<EventPlayerAttendanceStatistic, EventPlayerAttendanceStatisticVariables>;
export function useEventPlayerAttendanceStatisticSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<EventPlayerAttendanceStatistic, EventPlayerAttendanceStatisticVariables>): ApolloReactHooks.UseSuspenseQueryResult<EventPlayerAttendanceStatistic | undefined, EventPlayerAttendanceStatisticVariables>;
export function useEventPlayerAttendanceStatisticSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<EventPlayerAttendanceStatistic, EventPlayerAttendanceStatisticVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<EventPlayerAttendanceStatistic, EventPlayerAttendanceStatisticVariables>(EventPlayerAttendanceStatisticDocument, options);
        }
export type EventPlayerAttendanceStatisticHookResult = ReturnType<typeof useEventPlayerAttendanceStatistic>;
export type EventPlayerAttendanceStatisticLazyQueryHookResult = ReturnType<typeof useEventPlayerAttendanceStatisticLazyQuery>;
export type EventPlayerAttendanceStatisticSuspenseQueryHookResult = ReturnType<typeof useEventPlayerAttendanceStatisticSuspenseQuery>;
export type EventPlayerAttendanceStatisticQueryResult = Apollo.QueryResult<EventPlayerAttendanceStatistic, EventPlayerAttendanceStatisticVariables>;
