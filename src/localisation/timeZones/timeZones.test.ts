/*
 * Checks the list of selectable zones and the search over it. The tests read the one shared,
 * frozen table, so a test that needs another order works on a copy. Expected search results are
 * written in the table's order, by shown name, because the search filters without sorting.
 */
import { searchTimeZones, timeZones } from './timeZones';

const ids = (entries: readonly { id: string }[]) => entries.map((entry) => entry.id);
const names = (entries: readonly { name: string }[]) => entries.map((entry) => entry.name);

test('417 zones, each once; current ids in, renamed and plain UTC out', () => {
  expect(timeZones).toHaveLength(417);
  expect(new Set(ids(timeZones)).size).toBe(417);
  for (const id of ['Europe/Kyiv', 'Pacific/Kanton', 'America/Ciudad_Juarez']) expect(ids(timeZones)).toContain(id);
  for (const id of ['Europe/Kiev', 'Pacific/Enderbury', 'UTC']) expect(ids(timeZones)).not.toContain(id);
});

test('ordered by name in character-code order, Abidjan first and Zurich last', () => {
  // The copy is needed because sort works in place and the table is frozen. The comparison uses <
  // and not localeCompare, whose order depends on the locale and treats blanks and hyphens
  // differently.
  const sorted = [...names(timeZones)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  expect(names(timeZones)).toEqual(sorted);
  expect(timeZones[0].id).toBe('Africa/Abidjan');
  expect(timeZones[416].id).toBe('Europe/Zurich');
  // A blank comes before a hyphen.
  const list = names(timeZones);
  expect(list.indexOf('Port of Spain, America')).toBeLessThan(list.indexOf('Port-au-Prince, America'));
});

test.each([
  ['Africa/Abidjan', 'Abidjan, Africa'],
  ['America/Argentina/Buenos_Aires', 'Buenos Aires, Argentina, America'],
  ['America/North_Dakota/New_Salem', 'New Salem, North Dakota, America'],
  ['America/Port-au-Prince', 'Port-au-Prince, America'],
])('%s is shown as %s', (id, name) => {
  expect(timeZones.find((zone) => zone.id === id)?.name).toBe(name);
});

test('the search text holds the id, the name and every country, upper case with accents kept', () => {
  // A wrong id gives undefined here, and the test then fails on reading the entry.
  const zone = (id: string) => timeZones.find((entry) => entry.id === id)!;
  expect(zone('Atlantic/Reykjavik').searchString).toBe('ATLANTIC/REYKJAVIK REYKJAVIK, ATLANTIC IS ICELAND');
  expect(zone('Europe/Zurich')).toMatchObject({
    searchString: 'EUROPE/ZURICH ZURICH, EUROPE CH SWITZERLAND DE GERMANY LI LIECHTENSTEIN',
    countries: ['CH', 'DE', 'LI'],
  });
  expect(zone('Africa/Abidjan').countries).toEqual([
    'CI',
    'BF',
    'GH',
    'GM',
    'GN',
    'IS',
    'ML',
    'MR',
    'SH',
    'SL',
    'SN',
    'TG',
  ]);
  expect(zone('Africa/Abidjan').searchString).toContain("CI CÔTE D'IVOIRE");
  expect(zone('America/Curacao').searchString).toContain('CURAÇAO');
});

// The text is matched against id, name and countries alike: "buenos_aires" hits the id and "buenos
// aires" the shown name. "iceland" also finds Abidjan, because that zone lists IS among its
// countries.
test.each([
  ['a country name', 'iceland', ['Africa/Abidjan', 'Atlantic/Reykjavik']],
  ['a city', 'kyiv', ['Europe/Kyiv']],
  ['an old city name', 'kiev', []],
  ['an accented name', 'côte', ['Africa/Abidjan']],
  ['the name without its accent', 'cote', []],
  ['an id with its underscore', 'buenos_aires', ['America/Argentina/Buenos_Aires']],
  ['a name with a blank', 'buenos aires', ['America/Argentina/Buenos_Aires']],
  ['the shown offset', 'gmt', []],
  ['another country', 'liechtenstein', ['Europe/Vaduz', 'Europe/Zurich']],
])('search by %s: "%s"', (_what, text, expected) => {
  expect(ids(searchTimeZones(timeZones, text))).toEqual(expected);
});

test('search by a country code finds every zone that lists it', () => {
  // The blanks make "KI" match as a whole code. Without them it would also match inside a word,
  // such as the end of "HELSINKI".
  const found = ids(searchTimeZones(timeZones, ' ki '));
  expect(found).toEqual(expect.arrayContaining(['Pacific/Kanton', 'Pacific/Kiritimati', 'Pacific/Tarawa']));
});

test("a search keeps its list's order, an empty text keeps all, and the table stays as it was", () => {
  const mine = [...timeZones].reverse();
  // "IS ICELAND" spans a code and the country name after it. The reversed list puts Reykjavik
  // before Abidjan, which shows that the order comes from the argument and not from the table.
  expect(ids(searchTimeZones(mine, 'is iceland'))).toEqual(['Atlantic/Reykjavik', 'Africa/Abidjan']);
  expect(searchTimeZones(mine, '')).toEqual(mine);
  // Even an empty text gives a new array, so a caller can change the result without touching the
  // list it passed in.
  expect(searchTimeZones(mine, '')).not.toBe(mine);
  expect(Object.isFrozen(timeZones)).toBe(true);
  expect(Object.isFrozen(timeZones[0].countries)).toBe(true);
  expect(timeZones[0].id).toBe('Africa/Abidjan');
});
