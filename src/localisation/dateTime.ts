// moment-timezone without its bundled data: the app loads its own cut of the zones (1970-2037).
import moment from 'moment-timezone/moment-timezone';
import { extendMoment, type MomentRangeStaticMethods } from 'moment-range';

import { registerDateLocales } from './dateLocaleChoice';
import { bundledDateLocales, fetchDateLocale } from './dateLocales';
import { bundledTimeZones, fetchTimeZones, type TimeZoneTable } from './timeZoneTable';

declare module 'moment' {
  interface Moment {
    getDate(): string;
    getDateText(): string;
    getDateTextLong(): string;
    getDateShortMonth(): string;
    getDateTime(): string;
    getDateTimeShorter(): string;
    getFullDateTime(): string;
    getNumericDateTime(): string;
    getHoursAndMinutes(): string;
    getHomeScreenDate(): string;
    getMatchDate(): string;
    getEventStartTime(): string;
    splitDateAndTime(): string[];
    isToday(): boolean;
    isSameDay(other?: moment.MomentInput): boolean;
    isThisWeek(): boolean;
  }
}

let zonesIn = false;
let zonesLoading: Promise<void> | undefined;
const loadTable = (table: TimeZoneTable) => {
  moment.tz.load(table);
  zonesIn = true;
};
if (bundledTimeZones) loadTable(bundledTimeZones);

/**
 * Resolves once the zones' data is in: named zones (`tz(zone)`, `tz.setDefault`) need it. On a phone
 * it is in from the start; in a browser the first call fetches it, and a failed fetch is forgotten,
 * so the next call tries again.
 */
export function loadTimeZones(): Promise<void> {
  if (zonesIn) return Promise.resolve();
  zonesLoading ??= fetchTimeZones().then(loadTable, (error: unknown) => {
    zonesLoading = undefined;
    throw error;
  });
  return zonesLoading;
}

// The locale files register themselves with moment, and each makes itself moment's global locale.
if (!bundledDateLocales.every(Boolean)) throw new Error('Date locales missing');

// The app starts in English.
moment.locale('en');

// The dates' locale as last set here, and the one asked for last (in a browser it may still be arriving).
let inForce = 'en';
let chosen = 'en';
const hasDateLocale = (code: string) => moment.locales().includes(code);
const arrivingLocales: Partial<Record<string, Promise<void>>> = {};

/**
 * Fetches the date locale `code` where it comes later (a browser); nothing when it is in or the app
 * has none. Its file makes itself global as it loads: the locale in force, or the one asked for
 * meanwhile, is put back. A failed fetch is forgotten, so the next call tries again.
 */
export function loadDateLocale(code: string): Promise<void> | undefined {
  if (hasDateLocale(code)) return undefined;
  const known = arrivingLocales[code];
  if (known) return known;
  const fetching = fetchDateLocale(code);
  if (!fetching) return undefined;
  const arrived = fetching.then(
    () => {
      delete arrivingLocales[code];
      if (code === 'is') applyIcelandicDateOverrides();
      inForce = hasDateLocale(chosen) ? chosen : inForce;
      moment.locale(inForce);
    },
    (error: unknown) => {
      delete arrivingLocales[code];
      throw error;
    },
  );
  arrivingLocales[code] = arrived;
  return arrived;
}

/**
 * Switches the dates to `code`: at once when its data is in, else once it has arrived, the dates
 * staying as they are meanwhile. False for a locale the app has no data of.
 */
export function chooseDateLocale(code: string): boolean {
  if (hasDateLocale(code)) {
    chosen = code;
    inForce = code;
    moment.locale(code);
    return true;
  }
  const arriving = loadDateLocale(code);
  if (!arriving) return false;
  chosen = code;
  // A failure is the table's to report: the dates stay in the locale in force.
  arriving.catch(() => undefined);
  return true;
}

const isIcelandic = (value: moment.Moment) => value.locale() === 'is';

// Icelandic and international forms follow the value's own locale, not the
// translation language, so texts and dates may differ for a while after start.
const namedFormats: Record<string, (this: moment.Moment) => string> = {
  getDate() {
    return this.format('DD.MM.YYYY');
  },
  getDateText() {
    return this.format('D. MMM YYYY');
  },
  getDateTextLong() {
    return this.format('D. MMMM YYYY');
  },
  getDateShortMonth() {
    return this.format('DD. MMM');
  },
  getDateTime() {
    return this.format('DD. MMMM HH:mm');
  },
  getDateTimeShorter() {
    return this.format('DD. MMM HH:mm');
  },
  getFullDateTime() {
    return this.format('DD. MMMM YYYY HH:mm');
  },
  getNumericDateTime() {
    return this.format('DD.MM.YYYY HH:mm');
  },
  getHoursAndMinutes() {
    return this.format('HH:mm');
  },
  getHomeScreenDate() {
    return this.format(isIcelandic(this) ? 'D. MMM' : 'MMM D');
  },
  getMatchDate() {
    return isIcelandic(this) ? this.format('ddd. D. MMM.').toLowerCase() : this.format('ddd, D MMM');
  },
  getEventStartTime() {
    return this.format(isIcelandic(this) ? 'ddd D. MMM' : 'ddd, D MMM');
  },
};

Object.assign(moment.fn, namedFormats, {
  splitDateAndTime(this: moment.Moment) {
    return this.format().split('T');
  },
  isToday(this: moment.Moment) {
    return this.isSame(moment(), 'day');
  },
  isSameDay(this: moment.Moment, other?: moment.MomentInput) {
    return this.isSame(moment(other), 'day');
  },
  isThisWeek(this: moment.Moment) {
    return this.isSame(moment(), 'week');
  },
});

// Only these points of moment's Icelandic data differ in the app. updateLocale
// also makes the locale global, so the locale in force before is put back.
export function applyIcelandicDateOverrides(): void {
  // Updating a locale that is not in would make one out of English.
  if (!hasDateLocale('is')) return;
  const previous = moment.locale();
  moment.updateLocale('is', {
    weekdaysShort: ['Sun', 'Mán', 'Þri', 'Mið', 'Fim', 'Fös', 'Lau'],
    ordinal: '%d' as unknown as moment.LocaleSpecification['ordinal'],
    dayOfMonthOrdinalParse: /\d{1,2}/,
    relativeTime: { past: 'fyrir %s' } as moment.RelativeTimeSpec,
  });
  moment.locale(previous);
}

applyIcelandicDateOverrides();

// moment-timezone's moment with date ranges: the one date-time type of the app.
export const DateTime: typeof moment & MomentRangeStaticMethods = extendMoment(
  moment as unknown as Parameters<typeof extendMoment>[0],
) as unknown as typeof moment & MomentRangeStaticMethods;
export type DateTime = moment.Moment;

/**
 * A date-only value (a season's first or last day, a birthday) as the calendar day it names, at
 * midnight of the zone in force. The server writes such a day as midnight UTC; read as an instant,
 * every zone west of UTC would show the day before. The day written in the text is the day meant.
 */
export function calendarDate(value: string): DateTime {
  const day = /^\d{4}-\d{2}-\d{2}/.exec(value)?.[0];
  return day ? DateTime(day, 'YYYY-MM-DD', true) : DateTime(value);
}

// The choice made before this module was loaded comes in now; later ones are passed on at once.
registerDateLocales({
  choose: chooseDateLocale,
  load: loadDateLocale,
  arriving: () => arrivingLocales[chosen],
});
