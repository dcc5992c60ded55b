// Start-up benchmark: Velmo's release web export measured beside a baseline (the smallest Expo app with
// react-navigation and one text, in bench/baseline/, built the same way) in one run, in Chromium at
// 390 x 844 with the CPU slowed four times. Runs interleave the starts so noise hits all alike, each
// start in a browser of its own, and every figure is a median. Prints each figure with its target and
// whether it holds; nothing passes or fails on them.
//
//   npm run bench                 7 runs of each start
//   npm run bench -- --runs 15    more runs
//   npm run bench -- --no-build   reuse the exports as they are
//   npm run bench -- --no-android skip the Android bundles
//   npm run bench -- --no-list    skip the 2,000-event list (bench/scheduleList.ts)
//   npm run bench -- --before DIR also measure an earlier release export, interleaved with this one
import { chromium, type BrowserContext, type CDPSession } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { exportAndroidBundle, mebibytes } from '../scripts/android/bundle';
import { startServer } from '../server/app';
import {
  FIRST_TEXT_MARK,
  TRACE_CATEGORIES,
  figureTable,
  formatRatio,
  frameFigures,
  longestTaskBefore,
  median,
  ratio,
  type Figure,
  type FrameFigures,
  type TraceEvent,
} from './figures';
import { LIST_THE_APP_USES, LISTS, TEST_DIST, buildTestExport, listLine, measureLists } from './scheduleList';
import { listPlace, scrollFrames } from './scrolling';
import {
  CONTEXT_OPTIONS,
  CPU_SLOWDOWN,
  HOME_ROW,
  HOME_SETTLE_MS,
  VIEWPORT,
  inFreshProfile,
  signedInVisits,
} from './returningUser';

declare global {
  interface Window {
    __firstText?: number;
  }
}

const args = process.argv.slice(2);
const flagValue = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const RUNS = Math.max(7, Number(flagValue('--runs') ?? process.env.BENCH_RUNS ?? 7));
const LIST_RUNS = 5;
const LIST_EVENTS = 2000;
const BUILD = !args.includes('--no-build');
const ANDROID = !args.includes('--no-android');
const LIST = !args.includes('--no-list');
const BEFORE = flagValue('--before');

const root = path.resolve(__dirname, '..');
// The release export, as users get it (npm run export:web builds it beside the test build).
const dist = path.join(root, 'dist-release');
const baselineDir = path.join(__dirname, 'baseline');
const baselineDist = path.join(baselineDir, 'dist');

// The first screen's text: the welcome screen signed out, the home tab's first schedule row signed in,
// the baseline's one text.
const TEXT_OF = {
  welcome: '[data-testid="WelcomeScreen"]',
  home: HOME_ROW,
  baseline: '[data-testid="baseline-text"]',
} as const;

const exportEnv = () => ({ ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' });

function buildAll() {
  execFileSync(
    'node',
    ['-e', "import('./scripts/export-web.mjs').then((m) => m.exportWeb({ outputDir: 'dist-release' }))"],
    { cwd: root, stdio: 'inherit', env: exportEnv() },
  );
  ensureBaselineInstalled();
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: baselineDir,
    stdio: 'inherit',
    env: exportEnv(),
  });
  if (LIST) buildTestExport();
}

function ensureBaselineInstalled() {
  if (!fs.existsSync(path.join(baselineDir, 'node_modules'))) {
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: baselineDir, stdio: 'inherit', env: exportEnv() });
  }
}

