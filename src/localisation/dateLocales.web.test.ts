import moment from 'moment-timezone/moment-timezone';

import { changeLanguage, DateTime, setDateLocaleSafe } from './index';

// In a browser only English dates come with the page; each other language's date locale arrives with
// its translation table.
const MONDAY = '2024-03-04T12:00:00Z';
const weekday = (code: string) => DateTime(MONDAY).locale(code).format('dddd');

afterEach(async () => {
  await changeLanguage('en-US');
  setDateLocaleSafe('en');
});

test('a start has English dates alone; a language comes with its date locale, and the dates stay as they were', async () => {
  expect(moment.locales()).toEqual(['en']);
  await changeLanguage('de-DE');
  expect(moment.locales()).toContain('de');
  expect(weekday('de')).toBe('Montag');
  // The file made itself global as it loaded; the locale in force is put back.
  expect(moment.locale()).toBe('en');
});

test('dates asked for in a language still arriving stay as they are until its locale is in', async () => {
  const switching = changeLanguage('is-IS');
  setDateLocaleSafe('is-IS');
  expect(moment.locale()).toBe('en');
  await switching;
  expect(moment.locale()).toBe('is');
  // The app's Icelandic points apply to the locale that came later too.
  expect(DateTime(MONDAY).format('ddd')).toBe('Mán');
});

test('the date locale asked for last wins over one arriving later', async () => {
  const switching = changeLanguage('pl-PL');
  setDateLocaleSafe('pl-PL');
  setDateLocaleSafe('de-DE');
  expect(moment.locale()).toBe('de');
  await switching;
  expect([moment.locales().includes('pl'), moment.locale()]).toEqual([true, 'de']);
});
