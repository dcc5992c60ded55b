/*
 * Plays the wall of an age group in the browser: paging, read marks, the empty wall, a refusal
 * across clubs, likes, the list of who liked, and posts arriving while it is open. What the screen
 * shows is checked together with the traffic behind it. Operations are counted by name in
 * testControl's request log, and two tests also listen to the page to keep the variables sent.
 * Such a listener has to be attached before the page is opened, or the first request would be
 * missed.
 */
import type { Page } from '@playwright/test';

import { expect, test, type TestControl } from './fixtures';
import { startWithoutSnapshot } from './storedSnapshot';

/**
 * The age-group routes take this encoded form: AgeGroup and 1 become "AgeGroup:1" and then
 * QWdlR3JvdXA6MQ==. The posts API names the same group by its plain number, as audienceId 1.
 */
const gid = (type: string, id: number) => Buffer.from(`${type}:${id}`).toString('base64');
const U12 = gid('AgeGroup', 1);
const U10_GIRLS = gid('AgeGroup', 2);

const card = (page: Page, id: number) => page.getByTestId(`wall-post-${id}`);
const title = (page: Page, tab: string) => page.getByTestId(`age-group-tab-${tab}`);
/**
 * Reads the log anew on each call, so expect.poll can watch a count that is still rising.
 */
const asked = async (testControl: TestControl, operation: string) =>
  (await testControl.requests()).filter((entry) => entry.operationName === operation).length;

/** Wheels the post list down until the card is drawn and in view. */
async function scrollToCard(page: Page, id: number) {
  // isVisible answers at once instead of waiting, so each step needs its own pause for rows to
  // load and be drawn. The bound of 40 steps, 20,000 px in all, ends the search for a card that
  // never comes.
  for (let step = 0; step < 40 && !(await card(page, id).isVisible()); step += 1) {
    // The wheel turns whatever lies under the pointer, so the pointer is put over the list first.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(250);
  }
  // Fails the test by naming the card when the steps ran out without it.
  await expect(card(page, id)).toBeVisible();
}

test('Anna reads the U12 boys posts five at a time, marks the first ones read together, and keeps them over the schedule', async ({
  page,
  testControl,
}, testInfo) => {
  const marked: number[][] = [];
  const pages: { after?: string }[] = [];
  page.on('request', (request) => {
    // A POST without a body gives null here as well, hence the optional access below.
    const body = request.method() === 'POST' ? request.postDataJSON() : null;
    if (body?.operationName === 'markPostsAsRead') marked.push(body.variables.postIds);
    if (body?.operationName === 'getChannelsPosts') pages.push(body.variables);
  });
  await testControl.login(page, 'anna@example.test');
  await page.goto(`/age-group/${U12}/posts`);
  await expect(title(page, 'Wall')).toHaveAttribute('aria-selected', 'true');

  // The pinned welcome comes first with its pin, then the newest: a page of five.
  await expect(card(page, 1)).toBeVisible();
  await expect(card(page, 1).getByTestId('wall-post-pin')).toBeVisible();
  await expect(card(page, 1)).toContainText('Welcome to the U12 boys wall!');
  await expect(card(page, 1).getByTestId('wall-post-audience')).toContainText('U12 boys - ');
  await expect(card(page, 12)).toContainText('Training starts 15 minutes earlier this week.');
  await page.screenshot({ path: testInfo.outputPath('anna-u12-posts.png') });
  // An `after` holding a cursor would fail this comparison, so it also shows that the first page
  // is asked for from the start.
  expect(pages[0]).toEqual({ channelIds: [expect.any(Number)], first: 5 });

  // The cards she has in view for a second go out in one request, three seconds after the first.
  await expect.poll(() => marked.length, { timeout: 8000 }).toBe(1);
  // How many cards fit in view depends on the layout, so only the bounds are fixed: 1 and 12 must
  // be among the marked posts, and the others may come only from the first page, which is 1, 12,
  // 11, 10 and 9.
  expect(marked[0]).toEqual(expect.arrayContaining([1, 12]));
  expect(marked[0].every((id) => [1, 12, 11, 10, 9].includes(id))).toBe(true);
  expect(await asked(testControl, 'markPostsAsRead')).toBe(1);

  // Scrolling brings five more, then the last two.
  await scrollToCard(page, 7);
  // Post 7 is on the second page (8 to 4). The wheel may already have set off the third request by
  // now, so two is only the lower bound.
  await expect.poll(() => asked(testControl, 'getChannelsPosts')).toBeGreaterThanOrEqual(2);
  await expect(card(page, 7)).toContainText('See more');
  await scrollToCard(page, 2);
  await expect(card(page, 2)).toContainText('Remember shin guards on Saturday!');
  await expect.poll(() => asked(testControl, 'getChannelsPosts')).toBe(3);
  // With 5 + 5 + 2 posts the list is complete. Wheeling on past its end must not send a fourth
  // request.
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(500);
  expect(await asked(testControl, 'getChannelsPosts')).toBe(3);

  // Over the schedule tab and back, the posts stay as they were and are not asked for again.
  await title(page, 'AgeGroupSchedule').click();
  await expect(page.getByTestId('AgeGroupEventsScreen')).toBeVisible();
  await page.waitForTimeout(600);
  await title(page, 'Wall').click();
  await expect(title(page, 'Wall')).toHaveAttribute('aria-selected', 'true');
  // Post 2 is on the last page, so seeing it without scrolling again shows that the loaded pages
  // and the place in the list were kept.
  await expect(card(page, 2)).toBeVisible();
  expect(await asked(testControl, 'getChannelsPosts')).toBe(3);
});

