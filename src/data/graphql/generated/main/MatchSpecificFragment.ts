/*
 * Selects the match fields of a MatchEvent as a reusable GraphQL fragment, paired with a
 * same-named type whose fields are all nullable.
 */
import { gql } from '../../lazyGql';
import type { HomeAwayType } from './types';
export const MatchSpecificFragment = gql`
    fragment MatchSpecificFragment on MatchEvent {
  advaniaGameId
  homeAway
  opponent
  result
  teamName
}
    `;
export type MatchSpecificFragment = { advaniaGameId: string | null, homeAway: HomeAwayType | null, opponent: string | null, result: string | null, teamName: string | null };
