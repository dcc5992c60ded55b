import { INITIAL_VIEWER_STATE, viewerState } from './viewerModel';

/** Starts a test as a fresh run of the app: the auth check not yet answered. */
export function resetViewerState(): void {
  viewerState(INITIAL_VIEWER_STATE);
}
