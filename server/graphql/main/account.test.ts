/*
 * Exercises the account mutations over HTTP: merging a person's settings, binding push
 * registrations to a user and device channel, and asking for a password reset. One server serves
 * all tests, and its state is reset before each, so every test signs in anew and builds what it
 * needs. Settings are checked by reading them back through `me`, registrations by looking straight
 * into the server's store.
 */
import type { RunningServer } from '../../app';
import { Client, startTestServer } from '../../testing/harness';
import { MAX_SETTINGS_BYTES } from './userSettings';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
// Several tests compare the whole list of registrations or the whole settings, so anything left by
// an earlier test would break them.
beforeEach(() => server.state.reset());
afterAll(() => server.close());

const UPDATE = 'mutation UserSettingsUpdate($settings: JSONObject) { UserSettingsUpdateV2(settings: $settings) }';
const SETTINGS = '{ me { settingsV2 children { displayName settingsV2 } } }';
/**
 * `$token` may be null here, while the removal below requires one.
 */
const SET_TOKEN = `mutation setDeviceToken($token: String, $model: String!, $channel: String!, $type: String!,
  $clientVersion: String!, $protocolVersion: String!) {
  SetDeviceToken(token: $token, model: $model, channel: $channel, type: $type, clientVersion: $clientVersion,
    protocolVersion: $protocolVersion)
}`;
const REMOVE_TOKEN =
  'mutation RemoveDeviceToken($token: String!, $channel: String!) { RemoveDeviceToken(token: $token, channel: $channel) }';
const FORGOT =
  'mutation ForgotPassword($email: String!, $returnPath: String) { ForgotPassword(email: $email, returnPath: $returnPath) }';

/**
 * A complete, valid registration. Tests spread it and override one field, so a refusal can only
 * come from that field.
 */
const registration = {
  token: 'push-token-1',
  model: 'Pixel 8',
  channel: 'channel-1',
  type: 'android',
  clientVersion: '1.0.0',
  protocolVersion: '1.1',
};

/**
 * Each call makes its own client, so two people can be signed in side by side within one test. The
 * returned id is what a stored registration is compared with.
 */
async function signedIn(identifier: string) {
  const client = new Client(server.url);
  const userId = await client.login(identifier);
  return { client, userId };
}

