/*
 * Draws a text input with its label laid over it as a separate view, so the label can stay
 * readable above typed text. The validity and active props choose the border colour, while active
 * and the value together choose the label's height; each result drives a shared value that an
 * animated style reads. The component tracks no focus itself, so the caller must switch `active`
 * on focus and blur. Other native props go on to the input component.
 */
import { useTheme } from '@shopify/restyle';
import { useEffect, type Ref } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps as NativeProps,
  type TextStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { AnyComponent } from '@/core/compose';
import { Row } from '../rows/Row';
import { TranslateText } from '../primitives/TranslateText';
import { fontFace } from '../theme/fontFace';
import type { ColorName, Theme } from '../theme/theme';
import { borderState, useBorderColor } from './borderState';
import { NO_OUTLINE } from './fieldOutline';
import { SheetTextInput } from './Field';
import { LABEL_FIELD_ALIGN } from './labelFieldAlign';

export type TextInputLabelProps = Omit<NativeProps, 'style' | 'placeholder'> & {
  placeholder?: string;
  required?: boolean;
  /**
   * Shown as the native placeholder while the field is active; otherwise the lowered label takes
   * that place.
   */
  additionalPlaceholder?: string;
  isValid?: boolean;
  active?: boolean;
  inputStyle?: string;
  backgroundColor?: ColorName;
  editable?: boolean;
  // A masked field, as a rule; it takes the plain field's properties.
  InputComponent?: AnyComponent;
  /**
   * When true, the sheet's own input is used and `InputComponent` is ignored.
   */
  bottomSheet?: boolean;
  inputRef?: Ref<NativeTextInput>;
  style?: StyleProp<TextStyle>;
};

export const LABEL_RAISE = 10;

/**
 * Whitespace counts as filled: a value of ' ' keeps the label raised.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

// A field whose label sits inside it and moves up while the field is active or filled.
export function TextInputLabel({
  placeholder,
  required = false,
  additionalPlaceholder,
  isValid = true,
  active = false,
  inputStyle = 'plain',
  backgroundColor,
  editable = true,
  InputComponent = NativeTextInput,
  bottomSheet = false,
  inputRef,
  style,
  ...rest
}: TextInputLabelProps) {
  const theme = useTheme<Theme>();
  const { colors, spacing } = theme;
  const plain = inputStyle === 'plain';
  // The number doubles as an index into the colours below: active and invalid gives 2, the third
  // colour. The list must keep the order inactive, active, invalid.
  const state = borderState(active, isValid);
  // Starts in its state: a field drawn invalid is red at once.
  const border = useBorderColor(state, state, [
    plain ? colors.border : colors.secondaryBackground,
    colors.textPlaceholder,
    colors.statusNegative,
  ]);

  // Reads the `value` prop, so a caller must control the field for its text to hold the label up.
  const raised = active || !isEmpty(rest.value);
  // Starting at the final position means a field mounted with a value shows its label raised
  // without a slide.
  const offset = useSharedValue(raised ? -LABEL_RAISE : 0);
  useEffect(() => {
    offset.value = withTiming(raised ? -LABEL_RAISE : 0);
  }, [raised, offset]);
  const labelMove = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  const filled = colors[backgroundColor ?? 'secondaryBackground'];
  const container = plain
    ? { backgroundColor: colors[backgroundColor ?? 'transparent'], borderRadius: 0, borderBottomWidth: 1 }
    : { backgroundColor: filled, borderRadius: theme.borderRadii.m, borderWidth: 1 };
  // A filled field keeps its background when not editable; there the text colour alone changes.
  const fieldLook: TextStyle = plain
    ? { backgroundColor: editable ? colors.transparent : colors.inputDisabledBackground }
    : { backgroundColor: filled, borderRadius: theme.borderRadii.m, paddingLeft: spacing.m };
  const Field: AnyComponent = bottomSheet ? SheetTextInput : InputComponent;

  // The order of props matters: a caller can replace the autofill and correction defaults through
  // `rest`, but not the placeholder or the final minimum height, which come later. The label layer
  // takes no touches, so a tap on it reaches the input below.
  return (
    <Animated.View style={[{ minHeight: 56 }, container, border]}>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { justifyContent: 'center', zIndex: 10 }]}>
        <Animated.View style={[{ marginLeft: plain ? spacing.s : spacing.m }, labelMove]}>
          <Row testID="text-input-label">
            <TranslateText id={placeholder} variant="regular" color="textPlaceholder" />
            {required ? <TranslateText id="*" variant="regular" color="textPlaceholder" /> : null}
          </Row>
        </Animated.View>
      </Animated.View>
      <Field
        ref={inputRef}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        textContentType="none"
        placeholderTextColor={colors.textPlaceholder}
        editable={editable}
        {...rest}
        placeholder={active ? additionalPlaceholder : ''}
        style={[
          {
            ...fontFace(theme, 'regular'),
            fontSize: theme.fontSize.m,
            lineHeight: theme.lineHeight.s,
            flex: 1,
            paddingHorizontal: spacing.s,
            paddingTop: 0,
            ...LABEL_FIELD_ALIGN,
            ...NO_OUTLINE,
            color: editable ? colors.textStrong : colors.textDefault,
          },
          fieldLook,
          style,
          { minHeight: 56 },
        ]}
      />
    </Animated.View>
  );
}
