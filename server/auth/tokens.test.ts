/*
 * Drives a running test server over HTTP through the life of a sign-in: its cookies, renewal, the
 * replay of spent refresh tokens and logout. The tests share one server that is reset before each
 * of them, and a Client carries the cookies of one browser. Tokens that a later response replaces
 * are saved first and sent again in an explicit cookie header. The grace window is crossed by
 * setting the server's clock, not by waiting. Asking GraphQL for `me` shows whether an access
 * token still stands.
 */
import type { RunningServer } from '../app';
import { Client, jwtPayload, startTestServer } from '../testing/harness';
import { REUSE_GRACE_SECONDS } from './refreshTokens';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The promise is returned, so a test starts only after the reset has been answered.
beforeEach(() => new Client(server.url).postJson('/__test/reset'));

/**
 * Used as a probe: `me` is null when the token sent has no live sign-in behind it.
 */
const ME = '{ me { firstName } }';

describe('sign-in cookies', () => {
  test('id_token is readable by the page, refreshToken is HttpOnly and Strict, neither is Secure', async () => {
    const client = new Client(server.url);
    await client.login('katrin@example.test');
    const byName = Object.fromEntries(client.lastSetCookies.map((cookie) => [cookie.name, cookie.attributes]));
    expect(Object.keys(byName).sort()).toEqual(['id_token', 'refreshToken']);
    expect(byName.id_token).toMatchObject({ path: '/', samesite: 'Lax' });
    expect(byName.refreshToken).toMatchObject({ path: '/', samesite: 'Strict' });
    // The shared server is started without a public origin, so the Secure attribute must be
    // absent, not merely false.
    for (const attributes of Object.values(byName)) {
      expect(attributes.secure).toBeUndefined();
    }
    // The app reads the token's expiry from this cookie to renew in time, which HttpOnly would
    // prevent.
    expect(byName.id_token.httponly).toBeUndefined();
    expect(byName.refreshToken.httponly).toBe(true);
  });

  test.each([
    ['https://club.example.test', true],
    ['http://club.example.test', false],
  ])('behind the public origin %s, the sign-in and sign-out cookies are Secure: %p', async (publicOrigin, secure) => {
    // The public origin is given at start, so each row needs a server of its own; the `finally`
    // closes it even when an expectation fails.
    const behind = await startTestServer({ publicOrigin });
    try {
      const client = new Client(behind.url);
      await client.login('katrin@example.test');
      const signedIn = client.lastSetCookies;
      await client.fetch('/logout', { method: 'POST' });
      // Sign-out clears the cookies with Set-Cookie lines of its own, so four are expected: two
      // from the login and two from the logout.
      const cookies = [...signedIn, ...client.lastSetCookies];
      expect(cookies.map((cookie) => cookie.name).sort()).toEqual([
        'id_token',
        'id_token',
        'refreshToken',
        'refreshToken',
      ]);
      for (const cookie of cookies) expect(cookie.attributes.secure).toBe(secure ? true : undefined);
    } finally {
      await behind.close();
    }
  });

  // Ordinary grants are listed by role as organisation ids, while SUPER is a plain flag without
  // ids.
  test.each([
    ['katrin@example.test', 7, { CLUB_ADMIN: [1], PAYMENT: [1] }],
    ['dagur@example.test', 6, { ADMIN: [2], PAYMENT: [2] }],
    ['super@example.test', 11, { SUPER: true }],
    ['gunnar@example.test', 4, {}],
    ['+354 611 1001', 1, {}],
  ])('%s gets sub %i and orgRoles %j, valid for an hour', async (identifier, userId, orgRoles) => {
    const client = new Client(server.url);
    await client.login(identifier);
    const claims = jwtPayload(client.cookie('id_token')!);
    expect(claims).toMatchObject({ sub: String(userId), orgRoles });
    // Both claims come from the same token, so the lifetime is checked without reading any clock.
    expect(claims.exp as number).toBe((claims.iat as number) + 3600);
  });

  test('an unknown identifier is 404 and sets no cookie', async () => {
    const client = new Client(server.url);
    const answer = await client.postJson('/__test/login', { identifier: 'nobody@example.test' });
    expect(answer.status).toBe(404);
    expect(client.lastSetCookies).toEqual([]);
  });
});

