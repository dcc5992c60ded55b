/*
 * Opens events from the home schedule and checks what their pages show: the place and map markers
 * of a training, the workout tabs of a gym class, and the hand-off to the club's classes page.
 * Each test signs in, loads the home page and waits for the schedule before touching it. Besides
 * the screen, the last two tests read the request log from testControl to see which calls reached
 * the server and with what status.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { scrollTo, settledList } from './homeList';

/**
 * A locator is looked up afresh at each use, so calling this once to scroll and again to click
 * works even if the list has redrawn. The first match is taken because a training may be listed on
 * several days.
 */
const card = (page: Page, text: string) =>
  page.locator('[data-testid^="event-card-"]').filter({ hasText: text }).first();

test("a U12 boys training lists its hall with directions over the map's marker list", async ({
  page,
  testControl,
}, testInfo) => {
  test.setTimeout(90_000);
  await testControl.login(page, 'anna@example.test');
  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  await settledList(page);
  await scrollTo(page, card(page, 'Passing drills'));
  await card(page, 'Passing drills').click();

  const location = page.getByTestId('EventScreen').getByTestId('event-details-location');
  await location.scrollIntoViewIfNeeded();
  await expect(location.getByTestId('event-location-place')).toHaveCount(1);
  await expect(location.getByTestId('event-location-place')).toContainText('Laugardalshöll');
  await expect(location.getByTestId('event-location-place')).toContainText('Engjavegur 8, 104 Reykjavík');
  // Without a map key the web build lists the markers where the map would be.
  await expect(location.getByTestId('location-map-view').getByTestId(/^map-marker-/)).toHaveText('64.1441, -21.8785');
  await expect(location.getByTestId('event-location-directions-overlay')).toHaveText(/Directions/);
  await page.screenshot({ path: testInfo.outputPath('event-location.png') });
});

test("a gym class shows the day's workout, one tab per level, and the level still to come", async ({
  page,
  testControl,
}, testInfo) => {
  test.setTimeout(90_000);
  await testControl.login(page, 'olafur@example.test');
  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  await settledList(page);
  const gymClass = page
    .locator('[data-testid^="event-card-"]')
    .filter({ hasText: /Morning strength|Spinning/ })
    .first();
  await scrollTo(page, gymClass);
  await gymClass.click();

  const wod = page.getByTestId('EventScreen').getByTestId('event-details-wod');
  await expect(wod.getByTestId('wod-levels')).toBeVisible();
  // Given an array, toHaveText checks the number of tabs and their order as well as their words.
  await expect(wod.getByTestId(/^wod-tab-/)).toHaveText(['Beginner', 'Intermediate', 'Advanced']);
  await expect(wod.getByTestId('wod-description')).toBeVisible();
  await expect(wod.getByText('Half the volume, light weights.')).toBeVisible();
  // The path is cut to its first four parts, the first being empty because of the leading slash,
  // so whatever follows "/workouts/hekla/WOD 1" is ignored. Comparing the whole list also proves
  // there was a single workout request.
  const workouts = (await testControl.requests()).filter((entry) => entry.path.startsWith('/workouts/'));
  expect(workouts.map((entry) => [entry.path.split('/').slice(0, 4).join('/'), entry.status])).toEqual([
    ['/workouts/hekla/WOD 1', 200],
  ]);
  // The script link is drawn as text and opens nothing.
  const popups: Page[] = [];
  page.on('popup', (popup) => popups.push(popup));
  await wod.getByTestId('wod-tab-1').click();
  await wod.getByText('Scaling guide').click();
  // A popup that never comes sends no signal, so the test allows it half a second before checking
  // that none was recorded.
  await page.waitForTimeout(500);
  expect(popups).toHaveLength(0);

  await wod.getByTestId('wod-tab-2').click();
  // Day, short month and time are matched by shape, as in "14. May 06:00", so the test does not
  // depend on the date it runs.
  await expect(wod.getByTestId('wod-empty')).toContainText(/Workout will be published \d{1,2}\. \w{3} \d{2}:\d{2}/);
  // The pager glides to the page; the picture is taken once it has settled.
  await page.waitForTimeout(800);
  await page.screenshot({ path: testInfo.outputPath('workout.png') });
});

test('Ólafur\'s "Book a class" opens the club\'s classes page signed in, and the schedule loads again after', async ({
  page,
  testControl,
}) => {
  test.setTimeout(90_000);
  await testControl.login(page, 'olafur@example.test');
  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  // Counts the schedule requests logged so far. It is a function so that expect.poll can ask again
  // until the number moves.
  const schedules = async () =>
    (await testControl.requests()).filter((entry) => entry.operationName === 'scheduleV2').length;
  await expect.poll(schedules).toBeGreaterThan(0);

  // The wait starts before the press; a popup opened before anyone listened would be missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByText('Book a class', { exact: true }).click();
  const popup = await popupOpened;
  await popup.waitForURL(/\/classes\/hekla$/);
  const handOffs = (await testControl.requests()).filter((entry) => entry.path === '/dispatch');
  expect(handOffs.map((entry) => entry.status)).toEqual([302]);

  // Taken while the popup is still open, so that a reload caused by closing it counts as new: from
  // 2, the poll waits for at least 3.
  const before = await schedules();
  await popup.close();
  await expect.poll(schedules, { timeout: 10_000 }).toBeGreaterThan(before);
});
