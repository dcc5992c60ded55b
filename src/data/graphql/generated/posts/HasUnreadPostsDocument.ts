import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { HasUnreadPosts, HasUnreadPostsVariables } from './types';
const defaultOptions = {} as const;
export const HasUnreadPostsDocument = gql`
    query hasUnreadPosts($unreadSince: DateTime) @api(name: "wall") {
  hasUnreadPosts(unreadSince: $unreadSince) {
    hasUnread
  }
}
    `;
/**
 * __useHasUnreadPosts__
 *
 * To run a query within a React component, call `useHasUnreadPosts` and pass it any options that fit your needs.
 * When your component renders, `useHasUnreadPosts` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useHasUnreadPosts({
 *   variables: {
 *      unreadSince: // value for 'unreadSince'
 *   },
 * });
 */
export function useHasUnreadPosts(baseOptions?: ApolloReactHooks.QueryHookOptions<HasUnreadPosts, HasUnreadPostsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<HasUnreadPosts, HasUnreadPostsVariables>(HasUnreadPostsDocument, options);
      }
export function useHasUnreadPostsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<HasUnreadPosts, HasUnreadPostsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<HasUnreadPosts, HasUnreadPostsVariables>(HasUnreadPostsDocument, options);
        }
// @ts-ignore
export function useHasUnreadPostsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<HasUnreadPosts, HasUnreadPostsVariables>): ApolloReactHooks.UseSuspenseQueryResult<HasUnreadPosts, HasUnreadPostsVariables>;
export function useHasUnreadPostsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<HasUnreadPosts, HasUnreadPostsVariables>): ApolloReactHooks.UseSuspenseQueryResult<HasUnreadPosts | undefined, HasUnreadPostsVariables>;
export function useHasUnreadPostsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<HasUnreadPosts, HasUnreadPostsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<HasUnreadPosts, HasUnreadPostsVariables>(HasUnreadPostsDocument, options);
        }
export type HasUnreadPostsHookResult = ReturnType<typeof useHasUnreadPosts>;
export type HasUnreadPostsLazyQueryHookResult = ReturnType<typeof useHasUnreadPostsLazyQuery>;
export type HasUnreadPostsSuspenseQueryHookResult = ReturnType<typeof useHasUnreadPostsSuspenseQuery>;
export type HasUnreadPostsQueryResult = Apollo.QueryResult<HasUnreadPosts, HasUnreadPostsVariables>;
