import { StyleSheet, Text, View } from 'react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CataloguePage } from '../design-system/catalogue/CataloguePage';
import { isCatalogueRequested } from '../design-system/catalogue/catalogueRoute';
import { useIconFonts } from '../design-system/icons/iconFonts';
import { withTheme } from '../design-system/theme/themeMode';
import './appStartTime';

// Placeholder root until the app shell lands.
function App() {
  const iconFontsReady = useIconFonts();
  if (isCatalogueRequested()) {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <BottomSheetModalProvider>{iconFontsReady ? <CataloguePage /> : null}</BottomSheetModalProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Velmo</Text>
    </View>
  );
}

export default withTheme(App);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '600', color: '#101828' },
});
