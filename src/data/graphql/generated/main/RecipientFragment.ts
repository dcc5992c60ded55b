/*
 * Selects a User's id and nullable displayName for reuse elsewhere.
 */
import { gql } from '../../lazyGql';
export const RecipientFragment = gql`
    fragment RecipientFragment on User {
  id
  displayName
}
    `;
export type RecipientFragment = { id: string, displayName: string | null };
