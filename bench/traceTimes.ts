// Chrome performance traces, read the same way by the profiling scripts.

export type TraceEvent = {
  name: string;
  ph?: string;
  pid?: number;
  tid?: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
};
type Complete = TraceEvent & { dur: number };

/** The page's renderer main thread's complete events, oldest first: of several renderers, the busiest. */
export function rendererMainEvents(events: TraceEvent[]): Complete[] {
  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const ofThread = (thread: TraceEvent) =>
    events.filter(
      (e): e is Complete => e.ph === 'X' && e.pid === thread.pid && e.tid === thread.tid && e.dur !== undefined,
    );
  return mains
    .map(ofThread)
    .reduce((a, b) => (b.length > a.length ? b : a), [])
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
}

/** Milliseconds by event name: self time (less the children's on the same thread) and total time. */
export function timesByName(mine: Complete[]) {
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  const stack: Complete[] = [];
  for (const e of mine) {
    while (stack.length && stack.at(-1)!.ts + stack.at(-1)!.dur <= e.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - e.dur / 1000);
    self.set(e.name, (self.get(e.name) ?? 0) + e.dur / 1000);
    if (!stack.some((s) => s.name === e.name)) total.set(e.name, (total.get(e.name) ?? 0) + e.dur / 1000);
    stack.push(e);
  }
  return { self, total };
}
