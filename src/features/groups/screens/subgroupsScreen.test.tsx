/*
 * Exercises the subgroup list, the action sheet and the subgroup overview against the real cache
 * and store, with the network played by a fake server. A test queues its answers by operation
 * name, mounts a screen, presses something, lets fake time pass and then checks rows, the current
 * route, or the dialog and pop-up state in the store. Answers must be queued before the step that
 * asks for them. One Apollo client serves the whole run, so its cache is emptied before each test,
 * while the server is made anew.
 */
import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeServer, deferred, json, NOW } from '@/auth/authService.testutil';
import { ageGroup as groupRecord, gid, viewerProfile } from '@/auth/viewerProfile.testutil';
import { analytics } from '@/data/analytics';
import { hideModalDialog, storeService } from '@/data/store';
import { GroupActionsCurtain, removeSubgroup } from '../components/GroupActionsCurtain';
import { client, currentRoute, mountScreen, navigation, settle } from '../testing/groupsScreen.testutil';
import { SubgroupsScreen } from './SubgroupsScreen';
import { TrainingGroupOverview as OverviewScreen } from './TrainingGroupOverview';

/**
 * The cast drops the screen's own props, because `mountScreen` takes its extra routes as
 * components without required props.
 */
const TrainingGroupOverview = OverviewScreen as ComponentType;

// Jest hoists this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

analytics.init();
/**
 * Must run before the first mount: it initialises `graphqlService`, and `mountScreen` takes its
 * client from there.
 */
const apollo = client();
let server: FakeServer;
let track: jest.SpyInstance;

