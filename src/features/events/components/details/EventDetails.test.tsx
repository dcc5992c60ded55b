/*
 * Mounts the event page inside a real native stack and checks what it draws, titles and fetches.
 * Two set-ups serve the cases: drawPage builds a client of its own that gives one answer to
 * whatever is asked, while drawFullPage goes through the app's shared client and picks the answer
 * by operation name. The shared client, the viewer's roles and the refresh counter outlive a
 * single test, so the hooks of each group reset the ones it depends on. Records come from
 * pageEvent and match, which lay overrides over a complete event.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable, type FetchResult } from '@apollo/client';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { tokenExpiringIn } from '@/auth/authService.testutil';
import { updateViewerOrgRoles } from '@/auth/orgRoles';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { storeService } from '@/data/store';
import {
  answerNetwork,
  answersSent,
  PLAYER_ID,
  resetClient,
  storedAnswer,
  type SentOperation,
} from '@/features/attendance/testing/answerNetwork';
import { event, player, stats } from '../../testing/eventRowFixtures';
import { DateTime } from '@/localisation';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { refetchStorage } from '../../data/refetchStorage';
import { EventScreen } from '../../screens/EventScreen';
import { refreshEvent } from './EventDetails';

// Babel's Jest plugin lifts this call above the imports, so modules loaded by them already receive
// the package's own mock.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const Stack = createNativeStackNavigator<ParamListBase>();

// The server's answer to every request, or a failure.
function drawPage(answer: () => FetchResult | Error) {
  // A new client per call means an empty cache, so what the page shows can come only from the
  // given answer.
  const client = new ApolloClient({
    cache: createPolicyCache(APP_TYPE_POLICIES),
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          // The answer is computed per request, so a test may pass a function whose result changes
          // between fetches.
          const result = answer();
          // An Error ends the request as a network failure, whereas a result is delivered and then
          // completed. Without complete() the request would stay open.
          if (result instanceof Error) observer.error(result);
          else {
            observer.next(result);
            observer.complete();
          }
        }),
    ),
  });
  return renderWithStore(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Event" component={EventScreen} initialParams={{ eventId: 'R2VuZXJpY0V2ZW50Ojk=' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

describe('the event page without a record', () => {
  // A null record is a successful response: the page has neither an event nor an error, so it
  // falls back to the event_not_found text.
  it('says the event was not found when the server answers null', async () => {
    drawPage(() => ({ data: { eventById: null } }));
    expect(await screen.findByText('Event not found')).toBeTruthy();
  });

  // With no record to draw, the page hands the error's own message to the error view, and the text
  // comes out as it was given.
  it("shows a failed first fetch's message when nothing is cached", async () => {
    drawPage(() => new Error('The server is away'));
    expect(await screen.findByText('The server is away')).toBeTruthy();
  });
});

describe('refreshing the page', () => {
  beforeEach(() => refetchStorage.clear());

  // The counter goes from null to 1 to 2. The third call rejects before anything is saved, so it
  // stays at 2 and the error still reaches the caller.
  it('counts completed refreshes and not failed ones', async () => {
    await refreshEvent(() => Promise.resolve());
    await refreshEvent(() => Promise.resolve());
    await expect(refreshEvent(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(refetchStorage.get()[0]).toBe(2);
  });

  it('starts from nothing again when the page mounts', async () => {
    // Stands for a count left by an earlier visit; the page's mount effect has to wipe it even
    // though this visit finds no event.
    refetchStorage.save(5);
    drawPage(() => ({ data: { eventById: null } }));
    await screen.findByText('Event not found');
    expect(refetchStorage.get()[0]).toBeNull();
  });
});

// The whole page against the app's client: the server is a function of the operation sent.
const ORG_ID = Buffer.from('Organization:7').toString('base64');
const U12 = {
  __typename: 'AgeGroup',
  id: 'QWdlR3JvdXA6MQ==',
  name: 'U12 boys',
  picture: null,
  orgId: ORG_ID,
  guardiansDisabled: false,
  memberVisibility: 'DEFAULT',
};

/**
 * Builds a training that starts a day from now and lasts 90 minutes, so it has not passed while
 * the tests run. The overrides are spread last and win over the defaults. It reads PAGE_EVENT_ID,
 * which is declared further down; that works because the calls come after the module has reached
 * that constant, including those made while the it.each table is built.
 */
function pageEvent(overrides: Record<string, unknown> = {}) {
  const from = DateTime().add(1, 'day');
  return event({
    _id: 9,
    id: PAGE_EVENT_ID,
    from: from.toISOString(),
    to: from.clone().add(90, 'minutes').toISOString(),
    description: 'Drills',
    registrationMessage: 'Bring shin pads',
    eventPlayerStats: stats({ totalCount: 2 }),
    ageGroup: U12,
    ...overrides,
  } as never);
}

/**
 * Turns the same event into a match with its own type name and id. The caller's overrides pass
 * through both spreads, so they win over the match fields as well as over those of pageEvent.
 */
const match = (overrides: Record<string, unknown> = {}) =>
  pageEvent({
    __typename: 'MatchEvent',
    id: Buffer.from('MatchEvent:9').toString('base64'),
    type: 'MATCH',
    name: 'Hekla - Valur',
    advaniaGameId: null,
    homeAway: 'HOME',
    opponent: 'Valur',
    result: null,
    teamName: 'Hekla',
    ...overrides,
  });

/**
 * The same id that drawPage puts in its route parameters.
 */
const PAGE_EVENT_ID = 'R2VuZXJpY0V2ZW50Ojk=';

/**
 * Answers the eventById operation with the record and treats any other operation as an attendance
 * answer for that record's id. The route gets the record's id too, so a match is asked for under
 * its own id. The returned network keeps the sent operations for the tests to count.
 */
