// Live events of the walls on the posts socket. An event is published for the channels it
// concerns to everyone listening who reads one of them; each subscription passes on the
// events of its own channels: those it asked for that the viewer reads, else the viewer's feed as it is
// when the event comes.
import { requireViewer, type GraphqlContext } from '../context';
import type { Resolvers, SubscriptionOnSubscriptionEventArgs } from '../generated/posts';
import { feedsNewsOf, maySeeWall } from '../rights';
import type { ServerState } from '../../state';

export const WALL_EVENTS = 'wallEvents';

interface Published {
  channelIds: number[];
  event: { __typename: string } & Record<string, unknown>;
}

/** Gives the event to the listeners who read one of the channels; `eventFor` may tailor it per person. */
export function publishWallEvent(
  state: ServerState,
  channelIds: number[],
  eventFor: (userId: number) => Published['event'],
): void {
  const { store, liveEvents } = state;
  const channels = channelIds.flatMap((id) => store.wallChannels.get(id) ?? []);
  const readers = liveEvents
    .listenersOf(WALL_EVENTS)
    .filter((userId) => channels.some((channel) => maySeeWall(store, { userId }, channel)));
  liveEvents.publish(WALL_EVENTS, readers, (userId) => ({ channelIds, event: eventFor(userId) }));
}

/**
 * The events of the subscriber's channels. Not an async generator: a generator waiting for the next
 * event would run its `return` only once that event came, so a closed subscription would keep
 * its listener until then; this one lets go of it at once.
 */
function ofChannels(
  events: AsyncIterableIterator<Published>,
  follows: (channelId: number) => boolean,
): AsyncIterableIterator<unknown> {
  const finished = (): IteratorResult<unknown> => ({ value: undefined, done: true });
  return {
    [Symbol.asyncIterator]() {
      return this;
    },
    async next() {
      for (;;) {
        const step = await events.next();
        if (step.done) return finished();
        if (step.value.channelIds.some(follows)) return { value: step.value.event, done: false };
      }
    },
    async return() {
      await events.return?.();
      return finished();
    },
    async throw(error?: unknown) {
      await events.return?.();
      throw error;
    },
  };
}

export const wallEventResolvers: Resolvers = {
  Subscription: {
    onSubscriptionEvent: {
      // The viewer is checked before the stream starts, so an anonymous subscription is refused outright.
      subscribe: (_parent: unknown, args: SubscriptionOnSubscriptionEventArgs, context: GraphqlContext) => {
        const viewer = requireViewer(context);
        const { store, liveEvents } = context.state;
        const events = liveEvents.subscribe<Published>(WALL_EVENTS, viewer.userId);
        if (args.channelIds) {
          const channels = new Set(
            args.channelIds.filter((id) => {
              const channel = store.wallChannels.get(id);
              return channel !== undefined && maySeeWall(store, viewer, channel);
            }),
          );
          return ofChannels(events, (id) => channels.has(id)) as never;
        }
        // The feed is asked at each event: a wall opened after the subscription started feeds it too.
        return ofChannels(events, (id) => {
          const now = context.state.store;
          const channel = now.wallChannels.get(id);
          return channel !== undefined && feedsNewsOf(now, viewer, channel);
        }) as never;
      },
      resolve: (event: unknown) => event as never,
    },
  },
};