beforeEach(async () => {
  // The clock starts at `NOW` and moves only when a test advances it. `nextTick` and
  // `setImmediate` stay real, so work queued through them runs without the clock being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Without this, subgroups cached by an earlier test would still be there, and the test of a
  // first load with nothing cached would not start from an empty cache.
  await apollo.clearStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  // The spy has no implementation of its own, so calls are recorded and still reach the real
  // `track`.
  track = jest.spyOn(analytics, 'track');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The record's name is replaced by the one the answers below carry, and its id is reused in them,
 * so route params, requests and answers all speak of the same age group.
 */
const U12 = { ...groupRecord(1, 2), name: 'U12 boys' };
const A_TEAM = gid('Group', 1);
const B_TEAM = gid('Group', 2);
const COACH = viewerProfile({
  id: 4,
  displayName: 'Gunnar Ólafsson',
  ageGroups: [groupRecord(1, 2)],
  roles: [[1, 'HEAD']],
});
/**
 * Same age group as the coach's but with the role USER instead of HEAD, which is what the tests
 * without the plus and without the actions button turn on.
 */
const PLAYER = viewerProfile({ ageGroups: [groupRecord(1, 2)], roles: [[1, 'USER']] });

type Subgroup = { id: string; name: string | null; label: string | null; playerCount: number | null };
const subgroup = (id: string, name: string | null, label: string | null, playerCount: number | null): Subgroup => ({
  id,
  name,
  label,
  playerCount,
});
const A = subgroup(A_TEAM, 'A team', 'AT', 12);
const B = subgroup(B_TEAM, 'B team', 'BT', 9);

/**
 * Apollo needs `__typename` beside the id to file each group as a record of its own. The spread
 * comes last, so a subgroup's own fields win over the defaults.
 */
const groupsOf = (groups: Subgroup[]) => groups.map((group) => ({ __typename: 'Group', coachCount: 0, ...group }));
/**
 * Answers the tab's own query, `SubgroupList`. This is the answer that carries the guardian flag,
 * which the row's actions pass on.
 */
const listAnswer = (groups: Subgroup[], guardiansDisabled = false) =>
  json(200, {
    data: {
      ageGroup: {
        __typename: 'AgeGroupConnection',
        edges: [
          {
            __typename: 'AgeGroupEdge',
            node: { __typename: 'AgeGroup', id: U12.id, name: 'U12 boys', guardiansDisabled, groups: groupsOf(groups) },
          },
        ],
      },
    },
  });
/**
 * Answers the `Groups` query that follows a removal. It has the same type and id as the age group
 * in `listAnswer`, so the cache updates that record and the mounted list redraws from it, although
 * the query is a different one.
 */
const groupsAnswer = (groups: Subgroup[]) =>
  json(200, {
    data: {
      ageGroup: {
        __typename: 'AgeGroupConnection',
        edges: [
          {
            __typename: 'AgeGroupEdge',
            node: { __typename: 'AgeGroup', id: U12.id, name: 'U12 boys', groups: groupsOf(groups) },
          },
        ],
      },
    },
  });
/**
 * A GraphQL refusal: the HTTP status is 200 and the failure stands in the body, unlike the 500
 * used for the failed refresh.
 */
const refused = () => json(200, { errors: [{ message: 'Only the staff of the age group may do this' }] });

// Routes the screens navigate to, drawn by their names.
const Stub = (({ route }: { route: { name: string } }) => <Text>{route.name}</Text>) as ComponentType;

/**
 * The tab is mounted under the default route name "Screen", so a test that stays on it finds that
 * name in `currentRoute`. The two other routes are stubs, enough to see where a press leads and
 * with which params.
 */
async function mount(me: unknown = COACH) {
  await mountScreen(SubgroupsScreen as never, server, {
    me,
    params: { ageGroupId: U12.id, ageGroup: U12 },
    routes: { TrainingGroupOverview: Stub, GroupForm: Stub },
  });
  await settle();
}

const header = () => screen.getByTestId('subgroups-header');
/**
 * The query form returns an empty array when nothing matches, so a list without rows can be
 * counted as 0 instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^subgroup-row-/);
/**
 * Reads the store afresh at each call, so it can be used before and after an action. The store is
 * there only once `mountScreen` has configured it.
 */
const dialog = () => storeService.store!.getState().modaldialog;

describe('the subgroups tab', () => {
  // The first two values fill the title's two %s, as in: with two subgroups the header reads "All
  // subgroups (2)". The third is the list to answer with.
  it.each<[string, string, Subgroup[]]>([
    ['no subgroups', '(0)', []],
    ['two subgroups', '(2)', [A, B]],
  ])('with %s the header reads "All subgroups %s"', async (_case, count, groups) => {
    server.reply('SubgroupList', listAnswer(groups));
    await mount();
    expect(within(header()).getByText('All subgroups')).toBeTruthy();
    expect(within(header()).getByText(count)).toBeTruthy();
    expect(rows()).toHaveLength(groups.length);
  });

  it('draws the badge, the name and the player count of each row; a missing label or name draws nothing', async () => {
    const noLabel = subgroup(gid('Group', 3), 'C team', null, 4);
    const noName = subgroup(gid('Group', 4), null, 'X', 2);
    server.reply('SubgroupList', listAnswer([A, noLabel, noName]));
    await mount();
    expect(within(screen.getByTestId(`subgroup-badge-${A_TEAM}`)).getByText('AT')).toBeTruthy();
    expect(screen.getByText('A team (12)')).toBeTruthy();
    // /\S/ matches any visible character, so the badge itself must exist but hold no text.
    expect(within(screen.getByTestId(`subgroup-badge-${noLabel.id}`)).queryByText(/\S/)).toBeNull();
    expect(screen.getByText('C team (4)')).toBeTruthy();
    // Without a name the count goes too: the row must not be left showing a bare "(2)".
    expect(within(screen.getByTestId(`subgroup-row-${noName.id}`)).queryByText(/\(2\)/)).toBeNull();
  });

  it('opens a row’s overview keyed by the age group and the subgroup', async () => {
    server.reply('SubgroupList', listAnswer([A, B]));
    await mount();
    fireEvent.press(screen.getByTestId(`subgroup-open-${B_TEAM}`));
    await settle();
    expect(currentRoute()).toEqual({
      name: 'TrainingGroupOverview',
      params: {
        key: `TrainingGroupOverview:${U12.id}:${B_TEAM}`,
        ageGroupId: U12.id,
        groupId: B_TEAM,
        groupName: 'B team',
      },
    });
  });

  it('opens a row’s actions with the subgroup and the age group’s guardian flag, without onDelete', async () => {
    server.reply('SubgroupList', listAnswer([A, B], true));
    await mount();
    fireEvent.press(screen.getByTestId(`subgroup-actions-${A_TEAM}`));
    expect(dialog()).toMatchObject({
      dialogType: 'GROUP_ACTIONS',
      params: { ageGroupId: U12.id, groupId: A_TEAM, groupName: 'A team', groupLabel: 'AT', guardiansDisabled: true },
    });
    // Needs its own check, since `toMatchObject` ignores extra params and would let an `onDelete`
    // through.
    expect(dialog().params).not.toHaveProperty('onDelete');
  });

  it('offers staff a plus that opens the form for a new subgroup', async () => {
    server.reply('SubgroupList', listAnswer([A]));
    await mount();
    fireEvent.press(screen.getByTestId('float-button'));
    await settle();
    // No `groupId` is sent and the name is empty; editing an existing subgroup sends both its id
    // and its name.
    expect(currentRoute()).toEqual({ name: 'GroupForm', params: { ageGroupId: U12.id, name: '' } });
  });

  it('gives a viewer without coach rights no plus', async () => {
    server.reply('SubgroupList', listAnswer([A]));
    await mount(PLAYER);
    // Checked first to prove the list has loaded; otherwise the plus could be missing merely
    // because the screen is still waiting.
    expect(screen.getByText('A team (12)')).toBeTruthy();
    expect(screen.queryByTestId('float-button')).toBeNull();
  });

  it('shows the error view when the first load fails with nothing cached', async () => {
    server.reply('SubgroupList', refused());
    await mount();
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.getByText('Only the staff of the age group may do this')).toBeTruthy();
  });

  it('clears the refresh indicator after a failed refresh and keeps the list', async () => {
    // The first queued answer serves the mount, the second is held open so that the refresh can be
    // observed while it runs.
    const answer = deferred<Response>();
    server.reply('SubgroupList', listAnswer([A, B]), () => answer.promise);
    await mount();
    // A function, because each render brings new props; a stored copy would keep showing the old
    // `refreshing`.
    const refresh = () => screen.getByTestId('SubgroupsScreen').props.refreshControl.props;
    // `void` drops the returned promise. Waiting for it here would block, as the answer is
    // resolved only further down.
    act(() => void refresh().onRefresh());
    await settle();
    expect(refresh().refreshing).toBe(true);
    answer.resolve(json(500, { errors: [{ message: 'down' }] }));
    // Runs the pending timers however far ahead they lie, where `settle` would advance just 20 ms.
    await act(() => jest.runAllTimersAsync());
    expect(refresh().refreshing).toBe(false);
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('B team (9)')).toBeTruthy();
  });

  it('drops a removed subgroup and lowers the count through the refetched subgroups, staying on the tab', async () => {
    server.reply('SubgroupList', listAnswer([A, B]));
    await mount();
    server.reply('GroupDelete', json(200, { data: { GroupDelete: { __typename: 'Group', id: B_TEAM } } }));
    // The refetch holds only the A team, so the rows go from two to one and the header from "(2)"
    // to "(1)".
    server.reply('Groups', groupsAnswer([A]));
    await act(async () => {
      // Called directly and without `onDelete`, so nothing asks the navigator to go back.
      await removeSubgroup({ ageGroupId: U12.id, groupId: B_TEAM });
    });
    await settle();
    expect(rows()).toHaveLength(1);
    expect(within(header()).getByText('(1)')).toBeTruthy();
    expect(currentRoute().name).toBe('Screen');
  });
});

