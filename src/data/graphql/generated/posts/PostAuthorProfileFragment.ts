/*
 * Selects a post author's id, name and picture, all three of which are nullable.
 */
import { gql } from '../../lazyGql';
export const PostAuthorProfileFragment = gql`
    fragment PostAuthorProfileFragment on PostAuthorProfile {
  userId
  name
  picture
}
    `;
export type PostAuthorProfileFragment = { userId: string | null, name: string | null, picture: string | null };
