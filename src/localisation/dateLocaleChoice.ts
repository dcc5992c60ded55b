import { DATE_LANGUAGES } from './dateLanguages';

/** What the dates module does with the date locale, once it is loaded. */
export type DateLocales = {
  /** Switches the dates to `code` (at once, or once its data has arrived); false for one the app lacks. */
  choose: (code: string) => boolean;
  /** Fetches `code`'s data where it comes later; nothing when it is in. */
  load: (code: string) => Promise<void> | undefined;
  /** The fetch of the locale asked for last, while it is under way. */
  arriving: () => Promise<void> | undefined;
};

// The start path chooses the date locale before anything shows a date: moment and its settings come
// later, with the first screen that does (in a browser, a chunk of their own). Until then the choice is
// kept here, and the dates module takes it as it loads. The same for the month calendar's names.
let dates: DateLocales | undefined;
let wanted: string | undefined;

const HAS_DATES = new Set<string>(['en', ...DATE_LANGUAGES]);

/** Called once by the dates module as it loads: the choice made before goes to it. */
export function registerDateLocales(loaded: DateLocales): void {
  dates = loaded;
  if (wanted) loaded.choose(wanted);
  wanted = undefined;
}

/** Switches the dates to `code`, or keeps the choice until they are loaded. False for a locale the app has no data of. */
export function chooseDateLocale(code: string): boolean {
  if (dates) return dates.choose(code);
  if (!HAS_DATES.has(code)) return false;
  wanted = code;
  return true;
}

/** Fetches the date locale `code` beside its texts, once the dates are loaded; before, nothing waits for it. */
export function loadDateLocale(code: string): Promise<void> | undefined {
  return dates?.load(code);
}

/** The fetch of the date locale chosen last, while it is under way. */
export function dateLocaleArriving(): Promise<void> | undefined {
  return dates?.arriving();
}

/** What the month calendar's locale registry does with a locale tag, once it is loaded. */
export type CalendarLocales = { choose: (tag: string) => void };

let calendar: CalendarLocales | undefined;
let wantedCalendar: string | undefined;

/** Called once by the month calendar's locale registry as it loads: the tag chosen before goes to it. */
export function registerCalendarLocales(loaded: CalendarLocales): void {
  calendar = loaded;
  if (wantedCalendar) loaded.choose(wantedCalendar);
  wantedCalendar = undefined;
}

/** Switches the month calendar's names to `tag` (where it has names for it), or keeps the tag until it is loaded. */
export function chooseCalendarLocale(tag: string): void {
  if (calendar) calendar.choose(tag);
  else wantedCalendar = tag;
}
