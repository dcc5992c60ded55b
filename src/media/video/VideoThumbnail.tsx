/*
 * Draws a pressable video still with a play button centred on it. The box takes its size from the
 * caller's style where that gives plain numbers, and the button and its icon are scaled and placed
 * from that size. It makes no still itself: until the caller passes one, a pattern picture fills
 * the box.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconInCircle } from '@/design-system/icons/IconInCircle';
import { CachedImage } from '@/design-system/images/CachedImage';
import { THUMBNAIL_PATTERN_PICTURE } from '@/design-system/images/pictures';
import { LegacyColors } from '@/design-system/theme/theme';

export type VideoThumbnailProps = {
  onPress?: () => void;
  /**
   * Null, a missing source and an empty address all draw the pattern.
   */
  source?: { uri: string } | null;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

const DEFAULT_SIZE = { width: 224, height: 126, borderRadius: 10 };

/** A video's still (or the pattern until there is one) under a play button. */
export function VideoThumbnail({ onPress, source, style, disabled, testID }: VideoThumbnailProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  // The centring below needs numbers, so a width such as '100%' falls back to 224 for the inner
  // box, while the outer `Pressable` still gets the style as given.
  const width = typeof flat.width === 'number' ? flat.width : DEFAULT_SIZE.width;
  const height = typeof flat.height === 'number' ? flat.height : DEFAULT_SIZE.height;
  const borderRadius = flat.borderRadius ?? DEFAULT_SIZE.borderRadius;
  // The circle keeps a fixed share of the height: 126 gives 58, with a 24 icon inside. In the
  // default 224 by 126 box it sits 34 from the top and 83 from the left.
  const circle = (height * 29) / 63;
  return (
    <Pressable
      testID={testID ?? 'video-thumbnail'}
      accessibilityRole="button"
      accessibilityLabel="Play"
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <View
        testID="video-thumbnail-box"
        style={{ width, height, borderRadius, backgroundColor: LegacyColors.Black, overflow: 'hidden' }}
      >
        <CachedImage
          testID="video-thumbnail-picture"
          source={source?.uri ? source : THUMBNAIL_PATTERN_PICTURE}
          contentFit="cover"
          style={{ width, height }}
        />
      </View>
      <IconInCircle
        name="Play"
        size={circle}
        iconSize={(circle * 12) / 29}
        color={LegacyColors.White}
        shadow={false}
        style={[
          styles.centre,
          { backgroundColor: LegacyColors.Black70, top: (height - circle) / 2, left: (width - circle) / 2 },
        ]}
        iconStyle={styles.nudge}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute' },
  nudge: { transform: [{ translateX: 2 }] },
});
