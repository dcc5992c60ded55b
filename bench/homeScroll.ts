// The home schedule's scroll after a returning user's warm start, as `npm run bench` measures it, for
// one or more release exports interleaved: `npm run bench:home -- [--runs N] DIR [DIR...]`.
// Each run is a fresh browser with a new profile on disk, at 390 x 844 and 4x CPU. Prints each run's
// frames, frames over 50 and 100 ms, the scroll's time and the time until the list's end was reached,
// then each export's figures over all its runs.
import fs from 'node:fs';
import path from 'node:path';

import { startServer } from '../server/app';
import { frameFigures, median } from './figures';
import { listPlace, scrollFrames } from './scrolling';
import { CPU_SLOWDOWN, HOME_ROW, HOME_SETTLE_MS, inFreshProfile, signedInVisits } from './returningUser';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Number(args[runsAt + 1]) : 5;
const dirs = args.filter((arg, at) => arg !== '--runs' && at !== runsAt + 1).map((dir) => path.resolve(dir));

type Run = {
  frames: number[];
  blankFrames: number;
  scrolled: number;
  /** The time into the scroll of the first frame drawn at the list's final place, and its index. */
  endAt: number;
  endFrame: number;
};

function homeScroll(url: string): Promise<Run> {
  return inFreshProfile(async (context) => {
    await signedInVisits(context, url);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await page.locator(HOME_ROW).first().waitFor({ timeout: 90_000 });
    await page.waitForTimeout(HOME_SETTLE_MS);
    const { frames, blanks, places } = await scrollFrames(page);
    const scrolled = (await listPlace(page)).scrolled;
    const endFrame = places.findIndex((place) => place >= scrolled - 1);
    const endAt = endFrame < 0 ? NaN : frames.slice(0, endFrame + 1).reduce((a, b) => a + b, 0);
    await page.close();
    return { frames, blankFrames: blanks.filter((points) => points > 0).length, scrolled, endAt, endFrame };
  });
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

function runLine(run: Run) {
  const over50 = run.frames.filter((frame) => frame > 50).length;
  const over100 = run.frames.filter((frame) => frame > 100).length;
  const total = run.frames.reduce((a, b) => a + b, 0);
  return (
    `${run.frames.length} frames, ${over50} over 50 ms (${((100 * over50) / run.frames.length).toFixed(1)} %), ` +
    `${over100} over 100 ms, max ${Math.max(...run.frames).toFixed(0)} ms, in ${seconds(total)}, ` +
    `end reached at ${seconds(run.endAt)} (${run.scrolled.toFixed(0)} px) in frame ${run.endFrame + 1}, ` +
    `${run.frames.slice(0, run.endFrame + 1).filter((frame) => frame > 50).length} over 50 ms by then, ` +
    `blank in ${run.blankFrames}`
  );
}

async function main() {
  for (const dir of dirs) if (!fs.existsSync(path.join(dir, 'index.html'))) throw new Error(`No web export in ${dir}`);
  const servers = await Promise.all(
    dirs.map((dir) => startServer({ port: 0, host: '127.0.0.1', webRoot: dir, quiet: true, testControl: true })),
  );
  const runs = dirs.map(() => [] as Run[]);
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const order = dirs.map((_, at) => at);
      // Alternating the order, so that none always meets a warmer machine.
      for (const at of run % 2 === 0 ? order : order.reverse()) {
        const result = await homeScroll(servers[at].url);
        runs[at].push(result);
        console.log(`run ${run + 1} ${dirs[at]}: ${runLine(result)}`);
      }
    }
  } finally {
    for (const server of servers) await server.close();
  }
  for (const [at, dir] of dirs.entries()) {
    const all = frameFigures(runs[at].flatMap((run) => run.frames));
    const shares = runs[at].map((run) => (100 * run.frames.filter((f) => f > 50).length) / run.frames.length);
    const counts = (pick: (run: Run) => number) => runs[at].map(pick).sort((a, b) => a - b);
    console.log(
      `${dir}: ${all?.over50.toFixed(1)} % over 50 ms (runs ${Math.min(...shares).toFixed(1)}-${Math.max(...shares).toFixed(1)}), ` +
        `${all?.over100} over 100 ms, p95 ${all?.p95.toFixed(0)} ms, max ${all?.max.toFixed(0)} ms; ` +
        `frames median ${median(counts((run) => run.frames.length))} (${counts((run) => run.frames.length).join(' ')}), ` +
        `over 50 ms ${counts((run) => run.frames.filter((f) => f > 50).length).join(' ')}, ` +
        `scroll ${counts((run) => run.frames.reduce((a, b) => a + b, 0) / 1000)
          .map((s) => s.toFixed(1))
          .join(' ')} s, end at ${counts((run) => run.endAt / 1000)
          .map((s) => s.toFixed(1))
          .join(' ')} s`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
