/*
 * Tests what the signed-in viewer may do, from the plain role functions up to the hooks, the
 * aggregated roles and the audience lookup. Roles come from three places: organisation roles read
 * from a token, age-group roles in the cached profile, and a copy of the organisation roles in the
 * store. Most hook tests fill the first two through `signIn` and then render, while the store copy
 * has to be dispatched separately. This state lives outside the single tests, so `beforeEach`
 * empties it.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { base64 } from '@/core/globalId';
import { setCurrentUser } from '@/data/store';
import { newStore } from '@/design-system/testing/renderWithStore';
import * as tokenClaims from './tokenClaims';
import { aggregateViewerRoles, useViewerAggregatedRoles } from './aggregatedRoles';
import { getAudienceRelatedUsers } from './audience';
import { jwt } from './authService.testutil';
import { getViewerOrgRoles, updateViewerOrgRoles, type OrgRoles } from './orgRoles';
import {
  castToStaffRole,
  hasRoleInOrg,
  hasStaffRoleInAgeGroup,
  useHasCoachRights,
  useHasCoachRightsInGroup,
  useHasCoachRoleInGroup,
  useHasPaymentRole,
  useHasRoleInOrg,
  useHasSpecificRoleInGroupOrOrg,
  useIsCoach,
  useIsCoachingUser,
  useIsCoachOrAdmin,
  useIsDirector,
  useIsSuper,
  withHasRoleInOrg,
} from './roles';
import { viewerClient, viewerWrapper, writeMe, writeMyOrganizations } from './viewerClient.testutil';
import { viewerModel } from './viewerModel';
import { ageGroup, child, gid, organisation, viewerProfile } from './viewerProfile.testutil';
import { resetViewerState } from './viewerState.testutil';

/**
 * One client serves the whole file, so what a test writes to its cache would reach the next one
 * without the clearing in `beforeEach`.
 */
const client = viewerClient();
/**
 * Global ids, as the hooks take them. The token claims hold plain numbers instead, so `org(2)` has
 * to match `ADMIN: [2]`.
 */
const org = (id: number) => gid('Organization', id);
const group = (id: number) => gid('AgeGroup', id);

/** The store's copy of the viewer, as the signed-in tree makes it. */
const storedViewer = (orgRoles: OrgRoles) =>
  setCurrentUser({ id: gid('User', 1), velmoUser: true, email: null, displayName: 'A', orgRoles });

/**
 * Signed in with these organisation roles (through a token, as the auth service hands them
 * over) and this profile, the viewer's organisations cached: club 1 with divisions 2 and 3.
 */
function signIn(orgRoles: OrgRoles, profile: unknown = viewerProfile()) {
  // A hook drawn by an earlier sign-in of the test hears the change.
  act(() => {
    updateViewerOrgRoles(jwt({ sub: '1', orgRoles }));
    viewerModel.setIsAuthenticated(true);
    writeMyOrganizations([organisation(1, null), organisation(2, 1), organisation(3, 1)]);
    writeMe(profile);
  });
}

// The roles are reset apart from the cache because clearing the client does not touch them. The
// signed-out test depends on this reset, since it never calls `signIn` and must not inherit a
// signed-in flag.
beforeEach(async () => {
  await client.clearStore();
  updateViewerOrgRoles(null);
  resetViewerState();
});

// Takes the spy on `decodeTokenClaims` off again, so its call count cannot leak into another test.
afterEach(() => jest.restoreAllMocks());

