// A coach calls an event off or deletes it, from the event page's actions.
import { badInput, forbidden, notFound } from '../errors';

import type { GraphqlContext } from '../context';
import type { Resolvers } from '../generated/main';
import { requireViewer } from '../context';
import type { ClubEvent, Store } from '../../store';
import { eventOf } from './attendance/setPlayerAttendance';
import { mayCoachEvent } from '../rights';

const MAX_REASON = 5000;

/** The event, for those with coach rights in it only. */
function coachedEvent(context: GraphqlContext, id: string): { event: ClubEvent; store: Store } {
  const viewer = requireViewer(context);
  const { store } = context.state;
  const event = eventOf(store, id);
  if (!event) throw notFound('Unknown event');
  if (!mayCoachEvent(store, viewer.userId, event)) {
    throw forbidden('Only the coaches of this event may do this');
  }
  return { event, store };
}

// What belongs to the event alone goes with it; payment orders stay as records of money.
function dropEvent(store: Store, eventId: number) {
  const tables = [store.eventAnswers, store.attendanceMarks, store.eventStaffChanges, store.staffPresence];
  for (const table of tables) for (const row of table.where((r) => r.eventId === eventId)) table.delete(row.id);
  for (const row of store.addedPlayers.where((r) => r.eventId === eventId)) store.addedPlayers.delete(row.id);
  store.events.delete(eventId);
}

export const eventActionResolvers: Resolvers = {
  Mutation: {
    EventCancel: (_parent, args, context: GraphqlContext) => {
      const { event, store } = coachedEvent(context, args.eventId);
      const reason = args.reason ?? '';
      if (reason.length > MAX_REASON) throw badInput('The reason is too long');
      return (store.events.update(event.id, { cancelled: true, cancelReason: reason }) ?? event) as never;
    },
    EventDelete: (_parent, args, context: GraphqlContext) => {
      const { event, store } = coachedEvent(context, args.eventId);
      if (args.action !== 'SINGLE') throw badInput('Only SINGLE deletes are supported');
      dropEvent(store, event.id);
      return event as never;
    },
  },
};
