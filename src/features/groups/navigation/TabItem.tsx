/*
 * Draws one title of a tab bar, fading its colour as focus comes and goes, and reports its
 * measured width to the parent. The parent owns the focus and the press; the only state here is an
 * animated value between 0 and 1 that trails `isFocused`. Each layout of the button calls back
 * with the tab's index, so the parent can tell the widths apart.
 */
import { useTheme } from '@shopify/restyle';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { Theme } from '@/design-system/theme/theme';
import { useTranslation } from '@/localisation';

/** Space on either side of a title; none before the first and after the last. */
export const TAB_ITEM_SPACE = 20;
export const TAB_ITEM_HEIGHT = 50;
const COLOUR_TIMING = { duration: 200 };

type Props = {
  routeName: string;
  label: string;
  index: number;
  /** The index of the last tab. */
  total: number;
  onPress: () => void;
  onButtonLayout: (index: number, width: number) => void;
  isFocused: boolean;
};

/** One title of the age group's tab bar, in capitals, its colour following the focus. */
export function TabItem({ routeName, label, index, total, onPress, onButtonLayout, isFocused }: Props) {
  const theme = useTheme<Theme>();
  const { t } = useTranslation();
  // Starts at its end value, so a tab mounted with focus has its colour at once instead of fading
  // in.
  const focus = useSharedValue(isFocused ? 1 : 0);
  useEffect(() => {
    focus.set(withTiming(isFocused ? 1 : 0, COLOUR_TIMING));
  }, [focus, isFocused]);
  const { textDefault, textBlack } = theme.colors;
  // At 0.5 the colour is midway between the two theme colours.
  const colour = useAnimatedStyle(() => ({
    color: interpolateColor(focus.get(), [0, 1], [textDefault, textBlack]),
  }));
  // The typeface switches at once while the colour fades; bold letters may be wider, in which case
  // onLayout reports a new width.
  const face = isFocused ? theme.textVariants.bold : theme.textVariants.medium;
  // Measures the button inside the padding, so the width is the title's own; between two
  // neighbouring titles lie 20 + 20 = 40 that it leaves out.
  const onLayout = (event: LayoutChangeEvent) => onButtonLayout(index, event.nativeEvent.layout.width);
  return (
    <View
      style={[
        styles.item,
        { paddingLeft: index === 0 ? 0 : TAB_ITEM_SPACE, paddingRight: index === total ? 0 : TAB_ITEM_SPACE },
      ]}
    >
      <Pressable
        testID={`age-group-tab-${routeName}`}
        accessibilityRole="tab"
        aria-selected={isFocused}
        onPress={onPress}
        onLayout={onLayout}
        style={styles.button}
      >
        <Animated.Text
          style={[
            styles.label,
            { fontFamily: face.fontFamily, fontWeight: face.fontWeight, fontSize: theme.fontSize.xs },
            colour,
          ]}
        >
          {t(label).toLocaleUpperCase()}
        </Animated.Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { height: TAB_ITEM_HEIGHT },
  button: { height: 56, alignItems: 'center', justifyContent: 'center' },
  label: { letterSpacing: 1.2, textAlign: 'center' },
});
