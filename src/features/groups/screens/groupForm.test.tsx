/*
 * Checks the subgroup form: the required name, the member search, the coach-only access and the
 * selection it starts with. The first, second and fourth tests go through `open`, which queues the
 * form's data, mounts the screen and waits for it to settle. The other two call matchesSearch and
 * formData directly with plain objects, so the matching rules and the mapping can be checked
 * without rendering. PLAYERS is shared by all of this, and its names, numbers and dates are picked
 * so that each search text finds a known set.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FakeServer, json } from '@/auth/authService.testutil';
import { ageGroup as groupRecord, gid, viewerProfile } from '@/auth/viewerProfile.testutil';
import { client, mountScreen, settle } from '../testing/groupsScreen.testutil';
import { GroupFormScreen, formData, matchesSearch, type Candidate } from './GroupFormScreen';

jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

const apollo = client();
let server: FakeServer;

beforeEach(async () => {
  // The search reacts after a delay, so its test moves this clock by hand instead of waiting.
  jest.useFakeTimers({ now: Date.UTC(2031, 4, 14, 12), doNotFake: ['nextTick', 'setImmediate'] });
  await apollo.clearStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const U12 = groupRecord(1, 2);
const COACH = viewerProfile({ id: 4, displayName: 'Gunnar Ólafsson', ageGroups: [U12], roles: [[1, 'HEAD']] });
const GUARDIAN = viewerProfile({ id: 1, ageGroups: [U12], roles: [[1, 'USER']] });

/**
 * The national id is null unless given, so a player without one can only be found by name or birth
 * date.
 */
const player = (id: number, displayName: string, birthDay: string, ssn: string | null = null) => ({
  __typename: 'User',
  id: gid('User', id),
  displayName,
  initials: displayName.slice(0, 1),
  picture: null,
  birthDay,
  velmoUser: false,
  address: null,
  phoneNumber: null,
  contactable: false,
  ssn,
  familyMembersCount: 0,
  famelyMembers: [],
  memberInvites: [],
  playerProfile: null,
});
/**
 * "ari" occurs in two of the names, only Birna has a national id, and only Ari Jónsson was born in
 * 1990. Changing an entry shifts the expected results of the search test.
 */
const PLAYERS = [
  player(21, 'Ari Jónsson', '1990-05-01'),
  player(22, 'Birna Sif', '2012-03-03', '0303122390'),
  player(23, 'Davíð Ari', '2011-01-01'),
];

/**
 * A function, since a response body can be read only once and `open` queues two of them.
 */
const formAnswer = () =>
  json(200, {
    data: {
      ageGroup: {
        __typename: 'AgeGroupConnection',
        edges: [
          {
            __typename: 'AgeGroupEdge',
            node: {
              __typename: 'AgeGroup',
              id: U12.id,
              name: 'U12 boys',
              orgId: U12.orgId,
              guardiansDisabled: false,
              groups: [],
              coaches: [
                {
                  __typename: 'AgeGroupCoach',
                  id: gid('AgeGroupCoach', 1),
                  user: {
                    __typename: 'User',
                    id: COACH.id,
                    displayName: 'Gunnar Ólafsson',
                    picture: null,
                    initials: 'GÓ',
                    velmoUser: true,
                  },
                },
              ],
              players: {
                __typename: 'UserConnection',
                edges: PLAYERS.map((node) => ({ __typename: 'UserEdge', node })),
              },
            },
          },
        ],
      },
    },
  });

async function open(me: unknown) {
  // The second answer serves a further GroupForm request, should the screen make one.
  server.reply('GroupForm', formAnswer(), formAnswer());
  await mountScreen(GroupFormScreen as never, server, { me, params: { ageGroupId: U12.id, name: '' } });
  await settle();
}

/**
 * Runs through PLAYERS and keeps those with a row on screen. The result is therefore in the order
 * of PLAYERS and says nothing about the order of the rows.
 */
const shownPlayers = () =>
  PLAYERS.filter((one) => screen.queryByTestId(`member-row-${one.id}`)).map((one) => one.displayName);

