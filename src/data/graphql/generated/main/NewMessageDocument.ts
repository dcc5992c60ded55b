import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useSubscription } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { NewMessage, NewMessageVariables } from './types';
import { AttachmentFragment } from './AttachmentFragment';
import { MessageFragment } from './MessageFragment';
import { PageInfoFragment } from './PageInfoFragment';
const defaultOptions = {} as const;
export const NewMessageDocument = gql`
    subscription newMessage {
  newMessage {
    id
    name
    unreadCount
    messages(first: 1) {
      edges {
        node {
          ...MessageFragment
        }
      }
      pageInfo {
        ...PageInfoFragment
      }
    }
  }
}
    ${MessageFragment}
${AttachmentFragment}
${PageInfoFragment}`;
/**
 * __useNewMessage__
 *
 * To run a query within a React component, call `useNewMessage` and pass it any options that fit your needs.
 * When your component renders, `useNewMessage` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useNewMessage({
 *   variables: {
 *   },
 * });
 */
export function useNewMessage(baseOptions?: ApolloReactHooks.SubscriptionHookOptions<NewMessage, NewMessageVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useSubscription<NewMessage, NewMessageVariables>(NewMessageDocument, options);
      }
export type NewMessageHookResult = ReturnType<typeof useNewMessage>;
export type NewMessageSubscriptionResult = Apollo.SubscriptionResult<NewMessage>;
