/*
 * Selects a User's id with picture and initials, both nullable.
 */
import { gql } from '../../lazyGql';
export const RelatedUserFragment = gql`
    fragment RelatedUserFragment on User {
  id
  picture
  initials
}
    `;
export type RelatedUserFragment = { id: string, picture: string | null, initials: string | null };
