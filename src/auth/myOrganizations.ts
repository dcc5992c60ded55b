import { useMemo } from 'react';

import { WEEK } from '@/core/time';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { OrganizationByIdDocument, useOrganizationById, type OrganizationById } from '@/data/graphql/generated/main';
import { getViewerOrgRoles, isSuper, useIsSuper } from './orgRoles';

export type MyOrganization = NonNullable<NonNullable<OrganizationById['organization']>[number]>;

const NONE: MyOrganization[] = [];

const present = (list: OrganizationById['organization'] | undefined): MyOrganization[] =>
  (list ?? []).filter((organization): organization is MyOrganization => Boolean(organization));

/**
 * The viewer's organisations (clubs and divisions) from the cached query `organization`, or
 * none when it is not cached. A SUPER user belongs to every organisation, so none are listed.
 */
export function getMyOrganizations(): MyOrganization[] {
  if (isSuper(getViewerOrgRoles())) return [];
  try {
    return present(
      graphqlService.client.cache.readQuery<OrganizationById>({ query: OrganizationByIdDocument })?.organization,
    );
  } catch {
    return [];
  }
}

/** The same list through the query, re-used for a week; nothing while the first answer is awaited. */
export function useMyOrganizations(): MyOrganization[] | undefined {
  const superUser = useIsSuper();
  const { data } = useOrganizationById({ skip: superUser, queryThreshold: WEEK });
  const list = data?.organization;
  return useMemo(() => (superUser ? NONE : list ? present(list) : undefined), [superUser, list]);
}
