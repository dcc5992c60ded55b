import { gql } from '../../lazyGql';
import type { AgeGroupRole, EventCoachAttendance, EventPrivacy, EventStatus, EventType, MemberVisibility } from './types';
export const GenericEventInterfaceFragment = gql`
    fragment GenericEventInterfaceFragment on GenericEventInterface {
  _id
  type
  id
  eventId @client
  name
  label
  description
  registrationMessage
  picture
  from
  to
  locationAddress
  locationDetails
  locationLink
  arrivalTime
  status
  paymentRequestInfo
  minSpots
  registrationEnd
  pinUntilRespond
  defaultAttending
  privacy
  groupName
  groupLabel
  attendanceLimit
  registrationClosed @client
  eventPlayerStats {
    ...EventPlayerStatsFragment
  }
  attachments {
    ...AttachmentFragment
  }
  eventResources {
    ...ResourceFragment
  }
  ageGroup {
    ...EventAgeGroupFragment
  }
  coaches {
    ...EventCoachFragment
  }
  groups {
    ...GroupFragment
  }
  eventMaster {
    id
    workoutProgramCode
  }
}
    `;
type GenericEventInterfaceFragment_Event = { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null };
type GenericEventInterfaceFragment_GenericEvent = { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null };
type GenericEventInterfaceFragment_MatchEvent = { _id: number, type: EventType | null, id: string, eventId: string | null, name: string | null, label: string | null, description: string | null, registrationMessage: string | null, picture: string | null, from: string | null, to: string | null, locationAddress: string | null, locationDetails: string | null, locationLink: string | null, arrivalTime: number | null, status: EventStatus | null, paymentRequestInfo: unknown, minSpots: number | null, registrationEnd: string | null, pinUntilRespond: boolean | null, defaultAttending: boolean | null, privacy: EventPrivacy | null, groupName: string | null, groupLabel: string | null, attendanceLimit: number | null, registrationClosed: boolean | null, eventPlayerStats: { id: string, totalCount: number | null, presentCount: number | null, absentCount: number | null, goingCount: number | null, notGoingCount: number | null, notRespondedCount: number | null, waitingListCount: number | null } | null, attachments: Array<{ id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null } | null> | null, eventResources: Array<{ id: string, name: string | null, locationLink: string | null, locationAddress: string | null } | null> | null, ageGroup: { guardiansDisabled: boolean | null, memberVisibility: MemberVisibility | null, id: string, name: string | null, picture: string | null, orgId: string | null, organization: { id: string, name: string | null, label: string | null, country: string | null, options: unknown, clubId: string | null, sportTypes: Array<string | null> | null } | null } | null, coaches: Array<{ id: string, role: AgeGroupRole | null, attendance: { status: EventCoachAttendance | null } | null, user: { contactable: boolean | null, id: string, displayName: string | null, picture: string | null, initials: string | null, birthDay: string | null, velmoUser: boolean | null, address: string | null, phoneNumber: string | null } | null } | null> | null, groups: Array<{ id: string, name: string | null, label: string | null, default: boolean | null } | null> | null, eventMaster: { id: string, workoutProgramCode: string | null } | null };
export type GenericEventInterfaceFragment =
  | GenericEventInterfaceFragment_Event
  | GenericEventInterfaceFragment_GenericEvent
  | GenericEventInterfaceFragment_MatchEvent
;
