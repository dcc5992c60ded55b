import type { Store } from '../index';
import type { AnswerStatus, ClubEvent } from '../types';
import { scatter, type SeedCalendar } from './calendar';

export const ABSENCE_REASONS = ['Sick', 'Travelling', 'School trip', 'Injured', 'Family visit'];

export function playersOf(store: Store, ageGroupIds: number[]): number[] {
  return store.ageGroupMembers
    .where((member) => member.role === 'USER' && ageGroupIds.includes(member.ageGroupId))
    .map((member) => member.userId);
}

export function answer(
  store: Store,
  calendar: SeedCalendar,
  event: ClubEvent,
  dayOffset: number,
  userId: number,
  status: AnswerStatus,
  reason: string | null = null,
): void {
  // Answers are given a day or more before the event, and never after "now".
  const day = Math.min(dayOffset, 0) - 1 - scatter(event.id, userId, 3);
  store.eventAnswers.insert({
    eventId: event.id,
    userId,
    status,
    reason,
    answeredAt: calendar.at(day, 8 + scatter(userId, event.id, 12)),
  });
}

/**
 * Past events are mostly answered; the next two weeks partly; later ones not yet.
 * `skip` leaves people whose answers a road depends on to be seeded by hand.
 */
export function answerTeamEvent(
  store: Store,
  calendar: SeedCalendar,
  event: ClubEvent,
  dayOffset: number,
  skip: ReadonlySet<number>,
): void {
  if (dayOffset > 13 || (event.cancelled && dayOffset >= 0)) return;
  const past = dayOffset < 0;
  for (const userId of playersOf(store, event.ageGroupIds)) {
    if (!past && skip.has(userId)) continue;
    const roll = scatter(event.id, userId, 10);
    if (roll < (past ? 7 : 4)) answer(store, calendar, event, dayOffset, userId, 'GOING');
    else if (roll < (past ? 9 : 5))
      answer(store, calendar, event, dayOffset, userId, 'NOT_GOING', ABSENCE_REASONS[scatter(userId, event.id, 5)]);
  }
}
