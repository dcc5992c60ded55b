/*
 * Selects the same fields as AudienceSelectionByIdFragment minus channels, but on the
 * AudienceSelection GraphQL type, so the two cannot be swapped in a query.
 */
import { gql } from '../../lazyGql';
export const AudienceSelectionFragment = gql`
    fragment AudienceSelectionFragment on AudienceSelection {
  audienceId
  name
  picture
  coachCount
  playerCount
  guardianCount
  childAudienceCount
  canPost
}
    `;
export type AudienceSelectionFragment = { audienceId: number, name: string | null, picture: string | null, coachCount: number, playerCount: number, guardianCount: number, childAudienceCount: number, canPost: boolean };
