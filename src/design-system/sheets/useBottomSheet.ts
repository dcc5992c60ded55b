/*
 * Gives screens refs to bottom sheets along with functions that show and hide them, for one sheet
 * or for several under keys. Showing presents the sheet first and then reports the view; hiding
 * calls `forceClose` before `dismiss`. The returned objects are memoised, so they can sit in
 * dependency lists without changing on each render.
 */
import { useMemo, useRef } from 'react';

import { createLogger } from '@/core/log';
import { reportView, type ScreenType } from '@/core/viewReports';
import type { BottomSheetHandle } from './BottomSheet';

export const MISSING_ANALYTICS_ID = 'You should provide analyticsId for bottom sheet';

// The message is the whole line, as the kit's users know it.
const log = createLogger();

/**
 * An undefined or empty name logs an error instead of reporting; the sheet has already been told
 * to present by then.
 */
export function reportSheetView(screenName: string | undefined, screenType: ScreenType): void {
  if (screenName) reportView({ screenName, screenType });
  else log.error(MISSING_ANALYTICS_ID);
}

export function useBottomSheet(analyticsId?: string, screenType: ScreenType = 'curtain') {
  const bottomSheetRef = useRef<BottomSheetHandle | null>(null);
  return useMemo(
    () => ({
      bottomSheetRef,
      showBottomSheet: (screenName?: string, type?: ScreenType) => {
        bottomSheetRef.current?.present();
        reportSheetView(screenName || analyticsId, type ?? screenType);
      },
      hideBottomSheet: () => {
        bottomSheetRef.current?.forceClose();
        bottomSheetRef.current?.dismiss();
      },
    }),
    [analyticsId, screenType],
  );
}

// Several sheets of one screen, each under its own key; a key without a mounted sheet does nothing.
export function useMultipleBottomSheets() {
  const refs = useRef(new Map<string, { current: BottomSheetHandle | null }>());
  return useMemo(() => {
    const getRef = (key: string) => {
      let ref = refs.current.get(key);
      // Created on the first ask and kept, so a key gets the same ref object on every render and
      // `showBottomSheet` finds the handle the sheet put there.
      if (!ref) {
        ref = { current: null };
        refs.current.set(key, ref);
      }
      return ref;
    };
    return {
      getRef,
      showBottomSheet: (key: string, screenName?: string, screenType: ScreenType = 'curtain') => {
        const sheet = refs.current.get(key)?.current;
        if (!sheet) return;
        sheet.present();
        reportSheetView(screenName, screenType);
      },
      hideBottomSheet: (key: string) => {
        const sheet = refs.current.get(key)?.current;
        if (!sheet) return;
        sheet.forceClose();
        sheet.dismiss();
      },
    };
  }, []);
}
