/*
 * Drives the event header's corner through a real stack navigator, with one Apollo client and one
 * Redux store shared by all the tests. A typical test opens the page, puts the event into the
 * route, presses the more button and then a row; the row's handler ends in a dialog, a pop-up, an
 * alert, a navigation or a mutation. What happened is read from the store, the current route, the
 * cache and the requests the fake server recorded. Clocks are fake, so a delayed step happens when
 * a test advances the time, and mutation answers need a settle before they can be checked. Setup
 * before each test refills the cache and clears the store, as both outlive a test.
 */
import { ApolloProvider, gql } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { FEATURE_POP_UP_TYPES } from '@/app/popUpTypes';
import { STORE_MIDDLEWARE } from '@/app/storeMiddleware';
import { updateViewerOrgRoles } from '@/auth/orgRoles';
import { FakeServer, json, tokenExpiringIn } from '@/auth/authService.testutil';
import { base64 } from '@/core/globalId';
import { analytics } from '@/data/analytics';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { clearStoreState, storeService, type RootState } from '@/data/store';
import { PopUp } from '@/design-system/popUp/PopUp';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { EventScreen } from '../../screens/EventScreen';
import { EventActionsCurtain } from '../EventActionsCurtain';
import { EventActions } from './EventActions';
import { expectConsole } from '../../../../../jest/console';

// Jest hoists this call above the imports, so the factory has to require its helper itself: the
// imported bindings do not exist yet when it runs.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

/**
 * Built once when the module loads. The tests look into this client's cache after an action, so
 * the actions have to work on this same instance for the eviction checks to mean anything.
 */
const client = graphqlService.init({
  getAccessToken: async () => 'token',
  cache: createPolicyCache(APP_TYPE_POLICIES),
});
/**
 * Handed to the render helper and also read directly by the tests, which lets them check a dialog
 * that nothing here draws.
 */
const store = storeService.configure({}, STORE_MIDDLEWARE);
let server: FakeServer;

/**
 * The 3 in this id is the number asCoach lists in its roles; that match is what gives the viewer
 * coach rights in AGE_GROUP. Change one and the other has to follow.
 */
const ORG_ID = base64('Organization:3');
/**
 * Wraps the same 7 that the record carries as its _id. Deleting derives the cache entry from this
 * id, cancelling from the integer id, so both lead to GenericEvent:7.
 */
const EVENT_ID = base64('GenericEvent:7');
const AGE_GROUP = {
  __typename: 'AgeGroup',
  id: 'ag-1',
  orgId: ORG_ID,
  name: 'U12 boys',
  guardiansDisabled: true,
  memberVisibility: 'DEFAULT',
};
/**
 * The status matters: anything but CANCELED gives the dialog all five actions. Tests vary one
 * field at a time by spreading this record.
 */
const EVENT = {
  __typename: 'GenericEvent',
  _id: 7,
  id: EVENT_ID,
  type: 'TRAINING',
  name: 'Passing drills',
  status: 'OPEN',
  ageGroup: AGE_GROUP,
};
/**
 * The neighbour that has to survive. Without a second event, a handler that emptied the whole
 * cache would pass the eviction checks too.
 */
const OTHER = { ...EVENT, _id: 8, id: base64('GenericEvent:8'), name: 'Shooting' };

const EVENT_FIELDS = gql`
  fragment TestEventFields on GenericEvent {
    _id
    id
    type
    name
  }
`;
/**
 * Puts a list field holding both events under the cache's root query, so the tests can tell
 * dropping one event from dropping the schedule.
 */
const SCHEDULE = gql`
  query TestSchedule {
    scheduleV2(pagination: { first: 2 }) {
      page {
        ... on GenericEvent {
          _id
          id
          type
        }
      }
    }
  }
`;

/**
 * This is the order of EVENT_ACTION_ROWS, with delete before cancel. The handlers object lists
 * those two the other way round, so the check fails if the rows ever follow the handlers.
 */
const ORDER_OPEN = [
  'label_message',
  'event_actionSheet_addMemberToEvent',
  'event_actionSheet_editEvent',
  'event_actionSheet_delete',
  'event_actionSheet_cancelEvent',
];

