import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { storeService } from '@/data/store';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Screens may ask the server; in these tests no answer ever comes.
const silentClient = () =>
  new ApolloClient({ cache: new InMemoryCache(), link: new ApolloLink(() => new Observable(() => undefined)) });

/** Draws navigation under what the app's root provides: theme, store, safe area and a GraphQL client. */
export function renderInApp(element: ReactElement) {
  return renderWithTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={storeService.configure()}>
        <ApolloProvider client={silentClient()}>{element}</ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}
