export { inAppBrowser, type BrowserOptions, type BrowserResult } from './inAppBrowser';
