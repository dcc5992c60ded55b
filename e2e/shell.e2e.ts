/*
 * Checks what the app puts on screen between page load and a usable navigator, depending on the
 * session it finds: none, a valid token, one about to expire, or one whose renewal fails. Token
 * life and server faults are set through testControl before the page loads, and the server's
 * request log then tells which renewals and sign-outs took place. Things too brief or invisible to
 * assert on directly, such as the splash and the analytics calls, are recorded on window inside
 * the page and read back afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Times are performance.now() milliseconds since the page load began; null means the event has not
 * been seen. The transition is the overlay's inline style at the moment it was removed.
 */
type SplashTrace = { added: number | null; removed: number | null; transition: string };

// Watches the page from its first script on, so a splash that comes and goes fast is still seen.
async function traceSplash(page: Page) {
  // An init script runs in every new document before the page's own scripts, so traceSplash must
  // be called before goto, and each load starts a fresh trace. The function runs in the browser
  // and cannot use variables from this module.
  await page.addInitScript(() => {
    const trace: SplashTrace = { added: null, removed: null, transition: '' };
    (window as unknown as { __splashTrace: SplashTrace }).__splashTrace = trace;
    // The whole document is observed because the app's own elements do not exist yet when this
    // runs.
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        // Only the added node itself is compared, not its descendants. Text nodes have no dataset,
        // hence the "?.".
        mutation.addedNodes.forEach((node) => {
          if ((node as HTMLElement).dataset?.testid === 'splash-overlay') trace.added = performance.now();
        });
        mutation.removedNodes.forEach((node) => {
          if ((node as HTMLElement).dataset?.testid !== 'splash-overlay') return;
          trace.removed = performance.now();
          // A detached element keeps its inline style, so the transition can still be read here.
          trace.transition = (node as HTMLElement).style.transition;
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // Returns a reader rather than the trace, so the caller decides when to fetch it, after the
  // splash has gone.
  return () => page.evaluate(() => (window as unknown as { __splashTrace: SplashTrace }).__splashTrace);
}

/**
 * Reads the list of analytics calls kept on window, or an empty list if there is none. A window
 * property does not survive a page load, so the list covers the current document only.
 */
const recorded = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __velmoAnalytics?: { client: string; method: string; args: unknown[] }[] })
        .__velmoAnalytics ?? [],
  );

test('a cold start shows the splash, then fades it out over the sign-in navigator', async ({ page }) => {
  const pageErrors: string[] = [];
  // Registered before goto so that errors thrown during start-up are caught too.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const splash = await traceSplash(page);

  await page.goto('/');
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
  // Waits until the overlay has left the page; read any earlier, the trace could still have null
  // for its removal.
  await expect(page.getByTestId('splash-overlay')).toHaveCount(0);
  const trace = await splash();
  expect(trace.added).not.toBeNull();
  // A removal that was never seen is still null and fails here as well.
  expect(trace.removed).toBeGreaterThan(trace.added!);
  expect(trace.transition).toContain('400ms');
  expect(pageErrors).toEqual([]);
});

test('a deep-link path visited while signed out lands on the sign-in navigator', async ({ page, testControl }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await page.goto('/messenger-tab/conversation/5');
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
  await expect(page.getByTestId('ConversationScreen')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
  // No session, so no token renewal was asked for.
  expect((await testControl.requests()).filter((entry) => entry.path === '/oauth/token')).toEqual([]);
});

test('signed in, a link path opens its screen and a tab change records one tab view and one screen view', async ({
  page,
  testControl,
}) => {
  await testControl.login(page, 'anna@example.test');
  await page.goto('/messenger-tab/conversation/5');
  await expect(page.getByTestId('ConversationScreen')).toBeVisible();

  // This is a full page load, so calls recorded while the conversation was open are not in the
  // list compared below.
  await page.goto('/');
  await expect(page.getByTestId('hey-there')).toHaveText('Hey Anna', { timeout: 10_000 });
  // The header's slots share its full width, so the tab's title keeps to one line.
  const titleSlot = await page.getByTestId('header-left').boundingBox();
  // Half of 390 is 195 points, which the left slot must exceed. A slot that is not drawn counts as
  // 0 and fails.
  expect(titleSlot?.width ?? 0).toBeGreaterThan(390 * 0.5);
  await page.getByTestId('tab-MessagesTab').click();
  await expect(page.getByTestId('ChatTabScreen')).toBeVisible();

  // Polled because the calls may come after the screen shows. The whole filtered list is compared,
  // so a second view of either kind would fail it.
  await expect
    // The sign-in's own identification aside: what the tab change recorded.
    .poll(async () =>
      (await recorded(page)).filter((call) => call.method === 'track' || call.method === 'logScreenView'),
    )
    .toEqual([
      { client: 'productAnalytics', method: 'track', args: ['Chat Tab Viewed', undefined] },
      {
        client: 'screenViews',
        method: 'logScreenView',
        args: [{ screenName: 'MessagesTab', screenClass: 'MessagesTab' }],
      },
    ]);
});

test('a first auth check that cannot reach the server shows an error view whose retry signs the user in', async ({
  page,
  testControl,
}) => {
  // A token that expires within a minute makes the first check renew it.
  await testControl.auth({ accessTtlSeconds: 30 });
  await testControl.login(page, 'anna@example.test');
  // The first attempt and all six retries of the renewal meet an unavailable server.
  await testControl.fault({ match: { path: '/oauth/token' }, status: 503, times: 7 });

  await page.goto('/');
  await expect(page.getByTestId('auth-check-error')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('splash-overlay')).toHaveCount(0);

  // The seven faults are used up by now, so the renewal started by the retry gets a normal answer.
  await page.getByTestId('auth-check-retry').click();
  await expect(page.getByTestId('hey-there')).toHaveText('Hey Anna', { timeout: 10_000 });
});

/**
 * Gives entries such as "/oauth/token 200" in the order of the log, so one comparison checks which
 * calls were made, how often, in what order and with what result.
 */
const tokenPaths = async (testControl: { requests(): Promise<{ path: string; status: number }[]> }) =>
  (await testControl.requests())
    .filter((entry) => entry.path === '/oauth/token' || entry.path === '/logout')
    .map((entry) => `${entry.path} ${entry.status}`);

/**
 * Sorted, so the comparison does not depend on the order in which the browser lists its cookies.
 */
const sessionCookies = async (page: Page) =>
  (await page.context().cookies())
    .map((cookie) => cookie.name)
    .filter((name) => name === 'id_token' || name === 'refreshToken')
    .sort();

test('a start with a minute or less left on the token renews it once; the renewed token serves a reload', async ({
  page,
  testControl,
}) => {
  // The life set here applies to the token the login issues. With 61 seconds less the 1.1 waited
  // below, about 59.9 remain, which is within the minute that triggers a renewal.
  await testControl.auth({ accessTtlSeconds: 61 });
  await testControl.login(page, 'anna@example.test');
  // The renewed token gets an hour; with 61 seconds again, the reload could fall due for another
  // renewal.
  await testControl.auth({ accessTtlSeconds: 3600 });
  // Token expiries are whole seconds: a second later at most 60 s are left.
  await page.waitForTimeout(1100);

  await page.goto('/');
  await expect(page.getByTestId('hey-there')).toHaveText('Hey Anna', { timeout: 10_000 });
  expect(await tokenPaths(testControl)).toEqual(['/oauth/token 200']);

  await page.reload();
  await expect(page.getByTestId('hey-there')).toHaveText('Hey Anna', { timeout: 10_000 });
  // The log still holds the first renewal, so an unchanged list means the reload asked for none.
  expect(await tokenPaths(testControl)).toEqual(['/oauth/token 200']);
});

test('a renewal refused with 401 signs out: the sign-in navigator, "/logout" posted, both cookies gone', async ({
  page,
  testControl,
}) => {
  await testControl.auth({ accessTtlSeconds: 30, nextRenewal: 401 });
  await testControl.login(page, 'anna@example.test');
  expect(await sessionCookies(page)).toEqual(['id_token', 'refreshToken']);

  await page.goto('/');
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
  // Polled because the sign-in screen may show before the sign-out has been answered. The order
  // matters: the refusal comes first and causes the sign-out.
  await expect.poll(() => tokenPaths(testControl)).toEqual(['/oauth/token 401', '/logout 200']);
  await expect.poll(() => sessionCookies(page)).toEqual([]);
});

test('a renewal answered with an HTML 404 page shows the sign-in navigator without signing out', async ({
  page,
  testControl,
}) => {
  await testControl.auth({ accessTtlSeconds: 30, nextRenewal: 'html-404' });
  await testControl.login(page, 'anna@example.test');
  // A country chosen earlier: the start-up's region query, which waits for a token too, is not sent.
  await page.addInitScript(() => window.localStorage.setItem('USER_SET_COUNTRY_CODE', '"IS"'));

  await page.goto('/');
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
  // The list covers "/logout" too, so a single entry shows that, unlike a 401, this answer led to
  // no sign-out.
  expect(await tokenPaths(testControl)).toEqual(['/oauth/token 404']);
  // No sign-out ran: the session's cookies stay, and the next start checks again.
  expect(await sessionCookies(page)).toEqual(['id_token', 'refreshToken']);
});
