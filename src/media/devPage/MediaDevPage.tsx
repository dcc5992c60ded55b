/*
 * Shows a page on which a picked file can be followed through upload, display, download and
 * sharing, with each result drawn as text that a test can read by its testID. The picker hands its
 * files to upload, which appends the stored records to a list; each record becomes a row with its
 * own download button. A download's outcome is kept under the row's index, and that entry decides
 * whether the row shows a path with a save button or an error. Failures of picking, uploading and
 * sharing share one status line.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box, ButtonOutline, Text } from '@/design-system';
import { CachedImage } from '@/design-system/images/CachedImage';
import { uploadAttachments } from '../attachments/uploadAttachments';
import type { GSCAttachment, PickedFile } from '../attachments/types';
import { urlFromAttachment } from '../files/addresses';
import { downloadAttachment, shareFile } from '../files/downloads';
import { isImageType } from '../files/mimeTypes';
import { useFilePicker } from '../pickers/useFilePicker';
import { MediaViewsLab } from './MediaViewsLab';

/** A picture on another host: it must be drawn without the user's token. */
export const OTHER_HOST_PICTURE = 'https://pictures.elsewhere.test/club-logo.png';

/**
 * Holds either a path or an error, never both; the rows tell them apart with the in operator.
 */
type Kept = { path: string } | { error: string };

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text as it
 * is.
 */
const describeError = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The media road end to end for browser tests: pick, upload with the overlay, show, download, save; then the views of stored files. */
export default function MediaDevPage() {
  // Records are only appended, never removed or reordered, so a row's index is a stable key for
  // the kept results.
  const [uploaded, setUploaded] = useState<GSCAttachment[]>([]);
  const [status, setStatus] = useState('');
  const [kept, setKept] = useState<Record<number, Kept>>({});
  const [showViews, setShowViews] = useState(false);

  // Catches its own errors, so a failed upload reads "Upload failed" while a failed pick goes
  // through showFailure and reads "Failed".
  const upload = async (files: PickedFile[]) => {
    setStatus('Uploading');
    try {
      const records = await uploadAttachments(files);
      // Adds to the list as it is when the upload ends, since another upload may have finished
      // during the wait.
      setUploaded((list) => [...list, ...records]);
      setStatus(`Uploaded ${records.length}`);
    } catch (error) {
      setStatus(`Upload failed: ${describeError(error)}`);
    }
  };
  const { launchImageLibrary, showDocumentPicker } = useFilePicker({ onResponse: upload });
  const showFailure = (error: unknown) => setStatus(`Failed: ${describeError(error)}`);

  // A record whose path or name is not a string has no address, and an empty string is used in its
  // place.
  const addressOf = (record: GSCAttachment) =>
    urlFromAttachment({ path: record.path, fileName: record.filename }) ?? '';

  // The newest outcome replaces the earlier one: a failure after a good download takes the path
  // and the save button away, and a later success brings them back.
  const download = async (index: number, record: GSCAttachment) => {
    try {
      const path = await downloadAttachment({
        url: addressOf(record),
        fileName: record.filename ?? '',
        id: record.attachmentId,
      });
      // Built from the current record, so two downloads running side by side do not erase each
      // other's result.
      setKept((all) => ({ ...all, [index]: { path } }));
    } catch (error) {
      setKept((all) => ({ ...all, [index]: { error: describeError(error) } }));
    }
  };

  return (
    <ScrollView testID="media-lab" contentContainerStyle={styles.page}>
      <Text variant="header">Media</Text>
      <ButtonOutline
        testID="media-pick-picture"
        text="Pick a picture"
        onPress={() => void launchImageLibrary('images').catch(showFailure)}
      />
      <ButtonOutline
        testID="media-pick-document"
        text="Pick a document"
        onPress={() => void showDocumentPicker().catch(showFailure)}
      />
      <Text testID="media-status">{status}</Text>
      {uploaded.map((record, index) => {
        // Undefined until the row's first download ends, in which case neither the path nor the
        // error is drawn.
        const file = kept[index];
        return (
          <Box key={`${record.path}/${record.filename}`} testID={`media-uploaded-${index}`} gap="s">
            <Text testID={`media-uploaded-name-${index}`}>{record.filename}</Text>
            {isImageType(record.mimetype) ? (
              <CachedImage
                testID={`media-picture-${index}`}
                source={{ uri: addressOf(record) }}
                style={styles.picture}
              />
            ) : null}
            <ButtonOutline
              testID={`media-download-${index}`}
              text="Download"
              onPress={() => void download(index, record)}
            />
            {file && 'path' in file ? (
              <>
                <Text testID={`media-kept-${index}`}>{file.path}</Text>
                <ButtonOutline
                  testID={`media-save-${index}`}
                  text="Save"
                  onPress={() => void shareFile(file.path, record.mimetype).catch(showFailure)}
                />
              </>
            ) : null}
            {file && 'error' in file ? <Text testID={`media-kept-error-${index}`}>{file.error}</Text> : null}
          </Box>
        );
      })}
      <CachedImage testID="media-other-host-picture" source={{ uri: OTHER_HOST_PICTURE }} style={styles.picture} />
      {/* Shown on demand, so the upload roads' request logs hold their own files only. */}
      {showViews ? (
        <MediaViewsLab />
      ) : (
        <ButtonOutline
          testID="media-show-views"
          text="Show the views of stored files"
          onPress={() => setShowViews(true)}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  picture: { width: 120, height: 90 },
});
