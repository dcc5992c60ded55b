import type { TextStyle } from 'react-native';

// The text sits at the bottom of the field, below the raised label.
export const LABEL_FIELD_ALIGN: TextStyle = { textAlignVertical: 'bottom' };
