/*
 * Runs the chat tab against live data: the order of the rows, the search, unread badges, the dot
 * on the tab, leaving a chat and a change of language. Most of Anna's steps start from one helper,
 * which returns only when her five rows are drawn and the socket has asked for new messages.
 * Replies from other people come through separate browser contexts, so their sign-ins do not touch
 * hers. Locators are resolved again at each check, which lets the same row expression follow a
 * list that reorders itself.
 */
import type { Page } from '@playwright/test';

import { expect, test, type TestControl } from './fixtures';
import { saveGermanFromMenu } from './languageScreen';

const cells = (page: Page) => page.getByTestId('conversation-list').getByTestId('conversation-cell');
const tabDot = (page: Page) => page.getByTestId('tab-MessagesTab').getByTestId('badge');

/**
 * Signs Anna in and opens the tab, ready for live events. The steps have an order: the socket
 * listener must be in place before the page loads, or the subscription frame could pass unseen.
 */
async function openChatTab(page: Page, testControl: TestControl) {
  await testControl.login(page, 'anna@example.test');
  // The list's live events come once the socket has started the new-message subscription.
  const subscribed = new Promise<void>((resolve) =>
    page.on('websocket', (socket) =>
      socket.on('framesent', (frame) => {
        // A frame's payload may be text or a Buffer, so it is turned into a string before the
        // search. Later matches do nothing, as a promise resolves once.
        if (String(frame.payload).includes('subscription newMessage')) resolve();
      }),
    ),
  );
  await page.goto('/');
  await page.getByTestId('tab-MessagesTab').click();
  await expect(cells(page)).toHaveCount(5);
  // A message sent before this point could be missed by the list. If the frame never comes, the
  // test ends by its timeout.
  await subscribed;
}

test("Anna's chat tab lists her conversations, searches them with one request, and follows a reply live", async ({
  page,
  browser,
  baseURL,
  testControl,
}, testInfo) => {
  await openChatTab(page, testControl);
  await expect(cells(page).first()).toContainText('Gunnar Ólafsson');
  await expect(cells(page).nth(1)).toContainText('U12 boys');
  await expect(tabDot(page)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('chat-tab.png') });

  // Typing within the search delay asks the server once, for the whole text.
  const asked = async () => (await testControl.requests()).filter((r) => r.operationName === 'message').length;
  // Opening the tab may already have asked for messages, so the search is measured against this
  // count and not against zero.
  const before = await asked();
  // Four letters 50 ms apart take about 200 ms. A request for each letter would end at before + 4
  // instead of before + 1.
  await page.getByTestId('search-bar-input').pressSequentially('gunn', { delay: 50 });
  await expect(cells(page)).toHaveCount(1);
  await expect(cells(page).first()).toContainText('Gunnar Ólafsson');
  await expect.poll(asked).toBe(before + 1);
  await page.getByTestId('search-bar-clear').click();
  await expect(cells(page)).toHaveCount(5);
  // A pasted text longer than the server searches by is cut to its 100 characters, not refused with the whole tab.
  await page.getByTestId('search-bar-input').fill('x'.repeat(150));
  await expect(page.getByTestId('search-bar-input')).toHaveValue('x'.repeat(100));
  // The cut text matches no conversation, so the ordinary empty state shows.
  await expect(page.getByText('No messages yet')).toBeVisible();
  await page.getByTestId('search-bar-clear').click();
  await expect(cells(page)).toHaveCount(5);

  // Gunnar answers in the team chat from his own device.
  const gunnar = await browser.newContext({ baseURL });
  // The new context has its own cookies, so this sign-in leaves Anna's page signed in as Anna.
  const login = await gunnar.request.post('/__test/login', { data: { identifier: 'gunnar@example.test' } });
  expect(login.ok()).toBe(true);
  const ask = async (query: string, variables: object) =>
    (await (await gunnar.request.post('/graphql', { data: { query, variables } })).json()) as { data: any };
  const list = await ask('query message($name: String) { message(name: $name) { edges { node { id name } } } }', {
    name: 'U12 boys',
  });
  // The search by name can return more than one chat, so the team chat is picked by its exact
  // name.
  const team = list.data.message.edges.find((edge: any) => edge.node.name === 'U12 boys - Football').node.id;
  await ask(
    'mutation messageReply($id: String!, $text: String!) { MessageReply(conversationId: $id, messageText: $text) { id } }',
    { id: team, text: 'Training moved to the hall' },
  );
  await gunnar.close();

  const top = cells(page).first();
  // The team chat was the second row; this waits until the reply has moved it to the top, without
  // a reload.
  await expect(top).toContainText('U12 boys');
  await expect(top).toContainText('Gunnar: Training moved to the hall');
  await expect(top.getByTestId('unread-messages-badge')).toBeVisible();
  await expect(tabDot(page)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('chat-tab-live.png') });

  await page.getByTestId('mark-all-as-read').getByText('Mark all as read').click();
  await expect(page.getByTestId('conversation-list').getByTestId('unread-messages-badge')).toHaveCount(0);
  await expect(tabDot(page)).toHaveCount(0);
});

