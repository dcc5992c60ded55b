/*
 * Checks the handshake, sign-in and operations of both sockets, and the HTTP upgrade before them,
 * over real connections to a test server. One server and one login of Anna serve the whole suite,
 * with no reset between tests; the only reset is in the last test, after the others have used her
 * token. Each protocol has its own connect helper, which sends connection_init at once and leaves
 * reading the answer to the test, since some tests expect a refusal.
 */
import type { RunningServer } from '../app';
import { Client, openSocket, startTestServer } from '../testing/harness';

let server: RunningServer;
let anna: Client;
beforeAll(async () => {
  server = await startTestServer();
  anna = new Client(server.url);
  await anna.login('anna@example.test');
});
afterAll(() => server.close());

const open = (path: string, protocol: string, headers: Record<string, string> = {}) =>
  openSocket(server.url, path, protocol, headers);

/**
 * Gets a genuine token that has already expired: with a lifetime of 0 seconds it runs out the
 * moment it is issued.
 */
const expiredToken = async () => {
  const client = new Client(server.url);
  await client.postJson('/__test/auth', { accessTtlSeconds: 0 });
  await client.login('anna@example.test');
  // The lifetime is a setting of the server, not of this client, so without this line every later
  // sign-in would also get an expired token.
  await client.postJson('/__test/auth', { accessTtlSeconds: 3600 });
  return client.cookie('id_token')!;
};
/**
 * Keeps the real header and payload and swaps only the signature, so a refusal can rest on nothing
 * but the signature check. The text is base64url-encoded to keep the token's three-part form.
 */
const forgedToken = () => {
  const [header, payload] = anna.cookie('id_token')!.split('.');
  return `${header}.${payload}.${Buffer.from('not the signature').toString('base64url')}`;
};

describe('/subscriptions (subscriptions-transport-ws)', () => {
  const connect = async (payload: object) => {
    const conversation = await open('/subscriptions', 'graphql-ws');
    conversation.socket.send(JSON.stringify({ type: 'connection_init', payload }));
    return conversation;
  };

  test('acknowledges a valid token and runs operations as its user', async () => {
    const conversation = await connect({
      id_token: `Bearer ${anna.cookie('id_token')}`,
      headers: { 'User-Agent': 'velmo/1.0' },
    });
    expect(await conversation.next()).toEqual({ type: 'connection_ack' });
    conversation.socket.send(JSON.stringify({ id: '1', type: 'start', payload: { query: '{ me { firstName } }' } }));
    expect(await conversation.next()).toEqual({
      id: '1',
      type: 'data',
      payload: { data: { me: { firstName: 'Anna' } } },
    });
    conversation.socket.close();
  });

  test('acknowledges an anonymous connection, which sees no viewer', async () => {
    const conversation = await connect({ headers: {} });
    expect(await conversation.next()).toEqual({ type: 'connection_ack' });
    conversation.socket.send(JSON.stringify({ id: '1', type: 'start', payload: { query: '{ me { firstName } }' } }));
    // On this API an anonymous "me" is a null result and not an error, unlike the posts query
    // further down.
    expect(await conversation.next()).toMatchObject({ type: 'data', payload: { data: { me: null } } });
    conversation.socket.close();
  });

  test.each(['newMessage { id }', 'removeMsg2 { messageId }', 'newInAppMessage { record { id } }', 'unreadCount'])(
    'holds the live event %s open without sending anything until stopped',
    async (selection) => {
      const conversation = await connect({ id_token: `Bearer ${anna.cookie('id_token')}` });
      expect(await conversation.next()).toEqual({ type: 'connection_ack' });
      const start = { id: '1', type: 'start', payload: { query: `subscription { ${selection} }` } };
      conversation.socket.send(JSON.stringify(start));
      // A query sent after it is answered first: the subscription has said nothing.
      conversation.socket.send(JSON.stringify({ id: '2', type: 'start', payload: { query: '{ me { firstName } }' } }));
      expect(await conversation.next()).toEqual({
        id: '2',
        type: 'data',
        payload: { data: { me: { firstName: 'Anna' } } },
      });
      // Has to be read before the stop is sent, or the next read would return this message instead
      // of the one that ends operation 1.
      expect(await conversation.next()).toMatchObject({ id: '2', type: 'complete' });
      conversation.socket.send(JSON.stringify({ id: '1', type: 'stop' }));
      // The completion for id 1 comes only now, so the subscription was still running until the
      // stop.
      expect(await conversation.next()).toMatchObject({ id: '1', type: 'complete' });
      conversation.socket.close();
    },
  );

  test('refuses live events to an anonymous connection', async () => {
    const conversation = await connect({ headers: {} });
    expect(await conversation.next()).toEqual({ type: 'connection_ack' });
    conversation.socket.send(
      JSON.stringify({ id: '1', type: 'start', payload: { query: 'subscription { unreadCount }' } }),
    );
    expect(await conversation.next()).toMatchObject({
      id: '1',
      payload: { errors: [{ extensions: { code: 'UNAUTHENTICATED' } }] },
    });
    conversation.socket.close();
  });

  // The tokens are given as functions because this table is built while the tests are being
  // collected, before beforeAll has signed Anna in.
  test.each([
    ['a forged token', async () => `Bearer ${forgedToken()}`],
    ['an expired token', async () => `Bearer ${await expiredToken()}`],
    ['a token without "Bearer "', async () => anna.cookie('id_token')!],
  ])('rejects %s', async (_name, idToken) => {
    const conversation = await connect({ id_token: await idToken() });
    // The throw in onConnect reaches the client as connection_error, and the library then closes
    // the socket itself, hence 1011 and not the 4403 of the posts socket.
    expect(await conversation.next()).toMatchObject({ type: 'connection_error' });
    expect((await conversation.closed).code).toBe(1011);
  });
});

