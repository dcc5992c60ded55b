import { analytics } from './analytics';
import { MeDocument } from '@/data/graphql/generated/main';
import { setAccessTokenGetter } from '@/data/graphql/clientBuild';
import { clearStoreState, storeService } from '@/data/store';
import { authService } from '@/auth/authService';

/** Gives the auth service its profile query and its sign-out cleanup, and the client its token getter. */
export function configureAuthService(): void {
  authService.configure({
    meDocument: MeDocument,
    cleanup: () => {
      storeService.store?.dispatch(clearStoreState());
      analytics.logOut();
    },
  });
  setAccessTokenGetter(authService.getAccessToken);
}
