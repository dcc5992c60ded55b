/*
 * Mounts the age group info screen against a fake server and checks which rows, statistics and
 * dialogs a coach, a member and a parent get. Most tests queue an AgeGroupDetails answer first,
 * because the screen asks for it when it mounts, then let the work settle and read the tree by
 * test id. The Apollo client is shared by the whole run, so its cache is cleared and the server
 * replaced before each test. The table at the end needs no server: it renders the statistic button
 * alone and pins its numbers and rounding.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { FakeServer, json } from '@/auth/authService.testutil';
import { ageGroup as groupRecord, child, gid, viewerProfile } from '@/auth/viewerProfile.testutil';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { MemberStatRowButton } from '../components/stats/MemberStatRowButton';
import { client, currentRoute, mountScreen, settle } from '../testing/groupsScreen.testutil';
import { AgeGroupInfoTab } from './AgeGroupInfoTab';

// Jest lifts these calls above the imports, so the factories have to load their helpers with
// require; an imported name would not be ready yet.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const apollo = client();
let server: FakeServer;

beforeEach(async () => {
  // Months count from 0, so the clock stands at 14 May 2031, 12:00 UTC. nextTick and setImmediate
  // stay real, so asynchronous work that relies on them can finish while the timers stand still.
  jest.useFakeTimers({ now: Date.UTC(2031, 4, 14, 12), doNotFake: ['nextTick', 'setImmediate'] });
  // The tests share one group id, so a cached answer from the test before could otherwise fill the
  // screen in place of the queued one.
  await apollo.clearStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const U12 = { ...groupRecord(1, 2), name: 'U12 boys' };
/**
 * The 1 in the role pair is the number U12 was made with; the two must agree for the viewer to
 * count as head coach of this group.
 */
const COACH = viewerProfile({ id: 4, displayName: 'Gunnar Ólafsson', ageGroups: [U12], roles: [[1, 'HEAD']] });
const GUARDIAN = viewerProfile({ id: 1, ageGroups: [U12], roles: [[1, 'USER']] });

/**
 * Builds the whole answer for U12. The passed fields are spread last into the node, so a test can
 * replace a default, also with null, as `{ periodStart: null }` does.
 */
const details = (fields: Record<string, unknown> = {}) => ({
  ageGroup: {
    __typename: 'AgeGroupConnection',
    edges: [
      {
        __typename: 'AgeGroupEdge',
        node: {
          ...U12,
          createdAt: '2030-06-01T00:00:00.000Z',
          ageStart: 2019,
          ageEnd: 2020,
          // As the server writes a season's days: midnight UTC, the evening before in New York.
          periodStart: '2030-08-01T00:00:00.000Z',
          periodEnd: '2031-07-31T00:00:00.000Z',
          playerWithoutGuardianCount: 1,
          playerCount: 9,
          playerCountVelmoUser: 7,
          guardianCount: 8,
          guardianCountVelmoUser: 1,
          memberVisibility: 'DEFAULT',
          guardiansDisabled: false,
          sport: { __typename: 'AgeGroupSport', id: `${U12.id}-sport`, name: 'Football' },
          coaches: [
            {
              __typename: 'AgeGroupCoach',
              id: gid('AgeGroupCoach', 1),
              role: 'HEAD',
              user: {
                __typename: 'User',
                id: gid('User', 4),
                displayName: 'Gunnar Ólafsson',
                picture: null,
                initials: 'GÓ',
                birthDay: null,
                velmoUser: true,
                address: null,
                phoneNumber: '+3545551234',
                contactable: true,
              },
            },
          ],
          ...fields,
        },
      },
    ],
  },
});

/**
 * Stands in for the three list screens, so that pressing a statistic has a registered route to go
 * to.
 */
const Stub = (({ route }: { route: { name: string } }) => <Text>{route.name}</Text>) as ComponentType;

/**
 * The reply is queued before mounting, as the query goes out with the first render. The route's
 * person has the same user id as GUARDIAN, so for that viewer the leave dialog speaks to "you".
 */
async function showInfo(me: unknown, answer: unknown = details()) {
  server.reply('AgeGroupDetails', json(200, { data: answer }));
  await mountScreen(AgeGroupInfoTab as ComponentType, server, {
    me,
    params: { ageGroupId: U12.id, ageGroup: U12, user: { id: gid('User', 1), displayName: 'Anna' } },
    routes: { PlayersWithApp: Stub, GuardiansWithApp: Stub, PlayersWithoutGuardians: Stub },
  });
  await settle();
}

/**
 * Reads the texts with a digit inside one statistic, which passes over its label. Children may be
 * one string or several parts, and flattening handles both: 7, "/" and 9 become "7/9".
 */
const statNumbers = (route: string) =>
  within(screen.getByTestId(`stat-${route}`))
    .getAllByText(/\d/)
    .map((node) => [node.props.children].flat().join(''));

