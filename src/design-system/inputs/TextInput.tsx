import { useTheme } from '@shopify/restyle';
import { forwardRef, type ReactNode } from 'react';
import {
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { useTranslation } from '@/localisation';
import { Row } from '../rows/Row';
import type { ColorName, Theme } from '../theme/theme';
import { borderState, useBorderColorStyle, useBorderValue } from './borderState';
import { SheetTextInput } from './SheetTextInput';

export type TextInputProps = Omit<NativeTextInputProps, 'style'> & {
  placeholderId?: string;
  active?: boolean;
  isValid?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  backgroundColor?: ColorName;
  borderRadius?: keyof Theme['borderRadii'];
  bottomSheet?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

// The common filled field: searches, names, comments. Other properties reach the field after its
// defaults, so a caller may replace each of them.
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
    ...fieldProps
  },
  ref,
) {
  const theme = useTheme<Theme>();
  const { t } = useTranslation();
  const border = useBorderValue(borderState(isValid, active), active ? 1 : 0);
  const borderColor = useBorderColorStyle(border, [
    theme.colors.secondaryBackground,
    theme.colors.textPlaceholder,
    theme.colors.statusNegative,
  ]);
  const background = theme.colors[backgroundColor];
  const radius = theme.borderRadii[borderRadius];
  const Field = bottomSheet ? SheetTextInput : NativeTextInput;
  const align = multiline ? 'flex-start' : 'center';

  return (
    <Animated.View
      style={[
        {
          backgroundColor: background,
          borderRadius: radius,
          borderWidth: 1,
          paddingLeft: theme.spacing.s,
          paddingRight: theme.spacing.m,
          paddingVertical: multiline ? theme.spacing.s : 0,
          flexDirection: 'row',
          alignItems: align,
        },
        borderColor,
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
          placeholderTextColor={theme.colors.textPlaceholder}
          multiline={multiline}
          {...fieldProps}
          placeholder={placeholderId ? t(placeholderId) : placeholder}
          style={[
            {
              fontFamily: theme.typography.regular,
              fontSize: theme.fontSize.s,
              lineHeight: theme.lineHeight.s,
              color: theme.colors.textDefault,
              backgroundColor: background,
              borderRadius: radius,
              minHeight: 50,
              paddingLeft: theme.spacing.s,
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
