import type { TextStyle } from 'react-native';

// Phones draw no outline around a focused field; the border's state is its focus mark.
export const NO_OUTLINE: TextStyle = {};
