/*
 * Selects an age group's owning organization id and member visibility, typed so that both may be
 * null.
 */
import { gql } from '../../lazyGql';
import type { MemberVisibility } from './types';
export const GroupMessagingPermissionsHookAgeGroupFragment = gql`
    fragment GroupMessagingPermissionsHookAgeGroupFragment on AgeGroup {
  id
  orgId
  memberVisibility
}
    `;
export type GroupMessagingPermissionsHookAgeGroupFragment = { id: string, orgId: string | null, memberVisibility: MemberVisibility | null };
