import { useCallback } from 'react';
import { InteractionManager } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showModalDialog, type DialogParams, type RootState } from '@/data/store';

/** The six message dialogs; each opens with the whole params of its button. */
export type SendMessageDialogType =
  | 'SEND_EVENT_MESSAGE'
  | 'SEND_TRAINING_GROUP_MESSAGE'
  | 'SEND_AGE_GROUP_MESSAGE'
  | 'SEND_PRIVATE_MESSAGE'
  | 'SEND_FAMILY_MESSAGE'
  | 'SEND_MEMBERS_MESSAGE';

export type SendMessageParams = DialogParams & { type: SendMessageDialogType };

/**
 * A handler that opens the global dialog `params.type` with the whole params.
 * Over an open dialog it waits for running touches and animations, then
 * replaces that dialog's content instead of closing it.
 */
export function useSendMessageHandler(params: SendMessageParams): () => void {
  const dialogOpen = useSelector((state: RootState) => state.modaldialog.isOpen);
  const dispatch = useDispatch();
  return useCallback(() => {
    const open = () => dispatch(showModalDialog(params.type, params));
    if (dialogOpen) InteractionManager.runAfterInteractions(open);
    else open();
  }, [dialogOpen, dispatch, params]);
}
