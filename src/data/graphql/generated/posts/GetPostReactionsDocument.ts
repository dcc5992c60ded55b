import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { GetPostReactions, GetPostReactionsVariables } from './types';
import { PageInfoFragment } from './PageInfoFragment';
import { PostReaction } from './PostReaction';
import { Profile } from './Profile';
const defaultOptions = {} as const;
export const GetPostReactionsDocument = gql`
    query getPostReactions($postId: Int!, $reactionTypes: [PostReactionType!], $first: Int, $after: String) @api(name: wall) {
  getPostReactions(
    postId: $postId
    reactionTypes: $reactionTypes
    first: $first
    after: $after
  ) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      node {
        ...PostReaction
      }
    }
  }
}
    ${PageInfoFragment}
${PostReaction}
${Profile}`;
/**
 * __useGetPostReactions__
 *
 * To run a query within a React component, call `useGetPostReactions` and pass it any options that fit your needs.
 * When your component renders, `useGetPostReactions` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPostReactions({
 *   variables: {
 *      postId: // value for 'postId'
 *      reactionTypes: // value for 'reactionTypes'
 *      first: // value for 'first'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useGetPostReactions(baseOptions: ApolloReactHooks.QueryHookOptions<GetPostReactions, GetPostReactionsVariables> & ({ variables: GetPostReactionsVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GetPostReactions, GetPostReactionsVariables>(GetPostReactionsDocument, options);
      }
export function useGetPostReactionsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetPostReactions, GetPostReactionsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GetPostReactions, GetPostReactionsVariables>(GetPostReactionsDocument, options);
        }
// @ts-ignore
export function useGetPostReactionsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetPostReactions, GetPostReactionsVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetPostReactions, GetPostReactionsVariables>;
export function useGetPostReactionsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetPostReactions, GetPostReactionsVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetPostReactions | undefined, GetPostReactionsVariables>;
export function useGetPostReactionsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetPostReactions, GetPostReactionsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<GetPostReactions, GetPostReactionsVariables>(GetPostReactionsDocument, options);
        }
export type GetPostReactionsHookResult = ReturnType<typeof useGetPostReactions>;
export type GetPostReactionsLazyQueryHookResult = ReturnType<typeof useGetPostReactionsLazyQuery>;
export type GetPostReactionsSuspenseQueryHookResult = ReturnType<typeof useGetPostReactionsSuspenseQuery>;
export type GetPostReactionsQueryResult = Apollo.QueryResult<GetPostReactions, GetPostReactionsVariables>;
