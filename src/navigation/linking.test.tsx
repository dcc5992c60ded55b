import {
  NavigationContainer,
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { renderInApp } from './testing/renderInApp';
import { linking, linkingScreens, matchTab, resolveLinkPath } from './linking';
import { MainNavigator } from './MainNavigator';
import NavigationService from '@/core/navigation/NavigationService';
import { allowConsole } from '../../jest/console';

// The tab view schedules a state change of its own just after it draws; on a busy machine it may
// land after a test's last act.
allowConsole('error', /An update to BottomTabView inside a test was not wrapped in act/);

type AnyState = NavigationState | PartialState<NavigationState>;

// The route chain a link opens, outermost first, with the deepest route's parameters.
function resolve(path: string) {
  const state = resolveLinkPath(path, linking.config);
  const names: string[] = [];
  let params: object | undefined;
  let current: AnyState | undefined = state;
  while (current) {
    const route: AnyState['routes'][number] = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    params = route.params;
    current = route.state;
  }
  return { names, params };
}

describe('matchTab', () => {
  it.each([
    ['messenger-tab/conversation/5', 'conversation/5'],
    ['feed-tab', 'feed-tab'],
    ['notifications-tab', 'notifications-tab'],
    ['/menu-tab/', 'menu-tab'],
    ['settings', 'settings'],
    ['x/groups-tab/age-group/7', 'age-group/7'],
    ['', ''],
  ])('%s routes as %s', (path, routed) => {
    expect(matchTab(path)).toBe(routed);
  });
});

describe('link resolution against the route table', () => {
  it.each([
    ['messenger-tab/conversation/5', ['Conversation'], { conversationId: '5' }],
    ['feed-tab', ['main', 'FeedTab'], undefined],
    ['menu-tab', ['main', 'MenuTab'], undefined],
    ['no-such-page', ['main', 'HomeTab'], undefined],
    ['notifications-tab', ['Notifications'], undefined],
    ['profile-tab', ['Profile'], undefined],
    ['user-profile/15', ['UserProfile'], { userId: '15' }],
    ['organization?orgId=3&orgName=Club', ['Organization'], { orgId: '3', orgName: 'Club' }],
    ['age-group/7/members', ['AgeGroup', 'AgeGroupStack', 'AgeGroupMembers'], undefined],
    ['age-group/7/add-member/new', ['AddMember'], { ageGroupId: '7' }],
    ['age-group/7/add-member', ['AddMemberSearch'], { ageGroupId: '7' }],
    ['event/9/attendance', ['Attendance'], { eventId: '9' }],
    ['event/9', ['Event'], { eventId: '9' }],
    ['settings/language', ['ProfileSettingsLanguage'], undefined],
    ['wall/AGE_GROUP/4/post/11', ['WallPostMagicLink'], { audienceType: 'AGE_GROUP', audienceId: '4', postId: '11' }],
    ['receipts', ['Receipts'], undefined],
  ])('%s opens %j', (path, names, params) => {
    const resolved = resolve(path);
    expect(resolved.names).toEqual(names);
    if (params) expect(resolved.params).toMatchObject(params);
  });

  it.each([
    ['age-group/7/create-event/TRAINING', { ageGroupId: '7', type: 'TRAINING' }],
    // an edit's address: the form has no record to edit and shows its error view
    ['age-group/7/create-event', { ageGroupId: '7' }],
  ])('%s opens the event form with %j', (path, params) => {
    const state = resolveLinkPath(path, linking.config);
    expect(state?.routes[0]).toMatchObject({ name: 'EventForm', params });
    expect(state?.routes[0]?.params).not.toHaveProperty('type', 'undefined');
  });

  it('gives the age group its id as text', () => {
    const state = resolveLinkPath('age-group/7', linking.config);
    expect(state?.routes[0]).toMatchObject({ name: 'AgeGroup', params: { ageGroupId: '7' } });
  });
});

describe('addresses carry ids, never the records or callbacks a route also holds', () => {
  const record = { id: '9', _id: 9, name: 'Training' };
  const callback = () => undefined;
  it.each([
    ['Event', { eventId: '9', event: record }, '/event/9'],
    [
      'AddPlayersToEvent',
      { ageGroupId: '7', eventId: '9', onAccept: callback, showConfirmationModal: callback },
      '/age-group/7/event/9/add-player',
    ],
    ['EventForm', { ageGroupId: '7', event: record, updateEventHandler: callback }, '/age-group/7/create-event'],
  ])('%s with %j is at %s', (name, params, path) => {
    expect(getPathFromState({ routes: [{ name, params }] }, linking.config)).toBe(path);
  });

  it('keeps the age group and its tab at their ids', () => {
    const ageGroup = { id: '7', name: 'U12 boys' };
    const tab = { name: 'AgeGroupSubgroups', params: { ageGroupId: '7', ageGroup } };
    const state = {
      routes: [
        {
          name: 'AgeGroup',
          params: { ageGroupId: '7', ageGroup, user: { id: '3' } },
          state: { routes: [{ name: 'AgeGroupStack', state: { routes: [tab] } }] },
        },
      ],
    };
    expect(getPathFromState(state, linking.config)).toBe('/age-group/7/subgroups?ageGroupId=7');
  });
});

describe('the signed-in stack registers every linked route', () => {
  const UNREGISTERED = ['ConversationList', 'Receipts', 'Shop'];

  it('has each route of the link table, bar the three no navigator has', async () => {
    renderInApp(
      <NavigationContainer ref={NavigationService.ref}>
        <MainNavigator />
      </NavigationContainer>,
      { signedIn: true },
    );
    await waitFor(() => expect(NavigationService.isNavigationReady).toBe(true));
    // The home tab finishes drawing before the test ends.
    await waitFor(() => expect(NavigationService.navigator.getCurrentRoute()?.name).toBe('HomeTab'));
    const registered: string[] = NavigationService.navigator.getRootState()?.routeNames ?? [];
    const linked = Object.keys(linkingScreens);
    expect(linked.filter((name) => !registered.includes(name))).toEqual(UNREGISTERED);
    expect(registered).toEqual(
      expect.arrayContaining(['main', 'AddMemberToEvent', 'MarketplaceClubs', 'ImageCropModal', 'CreateTransaction']),
    );
    expect(new Set(registered).size).toBe(registered.length);
  });

  it('starts on the home tab', async () => {
    renderInApp(
      <NavigationContainer ref={NavigationService.ref}>
        <MainNavigator />
      </NavigationContainer>,
      { signedIn: true },
    );
    await waitFor(() => expect(NavigationService.navigator.getCurrentRoute()?.name).toBe('HomeTab'));
  });
});
