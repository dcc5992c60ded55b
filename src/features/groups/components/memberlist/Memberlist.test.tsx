/*
 * Exercises the member list as a screen mounts it, against a fake server and a fixed clock: which
 * marks and buttons a row shows, what the actions sheet offers, how multi-select begins and ends,
 * and how a form's member changes are split. `show` mounts the list with defaults plus the case's
 * props, `row` and `texts` read one person's row, and `open` presses the dots and returns the
 * sheet's entries. The Apollo client is shared between tests, so its store is cleared before each
 * one. A mount is followed by `settle` before anything is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Touchable } from '@/design-system/buttons/Touchable';

import { FakeServer } from '@/auth/authService.testutil';
import { ageGroup as groupRecord, gid, viewerProfile } from '@/auth/viewerProfile.testutil';
import { client, mountScreen, settle } from '../../testing/groupsScreen.testutil';
import { Memberlist } from './Memberlist';
import { getMembersDiff } from '../subgroups/getMembersDiff';
import { useMultiselectMembers, type SelectedMembers } from './useMultiselectMembers';

// Jest hoists these mocks above the imports, so the factories load their modules with `require`
// instead of using imported names.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const apollo = client();
let server: FakeServer;

beforeEach(async () => {
  // Ages depend on today's date, so the clock stands at 14 May 2031, noon UTC. `nextTick` and
  // `setImmediate` stay real, so asynchronous work resting on them can finish without the timers
  // being advanced.
  jest.useFakeTimers({ now: Date.UTC(2031, 4, 14, 12), doNotFake: ['nextTick', 'setImmediate'] });
  await apollo.clearStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  jest.spyOn((BottomSheetModal as any).prototype, 'present').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const U12 = groupRecord(1, 2);
const OTHER_GROUP = gid('AgeGroup', 9);
/**
 * The viewer with the HEAD role; the id 4 is used again by a member below to make the viewer's own
 * row.
 */
const COACH = viewerProfile({ id: 4, displayName: 'Gunnar Ólafsson', ageGroups: [U12], roles: [[1, 'HEAD']] });
const GUARDIAN = viewerProfile({ id: 1, ageGroups: [U12], roles: [[1, 'USER']] });

// Born 2020 is under 13 on the test's day in 2031; 2000 is 31.
type Person = Record<string, unknown> & { id: string; displayName: string };
/**
 * The defaults give an 11-year-old without the app, phone, family or invitations; `fields` comes
 * last, so a case states just what differs.
 */
const person = (id: number, displayName: string, fields: Record<string, unknown> = {}): Person => ({
  __typename: 'User',
  id: gid('User', id),
  displayName,
  initials: displayName.slice(0, 2),
  picture: null,
  birthDay: '2020-03-01',
  velmoUser: false,
  phoneNumber: null,
  familyMembersCount: 0,
  memberInvites: [],
  famelyMembers: [],
  playerProfile: null,
  ...fields,
});
/**
 * `isGuardian` tells an invitation of a guardian from one of the member, and `ageGroupId` decides
 * whether it counts in the list under test.
 */
const invite = (isGuardian: boolean, ageGroupId: string) => ({ id: 'i', isGuardian, status: 'PENDING', ageGroupId });

const edges = (people: (Person | null)[]) => ({ edges: people.map((node) => ({ node })) });

type ListProps = Partial<ComponentProps<typeof Memberlist>>;
/**
 * `mountScreen` takes a component, so the props are closed over by a local one. They are spread
 * after the defaults and can replace any of them, `isISClub` included.
 */
async function show(props: ListProps, me: unknown = COACH) {
  function Screen() {
    return (
      <Memberlist
        ageGroupId={U12.id}
        ageGroupName="U12 boys"
        orgId={U12.orgId}
        coachCount={0}
        playerCount={0}
        isISClub
        {...props}
      />
    );
  }
  await mountScreen(Screen, server, { me });
  await settle();
}

const row = (who: Person) => within(screen.getByTestId(`member-row-${who.id}`));
/**
 * Collects the strings drawn in one row. Children can be a single value or an array, so they are
 * flattened and non-strings are dropped; a text made of parts appears as its separate parts.
 */
