/*
 * Runs small hand-made traces through rendererMainEvents and timesByName to check which thread is
 * picked and how nested durations are split. The builders take milliseconds and store
 * microseconds, which timesByName divides back by 1000.
 */
import { rendererMainEvents, timesByName, type TraceEvent } from './traceTimes';

const ms = 1000;
const thread = (pid: number, tid: number): TraceEvent => ({
  name: 'thread_name',
  ph: 'M',
  pid,
  tid,
  ts: 0,
  args: { name: 'CrRendererMain' },
});
const task = (name: string, ts: number, dur: number, pid = 1, tid = 7): TraceEvent => ({
  name,
  ph: 'X',
  pid,
  tid,
  ts: ts * ms,
  dur: dur * ms,
});

describe('trace times', () => {
  it('reads the busiest renderer main thread, oldest first', () => {
    // Thread 1/7 wins with two tasks against one on 2/9; Instant drops out because no thread_name
    // event marks 1/8 as a main thread.
    const events = [
      thread(1, 7),
      thread(2, 9),
      task('Late', 50, 5),
      task('Early', 10, 5),
      task('Other', 0, 1, 2, 9),
      task('Instant', 0, 0, 1, 8),
    ];
    expect(rendererMainEvents(events).map((e) => e.name)).toEqual(['Early', 'Late']);
  });

  it('gives self time less the children and counts a name nested in itself once in its total', () => {
    // B (10-40 ms) lies in the outer A (0-100) and holds the inner A (15-20), so A's self time is
    // 100 - 30 + 5 = 75 and B's 30 - 5 = 25.
    const events = [thread(1, 7), task('A', 0, 100), task('B', 10, 30), task('A', 15, 5), task('C', 200, 10)];
    const { self, total } = timesByName(rendererMainEvents(events));
    expect(Object.fromEntries(self)).toEqual({ A: 75, B: 25, C: 10 });
    expect(Object.fromEntries(total)).toEqual({ A: 100, B: 30, C: 10 });
  });
});
