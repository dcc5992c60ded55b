import type { ViewStyle } from 'react-native';

// Each row lays out and paints on its own: a row drawn or resized while the list scrolls leaves the
// layout and paint of the other rows alone.
export const ROW_CONTAINMENT = { contain: 'layout paint' } as ViewStyle;
