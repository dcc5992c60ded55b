import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { TranslateText } from '@/design-system';
import { CachedImage } from '@/design-system/images/CachedImage';
import { ImageViewerButton, VideoPlayer } from '@/media';
import { usePostContext } from '../../services/postContext';
import { wallAttachmentToImageViewerFormat, type MediaItem } from './wallAttachments';

const GAP = 8;

/** The rows of the grid: up to three tiles in one row, or two over three from five on; the rest is not drawn. */
const rowsOf = (media: readonly MediaItem[]) =>
  media.length >= 5 ? [media.slice(0, 2), media.slice(2, 5)] : [media.slice(0, 3)];

function tileHeight(count: number, row: number, item: MediaItem): number {
  if (count === 1) return item.type === 'image' ? 300 : 150;
  if (count === 2) return 150;
  if (count <= 4) return 100;
  return row === 0 ? 150 : 100;
}

/** The cover's text on the tile at `position` (0-based), counting what it hides; none where nothing is hidden. */
function coverText(count: number, position: number): string | null {
  if (count === 4 && position === 2) return '+2';
  if (count >= 6 && position === 4) return `+${count - 4}`;
  return null;
}

/** A post's pictures and videos as a grid; a picture opens the viewer on all the post's pictures. */
export function WallPostMediaAttachments({ media }: { media: readonly MediaItem[] }) {
  const post = usePostContext();
  const count = media.length;
  if (count === 0) return null;
  const pictures = media.filter((item) => item.type === 'image');
  const viewerList = pictures.map(wallAttachmentToImageViewerFormat);
  const radius = count === 1 ? 8 : 16;
  let position = 0;
  return (
    <View testID="wall-post-media">
      {rowsOf(media).map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, rowIndex > 0 && styles.nextRow]}>
          {row.map((item, column) => {
            const at = position++;
            const height = tileHeight(count, rowIndex, item);
            const tile = { height, borderRadius: radius, marginLeft: column > 0 ? GAP : 0 };
            const cover = item.type === 'image' ? coverText(count, at) : null;
            return (
              // The tile holds the size and corners; the press wrappers inside take only what they fill.
              <View key={item.id} style={[styles.tile, tile]} testID={`wall-media-tile-${at}`}>
                {item.type === 'video' ? (
                  <VideoTile at={at} uri={item.uri} height={height} />
                ) : (
                  <ImageViewerButton
                    testID={`wall-media-picture-${at}`}
                    attachedImages={viewerList}
                    attachedImageIndex={pictures.indexOf(item)}
                    senderName={post.authorProfile?.name}
                    style={[styles.fill, { height }]}
                  >
                    <CachedImage
                      source={{ uri: item.uri ?? '' }}
                      contentFit="cover"
                      style={styles.fill}
                      testID={`wall-media-image-${at}`}
                    />
                    {cover ? (
                      <View style={styles.cover} testID="wall-media-cover">
                        <TranslateText fontSize="xxl" style={styles.coverText}>
                          {cover}
                        </TranslateText>
                      </View>
                    ) : null}
                  </ImageViewerButton>
                )}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * A video at its tile's size: the player draws its still at a width in points, so the tile's width
 * is measured (a share of the row alone leaves the still at the player's small default width).
 */
function VideoTile({ at, uri, height }: { at: number; uri: string | undefined; height: number }) {
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The tile rounds the corners.
  const size = width ? { width, height, borderRadius: 0 } : { height, borderRadius: 0 };
  return (
    <View style={styles.fill} onLayout={onLayout} testID={`wall-media-video-frame-${at}`}>
      <VideoPlayer testID={`wall-media-video-${at}`} source={{ uri }} style={[styles.fill, size]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  nextRow: { marginTop: GAP },
  tile: { flex: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  // White in both themes: the dark theme's contrast colour is black, unreadable on the black cover.
  coverText: { color: '#FFFFFF' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
