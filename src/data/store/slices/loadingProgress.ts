/*
 * Reducer for a progress overlay that is started, updated and finished. Starting resets the whole
 * slice, updates count only while the overlay is visible, and finishing runs the stored cancel
 * handler before the initial state comes back.
 */
import { createLogger } from '@/core/log';
import {
  FINISH_LOADING_PROGRESS,
  SET_LOADING_PROGRESS_CANCEL_HANDLER,
  START_LOADING_PROGRESS,
  UPDATE_LOADING_PROGRESS,
} from '../actionTypes';
import type { StoreAction } from '../actions';
import type { CancelHandler } from '../types';

const log = createLogger('LoadingProgress');

export type LoadingProgressState = {
  visible: boolean;
  title: string;
  loaded: number;
  total: number;
  progressPercent: number;
  cancelHandler: CancelHandler | null;
};

export const LOADING_PROGRESS_INITIAL_STATE: LoadingProgressState = {
  visible: false,
  title: '',
  loaded: 0,
  total: 0,
  progressPercent: 0,
  cancelHandler: null,
};

export function calculatePercent(loaded: number, total: number | null | undefined): number {
  // A zero or missing total gives 0 instead of a division by zero.
  if (!total) return 0;
  return Math.min(100, Math.floor((loaded / total) * 100));
}

export function loadingProgress(
  state: LoadingProgressState = LOADING_PROGRESS_INITIAL_STATE,
  action: StoreAction,
): LoadingProgressState {
  switch (action.type) {
    case START_LOADING_PROGRESS:
      // Spreading the initial state also drops an earlier cancel handler without calling it, so a
      // handler has to be set after the start.
      return { ...LOADING_PROGRESS_INITIAL_STATE, visible: true, title: action.payload.title };
    case UPDATE_LOADING_PROGRESS: {
      if (!state.visible) return state;
      const { loaded, total } = action.payload;
      return { ...state, loaded, total, progressPercent: calculatePercent(loaded, total) };
    }
    case SET_LOADING_PROGRESS_CANCEL_HANDLER:
      return { ...state, cancelHandler: action.payload.cancelHandler };
    case FINISH_LOADING_PROGRESS:
      if (typeof state.cancelHandler === 'function') {
        // A failing handler must not keep the overlay on screen.
        try {
          // Runs inside the reducer, where Redux throws on a dispatch; the catch below logs that
          // error too.
          state.cancelHandler();
        } catch (error) {
          log.error('Cancel handler failed:', error instanceof Error ? error.message : String(error));
        }
      }
      return LOADING_PROGRESS_INITIAL_STATE;
    default:
      return state;
  }
}
