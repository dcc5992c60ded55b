/*
 * Selects a user's profile together with the flags for whether the phone number and email are
 * verified.
 */
import { gql } from '../../lazyGql';
import type { GenderEnum } from './types';
export const AuthViewerProfile = gql`
    fragment AuthViewerProfile on User {
  id
  userId
  firstName
  lastName
  displayName
  initials
  birthDay
  address
  gender
  pronoun
  phoneNumber
  internationalPhoneNumber: e123
  phoneNumberVerified
  email
  emailVerified
}
    `;
/**
 * The string id is non-null while userId is a separate, nullable number, so one can't stand in for
 * the other.
 */
export type AuthViewerProfile = { id: string, userId: number | null, firstName: string | null, lastName: string | null, displayName: string | null, initials: string | null, birthDay: string | null, address: string | null, gender: GenderEnum | null, pronoun: string | null, phoneNumber: string | null, phoneNumberVerified: boolean | null, email: string | null, emailVerified: boolean | null, internationalPhoneNumber: string | null };
