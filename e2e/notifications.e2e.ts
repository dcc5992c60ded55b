/*
 * Checks the in-app notifications from end to end: the bell's count, the list behind it, what
 * pressing a row opens, and how the rows read in other languages. The notifications come partly
 * from the seed and partly from API calls made by users with request contexts of their own. Tests
 * that start from the bell wait for its count to settle before opening the list, because looking
 * at the list marks notifications as seen. A second way in, a tapped push, is played through the
 * probe on the page.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { speaking } from './signIn';

const MY_CHANNELS = 'query getMyChannels { getMyChannels { id audienceType audienceId } }';
/**
 * The alias gives the field the name that postOnU12Boys reads. Only age groups where the user has
 * the HEAD role come back, so that helper works for such a user and finds no group for others.
 */
const ME = 'query me { me { ageGroups: userAgeGroups(roles: [HEAD]) { id name } } }';
const POST = `mutation createPost($channelIds: [Int!]!, $body: String!) {
  createRootPost(channelIds: $channelIds, body: $body, commentsAllowed: true, pinned: false,
    mediaAttachments: [], attachments: []) { id }
}`;

const bell = (page: Page) => page.getByTestId('in-app-message-bell');
const bellCount = (page: Page) => page.getByTestId('in-app-message-bell-badge');
/**
 * Limited to the list's own container, and resolved again at each use, so a filter or count sees
 * the rows as they are then.
 */
const rows = (page: Page) => page.getByTestId('in-app-messages').getByTestId('in-app-message');

// Anna's seeded guardian invitation names an invitation the server does not hold: once she is
// signed in, the app validates it, finds it invalid and marks it seen. A new training, a wall post
// and an app update stay unseen.
const unseenOnceSettled = '3';

/** Taps a notification as the push kit reports it; only a test build has the kit's stand-in on the page. */
const tapPush = (page: Page, deepLink: string) =>
  page.evaluate((link) => {
    // This runs inside the page, where the test's variables do not exist, so the link comes in as
    // an argument. The cast is needed because the probe is not part of the declared window type.
    const probe = (window as unknown as { __velmoProbe: { pushKit: { emit(kind: string, event: unknown): void } } })
      .__velmoProbe;
    probe.pushKit.emit('deepLink', { deepLink: link });
  }, deepLink);

/** Gunnar's post on the U12 boys wall through the posts API; gives its id. */
async function postOnU12Boys(gunnar: APIRequestContext, body: string): Promise<number> {
  const groups = (await (await gunnar.post('/graphql', { data: { query: ME } })).json()).data.me.ageGroups;
  const u12 = groups.find((group: { name: string }) => group.name === 'U12 boys');
  // The id is base64 of a type and a number joined by a colon, such as AgeGroup:1. The part after
  // the colon, turned into a number, is what a channel holds as audienceId.
  const u12Id = Number(Buffer.from(u12.id, 'base64').toString('utf8').split(':')[1]);
  const channels = (await (await gunnar.post('/posts/graphql', { data: { query: MY_CHANNELS } })).json()).data
    .getMyChannels;
  // Type and number must both match: numbers repeat across types, as in AgeGroup:1 and Group:1, so
  // the number alone could pick another audience's channel.
  const wall = channels.find(
    (channel: { audienceType: string; audienceId: number }) =>
      channel.audienceType === 'AgeGroup' && channel.audienceId === u12Id,
  );
  const posted = await (
    await gunnar.post('/posts/graphql', { data: { query: POST, variables: { channelIds: [wall.id], body } } })
  ).json();
  // A post that was not created fails here, instead of later as a bell count that never rises.
  expect(posted.data.createRootPost.id).toBeGreaterThan(0);
  return posted.data.createRootPost.id;
}

