// Small event records of the shapes the schedule queries select, for the schedule's tests.
import { DateTime } from '@/localisation';
import type { FamilyPlayer, ScheduleEvent } from '../data/types';

/** The app's zone in the schedule tests; the machine runs in another (see scheduleZones.test.ts). */
export const APP_ZONE = 'Atlantic/Reykjavik';

/** An instant of the app's zone, written without an offset there: "2030-03-13T08:00". */
export const at = (local: string) => DateTime.tz(local, APP_ZONE).toISOString();

let next = 1;

export function player(overrides: Partial<FamilyPlayer> = {}): FamilyPlayer {
  const id = overrides.id ?? `player-${next++}`;
  return {
    __typename: 'EventPlayer',
    id,
    status: null,
    statusExt: null,
    comment: null,
    coachStatus: null,
    coachStatusExt: null,
    coachComment: null,
    statusUpdatedBy: null,
    coachStatusUpdatedBy: null,
    paymentStatus: null,
    orderId: null,
    waitingListNr: null,
    player: {
      __typename: 'User',
      id: `user-${id}`,
      displayName: 'Bjarki',
      picture: null,
      initials: 'BE',
      birthDay: null,
      velmoUser: false,
      address: null,
      phoneNumber: null,
    },
    ...overrides,
  } as unknown as FamilyPlayer;
}

export function event(overrides: Partial<ScheduleEvent> & { from: string; to: string }): ScheduleEvent {
  const _id = overrides._id ?? next++;
  return {
    __typename: 'GenericEvent',
    _id,
    id: overrides.id ?? `event-${_id}`,
    eventId: null,
    type: 'TRAINING',
    name: `Training ${_id}`,
    label: null,
    description: null,
    registrationMessage: null,
    picture: null,
    locationAddress: null,
    locationDetails: null,
    locationLink: null,
    arrivalTime: 0,
    status: 'OPEN',
    paymentRequestInfo: null,
    minSpots: 0,
    registrationEnd: null,
    pinUntilRespond: false,
    defaultAttending: false,
    privacy: 'PUBLIC',
    groupName: null,
    groupLabel: null,
    attendanceLimit: -1,
    registrationClosed: false,
    eventPlayerStats: null,
    attachments: [],
    eventResources: [],
    ageGroup: null,
    coaches: [],
    groups: [],
    eventMaster: null,
    familyPlayers: [],
    ...overrides,
  } as unknown as ScheduleEvent;
}
