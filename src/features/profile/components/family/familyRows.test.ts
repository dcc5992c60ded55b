/*
 * Checks, table by table, which buttons a family row offers and when a child may be unlinked.
 */
import { childUnlinkAllowed, familyRowOf, type FamilyRowInput } from './familyRows';

/**
 * The given fields are spread last and so win over the defaults. An id or app flag also goes into
 * the member, which is where the row's rule reads it.
 */
const row = (fields: Partial<FamilyRowInput> & { velmoUser?: boolean; id?: string }): FamilyRowInput => ({
  guardianSection: false,
  member: { id: fields.id ?? 'kid', velmoUser: fields.velmoUser ?? false },
  meId: 'me',
  canUnlink: false,
  canInvite: true,
  hasActions: true,
  ...fields,
});

// First case: neither unlinking nor the app gives a reason for the dots, so they are off, and with
// inviting allowed the child gets the button.
test.each<[string, FamilyRowInput, { more: boolean; invite: boolean }]>([
  ['a child under 18 without the app on the own profile', row({ canUnlink: false }), { more: false, invite: true }],
  ['a child who may be unlinked', row({ canUnlink: true }), { more: true, invite: false }],
  ['a child with the app', row({ velmoUser: true }), { more: true, invite: false }],
  ['the viewer’s own row', row({ id: 'me', canUnlink: true, velmoUser: true }), { more: false, invite: false }],
  ['a guardian without the app, nothing allowed', row({ guardianSection: true }), { more: false, invite: false }],
  ['a guardian with the app', row({ guardianSection: true, velmoUser: true }), { more: true, invite: false }],
  ['a child on a coach’s view of a parent', row({ canInvite: false }), { more: false, invite: false }],
])('%s', (_case, input, expected) => {
  expect(familyRowOf(input)).toEqual(expected);
});

test.each([
  ['2007-01-01', true],
  [null, true],
  ['2020-01-01', false],
])('a child born %s may be unlinked where unlinking is allowed: %p', (birthDay, expected) => {
  // The permission comes first: without it no birthday, not even a missing one, allows unlinking.
  expect(childUnlinkAllowed(true, birthDay)).toBe(expected);
  expect(childUnlinkAllowed(false, birthDay)).toBe(false);
});
