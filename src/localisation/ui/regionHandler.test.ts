/*
 * Checks the start-up step that settles language and country, with only the server's answer
 * replaced. Each test prepares stored choices, runs the step, and reads back the translation
 * language, the in-memory country, the storage and the recorded pauses. The step does not wait for
 * its own writes, so the tests that read storage afterwards call settle first. Storage, language
 * and country live outside the tests and are therefore reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import moment from 'moment-timezone';

import { CalendarLocaleConfig } from '../calendarLocales';
import i18n from '../i18n';
import { setLocale } from '../helpers';
import { renderHook } from '@testing-library/react-native';

import { USER_SET_COUNTRY_CODE_KEY, getUserSetCountryCode, setCountryCode, useCountryCode } from './countryChoice';
import { USER_SET_LANGUAGE_KEY } from './languageChoice';
import { REGION_PAUSE, regionHandler, type RegionClient } from './regionHandler';

// The network answer of the `Region` query; everything else is the app's own.
const regionClient = (answer: () => Promise<unknown>) => {
  const query = jest.fn(answer);
  return { client: { query } as unknown as RegionClient, query };
};
const answering = (countryCode: string | null) => regionClient(async () => ({ data: { region: { countryCode } } }));

// The in-memory country as a screen would read it.
const getCountryCodeNow = () => renderHook(() => useCountryCode()).result.current;

/**
 * Choices are kept as JSON text, so the stored text "IS", quotes included, reads back as the plain
 * code; a missing key gives null.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};
// The stored choices are written without waiting; let the writes land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let pauses: number[];
/**
 * Resolves at once and only notes the length, so the tests do not really wait, and an empty list
 * proves that the step ended without pausing.
 */
