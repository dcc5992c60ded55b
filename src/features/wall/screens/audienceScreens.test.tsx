/*
 * Tests the audience screens as a flow, on a real native stack and a real Apollo client whose link
 * answers from in-memory tables. mount puts a small form at the bottom of the stack, opens one
 * screen above it and returns the store. Presses then move the stack, and the assertions read
 * route names, the form's text, the flash messages or the operations sent. Roles, server state and
 * the captured navigation are module variables, so the order is: set roles and flags, mount, then
 * press. The counting of routes and the name filter are tested directly.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type Operation } from '@apollo/client';
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { AggregatedRoles } from '@/auth';
import { newStore, renderWithStore } from '@/design-system/testing/renderWithStore';
import { unmountInAct } from '@/design-system/testing/unmountInAct';
import { theme } from '@/design-system/theme/theme';
import { SELECT_AUDIENCE_OPTIONS } from '../components/select/Heading';
import { clearAudienceSelectState, selectedAudienceDataVar, useSelectedAudience } from '../services/audienceSelection';
import { filterByName, routesAbove, useGoBackTo } from '../services/audienceScreens';
import { WallSelectAgeGroupDivisionScreen } from './WallSelectAgeGroupDivisionScreen';
import { WallSelectAgeGroupScreen } from './WallSelectAgeGroupScreen';
import { WallSelectAudienceMultiClubScreen } from './WallSelectAudienceMultiClubScreen';
import { WallSelectAudienceMultiDivisionScreen } from './WallSelectAudienceMultiDivisionScreen';
import { WallSelectAudienceSingleClubScreen } from './WallSelectAudienceSingleClubScreen';
import { WallSelectAudienceSingleDivisionScreen } from './WallSelectAudienceSingleDivisionScreen';
import { WallSelectDivisionScreen } from './WallSelectDivisionScreen';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * "mock".
 */
let mockRoles: AggregatedRoles;
// The variable is read on each call of the hook, so a test can change the roles up to the moment
// it mounts. The rest of the module stays real, including the role values the screens branch on.
jest.mock('@/auth', () => ({ ...jest.requireActual('@/auth'), useViewerAggregatedRoles: () => mockRoles }));

/**
 * Spread into the fixtures, which then override just the roles they need.
 */
const NONE: AggregatedRoles = {
  SUPER: false,
  CLUB_ADMIN: [],
  DIVISION_ADMIN: [],
  AGE_GROUP_COACH: [],
  STAFF_IN_CLUB: [],
};
/**
 * Builds a club's coach entry from pairs: coach(4, [[5, [50]]]) gives club 4 with division 5
 * holding age group 50.
 */
const coach = (clubId: number, divisions: [divisionId: number, ageGroupIds: number[]][]) => ({
  clubId,
  divisions: divisions.map(([divisionId, ageGroupIds]) => ({
    divisionId,
    ageGroups: ageGroupIds.map((ageGroupId) => ({ ageGroupId, role: 'COACH' as const })),
  })),
});

/**
 * The default of 2 applies only when the count is left out; the null passed for age groups stays
 * null. Hekla takes the default, which is where the "2 divisions" on its card comes from.
 */
const row = (audienceId: number, name: string, childAudienceCount: number | null = 2) => ({
  __typename: 'AudienceSelection',
  audienceId,
  name,
  picture: null,
  coachCount: 3,
  playerCount: 12,
  guardianCount: 9,
  childAudienceCount,
  canPost: true,
});

// Hekla (1) has Football (2) and Handball (3); Riverside (4) has Riverside Football (5).
const LISTS: Record<string, ReturnType<typeof row>[]> = {
  'Club:': [row(1, 'Hekla'), row(4, 'Riverside FC')],
  'Division:1': [row(2, 'Football', 3), row(3, 'Handball', 1)],
  'Division:4': [row(5, 'Riverside Football', 1)],
  'AgeGroup:2': [row(20, 'U12 boys', null), row(21, 'U10 girls', null), row(22, 'Seniors', null)],
  'AgeGroup:3': [row(30, 'U14 mixed', null)],
};
/**
 * Keyed by type and the audience's own id, unlike the lists above, which are keyed by type and
 * parent id.
 */
const BY_ID: Record<string, ReturnType<typeof row>> = {
  'Club:1': row(1, 'Hekla'),
  'Division:2': row(2, 'Football', 3),
};

/**
 * sent collects the operations in order, failAgeGroups makes the age-group queries alone fail, and
 * hold leaves requests unanswered.
 */
