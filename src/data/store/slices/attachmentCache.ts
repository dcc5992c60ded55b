import { writeToLocalStorage } from '@/data/storage/localStorage';
import { ATTACHMENT_CACHE_KEY } from '@/data/storage/keys';
import { CLEAR_ATTACHMENT_PATH, SET_ATTACHMENT_CACHE, SET_ATTACHMENT_PATH } from '../actionTypes';
import type { StoreAction } from '../actions';
import type { AttachmentCache } from '../types';

export const ATTACHMENT_CACHE_INITIAL_STATE: AttachmentCache = {};

function persist(map: AttachmentCache): AttachmentCache {
  // Not awaited: a failed write leaves the store as it is.
  writeToLocalStorage(ATTACHMENT_CACHE_KEY, map).catch(() => undefined);
  return map;
}

export function attachmentCache(
  state: AttachmentCache = ATTACHMENT_CACHE_INITIAL_STATE,
  action: StoreAction,
): AttachmentCache {
  switch (action.type) {
    case SET_ATTACHMENT_CACHE:
      return persist({ ...action.payload.attCache });
    case SET_ATTACHMENT_PATH:
      return persist({ ...state, [action.payload.id]: action.payload.filePath });
    case CLEAR_ATTACHMENT_PATH: {
      const { [action.payload.id]: _removed, ...rest } = state;
      return persist(rest);
    }
    default:
      return state;
  }
}
