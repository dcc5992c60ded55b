/*
 * Selects what is loaded for one child of the viewer and gives the selection and its result type
 * the same name.
 */
import { gql } from '../../lazyGql';
import type { ClubProductState, SubscriptionStatus } from './types';
/**
 * The text spreads UserContactableFragment, AgeGroupBaseFragment and ClubMember without embedding
 * them, so a document that uses this fragment must bring their definitions along.
 */
export const ViewerChildFragment = gql`
    fragment ViewerChildFragment on User {
  ...UserContactableFragment
  ssn
  userAgeGroups(roles: [USER]) {
    ...AgeGroupBaseFragment
  }
  clubMembers {
    ...ClubMember
  }
  subscriptions {
    status
  }
}
    `;
/**
 * Spread fragments are flattened into one object. Entries of a list can be null as well as the
 * list itself.
 */
export type ViewerChildFragment = { ssn: string | null, contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, userAgeGroups: Array<{ id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null> | null, clubMembers: Array<{ id: string, club: { id: string, label: string | null, name: string | null, logo: string | null, options: unknown, classTheme: { logo: string | null } | null } | null, clubProductStates: Array<{ state: ClubProductState | null } | null> | null } | null> | null, subscriptions: Array<{ status: SubscriptionStatus | null } | null> | null };
