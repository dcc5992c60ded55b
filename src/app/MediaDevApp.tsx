import { useEffect } from 'react';

import { ImageViewerManager } from '@/media';
import MediaDevPage from '@/media/devPage/MediaDevPage';
import { hideSplashScreen } from '@/platform/splash';

// The media development page takes the place of the app; it has no navigation to end the splash.
// It holds the image viewer as the signed-in app does.
export default function MediaDevApp() {
  useEffect(hideSplashScreen, []);
  return (
    <ImageViewerManager>
      <MediaDevPage />
    </ImageViewerManager>
  );
}
