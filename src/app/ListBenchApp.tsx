import { useEffect } from 'react';

import ListBenchPage from '@/features/schedule/bench/ListBenchPage';
import { hideSplashScreen } from '@/platform/splash';

// The list benchmark page takes the place of the app; it ends the splash itself.
export default function ListBenchApp() {
  useEffect(hideSplashScreen, []);
  return <ListBenchPage />;
}
