import type { ViewStyle } from 'react-native';

/** What a row's box adds to its style; a phone needs nothing. */
export const ROW_CONTAINMENT: ViewStyle | undefined = undefined;
