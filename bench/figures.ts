// The benchmarks' arithmetic, apart from the browser driving, so that it can be checked on a recorded
// trace: the longest task before a mark, ratios, frame figures and the table of figures with targets.

/** One event of a Chrome trace (the JSON trace event format). Times are in microseconds. */
export type TraceEvent = {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Record<string, unknown>;
};

/** The mark the start-up probe sets in the frame after the first screen's text is in the page. */
export const FIRST_TEXT_MARK = 'velmo-first-text';

/** The categories a start's trace records: top-level tasks and the page's own marks. */
export const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing', '__metadata'];

// A task of a thread's scheduler: one run of the event loop, whatever it held (a script, a frame, a
// commit). Later Chromium versions name it RunTask.
const TASK_NAMES = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

/**
 * The longest task, in milliseconds, on the thread that set the mark, among those that began before
 * it: the task that drew the text ends before the frame that sets the mark, so it counts, however
 * short. Undefined without the mark.
 */
export function longestTaskBefore(events: readonly TraceEvent[], mark = FIRST_TEXT_MARK): number | undefined {
  const marked = events.find((event) => event.name === mark && event.cat?.includes('blink.user_timing'));
  if (!marked) return undefined;
  let longest = 0;
  for (const event of events) {
    if (event.ph !== 'X' || event.pid !== marked.pid || event.tid !== marked.tid) continue;
    if (!TASK_NAMES.has(event.name) || event.ts > marked.ts) continue;
    longest = Math.max(longest, (event.dur ?? 0) / 1000);
  }
  return longest;
}

/** Ours over theirs; undefined when either is not a measured, finite figure or theirs is zero. */
export function ratio(ours: number | undefined, theirs: number | undefined): number | undefined {
  if (ours === undefined || theirs === undefined) return undefined;
  if (!Number.isFinite(ours) || !Number.isFinite(theirs) || theirs <= 0) return undefined;
  return ours / theirs;
}

export const formatRatio = (value: number | undefined) => (value === undefined ? 'n/a' : `${value.toFixed(2)}x`);

/** The median of the measured values; undefined when none was measured. */
export function median(values: readonly (number | undefined)[]): number | undefined {
  const sorted = values
    .filter((value): value is number => value !== undefined && Number.isFinite(value))
    .sort((a, b) => a - b);
  if (!sorted.length) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export type FrameFigures = { count: number; over50: number; over100: number; p95: number; max: number; median: number };

/** Frame times (ms between animation frames) as the scrolling targets read them. */
export function frameFigures(frames: readonly number[]): FrameFigures | undefined {
  if (!frames.length) return undefined;
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
  return {
    count: frames.length,
    over50: (100 * frames.filter((frame) => frame > 50).length) / frames.length,
    over100: frames.filter((frame) => frame > 100).length,
    p95: at(0.95),
    max: sorted[sorted.length - 1],
    median: at(0.5),
  };
}

/** What a figure must stay within: a ratio to the baseline or a value of its own. */
export type Target = { ratio: number } | { atMost: number; text: string };

export type Figure = {
  name: string;
  ours: string;
  baseline?: string;
  /** Ours over the baseline's, when the figure has one. */
  ratio?: number;
  /** The figure's own value, for a target on the value. */
  value?: number;
  target?: Target;
  /** A second condition of the target (none over 100 ms, say); false fails it. */
  alsoHolds?: boolean;
};

export type Verdict = 'holds' | 'misses' | 'not measured' | '';

export function verdictOf(figure: Figure): Verdict {
  const { target } = figure;
  if (!target) return '';
  const measured = 'ratio' in target ? figure.ratio : figure.value;
  if (measured === undefined || !Number.isFinite(measured)) return 'not measured';
  const limit = 'ratio' in target ? target.ratio : target.atMost;
  return measured <= limit && figure.alsoHolds !== false ? 'holds' : 'misses';
}

const targetText = (target: Target | undefined) =>
  !target ? '' : 'ratio' in target ? `<= ${target.ratio}x baseline` : target.text;

/** The figures as a table: each with the baseline's, the ratio, its target and whether it holds. */
export function figureTable(figures: readonly Figure[]): string {
  const head = ['Figure', 'Velmo', 'Baseline', 'Ratio', 'Target', 'Holds'];
  const rows = figures.map((figure) => [
    figure.name,
    figure.ours,
    figure.baseline ?? '',
    'ratio' in figure ? formatRatio(figure.ratio) : '',
    targetText(figure.target),
    verdictOf(figure),
  ]);
  const widths = head.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (cells: string[]) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  return [line(head), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join('\n');
}