type Server = { sent: Operation[]; failAgeGroups: boolean; hold: boolean };
let server: Server;

/**
 * Looks up a list by type and parent: the age groups of division 2 are under 'AgeGroup:2', and
 * clubs, sent without a parent, are under 'Club:'. A key that is not listed gives an empty list.
 */
function answer(operation: Operation) {
  const { key } = operation.variables as { key: { audienceType: string; parentId?: number; audienceId?: number } };
  if (operation.operationName === 'getAudienceSelection') {
    return { getAudienceSelection: LISTS[`${key.audienceType}:${key.parentId ?? ''}`] ?? [] };
  }
  const record = BY_ID[`${key.audienceType}:${key.audienceId}`];
  // The typename comes after the spread so that it replaces the one copied from the row. An
  // unlisted id is answered with null, not with an error.
  return { getAudienceSelectionById: record ? { ...record, __typename: 'AudienceSelectionById', channels: [] } : null };
}

/**
 * Each mount gets a new client with an empty cache, so answers from one test cannot satisfy the
 * queries of the next.
 */
function client() {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Recorded before the checks below, so held and failed requests are counted as well.
          server.sent.push(operation);
          // With neither a value nor an end, the query stays in its loading state.
          if (server.hold) return;
          // Division queries still succeed under this flag, which lets a test see a loaded header
          // above an age-group list that failed.
          if (server.failAgeGroups && operation.variables.key?.audienceType === 'AgeGroup') {
            observer.error(new Error('The posts API is down'));
            return;
          }
          observer.next({ data: answer(operation) });
          observer.complete();
        }),
    ),
  });
}

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * The keys serve as route names and as the names mount accepts, and the options test walks the
 * values, so a screen added here is registered and checked together.
 */
const SCREENS = {
  WallSelectAudienceMultiClub: WallSelectAudienceMultiClubScreen,
  WallSelectAudienceSingleClub: WallSelectAudienceSingleClubScreen,
  WallSelectAudienceMultiDivision: WallSelectAudienceMultiDivisionScreen,
  WallSelectAudienceSingleDivision: WallSelectAudienceSingleDivisionScreen,
  WallSelectDivision: WallSelectDivisionScreen,
  WallSelectAgeGroupDivision: WallSelectAgeGroupDivisionScreen,
  WallSelectAgeGroup: WallSelectAgeGroupScreen,
};

/**
 * Written by mount before rendering and read by the form when its button is pressed.
 */
let openFirst: { name: string; params?: object };

/** The form's stand-in: what is chosen, and a door to the screen a test starts on. */
function Form() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read through the hook so that the text follows the selection. With nothing chosen the key
  // prints as null, which the cases expecting 'null' rely on.
  const { key, data } = useSelectedAudience();
  return (
    <>
      <Text testID="form-selected">
        {JSON.stringify(key)} {data?.name ?? ''}
      </Text>
      <Pressable testID="open-first" onPress={() => navigation.navigate(openFirst.name, openFirst.params)}>
        <Text>open</Text>
      </Pressable>
    </>
  );
}

/**
 * Taken from the form's screen, which stays mounted at the bottom, so the stack can still be read
 * after the screens above it have gone.
 */
let navigation: NavigationProp<ParamListBase>;
/**
 * Has to be rendered inside a stack screen, because useNavigation gives the navigation object of
 * the screen around it.
 */
function Capture() {
  const own = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    navigation = own;
  }, [own]);
  return null;
}

/**
 * Bottom of the stack first, so at(-1) on the result is the screen on top.
 */
const routeNames = () => navigation.getState().routes.map((route) => route.name);

/**
 * The screen under test is opened by a press on the form and not as the initial route, so that
 * there is a form beneath it to return to.
 */
