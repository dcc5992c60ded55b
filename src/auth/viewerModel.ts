import { makeVar, useReactiveVar, type ApolloCache, type FetchResult } from '@apollo/client';
import { Kind, type DocumentNode } from 'graphql';

import { createLogger } from '@/core/log';
import { createSerialQueue } from '@/core/serialQueue';
import { graphqlService } from '@/data/graphql/GraphqlService';
import {
  MeDocument,
  UserSettingsUpdateDocument,
  type Me,
  type UserSettingsUpdate,
} from '@/data/graphql/generated/main';

const log = createLogger('Viewer');

export type ViewerProfile = NonNullable<Me['me']>;

export type ViewerState = {
  /** The first sign-in or sign-out decision has been taken; never reset. */
  isAuthChecked: boolean;
  isAuthenticated: boolean;
  isLoadingUserProfile: boolean;
};

export const INITIAL_VIEWER_STATE: ViewerState = {
  isAuthChecked: false,
  isAuthenticated: false,
  isLoadingUserProfile: false,
};

// The profile fragment with every fragment it spreads: the generated fragment document holds its own alone.
// Made on first use, since reading the profile document parses it, and a signed-out start never needs it.
let profileFragments: DocumentNode | undefined;
const profileFragmentsDocument = (): DocumentNode =>
  (profileFragments ??= {
    kind: Kind.DOCUMENT,
    definitions: MeDocument.definitions.filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION),
  });

/** The one reactive record of the viewer state; the app changes it only through `viewerModel`. */
export const viewerState = makeVar<ViewerState>(INITIAL_VIEWER_STATE);

/** The viewer profile a cache holds for `me`, or null; never asks the server. */
export function readViewerProfile(cache: ApolloCache<unknown>): ViewerProfile | null {
  try {
    return cache.readQuery<Me>({ query: MeDocument, returnPartialData: true })?.me ?? null;
  } catch {
    return null;
  }
}

function clientCache(): ApolloCache<unknown> | null {
  try {
    return graphqlService.client.cache;
  } catch {
    // No client yet: nothing is cached.
    return null;
  }
}

/** The viewer state, and plain reads and writes of the viewer profile in the cache. */
export class ViewerModel {
  get state(): ViewerState {
    return viewerState();
  }

  /** Writes only on a change, or to mark the first decision, so subscribers render on real changes alone. */
  setIsAuthenticated(isAuthenticated: boolean): void {
    const current = viewerState();
    if (current.isAuthChecked && current.isAuthenticated === isAuthenticated) return;
    viewerState({ ...current, isAuthChecked: true, isAuthenticated });
  }

  setIsLoadingUserProfile(isLoadingUserProfile: boolean): void {
    const current = viewerState();
    if (current.isLoadingUserProfile === isLoadingUserProfile) return;
    viewerState({ ...current, isLoadingUserProfile });
  }

  getViewerProfile(): ViewerProfile | null {
    const cache = clientCache();
    return cache ? readViewerProfile(cache) : null;
  }

  /** Puts `changes` over the cached profile and writes the whole profile back, so every view of it renders again. */
  writeViewerUserProfile(changes: Partial<ViewerProfile>): void {
    const cache = clientCache();
    const profile = cache && readViewerProfile(cache);
    if (!cache || !profile) {
      log.error('ViewerModel.writeViewerUserProfile: viewer.userProfile is empty');
      return;
    }
    cache.writeFragment({
      id: `User:${profile.id}`,
      fragment: profileFragmentsDocument(),
      fragmentName: 'ViewerUserProfileFragment',
      data: { ...profile, ...changes },
    });
  }

  // Each answer holds the whole settings as the server had them after that write, and replaces the
  // cached ones: two writes on their way at once could be answered in either order, and the older
  // answer landing last would take the other's change back out of the cache. One at a time, each
  // answer holds every write before it.
  private readonly oneSettingsWriteAtATime = createSerialQueue();

  /** Sends the keys to change; the server's answer, the whole settings, replaces the cached `settingsV2`. */
  updateUserSettings(settings: Record<string, unknown>): Promise<FetchResult<UserSettingsUpdate>> {
    return this.oneSettingsWriteAtATime(() => this.writeUserSettings(settings));
  }

  private async writeUserSettings(settings: Record<string, unknown>): Promise<FetchResult<UserSettingsUpdate>> {
    const result = await graphqlService.client.mutate({
      mutation: UserSettingsUpdateDocument,
      variables: { settings },
      // The answer is written into the profile below; the mutation field itself need not be kept.
      fetchPolicy: 'no-cache',
    });
    const next = result.data?.UserSettingsUpdateV2;
    if (next == null) log.error('ViewerModel.updateUserSettings: empty server response');
    else this.writeViewerUserProfile({ settingsV2: next });
    return result;
  }
}

export const viewerModel = new ViewerModel();

export function useViewerState(): ViewerState {
  return useReactiveVar(viewerState);
}
