import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FakeServer, json, NOW } from '@/auth/authService.testutil';
import { ageGroup, child, gid, viewerProfile } from '@/auth/viewerProfile.testutil';
import { storeService } from '@/data/store';
import { captureToasts } from '@/data/store/testing/captureToasts';
import { client, mountScreen, settle } from '@/features/groups/testing/groupsScreen.testutil';
import { DateTime } from '@/localisation';
import { ProfileScreen } from './ProfileScreen';

jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const apollo = client();
let server: FakeServer;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await apollo.clearStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const yearsAgo = (years: number, days = 0) =>
  DateTime(NOW).subtract(years, 'years').add(days, 'days').format('YYYY-MM-DD');
const kid = (
  id: number,
  name: string,
  birthDay: string | null,
  velmoUser: boolean,
  phoneNumber: string | null = null,
) => ({
  ...child(id, name, [ageGroup(10 + id, 2)]),
  birthDay,
  velmoUser,
  phoneNumber,
});
const ANNA = gid('User', 1);
const ME = viewerProfile({
  // The helper types its children without birthdays or phones; these carry both.
  children: [
    kid(2, 'Bjarki Einarsson', yearsAgo(12), false),
    kid(3, 'Sara Einarsdóttir', yearsAgo(18), false),
    kid(4, 'Dóra Einarsdóttir', yearsAgo(15), true, '+3546990000'),
    kid(5, 'Ari Einarsson', null, false),
  ] as unknown as ReturnType<typeof child>[],
});

const row = (name: string) => screen.getByTestId(`child-row-${name}`);
// Each item's label, without its icon's glyph.
const sheetItems = () =>
  screen.queryAllByTestId(/^sheet-list-item-/).map((item) =>
    within(item)
      .queryAllByText(/^[A-Za-z]/)
      .flatMap((text) => [text.props.children].flat())
      .filter((text) => typeof text === 'string' && text !== '')
      .join(''),
  );

async function openOwnProfile() {
  const view = await mountScreen(ProfileScreen, server, { me: ME, name: 'Profile' });
  await settle();
  return view;
}

it('offers each child on the own profile what the age and the app allow', async () => {
  await openOwnProfile();
  // Under 18 without the app: the invite button, no dots.
  expect(within(row('Bjarki Einarsson')).getByText('Invite')).toBeTruthy();
  expect(screen.queryByTestId('child-row-Bjarki Einarsson-more')).toBeNull();
  // At 18, or without a birthday: the dots instead.
  expect(within(row('Sara Einarsdóttir')).queryByText('Invite')).toBeNull();
  expect(screen.getByTestId('child-row-Ari Einarsson-more')).toBeTruthy();

  fireEvent.press(screen.getByTestId('child-row-Sara Einarsdóttir-more'));
  await settle();
  expect(sheetItems()).toEqual(['Invite child', 'Unlink child']);

  // Under 18 with the app: message, call and invite, no unlink.
  fireEvent.press(screen.getByTestId('child-row-Dóra Einarsdóttir-more'));
  await settle();
  expect(sheetItems()).toEqual(['Message', 'Call', 'Invite child']);
});

it('unlinks a child: the child and the viewer go to the server, a toast names the child and the row goes', async () => {
  await openOwnProfile();
  const toasts = captureToasts(storeService.store!);
  server.reply('removeFamelyMember', json(200, { data: { RemoveFamelyMember: { userId: gid('User', 3) } } }));
  fireEvent.press(screen.getByTestId('child-row-Sara Einarsdóttir-more'));
  await settle();
  fireEvent.press(screen.getByText('Unlink child'));
  await settle();
  fireEvent.press(screen.getByText('Yes, unlink'));
  await act(() => jest.advanceTimersByTimeAsync(600));

  expect(server.variables.removeFamelyMember).toEqual([{ playerId: gid('User', 3), memberId: ANNA }]);
  expect(toasts).toContainEqual({
    message: 'Sara Einarsdóttir has been successfully unlinked from your account.',
    type: 'success',
  });
  expect(screen.queryByTestId('child-row-Sara Einarsdóttir')).toBeNull();
  expect(apollo.cache.extract()[`User:${gid('User', 3)}`]).toBeUndefined();
});

it('a refused unlink closes the dialog with no toast of its own and keeps the child', async () => {
  await openOwnProfile();
  const toasts = captureToasts(storeService.store!);
  server.reply(
    'removeFamelyMember',
    json(200, {
      data: { RemoveFamelyMember: null },
      errors: [{ message: 'Not allowed', extensions: { code: 'FORBIDDEN' } }],
    }),
  );
  fireEvent.press(screen.getByTestId('child-row-Sara Einarsdóttir-more'));
  await settle();
  fireEvent.press(screen.getByText('Unlink child'));
  await settle();
  fireEvent.press(screen.getByText('Yes, unlink'));
  await act(() => jest.advanceTimersByTimeAsync(600));

  expect(server.count('removeFamelyMember')).toBe(1);
  expect(toasts.filter((toast) => toast.type === 'success')).toEqual([]);
  expect(screen.getByTestId('child-row-Sara Einarsdóttir')).toBeTruthy();
});

describe('another person who cannot be shown', () => {
  const BJARKI = gid('User', 2);
  const openOther = async () => {
    await mountScreen(ProfileScreen, server, { me: ME, name: 'OtherProfile', params: { userId: BJARKI } });
    await settle();
  };

  it('shows the query’s own message', async () => {
    server.reply('ProfileScreenUser', json(200, { data: { user: null }, errors: [{ message: 'Server is tired' }] }));
    await openOther();
    expect(screen.getByText('Server is tired')).toBeTruthy();
  });

  it('says the profile cannot be loaded when the server finds nobody, and tries again on pull', async () => {
    const found = { __typename: 'UserConnection', edges: [] };
    server.reply('ProfileScreenUser', json(200, { data: { user: found } }), json(200, { data: { user: found } }));
    await openOther();
    expect(
      screen.getByText('Unable to load user profile, possibly you do not have permission to view the user profile.'),
    ).toBeTruthy();
    await act(async () => screen.getByTestId('error-refresh').props.refreshControl.props.onRefresh());
    await settle();
    expect(server.count('ProfileScreenUser')).toBe(2);
  });
});
