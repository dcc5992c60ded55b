import { useEffect, type ComponentType } from 'react';

import { useViewerOrgRoles } from '@/auth';
import { useMyOrganizations } from '@/auth/myOrganizations';
import { useViewerProfile } from '@/auth/viewer';
import { finishWrapper } from '@/core/compose';
import { createLogger } from '@/core/log';
import { analytics } from '@/data/analytics';
import { errorReporter } from '@/platform/errorReporter';

const log = createLogger('UserActionLog');

/**
 * Names the signed-in user to product analytics and the error reporter: the id, and to
 * analytics only the first and last name and the e-mail. Again whenever the profile, the
 * org roles or the organisations change.
 */
export function withUserActionLog<P extends object>(Inner: ComponentType<P>) {
  function WithUserActionLog(props: P) {
    const profile = useViewerProfile();
    const orgRoles = useViewerOrgRoles();
    const organizations = useMyOrganizations();
    useEffect(() => {
      if (!profile?.id) return;
      try {
        analytics.identify(profile.id, {
          firstName: profile.firstName,
          lastName: profile.lastName,
          // A missing address is left out rather than sent as a value.
          email: profile.email ?? undefined,
        });
      } catch (error) {
        log.warn('Analytics did not take the user', error instanceof Error ? error.message : String(error));
      }
      errorReporter.setUser(profile.id);
    }, [profile, orgRoles, organizations]);
    return <Inner {...props} />;
  }
  return finishWrapper('withUserActionLog', WithUserActionLog, Inner);
}
