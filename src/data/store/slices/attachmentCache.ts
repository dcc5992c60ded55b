/*
 * Maps attachment ids to file paths, replaced as a whole or changed one entry at a time.
 */
import { CLEAR_ATTACHMENT_PATH, SET_ATTACHMENT_CACHE, SET_ATTACHMENT_PATH } from '../actionTypes';
import type { StoreAction } from '../actions';
import type { AttachmentCache } from '../types';

export const ATTACHMENT_CACHE_INITIAL_STATE: AttachmentCache = {};

export function attachmentCache(
  state: AttachmentCache = ATTACHMENT_CACHE_INITIAL_STATE,
  action: StoreAction,
): AttachmentCache {
  switch (action.type) {
    case SET_ATTACHMENT_CACHE:
      // Copied, so the store does not share the caller's object.
      return { ...action.payload.attCache };
    case SET_ATTACHMENT_PATH:
      return { ...state, [action.payload.id]: action.payload.filePath };
    case CLEAR_ATTACHMENT_PATH: {
      // Collects the other entries into a new map, leaving the old state intact.
      const { [action.payload.id]: _removed, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
