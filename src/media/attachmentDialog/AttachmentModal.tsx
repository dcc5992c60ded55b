/*
 * Lets the user attach photos and videos from a strip of the phone's library, or go through the
 * camera, the system library or the document picker. Strip items come page by page from
 * useCursorPagination, pass through useMultiSelect, and are turned into picked files when the
 * attach button is pressed; the other routes deliver their files through useFilePicker. Both paths
 * hand the files to onSuccess and then close the dialog. Library access decides what the
 * permission button does, and a change of it reloads the strip.
 */
import { useTheme } from '@shopify/restyle';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useDispatch } from 'react-redux';

import { hideModalDialog, showFlashMessage, type DialogContentProps } from '@/data/store';
import { Icon, Row, Text, TranslateText } from '@/design-system';
import type { Theme } from '@/design-system/theme/theme';
import { localizeString } from '@/localisation';
import { openAppSettings } from '@/platform/appSettings';
import {
  addLibraryChangeListener,
  getLibraryAccess,
  getLibraryPage,
  presentLimitedLibraryPicker,
  requestLibraryAccess,
  type LibraryAccess,
  type MediaAsset,
} from '@/platform/mediaLibrary';
import type { PickedFile } from '../attachments/types';
import { getMimeType } from '../files/addresses';
import { FilePickerType } from '../pickers/FilePickerType';
import { useFilePicker, type FilePickerOptions } from '../pickers/useFilePicker';
import { attachButtonText, permissionAction, permissionButtonTextId } from './attachmentTexts';
import { ImageSelector } from './ImageSelector';
import { useCursorPagination } from './useCursorPagination';
import { useMultiSelect } from './useMultiSelect';

export const LIBRARY_PAGE_SIZE = 10;
const BUTTON_START_OPACITY = 0.6;
const BUTTON_DISABLED_OPACITY = 0.25;

/**
 * The selection tells assets apart by uri, while the strip keys its tiles by id.
 */
const keyOfAsset = (asset: MediaAsset) => asset.uri;

/** A strip asset as a picked file: the record without its media kind, typed by its name. */
export function assetToPickedFile({ mediaType: _kind, ...asset }: MediaAsset): PickedFile {
  return { ...asset, type: getMimeType(asset.filename) };
}

export type AttachmentModalProps = DialogContentProps<'ATTACHMENT_MODAL' | 'ATTACHMENT_MODAL_PHOTO_ONLY'>;

