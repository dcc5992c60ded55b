import { lazy, Suspense, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PlayerHandle } from './usePlayOneVideoAtAtime';
import { videoThumbnailQueue } from './videoThumbnailQueue';
import { VideoThumbnail } from './VideoThumbnail';

// The video library loads with the first video that is played, not with the screens that list videos.
const FullScreenVideo = lazy(() => import('./FullScreenVideo'));

export type VideoPlayerProps = {
  source?: { uri?: string | null } | null;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Told when playback starts, so that the holder can pause the player before. */
  onPlay?: (player: PlayerHandle) => void;
  testID?: string;
};

/** A video's thumbnail; a press plays the video full screen. */
export function VideoPlayer({ source, style, disabled, onPlay, testID }: VideoPlayerProps) {
  const uri = source?.uri ?? undefined;
  // The still made for the video now shown; a photo-library asset draws as its own still.
  const [made, setMade] = useState<{ video: string; picture: string } | null>(null);
  const [playing, setPlaying] = useState(false);
  const isLibraryAsset = Boolean(uri?.startsWith('ph://'));

  useEffect(() => {
    if (!uri || isLibraryAsset) return undefined;
    return videoThumbnailQueue.add(uri, (picture) => {
      if (picture) setMade({ video: uri, picture });
    });
  }, [uri, isLibraryAsset]);

  let thumbnail: { uri: string } | null = null;
  if (uri && isLibraryAsset) thumbnail = { uri };
  else if (uri && made?.video === uri) thumbnail = { uri: made.picture };

  return (
    <>
      <VideoThumbnail
        testID={testID}
        source={thumbnail}
        style={style}
        disabled={disabled || !uri}
        onPress={() => setPlaying(true)}
      />
      {playing && uri ? (
        <Suspense fallback={null}>
          <FullScreenVideo uri={uri} onPlay={onPlay} onClose={() => setPlaying(false)} />
        </Suspense>
      ) : null}
    </>
  );
}