test('an empty name shows its message and sends nothing', async () => {
  await open(COACH);
  await act(async () => {
    fireEvent.press(screen.getByTestId('subgroup-save'));
  });
  await settle();
  expect(screen.getByTestId('subgroup-name-error')).toHaveTextContent('Group name is required');
  // Looks at the sent operations whose name starts with "Group" and leaves out the form's own
  // query, so a save under such a name would show up here.
  expect(server.sent.filter((name) => name.startsWith('Group') && name !== 'GroupForm')).toEqual([]);
});

test('the search keeps name, national-id and birth-date matches 500 ms after typing; the counts keep hidden people', async () => {
  await open(COACH);
  await act(async () => {
    fireEvent.press(screen.getByTestId(`member-row-press-${PLAYERS[1].id}`));
  });
  // Limited to the players' section, so a count elsewhere on the form cannot match. It is a
  // function so that the section is looked up afresh after each change.
  const players = () => within(screen.getByTestId('subgroup-form-label_select_players'));
  expect(players().getByText('(1/3)')).toBeTruthy();
  const search = (text: string) => fireEvent.changeText(screen.getByTestId('search-bar-input'), text);
  await act(async () => search('ari'));
  // Right after typing all three are still listed; the filter takes effect once the 500 ms have
  // passed.
  expect(shownPlayers()).toHaveLength(3);
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(shownPlayers()).toEqual(['Ari Jónsson', 'Davíð Ari']);
  // Birna is the one selected and the search has just hidden her, yet she still counts, as does
  // the full total of 3.
  expect(players().getByText('(1/3)')).toBeTruthy();
  // A national id matches only when typed in full: all ten digits find Birna, the first six find
  // nobody. A birth date matches by a part, so "1990" finds 1990-05-01.
  for (const [text, found] of [
    ['0303122390', ['Birna Sif']],
    ['030312', []],
    ['1990', ['Ari Jónsson']],
  ] as const) {
    await act(async () => search(text));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(shownPlayers()).toEqual(found);
  }
});

// Names match on a part and in either case, so "JÓN" finds Jónsson. Four digits of a national id
// are not enough, and a year finds nothing where birthDay is null.
test.each<[string, Partial<Candidate>, string, boolean]>([
  ['a name in another case', { displayName: 'Ari Jónsson' }, 'JÓN', true],
  ['a part of a national id', { ssn: '0303122390' }, '0303', false],
  ['a coach by a year', { displayName: 'Gunnar', birthDay: null }, '1990', false],
])('the search and %s', (_case, candidate, text, kept) => {
  expect(matchesSearch({ userType: 'players', ...candidate } as Candidate, text)).toBe(kept);
});

test('someone without coach rights is told the age group is not found', async () => {
  // The server answers with the full group here as well, so the refusal comes from the viewer's
  // role and not from missing data.
  await open(GUARDIAN);
  expect(screen.getByText('Age group not found')).toBeTruthy();
  expect(screen.queryByTestId('subgroup-name')).toBeNull();
});

test('the subgroup’s membership starts the selection: staff under their entries as coaches, players as players', () => {
  // The id of the staff entry, which differs from the user id of the coach behind it. The subgroup
  // lists its coaches by this entry id.
  const staffEntry = gid('AgeGroupCoach', 1);
  const { selection, coaches, players } = formData({
    id: U12.id,
    name: 'U12 boys',
    orgId: U12.orgId,
    guardiansDisabled: false,
    groups: [
      {
        id: gid('Group', 1),
        name: 'A team',
        label: 'A',
        coachCount: 1,
        playerCount: 1,
        coaches: [{ id: staffEntry }],
        players: { edges: [{ node: { id: PLAYERS[0].id, user: { id: PLAYERS[0].id } } }] },
      },
    ],
    coaches: [
      { id: staffEntry, user: { id: COACH.id, displayName: 'Gunnar', picture: null, initials: 'G', velmoUser: true } },
    ],
    players: { edges: PLAYERS.map((one) => ({ node: one as never })) },
  });
  expect(coaches.map((coach) => [coach.id, coach.userType])).toEqual([[staffEntry, 'coaches']]);
  expect(players.map((one) => one.userType)).toEqual(['players', 'players', 'players']);
  // The field is called userId, but for staff it holds the entry id; only for players is it the
  // user's own id. Coaches come before players.
  expect(Object.values(selection).map(({ userId, userType }) => [userId, userType])).toEqual([
    [staffEntry, 'coaches'],
    [PLAYERS[0].id, 'players'],
  ]);
});