const texts = (who: Person) =>
  row(who)
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .flat()
    .filter((text: unknown) => typeof text === 'string');

describe('member rows', () => {
  // Each case gives the member, whether the viewer has coach rights, the texts that must and must
  // not appear, and whether the dots button is drawn.
  test.each<[string, Person, boolean, string[], string[], boolean]>([
    [
      'the viewer’s own row',
      person(4, 'Gunnar Ólafsson', { birthDay: null, velmoUser: true }),
      true,
      ['Gunnar Ólafsson (me)'],
      ['Invite', 'Invited'],
      false,
    ],
    [
      'no birth date: no year, counts as 13 or older',
      person(5, 'Ari', { birthDay: null }),
      true,
      ['Ari', 'Invite'],
      ['Connect guardian', 'Guardian invited'],
      true,
    ],
    [
      'under 13 without the app, for a coach',
      person(6, 'Bjarki', { phoneNumber: null }),
      true,
      ['Bjarki', '2020', 'Connect guardian'],
      ['Invite', 'Invited'],
      true,
    ],
    [
      'a pending guardian invitation of this group',
      person(7, 'Dóri', { memberInvites: [invite(true, U12.id)] }),
      true,
      ['Guardian invited'],
      ['Connect guardian'],
      true,
    ],
    [
      'a guardian invitation of another group does not count',
      person(8, 'Egill', { memberInvites: [invite(true, OTHER_GROUP)] }),
      true,
      ['Connect guardian'],
      ['Guardian invited'],
      true,
    ],
    [
      'an app-using guardian: no guardian link',
      person(9, 'Fúsi', { famelyMembers: [{ famelyMember: { velmoUser: true } }] }),
      true,
      ['Fúsi'],
      ['Connect guardian'],
      true,
    ],
    [
      'an adult invited to the app, for a coach',
      person(10, 'Gerður', { birthDay: '2000-01-01', memberInvites: [invite(false, U12.id)] }),
      true,
      ['Invited'],
      ['Invite'],
      true,
    ],
    [
      'without coach rights: no guardian link to press, no Invite, no dots',
      person(11, 'Hanna'),
      false,
      ['Hanna'],
      ['Connect guardian', 'Invite'],
      false,
    ],
    [
      'without coach rights an invited guardian still shows',
      person(12, 'Ingi', { memberInvites: [invite(true, U12.id)] }),
      false,
      ['Guardian invited'],
      ['Connect guardian'],
      false,
    ],
    [
      'without coach rights a phone number brings the dots',
      person(13, 'Jón', { phoneNumber: '+3546000000' }),
      false,
      ['Jón'],
      ['Invite'],
      true,
    ],
  ])('%s', async (_case, member, hasCoachRights, shown, hidden, dots) => {
    await show({ players: edges([member]), playerCount: 1, hasCoachRights, loggedInUserId: COACH.id });
    const drawn = texts(member);
    for (const text of shown) expect(drawn).toContain(text);
    for (const text of hidden) expect(drawn).not.toContain(text);
    expect(row(member).queryByTestId(`member-actions-${member.id}`) !== null).toBe(dots);
  });

  test('a long name with its year keeps a space before "Invited": the text column ends short of the right part', async () => {
    const invited = person(14, 'Guðrún Eiríksdóttir Jónsdóttir', {
      birthDay: '1991-06-27',
      memberInvites: [invite(false, U12.id)],
    });
    await show({ players: edges([invited]), playerCount: 1, hasCoachRights: true, loggedInUserId: COACH.id });
    expect(texts(invited)).toEqual(expect.arrayContaining(['1991', 'Invited']));
    const column = row(invited).getByTestId('member-row-text');
    // No real layout runs in the test, so the gap is checked by structure: 'Invited' lies outside
    // the text column, and the column has a right margin above zero.
    expect(within(column).queryByText('Invited')).toBeNull();
    expect(Number(StyleSheet.flatten(column.props.style).marginRight ?? 0)).toBeGreaterThan(0);
  });

  test('an edge without a person draws nothing; a subgroup’s entry carries its person under user', async () => {
    const kept = person(20, 'Kalli');
    // The first edge is dropped and the second is unwrapped from `user`, leaving one row while the
    // player count stays 2. No coaches are passed, yet the staff header still reads (3).
    await show({
      players: { edges: [{ node: null }, { node: { id: kept.id, user: kept } as never }] },
      playerCount: 2,
      coachCount: 3,
      subgroup: true,
    });
    expect(screen.queryAllByTestId(/^member-row-press-/)).toHaveLength(1);
    expect(texts(kept)).toContain('Kalli');
    // The headers give the server's counts, not the rows'.
    expect(within(screen.getByTestId('memberlist-staff-header')).getByText('(3)')).toBeTruthy();
    expect(within(screen.getByTestId('memberlist-players-header')).getByText('(2)')).toBeTruthy();
  });
});

