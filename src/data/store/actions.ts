/*
 * Builds the plain objects that are dispatched to the store, and declares their union, which the
 * reducers use to tell them apart. A creator changes no state itself: it packs its arguments under
 * the payload names the reducers read, so a renamed payload field has to change on both sides. The
 * dialog and pop-up openers check parameters against the record of their type and then widen them
 * to a loose shape for the store. Defaults and merging are mostly left to the slices.
 */
import { localizeString } from '@/localisation';
import * as T from './actionTypes';
import type { DialogParamsByType, DialogType, OverlayParamsArg, PopUpParamsByType, PopUpType } from './overlayParams';
import type { GroupEventsFilterField } from './actionTypes';
import type {
  AllGroupEventsFilters,
  AttachmentCache,
  CancelHandler,
  DeviceInfo,
  FlashRequest,
  ImageViewerPayload,
  UploadProgressEvent,
  UserProfile,
} from './types';

// What the store keeps for an open dialog or pop-up; the openers check them by type.
export type DialogParams = Record<string, unknown>;
/**
 * Unlike dialog parameters, these may carry a type of their own, which has to be a string when
 * present.
 */
export type PopUpParams = { type?: string; [param: string]: unknown };

/**
 * The type field discriminates the union, so a switch on it gives each case its exact payload. A
 * creator for a new action does not compile until its shape is added here.
 */
export type StoreAction =
  | { type: typeof T.SHOW_MODAL_DIALOG; payload: { dialogType: string; params?: DialogParams } }
  | { type: typeof T.HIDE_MODAL_DIALOG }
  | { type: typeof T.SHOW_POPUP; payload: { popUpType: string; params?: PopUpParams } }
  | { type: typeof T.HIDE_POPUP }
  | { type: typeof T.SHOW_FLASH_MESSAGE; payload: FlashRequest }
  | { type: typeof T.SHOW_NEXT_FLASH_MESSAGE }
  | { type: typeof T.OPEN_IMAGE_VIEWER; payload: ImageViewerPayload }
  | { type: typeof T.CLOSE_IMAGE_VIEWER }
  | { type: typeof T.START_LOADING_PROGRESS; payload: { title: string } }
  | { type: typeof T.UPDATE_LOADING_PROGRESS; payload: UploadProgressEvent }
  | { type: typeof T.SET_LOADING_PROGRESS_CANCEL_HANDLER; payload: { cancelHandler: CancelHandler } }
  | { type: typeof T.FINISH_LOADING_PROGRESS }
  | { type: typeof T.SET_CURRENT_USER; payload: UserProfile }
  | { type: typeof T.SET_DEVICE_INFO; payload: { deviceinfo: DeviceInfo } }
  | {
      /**
       * The payload key is capitalised like the type name, and the slice reads it under exactly
       * that spelling. Null or undefined there becomes an empty map.
       */
      type: typeof T.SET_ALL_GROUP_EVENTS_FILTERS;
      payload: { AllGroupEventsFilters: AllGroupEventsFilters | null | undefined };
    }
  | { type: typeof T.CLEAR_ALL_GROUP_EVENTS_FILTERS }
  | {
      /**
       * The filter is unknown because its shape follows the field: an object with a label list for
       * PARTICIPANT_LABEL, a single value for DATE, which the slice wraps in a list.
       */
      type: typeof T.SET_GROUP_EVENTS_FILTER;
      payload: { filter: unknown; field: GroupEventsFilterField | null | undefined; id: string };
    }
  | {
      type: typeof T.CLEAR_GROUP_EVENTS_FILTER;
      payload: { field: GroupEventsFilterField | null | undefined; id: string };
    }
  | { type: typeof T.SET_ATTACHMENT_CACHE; payload: { attCache: AttachmentCache } }
  | { type: typeof T.SET_ATTACHMENT_PATH; payload: { id: string; filePath: string } }
  | { type: typeof T.CLEAR_ATTACHMENT_PATH; payload: { id: string } }
  | { type: typeof T.CLEAR_STORE_STATE };

// The keyboard dismissal and the view report of the two openers run in the shell's middleware.
export function showModalDialog<Type extends DialogType>(
  dialogType: Type,
  ...[params]: OverlayParamsArg<DialogParamsByType[Type]>
): StoreAction {
  // Without parameters the payload has no params key at all, rather than one set to undefined. The
  // cast drops the per-type record, which was already checked at the call.
  return {
    type: T.SHOW_MODAL_DIALOG,
    payload: params === undefined ? { dialogType } : { dialogType, params: params as DialogParams },
  };
}

export const hideModalDialog = (): StoreAction => ({ type: T.HIDE_MODAL_DIALOG });

