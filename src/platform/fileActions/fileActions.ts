import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Linking, Share } from 'react-native';

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the other app may read our file through the content address.
const GRANT_READ = 1;

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Opens a kept file in another app; the system asks which when several can. When
 * none is installed the store's search for such apps opens instead.
 */
export async function openFile(path: string, mimeType?: string): Promise<void> {
  const data = await getContentUriAsync(path);
  try {
    await startActivityAsync('android.intent.action.VIEW', { data, type: mimeType, flags: GRANT_READ });
  } catch (error) {
    const extension = path.split('.').pop() ?? '';
    const query = encodeURIComponent(extension || mimeType || 'file');
    const opened = await Linking.openURL(`market://search?q=${query}&c=apps`).then(
      () => true,
      () => false,
    );
    if (!opened) throw error;
  }
}

/** The system share sheet for a kept file. */
export async function shareFile(path: string, options: { mimeType?: string; message: string }): Promise<void> {
  // The file sharer takes local files only: a web address is shared as a link.
  if (WEB_ADDRESS.test(path)) {
    const result = await Share.share({ message: path, url: path }, { dialogTitle: options.message });
    if (result.action === Share.dismissedAction) throw new Error('User did not share');
    return;
  }
  if (!(await isAvailableAsync())) throw new Error('Sharing is not available on this device');
  await shareAsync(path, { mimeType: options.mimeType, dialogTitle: options.message });
}

/** Asks to add to the photo gallery (write access only); true when allowed. */
export async function requestGalleryPermission(): Promise<boolean> {
  return (await requestPermissionsAsync(true)).granted;
}

/** Adds a kept photo to the phone's gallery. */
export async function saveToGallery(path: string, _fileName: string): Promise<void> {
  await Asset.create(path);
}
