/*
 * Runs AgeNavigator inside real navigators with its two queries answered by a fake server, and
 * checks which tabs stand, what they are given and what is drawn in their place. A test first sets
 * the server's replies, then calls `open`, which mounts the screen and lets the bar settle. The
 * wall and schedule are replaced by small tabs that note their mounts and parameters in two
 * module-level collections; these, the Apollo cache and the server start afresh before each test.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { gql } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentProps, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { deferred, FakeServer, json, NOW } from '@/auth/authService.testutil';
import { ageGroup as groupRecord, gid, viewerProfile } from '@/auth/viewerProfile.testutil';
import { flat } from '@/design-system/testing/renderWithTheme';
import { useAgeGroup, type AgeGroupTabCode } from '../components/useAgeGroup';
import { client, mountScreen, navigation, settle } from '../testing/groupsScreen.testutil';
import { AgeNavigator } from './AgeNavigator';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

const apollo = client();
let server: FakeServer;

beforeEach(async () => {
  // nextTick and setImmediate stay real, so that work queued on them goes on while the clock
  // stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The client is shared by the whole module; a group left in its cache could answer the next
  // test's query.
  await apollo.clearStore();
  server = new FakeServer();
  // A plain assignment, which restoreAllMocks does not undo; each test puts its own server's fetch
  // here.
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  // Emptied in place, since the tabs below keep hold of these same objects.
  mounts.length = 0;
  shownParams.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const U12_ID = gid('AgeGroup', 1);
const NAME = gql`
  fragment AgeGroupName on AgeGroup {
    name
  }
`;
const node = (name = 'U12 boys') => ({
  ...groupRecord(1, 2),
  name,
  guardiansDisabled: false,
  memberVisibility: 'DEFAULT',
});
/**
 * The type names and the ID let Apollo store the group as an entry of its own, which the rename
 * check reads back by `AgeGroup:` and the ID.
 */
const ageGroupAnswer = (name?: string) =>
  json(200, {
    data: { ageGroup: { __typename: 'AgeGroupConnection', edges: [{ __typename: 'AgeGroupEdge', node: node(name) }] } },
  });
const audienceAnswer = (wallDisabled = false) =>
  json(200, {
    data: {
      getAudience: {
        __typename: 'Audience',
        wallDisabled,
        audienceProfile: [
          { __typename: 'ChannelAudienceProfile', id: 1, audienceType: 'AgeGroup', name: 'U12 boys', picture: null },
        ],
        channels: [{ __typename: 'MessageChannel', id: 4, isMePublisher: true }],
      },
    },
  });
/**
 * Sent with status 200: the failure is a GraphQL error in the body, whose message becomes that of
 * the query's error.
 */
const failure = (message: string) => json(200, { errors: [{ message, extensions: { code: 'NOT_FOUND' } }] });

// The roles alone: the profile's own copy of the group would stand for the group's record in the cache.
const COACH = viewerProfile({ id: 4, roles: [[1, 'HEAD']] });
/**
 * This role gives no coach rights, so the subgroups tab is not among this viewer's tabs.
 */
const GUARDIAN = viewerProfile({ roles: [[1, 'GUARDIAN']] });

// Each tab as its feature draws it for the header: its code, and its parameters as it was given them.
const mounts: string[] = [];
/**
 * Written on each render, so an entry holds the parameters a tab was last drawn with.
 */
const shownParams = new Map<string, Record<string, unknown>>();
/**
 * The effect runs on mount and not on further renders, as the route's name stays the same; a
 * second entry in `mounts` would mean that the tab was built anew.
 */
function tab(code: AgeGroupTabCode, showActions: boolean) {
  return function Tab({ route }: NativeStackScreenProps<ParamListBase>) {
    const params = route.params as { ageGroup: Parameters<typeof useAgeGroup>[0] };
    useAgeGroup(params.ageGroup, code, showActions);
    useEffect(() => {
      mounts.push(route.name);
    }, [route.name]);
    shownParams.set(route.name, route.params as Record<string, unknown>);
    return <Text>{`${code} tab`}</Text>;
  };
}
const TAB_SCREENS = { Wall: tab('POSTS', false), AgeGroupSchedule: tab('EVENTS', true) };

const Inner = createNativeStackNavigator<ParamListBase>();
/**
 * Made once at module level, for the stack would remount its screen if the component changed
 * between renders.
 */
