import { gql } from '../../lazyGql';
import * as Apollo from '@apollo/client';
import { useSubscription } from '../../hooks';
import type * as ApolloReactHooks from '../../hooks';
import type { OnSubscriptionEvent, OnSubscriptionEventVariables } from './types';
import { CommentAddedEvent } from './CommentAddedEvent';
import { CommentDeletedEvent } from './CommentDeletedEvent';
import { CommentUpdatedEvent } from './CommentUpdatedEvent';
import { PostAddedEvent } from './PostAddedEvent';
import { PostDeletedEvent } from './PostDeletedEvent';
import { PostPinnedEvent } from './PostPinnedEvent';
import { PostUpdatedEvent } from './PostUpdatedEvent';
import { ReactionChangedEvent } from './ReactionChangedEvent';
import { ReactionChangedEventCounter } from './ReactionChangedEventCounter';
const defaultOptions = {} as const;
export const OnSubscriptionEventDocument = gql`
    subscription onSubscriptionEvent($channelIds: [Int!]) @api(name: wall) {
  onSubscriptionEvent(channelIds: $channelIds) {
    __typename
    ... on PostAdded {
      ...PostAddedEvent
    }
    ... on PostUpdated {
      ...PostUpdatedEvent
    }
    ... on PostDeleted {
      ...PostDeletedEvent
    }
    ... on PostPinned {
      ...PostPinnedEvent
    }
    ... on CommentAdded {
      ...CommentAddedEvent
    }
    ... on CommentUpdated {
      ...CommentUpdatedEvent
    }
    ... on CommentDeleted {
      ...CommentDeletedEvent
    }
    ... on ReactionChanged {
      ...ReactionChangedEvent
    }
  }
}
    ${PostAddedEvent}
${PostUpdatedEvent}
${PostDeletedEvent}
${PostPinnedEvent}
${CommentAddedEvent}
${CommentUpdatedEvent}
${CommentDeletedEvent}
${ReactionChangedEvent}
${ReactionChangedEventCounter}`;
/**
 * __useOnSubscriptionEvent__
 *
 * To run a query within a React component, call `useOnSubscriptionEvent` and pass it any options that fit your needs.
 * When your component renders, `useOnSubscriptionEvent` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOnSubscriptionEvent({
 *   variables: {
 *      channelIds: // value for 'channelIds'
 *   },
 * });
 */
export function useOnSubscriptionEvent(baseOptions?: ApolloReactHooks.SubscriptionHookOptions<OnSubscriptionEvent, OnSubscriptionEventVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useSubscription<OnSubscriptionEvent, OnSubscriptionEventVariables>(OnSubscriptionEventDocument, options);
      }
export type OnSubscriptionEventHookResult = ReturnType<typeof useOnSubscriptionEvent>;
export type OnSubscriptionEventSubscriptionResult = Apollo.SubscriptionResult<OnSubscriptionEvent>;
