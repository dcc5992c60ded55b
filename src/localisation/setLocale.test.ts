/*
 * Checks that one setLocale call moves three separate states: the i18n texts, the calendar's
 * default locale and moment's global locale. They outlive a test, so the afterEach hook returns to
 * en-US, and several cases first set another language to tell a real change from a leftover value.
 * The expectations read the state in the same turn, without awaiting a switch.
 */
import moment from 'moment-timezone/moment-timezone';

import {
  CalendarLocaleConfig,
  calendarLocales,
  applyIcelandicDateOverrides,
  i18n,
  setDateLocaleSafe,
  setLocale,
} from './index';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  setLocale('en-US');
});

describe('setLocale', () => {
  it('finds the calendar names registered at load: the built-in English under "en-US", the table for the rest', () => {
    expect(CalendarLocaleConfig.locales['en-US'].monthNames?.[0]).toBe('January');
    expect(CalendarLocaleConfig.locales['is-IS']).toEqual(calendarLocales['is-IS']);
    setLocale('is-IS');
    expect(CalendarLocaleConfig.defaultLocale).toBe('is-IS');
    setLocale('en-US');
    expect(CalendarLocaleConfig.defaultLocale).toBe('en-US');
  });

  // Each entry notes all three states at the moment one changes. The texts entry still shows the
  // old calendar, the calendar entry the new texts, and both show dates "en", so the date locale
  // comes last.
  it('switches the texts, then the calendar, then the date locale', () => {
    const seen: string[] = [];
    const onLanguage = () =>
      seen.push(`texts ${i18n.language}; calendar ${CalendarLocaleConfig.defaultLocale}; dates ${moment.locale()}`);
    i18n.on('languageChanged', onLanguage);
    let calendar = CalendarLocaleConfig.defaultLocale;
    // A plain property tells nobody of a write, so an accessor takes its place and records each
    // one; the closure variable holds the value meanwhile.
    Object.defineProperty(CalendarLocaleConfig, 'defaultLocale', {
      configurable: true,
      get: () => calendar,
      set: (value: string) => {
        seen.push(`calendar ${value}; texts ${i18n.language}; dates ${moment.locale()}`);
        calendar = value;
      },
    });
    try {
      setLocale('en-US');
      // Drops what the first call recorded, emptying in place the array that both recorders push
      // to.
      seen.length = 0;
      setLocale('is-IS');
    } finally {
      i18n.off('languageChanged', onLanguage);
      Object.defineProperty(CalendarLocaleConfig, 'defaultLocale', {
        configurable: true,
        writable: true,
        value: calendar,
      });
    }
    expect(seen).toEqual(['texts is-IS; calendar en-US; dates en', 'calendar is-IS; texts is-IS; dates en']);
    expect(moment.locale()).toBe('is');
  });

  it.each([
    ['is-IS', 'is-IS', 'is-IS', 'is'],
    ['de-DE', 'de-DE', 'de-DE', 'de'],
    ['en-US', 'en-US', 'en-US', 'en'],
    // Not a tag the calendar knows: the calendar keeps the previous names.
    ['de-AT', 'de-AT', 'pl-PL', 'de'],
    ['xx-XX', 'xx-XX', 'pl-PL', 'en'],
  ])('%s: texts %s, calendar %s, dates %s', (tag, texts, calendar, dates) => {
    // Polish first, so that a calendar left alone reads pl-PL and cannot be taken for a fallback
    // to English.
    setLocale('pl-PL');
    setLocale(tag);
    expect([i18n.language, CalendarLocaleConfig.defaultLocale, moment.locale()]).toEqual([texts, calendar, dates]);
  });

  it('back to English after Icelandic switches texts and dates to English', () => {
    setLocale('is-IS');
    setLocale('en-US');
    expect([i18n.language, moment.locale(), moment().locale()]).toEqual(['en-US', 'en', 'en']);
  });
});

describe('setDateLocaleSafe', () => {
  it.each([
    ['fo-FO', 'fo'],
    ['es', 'es'],
    ['is-IS', 'is'],
  ])('%s sets the date locale %s', (value, expected) => {
    setDateLocaleSafe(value);
    expect(moment.locale()).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([['zz-ZZ'], ['IS-IS'], [undefined]])('%s falls back to "en" with a warning', (value) => {
    // From German, so that "en" can only come from the fallback; a warning from this call too
    // would make the count two.
    setDateLocaleSafe('de');
    setDateLocaleSafe(value);
    expect(moment.locale()).toBe('en');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('Icelandic date-locale overrides', () => {
  it('are applied at load while the date locale stays English', () => {
    expect(moment.locale()).toBe('en');
    const icelandic = moment.localeData('is');
    expect(icelandic.weekdaysShort()).toEqual(['Sun', 'Mán', 'Þri', 'Mið', 'Fim', 'Fös', 'Lau']);
    expect(icelandic.ordinal(5)).toBe('5');
    expect(moment('2024-03-05', 'YYYY-MM-DD').locale('is').format('Do MMMM')).toBe('5 mars');
  });

  // pastFuture picks the pattern by the sign of its first argument: -1 is past, 1 is future.
  it('change only the past pattern of the relative times', () => {
    const icelandic = moment.localeData('is');
    expect(icelandic.pastFuture(-1, 'X')).toBe('fyrir X');
    expect(icelandic.pastFuture(1, 'X')).toBe('eftir X');
    expect(moment().subtract(3, 'days').locale('is').fromNow()).toBe('fyrir 3 dögum');
  });

  it('parse ordinals of one or two digits', () => {
    expect(moment('21 mars 2024', 'Do MMMM YYYY', 'is').date()).toBe(21);
  });

  // Defining or updating a moment locale also makes it the global one, so the overrides have to
  // restore the earlier choice, German here.
  it('put back whichever date locale was in force', () => {
    setDateLocaleSafe('de');
    applyIcelandicDateOverrides();
    expect(moment.locale()).toBe('de');
  });
});
