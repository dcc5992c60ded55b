import { Image, type ImageProps } from 'expo-image';

// The caching image view. Least form for its first callers: sending the access
// token with pictures of the app's own server comes with the media work.
export function CachedImage(props: ImageProps) {
  return <Image cachePolicy="memory-disk" {...props} />;
}
