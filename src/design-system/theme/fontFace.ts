import type { TextStyle } from 'react-native';

import type { Theme } from './theme';

export type FontRole = 'regular' | 'medium' | 'semiBold';

// The family and weight of a role, as the text variants of the theme carry them.
export function fontFace(theme: Theme, role: FontRole): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const variant =
    role === 'regular'
      ? theme.textVariants.regular
      : role === 'medium'
        ? theme.textVariants.medium
        : theme.textVariants.bold;
  return { fontFamily: variant.fontFamily, fontWeight: variant.fontWeight };
}
