/*
 * Shows the event's files as download buttons below a heading that carries their number, for
 * example "(3)" for three files.
 */
import { Box, TranslateText } from '@/design-system';
import { DownloadAttachmentButton, type ShownAttachment } from '@/media';

/** A download row per attached file. */
export function AttachmentSection({ attachedFiles }: { attachedFiles?: ShownAttachment[] | null }) {
  // Null, undefined and an empty array all end here, so the heading never appears with "(0)".
  if (!attachedFiles?.length) return null;
  return (
    <Box marginTop="m" testID="event-details-attachments">
      <Box flexDirection="row" marginBottom="s">
        <TranslateText id="event_attachment" variant="bold" fontSize="l" />
        <TranslateText variant="bold" fontSize="l" marginLeft="xs">{`(${attachedFiles.length})`}</TranslateText>
      </Box>
      {attachedFiles.map((attachment) => (
        <DownloadAttachmentButton key={attachment.id} attachment={attachment} />
      ))}
    </Box>
  );
}
