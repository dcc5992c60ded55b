/*
 * Checks the profile screen for the viewer, for another person, and for a person who cannot be
 * loaded. Tests queue replies on a fake server by operation name, mount the screen through a
 * shared helper, and press rows, sheet items and dialog buttons. They then check the variables
 * sent, the captured toasts, the drawn rows and the calls to the device. The clock is fixed,
 * because the ages that decide which actions appear are worked out from birthdays relative to it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { FakeServer, json, NOW } from '@/auth/authService.testutil';
import { ageGroup, child, gid, viewerProfile } from '@/auth/viewerProfile.testutil';
import { storeService } from '@/data/store';
import { captureToasts } from '@/data/store/testing/captureToasts';
import { client, currentRoute, mountScreen, settle } from '@/features/groups/testing/groupsScreen.testutil';
import { DateTime } from '@/localisation';
import { ProfileScreen } from './ProfileScreen';

// Replaces the app's configuration with the one made for the fake server.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// The screen draws many parts; a busy machine needs more than the default.
jest.setTimeout(20_000);

const apollo = client();
let server: FakeServer;

beforeEach(async () => {
  // `NOW` fixes today's date for the age limits. `nextTick` and `setImmediate` stay real, so
  // promise-based work can still finish while the other timers stand still.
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

/**
 * Without `days`, the person has a birthday today: `yearsAgo(18)` has just turned 18, which tests
 * the limit itself. Positive days move the birth date later, so `yearsAgo(18, 1)` would be one day
 * short of 18.
 */
const yearsAgo = (years: number, days = 0) =>
  DateTime(NOW).subtract(years, 'years').add(days, 'days').format('YYYY-MM-DD');
/**
 * The age group's id follows from the child's, so child 2 gets group 12 and child 3 group 13, and
 * no two children share a group in the cache.
 */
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
/**
 * Covers one case per child: 12 years old without the app, exactly 18, 15 with the app and a
 * phone, and no birthday at all.
 */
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
const labelOf = (item: ReturnType<typeof screen.getByTestId>) =>
  within(item)
    .queryAllByText(/^[A-Za-z]/)
    .flatMap((text) => [text.props.children].flat())
    .filter((text) => typeof text === 'string' && text !== '')
    .join('');
// The drawn sheet lists (the jest sheet kit draws every one), each as its items.
const sheetLists = () => {
  // All sheets are drawn in one flat tree, so they are separated by index: an item numbered 0
  // starts a new list. Items 0, 1, 0, 1, 2 become one list of two and one of three.
  const lists: { label: string; item: ReturnType<typeof screen.getByTestId> }[][] = [];
  for (const item of screen.queryAllByTestId(/^sheet-list-item-/)) {
    if (item.props.testID === 'sheet-list-item-0') lists.push([]);
    lists.at(-1)?.push({ label: labelOf(item), item });
  }
  return lists;
};
/**
 * Takes the last list in tree order and gives its labels from top to bottom, or undefined when no
 * sheet is drawn.
 */
const sheetItems = () =>
  sheetLists()
    .map((list) => list.map((entry) => entry.label))
    .at(-1);
/**
 * Looks only in the last list, because the same label can stand in several sheets and a search of
 * the whole screen would find more than one.
 */
const pressInLastSheet = (label: string) =>
  fireEvent.press(
    sheetLists()
      .at(-1)!
      .find((entry) => entry.label === label)!.item,
  );

/**
 * Hands the viewer over ready-made and waits until the screen has settled.
 */
async function openOwnProfile() {
  const view = await mountScreen(ProfileScreen, server, { me: ME, name: 'Profile' });
  await settle();
  return view;
}

