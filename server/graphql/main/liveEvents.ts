import { requireViewer, type GraphqlContext } from '../context';
import type { Resolvers } from '../generated/main';

/** The viewer's own events of one topic; an anonymous socket may not listen. */
const ownEvents =
  (topic: string) =>
  (_parent: unknown, _args: unknown, context: GraphqlContext): AsyncIterableIterator<unknown> =>
    context.state.liveEvents.subscribe(topic, requireViewer(context).userId);

// Each event is published with the record the field answers, resolved for the listening viewer.
const asPublished = (payload: unknown) => payload as never;

export const liveEventResolvers: Resolvers = {
  Subscription: {
    newMessage: { subscribe: ownEvents('newMessage'), resolve: asPublished },
    removeMsg2: { subscribe: ownEvents('removeMsg2'), resolve: asPublished },
    unreadCount: { subscribe: ownEvents('unreadCount'), resolve: asPublished },
  },
};
