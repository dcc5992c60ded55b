import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { springTransition } from '../buttons/springTransition';
import { SPRING_CONFIG } from './springConfig';

// The same spring as a transition the page runs, so that the first screen's avatars need no animation
// kit. A colour does not overshoot: the kit holds it at its end while the spring swings past.
export const RingView = View;

const RING = springTransition(SPRING_CONFIG, { clamp: true });

/** A selectable avatar's ring colour: springs from `idle` to `lit` as it becomes active, and back. */
export function useRingColor(active: boolean, idle: string, lit: string) {
  return useMemo(
    () =>
      ({
        borderColor: active ? lit : idle,
        transitionProperty: 'border-color',
        transitionDuration: `${RING.durationMs}ms`,
        transitionTimingFunction: RING.easing,
      }) as ViewStyle,
    [active, idle, lit],
  );
}
