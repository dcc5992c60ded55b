import { Keyboard } from 'react-native';

import { SHOW_MODAL_DIALOG, SHOW_POPUP, type StoreAction, type StoreMiddleware } from '@/data/store';
import { persistStoredSlices } from '@/data/storage';
import { analytics } from '@/data/analytics';

/** The screen name of a pop-up's view: a default pop-up counts under its inner type when it has one. */
function popUpViewName(popUpType: string, params: { type?: unknown } | undefined): string {
  const innerType = params?.type;
  return popUpType === 'DEFAULT' && typeof innerType === 'string' && innerType ? innerType : popUpType;
}

/**
 * Opening a global dialog or pop-up: the dialog first dismisses the keyboard, and
 * both hand their view to analytics, before the store applies the action.
 */
export const overlayMiddleware: StoreMiddleware = () => (next) => (action) => {
  const opened = action as StoreAction;
  if (opened.type === SHOW_MODAL_DIALOG) {
    Keyboard.dismiss();
    analytics.trackNavigation({ screenType: 'curtain', screenName: opened.payload.dialogType });
  } else if (opened.type === SHOW_POPUP) {
    analytics.trackNavigation({
      screenType: 'pop-up',
      screenName: popUpViewName(opened.payload.popUpType, opened.payload.params),
    });
  }
  return next(action);
};

/** What the app's one store runs besides its reducers, in order. */
export const STORE_MIDDLEWARE: readonly StoreMiddleware[] = [overlayMiddleware, persistStoredSlices];
