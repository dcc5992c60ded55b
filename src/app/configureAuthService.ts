import { authService } from '@/auth/authService';
import { tokenUser } from '@/auth/tokenClaims';
import { createLogger } from '@/core/log';
import { setAccessTokenGetter } from '@/data/graphql/clientBuild';
import { cachePersistorService } from '@/data/graphql/cache/cachePersistorService';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { MeDocument } from '@/data/graphql/generated/main';
import {
  deviceOwner,
  dropValuesNotOf,
  removeFromLocalStorage,
  removeIgnoredTimeZone,
  SCHEDULE_FILTER_KEY,
} from '@/data/storage';
import { clearStoreState, storeService } from '@/data/store';
import { ACCESS_TOKEN_COOKIE, clearAllCookies, getServerCookies, REFRESH_TOKEN_COOKIE } from '@/platform/cookieJar';
import { pushKit } from '@/platform/pushKit';
import { secureStorage } from '@/platform/secureStore';
import { analytics } from '@/data/analytics';

const log = createLogger('Auth');

// The saved card of the payments; the only secure key, and it leaves with the user.
export const CREDIT_CARD_KEY = 'creditCard';

type CleanupStep = [name: string, step: () => unknown, needs?: 'client'];

// What leaves the device with its person, in this order. The steps marked "client" have
// nothing to clear before the GraphQL client exists (the start's restore drops the snapshot).
const DATA_STEPS: readonly CleanupStep[] = [
  ['secure card', () => secureStorage.delete(CREDIT_CARD_KEY)],
  ['schedule filter', () => removeFromLocalStorage(SCHEDULE_FILTER_KEY)],
  ['ignored time zone', () => removeIgnoredTimeZone()],
  // Active queries are not fetched again: they belong to the user who left.
  ['cache', () => graphqlService.client.clearStore(), 'client'],
  // After the cache: the next subscription connects with the token of whoever signs in next.
  ['sockets', () => graphqlService.endSessionSockets(), 'client'],
  ['persisted cache', () => cachePersistorService.persistor.purge(), 'client'],
  ['store', () => storeService.store?.dispatch(clearStoreState())],
  ['shown notifications', () => pushKit.clearShownNotifications()],
];

// First of all: nothing more is written for the person who left, and no answer in flight lands.
const END_OF_OWNER: CleanupStep = ['device owner', () => deviceOwner.end()];

/**
 * What a sign-out clears, in this order. Each step starts without waiting for the one
 * before, and a step that fails (at once or later) stops none of the others.
 */
export const SIGN_OUT_STEPS: readonly CleanupStep[] = [
  END_OF_OWNER,
  ['cookies', () => clearAllCookies()],
  ...DATA_STEPS,
];

/** The same without the session's cookies: for data found on the device without its session. */
export const PURGE_STEPS: readonly CleanupStep[] = [END_OF_OWNER, ...DATA_STEPS];

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

function runSteps(steps: readonly CleanupStep[]): void {
  for (const [name, step, needs] of steps) {
    if (needs === 'client' && !graphqlService.hasClient) continue;
    try {
      Promise.resolve(step()).catch((error: unknown) => log.warn(`Sign-out step "${name}" failed:`, describe(error)));
    } catch (error) {
      log.warn(`Sign-out step "${name}" failed:`, describe(error));
    }
  }
}

export function signOutCleanup(): void {
  runSteps(SIGN_OUT_STEPS);
}

/** Clears the device of whoever's data it holds, as the sign-out does, leaving the cookies alone. */
export function purgeDeviceData(): void {
  runSteps(PURGE_STEPS);
}

/**
 * From now on the device keeps `user`'s data. Someone else's data in memory leaves first, and
 * the values kept on the device for another person are dropped. True when there were any.
 */
export async function claimDeviceData(user: string): Promise<boolean> {
  const previous = deviceOwner.current();
  if (previous === user) return false;
  if (previous !== null) purgeDeviceData();
  deviceOwner.claim(user);
  return dropValuesNotOf(user).catch((error: unknown) => {
    log.warn("Another person's values could not be removed:", describe(error));
    return false;
  });
}

/** Before the client exists: the rest of another person's data goes, the session's user stays. */
function purgeAnotherPersonsData(): void {
  runSteps(DATA_STEPS);
}

/** The user of the session in the cookie jar, or null when there is none or it names nobody. */
async function sessionUser(): Promise<string | null> {
  try {
    const cookies = await getServerCookies();
    if (!cookies[REFRESH_TOKEN_COOKIE]) return null;
    return tokenUser(cookies[ACCESS_TOKEN_COOKIE]);
  } catch (error) {
    log.warn('The cookie jar could not be read at start:', describe(error));
    return null;
  }
}

/**
 * Decides, before anything is read back from the device, whose data may be: the session's user's
 * alone. Without a session (it ended outside the app, expired or was revoked) the device is
 * cleared as at a sign-out, since this start would otherwise show the last person's data.
 */
export async function settleDeviceData(): Promise<void> {
  const user = await sessionUser();
  if (!user) purgeDeviceData();
  else if (await claimDeviceData(user)) purgeAnotherPersonsData();
}

let settling: Promise<void> | undefined;

/** `settleDeviceData` once per run: the client build waits for it. */
export function settleDeviceDataOnce(): Promise<void> {
  settling ??= settleDeviceData();
  return settling;
}

/** A token request found no session: the data on the device goes before the welcome screen shows. */
function sessionLost(): void {
  if (deviceOwner.current() !== null) purgeDeviceData();
}

/** Gives the auth service its profile query and sign-out cleanup, and the GraphQL client its token getter. */
export function configureAuthService(): void {
  authService.configure({
    cleanup: signOutCleanup,
    meQuery: MeDocument,
    // Once the sign-out has finished, tokens and all.
    afterLogout: () => analytics.logOut(),
    onSessionUser: (user) => {
      claimDeviceData(user).catch(() => undefined);
    },
    onSessionLost: sessionLost,
  });
  // Found while the start restores the cache: the snapshot is dropped, and the rest with it.
  cachePersistorService.onForeignSnapshot(purgeAnotherPersonsData);
  setAccessTokenGetter(authService.getAccessToken);
}
