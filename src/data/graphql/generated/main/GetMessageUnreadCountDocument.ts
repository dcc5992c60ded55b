import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { GetMessageUnreadCount, GetMessageUnreadCountVariables } from './types';
const defaultOptions = {} as const;
export const GetMessageUnreadCountDocument = gql`
    query getMessageUnreadCount {
  getMessageUnreadCount
}
    `;
/**
 * __useGetMessageUnreadCount__
 *
 * To run a query within a React component, call `useGetMessageUnreadCount` and pass it any options that fit your needs.
 * When your component renders, `useGetMessageUnreadCount` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetMessageUnreadCount({
 *   variables: {
 *   },
 * });
 */
export function useGetMessageUnreadCount(baseOptions?: ApolloReactHooks.QueryHookOptions<GetMessageUnreadCount, GetMessageUnreadCountVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GetMessageUnreadCount, GetMessageUnreadCountVariables>(GetMessageUnreadCountDocument, options);
      }
export function useGetMessageUnreadCountLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetMessageUnreadCount, GetMessageUnreadCountVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GetMessageUnreadCount, GetMessageUnreadCountVariables>(GetMessageUnreadCountDocument, options);
        }
// @ts-ignore
export function useGetMessageUnreadCountSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetMessageUnreadCount, GetMessageUnreadCountVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetMessageUnreadCount, GetMessageUnreadCountVariables>;
export function useGetMessageUnreadCountSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetMessageUnreadCount, GetMessageUnreadCountVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetMessageUnreadCount | undefined, GetMessageUnreadCountVariables>;
export function useGetMessageUnreadCountSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetMessageUnreadCount, GetMessageUnreadCountVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<GetMessageUnreadCount, GetMessageUnreadCountVariables>(GetMessageUnreadCountDocument, options);
        }
export type GetMessageUnreadCountHookResult = ReturnType<typeof useGetMessageUnreadCount>;
export type GetMessageUnreadCountLazyQueryHookResult = ReturnType<typeof useGetMessageUnreadCountLazyQuery>;
export type GetMessageUnreadCountSuspenseQueryHookResult = ReturnType<typeof useGetMessageUnreadCountSuspenseQuery>;
export type GetMessageUnreadCountQueryResult = Apollo.QueryResult<GetMessageUnreadCount, GetMessageUnreadCountVariables>;
