/*
 * Checks the member search screen against a fake GraphQL server: the delay before a search,
 * answers arriving out of order, empty and failed results, and the ways on to the two forms. Tests
 * type into the input, move the fake clock forward and compare the recorded search variables or
 * the visible text. The target forms are stubs, since only the route and its params matter here.
 * Server and clock are renewed for each test, and the shared Apollo cache is emptied.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeServer, deferred, json, NOW } from '@/auth/authService.testutil';
import { ageGroup, gid, viewerProfile } from '@/auth/viewerProfile.testutil';
import { client, currentRoute, mountScreen, settle } from '../testing/groupsScreen.testutil';
import { AddMemberSearchScreen } from './AddMemberSearchScreen';

jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const apollo = client();
let server: FakeServer;

beforeEach(async () => {
  // Faked timers let a test stop one millisecond before a search is due. nextTick and setImmediate
  // stay real so that promises and responses can still complete.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Searches repeat the same texts across tests; a cached result would hide a missing request.
  await apollo.clearStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const U12 = ageGroup(1, 2);
const ageGroupAnswer = () =>
  json(200, {
    data: {
      ageGroup: {
        __typename: 'AgeGroupConnection',
        edges: [
          { __typename: 'AgeGroupEdge', node: { ...U12, guardiansDisabled: false, memberVisibility: 'DEFAULT' } },
        ],
      },
    },
  });
/**
 * Splits the display name at spaces, so "Anna Jónsdóttir" gives "Anna" and "Jónsdóttir"; a single
 * word leaves the last name empty.
 */
const hit = (id: number, displayName: string) => ({
  __typename: 'MemberSearch',
  userId: gid('User', id),
  firstName: displayName.split(' ')[0],
  lastName: displayName.split(' ')[1] ?? '',
  ssn: null,
  email: null,
  phoneNumber: null,
  velmoUser: false,
  displayName,
  initials: displayName.slice(0, 1),
  birthDay: '2014-05-01',
  picture: null,
  gender: 'MALE',
});
const found = (...people: unknown[]) => json(200, { data: { findUserByEmailOrSsn: people } });

/**
 * The two viewers share the age group and differ in role: HEAD carries coach rights in it,
 * GUARDIAN doesn't.
 */
const GUNNAR = viewerProfile({ id: 4, displayName: 'Gunnar Ólafsson', ageGroups: [U12], roles: [[1, 'HEAD']] });
const ANNA = viewerProfile({ ageGroups: [U12], roles: [[1, 'GUARDIAN']] });

