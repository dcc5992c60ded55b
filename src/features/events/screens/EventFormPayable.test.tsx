/*
 * Tests the payment side of the event form on whole screens, from the first query to the variables
 * of the mutation. A test signs in with organisation roles, lets a fake server answer the age
 * group and club queries, opens the form in a small navigator and then works the fields. The
 * Apollo client, its cache, the navigation ref and the picked hour are shared by the file, so
 * beforeEach empties the cache and writes the division back before a screen opens. The server must
 * be set up before open(), because the form sends its queries as it mounts.
 */
import * as androidUtils from '@react-native-community/datetimepicker/src/androidUtils';
import { ApolloProvider, gql } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { FakeServer, json, jwt } from '@/auth/authService.testutil';
import { updateViewerOrgRoles, type OrgRoles } from '@/auth/roles';
import { base64 } from '@/core/globalId';
import { analytics } from '@/data/analytics';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { storeService } from '@/data/store';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { DateTime, formatCurrency } from '@/localisation';
import { EventForm } from './EventForm';
import { SelectDestinationAccountScreen } from './SelectDestinationAccountScreen';
import { expectConsole } from '../../../../jest/console';

// The modal picker kit hands the system picker the deprecated onChange; the picker warns once per load.
expectConsole('warn', 'DateTimePicker: `onChange` is deprecated');

// Jest lifts this call above the imports, so the factory has to require its helper itself and
// cannot use an imported name.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
// Coach rights come from the signed-in tree; the payment role is read from the token as in the app.
jest.mock('@/auth/roles', () => ({
  ...jest.requireActual('@/auth/roles'),
  useHasCoachRightsInGroup: () => true,
}));
// The app starts its analytics client before any screen; a save tracks through it.
analytics.init();
// Whole screens render here: on a loaded machine a first render alone can take seconds.
jest.setTimeout(30000);

/**
 * One client serves the whole file, so its cache outlives a test and has to be emptied between
 * them.
 */
const client = graphqlService.init({
  getAccessToken: async () => 'token',
  cache: createPolicyCache(APP_TYPE_POLICIES),
});
/**
 * Replaced by serveAgeGroup, so the request counts and recorded variables start from nothing in
 * each test that calls it.
 */
let server: FakeServer;

/**
 * Builds a global id as the base64 of type and number. The number matters below: the roles name
 * organisations by it, so PAYMENT: [2] means the division and PAYMENT: [1] the club.
 */
const gid = (type: string, id: number) => base64(`${type}:${id}`);
const CLUB = gid('Organization', 1);
const DIVISION = gid('Organization', 2);
/**
 * Takes 2 percent plus a fixed 30 and has rounding on. A price of 1000 becomes a total of 1100, of
 * which 22 + 30 = 52 is the fee and 1048 is received.
 */
const CARD = {
  __typename: 'DestinationAccount',
  id: gid('DestinationAccount', 1),
  name: 'Football: card payments',
  options: { roundTransactionFee: true },
  paymentProfile: {
    __typename: 'PaymentProfile',
    id: 'pp-1',
    paymentSystemFee: { transactionFeePercent: 2, transactionFixedFee: 30 },
  },
};
/**
 * Takes 3 percent with no fixed part and no rounding option, so a price of 1000 becomes a total of
 * 1031 with a fee of 31.
 */
const BANK = {
  __typename: 'DestinationAccount',
  id: gid('DestinationAccount', 2),
  name: 'Football: bank transfers',
  options: {},
  paymentProfile: {
    __typename: 'PaymentProfile',
    id: 'pp-2',
    paymentSystemFee: { transactionFeePercent: 3, transactionFixedFee: 0 },
  },
};

/**
 * The list of accounts is the part that varies: with one account the form chooses it by itself,
 * with two the user has to.
 */
