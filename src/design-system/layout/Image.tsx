import type { ImageProps } from 'expo-image';

import { CachedImage } from '../images/CachedImage';

// Fills its parent and keeps the picture's proportions unless the caller says otherwise.
export function Image(props: ImageProps) {
  return <CachedImage style={{ flex: 1 }} contentFit="contain" {...props} />;
}