/** The app's own picker: the phone's photos in a strip, the camera, the library, a video and files. */
export function AttachmentModal({ params }: AttachmentModalProps) {
  const { onSuccess, photoOnly = false, maxSelected, options } = params;
  const theme = useTheme<Theme>();
  const dispatch = useDispatch();
  const close = useCallback(() => dispatch(hideModalDialog()), [dispatch]);

  // Null means not known yet. It also stays null if the first read fails, so the permission texts
  // and actions must cope with it.
  const [access, setAccess] = useState<LibraryAccess | null>(null);
  useEffect(() => {
    // The read may end after the dialog has closed; the flag then drops the answer instead of
    // setting state on an unmounted component.
    let live = true;
    getLibraryAccess().then(
      (read) => live && setAccess(read),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // A new source on every change of access, so the strip loads again from its first page.
  const source = useCallback(
    (after?: string) => getLibraryPage({ first: LIBRARY_PAGE_SIZE, after, photoOnly }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- access is read by the library itself
    [photoOnly, access],
  );
  const { items, loading, loadMore, refetch } = useCursorPagination(source);
  // Photos added or removed while the dialog is open reach the strip through this listener. It is
  // removed on unmount, and replaced whenever refetch changes, so it does not call an outdated
  // one.
  useEffect(() => {
    const subscription = addLibraryChangeListener(() => void refetch());
    return () => subscription.remove();
  }, [refetch]);

  const selection = useMultiSelect(items, keyOfAsset, [], maxSelected);

  const picker = useFilePicker({
    options: options as FilePickerOptions | undefined,
    // The dialog closes only after onSuccess has finished. If that rejects, close is not reached
    // and the dialog stays open.
    onResponse: async (files, type) => {
      await onSuccess?.(files, type);
      close();
    },
  });

  const changePermission = async () => {
    // Both the permission button and the strip's empty box end up here. Only the ask case writes
    // the access state; a changed value gives a new source, which loads the strip again from its
    // first page.
    switch (permissionAction(access)) {
      case 'openLibrary':
        return picker.launchImageLibrary(photoOnly ? 'images' : ['images', 'videos']);
      case 'chooseLimited':
        return presentLimitedLibraryPicker(photoOnly);
      case 'ask':
        return setAccess(await requestLibraryAccess());
      case 'openSettings':
        return openAppSettings();
    }
  };

  const attach = async () => {
    let files: PickedFile[];
    // The conversion is all or nothing: if one asset throws, no file is handed on, a message is
    // shown, and the dialog stays open with the selection as it was.
    try {
      files = (selection.getSelectedItems() as MediaAsset[]).map(assetToPickedFile);
    } catch {
      dispatch(showFlashMessage({ message: localizeString('attachment_format_error'), type: 'danger' }));
      return;
    }
    // Everything chosen in the strip is reported as ImageLibrary, videos included; the type on
    // each file tells them apart.
    await onSuccess?.(files, FilePickerType.ImageLibrary);
    close();
  };

  const count = selection.numberOfSelectedOptions;
  const opacity = useSharedValue(BUTTON_START_OPACITY);
  // The box is first drawn at 0.6. With nothing selected the effect then fades it to 0.25, and the
  // first selected item fades it to 1. Going from one item to two starts another animation, but
  // towards the same 1, so nothing visible changes.
  useEffect(() => {
    opacity.set(withTiming(count > 0 ? 1 : BUTTON_DISABLED_OPACITY));
  }, [count, opacity]);
  // The shared value is read inside the animated style, so the fade runs without drawing the
  // dialog again for each frame.
  const buttonLook = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // With photoOnly the rows for taking a video and choosing a file are left out. The attach button
  // is disabled while nothing is selected or the picker is loading, and in the latter case shows a
  // spinner instead of the count text.
  return (
    <View style={styles.content} testID="attachment-modal">
      <Row justifyContent="space-between" marginBottom="m">
        <TranslateText id="label_attach" variant="bold" fontSize="m" />
        <Pressable
          testID="attachment-permission"
          accessibilityRole="button"
          hitSlop={12}
          onPress={() => void changePermission()}
        >
          <TranslateText
            id={permissionButtonTextId(access, Platform.OS === 'android' ? Number(Platform.Version) : null)}
            variant="linkButton"
          />
        </Pressable>
      </Row>
      <ImageSelector
        options={selection.options}
        handleImageSelection={selection.handleOptionPress}
        handleCameraPress={() => void picker.launchCamera('images')}
        fetchMore={() => void loadMore()}
        isLoading={loading}
        handleChangePremission={() => void changePermission()}
      />
      {photoOnly ? null : (
        <View style={styles.rows}>
          <Pressable
            testID="attachment-take-video"
            accessibilityRole="button"
            style={styles.row}
            onPress={() => void picker.launchCamera('videos')}
          >
            <Icon name="recorder" size="m" />
            <TranslateText id="attachment_dialog_take_video" variant="regular" />
          </Pressable>
          <Pressable
            testID="attachment-choose-file"
            accessibilityRole="button"
            style={styles.row}
            onPress={() => void picker.showDocumentPicker()}
          >
            <Icon name="paperclip" size="m" />
            <TranslateText id="attachment_dialog_choose_file" variant="regular" />
          </Pressable>
        </View>
      )}
      <Animated.View style={[styles.buttonBox, buttonLook]} testID="attachment-button-box">
        <Pressable
          testID="attachment-button"
          accessibilityRole="button"
          accessibilityState={{ disabled: count === 0, busy: picker.loading }}
          disabled={count === 0 || picker.loading}
          onPress={() => void attach()}
          style={[styles.button, { backgroundColor: theme.colors.textBlack }]}
        >
          {picker.loading ? (
            <ActivityIndicator testID="attachment-button-loading" color="white" />
          ) : (
            <Text variant="buttonBold" color="textContrast">
              {attachButtonText(count)}
            </Text>
          )}
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The automatic top margin of buttonBox takes up the free height of the flex column and so pushes
 * the attach button to the bottom of the dialog.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingBottom: 16 },
  rows: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  buttonBox: { marginTop: 'auto' },
  button: {
    minHeight: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