// Draws the action dialog the store names, as the global host does.
function DialogOutlet() {
  const dialog = useSelector((state: RootState) => state.modaldialog);
  // Any other dialog type draws nothing, which is why the message dialog is checked through the
  // store and not on the screen.
  if (!dialog.isOpen || dialog.dialogType !== 'EVENT_ACTIONS') return null;
  return (
    <EventActionsCurtain
      dialogType="EVENT_ACTIONS"
      params={dialog.params ?? {}}
      isOpen
      closedHandler={() => undefined}
    />
  );
}

const Stack = createNativeStackNavigator();
/**
 * Lets the tests navigate and read the route from outside the component tree.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Home = () => <Text>home</Text>;
const EventPage = () => <Text>event page</Text>;
const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * Passing null leaves the route with its eventId and no record, the state before the page has
 * loaded. Other screen options can be given to draw a header that EventScreen would hold back.
 */
async function openEventPage(event: Record<string, unknown> | null = EVENT, options: unknown = EventScreen.options) {
  renderWithStore(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Event" component={EventPage} options={options as never} />
          <Stack.Screen name="EventForm" component={Elsewhere} />
          <Stack.Screen name="AddPlayersToEvent" component={Elsewhere} />
          <Stack.Screen name="AgeGroup" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogOutlet />
      <PopUp featureTypes={FEATURE_POP_UP_TYPES} />
    </ApolloProvider>,
    store,
  );
  // The container has to be ready first, since a navigate sent through the ref before that is not
  // carried out.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // Home stays underneath, so going back is possible. The link test has to reset the stack to lose
  // it.
  act(() => navigation.navigate('Event', { eventId: EVENT_ID }));
  if (event) putEvent(event);
}

// What the page does once it has the record.
const putEvent = (event: Record<string, unknown>) => act(() => navigation.setParams({ event } as never));

const route = () => navigation.getCurrentRoute();
const dialog = () => store.getState().modaldialog;
/**
 * The lookahead skips ids that begin with action-curtain; for the rest the prefix is cut, so
 * action-label_message is reported as label_message. Results keep the order on screen, which the
 * order checks depend on.
 */
const rows = () =>
  screen.queryAllByTestId(/^action-(?!curtain)/).map((row) => String(row.props.testID).slice('action-'.length));
const cached = () => client.cache.extract() as Record<string, object | undefined>;
/**
 * Apollo may append a field's arguments to its stored name, so the name is matched by its
 * beginning.
 */
const scheduleCached = () => Object.keys(cached().ROOT_QUERY ?? {}).some((field) => field.startsWith('scheduleV2'));
const pass = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
// Lets a mutation's answer travel through the links and the cache.
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => void (await Promise.resolve()));
};

/**
 * The 600 ms pass before a row is pressed, so they take nothing from the 500 or 1000 ms pause that
 * the row starts.
 */
function pressMore() {
  fireEvent.press(screen.getByTestId('event-actions-more'));
  // The press rule lets the next press through only after its pause.
  pass(600);
}

function pressRow(key: string) {
  fireEvent.press(screen.getByTestId(`action-${key}`));
}

const asCoach = () => updateViewerOrgRoles(tokenExpiringIn(3600, { ADMIN: [3] }));
const asMember = () => updateViewerOrgRoles(null);

beforeEach(() => {
  // Has to come before anything renders, so that the pauses started by the handlers land on the
  // fake clock.
  jest.useFakeTimers();
  asCoach();
  // A new server for each test keeps the requests of one test out of the counts of the next.
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  // The cache empties in this turn; the promise only tells its watchers.
  void client.cache.reset();
  // Entries are keyed by the integer id, as in GenericEvent:7, and not by the global id. The
  // eviction checks look up these same keys.
  for (const event of [EVENT, OTHER]) {
    client.cache.writeFragment({ id: `GenericEvent:${event._id}`, fragment: EVENT_FIELDS, data: event });
  }
  client.cache.writeQuery({
    query: SCHEDULE,
    data: { scheduleV2: { __typename: 'EventPage', page: [EVENT, OTHER] } },
  });
  // Closes a dialog that the previous test may have left open.
  store.dispatch(clearStoreState());
});

afterEach(() => {
  // Leftover timers run while the fake clock is still installed, and inside act because they may
  // update what is drawn. Just the timers already waiting are run, so one that arms another cannot
  // loop here.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  updateViewerOrgRoles(null);
});

