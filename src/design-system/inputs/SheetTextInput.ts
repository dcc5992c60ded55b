import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { TextInput } from 'react-native';

// The sheet kit's field keeps an open sheet clear of the soft keyboard.
export const SheetTextInput = BottomSheetTextInput as unknown as typeof TextInput;
