/*
 * Shows flash messages one at a time: the first becomes current, later ones wait in arrival order
 * until the next is asked for. Queued requests stay as given and receive their defaults only on
 * becoming current.
 */
import { SHOW_FLASH_MESSAGE, SHOW_NEXT_FLASH_MESSAGE } from '../actionTypes';
import type { StoreAction } from '../actions';
import type { FlashMessageRecord, FlashRequest } from '../types';
import { isDeepEqual } from '../isDeepEqual';

export type FlashMessagesState = { current: FlashMessageRecord | null; queue: FlashRequest[] };

export const FLASH_MESSAGES_INITIAL_STATE: FlashMessagesState = { current: null, queue: [] };

export const DEFAULT_FLASH_TYPE = 'danger';
export const DEFAULT_FLASH_DURATION = 4000;

/**
 * An empty type falls back to the default, while a duration of 0 is kept because only null and
 * undefined are replaced.
 */
export function withFlashDefaults(request: FlashRequest): FlashMessageRecord {
  return {
    ...request,
    type: request.type || DEFAULT_FLASH_TYPE,
    duration: request.duration ?? DEFAULT_FLASH_DURATION,
  };
}

export function flashMessages(
  state: FlashMessagesState = FLASH_MESSAGES_INITIAL_STATE,
  action: StoreAction,
): FlashMessagesState {
  switch (action.type) {
    case SHOW_FLASH_MESSAGE: {
      const request = action.payload;
      if (!state.current) return { ...state, current: withFlashDefaults(request) };
      // Only the last queued request is compared, never the toast on screen.
      const last = state.queue[state.queue.length - 1];
      // Returning the same state drops the repeat. With A, B queued, another B is dropped but
      // another A is added.
      if (last !== undefined && isDeepEqual(last, request)) return state;
      return { ...state, queue: [...state.queue, request] };
    }
    case SHOW_NEXT_FLASH_MESSAGE: {
      // An empty queue also takes the current message off the screen.
      if (state.queue.length === 0) return FLASH_MESSAGES_INITIAL_STATE;
      const [next, ...rest] = state.queue;
      return { current: withFlashDefaults(next), queue: rest };
    }
    default:
      return state;
  }
}
