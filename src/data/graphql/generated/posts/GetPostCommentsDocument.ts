import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { GetPostComments, GetPostCommentsVariables } from './types';
import { CommentFragment } from './CommentFragment';
import { PostAuthorProfileFragment } from './PostAuthorProfileFragment';
import { PostCounter } from './PostCounter';
import { PostNestedFlags } from './PostNestedFlags';
const defaultOptions = {} as const;
export const GetPostCommentsDocument = gql`
    query getPostComments($postId: Int!, $first: Int, $after: String) @api(name: wall) {
  getPostComments(rootPostId: $postId, first: $first, after: $after) {
    pageInfo {
      startCursor
      endCursor
      hasNextPage
      hasPreviousPage
    }
    edges {
      node {
        ...CommentFragment
      }
    }
  }
}
    ${CommentFragment}
${PostAuthorProfileFragment}
${PostCounter}
${PostNestedFlags}`;
/**
 * __useGetPostComments__
 *
 * To run a query within a React component, call `useGetPostComments` and pass it any options that fit your needs.
 * When your component renders, `useGetPostComments` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPostComments({
 *   variables: {
 *      postId: // value for 'postId'
 *      first: // value for 'first'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useGetPostComments(baseOptions: ApolloReactHooks.QueryHookOptions<GetPostComments, GetPostCommentsVariables> & ({ variables: GetPostCommentsVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GetPostComments, GetPostCommentsVariables>(GetPostCommentsDocument, options);
      }
export function useGetPostCommentsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetPostComments, GetPostCommentsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GetPostComments, GetPostCommentsVariables>(GetPostCommentsDocument, options);
        }
// @ts-ignore
export function useGetPostCommentsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetPostComments, GetPostCommentsVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetPostComments, GetPostCommentsVariables>;
export function useGetPostCommentsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetPostComments, GetPostCommentsVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetPostComments | undefined, GetPostCommentsVariables>;
export function useGetPostCommentsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetPostComments, GetPostCommentsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<GetPostComments, GetPostCommentsVariables>(GetPostCommentsDocument, options);
        }
export type GetPostCommentsHookResult = ReturnType<typeof useGetPostComments>;
export type GetPostCommentsLazyQueryHookResult = ReturnType<typeof useGetPostCommentsLazyQuery>;
export type GetPostCommentsSuspenseQueryHookResult = ReturnType<typeof useGetPostCommentsSuspenseQuery>;
export type GetPostCommentsQueryResult = Apollo.QueryResult<GetPostComments, GetPostCommentsVariables>;
