import type { ComponentType, ReactNode } from 'react';

import { compose } from '@/core/compose';
import {
  withGuardianInviteDialog,
  withSubscribeToChatEvents,
  withSubscribeToInApps,
  withSubscribeToUnseenInAppCounter,
} from './withLiveEvents';
import { withLoadMe } from './withLoadMe';
import { withLocalizationSettingsCheck } from './withLocalizationSettingsCheck';
import { withStoreUser } from './withStoreUser';
import { withUserActionLog } from './withUserActionLog';

type Props = { children?: ReactNode };

function SignedInChildren({ children }: Props) {
  return <>{children}</>;
}

/**
 * The signed-in wrappers, outermost first. Their order settles what waits for what: the
 * store copy and the identification as soon as `me` is in, the live events, the invitation
 * dialog and the stack only once the language and zone are applied too.
 */
export const AuthenticatedUserProviders = compose<ComponentType<Props>>(
  withLoadMe,
  withStoreUser,
  withUserActionLog,
  withLocalizationSettingsCheck,
  withSubscribeToChatEvents,
  withSubscribeToUnseenInAppCounter,
  withSubscribeToInApps,
  withGuardianInviteDialog,
)(SignedInChildren);
