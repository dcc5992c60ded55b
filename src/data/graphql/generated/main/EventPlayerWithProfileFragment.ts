/*
 * Combines the attendance fields of EventPlayerFragment with the player's basic profile, typed as
 * one merged object.
 */
import { gql } from '../../lazyGql';
import type { CoachAttendanceType, CoachPresenceExtType, EventPlayerStatusExt, PaymentAttendanceType, Player_Attendance_Status } from './types';
/**
 * Both spreads refer to fragments by name without embedding them, so an operation using this one
 * must also include the EventPlayerFragment and UserBaseFragment definitions.
 */
export const EventPlayerWithProfileFragment = gql`
    fragment EventPlayerWithProfileFragment on EventPlayer {
  ...EventPlayerFragment
  player {
    ...UserBaseFragment
  }
}
    `;
/**
 * player itself can be null, so check it before reading even its non-null id.
 */
export type EventPlayerWithProfileFragment = { id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null };
