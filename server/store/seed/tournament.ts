/*
 * Adds one upcoming tournament to the store, with its guests and their answers. The order matters:
 * the event stores the guests' ids, and the answers need the event's id, which also feeds the
 * scatter calls that pick who replies and when. Team members must be seeded before this runs, or
 * only the guests would count as players.
 */
import type { Store } from '../index';
import { newClubEvent } from '../clubEvent';
import type { EventAnswer } from '../types';
import type { SeedCalendar } from './calendar';
import { scatter } from './calendar';
import type { DemoClub } from './club';
import { person } from './fillers';
import type { NamedPeople } from './people';

export const TOURNAMENT_TITLE = 'Hekla youth tournament';
const GUESTS = 21;

const COMMENTS = [
  'Arriving straight from school, a little late',
  'Has to leave before the last game',
  'Still recovering from a cold',
  'Away with the family that weekend',
  'Will bring the spare goalkeeper gloves',
];

/**
 * A tournament of U12 boys and U10 girls with 21 invited guests, 65 taking part, so the
 * Attendance list pages 30, 30, 5. Answers of every kind, some with a message to the coach,
 * one from Anna for Bjarki. Seeded last, so the ids of everything before stay as they were.
 */
export function seedTournament(store: Store, calendar: SeedCalendar, club: DemoClub, people: NamedPeople) {
  // Even positions give boys of 11 and odd ones girls of 12, with name indexes 40 to 60.
  const guestIds = Array.from({ length: GUESTS }, (_, i) =>
    person(store, {
      naming: 'icelandic',
      gender: i % 2 === 0 ? 'MALE' : 'FEMALE',
      index: 40 + i,
      age: 11 + (i % 2),
      calendar,
    }),
  ).map((guest) => guest.id);
  const tournament = store.events.insert(
    newClubEvent({
      type: 'TOURNAMENT',
      title: TOURNAMENT_TITLE,
      organisationId: club.football.id,
      ageGroupIds: [club.u12Boys.id, club.u10Girls.id],
      guestIds,
      start: calendar.at(9, 9),
      end: calendar.at(9, 16),
      location: 'Hekla park',
    }),
  );
  const teams = new Set([club.u12Boys.id, club.u10Girls.id]);
  // The Set keeps someone who plays in both teams from being listed, and answering, twice.
  const players = [
    ...new Set(store.ageGroupMembers.where((m) => m.role === 'USER' && teams.has(m.ageGroupId)).map((m) => m.userId)),
    ...guestIds,
  ];
  const answer = (userId: number, fields: Omit<EventAnswer, 'id' | 'eventId' | 'userId' | 'answeredAt'>) =>
    store.eventAnswers.insert({
      eventId: tournament.id,
      userId,
      answeredAt: calendar.at(-1 - scatter(userId, tournament.id, 3), 8 + scatter(tournament.id, userId, 12)),
      ...fields,
    });
  players.forEach((userId, index) => {
    // Anna answers for Bjarki below, so a second row is avoided here; Sara stays without an
    // answer.
    if (userId === people.bjarki.id || userId === people.sara.id) return;
    // A roll below 2 leaves no answer, one from 2 to below 4 declines, and the rest accept.
    const roll = scatter(tournament.id, userId, 10);
    if (roll < 2) return;
    const notGoing = roll < 4;
    // Every fourth position carries a message, whether going or not: index 12 takes COMMENTS[12 %
    // 5], the third one.
    const comment = index % 4 === 0 ? COMMENTS[index % COMMENTS.length] : null;
    const sick = index % 3 === 0;
    answer(userId, {
      status: notGoing ? 'NOT_GOING' : 'GOING',
      reason: notGoing ? (sick ? 'Sick' : 'Travelling') : null,
      statusExt: notGoing ? (sick ? 'SICK' : 'LEAVE') : null,
      comment,
      updatedBy: userId,
    });
  });
  answer(people.bjarki.id, {
    status: 'GOING',
    reason: null,
    statusExt: null,
    comment: 'Bjarki has to leave at two for a birthday party',
    updatedBy: people.anna.id,
  });
}
