import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { createLogger } from '@/core/log';
import { VELMO_ICONSET_FAMILY } from './Icon';
import { LEGACY_ICONSET_FAMILY } from './LegacyIcon';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's way to name an asset */
export const ICON_FONTS = {
  [VELMO_ICONSET_FAMILY]: require('../../../assets/fonts/Velmo_Iconset.ttf'),
  [LEGACY_ICONSET_FAMILY]: require('../../../assets/fonts/KOR_Iconset.ttf'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const log = createLogger('IconFonts');

// Registers both icon fonts (on the web as @font-face rules); true once the app may draw.
export function useIconFonts(): boolean {
  const [loaded, error] = useFonts(ICON_FONTS);
  useEffect(() => {
    if (error) log.error('Icon fonts failed to load:', error.message);
  }, [error]);
  // A failed load still lets the app draw: icons then fall back, text still shows.
  return loaded || Boolean(error);
}
