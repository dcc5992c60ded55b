/*
 * Draws a pill-shaped toggle whose selection comes from `isSelected` or, without it, from the
 * button's own state. A press goes through one lasting handler that reads the latest props from a
 * ref, calls `onPress` and flips the own state only when the caller gives no selection. The
 * resulting `selected` picks the icon and drives `progress`, a shared value from 0 to 1 from which
 * the animated style blends the colours.
 */
import { useTheme } from '@shopify/restyle';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Animated, {
  FadeIn,
  FadeOut,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import type { FontSizeName, SpacingName, Theme } from '../theme/theme';
import { Button } from './Button';
import { lightHaptic } from './pressRule';

/**
 * `large` has no entry here and gets its height from the `LARGE_HEIGHT` fallback.
 */
const MIN_HEIGHTS: Record<string, number> = { small: 38, medium: 48 };
const LARGE_HEIGHT = 56;
const COLOUR_MS = 300;

export type ButtonSelectProps = {
  textId?: string;
  onPress?: () => void;
  /** When given, the caller owns the selection; otherwise the button flips its own. */
  isSelected?: boolean;
  IconLeft?: ReactNode;
  SelectedIcon?: ReactNode;
  size?: 'small' | 'medium' | 'large';
  fontSize?: FontSizeName;
  paddingHorizontal?: SpacingName;
  border?: boolean;
  haptic?: boolean;
  testID?: string;
};

/** A pill that is selected or not; its colours move between the two looks over 300 ms. */
export function ButtonSelect({
  textId,
  onPress,
  isSelected,
  IconLeft,
  SelectedIcon,
  size = 'medium',
  fontSize = 's',
  paddingHorizontal = 'm',
  border = true,
  haptic = false,
  testID,
}: ButtonSelectProps) {
  const { colors } = useTheme<Theme>();
  const [ownSelected, setOwnSelected] = useState(false);
  // `??` and not `||`, so a caller's `false` counts as a given selection and isn't overridden by
  // the own state.
  const selected = isSelected ?? ownSelected;
  // Starts at the unselected look and moves to the shown state after the first drawing.
  const progress = useSharedValue(0);
  // A change midway starts from where the colours are: turned off at 0.4, `progress` runs from 0.4
  // back to 0.
  useEffect(() => {
    progress.set(withTiming(selected ? 1 : 0, { duration: COLOUR_MS }));
  }, [progress, selected]);
  // Without a border only the colour goes transparent; the width stays 1, so both kinds of button
  // take up the same space.
  const borderOff = border ? colors.border : 'transparent';
  const borderOn = border ? colors.secondaryBackground : 'transparent';
  const look = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [colors.primaryBackground, colors.secondaryBackground]),
    borderColor: interpolateColor(progress.value, [0, 1], [borderOff, borderOn]),
  }));

  // One press handler for the button's life, so its 500 ms guard is not renewed by each drawing.
  const latest = useRef({ onPress, haptic, owned: isSelected === undefined });
  // Has no dependency list, so the ref is refreshed after each committed drawing. Without it the
  // lasting handler would keep calling the first `onPress`.
  useLayoutEffect(() => {
    latest.current = { onPress, haptic, owned: isSelected === undefined };
  });
  // The empty dependency list keeps this function the same for the component's life. The flip
  // therefore uses the updater form, as a captured `ownSelected` would stay at its first value.
  const press = useCallback((withHaptic: boolean) => {
    const current = latest.current;
    if (withHaptic && current.haptic) lightHaptic();
    current.onPress?.();
    if (current.owned) setOwnSelected((value) => !value);
  }, []);
  const onButtonPress = useCallback(() => press(true), [press]);
  // A long press selects just as a press does, but without the haptic from here.
  const onLongPress = useCallback(() => press(false), [press]);
  const minHeight = MIN_HEIGHTS[size] ?? LARGE_HEIGHT;
  // `SelectedIcon` only ever stands in for `IconLeft`; without a left icon nothing is drawn, and
  // without a `SelectedIcon` the left one stays.
  const icon = IconLeft ? (selected ? (SelectedIcon ?? IconLeft) : IconLeft) : null;
  // The icon's view is keyed by the selection, so each flip replaces it and the fades run, even
  // when the same icon is shown in both states.
  return (
    <Button
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      activePressOpacity={1}
      onPress={onButtonPress}
      onLongPress={onLongPress}
    >
      <Animated.View style={[{ borderRadius: 1000, borderWidth: 1, overflow: 'visible' }, look]}>
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="center"
          minHeight={minHeight}
          paddingHorizontal={paddingHorizontal}
          testID={testID ? `${testID}-content` : undefined}
        >
          {icon ? (
            <Animated.View key={selected ? 'selected' : 'unselected'} entering={FadeIn} exiting={FadeOut}>
              <Box marginRight={textId ? 'xs' : undefined}>{icon}</Box>
            </Animated.View>
          ) : null}
          {textId ? (
            <TranslateText id={textId} fontSize={fontSize} lineHeight="l" color="textBlack" numberOfLines={1} />
          ) : null}
        </Box>
      </Animated.View>
    </Button>
  );
}
