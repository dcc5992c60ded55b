/*
 * Offers the ways to set or remove a profile picture as rows in a bottom sheet. The rows for
 * picking come from useAttachActions, and a remove row is added when the caller asks for it.
 * Nothing is stored here: picked files and the wish to remove go to the caller's handlers. The
 * options are a component of their own, so they can also be shown without this sheet around them.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/design-system';
import { BottomSheet, type BottomSheetHandle } from '@/design-system/sheets/BottomSheet';
import { ModalBoxHeader } from '@/design-system/sheets/ModalBoxHeader';
import TouchableIconWithLabel from '@/design-system/TouchableIconWithLabel';
import type { IconName } from '@/design-system/icons/velmoIconsetCodepoints';
import type { PickedFile } from '@/media/attachments/types';
import { useAttachActions } from '@/media/pickers/useAttachActions';

type Handlers = {
  hideBottomSheet: () => void;
  onImagePickerSuccess: (files: PickedFile[]) => void;
  removeProfilePhoto: () => void;
  /**
   * The caller decides this, as the component does not know whether a picture is set.
   */
  showRemove?: boolean;
};

type PictureAction = { action: string; iconName: IconName; textId: string; onPress: () => void };

export function ProfilePictureOptions({
  hideBottomSheet,
  onImagePickerSuccess,
  removeProfilePhoto,
  showRemove,
}: Handlers) {
  // One photo at a time: the selection is limited to one, though the handler still receives an
  // array.
  const { actionsOptions } = useAttachActions({
    photoOnly: true,
    options: { singleSelect: true, selectionLimit: 1 },
    onSuccess: (files) => onImagePickerSuccess(files),
  });
  // Both kinds of row share one shape, so they are drawn and pressed alike. Remove comes last.
  // `action` is the React key and the end of the test id, as in "profile-picture-remove", so it
  // must differ between rows.
  const rows: PictureAction[] = [
    ...actionsOptions.map((option) => ({ ...option, iconName: option.iconName as IconName })),
    ...(showRemove
      ? [
          {
            action: 'remove',
            iconName: 'trash' as IconName,
            textId: 'create_account.remove_photo',
            onPress: removeProfilePhoto,
          },
        ]
      : []),
  ];
  return (
    <Box>
      {rows.map((row) => (
        <TouchableIconWithLabel
          key={row.action}
          testID={`profile-picture-${row.action}`}
          iconName={row.iconName}
          textId={row.textId}
          fontSize="s"
          innerMargin={20}
          style={styles.row}
          onPress={() => {
            // The picker opens while the sheet is closing.
            hideBottomSheet();
            // Runs for the remove row as well, so each choice closes the sheet, whatever its own
            // handler does.
            row.onPress();
          }}
        />
      ))}
    </Box>
  );
}

export function ProfilePictureCurtain({
  bottomSheetRef,
  ...handlers
}: Handlers & { bottomSheetRef: React.Ref<BottomSheetHandle> }) {
  // The ref stays with the sheet, while the remaining handlers pass unchanged to the options; the
  // header's close button uses the same hide function as the rows.
  return (
    <BottomSheet ref={bottomSheetRef} height={300}>
      <Box paddingHorizontal="m" testID="profile-picture-curtain">
        <ModalBoxHeader
          textId="create_account.add_profile_photo"
          centerText
          closeButton
          closeHandler={handlers.hideBottomSheet}
        />
        <ProfilePictureOptions {...handlers} />
      </Box>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ row: { marginBottom: 30 } });
