/*
 * Lays attachments out as rows of square cells, up to a fixed number of rows. The attachments are
 * first turned into viewer pictures, and that one list feeds both the cells and the viewer.
 * Because a cell passes the full list with its position in it, pictures that have no cell can
 * still be reached from any cell. When the list is longer than the grid, the last cell gets a dark
 * veil with the total.
 */
import { useTheme } from '@shopify/restyle';
import { StyleSheet, View, type StyleProp, type ImageStyle, type ViewStyle } from 'react-native';

import { TranslateText } from '@/design-system';
import { CachedImage } from '@/design-system/images/CachedImage';
import { LegacyColors, type Theme } from '@/design-system/theme/theme';
import { localizeString } from '@/localisation';
import type { ViewerPicture } from '../viewer/types';
import { ImageViewerButton } from './ImageViewerButton';
import { addressOfAttachment, type ShownAttachment } from './types';

export type PhotoGridProps = {
  attachedImages: ShownAttachment[];
  /**
   * Rows times columns is the number of cells: the defaults give at most 3, and 2 by 2 gives at
   * most 4.
   */
  numberOfRows?: number;
  numberOfColumns?: number;
  photoMargin?: number;
  /**
   * Used when the list holds exactly one picture; `multiplePhotoStyle` is used for longer lists.
   */
  singlePhotoStyle?: StyleProp<ImageStyle>;
  multiplePhotoStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  photoWrapperStyle?: StyleProp<ViewStyle>;
  senderName?: string | null;
};

const toViewerPicture = (picture: ShownAttachment, index: number): ViewerPicture => {
  // The viewer picture needs an id, which also serves as the cell's React key. The address stands
  // in for a missing id, and the position for a missing address, so pictures without either still
  // get different keys.
  const url = addressOfAttachment(picture) ?? '';
  return { ...picture, id: picture.id || url || String(index), url };
};

/** Pictures in rows; every cell opens the viewer on the whole list, and the last counts what does not fit. */
export function PhotoGrid({
  attachedImages,
  numberOfRows = 1,
  numberOfColumns = 3,
  photoMargin = 10,
  singlePhotoStyle,
  multiplePhotoStyle,
  style,
  photoWrapperStyle,
  senderName,
}: PhotoGridProps) {
  const theme = useTheme<Theme>();
  // This return must stay below `useTheme`: hooks have to run on each render, also when the list
  // goes from empty to filled.
  if (attachedImages.length === 0) return null;
  const viewerList = attachedImages.map(toViewerPicture);
  const rows: ViewerPicture[][] = [];
  // Stops at the end of the list or at the row limit, whichever comes first. Five pictures in 2 by
  // 2 give slices 0–1 and 2–3; the fifth gets no cell.
  for (let start = 0; start < viewerList.length && rows.length < numberOfRows; start += numberOfColumns) {
    rows.push(viewerList.slice(start, start + numberOfColumns));
  }
  const overflows = viewerList.length > numberOfRows * numberOfColumns;
  const ownStyle = viewerList.length === 1 ? singlePhotoStyle : multiplePhotoStyle;

  return (
    <View testID="photo-grid" style={[styles.grid, style]}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, rowIndex < rows.length - 1 && { marginBottom: photoMargin }]}>
          {row.map((picture, column) => {
            // Position in the full list, not in the row: row 1, column 1 of a two-column grid is 1
            // * 2 + 1 = 3. The viewer opens at this index, so it must use the same column count as
            // the slicing above.
            const index = rowIndex * numberOfColumns + column;
            const lastInRow = column === row.length - 1;
            // On overflow all rows are full, so this picks exactly one cell, the bottom right. For
            // five pictures in 2 by 2 that is index 3, and its label reads 5+, the length of the
            // whole list.
            const counted = overflows && rowIndex === rows.length - 1 && column === numberOfColumns - 1;
            return (
              <ImageViewerButton
                key={picture.id}
                testID={`photo-grid-cell-${index}`}
                attachedImages={viewerList}
                attachedImageIndex={index}
                senderName={senderName}
                style={photoWrapperStyle}
              >
                <View style={!lastInRow && { marginRight: photoMargin }}>
                  <CachedImage
                    testID={`photo-grid-picture-${index}`}
                    source={{ uri: picture.url ?? '' }}
                    contentFit="cover"
                    style={[styles.square, ownStyle, { borderRadius: theme.borderRadii.xs }]}
                  />
                  {counted ? (
                    <View testID="photo-grid-more" style={[styles.veil, { borderRadius: theme.borderRadii.xs }]}>
                      <TranslateText fontSize="xs" style={styles.white}>{`${viewerList.length}+`}</TranslateText>
                      <TranslateText fontSize="xs" style={styles.white}>
                        {localizeString('event_photos').toLowerCase()}
                      </TranslateText>
                    </View>
                  ) : null}
                </View>
              </ImageViewerButton>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingVertical: 15 },
  row: { flexDirection: 'row' },
  square: { aspectRatio: 1, width: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: LegacyColors.White },
});
