/*
 * Publishes to LiveEvents and reads back through the iterators' next(), covering both events
 * queued before a read and a read that waits first.
 */
import { LiveEvents } from './liveEvents';

describe('LiveEvents', () => {
  it("hands each person's events to their subscriptions only, in order, also those published before a read", async () => {
    const live = new LiveEvents();
    const annas = live.subscribe<number>('newInAppMessage', 1);
    const gunnars = live.subscribe<number>('newInAppMessage', 2);
    const annasChat = live.subscribe<number>('unreadCount', 1);
    live.publish('newInAppMessage', [1], () => 10);
    live.publish('newInAppMessage', [1], () => 11);
    expect(await annas.next()).toEqual({ value: 10, done: false });
    // 11 is already queued, so this read needs no further publish; the event for person 2 in
    // between must not end up in it.
    const waiting = annas.next();
    live.publish('newInAppMessage', [2], () => 20);
    expect(await gunnars.next()).toEqual({ value: 20, done: false });
    expect(await waiting).toEqual({ value: 11, done: false });

    // Nothing of the other topic arrived: a later event is the first one read.
    live.publish('unreadCount', [1], () => 3);
    expect(await annasChat.next()).toEqual({ value: 3, done: false });
  });

  it('forgets a subscription once it is ended, and ends a pending read', async () => {
    const live = new LiveEvents();
    const stream = live.subscribe<number>('unreadCount', 1);
    // The queue is empty, so this read stays pending until return() wakes it; without that wake-up
    // the await below would hang.
    const pending = stream.next();
    expect(live.size).toBe(1);
    await stream.return!();
    expect(await pending).toEqual({ value: undefined, done: true });
    expect(live.size).toBe(0);
    live.publish('unreadCount', [1], () => 4);
    expect(await stream.next()).toEqual({ value: undefined, done: true });
  });
});