test('a wall nobody has opened: Gunnar, who may open it, sees "No posts..." with the create button, Anna without', async ({
  page,
  testControl,
}, testInfo) => {
  await testControl.login(page, 'gunnar@example.test');
  await page.goto(`/age-group/${U10_GIRLS}/posts`);
  // Gunnar reads the app in Icelandic.
  await expect(page.getByTestId('wall').getByText('Engar færslur...')).toBeVisible();
  await expect(page.getByTestId('wall').getByTestId('float-button-place')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('gunnar-u10-empty-wall.png') });
  // The empty text has to come without any query for posts.
  expect(await asked(testControl, 'getChannelsPosts')).toBe(0);

  // Ends Gunnar's session, so that Anna signs in on the same page without his cookies.
  await page.context().clearCookies();
  await testControl.login(page, 'anna@example.test');
  await page.goto(`/age-group/${U10_GIRLS}/posts`);
  await expect(page.getByTestId('wall').getByText('No posts...')).toBeVisible();
  // A count of zero would also hold on a page that is still loading, so the empty text is awaited
  // first.
  await expect(page.getByTestId('wall').getByTestId('float-button-place')).toHaveCount(0);
});

test('Tom Baker, of another club, is refused the U12 boys posts asked of the posts API straight', async ({
  page,
  testControl,
}) => {
  await testControl.login(page, 'gunnar@example.test');
  const channels = (
    await (
      await page.request.post('/posts/graphql', {
        data: { query: '{ getMyChannels { id audienceType audienceId } }' },
      })
    ).json()
  ).data.getMyChannels.filter((row: { audienceType: string; audienceId: number }) => row.audienceType === 'AgeGroup');
  // channelsPosts takes the channel's own id, not the age group's number. It is looked up as
  // Gunnar, whose channels include this wall, so that Tom's query names a real channel.
  const u12 = channels.find((row: { audienceId: number }) => row.audienceId === 1).id;

  await page.context().clearCookies();
  await testControl.login(page, 'tom@riverside.example.test');
  const answer = await (
    await page.request.post('/posts/graphql', {
      data: {
        query: 'query p($ids: [Int!]!) { channelsPosts(channelIds: $ids, first: 5) { edges { node { id body } } } }',
        variables: { ids: [u12] },
      },
    })
  ).json();
  // The refusal leaves no partial data, and its reason is read from the error's code in the body.
  expect(answer.data).toBeNull();
  expect(answer.errors[0].extensions.code).toBe('FORBIDDEN');
});

test('Anna likes a U12 boys post: the count rises at once, one addPostReaction goes, and the server keeps it', async ({
  page,
  testControl,
}, testInfo) => {
  await testControl.login(page, 'anna@example.test');
  await page.goto(`/age-group/${U12}/posts`);
  const newest = card(page, 12);
  await expect(newest.getByTestId('like-count')).toHaveText('0 likes');
  // The list may still be laying out its first rows: the press waits for the card to stand still.
  await page.waitForTimeout(600);
  await newest.getByTestId('like-button').click();
  await expect(newest.getByTestId('like-count')).toHaveText('1 like');
  await page.screenshot({ path: testInfo.outputPath('anna-liked.png') });
  // Leaves time for a repeated request or an undo to go out before the two counts are taken.
  await page.waitForTimeout(2500);
  expect(await asked(testControl, 'addPostReaction')).toBe(1);
  expect(await asked(testControl, 'deletePostReaction')).toBe(0);

  // Read again from the server alone, the like is still there.
  await startWithoutSnapshot(page, `/age-group/${U12}/posts`);
  await expect(card(page, 12).getByTestId('like-count')).toHaveText('1 like');
});