const pause = async (ms: number) => {
  pauses.push(ms);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  pauses = [];
  setLocale('en-US');
  setCountryCode(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('regionHandler', () => {
  // A stored language wins over the country; without one the stored country picks the default, so
  // IS gives is-IS and DE gives en-US. The client would answer IS, so the GB and DE rows would
  // also show a country wrongly taken from the server.
  test.each([
    // stored language, stored country, texts after, country after
    ['de-DE', 'GB', 'de-DE', 'GB'],
    [null, 'IS', 'is-IS', 'IS'],
    [null, 'DE', 'en-US', 'DE'],
  ])('takes stored language %s and country %s without asking the server', async (language, country, texts, now) => {
    if (language) await AsyncStorage.setItem(USER_SET_LANGUAGE_KEY, JSON.stringify(language));
    await AsyncStorage.setItem(USER_SET_COUNTRY_CODE_KEY, JSON.stringify(country));
    const { client, query } = answering('IS');
    await regionHandler(client, { pause });
    expect(query).not.toHaveBeenCalled();
    expect(i18n.language).toBe(texts);
    expect(getCountryCodeNow()).toBe(now);
    expect(pauses).toEqual([REGION_PAUSE]);
  });

  // For IS the step skips the switch to English and makes no other one, so en-US from the setup
  // stays in force. The is-IS it stores is applied by the next start, which finds it as the stored
  // language.
  test('on a first start in Iceland the texts stay as they are; "IS" and "is-IS" are stored', async () => {
    const { client, query } = answering('IS');
    await regionHandler(client, { pause });
    await settle();
    expect(query).toHaveBeenCalledTimes(1);
    expect(i18n.language).toBe('en-US');
    expect(await stored(USER_SET_COUNTRY_CODE_KEY)).toBe('IS');
    expect(await stored(USER_SET_LANGUAGE_KEY)).toBe('is-IS');
    expect(getCountryCodeNow()).toBe('IS');
    expect(pauses).toEqual([REGION_PAUSE]);
  });

  // The stored de-DE is applied first and then replaced by en-US once the query answers DE.
  // Because a language was already stored, the step does not write a default over it; only the
  // country is new in storage.
  test('a region other than "IS" gives English at once, even over a stored language, which stays stored', async () => {
    await AsyncStorage.setItem(USER_SET_LANGUAGE_KEY, '"de-DE"');
    const { client } = answering('DE');
    await regionHandler(client, { pause });
    await settle();
    expect(i18n.language).toBe('en-US');
    expect(await stored(USER_SET_LANGUAGE_KEY)).toBe('de-DE');
    expect(await stored(USER_SET_COUNTRY_CODE_KEY)).toBe('DE');
    expect(getCountryCodeNow()).toBe('DE');
  });

  // The step returns right after setting the fallback country, before the writes and the pause.
  // With nothing stored, the next start asks the server again.
  test('an answer without a country gives "IS" for this run, stores nothing and does not pause', async () => {
    const { client } = answering(null);
    await regionHandler(client, { pause });
    await settle();
    expect(getCountryCodeNow()).toBe('IS');
    expect(await getUserSetCountryCode()).toBeNull();
    expect(await AsyncStorage.getItem(USER_SET_LANGUAGE_KEY)).toBeNull();
    expect(pauses).toEqual([]);
  });

  // Both cases fail after the stored language was applied and before any country is set: the first
  // in the query, the second when the unquoted text IS is parsed as JSON. Hence de-DE is in force
  // while the country is still null.
  test.each([
    ['a failed query', async () => Promise.reject(new Error('Network error')), undefined],
    ['a stored country that is not JSON', async () => ({}), 'IS'],
  ])('%s ends the step quietly with what was applied so far', async (_name, answer, badCountry) => {
    await AsyncStorage.setItem(USER_SET_LANGUAGE_KEY, '"de-DE"');
    if (badCountry) await AsyncStorage.setItem(USER_SET_COUNTRY_CODE_KEY, badCountry);
    const { client } = regionClient(answer);
    await expect(regionHandler(client, { pause })).resolves.toBeUndefined();
    await settle();
    expect(i18n.language).toBe('de-DE');
    expect(getCountryCodeNow()).toBeNull();
    expect(pauses).toEqual([]);
  });

  // The language switches twice here, to the stored is-IS and then to en-US for the region DE, so
  // a locale tied to either switch would show up in the comparison.
  test('changes only the translation language: the date and calendar locales stay, nothing is sent but the query', async () => {
    const calendar = CalendarLocaleConfig.defaultLocale;
    const dates = moment.locale();
    const { client, query } = answering('DE');
    await AsyncStorage.setItem(USER_SET_LANGUAGE_KEY, '"is-IS"');
    await regionHandler(client, { pause });
    expect(CalendarLocaleConfig.defaultLocale).toBe(calendar);
    expect(moment.locale()).toBe(dates);
    expect(query).toHaveBeenCalledTimes(1);
  });

  // Two switches would otherwise happen, to the stored de-DE and to en-US for GB. keepLanguage
  // holds back both, while the country takes its usual path.
  test('signed in, the profile language stays; the country is still settled', async () => {
    setLocale('is-IS');
    await AsyncStorage.setItem(USER_SET_LANGUAGE_KEY, '"de-DE"');
    const { client } = answering('GB');
    await regionHandler(client, { pause, keepLanguage: true });
    expect(i18n.language).toBe('is-IS');
    expect(getCountryCodeNow()).toBe('GB');
  });

  test('waits its 300 ms pause on a timer', async () => {
    jest.useFakeTimers();
    try {
      await AsyncStorage.setItem(USER_SET_COUNTRY_CODE_KEY, '"IS"');
      let done = false;
      // No pause is handed in, so the step uses its own timer. Advancing with the async variant
      // also lets promise callbacks run, so the storage reads finish and the timer gets set; at
      // 299 ms the step must still be open, and one more millisecond ends it.
      const step = regionHandler(answering('IS').client).then(() => (done = true));
      await jest.advanceTimersByTimeAsync(REGION_PAUSE - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await step;
      expect(done).toBe(true);
    } finally {
      // Restored in finally, so a failed expectation cannot leave the fake clock in place.
      jest.useRealTimers();
    }
  });
});
