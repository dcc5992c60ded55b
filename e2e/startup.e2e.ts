import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const SCRIPT_DIR = '/_expo/static/js/web/';

// The script chunks the page asks for, by their names without the content hash.
function recordChunks(page: Page): string[] {
  const chunks: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(SCRIPT_DIR))
      chunks.push(pathname.slice(SCRIPT_DIR.length).replace(/-[0-9a-f]{20,}\.js$/, ''));
  });
  return chunks;
}

// A string each kit's code holds (an error text or a display name), which minifying keeps.
const KIT_MARKERS = {
  reanimated: '[Reanimated]',
  'bottom sheet': 'BottomSheetModal',
  'gesture handler': 'GestureHandlerRootView',
} as const;

type Kit = keyof typeof KIT_MARKERS;

// The scripts the page receives, by name without the content hash, with their bodies.
function recordScripts(page: Page) {
  const bodies: Promise<[string, string]>[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (!pathname.startsWith(SCRIPT_DIR)) return;
    const name = pathname.slice(SCRIPT_DIR.length).replace(/-[0-9a-f]{20,}\.js$/, '');
    bodies.push(
      response.text().then(
        (text) => [name, text] as [string, string],
        () => [name, ''],
      ),
    );
  });
  return async () => new Map(await Promise.all(bodies));
}

const kitsIn = (text: string) => (Object.keys(KIT_MARKERS) as Kit[]).filter((kit) => text.includes(KIT_MARKERS[kit]));

// The shared chunk the export links from the page holds what two lazy chunks share; its modules
// only run when first required, so the entry script is what a start runs.
test('the entry script holds none of the animation, sheet or gesture kits; the welcome slides move without them', async ({
  page,
}) => {
  const scripts = recordScripts(page);
  await page.goto('/');
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
  await page.getByTestId('welcome-swiper').evaluate((swiper) => {
    swiper.scrollLeft = swiper.clientWidth;
  });
  await expect(page.getByTestId('welcome-slide-1')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('welcome-slide-0')).toHaveCSS('opacity', '0');
  await page.waitForLoadState('networkidle');
  const received = await scripts();
  expect(kitsIn(received.get('index') ?? 'no entry script')).toEqual([]);
  // The markers do find the kits' code: the shared chunk holds all three.
  expect(kitsIn([...received.values()].join('\n'))).toEqual(['reanimated', 'bottom sheet', 'gesture handler']);

  // The identifier screen, with its country sheet, runs the kits' modules on first use.
  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('LoginSignUp-login')).toBeVisible();
});

test('a signed-out start fetches nothing of the signed-in tree; a tab fetches its screen on its first visit', async ({
  page,
  testControl,
}) => {
  const chunks = recordChunks(page);
  await page.goto('/');
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
  // Late arrivals after the first paint (device facts) would show up here too.
  await page.waitForLoadState('networkidle');
  expect(chunks).toContain('index');
  for (const signedIn of ['MainNavigator', 'ScheduleScreen', 'WallFeedScreen', 'AccountScreen']) {
    expect(chunks).not.toContain(signedIn);
  }

  await testControl.login(page, 'anna@example.test');
  chunks.length = 0;
  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  expect(chunks).toEqual(expect.arrayContaining(['MainNavigator', 'ScheduleScreen']));
  // Each tab's bar entry is there before its screen.
  await expect(page.getByTestId('tab-FeedTab')).toBeVisible();
  expect(chunks).not.toContain('WallFeedScreen');

  await page.getByTestId('tab-FeedTab').click();
  await expect(page.getByTestId('WallFeedScreen')).toBeVisible();
  expect(chunks).toContain('WallFeedScreen');
});

test('scripts and fonts arrive compressed, and a reload takes every script from the browser cache', async ({
  page,
  testControl,
}) => {
  const encodings = new Map<string, string | undefined>();
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith('.js') || pathname.endsWith('.ttf'))
      encodings.set(pathname, response.headers()['content-encoding']);
  });
  await page.goto('/');
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect([...encodings.keys()].some((name) => name.endsWith('.ttf'))).toBe(true);
  for (const [name, encoding] of encodings)
    expect([name, encoding]).toEqual([name, expect.stringMatching(/^(br|gzip)$/)]);

  const before = (await testControl.requests()).length;
  await page.reload();
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const reached = (await testControl.requests()).slice(before).map((entry) => entry.path);
  // The page itself is asked for again; no script or font is.
  expect(reached).toContain(new URL(page.url()).pathname);
  expect(reached.filter((path) => path.endsWith('.js') || path.endsWith('.ttf'))).toEqual([]);
});
