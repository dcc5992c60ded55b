import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { deviceDateToWallClock, wallClockToDeviceDate, type WallClockPickerProps } from './wallClock';

// The system picker works on instants shown in the device's zone: the wall-clock time goes in
// and comes out as the device shows it. Android's own dialogs show no title, so none is passed.
export function WallClockPicker({
  isVisible,
  mode,
  value,
  locale,
  cancelText,
  confirmText,
  onConfirm,
  onCancel,
}: WallClockPickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      date={wallClockToDeviceDate(value)}
      locale={locale}
      is24Hour
      cancelTextIOS={cancelText}
      confirmTextIOS={confirmText}
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
      onConfirm={(picked: Date) => onConfirm(deviceDateToWallClock(picked))}
      onCancel={onCancel}
    />
  );
}
