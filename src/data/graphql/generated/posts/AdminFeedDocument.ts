import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { AdminFeed, AdminFeedVariables } from './types';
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
export const AdminFeedDocument = gql`
    query adminFeed($first: Int, $after: String, $clubId: Int!) @api(name: wall) {
  adminFeed(first: $first, after: $after, clubId: $clubId) {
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
 * __useAdminFeed__
 *
 * To run a query within a React component, call `useAdminFeed` and pass it any options that fit your needs.
 * When your component renders, `useAdminFeed` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAdminFeed({
 *   variables: {
 *      first: // value for 'first'
 *      after: // value for 'after'
 *      clubId: // value for 'clubId'
 *   },
 * });
 */
export function useAdminFeed(baseOptions: ApolloReactHooks.QueryHookOptions<AdminFeed, AdminFeedVariables> & ({ variables: AdminFeedVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<AdminFeed, AdminFeedVariables>(AdminFeedDocument, options);
      }
export function useAdminFeedLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AdminFeed, AdminFeedVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<AdminFeed, AdminFeedVariables>(AdminFeedDocument, options);
        }
// @ts-ignore
export function useAdminFeedSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<AdminFeed, AdminFeedVariables>): ApolloReactHooks.UseSuspenseQueryResult<AdminFeed, AdminFeedVariables>;
export function useAdminFeedSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AdminFeed, AdminFeedVariables>): ApolloReactHooks.UseSuspenseQueryResult<AdminFeed | undefined, AdminFeedVariables>;
export function useAdminFeedSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<AdminFeed, AdminFeedVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<AdminFeed, AdminFeedVariables>(AdminFeedDocument, options);
        }
export type AdminFeedHookResult = ReturnType<typeof useAdminFeed>;
export type AdminFeedLazyQueryHookResult = ReturnType<typeof useAdminFeedLazyQuery>;
export type AdminFeedSuspenseQueryHookResult = ReturnType<typeof useAdminFeedSuspenseQuery>;
export type AdminFeedQueryResult = Apollo.QueryResult<AdminFeed, AdminFeedVariables>;
