/*
 * Checks the three screens that list the people behind a statistic: players with the app,
 * guardians with the app, and players without guardians. `show` queues the reply under the
 * operation the screen uses, mounts it and lets it settle; the tests then compare the statistic
 * card with the names listed below it. ROSTER feeds nearly all cases, so the expected figures
 * follow from its five people. Refreshing, opening a person and the refusal of viewers without
 * coach rights are covered at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { FakeServer, json } from '@/auth/authService.testutil';
import { ageGroup as groupRecord, gid, viewerProfile } from '@/auth/viewerProfile.testutil';
import { client, currentRoute, mountScreen, settle } from '../testing/groupsScreen.testutil';
import { GuardiansWithApp } from './GuardiansWithApp';
import { PlayersWithApp } from './PlayersWithApp';
import { PlayersWithoutGuardians } from './PlayersWithoutGuardians';

jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

const apollo = client();
let server: FakeServer;

beforeEach(async () => {
  jest.useFakeTimers({ now: Date.UTC(2031, 4, 14, 12), doNotFake: ['nextTick', 'setImmediate'] });
  // Two of the screens use the same query for the same group, so without this one test's list
  // could turn up in the next.
  await apollo.clearStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const U12 = { ...groupRecord(1, 2), name: 'U12 boys' };
const COACH = viewerProfile({ id: 4, displayName: 'Gunnar Ólafsson', ageGroups: [U12], roles: [[1, 'HEAD']] });
const GUARDIAN = viewerProfile({ id: 1, ageGroups: [U12], roles: [[1, 'USER']] });

/**
 * familyMembersCount may be a number, null or left out, and the screen for players without
 * guardians has to cope with a missing count.
 */
const person = (id: number, displayName: string, velmoUser: boolean, familyMembersCount?: number | null) => ({
  __typename: 'User',
  id: gid('User', id),
  displayName,
  picture: null,
  initials: displayName.slice(0, 1),
  birthDay: '2019-03-01',
  velmoUser,
  address: null,
  phoneNumber: null,
  contactable: false,
  ssn: null,
  familyMembersCount,
  famelyMembers: [],
  memberInvites: [],
  playerProfile: null,
});

const connection = (nodes: object[], typename = 'UserEdge') => ({
  __typename: 'UserConnection',
  edges: nodes.map((node) => ({ __typename: typename, node })),
});

// The counts are not what the screens show: they count the lists.
const answer = (fields: Record<string, unknown>) =>
  json(200, {
    data: {
      ageGroup: {
        __typename: 'AgeGroupConnection',
        edges: [
          { __typename: 'AgeGroupEdge', node: { __typename: 'AgeGroup', id: U12.id, orgId: U12.orgId, ...fields } },
        ],
      },
    },
  });

/**
 * The counts of 99 and 98 are far from the length of the lists, so a screen that used them would
 * show 98/99 and fail.
 */
const playersAnswer = (players: ReturnType<typeof person>[]) =>
  answer({ playerCount: 99, playerCountVelmoUser: 98, players: connection(players) });

// A guardian as the guardians list selects them: the person's contact fields alone.
const contactOnly = ({
  ssn: _s,
  familyMembersCount: _f,
  famelyMembers: _m,
  memberInvites: _i,
  playerProfile: _p,
  ...rest
}: ReturnType<typeof person>) => rest;

const guardiansAnswer = (parents: ReturnType<typeof person>[]) =>
  answer({ guardianCount: 99, guardianCountVelmoUser: 98, parents: connection(parents.map(contactOnly)) });

/**
 * Ari, Davíð and Finnur have the app. Bjarki has 0 family members, and Davíð and Finnur have no
 * count, so these three are without guardians. Both lists come to 3/5, which means only the names
 * tell the two screens apart.
 */
const ROSTER = [
  person(11, 'Ari', true, 2),
  person(12, 'Bjarki', false, 0),
  person(13, 'Davíð', true, null),
  person(14, 'Egill', false, 1),
  person(15, 'Finnur', true, null),
];

async function show(Screen: { component: ComponentType<never> }, reply: Response, me: unknown = COACH) {
  // Both player screens send AgeGroupPlayers and pick their people from the same list; only the
  // guardians screen has its own operation.
  const operation = Screen === GuardiansWithApp ? 'AgeGroupGuardians' : 'AgeGroupPlayers';
  server.reply(operation, reply);
  await mountScreen(Screen.component as ComponentType, server, { me, params: { ageGroupId: U12.id } });
  await settle();
}

