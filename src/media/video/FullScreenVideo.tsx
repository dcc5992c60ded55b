/*
 * Shows one video in a modal and hands it over to the platform's full-screen player as soon as it
 * can play. The address and the access token make the source, the source makes the player, and two
 * player events drive the rest: being ready asks for full screen, and starting to play reports a
 * pause handle to the opener. The close button, the system's back request and leaving full screen
 * all end in the same `close`, which tells the opener first and then locks the phone upright.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useMemo, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createLogger } from '@/core/log';
import { useAccessToken } from '@/data/graphql/tokenRecord';
import { ButtonIcon } from '@/design-system';
import { LegacyColors } from '@/design-system/theme/theme';
import { authorizeSource } from '@/design-system/images/withAuthorizedSourceProp';
import type { PlayerHandle } from './usePlayOneVideoAtAtime';
import { useTexts } from '@/localisation';

const log = createLogger('VideoPlayer');

export type FullScreenVideoProps = {
  uri: string;
  onClose: () => void;
  /**
   * Called at each start of playback, so also when the video resumes after a pause.
   */
  onPlay?: (player: PlayerHandle) => void;
};

// Orientation locks are refused in some places (a browser outside full screen): the video still plays.
const orientation = (step: () => Promise<void>) =>
  step().catch((error: unknown) => log.debug('Orientation lock refused:', error));

/**
 * Plays one video: it starts by itself and asks for the platform's full-screen player once
 * loaded; the view behind it stays as the fallback where full screen is refused.
 */
export default function FullScreenVideo({ uri, onClose, onPlay }: FullScreenVideoProps) {
  const t = useTexts();
  const token = useAccessToken();
  // The source is rebuilt only when the address or the token changes, so an ordinary re-render
  // passes the same object on.
  const source = useMemo(() => authorizeSource({ uri }, token), [uri, token]);
  const player = useVideoPlayer(source, (created) => created.play());
  const view = useRef<VideoView>(null);
  const insets = useSafeAreaInsets();
  // The handle keeps its identity for as long as the player does. `usePlayOneVideoAtAtime`
  // compares handles by identity, so a new object on each render would make a resumed video look
  // like a different one, and it would be paused by its own start.
  const handle = useMemo<PlayerHandle>(() => ({ pause: () => player.pause() }), [player]);
  const onPlayRef = useRef(onPlay);
  // Without a dependency list this runs after every render, so the listener below calls the newest
  // `onPlay` without having to subscribe again when the opener passes a new function.
  useEffect(() => {
    onPlayRef.current = onPlay;
  });

  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: next }) => {
      // Full screen is asked for only once the video can play; a refusal is logged and leaves the
      // inline view in use.
      if (next !== 'readyToPlay') return;
      view.current?.enterFullscreen().catch((error: unknown) => log.debug('Full screen refused:', error));
    });
    // The event comes for pauses too, and only a start is passed on.
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) onPlayRef.current?.(handle);
    });
    // Both subscriptions belong to this player and go when it is replaced or the screen unmounts.
    return () => {
      status.remove();
      playing.remove();
    };
  }, [player, handle]);

  const close = () => {
    // The opener is told before the lock is asked for, so a slow or refused lock cannot hold the
    // screen open.
    onClose();
    void orientation(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
  };

  return (
    <Modal visible animationType="fade" onRequestClose={close} supportedOrientations={['portrait', 'landscape']}>
      <View style={styles.fill} testID="video-full-screen">
        <VideoView
          ref={view}
          player={player}
          contentFit="contain"
          nativeControls
          style={styles.fill}
          onFullscreenEnter={() => void orientation(() => ScreenOrientation.unlockAsync())}
          onFullscreenExit={close}
        />
        <View style={[styles.close, { top: insets.top + 8 }]}>
          <ButtonIcon
            testID="video-close"
            accessibilityLabel={t('close')}
            name="x-close"
            size="xl"
            style={styles.white}
            hitSlop={20}
            onPress={close}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  close: { position: 'absolute', left: 12 },
  white: { color: LegacyColors.White },
});
