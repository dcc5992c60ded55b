import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { GetUnpaidCount, GetUnpaidCountVariables } from './types';
const defaultOptions = {} as const;
export const GetUnpaidCountDocument = gql`
    query getUnpaidCount {
  allPaymentOrders(
    familyOnly: true
    state: ["PENDING", "SPLIT_PAYMENT_FAILED"]
    pagination: {first: 0}
    typeReference: null
    userId: null
  ) @connection(key: "unpaidCount") {
    totalCount
  }
}
    `;
/**
 * __useGetUnpaidCount__
 *
 * To run a query within a React component, call `useGetUnpaidCount` and pass it any options that fit your needs.
 * When your component renders, `useGetUnpaidCount` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetUnpaidCount({
 *   variables: {
 *   },
 * });
 */
export function useGetUnpaidCount(baseOptions?: ApolloReactHooks.QueryHookOptions<GetUnpaidCount, GetUnpaidCountVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GetUnpaidCount, GetUnpaidCountVariables>(GetUnpaidCountDocument, options);
      }
export function useGetUnpaidCountLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetUnpaidCount, GetUnpaidCountVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GetUnpaidCount, GetUnpaidCountVariables>(GetUnpaidCountDocument, options);
        }
// @ts-ignore
export function useGetUnpaidCountSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetUnpaidCount, GetUnpaidCountVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetUnpaidCount, GetUnpaidCountVariables>;
export function useGetUnpaidCountSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetUnpaidCount, GetUnpaidCountVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetUnpaidCount | undefined, GetUnpaidCountVariables>;
export function useGetUnpaidCountSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetUnpaidCount, GetUnpaidCountVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<GetUnpaidCount, GetUnpaidCountVariables>(GetUnpaidCountDocument, options);
        }
export type GetUnpaidCountHookResult = ReturnType<typeof useGetUnpaidCount>;
export type GetUnpaidCountLazyQueryHookResult = ReturnType<typeof useGetUnpaidCountLazyQuery>;
export type GetUnpaidCountSuspenseQueryHookResult = ReturnType<typeof useGetUnpaidCountSuspenseQuery>;
export type GetUnpaidCountQueryResult = Apollo.QueryResult<GetUnpaidCount, GetUnpaidCountVariables>;
