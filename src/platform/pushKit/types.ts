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

export type PushNotificationOption = 'alert' | 'badge' | 'sound';

/** The calls of the push-notification service's kit that the app makes. */
export type PushKit = {
  /** Starts the kit; false (and nothing started) without an app key and secret. */
  takeOff(config: PushKitConfig): Promise<boolean>;
  enableUserNotifications(): Promise<boolean>;
  /** iPhone only: the app-icon badge follows the pushes. */
  setAutobadgeEnabled(enabled: boolean): Promise<void>;
  /** iPhone only: what a shown notification may do. */
  setNotificationOptions(options: PushNotificationOption[]): Promise<void>;
  addListener<Kind extends PushKitEventKind>(kind: Kind, listener: PushKitListener<Kind>): { remove(): void };
  getChannelId(): Promise<string | null>;
  getRegistrationToken(): Promise<string | null>;
  /** Removes the notifications the app has shown on the device. */
  clearShownNotifications(): Promise<void>;
};
