/*
 * Checks the benchmark arithmetic against a recorded baseline start and small made-up inputs. The
 * recording is searched once for its first-text mark while the module loads, and the trace cases
 * then filter that same array to isolate the tasks they ask about. The table cases share one list
 * of figures, whose longest-task row takes its baseline from the same recording.
 */
import trace from './__fixtures__/baselineStart.trace.json';
import {
  FIRST_TEXT_MARK,
  figureTable,
  formatRatio,
  frameFigures,
  longestTaskBefore,
  ratio,
  verdictOf,
  type Figure,
  type TraceEvent,
} from './figures';

// A baseline start recorded with the bench's categories (its main thread's tasks whole, other threads'
// tasks over 5 ms): the script's evaluation took 758.573 ms, the task that drew the text 215.413 ms,
// and a task of 101.647 ms ran after the text's mark.
const recorded = trace as TraceEvent[];
/**
 * The `!` only quiets the type checker: a recording without the mark would throw where `mark.ts`
 * is read for the case table, before any case runs.
 */
const mark = recorded.find((event) => event.name === FIRST_TEXT_MARK)!;
const onMainThread = (event: TraceEvent) => event.pid === mark.pid && event.tid === mark.tid;

describe('the longest task before the first text', () => {
  // Trace times are in microseconds, so 300_000 is 300 ms; filtering on the start time drops the
  // longer evaluation task, which began earlier. Zero means the mark was found with no task before
  // it, undefined that there was no mark.
  it.each<[string, TraceEvent[], number | undefined]>([
    ['the whole recorded start', recorded, 758.573],
    // The task that drew the text ended just before its mark: the figure must not miss it.
    ['the last 300 ms before the mark', recorded.filter((event) => event.ts >= mark.ts - 300_000), 215.413],
    ['only other threads beside the mark', recorded.filter((event) => event === mark || !onMainThread(event)), 0],
    ['a trace without the mark', recorded.filter((event) => event !== mark), undefined],
  ])('in %s', (_case, events, longest) => {
    expect(longestTaskBefore(events)).toBe(longest);
  });

  it('leaves out the tasks after the mark', () => {
    const later = recorded.filter((event) => event === mark || event.ts > mark.ts);
    // Proves the filtered trace still holds a long main-thread task, so the zero below comes from
    // the cut-off at the mark and not from an empty input.
    expect(later.some((event) => onMainThread(event) && (event.dur ?? 0) > 100_000)).toBe(true);
    expect(longestTaskBefore(later)).toBe(0);
  });
});

describe('ratios', () => {
  it.each<[number | undefined, number | undefined, string]>([
    [758.573, 215.413, '3.52x'],
    [1701, 587, '2.90x'],
    [120, 0, 'n/a'],
    [0, 0, 'n/a'],
    [undefined, 587, 'n/a'],
    [Number.NaN, 587, 'n/a'],
    [1701, Number.POSITIVE_INFINITY, 'n/a'],
  ])('%p over %p reads %s', (ours, theirs, text) => {
    expect(formatRatio(ratio(ours, theirs))).toBe(text);
  });
});

describe('frame figures', () => {
  it('reads the share over 50 ms, those over 100 ms, the 95th percentile and the longest', () => {
    const frames = [...Array(16).fill(16.7), 60, 120, 33, 17];
    // Two of 20 frames pass 50 ms, and `over50` is a percentage, hence 10, while `over100` is a
    // plain count. The 95th percentile reads sorted index floor(20 * 0.95) = 19, the last frame,
    // so it equals the maximum.
    expect(frameFigures(frames)).toEqual({ count: 20, over50: 10, over100: 1, p95: 120, max: 120, median: 16.7 });
  });

  it('has no figures without frames', () => {
    expect(frameFigures([])).toBeUndefined();
  });
});

describe('the table of figures', () => {
  const longest = longestTaskBefore(recorded);
  // Frames has a value within its limit, 1.5 against 2, and misses only through `alsoHolds`. Base
  // zero carries a `ratio` key holding undefined, which prints n/a; Frames has no such key, so its
  // cell stays blank.
  const figures: Figure[] = [
    { name: 'Cold start', ours: '1200 ms', baseline: '587 ms', ratio: ratio(1200, 587), target: { ratio: 2.2 } },
    // 2.21x: over the target by a hair.
    { name: 'Cold again', ours: '1300 ms', baseline: '587 ms', ratio: ratio(1300, 587), target: { ratio: 2.2 } },
    { name: 'Warm start', ours: '1600 ms', baseline: '587 ms', ratio: ratio(1600, 587), target: { ratio: 2.5 } },
    { name: 'Longest task', ours: '900 ms', baseline: `${longest} ms`, ratio: ratio(900, longest) },
    {
      name: 'Frames',
      ours: '1.5 %',
      value: 1.5,
      alsoHolds: false,
      target: { atMost: 2, text: '<= 2 %, none over 100 ms' },
    },
    { name: 'Android', ours: 'n/a', baseline: 'n/a', ratio: ratio(undefined, undefined), target: { ratio: 3.5 } },
    { name: 'Base zero', ours: '120 ms', baseline: '0 ms', ratio: ratio(120, 0) },
  ];

  it.each<[string, string]>([
    ['Cold start', 'holds'],
    ['Cold again', 'misses'],
    ['Warm start', 'misses'],
    ['Longest task', ''],
    ['Frames', 'misses'],
    ['Android', 'not measured'],
  ])('%s %s its target', (name, verdict) => {
    expect(verdictOf(figures.find((figure) => figure.name === name)!)).toBe(verdict);
  });

  it('prints each figure with its target and verdict, and never an infinite or missing number', () => {
    const table = figureTable(figures);
    expect(table).not.toMatch(/Infinity|NaN|undefined/);
    // Takes the first line starting with the name, so a name must not be the beginning of an
    // earlier row's.
    const row = (name: string) => table.split('\n').find((line) => line.startsWith(name));
    expect(row('Cold start')).toMatch(/1200 ms\s+587 ms\s+2\.04x\s+<= 2\.2x baseline\s+holds$/);
    expect(row('Cold again')).toMatch(/1300 ms\s+587 ms\s+2\.21x\s+<= 2\.2x baseline\s+misses$/);
    // The `$` right after the ratio works because the table trims the padding of the empty target
    // and verdict cells.
    expect(row('Longest task')).toMatch(/900 ms\s+758\.573 ms\s+1\.19x$/);
    expect(row('Frames')).toMatch(/<= 2 %, none over 100 ms\s+misses$/);
    expect(row('Base zero')).toMatch(/120 ms\s+0 ms\s+n\/a$/);
  });
});