async function mount(name: keyof typeof SCREENS, params?: object) {
  openFirst = { name, params };
  const store = newStore();
  renderWithStore(
    <ApolloProvider client={client()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="WallPostForm">
            {() => (
              <>
                <Capture />
                <Form />
              </>
            )}
          </Stack.Screen>
          {Object.entries(SCREENS).map(([route, Screen]) => (
            <Stack.Screen key={route} name={route} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
    store,
  );
  // The async act lets the navigation and the updates it sets off finish before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('open-first')));
  return store;
}

/** Waits until the top screen's query has answered, so that its update lands inside the test. */
const settled = () => waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());

/**
 * Serialising the slice lets the tests search for a message or type without depending on how the
 * entries are nested.
 */
const toast = (store: ReturnType<typeof newStore>) => JSON.stringify(store.getState().flashMessages);

/**
 * The main role is judged per club, so one fixture can serve two cases: coachOfOne is an admin in
 * club 1 and a coach of the single age group 50 in club 4.
 */
const ROLES: Record<string, AggregatedRoles> = {
  clubAdmin: { ...NONE, CLUB_ADMIN: [1], STAFF_IN_CLUB: [{ clubId: 1, role: 'CLUB_ADMIN' }] },
  loneDivisionAdmin: {
    ...NONE,
    DIVISION_ADMIN: [{ clubId: 1, divisionIds: [2] }],
    AGE_GROUP_COACH: [coach(4, [[5, [50]]])],
    STAFF_IN_CLUB: [
      { clubId: 1, role: 'DIVISION_ADMIN' },
      { clubId: 4, role: 'AGE_GROUP_COACH' },
    ],
  },
  coachInTwoDivisions: {
    ...NONE,
    AGE_GROUP_COACH: [
      coach(1, [
        [2, [20]],
        [3, [30, 31]],
      ]),
    ],
    STAFF_IN_CLUB: [{ clubId: 1, role: 'AGE_GROUP_COACH' }],
  },
  coachOfTwoInOneDivision: {
    ...NONE,
    AGE_GROUP_COACH: [coach(1, [[2, [20, 21]]])],
    STAFF_IN_CLUB: [{ clubId: 1, role: 'AGE_GROUP_COACH' }],
  },
  coachOfOne: {
    ...NONE,
    CLUB_ADMIN: [1],
    AGE_GROUP_COACH: [coach(4, [[5, [50]]])],
    STAFF_IN_CLUB: [
      { clubId: 1, role: 'CLUB_ADMIN' },
      { clubId: 4, role: 'AGE_GROUP_COACH' },
    ],
  },
};

beforeEach(() => {
  // The selection lives in a module-level variable that outlasts unmounting, so a choice made in
  // one test would otherwise show up in the next.
  clearAudienceSelectState();
  // A new object each time, so that flags and recorded operations do not carry over.
  server = { sent: [], failAgeGroups: false, hold: false };
  mockRoles = ROLES.clubAdmin;
});

describe('going back to the form', () => {
  // Keys are made of name and position: the form at index 2 gets 'WallPostForm-2', which the case
  // by name and key looks for.
  const stack = (...names: string[]) => ({ routes: names.map((name, index) => ({ name, key: `${name}-${index}` })) });

  // The expected count is the last index minus the index of the match. In a stack of four, a match
  // at index 0 gives 3 and the one at index 2 gives 1. By name alone the lowest match counts, and
  // a missing route gives 0.
  test.each<[string, ReturnType<typeof stack>, { name: string; key?: string }, number]>([
    ['no such route', stack('main', 'WallPostForm'), { name: 'Nowhere' }, 0],
    ['the route on top', stack('main', 'WallPostForm'), { name: 'WallPostForm' }, 0],
    ['one above it', stack('WallPostForm', 'A'), { name: 'WallPostForm' }, 1],
    ['three above it', stack('main', 'WallPostForm', 'A', 'B', 'C'), { name: 'WallPostForm' }, 3],
    ['the first of two by name', stack('WallPostForm', 'A', 'WallPostForm', 'B'), { name: 'WallPostForm' }, 3],
    [
      'by name and key',
      stack('WallPostForm', 'A', 'WallPostForm', 'B'),
      { name: 'WallPostForm', key: 'WallPostForm-2' },
      1,
    ],
  ])('%s', (_case, state, target, count) => {
    expect(routesAbove(state, target)).toBe(count);
  });

  // Serves both inside the form and as the 'Step' screen, so there is a button at whatever level
  // ends up on top.
  function Back() {
    const goBackTo = useGoBackTo();
    return (
      <Pressable testID="back-to-form" onPress={() => goBackTo({ name: 'WallPostForm' })}>
        <Text>back</Text>
      </Pressable>
    );
  }

  // Zero screens above is included because going back must then leave the form where it is.
  test.each([
    [0, ['WallPostForm']],
    [1, ['WallPostForm']],
    [3, ['WallPostForm']],
  ])('with %i screens above, the form is on top again in one step', async (above, expected) => {
    renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="WallPostForm">
            {() => (
              <>
                <Capture />
                <Back />
              </>
            )}
          </Stack.Screen>
          <Stack.Screen name="Step" component={Back} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {
      // PUSH adds another 'Step' each time, whereas navigate would stay on the one already on top.
      for (let step = 0; step < above; step += 1) navigation.dispatch({ type: 'PUSH', payload: { name: 'Step' } });
    });
    const actions: string[] = [];
    // Subscribed after the pushes, so that only the state changes of the way back are recorded.
    const stop = navigation.addListener('state', () => actions.push(routeNames().join(',')));
    // Covered screens are hidden from queries by default. With them included, the buttons come in
    // stack order and the last belongs to the top screen.
    const buttons = screen.getAllByTestId('back-to-form', { includeHiddenElements: true });
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));
    stop();
    expect(routeNames()).toEqual(expected);
    // Popped at once: the stack never stood on a screen between.
    expect(actions.length).toBeLessThanOrEqual(1);
  });
});

