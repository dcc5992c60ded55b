// Live events of the main socket, delivered per person: a subscriber hears only what is
// published to its own user id, so an event reaches the sockets of the people it concerns.

/** Events waiting for a slow reader beyond this many are dropped, oldest first. */
const MAX_QUEUED = 100;

interface Listener {
  push(payload: unknown): void;
  end(): void;
}

export class LiveEvents {
  private listeners = new Map<string, Set<Listener>>();

  private key(topic: string, userId: number): string {
    return `${topic}:${userId}`;
  }

  /** Gives each payload to every open subscription of these people to the topic. */
  publish(topic: string, userIds: Iterable<number>, payloadFor: (userId: number) => unknown): void {
    for (const userId of new Set(userIds)) {
      const listeners = this.listeners.get(this.key(topic, userId));
      if (!listeners?.size) continue;
      const payload = payloadFor(userId);
      for (const listener of listeners) listener.push(payload);
    }
  }

  /** The events of one topic for one person, until the subscriber stops or `clear` ends them. */
  subscribe<T>(topic: string, userId: number): AsyncIterableIterator<T> {
    const key = this.key(topic, userId);
    const queue: T[] = [];
    let wake: (() => void) | null = null;
    let done = false;
    const listener: Listener = {
      push: (payload) => {
        if (done) return;
        queue.push(payload as T);
        if (queue.length > MAX_QUEUED) queue.shift();
        wake?.();
        wake = null;
      },
      end: () => {
        done = true;
        this.listeners.get(key)?.delete(listener);
        wake?.();
        wake = null;
      },
    };
    let set = this.listeners.get(key);
    if (!set) this.listeners.set(key, (set = new Set()));
    set.add(listener);
    const finished = (): IteratorResult<T> => ({ value: undefined, done: true });
    return {
      [Symbol.asyncIterator]() {
        return this;
      },
      async next() {
        while (!done && queue.length === 0) await new Promise<void>((resolve) => (wake = resolve));
        if (queue.length > 0 && !done) return { value: queue.shift() as T, done: false };
        return finished();
      },
      async return() {
        listener.end();
        return finished();
      },
      async throw(error?: unknown) {
        listener.end();
        throw error;
      },
    };
  }

  /** The people with an open subscription to the topic, so a publisher works out payloads for them alone. */
  listenersOf(topic: string): number[] {
    const prefix = `${topic}:`;
    const ids: number[] = [];
    for (const [key, set] of this.listeners)
      if (set.size > 0 && key.startsWith(prefix)) ids.push(Number(key.slice(prefix.length)));
    return ids;
  }

  /** How many subscriptions are open (for tests). */
  get size(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }

  /** Ends every subscription: a reset starts with no listeners. */
  clear(): void {
    for (const set of [...this.listeners.values()]) for (const listener of [...set]) listener.end();
    this.listeners.clear();
  }
}
