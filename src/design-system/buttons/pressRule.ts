import * as Haptics from 'expo-haptics';
import { useMemo } from 'react';

export const PRESS_DEBOUNCE_MS = 500;

export function lightHaptic(): void {
  // Fire and forget: a device without haptics must not hold up the press.
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
}

/**
 * Leading-edge debounce without a trailing call: a press counts only when the
 * previous press, counted or not, is at least 500 ms old.
 */
export function createPressHandler(onPress: () => void, haptic = false): () => void {
  let lastPressAt = -Infinity;
  return () => {
    const now = Date.now();
    const counts = now - lastPressAt >= PRESS_DEBOUNCE_MS;
    lastPressAt = now;
    if (!counts) return;
    if (haptic) lightHaptic();
    onPress();
  };
}

// One debounce per button and handler: a new handler or haptic starts afresh.
export function usePressHandler(onPress: (() => void) | undefined, haptic = false): (() => void) | undefined {
  return useMemo(() => (onPress ? createPressHandler(() => onPress(), haptic) : undefined), [onPress, haptic]);
}
