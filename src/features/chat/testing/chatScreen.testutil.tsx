// A chat screen in a stack of its own, bound to the app's navigation service, over the app's real
// cache (the data layer's policies, the chat's among them) and store, with the network answered by a fake server.
import { ApolloProvider } from '@apollo/client';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FakeServer, json } from '@/auth/authService.testutil';
import { viewerModel } from '@/auth/viewerModel';
import NavigationService from '@/core/navigation/NavigationService';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { storeService } from '@/data/store';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';

/**
 * With initial metrics the safe area provider draws its children at once; otherwise it waits for a
 * native measurement that the test renderer does not deliver.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Sets up the shared service with a fresh cache. `mountChatScreen` does not call this; it takes
 * whatever `graphqlService.client` holds at that moment.
 */
export const client = () => graphqlService.init({ getAccessToken: async () => 'token', cache: createPolicyCache() });

const Stack = createNativeStackNavigator();
/**
 * Routes a chat screen can navigate to, each drawn as its bare name. The one that matches the
 * mounted route is left out, because route names must be unique within a navigator.
 */
const STUBS = ['main', 'Conversation', 'Participants', 'NewConversation', 'AddParticipant', 'UserProfile'];
/**
 * Each call makes a new component type. The tree is built once per mount, so the types stay the
 * same across re-renders and the stubs are not remounted.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

/** Signs the viewer in, answers `me` with the profile, and draws the screen under the chat's routes. */
export async function mountChatScreen(
  Screen: ComponentType,
  server: FakeServer,
  me: unknown,
  route: { name: string; params?: object } = { name: 'Chat' },
) {
  // Comes before rendering, so the tree's first render already finds a signed-in viewer.
  viewerModel.setIsAuthenticated(true);
  // Five equal answers leave room for `me` being asked more than once.
  server.reply('me', ...Array.from({ length: 5 }, () => json(200, { data: { me } })));
  const view = renderWithTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={storeService.configure()}>
        <ApolloProvider client={graphqlService.client}>
          <BottomSheetModalProvider>
            <NavigationContainer ref={NavigationService.ref as never}>
              <Stack.Navigator>
                <Stack.Screen name={route.name} component={Screen} initialParams={route.params} />
                {STUBS.filter((name) => name !== route.name).map((name) => (
                  <Stack.Screen key={name} name={name} component={stub(name)} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // Navigation calls need a ready container, so the view is handed back only after that.
  await waitFor(() => expect(NavigationService.isNavigationReady).toBe(true));
  await settle();
  return view;
}

/**
 * Moves fake timers on and lets pending promises run between them, inside `act`. The test must
 * have Jest's fake timers switched on.
 */
export const settle = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The key tells apart two screens of the same name, such as two conversations; all three fields
 * are undefined while there is no current route.
 */
export const currentRoute = () => {
  const route = NavigationService.ref.getCurrentRoute();
  return { name: route?.name, key: route?.key, params: route?.params };
};
