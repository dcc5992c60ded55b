// The date picker library's own test hook (its jest helpers spy on it): which dialog opens for a mode.
declare module '@react-native-community/datetimepicker/src/androidUtils' {
  type PickerAnswer = { action: string; timestamp?: number; utcOffset?: number };
  export function getOpenPicker(mode: string, design?: string): (options: { value: number }) => Promise<PickerAnswer>;
}