it('offers each child on the own profile what the age and the app allow', async () => {
  await openOwnProfile();
  // Under 18 without the app: the invite button, no dots.
  expect(within(row('Bjarki Einarsson')).getByText('Invite')).toBeTruthy();
  // The invite button and the dots exclude each other here, so the dots' absence is checked as
  // well.
  expect(screen.queryByTestId('child-row-Bjarki Einarsson-more')).toBeNull();
  // At 18, or without a birthday: the dots instead.
  expect(within(row('Sara Einarsdóttir')).queryByText('Invite')).toBeNull();
  expect(screen.getByTestId('child-row-Ari Einarsson-more')).toBeTruthy();

  fireEvent.press(screen.getByTestId('child-row-Sara Einarsdóttir-more'));
  await settle();
  // The whole list is compared, so an extra action or a different order fails too.
  expect(sheetItems()).toEqual(['Invite child', 'Unlink child']);

  // Under 18 with the app: message, call and invite, no unlink.
  fireEvent.press(screen.getByTestId('child-row-Dóra Einarsdóttir-more'));
  await settle();
  expect(sheetItems()).toEqual(['Message', 'Call', 'Invite child']);
});

it('unlinks a child: the child and the viewer go to the server, a toast names the child and the row goes', async () => {
  await openOwnProfile();
  // Capturing starts after the mount, since the store has to exist first, and before the press, so
  // that the toast isn't missed.
  const toasts = captureToasts(storeService.store!);
  // The reply is queued before the press that triggers the request, and the operation name has to
  // match the app's spelling exactly.
  server.reply('removeFamelyMember', json(200, { data: { RemoveFamelyMember: { userId: gid('User', 3) } } }));
  fireEvent.press(screen.getByTestId('child-row-Sara Einarsdóttir-more'));
  await settle();
  fireEvent.press(screen.getByText('Unlink child'));
  await settle();
  fireEvent.press(screen.getByText('Yes, unlink'));
  // Moves the fake clock 600 ms on, as timers started by the confirmation would otherwise never
  // fire.
  await act(() => jest.advanceTimersByTimeAsync(600));

  // On this path the child is the player and the viewer is the member; unlinking a guardian swaps
  // the two.
  expect(server.variables.removeFamelyMember).toEqual([{ playerId: gid('User', 3), memberId: ANNA }]);
  expect(toasts).toContainEqual({
    message: 'Sara Einarsdóttir has been successfully unlinked from your account.',
    type: 'success',
  });
  expect(screen.queryByTestId('child-row-Sara Einarsdóttir')).toBeNull();
  // The child's object must be gone from the cache itself, not merely left out of the drawn list.
  expect(apollo.cache.extract()[`User:${gid('User', 3)}`]).toBeUndefined();
});

it('a refused unlink closes the dialog with no toast of its own and keeps the child', async () => {
  await openOwnProfile();
  const toasts = captureToasts(storeService.store!);
  // A refusal arrives as status 200 with null data and an error, so the screen can't rely on the
  // HTTP status to notice it.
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

  // Proves that the request was really made, so the missing success toast and the remaining row
  // are not the result of a press that did nothing.
  expect(server.count('removeFamelyMember')).toBe(1);
  // Only success toasts are ruled out; an error toast raised elsewhere would not fail the test.
  expect(toasts.filter((toast) => toast.type === 'success')).toEqual([]);
  expect(screen.getByTestId('child-row-Sara Einarsdóttir')).toBeTruthy();
});

describe('another person who cannot be shown', () => {
  const BJARKI = gid('User', 2);
  // Opens the person under the other route with a user id, so the screen has to query for them.
  const openOther = async () => {
    await mountScreen(ProfileScreen, server, { me: ME, name: 'OtherProfile', params: { userId: BJARKI } });
    await settle();
  };

  it('shows the query’s own message', async () => {
    // The message in the answer must reach the screen unchanged, in place of the general text.
    server.reply('ProfileScreenUser', json(200, { data: { user: null }, errors: [{ message: 'Server is tired' }] }));
    await openOther();
    expect(screen.getByText('Server is tired')).toBeTruthy();
  });

  it('shows the viewer query’s message when the own profile cannot be read', async () => {
    server.reply('me', json(200, { data: { me: null }, errors: [{ message: 'Profile store is down' }] }));
    // No `me` is passed, so the viewer has to come from the server, where the queued reply fails.
    await mountScreen(ProfileScreen, server, { name: 'Profile' });
    await settle();
    expect(screen.getByText('Profile store is down')).toBeTruthy();
  });

  it('says the profile cannot be loaded when the server finds nobody, and tries again on pull', async () => {
    // An empty connection is a valid answer without an error, so the screen has no message to show
    // and falls back to its own text.
    const found = { __typename: 'UserConnection', edges: [] };
    // Two replies are queued: one for the first load and one for the pull.
    server.reply('ProfileScreenUser', json(200, { data: { user: found } }), json(200, { data: { user: found } }));
    await openOther();
    expect(
      screen.getByText('Unable to load user profile, possibly you do not have permission to view the user profile.'),
    ).toBeTruthy();
    // A pull gesture can't be made in the test renderer, so the refresh control's handler is
    // called directly.
    await act(async () => screen.getByTestId('error-refresh').props.refreshControl.props.onRefresh());
    await settle();
    expect(server.count('ProfileScreenUser')).toBe(2);
  });
});

