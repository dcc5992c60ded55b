/*
 * Draws a pill-shaped choice button whose background and border fade as it is selected. The shown
 * state comes from the caller or from local state; an effect turns it into colour targets for two
 * shared values, and an animated style reads those. A press tells the caller first and flips the
 * local state only when the caller does not control it.
 */
import { useTheme } from '@shopify/restyle';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Button } from '../buttons/Button';
import { TranslateText } from '../primitives/TranslateText';
import type { FontSizeName, SpacingName, Theme } from '../theme/theme';

export type ButtonSelectSize = 'small' | 'medium' | 'large';

export type ButtonSelectProps = {
  textId?: string;
  onPress?: () => void;
  /**
   * False still means controlled; only leaving it out hands the state to the button.
   */
  isSelected?: boolean;
  IconLeft?: ReactNode;
  /**
   * Shown in place of `IconLeft` while selected, and only if `IconLeft` is given too. Without it
   * the selected pill has an empty icon slot.
   */
  SelectedIcon?: ReactNode;
  size?: ButtonSelectSize | string;
  fontSize?: FontSizeName;
  paddingHorizontal?: SpacingName;
  border?: boolean;
  haptic?: boolean;
  testID?: string;
};

/** The least height of a size; anything but "small" and "medium" is large. */
export const buttonSelectHeight = (size: string) => (size === 'small' ? 38 : size === 'medium' ? 48 : 56);

const FADE_MS = 300;

/**
 * A pill that is selected or not. With `isSelected` the caller owns the state; without it
 * the button keeps its own, starting unselected. Its colours always start unselected and
 * fade to the shown state, and to a new theme's values, over 300 ms on the UI thread.
 */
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
  const theme = useTheme<Theme>();
  const { colors } = theme;
  const [ownSelected, setOwnSelected] = useState(false);
  // `??` keeps an explicit false, so a caller's false is never overruled by the button's own
  // state.
  const selected = isSelected ?? ownSelected;

  // A shared value takes its argument only on the first render. Later selections and theme changes
  // reach it through the effect below.
  const background = useSharedValue(colors.primaryBackground);
  const borderColor = useSharedValue(border ? colors.border : 'transparent');
  // Depends on the single colours rather than the whole theme, so a fade starts when a value it
  // uses changes and not on every render.
  useEffect(() => {
    background.set(withTiming(selected ? colors.secondaryBackground : colors.primaryBackground, { duration: FADE_MS }));
    // A selected pill's border takes its background colour, so the outline melts into the fill.
    // Without `border` the edge stays transparent but keeps its 1 point width, so the size does
    // not change.
    const edge = selected ? colors.secondaryBackground : colors.border;
    borderColor.set(withTiming(border ? edge : 'transparent', { duration: FADE_MS }));
  }, [selected, border, colors.primaryBackground, colors.secondaryBackground, colors.border, background, borderColor]);
  const look = useAnimatedStyle(() => ({ backgroundColor: background.get(), borderColor: borderColor.get() }));

  // Serves both a press and a long press, so holding the button selects as well.
  const press = () => {
    onPress?.();
    // Skipped when controlled: the look then changes only once the caller passes a new
    // `isSelected`.
    if (isSelected === undefined) setOwnSelected((value) => !value);
  };

  return (
    <Button
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      activePressOpacity={1}
      haptic={haptic}
      onPress={press}
      onLongPress={press}
    >
      <Animated.View
        testID={testID ? `${testID}-pill` : 'button-select-pill'}
        style={[
          styles.pill,
          { minHeight: buttonSelectHeight(size), paddingHorizontal: theme.spacing[paddingHorizontal] },
          look,
        ]}
      >
        {IconLeft ? (
          <Animated.View
            key={selected ? 'selected' : 'unselected'}
            entering={FadeIn}
            exiting={FadeOut}
            style={{ marginRight: theme.spacing.xs }}
          >
            {selected ? SelectedIcon : IconLeft}
          </Animated.View>
        ) : null}
        {textId ? (
          <TranslateText id={textId} fontSize={fontSize} lineHeight="l" color="textBlack" numberOfLines={1} />
        ) : null}
      </Animated.View>
    </Button>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 1000,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});
