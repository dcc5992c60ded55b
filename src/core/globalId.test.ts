/*
 * Checks the conversion between a type with an id and the single base64 text 'Type:id', in both
 * directions, together with the base64 functions beneath it. The tables fix what happens at the
 * edges: missing types or ids, extra colons, ids that are not numbers, and malformed or non-string
 * input.
 */
import { base64, fromGlobalId, idFromGlobalId, idIntFromGlobalId, toGlobalId, unbase64 } from './globalId';

describe('global ids', () => {
  // 'AgeGroup:12' is encoded the same from a number or a string id. An id of 0, empty text or
  // undefined comes back unchanged, as does any id given without a type.
  it.each([
    ['AgeGroup', 12, 'QWdlR3JvdXA6MTI='],
    ['AgeGroup', '12', 'QWdlR3JvdXA6MTI='],
    ['User', 0, 0],
    ['', 5, 5],
    [null, 5, 5],
    ['User', '', ''],
    ['User', undefined, undefined],
  ])('toGlobalId(%p, %p) is %p', (type, id, expected) => {
    expect(toGlobalId(type, id)).toBe(expected);
  });

  it('gives back what the id readers take apart', () => {
    expect(idIntFromGlobalId(toGlobalId('AgeGroup', 12) as string)).toBe(12);
  });

  // The split is at the first colon, so 'Coach:7:12' keeps '7:12' as its id, which is no number.
  // The whole id must be numeric: '12abc' gives NaN, not 12, while surrounding spaces are
  // tolerated.
  it.each([
    ['User:17', { type: 'User', id: '17' }, 17],
    ['Coach:7:12', { type: 'Coach', id: '7:12' }, NaN],
    [':42', { type: '', id: '42' }, 42],
    ['no colon', { type: '', id: 'no colon' }, NaN],
    ['User: 12 ', { type: 'User', id: ' 12 ' }, 12],
    ['User:12abc', { type: 'User', id: '12abc' }, NaN],
    ['User:-1.5e2', { type: 'User', id: '-1.5e2' }, -150],
  ])('%s gives its parts and integer id', (decoded, parts, integer) => {
    const globalId = base64(decoded);
    expect(fromGlobalId(globalId)).toEqual(parts);
    expect(idFromGlobalId(globalId)).toBe(parts.id);
    // toBe compares with Object.is, so NaN matches NaN here.
    expect(idIntFromGlobalId(globalId)).toBe(integer);
  });

  it.each([[''], [null], [undefined]])('%p gives empty parts and the integer 0', (globalId) => {
    expect(fromGlobalId(globalId)).toEqual({ type: '', id: '' });
    expect(idIntFromGlobalId(globalId)).toBe(0);
  });

  it('encodes User:17 as the server does and round-trips text outside ASCII', () => {
    expect(base64('User:17')).toBe('VXNlcjoxNw==');
    expect(base64('')).toBe('');
    // The lengths one, two and three cover each amount of base64 padding.
    for (const text of ['Jónsdóttir', 'Ólafur 😀', 'a', 'ab', 'abc']) expect(unbase64(base64(text))).toBe(text);
  });

  it('reads the URL-safe alphabet and unpadded text, skips foreign characters and never throws', () => {
    const standard = base64('Ólafur~~?>');
    const urlSafe = standard.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
    expect(unbase64(urlSafe)).toBe('Ólafur~~?>');
    // Without the line break and the asterisk this is 'VXNlcjoxNw=='.
    expect(unbase64(`VXNl\ncjox*Nw==`)).toBe('User:17');
    // 0xff is not UTF-8.
    expect(unbase64('/w==')).toBe('\ufffd');
    for (const input of [null, undefined, 17, {}]) {
      expect(base64(input as never)).toBe('');
      expect(unbase64(input as never)).toBe('');
    }
  });
});
