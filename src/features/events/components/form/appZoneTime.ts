import { DateTime } from '@/localisation';
import type { PickerMode, WallClockText } from '@/platform/dateTimePicker';

const WALL_CLOCK_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

// moment-timezone keeps the zone set as the default on the moment object itself.
const appTimeZone = (): string =>
  (DateTime as unknown as { defaultZone?: { name: string } | null }).defaultZone?.name ?? DateTime.tz.guess();

/** Where the picker starts: the value's wall-clock time in the app zone, else now. */
export function pickerStartValue(date?: string | null): WallClockText {
  const value = date ? DateTime(date) : DateTime();
  return value.tz(appTimeZone()).format(WALL_CLOCK_FORMAT);
}

/** A picked wall-clock time read in the app zone, as ISO text with that zone's offset ("Z" at zero). */
export function valueFromPick(picked: WallClockText): string {
  return DateTime.tz(picked, WALL_CLOCK_FORMAT, appTimeZone()).format();
}

/** The value as the input shows it in its mode. */
export function formatForMode(mode: PickerMode, date: string): string {
  const value = DateTime(date);
  if (mode === 'time') return value.getHoursAndMinutes();
  if (mode === 'datetime') return value.getFullDateTime();
  return value.getDateText();
}

/** What the input shows before a value is given. */
export function defaultPlaceholder(mode: PickerMode): string {
  if (mode === 'time') return '00:00';
  if (mode === 'datetime') return DateTime().getFullDateTime();
  return DateTime().getDateText();
}

/** A date-time as ISO text in the app zone, split at its "T" into the day and the time with offset. */
export function splitInAppZone(date: string): [day: string, time: string] {
  const [day, time = ''] = DateTime(date).tz(appTimeZone()).format().split('T');
  return [day, time];
}
