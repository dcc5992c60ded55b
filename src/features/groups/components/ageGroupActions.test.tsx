/*
 * Tests the age group's actions sheet and the header button that opens it. The first part mounts
 * the sheet with chosen params and checks which options a tab offers and where each leads, either
 * to a route or to another dialog in the store. The second part runs the real useAgeGroup hook in
 * tabs nested inside further navigators and reads the header that results on the outer route. The
 * Apollo client is shared by all tests, so its cache is emptied before each one, and time is faked
 * so the delay between two dialogs can be stepped through.
 */
import type { ComponentType } from 'react';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { FakeServer, NOW } from '@/auth/authService.testutil';
import { ageGroup as groupRecord, viewerProfile } from '@/auth/viewerProfile.testutil';
import { hideModalDialog, storeService } from '@/data/store';
import { client, mountScreen, navigation, settle } from '../testing/groupsScreen.testutil';
import { AgeGroupActionsCurtain } from './AgeGroupActionsCurtain';
import { useAgeGroup, type AgeGroupTabCode } from './useAgeGroup';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

const apollo = client();
let server: FakeServer;

beforeEach(async () => {
  // nextTick and setImmediate stay real, so asynchronous work scheduled through them still runs
  // while the timers stand still.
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
 * The disabled guardians, the name and the country are set so that the tests can follow them into
 * the message dialog, the header and the route params.
 */
const U12 = {
  ...groupRecord(1, 2),
  name: 'U12 boys',
  guardiansDisabled: true,
  organization: { id: groupRecord(1, 2).orgId, name: 'Football', country: 'IS' },
};
/**
 * Coach and guardian belong to the same group, so their different headers come from the role
 * alone.
 */
const COACH = viewerProfile({
  id: 4,
  displayName: 'Gunnar Ólafsson',
  ageGroups: [groupRecord(1, 2)],
  roles: [[1, 'HEAD']],
});
const GUARDIAN = viewerProfile({ ageGroups: [groupRecord(1, 2)], roles: [[1, 'GUARDIAN']] });

/**
 * Reads the store at each call; call it again after a press, since an earlier result keeps the old
 * state.
 */
const dialog = () => storeService.store!.getState().modaldialog;
/**
 * The async variant lets promises settle between timers, and act applies the React updates they
 * cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Lists the options in the order drawn, without the prefix: "action-upload_image" becomes
 * "upload_image". The lookahead leaves out the curtain's own test id, and queryAll gives an empty
 * list instead of throwing when nothing is offered.
 */
const shownOptions = () =>
  screen.queryAllByTestId(/^action-(?!curtain)/).map((row) => row.props.testID.replace('action-', ''));

// Routes the screens navigate to, drawn by their names.
const Stub = (({ route }: { route: { name: string } }) => <Text>{route.name}</Text>) as ComponentType;

/** The sheet as the dialog host draws it, over the age group's screen; closing goes through the store. */
async function openSheet(params: Record<string, unknown>) {
  // Defined inside openSheet to close over the params while receiving a real navigation object
  // from its screen. `isOpen` is fixed, so the sheet stays drawn after closing and only the store
  // shows that it was closed.
  function Sheet({ navigation: screenNavigation }: NativeStackScreenProps<ParamListBase>) {
    return (
      <AgeGroupActionsCurtain
        dialogType="AGE_GROUP_ACTIONS"
        isOpen
        closedHandler={() => storeService.store!.dispatch(hideModalDialog())}
        params={{ ageGroup: U12, navigation: screenNavigation, ...params }}
      />
    );
  }
  // The stubs give the sheet's navigation calls real targets, so a test can read the current route
  // without mounting the actual screens.
  await mountScreen(Sheet as never, server, {
    routes: { AddMemberSearch: Stub, EventForm: Stub, ImageCropModal: Stub },
  });
}

describe('the age-group sheet', () => {
  // Coach rights replace the options rather than add to them: a coach is not offered "Leave
  // group", and a viewer without rights gets that option alone, on MEMBERS and INFO only. The
  // comparison covers the order too.
  it.each<[AgeGroupTabCode, boolean, string[]]>([
    ['MEMBERS', true, ['button_add_member', 'button_message_age_group']],
    ['INFO', true, ['upload_image']],
    [
      'EVENTS',
      true,
      ['ageGroup_actionSheet_createTraining', 'ageGroup_actionSheet_createEvent', 'ageGroup_actionSheet_createMatch'],
    ],
    ['GROUPS', true, ['button_message_age_group']],
    ['POSTS', true, []],
    ['MEMBERS', false, ['Leave group']],
    ['INFO', false, ['Leave group']],
    ['EVENTS', false, []],
    ['POSTS', false, []],
    ['GROUPS', false, []],
  ])('on %s with coach rights %p offers %p', async (tab, hasCoachRightsInGroup, expected) => {
    await openSheet({ tab, hasCoachRightsInGroup, showDialog: jest.fn() });
    expect(screen.getByText('Actions')).toBeTruthy();
    expect(shownOptions()).toEqual(expected);
  });

  it('offers nothing without an age group or a tab', async () => {
    // The params are spread after the default age group, so this undefined really removes it.
    await openSheet({ ageGroup: undefined, tab: 'MEMBERS', hasCoachRightsInGroup: true });
    expect(shownOptions()).toEqual([]);
  });

  it('opens the group message 500 ms after closing, addressed to the whole age group', async () => {
    await openSheet({ tab: 'MEMBERS', hasCoachRightsInGroup: true });
    fireEvent.press(screen.getByText('Message group'));
    // Closing happens at once with the press; only the next dialog is delayed.
    expect(dialog().isOpen).toBe(false);
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms: a shorter one fails the first
    // check, a longer one the second.
    await wait(499);
    expect(dialog().dialogType).not.toBe('SEND_AGE_GROUP_MESSAGE');
    await wait(1);
    // The recipient is the age group itself, by its id and the type AGEGROUP, not a list of its
    // members.
    expect(dialog()).toMatchObject({
      isOpen: true,
      dialogType: 'SEND_AGE_GROUP_MESSAGE',
      params: {
        type: 'SEND_AGE_GROUP_MESSAGE',
        guardiansDisabled: true,
        participant: { recipientId: U12.id, type: 'AGEGROUP' },
        title: 'U12 boys',
      },
    });
  });

  it('calls the leave callback of the tab 500 ms after closing, and only then', async () => {
    const showDialog = jest.fn();
    await openSheet({ tab: 'INFO', hasCoachRightsInGroup: false, showDialog });
    fireEvent.press(screen.getByText('Leave group'));
    await wait(499);
    expect(showDialog).not.toHaveBeenCalled();
    await wait(1);
    expect(showDialog).toHaveBeenCalledTimes(1);
  });

  // The country comes from the group's organisation and travels with the route, so the forms can
  // apply the club's rules.
  it('goes to the member search of the age group with its club’s country', async () => {
    await openSheet({ tab: 'MEMBERS', hasCoachRightsInGroup: true });
    fireEvent.press(screen.getByText('Add member'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AddMemberSearch',
      params: { ageGroupId: U12.id, ageGroupName: 'U12 boys', country: 'IS' },
    });
  });

  // The label and the type do not match word for word: "Create event" opens the form with GENERAL.
  it.each([
    ['Create training', 'TRAINING'],
    ['Create event', 'GENERAL'],
    ['Create match', 'MATCH'],
  ])('"%s" opens the event form to create a %s', async (label, type) => {
    await openSheet({ tab: 'EVENTS', hasCoachRightsInGroup: true });
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'EventForm', params: { ageGroupId: U12.id, type } });
  });
});

