/*
 * Drives the attendance screen of an event through Playwright, as a coach in two tests and as a
 * guardian in one. Each test signs in, reaches the screen from the home list or by its address,
 * acts on a row, and compares rows and tab counts with the persisted cache or with raw GraphQL
 * answers. The id inside a row's data-testid ties the steps together: it finds the same row after
 * a reload and names its EventPlayer entry in the stored snapshot. Snapshot polls come before the
 * reloads that depend on them, since a reload shows what was persisted.
 */
import type { Locator, Page } from '@playwright/test';

import isTable from '../src/localisation/translations/is.json';
import { expect, test, WEDNESDAY_NOON } from './fixtures';
import { settledList } from './homeList';
import { storedSnapshot } from './storedSnapshot';

// A Wednesday noon: the U12 boys train today from 17:00, so a mark also sets the answer.

const MARK = `mutation CoachSetPlayerAttendance($eventId: ID!, $playerId: ID!, $coachStatus: CoachAttendanceType!) {
  SetPlayerPresence(eventId: $eventId, playerId: $playerId, coachStatus: $coachStatus) { eventPlayer { id } }
}`;
/**
 * The alias familyPlayers narrows participation to the FAMILY segment and the PLAYER role, which
 * lets the guardian test pick her child by display name. The coach test takes just the event id
 * from the same query.
 */
const FAMILY_EVENTS = `query scheduleV2($first: Int!) {
  scheduleV2(pagination: {first: $first}) {
    page { ... on GenericEventInterface { id name familyPlayers: participation(segment: FAMILY, roles: [PLAYER]) { player { id displayName } } } }
  }
}`;
/**
 * Any of these texts on the guardian's screen fails her test.
 */
const OTHER_COMMENTS = [
  'Arriving straight from school, a little late',
  'Has to leave before the last game',
  'Still recovering from a cold',
  'Away with the family that weekend',
  'Will bring the spare goalkeeper gloves',
];

const screen = (page: Page) => page.getByTestId('AttendanceScreen');
// The rows, not the press area inside each.
const ROWS = '[data-testid^="attendance-item-"]:not([data-testid^="attendance-item-press-"])';
const tab = (page: Page, key: string) => screen(page).getByTestId(`attendance-tab-${key}`);
/**
 * Drops everything but digits, so "Going 12" gives 12. A label without digits gives NaN, because
 * Number('') would pass for a real zero. Digits of two numbers would run together, so the label
 * may hold one number only.
 */
const count = async (locator: Locator) => Number((await locator.innerText()).replace(/\D/g, '') || 'NaN');
/**
 * Returns the raw stored text, or null before the first write. The value is JSON, which is why the
 * tests compare with '"N"', quotes included.
 */
const storedTab = (page: Page) => page.evaluate(() => window.localStorage.getItem('attendanceFilter'));

