/*
 * Selects one post counter as a pair of counter type and count.
 */
import { gql } from '../../lazyGql';
import type { PostCounterType } from './types';
export const PostCounter = gql`
    fragment PostCounter on MessageChannelPostCounter {
  type
  count
}
    `;
export type PostCounter = { type: PostCounterType, count: number };
