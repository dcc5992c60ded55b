/*
 * Joins the slice reducers into one and adds the single action that spans them, the reset of the
 * whole store. The root state type is derived from the combined reducer, so a slice added to the
 * map appears in it without further typing.
 */
import { combineReducers, type Reducer } from 'redux';

import { CLEAR_STORE_STATE } from './actionTypes';
import type { StoreAction } from './actions';
import { allgroupevents } from './slices/allGroupEvents';
import { attachmentCache } from './slices/attachmentCache';
import { deviceinfo } from './slices/deviceInfo';
import { flashMessages } from './slices/flashMessages';
import { imageViewer } from './slices/imageViewer';
import { loadingProgress } from './slices/loadingProgress';
import { modaldialog } from './slices/modalDialog';
import { popUp } from './slices/popUp';
import { user } from './slices/user';

/**
 * These keys are the property names in the root state; renaming one breaks the code that reads it.
 */
const slices = {
  user,
  allgroupevents,
  modaldialog,
  deviceinfo,
  attachmentCache,
  imageViewer,
  flashMessages,
  popUp,
  loadingProgress,
};

const combined = combineReducers(slices);

export type RootState = ReturnType<typeof combined>;

export function createRootReducer(): Reducer<RootState, StoreAction, Partial<RootState> | undefined> {
  // Dropping the incoming state lets every slice fall back to its initial value.
  return (state, action) =>
    combined(action.type === CLEAR_STORE_STATE ? undefined : (state as RootState | undefined), action);
}
