import { useMemo } from 'react';

import { WEEK } from '@/core/time';
import { graphqlService } from '@/data/graphql/GraphqlService';
import type { QueryHookOptions } from '@/data/graphql/hooks';
import {
  OrganizationDocument,
  useOrganization,
  type Organization,
  type OrganizationContactEmail,
  type OrganizationVariables,
} from '@/data/graphql/generated/main';
import { getViewerOrgRoles, isSuper, useIsSuper } from './orgRoles';

// The organisation reads: the viewer's own, an administrator's divisions, one division, and the
// lookup by id that the cache sends when a record's organisation is missing.
export { OrganizationByIdDocument, useDivision, useDivisions } from '@/data/graphql/generated/main';
/** The contact e-mail of an organisation and of its club, asked when a caller runs it with {variables: {id}}. */
export { useOrganizationContactEmailLazyQuery as useOrganizationByIdLazyQuery } from '@/data/graphql/generated/main';

/** The first organisation's own contact address, else its club's, else none. */
export function contactEmailOf(data: OrganizationContactEmail | null | undefined): string | undefined {
  const organisation = data?.organization?.[0];
  return organisation?.orgInfo?.email || organisation?.club?.orgInfo?.email || undefined;
}

export type MyOrganization = NonNullable<NonNullable<Organization['organization']>[number]>;

export type OrganizationsResult = ReturnType<typeof useOrganization>;

const NONE: MyOrganization[] = [];

// A SUPER user belongs to every organisation: nothing is asked and the list is empty.
const SUPER_ANSWER = Object.freeze({
  data: Object.freeze({ organization: NONE }),
  loading: false,
  called: true,
  error: undefined,
  refetch: () => Promise.resolve({ data: { organization: NONE }, loading: false, networkStatus: 7 }),
}) as unknown as OrganizationsResult;

const present = (list: Organization['organization'] | undefined): MyOrganization[] =>
  (list ?? []).filter((organization): organization is MyOrganization => Boolean(organization));

/**
 * The viewer's organisations (clubs and divisions), re-used from the cache for a week; the
 * caller's options lie over that threshold but cannot switch the SUPER rule off.
 */
export function useOrganizations(options?: QueryHookOptions<Organization, OrganizationVariables>): OrganizationsResult {
  const superUser = useIsSuper();
  const result = useOrganization({ queryThreshold: WEEK, ...options, skip: superUser || options?.skip });
  return superUser ? SUPER_ANSWER : result;
}

/** The organisations list of `useOrganizations`; nothing while the first answer is awaited. */
export function useMyOrganizations(): MyOrganization[] | undefined {
  const list = useOrganizations().data?.organization;
  return useMemo(() => (list ? present(list) : undefined), [list]);
}

/** The same list read from the cache outside any screen, or none when it is not cached (always for SUPER). */
export function getMyOrganizations(): MyOrganization[] {
  if (isSuper(getViewerOrgRoles())) return [];
  try {
    return present(graphqlService.client.cache.readQuery<Organization>({ query: OrganizationDocument })?.organization);
  } catch {
    return [];
  }
}
