import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { fitContainer } from 'react-native-zoom-toolkit';

import { CachedImage } from '@/design-system/images/CachedImage';
import { pictureAddress, type ViewerPicture } from './types';

/**
 * One page: the picture fitted whole into the window. The gallery zooms what it measures,
 * so once the picture's natural size is known the view takes exactly the fitted size.
 */
export function ImageItem({ picture }: { picture: ViewerPicture }) {
  const window = useWindowDimensions();
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);
  const size = aspectRatio ? fitContainer(aspectRatio, window) : window;
  return (
    <CachedImage
      testID={`image-viewer-page-${picture.id}`}
      source={{ uri: pictureAddress(picture) }}
      contentFit="contain"
      style={size}
      onLoad={({ source }) => {
        if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
      }}
    />
  );
}
