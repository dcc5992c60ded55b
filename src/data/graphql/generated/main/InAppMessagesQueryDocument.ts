import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { InAppMessagesQuery, InAppMessagesQueryVariables } from './types';
import { InAppMessageEdge } from './InAppMessageEdge';
import { InAppMessageFragment } from './InAppMessageFragment';
import { OrganizationBaseFragment } from './OrganizationBaseFragment';
import { PageInfoFragment } from './PageInfoFragment';
import { RelatedUserFragment } from './RelatedUserFragment';
const defaultOptions = {} as const;
export const InAppMessagesQueryDocument = gql`
    query inAppMessagesQuery($after: ID) {
  inAppMessages(unseenOnly: false, first: 15, after: $after) {
    edges {
      ...InAppMessageEdge
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}
    ${InAppMessageEdge}
${InAppMessageFragment}
${OrganizationBaseFragment}
${RelatedUserFragment}
${PageInfoFragment}`;
/**
 * __useInAppMessagesQuery__
 *
 * To run a query within a React component, call `useInAppMessagesQuery` and pass it any options that fit your needs.
 * When your component renders, `useInAppMessagesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useInAppMessagesQuery({
 *   variables: {
 *      after: // value for 'after'
 *   },
 * });
 */
export function useInAppMessagesQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<InAppMessagesQuery, InAppMessagesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<InAppMessagesQuery, InAppMessagesQueryVariables>(InAppMessagesQueryDocument, options);
      }
export function useInAppMessagesQueryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<InAppMessagesQuery, InAppMessagesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<InAppMessagesQuery, InAppMessagesQueryVariables>(InAppMessagesQueryDocument, options);
        }
// @ts-ignore
export function useInAppMessagesQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<InAppMessagesQuery, InAppMessagesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<InAppMessagesQuery, InAppMessagesQueryVariables>;
export function useInAppMessagesQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<InAppMessagesQuery, InAppMessagesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<InAppMessagesQuery | undefined, InAppMessagesQueryVariables>;
export function useInAppMessagesQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<InAppMessagesQuery, InAppMessagesQueryVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<InAppMessagesQuery, InAppMessagesQueryVariables>(InAppMessagesQueryDocument, options);
        }
export type InAppMessagesQueryHookResult = ReturnType<typeof useInAppMessagesQuery>;
export type InAppMessagesQueryLazyQueryHookResult = ReturnType<typeof useInAppMessagesQueryLazyQuery>;
export type InAppMessagesQuerySuspenseQueryHookResult = ReturnType<typeof useInAppMessagesQuerySuspenseQuery>;
export type InAppMessagesQueryQueryResult = Apollo.QueryResult<InAppMessagesQuery, InAppMessagesQueryVariables>;