function Stub({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Registers stubs under the names of both forms, so navigating to them succeeds without mounting
 * the real ones. The group's answer is queued twice in case it's requested again.
 */
async function mount(params: object = { ageGroupId: U12.id, ageGroupName: 'U12 boys', country: 'IS' }, me = GUNNAR) {
  server.reply('ageGroup', ageGroupAnswer(), ageGroupAnswer());
  await mountScreen(AddMemberSearchScreen as never, server, {
    me,
    params,
    name: 'AddMemberSearch',
    routes: { AddMemberInfo: Stub as never, AddMember: Stub as never },
  });
  await settle();
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-user-input'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Before the first search the server has no entry for the operation, so the fallback lets tests
 * compare with an empty list.
 */
const searches = () => (server.variables.findUserByEmailOrSsn ?? []) as { searchText: string }[];

it('searches 700 ms after the last change, never at the first keystroke, the empty text too', async () => {
  await mount();
  type('a');
  await wait(300);
  type('an');
  // "an" was typed at 300 ms, so this stops at 999. The timer of "a" would have run out at 700,
  // and the empty list proves that the later change cancelled it.
  await wait(699);
  expect(searches()).toEqual([]);
  server.reply('findUserByEmailOrSsn', found(hit(2, 'Anna Jónsdóttir')), found());
  // Reaches 1000 ms, exactly 700 after "an".
  await wait(1);
  expect(searches()).toEqual([{ searchText: 'an' }]);
  expect(await screen.findByText('Anna Jónsdóttir')).toBeTruthy();
  // Clearing the input also waits the full delay, then sends the empty text and replaces the old
  // results with none.
  type('');
  await wait(700);
  expect(searches()).toEqual([{ searchText: 'an' }, { searchText: '' }]);
  await settle();
  expect(screen.queryByText('Anna Jónsdóttir')).toBeNull();
});

it('drops an older answer that arrives after a newer one', async () => {
  await mount();
  const slow = deferred<Response>();
  // The first search hangs on a promise while the second is answered at once, which reverses the
  // order of the answers.
  server.reply('findUserByEmailOrSsn', () => slow.promise, found(hit(2, 'Anna Jónsdóttir')));
  type('bja');
  await wait(700);
  type('anna');
  await wait(700);
  expect(await screen.findByText('Anna Jónsdóttir')).toBeTruthy();
  // Releases the answer for "bja" when "anna" is already shown; accepting it would put Bjarki
  // under a text that no longer asks for him.
  slow.resolve(found(hit(3, 'Bjarki Einarsson')).clone());
  await settle();
  expect(screen.queryByText('Bjarki Einarsson')).toBeNull();
  expect(screen.getByText('Anna Jónsdóttir')).toBeTruthy();
});

it('shows "No results" only once a search has answered; a failed search keeps the results and the text', async () => {
  await mount();
  expect(screen.getByText('Create a new member')).toBeTruthy();
  expect(screen.getByText('Find member (velmo & national registry) or create and invite new.')).toBeTruthy();
  expect(screen.queryByText(/No results for/)).toBeNull();
  const answer = deferred<Response>();
  server.reply('findUserByEmailOrSsn', () => answer.promise, json(500, { errors: [{ message: 'down' }] }));
  type('zz');
  await wait(700);
  // The request is out but unanswered, so claiming there are no results would be premature.
  expect(screen.queryByText(/No results for/)).toBeNull();
  answer.resolve(found());
  await settle();
  expect(screen.getByText('No results for "zz"')).toBeTruthy();
  type('zzz');
  await wait(700);
  await settle();
  expect(searches()).toHaveLength(2);
  // The message still names "zz" although the input now says "zzz": it belongs to the last search
  // that succeeded, not to the current text.
  expect(screen.getByText('No results for "zz"')).toBeTruthy();
});

// The country decides whether the texts mention the national registry and the ssn.
it.each([
  ['GB', 'Search, name or email', 'Find member in velmo or create and invite new.'],
  // Opened by its address: the country of the group's organisation, Icelandic here.
  [undefined, 'Search, name, email or ssn', 'Find member (velmo & national registry) or create and invite new.'],
  ['IS', 'Search, name, email or ssn', 'Find member (velmo & national registry) or create and invite new.'],
])('a club of country %s asks "%s"', async (country, placeholder, info) => {
  await mount({ ageGroupId: U12.id, country });
  expect(screen.getByTestId('search-user-input').props.placeholder).toBe(placeholder);
  expect(screen.getByText(info)).toBeTruthy();
});

it('a failed search leaves the shown people', async () => {
  await mount();
  server.reply('findUserByEmailOrSsn', found(hit(3, 'Bjarki Einarsson')), json(500, { errors: [{ message: 'down' }] }));
  type('bja');
  await wait(700);
  expect(await screen.findByText('Bjarki Einarsson')).toBeTruthy();
  type('bjaz');
  await wait(700);
  await settle();
  // Confirms that the second search was really sent, so the person still on screen survived a
  // failure and not a skipped request.
  expect(searches()).toHaveLength(2);
  expect(screen.getByText('Bjarki Einarsson')).toBeTruthy();
});

it('a tap on a row outside "Add" does nothing; "Add" opens the found person\'s form', async () => {
  await mount();
  server.reply('findUserByEmailOrSsn', found(hit(3, 'Bjarki Einarsson')));
  type('bjarki');
  await wait(700);
  fireEvent.press(await screen.findByText('Bjarki Einarsson'));
  await settle();
  // The route is unchanged after the tap on the name.
  expect(currentRoute().name).toBe('AddMemberSearch');
  fireEvent.press(screen.getByText('Add'));
  await settle();
  // The member param carries the id twice, as userId and as id. The server's hit has no id field,
  // so the screen adds it.
  expect(currentRoute()).toMatchObject({
    name: 'AddMemberInfo',
    params: {
      ageGroupId: U12.id,
      country: 'IS',
      ageGroupName: 'U12 boys',
      member: { userId: gid('User', 3), id: gid('User', 3), displayName: 'Bjarki Einarsson' },
    },
  });
});

it('"Create a new member" opens the new-person form', async () => {
  await mount();
  fireEvent.press(screen.getByText('Create a new member'));
  await settle();
  expect(currentRoute()).toMatchObject({ name: 'AddMember', params: { ageGroupId: U12.id, country: 'IS' } });
});

it('shows the error view to a viewer without coach rights in the group, and searches nothing', async () => {
  // Anna belongs to the group as a guardian, so belonging to it isn't enough to reach the search.
  await mount({ ageGroupId: U12.id }, ANNA);
  expect(screen.getByTestId('add-member-unavailable')).toBeTruthy();
  expect(screen.queryByTestId('search-user-input')).toBeNull();
});
