/*
 * Checks the event form in a two-screen stack, with the app's store and cache policies and a fake
 * server behind `fetch`. The form is watched from two sides: its fields and submit button on
 * screen, and the params it sets on its own route for the header. `open` mounts the stack and
 * navigates to the form; the group's answer is prepared before each test, and a test adds the
 * mutation reply it needs. The Apollo client is shared, so its cache is emptied between tests.
 */
import { ApolloProvider, gql } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { FakeServer, deferred, json } from '@/auth/authService.testutil';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { storeService } from '@/data/store';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { EventForm } from './EventForm';
import { expectConsole } from '../../../../jest/console';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
// Rights come from the signed-in tree; the form's own rules are under test here.
let mockCoach = true;
jest.mock('@/auth/roles', () => ({
  ...jest.requireActual('@/auth/roles'),
  // Reads the variable at each call, so a test can change the rights before it opens the form.
  // Jest lets a lifted factory use an outside variable only if its name starts with "mock".
  useHasCoachRightsInGroup: () => mockCoach,
}));

const client = graphqlService.init({
  getAccessToken: async () => 'token',
  cache: createPolicyCache(APP_TYPE_POLICIES),
});
let server: FakeServer;

/**
 * The group below names this record by its `orgId` but answers with no organization of its own, so
 * the record is written to the cache beforehand.
 */
const ORG = {
  __typename: 'Organization',
  id: 'org-1',
  name: 'Football',
  label: null,
  country: 'IS',
  options: null,
  clubId: 'org-1',
  sportTypes: [],
};
const AGE_GROUP = {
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
            orgId: 'org-1',
            organization: null,
            guardiansDisabled: false,
            groups: [{ __typename: 'Group', id: 'g1', name: 'A team', label: null, default: true }],
            resources: [],
            destinationAccounts: [],
          },
        },
      ],
    },
  },
};

/**
 * Already has a name, dates and a group, so it can be saved without touching a field.
 */
const EDITED = {
  __typename: 'GenericEvent',
  id: 'ev-1',
  _id: 1,
  type: 'TRAINING',
  name: 'Passing drills',
  from: '2030-05-02T17:00:00.000Z',
  to: '2030-05-02T18:00:00.000Z',
  attendanceLimit: -1,
  paymentRequestInfo: null,
  groups: [{ id: 'g1', name: 'A team' }],
  attachments: [],
};

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
/**
 * Lets the tests navigate and read the route from outside the component tree.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

async function open(params: Record<string, unknown>) {
  renderWithStore(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="EventForm" component={EventForm as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
    storeService.configure(),
  );
  // A navigate call before the container is ready would be dropped.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('EventForm', params));
}

/**
 * Read anew at each call, since setting params replaces the object.
 */
const formParams = () => navigation.getCurrentRoute()?.params as Record<string, unknown> | undefined;

beforeEach(() => {
  mockCoach = true;
  // A fresh server for each test, so request counts start at zero.
  server = new FakeServer().reply('EventFormAgeGroupQuery', json(200, AGE_GROUP));
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  // The cache empties in this turn; the promise only tells its watchers.
  void client.cache.reset();
  // Has to follow the reset, which would otherwise wipe it. The fragment is declared further down,
  // but this callback runs only after the whole module has been evaluated.
  client.cache.writeFragment({ id: 'Organization:org-1', fragment: ORG_FRAGMENT, data: ORG });
});

const ORG_FRAGMENT = gql`
  fragment TestOrganization on Organization {
    id
    name
    label
    country
    options
    clubId
    sportTypes
  }
`;

test('an edit saves once however often it is pressed, and the header button follows the save', async () => {
  // The params hold the form's save handler, and React Navigation warns about functions kept
  // there.
  expectConsole('warn', 'Non-serializable values were found in the navigation state');
  // The reply is held open so that the later presses fall within the running save.
  const answer = deferred<Response>();
  server.reply('EventGeneralUpdate', () => answer.promise);
  await open({ ageGroupId: 'ag-1', event: EDITED });
  await screen.findByTestId('event-form-submit');
  await waitFor(() => expect(formParams()?.isDisabledHeaderUpdateButton).toBe(false));
  expect(typeof formParams()?.updateEventHandler).toBe('function');

  // Two presses and the header's handler make three attempts, of which one may reach the server.
  fireEvent.press(screen.getByTestId('event-form-submit'));
  fireEvent.press(screen.getByTestId('event-form-submit'));
  await act(async () => (formParams()?.updateEventHandler as () => void)());
  await waitFor(() => expect(server.count('EventGeneralUpdate')).toBe(1));
  expect(formParams()?.isDisabledHeaderUpdateButton).toBe(true);

  // Status 200 with an `errors` list is a failure reported by GraphQL, not by the transport.
  await act(async () => answer.resolve(json(200, { errors: [{ message: 'Server down' }] })));
  // A failure keeps the form and its values, ready for another try.
  await waitFor(() => expect(formParams()?.isDisabledHeaderUpdateButton).toBe(false));
  expect(screen.getByTestId('event-form-name').props.value).toBe('Passing drills');
  // Still one: the failed save is not repeated by itself.
  expect(server.count('EventGeneralUpdate')).toBe(1);
});

test('a new event stays unsendable until it has its dates', async () => {
  await open({ ageGroupId: 'ag-1', type: 'TRAINING' });
  await screen.findByTestId('event-form-submit');
  // The group's answer has arrived and the name is filled in next, so the dates are what remains
  // missing.
  expect(await screen.findByText('A team')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('event-form-name'), 'Sprint');
  fireEvent.press(screen.getByTestId('event-form-submit'));
  await waitFor(() => expect(formParams()?.isDisabledHeaderUpdateButton).toBe(true));
  expect(server.count('EventGeneralCreate')).toBe(0);
});

// The last value is the coach right. It is true for the class and the callout, so there the
// event's type alone leads to the error view.
test.each([
  ['a create without coach rights', { type: 'TRAINING' }, false],
  ['a create of a class', { type: 'CLASSES' }, true],
  ['an edit of a callout', { event: { ...EDITED, type: 'CALLOUT' } }, true],
])('%s shows the error view', async (_case, params, rights) => {
  mockCoach = rights;
  await open({ ageGroupId: 'ag-1', ...params });
  expect(await screen.findByTestId('error-view')).toBeTruthy();
  expect(screen.queryByTestId('event-form-submit')).toBeNull();
});
