/*
 * Extends the base user selection with `contactable`; the `UserBaseFragment` definition is not
 * interpolated, so documents using this must include it themselves.
 */
import { gql } from '../../lazyGql';
export const UserContactableFragment = gql`
    fragment UserContactableFragment on User {
  ...UserBaseFragment
  contactable
}
    `;
export type UserContactableFragment = { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null };
