/*
 * Checks how `collectShopClubs` flattens a user's memberships and age groups, and those of the
 * children, into one list without duplicates. Small builders make the nested answer, so each test
 * states only the clubs that matter.
 */
import type { UserShopClubs } from '@/data/graphql/generated/main';
import { collectShopClubs } from './useUserShops';

/**
 * The label is the id in lower case, so club 'B' has the label 'b'; `extra` overrides the
 * defaults.
 */
const club = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Club ${id}`,
  isActive: true,
  logo: null,
  label: id.toLowerCase(),
  options: null,
  ...extra,
});
/**
 * A null club leaves its edge with a null organisation, which the collector must skip.
 */
const groups = (...clubs: (ReturnType<typeof club> | null)[]) => ({
  edges: clubs.map((found, n) => ({
    node: { id: `g${n}`, name: 'Team', orgId: 'o', organization: found && { id: 'o', name: 'Division', club: found } },
  })),
});
const answer = (node: Record<string, unknown> | null) =>
  ({ user: { edges: node ? [{ node }] : [] } }) as unknown as UserShopClubs;

test('memberships first, then the own age groups, then the children’s; a club found again keeps its place with the later fields', () => {
  const clubs = collectShopClubs(
    answer({
      id: 'u',
      clubMembers: [
        { id: 'm', club: club('A') },
        { id: 'm2', club: null },
      ],
      ageGroupsV2: groups(club('B'), null),
      children: [
        { id: 'c', ageGroupsV2: groups(club('C'), club('A', { name: 'Club A again', isActive: false })) },
        null,
      ],
    }),
  );
  // A comes first through the membership, and the child's group then overwrites its name and
  // `isActive`. Setting an existing Map key keeps its position.
  expect(clubs.map((found) => [found.id, found.name, found.isActive])).toEqual([
    ['A', 'Club A again', false],
    ['B', 'Club B', true],
    ['C', 'Club C', true],
  ]);
  expect(clubs[1]).toEqual({ id: 'B', name: 'Club B', isActive: true, label: 'b', options: null, logo: null });
});

test.each([
  ['no answer', undefined],
  ['no user node', answer(null)],
])('%s: no clubs', (_name, data) => {
  expect(collectShopClubs(data)).toEqual([]);
});

test('missing fields are nulls', () => {
  const [only] = collectShopClubs(answer({ id: 'u', clubMembers: [{ id: 'm', club: { id: 'X' } }] }));
  expect(only).toEqual({ id: 'X', name: null, isActive: null, label: null, options: null, logo: null });
});
