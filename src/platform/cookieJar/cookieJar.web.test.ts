/*
 * Runs the web cookie functions against the test page's own `document.cookie`, with no mock
 * between them. A case writes its cookies before it reads, and a later write shows in the next
 * read because the functions parse `document.cookie` afresh on every call. The cleanup after each
 * test keeps one case's cookies out of the next.
 */
import {
  clearAllCookies,
  getServerCookies,
  hasSessionCookieNow,
  HTTP_ONLY_STAND_IN,
  readServerCookie,
} from './cookieJar.web';

afterEach(() => {
  for (const pair of document.cookie.split(';')) {
    const name = pair.split('=')[0].trim();
    // One assignment touches one cookie, so they are expired name by name. With no cookies the
    // split still yields one empty piece, which the name check skips.
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
});

describe('the server cookie read on the web', () => {
  it('reads one cookie by its exact name among others, decoded', async () => {
    document.cookie = 'other_id_token=no';
    // Stored as `a.b%3Dc`, so the read has to decode it. The `other_id_token` above ends in the
    // same text and would answer `no` to a looser match.
    document.cookie = `id_token=${encodeURIComponent('a.b=c')}`;
    document.cookie = 'lang=is';
    expect(await readServerCookie('id_token')).toBe('a.b=c');
    expect(await readServerCookie('lang')).toBe('is');
  });

  it.each<[string, string[], boolean]>([
    ['no cookie', [], false],
    ['other cookies only', ['lang=is', 'other_id_token=no'], false],
    ['the access cookie', ['lang=is', 'id_token=a.b.c'], true],
    ['an emptied access cookie', ['id_token='], false],
  ])('tells a session at once with %s', (_case, cookies, session) => {
    for (const cookie of cookies) document.cookie = cookie;
    expect(hasSessionCookieNow()).toBe(session);
  });

  it('gives null for a cookie the page does not have', async () => {
    document.cookie = 'lang=is';
    expect(await readServerCookie('id_token')).toBeNull();
  });

  it('reports a stand-in for the HttpOnly refresh cookie only while it sees the access cookie', async () => {
    document.cookie = 'lang=is';
    expect(await getServerCookies()).toEqual({ lang: 'is' });
    document.cookie = 'id_token=a.b.c';
    expect(await getServerCookies()).toEqual({ lang: 'is', id_token: 'a.b.c', refreshToken: HTTP_ONLY_STAND_IN });
  });

  it('clears every cookie the page can read', async () => {
    // An expiring write removes a cookie only under the same path; this one matches the `Path=/`
    // that `clearAllCookies` writes.
    document.cookie = 'id_token=a.b.c; path=/';
    document.cookie = 'lang=is';
    await clearAllCookies();
    expect(document.cookie).toBe('');
    expect(await getServerCookies()).toEqual({});
  });
});
