import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { SubgroupChoices, SubgroupChoicesVariables } from './types';
const defaultOptions = {} as const;
export const SubgroupChoicesDocument = gql`
    query SubgroupChoices($id: String) {
  ageGroup(id: $id) {
    edges {
      node {
        id
        name
        groups {
          id
          name
          label
          playerCount
          default
        }
      }
    }
  }
}
    `;
/**
 * __useSubgroupChoices__
 *
 * To run a query within a React component, call `useSubgroupChoices` and pass it any options that fit your needs.
 * When your component renders, `useSubgroupChoices` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSubgroupChoices({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useSubgroupChoices(baseOptions?: ApolloReactHooks.QueryHookOptions<SubgroupChoices, SubgroupChoicesVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<SubgroupChoices, SubgroupChoicesVariables>(SubgroupChoicesDocument, options);
      }
export function useSubgroupChoicesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SubgroupChoices, SubgroupChoicesVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<SubgroupChoices, SubgroupChoicesVariables>(SubgroupChoicesDocument, options);
        }
// @ts-ignore
export function useSubgroupChoicesSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SubgroupChoices, SubgroupChoicesVariables>): ApolloReactHooks.UseSuspenseQueryResult<SubgroupChoices, SubgroupChoicesVariables>;
export function useSubgroupChoicesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SubgroupChoices, SubgroupChoicesVariables>): ApolloReactHooks.UseSuspenseQueryResult<SubgroupChoices | undefined, SubgroupChoicesVariables>;
export function useSubgroupChoicesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SubgroupChoices, SubgroupChoicesVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<SubgroupChoices, SubgroupChoicesVariables>(SubgroupChoicesDocument, options);
        }
export type SubgroupChoicesHookResult = ReturnType<typeof useSubgroupChoices>;
export type SubgroupChoicesLazyQueryHookResult = ReturnType<typeof useSubgroupChoicesLazyQuery>;
export type SubgroupChoicesSuspenseQueryHookResult = ReturnType<typeof useSubgroupChoicesSuspenseQuery>;
export type SubgroupChoicesQueryResult = Apollo.QueryResult<SubgroupChoices, SubgroupChoicesVariables>;
