/*
 * Drives the new-message screen in one signed-in session, from an empty recipient field to leaving
 * the chat that was started there. The steps build on each other: two recipients are picked, a
 * failed send is retried, and the resulting conversation is renamed, extended and left. The
 * conversation list is the measure, going from five cells to six when the chat starts and back to
 * five when it is left. The recipient search and the add-member search share one picking helper.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Scoped to the list, so a cell drawn elsewhere is not counted. The locator is resolved anew at
 * each use and follows the live list.
 */
const cells = (page: Page) => page.getByTestId('conversation-list').getByTestId('conversation-cell');

async function pick(page: Page, text: string, name: string) {
  // The last match is taken, so the fill does not fail when more than one search input is mounted.
  const field = page.getByTestId('addressees-search-input').last();
  await field.fill(text);
  const result = page.getByTestId('recipient-result').filter({ hasText: name });
  // Waits until the search has narrowed to one row; a click on several matches would fail.
  await expect(result).toHaveCount(1);
  await result.click();
  // The results going away shows the pick was taken, so a following pick cannot meet stale rows.
  await expect(page.getByTestId('recipient-result')).toHaveCount(0);
}

test('Anna starts a chat with Gunnar and Elín, renames it, adds Dagur and leaves it', async ({
  page,
  testControl,
}, testInfo) => {
  await testControl.login(page, 'anna@example.test');
  await page.goto('/');
  await page.getByTestId('tab-MessagesTab').click();
  await expect(cells(page)).toHaveCount(5);
  await page.getByTestId('float-button').click();
  await expect(page.getByTestId('NewChatScreen')).toBeVisible();
  await expect(page.getByText('New message')).toBeVisible();
  await expect(page.getByPlaceholder('Search by name')).toBeVisible();

  // Gunnar alone: their private chat shows below the picker.
  await pick(page, 'Gunnar', 'Gunnar Ólafsson');
  await expect(page.getByTestId('recipient-names')).toHaveText('To:  Gunnar Ólafsson');
  await page.getByTestId('NewChatScreen').click({ position: { x: 5, y: 300 } });
  await expect(page.getByTestId('NewChatScreen').getByText('Great, I will put him on the list.').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('new-chat-private.png') });

  // With Elín too there is no conversation yet: the message starts one.
  await pick(page, 'Elín', 'Elín');
  await expect(page.getByTestId('recipient-names')).toContainText('Gunnar Ólafsson, Elín');
  await expect(page.getByTestId('NewChatScreen').getByText('Great, I will put him on the list.')).toHaveCount(0);
  // A compose the server fails keeps the screen, the recipients and the text; the next press starts the chat.
  await testControl.fault({ match: { operationName: 'MessageCompose' }, status: 500 });
  const input = page.getByTestId('NewChatScreen').getByTestId('chat-input');
  await input.fill('Hello both');
  await page.getByTestId('NewChatScreen').getByTestId('chat-send').click();
  await expect(input).toHaveValue('Hello both');
  await expect(page.getByTestId('recipient-names')).toContainText('Gunnar Ólafsson, Elín');
  await page.waitForTimeout(600);
  await page.getByTestId('NewChatScreen').getByTestId('chat-send').click();
  await expect(page.getByTestId('NewChatScreen')).toHaveCount(0);
  await expect(cells(page)).toHaveCount(6);
  await expect(cells(page).first()).toContainText('Hello both');

  // Its participants: rename, add Dagur, leave.
  await cells(page).first().getByLabel('Actions', { exact: true }).click();
  const participants = page.getByTestId('Participants');
  await expect(page.getByTestId('header-middle').getByText('Participants')).toBeVisible();
  // Three rows: Anna herself, Gunnar and Elín.
  await expect(participants.getByTestId('participant-row')).toHaveCount(3);
  await participants.getByTestId('edit-chat-name').click();
  await page.getByTestId('edit-chat-name-input').fill('Team talk');
  await page.getByTestId('edit-chat-name-dialog').getByText('Save').click();
  await expect(page.getByText('Chat name changed to “Team talk”.')).toBeVisible();

  await participants.getByTestId('add-participant-cell').click();
  await expect(page.getByTestId('AddParticipant')).toBeVisible();
  await expect(page.getByText('Add member').last()).toBeVisible();
  // With nobody picked yet, the confirm button must be disabled.
  await expect(page.getByTestId('add-participant-ok')).toHaveAttribute('aria-disabled', 'true');
  await pick(page, 'Dagur', 'Dagur');
  await page.getByTestId('add-participant-ok').click();
  await expect(page.getByTestId('AddParticipant')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('participants.png') });

  // Registered before the press that raises the dialog. Without a listener Playwright dismisses
  // dialogs, which would call off the leaving.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('leave-conversation').click();
  await expect(page.getByTestId('Participants')).toHaveCount(0);
  await expect(cells(page)).toHaveCount(5);
  await expect(page.getByTestId('conversation-list').getByText('Team talk')).toHaveCount(0);
});
