/*
 * Runs the GraphQL client and `retryFetch` over HTTP against the development server, to check
 * routing, retries and toasts together. Paths under `/__test/` reset the server, plan faults and
 * return its request log, and the tests count log entries to learn how many attempts were made.
 * The global fetch is replaced for the whole run and put back at the end, while the server state,
 * store and toasts are renewed before each test.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { startServer, type RunningServer } from '../../../server/app';
import { clearStoreState, storeService } from '@/data/store';
import { Config } from '@/core/config';
import { retryFetch } from './fetch';
import { buildEndpoints, GraphqlService } from './GraphqlService';
import { captureToasts } from '@/data/store/testing/captureToasts';
import { nodeFetch } from './testing/nodeFetch.testutil';

// The development server, with its request log and fault injection.
let server: RunningServer;
/**
 * The presence of a body picks the method, so a reset passes an empty object just to become a
 * POST. An answer that is not JSON reads as null.
 */
const control = async (path: string, body?: object) => {
  const response = await nodeFetch(`${server.url}/__test/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  // A refused control call fails here, rather than later as a puzzling count.
  expect(response.ok).toBe(true);
  return response.json().catch(() => null);
};
const logged = async (operationName: string) =>
  ((await control('requests')) as { api: string; path: string; operationName: string; status: number }[]).filter(
    (entry) => entry.operationName === operationName,
  );

const store = storeService.configure({});
let toasts: unknown[];

const platformFetch = globalThis.fetch;

beforeAll(async () => {
  globalThis.fetch = nodeFetch as typeof fetch;
  server = await startServer({ port: 0, testControl: true, quiet: true });
});

afterAll(async () => {
  globalThis.fetch = platformFetch;
  await server.close();
});

beforeEach(async () => {
  await control('reset', {});
  store.dispatch(clearStoreState());
  toasts = captureToasts(store);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// The configuration's retries with no waits between them: the counts are what these tests prove.
const RETRY = { ...Config.extra.retry, delay: 0 };

/**
 * Each call builds a new service with an empty cache, so no query is answered from an earlier
 * result. The null token means signed out.
 */
const client = () => {
  const graphql = new GraphqlService(buildEndpoints(server.url), RETRY);
  return graphql.init({ getAccessToken: async () => null, cache: new InMemoryCache() });
};

// The directive's name may be quoted or bare, and the name "wall" leads to the posts API. A
// document without the directive goes to the main one.
it.each([
  ['posts', 'query hasUnreadPosts @api(name: "wall") { hasUnreadPosts { hasUnread } }', 'hasUnreadPosts'],
  ['auth', 'query Region @api(name: auth) { region { countryCode } }', 'Region'],
  ['main', 'query me { me { id } }', 'me'],
])('a document for the %s API reaches that API', async (api, document, operationName) => {
  // Signed out, the posts API refuses the query; where it went is what counts here.
  await client()
    .query({ query: gql(document) })
    .catch(() => undefined);
  expect(await logged(operationName)).toEqual([expect.objectContaining({ api })]);
});

it('the authentication API answers through the chain', async () => {
  const { data } = await client().query({ query: gql('query Region @api(name: auth) { region { countryCode } }') });
  expect(data).toMatchObject({ region: { countryCode: 'IS' } });
});

it('a server answering 503 every time is asked six times and shows one toast', async () => {
  // Twenty planned faults outnumber the six attempts, so it is the client's own limit that ends
  // the retries.
  await control('faults', { match: { operationName: 'me' }, status: 503, times: 20 });
  await expect(client().query({ query: gql('query me { me { id } }') })).rejects.toThrow();
  expect(await logged('me')).toHaveLength(6);
  expect(toasts).toEqual([expect.objectContaining({ title: 'Server Error' })]);
});

it('two dropped requests are tried again and the third is answered', async () => {
  // Both planned drops are used up by the first two attempts, so the third gets through. The empty
  // toast list shows that a recovered failure stays silent.
  await control('faults', { match: { operationName: 'me' }, drop: true, times: 2 });
  const { data } = await client().query({ query: gql('query me { me { id } }') });
  expect(data).toEqual({ me: null });
  expect(toasts).toEqual([]);
});

it('retryFetch gets past two 503 answers of /logout', async () => {
  await control('faults', { match: { path: '/logout' }, status: 503, times: 2 });
  const response = await retryFetch(`${server.url}/logout`, { method: 'POST' }, RETRY);
  // Only getting past the fault is required here, not a particular status from `/logout`. Two
  // faulted requests and the one that got through make the three log entries.
  expect(response.status).not.toBe(503);
  expect((await control('requests')).filter((entry: { path: string }) => entry.path === '/logout')).toHaveLength(3);
});
