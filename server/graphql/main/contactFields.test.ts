/*
 * Runs the contact rule directly on a demo store with a fixed date, without a server, over pairs
 * of viewer and person.
 */
import { createStore, findUserByIdentifier, type Store, type User } from '../../store';
import { canSeeContactFields } from './contactFields';

const store: Store = createStore(new Date('2030-03-13T12:00:00Z'));
const person = (identifier: string): User => {
  const user = findUserByIdentifier(store, identifier);
  if (!user) throw new Error(`no demo person ${identifier}`);
  return user;
};
/**
 * The roles are left empty, so a positive answer can only come from identity or a family link.
 */
const viewerOf = (user: User) => ({ userId: user.id, orgRoles: {} });

const anna = person('anna@example.test');
const gunnar = person('gunnar@example.test');
/**
 * Found through Anna's first guardianship link, so the guardian and child cases rest on the same
 * row read from both ends.
 */
const child = store.users.get(store.guardianships.find((link) => link.guardianId === anna.id)!.childId)!;

it.each([
  ['the person themselves', anna, anna, true],
  ['a guardian of the person', anna, child, true],
  ['a child of the person', child, anna, true],
  ['someone outside the family', gunnar, anna, false],
  ['someone outside the family, of a child', gunnar, child, false],
])('contact fields are shown to %s', (_name, viewer, user, expected) => {
  expect(canSeeContactFields(store, viewerOf(viewer), user)).toBe(expected);
});

it('contact fields are never shown to an anonymous caller', () => {
  expect(canSeeContactFields(store, null, anna)).toBe(false);
});
