/*
 * Exercises the comments sheet of one wall post: paging, writing, editing, deleting, likes, live
 * updates and kept drafts. Most tests enter through openDriversComments, which leaves the sheet
 * open with the first 15 comments loaded; the live test stays on the wall first to watch the
 * card's count. What the server holds is checked by posting to /posts/graphql, past the page.
 * Where both people must be signed in at once, Gunnar gets a browser context of his own. The
 * expected numbers start from 20 comments on the post, so a test must not see comments that
 * another one added.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { latestCode, speaking } from './signIn';

/**
 * The group's id as the address and the test ids carry it: "AgeGroup:1" becomes
 * "QWdlR3JvdXA6MQ==".
 */
const U12 = Buffer.from('AgeGroup:1').toString('base64');
const DRIVERS = 'Who can drive to the away game?';

const sheet = (page: Page) => page.getByTestId('comments-sheet');
/**
 * Label matching is by substring unless exact is set, so a longer label containing "comment" would
 * otherwise be counted as a row.
 */
const rows = (page: Page) => sheet(page).getByLabel('comment', { exact: true });
const bar = (page: Page) => sheet(page).getByTestId('comment-input');

/** Opens the U12 boys wall and the comments of the drivers' post. */
async function openDriversComments(page: Page) {
  await page.goto(`/age-group/${U12}/posts`);
  const card = page.getByLabel('wall-post').filter({ hasText: DRIVERS });
  await expect(card).toBeVisible();
  await card.getByTestId('comment-button').click();
  await expect(sheet(page)).toBeVisible();
  // Waiting for the full first page matters to the callers: they read the first row or count rows
  // right afterwards. The returned card lets them reopen the sheet.
  await expect(rows(page)).toHaveCount(15);
  return card;
}

/** Wheels the comment list down until the row is drawn. */
async function wheelTo(page: Page, row: Locator) {
  // isVisible answers at once without waiting, so the pause in each round gives older comments
  // time to load. After 30 rounds, about 7.5 seconds of pauses, the loop gives up and the check
  // below reports the failure.
  for (let step = 0; step < 30 && !(await row.isVisible()); step += 1) {
    // Wheel events go to whatever lies under the pointer, so it must stand over the list first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  await expect(row).toBeVisible();
}

test('Anna reads the drivers’ comments newest first, loads the older ones, and may not touch Gunnar’s', async ({
  page,
  testControl,
}, testInfo) => {
  await testControl.login(page, 'anna@example.test');
  await openDriversComments(page);
  const newest = rows(page).first();
  await expect(newest).toContainText('Gunnar Ólafsson - Staff');
  await expect(newest).toContainText('Thanks all, I will put the list together tonight.');
  // Neither hers to edit nor to delete: no dots.
  await expect(newest.getByTestId('comment-author')).toBeVisible();
  // Absence would also hold for a row not yet drawn, which is why the author's visibility is
  // awaited first.
  await expect(newest.getByTestId('comment-dots')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('anna-comments.png') });

  const oldest = rows(page).filter({ hasText: 'I can take five boys.' });
  await wheelTo(page, oldest);
  // The 5 older comments join the 15 already there; the first page is not replaced.
  await expect(rows(page)).toHaveCount(20);
  await expect(oldest).toContainText('(edited)');
});

