/*
 * Selects a related user's profile; unlike an author's userId, its id is never null.
 */
import { gql } from '../../lazyGql';
export const PostRelationshipProfile = gql`
    fragment PostRelationshipProfile on PostRelationshipProfile {
  id
  name
  picture
}
    `;
export type PostRelationshipProfile = { id: string, name: string | null, picture: string | null };