it('shows a coach the details, the statistics and the staff, and no "Leave group"', async () => {
  await showInfo(COACH);
  expect(screen.getByTestId('info-name-value')).toHaveTextContent('Organisation 2');
  expect(screen.getByTestId('info-ageGroup_sport-value')).toHaveTextContent('Football');
  expect(screen.getByTestId('info-Group-value')).toHaveTextContent('U12 boys');
  // The expected days are the UTC ones. Formatted in a zone behind UTC, the season would start on
  // 31 July 2030.
  expect(screen.getByTestId('info-ageGroup_seasonStart-value')).toHaveTextContent('1. August 2030');
  expect(screen.getByTestId('info-ageGroup_seasonEnd-value')).toHaveTextContent('31. July 2031');
  expect(screen.getByTestId('info-ageGroup_age-value')).toHaveTextContent('2019 - 2020');
  // Percentages are rounded to whole numbers: 7/9 is 77.8 and reads 78%, 1/8 is 12.5 and goes up
  // to 13%, 1/9 is 11.1 and reads 11%. Players without guardians are measured against all 9
  // players.
  expect(statNumbers('PlayersWithApp')).toEqual(['7/9', '78%']);
  expect(statNumbers('GuardiansWithApp')).toEqual(['1/8', '13%']);
  expect(statNumbers('PlayersWithoutGuardians')).toEqual(['1/9', '11%']);
  expect(screen.queryByTestId('leave-group')).toBeNull();
  expect(screen.getByText('Gunnar Ólafsson')).toBeTruthy();

  fireEvent.press(screen.getByTestId('stat-button-GuardiansWithApp'));
  // The key joins the route name and the group id, so the same list opened for another group gets
  // a different key.
  expect(currentRoute()).toEqual({
    name: 'GuardiansWithApp',
    params: { key: `GuardiansWithApp:${U12.id}`, ageGroupId: U12.id },
  });
});

it('shows a member "Leave group" and no statistics; it opens the leave dialog for the route\'s person', async () => {
  await showInfo(GUARDIAN);
  expect(screen.queryByTestId('stat-PlayersWithApp')).toBeNull();
  fireEvent.press(screen.getByTestId('leave-group'));
  expect(screen.getByText('Are you sure you want to leave U12 boys?')).toBeTruthy();
});

it("on a group opened from a child's profile, the leave dialog asks about the child, who is the one to leave", async () => {
  // The group hangs on the child; the viewer is given no age group of their own here.
  const bjarki = child(7, 'Bjarki Einarsson', [U12]);
  server.reply('AgeGroupDetails', json(200, { data: details() }));
  // Mounted by hand because showInfo fixes the route's person, and this case depends on that
  // person being the child.
  await mountScreen(AgeGroupInfoTab as ComponentType, server, {
    me: viewerProfile({ id: 1, children: [bjarki] }),
    // As the profile's group row opens it: the person by id and name, no child flag.
    params: { ageGroupId: U12.id, ageGroup: U12, user: { id: bjarki.id, name: 'Bjarki Einarsson' } },
  });
  await settle();
  fireEvent.press(screen.getByTestId('leave-group'));
  expect(screen.getByText('Are you sure Bjarki Einarsson wants to leave U12 boys?')).toBeTruthy();
  expect(screen.queryByText('Are you sure you want to leave U12 boys?')).toBeNull();
});

// Each row names the changed fields, the rows that must vanish and one that must stay. A missing
// start hides the season's end too, although periodEnd is still set, and an ageStart of 0 hides
// the age row although ageEnd is 2020.
it.each([
  ['no season start', { periodStart: null }, ['ageGroup_seasonStart', 'ageGroup_seasonEnd'], ['ageGroup_age']],
  ['ages of 0', { ageStart: 0, ageEnd: 2020 }, ['ageGroup_age'], ['ageGroup_seasonStart']],
  ['no ages', { ageStart: null, ageEnd: null }, ['ageGroup_age'], ['ageGroup_seasonEnd']],
])('with %s the rows it needs are left out', async (_case, fields, hidden, shown) => {
  await showInfo(GUARDIAN, details(fields));
  // A string test id is matched in full, so this looks for the row itself and not for its "-value"
  // part.
  for (const label of hidden) expect(screen.queryByTestId(`info-${label}`)).toBeNull();
  for (const label of shown) expect(screen.getByTestId(`info-${label}`)).toBeTruthy();
});

// The replies are functions, so the response is built when its test runs. The refused query still
// comes with status 200; the failure is in the GraphQL errors, whose message is shown as it is.
it.each([
  ['a failed query', () => json(200, { errors: [{ message: 'error_no_access' }] }), 'error_no_access'],
  [
    'no age group',
    () => json(200, { data: { ageGroup: { __typename: 'AgeGroupConnection', edges: [] } } }),
    'Age group not found',
  ],
])('with %s it shows the error view', async (_case, reply, text) => {
  server.reply('AgeGroupDetails', reply());
  await mountScreen(AgeGroupInfoTab as ComponentType, server, { me: GUARDIAN, params: { ageGroupId: U12.id } });
  await settle();
  expect(screen.getByText(text)).toBeTruthy();
});

// Covers the edges of the division. With a total of 0 the badge reads 100%, and a missing total
// counts as 0, so 3 of undefined shows "3/0" and 100%.
it.each([
  [7, 9, '7/9', '78%'],
  [1, 8, '1/8', '13%'],
  [0, 0, '0/0', '100%'],
  [3, undefined, '3/0', '100%'],
  [1, 2, '1/2', '50%'],
])('the statistic %p of %p reads %s with %s', (counted, of, numbers, percent) => {
  renderWithTheme(<MemberStatRowButton statNumber={counted} allNumber={of} />);
  expect(screen.getByTestId('member-stat-numbers')).toHaveTextContent(numbers);
  expect(screen.getByTestId('percent-badge')).toHaveTextContent(percent);
});