test('Anna writes a comment, edits it in place with her draft kept aside, and deletes it after confirming', async ({
  page,
  testControl,
}, testInfo) => {
  await testControl.login(page, 'anna@example.test');
  await openDriversComments(page);

  await bar(page).fill('I can take three in my car.');
  await sheet(page).getByTestId('comment-send').click();
  // Resolved anew at each use, so it means the top row, which is hers because the newest comment
  // stands first. After the deletion it would be Gunnar's row, so the later check searches by text
  // instead.
  const mine = rows(page).first();
  await expect(mine).toContainText('I can take three in my car.');
  await expect(mine).toContainText('Anna');
  await expect(bar(page)).toHaveValue('');
  // A comment drawn twice, for instance once from the answer and once from the live feed, would
  // count 2 here.
  await expect(rows(page).filter({ hasText: 'I can take three in my car.' })).toHaveCount(1);

  // A draft, then the edit: the draft steps aside and comes back after the save.
  await bar(page).fill('Half a thought');
  await mine.getByTestId('comment-dots').click();
  // The menu's options stand in the side margins of the app's other menus, not against the screen's edge.
  const editOption = page.getByTestId('action-edit_comment');
  await expect(editOption).toBeVisible();
  // boundingBox measures a single moment, so the menu gets time to come to rest before its margin
  // is read.
  await page.waitForTimeout(600);
  expect((await editOption.boundingBox())!.x).toBeGreaterThanOrEqual(25);
  await page.screenshot({ path: testInfo.outputPath('anna-comment-menu.png') });
  await editOption.click();
  await expect(bar(page)).toHaveValue('I can take three in my car.');
  // While the comment is being edited its row offers no menu, so a second edit or a deletion
  // cannot start from there.
  await expect(mine.getByTestId('comment-dots')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('anna-editing.png') });
  await bar(page).fill('I can take four in my car.');
  await sheet(page).getByTestId('comment-save').click();
  await expect(mine).toContainText('I can take four in my car.');
  await expect(mine).toContainText('(edited)');
  await expect(bar(page)).toHaveValue('Half a thought');

  // Deleting asks first; cancel goes back to the menu.
  await page.waitForTimeout(600);
  await mine.getByTestId('comment-dots').click();
  await page.getByTestId('action-delete_comment').click();
  await expect(page.getByText('Are you sure you want to delete this comment?')).toBeVisible();
  await page.getByTestId('dialog-primary').click();
  await expect(rows(page).filter({ hasText: 'I can take four in my car.' })).toHaveCount(0);
  await expect(rows(page).first()).toContainText('Thanks all, I will put the list together tonight.');

  // Asks the server for the newest comment alone. Had the deletion happened only on the page, her
  // text would come back here.
  const answer = await page.request.post('/posts/graphql', {
    data: {
      query: `query c($postId: Int!) { getPostComments(rootPostId: $postId, first: 1) { edges { node { body } } } }`,
      variables: { postId: await driversPostId(page) },
    },
  });
  expect((await answer.json()).data.getPostComments.edges[0].node.body).toBe(
    'Thanks all, I will put the list together tonight.',
  );
});

async function driversPostId(page: Page): Promise<number> {
  const card = page.getByLabel('wall-post').filter({ hasText: DRIVERS });
  const testId = await card.getAttribute('data-testid');
  // "wall-post-12" gives 12, the number the queries declare as Int!. A card without a test id
  // gives NaN.
  return Number(testId?.replace('wall-post-', ''));
}

test('Gunnar’s edit of Anna’s comment, sent straight to the posts API, is refused and her text stays', async ({
  page,
  browser,
  testControl,
}) => {
  await testControl.login(page, 'anna@example.test');
  await openDriversComments(page);
  await bar(page).fill('Mine to say');
  await sheet(page).getByTestId('comment-send').click();
  await expect(rows(page).first()).toContainText('Mine to say');
  // Her comment's number, "comment-34" giving 34, becomes the target of Gunnar's edit, as comments
  // are addressed by a post id too.
  const commentId = Number((await rows(page).first().getAttribute('data-testid'))?.replace('comment-', ''));

  // A separate context has its own cookies, so Gunnar's login leaves Anna's session in the first
  // page alone. The origin is taken from her page so that both talk to the same server.
  const context = await browser.newContext({ baseURL: new URL(page.url()).origin });
  const gunnar = await context.newPage();
  await testControl.login(gunnar, 'gunnar@example.test');
  const refused = await (
    await gunnar.request.post('/posts/graphql', {
      data: {
        query: `mutation e($postId: Int!, $body: String!) { editNestedPost(postId: $postId, body: $body) { body } }`,
        variables: { postId: commentId, body: 'Not yours' },
      },
    })
  ).json();
  expect(refused.errors[0].extensions.code).toBe('FORBIDDEN');
  await context.close();

  const answer = await page.request.post('/posts/graphql', {
    data: {
      query: `query c($postId: Int!) { getPostComments(rootPostId: $postId, first: 1) { edges { node { id body } } } }`,
      variables: { postId: await driversPostId(page) },
    },
  });
  // Comparing id and body together shows that the newest comment is still hers and unchanged.
  expect((await answer.json()).data.getPostComments.edges[0].node).toEqual({ id: commentId, body: 'Mine to say' });
});

