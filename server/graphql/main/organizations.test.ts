/*
 * Checks, against seeded data, who may read the member-only fields of an organisation, by calling
 * the rule directly and without a server. The tests share one store built with a fixed clock. Each
 * row turns an email into a viewer with its roles and a name into an organisation, then compares
 * the answer with the expected boolean.
 */
import { orgRolesOf } from '../../auth/orgRoles';
import { createStore, findUserByIdentifier } from '../../store';
import { mayReadMemberFields } from './organizations';

const store = createStore(new Date('2026-03-02T09:00:00Z'));
const organisation = (name: string) => store.organisations.find((org) => org.name === name)!;
const viewerOf = (identifier: string) => {
  const user = findUserByIdentifier(store, identifier)!;
  return { userId: user.id, orgRoles: orgRolesOf(store, user.id) };
};

// The fourth column only explains the row in the test title, so the callback leaves it out.
test.each([
  ['anna@example.test', 'Football', true, "her own and her children's teams"],
  ['anna@example.test', 'Hekla Sports Club', true, 'the club above them'],
  ['anna@example.test', 'Handball', false, 'a division none of them plays in'],
  ['anna@example.test', 'Riverside FC', false, 'another club'],
  ['elin@example.test', 'Handball', true, 'the division she coaches in'],
  ['dagur@example.test', 'Football', true, 'the division he administers'],
  ['dagur@example.test', 'Handball', false, 'a sister division'],
  ['katrin@example.test', 'Handball', true, 'a division of the club she administers'],
  ['katrin@example.test', 'Riverside FC', false, 'another club'],
  ['tom@riverside.example.test', 'Hekla Sports Club', false, 'another club'],
  ['super@example.test', 'Riverside FC', true, 'anything, as SUPER'],
])('%s reads the member-only fields of %s: %s (%s)', (identifier, name, expected) => {
  expect(mayReadMemberFields(store, viewerOf(identifier), organisation(name))).toBe(expected);
});

// A null viewer must give false, not throw.
test('nobody signed out reads them', () => {
  expect(mayReadMemberFields(store, null, organisation('Football'))).toBe(false);
});
