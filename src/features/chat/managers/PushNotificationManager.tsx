import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { setDeviceToken } from '@/auth/deviceToken';
import { useViewerProfile } from '@/auth/viewer';
import { APP_VERSION, Config } from '@/core/config';
import { createLogger, logFailure } from '@/core/log';
import NavigationService from '@/core/navigation/NavigationService';
import { SEC } from '@/core/time';
import { loadDeviceFacts } from '@/platform/deviceFacts';
import { pushKit } from '@/platform/pushKit';

const log = createLogger('PushNotificationManager');

/** How long after subscribing the kit's token and channel are read once, for a kit that has already told them. */
export const PUSH_READ_DELAY = 5 * SEC;

type Props = {
  children: ReactNode;
  /** Opens a notification's link; the navigation layer hands in its own opener. */
  openDeepLink: (link: string) => void;
};

/**
 * A tapped notification's link: opened at once when the navigation is ready, else kept for
 * the container's ready step, which opens it after the splash screen.
 */
export function handleNotificationLink(link: string | null | undefined, open: (link: string) => void): void {
  if (!link) {
    log.error('A notification link event without a link');
    return;
  }
  if (NavigationService.isNavigationReady) open(link);
  else NavigationService.setInitialDeepLink(link);
}

const hasPushKeys = () => Boolean(Config.extra.pushService.key && Config.extra.pushService.secret);

/** Starts the kit once; its own log stays at errors outside development, so no token or key reaches it. */
async function startKit(): Promise<boolean> {
  const started = await pushKit.takeOff({
    appKey: Config.extra.pushService.key,
    appSecret: Config.extra.pushService.secret,
    logLevel: typeof __DEV__ !== 'undefined' && __DEV__ ? 'verbose' : 'error',
    urlAllowList: ['*'],
    android: { notificationConfig: { icon: 'ic_notification', accentColor: '#000000' } },
  });
  if (!started) return false;
  await pushKit.enableUserNotifications();
  if (Platform.OS === 'ios') {
    await pushKit.setAutobadgeEnabled(true);
    await pushKit.setNotificationOptions(['alert', 'badge', 'sound']);
  }
  return true;
}

/**
 * Starts the push kit, registers this device's push token and channel with the server for the
 * signed-in viewer, and opens the links of tapped notifications, for as long as a user is
 * signed in; draws only its children. Without the push service's keys it does nothing.
 */
export function PushNotificationManager({ children, openDeepLink }: Props) {
  const open = useRef(openDeepLink);
  useLayoutEffect(() => {
    open.current = openDeepLink;
  });
  const viewerId = useViewerProfile()?.id ?? null;
  const enabled = hasPushKeys();
  const started = useRef<Promise<boolean> | null>(null);

  useEffect(() => {
    if (!enabled) return undefined;
    started.current ??= startKit().catch((error: unknown) => {
      logFailure('Push kit start')(error);
      return false;
    });
    return undefined;
  }, [enabled]);

  useEffect(() => {
    if (!enabled) return undefined;
    log.info('+++ Subscribe');
    let token: string | null = null;
    let channel: string | null = null;
    // A failed registration is not tried again here: the stored payload stays the old one, so
    // the next token or channel, or the next sign-in, sends it again.
    const attemptSync = () => {
      if (!token || !channel || !viewerId) return;
      const [pushToken, pushChannel, userId] = [token, channel, viewerId];
      loadDeviceFacts()
        .then((device) =>
          setDeviceToken({
            token: pushToken,
            model: device.modelName ?? '',
            channel: pushChannel,
            type: 'android',
            clientVersion: APP_VERSION,
            protocolVersion: Config.extra.pushProtocolVersion,
            userId,
          }),
        )
        .catch(logFailure('Push registration'));
    };
    const subscriptions = [
      pushKit.addListener('pushTokenReceived', (event) => {
        token = event.pushToken;
        attemptSync();
      }),
      pushKit.addListener('channelCreated', (event) => {
        log.info('channel created');
        channel = event.channelId;
        attemptSync();
      }),
      pushKit.addListener('pushReceived', () => log.info('push received')),
      pushKit.addListener('notificationResponse', () => log.info('notification response')),
      pushKit.addListener('deepLink', (event) => {
        log.info('deep link');
        handleNotificationLink(event.deepLink, (link) => open.current(link));
      }),
    ];
    let active = true;
    const read = setTimeout(() => {
      void (async () => {
        const readChannel = await pushKit.getChannelId();
        const readToken = await pushKit.getRegistrationToken();
        if (!active) return;
        if (readChannel) channel = readChannel;
        if (readToken) token = readToken;
        attemptSync();
      })().catch(logFailure('Push kit read'));
    }, PUSH_READ_DELAY);
    return () => {
      log.info('--- Unsubscribe');
      active = false;
      clearTimeout(read);
      for (const subscription of subscriptions) subscription.remove();
      token = null;
      channel = null;
    };
  }, [enabled, viewerId]);

  return <>{children}</>;
}
