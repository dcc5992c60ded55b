/*
 * Selects a comment's author, text, counters, reactions, timestamps and permission flags, as
 * returned by the createComment and editNestedPost mutations.
 */
import { gql } from '../../lazyGql';
import type { MyReactionsType, PostAuthorRole, PostCounterType } from './types';
/**
 * Operations must also interpolate PostAuthorProfileFragment, PostCounter and PostNestedFlags,
 * because they are only spread by name here.
 */
export const CommentFragment = gql`
    fragment CommentFragment on MessageChannelNestedPost {
  id
  authorProfile {
    ...PostAuthorProfileFragment
  }
  authorRole
  body
  counters {
    ...PostCounter
  }
  myReactions
  createdAt
  updatedAt
  flags {
    ...PostNestedFlags
  }
}
    `;
/**
 * Apart from id, each top-level field can be null, so check before reading nested values.
 */
export type CommentFragment = { id: number, authorRole: PostAuthorRole | null, body: string | null, myReactions: Array<MyReactionsType> | null, createdAt: string | null, updatedAt: string | null, authorProfile: { userId: string | null, name: string | null, picture: string | null } | null, counters: Array<{ type: PostCounterType, count: number }> | null, flags: { canEdit: boolean, canDelete: boolean } | null };
