// A returning user's browser for the benches: a fresh browser with a new profile on disk, signed in
// as the demo person, who has opened the app before.
import { chromium, type BrowserContext } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };
export const DEMO_USER = 'anna@example.test';
// The demo people live in Reykjavik: a browser in another zone is offered the zone change first.
export const CONTEXT_OPTIONS = { viewport: VIEWPORT, timezoneId: 'Atlantic/Reykjavik' };
/** The home tab's first schedule row. */
export const HOME_ROW = '[data-testid="ScheduleScreen"] [data-testid^="event-card-"]';
// The home list scrolls itself to the next event in its first second and a half.
export const HOME_SETTLE_MS = 2500;

/**
 * Runs a measurement in a browser of its own with a new profile on disk. A browser's own contexts are
 * off the record and keep no compiled code between loads, so a returning user's start in one would
 * compile every script anew; a profile on disk keeps it, as a person's browser does.
 */
export async function inFreshProfile<T>(run: (context: BrowserContext) => Promise<T>): Promise<T> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-bench-profile-'));
  try {
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
      headless: true,
      ...CONTEXT_OPTIONS,
    });
    try {
      return await run(context);
    } finally {
      await context.close();
    }
  } finally {
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * Signs the demo person in and opens the app twice: the first visit persists its cache, and from the
 * second the browser keeps the scripts' compiled code. The next load is a returning user's start.
 */
export async function signedInVisits(context: BrowserContext, url: string) {
  const answer = await context.request.post(`${url}/__test/login`, { data: { identifier: DEMO_USER } });
  if (!answer.ok()) throw new Error(`Signing in answered ${answer.status()}`);
  for (let visit = 0; visit < 2; visit++) {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(HOME_ROW).first().waitFor({ timeout: 90_000 });
    // The cache is written shortly after the answers land.
    await page.waitForTimeout(1500);
    await page.close();
  }
}
