/*
 * Selects an invite's guardian flag, status and age group, with every field except `id` nullable
 * in the paired type.
 */
import { gql } from '../../lazyGql';
import type { InviteStatus } from './types';
export const UserInviteFragment = gql`
    fragment UserInviteFragment on UserInvite {
  id
  isGuardian
  status
  ageGroupId
}
    `;
export type UserInviteFragment = { id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null };
