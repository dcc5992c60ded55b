import type { TextStyle } from 'react-native';

// A browser's input centres its line and knows no bottom alignment: the space
// above the line keeps the text below the raised label.
export const LABEL_FIELD_ALIGN: TextStyle = { paddingTop: 20 };
