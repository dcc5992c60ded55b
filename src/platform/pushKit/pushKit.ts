/**
 * The push-notification service's kit. No vendor kit ships with this build (nor on the web),
 * so there is nothing to clear; the kit's own calls take the place of these when it lands.
 */
export const pushKit = {
  /** Removes the notifications the app has shown on the device. */
  async clearShownNotifications(): Promise<void> {},
};
