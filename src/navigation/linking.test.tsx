/*
 * Checks both directions between addresses and navigation state: a path resolved to routes, and a
 * state printed as a path. Most cases are pure and call the linking functions with the real route
 * table, without drawing anything. The middle part feeds typical params of each linked route to
 * pathOfState, then resolves the printed address again to see that the route and its ids survive.
 * The last part mounts the signed-in stack and compares its registered names with the link table,
 * so a linked route that no navigator knows shows up.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { renderInApp } from './testing/renderInApp';
import { linking, linkingScreens, matchTab, pathOfState, resolveLinkPath } from './linking';
import { MainNavigator } from './MainNavigator';
import NavigationService from '@/core/navigation/NavigationService';
import { allowConsole } from '../../jest/console';

// The tab view and the home header's greeting change state on timers of their own just after the
// draw; on a busy machine they may land after a test's last act.
allowConsole('error', /An update to (BottomTabView|ScheduleHeaderLeft) inside a test was not wrapped in act/);

type AnyState = NavigationState | PartialState<NavigationState>;

// The route chain a link opens, outermost first, with the deepest route's parameters.
function resolve(path: string) {
  const state = resolveLinkPath(path, linking.config);
  const names: string[] = [];
  let params: object | undefined;
  let current: AnyState | undefined = state;
  while (current) {
    // A partial state may leave index out, and then its last route is the open one. For "event/9"
    // the routes are main and Event, so the walk enters Event and main does not appear in the
    // names.
    const route: AnyState['routes'][number] = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so a deepest route without params leaves undefined, even if an
    // outer route had some.
    params = route.params;
    current = route.state;
  }
  return { names, params };
}

describe('matchTab', () => {
  // The tab word is found anywhere in the path, not only at its start. In
  // "x/groups-tab/age-group/7" the match "groups-tab/" begins at index 2 and is 11 long, so the
  // rest from index 13, "age-group/7", is routed. With nothing or only a query after it, the tab
  // word itself stays, without its slashes.
  it.each([
    ['messenger-tab/conversation/5', 'conversation/5'],
    ['feed-tab', 'feed-tab'],
    ['notifications-tab', 'notifications-tab'],
    ['/menu-tab/', 'menu-tab'],
    ['profile-tab?myProfileTab=true', 'profile-tab?myProfileTab=true'],
    ['settings', 'settings'],
    ['x/groups-tab/age-group/7', 'age-group/7'],
    ['', ''],
  ])('%s routes as %s', (path, routed) => {
    expect(matchTab(path)).toBe(routed);
  });
});

describe('link resolution against the route table', () => {
  // An unknown path falls to HomeTab, whose pattern is the wildcard. Several rows share a
  // beginning, such as "event/9" and "event/9/attendance", and show that the longer pattern is not
  // swallowed by the shorter one.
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
    // A row with undefined makes no claim about params; the others name only the ones that matter.
    if (params) expect(resolved.params).toMatchObject(params);
  });

  it.each([
    ['age-group/7/create-event/TRAINING', { ageGroupId: '7', type: 'TRAINING' }],
    // an edit's address: the form has no record to edit and shows its error view
    ['age-group/7/create-event', { ageGroupId: '7' }],
  ])('%s opens the event form with %j', (path, params) => {
    // The whole state is read here instead of the chain, and its last route is the one standing
    // above main.
    const state = resolveLinkPath(path, linking.config);
    expect(state?.routes.at(-1)).toMatchObject({ name: 'EventForm', params });
    // The type segment is optional in the address. When it is absent, the param must not turn into
    // the text "undefined", which the form would take for a real type.
    expect(state?.routes.at(-1)?.params).not.toHaveProperty('type', 'undefined');
  });

  it('gives the age group its id as text', () => {
    const state = resolveLinkPath('age-group/7', linking.config);
    // This looks at the AgeGroup route itself, since resolve would report the params of the
    // deepest route inside it.
    expect(state?.routes.at(-1)).toMatchObject({ name: 'AgeGroup', params: { ageGroupId: '7' } });
  });

  // Opened by its address, a screen has the tabs under it: its back arrow leads home.
  it.each(['event/9', 'age-group/7/members', 'user-profile/15', 'settings/language', 'wall/post/11'])(
    '%s stands on the tabs',
    (path) => {
      const state = resolveLinkPath(path, linking.config);
      // resolve follows the open route and so skips main; its first name is the linked screen,
      // which must be the second entry here.
      expect(state?.routes.map((route) => route.name)).toEqual(['main', resolve(path).names[0]]);
    },
  );

  it.each(['feed-tab', 'no-such-page'])('"%s" opens the tabs alone', (path) => {
    // main is both the route placed underneath and the target, and it must not be stacked on
    // itself.
    expect(resolveLinkPath(path, linking.config)?.routes.map((route) => route.name)).toEqual(['main']);
  });
});

describe('addresses carry ids, never the records or callbacks a route also holds', () => {
  // Holds scalars of its own and a nested record, but as a param value it must be dropped whole.
  const record = { id: '9', _id: 9, name: 'Training', ageGroup: { id: '7' } };
  // If it were printed, its source would contain "=>" or "function", which is why both words are
  // searched for below.
  const callback = (value?: unknown) => value;
  // Arrays are no scalars either, so lists of choices have to vanish from the address like
  // records.
  const choices = [
    { id: 1, name: 'A team', players: [{ id: '3' }] },
    { id: 2, name: 'B team', players: [] },
  ];
  const ageGroup = { id: '7', name: 'U12 boys', organization: { id: '2' } };
  // Mixes scalars that may be printed with records that may not. The AgeGroup entry uses it twice,
  // outside and in its nested params, so the filter is tested at both depths.
  const ageGroupParams = { ageGroupId: '7', ageGroupName: 'U12 boys', user: { id: '3' }, club: { id: '2' }, ageGroup };

  // Each route of the link table with the parameters the app pushes it with.
  const USUAL_PARAMS: Record<string, object | undefined> = {
    main: { screen: 'GroupsTab', params: { screen: 'Groups', params: { screen: 'AgeGroupsStaff' } } },
    Notifications: undefined,
    Profile: { myProfileTab: true },
    ConversationList: undefined,
    Conversation: { conversationId: '5' },
    NewConversation: undefined,
    Participants: { conversationId: '5' },
    AddParticipant: { conversationId: '5' },
    ProfileSettings: undefined,
    ProfileSettingsLanguage: undefined,
    TimeZoneSettings: undefined,
    Organization: { orgId: '3', orgName: 'Club' },
    Receipts: undefined,
    Shop: undefined,
    Subscriptions: undefined,
    Unpaid: undefined,
    UserProfile: { key: 'User:15', userId: '15' },
    UserProfileForm: { userId: '15' },
    UserAttendance: { userId: '15', userName: 'Anna', isAnotherUser: true, isMyChild: false },
    UserEvents: { userId: '15', userName: 'Anna' },
    AgeGroup: {
      ...ageGroupParams,
      screen: 'AgeGroupStack',
      params: { screen: 'AgeGroupMembers', params: ageGroupParams },
    },
    TrainingGroupOverview: { ageGroupId: '7', groupId: '1', groupName: 'A team' },
    AddMember: { ageGroupId: '7', ageGroupName: 'U12 boys', country: 'IS' },
    AddMemberSearch: { ageGroupId: '7', ageGroupName: 'U12 boys', country: null },
    EventForm: { ageGroupId: '7', event: record, updateEventHandler: callback, isDisabledHeaderUpdateButton: true },
    GroupForm: { ageGroupId: '7', groupId: '1', name: 'A team', label: 'A' },
    PlayersWithApp: { ageGroupId: '7' },
    GuardiansWithApp: { ageGroupId: '7' },
    PlayersWithoutGuardians: { ageGroupId: '7' },
    WallPost: { postId: '11' },
    WallPostMagicLink: { audienceType: 'AGE_GROUP', audienceId: '4', postId: '11' },
    Event: { key: 'Event:9', eventId: '9', date: '2026-12-30', ageGroup, event: record },
    Attendance: {
      eventId: '9',
      ageGroupId: '7',
      eventType: 'TRAINING',
      activeTabKey: 'ALL',
      eventPlayerStats: { totalCount: 28, presentCount: null },
    },
    AddPlayersToEvent: {
      ageGroupId: '7',
      eventId: '9',
      onAccept: callback,
      okEnabled: false,
      showConfirmationModal: callback,
    },
    PaymentStatus: { paymentRequestId: '4', title: 'Fee', organizationId: '2' },
  };
  // Screens no link opens still get an address on the web.
  const UNLINKED_PARAMS: Record<string, object> = {
    SelectGroups: { groups: choices, groupIds: [1], onClose: callback },
    SelectResources: { resources: choices, resourceIds: [2], onChange: callback, onClose: callback },
    SelectDestinationAccount: { destinationAccounts: choices, selectedId: 1, onClose: callback },
    FindLocation: { value: 'Laugardalur', onClose: callback },
    ImageCropModal: { image: { uri: 'blob:1', width: 10 }, onCropSuccess: callback, round: true },
    UserClubAttendance: { item: { memberId: '3', name: 'Anna', id: '8' } },
    AddMemberToEvent: { userIds: ['3', '4'], eventId: '9' },
  };

  it('has usual parameters for every route of the link table', () => {
    // A route added to the link table without an entry above fails here, so the round trip below
    // cannot silently miss it. Both lists are sorted because their order does not matter.
    expect(Object.keys(USUAL_PARAMS).sort()).toEqual(Object.keys(linkingScreens).sort());
  });

  it.each(Object.entries({ ...USUAL_PARAMS, ...UNLINKED_PARAMS }))(
    '%s prints no record and no code',
    (name, params) => {
      // A state with a single route and no index is enough for printing an address.
      const path = pathOfState({ routes: [{ name, params }] }, linking.config);
      // "null" and "undefined" are in the list because empty values must be left out too:
      // AddMemberSearch has country null, and no "country=null" may appear.
      for (const printed of ['[object', 'function', '=>', 'undefined', 'null']) expect(path).not.toContain(printed);
      // The ids it carries still open the route.
      if (name in linkingScreens && name !== 'main') {
        // Takes only names ending in "Id", such as eventId or orgId. Names like key and the plural
        // groupIds do not match.
        const ids = Object.entries(params ?? {}).filter(([key]) => /Id$/.test(key));
        // The printed path starts with a slash, which is cut off so that it has the form of the
        // links tested above.
        const opened = resolve(path.slice(1));
        // AgeGroup opens nested navigators, so its name comes first in the chain; the other routes
        // are themselves the deepest. main is left out above because its chain ends in a tab.
        expect(opened.names.at(name === 'AgeGroup' ? 0 : -1)).toBe(name);
        // An address carries text only, so each id is compared in its text form.
        for (const [key, value] of ids) expect(opened.params).toHaveProperty(key, String(value));
      }
    },
  );

  it.each([
    ['Event', { eventId: '9', event: record }, '/event/9'],
    [
      'AddPlayersToEvent',
      { ageGroupId: '7', eventId: '9', onAccept: callback, showConfirmationModal: callback },
      '/age-group/7/event/9/add-player',
    ],
    ['EventForm', { ageGroupId: '7', event: record, updateEventHandler: callback }, '/age-group/7/create-event'],
    ['EventForm', { ageGroupId: '7', type: 'MATCH' }, '/age-group/7/create-event/MATCH'],
    [
      'UserAttendance',
      { userId: '15', isAnotherUser: true, isMyChild: false },
      '/user-attendance-stats/15?isAnotherUser=true&isMyChild=false',
    ],
    ['SelectGroups', { groups: choices, groupIds: [1], onClose: callback }, '/SelectGroups'],
  ])('%s with %j is at %s', (name, params, path) => {
    // Params named in the route's pattern fill its segments, and remaining scalars follow as a
    // query, as with isAnotherUser=true. EventForm without a type simply ends before that segment.
    // SelectGroups has no pattern, so its own name becomes the path.
    expect(pathOfState({ routes: [{ name, params }] }, linking.config)).toBe(path);
  });

  it('keeps the age group and its tab at their ids', () => {
    // The record sits on the outer route and again on the tab two levels down, so a filter that
    // stopped at the first level would print it.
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
    // The id appears twice because two routes hold it: AgeGroup's fills the path segment, while
    // the tab's own ageGroupId is printed as a query.
    expect(pathOfState(state, linking.config)).toBe('/age-group/7/subgroups?ageGroupId=7');
  });
});

describe('the signed-in stack registers every linked route', () => {
  // Listed in the order of the link table, since the filter below keeps that order and toEqual
  // compares it.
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
    // routeNames holds the names the root navigator registers, whether or not a screen has been
    // opened, so nothing has to be visited first.
    const registered: string[] = NavigationService.navigator.getRootState()?.routeNames ?? [];
    const linked = Object.keys(linkingScreens);
    expect(linked.filter((name) => !registered.includes(name))).toEqual(UNREGISTERED);
    // Apart from main, these names are not in the link table, so the comparison above would not
    // notice if one of them went missing.
    expect(registered).toEqual(
      expect.arrayContaining(['main', 'AddMemberToEvent', 'MarketplaceClubs', 'ImageCropModal', 'CreateTransaction']),
    );
    // A name registered twice would make the set smaller than the list.
    expect(new Set(registered).size).toBe(registered.length);
  });

  it('starts on the home tab', async () => {
    renderInApp(
      <NavigationContainer ref={NavigationService.ref}>
        <MainNavigator />
      </NavigationContainer>,
      { signedIn: true },
    );
    // getCurrentRoute gives the deepest open route, hence the tab's name and not main.
    await waitFor(() => expect(NavigationService.navigator.getCurrentRoute()?.name).toBe('HomeTab'));
  });
});
