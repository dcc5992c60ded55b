import { makeVar, useReactiveVar } from '@apollo/client';

export type ViewerState = {
  isAuthChecked: boolean;
  isAuthenticated: boolean;
  isLoadingUserProfile: boolean;
};

export const INITIAL_VIEWER_STATE: ViewerState = {
  isAuthChecked: false,
  isAuthenticated: false,
  isLoadingUserProfile: false,
};

/** The one reactive record of the viewer; the app changes it only through `viewerModel`. */
export const viewerState = makeVar<ViewerState>(INITIAL_VIEWER_STATE);

export const viewerModel = {
  get state(): ViewerState {
    return viewerState();
  },
  /** An answer of the auth service: the check is done from now on, for the app's life. */
  setAuthenticated(isAuthenticated: boolean): void {
    const current = viewerState();
    if (current.isAuthChecked && current.isAuthenticated === isAuthenticated) return;
    viewerState({ ...current, isAuthChecked: true, isAuthenticated });
  },
};

export function useViewerState(): ViewerState {
  return useReactiveVar(viewerState);
}
