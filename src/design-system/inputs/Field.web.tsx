import { TextInput } from 'react-native';

// A browser has no soft keyboard to keep a sheet clear of, and the sheet kit's field reads the
// focused input through a method react-native-web lacks, so it throws on every blur there.
export const SheetTextInput = TextInput;