describe('/posts/subscriptions (graphql-ws)', () => {
  const connect = async (payload?: object) => {
    const conversation = await open('/posts/subscriptions', 'graphql-transport-ws');
    // JSON.stringify drops an undefined payload, so calling connect without an argument sends an
    // init with no parameters at all.
    conversation.socket.send(JSON.stringify({ type: 'connection_init', payload }));
    return conversation;
  };
  const unread = { id: '1', type: 'subscribe', payload: { query: '{ hasUnreadPosts { hasUnread } }' } };

  test('acknowledges a valid token and runs operations as its user', async () => {
    const conversation = await connect({ token: anna.cookie('id_token') });
    expect(await conversation.next()).toEqual({ type: 'connection_ack' });
    conversation.socket.send(JSON.stringify(unread));
    expect(await conversation.next()).toEqual({
      id: '1',
      type: 'next',
      payload: { data: { hasUnreadPosts: { hasUnread: true } } },
    });
    conversation.socket.close();
  });

  test('acknowledges an anonymous connection, which may not read viewer data', async () => {
    const conversation = await connect();
    expect(await conversation.next()).toEqual({ type: 'connection_ack' });
    conversation.socket.send(JSON.stringify(unread));
    const answer = await conversation.next();
    expect(answer.payload.errors[0].extensions.code).toBe('UNAUTHENTICATED');
    conversation.socket.close();
  });

  // The first two fail when the token is looked up. The number 42 fails earlier, at the type check
  // in onConnect, and is never looked up.
  test.each([
    ['a forged token', async () => forgedToken()],
    ['an expired token', expiredToken],
    ['a token that is not text', async () => 42],
  ])('closes with 4403 on %s', async (_name, token) => {
    const conversation = await connect({ token: await token() });
    expect((await conversation.closed).code).toBe(4403);
    // This protocol refuses by the close code alone, so neither an acknowledgement nor an error
    // message comes first.
    expect(conversation.messages).toEqual([]);
  });
});

describe('the upgrade', () => {
  test('is logged, takes faults and refuses other origins', async () => {
    const control = new Client(server.url);
    // Empties what earlier tests left in the request log, so the exact list compared at the end
    // holds just the four upgrades made here.
    await control.postJson('/__test/reset');
    await control.postJson('/__test/faults', { match: { path: '/subscriptions' }, status: 503 });

    await expect(open('/subscriptions', 'graphql-ws')).rejects.toThrow('status 503');
    // The same path now opens, which shows that the fault was used up by the first attempt.
    (await open('/subscriptions', 'graphql-ws')).socket.close();
    await expect(open('/posts/subscriptions', 'graphql-transport-ws', { origin: 'http://evil.test' })).rejects.toThrow(
      'status 403',
    );
    await expect(open('/elsewhere', 'graphql-ws')).rejects.toThrow('status 404');

    const log = await (await control.fetch('/__test/requests')).json();
    // The entries follow the order of the attempts. The refused origin still carries "posts"
    // because the API is looked up before the origin is checked, while an unknown path has none.
    expect(log.map(({ path, api, status }: any) => [path, api, status])).toEqual([
      ['/subscriptions', 'main', 503],
      ['/subscriptions', 'main', 101],
      ['/posts/subscriptions', 'posts', 403],
      ['/elsewhere', null, 404],
    ]);
  });
});
