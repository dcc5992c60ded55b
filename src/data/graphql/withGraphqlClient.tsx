import { ApolloProvider } from '@apollo/client';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { finishWrapper } from '@/core/compose';
import i18n from '@/localisation/i18n';
import { startGraphqlClientBuild, type GraphqlClient } from './clientBuild';
import { hideSplashScreen } from '@/platform/splash';

type BuildState = { client?: GraphqlClient; failed?: boolean };

// The translation provider sits inside this wrapper, so the text comes from the service itself.
function ClientErrorView() {
  return (
    <View style={styles.error} testID="graphql-client-error">
      <Text style={styles.errorText}>{i18n.t('Oops... Something went wrong.')}</Text>
    </View>
  );
}

/**
 * Shows nothing until the cache is restored and the client exists. When the
 * client cannot be created the shell's ready step never runs, so the held
 * splash screen is hidden here and an error view shown.
 */
export function withGraphqlClient<C extends ComponentType<object>>(
  Inner: C,
  build: () => Promise<GraphqlClient> = startGraphqlClientBuild,
) {
  function WithGraphqlClient() {
    const [state, setState] = useState<BuildState>({});
    useEffect(() => {
      let mounted = true;
      build().then(
        (client) => mounted && setState({ client }),
        () => {
          if (!mounted) return;
          setState({ failed: true });
          hideSplashScreen();
        },
      );
      return () => {
        mounted = false;
      };
    }, []);
    const Component = Inner as ComponentType<object>;
    if (state.failed) return <ClientErrorView />;
    if (!state.client) return null;
    return (
      <ApolloProvider client={state.client}>
        <Component />
      </ApolloProvider>
    );
  }
  return finishWrapper('withGraphqlClient', WithGraphqlClient, Inner);
}

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  errorText: { fontSize: 16, color: '#101828', textAlign: 'center' },
});
