/*
 * Checks how schedule filters are applied, kept and dropped on the home list, on an age group's
 * tab and across a change of user, and what a member's event link shows to different people. The
 * clock is set to a fixed Wednesday before each sign-in, so day headers and request times can be
 * compared with literal dates. watchEvents collects the outgoing schedule requests, which lets a
 * test compare what is drawn with what was asked for. It must be called before the page loads, or
 * the first requests are missed.
 */
import type { Page } from '@playwright/test';

import { expect, test, WEDNESDAY_NOON } from './fixtures';
import { settledList } from './homeList';
import { latestCode } from './signIn';
import { startWithoutSnapshot } from './storedSnapshot';

const gid = (type: string, id: number) => Buffer.from(`${type}:${id}`).toString('base64');
const U12_BOYS = gid('AgeGroup', 1);

/**
 * One recorded request. The variables are loosely typed because the two watched operations take
 * different ones; a request without any is stored with an empty object.
 */
type Sent = { operation: string; variables: Record<string, any> };

/** The schedule requests the page sends, with their variables. */
function watchEvents(page: Page) {
  // The returned array is live: the listener keeps adding to it after the function has returned.
  // Tests rely on this when they read the last entry, empty it or remember its length.
  const sent: Sent[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; variables?: Record<string, any> } | null;
    // A post without a body gives null, which the optional chaining turns into a skip, as it does
    // for operations other than these two.
    if (body?.operationName !== 'scheduleV2' && body?.operationName !== 'ageGroupEvents') return;
    sent.push({ operation: body.operationName, variables: body.variables ?? {} });
  });
  return sent;
}

/**
 * Asks as the person signed in on the page, whose cookies page.request shares. The tests need the
 * children's ids to build test ids and links from them.
 */
async function myFamily(page: Page) {
  const answer = await page.request.post('/graphql', {
    data: { query: 'query me { me { id children { id firstName } } }' },
  });
  return (await answer.json()).data.me as { id: string; children: { id: string; firstName: string }[] };
}

const cards = (page: Page) => page.locator('[data-testid^="event-card-"]');

test("the home filter row: Sara's avatar leaves her events, a chosen day starts the list, the today button brings today back", async ({
  page,
  testControl,
}) => {
  await testControl.at(page, WEDNESDAY_NOON);
  const sent = watchEvents(page);
  await testControl.login(page, 'anna@example.test');
  await page.goto('/');
  await expect(page.getByTestId('day-header-2031-05-14').first()).toBeVisible();
  // The card has to be in the list, but may lie below the visible part, so being attached is
  // enough. Seeing it now gives its absence after the filter a meaning.
  await expect(cards(page).filter({ hasText: 'Masters' }).first()).toBeAttached();
  const { children } = await myFamily(page);
  const sara = children.find((child) => child.firstName === 'Sara')!;

  await expect(page.getByTestId('schedule-filter-clear')).toHaveCount(0);
  await page.getByTestId(`family-filter-${sara.id}`).click();
  await expect(page.getByTestId('schedule-filter-clear')).toBeVisible();
  // Besides the cards, the request is checked: the child's id must reach the server as the first
  // of playerIds.
  await expect.poll(() => sent.some((s) => s.variables.filter?.playerIds?.[0] === sara.id)).toBe(true);
  await expect(cards(page).filter({ hasText: 'U10 girls' }).first()).toBeVisible();
  await expect(cards(page).filter({ hasText: 'Masters' })).toHaveCount(0);
  // The youth tournament is U10 girls' too, so only U12 boys' own events must go.
  await expect(
    cards(page).filter({ hasText: 'U12 boys' }).filter({ hasNotText: 'Hekla youth tournament' }),
  ).toHaveCount(0);

  // The badge clears the choice: the family's events are back.
  await page.getByTestId('schedule-filter-clear').click();
  await expect(page.getByTestId('schedule-filter-clear')).toHaveCount(0);
  await expect(cards(page).filter({ hasText: 'Masters' }).first()).toBeAttached();

  // A day a week on, chosen in the sheet, starts the list when the sheet closes.
  await page.getByTestId('schedule-filter-button').click();
  const sheet = page.getByTestId('schedule-filter-sheet');
  await expect(sheet.getByTestId('filter-chip-CLASSES')).toBeVisible();
  await sheet.getByTestId('calendar-day-2031-05-21').click();
  // While the sheet is open the list still starts on the 14th; the chosen day takes effect on
  // closing.
  await expect(page.getByTestId('day-header-2031-05-14').first()).toBeVisible();
  await sheet.getByTestId('modal-box-header-close').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('day-header-2031-05-21').first()).toBeVisible();
  await expect(page.getByTestId('day-header-2031-05-14')).toHaveCount(0);
  // The whole filter is compared, so this also proves that the child's id is gone. The chosen day,
  // 21 May, becomes its midnight in UTC.
  expect(sent.at(-1)?.variables.filter).toEqual({ timeAfter: '2031-05-21T00:00:00.000Z' });

  const today = page.getByTestId('today-button');
  // The list now starts a week ahead, so today lies above it and the arrow points up.
  await expect(today).toContainText('↑');
  await expect(today).toBeInViewport();
  await today.click();
  await expect(page.getByTestId('day-header-2031-05-14').first()).toBeVisible();
  // Going back to today also drops the chosen day, so no clear badge is left.
  await expect(page.getByTestId('schedule-filter-clear')).toHaveCount(0);
});

