import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { TextInput as NativeTextInput } from 'react-native';

// Inside a sheet the kit's own field keeps the open sheet clear of the keyboard.
export const SheetTextInput = BottomSheetTextInput as unknown as typeof NativeTextInput;
