/*
 * Reducer for one pop-up at a time: showing replaces its type and params, while hiding clears only
 * the open flag and leaves both readable until the next showing.
 */
import { HIDE_POPUP, SHOW_POPUP } from '../actionTypes';
import type { PopUpParams, StoreAction } from '../actions';

export type PopUpState = { isOpen: boolean; popUpType: string | null; params: PopUpParams | null };

export const POP_UP_INITIAL_STATE: PopUpState = { isOpen: false, popUpType: null, params: null };

export function popUp(state: PopUpState = POP_UP_INITIAL_STATE, action: StoreAction): PopUpState {
  switch (action.type) {
    case SHOW_POPUP:
      return { isOpen: true, popUpType: action.payload.popUpType, params: action.payload.params ?? null };
    case HIDE_POPUP:
      return { ...state, isOpen: false };
    default:
      return state;
  }
}
