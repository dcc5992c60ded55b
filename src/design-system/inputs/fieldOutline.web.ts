import type { TextStyle } from 'react-native';

// The border's state is the field's focus mark: no browser focus ring on top of it.
export const NO_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;
