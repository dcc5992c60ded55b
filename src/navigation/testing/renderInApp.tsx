import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { readAGRolesField } from '@/auth/agRoles';
import { viewerModel } from '@/auth/viewerModel';
import { organisation, viewerProfile } from '@/auth/viewerProfile.testutil';
import { analytics } from '@/data/analytics';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { createTypePolicies } from '@/data/graphql/cache/typePolicies';
import { MeDocument, OrganizationDocument } from '@/data/graphql/generated/main';
import { storeService } from '@/data/store';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { getTimeZone } from '@/localisation';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Screens may ask the server; in these tests no answer ever comes. What the signed-in gates
 * wait for is in the cache already, freshly written, as after an earlier start: the
 * viewer's organisations and a profile whose language and zone are the device's.
 */
function silentClient(profile: Record<string, unknown>) {
  const cache = createPolicyCache(createTypePolicies([{ User: { fields: { agRoles: { read: readAGRolesField } } } }]));
  const client = new ApolloClient({ cache, link: new ApolloLink(() => new Observable(() => undefined)) });
  client.writeQuery({ query: OrganizationDocument, data: { organization: [organisation(1, null)] } });
  client.writeQuery({
    query: MeDocument,
    data: { me: { ...viewerProfile({ settingsV2: { lang: 'en-US', timezone: getTimeZone() } }), ...profile } as never },
  });
  return client;
}

type Options = { signedIn?: boolean; profile?: Record<string, unknown> };

/** Draws navigation under what the app's root provides: theme, store, safe area, a GraphQL client and sheets. */
export function renderInApp(element: ReactElement, { signedIn = false, profile = {} }: Options = {}) {
  // The app starts analytics before it draws anything; the signed-in tree names its user to it.
  analytics.init();
  if (signedIn) viewerModel.setIsAuthenticated(true);
  return renderWithTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={storeService.configure()}>
        <ApolloProvider client={silentClient(profile)}>
          <BottomSheetModalProvider>{element}</BottomSheetModalProvider>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}
