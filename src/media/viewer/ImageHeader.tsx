/*
 * Lays a translucent bar over the top of the image viewer, with a close button on the left, the
 * title in the middle and the actions button on the right. It keeps no state of its own: both
 * presses go straight to the callbacks it is given.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonIcon, Text } from '@/design-system';
import { LegacyColors } from '@/design-system/theme/theme';
import { useTexts } from '@/localisation';

export type ImageHeaderProps = {
  /**
   * Null, undefined and an empty string all leave the title out. The middle view is still drawn
   * and takes up the free width, which keeps the actions button at the right edge.
   */
  title?: string | null;
  onClose: () => void;
  onMore: () => void;
};

/** Close, the title and the picture's actions over the top of the viewer. */
export function ImageHeader({ title, onClose, onMore }: ImageHeaderProps) {
  const t = useTexts();
  // The safe-area inset is applied as padding and not as an offset, so the dark background reaches
  // the screen's top edge while the buttons stay below the inset.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="image-viewer-header" style={[styles.header, { paddingTop: top }]}>
      <ButtonIcon
        testID="image-viewer-close"
        accessibilityLabel={t('close')}
        name="x-close"
        size="xl"
        hitSlop={20}
        style={styles.white}
        onPress={onClose}
      />
      <View style={styles.middle}>
        {title ? (
          <Text testID="image-viewer-title" variant="bold" numberOfLines={1} textAlign="center" style={styles.white}>
            {title}
          </Text>
        ) : null}
      </View>
      <ButtonIcon
        testID="image-viewer-more"
        accessibilityLabel={t('button_actions')}
        name="dots"
        size="xl"
        hitSlop={20}
        style={styles.white}
        onPress={onMore}
      />
    </View>
  );
}

/**
 * The absolute position takes the bar out of the layout, so showing or hiding it does not move the
 * picture beneath.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  middle: { flex: 1, marginHorizontal: 8 },
  white: { color: LegacyColors.White },
});