const Inner = createNativeStackNavigator();
const TabStack = createNativeStackNavigator();

/**
 * Builds a tab that runs the real hook with the given code. The tabs are created once at module
 * level; made during a render they would be new component types each time, and React would remount
 * them.
 */
function tab(code: AgeGroupTabCode, showActions: boolean) {
  return function Tab() {
    useAgeGroup(U12, code, showActions, jest.fn());
    return <Text>{code}</Text>;
  };
}
const MembersTab = tab('MEMBERS', true);
const ScheduleTab = tab('EVENTS', true);
const WallTab = tab('POSTS', false);
/**
 * Passes null for both names and leaves out the hook's optional arguments.
 */
const NamelessTab = () => {
  useAgeGroup({ id: U12.id, orgId: U12.orgId, name: null, organization: null }, 'INFO');
  return <Text>nameless</Text>;
};

/**
 * A stack, so a tab visited earlier stays mounted beneath the next one and going back only returns
 * the focus to it.
 */
function Tabs() {
  return (
    <TabStack.Navigator screenOptions={{ headerShown: false }}>
      <TabStack.Screen name="Members" component={MembersTab} />
      <TabStack.Screen name="Schedule" component={ScheduleTab} />
      <TabStack.Screen name="Wall" component={WallTab} />
      <TabStack.Screen name="Nameless" component={NamelessTab} />
    </TabStack.Navigator>
  );
}

