import { Config } from './config';

const appScheme = () => Config.extra.deeplinks.navigationRoot.replace(/:\/\/$/, '').toLowerCase();

const OUTSIDE_SCHEMES = ['https', 'http', 'mailto', 'tel'];

/** Links from notifications and texts: only the app's own scheme and the plain web, mail and phone ones open. */
export function isOpenableLink(link: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1]?.toLowerCase();
  return scheme !== undefined && (scheme === appScheme() || OUTSIDE_SCHEMES.includes(scheme));
}
