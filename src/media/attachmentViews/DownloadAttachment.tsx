import { useRef, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { createLogger } from '@/core/log';
import type { RootState } from '@/data/store';
import { setAttachmentPath, showFlashMessage } from '@/data/store/actions';
import { downloadAttachment, previewDocument } from '../files/downloads';
import { addressOfAttachment, type ShownAttachment } from './types';

const log = createLogger('Attachments');

export const DOWNLOAD_FAILED_MESSAGE = 'Oops... Something went wrong.';

export type DownloadState = { done: boolean; loading: boolean; filePath?: string };

export type DownloadAttachmentProps = {
  attachment: ShownAttachment;
  children: (state: DownloadState & { attachment: ShownAttachment }) => ReactNode;
  testID?: string;
};

/** The attachment cache's key of a file: its id, else its address. */
export const attachmentCacheKey = (attachment: ShownAttachment) => attachment.id || addressOfAttachment(attachment);

/**
 * A file row's press: the first press downloads, later ones open the kept file. A failed
 * download goes back to ready, so it can be tried again.
 */
export function DownloadAttachment({ attachment, children, testID }: DownloadAttachmentProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Read once: a path another row records later leaves this row as it is.
  const [state, setState] = useState<DownloadState>(() => {
    const key = attachmentCacheKey(attachment);
    const filePath = key ? store.getState().attachmentCache[key] : undefined;
    return filePath ? { done: true, loading: false, filePath } : { done: false, loading: false };
  });
  const busy = useRef(false);

  const download = async () => {
    const url = addressOfAttachment(attachment);
    busy.current = true;
    setState({ done: false, loading: true });
    try {
      if (!url) throw new Error('The attachment has no address');
      const filePath = await downloadAttachment({ url, fileName: attachment.fileName ?? '', id: attachment.id });
      setState({ done: true, loading: false, filePath });
      dispatch(setAttachmentPath(attachment.id || url, filePath));
    } catch (error) {
      log.error('Could not download the attachment:', error instanceof Error ? error.message : String(error));
      dispatch(showFlashMessage({ message: DOWNLOAD_FAILED_MESSAGE, type: 'danger' }));
      setState({ done: false, loading: false });
    } finally {
      busy.current = false;
    }
  };

  const onPress = () => {
    if (state.done && state.filePath) {
      void previewDocument(state.filePath, attachment.contentType);
      return;
    }
    // A running download cannot be stopped; presses wait for it.
    if (busy.current || state.loading) return;
    void download();
  };

  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      {children({ ...state, attachment })}
    </Pressable>
  );
}
