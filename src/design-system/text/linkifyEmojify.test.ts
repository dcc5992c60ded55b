/*
 * Covers short-code replacement and link finding, first apart and then together in linkifyEmojify.
 * The combined cases matter most: the text changes length while the link offsets keep pointing
 * into the input, so offsets must be used on the input and not on the returned text.
 */
import { emojify, getLinksFromStr, linkifyEmojify } from './linkifyEmojify';

test.each([
  ['a short code', 'Well done :clap:', 'Well done 👏'],
  ['two codes and text between', ':heart: team :soccer:', '❤️ team ⚽'],
  ['an unknown code', 'see :not_an_emoji:', 'see :not_an_emoji:'],
  ['no code', 'plain words', 'plain words'],
  ['an empty text', '', ''],
])('emojify replaces %s', (_case, input, expected) => {
  expect(emojify(input)).toBe(expected);
});

test('links are found in order with offsets into the text, and none in a text without one', () => {
  const text = 'Book at https://velmo.com/classes or mail coach@club.is';
  // The end offset is exclusive: "Book at " takes 8 characters and the address 25, giving 8 to 33.
  // A mail address is shown bare but gains mailto: in its url.
  expect(getLinksFromStr(text)).toEqual([
    { index: 8, lastIndex: 33, text: 'https://velmo.com/classes', url: 'https://velmo.com/classes' },
    { index: 42, lastIndex: 55, text: 'coach@club.is', url: 'mailto:coach@club.is' },
  ]);
  expect(getLinksFromStr('no links here')).toEqual([]);
  expect(getLinksFromStr('')).toEqual([]);
  expect(getLinksFromStr(undefined)).toEqual([]);
});

test.each([
  ['a text without links is only emojified', 'Go :clap:', 'Go 👏', []],
  ['an empty text gives nothing', '', '', []],
])('linkifyEmojify: %s', (_case, input, text, links) => {
  expect(linkifyEmojify(input)).toEqual({ text, links });
});

test('linkifyEmojify keeps short codes inside links, writes each link as its url, and keeps input offsets', () => {
  const input = ':tada: see https://velmo.com/a:smile:b or coach@club.is :+1:';
  const { text, links } = linkifyEmojify(input);
  expect(text).toBe('🎉 see https://velmo.com/a:smile:b or mailto:coach@club.is 👍');
  // The short code before the first link shrank in the result; the offsets still point into the input.
  expect(links.map((link) => input.slice(link.index, link.lastIndex))).toEqual([
    'https://velmo.com/a:smile:b',
    'coach@club.is',
  ]);
  // In the result this link starts at 38, not 42: ":tada:" takes 6 code units and its emoji 2.
  expect(links[1]).toEqual({ index: 42, lastIndex: 55, text: 'coach@club.is', url: 'mailto:coach@club.is' });
});
