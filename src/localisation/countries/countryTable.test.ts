/*
 * Checks the country table, the flag lookup and the flag pictures on disk against each other. The
 * table is the reference: its codes must match the keys of the flag map and, in lower case, the
 * file names in the flag folder. Adding or removing a country therefore means changing the rows,
 * the flag map and the folder together, along with the count of 236 and perhaps the list of absent
 * codes.
 */
import fs from 'node:fs';
import path from 'node:path';

import { countryTable, flagFor, flags } from './countryTable';

/**
 * Resolved from this test's own folder, so the result does not depend on where the test run was
 * started.
 */
const FLAG_DIR = path.resolve(__dirname, '../../../assets/countries/pngs');
/**
 * The signature of eight bytes with which every PNG file begins.
 */
const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * NFD splits an accented letter into its base letter and a combining mark, and the marks are then
 * dropped: "Åland Islands" becomes "aland islands".
 */
const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

test('236 rows, first, second and last as listed, unique upper-case codes, "+" and digits', () => {
  expect(countryTable).toHaveLength(236);
  expect(countryTable.slice(0, 2)).toEqual([
    { name: 'Afghanistan', code: 'AF', dialCode: '+93' },
    { name: 'Åland Islands', code: 'AX', dialCode: '+358' },
  ]);
  expect(countryTable[235]).toEqual({ name: 'Zimbabwe', code: 'ZW', dialCode: '+263' });
  // A Set drops repeats, so a code listed twice would bring the size below 236.
  expect(new Set(countryTable.map((row) => row.code)).size).toBe(236);
  for (const row of countryTable) {
    expect(row.code).toMatch(/^[A-Z]{2}$/);
    expect(row.dialCode).toMatch(/^\+\d+$/);
  }
});

test('rows stand in alphabetical order of name, case and accents aside', () => {
  const names = countryTable.map((row) => fold(row.name));
  // The copy is needed because sort works in place: sorting names itself would compare the list
  // with itself and pass for any order.
  expect(names).toEqual([...names].sort());
  // Third because "aland" sorts before "albania" once folded; by raw character codes "Åland" would
  // come after "Zimbabwe".
  expect(countryTable[2].name).toBe('Albania');
});

test.each([
  ['GB', 'United Kingdom', '+44'],
  ['US', 'United States', '+1'],
  ['CI', "Cote D'Ivoire", '+225'],
  ['JM', 'Jamaica', '+1876'],
  ['KZ', 'Kazakhstan', '+77'],
  ['VA', 'Holy See (Vatican City State)', '+379'],
  ['PN', 'Pitcairn', '+872'],
  ['IM', 'Isle of Man', '+44'],
  ['VI', 'Virgin Islands, U.S.', '+1340'],
])('%s is %s with %s', (code, name, dialCode) => {
  expect(countryTable.find((row) => row.code === code)).toEqual({ name, code, dialCode });
});

test('the thirteen codes without a row are absent', () => {
  const codes = new Set(countryTable.map((row) => row.code));
  for (const code of ['BL', 'BQ', 'BV', 'CW', 'EH', 'HM', 'ME', 'MF', 'RS', 'SS', 'SX', 'TF', 'UM']) {
    expect(codes.has(code)).toBe(false);
  }
});

test('the table cannot be changed by its readers', () => {
  expect(Object.isFrozen(countryTable)).toBe(true);
  // Object.freeze is shallow, so a frozen list says nothing about its rows; the first row stands
  // for the rest.
  expect(Object.isFrozen(countryTable[0])).toBe(true);
});

test('flags hold exactly the codes of the table; the lookup is by the exact code', () => {
  expect(Object.keys(flags).sort()).toEqual(countryTable.map((row) => row.code).sort());
  expect(flagFor('IS')).toBe(flags.IS);
  expect(flagFor('IS')).toBeTruthy();
  // Besides wrong case and absent codes, "toString" and "__proto__" are names every plain object
  // inherits; a bare index into the map would return something for them.
  for (const code of ['is', 'RS', '', 'XX', null, undefined, 'toString', '__proto__']) {
    expect(flagFor(code)).toBeUndefined();
  }
});

test('the flag folder holds one PNG per code of the table, no other picture, and the licence', () => {
  const files = fs.readdirSync(FLAG_DIR).sort();
  // Both lists get the same sort, since the order of a directory listing is not guaranteed.
  const expected = [...countryTable.map((row) => `${row.code.toLowerCase()}.png`), 'LICENSE'].sort();
  expect(files).toEqual(expected);
  expect(files.filter((name) => name.endsWith('.png'))).toHaveLength(236);
  for (const name of files.filter((file) => file.endsWith('.png'))) {
    // Looks at the content, so another image format merely renamed to .png fails.
    expect(fs.readFileSync(path.join(FLAG_DIR, name)).subarray(0, 8).equals(PNG_MAGIC)).toBe(true);
  }
  expect(fs.readFileSync(path.join(FLAG_DIR, 'LICENSE'), 'utf8')).toMatch(/MIT License/);
});
