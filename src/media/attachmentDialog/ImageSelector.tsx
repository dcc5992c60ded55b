/*
 * Draws a horizontal strip with a camera tile first and a selectable tile for each asset after it.
 * It keeps no selection of its own: a press hands the asset to the parent, and the new state comes
 * back through options, where each tile animates its frame to match. Without any options the list
 * gives way to the camera tile beside a box with a spinner or a text that leads to the permission
 * change.
 */
import { useTheme } from '@shopify/restyle';
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon, Text, TranslateText } from '@/design-system';
import type { Theme } from '@/design-system/theme/theme';
import type { MediaAsset } from '@/platform/mediaLibrary';
import { videoLengthText } from './attachmentTexts';
import type { SelectOption } from './useMultiSelect';
import { useTexts } from '@/localisation';

export const TILE_SIZE = 88;
export const SELECTION_BORDER = 4;
/**
 * In milliseconds, for the frame fading in as well as out.
 */
export const SELECTION_DURATION = 300;
// The camera tile, its margin and the dialog's sides leave this much of the window beside it.
const EMPTY_BOX_INSET = 158;

type CameraTile = { isCamera: true };
type StripEntry = CameraTile | SelectOption<MediaAsset>;

/**
 * Tells the two kinds apart by the presence of the key, not its value, so SelectOption must not
 * gain a field called isCamera.
 */
const isCamera = (entry: StripEntry): entry is CameraTile => 'isCamera' in entry;

/**
 * handleImageSelection gets the asset for selecting and unselecting alike; the parent works out
 * which one it is. isLoading matters only while options is empty, so loading a further page shows
 * no spinner here.
 */
export type ImageSelectorProps = {
  options: SelectOption<MediaAsset>[];
  handleImageSelection: (asset: MediaAsset) => void;
  handleCameraPress: () => void;
  fetchMore: () => void;
  isLoading: boolean;
  handleChangePremission: () => void;
};

/**
 * The tile holds only an icon, so the translated label is what a screen reader announces. useTexts
 * redraws it when the language changes.
 */
function CameraButton({ onPress }: { onPress: () => void }) {
  const t = useTexts();
  const theme = useTheme<Theme>();
  return (
    <Pressable
      testID="attachment-camera"
      accessibilityRole="button"
      accessibilityLabel={t('attachment_dialog_take_photo')}
      onPress={onPress}
      style={[styles.tile, { borderRadius: theme.borderRadii.l, backgroundColor: theme.colors.secondaryBackground }]}
    >
      <Icon name="camera" size="xxl" />
    </Pressable>
  );
}

function AssetTile({ option, onPress }: { option: SelectOption<MediaAsset>; onPress: (asset: MediaAsset) => void }) {
  const theme = useTheme<Theme>();
  const { item, selected } = option;
  // Starts at the value that fits the current state, so a selected tile that the list mounts again
  // after scrolling shows its frame at once instead of fading it in.
  const shown = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    shown.set(withTiming(selected ? 1 : 0, { duration: SELECTION_DURATION }));
  }, [selected, shown]);
  const active = theme.colors.statusActive;
  // Maps 0 to a transparent border and 1 to the active colour, with blends in between. The border
  // is always there and only its colour changes, so selecting a tile does not move its layout.
  const frame = useAnimatedStyle(() => ({
    borderColor: interpolateColor(shown.get(), [0, 1], ['transparent', active]),
  }));
  const radius = theme.borderRadii.l;
  return (
    <Pressable
      testID={`attachment-asset-${item.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={() => onPress(item)}
      style={styles.tileGap}
    >
      <Image source={{ uri: item.uri }} style={[styles.tile, { borderRadius: radius }]} />
      <Animated.View
        testID={`attachment-asset-${item.id}-frame`}
        pointerEvents="none"
        style={[styles.frame, { borderRadius: radius }, frame]}
      />
      {item.mediaType === 'video' ? (
        <View style={styles.videoBadge} testID={`attachment-asset-${item.id}-video`}>
          <Icon name="play" size="xxs" color="white" />
          <Text variant="regular" style={styles.videoText}>
            {videoLengthText(item.duration)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The strip of the phone's photos and videos behind a camera tile. */
export function ImageSelector({
  options,
  handleImageSelection,
  handleCameraPress,
  fetchMore,
  isLoading,
  handleChangePremission,
}: ImageSelectorProps) {
  // Follows the window, so the empty box is resized on rotation: a width of 390 leaves 390 - 158 =
  // 232 for it.
  const { width } = useWindowDimensions();
  // Covers the first load as well as a library that yields nothing. The camera stays usable in
  // both; the pressable text appears only once loading is over, so it does not flash up before the
  // first page.
  if (options.length === 0) {
    return (
      <View style={styles.row} testID="attachment-strip">
        <CameraButton onPress={handleCameraPress} />
        <View style={[styles.empty, { width: width - EMPTY_BOX_INSET }]}>
          {isLoading ? (
            <ActivityIndicator testID="attachment-strip-loading" />
          ) : (
            <Pressable testID="attachment-empty" accessibilityRole="button" onPress={handleChangePremission}>
              <TranslateText id="attachment_empty" variant="regular" textAlign="center" />
            </Pressable>
          )}
        </View>
      </View>
    );
  }
  // The camera entry is added here and not in options, so the parent's selection never contains
  // it. A first page of 10 assets gives 11 entries, and fetchMore is called when the end of the
  // list is within 0.7 of its visible width.
  const entries: StripEntry[] = [{ isCamera: true }, ...options];
  return (
    <FlatList
      testID="attachment-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={entries}
      keyExtractor={(entry) => (isCamera(entry) ? 'camera' : entry.item.id)}
      onEndReachedThreshold={0.7}
      onEndReached={fetchMore}
      renderItem={({ item: entry }) =>
        isCamera(entry) ? (
          <View style={styles.tileGap}>
            <CameraButton onPress={handleCameraPress} />
          </View>
        ) : (
          <AssetTile option={entry} onPress={handleImageSelection} />
        )
      }
    />
  );
}

/**
 * The frame lies over the image with a border of 4 on each side, so of the 88 wide tile 80 remain
 * uncovered. The gap is a margin outside the tile, which keeps the frame exactly on the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { width: TILE_SIZE, height: TILE_SIZE, alignItems: 'center', justifyContent: 'center' },
  tileGap: { marginRight: 8 },
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderWidth: SELECTION_BORDER },
  videoText: { fontSize: 12, color: '#FFFFFF' },
  empty: { marginLeft: 12, alignItems: 'center', justifyContent: 'center' },
  videoBadge: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
