import { eventEndOf, isCancelled, registrationEndedAt } from '@/features/events';
import { DateTime } from '@/localisation';
import type { FamilyPlayer } from '../../data/types';
import type { RowEvent } from '../list/transformEventsToFlatList';

/** What a card shows depends on these facts of its event at a moment. */
export type EventFacts = {
  end: string | null | undefined;
  started: boolean;
  ended: boolean;
  registrationEnded: boolean;
  cancelled: boolean;
  going: boolean;
  coachView: boolean;
  greyedOut: boolean;
};

export function eventFacts(
  event: RowEvent,
  att: FamilyPlayer | null | undefined,
  isCoach?: boolean,
  now: DateTime = DateTime(),
): EventFacts {
  const end = eventEndOf(event);
  const ended = now.isAfter(end);
  const registrationEnded = registrationEndedAt(event, now);
  const cancelled = isCancelled(event);
  const onWaitingList = event.type === 'CLASSES' && att?.status === 'WL';
  return {
    end,
    started: now.isAfter(event.from),
    ended,
    registrationEnded,
    cancelled,
    going: att?.status === 'G',
    coachView: typeof isCoach === 'boolean' ? isCoach : !att,
    // A waiting-list place stops mattering when registration ends, before the class itself.
    greyedOut: onWaitingList ? registrationEnded : ended || cancelled,
  };
}

// The card renders again this long after a boundary, so the boundary has surely passed.
const BOUNDARY_MARGIN = 1000;

/** Milliseconds until just after the next of start, registration end and end; null when all have passed. */
export function nextBoundaryDelay(event: RowEvent, facts: EventFacts, now: DateTime = DateTime()): number | null {
  const candidates = [
    facts.started ? null : event.from,
    event.registrationEnd && !facts.registrationEnded ? event.registrationEnd : null,
    facts.ended ? null : facts.end,
  ].filter((value): value is string => Boolean(value));
  if (!candidates.length) return null;
  return Math.min(...candidates.map((at) => DateTime(at).diff(now))) + BOUNDARY_MARGIN;
}
