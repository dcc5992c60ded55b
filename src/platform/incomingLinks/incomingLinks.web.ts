import { useEffect, useLayoutEffect, useRef } from 'react';

import { Config } from '@/core/config';
import type * as Contract from './incomingLinks';

export type { LinkRouter } from './incomingLinks';

type Listener = (url: string) => void;

// A browser cannot hand a link of the app's scheme back to the page, so such
// links travel on this in-page stream to the navigation container.
const listeners = new Set<Listener>();

// Every incoming link, for those that listen to all of them (the payment dialog); the router
// above hears only the app's own scheme.
const allLinks = new Set<Listener>();

// The payment return page of this origin posts its own address here: the in-app browser's page
// has no opener to reach the app by.
export const PAYMENT_RETURN_CHANNEL = 'velmo-payment-return';
let returnChannel: BroadcastChannel | null = null;

function listenToReturnPage(): void {
  if (returnChannel || typeof BroadcastChannel === 'undefined') return;
  returnChannel = new BroadcastChannel(PAYMENT_RETURN_CHANNEL);
  returnChannel.onmessage = (event: MessageEvent) => {
    if (typeof event.data === 'string') allLinks.forEach((listener) => listener(event.data as string));
  };
}

export const addIncomingLinkListener: typeof Contract.addIncomingLinkListener = (listener) => {
  listenToReturnPage();
  allLinks.add(listener);
  return () => {
    allLinks.delete(listener);
    if (allLinks.size === 0) {
      returnChannel?.close();
      returnChannel = null;
    }
  };
};

const OPENABLE_OUTSIDE = new Set(['https:', 'http:', 'mailto:', 'tel:']);

export const openExternalUrl: typeof Contract.openExternalUrl = async (url) => {
  if (url.startsWith(Config.extra.deeplinks.navigationRoot)) {
    listeners.forEach((listener) => listener(url));
    allLinks.forEach((listener) => listener(url));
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