test("Anna's bell counts her unseen notifications, rises with Gunnar's post, and drops to none once she has looked", async ({
  page,
  playwright,
  testControl,
  baseURL,
}, testInfo) => {
  await testControl.login(page, 'anna@example.test');
  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  // Settling on 3 first matters: before the invalid invitation is marked seen it could bring the
  // count to 4, the very number expected after the post.
  await expect(bellCount(page)).toHaveText(unseenOnceSettled);

  // Gunnar, on his own device, posts on the U12 boys wall.
  const gunnar = await playwright.request.newContext({ baseURL });
  await gunnar.post('/__test/login', { data: { identifier: 'gunnar@example.test' } });
  await postOnU12Boys(gunnar, 'Shin guards on Saturday');
  await gunnar.dispose();
  // The page has not been reloaded since the count was 3, so the open app itself must pick up the
  // new post.
  await expect(bellCount(page)).toHaveText('4');

  await bell(page).click();
  await expect(page.getByTestId('in-app-messages')).toBeVisible();
  const sections = page.getByTestId('in-app-section');
  // An array here checks the number of headings and their order, as well as their texts.
  await expect(sections).toHaveText(['New', 'Older']);
  await expect(rows(page).first()).toContainText('Gunnar posted on U12 boys · Football');
  await page.screenshot({ path: testInfo.outputPath('notifications.png') });

  // Screens beneath the current one may keep their back buttons in the DOM, so only a visible one
  // is pressed.
  await page.locator('[aria-label="Go back"]:visible').click();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  // The ordinary ones are seen on looking; the priority one was settled before.
  await expect(bellCount(page).getByTestId('badge-number')).toHaveCount(0);
});

test('opened by its link as the app starts, the screen keeps the unseen ones under "New" with their dots until she leaves', async ({
  page,
  testControl,
}, testInfo) => {
  await testControl.login(page, 'anna@example.test');
  // The app's own start-up work ends with the invalid guardian invitation marked seen by its id.
  const invitationSettled = page.waitForResponse(
    (response) =>
      response.url().includes('/graphql') &&
      response.request().postDataJSON()?.operationName === 'markInAppMessagesAsSeen' &&
      (response.request().postDataJSON()?.variables?.notificationIds ?? []).length > 0,
  );
  // The response wait above is armed before this navigation, since the start-up call could
  // otherwise finish unnoticed. It passes over a mark-as-seen call that names no ids, and so picks
  // out the one for the invitation.
  await page.goto('/notifications-tab');
  await expect(page.getByTestId('in-app-messages')).toBeVisible();
  await invitationSettled;
  const sections = page.getByTestId('in-app-section');
  await expect(sections).toHaveText(['New', 'Older']);
  // Three dots equal the settled count. Checked after the invitation's call is answered, they show
  // that neither that call nor opening the screen has cleared them.
  await expect(page.getByTestId('in-app-messages').getByTestId('in-app-unseen')).toHaveCount(3);
  await page.screenshot({ path: testInfo.outputPath('notifications-by-link.png') });

  await page.locator('[aria-label="Go back"]:visible').click();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  await expect(bellCount(page).getByTestId('badge-number')).toHaveCount(0);
});

