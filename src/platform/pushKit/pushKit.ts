/** What the kit reports; only the link of a tapped notification is listened to so far. */
export type PushKitEvents = {
  /** The user tapped a notification that carries a link. */
  deepLink: { deepLink?: string | null };
};

export type PushKitListener<Kind extends keyof PushKitEvents> = (event: PushKitEvents[Kind]) => void;

/**
 * The push-notification service's kit. No vendor kit ships with this build (nor on the web),
 * so there is nothing to clear and nothing is ever reported; the kit's own calls take the
 * place of these when it lands.
 */
export const pushKit = {
  /** Removes the notifications the app has shown on the device. */
  async clearShownNotifications(): Promise<void> {},

  addListener<Kind extends keyof PushKitEvents>(_kind: Kind, _listener: PushKitListener<Kind>): { remove(): void } {
    return { remove: () => undefined };
  },
};
