import { DateTime } from './dateTime';

// A text that names its offset stands for one instant whatever the zone in force, so its parse can
// be kept. Schedules compare the same few times against the clock many times a render.
const WITH_OFFSET = /(Z|[+-]\d\d(:?\d\d)?)$/;
const MAX_KEPT = 10_000;
const kept = new Map<string, number>();

// The form the server and moment write such a text in. The browser's own parser reads it to the same
// instant as moment, many times faster; a scrolled schedule reads several for each card it draws.
const PLAIN_FORM = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)(?:\.\d{3})?(?:Z|([+-])(\d\d):(\d\d))$/;

/**
 * The instant of a text in the plain form; undefined for another form, and for a field past its end
 * (a 30 February, an hour 24), which the browser's parser rolls over and moment does not: moment reads those.
 */
function plainInstant(value: string): number | undefined {
  const fields = PLAIN_FORM.exec(value);
  if (!fields) return undefined;
  const instant = Date.parse(value);
  if (Number.isNaN(instant)) return undefined;
  const [, year, month, day, hour, minute, second, sign, offsetHours, offsetMinutes] = fields;
  const offset = sign ? (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes)) : 0;
  const wall = new Date(instant + offset * 60_000);
  const same =
    wall.getUTCFullYear() === Number(year) &&
    wall.getUTCMonth() + 1 === Number(month) &&
    wall.getUTCDate() === Number(day) &&
    wall.getUTCHours() === Number(hour) &&
    wall.getUTCMinutes() === Number(minute) &&
    wall.getUTCSeconds() === Number(second);
  return same ? instant : undefined;
}

/**
 * The instant a date-time text names, in milliseconds; NaN for none or an invalid one, so that every
 * comparison with it is false, as moment's are with an invalid date.
 */
export function instantOf(value: string | null | undefined): number {
  if (!value) return NaN;
  const known = kept.get(value);
  if (known !== undefined) return known;
  let instant = plainInstant(value);
  if (instant === undefined) {
    const parsed = DateTime(value);
    instant = parsed.isValid() ? parsed.valueOf() : NaN;
  }
  if (WITH_OFFSET.test(value)) {
    if (kept.size >= MAX_KEPT) kept.clear();
    kept.set(value, instant);
  }
  return instant;
}

/**
 * A date-time text as a moment in the zone in force, as `DateTime(value)` reads it. One that names its
 * offset is made from its kept instant, without reading the text again.
 */
export function dateTimeOf(value: string | null | undefined): DateTime {
  return value && WITH_OFFSET.test(value) ? DateTime(instantOf(value)) : DateTime(value);
}
