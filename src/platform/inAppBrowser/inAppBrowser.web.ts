import type * as Contract from './inAppBrowser';

export type { BrowserOptions, BrowserResult } from './inAppBrowser';

type BrowserResult = Contract.BrowserResult;

// How often a page's window is looked at to tell that the user closed it.
export const CLOSED_POLL_MS = 500;

type OpenPage = { window: Window; settle: (result: BrowserResult) => void };
let openPage: OpenPage | null = null;

/**
 * A new window stands in for the in-app browser. Its handle is kept (and the page's
 * `opener` cut, so the page cannot reach the app) to learn when the user closes it.
 */
async function open(url: string): Promise<BrowserResult> {
  const protocol = new URL(url).protocol;
  // Never hand a script or data URL to window.open.
  if (protocol !== 'https:' && protocol !== 'http:') throw new Error(`Refused to open a ${protocol} link`);
  const page = window.open('', '_blank');
  if (!page) throw new Error('The browser did not open a new window');
  page.opener = null;
  page.location.href = url;

  openPage?.settle({ type: 'dismiss' });
  return new Promise<BrowserResult>((resolve) => {
    const timer = setInterval(() => {
      if (page.closed) current.settle({ type: 'cancel' });
    }, CLOSED_POLL_MS);
    const current: OpenPage = {
      window: page,
      settle: (result) => {
        clearInterval(timer);
        if (openPage === current) openPage = null;
        resolve(result);
      },
    };
    openPage = current;
  });
}

async function close(): Promise<BrowserResult> {
  const page = openPage;
  page?.window.close();
  page?.settle({ type: 'dismiss' });
  return { type: 'dismiss' };
}

export const inAppBrowser: typeof Contract.inAppBrowser = {
  isAvailable: async () => true,
  open,
  close,
};
