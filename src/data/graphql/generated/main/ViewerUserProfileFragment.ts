/*
 * Defines what is loaded for the viewer's own profile, from contact data and settings to age
 * groups, clubs, children and family. The constant is the GraphQL text and the type of the same
 * name is the shape it yields; TypeScript keeps values and types apart, so the shared name does
 * not clash. A field added to one has to be added to the other.
 */
import { gql } from '../../lazyGql';
import type { AgeGroupRole, ClubProductState, GenderEnum, SubscriptionStatus } from './types';
export const ViewerUserProfileFragment = gql`
    fragment ViewerUserProfileFragment on User {
  ...UserBaseFragment
  internationalPhoneNumber: e123
  phoneNumberVerified
  email
  emailVerified
  ssn
  ssnVerified
  country
  firstName
  lastName
  gender
  pronoun
  settingsV2
  userAgeGroups(roles: [USER, HEAD, COACH, ASSISTANT]) {
    ...AgeGroupBaseFragment
    guardiansDisabled
    sport {
      id
      divisionId
      options
    }
  }
  children {
    ...ViewerChildFragment
  }
  clubMembers {
    ...ClubMember
  }
  ageGroupRoles {
    ...AgeGroupPermissionsFragment
  }
  agRoles @client
  famelyMembers {
    id
    famelyMember {
      ...UserContactableFragment
    }
  }
  subscriptions {
    status
  }
}
    `;
/**
 * settingsV2, agRoles and options are unknown and need narrowing before use. A child is a shorter
 * record than the viewer: it has no email, for instance, and its age groups lack sport and
 * guardiansDisabled.
 */
export type ViewerUserProfileFragment = { phoneNumberVerified: boolean | null, email: string | null, emailVerified: boolean | null, ssn: string | null, ssnVerified: boolean | null, country: string | null, firstName: string | null, lastName: string | null, gender: GenderEnum | null, pronoun: string | null, settingsV2: unknown, agRoles: unknown, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, internationalPhoneNumber: string | null, userAgeGroups: Array<{ guardiansDisabled: boolean | null, id: string, name: string | null, picture: string | null, orgId: string | null, sport: { id: string, divisionId: string | null, options: unknown } | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null> | null, children: Array<{ ssn: string | null, contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, userAgeGroups: Array<{ id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null> | null, clubMembers: Array<{ id: string, club: { id: string, label: string | null, name: string | null, logo: string | null, options: unknown, classTheme: { logo: string | null } | null } | null, clubProductStates: Array<{ state: ClubProductState | null } | null> | null } | null> | null, subscriptions: Array<{ status: SubscriptionStatus | null } | null> | null } | null> | null, clubMembers: Array<{ id: string, club: { id: string, label: string | null, name: string | null, logo: string | null, options: unknown, classTheme: { logo: string | null } | null } | null, clubProductStates: Array<{ state: ClubProductState | null } | null> | null } | null> | null, ageGroupRoles: Array<{ ageGroupId: string, role: AgeGroupRole } | null> | null, famelyMembers: Array<{ id: string, famelyMember: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, subscriptions: Array<{ status: SubscriptionStatus | null } | null> | null };
