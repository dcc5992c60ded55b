import { useTheme } from '@shopify/restyle';
import { useEffect, type ComponentType, type Ref } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { TranslateText } from '../primitives/TranslateText';
import type { ColorName, Theme } from '../theme/theme';
import { borderState, useBorderColorStyle, useBorderValue } from './borderState';
import { SheetTextInput } from './SheetTextInput';

export type TextInputLabelProps = Omit<NativeTextInputProps, 'style' | 'placeholder'> & {
  /** Translation key of the label inside the field. */
  placeholder?: string;
  required?: boolean;
  /** The field's own hint, shown untranslated and only while active. */
  additionalPlaceholder?: string;
  isValid?: boolean;
  active?: boolean;
  inputStyle?: string;
  backgroundColor?: ColorName;
  touched?: boolean;
  InputComponent?: ComponentType<any>;
  bottomSheet?: boolean;
  inputRef?: Ref<NativeTextInput>;
  style?: StyleProp<TextStyle>;
};

export const LABEL_RISE = 10;
const LABEL_MOVE = { duration: 300, easing: Easing.inOut(Easing.quad) };
const MIN_HEIGHT = 56;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

// A field whose translated label sits inside it and rises while the field is active or filled.
export function TextInputLabel({
  placeholder,
  required = false,
  additionalPlaceholder,
  isValid = true,
  active = false,
  inputStyle = 'plain',
  backgroundColor,
  editable = true,
  touched: _touched,
  InputComponent = NativeTextInput,
  bottomSheet = false,
  inputRef,
  style,
  ...fieldProps
}: TextInputLabelProps) {
  const theme = useTheme<Theme>();
  const plain = inputStyle === 'plain';
  const state = borderState(isValid, active);
  const border = useBorderValue(state, state);
  const borderColor = useBorderColorStyle(border, [
    plain ? theme.colors.border : theme.colors.secondaryBackground,
    theme.colors.textPlaceholder,
    theme.colors.statusNegative,
  ]);

  const raised = active || !isEmpty(fieldProps.value);
  const labelOffset = useSharedValue(raised ? -LABEL_RISE : 0);
  useEffect(() => {
    labelOffset.set(withTiming(raised ? -LABEL_RISE : 0, LABEL_MOVE));
  }, [raised, labelOffset]);
  const labelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: labelOffset.get() }] }));

  const surface = backgroundColor ? theme.colors[backgroundColor] : theme.colors.secondaryBackground;
  const Field = (bottomSheet ? SheetTextInput : InputComponent) as typeof NativeTextInput;

  return (
    <Animated.View
      style={[
        { minHeight: MIN_HEIGHT },
        plain
          ? {
              backgroundColor: backgroundColor ? theme.colors[backgroundColor] : 'transparent',
              borderBottomWidth: 1,
            }
          : { backgroundColor: surface, borderRadius: theme.borderRadii.m, borderWidth: 1 },
        borderColor,
      ]}
    >
      <View pointerEvents="none" style={styles.labelLayer}>
        <Animated.View
          style={[{ flexDirection: 'row', marginLeft: plain ? theme.spacing.s : theme.spacing.m }, labelStyle]}
        >
          <TranslateText id={placeholder} variant="regular" color="textPlaceholder" />
          {required ? <TranslateText id="*" variant="regular" color="textPlaceholder" /> : null}
        </Animated.View>
      </View>
      <Field
        ref={inputRef}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        textContentType="none"
        placeholderTextColor={theme.colors.textPlaceholder}
        {...fieldProps}
        editable={editable}
        placeholder={active ? additionalPlaceholder : ''}
        style={[
          {
            fontFamily: theme.typography.regular,
            fontSize: theme.fontSize.m,
            lineHeight: theme.lineHeight.s,
            flex: 1,
            paddingHorizontal: theme.spacing.s,
            paddingTop: 0,
            textAlignVertical: 'bottom',
            color: editable ? theme.colors.textStrong : theme.colors.textDefault,
          },
          plain
            ? { backgroundColor: editable ? 'transparent' : theme.colors.inputDisabledBackground }
            : { backgroundColor: surface, borderRadius: theme.borderRadii.m, paddingLeft: theme.spacing.m },
          style,
          { minHeight: MIN_HEIGHT },
        ]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  labelLayer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center', zIndex: 10 },
});
