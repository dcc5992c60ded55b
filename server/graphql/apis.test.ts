/*
 * Drives the main, posts and auth GraphQL paths of one running server over HTTP and checks who the
 * server takes the caller to be and which requests it turns away. The tests share that server, so
 * a test that changes a server-wide setting has to put it back. Each test that needs a signed-in
 * person makes its own `Client`, whose cookies carry the sign-in from call to call. Where another
 * signing key or another configuration is needed, a second server is started and closed inside the
 * test.
 */
import type { RunningServer } from '../app';
import { Client, jwtPayload, startTestServer } from '../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const ME = 'query Me @api(name: main) { __typename me { id _id firstName lastName } }';
const UNREAD =
  'query HasUnread($since: DateTime) @api(name: wall) { __typename hasUnreadPosts(unreadSince: $since) { hasUnread } }';
const REGION = 'query Region @api(name: auth) { __typename region { countryCode } }';

describe('each API answers its smoke query', () => {
  test('signed out: me is null, unread posts need a viewer, the region is Iceland', async () => {
    const client = new Client(server.url);
    expect(await client.graphql('/graphql', ME)).toMatchObject({
      status: 200,
      json: { data: { __typename: 'Query', me: null } },
    });
    // The status stays 200 although the field fails. The error in `hasUnreadPosts` empties the
    // whole `data`, including the `__typename` asked for beside it, which is how GraphQL passes a
    // null up from a non-null field.
    const unread = await client.graphql('/posts/graphql', UNREAD);
    expect(unread.status).toBe(200);
    expect(unread.json.data).toBeNull();
    expect(unread.json.errors).toEqual([
      expect.objectContaining({ path: ['hasUnreadPosts'], extensions: { code: 'UNAUTHENTICATED' } }),
    ]);
    expect((await client.graphql('/auth/graphql', REGION)).json).toEqual({
      data: { __typename: 'Query', region: { countryCode: 'IS' } },
    });
  });

  test('signed in: me is the person of the cookie on every call', async () => {
    const client = new Client(server.url);
    const userId = await client.login('gunnar@example.test');
    // `id` is the base64 text of `User:` plus the number, while `_id` is the bare number, so both
    // are derived from the id that the login returned.
    expect((await client.graphql('/graphql', ME)).json).toEqual({
      data: {
        __typename: 'Query',
        me: {
          id: Buffer.from(`User:${userId}`).toString('base64'),
          _id: userId,
          firstName: 'Gunnar',
          lastName: 'Ólafsson',
        },
      },
    });
    expect((await client.graphql('/posts/graphql', UNREAD, { since: '2024-01-01T00:00:00Z' })).json).toEqual({
      data: { __typename: 'Query', hasUnreadPosts: { hasUnread: true } },
    });
    expect((await client.graphql('/auth/graphql', REGION)).json.data.region).toEqual({ countryCode: 'IS' });
  });
});

describe('an id_token the server cannot trust reads as signed out', () => {
  // Keeps the real header and signature but swaps in another subject and a SUPER role, so the
  // signature no longer matches the payload.
  const tamper = (token: string) => {
    const [header, , signature] = token.split('.');
    const payload = { ...jwtPayload(token), sub: '7', orgRoles: { SUPER: true } };
    return `${header}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.${signature}`;
  };
  // Keeps the genuine payload and leaves the signature empty. The closing dot matters: it keeps
  // the token in its three-part form, so it is refused for its algorithm and not for its shape.
  const unsigned = (token: string) => {
    const header = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');
    return `${header}.${token.split('.')[1]}.`;
  };

  test.each([
    ['a changed payload', tamper],
    ['alg none', unsigned],
    ['garbage', () => 'not-a-jwt'],
  ])('%s', async (_name, forge) => {
    const client = new Client(server.url);
    // A real sign-in comes first because two of the forgeries are built from a genuine token.
    await client.login('anna@example.test');
    const cookie = `id_token=${encodeURIComponent(forge(client.cookie('id_token')!))}`;
    const answer = await client.graphql('/graphql', ME, undefined, { cookie });
    expect(answer.json.data.me).toBeNull();
  });

  test('a token signed by another server instance', async () => {
    const other = await startTestServer();
    try {
      const stranger = new Client(other.url);
      await stranger.login('anna@example.test');
      // Anna can sign in on both servers, so a null `me` here comes from the token's signature and
      // not from a missing person.
      const answer = await new Client(server.url).graphql('/graphql', ME, undefined, {
        cookie: `id_token=${stranger.cookie('id_token')}`,
      });
      expect(answer.json.data.me).toBeNull();
    } finally {
      await other.close();
    }
  });

  test('an expired token', async () => {
    const client = new Client(server.url);
    // The lifetime is a setting of the shared server. With 0 seconds the token has expired by the
    // time it is used; the `finally` restores 3600 even if the login fails, or later tests would
    // be signed out too.
    await client.postJson('/__test/auth', { accessTtlSeconds: 0 });
    try {
      await client.login('anna@example.test');
    } finally {
      await client.postJson('/__test/auth', { accessTtlSeconds: 3600 });
    }
    expect((await client.graphql('/graphql', ME)).json.data.me).toBeNull();
  });
});

