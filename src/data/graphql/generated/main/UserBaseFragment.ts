/*
 * Defines the user field selection that `UserContactableFragment` and `UserProfileFormFragment`
 * spread, so a field changed here must also change in their result types.
 */
import { gql } from '../../lazyGql';
export const UserBaseFragment = gql`
    fragment UserBaseFragment on User {
  id
  displayName
  picture
  initials
  birthDay
  velmoUser
  address
  phoneNumber
}
    `;
export type UserBaseFragment = { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null };
