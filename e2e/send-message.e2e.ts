/*
 * Drives the messaging dialog in a browser against the test server, from opening it out of an age
 * group's action menu or a user's profile to the confirmation that the message went. Delivery is
 * checked on a second browser context, which has to be listening before the sender presses send. A
 * person whose menu lacks the entry also posts the operations straight to the GraphQL endpoint,
 * since a missing button says nothing about what the server allows. The German run measures
 * whether longer labels still fit their chips.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expectWholeMarks, pick, PHOTO, PROGRAMME } from './chipStrip';
import { expect, test } from './fixtures';

/**
 * An id is the base64 of "type:number": gid('AgeGroup', 1) encodes "AgeGroup:1" and gives
 * QWdlR3JvdXA6MQ==.
 */
const gid = (type: string, id: number) => Buffer.from(`${type}:${id}`).toString('base64');
const U12 = gid('AgeGroup', 1);

const RECIPIENTS = `query findRecipients($recipients: [recipient], $userGroup: String) {
  findRecipients(recipients: $recipients, userGroup: $userGroup) { id }
}`;
const COMPOSE = `mutation MessageCompose($recipients: [recipient]!, $messageText: String!, $userGroup: String) {
  MessageCompose(recipients: $recipients, messageText: $messageText, userGroup: $userGroup) { id }
}`;

const cells = (page: Page) => page.getByTestId('conversation-list').getByTestId('conversation-cell');

/** Anna's chat tab on a device of her own, once its live messages are subscribed. */
async function annasChatTab(context: BrowserContext): Promise<Page> {
  // The context's request client shares its cookie jar with the context's pages, so the page
  // opened below starts signed in.
  const login = await context.request.post('/__test/login', { data: { identifier: 'anna@example.test' } });
  expect(login.ok()).toBe(true);
  const page = await context.newPage();
  // The listeners are attached before goto because the socket may open during the load, and a
  // frame sent before anyone listens is not replayed.
  const subscribed = new Promise<void>((resolve) =>
    page.on('websocket', (socket) =>
      socket.on('framesent', (frame) => {
        // A payload is either a string or a Buffer, hence the String(). Later matching frames call
        // resolve again, which does nothing.
        if (String(frame.payload).includes('subscription newMessage')) resolve();
      }),
    ),
  );
  await page.goto('/');
  await page.getByTestId('tab-MessagesTab').click();
  await expect(cells(page)).toHaveCount(5);
  // Without this wait the caller could send the message before the subscription was asked for, and
  // the live update would have nobody to go to.
  await subscribed;
  return page;
}

test('Gunnar messages the U12 boys from the members tab, and the message reaches Anna’s chat list live', async ({
  page,
  browser,
  baseURL,
  testControl,
}, testInfo) => {
  // Two signed-in apps go through their start-up in this one test, so it sets its own limit of 90
  // seconds.
  test.setTimeout(90_000);
  // A context of its own has its own cookies, so Anna and Gunnar can be signed in at the same time
  // in one browser.
  const annasDevice = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const anna = await annasChatTab(annasDevice);

  // Gunnar's profile is Icelandic.
  await testControl.login(page, 'gunnar@example.test');
  await page.goto(`/age-group/${U12}/members`);
  await expect(page.getByTestId('AgeGroupMembers')).toBeVisible();
  await page.getByTestId('age-group-actions').click();
  await expect(page.getByTestId('action-button_message_age_group')).toBeVisible();
  await page.getByTestId('action-button_message_age_group').click();

  const dialog = page.getByTestId('modal-box-header-title');
  await expect(dialog).toContainText('Hópskilaboð til:');
  await expect(dialog).toContainText('U12 boys');
  for (const key of ['COACHES', 'GUARDIANS', 'PLAYERS']) {
    await expect(page.getByTestId(`send-message-toggle-${key}`)).toBeVisible();
  }
  // The coaches' toggle is shown like the others but is marked as disabled.
  await expect(page.getByTestId('send-message-toggle-COACHES')).toHaveAttribute('aria-disabled', 'true');
  // The first digit must be 1 to 9, so a count of 12 passes and a count of 0 fails.
  await expect(page.getByTestId('send-message-recipient-count')).toContainText(/Fjöldi viðtakenda: [1-9]/);
  await page.screenshot({ path: testInfo.outputPath('send-message-dialog.png') });

  await page.getByTestId('send-message-input').fill('Match on Saturday');
  await page.getByTestId('send-message-send').click();
  await expect(page.getByText('Skilaboð send')).toBeVisible();
  await expect(page.getByTestId('send-message-input')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('send-message-sent.png') });

  // Anna's page has not been reloaded since it subscribed, so the new text must reach the top cell
  // of the list she already had open.
  const top = cells(anna).first();
  await expect(top).toContainText('U12 boys');
  await expect(top).toContainText('Match on Saturday');
  await expect(top.getByTestId('unread-messages-badge')).toBeVisible();
  await anna.screenshot({ path: testInfo.outputPath('send-message-anna.png') });
  // This context was made by hand, so the test closes it itself.
  await annasDevice.close();
});

