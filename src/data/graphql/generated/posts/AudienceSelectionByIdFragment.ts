/*
 * Selects an audience's identity, counts and canPost flag, plus the channel ids that
 * AudienceSelectionFragment leaves out.
 */
import { gql } from '../../lazyGql';
export const AudienceSelectionByIdFragment = gql`
    fragment AudienceSelectionByIdFragment on AudienceSelectionById {
  audienceId
  name
  picture
  coachCount
  playerCount
  guardianCount
  childAudienceCount
  canPost
  channels {
    id
  }
}
    `;
/**
 * Name and picture can be null, while the counts and the channels array cannot.
 */
export type AudienceSelectionByIdFragment = { audienceId: number, name: string | null, picture: string | null, coachCount: number, playerCount: number, guardianCount: number, childAudienceCount: number, canPost: boolean, channels: Array<{ id: number }> };
