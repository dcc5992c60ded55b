/*
 * Draws a row of fixed-size chips for a form's files, whether just picked or already stored, and
 * offers a remove mark on each. The component keeps no state: a wrapper's id keys its chip and
 * goes to `onPress` during the draw, and the handler that comes back runs when the mark is
 * pressed. A chip goes away once the parent passes a list without it.
 */
import { Box, Icon, TranslateText } from '@/design-system';
import type { AttachmentWrapper } from '../attachments/types';
import type { RemoveHandlerFor } from './MediaSection';
import { RemoveChipButton } from './RemoveChipButton';

export type FileAttachmentProps = {
  files: AttachmentWrapper[];
  onPress: RemoveHandlerFor;
};

/**
 * Picked files and stored records keep the name in different objects; a missing name becomes empty
 * text, and its chip can still be removed.
 */
const fileNameOf = (wrapper: AttachmentWrapper) =>
  (wrapper.type === 'Attachment' ? wrapper.attachment.filename : wrapper.file.filename) ?? '';

/** A form's files as chips: a paper clip, the name and a remove mark. */
export function FileAttachment({ files, onPress }: FileAttachmentProps) {
  // An empty list still draws the empty row, where `MediaSection` draws nothing.
  return (
    <Box flexDirection="row" testID="file-attachments">
      {files.map((wrapper) => (
        <Box
          key={wrapper.id}
          testID={`file-chip-${wrapper.id}`}
          width={112}
          height={64}
          flexDirection="row"
          alignItems="center"
          justifyContent="center"
          backgroundColor="cardPrimaryBackground"
          borderRadius="s"
          marginBottom="s"
          marginRight="ms"
        >
          <Icon name="paperclip" size="s" color="textPlaceholder" />
          <Box width={80}>
            <TranslateText
              id={fileNameOf(wrapper)}
              fontSize="xs"
              textAlign="center"
              numberOfLines={1}
              ellipsizeMode="middle"
            />
          </Box>
          <RemoveChipButton
            testID={`file-chip-remove-${wrapper.id}`}
            top={6}
            right={-8}
            radius="l"
            onPress={onPress(wrapper.id)}
          />
        </Box>
      ))}
    </Box>
  );
}