const ageGroupAnswer = (destinationAccounts: unknown[]) => ({
  data: {
    ageGroup: {
      __typename: 'AgeGroupConnection',
      edges: [
        {
          __typename: 'AgeGroupEdge',
          node: {
            __typename: 'AgeGroup',
            id: 'ag-1',
            name: 'U12 boys',
            picture: null,
            orgId: DIVISION,
            // The organisation is the device's copy, read by orgId.
            organization: null,
            guardiansDisabled: false,
            groups: [{ __typename: 'Group', id: 'g1', name: 'A team', label: null, default: true }],
            resources: [],
            destinationAccounts,
          },
        },
      ],
    },
  },
});
/**
 * The currency sits on the club, not on the division the age group belongs to, so the form needs
 * this second answer before it can show amounts correctly.
 */
const clubAnswer = (currencyCode: string) => ({
  data: { organization: [{ __typename: 'Organization', id: CLUB, currencyCode }] },
});

/**
 * The shape in which beforeEach writes the division into the cache. Its clubId is the link that
 * leads the form from the age group's orgId to the club query.
 */
const ORG_FRAGMENT = gql`
  fragment TestDivision on Organization {
    id
    name
    label
    country
    options
    clubId
    sportTypes
  }
`;

/**
 * The event fields a save's answer has to carry. Apollo reports a selected field that is missing
 * from a result, while null counts as an answer.
 */
const FIELDS =
  'name label description registrationMessage picture from to locationAddress locationDetails locationLink arrivalTime status paymentRequestInfo minSpots registrationEnd pinUntilRespond defaultAttending privacy groupName groupLabel attendanceLimit eventPlayerStats attachments eventResources ageGroup coaches groups eventMaster advaniaGameId homeAway opponent result teamName';
/**
 * Builds the answer to a save: the listed fields as null, then the few with a value. The argument
 * is the root field of the mutation, which can differ from the operation name the server replies
 * to, as with EventGeneralCreate and EventGeneralCreateV2.
 */
const saved = (field: string) => ({
  data: {
    [field]: {
      ...Object.fromEntries(FIELDS.split(' ').map((name) => [name, null])),
      __typename: 'Event',
      id: 'ev-9',
      _id: 9,
      type: 'GENERAL',
    },
  },
});

/**
 * A general event that is already payable, with the figures CARD gives for a price of 1000. Both
 * deadlines start at 18:00 on 8 May, so a test that picks another hour can see both of them move.
 */
const PAYABLE_EDITED = {
  __typename: 'GenericEvent',
  id: 'ev-1',
  _id: 1,
  type: 'GENERAL',
  name: 'Spring cup',
  from: '2030-05-10T10:00:00.000Z',
  to: '2030-05-10T15:00:00.000Z',
  attendanceLimit: -1,
  registrationEnd: '2030-05-08T18:00:00Z',
  paymentRequestInfo: {
    paymentRequestId: 'pr-1',
    paymentRequestDestAccountId: CARD.id,
    paymentRequestItemName: 'Cup fee',
    paymentRequestItemFee: 52,
    paymentRequestPrice: 1100,
    paymentRequestEndTime: '2030-05-08T18:00:00Z',
    currencyCode: 'ISK',
  },
  groups: [{ id: 'g1', name: 'A team' }],
  attachments: [],
};

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
/**
 * The ref lives outside the components, so a test can navigate and go back without pressing header
 * buttons.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Mounts the navigator on Home first, then goes to the form, so the form has a screen beneath it
 * to return to. Navigating before the container is ready would do nothing, hence the first wait.
 * The submit button is drawn only past the loading and error returns of EventForm, so finding it
 * means the age group has arrived and editing is allowed.
 */
