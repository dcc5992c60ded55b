import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { Region, RegionVariables } from './types';
const defaultOptions = {} as const;
export const RegionDocument = gql`
    query Region @api(name: auth) {
  region {
    countryCode
  }
}
    `;
/**
 * __useRegion__
 *
 * To run a query within a React component, call `useRegion` and pass it any options that fit your needs.
 * When your component renders, `useRegion` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRegion({
 *   variables: {
 *   },
 * });
 */
export function useRegion(baseOptions?: ApolloReactHooks.QueryHookOptions<Region, RegionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<Region, RegionVariables>(RegionDocument, options);
      }
export function useRegionLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Region, RegionVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<Region, RegionVariables>(RegionDocument, options);
        }
// @ts-ignore
export function useRegionSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Region, RegionVariables>): ApolloReactHooks.UseSuspenseQueryResult<Region, RegionVariables>;
export function useRegionSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Region, RegionVariables>): ApolloReactHooks.UseSuspenseQueryResult<Region | undefined, RegionVariables>;
export function useRegionSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Region, RegionVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<Region, RegionVariables>(RegionDocument, options);
        }
export type RegionHookResult = ReturnType<typeof useRegion>;
export type RegionLazyQueryHookResult = ReturnType<typeof useRegionLazyQuery>;
export type RegionSuspenseQueryHookResult = ReturnType<typeof useRegionSuspenseQuery>;
export type RegionQueryResult = Apollo.QueryResult<Region, RegionVariables>;