describe('POST /oauth/token', () => {
  test('renews both tokens and spends the old refresh token, which after the grace window ends the sign-in', async () => {
    const client = new Client(server.url);
    await client.login('anna@example.test');
    // Saved now because the renewal replaces both cookies in the client.
    const firstRefresh = client.cookie('refreshToken')!;
    const firstAccess = client.cookie('id_token')!;

    const renewal = await client.postJson('/oauth/token');
    expect(renewal.status).toBe(200);
    expect(renewal.json).toMatchObject({ access_token: client.cookie('id_token'), expires_in: 3600 });
    // `exp` counts seconds and getTime() milliseconds, hence the factor 1000.
    expect(new Date(renewal.json.expiration_date).getTime()).toBe(
      (jwtPayload(renewal.json.access_token).exp as number) * 1000,
    );
    expect(client.cookie('refreshToken')).not.toBe(firstRefresh);
    expect(client.cookie('id_token')).not.toBe(firstAccess);
    expect((await client.graphql('/graphql', ME)).json.data.me.firstName).toBe('Anna');

    // One second past the window: a token spent at second 1000 is presented at 1031 or later, and
    // 31 is more than the 30 that `rotate` still accepts.
    server.state.clock.set(new Date(Date.now() + (REUSE_GRACE_SECONDS + 1) * 1000));
    const replay = await client.postJson('/oauth/token', {}, { cookie: `refreshToken=${firstRefresh}` });
    expect(replay).toMatchObject({ status: 401, json: { error: 'invalid_grant' } });
    // The client's own token was never spent, yet it fails too, because the replay above revoked
    // the family it belongs to.
    expect((await client.postJson('/oauth/token')).status).toBe(401);
  });

  // Both rows end as `refused` in `rotate`: a missing token before any lookup, an unknown one
  // because its digest leads to no family.
  test.each([
    ['no refresh cookie', ''],
    ['an unknown refresh cookie', 'refreshToken=made-up'],
  ])('%s → 401 invalid_grant', async (_name, cookie) => {
    const answer = await new Client(server.url).postJson('/oauth/token', {}, cookie ? { cookie } : {});
    expect(answer).toMatchObject({ status: 401, json: { error: 'invalid_grant' } });
  });

  // Columns: the mode set, then the status, content type and parsed body expected. `error-body`
  // reports its failure under status 200, and the HTML answer has no JSON, so null is expected.
  test.each([
    [401, 401, 'application/json', { error: 'invalid_grant' }],
    [403, 403, 'application/json', { error: 'forbidden' }],
    [500, 500, 'application/json', { error: 'server_error' }],
    ['error-body', 200, 'application/json', { error: 'invalid_grant' }],
    ['html-404', 404, 'text/html', null],
  ])('nextRenewal %s answers %i once and leaves the session usable', async (mode, status, type, json) => {
    const client = new Client(server.url);
    await client.login('anna@example.test');
    const refresh = client.cookie('refreshToken');
    await client.postJson('/__test/auth', { nextRenewal: mode });

    const failed = await client.postJson('/oauth/token');
    expect(failed.status).toBe(status);
    expect(failed.headers.get('content-type')).toContain(type);
    expect(failed.json).toEqual(json);
    if (mode === 'html-404') expect(failed.text).toMatch(/^<!doctype html>/i);
    // The simulated failure is answered before `sessions.renew` runs, so the refresh token is
    // neither spent nor replaced.
    expect(client.cookie('refreshToken')).toBe(refresh);

    const next = await client.postJson('/oauth/token');
    expect(next.status).toBe(200);
    // Status 200 alone would not prove that the mode is over, since `error-body` answers 200 as
    // well.
    expect(next.json.access_token).toEqual(expect.any(String));
  });

  test('nextRenewal "ok" and accessTtlSeconds shape the next renewal', async () => {
    const client = new Client(server.url);
    await client.login('anna@example.test');
    expect((await client.postJson('/__test/auth', { accessTtlSeconds: 90, nextRenewal: 'ok' })).json).toEqual({
      accessTtlSeconds: 90,
      nextRenewal: 'ok',
    });
    // The sign-in is older than the new setting; the lifetime is read whenever tokens are issued,
    // so this renewal already gets 90 seconds.
    const renewal = await client.postJson('/oauth/token');
    expect(renewal.json.expires_in).toBe(90);
    const claims = jwtPayload(renewal.json.access_token);
    expect(claims.exp).toBe((claims.iat as number) + 90);
  });

  // A mode must be one of the known values, so the number 404 fails although `html-404` exists; a
  // lifetime may be neither negative nor fractional.
  test.each([{ nextRenewal: 'sometimes' }, { nextRenewal: 404 }, { accessTtlSeconds: -1 }, { accessTtlSeconds: 1.5 }])(
    'test control refuses %j',
    async (body) => {
      expect((await new Client(server.url).postJson('/__test/auth', body)).status).toBe(400);
    },
  );
});

