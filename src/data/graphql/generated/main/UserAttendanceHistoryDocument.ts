import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { UserAttendanceHistory, UserAttendanceHistoryVariables } from './types';
import { EventIdFragment } from './EventIdFragment';
import { PageInfoFragment } from './PageInfoFragment';
const defaultOptions = {} as const;
export const UserAttendanceHistoryDocument = gql`
    query userAttendanceHistory($userId: String, $ageGroupId: String, $coachStatus: CoachAttendanceType, $after: String) {
  user(id: $userId) {
    edges {
      node {
        id
        attendanceHistory(
          ageGroupId: $ageGroupId
          coachStatus: $coachStatus
          first: 15
          after: $after
        ) {
          edges {
            node {
              id
              coachStatus
              event {
                ...EventIdFragment
                name
                from
                to
              }
              orderId
            }
          }
          pageInfo {
            ...PageInfoFragment
          }
        }
      }
    }
  }
}
    ${EventIdFragment}
${PageInfoFragment}`;
/**
 * __useUserAttendanceHistory__
 *
 * To run a query within a React component, call `useUserAttendanceHistory` and pass it any options that fit your needs.
 * When your component renders, `useUserAttendanceHistory` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserAttendanceHistory({
 *   variables: {
 *      userId: // value for 'userId'
 *      ageGroupId: // value for 'ageGroupId'
 *      coachStatus: // value for 'coachStatus'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useUserAttendanceHistory(baseOptions?: ApolloReactHooks.QueryHookOptions<UserAttendanceHistory, UserAttendanceHistoryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<UserAttendanceHistory, UserAttendanceHistoryVariables>(UserAttendanceHistoryDocument, options);
      }
export function useUserAttendanceHistoryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserAttendanceHistory, UserAttendanceHistoryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<UserAttendanceHistory, UserAttendanceHistoryVariables>(UserAttendanceHistoryDocument, options);
        }
// @ts-ignore
export function useUserAttendanceHistorySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserAttendanceHistory, UserAttendanceHistoryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserAttendanceHistory, UserAttendanceHistoryVariables>;
export function useUserAttendanceHistorySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserAttendanceHistory, UserAttendanceHistoryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserAttendanceHistory | undefined, UserAttendanceHistoryVariables>;
export function useUserAttendanceHistorySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserAttendanceHistory, UserAttendanceHistoryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<UserAttendanceHistory, UserAttendanceHistoryVariables>(UserAttendanceHistoryDocument, options);
        }
export type UserAttendanceHistoryHookResult = ReturnType<typeof useUserAttendanceHistory>;
export type UserAttendanceHistoryLazyQueryHookResult = ReturnType<typeof useUserAttendanceHistoryLazyQuery>;
export type UserAttendanceHistorySuspenseQueryHookResult = ReturnType<typeof useUserAttendanceHistorySuspenseQuery>;
export type UserAttendanceHistoryQueryResult = Apollo.QueryResult<UserAttendanceHistory, UserAttendanceHistoryVariables>;