describe('hasRoleInOrg', () => {
  const notANumber = base64('Organization:abc');
  // The rows fix the order of the checks. A missing organisation id refuses first, even for SUPER;
  // then an empty or absent list of role names passes, even with null roles; then null roles
  // refuse; then SUPER passes, before the id is read as a number. That is why `Organization:abc`
  // passes for SUPER and fails for an ADMIN.
  it.each([
    ['no organisation id, even for SUPER', { SUPER: true }, undefined, ['ADMIN'], false],
    ['an empty organisation id', { SUPER: true }, '', [], false],
    ['no role names, without any role', {}, org(2), [], true],
    ['no role names and no roles at all', null, org(2), undefined, true],
    ['role names but no roles', null, org(2), ['ADMIN'], false],
    ['SUPER, for any role of any organisation', { SUPER: true }, org(9), ['PAYMENT'], true],
    ['the role in that organisation', { ADMIN: [2] }, org(2), ['ADMIN'], true],
    ['the role in another organisation', { ADMIN: [2] }, org(3), ['ADMIN'], false],
    ['another role there', { ADMIN: [2] }, org(2), ['PAYMENT'], false],
    ['one of several names', { PAYMENT: [2] }, org(2), ['ADMIN', 'PAYMENT'], true],
    ['an organisation id that is not a number', { ADMIN: [2] }, notANumber, ['ADMIN'], false],
    ['a SUPER for an id that is not a number', { SUPER: true }, notANumber, ['ADMIN'], true],
  ])('%s gives %s', (_name, orgRoles, orgId, roleNames, expected) => {
    expect(hasRoleInOrg(orgRoles as OrgRoles | null, orgId, roleNames)).toBe(expected);
  });

  it('tells staff roles apart from the others', () => {
    expect(['COACH', 'HEAD', 'ASSISTANT', 'USER', 'GUARDIAN', undefined].map(castToStaffRole)).toEqual([
      'COACH',
      'HEAD',
      'ASSISTANT',
      undefined,
      undefined,
      undefined,
    ]);
    // One staff role among several is enough: group 10 passes through ASSISTANT although GUARDIAN
    // stands first. An unknown group, a missing id and a null map all give false rather than
    // throw.
    const agRoles = { [group(10)]: ['GUARDIAN', 'ASSISTANT'], [group(11)]: ['USER'] };
    expect(hasStaffRoleInAgeGroup(agRoles, group(10))).toBe(true);
    expect(hasStaffRoleInAgeGroup(agRoles, group(11))).toBe(false);
    expect(hasStaffRoleInAgeGroup(agRoles, group(12))).toBe(false);
    expect(hasStaffRoleInAgeGroup(agRoles, undefined)).toBe(false);
    expect(hasStaffRoleInAgeGroup(null, group(10))).toBe(false);
  });
});

describe('the viewer organisation roles', () => {
  it('follow new tokens only: the same token again decodes nothing and writes nothing', () => {
    // Spying through the module namespace lets the test count decodes made inside
    // `updateViewerOrgRoles`.
    const decode = jest.spyOn(tokenClaims, 'decodeTokenClaims');
    const token = jwt({ sub: '1', orgRoles: { PAYMENT: [2] } });
    updateViewerOrgRoles(token);
    const first = getViewerOrgRoles();
    updateViewerOrgRoles(token);
    expect(decode).toHaveBeenCalledTimes(1);
    // `toBe` asks for the very same object, not an equal one, so a reader that compares by
    // reference sees no change after a repeated token.
    expect(getViewerOrgRoles()).toBe(first);
    expect(first).toEqual({ PAYMENT: [2] });
    updateViewerOrgRoles(null);
    expect(getViewerOrgRoles()).toEqual({});
  });

  it('read the claim for its shapes only: SUPER as a true flag, integer ids for every other role', () => {
    // Of this claim only `ADMIN: [2]` survives. `'yes'` is not the value true, so SUPER goes;
    // `'3'`, 4.5 and null are not integers, so they leave the ADMIN list; 7 is not a list, so
    // PAYMENT goes.
    updateViewerOrgRoles(jwt({ sub: '1', orgRoles: { SUPER: 'yes', ADMIN: [2, '3', 4.5, null], PAYMENT: 7 } }));
    expect(getViewerOrgRoles()).toEqual({ ADMIN: [2] });
    // A readable token without the claim does replace the roles, here with none, unlike the
    // unreadable token in the next test.
    updateViewerOrgRoles(jwt({ sub: '1' }));
    expect(getViewerOrgRoles()).toEqual({});
  });

  it('keep their last value when a token cannot be read', () => {
    updateViewerOrgRoles(jwt({ sub: '1', orgRoles: { ADMIN: [2] } }));
    // Decoding has to fail before anything is written; otherwise a broken token would wipe the
    // ADMIN role set just above.
    expect(() => updateViewerOrgRoles('not.a-token')).toThrow('The access token cannot be read');
    expect(getViewerOrgRoles()).toEqual({ ADMIN: [2] });
  });
});

