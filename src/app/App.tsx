import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CataloguePage } from '@/design-system/catalogue/CataloguePage';
import { isCatalogueRequested } from '@/design-system/catalogue/catalogueRoute';
import { useIconFonts } from '@/design-system/icons/iconFonts';
import { PopUp } from '@/design-system/popUp/PopUp';
import { FlashMessage } from '@/design-system/toast/FlashMessage';
import { init } from './init';
import { LoadingProgressModal } from './LoadingProgressModal';
import { Main } from './Main';
import { FEATURE_POP_UP_TYPES } from './popUpTypes';
import { withProviders } from './providers/withProviders';
import { hideSplashScreen } from '@/platform/splash';

init();

// The development catalogue takes the place of the app; it has no navigation to end the splash.
function Catalogue() {
  useEffect(hideSplashScreen, []);
  return (
    <>
      <BottomSheetModalProvider>
        <CataloguePage />
      </BottomSheetModalProvider>
      <PopUp featureTypes={FEATURE_POP_UP_TYPES} />
    </>
  );
}

/** The root's one full-screen view: later children draw above, so toasts and the overlay cover every screen. */
function AppRoot() {
  const iconFontsReady = useIconFonts();
  if (!iconFontsReady) return null;
  return (
    <View style={styles.fill} testID="app-root">
      {isCatalogueRequested() ? <Catalogue /> : <Main />}
      <FlashMessage />
      <LoadingProgressModal />
    </View>
  );
}

const App = withProviders(AppRoot);

export default App;

const styles = StyleSheet.create({ fill: { flex: 1 } });
