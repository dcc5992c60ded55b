// Event list benchmark: a family schedule of 2,000 events drawn by FlashList 2 and by React Native's
// FlatList (the test build's /list-bench page), in Chromium with the CPU slowed four times, a fresh
// browser for each run and the two lists interleaved. Measures the time from the page's first render
// to the first painted cards, and the frame times while the list is scrolled by the wheel. Prints
// figures only; no pass or fail. `npm run bench` prints the figure of the list the app uses with its
// target.
// Run: npm run bench:schedule   (BENCH_RUNS, BENCH_EVENTS to change the sizes)
//   -- --no-build        measure dist/ as it is
//   -- --list flash      one list only
//   -- --against DIR     also another test build's dist/, interleaved with this one run by run
//   -- --dist DIR        measure a copy of a test build kept elsewhere instead of dist/ (no build)
//   -- --no-blanks       leave out the blank count (it lays the page out at each frame's start)
//   -- --cpu             also trace the scroll for the main thread's processor time and its tasks over
//                        50 ms of it, which a loaded machine moves much less than the frame figures
import { chromium, type Browser, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { startServer } from '../server/app';
import { frameFigures, median } from './figures';
import { mainThreadWork } from './mainThreadWork';
import { listPlace, scrollFrames } from './scrolling';

declare global {
  interface Window {
    __firstRows?: number;
  }
}

const CPU_SLOWDOWN = 4;
// The bench page's list fills the window.
const VIEWPORT = { width: 390, height: 844 };
export const LISTS = { flash: 'FlashList 2', flat: 'FlatList' } as const;
export type ListName = keyof typeof LISTS;
/** The list the app's schedules draw with (`EventList`'s default). */
export const LIST_THE_APP_USES: ListName = 'flash';

const root = path.resolve(__dirname, '..');
/** The test build, which carries the /list-bench page. */
export const TEST_DIST = path.join(root, 'dist');

export const buildTestExport = () =>
  execFileSync('node', ['scripts/export-web.mjs', '--test-build', '--if-stale'], { cwd: root, stdio: 'inherit' });

type Run = {
  firstRows: number;
  frames: number[];
  blanks: number[];
  scrolled: number;
  cardsOnScreen: number;
  work?: { cpuMs: number; long: number };
};

async function measure(page: Page, url: string, blanks: boolean, tracing?: Browser): Promise<Run> {
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (document.querySelector('[data-testid^="event-card-"]')) {
        observer.disconnect();
        requestAnimationFrame(() => {
          const start = performance.getEntriesByName('list-bench-render')[0]?.startTime ?? 0;
          window.__firstRows = performance.now() - start;
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(url);
  await page.waitForFunction(() => typeof window.__firstRows === 'number', null, { timeout: 120_000 });
  const firstRows = await page.evaluate(() => window.__firstRows ?? NaN);
  await tracing?.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  const scroll = await scrollFrames(page, { blanks });
  const work = tracing ? mainThreadWork(JSON.parse((await tracing.stopTracing()).toString()).traceEvents) : undefined;
  return { firstRows, ...scroll, ...(await listPlace(page)), work };
}

export type ListRuns = Record<ListName, Run[]>;

async function measureOnce(url: string, blanks: boolean, cpu: boolean) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await measure(page, url, blanks, cpu ? browser : undefined);
  } finally {
    await browser.close();
  }
}

/**
 * Measures each list of each server `runs` times, alternating which goes first, each run in a browser of
 * its own. Gives the runs by server, then by list.
 */
export async function measureBuilds(
  serverUrls: readonly string[],
  runs: number,
  events: number,
  { lists = Object.keys(LISTS) as ListName[], blanks = true, cpu = false, onRun = (_line: string) => {} } = {},
) {
  const results = serverUrls.map(() => Object.fromEntries(lists.map((list) => [list, [] as Run[]])) as ListRuns);
  const pairs = serverUrls.flatMap((url, at) => lists.map((list) => ({ url, at, list })));
  for (let run = 0; run < runs; run++) {
    for (const { url, at, list } of run % 2 === 0 ? pairs : [...pairs].reverse()) {
      const measured = await measureOnce(`${url}/list-bench?list=${list}&events=${events}`, blanks, cpu);
      results[at][list].push(measured);
      onRun(`run ${run + 1} ${serverUrls.length > 1 ? `build ${at + 1} ` : ''}${listLine(list, [measured])}`);
    }
  }
  return results;
}

/** Measures each list `runs` times, alternating which goes first, each run in a browser of its own. */
export async function measureLists(serverUrl: string, runs: number, events: number, lists = Object.keys(LISTS)) {
  return (await measureBuilds([serverUrl], runs, events, { lists: lists as ListName[] }))[0];
}

/** One list's runs as one line. */
export function listLine(list: ListName, runs: Run[]) {
  const frames = frameFigures(runs.flatMap((run) => run.frames));
  const blanks = blankFigures(runs.flatMap((run) => run.blanks));
  const work = runs.flatMap((run) => (run.work ? [run.work] : []));
  const firstRows = runs.map((run) => run.firstRows);
  // The scroll's length in time: more frames of less work can take longer than fewer of more.
  const scrollMs = median(runs.map((run) => run.frames.reduce((sum, frame) => sum + frame, 0)));
  return (
    `${LISTS[list].padEnd(11)}: first rows median ${median(firstRows)?.toFixed(0)} ms` +
    ` (min ${Math.min(...firstRows).toFixed(0)}, max ${Math.max(...firstRows).toFixed(0)});` +
    ` scroll frames median ${frames?.median.toFixed(1)} ms, p95 ${frames?.p95.toFixed(1)} ms,` +
    ` max ${frames?.max.toFixed(0)} ms, ${frames?.over50.toFixed(1)}% over 50 ms, ${frames?.over100} over 100 ms,` +
    ` ${frames?.count} frames in ${((scrollMs ?? NaN) / 1000).toFixed(1)} s;` +
    (blanks
      ? ` blank in ${blanks.frames} frames (${blanks.share.toFixed(1)}% of the list's area, most ${blanks.most} px);`
      : '') +
    (work.length
      ? ` main thread ${((median(work.map((w) => w.cpuMs)) ?? NaN) / 1000).toFixed(1)} s of processor time` +
        ` (min ${(Math.min(...work.map((w) => w.cpuMs)) / 1000).toFixed(1)}, max ${(Math.max(...work.map((w) => w.cpuMs)) / 1000).toFixed(1)}),` +
        ` ${median(work.map((w) => w.long))} tasks over 50 ms of it;`
      : '') +
    ` scrolled ${median(runs.map((r) => r.scrolled))?.toFixed(0)} px, cards on screen after ${median(runs.map((r) => r.cardsOnScreen))}`
  );
}

/** Frames that began with part of the list blank, and how much of it. */
function blankFigures(blanks: readonly number[]) {
  if (!blanks.length) return undefined;
  const blank = blanks.filter((points) => points > 0);
  const sum = blank.reduce((total, points) => total + points, 0);
  return {
    frames: blank.length,
    share: (100 * sum) / (blanks.length * VIEWPORT.height),
    most: Math.round(Math.max(0, ...blank)),
  };
}

async function main() {
  const args = process.argv.slice(2);
  const flag = (name: string) => {
    const at = args.indexOf(name);
    return at === -1 ? undefined : args[at + 1];
  };
  const runs = Number(process.env.BENCH_RUNS ?? 5);
  const events = Number(process.env.BENCH_EVENTS ?? 2000);
  const against = flag('--against');
  const only = flag('--list') as ListName | undefined;
  const lists = only ? [only] : (Object.keys(LISTS) as ListName[]);
  const kept = flag('--dist');
  if (!kept && !args.includes('--no-build')) buildTestExport();
  const dirs = [kept ? path.resolve(kept) : TEST_DIST, ...(against ? [path.resolve(against)] : [])];
  const servers = await Promise.all(
    dirs.map((webRoot) => startServer({ port: 0, host: '127.0.0.1', webRoot, quiet: true })),
  );
  try {
    const results = await measureBuilds(
      servers.map((server) => server.url),
      runs,
      events,
      { lists, blanks: !args.includes('--no-blanks'), cpu: args.includes('--cpu'), onRun: (line) => console.log(line) },
    );
    console.log(
      `Chromium ${VIEWPORT.width}x${VIEWPORT.height}, CPU x${CPU_SLOWDOWN}, ${events} events, ${runs} interleaved runs of each list`,
    );
    dirs.forEach((dir, at) => {
      if (dirs.length > 1) console.log(`${dir}:`);
      for (const list of lists) console.log(listLine(list, results[at][list]));
    });
  } finally {
    for (const server of servers) await server.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