const AgeGroupScreen = ((props: ComponentProps<typeof AgeNavigator>) => (
  <AgeNavigator {...props} tabScreens={TAB_SCREENS} />
)) as ComponentType;
// The age group's route in a stack whose header draws the options its tabs set.
function AgeGroupRoute({ route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Inner.Navigator
      screenOptions={{
        // A header of plain views puts the title and the actions button where the screen queries
        // can find them.
        header: ({ options }) => (
          <View>
            <Text testID="header-title">{String(options.headerTitle)}</Text>
            {typeof options.headerRight === 'function' ? options.headerRight({ canGoBack: false }) : null}
          </View>
        ),
      }}
    >
      <Inner.Screen name="AgeGroupRoute" initialParams={route.params} component={AgeGroupScreen} />
    </Inner.Navigator>
  );
}

/**
 * The group's ID goes in first, so a test may add parameters or replace it. The 1000 ms cover the
 * 600 of the settle delay and the 250 of the slide.
 */
async function open(me: unknown, params: Record<string, unknown> = {}) {
  await mountScreen(AgeGroupRoute as ComponentType, server, { me, params: { ageGroupId: U12_ID, ...params } });
  // The bar settles under the first tab 600 ms after it is shown.
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

const titles = () =>
  screen.queryAllByTestId(/^age-group-tab-/).map((item) => item.props.testID.replace('age-group-tab-', ''));
type State = { type?: string; routes: { name: string; params?: object; state?: State }[] };
/**
 * Walks down the nested states, depth first, to the tab navigator's; the outer stacks have another
 * type. Undefined when there is none.
 */
const tabState = (state = navigation.getRootState() as unknown as State): State | undefined =>
  state.type === 'tab' ? state : state.routes.map((route) => route.state && tabState(route.state)).find(Boolean);
const tabParams = (name: string) => tabState()?.routes.find((route) => route.name === name)?.params;
const focusedTab = () => navigation.getCurrentRoute()?.name;
const pressTab = async (name: string) => {
  fireEvent.press(screen.getByTestId(`age-group-tab-${name}`));
  await settle();
};

describe('the age-group tabs', () => {
  it('for a coach: the wall first and open, then the schedule, members, subgroups and info', async () => {
    server.reply('ageGroup', ageGroupAnswer()).reply('/posts/graphql', audienceAnswer());
    await open(COACH);
    expect(titles()).toEqual(['Wall', 'AgeGroupSchedule', 'AgeGroupMembers', 'AgeGroupSubgroups', 'AgeGroupInfo']);
    expect(screen.getByText('POSTS')).toBeTruthy();
    expect(screen.getByText('SUBGROUPS')).toBeTruthy();
    expect(focusedTab()).toBe('Wall');
  });

  it.each([
    ['a coach', COACH, ['AgeGroupSchedule', 'AgeGroupMembers', 'AgeGroupSubgroups', 'AgeGroupInfo']],
    ['a guardian', GUARDIAN, ['AgeGroupSchedule', 'AgeGroupMembers', 'AgeGroupInfo']],
  ])('with the wall switched off, %s gets no wall tab and starts on the schedule', async (_who, me, expected) => {
    server.reply('ageGroup', ageGroupAnswer()).reply('/posts/graphql', audienceAnswer(true));
    await open(me);
    expect(titles()).toEqual(expected);
    expect(focusedTab()).toBe('AgeGroupSchedule');
  });

  it('keeps the wall tab when its audience cannot be read', async () => {
    // With no data the flag is undefined, and just a plain true takes the wall away.
    server.reply('ageGroup', ageGroupAnswer()).reply('/posts/graphql', failure('No such audience'));
    await open(GUARDIAN);
    expect(titles()).toEqual(['Wall', 'AgeGroupSchedule', 'AgeGroupMembers', 'AgeGroupInfo']);
  });

  it('switching tabs swaps the header’s actions button by the focused tab’s code', async () => {
    server.reply('ageGroup', ageGroupAnswer()).reply('/posts/graphql', audienceAnswer());
    await open(COACH);
    expect(screen.getByTestId('header-title').props.children).toBe('U12 boys');
    expect(screen.queryByTestId('age-group-actions')).toBeNull();
    await pressTab('AgeGroupSchedule');
    expect(screen.getByTestId('age-group-actions')).toBeTruthy();
    // Lets the bar's 600 ms timer for the new focus run out before the next tap.
    await act(() => jest.advanceTimersByTimeAsync(600));
    await pressTab('Wall');
    expect(screen.queryByTestId('age-group-actions')).toBeNull();
  });

  it('builds a tab on its first visit and keeps it, with the record as first shown', async () => {
    server.reply('ageGroup', ageGroupAnswer()).reply('/posts/graphql', audienceAnswer());
    await open(GUARDIAN, {
      user: { id: 'VXNlcjoy', displayName: 'Bjarki' },
      club: { id: 'club' },
      isMyChildAgeGroup: true,
    });
    // The other tabs have their titles in the bar but are not built before their first visit.
    expect(mounts).toEqual(['Wall']);
    await pressTab('AgeGroupSchedule');
    await act(() => jest.advanceTimersByTimeAsync(600));
    await pressTab('Wall');
    await act(() => jest.advanceTimersByTimeAsync(600));
    await pressTab('AgeGroupSchedule');
    // The tabs stay mounted when left: three more taps have added a single entry.
    expect(mounts).toEqual(['Wall', 'AgeGroupSchedule']);
    expect(shownParams.get('Wall')).toEqual({
      ageGroupId: U12_ID,
      ageGroup: expect.objectContaining({ name: 'U12 boys' }),
    });
    // The members and information tabs also learn for whom the group is shown.
    for (const name of ['AgeGroupMembers', 'AgeGroupInfo']) {
      // Neither tab has been visited, so their parameters are read from the navigation state.
      expect(tabParams(name)).toEqual({
        ageGroupId: U12_ID,
        ageGroup: expect.objectContaining({ name: 'U12 boys' }),
        user: { id: 'VXNlcjoy', displayName: 'Bjarki' },
        club: { id: 'club' },
        isMyChild: true,
        isMyChildAgeGroup: true,
      });
    }

    // A later answer with another name reaches the header's own query, not the tabs' record.
    server.reply('ageGroup', ageGroupAnswer('U12 boys (renamed)'));
    // Refetches the active queries of that operation name, which now meet the renamed answer.
    await act(async () => {
      await apollo.refetchQueries({ include: ['ageGroup'] });
    });
    await settle();
    // Proves that the new name has arrived; without this the next check would pass also if the
    // refetch had done nothing.
    expect(apollo.cache.readFragment({ id: `AgeGroup:${U12_ID}`, fragment: NAME })).toMatchObject({
      name: 'U12 boys (renamed)',
    });
    expect((shownParams.get('AgeGroupSchedule')?.ageGroup as { name: string }).name).toBe('U12 boys');
  });
});

describe('before and instead of the tabs', () => {
  it('draws nothing while either query loads', async () => {
    // Held replies let the test end one load at a time: the group's answer alone must not bring up
    // the tabs.
    const group = deferred<Response>();
    const audience = deferred<Response>();
    server.reply('ageGroup', () => group.promise).reply('/posts/graphql', () => audience.promise);
    await open(GUARDIAN);
    expect(screen.queryByTestId('age-group-bar')).toBeNull();
    expect(screen.queryByTestId('error-view')).toBeNull();
    group.resolve(ageGroupAnswer());
    await settle();
    expect(screen.queryByTestId('age-group-bar')).toBeNull();
    audience.resolve(audienceAnswer());
    await settle();
    expect(screen.getByTestId('age-group-bar')).toBeTruthy();
  });

  it('shows the age-group query’s error as its text, with 80 of space below', async () => {
    server.reply('ageGroup', failure('You may not see this age group')).reply('/posts/graphql', audienceAnswer());
    await open(GUARDIAN);
    expect(screen.getByText('You may not see this age group')).toBeTruthy();
    expect(flat(screen.getByTestId('error-view').props.style).paddingBottom).toBe(80);
    expect(screen.queryByTestId('age-group-bar')).toBeNull();
  });

  it.each([
    ['a child’s group', true, 'Guardian access is disabled \n for this age group'],
    ['any other', false, 'Age group not found'],
  ])('a group the server does not give: %s says so', async (_case, isMyChildAgeGroup, text) => {
    // A good answer with no edges, so there is no error and no record; the route flag alone then
    // picks the text.
    const none = json(200, { data: { ageGroup: { __typename: 'AgeGroupConnection', edges: [] } } });
    server.reply('ageGroup', none).reply('/posts/graphql', audienceAnswer());
    await open(GUARDIAN, { isMyChildAgeGroup });
    expect(screen.getByText(text)).toBeTruthy();
    expect(flat(screen.getByTestId('error-view').props.style).paddingBottom).toBe(80);
  });
});
