import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { solidPng } from './pictures';

const PICTURE = { name: 'Match day.png', mimeType: 'image/png', buffer: solidPng(64, 48, [30, 140, 60]) };
const cells = (page: Page) => page.getByTestId('conversation-list').getByTestId('conversation-cell');
const bubbles = (page: Page) => page.getByTestId('ConversationScreen').locator('[data-testid^="chat-bubble-"]');

/** Resolves once the page's socket has started the chat's live subscriptions. */
function subscribed(page: Page) {
  return new Promise<void>((resolve) =>
    page.on('websocket', (socket) =>
      socket.on('framesent', (frame) => {
        if (String(frame.payload).includes('subscription removeMessage')) resolve();
      }),
    ),
  );
}

test('Anna reads her chat with Gunnar back to its oldest message, sends text and a picture, and deletes a message Gunnar sees go', async ({
  page,
  browser,
  baseURL,
  testControl,
}, testInfo) => {
  await testControl.login(page, 'anna@example.test');
  await page.goto('/');
  await page.getByTestId('tab-MessagesTab').click();
  await expect(cells(page)).toHaveCount(5);
  await cells(page).first().click();

  const screen = page.getByTestId('ConversationScreen');
  await expect(page.getByTestId('conversation-header-title')).toHaveText('Gunnar Ólafsson');
  await expect(page.getByTestId('add-chat-member')).toHaveCount(0);
  // The newest page: 20 of the 48 messages; the read marking clears the row's count.
  await expect(bubbles(page)).toHaveCount(20);
  await expect(screen.getByText('Great, I will put him on the list.').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('conversation.png') });

  // Scrolling up (the list is inverted: towards its end) brings the older pages until the oldest.
  const list = page.getByTestId('chat-list');
  await expect
    .poll(
      async () => {
        await list.hover();
        await page.mouse.wheel(0, -4000);
        return bubbles(page).count();
      },
      { timeout: 20_000 },
    )
    .toBe(48);
  // The oldest, over a year back, closes the list (drawn inverted: last in the page, at the top on screen).
  await expect(bubbles(page).last()).toContainText('Hi Anna, welcome to the new season!');
  // The last page may land while the list is short of its top: scroll on until the oldest shows.
  await expect
    .poll(async () => {
      await list.hover();
      await page.mouse.wheel(0, -4000);
      return bubbles(page)
        .last()
        .evaluate((bubble) => {
          const { top, bottom } = bubble.getBoundingClientRect();
          return bottom > 0 && top < window.innerHeight;
        });
    })
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath('conversation-oldest.png') });

  // Gunnar watches from his own device.
  const gunnarsDevice = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const gunnar = await gunnarsDevice.newPage();
  await testControl.login(gunnar, 'gunnar@example.test');
  const gunnarListens = subscribed(gunnar);
  await gunnar.goto('/');
  await gunnar.getByTestId('tab-MessagesTab').click();
  await cells(gunnar).filter({ hasText: 'Anna' }).first().click();
  await expect(bubbles(gunnar)).toHaveCount(20);
  await gunnarListens;

  // A reply the server fails is not lost: its text comes back into the input, and the next press sends it.
  await testControl.fault({ match: { operationName: 'messageReply' }, status: 500 });
  await page.getByTestId('chat-input').fill('See you at 18:00');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-input')).toHaveValue('See you at 18:00');
  await expect(bubbles(page).filter({ hasText: 'See you at 18:00' })).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.getByTestId('chat-send').click();
  const sent = screen.getByText('See you at 18:00');
  await expect(sent).toBeVisible();
  await expect(page.getByTestId('chat-input')).toHaveValue('');
  await expect(gunnar.getByTestId('ConversationScreen').getByText('See you at 18:00')).toBeVisible();
  // Gunnar's app speaks Icelandic: his side of the chat, with the input's own placeholder.
  await expect(gunnar.getByPlaceholder('Aa')).toBeVisible();
  await gunnar.screenshot({ path: testInfo.outputPath('conversation-is.png') });

  // A picture: picked through the attachment dialog, a chip until it is sent, then in a bubble.
  await page.getByTestId('chat-attach').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachment-choose-file').click();
  await (await chooser).setFiles(PICTURE);
  const chip = page.getByTestId('chat-chip-Match day.png');
  await expect(chip).toBeVisible();
  // The upload is stored but the reply fails: the picture comes back with the text, and the next press
  // sends the stored file without uploading it again.
  const uploads = async () =>
    (await testControl.requests()).filter((logged) => logged.operationName === 'uploadAttachments').length;
  await testControl.fault({ match: { operationName: 'messageReply' }, status: 500 });
  await page.getByTestId('chat-input').fill('Our match day');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-input')).toHaveValue('Our match day');
  await expect(chip).toBeVisible();
  expect(await uploads()).toBe(1);
  await page.screenshot({ path: testInfo.outputPath('conversation-picture-back.png') });
  await page.waitForTimeout(600);
  await page.getByTestId('chat-send').click();
  await expect(chip).toHaveCount(0);
  const pictured = bubbles(page).filter({ hasText: 'Our match day' });
  await expect(pictured.getByTestId('attachment-list-view')).toBeVisible();
  await expect(pictured).toHaveCount(1);
  await expect(gunnar.getByTestId('ConversationScreen').getByText('Our match day')).toBeVisible();
  expect(await uploads()).toBe(1);
  await page.screenshot({ path: testInfo.outputPath('conversation-sent.png') });

  // Deleting her text message through the long-press sheet and the confirmation pop-up. The list may still
  // move for the picture's bubble, which cancels a long press: she presses again, as a person would.
  await expect(async () => {
    await sent.click({ delay: 900 });
    await expect(page.getByText('Remove message').last()).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
  await page.getByText('Remove message').last().click();
  await expect(page.getByText('Are you sure you want to remove this message?')).toBeVisible();
  await page.getByText('Remove', { exact: true }).click();
  await expect(screen.getByText('See you at 18:00')).toHaveCount(0);
  await expect(gunnar.getByTestId('ConversationScreen').getByText('See you at 18:00')).toHaveCount(0);
  await gunnarsDevice.close();

  // Back on the list, the newest message is her picture.
  await page.locator('[aria-label="Go back"]:visible').click();
  await expect(cells(page).first()).toContainText('Gunnar Ólafsson');
});

test('a conversation Tom takes no part in opens on the error view, not its messages', async ({ page, testControl }) => {
  await testControl.login(page, 'anna@example.test');
  const ask = async (query: string) =>
    (await (await page.request.post('/graphql', { data: { query } })).json()) as { data: any };
  const list = await ask('{ message(name: "") { edges { node { id conversationType } } } }');
  const chat = list.data.message.edges.find((edge: any) => edge.node.conversationType === 'CHAT').node.id;

  await testControl.login(page, 'tom@riverside.example.test');
  await page.goto(`/conversation/${chat}`);
  await expect(page.getByText('Conversation not found')).toBeVisible();
  await expect(page.getByTestId('chat-message-view')).toHaveCount(0);
});
