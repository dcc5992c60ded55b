import { changeLanguage, tableArriving } from './i18n';
import { setDateLocaleSafe } from './helpers';
import { dateLocaleArriving } from './dateLocaleChoice';
import { loadDates } from './loadDates';

// A browser's start path switches languages without the dates: moment comes with the first tree that
// shows a date, and takes the locale chosen before it.
const MONDAY = '2024-03-04T12:00:00Z';

test('a language chosen before the dates are loaded is the dates’ locale once they are', async () => {
  const switching = changeLanguage('is-IS');
  expect(tableArriving('is-IS')).toBeDefined();
  setDateLocaleSafe('is-IS');
  // Nothing waits for a date locale yet: the texts switch with their table alone.
  expect(dateLocaleArriving()).toBeUndefined();
  await switching;

  await loadDates();
  const { DateTime } = await import('./dateTime');
  expect(DateTime(MONDAY).locale()).toBe('is');
  // The app's own Icelandic points apply to the locale that came this way too.
  expect(DateTime(MONDAY).format('ddd')).toBe('Mán');
  // Named zones work once the dates are loaded.
  expect(DateTime(MONDAY).tz('Atlantic/Reykjavik').format('HH:mm')).toBe('12:00');
});

test('once the dates are loaded, a language’s date locale arrives beside its table', async () => {
  await loadDates();
  const { DateTime } = await import('./dateTime');
  const switching = changeLanguage('de-DE');
  setDateLocaleSafe('de-DE');
  expect(dateLocaleArriving()).toBeDefined();
  await switching;
  await dateLocaleArriving();
  expect(DateTime(MONDAY).format('dddd')).toBe('Montag');
});
