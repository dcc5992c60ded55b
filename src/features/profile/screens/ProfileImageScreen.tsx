/*
 * Shows a person's photo or initials full screen and, in edit mode, lets the photo be replaced or
 * removed. A pick travels from the photo dialog's callback into the `image` state, the crop view
 * reports its frame into a ref, and saving hands both to the image editing hook. The `changed`
 * flag separates a stored photo from a fresh pick and so decides what Save and Remove do.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTheme } from '@shopify/restyle';
import { useCallback, useRef, useState } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { showModalDialog } from '@/data/store';
import { Box, Fade, HEADER_HEIGHT, NavigationHeader, Text } from '@/design-system';
import { getPictureUrl } from '@/design-system/images/getPictureUrl';
import { NavigationHeaderTextButton } from '@/design-system/layout/NavigationHeaderButtons';
import type { Theme } from '@/design-system/theme/theme';
import type { CropRect, PickedFile } from '@/media';
import { CropView } from '@/media/crop/CropView';
import { EditControls } from '../components/picture/EditControls';
import { useImageEditing, type EditedImage } from '../components/picture/useImageEditing';

/**
 * The frame's side as a share of the window's width: a 400 wide window gives 340.
 */
const FRAME_SHARE = 0.85;
const LIFT = 65;
const FADE_MS = 500;

/**
 * The real size of a stored photo isn't known here, so it is given the frame's square size. An
 * empty `uri` stands for no photo, which the screen uses to choose the initials and to disable
 * Remove.
 */
const startImage = (image: string, userId: string, side: number): EditedImage => ({
  uri: getPictureUrl(image) ?? '',
  width: side,
  height: side,
  type: 'image/jpeg',
  filename: `${userId}-profile-image.jpg`,
});

/** A person's photo; in edit mode a new one is picked, framed in a circle and saved, or the photo removed. */
export function ProfileImageScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ProfileImage'>>();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const theme = useTheme<Theme>();
  const { width: windowWidth } = useWindowDimensions();
  const side = Math.round(windowWidth * FRAME_SHARE);
  const editing = params.mode === 'edit';
  const { handleSave, handleRemove } = useImageEditing({ userId: params.userId || undefined });

  // The initialiser runs on the first render only, so a later change of the params or of the
  // window's width does not overwrite a pick.
  const [image, setImage] = useState<EditedImage>(() => startImage(params.image, params.userId, side));
  // True from a pick until Remove undoes it. While it is false, Save has nothing to send.
  const [changed, setChanged] = useState(false);
  const [saving, setSaving] = useState(false);
  // The last rectangle the crop view reported; it redraws nothing.
  const rect = useRef<CropRect | null>(null);
  // The empty dependency list keeps one function across renders, so the crop view isn't handed a
  // new handler each time the screen redraws.
  const onCrop = useCallback((next: CropRect) => {
    rect.current = next;
  }, []);

  const pick = () =>
    dispatch(
      showModalDialog('ATTACHMENT_MODAL_PHOTO_ONLY', {
        photoOnly: true,
        maxSelected: 1,
        options: { singleSelect: true, selectionLimit: 1 },
        // The dialog is opened through the store and answers later through this callback. An empty
        // list leaves the current photo and flag as they are.
        onSuccess: (files: PickedFile[]) => {
          const [file] = files;
          if (!file) return;
          // The old rectangle was measured on the previous photo and would cut the wrong part of
          // the new one. It stays null until the crop view reports again.
          rect.current = null;
          // The size is optional in a picked file but required in the edited image, so a missing
          // side becomes 0.
          setImage({ ...file, width: file.width ?? 0, height: file.height ?? 0 });
          setChanged(true);
        },
      }),
    );

  const remove = () => {
    // With a pick pending, Remove only returns to the image the screen was opened with and stays
    // open. A second press then removes the stored photo, if there is one.
    if (changed) {
      rect.current = null;
      setImage(startImage(params.image, params.userId, side));
      setChanged(false);
      return;
    }
    // The result is used at once, without awaiting anything, and a falsy result keeps the screen
    // open.
    if (handleRemove()) navigation.goBack();
  };

  const save = async () => {
    if (!changed) {
      navigation.goBack();
      return;
    }
    if (saving) return;
    setSaving(true);
    try {
      // Leaves only on a truthy result; a falsy one or an exception keeps the screen and the pick.
      // The rectangle is null if the crop view has not reported since the pick.
      if (await handleSave(image, rect.current)) navigation.goBack();
    } catch {
      // Logged by the save; the picked photo stays for another try.
    } finally {
      // Runs on success and failure alike, so the header's button is enabled again after a failed
      // attempt.
      setSaving(false);
    }
  };

  const shade = { backgroundColor: theme.colors.screenOverlayBackground };
  // Scales with the window like the frame: at a width of 400 the letters are 100 high on a line of
  // 120.
  const initialsStyle = { fontSize: windowWidth * 0.25, lineHeight: windowWidth * 0.3 };

  // The `key` on the fade changes with the photo's uri, so a pick or an undo mounts a new crop
  // view and plays the fade again. The controls come last in the body so that they are drawn above
  // the photo's area.
  return (
    <View style={styles.page} testID="ProfileImageScreen">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <NavigationHeader
        back
        title="profile_photo_modal_title"
        textContrast
        headerStyle={{ backgroundColor: 'screenOverlayBackground', borderBottomWidth: 0 }}
        headerRight={
          editing
            ? () => (
                <NavigationHeaderTextButton
                  testID="profile-image-save"
                  id="button_save"
                  textColor="white"
                  disabled={saving}
                  onPress={() => void save()}
                />
              )
            : undefined
        }
      />
      <View style={styles.body}>
        {/* The crop view dims all but its frame itself; below it and without a photo, the page does. */}
        <View style={[styles.below, shade]} />
        {image.uri ? null : <View style={[styles.photo, shade]} />}
        {/* The frame sits 65 above the centre: the photo's area leaves twice that free below. */}
        <Fade key={image.uri || 'initials'} duration={FADE_MS} style={styles.photo}>
          {image.uri ? (
            <CropView
              uri={image.uri}
              image={{ width: image.width, height: image.height }}
              cropWidth={side}
              cropHeight={side}
              round
              overlayColor={theme.colors.screenOverlayBackground}
              onCrop={onCrop}
            />
          ) : (
            <Box
              style={{ width: side, height: side, borderRadius: side / 2 }}
              backgroundColor="secondaryBackground"
              alignItems="center"
              justifyContent="center"
              testID="profile-image-initials"
            >
              <Text color="white" fontWeight="bold" style={initialsStyle}>
                {params.initials}
              </Text>
            </Box>
          )}
        </Fade>
        {editing ? (
          <View style={styles.controls}>
            <EditControls onUpload={pick} onRemove={remove} isRemoveEnabled={Boolean(image.uri)} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The height of `below` and the bottom inset of `photo` must stay equal. The two areas then meet
 * exactly; a difference would leave an undimmed strip or one dimmed twice.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1 },
  below: { position: 'absolute', left: 0, right: 0, bottom: 0, height: HEADER_HEIGHT + 2 * LIFT },
  photo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: HEADER_HEIGHT + 2 * LIFT,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});
