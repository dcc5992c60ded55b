/*
 * Selects a coach's role, attendance status and contact details for an event. The user spread
 * needs UserContactableFragment embedded by the document; role, attendance and user can each be
 * null, so check before reading.
 */
import { gql } from '../../lazyGql';
import type { AgeGroupRole, EventCoachAttendance } from './types';
export const EventCoachFragment = gql`
    fragment EventCoachFragment on EventCoach {
  id
  role
  attendance {
    status
  }
  user {
    ...UserContactableFragment
  }
}
    `;
export type EventCoachFragment = { id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null };
