import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { GetAudienceSelection, GetAudienceSelectionVariables } from './types';
import { AudienceSelectionFragment } from './AudienceSelectionFragment';
const defaultOptions = {} as const;
export const GetAudienceSelectionDocument = gql`
    query getAudienceSelection($key: AudienceSelectionInput!) @api(name: wall) {
  getAudienceSelection(key: $key) {
    ...AudienceSelectionFragment
  }
}
    ${AudienceSelectionFragment}`;
/**
 * __useGetAudienceSelection__
 *
 * To run a query within a React component, call `useGetAudienceSelection` and pass it any options that fit your needs.
 * When your component renders, `useGetAudienceSelection` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAudienceSelection({
 *   variables: {
 *      key: // value for 'key'
 *   },
 * });
 */
export function useGetAudienceSelection(baseOptions: ApolloReactHooks.QueryHookOptions<GetAudienceSelection, GetAudienceSelectionVariables> & ({ variables: GetAudienceSelectionVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GetAudienceSelection, GetAudienceSelectionVariables>(GetAudienceSelectionDocument, options);
      }
export function useGetAudienceSelectionLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetAudienceSelection, GetAudienceSelectionVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GetAudienceSelection, GetAudienceSelectionVariables>(GetAudienceSelectionDocument, options);
        }
// @ts-ignore
export function useGetAudienceSelectionSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetAudienceSelection, GetAudienceSelectionVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetAudienceSelection, GetAudienceSelectionVariables>;
export function useGetAudienceSelectionSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetAudienceSelection, GetAudienceSelectionVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetAudienceSelection | undefined, GetAudienceSelectionVariables>;
export function useGetAudienceSelectionSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetAudienceSelection, GetAudienceSelectionVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<GetAudienceSelection, GetAudienceSelectionVariables>(GetAudienceSelectionDocument, options);
        }
export type GetAudienceSelectionHookResult = ReturnType<typeof useGetAudienceSelection>;
export type GetAudienceSelectionLazyQueryHookResult = ReturnType<typeof useGetAudienceSelectionLazyQuery>;
export type GetAudienceSelectionSuspenseQueryHookResult = ReturnType<typeof useGetAudienceSelectionSuspenseQuery>;
export type GetAudienceSelectionQueryResult = Apollo.QueryResult<GetAudienceSelection, GetAudienceSelectionVariables>;
