/*
 * Selects a user's id, name and picture, each of them nullable.
 */
import { gql } from '../../lazyGql';
export const Profile = gql`
    fragment Profile on Profile {
  userId
  name
  picture
}
    `;
export type Profile = { userId: string | null, name: string | null, picture: string | null };
