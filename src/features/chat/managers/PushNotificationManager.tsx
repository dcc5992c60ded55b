import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

import { createLogger } from '@/core/log';
import NavigationService from '@/core/navigation/NavigationService';
import { pushKit } from '@/platform/pushKit';

const log = createLogger('PushNotificationManager');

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

/**
 * Opens the links of tapped notifications for as long as a user is signed in, and draws
 * only its children. Starting the vendor kit and registering the device's token with the
 * server come with the push kit.
 */
export function PushNotificationManager({ children, openDeepLink }: Props) {
  const open = useRef(openDeepLink);
  useLayoutEffect(() => {
    open.current = openDeepLink;
  });
  useEffect(() => {
    log.info('+++ Subscribe');
    const subscription = pushKit.addListener('deepLink', (event) =>
      handleNotificationLink(event.deepLink, (link) => open.current(link)),
    );
    return () => {
      log.info('--- Unsubscribe');
      subscription.remove();
    };
  }, []);
  return <>{children}</>;
}
