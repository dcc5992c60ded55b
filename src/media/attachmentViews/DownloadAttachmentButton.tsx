/*
 * Draws one file row from the state that DownloadAttachment hands to its render function. That
 * wrapper owns the press, the download and the kept path, while this component only maps done and
 * loading to the mark on the right.
 */
import { ActivityIndicator } from 'react-native';

import { Box, ButtonIcon, Icon, RowItem, TranslateText } from '@/design-system';
import { shareFile } from '../files/downloads';
import { DownloadAttachment } from './DownloadAttachment';
import { formatBytes } from './formatBytes';
import { addressOfAttachment, type ShownAttachment } from './types';

export type DownloadAttachmentButtonProps = {
  attachment: ShownAttachment;
  // Taken for the callers' sake; the row keeps its own colours and records no analytics.
  iconColor?: string;
  fileNameColor?: string;
  enabledAnalytics?: boolean;
  /**
   * Also the prefix of the inner ids: attachment-file-0 gives attachment-file-0-name, -size,
   * -share and so on.
   */
  testID?: string;
};

/** A file's row: clip, name and size, and a download, progress or share mark. */
export function DownloadAttachmentButton({
  attachment,
  testID = 'download-attachment',
}: DownloadAttachmentButtonProps) {
  return (
    <DownloadAttachment attachment={attachment} testID={testID}>
      {({ done, loading }) => (
        <RowItem
          noButton
          noBorder
          fontSize="xs"
          LeftComponent={
            <Box marginRight="s">
              <Icon name="paperclip" size="m" color="textDefault" />
            </Box>
          }
          TextComponent={
            <Box>
              <TranslateText testID={`${testID}-name`} id={attachment.fileName ?? ''} fontSize="xs" numberOfLines={1} />
              {attachment.fileSize ? (
                <TranslateText testID={`${testID}-size`} variant="regular" fontSize="xxs" color="textDefault">
                  {formatBytes(attachment.fileSize)}
                </TranslateText>
              ) : null}
            </Box>
          }
          renderRight={() => {
            // Tested before loading. It can hold from the first render, when the cache already
            // knows the file's path. Pressing the row then opens the kept file, while this button
            // shares it.
            if (done) {
              return (
                <ButtonIcon
                  testID={`${testID}-share`}
                  accessibilityLabel="Share"
                  name="share"
                  color="textDefault"
                  hitSlop={12}
                  // The server's address travels, typed as what the file is.
                  onPress={() => void shareFile(addressOfAttachment(attachment) ?? '', attachment.contentType)}
                />
              );
            }
            // After a failed download both flags are false again, so the row falls through to the
            // download mark and can be pressed once more.
            if (loading) return <ActivityIndicator testID={`${testID}-loading`} size="small" color="#2A323A" />;
            return <Icon testID={`${testID}-download`} name="download" size="l" color="textDefault" />;
          }}
        />
      )}
    </DownloadAttachment>
  );
}