describe('another person’s header and family', () => {
  const PERSON = gid('User', 20);
  const GUARDIAN = gid('User', 21);
  // `fields` is spread last, so a caller can replace any default, such as the app flag or the
  // phone number.
  const user = (id: string, displayName: string, fields: Record<string, unknown> = {}) => ({
    __typename: 'User',
    id,
    displayName,
    picture: null,
    initials: displayName.slice(0, 1),
    birthDay: null,
    velmoUser: false,
    address: null,
    phoneNumber: null,
    contactable: true,
    ...fields,
  });
  // Builds the full answer to the person query, with one guardian who has the app and a phone.
  // Overrides go into the person's node, so a test names only what differs.
  const answer = (fields: Record<string, unknown> = {}) =>
    json(200, {
      data: {
        user: {
          __typename: 'UserConnection',
          edges: [
            {
              __typename: 'UserEdge',
              node: {
                ...user(PERSON, 'Kári Jónsson', { phoneNumber: '+3546990001' }),
                email: null,
                emailVerified: false,
                phoneNumberVerified: false,
                ssn: null,
                gender: null,
                pronoun: null,
                memberInvites: [],
                userAgeGroups: [{ ...ageGroup(12, 2), guardiansDisabled: false }],
                famelyMembers: [
                  {
                    __typename: 'FamelyMember',
                    id: 'link-1',
                    famelyMember: user(GUARDIAN, 'Hildur Jónsdóttir', { velmoUser: true, phoneNumber: '+3546990002' }),
                  },
                ],
                children: [],
                ...fields,
              },
            },
          ],
        },
      },
    });
  let opened: string[];
  let canOpen: boolean;
  let alerts: string[];

  // The recorders are emptied before each test. `canOpen` is read when the device is asked, not
  // when the mock is made, so a test can change the answer halfway through.
  beforeEach(() => {
    opened = [];
    alerts = [];
    canOpen = true;
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => canOpen);
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
    jest.spyOn(Alert, 'alert').mockImplementation((title) => void alerts.push(title));
  });

  // A coach (ADMIN of the group's Icelandic division) opens a contactable person without the app.
  const openAsCoach = async () => {
    // The role is held in organisation 2, the same number the person's age group is built with;
    // the coach's rights depend on that match.
    await mountScreen(ProfileScreen, server, {
      me: ME,
      name: 'OtherProfile',
      params: { userId: PERSON },
      orgRoles: { ADMIN: [2] },
    });
    await settle();
  };

  it('shows Message and the dots, whose sheet offers the invite, a message and a call', async () => {
    server.reply('ProfileScreenUser', answer());
    await openAsCoach();
    const header = screen.getByTestId('user-profile-header-buttons');
    expect(within(header).getByText('Message')).toBeTruthy();
    // Searched within the header only, because the call action does exist in the sheet, which is
    // drawn at the same time.
    expect(within(header).queryByText('Call')).toBeNull();
    expect(screen.getByTestId('user-profile-header-more')).toBeTruthy();
    expect(screen.getByText('Invite to Velmo')).toBeTruthy();
    expect(screen.getByText('Send message')).toBeTruthy();
    // Not her child without the app: nobody edits the profile from here.
    expect(screen.queryByTestId('profile-edit-button')).toBeNull();
    expect(screen.queryByText('Personal Info')).toBeNull();
  });

  it('calls from the header only when the device can, else shows the number', async () => {
    // This person has the app, unlike in the default answer.
    server.reply('ProfileScreenUser', answer({ velmoUser: true }));
    await openAsCoach();
    fireEvent.press(screen.getByTestId('user-profile-header-call'));
    await settle();
    expect(opened).toEqual(['tel:+3546990001']);
    // The device now refuses, so the second press has to take the other path without the screen
    // being mounted again.
    canOpen = false;
    // Past the press debounce of the same button.
    await act(() => jest.advanceTimersByTimeAsync(600));
    fireEvent.press(screen.getByTestId('user-profile-header-call'));
    await settle();
    // Still one opened address, so the second press showed the alert instead of calling.
    expect(opened).toHaveLength(1);
    expect(alerts).toEqual(['Phone number: +3546990001']);
  });

  it('calls a guardian from the family sheet at once, without asking the device first', async () => {
    server.reply('ProfileScreenUser', answer());
    await openAsCoach();
    // Set before the press: the call below succeeds although the device would say no, which shows
    // that its answer is not used on this path.
    canOpen = false;
    fireEvent.press(screen.getByTestId('guardian-row-Hildur Jónsdóttir-more'));
    await settle();
    expect(sheetItems()).toEqual(['Message', 'Call']);
    pressInLastSheet('Call');
    await settle();
    expect(opened).toEqual(['tel:+3546990002']);
  });
});

