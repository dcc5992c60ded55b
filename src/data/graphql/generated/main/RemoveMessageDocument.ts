import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useSubscription } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { RemoveMessage, RemoveMessageVariables } from './types';
const defaultOptions = {} as const;
export const RemoveMessageDocument = gql`
    subscription removeMessage {
  removeMsg2 {
    messageId
    conversationId
  }
}
    `;
/**
 * __useRemoveMessage__
 *
 * To run a query within a React component, call `useRemoveMessage` and pass it any options that fit your needs.
 * When your component renders, `useRemoveMessage` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRemoveMessage({
 *   variables: {
 *   },
 * });
 */
export function useRemoveMessage(baseOptions?: ApolloReactHooks.SubscriptionHookOptions<RemoveMessage, RemoveMessageVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useSubscription<RemoveMessage, RemoveMessageVariables>(RemoveMessageDocument, options);
      }
export type RemoveMessageHookResult = ReturnType<typeof useRemoveMessage>;
export type RemoveMessageSubscriptionResult = Apollo.SubscriptionResult<RemoveMessage>;
