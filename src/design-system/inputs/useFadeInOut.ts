import { useCallback, useState } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type EasingFunction,
  type EasingFunctionFactory,
} from 'react-native-reanimated';

export type FadeInOutOptions = {
  /** Offset in points while hidden (negative: above its place). */
  initialValue: number;
  /** Offset in points while shown. */
  toValue: number;
  duration: number;
  easing: EasingFunction | EasingFunctionFactory;
};

// Every user of the fade shares this curve.
export const FADE_IN_OUT_EASING = Easing.bezier(0.26, 0.73, 0.69, 0.97);

/** The message under a form field. */
export const FIELD_MESSAGE_FADE: FadeInOutOptions = {
  initialValue: -10,
  toValue: 0,
  duration: 250,
  easing: FADE_IN_OUT_EASING,
};
/** The error line under the phone-number input. */
export const PHONE_INPUT_FADE: FadeInOutOptions = { ...FIELD_MESSAGE_FADE, duration: 400 };
/** The sign-up prompt under the one-time-code form. */
export const SIGN_UP_PROMPT_FADE: FadeInOutOptions = {
  initialValue: -30,
  toValue: 0,
  duration: 400,
  easing: FADE_IN_OUT_EASING,
};

/**
 * Slides one element vertically while it fades; both moves run on the UI thread, start from
 * where they are and replace a move under way. `pointerEvents` goes on the same view: a hidden
 * element sits (slid) over its neighbours, and an invisible view must not swallow their touches.
 */
export function useFadeInOut({ initialValue, toValue, duration, easing }: FadeInOutOptions) {
  const offset = useSharedValue(initialValue);
  const opacity = useSharedValue(0);
  const [shown, setShown] = useState(false);

  const animateValue = useCallback(
    (show: boolean) => {
      setShown(show);
      const config = { duration, easing };
      offset.set(withTiming(show ? toValue : initialValue, config));
      opacity.set(withTiming(show ? 1 : 0, config));
    },
    [duration, easing, initialValue, toValue, offset, opacity],
  );

  const animatedStyles = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));

  const pointerEvents: 'auto' | 'none' = shown ? 'auto' : 'none';
  return { animateValue, animatedStyles, pointerEvents };
}
