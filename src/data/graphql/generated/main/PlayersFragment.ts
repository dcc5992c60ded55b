/*
 * Selects a page of users as a player list, with family links, invites and the profile for one age
 * group.
 */
import { gql } from '../../lazyGql';
import type { InviteStatus } from './types';
/**
 * The playerProfile argument reads $id, so every operation spreading this must declare that
 * variable and pass an age group id in it.
 */
export const PlayersFragment = gql`
    fragment PlayersFragment on UserConnection {
  edges {
    node {
      ...UserContactableFragment
      ssn
      familyMembersCount
      famelyMembers {
        id
        famelyMember {
          id
          velmoUser
        }
      }
      memberInvites {
        ...UserInviteFragment
      }
      playerProfile(ageGroupId: $id) {
        id
        jerseyNumber
      }
    }
  }
}
    `;
/**
 * Nulls can occur at edges, at each entry and at node, so check all three before reading a player.
 */
export type PlayersFragment = { edges: Array<{ node: { ssn: string | null, familyMembersCount: number | null, contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null, famelyMembers: Array<{ id: string, famelyMember: { id: string, velmoUser: boolean | null } | null } | null> | null, memberInvites: Array<{ id: string, isGuardian: boolean | null, status: InviteStatus | null, ageGroupId: string | null } | null> | null, playerProfile: { id: string, jerseyNumber: string | null } | null } | null } | null> | null };