describe('the header', () => {
  test('the header shows no action until the page has put the event into the route', async () => {
    await openEventPage(null);
    expect(screen.queryByTestId('event-actions-more')).toBeNull();
    expect(screen.queryByTestId('event-actions-message')).toBeNull();
    putEvent(EVENT);
    expect(screen.getByTestId('event-actions-more')).toBeTruthy();
  });

  // EventScreen's own options draw no button without an event, so a fixed header is used here to
  // reach the guard inside the press handler itself.
  test('the more button opens nothing while the route holds no event, and the actions once it does', async () => {
    const header = () => (
      <EventActions ageGroup={AGE_GROUP} eventId={EVENT_ID} _id="7" name="Passing drills" eventType="TRAINING" />
    );
    await openEventPage(null, { headerRight: header });
    pressMore();
    expect(dialog().isOpen).toBe(false);
    putEvent(EVENT);
    pressMore();
    expect(dialog()).toMatchObject({ isOpen: true, dialogType: 'EVENT_ACTIONS' });
  });

  // Coach rights make no difference here: the component returns null for a missing age group
  // before it looks at them.
  test.each([
    ['a coach', asCoach],
    ['a member', asMember],
  ])('an event without an age group shows %s nothing', async (_who, as) => {
    as();
    await openEventPage({ ...EVENT, ageGroup: null });
    expect(screen.queryByTestId('event-actions-more')).toBeNull();
    expect(screen.queryByTestId('event-actions-message')).toBeNull();
  });

  // Visibility counts just for viewers without coach rights, and any value other than DEFAULT
  // hides the button, a missing one included.
  test.each([
    ['DEFAULT', true],
    ['HIDDEN', false],
  ])(
    'a viewer without coach rights in a group whose members are %s sees the message button: %p',
    async (visibility, shown) => {
      asMember();
      await openEventPage({ ...EVENT, ageGroup: { ...AGE_GROUP, memberVisibility: visibility } });
      expect(screen.queryByTestId('event-actions-more')).toBeNull();
      expect(screen.queryAllByTestId('event-actions-message')).toHaveLength(shown ? 1 : 0);
    },
  );

  test('the rows of an open event, then only message and delete once a newer record says cancelled', async () => {
    await openEventPage();
    pressMore();
    expect(rows()).toEqual(ORDER_OPEN);
    // Handlers are built at the moment of the press, so an open dialog would keep its five rows
    // after the status changes. It is closed and opened again to pick up the newer record.
    act(() => void store.dispatch({ type: 'HIDE_MODAL_DIALOG' }));
    putEvent({ ...EVENT, status: 'CANCELED' });
    pressMore();
    expect(rows()).toEqual(['label_message', 'event_actionSheet_delete']);
  });
});

describe('messaging', () => {
  const MESSAGE = {
    type: 'SEND_EVENT_MESSAGE',
    participant: { recipientId: EVENT_ID, type: 'EVENT' },
    ageGroupId: 'ag-1',
    title: 'Passing drills',
    guardiansDisabled: true,
  };

  // Both ways in share one function. For the member no dialog is open, so the hide changes nothing
  // and the pause is still the full second.
  test.each([
    [
      'the coach row',
      asCoach,
      () => {
        pressMore();
        pressRow('label_message');
      },
    ],
    ["a member's button", asMember, () => fireEvent.press(screen.getByTestId('event-actions-message'))],
  ])('%s hides the dialog at once and opens the event message one second later', async (_what, as, press) => {
    const views = jest.spyOn(analytics, 'trackNavigation');
    as();
    await openEventPage();
    press();
    expect(dialog().isOpen).toBe(false);
    // Checked at 999 ms and again one later, which pins the pause to exactly 1000 ms.
    pass(999);
    expect(dialog().isOpen).toBe(false);
    pass(1);
    expect(dialog()).toEqual({ isOpen: true, dialogType: 'SEND_EVENT_MESSAGE', params: MESSAGE });
    expect(views).toHaveBeenLastCalledWith({ screenType: 'curtain', screenName: 'SEND_EVENT_MESSAGE' });
  });

  // The timer belongs to no component, so unmounting the page does not clear it, and the dispatch
  // goes to a store that is still there.
  test('the message opens even when the page has closed during the pause', async () => {
    await openEventPage();
    pressMore();
    pressRow('label_message');
    act(() => navigation.goBack());
    expect(route()?.name).toBe('Home');
    pass(1000);
    expect(dialog()).toMatchObject({ isOpen: true, dialogType: 'SEND_EVENT_MESSAGE' });
  });

  test('opening the actions is a "curtain" view named EVENT_ACTIONS', async () => {
    const views = jest.spyOn(analytics, 'trackNavigation');
    await openEventPage();
    pressMore();
    expect(views).toHaveBeenCalledWith({ screenType: 'curtain', screenName: 'EVENT_ACTIONS' });
  });
});

