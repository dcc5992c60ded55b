/*
 * Checks the app's date-time type on fixed values: named formats, day and week tests, ranges,
 * durations, parsing, relative times and date-only values. The cases share moment's default zone,
 * its global locale and the clock, so a case sets what it needs and the hook after it puts those
 * back. They also run in child processes under other machine zones, so no expected text may depend
 * on the machine's own.
 */
import { DateTime, calendarDate, i18n, setDateLocaleSafe, setLocale } from './index';

afterEach(() => {
  // Called with no zone, setDefault drops the default zone, so later values are read in the
  // machine's zone again.
  DateTime.tz.setDefault();
  setLocale('en-US');
  jest.useRealTimers();
});

// Tuesday 5 March 2024, 14:30 in Tokyo; the machine runs in another zone (New York for
// the test run, and two other TZ values by dateTimeZones.test.ts).
const inTokyo = () => DateTime.tz('2024-03-05T14:30:00', 'Asia/Tokyo');

describe('named formats in a zone other than the machine’s', () => {
  // On a machine in Tokyo's zone the cases below would pass even if a format used the machine's
  // zone by mistake. getTimezoneOffset counts minutes behind UTC, so nine hours ahead reads as
  // -540.
  it('the machine is not in the value’s zone', () => {
    const offset = new Date(Date.UTC(2024, 2, 5, 12)).getTimezoneOffset();
    expect(offset).not.toBe(-540);
    if (process.env.EXPECTED_TZ_OFFSET) expect(offset).toBe(Number(process.env.EXPECTED_TZ_OFFSET));
  });

  it.each([
    ['getDate', '05.03.2024', '05.03.2024'],
    ['getDateText', '5. Mar 2024', '5. mar 2024'],
    ['getDateTextLong', '5. March 2024', '5. mars 2024'],
    ['getDateShortMonth', '05. Mar', '05. mar'],
    ['getDateTime', '05. March 14:30', '05. mars 14:30'],
    ['getDateTimeShorter', '05. Mar 14:30', '05. mar 14:30'],
    ['getFullDateTime', '05. March 2024 14:30', '05. mars 2024 14:30'],
    ['getNumericDateTime', '05.03.2024 14:30', '05.03.2024 14:30'],
    ['getHoursAndMinutes', '14:30', '14:30'],
    ['getHomeScreenDate', 'Mar 5', '5. mar'],
    ['getMatchDate', 'Tue, 5 Mar', 'þri. 5. mar.'],
    ['getEventStartTime', 'Tue, 5 Mar', 'Þri 5. mar'],
  ] as const)('%s gives %s in English and %s in Icelandic', (method, english, icelandic) => {
    expect(inTokyo()[method]()).toBe(english);
    // locale() changes the value it is called on, so each language gets a fresh one.
    expect(inTokyo().locale('is')[method]()).toBe(icelandic);
  });

  it('splitDateAndTime keeps the offset in the time part', () => {
    expect(inTokyo().splitDateAndTime()).toEqual(['2024-03-05', '14:30:00+09:00']);
    expect(DateTime.tz('2024-03-05T09:15:00', 'Asia/Kolkata').splitDateAndTime()).toEqual([
      '2024-03-05',
      '09:15:00+05:30',
    ]);
  });

  it('a text without an offset is read in the default zone, and tz shows the same instant elsewhere', () => {
    DateTime.tz.setDefault('Atlantic/Reykjavik');
    const value = DateTime('2024-03-05T14:30:00');
    expect(value.toISOString()).toBe('2024-03-05T14:30:00.000Z');
    // New York is still on winter time on 5 March, five hours behind, so 14:30 becomes 09:30.
    expect(value.clone().tz('America/New_York').getHoursAndMinutes()).toBe('09:30');
  });
});

describe('named formats follow the value’s locale', () => {
  it('texts in Icelandic with an English date locale keep the international forms', () => {
    // The tables are bundled: i18next switches in this turn.
    void i18n.changeLanguage('is-IS');
    expect(DateTime.tz('2024-03-05T14:30:00', 'UTC').getHomeScreenDate()).toBe('Mar 5');
  });

  it('a value keeps the locale it was made in after the date locale changes', () => {
    const before = DateTime.tz('2024-03-05T14:30:00', 'UTC');
    setDateLocaleSafe('is');
    const after = DateTime.tz('2024-03-05T14:30:00', 'UTC');
    expect([before.getHomeScreenDate(), after.getHomeScreenDate()]).toEqual(['Mar 5', '5. mar']);
  });

  it('exist on values made with moment directly', () => {
    // The formats are put on moment.fn, the prototype moment's values share, so they reach values
    // DateTime did not make.
    const moment = require('moment') as typeof import('moment');
    expect(moment.utc('2024-03-05T14:30:00Z').getDateShortMonth()).toBe('05. Mar');
  });
});

