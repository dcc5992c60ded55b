/*
 * Runs the real push kit and the vendor's JavaScript against a fake native module, checking the
 * arguments that reach the native side and the events that come back. An event takes two steps: it
 * is queued by type in `pending`, then a signal makes the vendor's script collect it through
 * takePendingEvents.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { PushKit, PushKitConfig } from './types';

// The vendor's JavaScript runs as on a phone; only its native module is faked here.
jest.unmock('./pushKit');

const pending = new Map<string, unknown[]>();
const native = {
  takeOff: jest.fn(async () => true),
  pushEnableUserNotifications: jest.fn(async () => true),
  pushIosSetNotificationOptions: jest.fn(async () => undefined),
  pushIosSetAutobadgeEnabled: jest.fn(async () => undefined),
  pushGetRegistrationToken: jest.fn(async (): Promise<string | undefined> => undefined),
  channelGetChannelId: jest.fn(async (): Promise<string | undefined> => 'channel-7'),
  pushClearNotifications: jest.fn(async () => undefined),
  airshipListenerAdded: jest.fn(),
  inAppResendPendingEmbeddedEvent: jest.fn(),
  takePendingEvents: jest.fn(async (type: string) => {
    // Taking a type empties its queue, so an event is handed out once and a further signal without
    // a new event yields an empty list.
    const events = pending.get(type) ?? [];
    pending.delete(type);
    return events;
  }),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
/** The native side queues an event and tells the script side that events wait. */
async function nativeEvent(type: string, event: unknown) {
  pending.set(type, [...(pending.get(type) ?? []), event]);
  DeviceEventEmitter.emit('com.airship.pending_events');
  // The script collects events asynchronously; waiting for one setImmediate lets its promises
  // finish, so a test can assert right after this call.
  await new Promise((resolve) => setImmediate(resolve));
}

let pushKit: PushKit;
// The fake goes in before the kit is loaded, so the vendor's code finds it whenever it looks up
// its native module. A plain import at the top would load the kit too early.
beforeAll(() => {
  NativeModules.RNAirship = native;
  ({ pushKit } = jest.requireActual<{ pushKit: PushKit }>('./pushKit'));
});

const config: PushKitConfig = {
  appKey: 'app-key',
  appSecret: 'app-secret',
  logLevel: 'error',
  urlAllowList: ['*'],
  android: { notificationConfig: { icon: 'ic_notification', accentColor: '#000000' } },
};

describe('the vendor push kit', () => {
  it('starts with the keys and log level as its default environment, and not at all without keys', async () => {
    expect(await pushKit.takeOff({ ...config, appSecret: '' })).toBe(false);
    expect(native.takeOff).not.toHaveBeenCalled();
    expect(await pushKit.takeOff(config)).toBe(true);
    // The flat config arrives with both keys and the log level nested under `default`, while the
    // allow list and the Android settings stay at the top level.
    expect(native.takeOff).toHaveBeenCalledWith({
      default: { appKey: 'app-key', appSecret: 'app-secret', logLevel: 'error' },
      urlAllowList: ['*'],
      android: { notificationConfig: { icon: 'ic_notification', accentColor: '#000000' } },
    });
    await pushKit.setNotificationOptions(['alert', 'badge', 'sound']);
    expect(native.pushIosSetNotificationOptions).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
  });

  it('reads a missing token as nothing', async () => {
    // The fake answers undefined here, which the kit turns into null.
    expect(await pushKit.getRegistrationToken()).toBeNull();
    expect(await pushKit.getChannelId()).toBe('channel-7');
  });

  it.each([
    ['pushTokenReceived', 'com.airship.push_token_received', { pushToken: 't' }],
    ['channelCreated', 'com.airship.channel_created', { channelId: 'c' }],
    ['deepLink', 'com.airship.deep_link', { deepLink: 'korvastine://event/7' }],
    ['pushReceived', 'com.airship.push_received', { pushPayload: {} }],
    ['notificationResponse', 'com.airship.notification_response', { pushPayload: {} }],
  ] as const)('reports %s from the kit, until the listener is removed', async (kind, type, event) => {
    const listener = jest.fn();
    const subscription = pushKit.addListener(kind, listener);
    await nativeEvent(type, event);
    expect(listener).toHaveBeenCalledWith(event);
    subscription.remove();
    // This event is queued and signalled like the first, but the count stays at one because the
    // subscription is gone.
    await nativeEvent(type, event);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
