/*
 * Maps the name of a pop-up type to the body to draw and the height of its box. Types supplied by
 * features are looked up first, then the design system's own. The module augmentation at the end
 * records which params each built-in type takes.
 */
import type { ComponentType } from 'react';

import { DefaultPopUp } from './DefaultPopUp';
import { InfoPopUp, type InfoPopUpParams } from './InfoPopUp';
import type { PopUpBodyParams, PopUpBodyProps } from './PopUpContainer';
import { SessionRanOutPopUp } from './SessionRanOutPopUp';

export const DEFAULT_WITH_TEXT_HEIGHT = 500;

export type PopUpTypeEntry = { component?: ComponentType<PopUpBodyProps>; style?: { height: number } };

/** Pop-up types whose bodies live in features; the app shell hands them to the host. */
export type PopUpTypeTable = Readonly<Record<string, PopUpTypeEntry>>;

/**
 * A feature entry named like a built-in type replaces it. A null, empty or unknown name yields an
 * empty object, so callers must cope with a missing component and style.
 */
export function popUpTypeToComponentObj(
  popUpType: string | null | undefined,
  featureTypes: PopUpTypeTable = {},
): PopUpTypeEntry {
  // The own-property check stops names such as "toString" from matching what the table inherits
  // from Object.prototype.
  if (popUpType && Object.prototype.hasOwnProperty.call(featureTypes, popUpType)) return featureTypes[popUpType];
  switch (popUpType) {
    case 'DEFAULT':
      return { component: DefaultPopUp, style: { height: 480 } };
    case 'DEFAULT_EXTRA_INFO':
      return { component: DefaultPopUp, style: { height: DEFAULT_WITH_TEXT_HEIGHT } };
    case 'INFO':
      return { component: InfoPopUp, style: { height: 480 } };
    case 'SESSION_RAN_OUT':
      return { component: SessionRanOutPopUp, style: { height: 380 } };
    default:
      return {};
  }
}

// The design system's own pop-up types and what their bodies read.
declare module '@/data/store/overlayParams' {
  // Merged into the store's interface. These keys must be kept in step with the case strings above
  // by hand, because popUpType is a plain string there.
  interface PopUpParamsByType {
    DEFAULT: PopUpBodyParams;
    DEFAULT_EXTRA_INFO: PopUpBodyParams;
    INFO: InfoPopUpParams;
    SESSION_RAN_OUT: PopUpBodyParams;
  }
}
