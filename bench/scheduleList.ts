// Event list benchmark: a family schedule of 2,000 events drawn by the list the app uses
// (FlashList 2) and by React Native's FlatList, in Chromium with the CPU slowed four times.
// Measures the time from the page's first render to the first painted cards, and the
// frame times while the list is scrolled by the wheel. Prints figures only; no pass or fail.
// Run: npx tsx bench/scheduleList.ts   (BENCH_RUNS, BENCH_EVENTS to change the sizes)
import { chromium, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { startServer } from '../server/app';

declare global {
  interface Window {
    __firstRows?: number;
    __frames?: number[];
  }
}

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const EVENTS = Number(process.env.BENCH_EVENTS ?? 2000);
const CPU_SLOWDOWN = 4;
const SCROLL_STEPS = 120;
const LISTS = ['flash', 'flat'] as const;

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');

execFileSync('node', ['scripts/export-web.mjs', '--test-build', '--if-stale'], { cwd: root, stdio: 'inherit' });

type Run = { firstRows: number; frames: number[]; scrolled: number; cardsAfter: number };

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

  await page.mouse.move(195, 500);
  // A text, not a function: the TypeScript runner would wrap a named function in a helper the page lacks.
  await page.evaluate(`(() => {
    window.__frames = [];
    let last = performance.now();
    function tick(now) {
      window.__frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  })()`);
  for (let step = 0; step < SCROLL_STEPS; step++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  const result = (await page.evaluate(`(() => {
    const scroller = Array.from(document.querySelectorAll('[data-testid="event-list"] *')).find(
      (element) => element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible',
    );
    const cards = Array.from(document.querySelectorAll('[data-testid^="event-card-"]')).filter((card) => {
      const box = card.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight;
    });
    return { frames: window.__frames.slice(1), scrolled: scroller ? scroller.scrollTop : 0, cardsAfter: cards.length };
  })()`)) as Omit<Run, 'firstRows'>;
  return { ...result, firstRows };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

async function main() {
  const server = await startServer({ port: 0, host: '127.0.0.1', webRoot: dist, quiet: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
  try {
    for (const list of LISTS) {
      const runs: Run[] = [];
      for (let run = 0; run < RUNS; run++) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        runs.push(await measure(page, `${server.url}/list-bench?list=${list}&events=${EVENTS}`));
        await context.close();
      }
      const frames = runs.flatMap((run) => run.frames);
      const long = frames.filter((frame) => frame > 50).length;
      console.log(
        `${list === 'flash' ? 'FlashList 2' : 'FlatList   '}: first rows median ${median(runs.map((r) => r.firstRows)).toFixed(0)} ms` +
          ` (min ${Math.min(...runs.map((r) => r.firstRows)).toFixed(0)}, max ${Math.max(...runs.map((r) => r.firstRows)).toFixed(0)});` +
          ` scroll frames median ${median(frames).toFixed(1)} ms, p95 ${percentile(frames, 0.95).toFixed(1)} ms,` +
          ` max ${Math.max(...frames).toFixed(0)} ms, ${((100 * long) / frames.length).toFixed(1)}% over 50 ms;` +
          ` scrolled ${median(runs.map((r) => r.scrolled)).toFixed(0)} px, cards on screen after ${median(runs.map((r) => r.cardsAfter))}`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
