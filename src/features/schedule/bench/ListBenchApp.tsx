import { useEffect } from 'react';

import { hideSplashScreen } from '@/platform/splash';
import ListBenchPage from './ListBenchPage';

// The list benchmark page takes the place of the app; it ends the splash itself.
export default function ListBenchApp() {
  useEffect(hideSplashScreen, []);
  return <ListBenchPage />;
}
