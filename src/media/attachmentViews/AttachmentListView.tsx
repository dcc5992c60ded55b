/*
 * Splits a message's attachments by kind and passes each group to its own view, in the fixed order
 * pictures, videos, download rows. It keeps no state: the output follows from the props alone. A
 * link is considered only for a message without attachments, and a message with neither draws
 * nothing.
 */
import { StyleSheet, View } from 'react-native';

import { Box } from '@/design-system';
import type { ColorName } from '@/design-system/theme/theme';
import { isImageUrl, splitAttachments } from '../files/mimeTypes';
import { LinkPreview } from '../links/LinkPreview';
import { isSupportedVideoLink } from '../links/VideoLink';
import type { PlayerHandle } from '../video/usePlayOneVideoAtAtime';
import { DownloadAttachmentButton } from './DownloadAttachmentButton';
import { PhotoGrid } from './PhotoGrid';
import type { ShownAttachment } from './types';
import { VideosSection } from './VideosSection';

export type AttachmentListViewProps = {
  attachments?: ShownAttachment[] | null;
  links?: { url: string }[] | null;
  color?: ColorName;
  position?: 'left' | 'right';
  senderName?: string | null;
  onVideoPlay?: (player: PlayerHandle) => void;
  /**
   * Colours only the box around the download rows.
   */
  backgroundColor?: ColorName;
};

/** A message's files: pictures as a grid, videos, download rows; a message without files previews its first link. */
export function AttachmentListView({
  attachments,
  links,
  color,
  position,
  senderName,
  onVideoPlay,
  backgroundColor,
}: AttachmentListViewProps) {
  const list = attachments ?? [];
  // Takes the first link that can be previewed, not simply the first: an ordinary page followed by
  // a picture link previews the picture.
  const previewLink = (links ?? []).find(({ url }) => isImageUrl(url) || isSupportedVideoLink(url));
  if (list.length === 0 && !previewLink) return null;
  const { images, videos, files } = splitAttachments(list);
  // A missing position counts as left. Only the picture grid receives this alignment.
  const alignSelf = position && position !== 'left' ? 'flex-end' : 'flex-start';
  return (
    <View testID="attachment-list-view" style={styles.column}>
      <PhotoGrid
        attachedImages={images}
        numberOfRows={2}
        numberOfColumns={2}
        photoMargin={5}
        singlePhotoStyle={styles.single}
        multiplePhotoStyle={styles.multiple}
        style={{ alignSelf }}
        senderName={senderName}
      />
      <VideosSection videos={videos} videoStyle={styles.video} onPlay={onVideoPlay} color={color} />
      {/* Drawn also without files, so the view is never narrower than a file row. */}
      <Box testID="attachment-files" minWidth={200} borderRadius="m" backgroundColor={backgroundColor}>
        {files.map((file, index) => (
          <DownloadAttachmentButton key={file.id ?? index} testID={`attachment-file-${index}`} attachment={file} />
        ))}
      </Box>
      {list.length === 0 && previewLink ? (
        <LinkPreview link={previewLink.url} senderName={senderName} color={color} />
      ) : null}
    </View>
  );
}

/**
 * The single picture's numbers agree with each other: 224 divided by 16 / 9 is 126. Changing one
 * of them means changing the others.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 5 },
  single: { width: 224, height: 126, aspectRatio: 16 / 9 },
  multiple: { width: 100, height: 100 },
  video: { width: 224, height: 126 },
});
