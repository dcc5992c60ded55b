/*
 * Selects an invite's hash status with its player and creator, who share one shape.
 */
import { gql } from '../../lazyGql';
import type { InviteValidationHashStatusEnum } from './types';
/**
 * InvitedUserFragment is spread but not interpolated, so the using document must embed it.
 */
export const InviteFragment = gql`
    fragment InviteFragment on InviteState {
  hashStatus
  player {
    ...InvitedUserFragment
  }
  createdBy {
    ...InvitedUserFragment
  }
}
    `;
export type InviteFragment = { hashStatus: InviteValidationHashStatusEnum | null, player: { firstName: string | null, lastName: string | null, picture: string | null } | null, createdBy: { firstName: string | null, lastName: string | null, picture: string | null } | null };
