/*
 * Selects match details on the concrete Event type; all four can be null, so readers need a
 * fallback.
 */
import { gql } from '../../lazyGql';
import type { HomeAwayType } from './types';
export const EventMatchSpecificFragment = gql`
    fragment EventMatchSpecificFragment on Event {
  advaniaGameId
  homeAway
  opponent
  result
}
    `;
export type EventMatchSpecificFragment = { advaniaGameId: string | null, homeAway: HomeAwayType | null, opponent: string | null, result: string | null };
