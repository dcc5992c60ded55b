import { authService } from '@/auth/authService';
import { createLogger } from '@/core/log';
import { setAccessTokenGetter } from '@/data/graphql/clientBuild';
import { cachePersistorService } from '@/data/graphql/cache/cachePersistorService';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { MeDocument } from '@/data/graphql/generated/main';
import { removeFromLocalStorage, removeIgnoredTimeZone, SCHEDULE_FILTER_KEY } from '@/data/storage';
import { clearStoreState, storeService } from '@/data/store';
import { clearAllCookies } from '@/platform/cookieJar';
import { pushKit } from '@/platform/pushKit';
import { secureStorage } from '@/platform/secureStore';
import { analytics } from '@/data/analytics';

const log = createLogger('Auth');

// The saved card of the payments; the only secure key, and it leaves with the user.
export const CREDIT_CARD_KEY = 'creditCard';

type CleanupStep = [name: string, step: () => unknown];

/**
 * What a sign-out clears, in this order. Each step starts without waiting for the one
 * before, and a step that fails (at once or later) stops none of the others.
 */
export const SIGN_OUT_STEPS: readonly CleanupStep[] = [
  ['cookies', () => clearAllCookies()],
  ['secure card', () => secureStorage.delete(CREDIT_CARD_KEY)],
  ['schedule filter', () => removeFromLocalStorage(SCHEDULE_FILTER_KEY)],
  ['ignored time zone', () => removeIgnoredTimeZone()],
  // Active queries are not fetched again: they belong to the user who left.
  ['cache', () => graphqlService.client.clearStore()],
  // After the cache: the next subscription connects with the token of whoever signs in next.
  ['sockets', () => graphqlService.forceReconnectWs()],
  ['persisted cache', () => cachePersistorService.persistor.purge()],
  ['store', () => storeService.store?.dispatch(clearStoreState())],
  ['shown notifications', () => pushKit.clearShownNotifications()],
];

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function signOutCleanup(): void {
  for (const [name, step] of SIGN_OUT_STEPS) {
    try {
      Promise.resolve(step()).catch((error: unknown) => log.warn(`Sign-out step "${name}" failed:`, describe(error)));
    } catch (error) {
      log.warn(`Sign-out step "${name}" failed:`, describe(error));
    }
  }
}

/** Gives the auth service its profile query and sign-out cleanup, and the GraphQL client its token getter. */
export function configureAuthService(): void {
  authService.configure({
    cleanup: signOutCleanup,
    meQuery: MeDocument,
    // Once the sign-out has finished, tokens and all.
    afterLogout: () => analytics.logOut(),
  });
  setAccessTokenGetter(authService.getAccessToken);
}
