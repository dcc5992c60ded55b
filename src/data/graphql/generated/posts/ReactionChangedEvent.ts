/*
 * Selects a reaction change and its counters; a document using it must also include
 * ReactionChangedEventCounter, as OnSubscriptionEventDocument does.
 */
import { gql } from '../../lazyGql';
import type { PostCounterType } from './types';
export const ReactionChangedEvent = gql`
    fragment ReactionChangedEvent on ReactionChanged {
  postId
  rootPost
  counters {
    ...ReactionChangedEventCounter
  }
  myReaction
}
    `;
export type ReactionChangedEvent = { postId: number, rootPost: boolean, myReaction: boolean, counters: Array<{ type: PostCounterType, count: number, increased: boolean }> };
