import type { Page } from '@playwright/test';

import { expect, test, WEDNESDAY_NOON, type TestControl } from './fixtures';
import { settledList } from './homeList';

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

// The scripts the page receives, by name without the content hash, with their bodies; with `run`,
// only those it runs (not those it prefetches for later).
function recordScripts(page: Page, { run = false } = {}) {
  const bodies: Promise<[string, string]>[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (!pathname.startsWith(SCRIPT_DIR)) return;
    if (run && response.request().resourceType() !== 'script') return;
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

const kitsIn = (bodies: Iterable<string>) => {
  const texts = [...bodies];
  return (Object.keys(KIT_MARKERS) as Kit[]).filter((kit) => texts.some((text) => text.includes(KIT_MARKERS[kit])));
};

test('a signed-out start fetches no script holding the animation, sheet or gesture kits; a sign-in step with a sheet does', async ({
  page,
}) => {
  const scripts = recordScripts(page);
  await page.goto('/');
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
  // The slides move without them.
  await page.getByTestId('welcome-swiper').evaluate((swiper) => {
    swiper.scrollLeft = swiper.clientWidth;
  });
  await expect(page.getByTestId('welcome-slide-1')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('welcome-slide-0')).toHaveCSS('opacity', '0');
  await page.waitForLoadState('networkidle');
  const atStart = await scripts();
  expect([...atStart.keys()]).not.toContain('__common');
  expect(kitsIn(atStart.values())).toEqual([]);

  // The identifier screen's country picker is a sheet: the kits arrive with it, which also proves the markers.
  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('LoginSignUp-login')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(kitsIn((await scripts()).values())).toEqual(['reanimated', 'bottom sheet', 'gesture handler']);
});

// Libraries the welcome screen does without, by a string of each that minifying keeps: the dates, the
// month calendar's dates, the svg kit, the socket clients, the top tabs and the link finder.
const SIGNED_IN_KITS = {
  dates: 'Deprecation warning',
  'calendar dates': 'XDate',
  svg: 'RNSVG',
  sockets: 'graphql-transport-ws',
  'top tabs': 'tabBarIndicator',
  links: 'linkify',
} as const;

const signedInKitsIn = (bodies: Iterable<string>) => {
  const texts = [...bodies];
  return (Object.keys(SIGNED_IN_KITS) as (keyof typeof SIGNED_IN_KITS)[]).filter((kit) =>
    texts.some((text) => text.includes(SIGNED_IN_KITS[kit])),
  );
};

test('a signed-out start fetches none of the dates, svg, socket, top tab or link kits; a signed-in start brings the dates and sockets', async ({
  page,
  testControl,
}) => {
  const scripts = recordScripts(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome-login')).toContainText('Log in');
  await page.waitForLoadState('networkidle');
  expect(signedInKitsIn((await scripts()).values())).toEqual([]);

  // The home tab shows dates and listens on the sockets, which also proves those markers.
  await testControl.login(page, 'anna@example.test');
  const signedIn = recordScripts(page);
  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen').locator('[data-testid^="event-card-"]').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(signedInKitsIn((await signedIn()).values())).toEqual(expect.arrayContaining(['dates', 'sockets']));
});

// The operations and fragments the scripts' documents define: a document's text survives minifying.
const documentsIn = (bodies: Iterable<string>) => {
  const names = new Set<string>();
  for (const text of bodies)
    for (const [, kind, name] of text.matchAll(/\b(query|mutation|subscription|fragment) (\w+)(?= on |\s*[({])/g))
      names.add(`${kind} ${name}`);
  return [...names].sort();
};

// What a signed-out start may send: the viewer and club questions of the shell and the sign-in road's
// first steps, with the fragments they take.
const SIGNED_OUT_DOCUMENTS = [
  'fragment AgeGroupBaseFragment',
  'fragment AgeGroupPermissionsFragment',
  'fragment ClubMember',
  'fragment ClubMemberClub',
  'fragment ClubMemberProductState',
  'fragment EventPlayerStatsFragment',
  'fragment InitializeCollectionEntity',
  'fragment OrganizationBaseFragment',
  'fragment ReadCachedReactiveVarFragment',
  'fragment UserBaseFragment',
  'fragment UserContactableFragment',
  'fragment ViewerChildFragment',
  'fragment ViewerUserProfileFragment',
  'mutation ForgotPassword',
  'mutation RemoveDeviceToken',
  'mutation UserSettingsUpdate',
  'mutation setDeviceToken',
  'query me',
  'query organizationById',
];

// The device kit's user-agent parser, by a browser name in its tables.
const UA_PARSER = 'Konqueror';

test("a signed-out start runs only the documents it can send, and the device kit's parser comes apart once the welcome is up", async ({
  page,
  testControl,
}) => {
  const chunks = recordChunks(page);
  const scripts = recordScripts(page, { run: true });
  await page.goto('/');
  await expect(page.getByTestId('welcome-login')).toContainText('Log in');
  await expect(page.getByTestId('splash-overlay')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  const atStart = await scripts();
  expect(documentsIn(atStart.values())).toEqual(SIGNED_OUT_DOCUMENTS);
  expect(atStart.get('index')).not.toContain(UA_PARSER);
  // In a chunk of its own: nothing of the shared chunk comes with it.
  expect([...atStart].filter(([, text]) => text.includes(UA_PARSER)).map(([name]) => name)).toHaveLength(1);
  expect(chunks).not.toContain('__common');

  // A signed-in start sends many more, which also proves the reading.
  await testControl.login(page, 'anna@example.test');
  const signedIn = recordScripts(page, { run: true });
  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen').locator('[data-testid^="event-card-"]').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(documentsIn((await signedIn()).values())).toEqual(expect.arrayContaining(['query me', 'query scheduleV2']));
});

// Kits of later screens, by a string of each that minifying keeps: none of them is run by a signed-in
// start (the gesture kit is: the first buttons drawn ask for its pressable).
const LATER_KITS = {
  sheet: KIT_MARKERS['bottom sheet'],
  pager: 'TabBarIndicator',
  form: 'shouldUnregister',
  validation: 'is a required field',
  'phone numbers': 'INVALID_COUNTRY',
  search: 'Pattern length exceeds',
  calendar: 'stylesheet.day.basic',
  chat: 'GiftedChat',
} as const;

const laterKitsIn = (bodies: Iterable<string>) => {
  const texts = [...bodies];
  return (Object.keys(LATER_KITS) as (keyof typeof LATER_KITS)[]).filter((kit) =>
    texts.some((text) => text.includes(LATER_KITS[kit])),
  );
};

/** Anna's signed-in start to her home tab's first row: the scripts it ran once the network is quiet. */
async function signedInStart(page: Page, testControl: TestControl) {
  await testControl.login(page, 'anna@example.test');
  const scripts = recordScripts(page, { run: true });
  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen').locator('[data-testid^="event-card-"]').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  return { scripts, atStart: await scripts() };
}

test('a signed-in start runs no script holding the kits of later screens; the profile form runs them', async ({
  page,
  testControl,
}) => {
  const { scripts, atStart } = await signedInStart(page, testControl);
  expect([...atStart.keys()]).toEqual(expect.arrayContaining(['__common', 'MainNavigator', 'ScheduleScreen']));
  expect(laterKitsIn(atStart.values())).toEqual([]);

  // The profile form brings them (with the other later screens' shared modules), which also proves the markers.
  await page.goto(`/edit-user-profile/${encodeURIComponent(Buffer.from('User:1').toString('base64'))}`);
  await expect(page.getByTestId('edit-profile-form')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(laterKitsIn((await scripts()).values())).toEqual(Object.keys(LATER_KITS));
});

test("a signed-in start draws the home tab's closed sheets without the sheet layer; the first one opened brings it and opens", async ({
  page,
  testControl,
}) => {
  test.setTimeout(60_000);
  // Noon, so that the first row to answer is one still open.
  await testControl.at(page, WEDNESDAY_NOON);
  const { scripts, atStart } = await signedInStart(page, testControl);
  expect([...atStart.keys()]).not.toContain('SheetLayer');
  expect(kitsIn(atStart.values())).toEqual(['reanimated', 'gesture handler']);

  // A row's respond sheet, the first sheet opened: its kit arrives with it, and it opens.
  await settledList(page);
  const unanswered = page
    .locator('[data-testid^="attendance-respond-button-"]')
    .filter({ has: page.getByText('Respond', { exact: true }) })
    .first();
  const row = page.getByTestId((await unanswered.getAttribute('data-testid'))!);
  await row.getByText('Respond', { exact: true }).click();
  await expect(row.getByText('Going', { exact: true })).toBeVisible();
  await row.getByTestId('answer-more-button').click();
  const sheet = page.getByTestId('respond-sheet');
  await expect(sheet.getByText('Respond to event')).toBeVisible();
  const opened = await scripts();
  expect([...opened.keys()]).toContain('SheetLayer');
  expect(kitsIn(opened.values())).toEqual(['reanimated', 'bottom sheet', 'gesture handler']);
  // No press went through to the card.
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
});

// The animation kit, once run, leaves its props manager on the page's global object (a browser's
// stand-in, which any other use of throws). Read when the home tab's first row is drawn.
declare global {
  interface Window {
    __animationKitAtFirstRow?: boolean;
  }
}

function recordAnimationKitAtFirstRow(page: Page) {
  return page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      const row = document.querySelector<HTMLElement>('[data-testid="ScheduleScreen"] [data-testid^="event-card-"]');
      if (!row?.innerText.trim()) return;
      observer.disconnect();
      window.__animationKitAtFirstRow = 'UpdatePropsManager' in globalThis;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

test("a signed-in start draws the home tab's first row, its tab bar and its buttons before the animation kit runs; the gesture kit brings it after", async ({
  page,
  testControl,
}) => {
  await testControl.login(page, 'anna@example.test');
  await recordAnimationKitAtFirstRow(page);
  // The gesture kit's pressable is held back until the first row is drawn: on a fast machine it can
  // arrive before the list's answers do, and what is asked here is what the start itself runs.
  await page.route(/\/GesturePressable-[0-9a-f]+\.js$/, async (route) => {
    await page.waitForFunction(() => window.__animationKitAtFirstRow !== undefined);
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen').locator('[data-testid^="event-card-"]').first()).toBeVisible();
  await expect(page.getByTestId('tab-bar-highlight')).toBeVisible();
  await expect(page.getByTestId('today-button')).toBeAttached();
  expect(await page.evaluate(() => window.__animationKitAtFirstRow)).toBe(false);
  // The gesture kit, which the first buttons fetch once drawn, runs it: that proves the marker.
  await expect.poll(() => page.evaluate(() => 'UpdatePropsManager' in globalThis)).toBe(true);
});

// The scripts the page has loaded or is loading to run (not those it prefetches for later) when the
// home tab's first row is drawn: those arrived are in the resource timings, those on their way still
// in the page.
declare global {
  interface Window {
    __scriptsAtFirstRow?: string[];
  }
}

function recordScriptsAtFirstRow(page: Page) {
  return page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      const row = document.querySelector<HTMLElement>('[data-testid="ScheduleScreen"] [data-testid^="event-card-"]');
      if (!row?.innerText.trim()) return;
      observer.disconnect();
      const arrived = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script');
      window.__scriptsAtFirstRow = [
        ...arrived.map((entry) => entry.name),
        ...Array.from(document.querySelectorAll('script[src]'), (script) => (script as HTMLScriptElement).src),
      ].map((url) => new URL(url).pathname);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const KIT_SCRIPTS = /\/(GesturePressable|__common-gesture)-[0-9a-f]+\.js$/;

test("a signed-in start draws its first row without the animation and gesture kits, which come in a part of their own with the gesture kit's pressable", async ({
  page,
  testControl,
}) => {
  await testControl.login(page, 'anna@example.test');
  await recordScriptsAtFirstRow(page);
  // The pressable and the part it loads with are held back until the first row is drawn, so that
  // what the start runs without them is told apart.
  await page.route(KIT_SCRIPTS, async (route) => {
    await page.waitForFunction(() => window.__scriptsAtFirstRow !== undefined);
    await route.continue();
  });
  const scripts = recordScripts(page);
  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen').locator('[data-testid^="event-card-"]').first()).toBeVisible();
  await expect.poll(() => page.evaluate(() => 'UpdatePropsManager' in globalThis)).toBe(true);
  await page.waitForLoadState('networkidle');
  const bodies = await scripts();
  const ran = (await page.evaluate(() => window.__scriptsAtFirstRow ?? []))
    .filter((pathname) => pathname.startsWith(SCRIPT_DIR) && !KIT_SCRIPTS.test(pathname))
    .map((pathname) => pathname.slice(SCRIPT_DIR.length).replace(/-[0-9a-f]{20,}\.js$/, ''));
  // Proves the reading: the start's own chunks are among them.
  expect(ran).toEqual(expect.arrayContaining(['index', '__common', 'MainNavigator', 'ScheduleScreen']));
  expect(kitsIn(ran.map((name) => bodies.get(name) ?? ''))).toEqual([]);
  // The kits came after, in the shared chunk's part that comes with the pressable, which also proves
  // the markers.
  expect([...bodies.keys()]).toEqual(expect.arrayContaining(['GesturePressable', '__common-gesture']));
  expect(kitsIn([bodies.get('__common-gesture')!])).toEqual(['reanimated', 'gesture handler']);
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

  // The groups tab's navigator with its pager too.
  expect(chunks).not.toContain('GroupNavigator');
  await page.getByTestId('tab-GroupsTab').click();
  await expect(page.getByTestId('AgeGroupsScreen')).toBeVisible();
  expect(chunks).toContain('GroupNavigator');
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
  // The device facts' chunk comes once the splash is gone.
  await expect(page.getByTestId('splash-overlay')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  expect([...encodings.keys()].some((name) => name.endsWith('.ttf'))).toBe(true);
  for (const [name, encoding] of encodings)
    expect([name, encoding]).toEqual([name, expect.stringMatching(/^(br|gzip)$/)]);

  const firstVisit = new Set(encodings.keys());
  const before = (await testControl.requests()).length;
  await page.reload();
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const reached = (await testControl.requests()).slice(before).map((entry) => entry.path);
  // The page itself is asked for again; no script or font of the first visit is.
  expect(reached).toContain(new URL(page.url()).pathname);
  const fetched = reached.filter((path) => path.endsWith('.js') || path.endsWith('.ttf'));
  expect(fetched.filter((path) => firstVisit.has(path))).toEqual([]);
  // The one new script: the table of the language the first visit stored for the region (Iceland).
  expect(fetched.map((path) => path.slice(SCRIPT_DIR.length).replace(/-[0-9a-f]{20,}\.js$/, ''))).toEqual(['is']);
});

const TABLES = ['de', 'es', 'fo', 'is', 'pl'];

test('an English start fetches no translation table; choosing a language fetches its table alone', async ({ page }) => {
  const chunks = recordChunks(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome-login')).toContainText('Log in');
  await page.waitForLoadState('networkidle');
  expect(chunks.filter((name) => TABLES.includes(name))).toEqual([]);

  await page.getByTestId('language-selector').click();
  await page.getByTestId('popup-modal-menu').getByTestId('language-selector-de-DE').click();
  await expect(page.getByTestId('welcome-login')).toContainText('Anmelden');
  await page.waitForLoadState('networkidle');
  expect(chunks).toContain('de');
  expect(chunks).not.toContain('__common');
});

test.describe('in a browser set to Icelandic', () => {
  test.use({ locale: 'is-IS' });

  test('the start fetches the Icelandic table alone and the welcome speaks Icelandic', async ({ page }) => {
    const chunks = recordChunks(page);
    await page.goto('/');
    await expect(page.getByTestId('welcome-login')).toContainText('Skrá inn');
    await page.waitForLoadState('networkidle');
    expect(chunks.filter((name) => TABLES.includes(name))).toEqual(['is']);
    expect(chunks).not.toContain('__common');
  });
});