test('Gunnar reads his chat tab in Icelandic; Tom, in no conversation, sees only the empty state', async ({
  page,
  browser,
  baseURL,
  testControl,
}, testInfo) => {
  await testControl.login(page, 'gunnar@example.test');
  await page.goto('/');
  await page.getByTestId('tab-MessagesTab').click();
  await expect(cells(page)).toHaveCount(5);
  await expect(page.getByPlaceholder('Leita...')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('chat-tab-is.png') });
  // The new chat's recipient search speaks his language too.
  await page.getByTestId('float-button').click();
  await expect(page.getByTestId('NewChatScreen').getByPlaceholder('Leita eftir nafni')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('new-chat-is.png') });

  // Tom gets a context of his own, with a phone-sized window and his own time zone, while Gunnar's
  // page stays open.
  const tomsDevice = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    timezoneId: 'Europe/London',
  });
  const tom = await tomsDevice.newPage();
  await testControl.login(tom, 'tom@riverside.example.test');
  await tom.goto('/');
  await tom.getByTestId('tab-MessagesTab').click();
  // Waiting for the empty state first means the tab has loaded before the search bar and the
  // button are found missing.
  await expect(tom.getByText('No messages yet')).toBeVisible();
  await expect(tom.getByTestId('search-bar')).toHaveCount(0);
  await expect(tom.getByTestId('mark-all-as-read')).toHaveCount(0);
  await tom.screenshot({ path: testInfo.outputPath('chat-tab-empty.png') });
  await tomsDevice.close();
});

test('leaving the team chat with its unread message takes the dot off the tab', async ({
  page,
  testControl,
}, testInfo) => {
  await openChatTab(page, testControl);
  // Her private chat read, the team chat's one unread message is all that lights the dot.
  await cells(page).filter({ hasText: 'Gunnar Ólafsson' }).first().click();
  await expect(page.getByTestId('ConversationScreen')).toBeVisible();
  // A back button that is in the DOM but hidden would make the locator match twice, so only the
  // visible one is taken.
  await page.locator('[aria-label="Go back"]:visible').click();
  await expect(cells(page).first().getByTestId('unread-messages-badge')).toHaveCount(0);
  // The dot must still be lit here, or its absence at the end would say nothing about leaving the
  // chat.
  await expect(tabDot(page)).toBeVisible();

  // More than one row can carry the team's name, and a click needs exactly one match, so the row
  // that also mentions Sólfell is left out.
  const team = cells(page).filter({ hasText: 'U12 boys' }).filter({ hasNotText: 'Sólfell' });
  await expect(team.getByTestId('unread-messages-badge')).toBeVisible();
  await team.getByLabel('Actions', { exact: true }).click();
  // Set before the click because Playwright dismisses a dialog that nobody listens for, and the
  // leave would then be cancelled.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('leave-conversation').click();
  await expect(cells(page)).toHaveCount(4);
  await expect(tabDot(page)).toHaveCount(0);
  await expect(page.getByTestId('conversation-list').getByTestId('unread-messages-badge')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('chat-tab-left.png') });
});

test('a language saved on the settings rewrites the dates of the rows already drawn', async ({
  page,
  testControl,
}, testInfo) => {
  await openChatTab(page, testControl);
  // A function, so each call reads the dates as they are drawn at that moment.
  const dates = () => page.getByTestId('conversation-list').getByTestId('message-date').allInnerTexts();
  // Matches a weekday such as Wed or a day such as May 07. A time such as 17:30 fits neither this
  // pattern nor the German one, so those rows are not counted.
  const englishDay = /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$|^(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d\d$/;
  const germanDay =
    /^(Mo|Di|Mi|Do|Fr|Sa|So)\.$|^(Jan\.|Feb\.|März|Apr\.|Mai|Juni|Juli|Aug\.|Sept\.|Okt\.|Nov\.|Dez\.) \d\d$/;
  // At least one English date must be there beforehand, or finding none after the change would
  // prove nothing.
  expect((await dates()).filter((date) => englishDay.test(date)).length).toBeGreaterThan(0);

  await saveGermanFromMenu(page);
  await page.getByTestId('tab-MessagesTab').click();
  await expect(page.getByPlaceholder('Suchen...')).toBeVisible();

  // Rows may be redrawn a little after the search field changes its language, so this is polled.
  await expect.poll(async () => (await dates()).filter((date) => englishDay.test(date))).toEqual([]);
  // The dates must have become German ones, such as Mi. or Mai 07, and not just have vanished.
  expect((await dates()).filter((date) => germanDay.test(date)).length).toBeGreaterThan(0);
  await page.screenshot({ path: testInfo.outputPath('chat-tab-german-dates.png') });
});
