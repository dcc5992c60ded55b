/*
 * Checks how a viewer's profile becomes the lists of the groups tab. The table feeds hand-built
 * profiles to the two plain functions, with the roles per group already filled in. The last test
 * goes the whole way instead: the server answers the me query, the cache computes those roles, and
 * the hook gives the family list.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FakeServer, json, NOW } from '@/auth/authService.testutil';
import { viewerClient, viewerWrapper, writeMyOrganizations } from '@/auth/viewerClient.testutil';
import { ageGroup, child, gid, organisation, viewerProfile } from '@/auth/viewerProfile.testutil';
import type { ViewerProfile } from '@/auth/viewer';
import { coachAgeGroups, familyAgeGroups, useFamilyAgeGroups } from './viewModels';

jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

/**
 * The role names the profiles below may use, so a misspelt one fails the type check.
 */
type Role = 'USER' | 'HEAD' | 'COACH' | 'ASSISTANT' | 'GUARDIAN';

/** A profile with groups 1..n and the client field as the cache computes it. */
function profile(groups: number[], roles: [number, Role][], children: ReturnType<typeof child>[] = []) {
  const agRoles: Record<string, Role[]> = {};
  // Roles of the same group gather under one key: `[1, 'COACH']` and `[1, 'USER']` give group 1
  // the list COACH, USER. A group without roles gets no key at all.
  for (const [id, role] of roles) (agRoles[gid('AgeGroup', id)] ??= []).push(role);
  return {
    ...viewerProfile({ ageGroups: groups.map((id) => ageGroup(id, 2)), roles, children }),
    agRoles,
  } as unknown as ViewerProfile;
}

/**
 * Cuts each person down to a name and group names, so the expected values stay short.
 */
const shown = (list: ReturnType<typeof familyAgeGroups>) =>
  list.map((person) => [person.displayName, person.userAgeGroups.map((group) => group.name)]);

const BJARKI = child(2, 'Bjarki', [ageGroup(10, 2)]);
/**
 * A child without groups, who must not appear in the family list; the viewer stays in it even with
 * no groups.
 */
const NO_GROUPS = child(3, 'Lítill', []);

// Each row holds a title, a profile, the expected family list and the one expected coach entry. A
// group with only a staff role leaves the family list, one with both kinds of role is in both
// lists, and one without roles counts as family.
describe('the view models of the groups tab', () => {
  it.each([
    ['a player', profile([1], [[1, 'USER']]), [['Anna Jónsdóttir', ['Group 1']]], ['Anna Jónsdóttir', []]],
    ['staff only', profile([1], [[1, 'HEAD']]), [['Anna Jónsdóttir', []]], ['Anna Jónsdóttir', ['Group 1']]],
    [
      'staff and player',
      profile(
        [1],
        [
          [1, 'COACH'],
          [1, 'USER'],
        ],
      ),
      [['Anna Jónsdóttir', ['Group 1']]],
      ['Anna Jónsdóttir', ['Group 1']],
    ],
    ['a group without roles', profile([1], []), [['Anna Jónsdóttir', ['Group 1']]], ['Anna Jónsdóttir', []]],
    [
      'no groups, children with and without',
      profile([], [], [BJARKI, NO_GROUPS]),
      [
        ['Anna Jónsdóttir', []],
        ['Bjarki', ['Group 10']],
      ],
      ['Anna Jónsdóttir', []],
    ],
  ])('%s', (_case, viewer, family, coach) => {
    expect(shown(familyAgeGroups(viewer))).toEqual(family);
    // The coach list has the viewer alone, so the row's single pair is wrapped in a list.
    expect(shown(coachAgeGroups(viewer))).toEqual([coach]);
  });

  it('are empty without a profile', () => {
    expect(familyAgeGroups(null)).toEqual([]);
    expect(coachAgeGroups(undefined)).toEqual([]);
  });

  it('read the profile of the me query with the roles the cache computes', async () => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
    viewerClient();
    const server = new FakeServer();
    globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
    // This profile carries no `agRoles`, so the result depends on what the cache computes from
    // `roles`: HEAD keeps group 1 out and USER keeps group 4 in.
    const me = viewerProfile({
      ageGroups: [ageGroup(1, 2), ageGroup(4, 2)],
      roles: [
        [1, 'HEAD'],
        [4, 'USER'],
      ],
      children: [BJARKI],
    });
    server.reply('me', json(200, { data: { me } }));
    // As at start-up, the organisations the groups name are cached before the profile is read.
    writeMyOrganizations([organisation(1, null), organisation(2, 1)]);
    const { result } = renderHook(() => useFamilyAgeGroups(), { wrapper: viewerWrapper() });
    // The hook has no profile until the reply arrives, which takes a step of the fake clock.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(shown(result.current.data)).toEqual([
      ['Anna Jónsdóttir', ['Group 4']],
      ['Bjarki', ['Group 10']],
    ]);
    // Only this test fakes the timers, so it puts the real ones back itself.
    jest.useRealTimers();
  });
});
