/*
 * Selects just the state of a member's club product, without any id.
 */
import { gql } from '../../lazyGql';
import type { ClubProductState } from './types';
export const ClubMemberProductState = gql`
    fragment ClubMemberProductState on ClubMemberProductState {
  state
}
    `;
export type ClubMemberProductState = { state: ClubProductState | null };
