import * as WebBrowser from 'expo-web-browser';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';

import { logFailure } from '@/core/log';

/** How the page ended: "cancel" when the user closed it, "dismiss" when the app did or a link brought it back. */
export type BrowserResult = { type: 'cancel' | 'dismiss' | 'opened' | 'locked' };

export type BrowserOptions = {
  readerMode: boolean;
  showTitle: boolean;
  enableDefaultShareMenuItem: boolean;
  showInRecents: boolean;
};

type OpenPage = { settle: (result: BrowserResult) => void };
let openPage: OpenPage | null = null;

/**
 * The in-app browser (custom tabs). Their answer comes as soon as the page opens, so the end
 * of the page is told by the app coming back to the foreground: after a link of the app
 * arrived (a page that sends the user back) it is a dismissal, else the user closed it.
 */
async function open(url: string, options: BrowserOptions): Promise<BrowserResult> {
  openPage?.settle({ type: 'dismiss' });
  let linkedBack = false;
  const finished = new Promise<BrowserResult>((resolve) => {
    openPage = { settle: resolve };
  });
  const links = Linking.addEventListener('url', () => {
    linkedBack = true;
  });
  let wasAway = false;
  const onAppState = (state: AppStateStatus) => {
    if (state !== 'active') wasAway = true;
    else if (wasAway) openPage?.settle({ type: linkedBack ? 'dismiss' : 'cancel' });
  };
  const appState = AppState.addEventListener('change', onAppState);
  const page = openPage;
  try {
    const answer = await WebBrowser.openBrowserAsync(url, options);
    // Where the platform's own answer already tells the end of the page (iPhone), it stands.
    if (Platform.OS !== 'android' || answer.type !== 'opened') page?.settle(answer as BrowserResult);
    return await finished;
  } finally {
    links.remove();
    appState.remove();
    if (openPage === page) openPage = null;
  }
}

async function isAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const { browserPackages, defaultBrowserPackage } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return Boolean(defaultBrowserPackage) || browserPackages.length > 0;
  } catch {
    return false;
  }
}

async function close(): Promise<BrowserResult> {
  // Custom tabs cannot be closed from the app; the page still counts as ended by it.
  if (Platform.OS === 'ios') WebBrowser.dismissBrowser().catch(logFailure('Close browser'));
  openPage?.settle({ type: 'dismiss' });
  return { type: 'dismiss' };
}

export const inAppBrowser = { isAvailable, open, close };
