/*
 * Draws a single text field inside an animated box that carries the border and fill. The caller
 * passes in the active and isValid flags, which select the border colour, while type selects the
 * box's shape. Text, focus and change handlers go straight to the inner input, and the ref points
 * at that input, not at the box.
 */
import { useTheme } from '@shopify/restyle';
import { forwardRef } from 'react';
import {
  StyleSheet,
  TextInput as NativeField,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextInputProps as NativeProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { useTranslation } from '@/localisation';
import { fontFace } from '../theme/fontFace';
import type { FontSizeName, LineHeightName, Theme } from '../theme/theme';
import { ACTIVE, INACTIVE, borderState, useBorderColor } from './borderState';
import { SheetTextInput } from './Field';

export type NewTextInputProps = Omit<NativeProps, 'style' | 'placeholder'> & {
  isValid?: boolean;
  active?: boolean;
  /**
   * A text key, translated before it is shown; an empty one skips the lookup.
   */
  placeholder?: string;
  type?: 'plain' | 'surface';
  fontSize?: FontSizeName;
  lineHeight?: LineHeightName;
  editable?: boolean;
  /**
   * Set it when the field stands inside a bottom sheet, so that the sheet kit's input is used.
   */
  bottomSheet?: boolean;
  style?: StyleProp<TextStyle>;
  /**
   * Applied after the fixed height and the look, so it can change both, but before the animated
   * border, whose colour has the last word.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

// A field of fixed height, underlined or filled. Its own settings come last: a caller cannot undo them.
export const NewTextInput = forwardRef<NativeTextInput, NewTextInputProps>(function NewTextInput(
  {
    isValid = true,
    active = false,
    placeholder = '',
    type = 'plain',
    fontSize = 's',
    lineHeight = 'm',
    textContentType = 'none',
    editable = true,
    bottomSheet,
    style,
    containerStyle,
    ...rest
  },
  ref,
) {
  const theme = useTheme<Theme>();
  const { t } = useTranslation();
  const { colors, spacing } = theme;
  // The colours are matched to the state by position, so their order must stay in step with
  // borderState.
  const border = useBorderColor(borderState(active, isValid), active ? ACTIVE : INACTIVE, [
    colors.border,
    colors.textPlaceholder,
    colors.statusNegative,
  ]);
  // With 56 in height, the filled look loses 1 to the border at top and bottom and leaves 54; the
  // underlined one loses 1.5 and leaves 54.5. Both hold the input's minimum of 52.
  const look: ViewStyle =
    type === 'surface'
      ? { backgroundColor: colors.secondaryBackground, borderRadius: theme.borderRadii.m, borderWidth: 1 }
      : { backgroundColor: colors.primaryBackground, borderRadius: 0, borderWidth: 0, borderBottomWidth: 1.5 };
  // Where the two are different components, switching bottomSheet on a mounted field makes React
  // build a new input, which loses its focus.
  const Field = bottomSheet ? SheetTextInput : NativeField;
  return (
    <Animated.View style={[{ height: 56 }, look, containerStyle, border]}>
      <Field
        {...rest}
        ref={ref}
        style={StyleSheet.flatten([
          {
            ...fontFace(theme, 'regular'),
            fontSize: theme.fontSize[fontSize],
            lineHeight: theme.lineHeight[lineHeight],
            flex: 1,
            minWidth: 30,
            minHeight: 52,
            paddingHorizontal: spacing.s,
            textAlignVertical: 'center',
            color: editable ? colors.textStrong : colors.textPlaceholder,
          },
          style,
        ])}
        autoCorrect={false}
        autoCapitalize="none"
        textContentType={textContentType}
        placeholderTextColor={colors.textPlaceholder}
        selectionColor={colors.statusActive}
        editable={editable}
        placeholder={placeholder ? String(t(placeholder)) : ''}
      />
    </Animated.View>
  );
});
