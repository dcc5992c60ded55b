/*
 * Selects one attendance record, keeping the general status, comment and updater apart from their
 * coach counterparts, and types the result.
 */
import { gql } from '../../lazyGql';
import type { CoachAttendanceType, CoachPresenceExtType, EventPlayerStatusExt, PaymentAttendanceType, Player_Attendance_Status } from './types';
export const EventPlayerFragment = gql`
    fragment EventPlayerFragment on EventPlayer {
  id
  status
  coachStatus
  paymentStatus
  waitingListNr
  comment
  coachComment
  statusUpdatedBy
  coachStatusUpdatedBy
  orderId
  statusExt
  coachStatusExt
}
    `;
/**
 * Only id is guaranteed. A null status means no value was returned and has to be handled
 * separately from the enum members.
 */
export type EventPlayerFragment = { id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null };
