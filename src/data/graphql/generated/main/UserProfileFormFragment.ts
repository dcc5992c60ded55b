/*
 * Selects the base user fields plus further personal and contact details; a document using it must
 * also supply the `UserBaseFragment` definition.
 */
import { gql } from '../../lazyGql';
import type { GenderEnum } from './types';
export const UserProfileFormFragment = gql`
    fragment UserProfileFormFragment on User {
  ...UserBaseFragment
  firstName
  lastName
  gender
  pronoun
  internationalPhoneNumber: e123
  email
  address
  country
}
    `;
/**
 * `internationalPhoneNumber` is an alias for the schema field `e123`, so results carry only the
 * alias.
 */
export type UserProfileFormFragment = { firstName: string | null, lastName: string | null, gender: GenderEnum | null, pronoun: string | null, email: string | null, address: string | null, country: string | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, phoneNumber: string | null, internationalPhoneNumber: string | null };
