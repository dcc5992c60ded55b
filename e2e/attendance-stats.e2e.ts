/*
 * Follows the attendance screens from a link with a user's id: a guardian goes down from her
 * child's overview to a single event, a member goes through his club log to a downloaded report,
 * and a stranger is turned away. Each test signs in first and then opens the same route, so what
 * shows depends on the pair of viewer and user id. The last test also reads the server's request
 * log to tell a refusal from a question never asked.
 */
import { readFile } from 'node:fs/promises';

import { expect, test } from './fixtures';

// Global ids as the server gives them; the demo people keep their order, so their ids are fixed.
const userId = (id: number) => Buffer.from(`User:${id}`).toString('base64');
/**
 * User:2 in base64, VXNlcjoy.
 */
const BJARKI = userId(2);
const OLAFUR = userId(8);

test("a guardian opens her child's attendance, a group's months and one of its events", async ({
  page,
  testControl,
}) => {
  await testControl.login(page, 'anna@example.test');
  // Base64 can hold a slash, a plus or an equals sign, so the id is encoded before it becomes one
  // path segment.
  await page.goto(`/user-attendance-stats/${encodeURIComponent(BJARKI)}`);
  const screen = page.getByTestId('UserAttendanceScreen');
  await expect(screen.getByText('U12 boys')).toBeVisible();
  // The whole text must be a percentage with at most one decimal: 85% and 85.7% pass, 85.71% does
  // not.
  await expect(screen.getByText(/^\d+(\.\d)?%$/)).toBeVisible();
  // Her own child's memberships show although the link carries no flags.
  await expect(screen.getByText('Subscriptions')).toBeVisible();
  await expect(screen.getByText('Hekla Sports Club')).toBeVisible();

  await screen.getByText('U12 boys').click();
  const history = page.getByTestId('UserGroupAttendanceHistoryScreen');
  await expect(history.getByTestId('attendance-history-month').first()).toHaveText(/^[A-Z][a-z]+ \d{4}$/);
  await expect(history.getByTestId('attendance-history-item').first()).toBeVisible();

  await history.getByTestId('subtabs-1').click();
  // Waits until the filter has removed the absences; the next check shows that the list was not
  // simply emptied.
  await expect(history.getByText('Absent')).toHaveCount(0);
  await expect(history.getByText('Present').first()).toBeVisible();

  await history.getByTestId('attendance-history-item').first().click();
  await expect(page.getByTestId('EventScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/event\//);
});

test('a member opens his club log, a month of entrances and its report', async ({ page, testControl }) => {
  await testControl.login(page, 'olafur@example.test');
  await page.goto(`/user-attendance-stats/${encodeURIComponent(OLAFUR)}`);
  await page.getByTestId('UserAttendanceScreen').getByText('Hekla Sports Club').click();

  const log = page.getByTestId('UserClubAttendanceScreen');
  const months = log.locator('[data-testid^="club-attendance-month-"]');
  await expect(months).toHaveCount(12);
  // Fourteen months of visits span two or three calendar years; the later ones come as the list nears its end.
  await months.last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await expect.poll(() => months.count()).toBeGreaterThan(12);
  // Attached is enough, since the second year heading may lie outside the visible part of the
  // list.
  await expect(log.getByTestId('club-attendance-year').nth(1)).toBeAttached();
  const years = await log.getByTestId('club-attendance-year').allTextContents();
  // Years run from newest to oldest. They are compared as numbers with a sorted copy, so 2031,
  // 2030 passes and 2030, 2031 fails.
  expect(years.map(Number)).toEqual([...years.map(Number)].sort((a, b) => b - a));

  const month = months.nth(1);
  await month.scrollIntoViewIfNeeded();
  await month.click();
  const entrances = log.getByTestId('club-attendance-entrance');
  await expect(entrances.first()).toBeVisible();
  await expect(entrances.first()).toContainText(/\d{1,2}\. [A-Z][a-z]+, \d{1,2}:\d{2}/);

  // The wait starts before the click, or a popup that opens at once would be missed. The download
  // event is then awaited on the popup, not on this page.
  const popup = page.waitForEvent('popup');
  await log.getByTestId('club-attendance-download').nth(1).click();
  const download = await (await popup).waitForEvent('download');
  expect(download.suggestedFilename()).toMatch(/^attendance-\d{4}-\d{2}\.csv$/);
  // Trimming drops a closing line break, which would otherwise leave an empty last line that fails
  // the name check.
  const lines = (await readFile(await download.path(), 'utf8')).trim().split('\r\n');
  expect(lines[0]).toBe('Name,Time,Entrance');
  // The header alone gives a length of 1. Without this check a report with no entrances would
  // pass, because every() is true for an empty list.
  expect(lines.length).toBeGreaterThan(1);
  expect(lines.slice(1).every((line) => line.startsWith('"Ólafur Pétursson"'))).toBe(true);
});

test("someone else's child's attendance is refused and the screen goes back", async ({ page, testControl }) => {
  await testControl.login(page, 'tom@riverside.example.test');
  await page.goto(`/user-attendance-stats/${encodeURIComponent(BJARKI)}`);
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  await expect(page.getByTestId('UserAttendanceScreen')).toHaveCount(0);
  // The log shows that the question did reach the server, so the app did not turn him away without
  // asking.
  const refused = (await testControl.requests()).filter((r) => r.operationName === 'eventPlayerAttendanceStatistic');
  expect(refused.length).toBeGreaterThan(0);
});
