/*
 * Checks profileFacts against a table of viewers, people and groups, treating it as a function of
 * its input alone. The rows combine small fixtures and name only the facts their case is about.
 * Ages are measured from a fixed day, which keeps the boundary birthdays exact whenever the tests
 * run.
 */
import { DateTime } from '@/localisation';
import { profileFacts, type ProfileFactsInput } from './profileFacts';

/**
 * Birthdays in the rows are chosen around this day: 2007-06-15 makes a person exactly 18 and
 * 2007-06-16 leaves them 17 for one more day. In the same way 2003-06-15 is the 22nd birthday, and
 * 2003-06-16 is the last day of being 21.
 */
const now = DateTime('2025-06-15');
/**
 * The id me makes a profile the viewer's own, and kid or teen makes it a child's. The person
 * opened carries no velmoUser in the child rows, so the entry in this list is what tells the child
 * with the app from the one without.
 */
const viewer = {
  id: 'me',
  children: [
    { id: 'kid', velmoUser: false },
    { id: 'teen', velmoUser: true },
  ],
};
/**
 * The guardian rows turn on how many of a person's groups carry the flag: one of two keeps the
 * guardians shown, two of two hides them, and having no group keeps them.
 */
const group = (guardiansDisabled = false) => ({ id: 'ag', guardiansDisabled });
/**
 * Stands in for a coached group of the person or of their child. The country decides the rows
 * without a birthday, where IS expects the invite and GB does not.
 */
const coaching = (organizationCountry = 'IS') => ({ id: 'ag', organizationCountry });
/**
 * Aged 15 on the fixed day, in one group and not among the viewer's children. A null birthDay
 * passed in replaces the default, which the rows on a missing birthday rely on.
 */
const other = (fields: Partial<NonNullable<ProfileFactsInput['user']>> = {}) => ({
  id: 'other',
  birthDay: '2010-01-01',
  userAgeGroups: [group()],
  ...fields,
});
/**
 * Takes routeUserId from the person unless more, spread last, replaces it. The two rows on the
 * Profile route write their input out and carry no routeUserId.
 */
const at = (user: ProfileFactsInput['user'], more: Partial<ProfileFactsInput> = {}): ProfileFactsInput => ({
  routeName: 'UserProfile',
  routeUserId: user?.id,
  viewer,
  user,
  now,
  ...more,
});

// A missing birthday has no single meaning across the rows: on the own profile it allows unlinking
// and showing children, yet it rules out the guardian invite.
test.each<[string, ProfileFactsInput, Partial<ReturnType<typeof profileFacts>>]>([
  [
    'a person neither my child nor coached by me',
    at(other()),
    { isOwnProfile: false, showPersonalInfo: false, showStats: false, editVisible: false, canInviteGuardian: false },
  ],
  [
    'the person’s coach, the person in a group',
    at(other(), { coachingGroup: coaching() }),
    { showStats: true, showUpcomingEvents: true, showPersonalInfo: false, inviteAgeGroupId: 'ag' },
  ],
  [
    'the coach of a person in no group',
    at(other({ userAgeGroups: [] }), { coachingGroup: coaching() }),
    { showStats: true, showUpcomingEvents: false, showGroups: false },
  ],
  [
    'guardian invite at 21 years 364 days',
    at(other({ birthDay: '2003-06-16' }), { coachingGroup: coaching() }),
    { canInviteGuardian: true, showGuardians: true },
  ],
  [
    'no guardian invite on the 22nd birthday',
    at(other({ birthDay: '2003-06-15' }), { coachingGroup: coaching() }),
    { canInviteGuardian: false, showGuardians: false },
  ],
  [
    'no guardian invite without a birthday',
    at(other({ birthDay: null }), { coachingGroup: coaching() }),
    { canInviteGuardian: false },
  ],
  [
    'own profile a day before the 18th birthday',
    at(other({ id: 'me', birthDay: '2007-06-16' })),
    { isOwnProfile: true, canUnlink: false, showChildren: false },
  ],
  [
    'own profile on the 18th birthday',
    at(other({ id: 'me', birthDay: '2007-06-15' })),
    { canUnlink: true, showChildren: true, showAddChildLink: true },
  ],
  [
    'guardians disabled in one of two groups',
    at(other({ userAgeGroups: [group(true), group()], famelyMembers: [{}] })),
    { guardiansDisabledEverywhere: false, showGuardians: true },
  ],
  [
    'guardians disabled in both groups',
    at(other({ userAgeGroups: [group(true), group(true)], famelyMembers: [{}] })),
    { guardiansDisabledEverywhere: true, showGuardians: false },
  ],
  [
    'a person in no group keeps the guardians',
    at(other({ userAgeGroups: [], famelyMembers: [{}] })),
    { guardiansDisabledEverywhere: false, showGuardians: true },
  ],
  [
    'own profile with a national id and no children',
    {
      routeName: 'Profile',
      viewer,
      user: other({ id: 'me', birthDay: '1990-01-01', ssn: '0101902389', children: [] }),
      now,
    },
    { isOwnProfile: true, editVisible: true, hideAddChild: true, showChildren: false, showAddChildLink: false },
  ],
  [
    'own profile with a national id and children',
    {
      routeName: 'Profile',
      viewer,
      user: other({ id: 'me', birthDay: '1990-01-01', ssn: '0101902389', children: [{}] }),
      now,
    },
    { showChildren: true, showAddChildLink: false, canInviteChild: true },
  ],
  [
    'a missing birthday on my own profile counts as 18 and 22 or older',
    at(other({ id: 'me', birthDay: null })),
    { canUnlink: true, canInviteGuardian: false, showChildren: true },
  ],
  [
    'a coach in an "IS" organisation and a person without a birthday',
    at(other({ birthDay: null }), { coachingGroup: coaching('IS') }),
    { showInvite: true },
  ],
  [
    'a coach in a "GB" organisation and a person without a birthday',
    at(other({ birthDay: null }), { coachingGroup: coaching('GB') }),
    { showInvite: false },
  ],
  [
    'a coach in "IS" and a person of 13',
    at(other({ birthDay: '2012-06-15' }), { coachingGroup: coaching('IS') }),
    { showInvite: false },
  ],
  [
    'my child without the app',
    at(other({ id: 'kid' })),
    {
      isMyChild: true,
      editVisible: true,
      showPersonalInfo: true,
      showStats: true,
      showInvite: true,
      canInviteGuardian: true,
    },
  ],
  [
    'my child who uses the app',
    at(other({ id: 'teen' })),
    { isMyChild: true, editVisible: false, showPersonalInfo: true, showInvite: false },
  ],
  [
    'the coach of a child opening the parent, who has children',
    at(other({ birthDay: '1980-01-01', children: [{}] }), { coachingChildGroup: coaching() }),
    { showChildren: true, canUnlink: false, canInviteChild: false },
  ],
  [
    'the user-profile route with my own id',
    at(other({ id: 'me' }), { routeUserId: 'me' }),
    { isOwnProfile: true, isAnotherUser: false, inviteAgeGroupId: undefined },
  ],
])('%s', (_case, input, expected) => {
  // toMatchObject checks only the facts a row lists, so a fact added to the result breaks no
  // existing row.
  expect(profileFacts(input)).toMatchObject(expected);
});