describe('requests the GraphQL paths refuse', () => {
  test.each([
    ['application/x-www-form-urlencoded', 415],
    ['text/plain', 415],
    ['text/plain;charset=UTF-8', 415],
    ['application/json', 200],
    ['application/json; charset=utf-8', 200],
  ])('content type %s → %i', async (contentType, status) => {
    // The body is the same valid query each time, so the content type alone decides between 415
    // and 200.
    for (const path of ['/graphql', '/posts/graphql', '/auth/graphql']) {
      const res = await fetch(server.url + path, {
        method: 'POST',
        headers: { 'content-type': contentType },
        body: JSON.stringify({ query: '{ __typename }' }),
      });
      expect(res.status).toBe(status);
      const body = await res.json();
      if (status === 415) expect(body.errors[0].extensions.code).toBe('UNSUPPORTED_MEDIA_TYPE');
      else expect(body).toEqual({ data: { __typename: 'Query' } });
    }
  });

  // Uploads come as multipart bodies to the main API only; that road is tested in server/uploads.
  test('a multipart body is refused by the posts and auth APIs and read as an upload by the main one', async () => {
    // The body is plain JSON under a multipart header and contains no `x` boundary, so a server
    // that does try to read it finds it malformed.
    const send = (path: string) =>
      fetch(server.url + path, {
        method: 'POST',
        headers: { 'content-type': 'multipart/form-data; boundary=x' },
        body: JSON.stringify({ query: '{ __typename }' }),
      });
    for (const path of ['/posts/graphql', '/auth/graphql']) {
      const res = await send(path);
      expect(res.status).toBe(415);
      expect((await res.json()).errors[0].extensions.code).toBe('UNSUPPORTED_MEDIA_TYPE');
    }
    // Read (and found malformed) only for someone signed in; nobody's is refused unread.
    const client = new Client(server.url);
    await client.login('anna@example.test');
    const main = await client.fetch('/graphql', {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
      body: JSON.stringify({ query: '{ __typename }' }),
    });
    expect(main.status).toBe(400);
    expect((await main.json()).errors[0].extensions.code).toBe('BAD_REQUEST');
    // No cookie is sent here, so the same malformed body gets 401 instead of the 400 above: the
    // sign-in check comes before the parsing.
    const anonymous = await send('/graphql');
    expect(anonymous.status).toBe(401);
    expect((await anonymous.json()).errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  test('a body without a content type is refused like a form', async () => {
    // A Blob without a type makes fetch send no content-type header. A plain string would be sent
    // as text/plain, which the table above already covers.
    const res = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      body: new Blob(['{"query":"{ __typename }"}']),
    });
    expect(res.status).toBe(415);
  });

  test.each(['/graphql', '/posts/graphql', '/auth/graphql'])('GET %s → 405', async (path) => {
    // The address carries the valid query `{__typename}`, so the method is the only ground for
    // refusal.
    const res = await fetch(`${server.url}${path}?query=%7B__typename%7D`);
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toBe('POST');
  });

  test('a POST from another origin is refused before it runs', async () => {
    const client = new Client(server.url);
    await client.login('anna@example.test');
    const answer = await client.graphql('/graphql', ME, undefined, { origin: 'http://evil.test' });
    expect(answer.status).toBe(403);
    // The same cookie with the server's own origin gets an answer, which shows that the 403 was
    // due to the foreign origin and not to the sign-in.
    const sameOrigin = await client.graphql('/graphql', ME, undefined, { origin: server.url });
    expect(sameOrigin.json.data.me.firstName).toBe('Anna');
  });

  test.each([
    ['not JSON', 400, 'BAD_REQUEST', '{query'],
    ['no query', 400, 'BAD_REQUEST', '{}'],
    ['a syntax error', 400, 'GRAPHQL_PARSE_FAILED', JSON.stringify({ query: '{ me {' })],
    ['an unknown field', 400, 'GRAPHQL_VALIDATION_FAILED', JSON.stringify({ query: '{ nope }' })],
    ['a bad variable', 400, 'BAD_USER_INPUT', JSON.stringify({ query: UNREAD, variables: { since: 'yesterday' } })],
    ['an unknown operation', 400, 'BAD_REQUEST', JSON.stringify({ query: ME, operationName: 'Other' })],
  ])('%s → %i %s', async (_name, status, code, body) => {
    // The bad-variable case is the one whose query asks for `hasUnread`, a field of the posts API.
    // Sent to the main path it would fail as an unknown field before its variable was looked at.
    const path = body.includes('hasUnread') ? '/posts/graphql' : '/graphql';
    const res = await fetch(server.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(res.status).toBe(status);
    expect((await res.json()).errors[0].extensions.code).toBe(code);
  });
});

test('the region header is honoured only with test control on', async () => {
  const off = await startTestServer({ testControl: false });
  try {
    // The lower-case `gb` comes back as `GB` from the shared server, while the server without test
    // control keeps answering `IS`.
    const headers = { 'x-test-region': 'gb' };
    expect(
      (await new Client(server.url).graphql('/auth/graphql', REGION, undefined, headers)).json.data.region,
    ).toEqual({
      countryCode: 'GB',
    });
    expect((await new Client(off.url).graphql('/auth/graphql', REGION, undefined, headers)).json.data.region).toEqual({
      countryCode: 'IS',
    });
  } finally {
    await off.close();
  }
});
