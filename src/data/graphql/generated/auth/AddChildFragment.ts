/*
 * Selects the user fields that the addChild mutation reads back for its child, and pairs the query
 * text with a result type of the same name.
 */
import { gql } from '../../lazyGql';
import type { GenderEnum } from './types';
export const AddChildFragment = gql`
    fragment AddChildFragment on User {
  id
  firstName
  lastName
  displayName
  picture
  initials
  birthDay
  gender
  pronoun
  velmoUser
  address
  phoneNumber
  internationalPhoneNumber: e123
  ssn
}
    `;
/**
 * The alias in the fragment makes the server's e123 field arrive as internationalPhoneNumber.
 */
export type AddChildFragment = { id: string, firstName: string | null, lastName: string | null, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, gender: GenderEnum | null, pronoun: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, ssn: string | null, internationalPhoneNumber: string | null };
