// Viewer profiles as the server answers `me`: every field of the profile fragment, ids global.
import { base64 } from '@/core/globalId';

type Role = 'USER' | 'GUARDIAN' | 'HEAD' | 'COACH' | 'ASSISTANT';

/**
 * The id form used throughout the fixtures: `gid('User', 1)` is the base64 text of 'User:1'. Tests
 * call it too, to name the keys they expect.
 */
export const gid = (type: string, id: number) => base64(`${type}:${id}`);

/**
 * The fields that a viewer and a child have in common. `initials` is the first letter alone, so
 * 'Anna Jónsdóttir' gives 'A'.
 */
const person = (id: number, displayName: string) => ({
  __typename: 'User',
  id: gid('User', id),
  displayName,
  picture: null,
  initials: displayName.slice(0, 1),
  birthDay: null,
  velmoUser: true,
  address: null,
  phoneNumber: null,
});

/** An age group of a division; `organization` is the device's own field and is not answered. */
export const ageGroup = (id: number, divisionId: number) => ({
  __typename: 'AgeGroup',
  id: gid('AgeGroup', id),
  name: `Group ${id}`,
  picture: null,
  orgId: gid('Organization', divisionId),
});

/**
 * A club id given as a number becomes a global id of type Organization, not Club; null stays null.
 */
export const organisation = (id: number, clubId: number | null, country = 'IS') => ({
  __typename: 'Organization',
  id: gid('Organization', id),
  name: `Organisation ${id}`,
  label: null,
  country,
  options: null,
  clubId: clubId === null ? null : gid('Organization', clubId),
  sportTypes: ['FOOTBALL'],
});

/**
 * The groups stay as `ageGroup` makes them, without the `sport` part that `viewerProfile` adds to
 * the viewer's own groups.
 */
export const child = (id: number, displayName: string, ageGroups: ReturnType<typeof ageGroup>[]) => ({
  ...person(id, displayName),
  contactable: false,
  ssn: null,
  userAgeGroups: ageGroups,
  clubMembers: [],
  subscriptions: [],
});

type ProfileParts = {
  id?: number;
  displayName?: string;
  settingsV2?: Record<string, unknown>;
  ageGroups?: ReturnType<typeof ageGroup>[];
  /**
   * One entry for each role held: a group may come several times, and order and duplicates reach
   * `ageGroupRoles` unchanged.
   */
  roles?: [ageGroupId: number, role: Role][];
  children?: ReturnType<typeof child>[];
  clubIds?: number[];
};

/**
 * Every part has a default, so a call without arguments gives user 1 with empty lists and
 * settings.
 */
export function viewerProfile({
  id = 1,
  displayName = 'Anna Jónsdóttir',
  settingsV2 = {},
  ageGroups = [],
  roles = [],
  children = [],
  clubIds = [],
}: ProfileParts = {}) {
  // The first word of the name becomes `firstName` and the rest `lastName`, which is empty for a
  // single word such as 'Lily'. Club member ids are the club id times 100 plus the user id: user 1
  // in club 3 gets 301. User ids have to stay below 100 for these to be distinct, since user 101
  // in club 3 and user 1 in club 4 would both get 401.
  return {
    ...person(id, displayName),
    internationalPhoneNumber: null,
    phoneNumberVerified: false,
    email: 'anna@example.test',
    emailVerified: true,
    ssn: null,
    ssnVerified: false,
    country: 'IS',
    firstName: displayName.split(' ')[0],
    lastName: displayName.split(' ').slice(1).join(' '),
    gender: null,
    pronoun: null,
    settingsV2,
    userAgeGroups: ageGroups.map((group) => ({
      ...group,
      guardiansDisabled: false,
      sport: { __typename: 'AgeGroupSport', id: `${group.id}-sport`, divisionId: group.orgId, options: null },
    })),
    children,
    clubMembers: clubIds.map((clubId) => ({
      __typename: 'ClubMember',
      id: gid('ClubMember', clubId * 100 + id),
      club: {
        __typename: 'Club',
        id: gid('Club', clubId),
        label: null,
        name: `Club ${clubId}`,
        logo: null,
        classTheme: null,
        options: null,
      },
      clubProductStates: [],
    })),
    ageGroupRoles: roles.map(([ageGroupId, role]) => ({
      __typename: 'AgeGroupPermissions',
      ageGroupId: gid('AgeGroup', ageGroupId),
      role,
    })),
    famelyMembers: [],
    subscriptions: [],
  };
}
