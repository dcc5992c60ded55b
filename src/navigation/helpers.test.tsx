/*
 * Drives the navigation helpers through real navigators and compares the routes they leave behind.
 * The profile and reset tests mount the whole signed-in stack, while the hooks and withNavigation
 * run inside small native stacks built here. Where a test reads navigation state, the container
 * hands its ref to NavigationService, and the state is read back through that service. Such a test
 * must first wait for the container to be ready or for the options it expects.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  navigateToUser,
  useNavigateToGroup,
  useNavigateToUser,
  useWhiteHeader,
  withNavigation,
} from '@/core/navigation/helpers';
import { MainNavigator } from './MainNavigator';
import NavigationService from '@/core/navigation/NavigationService';
import { renderInApp } from './testing/renderInApp';

/**
 * Route keys are generated for each new entry, so only name and params are kept; otherwise toEqual
 * could not name the expected list. Before any root state exists the list is empty.
 */
const rootRoutes = () =>
  (NavigationService.navigator.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

async function mountSignedInStack() {
  renderInApp(
    <NavigationContainer ref={NavigationService.ref}>
      <MainNavigator />
    </NavigationContainer>,
    { signedIn: true },
  );
  // navigateToUser is called below without a navigation object, so it works through the service,
  // which needs a ready container first.
  await waitFor(() => expect(NavigationService.isNavigationReady).toBe(true));
}

describe('navigateToUser', () => {
  it('pushes a new profile every time, also over the same profile', async () => {
    await mountSignedInStack();
    // The profile screen loads lazily: its arrival lands inside the act too.
    await act(async () => {
      navigateToUser('5');
      navigateToUser('5');
    });
    // Both calls carry the same id, so two equal entries above main show that the second one
    // neither reused nor updated the first.
    expect(rootRoutes()).toEqual([
      { name: 'main', params: undefined },
      { name: 'UserProfile', params: { key: 'User:5', userId: '5' } },
      { name: 'UserProfile', params: { key: 'User:5', userId: '5' } },
    ]);
  });

  it.each([[''], [null], [undefined]])('pushes nothing without a user id (%p)', async (userId) => {
    // A bare push mock passed as the second argument takes the place of a navigation object, so no
    // navigator is mounted here.
    const push = jest.fn();
    expect(navigateToUser(userId, { push })).toBeUndefined();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('NavigationService.reset', () => {
  it('puts back the tabs alone, whatever was pushed above them', async () => {
    await mountSignedInStack();
    act(() => {
      navigateToUser('5');
      navigateToUser('6');
    });
    // The reset has its own act, so it starts from a state that already holds both profiles.
    act(() => NavigationService.reset([{ name: 'main' }]));
    expect(rootRoutes()).toEqual([{ name: 'main', params: undefined }]);
    // The reset names main without any nested state, so the tabs start again at their initial
    // route, HomeTab.
    expect(NavigationService.navigator.getCurrentRoute()?.name).toBe('HomeTab');
  });
});

// A small stack of its own, so the hooks run inside a real screen.
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * With user and club left out, useNavigateToGroup receives undefined for both, which is the case
 * the first row of the table below checks.
 */
function Opener({ user, club }: { user?: { id: string; name: string }; club?: { id: string } }) {
  const { navigateToGroup } = useNavigateToGroup('7', 'U12 boys', user, club);
  const openUser = useNavigateToUser();
  useWhiteHeader({ headerTitle: 'tabs_groups' });
  return (
    <>
      <Pressable onPress={navigateToGroup}>
        <Text>open group</Text>
      </Pressable>
      <Pressable onPress={() => openUser('9')}>
        <Text>open user</Text>
      </Pressable>
    </>
  );
}

/**
 * Draws nothing, because the tests look only at the route entry and its params.
 */
function Target() {
  return null;
}

/**
 * Home uses a render callback instead of a component, so the props reach Opener directly and
 * Home's route params stay undefined.
 */
async function mountOpener(props: Parameters<typeof Opener>[0]) {
  renderInApp(
    <NavigationContainer ref={NavigationService.ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <Opener {...props} />}</Stack.Screen>
        <Stack.Screen name="AgeGroup" component={Target} />
        <Stack.Screen name="UserProfile" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(NavigationService.isNavigationReady).toBe(true));
}

describe('useNavigateToGroup and useNavigateToUser', () => {
  // A missing user or club arrives as a record with empty texts, not as undefined: {} gives user {
  // id: '', name: '' } and club { id: '' }.
  it.each([
    [{}, { id: '', name: '' }, { id: '' }],
    [{ user: { id: '3', name: 'Bjarki' }, club: { id: '1' } }, { id: '3', name: 'Bjarki' }, { id: '1' }],
  ])('navigates to the age group with %j', async (props, user, club) => {
    await mountOpener(props);
    fireEvent.press(screen.getByText('open group'));
    // The opener lies under the age group now, still mounted.
    fireEvent.press(screen.getByText('open group', { includeHiddenElements: true }));
    // A navigate, not a push: pressing twice leaves one age-group screen.
    expect(rootRoutes()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'AgeGroup', params: { key: 'AgeGroup:7', ageGroupId: '7', ageGroupName: 'U12 boys', user, club } },
    ]);
  });

  it('opens a profile from the screen it is called in', async () => {
    await mountOpener({});
    fireEvent.press(screen.getByText('open user'));
    // Index 0 is Home, so index 1 is the profile just opened; its key is made from the id, '9'
    // giving 'User:9'.
    expect(rootRoutes()[1]).toEqual({ name: 'UserProfile', params: { key: 'User:9', userId: '9' } });
  });
});

describe('useWhiteHeader', () => {
  function Detail({ options }: { options?: Record<string, unknown> }) {
    useWhiteHeader(options);
    return null;
  }

  // The default header style fills in only when the caller gives none. A headerTitle is merged
  // beside it, but a caller's headerStyle replaces it whole: the third row keeps width 1 and gets
  // no background colour.
  it.each([
    [undefined, { headerStyle: { backgroundColor: 'primaryBackground', borderBottomWidth: 0 } }],
    [
      { headerTitle: 'tabs_groups' },
      { headerTitle: 'tabs_groups', headerStyle: { backgroundColor: 'primaryBackground', borderBottomWidth: 0 } },
    ],
    [{ headerStyle: { borderBottomWidth: 1 } }, { headerStyle: { borderBottomWidth: 1 } }],
  ])('with %j sets the header options %j', async (options, expected) => {
    renderInApp(
      <NavigationContainer ref={NavigationService.ref}>
        <Stack.Navigator>
          <Stack.Screen name="Detail">{() => <Detail options={options} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(NavigationService.navigator.getCurrentOptions()).toMatchObject(expected));
    // toMatchObject above accepts extra keys inside headerStyle, so a leftover backgroundColor in
    // the third row would pass it. This strict comparison catches that.
    expect(
      (NavigationService.navigator.getCurrentOptions() as { headerStyle?: unknown } | undefined)?.headerStyle,
    ).toEqual(expected.headerStyle);
  });
});

describe('withNavigation', () => {
  // The text shows which route arrived; without one it would read "drawn on undefined".
  function Shown({ route, label }: { route?: { name: string }; label: string }) {
    return <Text>{`${label} on ${route?.name}`}</Text>;
  }
  Shown.options = { title: 'kept only by the app wrappers' };

  it('keeps its lower-case name and copies no statics', () => {
    const Wrapped = withNavigation(Shown);
    expect(Wrapped.displayName).toBe('withNavigation(Shown)');
    expect((Wrapped as unknown as { options?: unknown }).options).toBeUndefined();
  });

  // The first row gets Home from the enclosing screen; in the second the parent's own route,
  // Given, wins over it.
  it.each([
    [{ label: 'drawn' }, 'drawn on Home'],
    [{ label: 'drawn', route: { name: 'Given' } }, 'drawn on Given'],
  ])('hands the screen route unless the parent gives one (%j)', async (props, text) => {
    const Wrapped = withNavigation(Shown);
    renderInApp(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <Wrapped {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
