/*
 * Checks that createUser returns just the user's id, gives undefined on failure, and leaks neither
 * the token nor the variables. The real client runs against a replaced fetch, so the request body,
 * the cache and the console can all be inspected afterwards.
 */
import { storeService } from '@/data/store';
import { captureToasts } from '@/data/store/testing/captureToasts';
import { viewerClient } from '../../viewerClient.testutil';
import { createUser } from './createUser';

// Jest lifts this call above the imports, so the client is built with the test configuration; the
// factory must therefore require its helper itself.
jest.mock('@/core/config', () => require('../../authService.testutil').configWithServer());

const VARIABLES = {
  sessionId: 'onboarding-1',
  firstName: 'New',
  lastName: 'Person',
  birthDay: '',
  gender: 'FEMALE' as const,
  pronoun: '',
  email: 'new.person@example.test',
  phoneNumber: '',
};
const TOKEN = 'eyJ.secret-token.sig';
const CREATED = {
  data: {
    createUser: {
      __typename: 'CreateUser',
      accessToken: TOKEN,
      maxAge: 300,
      user: { __typename: 'CreatedUser', id: 'VXNlcjo5OQ==' },
    },
  },
};

const client = viewerClient();
const store = storeService.configure({});
let logged: jest.SpyInstance[];
let sentBodies: string[];

/**
 * Must be called before createUser. It takes a function, so each request gets a fresh Response,
 * whose body can be read only once.
 */
function answer(response: () => Response | Promise<Response>) {
  sentBodies = [];
  globalThis.fetch = jest.fn(async (_input: RequestInfo | URL, init: RequestInit = {}) => {
    sentBodies.push(String(init.body));
    return response();
  }) as unknown as typeof fetch;
}
const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
/**
 * Joins all that the four silenced console methods received, for searching as one text.
 */
const printed = () => logged.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');

beforeEach(async () => {
  logged = (['log', 'warn', 'error', 'info'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => undefined),
  );
  captureToasts(store);
  // Empties the shared client's cache, so a finding there comes from the current test.
  await client.clearStore();
});
afterEach(() => jest.restoreAllMocks());

test('a created user comes back; the token never reaches the cache or a log', async () => {
  answer(() => json(CREATED));
  await expect(createUser(VARIABLES)).resolves.toEqual({ id: 'VXNlcjo5OQ==' });
  expect(JSON.parse(sentBodies[0])).toMatchObject({ operationName: 'CreateUser', variables: VARIABLES });
  expect(JSON.stringify(client.cache.extract())).not.toContain(TOKEN);
  expect(printed()).not.toContain(TOKEN);
});

// Three different failures with one outcome: an error code beside null data, a reply whose user is
// null, and a refused request all resolve to undefined.
test.each([
  [
    'a server error code',
    () =>
      json({
        data: { createUser: null },
        errors: [{ message: 'x', extensions: { code: 'LoginError.otp.authSessionInvalid' } }],
      }),
  ],
  [
    'an answer without a user',
    () => json({ data: { createUser: { __typename: 'CreateUser', accessToken: null, maxAge: null, user: null } } }),
  ],
  // A status the retry link does not retry: the request fails at once.
  ['an HTTP failure', () => new Response('Bad request', { status: 400 })],
])('%s gives nothing and never throws nor logs the variables', async (_case, response) => {
  answer(response);
  // A distinct address makes any logged variables easy to find in the printed text.
  await expect(createUser({ ...VARIABLES, email: 'private@example.test' })).resolves.toBeUndefined();
  expect(printed()).not.toContain('private@example.test');
});