// Matching ignores case on both sides and is not tied to the start of a name: 'OYS' finds 'U12
// boys' and 'Old boys'. The rows keep their order, and an empty text filters nothing out.
test.each<[string, string, string[]]>([
  ['u1', 'small letters', ['U12 boys', 'U10 girls']],
  ['U1', 'capitals', ['U12 boys', 'U10 girls']],
  ['OYS', 'the middle of a name', ['U12 boys', 'Old boys']],
  ['', 'an empty text', ['U12 boys', 'U10 girls', 'Seniors', 'Old boys']],
])('the search "%s" (%s)', (text, _case, names) => {
  const rows = ['U12 boys', 'U10 girls', 'Seniors', 'Old boys'].map((name) => ({ name }));
  expect(filterByName(rows, text).map((item) => item.name)).toEqual(names);
});

test('every audience screen has the header "select_audience" on the primary background with a border', () => {
  for (const Screen of Object.values(SCREENS)) {
    // Compares identity, so a screen with its own copy of the options would fail even if the
    // values were equal.
    expect((Screen as { options?: unknown }).options).toBe(SELECT_AUDIENCE_OPTIONS);
  }
  expect(SELECT_AUDIENCE_OPTIONS).toEqual({
    title: 'select_audience',
    headerTitle: 'select_audience',
    headerStyle: { backgroundColor: 'primaryBackground', borderBottomWidth: 1 },
  });
});

describe('a choice on a list', () => {
  afterEach(unmountInAct);
  test('is written at once and returns to the form 400 ms later, so the marked row shows first', async () => {
    // Fake timers let the test stand just before and just at the end of the delay. The finally
    // block restores real ones even when an assertion throws, since other tests wait on real time.
    jest.useFakeTimers();
    try {
      await mount('WallSelectAgeGroup', { divisionId: 2 });
      const row20 = await screen.findByTestId('audience-AgeGroup-20');
      fireEvent.press(row20);
      // Read straight after the press, before any timer is advanced, which shows that the choice
      // does not wait for the delay.
      expect(selectedAudienceDataVar()?.name).toBe('U12 boys');
      expect(await screen.findByTestId('audience-AgeGroup-20-check')).toBeTruthy();
      expect(screen.getByTestId('audience-AgeGroup-20-body')).toHaveStyle({
        backgroundColor: theme.colors.statusActiveBackground,
      });
      // The neighbouring row keeps the plain background, so the mark belongs to the pressed row
      // alone.
      expect(screen.getByTestId('audience-AgeGroup-21-body')).toHaveStyle({
        backgroundColor: theme.colors.primaryBackground,
      });
      // At 399 ms the list must still be on top; the single millisecond that follows brings the
      // total to 400 and the form back.
      await act(async () => jest.advanceTimersByTime(399));
      expect(routeNames()).toEqual(['WallPostForm', 'WallSelectAgeGroup']);
      await act(async () => jest.advanceTimersByTime(1));
      expect(routeNames()).toEqual(['WallPostForm']);
      expect(screen.getByTestId('form-selected')).toHaveTextContent(
        '{"audienceType":"AgeGroup","audienceId":20} U12 boys',
      );
    } finally {
      jest.useRealTimers();
    }
  });

  test('a row of the selected audience is marked when the screen opens', async () => {
    await mount('WallSelectDivision', { clubId: 1 });
    await screen.findByTestId('audience-Division-3');
    expect(screen.queryByTestId('audience-Division-3-check')).toBeNull();
    clearAudienceSelectState();
    // The selection is changed from outside the components, so act is needed for the rows to
    // redraw before the check is looked for.
    await act(async () => {
      const { selectAudience } = jest.requireActual('../services/audienceSelection');
      selectAudience('Division', 3);
    });
    expect(screen.getByTestId('audience-Division-3-check')).toBeTruthy();
    // The same id of another type is another audience.
    expect(screen.queryByTestId('audience-Division-2-check')).toBeNull();
  });
});

