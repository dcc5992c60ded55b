import { Image as PlainImage } from 'react-native';

import { CachedImage } from '../images/CachedImage';
import { getPictureUrl } from '../images/getPictureUrl';

// Pictures from the outside social network's picture service are public: they
// skip the cache and the app's authorisation.
export const EXTERNAL_PICTURE_PREFIX = 'https://graph.facebook.com/';

export function AvatarPicture({ src, size, testID }: { src: string; size: number; testID?: string }) {
  const uri = getPictureUrl(src);
  const style = { width: size, height: size, borderRadius: size / 2 };
  if (uri?.startsWith(EXTERNAL_PICTURE_PREFIX)) {
    return <PlainImage testID={testID} source={{ uri }} style={style} />;
  }
  return <CachedImage testID={testID} source={{ uri }} style={style} />;
}
