// The app's own GraphQL client against a development server of its own, for jest tests that
// prove a screen or a service with the real server: its data, rights and sockets.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import WebSocket from 'ws';

import { startServer, type RunningServer } from '../../../../server/app';
import { Client } from '../../../../server/testing/harness';
import { buildEndpoints, ENDPOINTS, graphqlService, type GraphqlCache } from '../GraphqlService';
import { nodeFetch } from './nodeFetch.testutil';

/** Sends one request of the app and gives its answer; a test may put itself between the two. */
export type Network = (url: string, init: RequestInit, send: () => Promise<Response>) => Promise<Response>;

export interface DevServer {
  /** The running server; set from the file's first `beforeAll` on. */
  readonly server: RunningServer;
  /** Signs a demo person in: the app's token and cookies are theirs from now on. */
  signIn(identifier: string): Promise<void>;
  /** The way of the app's requests to the server; a plain send unless a test sets another. */
  network: Network;
}

const straight: Network = (_url, _init, send) => send();

/**
 * Starts a server for the test file and points the app's client (with the given cache) at it.
 * Every request of the app carries the signed-in person's cookies, as their browser would send
 * them (requests that bring their own, such as a test's own clients, keep theirs); the posts
 * socket runs on node's WebSocket. Each test starts with the app in the foreground.
 */
export function setUpDevServer(cache: () => GraphqlCache): DevServer {
  let running: RunningServer | null = null;
  let token = '';
  let cookies = '';
  const platformFetch = globalThis.fetch;
  const platformSocket = globalThis.WebSocket;

  const devServer: DevServer = {
    get server() {
      if (!running) throw new Error('The development server is not started yet');
      return running;
    },
    async signIn(identifier) {
      const person = new Client(devServer.server.url);
      await person.login(identifier);
      token = person.cookie('id_token')!;
      cookies = [...person.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    },
    network: straight,
  };

  beforeAll(async () => {
    globalThis.fetch = ((url: string, init: RequestInit = {}) => {
      const headers = new Headers(init.headers);
      if (!headers.has('cookie')) headers.set('cookie', cookies);
      const request = { ...init, headers };
      return devServer.network(String(url), request, () => nodeFetch(url, request));
    }) as typeof fetch;
    globalThis.WebSocket = WebSocket as unknown as typeof globalThis.WebSocket;
    running = await startServer({ port: 0, host: '127.0.0.1', testControl: true, quiet: true });
    for (const api of ['default', 'wall', 'auth'] as const)
      Object.assign(ENDPOINTS[api], buildEndpoints(running.url)[api]);
    graphqlService.init({ getAccessToken: async () => token, cache: cache() });
  });

  afterAll(async () => {
    await graphqlService.wsClients.wall?.dispose();
    graphqlService.client.stop();
    await running?.close();
    globalThis.fetch = platformFetch;
    globalThis.WebSocket = platformSocket;
  });

  beforeEach(() => {
    (AppState as { currentState: AppStateStatus }).currentState = 'active';
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    devServer.network = straight;
  });

  return devServer;
}

/** Waits on real time, up to ten seconds, for the check to hold, with every update of the screens inside act. */
export async function until(check: () => boolean): Promise<void> {
  await act(async () => {
    for (let waited = 0; waited < 10_000 && !check(); waited += 50)
      await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(check()).toBe(true);
}
