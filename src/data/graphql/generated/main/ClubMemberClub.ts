/*
 * Selects a club's display data plus its theme for the classes frontend.
 */
import { gql } from '../../lazyGql';
export const ClubMemberClub = gql`
    fragment ClubMemberClub on Club {
  id
  label
  name
  logo
  classTheme: theme(frontend: classes) {
    logo
  }
  options
}
    `;
/**
 * options is unknown, so narrow it before use.
 */
export type ClubMemberClub = { id: string, label: string | null, name: string | null, logo: string | null, options: unknown, classTheme: { logo: string | null } | null };
