import { StyleSheet, Text, View } from 'react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useMe } from '../data/graphql/generated/main';
import { withEvictExpiredCache } from '../data/graphql/withEvictExpiredCache';
import { withGraphqlClient } from '../data/graphql/withGraphqlClient';
import { storeService } from '../data/store';
import { CataloguePage } from '../design-system/catalogue/CataloguePage';
import { isCatalogueRequested } from '../design-system/catalogue/catalogueRoute';
import { useIconFonts } from '../design-system/icons/iconFonts';
import { PopUp } from '../design-system/popUp/PopUp';
import { withTheme } from '../design-system/theme/themeMode';
import { FlashMessage } from '../design-system/toast/FlashMessage';
import './appStartTime';

// Shows the signed-in person from the cache or the server, so a warm start can be seen to need no request.
function ViewerName() {
  const { data } = useMe();
  return data?.me ? <Text testID="viewer-name">{data.me.displayName}</Text> : null;
}

// Placeholder root until the app shell lands; the hosts lie over whatever it shows.
function App() {
  const iconFontsReady = useIconFonts();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={storeService.configure()}>
          <View style={styles.fill}>
            <BottomSheetModalProvider>
              {isCatalogueRequested() ? (
                iconFontsReady ? (
                  <CataloguePage />
                ) : null
              ) : (
                <View style={styles.root} testID="app-root">
                  <Text style={styles.title}>Velmo</Text>
                  <ViewerName />
                </View>
              )}
            </BottomSheetModalProvider>
            <PopUp />
          </View>
          <FlashMessage />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default withTheme(withGraphqlClient(withEvictExpiredCache(App)));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '600', color: '#101828' },
});
