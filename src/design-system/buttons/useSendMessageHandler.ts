import { useCallback } from 'react';
import { InteractionManager } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showModalDialog, type DialogParams, type RootState } from '@/data/store';

export type SendMessageParams = DialogParams & { type: string };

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
