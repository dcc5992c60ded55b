/*
 * Runs the registration and withdrawal of a push token against a fake server and the app's
 * storage. The tests seed and read that storage directly, so they can compare the requests the
 * server received with the payload left behind. Storage and server are renewed before each test,
 * so request counts start at zero.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE_REGISTRATION, FakeServer, json } from './authService.testutil';
import { removeDeviceToken, setDeviceToken, type DeviceTokenPayload } from './deviceToken';
import { viewerClient } from './viewerClient.testutil';

// The outside world: the server address of the build and the network.
jest.mock('@/core/config', () => require('./authService.testutil').configWithServer());

/**
 * Must equal the key the payload store uses, or seeded registrations would go unseen.
 */
const KEY = 'set-device-token-payload';
const payload: DeviceTokenPayload = DEVICE_REGISTRATION;
const { userId: _userId, ...sentFields } = payload;
/**
 * A refusal arrives as HTTP 200 with an errors list, so it is the GraphQL client that turns it
 * into a rejection.
 */
const failure = () => json(200, { errors: [{ message: 'Nope', extensions: { code: 'FORBIDDEN' } }] });

viewerClient();
let server: FakeServer;
/**
 * A missing key is read as the text 'null', which parses to null instead of throwing.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
});

// Undoes the console spies; fetch was assigned directly, so the next setup replaces it instead.
afterEach(() => jest.restoreAllMocks());

describe('setDeviceToken', () => {
  it('sends a registration once and stores it; the same again sends nothing, also after a restart', async () => {
    await setDeviceToken(payload);
    await setDeviceToken({ ...payload });
    expect(server.sent).toEqual(['setDeviceToken']);
    expect(server.variables.setDeviceToken).toEqual([sentFields]);
    expect(await stored()).toEqual(payload);
  });

  it.each([
    ['another user', { userId: 'VXNlcjoy' }],
    ['a new push token', { token: 'push-2' }],
    ['a new app version', { clientVersion: '1.1.0' }],
  ])('registers again for %s; the request carries no user id', async (_name, change) => {
    await AsyncStorage.setItem(KEY, JSON.stringify(payload));
    await setDeviceToken({ ...payload, ...change });
    // In the other-user row these variables equal those of the stored registration: userId counts
    // in the comparison but is not sent.
    expect(server.variables.setDeviceToken).toEqual([withoutUser({ ...payload, ...change })]);
    expect(await stored()).toEqual({ ...payload, ...change });
  });

  it('stores nothing when the server refuses, so the next sync sends it again', async () => {
    // The refusal answers one request, so the second attempt below succeeds.
    server.reply('setDeviceToken', failure());
    await expect(setDeviceToken(payload)).rejects.toThrow('Nope');
    expect(await stored()).toBeNull();
    await setDeviceToken(payload);
    expect(server.count('setDeviceToken')).toBe(2);
  });
});

describe('removeDeviceToken', () => {
  it('sends nothing without a stored registration', async () => {
    await removeDeviceToken();
    expect(server.sent).toEqual([]);
  });

  it('withdraws the stored token and channel, then forgets the registration', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(payload));
    await removeDeviceToken();
    expect(server.variables.RemoveDeviceToken).toEqual([{ token: 'push-1', channel: 'channel-1' }]);
    // Reads the raw item, because stored() would give null for a saved 'null' text as well.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('keeps the registration when the withdrawal fails', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(payload));
    server.reply('RemoveDeviceToken', failure());
    await expect(removeDeviceToken()).rejects.toThrow('Nope');
    expect(await stored()).toEqual(payload);
  });
});

function withoutUser(fields: Record<string, unknown>) {
  const { userId: _ignored, ...rest } = fields;
  return rest;
}
