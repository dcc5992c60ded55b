/*
 * Exercises the leave dialog and the contact dialog together, from the press that asks to the
 * request, the navigation, the cache and the toasts that follow. Each test scripts the answers of
 * a fake server, mounts a small screen that wires the two hooks to each other, and then presses
 * the dialog's buttons through a returned helper. The open and close events are collected in
 * module variables that are renewed before each test, so the assertions see only their own test's
 * events. Time is faked, which lets the pause between the two dialogs be stepped through.
 */
import { gql } from '@apollo/client';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, Pressable, Text } from 'react-native';

import { FakeServer, json, NOW } from '@/auth/authService.testutil';
import { ageGroup as groupRecord, gid } from '@/auth/viewerProfile.testutil';
import { setViewReporter, type NavigationView } from '@/core/viewReports';
import { clearStoreState, storeService } from '@/data/store';
import { expectConsole } from '../../../../../jest/console';
import { client, currentRoute, mountScreen, navigation, settle } from '../../testing/groupsScreen.testutil';
import { useContactClubDialog } from './useContactClubDialog';
import { useLeaveAgeGroupDialog, type LeaveRequest } from './useLeaveAgeGroupDialog';

// Jest hoists these calls above the imports, so the factories load what they need with `require`
// instead of using the imported names.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const apollo = client();
let server: FakeServer;
let views: string[];
let dismissed: jest.SpyInstance;

beforeEach(async () => {
  // The pause before the contact dialog is stepped by hand on this fake clock. `nextTick` and
  // `setImmediate` stay real, so async work that relies on them proceeds without the clock being
  // advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // The Apollo client is shared by all tests; clearing its store keeps one test's group record
  // from reaching the next.
  await apollo.clearStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  // Which dialog opened is told by the view each one reports; which closed, by its height.
  views = [];
  setViewReporter((view: NavigationView) => views.push(view.screenName));
  // The spy still calls the real method. Sitting on the prototype it catches every sheet, and its
  // recorded `this` values are what `closedHeights` reads.
  dismissed = jest.spyOn((BottomSheetModal as any).prototype, 'dismiss');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setViewReporter(() => undefined);
});

const U12 = { ...groupRecord(1, 2), name: 'U12 boys' };
/**
 * There is no `name` here, so the child's texts show that `displayName` is used.
 */
const BJARKI = { id: gid('User', 7), displayName: 'Bjarki' };
const CLUB = gid('Organization', 1);

/**
 * Builds a screen component around one request, with the contact dialog's opener handed to the
 * leave hook. The leave dialog is rendered first, so index 0 among buttons with the same test id
 * is the leave dialog's.
 */
function screenLeaving(request: LeaveRequest, isMyChild: boolean) {
  return function Leaving() {
    const { contactClubDialog, showDialog: showContactClubDialog } = useContactClubDialog();
    const { leaveAgeGroupDialog, showDialog } = useLeaveAgeGroupDialog({ isMyChild, showContactClubDialog });
    return (
      <>
        <Pressable testID="leave" onPress={() => showDialog(request)}>
          <Text>leave</Text>
        </Pressable>
        {leaveAgeGroupDialog}
        {contactClubDialog}
      </>
    );
  };
}
const Stub = (({ route }: { route: { name: string } }) => <Text>{route.name}</Text>) as ComponentType;

// The tabs as the app nests them: a navigator under `main`, beside the age group's screen.
const Tabs = createNativeStackNavigator();
/**
 * `GroupsTab` is not the first screen here, so landing on it proves that the nested target was
 * honoured rather than the navigator's default.
 */
function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeTab" component={Stub} />
      <Tabs.Screen name="GroupsTab" component={Stub} />
    </Tabs.Navigator>
  );
}

/**
 * Mounts the screen, opens the leave dialog and returns a function that presses one of its
 * buttons. Server replies have to be queued before that button is pressed, since the press is what
 * sends the leave.
 */
