/*
 * Builds three-segment tokens by hand and checks what `decodeTokenClaims` takes from the payload,
 * and that each unreadable form ends in the same error. Header and signature are fixed filler,
 * because the decoder looks only at the middle segment.
 */
import { base64 } from '@/core/globalId';
import { decodeTokenClaims } from './tokenClaims';

/**
 * The base64url form of JWTs: '+' becomes '-', '/' becomes '_', and the trailing '=' padding goes.
 */
const urlSafe = (text: string) => base64(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const token = (payload: string) => `${base64('{"alg":"HS256"}')}.${payload}.signature`;

describe('the claims of an access token', () => {
  it.each([
    ['standard base64 with padding', base64('{"exp":1772442000,"orgRoles":{"ADMIN":[2]},"name":"Ólöf"}')],
    ['the URL-safe alphabet without padding', urlSafe('{"exp":1772442000,"orgRoles":{"ADMIN":[2]},"name":"Ólöf"}')],
  ])('are read from %s', (_name, payload) => {
    // The payload's `name` must not come through; `toEqual` passes over `sub`, which would be
    // undefined here.
    expect(decodeTokenClaims(token(payload))).toEqual({ exp: 1772442000, orgRoles: { ADMIN: [2] } });
  });

  it('have no expiry when exp is not a number', () => {
    expect(decodeTokenClaims(token(base64('{"exp":"tomorrow"}')))).toEqual({ exp: undefined, orgRoles: {} });
  });

  it.each([
    ['a text without three segments', 'opaque-session-id'],
    ['a payload that is not JSON', token(base64('not json'))],
    ['a payload that is a list', token(base64('[1,2]'))],
    ['an empty payload', token('')],
  ])('cannot be read from %s', (_name, text) => {
    expect(() => decodeTokenClaims(text)).toThrow('The access token cannot be read');
  });
});
