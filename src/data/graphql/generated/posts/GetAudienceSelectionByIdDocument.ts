import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { GetAudienceSelectionById, GetAudienceSelectionByIdVariables } from './types';
import { AudienceSelectionByIdFragment } from './AudienceSelectionByIdFragment';
const defaultOptions = {} as const;
export const GetAudienceSelectionByIdDocument = gql`
    query getAudienceSelectionById($key: AudienceSelectionByIdInput!) @api(name: wall) {
  getAudienceSelectionById(key: $key) {
    ...AudienceSelectionByIdFragment
  }
}
    ${AudienceSelectionByIdFragment}`;
/**
 * __useGetAudienceSelectionById__
 *
 * To run a query within a React component, call `useGetAudienceSelectionById` and pass it any options that fit your needs.
 * When your component renders, `useGetAudienceSelectionById` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAudienceSelectionById({
 *   variables: {
 *      key: // value for 'key'
 *   },
 * });
 */
export function useGetAudienceSelectionById(baseOptions: ApolloReactHooks.QueryHookOptions<GetAudienceSelectionById, GetAudienceSelectionByIdVariables> & ({ variables: GetAudienceSelectionByIdVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GetAudienceSelectionById, GetAudienceSelectionByIdVariables>(GetAudienceSelectionByIdDocument, options);
      }
export function useGetAudienceSelectionByIdLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetAudienceSelectionById, GetAudienceSelectionByIdVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GetAudienceSelectionById, GetAudienceSelectionByIdVariables>(GetAudienceSelectionByIdDocument, options);
        }
// @ts-ignore
export function useGetAudienceSelectionByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetAudienceSelectionById, GetAudienceSelectionByIdVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetAudienceSelectionById, GetAudienceSelectionByIdVariables>;
export function useGetAudienceSelectionByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetAudienceSelectionById, GetAudienceSelectionByIdVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetAudienceSelectionById | undefined, GetAudienceSelectionByIdVariables>;
export function useGetAudienceSelectionByIdSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetAudienceSelectionById, GetAudienceSelectionByIdVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<GetAudienceSelectionById, GetAudienceSelectionByIdVariables>(GetAudienceSelectionByIdDocument, options);
        }
export type GetAudienceSelectionByIdHookResult = ReturnType<typeof useGetAudienceSelectionById>;
export type GetAudienceSelectionByIdLazyQueryHookResult = ReturnType<typeof useGetAudienceSelectionByIdLazyQuery>;
export type GetAudienceSelectionByIdSuspenseQueryHookResult = ReturnType<typeof useGetAudienceSelectionByIdSuspenseQuery>;
export type GetAudienceSelectionByIdQueryResult = Apollo.QueryResult<GetAudienceSelectionById, GetAudienceSelectionByIdVariables>;
