import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const U12 = Buffer.from('AgeGroup:1').toString('base64');

const feedTab = (page: Page) => page.getByTestId('tab-FeedTab');
const feedDot = (page: Page) => feedTab(page).getByTestId('badge');
const cards = (page: Page) => page.getByTestId('post-list').locator('[data-testid^="wall-post-"]');

/** Resolves once the page's posts socket has started the live events. */
const liveEventsStarted = (page: Page) =>
  new Promise<void>((resolve) =>
    page.on('websocket', (socket) =>
      socket.on('framesent', (frame) => {
        if (String(frame.payload).includes('onSubscriptionEvent')) resolve();
      }),
    ),
  );

test('Elín, coach of U14 mixed alone, posts to it from the Posts tab and her post tops her feed', async ({
  page,
  testControl,
}, testInfo) => {
  await testControl.login(page, 'elin@example.test');
  await page.goto('/');
  await feedTab(page).click();
  await expect(cards(page).first()).toBeVisible();
  await page.getByTestId('float-button').click();

  const audience = page.getByTestId('select-audience');
  await expect(audience).toContainText('U14 mixed');
  await expect(page.getByTestId('allow_comments')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('post-form-body').fill('Training moved to 18:00');
  await page.screenshot({ path: testInfo.outputPath('post-form-is.png') });
  await page.getByTestId('post-form-save').click();

  await expect(page.getByTestId('WallPostFormScreen')).toHaveCount(0);
  await expect(cards(page).first()).toContainText('Training moved to 18:00');
  await page.screenshot({ path: testInfo.outputPath('feed-after-post-is.png') });
});

test('Anna’s open feed shows the post Gunnar writes on the U12 boys wall, with the dot until she opens the tab again', async ({
  page,
  browser,
  testControl,
}, testInfo) => {
  await testControl.login(page, 'anna@example.test');
  const live = liveEventsStarted(page);
  await page.goto('/');
  await feedTab(page).click();
  await expect(cards(page).first()).toBeVisible();
  await live;
  // A guardian has nothing to post to.
  await expect(page.getByTestId('float-button')).toHaveCount(0);
  await expect(feedDot(page)).toHaveCount(0);

  const context = await browser.newContext({
    baseURL: new URL(page.url()).origin,
    viewport: { width: 390, height: 844 },
  });
  const gunnar = await context.newPage();
  await testControl.login(gunnar, 'gunnar@example.test');
  await gunnar.goto(`/age-group/${U12}/posts`);
  await expect(gunnar.getByTestId('wall-post-12')).toBeVisible();
  await gunnar.getByTestId('float-button').click();
  await expect(gunnar.getByTestId('select-audience')).toContainText('U12 boys');
  await gunnar.getByTestId('post-form-body').fill('Kit day moved to Thursday');
  await expect(gunnar.getByTestId('post-form-save')).toBeEnabled();
  await gunnar.getByTestId('post-form-save').click();
  await expect(gunnar.getByTestId('WallPostFormScreen')).toHaveCount(0);
  await context.close();

  await expect(cards(page).first()).toContainText('Kit day moved to Thursday');
  await expect(feedDot(page)).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('feed-live-dot.png') });

  await page.getByTestId('tab-MessagesTab').click();
  await feedTab(page).click();
  await expect(feedDot(page)).toHaveCount(0);
  await expect(cards(page).first()).toContainText('Kit day moved to Thursday');
});
