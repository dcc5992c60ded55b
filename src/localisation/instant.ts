import { DateTime } from './dateTime';

// A text that names its offset stands for one instant whatever the zone in force, so its parse can
// be kept. Schedules compare the same few times against the clock many times a render.
const WITH_OFFSET = /(Z|[+-]\d\d(:?\d\d)?)$/;
const MAX_KEPT = 10_000;
const kept = new Map<string, number>();

/**
 * The instant a date-time text names, in milliseconds; NaN for none or an invalid one, so that every
 * comparison with it is false, as moment's are with an invalid date.
 */
export function instantOf(value: string | null | undefined): number {
  if (!value) return NaN;
  const known = kept.get(value);
  if (known !== undefined) return known;
  const parsed = DateTime(value);
  const instant = parsed.isValid() ? parsed.valueOf() : NaN;
  if (WITH_OFFSET.test(value)) {
    if (kept.size >= MAX_KEPT) kept.clear();
    kept.set(value, instant);
  }
  return instant;
}
