// First: the sockets' library must find the local server's WebSocket when it loads.
import { connections, sendEvent, startSocketServer, stopSocketServer, type Connection } from './localSockets.testutil';
import { gql } from '@apollo/client';

import { authService } from '@/auth/authService';
import { cookieJar, FakeServer, json, jwt } from '@/auth/authService.testutil';
import { analytics } from '@/data/analytics';
import { buildGraphqlClient, type GraphqlClient } from '@/data/graphql/clientBuild';
import { cachePersistorService } from '@/data/graphql/cache/cachePersistorService';
import { graphqlService, SessionEndedError } from '@/data/graphql/GraphqlService';
import { deviceOwner } from '@/data/storage';
import { storeService } from '@/data/store';
import { configureAuthService, settleDeviceData } from './configureAuthService';
import { STORE_MIDDLEWARE } from './storeMiddleware';

// The outside world: the server's address and answers, the native secure store and the device's
// fast store (in memory); the sockets reach the local server above.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
jest.mock('expo-secure-store', () => require('./deviceStores.testutil').secureStoreStandIn());
jest.mock('@/platform/fastStorage', () => require('./deviceStores.testutil').memoryFastStorage());

const ELIN = '7';
const KATRIN = '8';
const sessionOf = (user: string, seconds = 3600) => ({
  id_token: jwt({ sub: user, exp: Math.floor(Date.now() / 1000) + seconds }),
  refreshToken: `refresh-${user}`,
});

const CHAT = gql`
  subscription chatEvents {
    chatEvent
  }
`;
const POSTS = gql`
  subscription postEvents @api(name: wall) {
    postEvent
  }
`;

let client: GraphqlClient;
let server: FakeServer;

const waitFor = async (condition: () => boolean) => {
  for (let i = 0; i < 800 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  // The sockets as the server saw them, to tell why.
  const seen = connections.map(({ path, started, closed }) => ({ path, started: started.length, closed }));
  if (!condition()) throw new Error(`Not reached; sockets: ${JSON.stringify(seen)}`);
};
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const carriesToken = (connection: Connection) =>
  JSON.stringify(connection.init ?? {}).includes('Bearer') ||
  Boolean((connection.init as { token?: unknown } | null | undefined)?.token);

beforeAll(async () => {
  await startSocketServer();
  analytics.init();
  storeService.configure({}, STORE_MIDDLEWARE);
  configureAuthService();
  await settleDeviceData();
  client = await buildGraphqlClient(graphqlService, cachePersistorService);
});

afterAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  graphqlService.wsClients.main?.close();
  await Promise.resolve(graphqlService.wsClients.wall?.dispose()).catch(() => undefined);
  await stopSocketServer();
  // Let the clients hear their sockets close while the log is still quiet.
  await pause(100);
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  // Each test's subscriptions end with it, and with them the sockets that carried them.
  await waitFor(() => connections.every((connection) => connection.closed));
});
afterEach(() => jest.restoreAllMocks());

/** Elín signed in with both sockets open under her token, then a renewal that finds her session gone. */
type Watch = { next: (value: unknown) => void; error: (e: unknown) => void };

async function sessionEndsWhileSubscribed(
  onChat: Watch,
  onPosts: Watch = { next: () => undefined, error: () => undefined },
  whileSignedIn: (hers: Connection[]) => Promise<void> = async () => undefined,
) {
  await cookieJar.set(sessionOf(ELIN));
  await authService.syncWithCookies();
  await authService.getAccessToken();
  expect(deviceOwner.current()).toBe(ELIN);
  const chat = client.subscribe({ query: CHAT }).subscribe(onChat);
  const posts = client.subscribe({ query: POSTS }).subscribe(onPosts);
  const open = () => connections.filter((connection) => !connection.closed && connection.started.length > 0);
  await waitFor(() => open().length === 2);
  const hers = open();
  expect(hers.every(carriesToken)).toBe(true);
  await whileSignedIn(hers);

  // Half a minute left, so the next token request renews; the server has ended the session.
  await cookieJar.set(sessionOf(ELIN, 30));
  await authService.syncWithCookies();
  server.reply('/oauth/token', json(401, {}));
  await expect(authService.getAccessToken()).resolves.toBeNull();
  return {
    hers,
    stop: () => {
      chat.unsubscribe();
      posts.unsubscribe();
    },
  };
}

it("closes both of the ended session's sockets, and none reconnects with her token", async () => {
  const { hers, stop } = await sessionEndsWhileSubscribed({ next: () => undefined, error: () => undefined });
  expect(hers.map((connection) => connection.path).sort()).toEqual(['/posts/subscriptions', '/subscriptions']);
  await waitFor(() => hers.every((connection) => connection.closed));
  // The posts socket comes back for the subscription still running, as nobody.
  await waitFor(() => connections.some((connection) => !hers.includes(connection) && connection.init !== undefined));
  await pause(200);
  for (const connection of connections.filter((entry) => !hers.includes(entry))) {
    expect(carriesToken(connection)).toBe(false);
  }
  stop();
}, 20_000);

it('drops a subscription event that arrives after the purge', async () => {
  const events: unknown[] = [];
  const errors: unknown[] = [];
  const postsOf = (among: Connection[]) =>
    among.find((connection) => connection.path === '/posts/subscriptions' && connection.started.length > 0)!;
  const { hers, stop } = await sessionEndsWhileSubscribed(
    { next: () => undefined, error: () => undefined },
    { next: (value) => events.push(value), error: (error) => errors.push(error) },
    async (open) => {
      // While the session lasts, an event reaches the subscriber.
      sendEvent(postsOf(open), postsOf(open).started[0], { postEvent: 'before' });
      await waitFor(() => events.length === 1);
    },
  );
  expect(events).toEqual([{ data: { postEvent: 'before' } }]);
  await waitFor(() => postsOf(hers).closed);

  // The posts socket connects again and asks once more for the subscription it had; the server answers it.
  const again = () =>
    connections.find((connection) => !hers.includes(connection) && !connection.closed && connection.started.length > 0);
  await waitFor(() => again() !== undefined);
  sendEvent(again()!, again()!.started[0], { postEvent: "Elín's post" });
  await pause(200);

  expect(JSON.stringify(events)).not.toContain("Elín's post");
  expect(errors).toEqual([expect.any(SessionEndedError)]);
  expect(JSON.stringify(client.cache.extract())).not.toContain("Elín's post");
  stop();
}, 20_000);

it("sends the next person's subscriptions under their own token, on sockets of their own", async () => {
  const { hers, stop } = await sessionEndsWhileSubscribed({ next: () => undefined, error: () => undefined });
  stop();
  await waitFor(() => hers.every((connection) => connection.closed));
  const earlier = new Set(connections);

  const katrin = sessionOf(KATRIN);
  await cookieJar.set(katrin);
  await authService.syncWithCookies();
  await authService.getAccessToken();
  const chat = client.subscribe({ query: CHAT }).subscribe({ error: () => undefined });
  const posts = client.subscribe({ query: POSTS }).subscribe({ error: () => undefined });
  const carrying = () => connections.filter((connection) => !connection.closed && connection.started.length > 0);
  await waitFor(() => carrying().length === 2);
  // A second socket opened beside the first would show only a moment later.
  await pause(1500);
  expect(carrying()).toHaveLength(2);
  for (const connection of connections.filter((entry) => !earlier.has(entry) && !entry.closed)) {
    expect(JSON.stringify(connection.init)).toContain(katrin.id_token);
  }
  chat.unsubscribe();
  posts.unsubscribe();
}, 20_000);
