/*
 * Draws a list of videos, each as a player with a download row below it, in the order given. The
 * same `onPlay` goes to each player, so the owner hears of plays from the whole list in one place.
 * An empty list draws nothing.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorName } from '@/design-system/theme/theme';
import type { PlayerHandle } from '../video/usePlayOneVideoAtAtime';
import { VideoPlayer } from '../video/VideoPlayer';
import { DownloadAttachmentButton } from './DownloadAttachmentButton';
import { addressOfAttachment, type ShownAttachment } from './types';

export type VideosSectionProps = {
  videos: ShownAttachment[];
  videoStyle?: StyleProp<ViewStyle>;
  onPlay?: (player: PlayerHandle) => void;
  color?: ColorName;
};

/** Each video's player with its download row under it. */
export function VideosSection({ videos, videoStyle, onPlay }: VideosSectionProps) {
  // A video without an id is keyed by its position, so reordering such videos would hand one row's
  // state to another.
  return (
    <>
      {videos.map((video, index) => (
        <View key={video.id ?? index} testID={`video-${index}`}>
          <VideoPlayer
            source={{ uri: addressOfAttachment(video) }}
            style={[styles.video, videoStyle]}
            onPlay={onPlay}
          />
          <DownloadAttachmentButton testID={`video-download-${index}`} attachment={video} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ video: { borderRadius: 10, margin: 3 } });