async function askToLeave(request: LeaveRequest, isMyChild = false) {
  await mountScreen(screenLeaving(request, isMyChild), server, { routes: { main: MainTabs } });
  // As in the app: the age group's screen stands over the tabs.
  await act(async () => navigation.reset({ index: 1, routes: [{ name: 'main' }, { name: 'Screen' }] }));
  await settle();
  // Done after mounting and before the press, because the tests compare the whole list of toasts.
  storeService.store!.dispatch(clearStoreState());
  // The group as the screens cached it.
  apollo.cache.writeFragment({
    id: apollo.cache.identify({ __typename: 'AgeGroup', id: U12.id }),
    fragment: GROUP_NAME,
    data: { __typename: 'AgeGroup', id: U12.id, name: 'U12 boys' },
  });
  fireEvent.press(screen.getByTestId('leave'));
  return async (button: 'dialog-primary' | 'dialog-cancel') => {
    await act(async () => fireEvent.press(screen.getAllByTestId(button)[0]!));
    await settle();
  };
}

/**
 * Declared below its use in `askToLeave`, which is fine because that function only runs once the
 * module has been evaluated.
 */
const GROUP_NAME = gql`
  fragment LeftGroupName on AgeGroup {
    id
    name
  }
`;

/**
 * The dialog's lines in order: index 0 is the question, index 1 the consequences. A node's
 * children may be one string or an array of pieces, so both are flattened and joined.
 */
const leaveText = () =>
  within(screen.getByTestId('leave-group-text'))
    .getAllByText(/.+/)
    .map((node) => [node.props.children].flat().join(''));

// The toasts the store shows or queues.
const toasts = () => {
  // `current` may be empty; the result is then the queue alone, and an empty array means no toast
  // at all.
  const { current, queue } = storeService.store!.getState().flashMessages;
  return [...(current ? [current] : []), ...queue];
};

// Heights tell the two dialogs apart: the leave dialog is 550 high, the contact dialog 440.
const closedHeights = () =>
  dismissed.mock.contexts.map((sheet: any) => (sheet.props as { snapPoints?: unknown[] }).snapPoints?.[0]);

/**
 * The id in the answer matters: the mutation's cache update evicts the group by it and does
 * nothing when it is absent.
 */
const left = () => json(200, { data: { UserLeaveAgeGroup: { __typename: 'AgeGroup', id: U12.id } } });
/**
 * A refusal travels as HTTP 200 with a GraphQL error, and the mutation rejects on it, which leads
 * into the dialog's `catch` branch.
 */
const refused = () =>
  json(200, {
    data: { UserLeaveAgeGroup: null },
    errors: [
      {
        message: 'Forbidden.assertPlayerCanLeave.futureEvents',
        extensions: { code: 'FORBIDDEN', data: { code: 'Forbidden.assertPlayerCanLeave.futureEvents' } },
      },
    ],
  });

it.each([
  [false, 'Are you sure you want to leave U12 boys?', 'You have successfully left U12 boys'],
  [true, 'Are you sure Bjarki wants to leave U12 boys?', 'Bjarki has successfully left U12 boys'],
])(
  'leaving (for a child: %p) asks first, then sends the leave, drops the group and opens the groups tab',
  async (isMyChild, question, done) => {
    // The leave takes the same path for the viewer and for a child; the flag changes only the
    // wording, so the variables expected below are identical for both rows.
    server.reply('UserLeaveAgeGroup', left());
    const press = await askToLeave({ user: BJARKI, ageGroup: U12 }, isMyChild);
    expect(views).toEqual(['REMOVE_GUARDIAN_DIALOG']);
    expect(leaveText()[0]).toBe(question);
    expect(leaveText()[1]).toMatch(isMyChild ? /^By leaving, you and your child / : /^By leaving, you will /);
    await press('dialog-primary');
    expect(server.variables.UserLeaveAgeGroup).toEqual([{ ageGroupId: U12.id, userId: BJARKI.id }]);
    expect(currentRoute().name).toBe('GroupsTab');
    // Back down to the tabs, not a second copy of them over the group.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['main']);
    expect(toasts()).toEqual([expect.objectContaining({ message: done, type: 'success' })]);
    // `askToLeave` wrote this record beforehand, so its absence shows an eviction and not merely a
    // group that was never cached.
    expect(apollo.cache.extract()[`AgeGroup:${U12.id}`]).toBeUndefined();
    expect(closedHeights()).toContain(550);
  },
);