test("an age group's schedule tab keeps its type filter and its dot after a reload", async ({ page, testControl }) => {
  await testControl.at(page, WEDNESDAY_NOON);
  const sent = watchEvents(page);
  await testControl.login(page, 'gunnar@example.test');
  await page.goto(`/age-group/${encodeURIComponent(U12_BOYS)}/schedule`);
  const tab = page.getByTestId('AgeGroupEventsScreen');
  await expect(tab.locator('[data-testid^="event-card-"]').first()).toBeVisible();
  // The tab names the group in the age-group screen's header.
  await expect(page.getByTestId('navigation-header').filter({ hasText: 'U12 boys' })).toBeVisible();
  // The unfiltered first page: an empty eventTypes stands for no restriction, the time starts at
  // midnight of the fixed day, and a null cursor asks for the first ten events.
  expect(sent.find((s) => s.operation === 'ageGroupEvents')?.variables).toEqual({
    ageGroupId: U12_BOYS,
    eventTypes: [],
    time: { after: '2031-05-14T00:00:00.000Z' },
    first: 10,
    after: null,
  });
  await expect(page.getByTestId('age-group-filter-dot')).toHaveCount(0);

  // The filter button rides at the list's head, and a press while the list scrolls itself is lost.
  await settledList(page);
  await page.getByTestId('age-group-filter-button').click();
  const sheet = page.getByTestId('age-group-filter-sheet');
  // A football team: no classes chip.
  await expect(sheet.getByTestId('filter-chip-MATCH')).toBeVisible();
  await expect(sheet.getByTestId('filter-chip-CLASSES')).toHaveCount(0);
  await sheet.getByTestId('filter-chip-TRAINING').click();
  await sheet.getByTestId('modal-box-header-close').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('age-group-filter-dot')).toBeVisible();
  // Polled because the request leaves some time after the sheet has closed; the newest one must
  // carry the type.
  await expect.poll(() => sent.at(-1)?.variables.eventTypes).toEqual(['TRAINING']);
  await expect(tab.locator('[data-testid^="event-card-"]').first()).toBeVisible();

  // Emptied so that the find below cannot be satisfied by a request from before the restart.
  // Setting the length keeps the same array that the listener writes to.
  sent.length = 0;
  // A start without the device's copy of the lists, so the kept filter shows in the request it sends.
  await startWithoutSnapshot(page, page.url());
  await expect(page.getByTestId('age-group-filter-dot')).toBeVisible();
  await expect
    .poll(() => sent.find((s) => s.operation === 'ageGroupEvents')?.variables.eventTypes)
    .toEqual(['TRAINING']);

  // The clear button beside it resets the group's filter; a press while the list scrolls itself is lost.
  await settledList(page);
  await page.getByTestId('age-group-filter-clear').click();
  await expect(page.getByTestId('age-group-filter-dot')).toHaveCount(0);
  await expect.poll(() => sent.at(-1)?.variables.eventTypes).toEqual([]);
});

