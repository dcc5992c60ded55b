/*
 * Selects the names and picture of a person on an invite, each nullable.
 */
import { gql } from '../../lazyGql';
export const InvitedUserFragment = gql`
    fragment InvitedUserFragment on InvitedUserType {
  firstName
  lastName
  picture
}
    `;
export type InvitedUserFragment = { firstName: string | null, lastName: string | null, picture: string | null };
