import type { Page } from '@playwright/test';

import { expect, test, WEDNESDAY_NOON } from './fixtures';
import { scrollTo, settledList } from './homeList';

// The seeded U12 training with a cover, five photos, a PDF and a link in its description.
const trainingCard = (page: Page) =>
  page.locator('[data-testid^="event-card-"]').filter({ hasText: 'Passing drills' }).first();

test('a guardian opens the training from the home schedule, sees its sections and answers from it', async ({
  page,
  testControl,
}) => {
  test.setTimeout(120_000);
  // Bjarki's next training stays open to answers whatever the hour of the run.
  await testControl.at(page, WEDNESDAY_NOON);
  await testControl.login(page, 'anna@example.test');
  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  await settledList(page);
  await scrollTo(page, trainingCard(page));
  // By its name: the card's middle may hold its description's link, which opens the link instead.
  await trainingCard(page).getByText('U12 boys training', { exact: true }).click();

  await expect(page).toHaveURL(/\/event\/[^/]+$/);
  const eventUrl = page.url();
  const details = page.getByTestId('EventScreen');
  await expect(details.getByTestId('event-details-cover').locator('img')).toBeVisible();
  const row = details.locator('[data-testid^="event-details-player-"]');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Bjarki');
  await expect(row.getByText('Going', { exact: true })).toBeVisible();
  await expect(details.getByTestId('event-details-description')).toContainText('Passing drills');
  await expect(details.getByTestId('view-more-visible').getByTestId('event-description-link')).toHaveText(
    'https://hekla.example.test/kit',
  );
  const pills = details.getByTestId('event-details-attendance').getByTestId('event-attendance-pills');
  await expect(pills).toBeVisible();
  const pillsBefore = await pills.innerText();

  const grid = details.getByTestId('event-details-photos').getByTestId('photo-grid');
  await expect(grid.getByTestId(/^photo-grid-cell-/)).toHaveCount(3);
  await expect(grid.getByTestId('photo-grid-more')).toHaveText(/5\+/);
  await expect(details.getByTestId('event-details-attachments')).toContainText('Season plan.pdf');

  // Not going from the page: the row and the counts follow the server.
  const answers = async () =>
    (await testControl.requests()).filter((entry) => entry.operationName === 'setPlayerAttendance');
  await row.getByText('Going', { exact: true }).click();
  await expect(row.getByText('Not going', { exact: true })).toBeVisible();
  await expect.poll(async () => (await answers()).length, { timeout: 10_000 }).toBe(1);
  await expect.poll(async () => pills.innerText(), { timeout: 10_000 }).not.toBe(pillsBefore);

  await grid.getByTestId('photo-grid-cell-0').click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await page.keyboard.press('Escape');

  // An unknown id, and the same training for a member of another club.
  await page.goto('/event/R2VuZXJpY0V2ZW50Ojk5OTk5OQ==');
  await expect(page.getByText('Event not found')).toBeVisible();
  await testControl.login(page, 'tom@riverside.example.test');
  await page.goto(eventUrl);
  await expect(page.getByText('Event not found')).toBeVisible();
});

test("back from an event's link she may not open, Anna's home list shows no later day's header stuck at its top", async ({
  page,
  playwright,
  testControl,
  baseURL,
}) => {
  await testControl.at(page, WEDNESDAY_NOON);
  // A U14 mixed training, as its coach sees it: none of Anna's family is in that team.
  const elin = await playwright.request.newContext({ baseURL });
  await elin.post('/__test/login', { data: { identifier: 'elin@example.test' } });
  const schedule = await (
    await elin.post('/graphql', {
      data: {
        query: 'query { scheduleV2(pagination: {first: 10}) { page { ... on GenericEventInterface { id name } } } }',
      },
    })
  ).json();
  const training = schedule.data.scheduleV2.page.find((event: { name: string }) => event.name === 'U14 mixed training');
  await elin.dispose();

  await testControl.login(page, 'anna@example.test');
  await page.goto(`/event/${training.id}`);
  await expect(page.getByText('Event not found')).toBeVisible();
  // The home list was drawn under the event's screen while hidden.
  await page.getByRole('button', { name: 'Go back', exact: true }).click();
  await settledList(page);
  const list = page.locator('[data-testid="event-list"]:visible').first();
  const { y } = (await list.boundingBox())!;
  // Scrolled to the top: the family chips there, and no day's header drawn over them.
  const atTop = await page.evaluate(
    (top) =>
      document
        .elementFromPoint(100, top + 20)
        ?.closest('[data-testid^="day-header-"]')
        ?.getAttribute('data-testid') ?? null,
    y,
  );
  expect(atTop).toBeNull();
  // The header drawn beneath the event's screen keeps the home header's slots: "Book a class" and the
  // bell stand in the right one, clear of the greeting.
  const header = page.getByTestId('navigation-header').filter({ visible: true }).first();
  const slot = (await header.getByTestId('header-right').boundingBox())!;
  const book = (await header.getByText('Book a class').boundingBox())!;
  expect(slot.x).toBeGreaterThanOrEqual(390 * 0.55);
  expect(book.x).toBeGreaterThanOrEqual(slot.x);
});
