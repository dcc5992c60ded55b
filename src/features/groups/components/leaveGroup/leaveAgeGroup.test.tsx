import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Pressable, Text } from 'react-native';

import { FakeServer, json, NOW } from '@/auth/authService.testutil';
import { ageGroup as groupRecord, gid } from '@/auth/viewerProfile.testutil';
import { clearStoreState, storeService } from '@/data/store';
import { client, currentRoute, mountScreen, settle } from '../../testing/groupsScreen.testutil';
import { useLeaveAgeGroupDialog, type LeaveRequest } from './useLeaveAgeGroupDialog';

jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

const apollo = client();
let server: FakeServer;
let alert: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await apollo.clearStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  // The system's dialog is the outside world here: the test reads it and presses its buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const U12 = { ...groupRecord(1, 2), name: 'U12 boys' };
const BJARKI = { id: gid('User', 7), displayName: 'Bjarki' };

function screenLeaving(request: LeaveRequest, isMyChild: boolean) {
  return function Leaving() {
    const { showDialog } = useLeaveAgeGroupDialog({ isMyChild });
    return (
      <Pressable testID="leave" onPress={() => showDialog(request)}>
        <Text>leave</Text>
      </Pressable>
    );
  };
}
const Stub = (({ route }: { route: { name: string } }) => <Text>{route.name}</Text>) as ComponentType;

// The tabs as the app nests them: a navigator under `main`, beside the age group's screen.
const Tabs = createNativeStackNavigator();
function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeTab" component={Stub} />
      <Tabs.Screen name="GroupsTab" component={Stub} />
    </Tabs.Navigator>
  );
}

async function askToLeave(request: LeaveRequest, isMyChild = false) {
  await mountScreen(screenLeaving(request, isMyChild), server, { routes: { main: MainTabs } });
  storeService.store!.dispatch(clearStoreState());
  fireEvent.press(screen.getByTestId('leave'));
  const [title, message, buttons] = alert.mock.calls.at(-1) as [
    string,
    string,
    { text: string; onPress?: () => void }[],
  ];
  return {
    title,
    message,
    buttons,
    press: async (text: string) => {
      await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
      await settle();
    },
  };
}

// The toasts the store shows or queues.
const toasts = () => {
  const { current, queue } = storeService.store!.getState().flashMessages;
  return [...(current ? [current] : []), ...queue];
};

const left = () => json(200, { data: { UserLeaveAgeGroup: { __typename: 'AgeGroup', id: U12.id } } });

it.each([
  [false, 'Are you sure you want to leave U12 boys?', 'You have successfully left U12 boys'],
  [true, 'Are you sure Bjarki wants to leave U12 boys?', 'Bjarki has successfully left U12 boys'],
])(
  'leaving (for a child: %p) asks first, then sends the leave and opens the groups tab',
  async (isMyChild, question, done) => {
    server.reply('UserLeaveAgeGroup', left());
    const dialog = await askToLeave({ user: BJARKI, ageGroup: U12 }, isMyChild);
    expect(dialog.title).toBe('Leave group?');
    expect(dialog.message).toBe(question);
    await dialog.press('Yes, leave group');
    expect(server.variables.UserLeaveAgeGroup).toEqual([{ ageGroupId: U12.id, userId: BJARKI.id }]);
    expect(currentRoute().name).toBe('GroupsTab');
    expect(toasts()).toEqual([expect.objectContaining({ message: done, type: 'success' })]);
  },
);

it.each<[string, LeaveRequest, boolean]>([
  ['cancel', { user: BJARKI, ageGroup: U12 }, true],
  ['no person', { user: null, ageGroup: U12 }, false],
])('with %s nothing is sent and the screen stays', async (_case, request, cancel) => {
  const dialog = await askToLeave(request);
  await dialog.press(cancel ? 'Cancel' : 'Yes, leave group');
  expect(server.count('UserLeaveAgeGroup')).toBe(0);
  expect(currentRoute().name).toBe('Screen');
  expect(toasts()).toEqual([]);
});

it('a refused leave keeps the screen and shows no success', async () => {
  server.reply('UserLeaveAgeGroup', json(200, { errors: [{ message: 'Not a player of this group' }] }));
  const dialog = await askToLeave({ user: BJARKI, ageGroup: U12 });
  await dialog.press('Yes, leave group');
  expect(server.count('UserLeaveAgeGroup')).toBe(1);
  expect(currentRoute().name).toBe('Screen');
  expect(toasts().filter((toast) => toast.type === 'success')).toEqual([]);
});
