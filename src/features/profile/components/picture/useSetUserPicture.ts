import { useCallback } from 'react';

import { createLogger, logFailure } from '@/core/log';
import { attachmentToFullPath, uploadAttachments, type PickedFile } from '@/media';
import { setPicture } from '../../data/setPicture';

const log = createLogger('SetUserPicture');

export const INVALID_UPLOAD_RESPONSE = 'Upload attachments: invalid response.';

/**
 * Uploads a picked photo and makes it the person's picture; without a file the picture is removed.
 * It never raises: a failed upload has its own toast and leaves the picture as it was, and a
 * refused picture write is taken back in the cache and told by the client's error toast.
 */
export const setUserPicture =
  (userId: string) =>
  async (file?: PickedFile | null): Promise<void> => {
    if (!file) {
      setPicture({ id: userId, objectType: 'USER', picture: null }).catch(logFailure('Remove user picture'));
      return;
    }
    try {
      const [first] = await uploadAttachments([file]);
      const reference = first ? attachmentToFullPath(first) : undefined;
      if (!reference) throw new Error(INVALID_UPLOAD_RESPONSE);
      setPicture({ id: userId, objectType: 'USER', picture: reference }).catch(logFailure('Set user picture'));
    } catch (error) {
      log.warn('the picture was not set:', error instanceof Error ? error.message : String(error));
    }
  };

export function useSetUserPicture() {
  return useCallback((userId: string) => setUserPicture(userId), []);
}