test('Katrín, a club administrator with no part in the team, has no message entry and is refused by the server', async ({
  page,
  testControl,
}) => {
  await testControl.login(page, 'katrin@example.test');
  await page.goto(`/age-group/${U12}/members`);
  await expect(page.getByTestId('AgeGroupMembers')).toBeVisible();
  await page.getByTestId('age-group-actions').click();
  // The open menu is awaited first; otherwise the count of 0 below would hold merely because
  // nothing had been drawn yet.
  await expect(page.getByTestId('action-curtain')).toBeVisible();
  await expect(page.getByTestId('action-button_message_age_group')).toHaveCount(0);

  const recipients = [{ recipientId: U12, type: 'AGEGROUP' }];
  for (const [query, variables] of [
    [RECIPIENTS, { recipients, userGroup: 'COACHES' }],
    [COMPOSE, { recipients, userGroup: 'COACHES', messageText: 'Hello' }],
  ] as const) {
    // page.request carries the page's cookies, so both operations are posted as Katrín. The
    // refusal is read from the GraphQL errors in the body; an answer without errors makes the
    // index fail and the test with it.
    const answer = await (await page.request.post('/graphql', { data: { query, variables } })).json();
    expect(answer.errors[0].extensions.code).toBe('FORBIDDEN');
  }
});

test('in German the dialog draws its header, toggles and count whole at 390 points', async ({
  page,
  testControl,
}, testInfo) => {
  await testControl.login(page, 'gunnar@example.test');
  // The language is saved after sign-in, because the request needs the session, and before goto,
  // so that the app starts with the German setting.
  const answer = await page.request.post('/graphql', {
    data: {
      query: 'mutation lang($settings: JSONObject) { UserSettingsUpdateV2(settings: $settings) }',
      variables: { settings: { lang: 'de-DE', timezone: 'Atlantic/Reykjavik' } },
    },
  });
  expect(answer.ok()).toBe(true);
  await page.goto(`/age-group/${U12}/members`);
  await page.getByTestId('age-group-actions').click();
  await page.getByTestId('action-button_message_age_group').click();
  await expect(page.getByTestId('modal-box-header-title')).toContainText('Gruppennachricht an:');
  await expect(page.getByTestId('send-message-recipient-count')).toContainText(/Anzahl der Empfänger: [1-9]/);
  for (const [key, label] of [
    ['COACHES', 'Mitarbeiter'],
    ['GUARDIANS', 'Erziehungsberechtigte'],
    ['PLAYERS', 'Mitglieder'],
  ]) {
    const text = page.getByTestId(`send-message-toggle-${key}`).getByText(label);
    await expect(text).toBeVisible();
    // The label lies whole inside its chip, and the chip inside the screen.
    const chip = (await page.getByTestId(`send-message-toggle-${key}-pill`).boundingBox())!;
    // boundingBox gives null for an element that is not drawn; the visibility check above is what
    // makes the "!" hold for the label.
    const drawn = (await text.boundingBox())!;
    // For example, a chip from x 16 with width 120 ends at 136: a label from 28 with width 100
    // ends at 128 and fits, while one of width 110 ends at 138 and fails.
    expect(drawn.x).toBeGreaterThanOrEqual(chip.x);
    expect(drawn.x + drawn.width).toBeLessThanOrEqual(chip.x + chip.width);
    expect(chip.x + chip.width).toBeLessThanOrEqual(390);
  }
  await page.screenshot({ path: testInfo.outputPath('send-message-german.png') });
});

test('Anna attaches a photo and a file to a message for Gunnar: both remove marks stand whole, and it goes', async ({
  page,
  testControl,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await testControl.login(page, 'anna@example.test');
  // Base64 may contain "/", "+" and "=", so the id is escaped to stay one path segment.
  await page.goto(`/user-profile/${encodeURIComponent(gid('User', 4))}`);
  await page.getByTestId('user-profile-header').getByRole('button', { name: 'Message' }).click();
  await page.getByTestId('send-message-input').fill('The pitch and the programme');
  await pick(page, 'send-message-attach-gallery', PHOTO);
  await pick(page, 'send-message-attach-paperclip', PROGRAMME);
  // Measured only after both picks, so the photo's chip and the file's chip share the strip's
  // width.
  await expectWholeMarks(page, 'send-message-strip');
  await page.screenshot({ path: testInfo.outputPath('message-chips.png') });

  await page.getByTestId('send-message-send').click();
  await expect(page.getByTestId('flash-message')).toContainText('Message sent');
});
