/*
 * Runs mainThreadWork on small hand-built traces and compares the summed processor time and the
 * count of long tasks. Each trace first names its main thread, then lists tasks in order of start.
 */
import { mainThreadWork, type TimedTraceEvent } from './mainThreadWork';

const ms = 1000;
const thread = (pid: number, tid: number): TimedTraceEvent => ({
  name: 'thread_name',
  ph: 'M',
  pid,
  tid,
  ts: 0,
  args: { name: 'CrRendererMain' },
});
/**
 * Takes milliseconds and stores microseconds. Without `tdur` the key is left out, which the
 * wall-time fallback case relies on.
 */
const event = (name: string, ts: number, dur: number, tdur?: number, pid = 1, tid = 7): TimedTraceEvent => ({
  name,
  ph: 'X',
  pid,
  tid,
  ts: ts * ms,
  dur: dur * ms,
  ...(tdur === undefined ? {} : { tdur: tdur * ms }),
});

describe('main-thread work', () => {
  // In the nested case the outer task lasts until 100 ms, so the one starting at 10 is skipped and
  // 80 + 10 gives 90. Long means over the default 50 ms.
  it.each([
    {
      case: 'processor time, not wall time: a task that waited for a processor is not long',
      events: [thread(1, 7), event('RunTask', 0, 120, 40), event('RunTask', 200, 60, 55)],
      expected: { cpuMs: 95, long: 1 },
    },
    {
      case: 'a nested task and the work inside a task are counted once, in the outer task',
      events: [
        thread(1, 7),
        event('RunTask', 0, 100, 80),
        event('FunctionCall', 5, 50, 50),
        event('RunTask', 10, 20, 20),
        event('RunTask', 150, 10, 10),
      ],
      expected: { cpuMs: 90, long: 1 },
    },
    {
      case: "other threads' tasks are left out",
      events: [thread(1, 7), thread(2, 9), event('RunTask', 0, 30, 30), event('RunTask', 0, 90, 90, 1, 8)],
      expected: { cpuMs: 30, long: 0 },
    },
    {
      case: 'a trace without processor times falls back to wall time',
      events: [thread(1, 7), event('RunTask', 0, 70)],
      expected: { cpuMs: 70, long: 1 },
    },
  ])('$case', ({ events, expected }) => {
    expect(mainThreadWork(events)).toEqual(expected);
  });
});