describe('the subgroup sheet', () => {
  // Mounts the sheet as a screen to obtain a real navigation object for its params. `isOpen` is
  // fixed to true, so closing shows in the store's dialog state while the rows stay drawn and can
  // be pressed again. The given params are spread last and may override the defaults.
  async function openSheet(params: Record<string, unknown>) {
    function Sheet({ navigation: screenNavigation }: NativeStackScreenProps<ParamListBase>) {
      return (
        <GroupActionsCurtain
          dialogType="GROUP_ACTIONS"
          isOpen
          closedHandler={() => storeService.store!.dispatch(hideModalDialog())}
          params={{ ageGroupId: U12.id, groupId: B_TEAM, groupName: 'B team', navigation: screenNavigation, ...params }}
        />
      );
    }
    await mountScreen(Sheet as never, server, { routes: { GroupForm: Stub } });
  }
  const popUp = () => storeService.store!.getState().popUp;
  const confirmRemoval = async () => {
    fireEvent.press(screen.getByText('Remove group'));
    // The pop-up is not drawn here, so its confirm handler is taken from the store, which holds it
    // only after the press above.
    const onPress = (popUp().params?.rightButtonProps as { onPress: () => void }).onPress;
    await act(async () => onPress());
    await act(() => jest.runAllTimersAsync());
  };

  it('offers message, edit and remove, in that order', async () => {
    await openSheet({});
    // The lookahead leaves out test ids starting with "action-curtain". Matches come in tree
    // order, so comparing the arrays also checks the order of the rows.
    expect(screen.queryAllByTestId(/^action-(?!curtain)/).map((row) => row.props.testID)).toEqual([
      'action-button_message_group',
      'action-button_edit_group',
      'action-button_remove_group',
    ]);
  });

  it('opens the subgroup message 500 ms after closing', async () => {
    await openSheet({ guardiansDisabled: true });
    fireEvent.press(screen.getByText('Message group'));
    expect(dialog().isOpen).toBe(false);
    // 499 ms and then 1 ms more pin the delay from both sides: nothing at 499, the message dialog
    // at 500.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(dialog().dialogType).not.toBe('SEND_TRAINING_GROUP_MESSAGE');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(dialog()).toMatchObject({
      dialogType: 'SEND_TRAINING_GROUP_MESSAGE',
      params: {
        type: 'SEND_TRAINING_GROUP_MESSAGE',
        guardiansDisabled: true,
        participant: { recipientId: B_TEAM, type: 'GROUP' },
        ageGroupId: U12.id,
        title: 'B team',
      },
    });
  });

  // `toEqual` treats an undefined property like an absent one, so the second case holds whether
  // the form gets `label: undefined` or no label at all.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the tab', { groupLabel: 'BT' }, { name: 'B team', label: 'BT' }],
    ['the overview, which knows no label', {}, { name: 'B team', label: undefined }],
  ])('edit from %s opens the form with the subgroup', async (_from, params, expected) => {
    await openSheet(params);
    fireEvent.press(screen.getByText('Edit subgroup'));
    await settle();
    expect(currentRoute()).toEqual({
      name: 'GroupForm',
      params: { ageGroupId: U12.id, groupId: B_TEAM, ...expected },
    });
  });

  it('asks in the default pop-up, then removes, refetches the subgroups, tracks and calls onDelete', async () => {
    const onDelete = jest.fn();
    await openSheet({ onDelete });
    server.reply('GroupDelete', json(200, { data: { GroupDelete: { __typename: 'Group', id: B_TEAM } } }));
    server.reply('Groups', groupsAnswer([A]));
    fireEvent.press(screen.getByText('Remove group'));
    expect(dialog().isOpen).toBe(false);
    expect(popUp()).toMatchObject({
      isOpen: true,
      popUpType: 'DEFAULT',
      params: {
        type: 'REMOVE_GROUP',
        headerTextId: 'label_question_remove_group',
        rightButtonProps: { id: 'button_remove' },
      },
    });
    // Asking alone must send nothing; the deletion goes out only once the pop-up is confirmed.
    expect(server.count('GroupDelete')).toBe(0);
    await confirmRemoval();
    expect(server.variables.GroupDelete).toEqual([{ id: B_TEAM }]);
    expect(server.variables.Groups).toEqual([{ id: U12.id }]);
    expect(track).toHaveBeenCalledWith('Subgroup Deleted', { subgroup_id: B_TEAM, group_id: U12.id });
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('a refused removal tracks nothing and calls no onDelete', async () => {
    const onDelete = jest.fn();
    await openSheet({ onDelete });
    server.reply('GroupDelete', refused());
    await confirmRemoval();
    // Shows that the deletion was really sent, so the missing event and callback below come from
    // the refusal and not from a press that did nothing.
    expect(server.count('GroupDelete')).toBe(1);
    expect(track).not.toHaveBeenCalledWith('Subgroup Deleted', expect.anything());
    expect(onDelete).not.toHaveBeenCalled();
  });
});

