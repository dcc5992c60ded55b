import { useEffect } from 'react';

import MediaDevPage from '@/media/devPage/MediaDevPage';
import { hideSplashScreen } from '@/platform/splash';

// The media development page takes the place of the app; it has no navigation to end the splash.
export default function MediaDevApp() {
  useEffect(hideSplashScreen, []);
  return <MediaDevPage />;
}
