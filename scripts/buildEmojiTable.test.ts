/*
 * Keeps the committed emoji table in step with emojilib, first as text against a fresh build, then
 * by running node-emoji on the library and on the phone's replacement.
 */
import fs from 'node:fs';

import { EMOJI_TABLE, emojiTableText } from './build-emoji-table';

test('the committed short-code table is what the script makes of emojilib', () => {
  expect(fs.readFileSync(EMOJI_TABLE, 'utf8')).toBe(emojiTableText());
});

test("node-emoji given the phone's table turns every short code into the character the library gives", () => {
  const { lib } = jest.requireActual<{ lib: Record<string, unknown> }>('emojilib');
  // Each short code, a skin tone after one, and codes that are none.
  const text = `${Object.keys(lib)
    .map((name) => `:${name}:`)
    .join(' ')} :wave::skin-tone-3: :no_such_code: :heart`;
  // The require sits inside the function so that each isolated registry loads node-emoji anew,
  // with the emojilib in force there.
  const emojify = () => (require('node-emoji') as typeof import('node-emoji')).emojify(text);

  let withLibrary = '';
  jest.isolateModules(() => {
    withLibrary = emojify();
  });
  let withTable = '';
  jest.isolateModules(() => {
    jest.doMock('emojilib', () => jest.requireActual('../metro/emojilib.js'));
    withTable = emojify();
  });
  // Without this, two runs that replaced nothing would also match.
  expect(withLibrary).toContain('❤️');
  expect(withTable).toBe(withLibrary);
});
