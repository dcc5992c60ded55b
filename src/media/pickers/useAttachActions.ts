/*
 * Builds the rows of an attach menu and ties each to one of the launchers of useFilePicker. A
 * press starts a pick; its files come back through onResponse, which closes the open dialog if
 * asked and then passes them to onSuccess. The caller draws the rows and can use loading to show
 * that a pick is running.
 */
import { useMemo } from 'react';

import { hideModalDialog } from '@/data/store/actions';
import { storeService } from '@/data/store/storeService';
import type { PickedFile } from '../attachments/types';
import type { FilePickerType } from './FilePickerType';
import { useFilePicker, type FilePickerOptions } from './useFilePicker';

export type AttachActionName = 'imageLibrary' | 'launchCamera' | 'launchVideo' | 'filePicker';

/**
 * textId is a localisation key, not the text to show.
 */
export type AttachAction = { action: AttachActionName; iconName: string; textId: string; onPress: () => void };

/** The attach actions of the send-message dialog and the profile-picture sheet. */
export function useAttachActions({
  photoOnly = true,
  options = {},
  onSuccess,
  hideModal = false,
}: {
  /**
   * True gives two rows, library and camera, for photos only; false adds videos and documents.
   */
  photoOnly?: boolean;
  options?: FilePickerOptions;
  onSuccess: (files: PickedFile[], type: FilePickerType) => void | Promise<void>;
  /**
   * Closes the store's modal dialog once files are picked; a cancelled pick leaves it open.
   */
  hideModal?: boolean;
}) {
  const { launchImageLibrary, launchCamera, showDocumentPicker, loading } = useFilePicker({
    options,
    onResponse: (files, type) => {
      // Must come before onSuccess, so that a dialog opened by onSuccess isn't closed again.
      if (hideModal) storeService.store?.dispatch(hideModalDialog());
      // Returned so that the picker waits for it: loading stays on until it settles, and a
      // rejection is handled by the picker.
      return onSuccess(files, type);
    },
  });

  // The launchers are dependencies because they hold the options and permission of their render; a
  // list without them could start a pick with old options.
  const actionsOptions = useMemo<AttachAction[]>(() => {
    const camera: AttachAction = {
      action: 'launchCamera',
      iconName: 'camera',
      textId: 'attachment_dialog_take_photo',
      // The promise can be dropped because the launcher handles its own errors.
      onPress: () => void launchCamera('images'),
    };
    if (photoOnly) {
      return [
        {
          action: 'imageLibrary',
          iconName: 'gallery',
          textId: 'attachment_dialog_choose_photo_from_library',
          onPress: () => void launchImageLibrary('images'),
        },
        camera,
      ];
    }
    return [
      {
        action: 'imageLibrary',
        iconName: 'gallery',
        // The key reads "take" although the row opens the library.
        textId: 'attachment_dialog_take_photo_or_video',
        onPress: () => void launchImageLibrary(['images', 'videos']),
      },
      camera,
      {
        action: 'launchVideo',
        iconName: 'recorder',
        textId: 'attachment_dialog_take_video',
        onPress: () => void launchCamera('videos'),
      },
      {
        action: 'filePicker',
        iconName: 'paperclip',
        textId: 'attachment_dialog_choose_file',
        onPress: () => void showDocumentPicker(),
      },
    ];
  }, [photoOnly, launchCamera, launchImageLibrary, showDocumentPicker]);

  return { actionsOptions, loading };
}
