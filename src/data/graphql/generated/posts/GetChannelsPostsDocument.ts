import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { GetChannelsPosts, GetChannelsPostsVariables } from './types';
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
export const GetChannelsPostsDocument = gql`
    query getChannelsPosts($channelIds: [Int!]!, $first: Int, $after: String) @api(name: wall) {
  channelsPosts(channelIds: $channelIds, first: $first, after: $after) {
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
 * __useGetChannelsPosts__
 *
 * To run a query within a React component, call `useGetChannelsPosts` and pass it any options that fit your needs.
 * When your component renders, `useGetChannelsPosts` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetChannelsPosts({
 *   variables: {
 *      channelIds: // value for 'channelIds'
 *      first: // value for 'first'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useGetChannelsPosts(baseOptions: ApolloReactHooks.QueryHookOptions<GetChannelsPosts, GetChannelsPostsVariables> & ({ variables: GetChannelsPostsVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GetChannelsPosts, GetChannelsPostsVariables>(GetChannelsPostsDocument, options);
      }
export function useGetChannelsPostsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GetChannelsPosts, GetChannelsPostsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GetChannelsPosts, GetChannelsPostsVariables>(GetChannelsPostsDocument, options);
        }
// @ts-ignore
export function useGetChannelsPostsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GetChannelsPosts, GetChannelsPostsVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetChannelsPosts, GetChannelsPostsVariables>;
export function useGetChannelsPostsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetChannelsPosts, GetChannelsPostsVariables>): ApolloReactHooks.UseSuspenseQueryResult<GetChannelsPosts | undefined, GetChannelsPostsVariables>;
export function useGetChannelsPostsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GetChannelsPosts, GetChannelsPostsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<GetChannelsPosts, GetChannelsPostsVariables>(GetChannelsPostsDocument, options);
        }
export type GetChannelsPostsHookResult = ReturnType<typeof useGetChannelsPosts>;
export type GetChannelsPostsLazyQueryHookResult = ReturnType<typeof useGetChannelsPostsLazyQuery>;
export type GetChannelsPostsSuspenseQueryHookResult = ReturnType<typeof useGetChannelsPostsSuspenseQuery>;
export type GetChannelsPostsQueryResult = Apollo.QueryResult<GetChannelsPosts, GetChannelsPostsVariables>;
