/*
 * Passes small hand-made people to `inviteStatusOf` and compares the flags each case is about.
 * `toMatchObject` ignores flags that a row leaves out, so a row makes no claim about those.
 */
import { inviteStatusOf } from './inviteStatus';

/**
 * The defaults make an invitation that counts, so a row names just what differs.
 */
const invite = (isGuardian: boolean, status = 'PENDING', ageGroupId = 'ag-1') => ({ isGuardian, status, ageGroupId });

// Rows with an undefined age group accept invitations of any group; with 'ag-1', the one made in
// 'ag-2' is passed over.
test.each([
  [
    'nobody, nothing',
    {},
    undefined,
    { velmoUserPresent: false, nonVelmoUserInvitePresent: false, invitePresent: false },
  ],
  ['a user of the app', { velmoUser: true }, undefined, { velmoUserPresent: true, nonVelmoUserInvitePresent: false }],
  [
    'a guardian who uses the app',
    { famelyMembers: [{ famelyMember: { velmoUser: false } }, { famelyMember: { velmoUser: true } }] },
    undefined,
    { hasVelmoUserGuardian: true, velmoUserPresent: true },
  ],
  [
    'a pending invitation of the person',
    { memberInvites: [invite(false)] },
    'ag-1',
    { hasUserInvite: true, invitePresent: true, nonVelmoUserInvitePresent: true },
  ],
  [
    'a pending guardian invitation while the person uses the app',
    { velmoUser: true, memberInvites: [invite(true)] },
    undefined,
    { hasInvitedGuardian: true, invitePresent: true, nonVelmoUserInvitePresent: false },
  ],
  [
    'an invitation of another age group',
    { memberInvites: [invite(false, 'PENDING', 'ag-2')] },
    'ag-1',
    { invitePresent: false },
  ],
  ['an accepted invitation', { memberInvites: [null, invite(false, 'ACCEPTED')] }, undefined, { invitePresent: false }],
])('%s', (_name, user, ageGroupId, expected) => {
  expect(inviteStatusOf(user, ageGroupId)).toMatchObject(expected);
});
