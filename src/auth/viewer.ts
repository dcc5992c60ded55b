// The viewer's entry point: the viewer state, the profile of `me` and its hooks.
import { useMemo } from 'react';

import { HOUR } from '@/core/time';
import type { QueryHookOptions } from '@/data/graphql/hooks';
import { useMe as useMeQuery, type Me, type MeVariables } from '@/data/graphql/generated/main';
import type { AgeGroupRoles } from './agRoles';
import { useViewerState, type ViewerProfile, type ViewerState } from './viewerModel';

export { AgeGroupRole } from '@/data/graphql/generated/mainEnums';
export { MeDocument, ViewerChildFragment, ViewerUserProfileFragment } from '@/data/graphql/generated/main';
export { readAGRolesField, type AgeGroupRoles } from './agRoles';
export { useViewerState, viewerModel, type ViewerProfile, type ViewerState } from './viewerModel';

// The profile changes rarely; a cached one is used alone for half a day.
const ME_QUERY_THRESHOLD = 12 * HOUR;

/** The query `me` through the cache-age hook; the caller's options win over the threshold. */
export function useMe(options?: QueryHookOptions<Me, MeVariables>) {
  return useMeQuery({ queryThreshold: ME_QUERY_THRESHOLD, ...options });
}

/** The viewer profile, or null; nothing is asked while nobody is signed in. */
export function useViewerProfile(): ViewerProfile | null {
  const { isAuthenticated } = useViewerState();
  const { data } = useMe({ skip: !isAuthenticated });
  return isAuthenticated ? (data?.me ?? null) : null;
}

export function useViewerAgeGroupRoles(): AgeGroupRoles | null {
  const profile = useViewerProfile();
  return profile ? ((profile.agRoles as AgeGroupRoles | null) ?? {}) : null;
}

export type Viewer = ViewerState & { userProfile: ViewerProfile | null };

/** The viewer state with the profile; a new record only when one of them changes. */
export function useViewer(): Viewer {
  const state = useViewerState();
  const userProfile = useViewerProfile();
  return useMemo(() => ({ ...state, userProfile }), [state, userProfile]);
}
