/* eslint-disable @typescript-eslint/no-explicit-any -- reads Chrome's untyped profile and trace JSON */
// Profiles the 2,000-event list's scroll (the test build's /list-bench page, argv[2], at 4x CPU) as the
// bench scrolls it: `npx tsx bench/profileScroll.ts dist [flash|flat]`. Prints the main thread's time
// by kind of work from Chrome's trace (script, style, layout, paint, GC) and the JS self and inclusive
// time by function (its chunk, line and column) from a sampled profile taken in the same scroll.
// HOME_LIST=1 scrolls the home schedule of a release export instead, signed in as the demo person,
// after a first visit. Writes both to the temporary folder (scroll-profile.json, scroll-trace.json).
import { chromium } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { startServer } from '../server/app';
import { scrollFrames } from './scrolling';
import { rendererMainEvents, timesByName } from './traceTimes';

const dir = path.resolve(process.argv[2] ?? 'dist');
const list = process.argv[3] ?? 'flash';

async function main() {
  const home = Boolean(process.env.HOME_LIST);
  const server = await startServer({ port: 0, host: '127.0.0.1', webRoot: dir, quiet: true, testControl: home });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      timezoneId: 'Atlantic/Reykjavik',
    });
    if (home) {
      await context.request.post(`${server.url}/__test/login`, { data: { identifier: 'anna@example.test' } });
      const first = await context.newPage();
      await first.goto(server.url);
      await first.locator('[data-testid^="event-card-"]').first().waitFor({ timeout: 120_000 });
      await first.waitForTimeout(1500);
      await first.close();
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(home ? server.url : `${server.url}/list-bench?list=${list}&events=2000`);
    await page.locator('[data-testid^="event-card-"]').first().waitFor({ timeout: 120_000 });
    await page.waitForTimeout(home ? 2500 : 1500);
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
    await cdp.send('Profiler.start');
    const { frames } = await scrollFrames(page, { blanks: false });
    const { profile } = await cdp.send('Profiler.stop');
    const trace = JSON.parse((await browser.stopTracing()).toString());
    fs.writeFileSync(path.join(os.tmpdir(), 'scroll-profile.json'), JSON.stringify(profile));
    fs.writeFileSync(path.join(os.tmpdir(), 'scroll-trace.json'), JSON.stringify(trace));
    const over50 = frames.filter((f) => f > 50).length;
    console.log(
      `${frames.length} frames, ${((100 * over50) / frames.length).toFixed(1)}% over 50 ms, in ${(frames.reduce((a, b) => a + b, 0) / 1000).toFixed(1)} s`,
    );
    summariseTrace(trace.traceEvents ?? trace);
    analyse(profile);
  } finally {
    await browser.close();
    await server.close();
  }
}

/** The renderer main thread's complete events by name: self time. */
function summariseTrace(events: any[]) {
  const mine = rendererMainEvents(events);
  const { self } = timesByName(mine);
  console.log('main thread self ms by event:');
  console.log(
    [...self]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 16)
      .map(([k, v]) => `${v.toFixed(0).padStart(7)} ${k}`)
      .join('\n'),
  );
  // The tasks that made frames over 50 ms.
  const tasks = mine.filter((e) => e.name === 'RunTask' && e.dur > 50_000);
  console.log(
    `${tasks.length} tasks over 50 ms, longest ${Math.max(0, ...tasks.map((t) => t.dur / 1000)).toFixed(0)} ms`,
  );
}

function analyse(profile: any) {
  const times = profile.timeDeltas as number[];
  const byNode = new Map<number, number>();
  profile.samples.forEach((id: number, i: number) => byNode.set(id, (byNode.get(id) ?? 0) + (times[i] ?? 0) / 1000));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const nodes = new Map<number, any>(profile.nodes.map((node: any) => [node.id, node]));
  const self = new Map<string, number>();
  const inclusive = new Map<string, number>();
  const nameOf = (node: any) => {
    const url = node.callFrame.url
      ? path.basename(new URL(node.callFrame.url).pathname).replace(/-[0-9a-f]{20,}\.js$/, '')
      : '';
    return `${node.callFrame.functionName || '(anon)'} ${url}:${node.callFrame.lineNumber}:${node.callFrame.columnNumber}`;
  };
  for (const [id, t] of byNode) {
    const node = nodes.get(id);
    self.set(nameOf(node), (self.get(nameOf(node)) ?? 0) + t);
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const name = nameOf(nodes.get(at));
      if (seen.has(name)) continue;
      seen.add(name);
      inclusive.set(name, (inclusive.get(name) ?? 0) + t);
    }
  }
  const top = (map: Map<string, number>, n: number) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `${v.toFixed(0).padStart(7)} ${k}`)
      .join('\n');
  console.log('--- JS self ms');
  console.log(top(self, 45));
  console.log('--- JS inclusive ms');
  console.log(top(inclusive, 60));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