describe('the actions sheet', () => {
  // An entry's texts, without the icon font's glyphs (they stand in the private-use area).
  const sheetTexts = () =>
    screen.queryAllByTestId(/^sheet-list-item-/).map((item) =>
      within(item)
        .getAllByText(/.+/)
        .map((node) =>
          [node.props.children]
            .flat()
            .filter((part) => typeof part === 'string')
            .join(''),
        )
        .join('')
        .replace(/[\uE000-\uF8FF]/g, ''),
    );
  // The press runs inside `act` so that the sheet's entries are rendered before they are read.
  // `me` changes the signed-in viewer, separately from the `hasCoachRights` prop.
  async function open(member: Person, props: ListProps = {}, me: unknown = COACH) {
    await show({ players: edges([member]), playerCount: 1, hasCoachRights: true, ...props }, me);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`member-actions-${member.id}`));
    });
    return sheetTexts();
  }
  const permissions = { COACHES: true, GUARDIANS: true, PLAYERS: true };

  test('offers message, call, invite, invite guardian and removal, in that order', async () => {
    const child = person(30, 'Lára', { phoneNumber: '+3546000001', familyMembersCount: 1 });
    // Passed permissions take the place of those the list looks up itself, so 'Message' does not
    // depend on the lookup here.
    expect(await open(child, { messagingPermissions: permissions })).toEqual([
      'Message',
      'Call',
      'Invite to the app',
      'Invite guardian',
      'Remove member from group',
    ]);
  });

  // Each case changes one thing from the defaults of an 11-year-old without the app. A missing
  // birth date counts against the invitation here, as it does for the guardian link in the row.
  test.each<[string, Person, ListProps]>([
    ['18 or older', person(31, 'Magnús', { birthDay: '2000-01-01' }), {}],
    ['an app-using guardian', person(32, 'Nói', { famelyMembers: [{ famelyMember: { velmoUser: true } }] }), {}],
    ['guardians turned off in the group', person(33, 'Óli'), { guardiansDisabled: true }],
    ['no birth date', person(34, 'Páll', { birthDay: null }), {}],
  ])('never "Invite guardian" for %s', async (_case, member, props) => {
    expect(await open(member, props)).not.toContain('Invite guardian');
  });

  test('a subgroup’s list never offers removal', async () => {
    // `open` grants coach rights, so it is the subgroup flag alone that takes the entry away.
    expect(await open(person(35, 'Rúna'), { subgroup: true })).not.toContain('Remove member from group');
  });

  test('the actions buttons take the press from the row around them, as the row’s own kind of pressable', async () => {
    // A gesture button inside the row's pressable would leave the row its press too: the actions and the profile would open.
    const coach = person(41, 'Elín', { velmoUser: true });
    const player = person(42, 'Lára', { phoneNumber: '+3546000001' });
    await show({
      players: edges([player]),
      playerCount: 1,
      coaches: [{ id: 'staff-1', role: 'COACH', user: coach }],
      coachCount: 1,
      hasCoachRights: true,
    });
    // Each control's kind, as the design system's touchable is told it.
    const kindOf = (testID: string) =>
      Boolean(
        screen.UNSAFE_getAllByType(Touchable).find((each) => each.props.testID === testID)?.props.gestureTouchable,
      );
    // An absent `gestureTouchable` counts as false. The buttons are compared with the row's own
    // kind, so the test holds their agreement as well as the value.
    const row = kindOf(`member-row-press-${player.id}`);
    expect(row).toBe(false);
    expect([`member-actions-${player.id}`, `staff-actions-${coach.id}`].map(kindOf)).toEqual([row, row]);
  });

  test('staff get "Remove coach from group" and never "Invite guardian"', async () => {
    // Young enough for a guardian invitation, so its absence comes from being staff and not from
    // age: the list's staff request carries neither a birth date nor a guardian callback.
    const coach = person(36, 'Sigga', { velmoUser: true, birthDay: '2020-01-01' });
    await show({ coaches: [{ id: 'staff-1', role: 'COACH', user: coach }], coachCount: 1, hasCoachRights: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId(`staff-actions-${coach.id}`));
    });
    const offered = sheetTexts();
    expect(offered).toContain('Remove coach from group');
    expect(offered).not.toContain('Invite guardian');
  });

  test('a child of a club outside Iceland is invited through the invite-member dialog', async () => {
    const showInviteMemberErrorModal = jest.fn();
    const child = person(37, 'Tumi');
    await open(child, { isISClub: false, showInviteMemberErrorModal });
    await act(async () => {
      fireEvent.press(screen.getByText('Invite to the app'));
    });
    expect(showInviteMemberErrorModal).toHaveBeenCalledWith({ memberName: 'Tumi' });
  });

  test('without coach rights in the group, neither guardian invitation nor removal', async () => {
    const child = person(38, 'Úlfur', { phoneNumber: '+3546000002' });
    // The dots are there because of the phone number, and 'Call' is what that leaves. Without
    // coach rights the list passes on no invite function, which removes 'Invite to the app' as
    // well.
    expect(await open(child, { hasCoachRights: false }, GUARDIAN)).toEqual(['Call']);
  });
});

