import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { Recipients, RecipientsVariables } from './types';
const defaultOptions = {} as const;
export const RecipientsDocument = gql`
    query recipients($searchText: String, $first: Int, $after: String) {
  recipients(searchText: $searchText, first: $first, after: $after) {
    id
    recipientId
    type
    subLabel
    label
    displayName
    initials
    picture
    velmoUser
  }
}
    `;
/**
 * __useRecipients__
 *
 * To run a query within a React component, call `useRecipients` and pass it any options that fit your needs.
 * When your component renders, `useRecipients` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRecipients({
 *   variables: {
 *      searchText: // value for 'searchText'
 *      first: // value for 'first'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useRecipients(baseOptions?: ApolloReactHooks.QueryHookOptions<Recipients, RecipientsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<Recipients, RecipientsVariables>(RecipientsDocument, options);
      }
export function useRecipientsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Recipients, RecipientsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<Recipients, RecipientsVariables>(RecipientsDocument, options);
        }
// @ts-ignore
export function useRecipientsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Recipients, RecipientsVariables>): ApolloReactHooks.UseSuspenseQueryResult<Recipients, RecipientsVariables>;
export function useRecipientsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Recipients, RecipientsVariables>): ApolloReactHooks.UseSuspenseQueryResult<Recipients | undefined, RecipientsVariables>;
export function useRecipientsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Recipients, RecipientsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<Recipients, RecipientsVariables>(RecipientsDocument, options);
        }
export type RecipientsHookResult = ReturnType<typeof useRecipients>;
export type RecipientsLazyQueryHookResult = ReturnType<typeof useRecipientsLazyQuery>;
export type RecipientsSuspenseQueryHookResult = ReturnType<typeof useRecipientsSuspenseQuery>;
export type RecipientsQueryResult = Apollo.QueryResult<Recipients, RecipientsVariables>;
