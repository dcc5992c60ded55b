import { TextInput } from 'react-native';

// A browser has no soft keyboard to keep the sheet clear of, and the sheet kit's field reads
// the focused input through a method react-native-web lacks (it throws on every blur).
export const SheetTextInput = TextInput;
