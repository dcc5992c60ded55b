import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { GetPostsByIds, GetPostsByIdsVariables } from './types';
import { AttachmentFragment } from './AttachmentFragment';
import { CommentFragment } from './CommentFragment';
import { PostAudienceProfileFragment } from './PostAudienceProfileFragment';
import { PostAuthorProfileFragment } from './PostAuthorProfileFragment';
import { PostBaseFragment } from './PostBaseFragment';
import { PostCounter } from './PostCounter';
import { PostFlags } from './PostFlags';
import { PostNestedFlags } from './PostNestedFlags';
import { PostRelationshipProfile } from './PostRelationshipProfile';
import { RootPostFragment } from './RootPostFragment';
const defaultOptions = {} as const;
export const GetPostsByIdsDocument = gql`
    query getPostsByIds($ids: [Int!]!) @api(name: wall) {
  getPostsByIds(ids: $ids) {
    ... on MessageChannelRootPost {
      ...RootPostFragment
    }
    ... on MessageChannelNestedPost {
      ...CommentFragment
      parentId
    }
  }
}
    ${RootPostFragment}
${PostBaseFragment}
${PostAuthorProfileFragment}
${PostAudienceProfileFragment}
${PostCounter}
${AttachmentFragment}
${PostFlags}
${PostRelationshipProfile}
${CommentFragment}
${PostNestedFlags}`;
/**
 * __useGetPostsByIds__
 *
 * To run a query within a React component, call `useGetPostsByIds` and pass it any options that fit your needs.
 * When your component renders, `useGetPostsByIds` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPostsByIds({
 *   variables: {
 *      ids: // value for 'ids'
 *   },
 * });
 */
export function useGetPostsByIds(baseOptions: ApolloReactHooks.QueryHookOptions<GetPostsByIds, GetPostsByIdsVariables> & ({ variables: GetPostsByIdsVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GetPostsByIds, GetPostsByIdsVariables>(GetPostsByIdsDocument, options);
      }
export function useGetPostsByIdsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetPostsByIds, GetPostsByIdsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GetPostsByIds, GetPostsByIdsVariables>(GetPostsByIdsDocument, options);
        }
// @ts-ignore
export function useGetPostsByIdsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetPostsByIds, GetPostsByIdsVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetPostsByIds, GetPostsByIdsVariables>;
export function useGetPostsByIdsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetPostsByIds, GetPostsByIdsVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetPostsByIds | undefined, GetPostsByIdsVariables>;
export function useGetPostsByIdsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetPostsByIds, GetPostsByIdsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<GetPostsByIds, GetPostsByIdsVariables>(GetPostsByIdsDocument, options);
        }
export type GetPostsByIdsHookResult = ReturnType<typeof useGetPostsByIds>;
export type GetPostsByIdsLazyQueryHookResult = ReturnType<typeof useGetPostsByIdsLazyQuery>;
export type GetPostsByIdsSuspenseQueryHookResult = ReturnType<typeof useGetPostsByIdsSuspenseQuery>;
export type GetPostsByIdsQueryResult = Apollo.QueryResult<GetPostsByIds, GetPostsByIdsVariables>;
