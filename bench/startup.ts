// Start-up benchmark: Velmo's release web export measured beside a baseline (the smallest Expo app with
// react-navigation and one text, in bench/baseline/, built the same way) in one run, in Chromium at
// 390 x 844 with the CPU slowed four times. Runs interleave the two apps so noise hits both alike, and
// every figure is a median. Prints figures and ratios only; there is no pass or fail.
//
//   npm run bench                 7 runs of each start
//   npm run bench -- --runs 15    more runs
//   npm run bench -- --no-build   reuse dist-release/ and bench/baseline/dist/ as they are
//   npm run bench -- --no-android skip the Android bundle's size
import { chromium, type Browser, type BrowserContext, type CDPSession } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { exportAndroidBundle, mebibytes } from '../scripts/android/bundle';
import { startServer } from '../server/app';

declare global {
  interface Window {
    __firstText?: number;
    __longestTask?: number;
  }
}

const args = process.argv.slice(2);
const flagValue = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const RUNS = Math.max(7, Number(flagValue('--runs') ?? process.env.BENCH_RUNS ?? 7));
const BUILD = !args.includes('--no-build');
const ANDROID = !args.includes('--no-android');
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const DEMO_USER = 'anna@example.test';

const root = path.resolve(__dirname, '..');
// The release export, as users get it (npm run export:web builds it beside the test build).
const dist = path.join(root, 'dist-release');
const baselineDir = path.join(__dirname, 'baseline');
const baselineDist = path.join(baselineDir, 'dist');

// The first screen's text: the welcome screen signed out, the home tab signed in, the baseline's one text.
const TEXT_OF = {
  welcome: '[data-testid="WelcomeScreen"]',
  home: '[data-testid="ScheduleScreen"]',
  baseline: '[data-testid="baseline-text"]',
} as const;

function buildAll() {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  execFileSync(
    'node',
    ['-e', "import('./scripts/export-web.mjs').then((m) => m.exportWeb({ outputDir: 'dist-release' }))"],
    {
      cwd: root,
      stdio: 'inherit',
      env,
    },
  );
  if (!fs.existsSync(path.join(baselineDir, 'node_modules'))) {
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: baselineDir, stdio: 'inherit', env });
  }
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: baselineDir,
    stdio: 'inherit',
    env,
  });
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

type Sample = { ms: number; js: Size; scripts: number; longestTask: number; heap: number };