describe('cancelling', () => {
  async function openCancelPopUp() {
    const views = jest.spyOn(analytics, 'trackNavigation');
    await openEventPage();
    pressMore();
    pressRow('event_actionSheet_cancelEvent');
    // The curtain hides itself before it calls the handler, and the pop-up lives outside the
    // dialog's state, so the dialog reads closed while the pop-up is up.
    expect(dialog().isOpen).toBe(false);
    expect(await screen.findByText('Cancel event?')).toBeTruthy();
    expect(views).toHaveBeenLastCalledWith({ screenType: 'pop-up', screenName: 'CANCEL_EVENT' });
  }

  // An untouched field sends an empty text, not a missing reason.
  test.each([
    ['untouched', null, ''],
    ['with a reason', 'Pitch is frozen', 'Pitch is frozen'],
  ])('confirming %s sends that reason, drops only this event and stays on the page', async (_what, typed, sent) => {
    server.reply('EventCancel', json(200, { data: { EventCancel: { ...EVENT, status: undefined } } }));
    await openCancelPopUp();
    if (typed !== null) fireEvent.changeText(screen.getByTestId('cancel-event-reason'), typed);
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(server.variables.EventCancel).toEqual([{ eventId: EVENT_ID, reason: sent }]);
    // The answer contains the event itself and could bring the entry back, so the eviction has to
    // follow the answer.
    expect(cached()['GenericEvent:7']).toBeUndefined();
    expect(cached()['GenericEvent:8']).toBeDefined();
    expect(scheduleCached()).toBe(true);
    // Unlike a delete, a cancel does not leave the page.
    expect(route()?.name).toBe('Event');
    expect(store.getState().flashMessages.current).toBeNull();
  });

  test('a refused cancel leaves the cache and the page as they were', async () => {
    server.reply(
      'EventCancel',
      json(200, { data: { EventCancel: null }, errors: [{ message: 'No', extensions: { code: 'FORBIDDEN' } }] }),
    );
    await openCancelPopUp();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    // Shows that the request really went out; without it an unchanged cache would prove nothing.
    // The refusal arrives as an HTTP 200 with errors, and the rejected promise skips the eviction.
    expect(server.count('EventCancel')).toBe(1);
    expect(cached()['GenericEvent:7']).toBeDefined();
    expect(route()?.name).toBe('Event');
  });

  test('going back from the pop-up sends nothing', async () => {
    await openCancelPopUp();
    fireEvent.press(screen.getByText('Go back'));
    await settle();
    expect(server.count('EventCancel')).toBe(0);
  });
});

