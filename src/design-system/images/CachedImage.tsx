import { Image, type ImageProps } from 'expo-image';
import { Image as PlainImage, type ImageProps as PlainImageProps } from 'react-native';

import { withAuthorizedSourceProp } from './withAuthorizedSourceProp';

function CachingImage(props: ImageProps) {
  return <Image cachePolicy="memory-disk" {...props} />;
}

const AuthorizedImage = withAuthorizedSourceProp(CachingImage);

const isLibraryPhoto = (source: ImageProps['source']) =>
  typeof source === 'object' &&
  source !== null &&
  !Array.isArray(source) &&
  typeof (source as { uri?: unknown }).uri === 'string' &&
  (source as { uri: string }).uri.startsWith('ph://');

/**
 * Every picture that may come from the server: cached on the device, and sent with
 * the access token when it is the server's own. Photos of the phone's library
 * ("ph://") go to the plain image view, which knows them.
 */
export function CachedImage(props: ImageProps) {
  if (isLibraryPhoto(props.source)) return <PlainImage {...(props as unknown as PlainImageProps)} />;
  return <AuthorizedImage {...props} />;
}