test('Gunnar’s comments reach Anna’s open wall live: the count with her sheet closed, the row too with it open; SCHEDULE ends it', async ({
  page,
  browser,
  testControl,
}) => {
  const frames: { type: string; id?: string }[] = [];
  // Attached before the login, so that no socket opened by the page is missed. Only frames sent by
  // the page are kept, since the test looks at when it subscribes and when it ends that.
  page.on('websocket', (socket) => {
    if (!socket.url().includes('/posts/subscriptions')) return;
    socket.on('framesent', (frame) => frames.push(JSON.parse(String(frame.payload))));
  });
  await testControl.login(page, 'anna@example.test');
  await page.goto(`/age-group/${U12}/posts`);
  const card = page.getByLabel('wall-post').filter({ hasText: DRIVERS });
  await expect(card.getByTestId('comment-count')).toHaveText('20 comments');
  // Gunnar may comment only once this frame has gone out; a comment made before the subscription
  // might never be announced to her page.
  await expect.poll(() => frames.filter((frame) => frame.type === 'subscribe').length).toBe(1);
  const postId = await driversPostId(page);

  const context = await browser.newContext({ baseURL: new URL(page.url()).origin });
  const gunnar = await context.newPage();
  await testControl.login(gunnar, 'gunnar@example.test');
  // Posts as Gunnar without using his screen and returns the new comment's id, by which Anna's row
  // is found later.
  const comment = async (body: string) =>
    (
      await (
        await gunnar.request.post('/posts/graphql', {
          data: {
            query: `mutation c($postId: Int!, $body: String!) { createNestedPost(postId: $postId, body: $body) { id } }`,
            variables: { postId, body },
          },
        })
      ).json()
    ).data.createNestedPost.id as number;

  await comment('Bus leaves at nine.');
  await expect(card.getByTestId('comment-count')).toHaveText('21 comments');

  await card.getByTestId('comment-button').click();
  // The count says 21, but the sheet still opens with one page of 15, the new comment on top.
  await expect(rows(page)).toHaveCount(15);
  await expect(rows(page).first()).toContainText('Bus leaves at nine.');
  const id = await comment('Bring water.');
  await expect(rows(page).first()).toContainText('Bring water.');
  await expect(sheet(page).getByTestId(`comment-${id}`)).toHaveCount(1);
  // The live row is put on top of the loaded page, 15 + 1, without fetching the list again from
  // the start or dropping its last row.
  await expect(rows(page)).toHaveCount(16);
  await expect(card.getByTestId('comment-count')).toHaveText('22 comments');
  await context.close();

  await sheet(page).getByTestId('modal-box-header-close').click();
  await expect(sheet(page)).toHaveCount(0);
  const subscription = frames.find((frame) => frame.type === 'subscribe')!.id;
  await page.getByTestId('age-group-tab-AgeGroupSchedule').click();
  await expect(page.getByTestId('AgeGroupEventsScreen')).toBeVisible();
  // The closing frame must carry the id of the earlier subscribe frame; a complete for some other
  // subscription would prove nothing.
  await expect.poll(() => frames.some((frame) => frame.type === 'complete' && frame.id === subscription)).toBe(true);
});

test('in German Anna likes Gunnar’s comment and opens who liked it: her name, no error', async ({
  page,
  testControl,
}) => {
  await testControl.login(page, 'anna@example.test');
  await speaking(page, 'de');
  await openDriversComments(page);
  const newest = rows(page).first();
  await newest.getByTestId('like-button').click();
  await expect(newest.getByTestId('like-count')).toHaveText('Gefällt 1 Mal');
  // The like leaves after its delay; the list is read from the server.
  await expect
    .poll(async () => (await testControl.requests()).some((entry) => entry.operationName === 'addPostReaction'))
    .toBe(true);
  await newest.getByTestId('like-count').click();
  const list = page.getByTestId('like-list');
  await expect(list.getByText('Kommentar gefällt dir')).toBeVisible();
  await expect(page.getByTestId('like-list-count')).toHaveText('(1)');
  await expect(list.getByTestId('like-row')).toHaveCount(1);
  await expect(list.getByTestId('like-row')).toContainText('Anna Jónsdóttir');
  // Checked last, after the list has shown her name, so that an error raised while it loaded would
  // have had its chance to appear.
  await expect(page.getByTestId('flash-message')).toHaveCount(0);
});

