/*
 * Runs the GraphQL service's socket clients against a local `ws` server and checks the connection
 * parameters they send. The server pushes each `connection_init` into the shared `inits`, emptied
 * before each test, and the tests wait on its length instead of on client events. Services are
 * made through `start`, which lists them so that the teardown can close their sockets.
 * `subscribeBoth` starts one subscription per socket address, so two entries mean that both
 * sockets have connected.
 */
import { gql, InMemoryCache } from '@apollo/client';
import type { AddressInfo } from 'net';
import WebSocket, { WebSocketServer } from 'ws';

import type * as Service from './GraphqlService';
import { keepDevelopmentLogs } from '../../../jest/console';

// These tests read the logger's info lines.
keepDevelopmentLogs();

// Node has no WebSocket of its own; the main socket's library looks for one when loaded.
(globalThis as { WebSocket: unknown }).WebSocket = WebSocket;
/**
 * A `require` runs in its place, after the assignment above; an `import` would be moved ahead of
 * it.
 */
const { buildEndpoints, GraphqlService } = require('./GraphqlService') as typeof Service;
type GraphqlService = Service.GraphqlService;

// A small socket server that records the connection parameters each client sends.
type Init = { path: string; protocol: string; payload: unknown };
let server: WebSocketServer;
let inits: Init[];
let serverUrl: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address can be read only after "listening".
  server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  await new Promise((resolve) => server.once('listening', resolve));
  serverUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  server.on('connection', (socket, request) => {
    socket.on('message', (raw) => {
      const message = JSON.parse(String(raw));
      // Other messages, such as the start of a subscription, get no answer, so subscriptions stay
      // open without results.
      if (message.type !== 'connection_init') return;
      // A missing payload is stored as null, which keeps it apart from the empty record `{}` that
      // a client may send.
      inits.push({ path: request.url ?? '', protocol: socket.protocol, payload: message.payload ?? null });
      socket.send(JSON.stringify({ type: 'connection_ack' }));
    });
  });
});

afterAll(async () => {
  // `afterEach` has already restored the mocks, so the log must be silenced again here.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.clients.forEach((socket) => socket.terminate());
  await new Promise((resolve) => server.close(resolve));
  // Let the clients hear their sockets close while the log is still quiet.
  await new Promise((resolve) => setTimeout(resolve, 100));
});

beforeEach(() => {
  inits = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const running: GraphqlService[] = [];

function start(getAccessToken: () => Promise<string | null>) {
  const graphql = new GraphqlService(buildEndpoints(serverUrl));
  graphql.init({ getAccessToken, cache: new InMemoryCache() });
  running.push(graphql);
  return graphql;
}

afterEach(async () => {
  // `splice(0)` empties the list as it hands over its contents, so no service is closed twice.
  for (const graphql of running.splice(0)) {
    graphql.wsClients.main?.close();
    await graphql.wsClients.wall?.dispose();
  }
  jest.restoreAllMocks();
});

const waitFor = async (condition: () => boolean) => {
  // Up to 800 pauses of 10 ms, about eight seconds; the `expect` below then turns a wait that ran
  // out into a failure.
  for (let i = 0; i < 800 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
};

function subscribeBoth(graphql: GraphqlService) {
  const main = graphql.client
    .subscribe({ query: gql('subscription chat { chatEvent }') })
    .subscribe({ error: () => undefined });
  const wall = graphql.client
    .subscribe({ query: gql('subscription posts @api(name: wall) { postEvent }') })
    .subscribe({ error: () => undefined });
  return () => {
    main.unsubscribe();
    wall.unsubscribe();
  };
}

it('signed out: the main socket sends id_token null with the default headers, the posts socket an empty record', async () => {
  const graphql = start(async () => null);
  const stop = subscribeBoth(graphql);
  await waitFor(() => inits.length === 2);
  // The two sockets connect independently and in no fixed order, so they are looked up by path.
  const byPath = Object.fromEntries(inits.map((init) => [init.path, init]));
  expect(byPath['/subscriptions']).toEqual({
    path: '/subscriptions',
    protocol: 'graphql-ws',
    payload: {
      id_token: null,
      headers: {
        'Accept-Encoding': 'gzip',
        'User-Agent': expect.stringMatching(/^velmo\//),
        Cookies: { lang: expect.any(String) },
      },
    },
  });
  expect(byPath['/posts/subscriptions']).toEqual({
    path: '/posts/subscriptions',
    protocol: 'graphql-transport-ws',
    payload: {},
  });
  stop();
});

it('after a forced reconnect both sockets send the token of the user then signed in, and nothing logs it', async () => {
  // The getter reads this variable at each call, so a new value reaches the next `connection_init`
  // without another `init`.
  let token: string | null = 'first-token';
  const graphql = start(async () => token);
  const stop = subscribeBoth(graphql);
  await waitFor(() => inits.length === 2);
  expect(inits.map((init) => init.payload)).toEqual(
    expect.arrayContaining([expect.objectContaining({ id_token: 'Bearer first-token' }), { token: 'first-token' }]),
  );

  token = 'second-token';
  graphql.forceReconnectWs();
  // Two entries from the first connections and two from the reconnects; `slice(2)` leaves only the
  // later pair.
  await waitFor(() => inits.length >= 4);
  expect(inits.slice(2).map((init) => init.payload)).toEqual(
    expect.arrayContaining([expect.objectContaining({ id_token: 'Bearer second-token' }), { token: 'second-token' }]),
  );
  // This also proves that the spy recorded something, without which the search for tokens below
  // would pass on an empty list.
  expect(console.log).toHaveBeenCalledWith('[WS]', 'Force reconnect');
  expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toMatch(/first-token|second-token/);
  stop();
}, 20_000);

it('a socket the server closes when the session ends reconnects by itself with the token of then', async () => {
  let token: string | null = 'expiring-token';
  const graphql = start(async () => token);
  const stop = subscribeBoth(graphql);
  await waitFor(() => inits.length === 2);
  // The server's close at a sign-out or a token's expiry.
  token = 'renewed-token';
  // The service is not called here, so the clients must notice the close and reconnect by
  // themselves.
  server.clients.forEach((socket) => socket.close(4403, 'Session ended'));
  await waitFor(() => inits.length >= 4);
  expect(inits.slice(2).map((init) => init.payload)).toEqual(
    expect.arrayContaining([expect.objectContaining({ id_token: 'Bearer renewed-token' }), { token: 'renewed-token' }]),
  );
  stop();
}, 20_000);

it('makes socket clients only for the two socket addresses', async () => {
  const graphql = start(async () => null);
  // The address is checked before any client is made, so `wsClients` stays empty.
  await expect(graphql.createWsLink('ws://elsewhere.test/subscriptions')).rejects.toThrow();
  expect(graphql.wsClients).toEqual({});
});

it('makes no socket client before the first subscription, and none for a link reset while it came', async () => {
  const graphql = start(async () => null);
  expect(graphql.wsClients).toEqual({});

  const stop = subscribeBoth(graphql);
  // Reset before the socket clients' module has come: the old link's subscriptions end, and no client
  // of theirs is left connected beside the new link's.
  graphql.resetLink();
  stop();
  // Something that must not happen cannot be waited for, so a client kept by mistake gets 200 ms
  // to connect.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(graphql.wsClients).toEqual({});
  expect(inits).toEqual([]);

  // These go through the link that `resetLink` installed, whose generation is current, so its
  // clients are kept.
  const again = subscribeBoth(graphql);
  await waitFor(() => inits.length === 2);
  expect(Object.keys(graphql.wsClients).sort()).toEqual(['main', 'wall']);
  again();
});
