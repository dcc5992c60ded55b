/*
 * Shows a picture under a crop frame and, on save, writes the chosen part to a new file. CropView
 * reports each crop rectangle through onCrop into a ref; save reads the latest one, limits it to
 * the picture, renders and stores the result, hands the new record to onCropSuccess and goes back.
 * A failure is logged and leaves the screen open with the save button enabled again.
 */
import { useTheme } from '@shopify/restyle';
import { ImageManipulator } from 'expo-image-manipulator';
import { useCallback, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { createLogger } from '@/core/log';
import type { ImageCropParams } from '../crop/cropRoute';
import { HEADER_HEIGHT, NavigationHeader } from '@/design-system';
import { NavigationHeaderTextButton } from '@/design-system/layout/NavigationHeaderButtons';
import type { Theme } from '@/design-system/theme/theme';
import { clampCropRect, type CropRect } from '../crop/cropGeometry';
import { CropView } from '../crop/CropView';

const log = createLogger('ImageCrop');

/** Crops a picked picture under a frame and hands the cropped record to the caller. */
// Registered in the sign-in stack and the signed-in one alike: it needs only its params and a way back.
export type ImageCropModalScreenProps = {
  route: { params: ImageCropParams };
  navigation: { goBack: () => void };
};

export function ImageCropModalScreen({ route, navigation }: ImageCropModalScreenProps) {
  const { image, onCropSuccess, centered, round, cropWidth, cropHeight, imageFrameX } = route.params;
  const theme = useTheme<Theme>();
  // A ref and not state, so a new rectangle doesn't redraw the screen. It is null until CropView
  // first reports.
  const rect = useRef<CropRect | null>(null);
  const [saving, setSaving] = useState(false);
  // Keeps one identity across renders, so CropView isn't given a new callback when saving changes.
  const onCrop = useCallback((next: CropRect) => {
    rect.current = next;
  }, []);

  // A missing size counts as 0. CropView is then not drawn, no rectangle is ever reported, and
  // save returns at its first check.
  const width = image.width ?? 0;
  const height = image.height ?? 0;

  const save = async () => {
    if (!rect.current || saving) return;
    setSaving(true);
    try {
      // Limits the rectangle to the picture's own width and height before it goes to the native
      // crop.
      const crop = clampCropRect(rect.current, { width, height });
      // crop only queues the step; renderAsync carries it out, and saveAsync writes the file whose
      // address and size are used below.
      const rendered = await ImageManipulator.manipulate(image.uri).crop(crop).renderAsync();
      const saved = await rendered.saveAsync();
      // The copy keeps the record's other fields and replaces address and size, so the caller's
      // original object isn't changed.
      onCropSuccess({ ...image, uri: saved.uri, width: saved.width, height: saved.height });
      // Comes last, so an error in the crop or thrown by onCropSuccess keeps the screen open.
      navigation.goBack();
    } catch (error) {
      // The screen stays open; the user may try again or go back.
      log.warn('Crop failed', error instanceof Error ? error.message : String(error));
    } finally {
      setSaving(false);
    }
  };

  return (
    <View style={styles.page} testID="image-crop-modal">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <NavigationHeader
        back
        title="profile_photo_modal_title"
        textContrast
        headerStyle={{ backgroundColor: 'screenOverlayBackground', borderBottomWidth: 0 }}
        headerRight={() => (
          <NavigationHeaderTextButton
            testID="image-crop-save"
            id="button_save"
            textColor="white"
            disabled={saving}
            onPress={() => void save()}
          />
        )}
      />
      <View style={[styles.space, { backgroundColor: theme.colors.screenOverlayBackground }]}>
        {width > 0 && height > 0 ? (
          <CropView
            uri={image.uri}
            image={{ width, height }}
            cropWidth={cropWidth}
            cropHeight={cropHeight}
            round={round}
            centered={Boolean(centered)}
            frameX={imageFrameX}
            overlayColor={theme.colors.screenOverlayBackground}
            onCrop={onCrop}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bottom padding lifts the centred crop view by half of HEADER_HEIGHT.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  space: { flex: 1, paddingBottom: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
