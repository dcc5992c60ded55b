import { readDirectoryAsync } from 'expo-file-system/legacy';

const toFileUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/** The file names in a directory of the device. */
export function listDirectory(directory: string): Promise<string[]> {
  return readDirectoryAsync(toFileUri(directory));
}