test('Anna opens who liked the season’s thanks: "25 likes" lists 20, then the rest at its end, gone accounts unnamed', async ({
  page,
  testControl,
}, testInfo) => {
  const pages: { after?: string }[] = [];
  page.on('request', (request) => {
    const body = request.method() === 'POST' ? request.postDataJSON() : null;
    if (body?.operationName === 'getPostReactions') pages.push(body.variables);
  });
  await testControl.login(page, 'anna@example.test');
  await page.goto(`/age-group/${U12}/posts`);
  await expect(card(page, 12)).toBeVisible();
  await scrollToCard(page, 3);
  await expect(card(page, 3).getByTestId('like-count')).toHaveText('25 likes');
  // As with the like button, the card must stand still before the press, or the click could miss
  // the count.
  await page.waitForTimeout(600);
  await card(page, 3).getByTestId('like-count').click();

  const list = page.getByTestId('like-list');
  await expect(list.getByText('Liked post')).toBeVisible();
  await expect(page.getByTestId('like-list-count')).toHaveText('(25)');
  await expect(list.getByTestId('like-row').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('anna-likes-list.png') });
  // The first request asks for 20 of the 25 likes and carries no cursor, which leaves five for the
  // second.
  expect(pages).toEqual([{ postId: 3, reactionTypes: ['LIKE'], first: 20 }]);

  // Wheeled to its end, the list asks for the rest once and shows the two closed accounts as unknown.
  for (let step = 0; step < 20 && pages.length < 2; step += 1) {
    // Hovering scrolls the last drawn row into view and puts the pointer over the list, so that
    // the wheel turns the list and not the wall behind it.
    await list.getByTestId('like-row').last().hover();
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(250);
  }
  await expect.poll(() => pages.length).toBe(2);
  // The same query goes out again, now with a cursor to continue from.
  expect(pages[1]).toEqual({ postId: 3, reactionTypes: ['LIKE'], first: 20, after: expect.any(String) });
  // The new rows have moved the end of the list, so its last row is looked up and hovered again.
  await list.getByTestId('like-row').last().hover();
  await page.mouse.wheel(0, 2000);
  await expect(list.getByText('Unknown User')).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath('anna-likes-list-end.png') });
  // Counted after wheeling to the new end, so a third request sent on the way would show.
  expect(await asked(testControl, 'getPostReactions')).toBe(2);
});

test('one-line posts that arrive while Anna reads fold nothing, though their cards held the long packing list', async ({
  page,
  playwright,
  baseURL,
  testControl,
}, testInfo) => {
  // The link is in the card whether or not the text folds, and only its opacity tells the two
  // apart: 1 when folded, 0 when not. Checking that it exists would prove nothing.
  const link = (id: number) => card(page, id).getByTestId('view-more-link');
  await testControl.login(page, 'anna@example.test');
  await page.goto(`/age-group/${U12}/posts`);
  await expect(card(page, 1)).toBeVisible();
  // The packing list is long enough to fold; its card is drawn, then left behind.
  await scrollToCard(page, 7);
  await expect(link(7)).toHaveCSS('opacity', '1');
  // scrollToCard goes only downwards, so the way back up has its own loop with the same bound. It
  // ends at the pinned post, near the top, where the new posts are to appear.
  for (let step = 0; step < 40 && !(await card(page, 1).isVisible()); step += 1) {
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, -500);
    await page.waitForTimeout(250);
  }
  await expect(card(page, 1)).toBeVisible();

  // A request context has its own cookies, so Gunnar can write while Anna's page stays signed in
  // and open. It needs the baseURL to resolve the relative paths below.
  const gunnar = await playwright.request.newContext({ baseURL });
  await gunnar.post('/__test/login', { data: { identifier: 'gunnar@example.test' } });
  const channels = (
    await (
      await gunnar.post('/posts/graphql', {
        data: { query: 'query getMyChannels { getMyChannels { id audienceType audienceId } }' },
      })
    ).json()
  ).data.getMyChannels as { id: number; audienceType: string; audienceId: number }[];
  const wall = channels.find((channel) => channel.audienceType === 'AgeGroup' && channel.audienceId === 1)!;
  const ids: number[] = [];
  // Each post is awaited before the next is sent, so ids holds them in the order they were
  // written.
  for (const body of ['Bus leaves at nine.', 'Bring a packed lunch.', 'Parents welcome.']) {
    const answer = await gunnar.post('/posts/graphql', {
      data: {
        query: `mutation createPost($channelIds: [Int!]!, $body: String!) {
          createRootPost(channelIds: $channelIds, body: $body, commentsAllowed: true, pinned: false,
            mediaAttachments: [], attachments: []) { id } }`,
        variables: { channelIds: [wall.id], body },
      },
    });
    ids.push((await answer.json()).data.createRootPost.id);
  }
  await gunnar.dispose();

  for (const id of ids) {
    await expect(card(page, id)).toBeVisible();
    await expect(card(page, id).getByTestId('view-more-visible')).toBeVisible();
    // An opacity of 1 left over from the packing list would fail here.
    await expect(link(id)).toHaveCSS('opacity', '0');
  }
  await page.screenshot({ path: testInfo.outputPath('one-line-posts.png') });
});
