/*
 * Draws a single attendance screen for a test inside the providers it needs: theme, safe area,
 * store, Apollo client and navigation. Requests pass through a link that records them and answers
 * from the test's handlers, while the organisation and viewer queries are written to the cache
 * before the first render. Other routes are filled with probes that print their parameters, so a
 * test can see where a press led. The rendered result is returned together with the recorded
 * requests and the client.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable, type TypePolicies } from '@apollo/client';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { viewerModel } from '@/auth/viewerModel';
import { organisation, viewerProfile } from '@/auth/viewerProfile.testutil';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { MeDocument, OrganizationDocument } from '@/data/graphql/generated/main';
import { storeService } from '@/data/store';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { getTimeZone } from '@/localisation';

export type Answer = { data?: unknown; errors?: { message: string; extensions?: Record<string, unknown> }[] };
/** The server's stand-in: an answer per operation name; an operation without one never answers. */
export type Handlers = Record<string, (variables: Record<string, any>) => Answer | Promise<Answer>>;
export type Sent = { operationName: string; variables: Record<string, any> };

/**
 * Given up front because no native side measures the window in a test, and the provider draws its
 * children only once it has metrics.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Where a screen went: a probe screen names the route and its parameters. */
function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The routes a test can land on. The one under test is left out when the stack is built, since a
 * navigator refuses two screens of the same name.
 */
const PROBES = ['main', 'Event', 'UserGroupAttendanceHistory', 'UserClubAttendance', 'UserProfile'];

type Options = {
  route: string;
  params: Record<string, unknown>;
  handlers: Handlers;
  typePolicies: TypePolicies;
  /**
   * Spread over the default viewer one level deep: passing settingsV2 here replaces the whole
   * object, language and time zone included.
   */
  profile?: Record<string, unknown>;
  organizations?: ReturnType<typeof organisation>[];
};

/** Draws one screen in a stack, signed in, over the real cache and a network that answers from `handlers`. */
export function renderAttendanceScreen(Screen: ComponentType, options: Options) {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the handler is looked up, so requests without an answer can be checked
        // too.
        sent.push({ operationName: operation.operationName, variables: operation.variables });
        const handler = options.handlers[operation.operationName];
        // The observable stays open without a value, which keeps that query loading.
        if (!handler) return;
        // Promise.resolve lets a handler return its answer directly or as a promise; a rejected
        // promise reaches the client as a network error.
        Promise.resolve(handler(operation.variables)).then(
          (answer) => {
            observer.next(answer as never);
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
  const client = new ApolloClient({ cache: createPolicyCache(options.typePolicies), link });
  // Both writes come before rendering, so the screen finds the organisations and the viewer in the
  // cache on its first draw.
  client.writeQuery({
    query: OrganizationDocument,
    data: { organization: options.organizations ?? [organisation(1, null), organisation(2, 1)] },
  });
  client.writeQuery({
    query: MeDocument,
    data: {
      me: { ...viewerProfile({ settingsV2: { lang: 'en-US', timezone: getTimeZone() } }), ...options.profile } as never,
    },
  });
  // This model lives outside the render, so the signed-in state outlasts the test that set it.
  viewerModel.setIsAuthenticated(true);
  const Stack = createNativeStackNavigator();
  const rendered = renderWithTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={storeService.configure()}>
        <ApolloProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={options.route}>
              <Stack.Screen name={options.route} component={Screen} initialParams={options.params} />
              {PROBES.filter((name) => name !== options.route).map((name) => (
                <Stack.Screen key={name} name={name} component={Probe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...rendered, sent, client };
}

/**
 * The part of a rendered test element that textOf needs: its children are further elements or
 * plain strings.
 */
type Node = { props: { children?: unknown }; children: (Node | string)[] };

/** The text a person reads in an element, without the icon font's glyphs. */
export function textOf(node: Node | string): string {
  // Removes characters in U+E000 to U+F8FF, Unicode's private use area, where icon fonts place
  // their glyphs.
  if (typeof node === 'string') return node.replace(/[\uE000-\uF8FF]/g, '');
  return node.children.map(textOf).join('');
}