describe('multi-select', () => {
  test('long presses select members as USER and staff as COACH; the last one out ends the mode', async () => {
    const member = person(40, 'Vala', { velmoUser: true });
    const coach = person(41, 'Þór', { velmoUser: true });
    let selection: SelectedMembers = {};
    let mode = false;
    // The hook's state lives in this wrapper; each render copies it to the outer variables, so the
    // assertions read the latest selection and mode.
    function Screen() {
      const state = useMultiselectMembers();
      selection = state.selectedMembers;
      mode = state.multiselectModeEnabled;
      return (
        <Memberlist
          ageGroupId={U12.id}
          orgId={U12.orgId}
          players={edges([member])}
          coaches={[{ id: 'staff-2', role: 'HEAD', user: coach }]}
          coachCount={1}
          playerCount={1}
          disableLongPress={false}
          multiselectFeatureEnabled
          {...state}
        />
      );
    }
    await mountScreen(Screen, server, { me: COACH });
    await settle();
    // The long press turns the mode on and selects the member; after that an ordinary press on the
    // coach selects instead of opening the profile.
    await act(async () => {
      fireEvent(screen.getByTestId(`member-row-press-${member.id}`), 'longPress');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(`member-row-press-${coach.id}`));
    });
    expect(mode).toBe(true);
    expect(Object.values(selection).map(({ userId, userType }) => [userId, userType])).toEqual([
      [member.id, 'USER'],
      [coach.id, 'COACH'],
    ]);
    // Pressing a selected person again removes them. With the member out, the coach is still
    // selected; the second press empties the selection and the mode ends with it.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`member-row-press-${member.id}`));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(`member-row-press-${coach.id}`));
    });
    expect(selection).toEqual({});
    expect(mode).toBe(false);
  });
});

test('getMembersDiff sends the form’s kinds apart: who left and who joined', () => {
  const entry = (userId: string, userType: 'players' | 'coaches') => ({ userId, user: { id: userId }, userType });
  const initial = { c1: entry('c1', 'coaches'), c2: entry('c2', 'coaches'), p1: entry('p1', 'players') };
  const current = {
    c2: entry('c2', 'coaches'),
    p1: entry('p1', 'players'),
    u1: entry('u1', 'players'),
    u2: entry('u2', 'players'),
  };
  // c1 is a coach in the first set only and lands in the second list; u1 and u2 are new players
  // and land in the fourth. c2 and p1 are in both sets and appear nowhere.
  expect(getMembersDiff(initial, current)).toEqual([[], ['c1'], [], ['u1', 'u2']]);
  expect(getMembersDiff(initial, initial)).toEqual([[], [], [], []]);
});
