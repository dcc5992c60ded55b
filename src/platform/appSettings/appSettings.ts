import { Linking } from 'react-native';

/** The app's page of the system settings, where a refused permission can be granted. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