/** Closes the comments sheet by its header's cross and opens it again from the card. */
async function closeAndReopen(page: Page, card: Locator) {
  // Closes whichever comments sheet is open, not necessarily the one belonging to the given card.
  await sheet(page).getByTestId('modal-box-header-close').click();
  // The sheet has to leave the page entirely before the next press; otherwise the checks could
  // read the old bar, which of course still holds its text.
  await expect(sheet(page)).toHaveCount(0);
  await card.getByTestId('comment-button').click();
  await expect(sheet(page)).toBeVisible();
  // Once the sheet has risen, the bar stands at its foot in view.
  await expect(bar(page)).toBeInViewport({ ratio: 1 });
}

test('Anna’s half-written comment is still in the bar when she opens the closed sheet again, and it sends', async ({
  page,
  testControl,
}, testInfo) => {
  await testControl.login(page, 'anna@example.test');
  const card = await openDriversComments(page);
  await bar(page).fill('I could drive on Sunday');
  await closeAndReopen(page, card);
  await expect(bar(page)).toHaveValue('I could drive on Sunday');
  await page.screenshot({ path: testInfo.outputPath('anna-draft-back.png') });
  // Another post's sheet has a bar of its own, and the draft waits on its post.
  await sheet(page).getByTestId('modal-box-header-close').click();
  const welcome = page.getByLabel('wall-post').filter({ hasText: 'Welcome to the U12 boys wall!' });
  await welcome.getByTestId('comment-button').click();
  await expect(sheet(page)).toBeVisible();
  // A draft kept for the wall as a whole, rather than for each post, would show up here.
  await expect(bar(page)).toHaveValue('');
  // The sheet closed here is the welcome post's; the one opened is the drivers' again.
  await closeAndReopen(page, card);
  await expect(bar(page)).toHaveValue('I could drive on Sunday');
  await bar(page).fill('I could drive on Sunday too.');
  await sheet(page).getByTestId('comment-send').click();
  await expect(rows(page).first()).toContainText('I could drive on Sunday too.');
  await expect(bar(page)).toHaveValue('');
  // Sending must also clear the kept draft, not just the visible bar, or the sent text would
  // return on reopening.
  await closeAndReopen(page, card);
  await expect(bar(page)).toHaveValue('');
});

test('in German Anna’s draft waits in the closed sheet; after her sign-out Gunnar’s bar on the same card is empty', async ({
  page,
  testControl,
}, testInfo) => {
  await testControl.login(page, 'anna@example.test');
  await speaking(page, 'de');
  const card = await openDriversComments(page);
  await bar(page).fill('Ich kann am Sonntag fahren');
  await closeAndReopen(page, card);
  await expect(bar(page)).toHaveValue('Ich kann am Sonntag fahren');
  await page.screenshot({ path: testInfo.outputPath('anna-draft-de.png') });
  // The draft is left unsent in the closed sheet, so it is still being kept when she signs out.
  await sheet(page).getByTestId('modal-box-header-close').click();

  // The group's page stands over the tabs; its back arrow leads home.
  await page.getByLabel('Zurück', { exact: true }).first().click();
  await page.getByTestId('tab-MenuTab').click();
  // The handler has to be in place before the press, because the browser's dialog holds up the
  // page until it is answered. It serves one dialog only.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('account-logout').click();
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
  // In the same page, so nothing of Anna's session is left to a reload.
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('identifier-input').fill('gunnar@example.test');
  await page.getByTestId('identifier-send').click();
  await expect(page.getByTestId('CodeConfirmation-login')).toBeVisible();
  // The code is fetched after the confirmation screen appears, so that it belongs to this request.
  await page.getByTestId('confirmation-code-field').fill(await latestCode(testControl, 'gunnar@example.test'));
  // Through the tabs, not by address: a reload would drop any draft anyway.
  await page.getByTestId('tab-GroupsTab').click();
  await page.getByTestId('group-tab-AgeGroupsStaff').click();
  await page.getByTestId('AgeGroupStaffScreen').getByTestId(`age-group-item-${U12}`).first().click();
  await expect(page.getByTestId('AgeGroupWall')).toBeVisible();
  await page.getByLabel('wall-post').filter({ hasText: DRIVERS }).getByTestId('comment-button').click();
  // An empty bar passes at once, so the loaded rows are awaited first to make sure the sheet is
  // fully there for Gunnar.
  await expect(rows(page)).toHaveCount(15);
  await expect(bar(page)).toHaveValue('');
  await page.screenshot({ path: testInfo.outputPath('gunnar-no-draft.png') });
});
