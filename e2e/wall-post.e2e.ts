/*
 * Opens the single-post screen by its link, once for a post Anna may read and once for a post of
 * another club's wall. Both tests learn the post's id at run time, by looking its body up in a
 * signed-in reader's feed, so the login has to come before that lookup. The request log then shows
 * whether a read mark went out: one for the readable post, none for the refused one.
 */
import { expect, test } from './fixtures';

const DRIVERS = 'Who can drive to the away game? Reply here.';

/** The id of a post as the posts API gives it to the signed-in page. */
async function postIdOf(page: import('@playwright/test').Page, body: string): Promise<number> {
  const answer = await page.request.post('/posts/graphql', {
    data: { query: 'query f { myNewsFeed(first: 50) { edges { node { id body } } } }' },
  });
  const edges: { node: { id: number; body: string } }[] = (await answer.json()).data.myNewsFeed.edges;
  // The body must match exactly and stand among the first 50 posts of the feed. Otherwise find
  // gives undefined and reading node throws here.
  return edges.find((edge) => edge.node.body === body)!.node.id;
}

test('Anna opens a post by its link in German at 390 px: in full with its comments, marked read once', async ({
  page,
  testControl,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await testControl.login(page, 'anna@example.test');
  // page.request shares its cookies with the page, so this changes Anna's own settings, before the
  // post screen is loaded.
  const language = await page.request.post('/graphql', {
    data: {
      query: 'mutation lang($settings: JSONObject) { UserSettingsUpdateV2(settings: $settings) }',
      variables: { settings: { lang: 'de-DE', timezone: 'Atlantic/Reykjavik' } },
    },
  });
  expect(language.ok()).toBe(true);
  const id = await postIdOf(page, DRIVERS);
  await page.goto(`/wall/post/${id}`);

  const screen = page.getByTestId('WallPostScreen');
  await expect(screen.getByTestId(`wall-post-${id}`)).toContainText(DRIVERS);
  await expect(
    screen.getByTestId('view-more-visible').filter({ hasText: 'Thanks all, I will put the list together tonight.' }),
  ).toBeVisible();
  await expect(screen.getByTestId('comment-input-bar')).toBeVisible();
  await expect(page.getByTestId('wall-post-screen-menu')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('post-screen-de.png') });

  // The read mark leaves once its window has closed, and only once.
  const marks = async () =>
    (await testControl.requests()).filter((entry) => entry.operationName === 'markPostsAsRead').length;
  await expect.poll(marks, { timeout: 10_000 }).toBe(1);
  // A count of one could still grow, so the test waits and counts again.
  await page.waitForTimeout(3500);
  expect(await marks()).toBe(1);
});

test("a post of another club's wall reads as not found, also by the link with audience parts", async ({
  page,
  browser,
  testControl,
}) => {
  // Tom of Riverside FC finds the U11 post in his feed.
  const tomContext = await browser.newContext();
  // A context of his own keeps Tom's cookies apart from the page Anna signs in on.
  const tom = await tomContext.newPage();
  await testControl.login(tom, 'tom@riverside.example.test');
  const riverside = await postIdOf(tom, 'U11 training is on the far pitch this Saturday.');
  await tomContext.close();

  await testControl.login(page, 'anna@example.test');
  await page.goto(`/wall/post/${riverside}`);
  await expect(page.getByTestId('WallPostScreen').getByText('Post not found')).toBeVisible();
  await page.goto(`/wall/AgeGroup/1/post/${riverside}`);
  await expect(page.getByTestId('WallPostScreen').getByText('Post not found')).toBeVisible();
  // Checked after both links, so a mark sent from either visit fails it.
  expect((await testControl.requests()).some((entry) => entry.operationName === 'markPostsAsRead')).toBe(false);
});