describe('the role hooks', () => {
  // Coach (HEAD) of group 10 in division 2 of club 1; guardian in group 11.
  const coach = viewerProfile({
    ageGroups: [ageGroup(10, 2)],
    roles: [
      [10, 'HEAD'],
      [11, 'GUARDIAN'],
    ],
  });
  // Belongs to the same group 10 as the coach but as USER, so a differing result comes from the
  // roles and not from the group.
  const player = viewerProfile({ ageGroups: [ageGroup(10, 2)], roles: [[10, 'USER']] });
  // Renders once and returns the value of that moment, so `signIn` has to come first. The comma in
  // `<T,>` keeps the type parameter from being parsed as a JSX tag in a tsx file.
  const hook = <T,>(use: () => T) => renderHook(use, { wrapper: viewerWrapper() }).result.current;

  // Both ids are needed: the ADMIN without a group id and the coach without an organisation id are
  // refused although their roles would fit. CLUB_ADMIN of club 1 alone does not carry down to a
  // group in division 2.
  it.each([
    ['CLUB_ADMIN of the club alone', { CLUB_ADMIN: [1] }, player, org(2), group(10), false],
    ['ADMIN of the organisation', { ADMIN: [2] }, player, org(2), group(10), true],
    ['ADMIN of the organisation, no age group id', { ADMIN: [2] }, player, org(2), undefined, false],
    ['ADMIN of another organisation', { ADMIN: [3] }, player, org(2), group(10), false],
    ['a staff role in the group', {}, coach, org(2), group(10), true],
    ['a staff role in the group, no organisation id', {}, coach, undefined, group(10), false],
    ['a player of the group', {}, player, org(2), group(10), false],
    ['SUPER', { SUPER: true }, player, org(2), group(10), true],
  ])('useHasCoachRightsInGroup: %s', (_name, orgRoles, profile, orgId, ageGroupId, expected) => {
    signIn(orgRoles, profile);
    expect(hook(() => useHasCoachRightsInGroup(orgId, ageGroupId))).toBe(expected);
  });

  // `coach` follows the age-group roles alone, so SUPER, CLUB_ADMIN and ADMIN are all false there
  // while `coachOrAdmin` is true for them. `director` takes SUPER and CLUB_ADMIN but not the ADMIN
  // of a division.
  it.each([
    ['SUPER', { SUPER: true }, player, { super: true, director: true, coachOrAdmin: true, coach: false }],
    ['CLUB_ADMIN', { CLUB_ADMIN: [1] }, player, { super: false, director: true, coachOrAdmin: true, coach: false }],
    ['ADMIN', { ADMIN: [2] }, player, { super: false, director: false, coachOrAdmin: true, coach: false }],
    ['a coach', {}, coach, { super: false, director: false, coachOrAdmin: true, coach: true }],
    ['a player', {}, player, { super: false, director: false, coachOrAdmin: false, coach: false }],
  ])('the viewer-wide checks for %s', (_name, orgRoles, profile, expected) => {
    signIn(orgRoles, profile);
    expect(
      hook(() => ({
        super: useIsSuper(),
        director: useIsDirector(),
        coachOrAdmin: useIsCoachOrAdmin(),
        coach: useIsCoach(),
      })),
    ).toEqual(expected);
  });

  it('asks nothing of a signed-out viewer: no profile, no coach', () => {
    writeMyOrganizations([organisation(2, 1)]);
    // A profile with a HEAD role is in the cache, so the false below can come only from the viewer
    // not being signed in.
    writeMe(coach);
    expect(hook(() => useIsCoach())).toBe(false);
  });

  it('useHasPaymentRole needs an organisation id; SUPER passes it, but not the age-group checks', () => {
    signIn({ PAYMENT: [2] }, coach);
    expect(hook(() => [useHasPaymentRole(org(2)), useHasPaymentRole(org(3)), useHasPaymentRole(undefined)])).toEqual([
      true,
      false,
      false,
    ]);
    // Replaces both the roles and the profile of the first half. Organisation 3 is named in no
    // claim, so the first two checks pass through SUPER alone, while the player is just USER in
    // group 10 and fails the third.
    signIn({ SUPER: true }, player);
    expect(
      hook(() => ({
        payment: useHasPaymentRole(org(3)),
        inOrg: useHasRoleInOrg(org(3), ['ADMIN']),
        coachRole: useHasCoachRoleInGroup(group(10), ['HEAD', 'COACH']),
      })),
    ).toEqual({ payment: true, inOrg: true, coachRole: false });
  });

  it('useHasSpecificRoleInGroupOrOrg passes on either the organisation role or the group role', () => {
    // The viewer has PAYMENT in organisation 2 and HEAD in group 10. The first call passes on the
    // organisation and the second on the group; the third has neither, since HEAD is not
    // ASSISTANT; in the fourth HEAD cannot count without a group id.
    signIn({ PAYMENT: [2] }, coach);
    expect(
      hook(() => [
        useHasSpecificRoleInGroupOrOrg(org(2), undefined, ['PAYMENT'], ['HEAD']),
        useHasSpecificRoleInGroupOrOrg(org(3), group(10), ['PAYMENT'], ['HEAD']),
        useHasSpecificRoleInGroupOrOrg(org(3), group(10), ['PAYMENT'], ['ASSISTANT']),
        useHasSpecificRoleInGroupOrOrg(org(3), undefined, ['PAYMENT'], ['HEAD']),
      ]),
    ).toEqual([true, true, false, false]);
  });

  it('useIsCoachingUser gives the first group with coach rights, with its country', () => {
    signIn({ ADMIN: [3] }, coach);
    // Group 9 comes first but gives the viewer no rights, so it is skipped and group 10 wins
    // through HEAD. With the first two cut off, group 20 passes through ADMIN of organisation 3.
    // Group 9 alone, or no list at all, gives undefined.
    const groups = [
      { id: group(9), orgId: org(2), organization: { id: org(2), country: 'IS' } },
      { id: group(10), orgId: org(2), organization: { id: org(2), country: 'IS' } },
      { id: group(20), orgId: org(3), organization: { id: org(3), country: 'GB' } },
    ];
    expect(hook(() => useIsCoachingUser(groups))).toEqual({ id: group(10), organizationCountry: 'IS' });
    expect(hook(() => useIsCoachingUser(groups.slice(2)))).toEqual({ id: group(20), organizationCountry: 'GB' });
    expect(hook(() => useIsCoachingUser(groups.slice(0, 1)))).toBeUndefined();
    expect(hook(() => useIsCoachingUser(undefined))).toBeUndefined();
  });

  it('useHasCoachRights reads the store copy: false for a division administrator until it is copied', () => {
    signIn({ ADMIN: [2] }, player);
    // The new store knows nothing of the sign-in above, and the player has no staff role in group
    // 10 that could pass instead. The hook therefore starts false and turns true with the
    // dispatch, without a new `signIn`.
    const store = newStore();
    const { result } = renderHook(() => useHasCoachRights({ id: group(10), organization: { id: org(2) } }), {
      wrapper: viewerWrapper(store),
    });
    expect(result.current).toBe(false);
    act(() => {
      store.dispatch(storedViewer({ ADMIN: [2] }));
    });
    expect(result.current).toBe(true);
  });

  it('withHasRoleInOrg hands the store copy test to the component, for a fixed or a computed organisation', () => {
    const store = newStore();
    store.dispatch(storedViewer({ PAYMENT: [2] }));
    type Props = { orgId: string; label: string; hasRoleInOrg?: boolean; canPay?: boolean };
    // Prints whichever of the two props was handed over. `??` matters here: `||` would treat a
    // false `hasRoleInOrg` as missing and print `undefined`.
    const Shown = ({ label, hasRoleInOrg: fixed, canPay }: Props) => (
      <Text>{`${label}: ${String(fixed ?? canPay)}`}</Text>
    );
    // The fixed id wins over the props: the component is drawn with `orgId={org(3)}` but tested
    // against organisation 2, hence true. The computed variant reads organisation 3 from its
    // props, where the viewer has no PAYMENT, and receives the answer under the name `canPay`.
    const Fixed = withHasRoleInOrg<Props>(org(2), ['PAYMENT'])(Shown);
    const Computed = withHasRoleInOrg<Props>((props) => props.orgId, ['PAYMENT'], 'canPay')(Shown);
    render(
      <>
        <Fixed orgId={org(3)} label="fixed" />
        <Computed orgId={org(3)} label="computed" />
      </>,
      { wrapper: viewerWrapper(store) },
    );
    expect(screen.getByText('fixed: true')).toBeTruthy();
    expect(screen.getByText('computed: false')).toBeTruthy();
    expect(Fixed.displayName).toBe('WithHasRoleInOrg(Shown)');
  });
});