describe('the subgroup overview', () => {
  // With null the age group itself is still found but its list of groups is empty, which is the
  // case of an unknown subgroup.
  const overviewAnswer = (group: Record<string, unknown> | null) =>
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
                guardiansDisabled: true,
                groups: group ? [group] : [],
              },
            },
          ],
        },
      },
    });
  // The label "B" differs from the "BT" of the list data, and the route params carry none, so a
  // "B" in the sheet's params can only come from this loaded record.
  const B_GROUP = {
    __typename: 'Group',
    id: B_TEAM,
    name: 'B team',
    label: 'B',
    coachCount: 0,
    playerCount: 0,
    coaches: [],
    players: {
      __typename: 'GroupPlayerConnection',
      edges: [],
      pageInfo: {
        __typename: 'PageInfo',
        hasNextPage: false,
        hasPreviousPage: false,
        startCursor: null,
        endCursor: null,
      },
    },
  };
  const openOverview = async (me: unknown, group: Record<string, unknown> | null = B_GROUP) => {
    server.reply('TrainingGroupMembers', overviewAnswer(group), overviewAnswer(group));
    // Starts on a stub named "Screen" and navigates from there, so that the overview has a route
    // beneath it to go back to.
    await mountScreen(Stub, server, { me, routes: { TrainingGroupOverview } });
    await act(async () =>
      navigation.navigate('TrainingGroupOverview', { ageGroupId: U12.id, groupId: B_TEAM, groupName: 'B team' }),
    );
    await settle();
  };

  it('gives a viewer without coach rights no actions button', async () => {
    await openOverview(PLAYER);
    expect(screen.getByTestId('memberlist-players-header')).toBeTruthy();
    expect(screen.queryByTestId('subgroup-overview-actions')).toBeNull();
  });

  it('shows "Age group not found" for a subgroup the answer does not hold', async () => {
    await openOverview(COACH, null);
    expect(screen.getByText('Age group not found')).toBeTruthy();
  });

  it('opens the sheet with the loaded label; a removal from there goes back', async () => {
    await openOverview(COACH);
    await settle();
    fireEvent.press(screen.getByTestId('subgroup-overview-actions'));
    const { dialogType, params } = dialog();
    expect(dialogType).toBe('GROUP_ACTIONS');
    expect(params).toMatchObject({ ageGroupId: U12.id, groupId: B_TEAM, groupName: 'B team', guardiansDisabled: true });
    expect(params?.groupLabel).toBe('B');

    server.reply('GroupDelete', json(200, { data: { GroupDelete: { __typename: 'Group', id: B_TEAM } } }));
    server.reply('Groups', groupsAnswer([A]));
    await act(async () => {
      // The sheet is not drawn in this test, so the `onDelete` the overview put in the dialog
      // params is handed to the removal by hand. It is what leads back to "Screen".
      await removeSubgroup({ ageGroupId: U12.id, groupId: B_TEAM, onDelete: params?.onDelete as () => void });
    });
    await settle();
    expect(currentRoute().name).toBe('Screen');
  });
});
