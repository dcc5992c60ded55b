/*
 * Gives a component a function that opens an action sheet for one picture and carries out the
 * chosen action. The wrapper reads the sheet from context, so it must be drawn inside an
 * `ActionSheetProvider`. The sheet reports the position of the pressed option, and `actOnPicture`
 * turns that into a share or a save.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, type ComponentType } from 'react';

import { getComponentDisplayName } from '@/core/compose';
import { localizeString } from '@/localisation';
import { getFileNameFromUrl } from '../files/addresses';
import { saveImageAttachmentToGallery, shareFile } from '../files/downloads';
import { pictureAddress, type ViewerPicture } from './types';

export type ShowImageActionSheetProps = { showImageActionSheet: (picture: ViewerPicture) => void };

/**
 * Positions in the sheet's `options` array, where Cancel is 0. Reordering the options means
 * changing these too.
 */
const SHARE = 1;
const SAVE = 2;

/** Share the picture's own address (no MIME type), or save it into the phone's gallery. */
export function actOnPicture(choice: number | undefined, picture: ViewerPicture): void {
  // Cancel (0) and an undefined choice match neither branch, so nothing happens. The downloads are
  // started without being awaited.
  const url = pictureAddress(picture);
  if (choice === SHARE) void shareFile(url);
  if (choice === SAVE) {
    void saveImageAttachmentToGallery({ url, fileName: picture.fileName || getFileNameFromUrl(url), id: picture.id });
  }
}

/** Gives the wrapped component `showImageActionSheet(picture)`: the sheet of Cancel, Share and Save. */
export function withShowImageActionSheet<P extends object>(Inner: ComponentType<P & ShowImageActionSheetProps>) {
  function WithShowImageActionSheet(props: P) {
    const { showActionSheetWithOptions } = useActionSheet();
    const showImageActionSheet = useCallback(
      (picture: ViewerPicture) =>
        showActionSheetWithOptions(
          {
            options: [
              localizeString('image_action_sheet_cancel'),
              localizeString('image_action_sheet_share_photo'),
              localizeString('image_action_sheet_save_photo'),
            ],
            cancelButtonIndex: 0,
          },
          // The sheet keeps the picture it was opened for.
          (choice) => actOnPicture(choice, picture),
        ),
      [showActionSheetWithOptions],
    );
    // Passed after the spread, so it wins over a prop of the same name from outside.
    return <Inner {...props} showImageActionSheet={showImageActionSheet} />;
  }
  WithShowImageActionSheet.displayName = `withShowImageActionSheet(${getComponentDisplayName(Inner)})`;
  return WithShowImageActionSheet;
}
