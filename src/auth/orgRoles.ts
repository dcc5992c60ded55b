import { makeVar, useReactiveVar } from '@apollo/client';

import { isDeepEqual } from '@/data/store/isDeepEqual';
import type { OrgRoles } from '@/data/store';
import { decodeTokenClaims } from './tokenClaims';

export type { OrgRoles } from '@/data/store';

const NO_ROLES: OrgRoles = Object.freeze({});

const viewerOrgRoles = makeVar<OrgRoles>(NO_ROLES);
// The token the record was derived from; the same token again decodes nothing.
let derivedFrom: string | null = null;

/**
 * The viewer's organisation roles follow the latest token: its `orgRoles` claim, or none
 * without a token. A token that cannot be read fails here and leaves the record as it was.
 */
export function updateViewerOrgRoles(token: string | null | undefined): void {
  const next = token || null;
  if (next === derivedFrom) return;
  const roles = next ? decodeTokenClaims(next).orgRoles : NO_ROLES;
  derivedFrom = next;
  if (!isDeepEqual(roles, viewerOrgRoles())) viewerOrgRoles(roles);
}

export function getViewerOrgRoles(): OrgRoles {
  return viewerOrgRoles();
}

export function useViewerOrgRoles(): OrgRoles {
  return useReactiveVar(viewerOrgRoles);
}

export const isSuper = (orgRoles: OrgRoles | null | undefined) => orgRoles?.SUPER === true;

export function useIsSuper(): boolean {
  return isSuper(useViewerOrgRoles());
}
