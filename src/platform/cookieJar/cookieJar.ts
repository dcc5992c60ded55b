import CookieManager from '@react-native-cookies/cookies';

import { Config } from '@/core/config';
import type { ServerCookies } from './cookieNames';

/** The jar's cookies for the configured server address; none while no server is configured. */
export async function getServerCookies(): Promise<ServerCookies> {
  const serverUrl = Config.extra.serverUrl;
  if (!serverUrl) return {};
  const cookies = await CookieManager.get(serverUrl);
  const values: Record<string, string> = {};
  for (const [name, cookie] of Object.entries(cookies ?? {})) {
    if (typeof cookie?.value === 'string') values[name] = cookie.value;
  }
  return values;
}

/** Whether the page holds a session cookie at once, before the jar is read: never on a phone, whose jar is read later. */
export function hasSessionCookieNow(): boolean {
  return false;
}

export async function readServerCookie(name: string): Promise<string | null> {
  return (await getServerCookies())[name] ?? null;
}

/** Every cookie of the jar goes, then the jar is written to disk so none comes back after a restart. */
export async function clearAllCookies(): Promise<void> {
  await CookieManager.clearAll();
  await CookieManager.flush();
}