// The header of the age group's route, drawn from the options its tabs set on it.
function AgeGroupRoute() {
  // Only this outermost navigator draws a header; the two inside hide theirs. Whatever a test
  // reads there must have been set from a tab two navigators further in.
  return (
    <Inner.Navigator
      screenOptions={{
        // Prints the three texts in one line, so a single comparison covers them. `subHeader` is
        // not an option of the native stack's type, hence the cast.
        header: ({ options }) => {
          const own = options as typeof options & { subHeader?: string };
          return (
            <View>
              <Text testID="header-title">{`${String(own.headerTitle)}|${own.title}|${own.subHeader}`}</Text>
              {typeof own.headerRight === 'function' ? own.headerRight({ canGoBack: false }) : null}
            </View>
          );
        },
      }}
    >
      <Inner.Screen name="AgeGroupRoute" component={AgeGroupStackScreen} />
    </Inner.Navigator>
  );
}
function AgeGroupStackScreen() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="AgeGroupStack" component={Tabs} />
    </Inner.Navigator>
  );
}

describe('the age-group header', () => {
  const goTo = async (name: string) => {
    await act(async () => navigation.navigate(name as never));
    await settle();
  };
  const pressActions = () => fireEvent.press(screen.getByTestId('age-group-actions'));

  it('takes the focused tab’s names and button; switching tabs swaps the button and its tab code', async () => {
    await mountScreen(AgeGroupRoute, server, { me: COACH, orgRoles: {} });
    await settle();
    expect(screen.getByTestId('header-title').props.children).toBe('U12 boys|U12 boys|Football');
    pressActions();
    expect(dialog()).toMatchObject({ dialogType: 'AGE_GROUP_ACTIONS', params: { tab: 'MEMBERS' } });
    expect(dialog().params).toMatchObject({ hasCoachRightsInGroup: true, ageGroup: U12 });

    await goTo('Schedule');
    pressActions();
    expect(dialog().params).toMatchObject({ tab: 'EVENTS' });

    // The tabs share one header, so a tab without actions has to clear the button that the
    // previous tab put there.
    await goTo('Wall');
    expect(screen.queryByTestId('age-group-actions')).toBeNull();

    // Back on a tab that was shown before: its focus writes the header again.
    await act(async () => navigation.goBack());
    await settle();
    pressActions();
    expect(dialog().params).toMatchObject({ tab: 'EVENTS' });
  });

  it('gives empty texts for a group and an organisation without names', async () => {
    await mountScreen(AgeGroupRoute, server, { me: COACH });
    await goTo('Nameless');
    // Three empty strings joined by two bars; a missing value would print as "undefined" and fail.
    expect(screen.getByTestId('header-title').props.children).toBe('||');
  });

  // Both tabs ask for actions, but without coach rights the sheet has nothing to offer on EVENTS,
  // so the button is left out there. On MEMBERS it stays, because the viewer can still leave the
  // group.
  it.each<[string, boolean]>([
    ['Members', true],
    ['Schedule', false],
  ])('a viewer without coach rights on %s has a button: %p', async (name, shown) => {
    await mountScreen(AgeGroupRoute, server, { me: GUARDIAN });
    await goTo(name);
    expect(screen.queryByTestId('age-group-actions') !== null).toBe(shown);
    if (shown) {
      pressActions();
      expect(dialog().params).toMatchObject({ tab: 'MEMBERS', hasCoachRightsInGroup: false });
    }
  });
});
