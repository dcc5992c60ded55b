import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { UserAgeGroupsV2, UserAgeGroupsV2Variables } from './types';
import { AgeGroupBaseFragment } from './AgeGroupBaseFragment';
import { OrganizationBaseFragment } from './OrganizationBaseFragment';
const defaultOptions = {} as const;
export const UserAgeGroupsV2Document = gql`
    query userAgeGroupsV2($userId: String!) {
  user(id: $userId) {
    edges {
      node {
        id
        ageGroupsV2 {
          edges {
            node {
              ...AgeGroupBaseFragment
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
 * __useUserAgeGroupsV2__
 *
 * To run a query within a React component, call `useUserAgeGroupsV2` and pass it any options that fit your needs.
 * When your component renders, `useUserAgeGroupsV2` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserAgeGroupsV2({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useUserAgeGroupsV2(baseOptions: ApolloReactHooks.QueryHookOptions<UserAgeGroupsV2, UserAgeGroupsV2Variables> & ({ variables: UserAgeGroupsV2Variables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<UserAgeGroupsV2, UserAgeGroupsV2Variables>(UserAgeGroupsV2Document, options);
      }
export function useUserAgeGroupsV2LazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserAgeGroupsV2, UserAgeGroupsV2Variables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<UserAgeGroupsV2, UserAgeGroupsV2Variables>(UserAgeGroupsV2Document, options);
        }
// @ts-ignore
export function useUserAgeGroupsV2SuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserAgeGroupsV2, UserAgeGroupsV2Variables>): ApolloReactHooks.UseSuspenseQueryResult<UserAgeGroupsV2, UserAgeGroupsV2Variables>;
export function useUserAgeGroupsV2SuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserAgeGroupsV2, UserAgeGroupsV2Variables>): ApolloReactHooks.UseSuspenseQueryResult<UserAgeGroupsV2 | undefined, UserAgeGroupsV2Variables>;
export function useUserAgeGroupsV2SuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserAgeGroupsV2, UserAgeGroupsV2Variables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<UserAgeGroupsV2, UserAgeGroupsV2Variables>(UserAgeGroupsV2Document, options);
        }
export type UserAgeGroupsV2HookResult = ReturnType<typeof useUserAgeGroupsV2>;
export type UserAgeGroupsV2LazyQueryHookResult = ReturnType<typeof useUserAgeGroupsV2LazyQuery>;
export type UserAgeGroupsV2SuspenseQueryHookResult = ReturnType<typeof useUserAgeGroupsV2SuspenseQuery>;
export type UserAgeGroupsV2QueryResult = Apollo.QueryResult<UserAgeGroupsV2, UserAgeGroupsV2Variables>;
