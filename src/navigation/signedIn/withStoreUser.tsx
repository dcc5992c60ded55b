import { useEffect, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';

import { useViewerOrgRoles } from '@/auth';
import { useViewerProfile } from '@/auth/viewer';
import { finishWrapper } from '@/core/compose';
import { setCurrentUser } from '@/data/store';

/** Copies the viewer profile, with the token's org roles over any field of that name, into the store. */
export function withStoreUser<P extends object>(Inner: ComponentType<P>) {
  function WithStoreUser(props: P) {
    const profile = useViewerProfile();
    const orgRoles = useViewerOrgRoles();
    const dispatch = useDispatch();
    useEffect(() => {
      if (profile) dispatch(setCurrentUser({ ...profile, orgRoles }));
    }, [dispatch, profile, orgRoles]);
    return <Inner {...props} />;
  }
  return finishWrapper('withStoreUser', WithStoreUser, Inner);
}
