/*
 * Shows a pressable row with a round preview and lets the person choose, replace or remove the
 * profile picture. A press opens the bottom sheet, picked files go on to the crop modal, and the
 * form changes once the crop succeeds. The form field is the single source for what is drawn:
 * preview, label and the remove choice all follow its value.
 */
import { Image } from 'expo-image';
import { useController } from 'react-hook-form';
import { Pressable, StyleSheet } from 'react-native';

import { Box, Icon, TranslateText } from '@/design-system';
import { useBottomSheet } from '@/design-system/sheets/useBottomSheet';
import type { PickedFile } from '@/media/attachments/types';
import { useImageCropModal } from '@/media/crop/useImageCropModal';
import { useKitField } from '../AdditionalContext';
import { ProfilePictureCurtain } from '../choosers/ProfilePictureCurtain';

/**
 * `width` and `height` are required numbers, while `base64` may be absent or null.
 */
export type ProfilePicture = { uri: string; width: number; height: number; base64?: string | null };

/**
 * Shared by the frame and the image inside it, so the two stay the same size; the image radius is
 * half of it, 20, which makes a circle.
 */
const PREVIEW = 40;

/** Picks a photo, crops it in a circle and keeps it as the form's `picture`; uploads nothing. */
export function UploadProfilePhoto({ profilePhotoAdded }: { profilePhotoAdded?: () => void }) {
  const { control } = useKitField('picture');
  const { field } = useController({ control, name: 'picture' });
  // Undefined before a first choice and null after a removal; both give the camera icon and the
  // upload label.
  const picture = field.value as ProfilePicture | null | undefined;
  const { bottomSheetRef, showBottomSheet, hideBottomSheet } = useBottomSheet('PROFILE_PICTURE');
  const { openCropModal } = useImageCropModal();

  // `void` drops the result of `openCropModal`, so nothing here waits for the modal. Until
  // `onCropSuccess` runs, the field keeps its earlier picture.
  const onPicked = (files: PickedFile[]) =>
    void openCropModal({
      image: files,
      centered: true,
      round: true,
      onCropSuccess: (image) => {
        // Copies just these four values into the form. A size the cropper leaves out becomes 0 and
        // a missing `base64` becomes null, which keeps the value within `ProfilePicture`.
        field.onChange({
          uri: image.uri,
          width: image.width ?? 0,
          height: image.height ?? 0,
          base64: (image as { base64?: string | null }).base64 ?? null,
        });
        // Runs after the field has been given the new picture; removing a picture does not call
        // it.
        profilePhotoAdded?.();
      },
    });

  return (
    <>
      <Pressable
        testID="upload-profile-photo"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => showBottomSheet()}
      >
        <Box
          width={PREVIEW}
          height={PREVIEW}
          borderRadius="round"
          overflow="hidden"
          alignItems="center"
          justifyContent="center"
          backgroundColor="secondaryBackground"
        >
          {picture?.uri ? (
            <Image testID="upload-profile-photo-preview" source={{ uri: picture.uri }} style={styles.preview} />
          ) : (
            <Icon name="camera" size="m" color="textStrong" />
          )}
        </Box>
        <TranslateText
          marginLeft="m"
          variant="medium"
          color="textStrong"
          id={picture ? 'create_account.edit_profile_photo' : 'create_account.upload_profile_photo'}
        />
      </Pressable>
      <ProfilePictureCurtain
        bottomSheetRef={bottomSheetRef}
        hideBottomSheet={hideBottomSheet}
        onImagePickerSuccess={onPicked}
        removeProfilePhoto={() => field.onChange(null)}
        showRemove={Boolean(picture)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  preview: { width: PREVIEW, height: PREVIEW, borderRadius: PREVIEW / 2 },
});
