/*
 * Checks that the icon tables and the committed font files agree, so that a name the app uses
 * leads to a glyph with an outline. The fonts are parsed with opentype.js, and each code of a
 * table is looked up in its font. Further tests pin the order and settings of the second font's
 * selection data and compare the app's name table with it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { LEGACY_GLYPH_MAP } from './LegacyIcon';
import LEGACY_ICONSET_SELECTION from './legacyIconsetSelection.json';
import { VELMO_ICONSET_CODEPOINTS } from './velmoIconsetCodepoints';

const opentype = require('opentype.js');

const FONTS = path.resolve(__dirname, '../../../assets/fonts');

// The committed font files themselves, as the device and the browser read them.
function readFont(file: string) {
  const bytes = fs.readFileSync(path.join(FONTS, file));
  // Node may place a small file inside a larger shared buffer, so the slice cuts out just this
  // file's bytes before parsing.
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

function missingGlyphs(font: any, codes: number[]) {
  return codes.filter((code) => {
    const glyph = font.charToGlyph(String.fromCodePoint(code));
    // Glyph 0 is the font's "not defined" glyph, returned for a code the font lacks. A glyph
    // without path commands is mapped but would draw nothing, so it counts as missing too.
    return !glyph || glyph.index === 0 || glyph.path.commands.length === 0;
  });
}

test('the app icon font draws every one of its 96 code points, U+F101 to U+F160 without gaps', () => {
  const codes = Object.values(VELMO_ICONSET_CODEPOINTS).map(Number);
  expect(codes).toHaveLength(96);
  // Compares order as well as values: the table must run from 0xF101, which is 61697, up to 61792
  // in steps of one.
  expect(codes).toEqual(Array.from({ length: 96 }, (_, i) => 0xf101 + i));
  expect(VELMO_ICONSET_CODEPOINTS['velmo-long']).toBe('61697');
  expect(VELMO_ICONSET_CODEPOINTS['x-close']).toBe('61792');
  expect(missingGlyphs(readFont('Velmo_Iconset.ttf'), codes)).toEqual([]);
});

test('the second font draws every code of its selection data', () => {
  const codes = LEGACY_ICONSET_SELECTION.icons.map((entry) => entry.properties.code);
  // A set drops duplicates, so equal sizes mean that no two icons share a code.
  expect(new Set(codes).size).toBe(codes.length);
  expect(missingGlyphs(readFont('KOR_Iconset.ttf'), codes)).toEqual([]);
});

test('the selection data keeps its head entries and the editor settings', () => {
  const head = LEGACY_ICONSET_SELECTION.icons
    .slice(0, 13)
    .map((entry) => [entry.properties.name, entry.properties.code]);
  expect(head).toEqual([
    ['velmo-logo-plus', 59648],
    ['Limited-spots-event', 59758],
    ['Calendar-Plus', 59759],
    ['Hourglass', 59682],
    ['Waiting-List', 59760],
    ['Split-Payment', 59663],
    ['Payment-Slip', 59660],
    ['Payment-Event', 59661],
    ['Expiring', 59662],
    ['Discount', 59657],
    ['Inneign', 59658],
    ['Municipality-Coupon', 59656],
    ['Recurring-Payments', 59655],
  ]);
  // Each iconIdx must equal the entry's position, so reordering or removing an icon means
  // renumbering those after it.
  expect(LEGACY_ICONSET_SELECTION.icons.map((entry) => entry.iconIdx)).toEqual(
    LEGACY_ICONSET_SELECTION.icons.map((_, index) => index),
  );
  expect(LEGACY_ICONSET_SELECTION.metadata.name).toBe('KOR_Iconset');
  expect(LEGACY_ICONSET_SELECTION.preferences.fontPref.resetPoint).toBe(59648);
  expect(LEGACY_ICONSET_SELECTION.icons[2].icon.width).toBe(1131);
});

test("the app's name-to-code table is the selection's, entry for entry", () => {
  expect(Object.entries(LEGACY_GLYPH_MAP)).toEqual(
    LEGACY_ICONSET_SELECTION.icons.map((entry) => [entry.properties.name, entry.properties.code]),
  );
});

// A name without a code draws an empty string and raises no error, so a misspelt one would
// otherwise go unnoticed. The list is kept by hand and needs an entry for each newly used name.
test('every name the app asks of the second font has a code', () => {
  const asked = [
    'Attachment',
    'C-Clock',
    'C-Plus',
    'Camera',
    'Chat-Active',
    'Image',
    'Location',
    'Recurring-Payments',
    'Settings',
    'Shield',
    'Play',
    'C-more',
  ];
  expect(asked.filter((name) => LEGACY_GLYPH_MAP[name] === undefined)).toEqual([]);
  // Names are case-sensitive and are not the tags.
  expect(LEGACY_GLYPH_MAP['Recurring Payments']).toBeUndefined();
  expect(LEGACY_GLYPH_MAP['Limited-spots-event']).toBe(59758);
});
