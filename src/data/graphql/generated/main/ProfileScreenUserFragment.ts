/*
 * Defines the user data behind a profile: contact details, invites, age groups, family members and
 * children. ProfileScreenUserDocument spreads it on each user node, and the type of the same name
 * describes the result with all nested spreads flattened in. Children get a smaller selection than
 * the user and are not followed further down.
 */
import { gql } from '../../lazyGql';
import type { GenderEnum, InviteStatus } from './types';
/**
 * userAgeGroups is requested with four roles for the user but only USER for children, so a child's
 * COACH group is not asked for. Apollo's cache keys fields by arguments by default, which keeps
 * the two lists apart even for the same User. Operations must append the spread fragments and
 * whatever those spread in turn.
 */
export const ProfileScreenUserFragment = gql`
    fragment ProfileScreenUserFragment on User {
  ...UserContactableFragment
  email
  emailVerified
  phoneNumberVerified
  ssn
  gender
  pronoun
  memberInvites {
    ...UserInviteFragment
  }
  userAgeGroups(roles: [USER, COACH, ASSISTANT, HEAD]) {
    ...AgeGroupBaseFragment
    guardiansDisabled
  }
  famelyMembers {
    id
    famelyMember {
      ...UserContactableFragment
    }
  }
  children {
    ...UserContactableFragment
    userAgeGroups(roles: [USER]) {
      ...AgeGroupBaseFragment
    }
    memberInvites {
      ...UserInviteFragment
    }
  }
}
    `;
/**
 * guardiansDisabled exists only on the user's own age groups, not on those of children. List
 * entries can be null as well as the lists.
 */
export type ProfileScreenUserFragment = { email: string | null, emailVerified: boolean | null, phoneNumberVerified: boolean | null, ssn: string | null, gender: GenderEnum | null, pronoun: string | null, contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, memberInvites: Array<{ id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null } | null> | null, userAgeGroups: Array<{ guardiansDisabled: boolean | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null> | null, famelyMembers: Array<{ id: string, famelyMember: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, children: Array<{ contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, userAgeGroups: Array<{ id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null> | null, memberInvites: Array<{ id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null } | null> | null } | null> | null };