/** The Hermes bundle's size of an app, exported into a scratch folder. */
function androidBytes(appRoot: string) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-bench-android-'));
  try {
    return exportAndroidBundle(appRoot, out).bytes;
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

type Size = { raw: number; gzip: number };
const sizeCache = new Map<string, Size>();
function sizeOf(file: string): Size {
  let size = sizeCache.get(file);
  if (!size) {
    const bytes = fs.readFileSync(file);
    size = { raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
    sizeCache.set(file, size);
  }
  return size;
}
const sum = (sizes: Size[]): Size =>
  sizes.reduce((total, size) => ({ raw: total.raw + size.raw, gzip: total.gzip + size.gzip }), { raw: 0, gzip: 0 });

type Sample = {
  ms: number;
  js: Size;
  scripts: number;
  longestTask?: number;
  heap: number;
  frames?: number[];
  /** Frames that began with part of the list blank. */
  blankFrames?: number;
  scrolled?: number;
};

/** Marks the first frame in which the selector's element holds text, on the clock and in the trace. */
function installProbe({ selector, mark }: { selector: string; mark: string }) {
  new MutationObserver((_changes, observer) => {
    const element = document.querySelector<HTMLElement>(selector);
    if (element && element.innerText.trim()) {
      observer.disconnect();
      requestAnimationFrame(() => {
        window.__firstText = performance.now();
        performance.mark(mark);
      });
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Records a trace of the page's top-level tasks and marks until the returned stop is called. */
async function startTrace(cdp: CDPSession) {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: TRACE_CATEGORIES },
    transferMode: 'ReportEvents',
  });
  return async () => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    return events;
  };
}

type Afterwards = (page: import('@playwright/test').Page) => Promise<Partial<Sample>>;

async function measure(
  context: BrowserContext,
  url: string,
  selector: string,
  webRoot: string,
  afterwards?: Afterwards,
): Promise<Sample> {
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  const scripts = new Set<string>();
  let settled = false;
  page.on('request', (request) => {
    if (settled || request.resourceType() !== 'script') return;
    scripts.add(new URL(request.url()).pathname);
  });
  await page.addInitScript(installProbe, { selector, mark: FIRST_TEXT_MARK });
  const stopTrace = await startTrace(cdp);
  await page.goto(url);
  await page.waitForFunction(() => typeof window.__firstText === 'number', null, { timeout: 90_000 });
  settled = true;
  const longestTask = longestTaskBefore(await stopTrace());
  const ms = await page.evaluate(() => window.__firstText ?? NaN);
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
  const files = [...scripts].map((pathname) => path.join(webRoot, decodeURIComponent(pathname)));
  const more = afterwards ? await afterwards(page) : {};
  await page.close();
  return {
    ms,
    js: sum(files.filter((file) => fs.existsSync(file)).map(sizeOf)),
    scripts: files.length,
    longestTask,
    heap,
    ...more,
  };
}

/** Runs a measurement in a browser of its own, so that no run inherits another's caches or processes. */
async function inFreshBrowser<T>(run: (context: BrowserContext) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
  try {
    return await run(await browser.newContext(CONTEXT_OPTIONS));
  } finally {
    await browser.close();
  }
}

const coldStart = (url: string, selector: string, webRoot: string) =>
  inFreshBrowser((context) => measure(context, url, selector, webRoot));

/**
 * A returning user's start: signed in, the app opened once (it persists its cache) and reloaded once
 * (the browser keeps the scripts' compiled code from the second run), then the measured reload. After
 * it, the home schedule is scrolled for its frame times.
 */
function warmSignedInStart(url: string, webRoot: string) {
  return inFreshProfile(async (context) => {
    await signedInVisits(context, url);
    return measure(context, url, TEXT_OF.home, webRoot, async (page) => {
      await page.waitForTimeout(HOME_SETTLE_MS);
      const { frames, blanks } = await scrollFrames(page);
      return {
        frames,
        blankFrames: blanks.filter((points) => points > 0).length,
        scrolled: (await listPlace(page)).scrolled,
      };
    });
  });
}

const kb = (bytes: number | undefined) => (bytes === undefined ? 'n/a' : `${(bytes / 1024).toFixed(1)} KiB`);
const mb = (bytes: number | undefined) => (bytes === undefined ? 'n/a' : `${(bytes / 1024 / 1024).toFixed(2)} MiB`);
const msText = (value: number | undefined) => (value === undefined ? 'n/a' : `${value.toFixed(0)} ms`);

function summary(samples: Sample[]) {
  return {
    ms: median(samples.map((sample) => sample.ms)),
    raw: median(samples.map((sample) => sample.js.raw)),
    gzip: median(samples.map((sample) => sample.js.gzip)),
    scripts: median(samples.map((sample) => sample.scripts)),
    longestTask: median(samples.map((sample) => sample.longestTask)),
    heap: median(samples.map((sample) => sample.heap)),
    spread: `${Math.min(...samples.map((s) => s.ms)).toFixed(0)}-${Math.max(...samples.map((s) => s.ms)).toFixed(0)} ms`,
  };
}

const framesText = (frames: FrameFigures | undefined) =>
  frames ? `${frames.over50.toFixed(1)} % (p95 ${frames.p95.toFixed(0)} ms, max ${frames.max.toFixed(0)} ms)` : 'n/a';

async function main() {
  if (BUILD) buildAll();
  for (const dir of [dist, baselineDist]) {
    if (!fs.existsSync(path.join(dir, 'index.html'))) throw new Error(`No web export in ${dir}`);
  }
  const whole = { ours: sum(jsFiles(dist).map(sizeOf)), baseline: sum(jsFiles(baselineDist).map(sizeOf)) };

  let android: { ours: number; baseline: number } | undefined;
  if (ANDROID) {
    ensureBaselineInstalled();
    android = { ours: androidBytes(root), baseline: androidBytes(baselineDir) };
  }

  // The exports measured: this one, and an earlier one beside it when asked.
  const exports = [{ label: 'Velmo', dir: dist }, ...(BEFORE ? [{ label: `before (${BEFORE})`, dir: BEFORE }] : [])];
  const servers = await Promise.all(
    exports.map(({ dir }) => startServer({ port: 0, host: '127.0.0.1', webRoot: dir, quiet: true, testControl: true })),
  );
  const baseline = await startServer({ port: 0, host: '127.0.0.1', webRoot: baselineDist, quiet: true });
  const samples = exports.map(() => ({ welcome: [] as Sample[], home: [] as Sample[] }));
  const baseSamples: Sample[] = [];
  try {
    const starts = [
      async () => baseSamples.push(await coldStart(baseline.url, TEXT_OF.baseline, baselineDist)),
      ...exports.flatMap(({ dir }, at) => [
        async () => samples[at].welcome.push(await coldStart(servers[at].url, TEXT_OF.welcome, dir)),
        async () => samples[at].home.push(await warmSignedInStart(servers[at].url, dir)),
      ]),
    ];
    for (let run = 0; run < RUNS; run += 1) {
      // Alternating the order, so that none always meets a warmer machine.
      for (const start of run % 2 === 0 ? starts : [...starts].reverse()) await start();
      process.stdout.write(`run ${run + 1}/${RUNS}\r`);
    }
  } finally {
    for (const server of servers) await server.close();
    await baseline.close();
  }

  let listRuns: Awaited<ReturnType<typeof measureLists>> | undefined;
  if (LIST) {
    const server = await startServer({ port: 0, host: '127.0.0.1', webRoot: TEST_DIST, quiet: true });
    try {
      listRuns = await measureLists(server.url, LIST_RUNS, LIST_EVENTS);
    } finally {
      await server.close();
    }
  }

  const base = summary(baseSamples);
  const appList = listRuns && frameFigures(listRuns[LIST_THE_APP_USES].flatMap((run) => run.frames));
  const tableOf = (at: number) => {
    const welcome = summary(samples[at].welcome);
    const home = summary(samples[at].home);
    const homeFrames = frameFigures(samples[at].home.flatMap((sample) => sample.frames ?? []));
    // The sizes and the list are this export's only.
    const current = at === 0;
    const wholeGzip = current ? whole.ours.gzip : sum(jsFiles(exports[at].dir).map(sizeOf)).gzip;
    const figures: Figure[] = [
      {
        name: 'Warm signed-in start to the first schedule row',
        ours: msText(home.ms),
        baseline: `${msText(base.ms)} (its cold start)`,
        ratio: ratio(home.ms, base.ms),
        target: { ratio: 2.5 },
      },
      {
        name: 'Cold start to the welcome text',
        ours: msText(welcome.ms),
        baseline: msText(base.ms),
        ratio: ratio(welcome.ms, base.ms),
        target: { ratio: 2.2 },
      },
      {
        name: 'JS before the welcome text, gzip',
        ours: kb(welcome.gzip),
        baseline: kb(base.gzip),
        ratio: ratio(welcome.gzip, base.gzip),
        target: { ratio: 2.2 },
      },
      {
        name: 'Home schedule scrolled: frames over 50 ms',
        ours:
          `${framesText(homeFrames)}, scrolled ${median(samples[at].home.map((sample) => sample.scrolled))?.toFixed(0)} px,` +
          ` blank in ${median(samples[at].home.map((sample) => sample.blankFrames))} frames`,
        value: homeFrames?.over50,
        alsoHolds: homeFrames ? homeFrames.over100 === 0 : undefined,
        target: { atMost: 2, text: '<= 2 %, none over 100 ms' },
      },
      {
        name: `${LIST_EVENTS} events (bench:schedule): frames over 50 ms`,
        ours: current && appList ? `${framesText(appList)}, ${LISTS[LIST_THE_APP_USES]}` : 'not run',
        value: current ? appList?.over50 : undefined,
        target: { atMost: 5, text: '<= 5 % with the list the app uses' },
      },
      {
        name: "Whole app's JS, gzip",
        ours: kb(wholeGzip),
        value: wholeGzip,
        target: { atMost: 1_400_000, text: '<= 1.4 MB' },
      },
      {
        name: 'Android Hermes bundle',
        ours: current ? mb(android?.ours) : 'not run',
        baseline: mb(android?.baseline),
        ratio: current ? ratio(android?.ours, android?.baseline) : undefined,
        target: { ratio: 3.5 },
      },
      {
        name: 'JS before the welcome text, raw',
        ours: kb(welcome.raw),
        baseline: kb(base.raw),
        ratio: ratio(welcome.raw, base.raw),
      },
      { name: 'Scripts before the welcome text', ours: String(welcome.scripts), baseline: String(base.scripts) },
      {
        name: 'Longest task up to the welcome text',
        ours: msText(welcome.longestTask),
        baseline: msText(base.longestTask),
        ratio: ratio(welcome.longestTask, base.longestTask),
      },
      {
        name: 'JS heap after load',
        ours: mb(welcome.heap),
        baseline: mb(base.heap),
        ratio: ratio(welcome.heap, base.heap),
      },
      {
        name: 'Warm start: JS gzip / longest task',
        ours: `${kb(home.gzip)} / ${msText(home.longestTask)}`,
      },
    ];
    return { table: figureTable(figures), spread: `welcome ${welcome.spread}, warm home ${home.spread}` };
  };

  const tables = exports.map((_, at) => tableOf(at));
  const lines = [
    `Chromium ${VIEWPORT.width}x${VIEWPORT.height}, CPU x${CPU_SLOWDOWN}, ${RUNS} interleaved runs, a fresh browser each, medians`,
    '',
    ...exports.flatMap(({ label }, at) => [
      `${label}:`,
      tables[at].table,
      `Spread: ${tables[at].spread}, baseline ${base.spread}`,
      '',
    ]),
    `Whole app's JS raw ${kb(whole.ours.raw)}, baseline's ${kb(whole.baseline.raw)} (${formatRatio(ratio(whole.ours.raw, whole.baseline.raw))})`,
  ];
  if (listRuns) {
    lines.push(`${LIST_EVENTS} events, ${LIST_RUNS} interleaved runs of each list:`);
    for (const list of Object.keys(listRuns) as (keyof typeof LISTS)[])
      lines.push(`  ${listLine(list, listRuns[list])}`);
  }
  if (android)
    lines.push(`Android Hermes bytecode: ${mebibytes(android.ours)}, baseline ${mebibytes(android.baseline)}`);
  console.log(lines.join('\n'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
