import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch } from 'redux';

import { createLogger } from '@/core/log';
import { fileExists, removeFile } from '@/platform/fileSystem';
import { setAllGroupEventsFilters, setAttachmentCache, type StoreAction } from '@/data/store/actions';
import type { AllGroupEventsFilters, AttachmentCache } from '@/data/store/types';
import { ALL_GROUP_EVENTS_FILTERS_KEY, ATTACHMENT_CACHE_KEY, ATTACHMENTS_DIRECTORY, SCHEDULE_FILTER_KEY } from './keys';
import { deviceOwner } from './deviceOwner';
import { ownedText, ownerKeyOf, registerOwnedKey, writeOwned } from './ownedValues';
import { dispatchRestored } from './persistStoredSlices';

const log = createLogger('DeviceStorage');

const RESTORED_KEYS = [SCHEDULE_FILTER_KEY, ALL_GROUP_EVENTS_FILTERS_KEY, ATTACHMENT_CACHE_KEY];
// The two stored slices are a person's: each is read back only with its owner beside it.
const OWNED_SLICES = [ALL_GROUP_EVENTS_FILTERS_KEY, ATTACHMENT_CACHE_KEY];

function parse<T>(key: string, text: string): T | null {
  try {
    return JSON.parse(text) as T;
  } catch {
    log.warn('Skipping a stored value that is not JSON:', key);
    return null;
  }
}

/**
 * Keeps the paths of files that still exist in the attachments folder. Where several
 * keys share one path the last of them in map order stays.
 */
export function keepExistingAttachments(
  stored: AttachmentCache,
  directory: string,
  existing: ReadonlySet<string>,
): AttachmentCache {
  const ownerOfPath = new Map<string, string>();
  Object.entries(stored).forEach(([key, path]) => ownerOfPath.set(path, key));
  return Object.fromEntries(
    Object.entries(stored).filter(
      ([key, path]) => path.startsWith(directory) && existing.has(path) && ownerOfPath.get(path) === key,
    ),
  );
}

export type AttachmentFiles = {
  /** Where downloads are kept, with its trailing "/". */
  directory: string;
  exists: (path: string) => Promise<boolean>;
};

const DEVICE_FILES: AttachmentFiles = { directory: ATTACHMENTS_DIRECTORY, exists: fileExists };

function restoreAttachments(
  stored: AttachmentCache | null,
  dispatch: Dispatch<StoreAction>,
  files: AttachmentFiles,
): Promise<void> | null {
  const paths = stored && typeof stored === 'object' ? Object.values(stored).map(String) : [];
  if (paths.length === 0) return null;
  const candidates = [...new Set(paths.filter((path) => path.startsWith(files.directory)))];
  return Promise.all(candidates.map(async (path) => ((await files.exists(path)) ? path : null))).then(
    (found) => {
      const existing = new Set(found.filter((path): path is string => path !== null));
      const kept = keepExistingAttachments(stored as AttachmentCache, files.directory, existing);
      dispatchRestored(dispatch, setAttachmentCache(kept));
      // Paths whose files are gone leave the device copy too; an unchanged map is not written again.
      if (Object.keys(kept).length !== paths.length) {
        return writeOwned(ATTACHMENT_CACHE_KEY, kept).catch((error: unknown) =>
          log.warn('Could not rewrite the attachment paths:', error instanceof Error ? error.message : String(error)),
        );
      }
      return undefined;
    },
    (error: unknown) => {
      log.error('Failed to read attachments cache. Error:', error instanceof Error ? error.message : String(error));
    },
  );
}

/**
 * Copies the stored group filters and attachment paths into the global store.
 * The returned promise settles when every part of the restore has, for tests;
 * the app does not wait for it.
 */
export async function restoreStoredSlices(
  dispatch: Dispatch<StoreAction>,
  files: AttachmentFiles = DEVICE_FILES,
): Promise<void> {
  await deviceOwner.whenKnown();
  const results = await AsyncStorage.multiGet([...RESTORED_KEYS, ...OWNED_SLICES.map(ownerKeyOf)]);
  const owner = deviceOwner.current();
  const pending: Promise<void>[] = [];
  for (const [key, stored] of results.slice(0, RESTORED_KEYS.length)) {
    // Someone else's slices, or ones stored without an owner, are not this person's to see.
    const text = OWNED_SLICES.includes(key) ? ownedText(results, key, owner) : stored;
    if (!text) continue;
    if (key === ATTACHMENT_CACHE_KEY) {
      const listing = restoreAttachments(parse<AttachmentCache>(key, text), dispatch, files);
      if (listing) pending.push(listing);
    } else if (key === ALL_GROUP_EVENTS_FILTERS_KEY) {
      const filters = parse<AllGroupEventsFilters>(key, text);
      if (filters) dispatchRestored(dispatch, setAllGroupEventsFilters(filters));
    }
    // "ScheduleFilter2" has no slice any more: it is skipped.
  }
  await Promise.all(pending);
}

// Downloaded files of someone else go with their paths.
async function removeForeignAttachments(text: string): Promise<void> {
  const stored = parse<AttachmentCache>(ATTACHMENT_CACHE_KEY, text);
  if (!stored || typeof stored !== 'object') return;
  const paths = new Set(Object.values(stored).map(String));
  await Promise.all(
    [...paths].filter((path) => path.startsWith(ATTACHMENTS_DIRECTORY)).map((path) => removeFile(path)),
  );
}

registerOwnedKey({ key: ALL_GROUP_EVENTS_FILTERS_KEY });
registerOwnedKey({ key: ATTACHMENT_CACHE_KEY, onForeign: removeForeignAttachments });
