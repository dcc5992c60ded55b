import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { InAppMessageUnseenCount, InAppMessageUnseenCountVariables } from './types';
const defaultOptions = {} as const;
export const InAppMessageUnseenCountDocument = gql`
    query inAppMessageUnseenCount {
  inAppMessages(unseenOnly: true, first: 1) {
    totalCount
  }
}
    `;
/**
 * __useInAppMessageUnseenCount__
 *
 * To run a query within a React component, call `useInAppMessageUnseenCount` and pass it any options that fit your needs.
 * When your component renders, `useInAppMessageUnseenCount` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useInAppMessageUnseenCount({
 *   variables: {
 *   },
 * });
 */
export function useInAppMessageUnseenCount(baseOptions?: ApolloReactHooks.QueryHookOptions<InAppMessageUnseenCount, InAppMessageUnseenCountVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<InAppMessageUnseenCount, InAppMessageUnseenCountVariables>(InAppMessageUnseenCountDocument, options);
      }
export function useInAppMessageUnseenCountLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<InAppMessageUnseenCount, InAppMessageUnseenCountVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<InAppMessageUnseenCount, InAppMessageUnseenCountVariables>(InAppMessageUnseenCountDocument, options);
        }
// @ts-ignore
export function useInAppMessageUnseenCountSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<InAppMessageUnseenCount, InAppMessageUnseenCountVariables>): ApolloReactHooks.UseSuspenseQueryResult<InAppMessageUnseenCount, InAppMessageUnseenCountVariables>;
export function useInAppMessageUnseenCountSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<InAppMessageUnseenCount, InAppMessageUnseenCountVariables>): ApolloReactHooks.UseSuspenseQueryResult<InAppMessageUnseenCount | undefined, InAppMessageUnseenCountVariables>;
export function useInAppMessageUnseenCountSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<InAppMessageUnseenCount, InAppMessageUnseenCountVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<InAppMessageUnseenCount, InAppMessageUnseenCountVariables>(InAppMessageUnseenCountDocument, options);
        }
export type InAppMessageUnseenCountHookResult = ReturnType<typeof useInAppMessageUnseenCount>;
export type InAppMessageUnseenCountLazyQueryHookResult = ReturnType<typeof useInAppMessageUnseenCountLazyQuery>;
export type InAppMessageUnseenCountSuspenseQueryHookResult = ReturnType<typeof useInAppMessageUnseenCountSuspenseQuery>;
export type InAppMessageUnseenCountQueryResult = Apollo.QueryResult<InAppMessageUnseenCount, InAppMessageUnseenCountVariables>;
