import { rendererMainEvents, type TraceEvent } from './traceTimes';

/** A trace event with the time its thread spent on the processor (`tdur`, µs), as Chrome records it. */
export type TimedTraceEvent = TraceEvent & { tdur?: number };

/**
 * The page's main-thread work in a trace: the processor time of its tasks (ms), and how many of them
 * took over `longMs` of it. A loaded machine stretches a task's wall time while it waits for a
 * processor, and the frame figures with it; the processor time of the same work stays nearly put.
 */
export function mainThreadWork(events: TimedTraceEvent[], longMs = 50) {
  let cpuMs = 0;
  let long = 0;
  let reachedTs = -Infinity;
  for (const event of rendererMainEvents(events) as (TimedTraceEvent & { dur: number })[]) {
    // A task run inside another (a nested run loop) is part of the outer one's time.
    if (event.name !== 'RunTask' || event.ts < reachedTs) continue;
    reachedTs = event.ts + event.dur;
    const taskMs = (event.tdur ?? event.dur) / 1000;
    cpuMs += taskMs;
    if (taskMs > longMs) long++;
  }
  return { cpuMs, long };
}