test("a member's events by link: Bjarki's for his guardian, none for a stranger", async ({ page, testControl }) => {
  await testControl.at(page, WEDNESDAY_NOON);
  await testControl.login(page, 'anna@example.test');
  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  const bjarki = (await myFamily(page)).children.find((child) => child.firstName === 'Bjarki')!;

  await page.goto(`/user-events/${encodeURIComponent(bjarki.id)}`);
  const screen = page.getByTestId('UserEventsScreen');
  await expect(screen.locator('[data-testid^="event-card-"]').filter({ hasText: 'U12 boys' }).first()).toBeVisible();
  // Checked after one of his own events is visible, so the absence is not that of a list still
  // loading.
  await expect(screen.locator('[data-testid^="event-card-"]').filter({ hasText: 'Masters' })).toHaveCount(0);

  // Another person on the same device: nothing of Anna's session is left.
  await page.context().clearCookies();
  // This runs in the open page and clears the storage of its origin, so it has to happen before
  // the next person's page is loaded.
  await page.evaluate(() => localStorage.clear());
  await testControl.login(page, 'tom@riverside.example.test');
  await page.goto(`/user-events/${encodeURIComponent(bjarki.id)}`);
  // The same locator as before, looked up again in the newly loaded page. The empty text is
  // awaited first, so the count of zero that follows is taken from a finished list.
  await expect(screen.getByTestId('event-list-empty')).toContainText('There are no events on the schedule yet');
  await expect(screen.locator('[data-testid^="event-card-"]')).toHaveCount(0);
});

test("a child chosen on the home row before a sign-out does not filter the next person's schedule", async ({
  page,
  testControl,
}) => {
  await testControl.at(page, WEDNESDAY_NOON);
  const sent = watchEvents(page);
  await testControl.login(page, 'anna@example.test');
  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  const sara = (await myFamily(page)).children.find((child) => child.firstName === 'Sara')!;
  await settledList(page);
  await page.getByTestId(`family-filter-${sara.id}`).click();
  await expect(page.getByTestId('schedule-filter-clear')).toBeVisible();
  // Proves that the child's filter was really in force before the sign-out. Otherwise its absence
  // later would show nothing.
  await expect.poll(() => sent.some((s) => s.variables.filter?.playerIds?.[0] === sara.id)).toBe(true);

  await page.getByTestId('tab-MenuTab').click();
  // The handler must be set before the press. Without one, Playwright dismisses dialogs by itself,
  // and the sign-out would not be confirmed.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('account-logout').click();
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
  // Marks where the next person's requests begin: with 6 recorded so far, slice(6) below leaves
  // out all that the first person sent.
  const before = sent.length;
  // In the same page: the choice lives in memory, so no reload.
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('identifier-input').fill('elin@example.test');
  await page.getByTestId('identifier-send').click();
  await expect(page.getByTestId('CodeConfirmation-login')).toBeVisible();
  // The code is fetched after the confirmation screen has appeared, when the send has been
  // handled, so that it is the one for this sign-in.
  await page.getByTestId('confirmation-code-field').fill(await latestCode(testControl, 'elin@example.test'));

  // Elín's own schedule, unfiltered: her team's events, no clear badge, no refusal.
  await expect(cards(page).filter({ hasText: 'U14 mixed' }).first()).toBeVisible();
  await expect(page.getByTestId('schedule-filter-clear')).toHaveCount(0);
  expect(sent.slice(before).every((s) => s.variables.filter?.playerIds === undefined)).toBe(true);
  await expect(page.getByText('playerIds may name only', { exact: false })).toHaveCount(0);
});
