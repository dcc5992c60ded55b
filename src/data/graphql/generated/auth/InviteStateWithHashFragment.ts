/*
 * Selects the same invite state as InviteFragment plus the hash itself, for entries of
 * listGuardianInvites.
 */
import { gql } from '../../lazyGql';
import type { InviteValidationHashStatusEnum } from './types';
export const InviteStateWithHashFragment = gql`
    fragment InviteStateWithHashFragment on InviteStateWithHash {
  hash
  hashStatus
  player {
    ...InvitedUserFragment
  }
  createdBy {
    ...InvitedUserFragment
  }
}
    `;
/**
 * Only hash is sure to be present; player and createdBy can each be null, so check them before
 * reading names.
 */
export type InviteStateWithHashFragment = { hash: string, hashStatus: InviteValidationHashStatusEnum | null, player: { firstName: string | null, lastName: string | null, picture: string | null } | null, createdBy: { firstName: string | null, lastName: string | null, picture: string | null } | null };
