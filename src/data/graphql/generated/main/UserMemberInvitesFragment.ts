/*
 * Selects a user's invites inline rather than by spreading `UserInviteFragment`, so changes to
 * that fragment do not carry over here.
 */
import { gql } from '../../lazyGql';
import type { InviteStatus } from './types';
export const UserMemberInvitesFragment = gql`
    fragment UserMemberInvitesFragment on User {
  id
  memberInvites {
    id
    isGuardian
    status
    ageGroupId
  }
}
    `;
/**
 * Both the list and its individual entries can be null, so check each before reading.
 */
export type UserMemberInvitesFragment = { id: string, memberInvites: Array<{ id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null } | null> | null };
