/*
 * Selects one reaction's user; a document using it must also include Profile, spread here by name.
 */
import { gql } from '../../lazyGql';
export const PostReaction = gql`
    fragment PostReaction on MessageChannelPostReactionTypeGraphql {
  userId
  profile {
    ...Profile
  }
}
    `;
export type PostReaction = { userId: string | null, profile: { userId: string | null, name: string | null, picture: string | null } | null };
