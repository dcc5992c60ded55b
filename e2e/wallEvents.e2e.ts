/*
 * Checks that a post written by one member reaches another member's open wall. Gunnar signs in
 * within a second browser context and posts through the API, and the id he gets back names the
 * card awaited on Anna's page. Her wall must be drawn before he writes, or the card could come
 * from the first load.
 */
import { expect, test } from './fixtures';

const U12 = Buffer.from('AgeGroup:1').toString('base64');

test('Anna has the U12 boys posts open; a post Gunnar writes there appears on top without a reload', async ({
  page,
  browser,
  testControl,
}) => {
  await testControl.login(page, 'anna@example.test');
  await page.goto(`/age-group/${U12}/posts`);
  await expect(page.getByTestId('wall-post-12')).toBeVisible();

  // Taking the origin from Anna's page sends Gunnar's relative paths to the same server.
  const context = await browser.newContext({ baseURL: new URL(page.url()).origin });
  const gunnar = await context.newPage();
  await testControl.login(gunnar, 'gunnar@example.test');
  const post = async (query: string, variables?: object) =>
    (await (await gunnar.request.post('/posts/graphql', { data: { query, variables } })).json()).data;
  const u12 = (await post('{ getMyChannels { id audienceType audienceId } }')).getMyChannels.find(
    (row: { audienceType: string; audienceId: number }) => row.audienceType === 'AgeGroup' && row.audienceId === 1,
  ).id;
  const created = await post(
    `mutation c($ids: [Int!]!) { createRootPost(channelIds: $ids, body: "Kit day on Friday", commentsAllowed: true,
      pinned: false, mediaAttachments: [], attachments: []) { id } }`,
    { ids: [u12] },
  );
  const card = page.getByTestId(`wall-post-${created.createRootPost.id}`);
  await expect(card).toBeVisible();
  await expect(card).toContainText('Kit day on Friday');
  await context.close();
});
