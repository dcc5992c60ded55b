import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { isCatalogueRequested } from '@/design-system/catalogue/catalogueRoute';
import { useIconFonts } from '@/design-system/icons/iconFonts';
import { isMediaDevPageRequested } from '@/media/devPage/mediaDevRoute';
import { isListBenchRequested, loadListBenchApp } from '@/features/schedule/routes';
import { isEventsLabRequested } from './eventsLab/eventsLabRoute';
import { FlashMessage } from '@/design-system/toast/FlashMessage';
import { loadDates } from '@/localisation/loadDates';
import { init } from './init';
import { LoadingProgressModal } from './LoadingProgressModal';
import { Main } from './Main';
import { startAppGraphqlClient, withProviders } from './providers/withProviders';

init();
// The client gate waits for the cache restored from the browser's storage: begun here, the restore
// runs beside React's first render instead of after it. The gate reports a failure.
startAppGraphqlClient().catch(() => undefined);

// The development pages draw dates in named zones, as the signed-in tree does: the dates come first,
// since a page may set its zone as its module loads.
const withZones =
  <M,>(load: () => Promise<M>) =>
  () =>
    loadDates().then(load);

// Test builds only, and loaded on demand: the condition is fixed at build time, so
// no other bundle holds the catalogue.
const Catalogue: ComponentType | null =
  process.env.EXPO_PUBLIC_VELMO_TEST_BUILD === '1' ? lazy(withZones(() => import('./CatalogueApp'))) : null;
const MediaDev: ComponentType | null =
  process.env.EXPO_PUBLIC_VELMO_TEST_BUILD === '1' ? lazy(withZones(() => import('./MediaDevApp'))) : null;
const ListBench: ComponentType | null = loadListBenchApp ? lazy(withZones(loadListBenchApp)) : null;
const EventsLab: ComponentType | null =
  process.env.EXPO_PUBLIC_VELMO_TEST_BUILD === '1' ? lazy(withZones(() => import('./eventsLab/EventsLabApp'))) : null;

/** The page a test build shows in the app's place when the address it was opened at asks for one. */
function pickDevelopmentPage(): ComponentType | null {
  if (Catalogue && isCatalogueRequested()) return Catalogue;
  if (MediaDev && isMediaDevPageRequested()) return MediaDev;
  if (ListBench && isListBenchRequested()) return ListBench;
  if (EventsLab && isEventsLabRequested()) return EventsLab;
  return null;
}

const DevelopmentPage = pickDevelopmentPage();

/** The root's one full-screen view: later children draw above, so toasts and the overlay cover every screen. */
function AppRoot() {
  // Registered, not waited for: the page's head preloads both fonts, and the first frame never waits.
  useIconFonts();
  return (
    <View style={styles.fill} testID="app-root">
      {DevelopmentPage ? (
        <Suspense fallback={null}>
          <DevelopmentPage />
        </Suspense>
      ) : (
        <Main />
      )}
      <FlashMessage />
      <LoadingProgressModal />
    </View>
  );
}

const App = withProviders(AppRoot);

export default App;

const styles = StyleSheet.create({ fill: { flex: 1 } });
