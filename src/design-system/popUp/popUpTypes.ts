import type { ComponentType } from 'react';

import { CancelEventPopUp } from '../../features/events';
import { DefaultPopUp } from './DefaultPopUp';
import { InfoPopUp } from './InfoPopUp';
import type { PopUpBodyProps } from './PopUpContainer';
import { SessionRanOutPopUp } from './SessionRanOutPopUp';

export const DEFAULT_WITH_TEXT_HEIGHT = 500;

export type PopUpTypeEntry = { component?: ComponentType<PopUpBodyProps>; style?: { height: number } };

// Built on each call: the events feature's body is read once every module has loaded.
export function popUpTypeToComponentObj(popUpType: string | null | undefined): PopUpTypeEntry {
  switch (popUpType) {
    case 'CANCEL_EVENT':
      return { component: CancelEventPopUp, style: { height: 500 } };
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
