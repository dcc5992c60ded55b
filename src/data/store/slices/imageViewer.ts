/*
 * Reducer for an image viewer's state. Opening builds a whole new state from the payload, closing
 * returns the shared initial object, and an unrelated action returns the same reference, so
 * subscribers comparing references see no change.
 */
import { CLOSE_IMAGE_VIEWER, OPEN_IMAGE_VIEWER } from '../actionTypes';
import type { StoreAction } from '../actions';

export type ImageViewerState = {
  visibleModal: boolean;
  attachedImages: unknown[];
  attachedImageIndex: number;
  headerTitle: string | null;
};

export const IMAGE_VIEWER_INITIAL_STATE: ImageViewerState = {
  visibleModal: false,
  attachedImages: [],
  attachedImageIndex: 0,
  headerTitle: null,
};

export function imageViewer(
  state: ImageViewerState = IMAGE_VIEWER_INITIAL_STATE,
  action: StoreAction,
): ImageViewerState {
  switch (action.type) {
    case OPEN_IMAGE_VIEWER:
      // Missing fields fall back one by one instead of keeping values from the previous opening.
      return {
        visibleModal: true,
        attachedImages: action.payload.attachedImages ?? [],
        attachedImageIndex: action.payload.attachedImageIndex ?? 0,
        headerTitle: action.payload.headerTitle ?? null,
      };
    case CLOSE_IMAGE_VIEWER:
      return IMAGE_VIEWER_INITIAL_STATE;
    default:
      return state;
  }
}