test('a coach opens Attendance from a count pill, switches tabs, marks a player and finds the mark after a reload', async ({
  page,
  testControl,
}) => {
  test.setTimeout(120_000);
  // The clock is set before the login and the first load, so that the training still lies ahead
  // when the mark is made. Only then does the mark count as an answer too.
  await testControl.at(page, WEDNESDAY_NOON);
  await testControl.login(page, 'gunnar@example.test');
  await page.goto('/');
  await settledList(page);

  const training = page.locator('[data-testid^="event-card-"]').filter({ hasText: 'U12 boys' }).first();
  await training.getByTestId('attendance-count-N').click();
  await expect(page).toHaveURL(/\/event\/[^/]+\/attendance(\?|$)/);
  expect(page.url()).not.toContain('eventPlayerStats');
  await expect(tab(page, 'N')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'ALL')).toHaveAttribute('aria-selected', 'false');
  // Polled, because the write to localStorage need not be done at the moment the tab shows as
  // selected.
  await expect.poll(() => storedTab(page)).toBe('"N"');

  await tab(page, 'ALL').click();
  await expect(tab(page, 'ALL')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => storedTab(page)).toBe('"ALL"');

  // The first unmarked player who has not answered "not going".
  const row = screen(page)
    .locator('[data-testid^="attendance-item-"]')
    .filter({ has: page.locator('[data-testid="shown-mark-none"]') })
    .filter({ hasNot: page.locator('[data-testid="shown-answer-N"]') })
    .first();
  await expect(row).toBeVisible();
  // The row locator is lazy and filters on "no mark", so after the click it would resolve to some
  // other player. The id is read now and used for every later step.
  const rowId = (await row.getAttribute('data-testid'))!;
  const marked = page.getByTestId(rowId);
  // The chosen player does not stand under "not going" yet, so marking him absent must raise this
  // count by exactly one, say from 3 to 4.
  const notGoingBefore = await count(tab(page, 'N'));
  const marks = async () =>
    (await testControl.requests()).filter((entry) => entry.operationName === 'CoachSetPlayerAttendance');

  // The flight lasts under a second: the page samples the label's opacity every frame.
  const toast = marked.getByTestId('mini-toast');
  // Sampling starts before the click, as the toast may be gone by the time a check from outside
  // reads it. The peak is kept on the browser's window, which the name page means inside this
  // callback. The loop ends with the reload.
  await toast.evaluate((node) => {
    const page = window as unknown as { highestToast: number };
    page.highestToast = 0;
    const sample = () => {
      page.highestToast = Math.max(page.highestToast, Number(getComputedStyle(node).opacity));
      requestAnimationFrame(sample);
    };
    sample();
  });
  await marked.locator('[data-testid^="mark-button-"]').click();
  await expect(toast).toHaveText(isTable.coach_status_absent);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { highestToast: number }).highestToast))
    .toBeGreaterThan(0.5);
  // Before the event a mark of absent is also the answer "not going", at once.
  await expect(marked.getByTestId('shown-answer-N')).toBeVisible();
  // The request log shows that the press reached the server as one mutation, not merely that the
  // row changed.
  await expect.poll(async () => (await marks()).length, { timeout: 10_000 }).toBe(1);
  await expect.poll(() => count(tab(page, 'N')), { timeout: 10_000 }).toBe(notGoingBefore + 1);
  // The header: present and absent.
  await expect
    .poll(async () => (await screen(page).getByTestId('attendance-list-header').innerText()).match(/\d+/g))
    .toEqual(['0', '1']);

  // A reload reads the persisted cache, which is written shortly after the answer lands.
  const playerId = rowId.replace('attendance-item-', '');
  // The snapshot is JSON text keyed by type and id. While it is missing, or the entry has no mark
  // yet, the value differs from 'A' and the poll goes on.
  await expect
    .poll(async () => {
      const snapshot = await storedSnapshot(page);
      return snapshot ? JSON.parse(snapshot)[`EventPlayer:${playerId}`]?.coachStatus : null;
    })
    .toBe('A');
  await page.reload();
  await expect(tab(page, 'ALL')).toHaveAttribute('aria-selected', 'true');
  const again = page.getByTestId(rowId);
  await expect(again.getByTestId('shown-mark-A')).toBeVisible();
  await expect(again.getByTestId('shown-answer-N')).toBeVisible();
  // Still one more than before: the reload neither loses the answer nor counts it twice.
  await expect.poll(() => count(tab(page, 'N')), { timeout: 10_000 }).toBe(notGoingBefore + 1);

  // The coach sheet opens on "Absent", and the highlighted choice keeps its icon like the others.
  await again.locator('[data-testid^="mark-more-"]').click();
  const sheet = page.getByTestId('coach-sheet');
  await expect(sheet.getByTestId('coach-mark-A')).toHaveAttribute('aria-selected', 'true');
  for (const choice of ['P', 'L', 'A']) {
    // Counts the elements in a choice that carry text in the icon font. A highlighted choice that
    // lost its icon would give 0.
    const glyphs = () =>
      sheet
        .getByTestId(`coach-mark-${choice}`)
        .evaluate(
          (node) =>
            Array.from(node.querySelectorAll('*')).filter(
              (element) => getComputedStyle(element).fontFamily.includes('Velmo_Iconset') && element.textContent,
            ).length,
        );
    await expect.poll(glyphs, { message: choice }).toBe(1);
  }
});

test("a guardian opens a tournament's Attendance by its link: no marks, her child's message only, and a mark of hers is refused", async ({
  page,
  testControl,
}) => {
  test.setTimeout(90_000);
  await testControl.login(page, 'anna@example.test');
  // Requests made through page.request share the cookies of the page's browser context.
  const schedule = await (
    await page.request.post('/graphql', { data: { query: FAMILY_EVENTS, variables: { first: 100 } } })
  ).json();
  const tournament = schedule.data.scheduleV2.page.find((event: any) => event.name === 'Hekla youth tournament');
  const bjarki = tournament.familyPlayers.find((entry: any) => entry.player.displayName.startsWith('Bjarki')).player;

  // Every message the server sends her, whichever rows the list draws.
  const comments: string[] = [];
  // Registered before the navigation, so the first eventPlayer answer is not missed. A body that
  // cannot be parsed counts as no edges.
  page.on('response', async (response) => {
    if (response.request().postDataJSON()?.operationName !== 'eventPlayer') return;
    const body = await response.json().catch(() => null);
    for (const edge of body?.data?.eventPlayer?.edges ?? []) if (edge.node.comment) comments.push(edge.node.comment);
  });
  await page.goto(`/event/${tournament.id}/attendance`);
  await expect(tab(page, 'ALL')).toHaveAttribute('aria-selected', 'true');
  await expect(screen(page).locator('[role="tab"]')).toHaveCount(4);
  await expect(screen(page).getByText('Bjarki has to leave at two for a birthday party')).toBeVisible();
  await expect(screen(page).locator('[data-testid^="attendance-item-"]').first()).toBeVisible();
  await expect(screen(page).locator('[data-testid^="mark-button-"]')).toHaveCount(0);
  // A count of 0 passes at once on an empty list, so these checks stand after the waits for a
  // drawn message and a drawn row.
  for (const comment of OTHER_COMMENTS) await expect(screen(page).getByText(comment)).toHaveCount(0);
  // Compares the whole list, so another family's message fails it even if no row displays it.
  expect(comments).toEqual(['Bjarki has to leave at two for a birthday party']);

  // The screen offers her no mark button, so the mutation is posted directly to see the server
  // itself refuse it.
  const refused = await (
    await page.request.post('/graphql', {
      data: { query: MARK, variables: { eventId: tournament.id, playerId: bjarki.id, coachStatus: 'P' } },
    })
  ).json();
  expect(refused.errors[0].extensions.code).toBe('FORBIDDEN');
});

