import { viewerModel } from '@/auth/viewer';
import { createSerialQueue } from '@/core/serialQueue';
import { applyLanguage } from '@/localisation';
import { saveUserSetLanguage } from '@/localisation/ui';

/**
 * Save's state after a tap: another language enables a disabled Save, the language already
 * chosen disables an enabled one, anything else leaves it.
 */
export function saveEnabledAfterTap(before: string, tapped: string, enabled: boolean): boolean {
  if (tapped !== before && !enabled) return true;
  if (tapped === before && enabled) return false;
  return enabled;
}

// A second Save waits for the first one's writes.
const oneAtATime = createSerialQueue();

/**
 * The profile's language: the server, then the device, then the texts and dates together, so a
 * failed write leaves the app wholly in the language it had.
 */
export function saveLanguage(tag: string): Promise<void> {
  return oneAtATime(async () => {
    await viewerModel.updateUserSettings({ lang: tag });
    await saveUserSetLanguage(tag);
    await applyLanguage(tag);
  });
}
