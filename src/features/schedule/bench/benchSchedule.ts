// A long family schedule for the list benchmark: ten events a day, a third of them
// with two family players, every few days a match, a class or a payable event.
import { DateTime } from '@/localisation';
import type { FamilyPlayer, ScheduleEvent } from '../data/types';

/**
 * The order matters: benchSchedule picks from this list by position.
 */
const TYPES = ['TRAINING', 'MATCH', 'GENERAL', 'CLASSES'] as const;

/**
 * The user id depends on the index alone, so the same two people recur through the whole schedule,
 * while the participation id also holds the event id and stays unique. For event 4 the second
 * player's entry is bench-player-4-1. The first player has an answer and the second has none,
 * which gives the list both states to draw.
 */
const participation = (eventId: number, index: number): FamilyPlayer =>
  ({
    __typename: 'EventPlayer',
    id: `bench-player-${eventId}-${index}`,
    status: index === 0 ? 'G' : null,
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
      id: `bench-user-${index}`,
      displayName: index === 0 ? 'Bjarki Einarsson' : 'Sara Einarsdóttir',
      picture: null,
      initials: index === 0 ? 'BE' : 'SE',
      birthDay: null,
      velmoUser: false,
      address: null,
      phoneNumber: null,
    },
  }) as FamilyPlayer;

/**
 * The output follows from count and the start day alone, with no random values, so runs with the
 * same arguments draw the same events. The default start is worked out at each call, and a count
 * of 0 gives an empty array.
 */
export function benchSchedule(count: number, from = DateTime().startOf('day')): ScheduleEvent[] {
  return Array.from({ length: count }, (_, index) => {
    const _id = index + 1;
    // Moment objects change in place, so each event works on a clone and the shared start day
    // stays put. Index 23 falls two days on, at 7 + 3 × 1.5 = 11.5 hours, or 11:30. The tenth slot
    // of a day starts at 20:30 and, at 90 minutes long, ends at 22:00.
    const start = from
      .clone()
      .add(Math.floor(index / 10), 'days')
      .add(7 + (index % 10) * 1.5, 'hours');
    // The first matching test wins. Index 3 is a match, 5 a class, 7 a general event, and the rest
    // are training; index 38 fits both the match and the class pattern and becomes a match.
    const type = TYPES[index % 7 === 3 ? 1 : index % 11 === 5 ? 3 : index % 13 === 7 ? 2 : 0];
    // Indexes 0, 3, 6 and so on get both players, the others just the first.
    const players = index % 3 === 0 ? [participation(_id, 0), participation(_id, 1)] : [participation(_id, 0)];
    // The optional parts repeat at different intervals, so they meet in varied combinations: index
    // 4 has a description and a payment request, and index 59 is a cancelled match. The going
    // count runs from 3 to 11. Fields tied to the type, such as opponent or registration end, are
    // null for the other types.
    return {
      __typename: type === 'MATCH' ? 'MatchEvent' : 'GenericEvent',
      _id,
      id: `bench-event-${_id}`,
      eventId: null,
      type,
      name: type === 'MATCH' ? 'U12 boys - Esja FC' : `U12 boys ${type.toLowerCase()} ${_id}`,
      label: null,
      description: index % 4 === 0 ? 'Bring boots and water. Programme: https://hekla.example.test/camp' : null,
      registrationMessage: null,
      picture: null,
      from: start.format(),
      to: start.clone().add(90, 'minutes').format(),
      locationAddress: 'Hekla park, artificial turf',
      locationDetails: index % 5 === 0 ? 'Pitch 2' : null,
      locationLink: null,
      arrivalTime: type === 'MATCH' ? 45 : 0,
      status: index % 50 === 9 ? 'CANCELED' : 'OPEN',
      paymentRequestInfo:
        index % 17 === 4
          ? { paymentRequestPrice: 12000, currencyCode: 'ISK', paymentRequestEndTime: start.format() }
          : null,
      minSpots: type === 'CLASSES' ? 4 : 0,
      registrationEnd: type === 'CLASSES' ? start.clone().subtract(2, 'hours').format() : null,
      pinUntilRespond: false,
      defaultAttending: false,
      privacy: 'PUBLIC',
      groupName: null,
      groupLabel: null,
      attendanceLimit: type === 'CLASSES' ? 12 : -1,
      registrationClosed: false,
      eventPlayerStats: {
        __typename: 'EventPlayerStats',
        id: `bench-stats-${_id}`,
        totalCount: 24,
        presentCount: 0,
        absentCount: 0,
        goingCount: 3 + (index % 9),
        notGoingCount: 2,
        notRespondedCount: 10,
        waitingListCount: 0,
      },
      attachments: [],
      eventResources: [],
      ageGroup: {
        __typename: 'AgeGroup',
        id: 'bench-age-group',
        name: 'U12 boys',
        picture: null,
        orgId: 'bench-org',
        organization: null,
        guardiansDisabled: false,
        memberVisibility: 'DEFAULT',
      },
      coaches: [],
      groups: [],
      eventMaster: null,
      familyPlayers: players,
      homeAway: type === 'MATCH' ? 'HOME' : null,
      opponent: type === 'MATCH' ? 'Esja FC' : null,
      teamName: type === 'MATCH' ? 'U12 boys' : null,
      result: null,
      advaniaGameId: null,
    } as ScheduleEvent;
  });
}
