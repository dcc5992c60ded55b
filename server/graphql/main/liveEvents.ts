import { requireViewer, type GraphqlContext } from '../context';
import type { Resolvers } from '../generated/main';

/**
 * A stream that stays open without sending anything until the client stops it. The live
 * events of chat send through it once their feature has something to say; until then a
 * subscriber simply waits. In-app notifications send theirs (`inAppMessages.ts`).
 */
export function silentEvents<T>(): AsyncIterableIterator<T> {
  let wake: (() => void) | null = null;
  let done = false;
  const finish = () => {
    done = true;
    wake?.();
    wake = null;
  };
  return {
    [Symbol.asyncIterator]() {
      return this;
    },
    async next() {
      if (!done) await new Promise<void>((resolve) => (wake = resolve));
      return { value: undefined, done: true };
    },
    async return() {
      finish();
      return { value: undefined, done: true };
    },
    async throw(error?: unknown) {
      finish();
      throw error;
    },
  };
}

// Events are someone's own: an anonymous socket may not listen.
const signedInSilence = (_parent: unknown, _args: unknown, context: GraphqlContext) => {
  requireViewer(context);
  return silentEvents<never>();
};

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
