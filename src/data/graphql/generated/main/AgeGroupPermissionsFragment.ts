/*
 * Selects a role together with the age group it applies to, and types that pair.
 */
import { gql } from '../../lazyGql';
import type { AgeGroupRole } from './types';
export const AgeGroupPermissionsFragment = gql`
    fragment AgeGroupPermissionsFragment on AgeGroupPermissions {
  ageGroupId
  role
}
    `;
export type AgeGroupPermissionsFragment = { ageGroupId: string, role: AgeGroupRole };
