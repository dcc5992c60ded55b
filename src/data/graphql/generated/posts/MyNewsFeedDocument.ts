import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { MyNewsFeed, MyNewsFeedVariables } from './types';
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
export const MyNewsFeedDocument = gql`
    query myNewsFeed($first: Int, $after: String) @api(name: wall) {
  myNewsFeed(first: $first, after: $after) {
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
 * __useMyNewsFeed__
 *
 * To run a query within a React component, call `useMyNewsFeed` and pass it any options that fit your needs.
 * When your component renders, `useMyNewsFeed` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMyNewsFeed({
 *   variables: {
 *      first: // value for 'first'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useMyNewsFeed(baseOptions?: ApolloReactHooks.QueryHookOptions<MyNewsFeed, MyNewsFeedVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<MyNewsFeed, MyNewsFeedVariables>(MyNewsFeedDocument, options);
      }
export function useMyNewsFeedLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MyNewsFeed, MyNewsFeedVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<MyNewsFeed, MyNewsFeedVariables>(MyNewsFeedDocument, options);
        }
// @ts-ignore
export function useMyNewsFeedSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<MyNewsFeed, MyNewsFeedVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyNewsFeed, MyNewsFeedVariables>;
export function useMyNewsFeedSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyNewsFeed, MyNewsFeedVariables>): ApolloReactHooks.UseSuspenseQueryResult<MyNewsFeed | undefined, MyNewsFeedVariables>;
export function useMyNewsFeedSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<MyNewsFeed, MyNewsFeedVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<MyNewsFeed, MyNewsFeedVariables>(MyNewsFeedDocument, options);
        }
export type MyNewsFeedHookResult = ReturnType<typeof useMyNewsFeed>;
export type MyNewsFeedLazyQueryHookResult = ReturnType<typeof useMyNewsFeedLazyQuery>;
export type MyNewsFeedSuspenseQueryHookResult = ReturnType<typeof useMyNewsFeedSuspenseQuery>;
export type MyNewsFeedQueryResult = Apollo.QueryResult<MyNewsFeed, MyNewsFeedVariables>;
