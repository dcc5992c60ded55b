/*
 * Wraps the phone's photo library so that callers deal with the types declared here instead of the
 * library's own. Pages follow one another by passing the `endCursor` of one as the `after` of the
 * next while `hasNextPage` is true. Reading the access and asking for it name the same media
 * kinds, and both answers go through one conversion.
 */
import {
  addListener,
  getAssetsAsync,
  getPermissionsAsync,
  presentPermissionsPickerAsync,
  requestPermissionsAsync,
  SortBy,
  type Asset,
  type GranularPermission,
  type PermissionResponse,
} from 'expo-media-library/legacy';

/** A photo or video of the phone's library. */
export type MediaAsset = {
  id: string;
  uri: string;
  filename: string;
  mediaType: string;
  width: number;
  height: number;
  /** Seconds; 0 for a photo. */
  duration: number;
  creationTime: number;
};

export type LibraryAccess = {
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges: 'all' | 'limited' | 'none';
};

export type LibraryPage = { items: MediaAsset[]; endCursor?: string; hasNextPage: boolean };

export type LibraryPageRequest = { first: number; after?: string; photoOnly: boolean };

// The same kinds the build asks for in its manifest: photos and videos, never audio.
const GRANULAR: GranularPermission[] = ['photo', 'video'];

/**
 * The response may lack accessPrivileges; then the grant decides, true giving 'all' and false
 * 'none'. So 'limited' only ever comes from the system's own answer.
 */
const toAccess = (response: PermissionResponse): LibraryAccess => ({
  granted: response.granted,
  canAskAgain: response.canAskAgain,
  accessPrivileges: response.accessPrivileges ?? (response.granted ? 'all' : 'none'),
});

const toMediaAsset = ({ id, uri, filename, mediaType, width, height, duration, creationTime }: Asset): MediaAsset => ({
  id,
  uri,
  filename,
  mediaType,
  width,
  height,
  duration,
  creationTime,
});

export async function getLibraryPage({ first, after, photoOnly }: LibraryPageRequest): Promise<LibraryPage> {
  // A bare sort key means descending order, so the newest items come first. Keep `photoOnly` the
  // same while following a cursor, since it changes the list being paged.
  const page = await getAssetsAsync({
    first,
    after,
    mediaType: photoOnly ? ['photo'] : ['photo', 'video'],
    sortBy: [SortBy.creationTime],
  });
  return { items: page.assets.map(toMediaAsset), endCursor: page.endCursor, hasNextPage: page.hasNextPage };
}

export const getLibraryAccess = async (): Promise<LibraryAccess> =>
  toAccess(await getPermissionsAsync(false, GRANULAR));

/**
 * The `false` is the write-only flag: reading is wanted too. Unlike getLibraryAccess, this may
 * show the system's prompt.
 */
export const requestLibraryAccess = async (): Promise<LibraryAccess> =>
  toAccess(await requestPermissionsAsync(false, GRANULAR));

/** The system's choice of the photos a limited access lets the app see. */
export const presentLimitedLibraryPicker = (photoOnly: boolean): Promise<void> =>
  presentPermissionsPickerAsync(photoOnly ? ['photo'] : ['photo', 'video']);

/**
 * The change event is not passed on, so a listener has to fetch pages again to learn what changed.
 */
export function addLibraryChangeListener(listener: () => void): { remove: () => void } {
  const subscription = addListener(() => listener());
  return { remove: () => subscription.remove() };
}
