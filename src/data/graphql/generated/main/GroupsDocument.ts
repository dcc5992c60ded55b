import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { Groups, GroupsVariables } from './types';
const defaultOptions = {} as const;
export const GroupsDocument = gql`
    query Groups($id: String) {
  ageGroup(id: $id) {
    edges {
      node {
        id
        name
        groups {
          id
          name
          label
          coachCount
          playerCount
        }
      }
    }
  }
}
    `;
/**
 * __useGroups__
 *
 * To run a query within a React component, call `useGroups` and pass it any options that fit your needs.
 * When your component renders, `useGroups` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGroups({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGroups(baseOptions?: ApolloReactHooks.QueryHookOptions<Groups, GroupsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<Groups, GroupsVariables>(GroupsDocument, options);
      }
export function useGroupsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Groups, GroupsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<Groups, GroupsVariables>(GroupsDocument, options);
        }
// @ts-ignore
export function useGroupsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Groups, GroupsVariables>): ApolloReactHooks.UseSuspenseQueryResult<Groups, GroupsVariables>;
export function useGroupsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Groups, GroupsVariables>): ApolloReactHooks.UseSuspenseQueryResult<Groups | undefined, GroupsVariables>;
export function useGroupsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Groups, GroupsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<Groups, GroupsVariables>(GroupsDocument, options);
        }
export type GroupsHookResult = ReturnType<typeof useGroups>;
export type GroupsLazyQueryHookResult = ReturnType<typeof useGroupsLazyQuery>;
export type GroupsSuspenseQueryHookResult = ReturnType<typeof useGroupsSuspenseQuery>;
export type GroupsQueryResult = Apollo.QueryResult<Groups, GroupsVariables>;
