import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { skipToken, useLazyQuery, useQuery, useSuspenseQuery } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { FindRecipients, FindRecipientsVariables } from './types';
import { RecipientFragment } from './RecipientFragment';
const defaultOptions = {} as const;
export const FindRecipientsDocument = gql`
    query findRecipients($recipients: [recipient], $userGroup: String) {
  findRecipients(recipients: $recipients, userGroup: $userGroup) {
    ...RecipientFragment
  }
}
    ${RecipientFragment}`;
/**
 * __useFindRecipients__
 *
 * To run a query within a React component, call `useFindRecipients` and pass it any options that fit your needs.
 * When your component renders, `useFindRecipients` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFindRecipients({
 *   variables: {
 *      recipients: // value for 'recipients'
 *      userGroup: // value for 'userGroup'
 *   },
 * });
 */
export function useFindRecipients(baseOptions?: ApolloReactHooks.QueryHookOptions<FindRecipients, FindRecipientsVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<FindRecipients, FindRecipientsVariables>(FindRecipientsDocument, options);
      }
export function useFindRecipientsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FindRecipients, FindRecipientsVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<FindRecipients, FindRecipientsVariables>(FindRecipientsDocument, options);
        }
// @ts-ignore
export function useFindRecipientsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<FindRecipients, FindRecipientsVariables>): ApolloReactHooks.UseSuspenseQueryResult<FindRecipients, FindRecipientsVariables>;
export function useFindRecipientsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FindRecipients, FindRecipientsVariables>): ApolloReactHooks.UseSuspenseQueryResult<FindRecipients | undefined, FindRecipientsVariables>;
export function useFindRecipientsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FindRecipients, FindRecipientsVariables>) {
          const options = baseOptions === skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return useSuspenseQuery<FindRecipients, FindRecipientsVariables>(FindRecipientsDocument, options);
        }
export type FindRecipientsHookResult = ReturnType<typeof useFindRecipients>;
export type FindRecipientsLazyQueryHookResult = ReturnType<typeof useFindRecipientsLazyQuery>;
export type FindRecipientsSuspenseQueryHookResult = ReturnType<typeof useFindRecipientsSuspenseQuery>;
export type FindRecipientsQueryResult = Apollo.QueryResult<FindRecipients, FindRecipientsVariables>;