/**
 * Children can be a single string or an array of parts; both end up as one string.
 */
const textOf = (node: { props: { children?: unknown } }) => [node.props.children].flat().join('');
const statText = () => [
  textOf(screen.getByTestId('member-stat-numbers')),
  textOf(within(screen.getByTestId('percent-badge')).getByText(/%$/)),
];
/**
 * Matches texts that are one capital followed by small letters, Icelandic ones included.
 * Single-letter initials such as "A" fall through, and so would a name with a space, so the roster
 * has to keep to single names. The query variant gives an empty list when nobody is listed.
 */
const listedNames = () =>
  within(screen.getByTestId('members-filtered-list'))
    .queryAllByText(/^[A-ZÁÐÉÍÓÚÞÆÖ][a-záðéíóúýþæö]+$/)
    .map(textOf);

// The guardians case uses the first four people, of whom Ari and Davíð have the app: 2/4, 50%. An
// empty group reads 0/0 and 100% and lists nobody.
it.each<[string, { component: ComponentType<never> }, () => Response, string[], string, string]>([
  ['players with the app', PlayersWithApp, () => playersAnswer(ROSTER), ['Ari', 'Davíð', 'Finnur'], '3/5', '60%'],
  [
    'players without guardians (0 or no count)',
    PlayersWithoutGuardians,
    () => playersAnswer(ROSTER),
    ['Bjarki', 'Davíð', 'Finnur'],
    '3/5',
    '60%',
  ],
  [
    'guardians with the app',
    GuardiansWithApp,
    () => guardiansAnswer(ROSTER.slice(0, 4)),
    ['Ari', 'Davíð'],
    '2/4',
    '50%',
  ],
  ['a group without players', PlayersWithApp, () => playersAnswer([]), [], '0/0', '100%'],
])(
  '%s: the counted people under the statistic of the returned list',
  async (_case, Screen, reply, names, numbers, percent) => {
    await show(Screen, reply());
    expect(statText()).toEqual([numbers, percent]);
    expect(listedNames()).toEqual(names);
  },
);

it('a row opens the person; the statistic card on the list ignores presses', async () => {
  await show(PlayersWithApp, playersAnswer(ROSTER));
  fireEvent.press(screen.getByTestId('member-stat'));
  // "Screen" is the route the tested screen is mounted under, so still being there shows that the
  // press led nowhere.
  expect(currentRoute().name).toBe('Screen');
  fireEvent.press(screen.getByText('Davíð'));
  expect(currentRoute()).toMatchObject({ name: 'UserProfile' });
});

it('pulling the list down asks again and shows the indicator until the answer is in', async () => {
  await show(PlayersWithApp, playersAnswer(ROSTER.slice(0, 2)));
  expect(statText()).toEqual(['1/2', '50%']);
  let answer!: (response: Response) => void;
  // Holds the second answer back, so the state in between can be seen. `answer` is set only when
  // the request reaches the server, so it must not be called before the refresh has gone out.
  server.reply('AgeGroupPlayers', () => new Promise<Response>((resolve) => (answer = resolve)));
  // Fetches the props anew at each call; a kept copy would go on showing the old refreshing value.
  const refresh = () => screen.UNSAFE_getByType(RefreshControl).props;
  await act(async () => refresh().onRefresh());
  await settle();
  expect(refresh().refreshing).toBe(true);
  await act(async () => answer(await playersAnswer(ROSTER).clone()));
  await settle();
  expect(refresh().refreshing).toBe(false);
  // Going from 1/2 to 3/5 shows that the new list replaced the first one.
  expect(statText()).toEqual(['3/5', '60%']);
  // One request for the first load and one for the pull.
  expect(server.count('AgeGroupPlayers')).toBe(2);
});

it.each([
  ['players', PlayersWithApp, () => playersAnswer(ROSTER)],
  ['guardians', GuardiansWithApp, () => guardiansAnswer(ROSTER)],
])('a viewer without coach rights gets "Age group not found" instead of the %s', async (_case, Screen, reply) => {
  // The reply holds the whole roster, so it is the viewer's role that keeps the names off the
  // screen.
  await show(Screen, reply(), GUARDIAN);
  expect(screen.getByText('Age group not found')).toBeTruthy();
  expect(screen.queryByText('Ari')).toBeNull();
});
