import { eventEndOf, isCancelled } from '@/features/events';
import { DateTime, instantOf } from '@/localisation';
import type { FamilyPlayer } from '../../data/types';
import type { RowEvent } from '../list/transformEventsToFlatList';

/** What a card shows depends on these facts of its event at a moment. */
export type EventFacts = {
  end: string | null | undefined;
  started: boolean;
  /** Between its start and its `to`, both included. */
  ongoing: boolean;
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
  now?: DateTime,
): EventFacts {
  // The clock read plainly: a moment of it costs more, and every card of a scrolled schedule asks.
  const at = now ? now.valueOf() : Date.now();
  const end = eventEndOf(event);
  const ended = at > instantOf(end);
  const registrationEnded = at > instantOf(event.registrationEnd || end);
  const cancelled = isCancelled(event);
  const onWaitingList = event.type === 'CLASSES' && att?.status === 'WL';
  return {
    end,
    started: at > instantOf(event.from),
    ongoing: !(at < instantOf(event.from)) && !(at > instantOf(event.to)),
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
export function nextBoundaryDelay(event: RowEvent, facts: EventFacts, now?: DateTime): number | null {
  const candidates = [
    facts.started ? null : event.from,
    event.registrationEnd && !facts.registrationEnded ? event.registrationEnd : null,
    facts.ended ? null : facts.end,
  ].filter((value): value is string => Boolean(value));
  if (!candidates.length) return null;
  const at = now ? now.valueOf() : Date.now();
  return Math.min(...candidates.map((boundary) => instantOf(boundary) - at)) + BOUNDARY_MARGIN;
}