async function open(params: Record<string, unknown>) {
  const rendered = renderWithStore(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="EventForm" component={EventForm as never} />
          <Stack.Screen name="SelectDestinationAccount" component={SelectDestinationAccountScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
    storeService.configure(),
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('EventForm', params));
  await screen.findByTestId('event-form-submit');
  return rendered;
}

/**
 * Sets the roles through a token, the same form in which a signed-in user brings them.
 */
const signInWith = (orgRoles: OrgRoles) => updateViewerOrgRoles(jwt({ sub: '1', orgRoles }));

// Only the phone's own picker dialog is faked: it answers the wall-clock hour the user sets.
let pickedHour = 17;
beforeEach(() => {
  // Reykjavik is on UTC all year, so the expected times can be written with a Z: hour 20 is
  // T20:00:00Z.
  DateTime.tz.setDefault('Atlantic/Reykjavik');
  // The picker kit asks for an opener by mode and then calls it, so the fake returns a function
  // too.
  jest.spyOn(androidUtils, 'getOpenPicker').mockImplementation(
    (mode) =>
      (async ({ value }: { value: number }) => {
        const picked = new Date(value);
        // The date step answers the day it was given, and only the time step changes the hour. The
        // event thus stays on its day: 8 May at 18:00 with hour 20 becomes 8 May at 20:00.
        if (mode === 'time') picked.setHours(pickedHour, 0, 0, 0);
        return { action: 'dateSetAction', timestamp: picked.getTime(), utcOffset: 0 };
      }) as never,
  );
  // The cache empties in this turn; the promise only tells its watchers.
  void client.cache.reset();
  // This has to follow the reset, which would erase it. The id is Apollo's own cache key, type
  // name and id, so a lookup by the age group's orgId finds this record.
  client.cache.writeFragment({
    id: `Organization:${DIVISION}`,
    fragment: ORG_FRAGMENT,
    data: {
      __typename: 'Organization',
      id: DIVISION,
      name: 'Football',
      label: null,
      country: 'IS',
      options: null,
      clubId: CLUB,
      sportTypes: [],
    },
  });
  // The default user may take payments in the division. A test about rights signs in again with
  // other roles before it opens the form.
  signInWith({ PAYMENT: [2] });
});
afterEach(() => {
  DateTime.tz.setDefault();
  updateViewerOrgRoles(null);
  // Puts the picker's own opener back in place of the spy.
  jest.restoreAllMocks();
});

/**
 * Call this before open(). Replies for the mutations are added by the tests that save, after this
 * call, because it starts a new server.
 */
function serveAgeGroup(accounts: unknown[], currencyCode = 'ISK') {
  server = new FakeServer()
    .reply('EventFormAgeGroupQuery', json(200, ageGroupAnswer(accounts)))
    .reply('EventFormClubQuery', json(200, clubAnswer(currencyCode)));
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
}

/**
 * The hour is set before the press because the fake dialog reads it when it answers. The async act
 * lets the promises of the date and time steps settle before the test goes on.
 */
async function pick(testID: string, hour: number) {
  pickedHour = hour;
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Fills what a general event needs before it can be saved: a name, a start at 17 and an end at 18.
 * The wait at the end holds until the end time is on screen, so later steps do not run against a
 * half-filled draft.
 */
async function fillGeneral(name: string) {
  fireEvent.changeText(screen.getByTestId('event-form-name'), name);
  await pick('event-form-start', 17);
  await pick('event-form-end', 18);
  await waitFor(() => expect(screen.getByTestId('event-form-end-value')).not.toHaveTextContent(/^$/));
}

const isk = (amount: number) => formatCurrency(amount, 'ISK');
/**
 * Reads a text element's content as one string. Its children may be a single string or a list with
 * empty entries, so the list is flattened, the empty ones dropped and the rest joined.
 */
const shown = (testID: string) => [screen.getByTestId(testID).props.children].flat().filter(Boolean).join('');
/**
 * Gives the variables of the first create request, or undefined while none has been sent.
 */
const createVariables = () => server.variables.EventGeneralCreate?.[0] as Record<string, unknown> | undefined;
/**
 * The variables that must be absent from a free event. The registration deadline is not among
 * them, since it does not belong to the payment alone.
 */
const PAYMENT_VARIABLES = [
  'paymentRequestItemName',
  'paymentRequestItemAmount',
  'paymentRequestDestAccountId',
  'paymentRequestItemFee',
  'paymentRequestEndTime',
];

/**
 * A press on a disabled button does nothing, so the first wait keeps the test from failing later
 * with no request. The last wait asks for exactly one create.
 */
async function submit() {
  await waitFor(() => expect(screen.getByTestId('event-form-submit')).not.toBeDisabled());
  await act(async () => {
    fireEvent.press(screen.getByTestId('event-form-submit'));
  });
  await waitFor(() => expect(server.count('EventGeneralCreate')).toBe(1));
}

test('a payable general create sends the total and fee the section worked out, with the chosen account', async () => {
  // The account list gets its callback through route params, and React Navigation warns about
  // functions there.
  expectConsole('warn', 'Non-serializable values were found in the navigation state');
  serveAgeGroup([CARD, BANK]);
  server.reply('EventGeneralCreate', json(200, saved('EventGeneralCreateV2')));
  await open({ ageGroupId: 'ag-1', type: 'GENERAL' });
  await fillGeneral('Spring cup');

  fireEvent.press(screen.getByTestId('event-form-payable-switch'));
  fireEvent.changeText(screen.getByTestId('event-form-item-of-purchase'), 'Cup fee');
  // Two accounts: none is chosen until the user picks one on the list.
  expect(screen.getByText('Recipient')).toBeTruthy();
  // The choice travels back when the list screen leaves the stack, not at the tap, so the
  // account's name appears in the form only after goBack.
  fireEvent.press(screen.getByTestId('event-form-destination-account'));
  fireEvent.press(await screen.findByTestId(`select-${CARD.id}`));
  act(() => navigation.goBack());
  expect(await screen.findByText('Football: card payments')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('event-form-amount'), '1000');
  // The club's currency comes from the club's own record.
  await waitFor(() => expect(shown('event-form-total-value')).toBe(isk(1100)));
  // From the total of 1100 the fee is 2 percent, 22, plus the fixed 30, which makes 52, and 1100
  // less 52 leaves 1048.
  expect(shown('event-form-received-value')).toBe(isk(1048));
  expect(shown('event-form-fee-value')).toBe(isk(52));
  await pick('event-form-payment-deadline', 20);

  await submit();
  const sent = createVariables()!;
  expect(sent).toMatchObject({
    type: 'GENERAL',
    paymentRequestItemName: 'Cup fee',
    paymentRequestItemAmount: 1100,
    paymentRequestItemFee: 52,
    paymentRequestDestAccountId: CARD.id,
  });
  // The deadline is both the payment's and the registration's.
  expect(sent.paymentRequestEndTime).toMatch(/T20:00:00Z$/);
  expect(sent.registrationEnd).toBe(sent.paymentRequestEndTime);
  // The form followed the division's clubId and asked for that club once.
  expect(server.variables.EventFormClubQuery).toEqual([{ id: CLUB }]);
});

test('a single account is chosen by itself once the event is payable; amounts show in the club currency', async () => {
  serveAgeGroup([BANK], 'EUR');
  server.reply('EventGeneralCreate', json(200, saved('EventGeneralCreateV2')));
  await open({ ageGroupId: 'ag-1', type: 'GENERAL' });
  await fillGeneral('Club dinner');
  fireEvent.press(screen.getByTestId('event-form-payable-switch'));
  expect(await screen.findByText('Football: bank transfers')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('event-form-item-of-purchase'), 'Dinner');
  fireEvent.changeText(screen.getByTestId('event-form-amount'), '1000');
  // The fee is 3 percent of 1031, which is 30.93 and shows as 31, so 1000 is left after it. The
  // wait covers the club query that brings the euro.
  await waitFor(() => expect(shown('event-form-total-value')).toBe(formatCurrency(1031, 'EUR')));

  await submit();
  expect(createVariables()).toMatchObject({
    paymentRequestItemAmount: 1031,
    paymentRequestItemFee: 31,
    paymentRequestDestAccountId: BANK.id,
  });
});

test.each<[string, boolean]>([
  ['never made payable', false],
  ['made payable with a price, then switched off again', true],
])('a general event %s is created free: no payment variable goes', async (_case, switchedBack) => {
  serveAgeGroup([CARD, BANK]);
  server.reply('EventGeneralCreate', json(200, saved('EventGeneralCreateV2')));
  await open({ ageGroupId: 'ag-1', type: 'GENERAL' });
  await fillGeneral('Season party');
  if (switchedBack) {
    // Two presses leave the event free again, but a price was typed in between. The case checks
    // that this leftover does not travel with the save.
    fireEvent.press(screen.getByTestId('event-form-payable-switch'));
    fireEvent.changeText(screen.getByTestId('event-form-amount'), '1000');
    fireEvent.press(screen.getByTestId('event-form-payable-switch'));
  }
  await submit();
  const sent = createVariables()!;
  // Null and undefined both count as not sent; the list of names makes a failure show which
  // variable slipped through.
  expect(PAYMENT_VARIABLES.filter((name) => sent[name] !== undefined && sent[name] !== null)).toEqual([]);
});

// A role counts only for the organisation it names: PAYMENT in the club does not reach down to the
// division. ADMIN in the division is no substitute either.
test.each<[string, boolean, OrgRoles]>([
  ['PAYMENT in the age group’s division', true, { PAYMENT: [2] }],
  ['PAYMENT only in the club above it', false, { PAYMENT: [1] }],
  ['no PAYMENT at all', false, { ADMIN: [2] }],
])('%s: the payable toggle opens the fee fields: %p', async (_case, opens, orgRoles) => {
  signInWith(orgRoles);
  serveAgeGroup([CARD, BANK]);
  const { store } = await open({ ageGroupId: 'ag-1', type: 'GENERAL' });
  fireEvent.press(screen.getByTestId('event-form-payable-switch'));
  // Each case is checked from both sides: the fields open and no message appears, or they stay
  // shut and the user is told why.
  expect(screen.queryByTestId('event-form-amount') !== null).toBe(opens);
  expect(JSON.stringify(store.getState().flashMessages).includes("You don't have the right permissions")).toBe(!opens);
});

test('an edit of a payable event locks all but the deadline, which it sends as both deadlines', async () => {
  serveAgeGroup([CARD, BANK]);
  server.reply('EventGeneralUpdate', json(200, saved('EventGeneralUpdate')));
  // An event without a type in the params opens the form as an edit.
  await open({ ageGroupId: 'ag-1', event: PAYABLE_EDITED });

  expect(screen.getByTestId('event-form-payable-switch').props.accessibilityState?.disabled).toBe(true);
  expect(screen.getByTestId('event-form-item-of-purchase').props.value).toBe('Cup fee');
  expect(screen.getByTestId('event-form-item-of-purchase').props.editable).toBe(false);
  // The field holds the stored total of 1100, not the 1000 it was worked out from, and the fee
  // summary stays away.
  expect(screen.getByTestId('event-form-amount').props.value).toBe('1100');
  expect(screen.getByTestId('event-form-amount').props.editable).toBe(false);
  expect(screen.queryByTestId('event-form-fee-summary')).toBeNull();
  expect(await screen.findByText('Football: card payments')).toBeTruthy();
  expect(screen.getByTestId('event-form-destination-account')).toHaveStyle({ opacity: 0.5 });

  await pick('event-form-payment-deadline', 20);
  await waitFor(() => expect(screen.getByTestId('event-form-submit')).not.toBeDisabled());
  await act(async () => {
    fireEvent.press(screen.getByTestId('event-form-submit'));
  });
  await waitFor(() => expect(server.count('EventGeneralUpdate')).toBe(1));
  // One pick moves both deadlines from 18:00 to 20:00 on the same day.
  expect(server.variables.EventGeneralUpdate[0]).toMatchObject({
    paymentRequestEndTime: '2030-05-08T20:00:00Z',
    registrationEnd: '2030-05-08T20:00:00Z',
  });
});

test('an edit of a free general event has no fee section', async () => {
  serveAgeGroup([CARD, BANK]);
  await open({ ageGroupId: 'ag-1', event: { ...PAYABLE_EDITED, paymentRequestInfo: null } });
  // Finding the name first shows that the form has drawn the event, so the missing fee section
  // below means something.
  expect(screen.getByTestId('event-form-name').props.value).toBe('Spring cup');
  expect(screen.queryByTestId('event-form-payable')).toBeNull();
});
