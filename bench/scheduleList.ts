// Event list benchmark: a family schedule of 2,000 events drawn by FlashList 2 and by React Native's
// FlatList (the test build's /list-bench page), in Chromium with the CPU slowed four times, a fresh
// browser for each run and the two lists interleaved. Measures the time from the page's first render
// to the first painted cards, and the frame times while the list is scrolled by the wheel. Prints
// figures only; no pass or fail. `npm run bench` prints the figure of the list the app uses with its
// target.
// Run: npm run bench:schedule   (BENCH_RUNS, BENCH_EVENTS to change the sizes)
import { chromium, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { startServer } from '../server/app';
import { frameFigures, median } from './figures';
import { listPlace, scrollFrames } from './scrolling';

declare global {
  interface Window {
    __firstRows?: number;
  }
}

const CPU_SLOWDOWN = 4;
export const LISTS = { flash: 'FlashList 2', flat: 'FlatList' } as const;
export type ListName = keyof typeof LISTS;
/** The list the app's schedules draw with (`EventList`'s default). */
export const LIST_THE_APP_USES: ListName = 'flash';

const root = path.resolve(__dirname, '..');
/** The test build, which carries the /list-bench page. */
export const TEST_DIST = path.join(root, 'dist');

export const buildTestExport = () =>
  execFileSync('node', ['scripts/export-web.mjs', '--test-build', '--if-stale'], { cwd: root, stdio: 'inherit' });

type Run = { firstRows: number; frames: number[]; scrolled: number; cardsOnScreen: number };

async function measure(page: Page, url: string): Promise<Run> {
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
  const frames = await scrollFrames(page);
  return { firstRows, frames, ...(await listPlace(page)) };
}

export type ListRuns = Record<ListName, Run[]>;

/** Measures each list `runs` times, alternating which goes first, each run in a browser of its own. */
export async function measureLists(serverUrl: string, runs: number, events: number, lists = Object.keys(LISTS)) {
  const results = Object.fromEntries(lists.map((list) => [list, [] as Run[]])) as ListRuns;
  for (let run = 0; run < runs; run++) {
    const order = run % 2 === 0 ? lists : [...lists].reverse();
    for (const list of order as ListName[]) {
      const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
      try {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        results[list].push(await measure(page, `${serverUrl}/list-bench?list=${list}&events=${events}`));
      } finally {
        await browser.close();
      }
    }
  }
  return results;
}

/** One list's runs as one line. */
export function listLine(list: ListName, runs: Run[]) {
  const frames = frameFigures(runs.flatMap((run) => run.frames));
  const firstRows = runs.map((run) => run.firstRows);
  return (
    `${LISTS[list].padEnd(11)}: first rows median ${median(firstRows)?.toFixed(0)} ms` +
    ` (min ${Math.min(...firstRows).toFixed(0)}, max ${Math.max(...firstRows).toFixed(0)});` +
    ` scroll frames median ${frames?.median.toFixed(1)} ms, p95 ${frames?.p95.toFixed(1)} ms,` +
    ` max ${frames?.max.toFixed(0)} ms, ${frames?.over50.toFixed(1)}% over 50 ms, ${frames?.over100} over 100 ms;` +
    ` scrolled ${median(runs.map((r) => r.scrolled))?.toFixed(0)} px, cards on screen after ${median(runs.map((r) => r.cardsOnScreen))}`
  );
}

async function main() {
  const runs = Number(process.env.BENCH_RUNS ?? 5);
  const events = Number(process.env.BENCH_EVENTS ?? 2000);
  buildTestExport();
  const server = await startServer({ port: 0, host: '127.0.0.1', webRoot: TEST_DIST, quiet: true });
  try {
    const results = await measureLists(server.url, runs, events);
    console.log(`Chromium 390x844, CPU x${CPU_SLOWDOWN}, ${events} events, ${runs} interleaved runs of each list`);
    for (const list of Object.keys(results) as ListName[]) console.log(listLine(list, results[list]));
  } finally {
    await server.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
