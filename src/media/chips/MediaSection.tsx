import { Image, StyleSheet } from 'react-native';

import { Box } from '@/design-system';
import { CachedImage } from '@/design-system/images/CachedImage';
import type { AttachmentWrapper } from '../attachments/types';
import { urlFromAttachment } from '../files/addresses';
import { VideoPlayer } from '../video/VideoPlayer';
import { renderMedia } from './renderMedia';
import { MEDIA_MARK_RISE, RemoveChipButton } from './RemoveChipButton';

/** Gives, for a wrapper id, the press handler that removes that wrapper. */
export type RemoveHandlerFor = (id: string) => () => void;

export type MediaSectionProps = {
  mediaFiles: AttachmentWrapper[];
  handleRemoveMediaFile: RemoveHandlerFor;
};

/** A chip's MIME type and address: a picked file's own, or a stored attachment's on the server. */
export function mediaOf(wrapper: AttachmentWrapper): { type?: string | null; uri?: string } {
  if (wrapper.type === 'Attachment') {
    const { mimetype, filename, path } = wrapper.attachment;
    return { type: mimetype, uri: urlFromAttachment({ path, fileName: filename }) };
  }
  return { type: wrapper.file.type, uri: wrapper.file.uri };
}

/** A form's photos, pictures and videos as chips, each with a remove mark. */
export function MediaSection({ mediaFiles, handleRemoveMediaFile }: MediaSectionProps) {
  if (mediaFiles.length === 0) return null;
  return (
    <Box flexDirection="row" marginBottom="s" testID="media-section">
      {mediaFiles.map((wrapper) => {
        const { type, uri } = mediaOf(wrapper);
        if (!type || !uri) return null;
        const source = { uri };
        return (
          <Box key={wrapper.id} testID={`media-chip-${wrapper.id}`} style={styles.chip}>
            {renderMedia(type, {
              photo: () => <Image testID="media-chip-photo" source={source} style={styles.picture} />,
              image: () => <CachedImage testID="media-chip-picture" source={source} style={styles.picture} />,
              // A form's video is shown, never played.
              video: () => <VideoPlayer testID="media-chip-video" source={source} style={styles.picture} disabled />,
            })}
            <RemoveChipButton
              testID={`media-chip-remove-${wrapper.id}`}
              top={MEDIA_MARK_RISE}
              right={2}
              onPress={handleRemoveMediaFile(wrapper.id)}
            />
          </Box>
        );
      })}
    </Box>
  );
}

const styles = StyleSheet.create({
  chip: { marginRight: 12 },
  picture: { width: 64, height: 64, borderRadius: 12 },
});