describe('aggregated roles', () => {
  // Attaches the organisation with its parent club to an age group, as a cached one would have it.
  // The parameter `group` hides the id helper of the same name. `idOf` is declared below, which
  // works because this function is not called until a test runs.
  const withOrganisation = (group: ReturnType<typeof ageGroup>, clubId: number) => ({
    ...group,
    organization: organisation(idOf(group.orgId), clubId),
  });
  // Turns a global id back into its number: the decoded text `Organization:2` is split at the
  // colon and gives 2.
  const idOf = (globalId: string) => Number(Buffer.from(globalId, 'base64').toString().split(':')[1]);

  it('give each club its highest role once: club administration, then divisions, then coaching', () => {
    const profile = {
      ...viewerProfile({
        roles: [
          [10, 'COACH'],
          [20, 'HEAD'],
          [30, 'ASSISTANT'],
          [31, 'USER'],
          [40, 'COACH'],
        ],
      }),
      userAgeGroups: [
        withOrganisation(ageGroup(10, 2), 1),
        withOrganisation(ageGroup(20, 5), 4),
        withOrganisation(ageGroup(30, 8), 7),
        withOrganisation(ageGroup(31, 8), 7),
        // Its organisation is not cached.
        ageGroup(40, 9),
      ],
    };
    const organizations = [organisation(2, 1), organisation(5, 4), organisation(6, 4), organisation(8, 7)];
    // ADMIN of 5 and 6 becomes one entry, because both divisions belong to club 4. The coaching
    // list still names clubs 1 and 4 although higher roles exist there; the highest role counts in
    // `STAFF_IN_CLUB` only. Group 31 drops out because USER is not a staff role, and group 40
    // because its club cannot be found. `as never` lets the partial fixture through the type
    // check.
    const roles = aggregateViewerRoles(profile as never, { CLUB_ADMIN: [1], ADMIN: [5, 6, 99] }, organizations);
    expect(roles).toEqual({
      SUPER: false,
      CLUB_ADMIN: [1],
      // Division 99 is not among the viewer's organisations.
      DIVISION_ADMIN: [{ clubId: 4, divisionIds: [5, 6] }],
      AGE_GROUP_COACH: [
        { clubId: 1, divisions: [{ divisionId: 2, ageGroups: [{ ageGroupId: 10, role: 'COACH' }] }] },
        { clubId: 4, divisions: [{ divisionId: 5, ageGroups: [{ ageGroupId: 20, role: 'HEAD' }] }] },
        { clubId: 7, divisions: [{ divisionId: 8, ageGroups: [{ ageGroupId: 30, role: 'ASSISTANT' }] }] },
      ],
      STAFF_IN_CLUB: [
        { clubId: 1, role: 'CLUB_ADMIN' },
        { clubId: 4, role: 'DIVISION_ADMIN' },
        { clubId: 7, role: 'AGE_GROUP_COACH' },
      ],
    });
  });

  it('are empty without a profile or roles, and only SUPER for a super user', () => {
    // SUPER is reported as a flag and does not fill in any club. The lists are present but empty,
    // so a reader can loop over them without a null check.
    expect(aggregateViewerRoles(null, { SUPER: true }, undefined)).toEqual({
      SUPER: true,
      CLUB_ADMIN: [],
      DIVISION_ADMIN: [],
      AGE_GROUP_COACH: [],
      STAFF_IN_CLUB: [],
    });
  });

  it('come from the cached profile, the roles and the cached organisations in the hook', () => {
    writeMyOrganizations([organisation(1, null), organisation(2, 1)]);
    signIn({ ADMIN: [2] }, viewerProfile({ ageGroups: [ageGroup(10, 2)], roles: [[10, 'COACH']] }));
    const { result } = renderHook(() => useViewerAggregatedRoles(), { wrapper: viewerWrapper() });
    // The token names division 2 alone; club 1 comes from the cached parent of that division. The
    // viewer also coaches there, yet the club appears once in `STAFF_IN_CLUB`, with the higher
    // role.
    expect(result.current.DIVISION_ADMIN).toEqual([{ clubId: 1, divisionIds: [2] }]);
    expect(result.current.AGE_GROUP_COACH).toEqual([
      { clubId: 1, divisions: [{ divisionId: 2, ageGroups: [{ ageGroupId: 10, role: 'COACH' }] }] },
    ]);
    expect(result.current.STAFF_IN_CLUB).toEqual([{ clubId: 1, role: 'DIVISION_ADMIN' }]);
  });
});

