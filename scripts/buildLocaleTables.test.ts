/*
 * Checks the locale tables at three points: the committed files against a fresh build, the parsers
 * on small lists made to pass or fail, and the tables the app loads against the same source lists.
 * A list edited without rebuilding therefore fails here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { countryTable } from '../src/localisation/countries/countryTable';
import { searchTimeZones, timeZones } from '../src/localisation/timeZones/timeZones';
import { GENERATED, buildOutputs, parseCountries, parseZones } from './build-locale-tables';

const data = (name: string) => fs.readFileSync(path.join(__dirname, 'data', name), 'utf8');

test('the committed tables are what the script makes from its lists', () => {
  for (const [name, text] of Object.entries(buildOutputs())) {
    expect(fs.readFileSync(path.join(GENERATED, name), 'utf8')).toBe(text);
  }
});

test.each([
  ['out of order', 'AL\tAlbania\t+355\nAF\tAfghanistan\t+93\n', /out of order/],
  ['a code twice', 'AF\tAfghanistan\t+93\nAF\tAlbania\t+355\n', /twice/],
  ['a dialling code with a blank', 'AF\tAfghanistan\t+9 3\n', /Bad country line/],
  ['a lower-case code', 'af\tAfghanistan\t+93\n', /Bad country line/],
])('a country list with %s is refused', (_what, text, message) => {
  expect(() => parseCountries(text)).toThrow(message);
});

test('accents do not move a country: Åland Islands sorts as Aland', () => {
  const text = 'AF\tAfghanistan\t+93\nAX\tÅland Islands\t+358\nAL\tAlbania\t+355\n';
  // By raw character code Å comes after every plain letter, which would put AX behind AL; compared
  // as Aland it belongs before Albania.
  expect(parseCountries(text).map((row) => row.code)).toEqual(['AF', 'AX', 'AL']);
});

test('zones are sorted by name and refused without a country name', () => {
  const zones = parseZones('Europe/Zurich\tCH\nAfrica/Abidjan\tCI\n', "CH\tSWITZERLAND\nCI\tCÔTE D'IVOIRE\n");
  expect(zones.map((zone) => zone.id)).toEqual(['Africa/Abidjan', 'Europe/Zurich']);
  // The search text is all upper case: id, display name, country code, country name.
  expect(zones[0].searchString).toBe("AFRICA/ABIDJAN ABIDJAN, AFRICA CI CÔTE D'IVOIRE");
  // One known country is not enough: CH has a name here, XX has none, and the zone is refused.
  expect(() => parseZones('Europe/Zurich\tCH XX\n', 'CH\tSWITZERLAND\n')).toThrow(/no country name for XX/);
});

test("the app's zones read as the lists make them, search text included, and find what it finds", () => {
  const made = parseZones(data('time-zones.txt'), data('zone-country-names.txt'));
  expect(timeZones.map(({ id, name, countries, searchString }) => ({ id, name, countries, searchString }))).toEqual(
    made,
  );
  // The queries cover lower case, accents, punctuation and a trailing blank, which must count as
  // part of the text. The expected result is a plain substring match on the upper-cased query, in
  // table order.
  for (const text of ['is', 'ICELAND', 'a', ', ', 'us ', 'ç', "d'i", '/', 'x']) {
    const wanted = text.toUpperCase();
    expect(searchTimeZones(timeZones, text).map((zone) => zone.id)).toEqual(
      made.filter((zone) => zone.searchString.includes(wanted)).map((zone) => zone.id),
    );
  }
});

test("the app's countries read as the list makes them", () => {
  expect(countryTable).toEqual(parseCountries(data('countries.txt')));
});
