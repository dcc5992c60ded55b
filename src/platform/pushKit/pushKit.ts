import { exposeForBrowserTests } from '../devProbe';

/** What the kit reports, by event kind. */
export type PushKitEvents = {
  /** The push service handed the device a (new) registration token. */
  pushTokenReceived: { pushToken: string };
  /** The kit's channel of this installation exists. */
  channelCreated: { channelId: string };
  /** A push arrived. */
  pushReceived: { pushPayload?: unknown };
  /** The user answered a shown notification. */
  notificationResponse: { pushPayload?: unknown; actionId?: string | null };
  /** The user tapped a notification that carries a link. */
  deepLink: { deepLink?: string | null };
};

export type PushKitEventKind = keyof PushKitEvents;
export type PushKitListener<Kind extends PushKitEventKind> = (event: PushKitEvents[Kind]) => void;

export type PushKitLogLevel = 'verbose' | 'error';

export type PushKitConfig = {
  appKey: string;
  appSecret: string;
  logLevel: PushKitLogLevel;
  /** Addresses the kit may open; "*" for every one. */
  urlAllowList: string[];
  android: { notificationConfig: { icon: string; accentColor: string } };
};

type AnyListener = (event: unknown) => void;

/**
 * The push-notification service's kit. No vendor kit can run in this build, so this is the
 * kit's stand-in: it keeps a token and a channel that tests set and reports the events tests
 * send, with the calls the vendor's kit has. It starts only with an app key and secret, so an
 * installation without the push service's keys is never registered.
 */
function createPushKit() {
  const listeners = new Map<PushKitEventKind, Set<AnyListener>>();
  let config: PushKitConfig | null = null;
  let token: string | null = null;
  let channel: string | null = null;
  let userNotifications = false;

  const emit = <Kind extends PushKitEventKind>(kind: Kind, event: PushKitEvents[Kind]) => {
    for (const listener of [...(listeners.get(kind) ?? [])]) listener(event);
  };

  const kit = {
    /** Starts the kit; false (and nothing started) without an app key and secret. */
    async takeOff(next: PushKitConfig): Promise<boolean> {
      if (!next.appKey || !next.appSecret) return false;
      config = next;
      return true;
    },

    isFlying: () => config !== null,

    /** The log level the kit was started with, or null before it started. */
    logLevel: (): PushKitLogLevel | null => config?.logLevel ?? null,

    async enableUserNotifications(): Promise<boolean> {
      userNotifications = config !== null;
      return userNotifications;
    },

    /** iPhone only: the app-icon badge follows the pushes. */
    async setAutobadgeEnabled(_enabled: boolean): Promise<void> {},

    /** iPhone only: how a push shows while the app is open. */
    async setForegroundPresentationOptions(_options: ('alert' | 'badge' | 'sound')[]): Promise<void> {},

    addListener<Kind extends PushKitEventKind>(kind: Kind, listener: PushKitListener<Kind>): { remove(): void } {
      const set = listeners.get(kind) ?? new Set<AnyListener>();
      set.add(listener as AnyListener);
      listeners.set(kind, set);
      return { remove: () => set.delete(listener as AnyListener) };
    },

    async getChannelId(): Promise<string | null> {
      return config ? channel : null;
    },

    async getRegistrationToken(): Promise<string | null> {
      return config ? token : null;
    },

    /** Removes the notifications the app has shown on the device. */
    async clearShownNotifications(): Promise<void> {},
  };

  /** What tests do in the push service's place. */
  const control = {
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

const { kit, control } = createPushKit();

export const pushKit = kit;
export const pushKitStandIn = control;

// Browser tests tap notifications through it; only a test build puts it on the page.
exposeForBrowserTests('pushKit', control);
