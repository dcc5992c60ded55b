/*
 * Turns a link into a preview that can be pressed. The form of the link alone picks the branch: a
 * supported video goes to VideoPreview, which asks the host for metadata after mounting and draws
 * once there is something to show, while a picture becomes a list of one for the image viewer.
 * Pressing a video's thumbnail hands the link to the system.
 */
import { useEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { createLogger } from '@/core/log';
import { Text } from '@/design-system';
import { CachedImage } from '@/design-system/images/CachedImage';
import type { ColorName } from '@/design-system/theme/theme';
import { ImageViewerButton } from '../attachmentViews/ImageViewerButton';
import { getImageInfoFromUrl } from '../files/addresses';
import { isImageUrl } from '../files/mimeTypes';
import { VideoThumbnail } from '../video/VideoThumbnail';
import type { VideoMetaData } from './videoClients';
import { isSupportedVideoLink, VideoLink } from './VideoLink';

const log = createLogger('VideoLinks');

/**
 * `senderName` reaches only the picture's viewer, and `color` only the texts of a video.
 */
export type LinkPreviewProps = {
  link: string;
  senderName?: string | null;
  color?: ColorName;
};

function VideoPreview({ link, color }: { link: string; color?: ColorName }) {
  // The initialiser runs once, so the effect below keeps the same dependency. A new VideoLink on
  // each render would ask for the metadata again after every state change.
  const [videoLink] = useState(() => new VideoLink(link));
  const [metaData, setMetaData] = useState<VideoMetaData | null>(null);

  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after unmounting is dropped.
    let shown = true;
    videoLink.getMetaData().then(
      (data) => shown && setMetaData(data),
      (error: unknown) => log.info('No preview of a video link:', error instanceof Error ? error.message : error),
    );
    return () => {
      shown = false;
    };
  }, [videoLink]);

  // Null means still waiting or failed. An object without any filled value, `{}` included, also
  // draws nothing, while a name alone is enough.
  if (!metaData || Object.keys(metaData).every((key) => !metaData[key as keyof VideoMetaData])) return null;
  const open = () => Linking.openURL(link).catch((error: unknown) => log.warn('Could not open a video link:', error));
  return (
    <View testID="video-link-preview">
      <View style={styles.text}>
        <Text testID="video-link-service" variant="medium" color={color}>
          {videoLink.service}
        </Text>
        {metaData.name ? (
          <Text testID="video-link-name" color={color}>
            {metaData.name}
          </Text>
        ) : null}
        {metaData.description ? (
          <Text testID="video-link-description" color={color}>
            {metaData.description}
          </Text>
        ) : null}
      </View>
      <VideoThumbnail
        testID="video-link-thumbnail"
        source={metaData.picture ? { uri: metaData.picture } : null}
        onPress={() => void open()}
      />
    </View>
  );
}

/** The preview of a message's link: a YouTube or Vimeo video, else a picture; nothing for other links. */
export function LinkPreview({ link, senderName, color }: LinkPreviewProps) {
  // This check has to stay ahead of the picture test, so that a video link ending in ".png" is
  // still shown as a video.
  if (isSupportedVideoLink(link)) return <VideoPreview link={link} color={color} />;
  if (!isImageUrl(link)) return null;
  const picture = { id: link, url: link, ...getImageInfoFromUrl(link) };
  return (
    <ImageViewerButton
      testID="picture-link-preview"
      attachedImages={[picture]}
      attachedImageIndex={0}
      senderName={senderName}
    >
      <CachedImage testID="picture-link-picture" source={{ uri: link }} contentFit="cover" style={styles.picture} />
    </ImageViewerButton>
  );
}

/**
 * 224 by 126 is a 16:9 frame; with "cover", a picture of another shape is cropped to fill it.
 */
const styles = StyleSheet.create({
  text: { padding: 5 },
  picture: { width: 224, height: 126, borderRadius: 10 },
});
