import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { SubgroupList, SubgroupListVariables } from './types';
import { GroupSubgroupListFragment } from './GroupSubgroupListFragment';
import { SubgroupListFragment } from './SubgroupListFragment';
const defaultOptions = {} as const;
export const SubgroupListDocument = gql`
    query SubgroupList($id: String) {
  ageGroup(id: $id) {
    edges {
      node {
        ...GroupSubgroupListFragment
        groups {
          ...SubgroupListFragment
        }
      }
    }
  }
}
    ${GroupSubgroupListFragment}
${SubgroupListFragment}`;
/**
 * __useSubgroupList__
 *
 * To run a query within a React component, call `useSubgroupList` and pass it any options that fit your needs.
 * When your component renders, `useSubgroupList` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSubgroupList({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useSubgroupList(baseOptions?: ApolloReactHooks.QueryHookOptions<SubgroupList, SubgroupListVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<SubgroupList, SubgroupListVariables>(SubgroupListDocument, options);
      }
export function useSubgroupListLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SubgroupList, SubgroupListVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<SubgroupList, SubgroupListVariables>(SubgroupListDocument, options);
        }
// @ts-ignore
export function useSubgroupListSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SubgroupList, SubgroupListVariables>): ApolloReactHooks.UseSuspenseQueryResult<SubgroupList, SubgroupListVariables>;
export function useSubgroupListSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SubgroupList, SubgroupListVariables>): ApolloReactHooks.UseSuspenseQueryResult<SubgroupList | undefined, SubgroupListVariables>;
export function useSubgroupListSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SubgroupList, SubgroupListVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<SubgroupList, SubgroupListVariables>(SubgroupListDocument, options);
        }
export type SubgroupListHookResult = ReturnType<typeof useSubgroupList>;
export type SubgroupListLazyQueryHookResult = ReturnType<typeof useSubgroupListLazyQuery>;
export type SubgroupListSuspenseQueryHookResult = ReturnType<typeof useSubgroupListSuspenseQuery>;
export type SubgroupListQueryResult = Apollo.QueryResult<SubgroupList, SubgroupListVariables>;
