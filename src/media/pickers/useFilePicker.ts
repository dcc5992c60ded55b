/*
 * Wraps the Expo pickers in three launchers that share one loading flag and turn every picked item
 * into a PickedFile. A launcher turns loading on, gets permission where needed, opens the picker,
 * awaits onResponse and turns loading off in a finally block. Library and camera errors become a
 * toast, document errors a log entry, so callers needn't catch them.
 */
import { getDocumentAsync, type DocumentPickerResult } from 'expo-document-picker';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  UIImagePickerControllerQualityType,
  useMediaLibraryPermissions,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
  type MediaType,
} from 'expo-image-picker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { createLogger } from '@/core/log';
import { showFlashMessage } from '@/data/store/actions';
import { storeService } from '@/data/store/storeService';
import { localizeString } from '@/localisation';
import { showAlert } from '@/platform/alert';
import { openAppSettings } from '@/platform/appSettings';
import { getFileNameFromUrl, getMimeType } from '../files/addresses';
import type { PickedFile } from '../attachments/types';
import { FilePickerType } from './FilePickerType';

const log = createLogger('FilePicker');

export type FilePickerOptions = ImagePickerOptions & {
  /** The library picker allows one item only. */
  singleSelect?: boolean;
};

export type MediaKinds = MediaType | MediaType[];

/**
 * May return a promise; the launcher waits for it before it clears loading.
 */
export type PickResponse = (files: PickedFile[], type: FilePickerType) => void | Promise<void>;

/**
 * Lowest in priority: any field the caller gives in options replaces the one here.
 */
const PICKER_DEFAULTS: ImagePickerOptions = {
  allowsEditing: false,
  videoQuality: UIImagePickerControllerQualityType.Medium,
  quality: 1,
  exif: false,
  base64: false,
};

export const DOCUMENT_TYPES = ['image/*', 'video/*', 'application/pdf', 'application/rtf'];

// From Android 14 the system photo picker needs no permission of the app.
const libraryNeedsNoPermission = () => Platform.OS === 'android' && Number(Platform.Version) > 33;

/**
 * A thrown value that isn't an Error is shown as a string, so the toast always has a message.
 */
const describeError = (error: unknown) => (error instanceof Error ? error.message : String(error));

function showPickerError(error: unknown): void {
  // Without a configured store the toast is skipped silently.
  storeService.store?.dispatch(showFlashMessage({ title: 'Image Picker Error', message: describeError(error) }));
}

/**
 * The || fallbacks cover null, undefined and an empty string alike: an asset at .../clip.mov with
 * neither type nor name becomes video/quicktime and clip.mov.
 */
function fromImagePicker(asset: ImagePickerAsset): PickedFile {
  return {
    uri: asset.uri,
    type: asset.mimeType || getMimeType(asset.uri),
    filename: asset.fileName || getFileNameFromUrl(asset.uri),
    width: asset.width,
    height: asset.height,
  };
}

/**
 * The name comes from the picker because the address may end in a cache name such as x1.pdf. The
 * type stays undefined when the address tells none, and there is no width or height.
 */
function fromDocumentPicker(asset: { uri: string; name: string; mimeType?: string }): PickedFile {
  return { uri: asset.uri, type: asset.mimeType || getMimeType(asset.uri), filename: asset.name };
}

/**
 * The one way the app asks the phone for files: the photo library, the camera and
 * the document picker, with their permissions. Each completed pick reaches
 * `onResponse` with its source; a cancelled one reports nothing.
 */
export function useFilePicker({ onResponse, options = {} }: { onResponse: PickResponse; options?: FilePickerOptions }) {
  const [loading, setLoading] = useState(false);
  const [libraryPermission, requestLibraryPermission] = useMediaLibraryPermissions();
  // Shared by library and camera. Callers must await it inside their try block, or a failing
  // onResponse would escape the toast and loading would end too early.
  const report = async (result: ImagePickerResult, type: FilePickerType) => {
    if (result.canceled) return;
    await onResponse(result.assets.map(fromImagePicker), type);
  };

  const launchImageLibrary = async (mediaTypes: MediaKinds) => {
    setLoading(true);
    try {
      // A refused permission still opens the picker: the system picker shows what it may.
      if (!libraryPermission?.granted && !libraryNeedsNoPermission()) await requestLibraryPermission();
      // singleSelect is no Expo option, so it is taken out before the rest is passed on.
      const { singleSelect, ...callerOptions } = options;
      // The order of the spreads sets the priority: defaults, then mediaTypes, then the caller's
      // options, which may replace both. allowsMultipleSelection comes last, so singleSelect alone
      // decides it.
      const result = await launchImageLibraryAsync({
        ...PICKER_DEFAULTS,
        mediaTypes,
        ...callerOptions,
        allowsMultipleSelection: !singleSelect,
      });
      await report(result, FilePickerType.ImageLibrary);
    } catch (error) {
      showPickerError(error);
    } finally {
      setLoading(false);
    }
  };

  const launchCamera = async (mediaTypes: MediaKinds) => {
    setLoading(true);
    try {
      // Asked before each launch. Unlike the library, a refused camera isn't opened.
      const { granted } = await requestCameraPermissionsAsync();
      if (!granted) {
        showAlert(localizeString('camera_permission'), localizeString('camera_permission_info'), [
          { text: localizeString('go_to_settings'), onPress: () => void openAppSettings() },
          { text: localizeString('attachment_dialog_cancel'), style: 'cancel' },
        ]);
        // The finally block still runs, so loading is cleared while the alert is on the screen.
        return;
      }
      const { singleSelect: _single, ...callerOptions } = options;
      const result = await launchCameraAsync({ ...PICKER_DEFAULTS, mediaTypes, ...callerOptions });
      await report(result, FilePickerType.Camera);
    } catch (error) {
      showPickerError(error);
    } finally {
      setLoading(false);
    }
  };

  const showDocumentPicker = async () => {
    setLoading(true);
    try {
      // The hook's options have no effect here: several documents may be picked even with
      // singleSelect.
      const result: DocumentPickerResult = await getDocumentAsync({ multiple: true, type: DOCUMENT_TYPES });
      if (!result.canceled) {
        await onResponse(result.assets.map(fromDocumentPicker), FilePickerType.File);
      }
    } catch (error) {
      // Also reached when onResponse fails for a document pick.
      log.error('Document picker failed:', describeError(error));
    } finally {
      setLoading(false);
    }
  };

  return { launchImageLibrary, launchCamera, showDocumentPicker, loading };
}
