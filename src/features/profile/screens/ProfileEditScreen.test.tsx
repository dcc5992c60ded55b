/*
 * Drives the edit form as a person would: open it, type, leave, then look at the requests the fake
 * server recorded and the toasts in the store. Saving has no button here; leaving the form is what
 * triggers the write. The viewer's form is filled from the cached profile, a child's from a query,
 * and anyone else gets an error text. Each test needs the setup to have written the viewer first,
 * and `open` to have run before toasts are read.
 */
import { ApolloProvider } from '@apollo/client';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FakeServer, json } from '@/auth/authService.testutil';
import { viewerClient, writeMe } from '@/auth/viewerClient.testutil';
import { child, gid, viewerProfile } from '@/auth/viewerProfile.testutil';
import { viewerModel } from '@/auth/viewerModel';
import NavigationService from '@/core/navigation/NavigationService';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { storeService, type AppStore } from '@/data/store';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { DateTime } from '@/localisation';
import { ProfileEditScreen } from './ProfileEditScreen';

// The screen over the app's client, cache and store; only the server is faked.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

viewerClient();
let server: FakeServer;
let store: AppStore;

/**
 * The extra day puts the birthday safely in the past: `yearsAgo(14)` is 14 years and one day back,
 * so the age is 14 whatever the time of day.
 */
const yearsAgo = (years: number) => DateTime().subtract(years, 'years').subtract(1, 'day').format('YYYY-MM-DD');
/**
 * The same number 2 comes back as `userId: '2'` in the child's updates.
 */
const BJARKI = gid('User', 2);
const ME = {
  ...viewerProfile({ children: [child(2, 'Bjarki Jónsson', [])] }),
  birthDay: '1985-04-01',
  gender: 'FEMALE',
  address: 'Laugavegur 1',
};
const bjarki = (birthDay: string | null) => ({
  __typename: 'User',
  id: BJARKI,
  displayName: 'Bjarki Jónsson',
  picture: null,
  initials: 'BJ',
  birthDay,
  velmoUser: false,
  address: 'Laugavegur 1',
  phoneNumber: null,
  firstName: 'Bjarki',
  lastName: 'Jónsson',
  gender: 'MALE',
  pronoun: null,
  internationalPhoneNumber: null,
  email: null,
  country: 'IS',
});
const childAnswer = (birthDay: string | null) => () =>
  json(200, {
    data: { user: { __typename: 'UserConnection', edges: [{ __typename: 'UserEdge', node: bjarki(birthDay) }] } },
  });

/** The server answers an update with the person as it now is. */
const updated = (person: Record<string, unknown>) => () => {
  // Reads the latest recorded request, so the server must have stored the variables before it
  // builds the reply.
  const sent = server.variables.updateUser.at(-1) as Record<string, unknown>;
  // A sent name or address wins over the stored one. With only an address sent, both names come
  // from `person`, so `person` has to describe the state before this request.
  return json(200, {
    data: {
      updateUser: {
        __typename: 'User',
        id: person.id,
        userId: Number(sent.userId),
        firstName: sent.firstName ?? person.firstName,
        lastName: sent.lastName ?? person.lastName,
        displayName: person.displayName,
        initials: person.initials,
        birthDay: person.birthDay,
        address: sent.address ?? person.address,
        gender: person.gender,
        pronoun: person.pronoun,
        phoneNumber: null,
        internationalPhoneNumber: null,
        phoneNumberVerified: false,
        email: null,
        emailVerified: false,
      },
    },
  });
};

beforeEach(async () => {
  // Must come before `writeMe`, or the viewer's profile would be wiped together with the old
  // cache.
  await graphqlService.client.clearStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  writeMe(ME);
  viewerModel.setIsAuthenticated(true);
});

const Stack = createNativeStackNavigator();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Lies under the form in the stack, so there is a screen to go back to.
 */
const Home = () => <Text>Home</Text>;
const Other = () => <Text>Other</Text>;

/**
 * Without an id the form opens on the viewer.
 */