// The missing id is noticed on confirming, not on opening: the dialog appears as usual, and the
// confirm handler returns before it reaches the request or the closing call.
it('without a person it logs the fault, sends nothing and stays open; cancel closes it', async () => {
  expectConsole('error', 'Missing ageGroup or user ID');
  const press = await askToLeave({ user: null, ageGroup: U12 });
  await press('dialog-primary');
  expect(server.count('UserLeaveAgeGroup')).toBe(0);
  expect(closedHeights()).toEqual([]);
  expect(currentRoute().name).toBe('Screen');
  await press('dialog-cancel');
  expect(closedHeights()).toEqual([550]);
  expect(toasts()).toEqual([]);
});

/**
 * One organization with its own address and that of the club above it; either can be null, so the
 * order of preference can be tested.
 */
const contactEmail = (email: string | null, clubEmail: string | null) =>
  json(200, {
    data: {
      organization: [
        {
          __typename: 'Organization',
          id: CLUB,
          orgInfo: { __typename: 'OrgInfo', email },
          club: {
            __typename: 'Organization',
            id: gid('Organization', 9),
            orgInfo: { __typename: 'OrgInfo', email: clubEmail },
          },
        },
      ],
    },
  });

// Columns: case name, the club passed in the request, a builder for the lookup's reply (null when
// no lookup may happen) and the address expected. The first row has an id as well as an address,
// so it shows that a known address wins.
it.each<[string, LeaveRequest['club'], (() => Response) | null, string]>([
  ['a known address needs no lookup', { id: CLUB, email: 'known@hekla.test' }, null, 'known@hekla.test'],
  [
    "the club's own address",
    { id: CLUB },
    () => contactEmail('office@hekla.test', 'top@hekla.test'),
    'office@hekla.test',
  ],
  ["else its club's address", { id: CLUB }, () => contactEmail(null, 'top@hekla.test'), 'top@hekla.test'],
])('a refusal closes the dialog and 200 ms later offers the club: %s', async (_case, club, lookup, address) => {
  server.reply('UserLeaveAgeGroup', refused());
  if (lookup) server.reply('OrganizationContactEmail', lookup());
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await askToLeave({ user: BJARKI, ageGroup: U12, club });
  // The 200 ms wait starts when the refusal arrives. After 150 ms only the leave dialog has
  // closed; the further 100 ms below make 250, which is past the wait, so the contact dialog has
  // opened.
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('dialog-primary')[0]!);
    await jest.advanceTimersByTimeAsync(150);
  });
  expect(closedHeights()).toEqual([550]);
  expect(views).toEqual(['REMOVE_GUARDIAN_DIALOG']);
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(views).toEqual(['REMOVE_GUARDIAN_DIALOG', 'CONTACT_CLUB_DIALOG']);
  // An operation that was never sent has no entry, hence `undefined` and not an empty list.
  expect(server.variables.OrganizationContactEmail).toEqual(lookup ? [{ id: CLUB }] : undefined);
  expect(currentRoute().name).toBe('Screen');
  // The refusal's code is one the app explains itself: no toast of the data layer either.
  expect(toasts()).toEqual([]);
  // The address is found as a text of its own because the rich text splits it out of the sentence
  // and makes it pressable.
  fireEvent.press(screen.getByText(address));
  expect(openURL).toHaveBeenCalledWith(`mailto:${address}`);
});

it('a failed lookup still opens the contact dialog, without an address', async () => {
  server.reply('UserLeaveAgeGroup', refused());
  server.reply('OrganizationContactEmail', json(500, { errors: [{ message: 'down' }] }));
  const press = await askToLeave({ user: BJARKI, ageGroup: U12, club: { id: CLUB } });
  await press('dialog-primary');
  // 300 ms covers the 200 ms wait; the failing lookup only starts after it, and the dialog opens
  // once that has settled.
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(views).toEqual(['REMOVE_GUARDIAN_DIALOG', 'CONTACT_CLUB_DIALOG']);
  expect(screen.getByTestId('contact-club-text')).toHaveTextContent(
    'Please contact club administrators at  to leave the group or message a staff member.',
  );
});