describe('refresh-token families', () => {
  // Counts from the real time, not from the server's clock, so repeated calls do not add up.
  const later = (seconds: number) => server.state.clock.set(new Date(Date.now() + seconds * 1000));
  const meOf = async (client: Client, accessToken: string) =>
    (await client.graphql('/graphql', ME, undefined, { cookie: `id_token=${accessToken}` })).json.data.me;

  test('two renewals with one cookie at once both succeed, with one rotation', async () => {
    const client = new Client(server.url);
    await client.login('anna@example.test');
    const spent = client.cookie('refreshToken')!;
    const cookie = `refreshToken=${spent}`;

    // Two clients, so that each keeps the cookies of its own answer and they can be compared.
    const [first, second] = [new Client(server.url), new Client(server.url)];
    // The order of arrival does not matter. `rotate` runs without awaiting, so one request spends
    // the token and the other finds it as `previous`; the HMAC of the same token under the same
    // key gives both the same successor.
    const answers = await Promise.all([
      first.postJson('/oauth/token', {}, { cookie }),
      second.postJson('/oauth/token', {}, { cookie }),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    // Both got the one successor, and each a working access token of the same sign-in.
    expect(first.cookie('refreshToken')).toBe(second.cookie('refreshToken'));
    expect(first.cookie('refreshToken')).not.toBe(spent);
    const [a, b] = answers.map((answer) => jwtPayload(answer.json.access_token));
    // Checked first, because two missing sids would also be equal in the next line.
    expect(a.sid).toEqual(expect.any(String));
    expect(b.sid).toBe(a.sid);
    for (const answer of answers) expect((await meOf(client, answer.json.access_token)).firstName).toBe('Anna');

    // The successor rotates on as usual.
    const successor = first.cookie('refreshToken')!;
    // The grace answer handed the successor out without spending it, so it is still the family's
    // current token and renews normally.
    const next = await first.postJson('/oauth/token');
    expect(next.status).toBe(200);
    expect(first.cookie('refreshToken')).not.toBe(successor);
  });

  test('a spent token presented within the grace window gets the successor again', async () => {
    const client = new Client(server.url);
    await client.login('anna@example.test');
    const spent = client.cookie('refreshToken')!;
    await client.postJson('/oauth/token');
    const successor = client.cookie('refreshToken')!;

    // About 25 seconds after the spending, inside the window of 30.
    later(REUSE_GRACE_SECONDS - 5);
    const retried = new Client(server.url);
    expect((await retried.postJson('/oauth/token', {}, { cookie: `refreshToken=${spent}` })).status).toBe(200);
    expect(retried.cookie('refreshToken')).toBe(successor);
    // The retry must not have rotated the family further, or the successor held by this client
    // would itself be a spent token by now.
    expect((await client.postJson('/oauth/token')).status).toBe(200);
  });

  test('a spent token after the window revokes the whole family: successor and access tokens too', async () => {
    const client = new Client(server.url);
    await client.login('anna@example.test');
    const spent = client.cookie('refreshToken')!;
    await client.postJson('/oauth/token');
    const access = client.cookie('id_token')!;
    // A second sign-in of the same user, made beforehand to show that revoking stops at the family
    // and does not reach the user's other sign-ins.
    const other = new Client(server.url);
    await other.login('anna@example.test');

    later(REUSE_GRACE_SECONDS + 1);
    // The spent token's digest is still remembered by its family, which is how `rotate` tells
    // reuse from an unknown token. Both give the client the same 401, so the difference shows only
    // in the checks that follow.
    const reuse = await new Client(server.url).postJson('/oauth/token', {}, { cookie: `refreshToken=${spent}` });
    expect(reuse).toMatchObject({ status: 401, json: { error: 'invalid_grant' } });
    expect((await client.postJson('/oauth/token')).status).toBe(401);
    // Only about 31 seconds of the token's hour have passed, so it is not expiry that ends it: its
    // `sid` no longer names a live family.
    expect(await meOf(client, access)).toBeNull();
    // Another sign-in of the same person is a family of its own.
    expect((await meOf(other, other.cookie('id_token')!)).firstName).toBe('Anna');
    expect((await other.postJson('/oauth/token')).status).toBe(200);
  });
});

describe('POST /logout', () => {
  test('ends the access token at once, not after its lifetime', async () => {
    const client = new Client(server.url);
    await client.login('anna@example.test');
    // Kept aside because the logout clears the client's cookies, while a copied token could still
    // be sent.
    const access = client.cookie('id_token')!;
    const cookie = `id_token=${access}`;
    expect((await client.graphql('/graphql', ME, undefined, { cookie })).json.data.me.firstName).toBe('Anna');

    await client.postJson('/logout');
    expect((await client.graphql('/graphql', ME, undefined, { cookie })).json.data.me).toBeNull();
  });

  test('with only the access cookie left, it still ends that sign-in', async () => {
    const client = new Client(server.url);
    await client.login('anna@example.test');
    const refresh = client.cookie('refreshToken')!;
    const cookie = `id_token=${client.cookie('id_token')}`;
    // Without a refresh cookie, `signOut` finds the family through the `sid` in the access token.
    await client.postJson('/logout', {}, { cookie });
    expect((await client.postJson('/oauth/token', {}, { cookie: `refreshToken=${refresh}` })).status).toBe(401);
  });

  test('revokes the refresh token and clears both cookies', async () => {
    const client = new Client(server.url);
    await client.login('anna@example.test');
    const refresh = client.cookie('refreshToken')!;

    const answer = await client.postJson('/logout');
    expect(answer.status).toBe(200);
    // A cookie is cleared by setting it again with an empty value and Max-Age 0; sorting makes the
    // check independent of the order of the headers.
    expect(client.lastSetCookies.map((c) => [c.name, c.value, c.attributes['max-age']]).sort()).toEqual([
      ['id_token', '', '0'],
      ['refreshToken', '', '0'],
    ]);
    expect(client.cookies.size).toBe(0);
    // The client has no cookies left, so the old token is sent by hand to show that it was ended
    // on the server and not just dropped by the browser.
    const renewal = await client.postJson('/oauth/token', {}, { cookie: `refreshToken=${refresh}` });
    expect(renewal.status).toBe(401);
  });

  // Nothing is there to revoke, but the goal of a logout is already met, so it is no error.
  test('without a session it still answers 200', async () => {
    expect((await new Client(server.url).postJson('/logout')).status).toBe(200);
  });

  test.each(['/oauth/token', '/logout'])('%s refuses a cross-site POST', async (path) => {
    const client = new Client(server.url);
    await client.login('anna@example.test');
    expect((await client.postJson(path, {}, { origin: 'http://evil.test' })).status).toBe(403);
    // The refused POST must have had no effect: had the logout gone through, this renewal would be
    // a 401.
    expect((await client.postJson('/oauth/token')).status).toBe(200);
  });
});
