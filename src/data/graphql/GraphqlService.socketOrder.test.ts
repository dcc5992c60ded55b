import { gql, InMemoryCache } from '@apollo/client';
import type { AddressInfo } from 'net';
import WebSocket, { WebSocketServer } from 'ws';

import type * as Service from './GraphqlService';

// Device facts that come late, as a browser's do (their kit loads once the first screen is up).
let factsArrive: () => void = () => undefined;
jest.mock('@/platform/deviceFacts', () => {
  const facts = { osVersion: '17', brand: 'Test', modelName: 'Phone' };
  let arrived = false;
  const waiting = new Promise<void>((resolve) => {
    factsArrive = () => {
      arrived = true;
      resolve();
    };
  });
  return {
    deviceFactsNow: () => (arrived ? facts : undefined),
    loadDeviceFacts: () => waiting.then(() => facts),
  };
});

// Node has no WebSocket of its own; the main socket's library looks for one when loaded.
(globalThis as { WebSocket: unknown }).WebSocket = WebSocket;
const { buildEndpoints, GraphqlService } = require('./GraphqlService') as typeof Service;

let server: WebSocketServer;
let serverUrl: string;
// The message types the main socket's server heard, in order.
const heard: string[] = [];

beforeAll(async () => {
  server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  await new Promise((resolve) => server.once('listening', resolve));
  serverUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  server.on('connection', (socket) => {
    socket.on('message', (raw) => {
      const message = JSON.parse(String(raw));
      heard.push(message.type);
      if (message.type === 'connection_init') socket.send(JSON.stringify({ type: 'connection_ack' }));
    });
  });
});

afterAll(async () => {
  server.clients.forEach((socket) => socket.terminate());
  await new Promise((resolve) => server.close(resolve));
  await new Promise((resolve) => setTimeout(resolve, 100));
});

const waitFor = async (condition: () => boolean) => {
  for (let i = 0; i < 300 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
};

it('a subscription started while the device facts are still coming reaches the server after the first message', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const graphql = new GraphqlService(buildEndpoints(serverUrl));
  graphql.init({ getAccessToken: async () => 'token', cache: new InMemoryCache() });
  const subscribe = (query: string) =>
    graphql.client.subscribe({ query: gql(query) }).subscribe({ error: () => undefined });

  const first = subscribe('subscription first { chatEvent }');
  // Time for a socket to open, had it not waited for the facts; then a second subscription starts.
  await new Promise((resolve) => setTimeout(resolve, 200));
  const second = subscribe('subscription second { chatEvent }');
  await new Promise((resolve) => setTimeout(resolve, 100));
  factsArrive();

  await waitFor(() => heard.filter((type) => type === 'start').length === 2);
  expect(heard[0]).toBe('connection_init');
  first.unsubscribe();
  second.unsubscribe();
  graphql.wsClients.main?.close();
  await new Promise((resolve) => setTimeout(resolve, 50));
});
