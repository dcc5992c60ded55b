/*
 * Draws a themed multi-line text box of a set height, 150 unless the caller gives another. Its
 * placeholder is looked up by text key, and the remaining props go to the native input.
 */
import { useTheme } from '@shopify/restyle';
import { TextInput, type TextInputProps } from 'react-native';

import { localizeString } from '@/localisation';
import { fontFace } from '../theme/fontFace';
import type { Theme } from '../theme/theme';
import { NO_OUTLINE } from './fieldOutline';

/**
 * A plain placeholder prop replaces the one found through placeholderId, because the caller's
 * props are spread after it; multiline comes later still and cannot be switched off.
 */
export type MultilineTextInputProps = TextInputProps & { placeholderId?: string; height?: number };

/**
 * Used for a missing placeholderId and for an empty one alike.
 */
const DEFAULT_PLACEHOLDER = 'event_form_name_placeholder';

// Later wins: top-aligned text, the height, the theme's look, then the caller's style.
export function MultilineTextInput({ placeholderId, height = 150, style, ...rest }: MultilineTextInputProps) {
  const theme = useTheme<Theme>();
  return (
    <TextInput
      placeholder={localizeString(placeholderId || DEFAULT_PLACEHOLDER)}
      placeholderTextColor={theme.colors.textPlaceholder}
      underlineColorAndroid="transparent"
      {...rest}
      multiline
      style={[
        { textAlignVertical: 'top' },
        { height },
        {
          ...fontFace(theme, 'regular'),
          fontSize: theme.fontSize.s,
          color: theme.colors.textStrong,
          padding: theme.spacing.m,
          borderRadius: theme.borderRadii.m,
          ...NO_OUTLINE,
        },
        style,
      ]}
    />
  );
}
