import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { UserAgeGroupsAttendanceV2, UserAgeGroupsAttendanceV2Variables } from './types';
import { AgeGroupBaseFragment } from './AgeGroupBaseFragment';
import { OrganizationBaseFragment } from './OrganizationBaseFragment';
const defaultOptions = {} as const;
export const UserAgeGroupsAttendanceV2Document = gql`
    query userAgeGroupsAttendanceV2($userId: String!) {
  user(id: $userId) {
    edges {
      node {
        id
        ageGroupsV2 {
          edges {
            node {
              ...AgeGroupBaseFragment
              attendanceHistoryPercentage(userId: $userId)
            }
          }
        }
      }
    }
  }
}
    ${AgeGroupBaseFragment}
${OrganizationBaseFragment}`;
/**
 * __useUserAgeGroupsAttendanceV2__
 *
 * To run a query within a React component, call `useUserAgeGroupsAttendanceV2` and pass it any options that fit your needs.
 * When your component renders, `useUserAgeGroupsAttendanceV2` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserAgeGroupsAttendanceV2({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useUserAgeGroupsAttendanceV2(baseOptions: ApolloReactHooks.QueryHookOptions<UserAgeGroupsAttendanceV2, UserAgeGroupsAttendanceV2Variables> & ({ variables: UserAgeGroupsAttendanceV2Variables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<UserAgeGroupsAttendanceV2, UserAgeGroupsAttendanceV2Variables>(UserAgeGroupsAttendanceV2Document, options);
      }
export function useUserAgeGroupsAttendanceV2LazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserAgeGroupsAttendanceV2, UserAgeGroupsAttendanceV2Variables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<UserAgeGroupsAttendanceV2, UserAgeGroupsAttendanceV2Variables>(UserAgeGroupsAttendanceV2Document, options);
        }
// @ts-ignore
export function useUserAgeGroupsAttendanceV2SuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserAgeGroupsAttendanceV2, UserAgeGroupsAttendanceV2Variables>): ApolloReactHooks.UseSuspenseQueryResult<UserAgeGroupsAttendanceV2, UserAgeGroupsAttendanceV2Variables>;
export function useUserAgeGroupsAttendanceV2SuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserAgeGroupsAttendanceV2, UserAgeGroupsAttendanceV2Variables>): ApolloReactHooks.UseSuspenseQueryResult<UserAgeGroupsAttendanceV2 | undefined, UserAgeGroupsAttendanceV2Variables>;
export function useUserAgeGroupsAttendanceV2SuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserAgeGroupsAttendanceV2, UserAgeGroupsAttendanceV2Variables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<UserAgeGroupsAttendanceV2, UserAgeGroupsAttendanceV2Variables>(UserAgeGroupsAttendanceV2Document, options);
        }
export type UserAgeGroupsAttendanceV2HookResult = ReturnType<typeof useUserAgeGroupsAttendanceV2>;
export type UserAgeGroupsAttendanceV2LazyQueryHookResult = ReturnType<typeof useUserAgeGroupsAttendanceV2LazyQuery>;
export type UserAgeGroupsAttendanceV2SuspenseQueryHookResult = ReturnType<typeof useUserAgeGroupsAttendanceV2SuspenseQuery>;
export type UserAgeGroupsAttendanceV2QueryResult = Apollo.QueryResult<UserAgeGroupsAttendanceV2, UserAgeGroupsAttendanceV2Variables>;