describe('getAudienceRelatedUsers over the cached profile', () => {
  const bjarki = child(2, 'Bjarki', [ageGroup(12, 2)]);
  // Has two groups in the same division, so the club and division cases would list her twice if
  // matches were not made unique.
  const sara = child(3, 'Sara', [ageGroup(12, 2), ageGroup(13, 2)]);
  const names = (users: { displayName?: string | null }[]) => users.map((user) => user.displayName);

  // Matching children come first, in profile order, and the viewer last. When nobody matches, as
  // for group 14 or an event, the viewer is returned alone instead of an empty list.
  it.each([
    ['a group of two children and of the viewer', 12, 'AgeGroup', ['Bjarki', 'Sara', 'Anna Jónsdóttir']],
    ['a group where the viewer has no entry', 14, 'AgeGroup', ['Anna Jónsdóttir']],
    ['the club of those groups, where the viewer is also a member', 1, 'Club', ['Bjarki', 'Sara', 'Anna Jónsdóttir']],
    ['a club of a membership alone', 5, 'Club', ['Anna Jónsdóttir']],
    ['the division of the group', 2, 'Division', ['Bjarki', 'Sara', 'Anna Jónsdóttir']],
    ['an event', 12, 'Event', ['Anna Jónsdóttir']],
  ])('%s', (_name, audienceId, audienceType, expected) => {
    // The age groups name just division 2; this cached organisation supplies the step from there
    // to club 1. Club 5 is known from the viewer's membership only, so no child appears for it.
    writeMyOrganizations([organisation(2, 1)]);
    writeMe(
      viewerProfile({
        ageGroups: [ageGroup(12, 2)],
        roles: [
          [12, 'GUARDIAN'],
          [12, 'USER'],
        ],
        children: [bjarki, sara],
        clubIds: [1, 5],
      }),
    );
    expect(names(getAudienceRelatedUsers(audienceId, audienceType))).toEqual(expected);
  });

  it('is empty without a cached profile', () => {
    // The fallback to the viewer needs a profile. `beforeEach` has cleared the cache, so there is
    // nobody to fall back to and the list stays empty.
    expect(getAudienceRelatedUsers(12, 'AgeGroup')).toEqual([]);
  });
});
