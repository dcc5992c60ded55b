import { useEffect, useLayoutEffect, useRef } from 'react';

import { Config } from '@/core/config';
import type * as Contract from './incomingLinks';

export type { LinkRouter } from './incomingLinks';

type Listener = (url: string) => void;

// A browser cannot hand a link of the app's scheme back to the page, so such
// links travel on this in-page stream to the navigation container.
const listeners = new Set<Listener>();

const OPENABLE_OUTSIDE = new Set(['https:', 'http:', 'mailto:', 'tel:']);

export const openExternalUrl: typeof Contract.openExternalUrl = async (url) => {
  if (url.startsWith(Config.extra.deeplinks.navigationRoot)) {
    listeners.forEach((listener) => listener(url));
    return;
  }
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    throw new Error('Not a URL');
  }
  // Never hand a script or data URL to window.open.
  if (!OPENABLE_OUTSIDE.has(protocol)) throw new Error(`Refused to open a ${protocol} link`);
  window.open(url, '_blank', 'noopener,noreferrer');
};

export const useIncomingLinkRouting: typeof Contract.useIncomingLinkRouting = (route) => {
  const latest = useRef(route);
  useLayoutEffect(() => {
    latest.current = route;
  });
  useEffect(() => {
    const listener: Listener = (url) => latest.current(url);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
};
