/** A wall-clock time without a zone: "YYYY-MM-DDTHH:mm:ss". */
export type WallClockText = string;

export type PickerMode = 'date' | 'time' | 'datetime';

const pad = (value: number) => String(value).padStart(2, '0');

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?/;

/** The instant that shows this wall-clock time in the device's zone. */
export function wallClockToDeviceDate(text: WallClockText): Date {
  const match = WALL_CLOCK.exec(text);
  if (!match) return new Date();
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0'] = match;
  return new Date(Number(year), Number(month) - 1, Number(day), Number(hours), Number(minutes), Number(seconds));
}

/** The wall-clock time an instant shows in the device's zone. */
export function deviceDateToWallClock(date: Date): WallClockText {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * The pick of a browser input ("YYYY-MM-DD", "HH:mm[:ss]" or "YYYY-MM-DDTHH:mm[:ss]") as a whole
 * wall-clock time; the half a date or time input lacks comes from the start value.
 */
export function mergeInputValue(mode: PickerMode, input: string, start: WallClockText): WallClockText | null {
  const [startDate, startTime = '00:00:00'] = start.split('T');
  const withSeconds = (time: string) => (/^\d{2}:\d{2}$/.test(time) ? `${time}:00` : time);
  if (mode === 'date') return /^\d{4}-\d{2}-\d{2}$/.test(input) ? `${input}T${startTime}` : null;
  if (mode === 'time') return /^\d{2}:\d{2}(:\d{2})?$/.test(input) ? `${startDate}T${withSeconds(input)}` : null;
  const match = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}(?::\d{2})?)$/.exec(input);
  return match ? `${match[1]}T${withSeconds(match[2])}` : null;
}

/** The value a browser input of the mode takes for a wall-clock time. */
export function inputValueOf(mode: PickerMode, value: WallClockText): string {
  const [date, time = '00:00:00'] = value.split('T');
  if (mode === 'date') return date;
  if (mode === 'time') return time;
  return `${date}T${time}`;
}

export type WallClockPickerProps = {
  isVisible: boolean;
  mode: PickerMode;
  /** Where the picker starts. */
  value: WallClockText;
  /** A locale tag such as "is_IS". */
  locale?: string;
  cancelText: string;
  confirmText: string;
  title: string;
  /** The dialog's colours where the app draws the picker itself (the web). */
  colors?: { background: string; text: string; accent: string; scrim: string };
  onConfirm: (picked: WallClockText) => void;
  onCancel: () => void;
};
