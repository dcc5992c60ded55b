/* eslint-disable @typescript-eslint/no-explicit-any -- reads Chrome's untyped profile and trace JSON */
// Profiles a returning user's warm signed-in start of a release export (argv[2]) to the first row, at
// 4x CPU: `npx tsx bench/profileWarmStart.ts dist-release [out.json]`. Self time by chunk and module
// of what ran before the first row's frame; FROM=MainNavigator counts from the signed-in tree's first
// code on; HOLD_GESTURE=1 holds the gesture kit's pressable back; TRACE=1 takes Chrome's performance
// trace instead (time by kind of work: style, layout, compile); NOPROFILE=1 gives the time alone;
// COLD=1 a signed-out first visit to the welcome screen; OFF_RECORD=1 a browser context without compiled
// code kept between loads.
import { chromium } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { startServer } from '../server/app';
import { readScript } from '../scripts/splitSharedChunk.mjs';
import { rendererMainEvents, timesByName } from './traceTimes';

const dir = path.resolve(process.argv[2]);
const out = process.argv[3] ?? path.join(os.tmpdir(), 'warm-start-profile.json');
// COLD=1: a signed-out first visit to the welcome text instead (no sign-in, no earlier load).
const COLD = Boolean(process.env.COLD);
const SEL = COLD ? '[data-testid="WelcomeScreen"]' : '[data-testid="ScheduleScreen"] [data-testid^="event-card-"]';
async function main() {
  const server = await startServer({ port: 0, host: '127.0.0.1', webRoot: dir, quiet: true, testControl: true });
  // A profile on disk, as bench/startup.ts gives the warm start: a browser's own contexts are off the
  // record and keep no compiled code between loads. OFF_RECORD=1 starts in one of those instead: the
  // profiler, which needs the source positions of all code read from the cache, then counts only the
  // work itself.
  const options = { viewport: { width: 390, height: 844 }, timezoneId: 'Atlantic/Reykjavik' };
  const launch = { executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true };
  const profileDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-profile-'));
  const offRecord = process.env.OFF_RECORD ? await chromium.launch(launch) : undefined;
  const context = offRecord
    ? await offRecord.newContext(options)
    : await chromium.launchPersistentContext(profileDir, { ...launch, ...options });
  const browser = {
    close: async () => {
      await context.close();
      await offRecord?.close();
      fs.rmSync(profileDir, { recursive: true, force: true });
    },
  };
  if (!COLD) await context.request.post(`${server.url}/__test/login`, { data: { identifier: 'anna@example.test' } });
  for (let i = 0; i < (COLD ? 0 : 2); i++) {
    const p = await context.newPage();
    await p.goto(server.url);
    await p.locator(SEL).first().waitFor({ timeout: 90000 });
    await p.waitForTimeout(1500);
    await p.close();
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Holds the gesture kit's chunk back, so that what ran before the first row is told apart.
  if (process.env.HOLD_GESTURE)
    await page.route(/GesturePressable-/, async (route) => {
      await new Promise((r) => setTimeout(r, 15000));
      await route.continue().catch(() => undefined);
    });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // A string, so that no helper of the TypeScript runner lands in the page. The first row's frame runs
  // a named stretch of work, by which the profile's samples before it are told.
  await page.addInitScript(`
    new MutationObserver((_c, o) => {
      const e = document.querySelector(${JSON.stringify(SEL)});
      if (e && e.innerText.trim()) {
        o.disconnect();
        requestAnimationFrame(function firstRowMarker() {
          window.__first = performance.now();
          window.__rea = 'UpdatePropsManager' in globalThis;
          const until = performance.now() + 2;
          while (performance.now() < until);
        });
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  `);
  if (process.env.NOPROFILE) {
    await page.goto(server.url);
    await page.waitForFunction(() => typeof (window as any).__first === 'number', null, { timeout: 90000 });
    console.log('first row', await page.evaluate(() => [(window as any).__first, (window as any).__rea]));
    await browser.close();
    await server.close();
    return;
  }
  if (process.env.TRACE) {
    // Chrome's performance trace: the main thread's time by kind of work (layout, style, compile, GC).
    const events: any[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    await cdp.send('Tracing.start', {
      traceConfig: {
        includedCategories: [
          '__metadata',
          'devtools.timeline',
          'v8',
          'v8.execute',
          'disabled-by-default-devtools.timeline',
          'disabled-by-default-v8.compile',
          'blink',
        ],
      },
      transferMode: 'ReportEvents',
    });
    await page.goto(server.url);
    await page.waitForFunction(() => typeof (window as any).__first === 'number', null, { timeout: 90000 });
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    const trace = { traceEvents: events };
    fs.writeFileSync(out.replace(/\.json$/, '.trace.json'), JSON.stringify(trace));
    console.log('first row', await page.evaluate(() => (window as any).__first));
    await browser.close();
    await server.close();
    summariseTrace(trace.traceEvents ?? trace);
    return;
  }
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  if (process.env.COVERAGE) await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
  await page.goto(server.url);
  await page.waitForFunction(() => typeof (window as any).__first === 'number', null, { timeout: 90000 });
  const coverage = process.env.COVERAGE ? await cdp.send('Profiler.takePreciseCoverage') : { result: [] };
  const { profile } = await cdp.send('Profiler.stop');
  fs.writeFileSync(out.replace(/\.json$/, '.coverage.json'), JSON.stringify(coverage.result));
  const first = await page.evaluate(() => [(window as any).__first, (window as any).__rea]);
  fs.writeFileSync(out, JSON.stringify(profile));
  console.log('first row', first);
  await browser.close();
  await server.close();
  analyse(profile, dir);
}
/** The renderer main thread's complete events up to the first row's frame, by name, self time. */
function summariseTrace(events: any[]) {
  // An earlier page's renderer may be in the trace too.
  const mine = rendererMainEvents(events);
  const start = mine.find((e) => e.name === 'ParseHTML' || e.name === 'EvaluateScript')?.ts ?? mine[0]?.ts;
  const { self, total } = timesByName(mine);
  console.log('trace from', start);
  console.log('self ms by event:');
  console.log(
    [...self]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 25)
      .map(([k, v]) => `${v.toFixed(0).padStart(6)} ${k} (total ${(total.get(k) ?? 0).toFixed(0)})`)
      .join('\n'),
  );
  const layouts = mine.filter((e) => e.name === 'Layout');
  console.log('layouts', layouts.length, layouts.map((e) => (e.dur / 1000).toFixed(0)).join(' '));
}

function analyse(profile: any, dir: string) {
  const dt = new Map<number, number>();
  const times = profile.timeDeltas as number[];
  // Only what ran before the first row's frame counts.
  const markers = new Set(
    profile.nodes.filter((node: any) => node.callFrame.functionName === 'firstRowMarker').map((node: any) => node.id),
  );
  const cut = profile.samples.findIndex((id: number) => markers.has(id));
  let samples = cut < 0 ? profile.samples : profile.samples.slice(0, cut);
  // FROM=<chunk>: only what ran from the first sample in that chunk's code on (MainNavigator: the
  // signed-in tree's render, after the entry's own run).
  if (process.env.FROM) {
    const inChunk = new Set(
      profile.nodes
        .filter((node: any) => node.callFrame.url.includes(`/${process.env.FROM}-`))
        .map((node: any) => node.id),
    );
    const from = samples.findIndex((id: number) => inChunk.has(id));
    const before = samples.slice(0, from).reduce((sum: number, _id: number, i: number) => sum + (times[i] ?? 0), 0);
    console.log(`from the first sample in ${process.env.FROM}: ${(before / 1000).toFixed(0)} ms in`);
    samples = samples.map((id: number, i: number) => (i < from ? -1 : id));
  }
  if (cut < 0) console.log('(no first row marker in the profile: all samples count)');
  samples.forEach((id: number, i: number) => dt.set(id, (dt.get(id) ?? 0) + (times[i] ?? 0) / 1000));
  const chunkSelf = new Map<string, number>();
  const modSelf = new Map<string, number>();
  const scripts = new Map<string, any>();
  const stmtsOf = (url: string) => {
    if (scripts.has(url)) return scripts.get(url);
    let v: any = null;
    try {
      const p = new URL(url).pathname;
      const file = path.join(dir, decodeURIComponent(p));
      if (fs.existsSync(file) && file.endsWith('.js')) {
        const text = fs.readFileSync(file, 'utf8');
        v = { text, lineStarts: [0, ...[...text.matchAll(/\n/g)].map((m) => m.index! + 1)], st: null };
      }
    } catch {
      // not a script of the export (an injected one): its time counts by its chunk alone
    }
    scripts.set(url, v);
    return v;
  };
  const pending: any[] = [];
  for (const node of profile.nodes) {
    const t = dt.get(node.id) ?? 0;
    if (!t) continue;
    const url = node.callFrame.url;
    const chunk = url
      ? path.basename(new URL(url).pathname).replace(/-[0-9a-f]{20,}\.js$/, '')
      : node.callFrame.functionName || '(native)';
    chunkSelf.set(chunk, (chunkSelf.get(chunk) ?? 0) + t);
    pending.push({ node, t, chunk, url });
  }
  return (async () => {
    for (const p of pending) {
      const s = p.url && stmtsOf(p.url);
      if (!s) continue;
      if (!s.st) {
        s.st = await readScript(s.text);
        let off = 0;
        s.ranges = s.st.map((x: any) => {
          const r = [off, off + x.text.length, x.id, x.text.slice(0, 160)];
          off += x.text.length;
          return r;
        });
      }
      const off = s.lineStarts[p.node.callFrame.lineNumber] + p.node.callFrame.columnNumber;
      const r = s.ranges.find((r: any) => off >= r[0] && off < r[1]);
      const key = `${p.chunk}#${r?.[2]} ${(r?.[3] ?? '').replace(/\s+/g, ' ').slice(0, 120)}`;
      modSelf.set(key, (modSelf.get(key) ?? 0) + p.t);
    }
    const total = [...chunkSelf.values()].reduce((a, b) => a + b, 0);
    console.log('total sampled', total.toFixed(0));
    console.log(
      [...chunkSelf]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 15)
        .map(([k, v]) => `${v.toFixed(0).padStart(6)} ${k}`)
        .join('\n'),
    );
    console.log('--- modules');
    console.log(
      [...modSelf]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 60)
        .map(([k, v]) => `${v.toFixed(0).padStart(6)} ${k}`)
        .join('\n'),
    );
  })();
}
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
