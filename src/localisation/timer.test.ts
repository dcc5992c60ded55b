/*
 * Checks how localizeTimer turns day, hour, minute and second parts into a time text and puts it
 * into the sentence of a given key. The cases cover which units are written, when a zero counts,
 * and which values take the singular word.
 */
import { i18n, localizeTimer, setLocale, type DurationParts } from './index';

const t = (key: string) => i18n.t(key);

afterEach(() => {
  // The locale is shared module state, so it is set back for the tests that follow.
  setLocale('en-US');
});

describe('localizeTimer', () => {
  it.each<[string, DurationParts, string]>([
    ['leading zero units are left out', { days: 0, hours: 2, minutes: 5 }, 'Starts in 2 hr 5 min'],
    ['a zero after a written unit is written', { days: 1, hours: 0, minutes: 1 }, 'Starts in 1 day 0 hr 1 min'],
    ['only the number 1 takes the singular', { days: 2, hours: 1, minutes: 1 }, 'Starts in 2 days 1 hr 1 min'],
    ['the text "1" takes the plural', { days: '1' }, 'Starts in 1 days'],
    ['absent units are never written', { days: 3, minutes: 0 }, 'Starts in 3 days 0 min'],
    ['seconds are written when given', { minutes: 0, seconds: 1 }, 'Starts in 1 sec'],
    ['a non-empty text counts as a value', { hours: '07', minutes: 0 }, 'Starts in 07 hr 0 min'],
    ['an empty text is not written first', { days: '', hours: 4 }, 'Starts in 4 hr'],
    ['all zero gives an empty time', { days: 0, hours: 0, minutes: 0 }, 'Starts in '],
  ])('%s', (_case, parts, expected) => {
    expect(localizeTimer('schedule_time_to_start', parts, t)).toBe(expected);
  });

  it('fills the time of the key it is given', () => {
    expect(localizeTimer('schedule_time_remaining', { hours: 1, minutes: 30 }, t)).toBe('1 hr 30 min left');
  });

  it('asks the translate function for the unit words by their full keys', () => {
    const asked: string[] = [];
    // This translate function returns the key itself and records the order of the calls. The 0
    // minutes are asked for in the plural because days and hours are written before them.
    localizeTimer('schedule_time_to_start', { days: 1, hours: 2, minutes: 0, seconds: 1 }, (key) => {
      asked.push(key);
      return key;
    });
    expect(asked).toEqual(['day_singular', 'hr_plural', 'min_plural', 'sec_singular']);
  });
});
