/*
 * Sends one change through `updateUser` with only `fetch` replaced, then checks both ends: the
 * variables in the request body, and the record the answer leaves in the client's cache.
 */
import { viewerClient } from '@/auth/viewerClient.testutil';
import { updateUser } from './updateUser';

jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

const client = viewerClient();
const BJARKI = 'VXNlcjoy';
const PROFILE = {
  __typename: 'User',
  id: BJARKI,
  userId: 2,
  firstName: 'Bjarki',
  lastName: 'Einarsson',
  displayName: 'Bjarki Einarsson',
  initials: 'BE',
  birthDay: '2014-03-01',
  address: null,
  gender: 'MALE',
  pronoun: null,
  phoneNumber: null,
  internationalPhoneNumber: null,
  phoneNumberVerified: false,
  email: 'bjarki@example.test',
  emailVerified: false,
};
/**
 * Filled by the fake `fetch` in the order of the calls, and emptied before a test.
 */
let sent: { operationName: string; variables: Record<string, unknown> }[];

beforeEach(async () => {
  sent = [];
  globalThis.fetch = jest.fn(async (_input: RequestInfo | URL, init: RequestInit = {}) => {
    sent.push(JSON.parse(String(init.body)));
    return new Response(JSON.stringify({ data: { updateUser: PROFILE } }), {
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  // Empties the cache, so the person checked afterwards can only come from this test's answer.
  await client.clearStore();
});

test('sends only the fields given and keeps the answer under the person in the cache', async () => {
  const result = await updateUser({ userId: '2', email: 'bjarki@example.test', phoneNumber: undefined });
  expect(sent).toHaveLength(1);
  expect(sent[0].operationName).toBe('updateUser');
  expect(sent[0].variables).toEqual({ userId: '2', email: 'bjarki@example.test' });
  expect(result.data?.updateUser).toMatchObject({ id: BJARKI, emailVerified: false });
  // Apollo files an object under its type name and id, which is why `PROFILE` has to carry both
  // `__typename` and `id`.
  expect(client.cache.extract()[`User:${BJARKI}`]).toMatchObject({ email: 'bjarki@example.test' });
});