describe('deleting', () => {
  type Buttons = Parameters<typeof Alert.alert>[2];
  // Index 0 is the cancel button and index 1 the confirming one. The alert must already have been
  // shown, or there is no last call to read.
  const buttonsOf = (alert: jest.SpyInstance) => alert.mock.lastCall![2] as NonNullable<Buttons>;

  // The native alert is replaced by a stub, so tests answer it by calling a button's onPress. On
  // return the pause is still running: 500 ms have to pass before the alert is called.
  async function askToDelete() {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openEventPage();
    pressMore();
    pressRow('event_actionSheet_delete');
    return alert;
  }

  test('the confirmation comes 500 ms after the press and a tap outside cannot dismiss it', async () => {
    const alert = await askToDelete();
    expect(dialog().isOpen).toBe(false);
    pass(499);
    expect(alert).not.toHaveBeenCalled();
    pass(1);
    const [title, message, buttons, options] = alert.mock.lastCall!;
    expect([title, message]).toEqual([
      'Delete event?',
      'The event will be deleted for everyone. This cannot be undone.',
    ]);
    expect(buttons!.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
    expect(options).toEqual({ cancelable: false });
  });

  test('its cancel button sends nothing and leaves the page open', async () => {
    const alert = await askToDelete();
    pass(500);
    // The handler gives this button no onPress, hence the optional call.
    buttonsOf(alert)[0].onPress?.();
    await settle();
    expect(server.count('EventDelete')).toBe(0);
    expect(route()?.name).toBe('Event');
  });

  test('a confirmed delete sends SINGLE, drops the event by its global id and closes the page', async () => {
    server.reply('EventDelete', json(200, { data: { EventDelete: EVENT } }));
    // The integer id in the route's record is not what decides the entry dropped.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The route's record says 8 while the global id holds 7. Evicting by the record would drop the
    // neighbour; decoding the global id gives 7 and drops the right entry.
    await openEventPage({ ...EVENT, _id: 8 });
    pressMore();
    pressRow('event_actionSheet_delete');
    pass(500);
    buttonsOf(alert)[1].onPress?.();
    await settle();
    expect(server.variables.EventDelete).toEqual([{ eventId: EVENT_ID, action: 'SINGLE' }]);
    expect(cached()['GenericEvent:7']).toBeUndefined();
    expect(cached()['GenericEvent:8']).toBeDefined();
    expect(scheduleCached()).toBe(true);
    expect(route()?.name).toBe('Home');
    expect(store.getState().flashMessages.current).toBeNull();
  });

  test('a failed delete keeps the page and the cache', async () => {
    server.reply(
      'EventDelete',
      json(200, { data: { EventDelete: null }, errors: [{ message: 'No', extensions: { code: 'FORBIDDEN' } }] }),
    );
    const alert = await askToDelete();
    pass(500);
    // A rejected delete skips both the eviction and the step that leaves the page, as the two
    // share one then callback.
    buttonsOf(alert)[1].onPress?.();
    await settle();
    expect(server.count('EventDelete')).toBe(1);
    expect(cached()['GenericEvent:7']).toBeDefined();
    expect(route()?.name).toBe('Event');
  });

  test('the confirmation still comes when the page has closed during the pause', async () => {
    const alert = await askToDelete();
    act(() => navigation.goBack());
    pass(500);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('a page opened by a link gives way to its age group after a delete', async () => {
    server.reply('EventDelete', json(200, { data: { EventDelete: EVENT } }));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openEventPage();
    // Leaves Event as the sole route, so there is nothing to go back to and the page is replaced
    // by AgeGroup. The record travels in the params because the reset creates a new route.
    act(() =>
      navigation.reset({
        index: 0,
        routes: [{ name: 'Event', params: { eventId: EVENT_ID, event: EVENT } }],
      }),
    );
    pressMore();
    pressRow('event_actionSheet_delete');
    pass(500);
    buttonsOf(alert)[1].onPress?.();
    await settle();
    expect(route()).toMatchObject({
      name: 'AgeGroup',
      params: { key: 'AgeGroup:ag-1', ageGroupId: 'ag-1', ageGroupName: 'U12 boys' },
    });
  });
});

describe('adding players and editing', () => {
  test("add players opens the screen for this event, and its onAccept drops the event's entry", async () => {
    // onAccept is a function inside the route params, which makes React Navigation warn; the
    // warning is announced before the navigation that causes it.
    expectConsole('warn', 'Non-serializable values were found in the navigation state');
    await openEventPage();
    pressMore();
    pressRow('event_actionSheet_addMemberToEvent');
    expect(dialog().isOpen).toBe(false);
    const { params, name } = route() as { name: string; params: { onAccept: () => void } };
    expect(name).toBe('AddPlayersToEvent');
    expect(params).toEqual({ eventId: EVENT_ID, ageGroupId: 'ag-1', onAccept: expect.any(Function) });
    expect(cached()['GenericEvent:7']).toBeDefined();
    // The placeholder screen does not call onAccept, so the test does. Opening the screen alone
    // must leave the entry in place, as the line before checks.
    act(() => params.onAccept());
    expect(cached()['GenericEvent:7']).toBeUndefined();
    expect(cached()['GenericEvent:8']).toBeDefined();
  });

  test('edit opens the event form with the record of the route, in edit mode', async () => {
    await openEventPage();
    // The extra description is absent from the cached entry, so finding it in the form's params
    // shows that the record came from the route.
    const record = { ...EVENT, description: 'Bring a ball' };
    putEvent(record);
    pressMore();
    pressRow('event_actionSheet_editEvent');
    expect(route()).toMatchObject({ name: 'EventForm', params: { event: record, ageGroupId: 'ag-1' } });
    // Without a type the form edits.
    expect((route()?.params as { type?: string }).type).toBeUndefined();
  });
});