/**
 * The rest tuple keeps the second argument optional while still tying it to the record of the
 * given pop-up type.
 */
export function showPopUp<Type extends PopUpType>(
  popUpType: Type,
  ...[params]: OverlayParamsArg<PopUpParamsByType[Type]>
): StoreAction {
  return {
    type: T.SHOW_POPUP,
    payload: params === undefined ? { popUpType } : { popUpType, params: params as PopUpParams },
  };
}

/**
 * The argument is accepted so that this can serve directly as a callback that receives a value;
 * nothing of it enters the action.
 */
export const hidePopUp = (_ignored?: unknown): StoreAction => ({ type: T.HIDE_POPUP });

/**
 * Passed on as given: a missing type or duration is filled in by the slice when the message
 * becomes current, not here.
 */
export const showFlashMessage = (request: FlashRequest): StoreAction => ({
  type: T.SHOW_FLASH_MESSAGE,
  payload: request,
});

export const showNextFlashMessage = (): StoreAction => ({ type: T.SHOW_NEXT_FLASH_MESSAGE });

/**
 * Picks the three fields by name, so other properties on the caller's object do not reach the
 * store.
 */
export const openImageViewer = ({
  attachedImages,
  attachedImageIndex,
  headerTitle,
}: ImageViewerPayload): StoreAction => ({
  type: T.OPEN_IMAGE_VIEWER,
  payload: { attachedImages, attachedImageIndex, headerTitle },
});

export const closeImageViewer = (): StoreAction => ({ type: T.CLOSE_IMAGE_VIEWER });

// The default title is taken in the language current at the call.
export const startLoadingProgress = (title?: string | null): StoreAction => ({
  type: T.START_LOADING_PROGRESS,
  payload: { title: title || localizeString('label_uploading_files') },
});

export const updateLoadingProgress = (event: UploadProgressEvent): StoreAction => ({
  type: T.UPDATE_LOADING_PROGRESS,
  payload: event,
});

export const setLoadingProgressCancelHandler = (cancelHandler: CancelHandler): StoreAction => ({
  type: T.SET_LOADING_PROGRESS_CANCEL_HANDLER,
  payload: { cancelHandler },
});

export const finishLoadingProgress = (): StoreAction => ({ type: T.FINISH_LOADING_PROGRESS });

export const setCurrentUser = (profile: UserProfile): StoreAction => ({ type: T.SET_CURRENT_USER, payload: profile });

/**
 * The slice merges this over what it holds, so a partial record is enough.
 */
export const setDeviceInfo = (deviceinfo: DeviceInfo): StoreAction => ({
  type: T.SET_DEVICE_INFO,
  payload: { deviceinfo },
});

/**
 * Replaces the filters of all groups at once, as the restore from the device does.
 */
export const setAllGroupEventsFilters = (filters: AllGroupEventsFilters | null | undefined): StoreAction => ({
  type: T.SET_ALL_GROUP_EVENTS_FILTERS,
  payload: { AllGroupEventsFilters: filters },
});

export const clearAllGroupEventsFilters = (): StoreAction => ({ type: T.CLEAR_ALL_GROUP_EVENTS_FILTERS });

/**
 * The id picks the group. A field that is neither PARTICIPANT_LABEL nor DATE leaves the state as
 * it was.
 */
export const setGroupEventsFilter = (
  filter: unknown,
  field: GroupEventsFilterField | null | undefined,
  id: string,
): StoreAction => ({ type: T.SET_GROUP_EVENTS_FILTER, payload: { filter, field, id } });

/**
 * Here a missing or other field is meaningful: it resets the whole entry of the group to its
 * default.
 */
export const clearGroupEventsFilter = (field: GroupEventsFilterField | null | undefined, id: string): StoreAction => ({
  type: T.CLEAR_GROUP_EVENTS_FILTER,
  payload: { field, id },
});

/**
 * Replaces the whole map, so paths absent from the argument are forgotten.
 */
export const setAttachmentCache = (attCache: AttachmentCache): StoreAction => ({
  type: T.SET_ATTACHMENT_CACHE,
  payload: { attCache },
});

/**
 * Adds one entry or overwrites the path already held for that id.
 */
export const setAttachmentPath = (id: string, filePath: string): StoreAction => ({
  type: T.SET_ATTACHMENT_PATH,
  payload: { id, filePath },
});

export const clearAttachmentPath = (id: string): StoreAction => ({ type: T.CLEAR_ATTACHMENT_PATH, payload: { id } });

/**
 * Handled by the root reducer ahead of the slices, so it resets all of them together.
 */
export const clearStoreState = (): StoreAction => ({ type: T.CLEAR_STORE_STATE });
