/*
 * Draws a horizontal strip of thumbnails near the bottom of the viewer and marks the one at the
 * given index. It holds no state and handles no presses: the index comes from the gallery above
 * it.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CachedImage } from '@/design-system/images/CachedImage';
import { LegacyColors } from '@/design-system/theme/theme';
import { pictureAddress, type ViewerPicture } from './types';

/** One thumbnail of the strip; it only shows which page is up. */
export function ImagePreviewItem({ picture, active }: { picture: ViewerPicture; active: boolean }) {
  // The border is 2 wide in both states and only its colour changes, so a thumbnail keeps its
  // place and its picture keeps its size when the page turns.
  return (
    <View
      testID={`image-viewer-thumbnail-${picture.id}`}
      aria-selected={active}
      style={[styles.item, { borderColor: active ? LegacyColors.White : 'transparent' }]}
    >
      <CachedImage source={{ uri: pictureAddress(picture) }} contentFit="cover" style={styles.picture} />
    </View>
  );
}

/** The strip of thumbnails over the bottom of the viewer. */
export function ImagesPreview({ pictures, index }: { pictures: ViewerPicture[]; index: number }) {
  const { bottom } = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // The width is the window's longer side, so rotation leaves it alone: 390 by 844 gives 844
  // either way. The safe-area inset is added to the gap, so an inset of 34 puts the strip 54 up.
  return (
    <View testID="image-viewer-strip" style={[styles.strip, { bottom: bottom + 20, width: Math.max(width, height) }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {pictures.map((picture, position) => (
          <ImagePreviewItem key={picture.id} picture={picture} active={position === index} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0 },
  content: { paddingLeft: 5 },
  item: { width: 40, height: 40, borderRadius: 12, borderWidth: 2, marginRight: 5, overflow: 'hidden' },
  picture: { flex: 1 },
});
