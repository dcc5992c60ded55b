/*
 * Selects the players of an event that belong to the FAMILY segment, and types the result for each
 * concrete event type. The player fields come from EventPlayerWithProfileFragment, which is spread
 * by name only, so the enclosing document has to embed it along with the fragments it depends on.
 */
import { gql } from '../../lazyGql';
import type { CoachAttendanceType, CoachPresenceExtType, EventPlayerStatusExt, PaymentAttendanceType, Player_Attendance_Status } from './types';
/**
 * The alias stores this filtered participation list under familyPlayers, so the same operation can
 * select participation again with other arguments without a response key conflict.
 */
export const EventFamilyPlayerFragment = gql`
    fragment EventFamilyPlayerFragment on GenericEventInterface {
  familyPlayers: participation(segment: FAMILY, roles: [PLAYER]) {
    ...EventPlayerWithProfileFragment
  }
}
    `;
/**
 * The list, each entry in it and the entry's player can all be null, so readers must guard all
 * three levels.
 */
type EventFamilyPlayerFragment_Event = { familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null };
type EventFamilyPlayerFragment_GenericEvent = { familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null };
type EventFamilyPlayerFragment_MatchEvent = { familyPlayers: Array<{ id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, player: { id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null };
/**
 * The three members have identical shapes and carry no __typename, so familyPlayers can be read
 * without narrowing, but this type alone cannot tell which kind of event it came from.
 */
export type EventFamilyPlayerFragment =
  | EventFamilyPlayerFragment_Event
  | EventFamilyPlayerFragment_GenericEvent
  | EventFamilyPlayerFragment_MatchEvent
;
