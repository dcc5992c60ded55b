/*
 * Runs both GraphQL sockets against a live test server and checks that a signed-in socket closes
 * with 4403 once its sign-in ends or its token expires. SOCKETS holds what differs between the two
 * protocols, so the shared cases run once for each kind. A case signs Anna in over HTTP, opens a
 * socket with the token from that client's cookie, ends the sign-in or moves the clock, and then
 * awaits the close. The server is shared by the whole suite, and its state is reset before each
 * test.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import type { RunningServer } from '../app';
import { settingsOf } from '../graphql/main/userSettings';
import { findUserByIdentifier } from '../store';
import { Client, openSocket, startTestServer, type Conversation } from '../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

const SETTINGS = 'mutation settings($settings: JSONObject) { UserSettingsUpdateV2(settings: $settings) }';
const settingsUpdate = (id: string, lang: string) => ({
  id,
  type: 'start',
  payload: { query: SETTINGS, variables: { settings: { lang } } },
});

// Both protocols: how a socket signs in and sends one operation.
const SOCKETS = {
  main: {
    path: '/subscriptions',
    protocol: 'graphql-ws',
    // The main socket wants the "Bearer " prefix and refuses a token without it, while the posts
    // socket takes the bare token.
    init: (token: string) => ({ id_token: `Bearer ${token}` }),
    operation: (id: string, query: string) => ({ id, type: 'start', payload: { query } }),
    me: '{ me { firstName } }',
  },
  posts: {
    path: '/posts/subscriptions',
    protocol: 'graphql-transport-ws',
    init: (token: string) => ({ token }),
    operation: (id: string, query: string) => ({ id, type: 'subscribe', payload: { query } }),
    me: '{ hasUnreadPosts { hasUnread } }',
  },
} as const;
type Kind = keyof typeof SOCKETS;

/**
 * Returns only after the acknowledgement. The server ties the socket to its token before it
 * acknowledges, so a sign-in that ends after this point is sure to find the socket.
 */
async function signedInSocket(kind: Kind, client: Client): Promise<Conversation> {
  const { path, protocol, init } = SOCKETS[kind];
  const conversation = await openSocket(server.url, path, protocol);
  conversation.socket.send(JSON.stringify({ type: 'connection_init', payload: init(client.cookie('id_token')!) }));
  expect(await conversation.next()).toEqual({ type: 'connection_ack' });
  return conversation;
}

/**
 * Logs in with a fresh client, so two calls give two separate sign-ins of the same person.
 */
async function annaSignedIn(): Promise<Client> {
  const client = new Client(server.url);
  await client.login('anna@example.test');
  return client;
}

/**
 * Reads the store directly, because the socket under test is already closed when the value
 * matters.
 */
const langOfAnna = () => {
  const anna = findUserByIdentifier(server.state.store, 'anna@example.test')!;
  return settingsOf(server.state.store, anna.id).lang;
};

/** Spends the refresh token, then presents the spent one again after the grace window: the family is revoked. */
async function reuseRefreshToken(client: Client) {
  // The copy is taken before the client refreshes, so it holds the very token which that refresh
  // spends.
  const thief = new Client(server.url);
  thief.cookies.set('refreshToken', client.cookies.get('refreshToken')!);
  expect((await client.fetch('/oauth/token', { method: 'POST' })).status).toBe(200);
  // 31 seconds is far short of the access token's hour, so the close that follows comes from the
  // revoked family and not from expiry.
  server.state.clock.set(new Date(Date.now() + 31_000));
  expect((await thief.fetch('/oauth/token', { method: 'POST' })).status).toBe(401);
}

const ENDINGS: [string, (client: Client) => Promise<void>][] = [
  ['"/logout"', async (client) => void (await client.fetch('/logout', { method: 'POST' }))],
  ['a revoked refresh family', reuseRefreshToken],
];

describe.each(Object.keys(SOCKETS) as Kind[])('the %s socket', (kind) => {
  const { operation, me } = SOCKETS[kind];

  test.each(ENDINGS)(
    'closes when its sign-in ends by %s; another sign-in of the person keeps its socket',
    async (_case, end) => {
      const ending = await annaSignedIn();
      const other = await annaSignedIn();
      const closing = await signedInSocket(kind, ending);
      const staying = await signedInSocket(kind, other);
      await end(ending);
      expect(await closing.closed).toEqual({ code: 4403 });
      // An answer here shows that sockets are grouped by sign-in and not by person: ending one of
      // Anna's sign-ins leaves the other's socket working.
      staying.socket.send(JSON.stringify(operation('1', me)));
      // The message type is left out because the protocols name it differently, "data" on the main
      // socket and "next" on the posts socket.
      expect(await staying.next()).toMatchObject({ id: '1', payload: { data: expect.any(Object) } });
      staying.socket.close();
    },
  );

  test("closes at its token's expiry, and an anonymous socket stays", async () => {
    const control = new Client(server.url);
    // The lifetime has to be shortened before the sign-in, as it applies to tokens issued
    // afterwards.
    await control.postJson('/__test/auth', { accessTtlSeconds: 1 });
    const conversation = await signedInSocket(kind, await annaSignedIn());
    const anonymous = await openSocket(server.url, SOCKETS[kind].path, SOCKETS[kind].protocol);
    anonymous.socket.send(JSON.stringify({ type: 'connection_init', payload: {} }));
    expect(await anonymous.next()).toEqual({ type: 'connection_ack' });
    expect(await conversation.closed).toEqual({ code: 4403 });
    // Leaves time for a mistaken close to arrive. An anonymous socket is never watched, so it has
    // no expiry timer.
    await sleep(100);
    expect(anonymous.socket.readyState).toBe(anonymous.socket.OPEN);
    anonymous.socket.close();
  });
});

test('each operation checks the token again: one that expired unnoticed runs nothing and closes the socket', async () => {
  const conversation = await signedInSocket('main', await annaSignedIn());
  conversation.socket.send(JSON.stringify(settingsUpdate('1', 'de')));
  expect(await conversation.next()).toMatchObject({
    id: '1',
    payload: { data: { UserSettingsUpdateV2: { lang: 'de' } } },
  });
  expect(await conversation.next()).toMatchObject({ id: '1', type: 'complete' });
  // The clock jumps past the token's hour, before any timer of the socket is due.
  server.state.clock.set(new Date(Date.now() + 2 * 3600_000));
  // The socket's own timer was armed for about an hour of real time, so only the check made before
  // each operation can notice the expiry here.
  conversation.socket.send(JSON.stringify(settingsUpdate('2', 'pl')));
  expect(await conversation.closed).toEqual({ code: 4403 });
  // The value from the first operation still stands, which proves the second mutation never ran.
  expect(langOfAnna()).toBe('de');
});

test('a posts operation after the token expired unnoticed is refused as unauthenticated', async () => {
  const conversation = await signedInSocket('posts', await annaSignedIn());
  server.state.clock.set(new Date(Date.now() + 2 * 3600_000));
  conversation.socket.send(JSON.stringify(SOCKETS.posts.operation('1', SOCKETS.posts.me)));
  expect(await conversation.closed).toEqual({ code: 4403 });
  // Only "next" messages carry results, so the test leaves open whether an error message arrives
  // before the close.
  expect(conversation.messages.filter((message) => message.type === 'next')).toEqual([]);
});
