// Measures only the returning user's warm signed-in start to the first schedule row, as bench/startup.ts
// does (a new on-disk profile per run, two loads before the measured one, 4x CPU), interleaved over the
// exports given: `npx tsx bench/warmStarts.ts <runs> <dir> [<dir> ...]`. Prints each run and the medians.
import { chromium } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { startServer } from '../server/app';

/**
 * Used both by a Playwright locator and by document.querySelector in the page, so it has to stay
 * plain CSS.
 */
const SELECTOR = '[data-testid="ScheduleScreen"] [data-testid^="event-card-"]';
const runs = Number(process.argv[2]);
const dirs = process.argv.slice(3).map((dir) => path.resolve(dir));

/**
 * Gives the milliseconds from the start of the third load to the animation frame after the first
 * row has text.
 */
async function warmStart(url: string): Promise<number> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-warm-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    headless: true,
    viewport: { width: 390, height: 844 },
    timezoneId: 'Atlantic/Reykjavik',
  });
  try {
    // The context's request client shares its cookies with the context's pages, so a session
    // cookie set here reaches every later visit.
    await context.request.post(`${url}/__test/login`, { data: { identifier: 'anna@example.test' } });
    for (let visit = 0; visit < 2; visit++) {
      const page = await context.newPage();
      await page.goto(url);
      await page.locator(SELECTOR).first().waitFor({ timeout: 90_000 });
      await page.waitForTimeout(1500);
      await page.close();
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set on this page only and before it navigates: the two warming visits run at full speed, the
    // measured load is slowed from its start.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Init scripts run before the page's own, so the observer is in place before any row can
    // appear. It disconnects at the first match, so later changes can't overwrite the time.
    await page.addInitScript(`
      new MutationObserver((_c, o) => {
        const e = document.querySelector(${JSON.stringify(SELECTOR)});
        if (e && e.innerText.trim()) {
          o.disconnect();
          requestAnimationFrame(() => { window.__first = performance.now(); });
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    `);
    await page.goto(url);
    await page.waitForFunction(() => typeof (window as { __first?: number }).__first === 'number', null, {
      timeout: 90_000,
    });
    // performance.now() counts from the page's own navigation, so the value needs no start time
    // subtracted.
    return await page.evaluate(() => (window as unknown as { __first: number }).__first);
  } finally {
    // The browser keeps files in the profile open while it runs, so it closes before the folder is
    // removed.
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * Sorts a copy, leaving the run order intact; an even count averages the middle two, so 400, 500,
 * 600 and 900 give 550.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  // Port 0 lets the system pick a free port for each server, so all the exports can be served at
  // once.
  const servers = await Promise.all(
    dirs.map((webRoot) => startServer({ port: 0, host: '127.0.0.1', webRoot, quiet: true, testControl: true })),
  );
  const times = dirs.map(() => [] as number[]);
  try {
    for (let run = 0; run < runs; run++) {
      // Alternating the order, so that none always meets a warmer machine.
      const order = dirs.map((_dir, at) => at);
      // With three exports, odd runs go 2, 1, 0. Results are stored by index rather than by turn,
      // so each column printed below stays with its export.
      for (const at of run % 2 ? order.reverse() : order) times[at].push(await warmStart(servers[at].url));
      console.log(`run ${run + 1}: ${times.map((t) => t.at(-1)!.toFixed(0)).join(' ')}`);
    }
  } finally {
    for (const server of servers) await server.close();
  }
  dirs.forEach((dir, at) =>
    console.log(
      `${path.basename(dir)}: median ${median(times[at]).toFixed(0)} ms (spread ${Math.min(...times[at]).toFixed(0)}-${Math.max(...times[at]).toFixed(0)})`,
    ),
  );
}
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