describe('the age-group list', () => {
  afterEach(unmountInAct);
  test('shows the loading view while its query runs', async () => {
    // Has to be set before mounting, because opening the screen already sends the query.
    server.hold = true;
    await mount('WallSelectAgeGroup', { divisionId: 2 });
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('select-age-group-list')).toBeNull();
  });

  test('a failed answer shows its header over an empty list', async () => {
    // Only the age-group query fails; the division is still answered, so its card and both
    // headings can be expected.
    server.failAgeGroups = true;
    mockRoles = ROLES.loneDivisionAdmin;
    await mount('WallSelectAudienceSingleDivision', { clubId: 1, divisionId: 2 });
    expect(await screen.findByText('Share post with division')).toBeTruthy();
    expect(screen.getByText('Select a group for your post')).toBeTruthy();
    expect(screen.getByTestId('audience-Division-2')).toBeTruthy();
    expect(screen.queryByTestId(/audience-AgeGroup-/)).toBeNull();
  });

  test("the single-division screen's pull reloads the division and its age groups", async () => {
    await mount('WallSelectAudienceSingleDivision', { clubId: 1, divisionId: 2 });
    await screen.findByTestId('audience-AgeGroup-20');
    // Marks how much was sent while opening, so that just the operations caused by the pull are
    // compared below.
    const before = server.sent.map((op) => op.operationName);
    await act(async () => {
      // The refresh handler is called through the list's props, as no pull gesture is performed
      // here.
      screen.getByTestId('select-age-group-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(server.sent.length).toBe(before.length + 2));
    // Sorted because the order in which the two reloads are sent does not matter.
    expect(
      server.sent
        .slice(before.length)
        .map((op) => op.operationName)
        .sort(),
    ).toEqual(['getAudienceSelection', 'getAudienceSelectionById']);
  });

  test('the division card chooses the whole division and returns to the form', async () => {
    await mount('WallSelectAudienceSingleDivision', { clubId: 1, divisionId: 2 });
    expect(await screen.findByText('Select')).toBeTruthy();
    fireEvent.press(screen.getByTestId('audience-Division-2'));
    // Waits for the route to change, since the return may come later than the press.
    await waitFor(() => expect(routeNames()).toEqual(['WallPostForm']));
    expect(screen.getByTestId('form-selected')).toHaveTextContent(
      '{"audienceType":"Division","audienceId":2} Football',
    );
  });
});

describe('the multi-club screen', () => {
  afterEach(unmountInAct);
  test('a club the roles list no staff entry for: the toast, and the screen stays', async () => {
    // The server lists clubs 1 and 4 while these roles cover only club 4, so pressing club 1 finds
    // no role to branch on.
    mockRoles = { ...NONE, CLUB_ADMIN: [4], STAFF_IN_CLUB: [{ clubId: 4, role: 'CLUB_ADMIN' }] };
    const store = await mount('WallSelectAudienceMultiClub', { roles: mockRoles });
    fireEvent.press(await screen.findByTestId('audience-Club-1'));
    expect(toast(store)).toContain('Something went wrong, please try again later');
    expect(toast(store)).toContain('"type":"error"');
    expect(routeNames()).toEqual(['WallPostForm', 'WallSelectAudienceMultiClub']);
  });

  // One case for each branch that leads to another screen. The coach of a single age group ends on
  // the form instead and has a test of its own.
  test.each<[string, keyof typeof ROLES, number, string, object]>([
    ['a club admin', 'coachOfOne', 1, 'WallSelectAudienceSingleClub', { clubId: 1 }],
    ['a lone division admin', 'loneDivisionAdmin', 1, 'WallSelectAudienceSingleDivision', { clubId: 1, divisionId: 2 }],
    ['a coach in several divisions', 'coachInTwoDivisions', 1, 'WallSelectAgeGroupDivision', { clubId: 1 }],
    [
      'a coach of two in one division',
      'coachOfTwoInOneDivision',
      1,
      'WallSelectAgeGroup',
      { clubId: 1, divisionId: 2 },
    ],
  ])('%s (%s) in club %i goes on to %s', async (_case, roles, clubId, target, params) => {
    mockRoles = ROLES[roles];
    await mount('WallSelectAudienceMultiClub', { roles: mockRoles });
    fireEvent.press(await screen.findByTestId(`audience-Club-${clubId}`));
    await waitFor(() => expect(routeNames().at(-1)).toBe(target));
    // The target screen runs a query of its own; its answer has to land before the test ends.
    await settled();
    // The roles are taken out so that the remaining params can be compared by value with the
    // table.
    const { roles: given, ...rest } = (navigation.getState().routes.at(-1)?.params ?? {}) as Record<string, unknown>;
    expect(rest).toEqual(params);
    // Identity is checked here: the roles object must be passed on as it is. The single-division
    // target is left out of this check.
    if (target !== 'WallSelectAudienceSingleDivision') expect(given).toBe(mockRoles);
  });

  test('a coach of one age group in the chosen club has it selected and goes back to the form', async () => {
    mockRoles = ROLES.coachOfOne;
    await mount('WallSelectAudienceMultiClub', { roles: mockRoles });
    fireEvent.press(await screen.findByTestId('audience-Club-4'));
    await waitFor(() => expect(routeNames()).toEqual(['WallPostForm']));
    // The expected text holds the key and no name, because the group was chosen by the id in the
    // roles.
    expect(screen.getByTestId('form-selected')).toHaveTextContent('{"audienceType":"AgeGroup","audienceId":50}');
  });
});

describe('the single-club screen', () => {
  afterEach(unmountInAct);
  test('its card selects the whole club; "Division" and "Group" lead to the division steps', async () => {
    await mount('WallSelectAudienceSingleClub', { clubId: 1, roles: mockRoles });
    expect(await screen.findByText('Share with the club')).toBeTruthy();
    expect(screen.getByText('Select')).toBeTruthy();
    // The count comes from the club record's childAudienceCount, shown here as divisions.
    expect(screen.getByTestId('audience-Club-1')).toHaveTextContent(/Hekla.*2 divisions/);
    fireEvent.press(screen.getByTestId('post-to-division'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('WallSelectDivision'));
    await settled();
    await act(async () => navigation.goBack());
    // Past the press debounce of the first row, with the screen's updates inside act.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.press(screen.getByTestId('post-to-group'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('WallSelectAgeGroupDivision'));
    await settled();
    // The group step needs the roles as well as the club, because it decides by them where a
    // division leads.
    expect(navigation.getState().routes.at(-1)?.params).toEqual({ clubId: 1, roles: mockRoles });
  });
});

describe('the age-group step of a division', () => {
  afterEach(unmountInAct);
  // An admin goes on to the age groups of the pressed division. The coach has groups 30 and 31 in
  // division 3 and gets the list, but only group 20 in division 2, which is chosen at once with a
  // return to the form.
  test.each<[keyof typeof ROLES, number, string[], string]>([
    ['clubAdmin', 3, ['WallPostForm', 'WallSelectAgeGroupDivision', 'WallSelectAgeGroup'], 'null'],
    ['coachInTwoDivisions', 3, ['WallPostForm', 'WallSelectAgeGroupDivision', 'WallSelectAgeGroup'], 'null'],
    ['coachInTwoDivisions', 2, ['WallPostForm'], '{"audienceType":"AgeGroup","audienceId":20}'],
  ])('for %s, division %i leads to %j', async (roles, divisionId, stack, selected) => {
    mockRoles = ROLES[roles];
    await mount('WallSelectAgeGroupDivision', { clubId: 1, roles: mockRoles });
    fireEvent.press(await screen.findByTestId(`audience-Division-${divisionId}`));
    await waitFor(() => expect(routeNames()).toEqual(stack));
    await settled();
    // When the age-group screen is on top the form is covered, so hidden elements must be included
    // to read it.
    expect(screen.getByTestId('form-selected', { includeHiddenElements: true })).toHaveTextContent(selected);
  });

  test('a coach choosing a division without a team of theirs gets the toast and stays', async () => {
    // This coach has teams in division 2 only, while the server also lists division 3 for the
    // club, so the row can be pressed but has no age group to lead to.
    mockRoles = ROLES.coachOfTwoInOneDivision;
    const store = await mount('WallSelectAgeGroupDivision', { clubId: 1, roles: mockRoles });
    fireEvent.press(await screen.findByTestId('audience-Division-3'));
    expect(toast(store)).toContain('Something went wrong, please try again later');
    expect(routeNames()).toEqual(['WallPostForm', 'WallSelectAgeGroupDivision']);
  });
});