test("a coach answers a guardian's comment once, and takes a player out of the event", async ({
  page,
  testControl,
}) => {
  test.setTimeout(120_000);
  await testControl.login(page, 'gunnar@example.test');
  const schedule = await (
    await page.request.post('/graphql', { data: { query: FAMILY_EVENTS, variables: { first: 100 } } })
  ).json();
  const tournament = schedule.data.scheduleV2.page.find((event: any) => event.name === 'Hekla youth tournament');
  await page.goto(`/event/${tournament.id}/attendance`);
  await expect(tab(page, 'ALL')).toHaveAttribute('aria-selected', 'true');

  const comment = 'Bjarki has to leave at two for a birthday party';
  // ROWS matters here: row and press area both contain the message, and two matches would break
  // the strict actions below.
  const bjarkiRow = screen(page).locator(ROWS).filter({ hasText: comment });
  await bjarkiRow.locator('[data-testid^="attendance-item-press-"]').click();
  const dialog = page.getByTestId('attendance-response');
  await expect(dialog.getByText(comment)).toBeVisible();
  await expect(dialog.getByText(/Anna/).first()).toBeVisible();
  await dialog.getByTestId('chat-input').fill('Get well soon');
  await dialog.getByTestId('chat-send').click();
  // The input goes away after one answer, and it must still be missing after the reload.
  await expect(dialog.getByTestId('chat-input')).toHaveCount(0);

  const rowId = (await bjarkiRow.getAttribute('data-testid'))!.replace('attendance-item-', '');
  await expect
    .poll(async () => {
      const snapshot = await storedSnapshot(page);
      return snapshot ? JSON.parse(snapshot)[`EventPlayer:${rowId}`]?.coachComment : null;
    })
    .toBe('Get well soon');
  await page.reload();
  await expect(tab(page, 'ALL')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId(`attendance-item-press-${rowId}`).click();
  await expect(page.getByTestId('chat-bubble-comment')).toBeVisible();
  await expect(page.getByTestId('chat-bubble-coachComment')).toContainText('Get well soon');
  await expect(page.getByTestId('chat-input')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await page.reload();
  await expect(tab(page, 'ALL')).toHaveAttribute('aria-selected', 'true');

  // Removal: the first row without a comment.
  const totalBefore = await count(tab(page, 'ALL'));
  const other = screen(page).locator(ROWS).filter({ hasNotText: comment }).nth(1);
  // Once the player is removed, the locator would move on to the next row, so the id is kept to
  // prove that this one is gone.
  const otherId = (await other.getAttribute('data-testid'))!.replace('attendance-item-', '');
  await page.getByTestId(`mark-more-${otherId}`).click();
  // Read before the removal, because the name in the toast is compared with it afterwards.
  const rowText = await other.innerText();
  const sheet = page.getByTestId('coach-sheet');
  await sheet.getByTestId('coach-remove').click();
  // The page speaks Icelandic: the toast is the table's text with the name.
  const suffix = (isTable as unknown as Record<string, string>)['{{userName}} has been removed from event'].replace(
    '{{userName}}',
    '',
  );
  const toast = page.getByText(suffix);
  await expect(toast).toBeVisible();
  const name = (await toast.innerText()).replace(suffix, '').trim();
  // Every string contains the empty one, so without this check a toast lacking a name would pass
  // the next line.
  expect(name.length).toBeGreaterThan(0);
  expect(rowText).toContain(name);
  await expect(page.getByTestId(`attendance-item-${otherId}`)).toHaveCount(0);
  await expect.poll(() => count(tab(page, 'ALL')), { timeout: 10_000 }).toBe(totalBefore - 1);
});
