/*
 * Checks how language values of many shapes are narrowed to a supported tag, and what the date
 * formats, the web language and the time zone names give for fixed inputs. Some results depend on
 * the language held by the shared i18n instance, so a switch in one test would reach the next.
 * Each test therefore starts with a fresh console.warn spy and ends back on en-US.
 */
import {
  dateFormat,
  dateInputFormat,
  formatTimeZoneString,
  getLangForWeb,
  getLocaleSafe,
  getSupportedLocalesArr,
  getTranslationSafe,
  i18n,
  setLocale,
} from './index';
import { tables } from './translations';

const WARNING = 'langToLocale: lang is empty or not a string! Fallback to en-US. lang=';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  setLocale('en-US');
});

describe('getLocaleSafe', () => {
  it.each([
    ['a language code', 'en', 'en-US'],
    ['a supported tag', 'is-IS', 'is-IS'],
    ['an upper-case tag, by its first two letters', 'IS-IS', 'is-IS'],
    ['another region of a supported language', 'de-AT', 'de-DE'],
    ['an underscore form', 'fo_FO', 'fo-FO'],
    ['an unsupported language', 'pt-BR', 'en-US'],
    ['one letter', 'p', 'en-US'],
  ])('%s: %s gives %s without a warning', (_case, value, expected) => {
    expect(getLocaleSafe(value)).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['the empty text', ''],
    ['a missing value', undefined],
    ['null', null],
    ['a number', 42],
  ])('%s gives en-US with the warning', (_case, value) => {
    expect(getLocaleSafe(value)).toBe('en-US');
    expect(warn).toHaveBeenCalledWith('[Localisation]', `${WARNING}${String(value)}`);
  });

  it('tries the language-code map before the tags, then the first two letters', () => {
    // "es" is a code, "es-ES" a tag, "ES_mx" only by its letters.
    expect(['es', 'es-ES', 'ES_mx'].map(getLocaleSafe)).toEqual(['es-ES', 'es-ES', 'es-ES']);
  });

  it('getTranslationSafe gives the tag with its language table', () => {
    expect(getTranslationSafe('de-AT')).toEqual({ locale: 'de-DE', translation: tables.de });
    // toBe asks for the very object of the tables module, so a copied table would fail here.
    expect(getTranslationSafe('xx').translation).toBe(tables.en);
  });
});

it('getSupportedLocalesArr lists the six tags in display order', () => {
  expect(getSupportedLocalesArr()).toEqual(['en-US', 'is-IS', 'de-DE', 'es-ES', 'pl-PL', 'fo-FO']);
});

// Unlike in getLocaleSafe, capitals are not folded: "IS-IS" gives "en" here, and so does "fo-FO"
// although it is a supported locale.
describe('getLangForWeb', () => {
  it.each([
    ['is-IS', 'is'],
    ['is', 'is'],
    ['fo-FO', 'en'],
    ['IS-IS', 'en'],
    ['en-US', 'en'],
  ])('%s gives %s', (value, expected) => {
    expect(getLangForWeb(value)).toBe(expected);
  });

  // The bare code is set on i18n directly, past setLocale, so i18n.language is "is" and not
  // "is-IS".
  it('without an argument reads the current language string', () => {
    // The tables are bundled: i18next switches in this turn.
    void i18n.changeLanguage('is');
    expect(getLangForWeb()).toBe('is');
  });
});

// The parts between slashes come out in reverse order, joined by commas, with underscores turned
// into spaces.
describe('formatTimeZoneString', () => {
  it.each([
    ['America/Argentina/Buenos_Aires', 'Buenos Aires, Argentina, America'],
    ['America/Port_of_Spain', 'Port of Spain, America'],
    ['Atlantic/Reykjavik', 'Reykjavik, Atlantic'],
    ['UTC', 'UTC'],
    ['', ''],
  ])('%s gives %s', (zone, expected) => {
    expect(formatTimeZoneString(zone)).toBe(expected);
  });

  it('gives the empty text without an argument or for a non-text', () => {
    expect(formatTimeZoneString()).toBe('');
    expect(formatTimeZoneString(null)).toBe('');
  });
});

// Nothing is awaited: setLocale has to take effect before it returns, as dateFormat is read
// straight after it.
it('dateFormat follows the current locale; dateInputFormat never changes', () => {
  setLocale('is-IS');
  expect([dateFormat(), dateInputFormat()]).toEqual(['DD. MMMM YYYY', 'DD/MM/YYYY']);
  setLocale('de-DE');
  expect([dateFormat(), dateInputFormat()]).toEqual(['MMMM, D YYYY', 'DD/MM/YYYY']);
});
