/*
 * Draws a filled text field in a bordered row, with room for an icon on either side. The active
 * and isValid flags come from the caller and drive the animated border; the field itself keeps no
 * state. The caller's props go to the inner input after the defaults for correction, capitals and
 * autofill, so those can be changed, while multiline and the placeholder are set afterwards. The
 * ref reaches the inner input.
 */
import { useTheme } from '@shopify/restyle';
import { forwardRef, type ReactNode } from 'react';
import {
  TextInput as NativeField,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextInputProps as NativeProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { useTranslation } from '@/localisation';
import { Row } from '../rows/Row';
import { fontFace } from '../theme/fontFace';
import type { ColorName, RadiusName, Theme } from '../theme/theme';
import { ACTIVE, INACTIVE, borderState, useBorderColor } from './borderState';
import { SheetTextInput } from './Field';

export type TextInputProps = Omit<NativeProps, 'style' | 'placeholder'> & {
  /**
   * A key to translate; when given, it wins over placeholder, which is shown exactly as passed.
   */
  placeholderId?: string;
  placeholder?: string;
  active?: boolean;
  isValid?: boolean;
  leftIcon?: ReactNode;
  /**
   * Stands outside the inner row, which is why that row adds padding on its right when this is
   * set.
   */
  rightIcon?: ReactNode;
  backgroundColor?: ColorName;
  borderRadius?: RadiusName;
  bottomSheet?: boolean;
  multiline?: boolean;
  /**
   * Styles the text input itself and comes after the theme's look; containerStyle is for the
   * surrounding box.
   */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

// The common filled field: searches, names, comments, descriptions.
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  {
    placeholderId,
    placeholder,
    active = false,
    isValid = true,
    leftIcon,
    rightIcon,
    backgroundColor = 'secondaryBackground',
    borderRadius = 's',
    bottomSheet = false,
    multiline = false,
    style,
    containerStyle,
    ...rest
  },
  ref,
) {
  const theme = useTheme<Theme>();
  const { t } = useTranslation();
  // The first border colour stays secondaryBackground whatever backgroundColor is, so it merges
  // with the fill only for the default background and shows as a thin edge on others.
  const { colors, spacing } = theme;
  // Drawn invalid, it still starts inactive and turns red over the move.
  const border = useBorderColor(borderState(active, isValid), active ? ACTIVE : INACTIVE, [
    colors.secondaryBackground,
    colors.textPlaceholder,
    colors.statusNegative,
  ]);
  // Shared by the box and the inner row, so that in a multi-line field the icons stay level with
  // the first lines instead of sliding to the middle as the text grows.
  const align = multiline ? 'flex-start' : 'center';
  // The box and the input get the same fill and the same radius, so the input does not stand out
  // as a patch of its own inside the box.
  const background = colors[backgroundColor];
  const radius = theme.borderRadii[borderRadius];
  // The sheet variant is for fields inside a bottom sheet. Keep the flag constant while the field
  // is mounted: where the two components differ, a change replaces the input and drops its focus.
  const Field = bottomSheet ? SheetTextInput : NativeField;
  return (
    <Animated.View
      style={[
        {
          backgroundColor: background,
          borderRadius: radius,
          borderWidth: 1,
          paddingLeft: spacing.s,
          paddingRight: spacing.m,
          flexDirection: 'row',
          alignItems: align,
          paddingVertical: multiline ? spacing.s : 0,
        },
        border,
        containerStyle,
      ]}
    >
      <Row flex={1} alignItems={align} paddingLeft={leftIcon ? 's' : 'none'} paddingRight={rightIcon ? 's' : 'none'}>
        {leftIcon}
        <Field
          ref={ref}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          textContentType="none"
          placeholderTextColor={colors.textPlaceholder}
          {...rest}
          multiline={multiline}
          placeholder={placeholderId ? String(t(placeholderId)) : placeholder}
          style={[
            {
              ...fontFace(theme, 'regular'),
              fontSize: theme.fontSize.s,
              lineHeight: theme.lineHeight.s,
              color: colors.textDefault,
              backgroundColor: background,
              borderRadius: radius,
              minHeight: 50,
              paddingLeft: spacing.s,
              textAlignVertical: multiline ? 'top' : 'center',
              flex: 1,
            },
            style,
          ]}
        />
      </Row>
      {rightIcon}
    </Animated.View>
  );
});