async function open(userId?: string) {
  store = storeService.configure();
  store.dispatch({ type: 'CLEAR_STORE_STATE' });
  renderWithTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ApolloProvider client={graphqlService.client}>
          <BottomSheetModalProvider>
            <NavigationContainer ref={NavigationService.ref as never}>
              <Stack.Navigator>
                <Stack.Screen name="Home" component={Home} />
                <Stack.Screen name="UserProfileForm" component={ProfileEditScreen} />
                <Stack.Screen name="Other" component={Other} />
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The service can navigate only once the container has mounted and filled its ref.
  await waitFor(() => expect(NavigationService.isNavigationReady).toBe(true));
  act(() => NavigationService.navigate('UserProfileForm', { userId: userId ?? ME.id }));
  await screen.findByTestId('ProfileEditScreen');
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The pause inside `act` gives the write started by leaving, and the state updates that follow it,
 * time to run before the test goes on.
 */
const leave = async () => {
  act(() => NavigationService.ref.goBack());
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
};
/**
 * The toast on show comes first, then those waiting; the filter drops an empty `current`.
 */
const toasts = () => {
  const { current, queue } = store.getState().flashMessages;
  return [current, ...queue].filter(Boolean).map((toast) => toast!.message);
};

describe('the viewer', () => {
  it('writes only the changed address on leaving, from the cached profile without a query', async () => {
    server.reply('updateUser', updated(ME));
    await open();
    await screen.findByTestId('edit-profile-form');
    type('profile-address', 'Hafnarstræti 5');
    await leave();
    await waitFor(() => expect(toasts()).toEqual(['Profile updated successfully']));
    // One request with one field besides the id: the untouched names, birthday and gender are left
    // out.
    expect(server.variables.updateUser).toEqual([{ userId: '1', address: 'Hafnarstræti 5' }]);
    expect(server.count('userProfileFormQuery')).toBe(0);
  });

  // The first case ends on the starting name, so what counts is the difference at leaving, not
  // whether a field was touched. The second is stopped by validation and says why.
  it.each([
    [
      'a name changed and back',
      [
        ['profile-firstName', 'Ann'],
        ['profile-firstName', 'Anna'],
      ],
      [],
    ],
    ['an emptied first name', [['profile-firstName', '']], ['First name is required']],
  ])('sends nothing for %s', async (_case, edits, expectedToasts) => {
    await open();
    await screen.findByTestId('edit-profile-form');
    for (const [testID, text] of edits) type(testID, text);
    await leave();
    // A request that must not happen cannot be waited for, so a late one gets some more time to
    // show up before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.count('updateUser')).toBe(0);
    expect(toasts()).toEqual(expectedToasts);
  });

  it('keeps what the person typed when the cached profile changes meanwhile, and shows the other changes', async () => {
    server.reply('updateUser', updated(ME));
    await open();
    await screen.findByTestId('edit-profile-form');
    type('profile-address', 'Hafnarstræti 5');
    // A settings answer (such as the app's own write at a first start) changes the cached profile
    // too; then a new last name comes from elsewhere.
    act(() => viewerModel.writeViewerUserProfile({ settingsV2: { lang: 'en-US', hasCheckedGuardianInvites: true } }));
    // The last name was not typed in, so the form takes it over from the cache, while the typed
    // address stays.
    act(() => viewerModel.writeViewerUserProfile({ lastName: 'Berg' }));
    await waitFor(() => expect(screen.getByTestId('profile-lastName').props.value).toBe('Berg'));
    expect(screen.getByTestId('profile-address').props.value).toBe('Hafnarstræti 5');
    await leave();
    await waitFor(() => expect(toasts()).toEqual(['Profile updated successfully']));
    // `Berg` is not sent: it came from the cached profile and so is no change by the person.
    expect(server.variables.updateUser).toEqual([{ userId: '1', address: 'Hafnarstræti 5' }]);
  });

  it('sends a second leave after the first write, with only what still differs', async () => {
    // Does nothing until the first update reaches the server; the promise then puts its own
    // resolver here, and calling it lets the held answer go.
    let release: () => void = () => undefined;
    server.reply(
      'updateUser',
      () => new Promise<Response>((resolve) => (release = () => resolve(updated(ME)()))),
      updated({ ...ME, address: 'Hafnarstræti 5' }),
    );
    await open();
    await screen.findByTestId('edit-profile-form');
    type('profile-address', 'Hafnarstræti 5');
    // A screen over the form is a leave too; the form stays as it was.
    act(() => (NavigationService.navigate as (name: string) => void)('Other'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    act(() => NavigationService.ref.goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The first write is still unanswered at this point, so this edit belongs to the second leave.
    type('profile-lastName', 'Jóns');
    await leave();
    // The form has been left twice, yet only one request is out: the second write waits for the
    // first answer.
    expect(server.count('updateUser')).toBe(1);
    await act(async () => release());
    await waitFor(() => expect(server.count('updateUser')).toBe(2));
    // The address is missing from the second request because the first answer has already stored
    // it. That is also why the second reply is built from a person with the new address.
    expect(server.variables.updateUser).toEqual([
      { userId: '1', address: 'Hafnarstræti 5' },
      { userId: '1', lastName: 'Jóns' },
    ]);
  });
});

describe("the viewer's child", () => {
  // The limit is 13 years, so 14 passes and 11 is refused. A missing birthday is refused with a
  // message of its own, and neither refusal sends an update.
  it.each([
    ['14 years old', yearsAgo(14), [{ userId: '2', address: 'Hafnarstræti 5' }], ['Profile updated successfully']],
    ['11 years old', yearsAgo(11), [], ['Must be at least 13 years old']],
    ['without a birthday', null, [], ['Date of birth required']],
  ])('%s: loads the form query and writes by the number of its id', async (_case, birthDay, sent, expectedToasts) => {
    server
      .reply('userProfileFormQuery', childAnswer(birthDay), childAnswer(birthDay))
      .reply('updateUser', updated(bjarki(birthDay)));
    await open(BJARKI);
    await screen.findByTestId('edit-profile-form');
    // The query takes the whole id, while the update takes only the number in it.
    expect(server.variables.userProfileFormQuery).toEqual([{ id: BJARKI }]);
    type('profile-address', 'Hafnarstræti 5');
    await leave();
    // Waiting for the toast first means the outcome is settled before the requests are compared.
    await waitFor(() => expect(toasts()).toEqual(expectedToasts));
    // With no update recorded the entry is undefined, hence the empty list to compare with.
    expect(server.variables.updateUser ?? []).toEqual(sent);
  });

  it('shows a retry when the form query fails, and asks again', async () => {
    // The failure is a GraphQL error inside an answer with status 200, and the second reply is
    // kept for the retry.
    server.reply(
      'userProfileFormQuery',
      json(200, { errors: [{ message: 'Down', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] }),
      childAnswer(yearsAgo(14)),
    );
    await open(BJARKI);
    fireEvent.press(await screen.findByTestId('error-with-retry-button'));
    await screen.findByTestId('edit-profile-form');
    expect(server.count('userProfileFormQuery')).toBe(2);
  });
});

it('finds nobody else, whatever the address names', async () => {
  // User 4 is neither the viewer nor the one child in `ME`, so the screen refuses from the cached
  // profile without asking the server.
  await open(gid('User', 4));
  expect(await screen.findByText(/Unable to load user profile/)).toBeTruthy();
  expect(server.count('userProfileFormQuery')).toBe(0);
});
