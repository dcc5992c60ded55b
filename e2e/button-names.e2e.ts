import { expect, test, WEDNESDAY_NOON } from './fixtures';
import { settledList } from './homeList';
import { speaking } from './signIn';

// Icon buttons show no text: assistive technology reads their names, which must be the language's
// words, never a translation key or an English word.
test('in German the icon buttons of the home schedule, its sheets and the event page read in German', async ({
  page,
  testControl,
}) => {
  await testControl.at(page, WEDNESDAY_NOON);
  await testControl.login(page, 'anna@example.test');
  await speaking(page, 'de');
  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  // A press while the list still scrolls itself to now is cancelled.
  await settledList(page);

  // A card's way to the full answer, and the close button of the sheet it opens.
  const answer = page.getByRole('button', { name: 'Auf Termin antworten', exact: true }).first();
  await expect(answer).toHaveAttribute('data-testid', 'answer-more-button');
  const card = page.locator('[data-testid^="event-card-"]').filter({ has: answer }).first();
  const eventName = (await card.getByTestId('event-name').first().innerText()).trim();
  await answer.click();
  const respond = page.getByTestId('respond-sheet');
  await expect(respond).toBeVisible();
  await respond.getByRole('button', { name: 'Schließen', exact: true }).click();
  await expect(respond).toBeHidden();

  // The filter button, and the close button of the filter sheet.
  const filter = page.getByRole('button', { name: 'Filter', exact: true });
  await expect(filter).toHaveAttribute('data-testid', 'schedule-filter-button');
  await filter.click();
  const sheet = page.getByTestId('schedule-filter-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Schließen', exact: true }).click();
  await expect(sheet).toHaveCount(0);

  // The event page's back arrow leads home again.
  await settledList(page);
  // By its name: the card's middle may hold its description's link, which opens the link instead.
  await card.getByText(eventName, { exact: true }).first().click();
  await expect(page.getByTestId('EventScreen')).toBeVisible();
  await page.getByRole('button', { name: 'Zurück', exact: true }).click();
  await expect(page.getByTestId('EventScreen')).toHaveCount(0);
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
});