it('unlinks a guardian from the own profile: the viewer and the guardian go, the toast names the guardian', async () => {
  // The child helper serves to build the guardian too, as both are plain users; the app flag and
  // contactability are added on top.
  const guardian = { ...child(30, 'Gróa Jónsdóttir', []), velmoUser: true, contactable: true };
  const me = {
    ...viewerProfile({ children: [] }),
    birthDay: yearsAgo(19),
    famelyMembers: [{ __typename: 'FamelyMember', id: 'l1', famelyMember: guardian }],
  };
  // The viewer is 19 and has no children, so the only family row to act on is the guardian's.
  await mountScreen(ProfileScreen, server, { me, name: 'Profile' });
  await settle();
  const toasts = captureToasts(storeService.store!);
  server.reply('removeFamelyMember', json(200, { data: { RemoveFamelyMember: { userId: gid('User', 30) } } }));
  fireEvent.press(screen.getByTestId('guardian-row-Gróa Jónsdóttir-more'));
  await settle();
  // For the viewer's own guardian the sheet offers to unlink, which the coach's view of someone
  // else's guardian does not.
  expect(sheetItems()).toEqual(['Message', 'Unlink guardian']);
  pressInLastSheet('Unlink guardian');
  await settle();
  // The guardian's dialog; the children's stands after it.
  fireEvent.press(screen.getAllByText('Yes, unlink')[0]);
  await act(() => jest.advanceTimersByTimeAsync(600));

  // The roles are reversed compared with unlinking a child: the viewer is the player and the
  // guardian the member.
  expect(server.variables.removeFamelyMember).toEqual([{ playerId: ANNA, memberId: gid('User', 30) }]);
  expect(toasts).toContainEqual({
    message: 'Gróa Jónsdóttir has been successfully unlinked from your account.',
    type: 'success',
  });
  expect(screen.queryByTestId('guardian-row-Gróa Jónsdóttir')).toBeNull();
});

it('opens the edit form from the header of the own profile', async () => {
  // An empty screen is registered under the form's route name, so the navigation has a target and
  // only the route is tested.
  await mountScreen(ProfileScreen, server, {
    me: ME,
    name: 'Profile',
    routes: { UserProfileForm: () => null },
  });
  await settle();
  fireEvent.press(screen.getByTestId('profile-edit-button'));
  await settle();
  // The viewer's own id is passed along, although the form would fall back to the viewer without
  // it.
  expect(currentRoute()).toEqual({ name: 'UserProfileForm', params: { userId: ANNA } });
});
