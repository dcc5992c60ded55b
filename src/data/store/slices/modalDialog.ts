/*
 * Reducer for one dialog at a time. Showing replaces type and params together, even when a dialog
 * is already open, and hiding changes only the flag.
 */
import { HIDE_MODAL_DIALOG, SHOW_MODAL_DIALOG } from '../actionTypes';
import type { DialogParams, StoreAction } from '../actions';

export type ModalDialogState = { isOpen: boolean; dialogType: string | null; params: DialogParams | null };

export const MODAL_DIALOG_INITIAL_STATE: ModalDialogState = { isOpen: false, dialogType: null, params: null };

export function modaldialog(
  state: ModalDialogState = MODAL_DIALOG_INITIAL_STATE,
  action: StoreAction,
): ModalDialogState {
  switch (action.type) {
    case SHOW_MODAL_DIALOG:
      // Omitted params become null, so those of an earlier dialog are not reused.
      return { isOpen: true, dialogType: action.payload.dialogType, params: action.payload.params ?? null };
    case HIDE_MODAL_DIALOG:
      // The host keeps drawing the last content while its box closes.
      return { ...state, isOpen: false };
    default:
      return state;
  }
}
