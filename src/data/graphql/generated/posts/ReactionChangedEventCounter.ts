/*
 * Selects a counter's type and count plus its direction of change, which the PostCounter fragment
 * doesn't have.
 */
import { gql } from '../../lazyGql';
import type { PostCounterType } from './types';
export const ReactionChangedEventCounter = gql`
    fragment ReactionChangedEventCounter on PostCounter {
  type
  count
  increased
}
    `;
export type ReactionChangedEventCounter = { type: PostCounterType, count: number, increased: boolean };