describe('settingsV2', () => {
  it('starts empty, merges each update key by key and answers the whole settings', async () => {
    // Ólafur is the one demo person the app has not set up yet.
    const { client } = await signedIn('olafur@example.test');
    expect((await client.graphql('/graphql', SETTINGS)).json.data.me.settingsV2).toEqual({});

    const first = await client.graphql('/graphql', UPDATE, {
      settings: { lang: 'is', timezone: 'Atlantic/Reykjavik' },
    });
    expect(first.json.data.UserSettingsUpdateV2).toEqual({ lang: 'is', timezone: 'Atlantic/Reykjavik' });
    // Sends `lang` alone: it turns from `is` to `en` while `timezone` stays from the first update.
    // The query after it shows that the merged record was stored and not merely answered.
    const second = await client.graphql('/graphql', UPDATE, { settings: { lang: 'en' } });
    expect(second.json.data.UserSettingsUpdateV2).toEqual({ lang: 'en', timezone: 'Atlantic/Reykjavik' });
    expect((await client.graphql('/graphql', SETTINGS)).json.data.me.settingsV2).toEqual({
      lang: 'en',
      timezone: 'Atlantic/Reykjavik',
    });
  });

  it('belongs to one person: another user keeps their own, and a guardian reads no child settings', async () => {
    const anna = await signedIn('anna@example.test');
    const gunnar = await signedIn('gunnar@example.test');
    await anna.client.graphql('/graphql', UPDATE, { settings: { lang: 'is' } });
    // The second user's `is-IS` differs from the `is` just written, so an update that reached the
    // wrong person would show.
    expect((await gunnar.client.graphql('/graphql', SETTINGS)).json.data.me.settingsV2).toEqual({
      lang: 'is-IS',
      timezone: 'Atlantic/Reykjavik',
    });
    const children = (await anna.client.graphql('/graphql', SETTINGS)).json.data.me.children;
    // Both children answer null, not an empty record, and the field does not fail the query.
    expect(children.map((child: { settingsV2: unknown }) => child.settingsV2)).toEqual([null, null]);
  });

  // The blob alone has `MAX_SETTINGS_BYTES` characters of one byte each; its key, quotes and
  // braces add 11 more as JSON, which puts the record just over.
  it.each([
    ['a list', ['lang']],
    ['a text', 'lang'],
    ['too large a record', { blob: 'x'.repeat(MAX_SETTINGS_BYTES) }],
  ])('refuses %s with BAD_USER_INPUT and keeps the settings', async (_name, settings) => {
    const { client } = await signedIn('olafur@example.test');
    // Stores a value first, so that a refused update which still cleared or replaced the settings
    // would be noticed.
    await client.graphql('/graphql', UPDATE, { settings: { lang: 'is' } });
    const refused = await client.graphql('/graphql', UPDATE, { settings });
    expect(refused.json.errors[0].extensions.code).toBe('BAD_USER_INPUT');
    expect((await client.graphql('/graphql', SETTINGS)).json.data.me.settingsV2).toEqual({ lang: 'is' });
  });

  it('refuses an update without a signed-in user', async () => {
    const answer = await new Client(server.url).graphql('/graphql', UPDATE, { settings: { lang: 'is' } });
    expect(answer.json.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });
});

describe('push registrations', () => {
  // A function and not a constant, so each assertion reads the store as it is at that moment.
  const registrations = () => server.state.store.deviceRegistrations.all();

  it('binds a registration to the signed-in user, and a later sign-in on the device takes its channel over', async () => {
    const anna = await signedIn('anna@example.test');
    expect((await anna.client.graphql('/graphql', SET_TOKEN, registration)).json.data.SetDeviceToken).toBe(true);
    expect(registrations()).toEqual([expect.objectContaining({ ...registration, userId: anna.userId })]);

    const gunnar = await signedIn('gunnar@example.test');
    await gunnar.client.graphql('/graphql', SET_TOKEN, { ...registration, token: 'push-token-2' });
    // The exact one-entry list matters: the same channel with a new token replaces the first
    // user's registration instead of adding a second, so the device no longer receives under the
    // earlier sign-in.
    expect(registrations()).toEqual([
      expect.objectContaining({ channel: 'channel-1', token: 'push-token-2', userId: gunnar.userId }),
    ]);
  });

  // User, token and channel must all match. The right pair from another user and a wrong token
  // from the owner both answer false without an error, and the registration stays until the owner
  // sends the exact pair.
  it('withdraws only the viewer own registration of that token and channel', async () => {
    const anna = await signedIn('anna@example.test');
    const gunnar = await signedIn('gunnar@example.test');
    await anna.client.graphql('/graphql', SET_TOKEN, registration);
    const { token, channel } = registration;

    expect(
      (await gunnar.client.graphql('/graphql', REMOVE_TOKEN, { token, channel })).json.data.RemoveDeviceToken,
    ).toBe(false);
    expect(registrations()).toHaveLength(1);
    const wrongToken = await anna.client.graphql('/graphql', REMOVE_TOKEN, { token: 'other', channel });
    expect(wrongToken.json.data.RemoveDeviceToken).toBe(false);
    expect((await anna.client.graphql('/graphql', REMOVE_TOKEN, { token, channel })).json.data.RemoveDeviceToken).toBe(
      true,
    );
    expect(registrations()).toEqual([]);
  });

  // A null identifier means a client that never signs in. The channel of one space satisfies
  // `String!`, so the refusal has to come from a check on its content.
  it.each([
    ['without a signed-in user', null, registration, 'UNAUTHENTICATED'],
    ['with an empty channel', 'anna@example.test', { ...registration, channel: ' ' }, 'BAD_USER_INPUT'],
    ['with an unknown device type', 'anna@example.test', { ...registration, type: 'fridge' }, 'BAD_USER_INPUT'],
  ])('refuses a registration %s', async (_name, identifier, variables, code) => {
    const client = identifier ? (await signedIn(identifier)).client : new Client(server.url);
    expect((await client.graphql('/graphql', SET_TOKEN, variables)).json.errors[0].extensions.code).toBe(code);
    // A refusal must also leave nothing behind in the store.
    expect(registrations()).toEqual([]);
  });
});

describe('ForgotPassword', () => {
  // One address belongs to a demo user and the other to nobody. Comparing the whole body proves
  // the answers identical, so a caller cannot learn from them which addresses have an account.
  it.each(['anna@example.test', 'nobody@example.test'])(
    'answers "success" for %s alike, without a sign-in',
    async (email) => {
      const answer = await new Client(server.url).graphql('/graphql', FORGOT, { email, returnPath: '/home' });
      expect(answer.json).toEqual({ data: { ForgotPassword: 'success' } });
    },
  );

  // Each row has one fault: the first gives no return path, the others use a known address. A path
  // starting with two slashes looks local, but a browser takes what follows as a host, so checking
  // for a leading slash would not be enough.
  it.each([
    ['an address that is not one', 'not-an-address', undefined],
    ['a return path to another site', 'anna@example.test', '//evil.example/x'],
    ['a return URL with a scheme', 'anna@example.test', 'https://evil.example/'],
  ])('refuses %s', async (_name, email, returnPath) => {
    const answer = await new Client(server.url).graphql('/graphql', FORGOT, { email, returnPath });
    expect(answer.json.errors[0].extensions.code).toBe('BAD_USER_INPUT');
  });
});
