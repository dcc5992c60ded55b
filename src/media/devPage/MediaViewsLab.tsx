/*
 * Draws the views for stored files and the form's attachment chips over a fixed set of seeded
 * records, so they can be looked at without uploading anything. The message views take the records
 * directly, while the form chips take wrappers made from them. The chips and the files are two
 * separate pieces of state, and removing an item from either changes the screen but not the seeded
 * constants.
 */
import { useState } from 'react';

import { Box, Text } from '@/design-system';
import type { AttachmentWrapper } from '../attachments/types';
import { createAttachmentFile } from '../attachments/wrappers';
import { AttachmentListView } from '../attachmentViews/AttachmentListView';
import type { ShownAttachment } from '../attachmentViews/types';
import { FileAttachment } from '../chips/FileAttachment';
import { MediaSection } from '../chips/MediaSection';
import { usePlayOneVideoAtAtime } from '../video/usePlayOneVideoAtAtime';

// The development server's seeded files (server/store/seed/media.ts).
const photo = (n: number): ShownAttachment => ({
  id: `seed-photo-${n}`,
  path: `seed/media/photo-${n}`,
  fileName: `Training ${n}.png`,
  contentType: 'image/png',
  fileSize: null,
  description: null,
});
/**
 * Gives seed-photo-1 to seed-photo-5. The ids, paths and names must match what the server has
 * seeded, or the pictures will not load.
 */
export const SEEDED_PHOTOS = [1, 2, 3, 4, 5].map(photo);
export const SEEDED_VIDEO: ShownAttachment = {
  id: 'seed-video-1',
  path: 'seed/media/video-1',
  fileName: 'Match highlights.mp4',
  contentType: 'video/mp4',
  fileSize: 28,
  description: null,
};
export const SEEDED_PDF: ShownAttachment = {
  id: 'seed-pdf-1',
  path: 'seed/media/pdf-1',
  fileName: 'Season plan.pdf',
  contentType: 'application/pdf',
  fileSize: 229,
  description: null,
};

/**
 * One ordinary page and one YouTube address, so the list is given both kinds of link.
 */
const MESSAGE_LINKS = [
  { url: 'https://club.example.test/about' },
  { url: 'https://www.youtube.com/watch?v=VelmoDrill1' },
];

/**
 * Carries over the name, path, type and size. The seeded id is not passed on, so removal below
 * goes by the wrapper's own id.
 */
const asWrapper = (attachment: ShownAttachment): AttachmentWrapper =>
  createAttachmentFile({
    filename: attachment.fileName,
    path: attachment.path,
    mimetype: attachment.contentType,
    filesize: attachment.fileSize,
  });

/** The reader's views of stored files and the form chips, over the seeded files. */
export function MediaViewsLab() {
  const onVideoPlay = usePlayOneVideoAtAtime();
  // Passing a function makes the wrappers once, on the first render, so their ids stay the same
  // while items are removed.
  const [chips, setChips] = useState(() => [SEEDED_PHOTOS[0], SEEDED_PHOTOS[1], SEEDED_VIDEO].map(asWrapper));
  const [files, setFiles] = useState(() => [SEEDED_PDF].map(asWrapper));
  // Called in three steps: the setter picks the list, the id picks the item, and the last function
  // is the press handler. An id that is not in the list leaves its items as they are.
  const removeFrom = (set: typeof setChips) => (id: string) => () =>
    set((list) => list.filter((item) => item.id !== id));

  return (
    <Box gap="m">
      <Text variant="bold">A message with files</Text>
      <Box testID="media-message-files">
        <AttachmentListView
          attachments={[...SEEDED_PHOTOS, SEEDED_VIDEO, SEEDED_PDF]}
          position="left"
          onVideoPlay={onVideoPlay}
          backgroundColor="cardPrimaryBackground"
        />
      </Box>
      <Text variant="bold">A message with links</Text>
      <Box testID="media-message-links">
        <AttachmentListView attachments={[]} links={MESSAGE_LINKS} senderName="Gunnar" color="textStrong" />
      </Box>
      <Text variant="bold">A form's attachments</Text>
      <MediaSection mediaFiles={chips} handleRemoveMediaFile={removeFrom(setChips)} />
      <FileAttachment files={files} onPress={removeFrom(setFiles)} />
    </Box>
  );
}
