import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { GetAudiencePosts, GetAudiencePostsVariables } from './types';
import { AttachmentFragment } from './AttachmentFragment';
import { PageInfoFragment } from './PageInfoFragment';
import { PostAudienceProfileFragment } from './PostAudienceProfileFragment';
import { PostAuthorProfileFragment } from './PostAuthorProfileFragment';
import { PostBaseFragment } from './PostBaseFragment';
import { PostCounter } from './PostCounter';
import { PostFlags } from './PostFlags';
import { PostRelationshipProfile } from './PostRelationshipProfile';
import { RootPostFragment } from './RootPostFragment';
const defaultOptions = {} as const;
export const GetAudiencePostsDocument = gql`
    query getAudiencePosts($audienceType: MessageChannelAudienceType!, $audienceId: Int!, $first: Int, $after: String) @api(name: wall) {
  audiencePosts(
    channelKey: {type: WALL, audienceType: $audienceType, audienceId: $audienceId}
    first: $first
    after: $after
  ) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      node {
        ...RootPostFragment
      }
    }
  }
}
    ${PageInfoFragment}
${RootPostFragment}
${PostBaseFragment}
${PostAuthorProfileFragment}
${PostAudienceProfileFragment}
${PostCounter}
${AttachmentFragment}
${PostFlags}
${PostRelationshipProfile}`;
/**
 * __useGetAudiencePosts__
 *
 * To run a query within a React component, call `useGetAudiencePosts` and pass it any options that fit your needs.
 * When your component renders, `useGetAudiencePosts` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAudiencePosts({
 *   variables: {
 *      audienceType: // value for 'audienceType'
 *      audienceId: // value for 'audienceId'
 *      first: // value for 'first'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useGetAudiencePosts(baseOptions: ApolloReactHooks.QueryHookOptions<GetAudiencePosts, GetAudiencePostsVariables> & ({ variables: GetAudiencePostsVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GetAudiencePosts, GetAudiencePostsVariables>(GetAudiencePostsDocument, options);
      }
export function useGetAudiencePostsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetAudiencePosts, GetAudiencePostsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GetAudiencePosts, GetAudiencePostsVariables>(GetAudiencePostsDocument, options);
        }
// @ts-ignore
export function useGetAudiencePostsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetAudiencePosts, GetAudiencePostsVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetAudiencePosts, GetAudiencePostsVariables>;
export function useGetAudiencePostsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetAudiencePosts, GetAudiencePostsVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetAudiencePosts | undefined, GetAudiencePostsVariables>;
export function useGetAudiencePostsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetAudiencePosts, GetAudiencePostsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<GetAudiencePosts, GetAudiencePostsVariables>(GetAudiencePostsDocument, options);
        }
export type GetAudiencePostsHookResult = ReturnType<typeof useGetAudiencePosts>;
export type GetAudiencePostsLazyQueryHookResult = ReturnType<typeof useGetAudiencePostsLazyQuery>;
export type GetAudiencePostsSuspenseQueryHookResult = ReturnType<typeof useGetAudiencePostsSuspenseQuery>;
export type GetAudiencePostsQueryResult = Apollo.QueryResult<GetAudiencePosts, GetAudiencePostsVariables>;
