// Small event records of the shapes the schedule queries select, for the tests of the cards, lists and pages.
import { DateTime } from '@/localisation';
import type { FamilyPlayer, ScheduleEvent } from '../card/cardEvent';

/** The app's zone in the schedule tests; the machine runs in another (see scheduleZones.test.ts). */
export const APP_ZONE = 'Atlantic/Reykjavik';

/** An instant of the app's zone, written without an offset there: "2030-03-13T08:00". */
export const at = (local: string): string => {
  const instant = DateTime.tz(local, APP_ZONE).toISOString();
  if (!instant) throw new Error(`Not a time: ${local}`);
  return instant;
};

/** An event's counts: none but those given. */
export const stats = (counts: Partial<NonNullable<ScheduleEvent['eventPlayerStats']>> = {}) =>
  ({
    __typename: 'EventPlayerStats',
    id: 'stats',
    totalCount: 0,
    presentCount: 0,
    absentCount: 0,
    goingCount: 0,
    notGoingCount: 0,
    notRespondedCount: 0,
    waitingListCount: 0,
    ...counts,
  }) as unknown as NonNullable<ScheduleEvent['eventPlayerStats']>;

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

export function event(overrides: Partial<ScheduleEvent>): ScheduleEvent {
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