test('a notification of an event opens the event page, as a tapped push of its link does; a script link opens nothing', async ({
  page,
  testControl,
}) => {
  await testControl.login(page, 'anna@example.test');
  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  await expect(bellCount(page)).toHaveText(unseenOnceSettled);
  await bell(page).click();
  const eventRow = rows(page).filter({ hasText: 'New event for Bjarki' });
  await expect(eventRow).toHaveCount(1);
  // The app update's link is a script: pressing its row opens nothing.
  const popups: unknown[] = [];
  // Popups and dialogs land in one array. The listeners belong to the page and outlive its
  // navigations, so the check at the end covers both the pressed row and the pushed script link.
  page.on('popup', (popup) => popups.push(popup));
  // With a listener in place Playwright no longer closes dialogs itself; an unanswered one would
  // block the page, hence the dismiss.
  page.on('dialog', (dialog) => {
    popups.push(dialog);
    void dialog.dismiss();
  });
  const updateRow = rows(page).filter({ hasText: 'A new version of the app' });
  // An ordinary click waits for an enabled target and would time out on this row, so the press
  // below is forced.
  await expect(updateRow).toBeDisabled();
  // Pressed all the same, as a finger would.
  await updateRow.click({ force: true });
  await page.waitForTimeout(600);
  await expect(page.getByTestId('in-app-messages')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/notifications-tab');
  await eventRow.click();
  await expect(page).toHaveURL(/\/event\/[^/]+$/);
  await expect(page.getByTestId('EventScreen')).toBeVisible();
  // Kept so that the push further down can aim at the same event.
  const eventPath = new URL(page.url()).pathname;

  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  // Makes sure the event page is gone, so that its return below can only be the push's doing.
  await expect(page.getByTestId('EventScreen')).toHaveCount(0);
  await tapPush(page, `korvastine:/${eventPath}`);
  await expect(page.getByTestId('EventScreen')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${eventPath}$`));

  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  const homePath = new URL(page.url()).pathname;
  await tapPush(page, 'javascript:alert(1)');
  // Whatever it would open would have opened by now.
  await page.waitForTimeout(600);
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(homePath);
  expect(popups).toEqual([]);
});

test('in German, the unpaid-invoice notification opens that order, ready to pay', async ({
  page,
  testControl,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await testControl.login(page, 'anna@example.test');
  await speaking(page, 'de');
  await page.goto('/');
  await expect(bellCount(page)).toHaveText(unseenOnceSettled);
  await bell(page).click();
  const invoiceRow = rows(page).filter({ hasText: 'Offene Rechnung' });
  // German groups thousands with a dot, so the amount reads 6.500 where the English sheet has
  // 6,500.
  await expect(invoiceRow).toContainText('Summer football camp: 6.500 kr.');
  await invoiceRow.click();
  await expect(page.getByTestId('pay-now')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('sheet-total')).toContainText('6.500');
  await expect(page.getByText('Bjarki Einarsson')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('unpaid-invoice-order.png') });
});

test('in Icelandic at 390 px each row’s time reads whole; a long channel name gives way instead', async ({
  page,
  testControl,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await testControl.login(page, 'anna@example.test');
  await speaking(page, 'is');
  await page.goto('/');
  await expect(bellCount(page)).toHaveText(unseenOnceSettled);
  await bell(page).click();
  await expect(rows(page).filter({ hasText: 'Remember shin guards' })).toContainText('klukkustund');
  const times = page.getByTestId('in-app-messages').getByTestId('in-app-time');
  // Text wider than its box is cut off, which shows as scrollWidth above clientWidth. The texts of
  // such nodes are returned so that a failure names them. evaluateAll does not wait for nodes to
  // appear; the row awaited above ensures the list is drawn.
  const cut = await times.evaluateAll((nodes) =>
    nodes.filter((node) => node.scrollWidth > node.clientWidth).map((node) => node.textContent),
  );
  expect(cut).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('notifications-is.png') });
});

test("Gunnar reads Anna's like in Icelandic, his language; Elín, who coaches elsewhere, is told nothing", async ({
  page,
  playwright,
  testControl,
  baseURL,
}, testInfo) => {
  // Both API users finish and are disposed before the page signs in, so the like is already
  // waiting when Gunnar opens the app.
  const gunnar = await playwright.request.newContext({ baseURL });
  await gunnar.post('/__test/login', { data: { identifier: 'gunnar@example.test' } });
  const postId = await postOnU12Boys(gunnar, 'Great game today');
  await gunnar.dispose();
  const anna = await playwright.request.newContext({ baseURL });
  await anna.post('/__test/login', { data: { identifier: 'anna@example.test' } });
  const like = 'mutation like($postId: Int!) { addPostReaction(postId: $postId, reactionType: LIKE) }';
  await anna.post('/posts/graphql', { data: { query: like, variables: { postId } } });
  await anna.dispose();

  await testControl.login(page, 'gunnar@example.test');
  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  // Just the like counts: Gunnar gets no notification of his own post.
  await expect(bellCount(page)).toHaveText('1');
  await bell(page).click();
  await expect(page.getByTestId('in-app-section')).toHaveText(['Nýtt']);
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Anna líkaði við færsluna þína');
  await expect(rows(page).first()).toContainText('Great game today');
  await page.screenshot({ path: testInfo.outputPath('notifications-is.png') });

  // Only the cookies go. What the app stored on the device stays, so the next user finds the
  // Icelandic text.
  await page.context().clearCookies();
  await testControl.login(page, 'elin@example.test');
  // The device keeps the language it had.
  await page.goto('/notifications-tab');
  await expect(page.getByText('Engar tilkynningar enn', { exact: true })).toBeVisible();
});
