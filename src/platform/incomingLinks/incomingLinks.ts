import { Linking } from 'react-native';

/** Turns an app link into navigation; the container's linking does it natively. */
export type LinkRouter = (url: string) => void;

/** Asks the system to open a URL; a link of the app's scheme comes back as an incoming link. */
export function openExternalUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** Hears every link that comes into the app while subscribed; gives the unsubscribe. */
export function addIncomingLinkListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

// The navigation container subscribes to the system's incoming links itself.
export function useIncomingLinkRouting(_route: LinkRouter): void {}
