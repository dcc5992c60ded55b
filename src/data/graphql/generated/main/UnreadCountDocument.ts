import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useSubscription } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { UnreadCount, UnreadCountVariables } from './types';
const defaultOptions = {} as const;
export const UnreadCountDocument = gql`
    subscription unreadCount {
  unreadCount
}
    `;
/**
 * __useUnreadCount__
 *
 * To run a query within a React component, call `useUnreadCount` and pass it any options that fit your needs.
 * When your component renders, `useUnreadCount` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUnreadCount({
 *   variables: {
 *   },
 * });
 */
export function useUnreadCount(baseOptions?: ApolloReactHooks.SubscriptionHookOptions<UnreadCount, UnreadCountVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useSubscription<UnreadCount, UnreadCountVariables>(UnreadCountDocument, options);
      }
export type UnreadCountHookResult = ReturnType<typeof useUnreadCount>;
export type UnreadCountSubscriptionResult = Apollo.SubscriptionResult<UnreadCount>;