function drawFullPage(record: ReturnType<typeof pageEvent>) {
  const network = answerNetwork((sent) =>
    sent.operationName === 'eventById'
      ? { data: { eventById: record } }
      : { data: storedAnswer({ ...sent.variables, eventId: record.id }) },
  );
  renderWithStore(
    <ApolloProvider client={graphqlService.client}>
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{
            // Replaces the native header with plain text, so a test can read the title that the
            // page sets; a title not yet set reads as an empty string.
            header: ({ options }) => <Text testID="header-title">{String(options.headerTitle ?? '')}</Text>,
          }}
        >
          <Stack.Screen name="Event" component={EventScreen} initialParams={{ eventId: record.id }} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
    storeService.configure(),
  );
  return network;
}

/**
 * Counts the requests for the event record and leaves out the attendance answers sent through the
 * same client.
 */
const fetchesOfEvent = (sent: SentOperation[]) => sent.filter((op) => op.operationName === 'eventById').length;

describe('the page with a record', () => {
  // The whole page mounts per case; a busy machine needs more than the default five seconds.
  jest.setTimeout(30_000);
  beforeAll(() => {
    // The app's client with the app's cache policies (interfaces, ids); the first start wins.
    graphqlService.init({ getAccessToken: async () => 'token', cache: createPolicyCache(APP_TYPE_POLICIES) });
  });
  beforeEach(async () => {
    await resetClient();
  });
  // Roles are held outside the component tree, so they would carry over into the next case. The
  // reset runs in act because mounted components may render again when the roles change.
  afterEach(() => act(() => updateViewerOrgRoles(null)));

  // The padding equals the cover's height, 184, when the record has a picture and is 0 otherwise;
  // the cover element has to come and go with it.
  it.each([
    ['without a picture at the top', null, 0],
    ['under a picture 184 down', 'seed/media/photo-1/Training 1.png', 184],
  ])('starts its content %s', async (_case, picture, offset) => {
    drawFullPage(pageEvent({ picture }));
    const scroll = await screen.findByTestId('event-details-scroll');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingTop).toBe(offset);
    expect(Boolean(screen.queryByTestId('event-details-cover'))).toBe(Boolean(picture));
  });

  // The role names organisation 7, which is the one ORG_ID gives to the age group. With an empty
  // family list, familyGoing compares 0 with 0 and is true, so the registration message follows
  // the description.
  it('shows a coach without family players no rows, the registration message and the age group under a match', async () => {
    updateViewerOrgRoles(tokenExpiringIn(3600, { ADMIN: [7] }));
    drawFullPage(match({ familyPlayers: [] }));
    expect(await screen.findByTestId('match-age-group')).toHaveTextContent('U12 boys');
    expect(screen.queryAllByTestId(/^event-details-player-/)).toHaveLength(0);
    expect(screen.getByTestId('event-details-description')).toHaveTextContent(/Drills\s+Bring shin pads/);
  });

  // One "G" out of two players makes familyGoing false, and neither player has the status "WL", so
  // nothing lets the registration message through.
  it('gives two children two rows, and one not answering means not going', async () => {
    drawFullPage(
      pageEvent({
        familyPlayers: [
          player({ id: 'ep-1', status: 'G', player: { ...player().player!, id: 'child-1', displayName: 'Bjarki' } }),
          player({ id: 'ep-2', status: null, player: { ...player().player!, id: 'child-2', displayName: 'Sara' } }),
        ],
      }),
    );
    expect(await screen.findByTestId('event-details-player-child-1')).toBeTruthy();
    expect(screen.getByTestId('event-details-player-child-2')).toBeTruthy();
    // Not everyone is going: the registration message stays hidden.
    expect(screen.getByTestId('event-details-description')).toHaveTextContent(/Drills/);
    expect(screen.getByTestId('event-details-description')).not.toHaveTextContent(/shin pads/);
  });

  it('gives the answer button 0.55 of the row', async () => {
    drawFullPage(
      pageEvent({ familyPlayers: [player({ id: 'ep-1', player: { ...player().player!, id: 'child-1' } })] }),
    );
    const row = await screen.findByTestId('event-details-player-child-1');
    expect(StyleSheet.flatten(within(row).getByTestId('user-row-right').props.style).flex).toBe(0.55);
    // Compared loosely because 1 - 0.55 is not exactly 0.45 in floating point.
    expect(StyleSheet.flatten(within(row).getByTestId('user-row-person').props.style).flex).toBeCloseTo(0.45);
  });

  // A match gets the translated word as its title, while a training sets an empty one. The title
  // arrives through navigation options after the record has loaded, hence the wait.
  it.each([
    ['a match', match(), 'Match'],
    ['a training', pageEvent(), ''],
  ])('titles the header of %s', async (_case, record, title) => {
    drawFullPage(record);
    await screen.findByTestId('event-details-scroll');
    await waitFor(() => expect(screen.getByTestId('header-title').props.children).toBe(title));
  });

  it('fetches the event again once an answer from the page is stored', async () => {
    const network = drawFullPage(
      pageEvent({ familyPlayers: [player({ id: 'ep-42-7', player: { ...player().player!, id: PLAYER_ID } })] }),
    );
    fireEvent.press(await screen.findByText('Respond'));
    // Checked straight after the press: up to here the event has been fetched once, by the mount,
    // so the second fetch below must come from the stored answer.
    expect(fetchesOfEvent(network.sent)).toBe(1);
    await waitFor(() => expect(answersSent(network.sent)).toHaveLength(1));
    // The page's onSetAttendanceUpdate callback refetches the event after the answer, which raises
    // the count from 1 to 2.
    await waitFor(() => expect(fetchesOfEvent(network.sent)).toBe(2));
  });
});
