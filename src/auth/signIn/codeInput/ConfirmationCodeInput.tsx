/*
 * Draws a one-time code as six cells while a single, barely visible text field takes the input.
 * The component stores no code: the text, its split into cells and the active position arrive as
 * props, and typing, pasting, focusing and submitting go out through callbacks. A press layer
 * above the field turns a tap into focus and a long press into a paste.
 */
import { useTheme } from '@shopify/restyle';
import { Fragment, useEffect, type ComponentType, type RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '@/design-system';
import { useBorderColor } from '@/design-system/inputs/borderState';
import { NO_OUTLINE } from '@/design-system/inputs/fieldOutline';
import { fontFace } from '@/design-system/theme/fontFace';
import type { Theme } from '@/design-system/theme/theme';

/**
 * The input hook also cleans and checks codes by this number. The dash after the third cell is
 * placed separately, so another length means moving it.
 */
export const NUMBER_OF_DIGITS = 6;
const CELL_HEIGHT = 60;

export type ConfirmationCodeInputProps = {
  value: string;
  /**
   * The same text as value, one entry per cell, with an empty string where no digit has been
   * entered.
   */
  cells: readonly string[];
  /**
   * The next cell to fill. With a full code it is 6, which matches no cell, so no caret shows.
   */
  activeIndex: number;
  submitted: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onPaste: () => void;
  onSubmit: () => void;
  inputRef: RefObject<TextInput | null>;
  /**
   * A replacement field must pass the ref on to something with focus(), or tapping the cells does
   * nothing.
   */
  TextField?: ComponentType<TextInputProps & { ref?: RefObject<TextInput | null> }>;
};

/**
 * Fades in for 600 ms and out for 600 ms, without end (-1), until unmounting cancels it.
 */
function Caret() {
  const theme = useTheme<Theme>();
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withRepeat(withTiming(1, { duration: 600 }), -1, true);
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={style}>
      <Text style={{ fontSize: 24, color: theme.colors.statusActive }}>|</Text>
    </Animated.View>
  );
}

/**
 * A digit takes precedence over the caret, and an empty cell that is not active stays blank.
 */
function Cell({ digit, active, marked, index }: { digit: string; active: boolean; marked: boolean; index: number }) {
  const theme = useTheme<Theme>();
  // marked selects the second colour. The caller sets it just for empty cells after a submit, so
  // filled cells keep the normal border.
  const border = useBorderColor(marked ? 1 : 0, 0, [theme.colors.border, theme.colors.statusNegative]);
  return (
    <Animated.View
      style={[styles.cell, border]}
      testID={`code-cell-${index}`}
      accessibilityState={{ selected: active }}
    >
      {digit ? (
        <Text style={[fontFace(theme, 'medium'), { fontSize: 24, color: theme.colors.textStrong }]}>{digit}</Text>
      ) : active ? (
        <Caret />
      ) : null}
    </Animated.View>
  );
}

/** Six cells drawn over one hidden field, which takes typing, SMS autofill and pasting. */
export function ConfirmationCodeInput({
  value,
  cells,
  activeIndex,
  submitted,
  onChangeText,
  onFocus,
  onPaste,
  onSubmit,
  inputRef,
  TextField = TextInput,
}: ConfirmationCodeInputProps) {
  const theme = useTheme<Theme>();
  // The press layer follows the field so that it covers it and gets the touches; the row ignores
  // them so that they reach the layer. The layer is not accessible, which leaves the labelled
  // field as the element for screen readers.
  return (
    <View style={styles.frame} testID="confirmation-code-input">
      <TextField
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onSubmitEditing={onSubmit}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={NUMBER_OF_DIGITS}
        caretHidden
        style={[styles.hiddenField, NO_OUTLINE]}
        testID="confirmation-code-field"
        accessibilityLabel="Code"
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => inputRef.current?.focus()}
        onLongPress={onPaste}
        accessible={false}
      >
        <View style={styles.row} pointerEvents="none">
          {cells.map((digit, index) => (
            <Fragment key={index}>
              <Cell index={index} digit={digit} active={index === activeIndex} marked={submitted && !digit} />
              {index === 2 ? <View style={[styles.dash, { backgroundColor: theme.colors.textDefault }]} /> : null}
            </Fragment>
          ))}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * hiddenField has the height of the cells and lies right under them. Its text and background are
 * transparent, so the digits are seen just once, in the cells.
 */
const styles = StyleSheet.create({
  frame: { height: CELL_HEIGHT, marginBottom: 80 },
  hiddenField: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: CELL_HEIGHT,
    color: 'transparent',
    backgroundColor: 'transparent',
    opacity: 0.011,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: CELL_HEIGHT },
  cell: {
    flex: 1,
    height: CELL_HEIGHT,
    marginHorizontal: 4,
    borderBottomWidth: 1.3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dash: { width: 15, height: 2, marginHorizontal: 4 },
});
