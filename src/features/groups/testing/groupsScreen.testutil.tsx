// A screen of the groups feature in a stack of its own, over the app's real cache and store,
// with the network answered by a fake server.
import { ApolloProvider } from '@apollo/client';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FakeServer, json, tokenExpiringIn } from '@/auth/authService.testutil';
import { readAGRolesField } from '@/auth/agRoles';
import { updateViewerOrgRoles } from '@/auth/orgRoles';
import { viewerModel } from '@/auth/viewerModel';
import { organisation } from '@/auth/viewerProfile.testutil';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { createTypePolicies } from '@/data/graphql/cache/typePolicies';
import { OrganizationDocument } from '@/data/graphql/generated/main';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { storeService } from '@/data/store';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { groupsTypePolicies } from '../data/typePolicies';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// The data layer's policies with the viewer's computed roles and this feature's own.
const policies = createTypePolicies([
  { User: { fields: { agRoles: { read: readAGRolesField } } } },
  groupsTypePolicies,
]);

export const client = () =>
  graphqlService.init({ getAccessToken: async () => 'token', cache: createPolicyCache(policies) });

export const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();

const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

type Options = {
  me?: unknown;
  orgRoles?: Record<string, unknown>;
  params?: object;
  /** The screen's own route name, when it navigates by route names to `routes`. */
  name?: string;
  /** More routes, drawn by their components, above the screen. */
  routes?: Record<string, ComponentType>;
};

/**
 * Signs the viewer in with the given roles, answers `me` with the profile (as often as asked)
 * and draws the screen; "AgeGroup" and "UserProfile" stand above it to be navigated to.
 */
export async function mountScreen(
  Screen: ComponentType,
  server: FakeServer,
  { me, orgRoles = {}, params, name = 'Screen', routes = {} }: Options,
) {
  updateViewerOrgRoles(tokenExpiringIn(3600, orgRoles));
  viewerModel.setIsAuthenticated(true);
  const apollo = graphqlService.client;
  // As at start-up, the organisations the groups name are cached before the profile is read.
  apollo.writeQuery({
    query: OrganizationDocument,
    data: { organization: [organisation(1, null), organisation(2, 1)] as never },
  });
  if (me) server.reply('me', ...Array.from({ length: 5 }, () => json(200, { data: { me } })));
  const view = renderWithTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={storeService.configure()}>
        <ApolloProvider client={apollo}>
          <BottomSheetModalProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator>
                <Stack.Screen name={name} component={Screen} initialParams={params} />
                <Stack.Screen name="AgeGroup" component={stub('age group')} />
                <Stack.Screen name="UserProfile" component={stub('profile')} />
                {Object.entries(routes).map(([route, component]) => (
                  <Stack.Screen key={route} name={route} component={component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await settle();
  return view;
}

export const settle = () => act(() => jest.advanceTimersByTimeAsync(20));

export const currentRoute = () => {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
