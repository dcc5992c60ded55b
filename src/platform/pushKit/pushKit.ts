/*
 * Maps the app's push interface onto the Airship kit, which does the actual work. Event kinds and
 * option names are translated through the two tables, and a missing id or token becomes null.
 */
import Airship, { EventType, iOS } from '@ua/react-native-airship';

import type { PushKit, PushKitEventKind, PushNotificationOption } from './types';

/**
 * `satisfies` makes the compiler demand an entry for each event kind, while the exact event types
 * are kept.
 */
const EVENTS = {
  pushTokenReceived: EventType.PushTokenReceived,
  channelCreated: EventType.ChannelCreated,
  pushReceived: EventType.PushReceived,
  notificationResponse: EventType.NotificationResponse,
  deepLink: EventType.DeepLink,
} as const satisfies Record<PushKitEventKind, EventType>;

const OPTIONS: Record<PushNotificationOption, iOS.NotificationOption> = {
  alert: iOS.NotificationOption.Alert,
  badge: iOS.NotificationOption.Badge,
  sound: iOS.NotificationOption.Sound,
};

/** The push service's own kit on a phone. */
export const pushKit: PushKit = {
  async takeOff({ appKey, appSecret, logLevel, urlAllowList, android }) {
    // Without both keys the kit is not started, and false tells the caller so.
    if (!appKey || !appSecret) return false;
    return Airship.takeOff({ default: { appKey, appSecret, logLevel }, urlAllowList, android });
  },
  enableUserNotifications: () => Airship.push.enableUserNotifications(),
  setAutobadgeEnabled: (enabled) => Airship.push.iOS.setAutobadgeEnabled(enabled),
  setNotificationOptions: (options) => Airship.push.iOS.setNotificationOptions(options.map((name) => OPTIONS[name])),
  // The cast drops the check that the listener fits the event, so the pairs in EVENTS have to be
  // right.
  addListener: (kind, listener) => Airship.addListener(EVENTS[kind], listener as never),
  getChannelId: async () => (await Airship.channel.getChannelId()) ?? null,
  getRegistrationToken: async () => (await Airship.push.getRegistrationToken()) ?? null,
  clearShownNotifications: async () => Airship.push.clearNotifications(),
};
