import { Box } from '@/design-system';
import { DownloadAttachmentButton } from '@/media';
import { wallAttachmentToImageViewerFormat, type ExtendedAttachment } from './wallAttachments';

/** A post's files, each a framed row that downloads it and then opens or shares the kept copy. */
export function WallPostAttachments({ files }: { files: readonly ExtendedAttachment[] }) {
  if (files.length === 0) return null;
  return (
    <Box testID="wall-post-files">
      {files.map((file, index) => (
        <Box
          key={`${index}:${file.uri}`}
          borderWidth={1}
          borderColor="border"
          backgroundColor="secondaryBackground"
          borderRadius="m"
          marginBottom="xs"
          paddingHorizontal="s"
        >
          <DownloadAttachmentButton
            attachment={wallAttachmentToImageViewerFormat(file)}
            testID={`wall-file-${index}`}
          />
        </Box>
      ))}
    </Box>
  );
}