/** Marks the first frame in which the selector's element holds text, and keeps the longest task before it. */
function installProbe(selector: string) {
  window.__longestTask = 0;
  try {
    new PerformanceObserver((list) => {
      if (window.__firstText !== undefined) return;
      for (const entry of list.getEntries()) window.__longestTask = Math.max(window.__longestTask ?? 0, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  new MutationObserver((_changes, observer) => {
    const element = document.querySelector<HTMLElement>(selector);
    if (element && element.innerText.trim()) {
      observer.disconnect();
      requestAnimationFrame(() => {
        window.__firstText = performance.now();
      });
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function measure(context: BrowserContext, url: string, selector: string, webRoot: string): Promise<Sample> {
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
  await page.addInitScript(installProbe, selector);
  await page.goto(url);
  await page.waitForFunction(() => typeof window.__firstText === 'number', null, { timeout: 90_000 });
  settled = true;
  const { ms, longestTask } = await page.evaluate(() => ({
    ms: window.__firstText ?? NaN,
    longestTask: window.__longestTask ?? 0,
  }));
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
  const files = [...scripts].map((pathname) => path.join(webRoot, decodeURIComponent(pathname)));
  await page.close();
  return {
    ms,
    js: sum(files.filter((file) => fs.existsSync(file)).map(sizeOf)),
    scripts: files.length,
    longestTask,
    heap,
  };
}

async function coldStart(browser: Browser, url: string, selector: string, webRoot: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    return await measure(context, url, selector, webRoot);
  } finally {
    await context.close();
  }
}

/** Signs in, lets the app persist its cache, then measures a second start in the same browser profile. */
async function warmSignedInStart(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const answer = await context.request.post(`${url}/__test/login`, { data: { identifier: DEMO_USER } });
    if (!answer.ok()) throw new Error(`Signing in answered ${answer.status()}`);
    const first = await context.newPage();
    await first.goto(url);
    await first.locator(TEXT_OF.home).waitFor({ timeout: 90_000 });
    // The cache is written shortly after the answers land.
    await first.waitForTimeout(1500);
    await first.close();
    return await measure(context, url, TEXT_OF.home, dist);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const ratio = (ours: number, theirs: number) => `${(ours / theirs).toFixed(2)}x`;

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

async function main() {
  if (BUILD) buildAll();
  for (const dir of [dist, baselineDist]) {
    if (!fs.existsSync(path.join(dir, 'index.html'))) throw new Error(`No web export in ${dir}`);
  }
  const whole = { ours: sum(jsFiles(dist).map(sizeOf)), baseline: sum(jsFiles(baselineDist).map(sizeOf)) };

  let android: number | undefined;
  if (ANDROID) {
    const androidOut = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-bench-android-'));
    android = exportAndroidBundle(root, androidOut).bytes;
    fs.rmSync(androidOut, { recursive: true, force: true });
  }

  const ours = await startServer({ port: 0, host: '127.0.0.1', webRoot: dist, quiet: true, testControl: true });
  const baseline = await startServer({ port: 0, host: '127.0.0.1', webRoot: baselineDist, quiet: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
  const samples = { welcome: [] as Sample[], baseline: [] as Sample[], home: [] as Sample[] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Alternating which goes first, so neither always meets a warmer machine.
      const order =
        run % 2 === 0 ? (['welcome', 'baseline', 'home'] as const) : (['baseline', 'home', 'welcome'] as const);
      for (const kind of order) {
        if (kind === 'welcome') samples.welcome.push(await coldStart(browser, ours.url, TEXT_OF.welcome, dist));
        if (kind === 'baseline')
          samples.baseline.push(await coldStart(browser, baseline.url, TEXT_OF.baseline, baselineDist));
        if (kind === 'home') samples.home.push(await warmSignedInStart(browser, ours.url));
      }
      process.stdout.write(`run ${run + 1}/${RUNS}\r`);
    }
  } finally {
    await browser.close();
    await ours.close();
    await baseline.close();
  }

  const welcome = summary(samples.welcome);
  const base = summary(samples.baseline);
  const home = summary(samples.home);
  const lines = [
    `Chromium ${VIEWPORT.width}x${VIEWPORT.height}, CPU x${CPU_SLOWDOWN}, ${RUNS} interleaved runs, medians`,
    '',
    `                                   Velmo            baseline         ratio`,
    `Cold start to the welcome text     ${`${welcome.ms.toFixed(0)} ms`.padEnd(17)}${`${base.ms.toFixed(0)} ms`.padEnd(17)}${ratio(welcome.ms, base.ms)}  (target <= 1.5x)`,
    `JS before the welcome text, gzip   ${kb(welcome.gzip).padEnd(17)}${kb(base.gzip).padEnd(17)}${ratio(welcome.gzip, base.gzip)}  (target <= 2x)`,
    `JS before the welcome text, raw    ${kb(welcome.raw).padEnd(17)}${kb(base.raw).padEnd(17)}${ratio(welcome.raw, base.raw)}`,
    `Scripts before the welcome text    ${String(welcome.scripts).padEnd(17)}${String(base.scripts).padEnd(17)}`,
    `Longest start-up task              ${`${welcome.longestTask.toFixed(0)} ms`.padEnd(17)}${`${base.longestTask.toFixed(0)} ms`.padEnd(17)}${ratio(welcome.longestTask, base.longestTask)}`,
    `JS heap after load                 ${mb(welcome.heap).padEnd(17)}${mb(base.heap).padEnd(17)}${ratio(welcome.heap, base.heap)}`,
    `Whole app's JavaScript, gzip       ${kb(whole.ours.gzip).padEnd(17)}${kb(whole.baseline.gzip).padEnd(17)}${ratio(whole.ours.gzip, whole.baseline.gzip)}  (target <= 1.2 MB)`,
    `Whole app's JavaScript, raw        ${kb(whole.ours.raw).padEnd(17)}${kb(whole.baseline.raw).padEnd(17)}${ratio(whole.ours.raw, whole.baseline.raw)}`,
    `Warm signed-in start to the home   ${`${home.ms.toFixed(0)} ms`.padEnd(17)}${`${base.ms.toFixed(0)} ms`.padEnd(17)}${ratio(home.ms, base.ms)}  (vs the baseline's cold start; target <= 2x)`,
    `  its JS, gzip / longest task      ${kb(home.gzip)} / ${home.longestTask.toFixed(0)} ms`,
    '',
    `Spread: welcome ${welcome.spread}, baseline ${base.spread}, warm home ${home.spread}`,
  ];
  if (android !== undefined) lines.push(`Android Hermes bytecode: ${mebibytes(android)} (${kb(android)})`);
  console.log(lines.join('\n'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
