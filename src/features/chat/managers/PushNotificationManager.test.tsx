import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { FakeServer, json } from '@/auth/authService.testutil';
import { viewerClient, viewerWrapper, writeMe } from '@/auth/viewerClient.testutil';
import { viewerProfile } from '@/auth/viewerProfile.testutil';
import { viewerState } from '@/auth/viewerModel';
import { Config } from '@/core/config';
import NavigationService from '@/core/navigation/NavigationService';
import type { PushKitEventKind } from '@/platform/pushKit';
import { pushKitStandIn } from '@/platform/pushKit/standIn';
import { PUSH_READ_DELAY, PushNotificationManager } from './PushNotificationManager';

// The outside world: the server address of the build and the network; the kit is the stand-in.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

/**
 * The order matters only for the listener counts below, which are compared as arrays in this
 * order. A kind the manager starts to listen to belongs here as well.
 */
const KINDS: PushKitEventKind[] = [
  'pushTokenReceived',
  'channelCreated',
  'pushReceived',
  'notificationResponse',
  'deepLink',
];
/**
 * A distinctive text, so that finding it anywhere in the captured log output means the token was
 * written out.
 */
const TOKEN = 'secret-push-token-42';

viewerClient();
let server: FakeServer;
/**
 * Joins all arguments of the three silenced console methods into one string. It works only while
 * the spies from beforeEach are in place.
 */
const logged = () =>
  JSON.stringify([
    ...(console.log as jest.Mock).mock.calls,
    ...(console.info as jest.Mock).mock.calls,
    ...(console.warn as jest.Mock).mock.calls,
  ]);

