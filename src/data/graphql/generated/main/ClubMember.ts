/*
 * Selects a club member by composing the club and product state fragments, which are spread by
 * name and not embedded here.
 */
import { gql } from '../../lazyGql';
import type { ClubProductState } from './types';
export const ClubMember = gql`
    fragment ClubMember on ClubMember {
  id
  club {
    ...ClubMemberClub
  }
  clubProductStates {
    ...ClubMemberProductState
  }
}
    `;
/**
 * Both the clubProductStates list and its single entries can be null.
 */
export type ClubMember = { id: string, club: { id: string, label: string | null, name: string | null, logo: string | null, options: unknown, classTheme: { logo: string | null } | null } | null, clubProductStates: Array<{ state: ClubProductState | null } | null> | null };
