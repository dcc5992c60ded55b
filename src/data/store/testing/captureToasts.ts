import { SHOW_FLASH_MESSAGE } from '../actionTypes';
import type { AppStore } from '../storeService';
import type { FlashRequest } from '../types';

/**
 * Keeps every toast request dispatched to the real store from now on, in order;
 * the store still applies each action. Call it before each test.
 */
export function captureToasts(store: AppStore): FlashRequest[] {
  if (jest.isMockFunction(store.dispatch)) (store.dispatch as unknown as jest.SpyInstance).mockRestore();
  const toasts: FlashRequest[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    if (action.type === SHOW_FLASH_MESSAGE) toasts.push(action.payload);
    return dispatch(action);
  });
  return toasts;
}
