/*
 * Defines what is fetched for one EventPlayer in the pinned list: the attendance record, its event
 * and its player. The constant holds the GraphQL selection and the type of the same name describes
 * the result, so one import can serve both. PinnedEventsDocument spreads it over its list.
 */
import { gql } from '../../lazyGql';
import type { CoachAttendanceType, CoachPresenceExtType, EventPlayerStatusExt, EventStatus, EventType, PaymentAttendanceType, Player_Attendance_Status } from './types';
/**
 * The spread fragments are named here but not embedded, so an operation must also append
 * EventPlayerFragment and EventIdFragment, as PinnedEventsDocument does.
 */
export const PinnedEvent = gql`
    fragment PinnedEvent on EventPlayer {
  ...EventPlayerFragment
  event {
    ...EventIdFragment
    name
    status
    from
    to
    registrationEnd
    paymentRequestInfo
    ageGroup {
      id
      name
    }
    groupName
    groupLabel
  }
  player {
    id
    displayName
    initials
    picture
    velmoUser
  }
}
    `;
/**
 * Fields not selected directly above, such as waitingListNr, come in through the spreads. The
 * three event shapes are identical, so reading them needs a null check but no narrowing.
 */
export type PinnedEvent = { id: string, status: Player_Attendance_Status | null, coachStatus: CoachAttendanceType | null, paymentStatus: PaymentAttendanceType | null, waitingListNr: number | null, comment: string | null, coachComment: string | null, statusUpdatedBy: string | null, coachStatusUpdatedBy: string | null, orderId: string | null, statusExt: EventPlayerStatusExt | null, coachStatusExt: CoachPresenceExtType | null, event:
    | { name: string | null, status: EventStatus | null, from: string | null, to: string | null, registrationEnd: string | null, paymentRequestInfo: unknown, groupName: string | null, groupLabel: string | null, _id: number, type: EventType | null, id: string, eventId: string | null, ageGroup: { id: string, name: string | null } | null }
    | { name: string | null, status: EventStatus | null, from: string | null, to: string | null, registrationEnd: string | null, paymentRequestInfo: unknown, groupName: string | null, groupLabel: string | null, _id: number, type: EventType | null, id: string, eventId: string | null, ageGroup: { id: string, name: string | null } | null }
    | { name: string | null, status: EventStatus | null, from: string | null, to: string | null, registrationEnd: string | null, paymentRequestInfo: unknown, groupName: string | null, groupLabel: string | null, _id: number, type: EventType | null, id: string, eventId: string | null, ageGroup: { id: string, name: string | null } | null }
   | null, player: { id: string, displayName: string | null, initials: string | null, picture: string | null, velmoUser: boolean | null } | null };