describe('day tests', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-03-06T12:00:00Z') });
    DateTime.tz.setDefault('America/New_York');
  });

  it('isSameDay reads a text in the default zone', () => {
    const lateEvening = DateTime('2024-03-05T23:30:00');
    // 01:00 UTC on the 6th is still the 5th in New York.
    expect(lateEvening.isSameDay('2024-03-06T01:00:00Z')).toBe(true);
    expect(lateEvening.isSameDay('2024-03-06T06:00:00Z')).toBe(false);
  });

  // The week is the English locale's, Sunday to Saturday, so 3 to 9 March here. Sunday the 10th
  // starts the next one, though in a locale whose weeks begin on Monday it would still belong to
  // this one.
  it.each([
    ['2024-03-06T00:10:00', true, true],
    ['2024-03-05T23:50:00', false, true],
    ['2024-03-10T10:00:00', false, false],
  ])('%s: today %s, this week %s', (text, today, thisWeek) => {
    expect([DateTime(text).isToday(), DateTime(text).isThisWeek()]).toEqual([today, thisWeek]);
  });
});

describe('ranges, durations, parsing and relative times', () => {
  it('a range contains both its ends and nothing outside', () => {
    const start = DateTime.tz('2024-03-05T10:00:00', 'UTC');
    const end = start.clone().add(90, 'minutes');
    const range = DateTime.range(start, end);
    expect(
      [start, end, start.clone().add(1, 'minute'), end.clone().add(1, 'ms')].map((x) => range.contains(x)),
    ).toEqual([true, true, true, false]);
  });

  it('a duration gives its parts', () => {
    // 1565 minutes are 1 day, 2 hours and 5 minutes; get gives the part left over from the larger
    // units, not a total.
    const left = DateTime.duration(26 * 60 + 5, 'minutes');
    expect([left.get('days'), left.get('hours'), left.get('minutes')]).toEqual([1, 2, 5]);
  });

  // Strict parsing refuses a day the month lacks, and also 5/3, because DD and MM each ask for two
  // digits.
  it.each([
    ['05/03/2024', true],
    ['31/02/2024', false],
    ['5/3/2024', false],
  ])('strict parsing of %s is valid: %s', (text, valid) => {
    expect(DateTime(text, 'DD/MM/YYYY', true).isValid()).toBe(valid);
  });

  it('fromNow speaks the value’s locale, with the Icelandic past pattern', () => {
    jest.useFakeTimers({ now: new Date('2024-03-06T12:00:00Z') });
    const threeDaysAgo = DateTime('2024-03-03T12:00:00Z');
    expect(threeDaysAgo.fromNow()).toBe('3 days ago');
    expect(threeDaysAgo.clone().locale('is').fromNow()).toBe('fyrir 3 dögum');
    // The app replaces the past pattern alone; eftir comes from moment's own Icelandic data, as do
    // the noun's two forms, dögum for the past and daga for the future.
    expect(DateTime('2024-03-09T12:00:00Z').locale('is').fromNow()).toBe('eftir 3 daga');
  });
});

describe('calendar dates', () => {
  // The test run is west of UTC, where midnight UTC is still the evening before.
  it.each([
    ['2030-08-01T00:00:00.000Z', '1. August 2030'],
    ['2031-07-31T00:00:00Z', '31. July 2031'],
    ['2030-08-01', '1. August 2030'],
    ['2030-08-01T00:00:00+02:00', '1. August 2030'],
    ['2012-02-29T23:30:00.000Z', '29. February 2012'],
  ])('%s is the day %s, at midnight where the app is', (value, day) => {
    // The ten leading characters decide: midnight at +02:00 is 22:00 UTC on 31 July, yet the day
    // stays 1 August.
    const date = calendarDate(value);
    expect(date.getDateTextLong()).toBe(day);
    expect(date.format('HH:mm')).toBe('00:00');
  });

  it('keeps to the day in the zone in force', () => {
    DateTime.tz.setDefault('Pacific/Honolulu');
    // Read as an instant, this would be 14:00 on 31 July in Honolulu, ten hours behind UTC.
    expect(calendarDate('2030-08-01T00:00:00.000Z').format()).toBe('2030-08-01T00:00:00-10:00');
  });
});
