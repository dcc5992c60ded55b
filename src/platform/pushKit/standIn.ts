import type { PushKit, PushKitConfig, PushKitEventKind, PushKitEvents, PushKitLogLevel } from './types';

type AnyListener = (event: unknown) => void;

/**
 * The push kit of builds that have no push service (the web, jest): it keeps a token and a
 * channel that tests set and reports the events tests send, through the calls the vendor's
 * kit has. Like the vendor's, it starts only with an app key and secret.
 */
function createPushKitStandIn() {
  const listeners = new Map<PushKitEventKind, Set<AnyListener>>();
  let config: PushKitConfig | null = null;
  let token: string | null = null;
  let channel: string | null = null;
  let userNotifications = false;

  const emit = <Kind extends PushKitEventKind>(kind: Kind, event: PushKitEvents[Kind]) => {
    for (const listener of [...(listeners.get(kind) ?? [])]) listener(event);
  };

  const kit: PushKit = {
    async takeOff(next) {
      if (!next.appKey || !next.appSecret) return false;
      config = next;
      return true;
    },
    async enableUserNotifications() {
      userNotifications = config !== null;
      return userNotifications;
    },
    async setAutobadgeEnabled() {},
    async setNotificationOptions() {},
    addListener(kind, listener) {
      const set = listeners.get(kind) ?? new Set<AnyListener>();
      set.add(listener as AnyListener);
      listeners.set(kind, set);
      return { remove: () => set.delete(listener as AnyListener) };
    },
    async getChannelId() {
      return config ? channel : null;
    },
    async getRegistrationToken() {
      return config ? token : null;
    },
    async clearShownNotifications() {},
  };

  /** What tests do in the push service's place. */
  const control = {
    isFlying: () => config !== null,
    /** The log level the kit was started with, or null before it started. */
    logLevel: (): PushKitLogLevel | null => config?.logLevel ?? null,
    /** A token the service gave: kept, and reported when `announce` is set. */
    setToken(next: string | null, announce = false) {
      token = next;
      if (announce && next && config) emit('pushTokenReceived', { pushToken: next });
    },
    setChannel(next: string | null, announce = false) {
      channel = next;
      if (announce && next && config) emit('channelCreated', { channelId: next });
    },
    /** Reports an event as the kit would, to the listeners added so far. */
    emit,
    listenerCount: (kind: PushKitEventKind) => listeners.get(kind)?.size ?? 0,
    userNotificationsEnabled: () => userNotifications,
    /** Back to a kit that has not started, with no token, channel or listeners. */
    reset() {
      listeners.clear();
      config = null;
      token = null;
      channel = null;
      userNotifications = false;
    },
  };

  return { kit, control };
}

const { kit, control } = createPushKitStandIn();

export const pushKit = kit;
export const pushKitStandIn = control;