/** Lets the manager's promise chains (kit calls, storage, the request) run on under fake timers. */
async function settle() {
  // One setImmediate turn is not enough, because each awaited kit call, storage access and request
  // queues the next. Twenty turns is an upper bound for the chain, not an exact count.
  for (let i = 0; i < 20; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

beforeEach(async () => {
  // setImmediate stays real because settle waits on it; if it were faked, that promise would not
  // resolve and the test would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Without both values the manager's key check fails and it does nothing at all. restoreAllMocks
  // puts the old value back.
  jest.replaceProperty(Config.extra, 'pushService', { key: 'app-key', secret: 'app-secret' });
  pushKitStandIn.reset();
  // A payload stored by an earlier test could make the registration look already done, and the
  // request would be missing.
  await AsyncStorage.clear();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  // The manager takes the viewer's id from this profile and skips the registration while there is
  // none.
  writeMe(viewerProfile());
  viewerState({ isAuthChecked: true, isAuthenticated: true, isLoadingUserProfile: false });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const mount = (openDeepLink: (link: string) => void = jest.fn()) =>
  render(<PushNotificationManager openDeepLink={openDeepLink}>{null}</PushNotificationManager>, {
    wrapper: viewerWrapper(),
  });

describe('PushNotificationManager', () => {
  it('registers once when the channel and then the token come; the 5 s read then sends nothing', async () => {
    mount();
    await settle();
    expect(pushKitStandIn.isFlying()).toBe(true);
    expect(pushKitStandIn.userNotificationsEnabled()).toBe(true);
    expect(pushKitStandIn.logLevel()).toBe('verbose');

    act(() => pushKitStandIn.setChannel('channel-7', true));
    await settle();
    expect(server.count('setDeviceToken')).toBe(0);
    act(() => pushKitStandIn.setToken(TOKEN, true));
    await settle();
    expect(server.count('setDeviceToken')).toBe(1);
    expect(server.variables.setDeviceToken[0]).toMatchObject({
      token: TOKEN,
      channel: 'channel-7',
      type: 'android',
      protocolVersion: '1.1',
      clientVersion: expect.any(String),
    });
    // The manager hands userId to setDeviceToken, but it must stay out of the variables on the
    // wire.
    expect(server.variables.setDeviceToken[0]).not.toHaveProperty('userId');

    // The delayed read finds the same token and channel and tries again; the count stays at 1
    // because the payload has not changed since the first registration.
    act(() => jest.advanceTimersByTime(PUSH_READ_DELAY));
    await settle();
    expect(server.count('setDeviceToken')).toBe(1);
    expect(logged()).not.toContain(TOKEN);
  });

  it('registers through the 5 s read when the kit told its token and channel before, and does not retry a failure', async () => {
    // A GraphQL error inside an HTTP 200 answer, so the request itself gets through and is refused
    // by the server.
    server.reply('setDeviceToken', json(200, { errors: [{ message: 'Nope', extensions: { code: 'FORBIDDEN' } }] }));
    // Set without the second argument, so no event follows and the manager can learn the values
    // only through its read after 5 s.
    pushKitStandIn.setToken(TOKEN);
    pushKitStandIn.setChannel('channel-7');
    mount();
    await settle();
    expect(server.count('setDeviceToken')).toBe(0);
    act(() => jest.advanceTimersByTime(PUSH_READ_DELAY));
    await settle();
    expect(server.count('setDeviceToken')).toBe(1);
    // Ten more minutes pass, long enough for a retry timer to show itself as a second request.
    act(() => jest.advanceTimersByTime(10 * 60_000));
    await settle();
    expect(server.count('setDeviceToken')).toBe(1);
    // A refused payload is not stored, which leaves the next token, channel or sign-in free to
    // send it again.
    expect(await AsyncStorage.getItem('set-device-token-payload')).toBeNull();
    expect(logged()).not.toContain(TOKEN);
  });

  it('removes its listeners and the pending read when it unmounts', async () => {
    pushKitStandIn.setToken(TOKEN);
    pushKitStandIn.setChannel('channel-7');
    const view = mount();
    await settle();
    expect(KINDS.map((kind) => pushKitStandIn.listenerCount(kind))).toEqual([1, 1, 1, 1, 1]);
    view.unmount();
    expect(KINDS.map((kind) => pushKitStandIn.listenerCount(kind))).toEqual([0, 0, 0, 0, 0]);
    // Passes the moment of the read. Had the unmount left the timer running, the token and channel
    // set above would have produced a request.
    act(() => jest.advanceTimersByTime(PUSH_READ_DELAY));
    await settle();
    expect(server.count('setDeviceToken')).toBe(0);
  });

  it.each([
    [true, 'verbose'],
    [false, 'error'],
  ])(
    'a development build %p starts the kit logging at %s, so a release keeps tokens out of the device log',
    async (dev, level) => {
      // The flag is read when the kit starts, so it has to be set before mounting, and finally
      // restores it even when the expectation fails.
      const wasDev = (globalThis as { __DEV__?: boolean }).__DEV__;
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
      try {
        mount();
        await settle();
        expect(pushKitStandIn.logLevel()).toBe(level);
      } finally {
        (globalThis as { __DEV__?: boolean }).__DEV__ = wasDev;
      }
    },
  );

  it('starts nothing and listens to nothing without the push service keys', async () => {
    // Replaces the keys set in beforeEach before mounting, since the manager checks them while
    // rendering.
    jest.replaceProperty(Config.extra, 'pushService', { key: '', secret: '' });
    pushKitStandIn.setToken(TOKEN);
    pushKitStandIn.setChannel('channel-7');
    mount();
    act(() => jest.advanceTimersByTime(PUSH_READ_DELAY));
    await settle();
    expect(pushKitStandIn.isFlying()).toBe(false);
    expect(KINDS.map((kind) => pushKitStandIn.listenerCount(kind))).toEqual([0, 0, 0, 0, 0]);
    expect(server.count('setDeviceToken')).toBe(0);
  });

  it.each([
    [true, 'opened at once'],
    [false, 'kept for the container'],
  ])('a tapped link with the navigation ready %p is %s; an event without a link is only logged', async (ready) => {
    // isNavigationReady is a getter, so the spy has to name 'get' to replace what reading it
    // returns.
    jest.spyOn(NavigationService, 'isNavigationReady', 'get').mockReturnValue(ready);
    const keep = jest.spyOn(NavigationService, 'setInitialDeepLink').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const open = jest.fn();
    mount(open);
    await settle();
    act(() => pushKitStandIn.emit('deepLink', { deepLink: 'korvastine://event/7' }));
    act(() => pushKitStandIn.emit('deepLink', { deepLink: null }));
    expect(open.mock.calls).toEqual(ready ? [['korvastine://event/7']] : []);
    expect(keep.mock.calls).toEqual(ready ? [] : [['korvastine://event/7']]);
    // Both events pass through the handler, but only the one with a null link logs an error, so
    // one call is right whether or not the navigation is ready.
    expect(error).toHaveBeenCalledTimes(1);
  });
});
