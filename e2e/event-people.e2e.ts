/*
 * Follows the people of an event from the screen to the server: staff added and marked present, a
 * player added, and the same paths closed to those without the right. Each test signs in through
 * testControl and then calls openEvent, whose returned id feeds the add-player path and the
 * GraphQL variables. The graphql helper posts through page.request, which shares the browser
 * context's cookies, so its queries run as whoever the test signed in; the sign-in has to come
 * first. Screen checks are paired with direct server reads where a stored result matters.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { scrollTo, settledList } from './homeList';

/**
 * The global id is the base64 of type and number joined by a colon: AgeGroup and 1 give
 * "AgeGroup:1", which encodes to QWdlR3JvdXA6MQ==.
 */
const gid = (type: string, id: number) => Buffer.from(`${type}:${id}`).toString('base64');
const U12 = gid('AgeGroup', 1);

const LEAVE = `mutation CoachLeaveEvent($eventId: String!, $coachId: String!, $ageGroupId: String!) {
  CoachLeaveEvent(eventId: $eventId, coachId: $coachId, ageGroupId: $ageGroupId) { _id }
}`;
const JOIN_PLAYERS = `mutation PlayersJoinEvent($playerIds: [String]!, $ageGroupId: String!, $toEventId: String!) {
  PlayersJoinEvent(playerIds: $playerIds, ageGroupId: $ageGroupId, toEventId: $toEventId) { _id }
}`;
const EVENT = `query eventById($id: ID!) {
  eventById(id: $id) { ... on GenericEventInterface { eventPlayerStats { totalCount } coaches { user { id } } } }
}`;
const ME = `query me { me { id } }`;
const PRESENCE_OF = `query eventById($id: ID!) {
  eventById(id: $id) { ... on GenericEventInterface { coaches { user { id } attendance { status } } } }
}`;

/**
 * Returns the whole body, data and errors alike. A refusal does not throw here, so callers must
 * look at errors themselves.
 */
async function graphql(page: Page, query: string, variables: object = {}) {
  const answer = await page.request.post('/graphql', { data: { query, variables } });
  return answer.json();
}

/**
 * Undoes the encoding of gid and keeps the part after the first colon: an id that decodes to a
 * type, a colon and 12 gives "12".
 */
const eventNumber = (eventId: string) => Buffer.from(eventId, 'base64').toString('utf8').split(':')[1];
const userNumber = (userId: string) => Buffer.from(userId, 'base64').toString('utf8').split(':')[1];

/** Opens the first card of the home schedule whose text matches, and gives the event's global id. */
async function openEvent(page: Page, text: string | RegExp) {
  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  await settledList(page);
  const card = page.locator('[data-testid^="event-card-"]').filter({ hasText: text }).first();
  await scrollTo(page, card);
  await card.click();
  // The address must have changed before it is read below. On the home address the split has no
  // second part, and the function would return the text "undefined".
  await expect(page).toHaveURL(/\/event\/[^/]+$/);
  // The id stands percent-encoded in the path, so a trailing "=" reads as %3D until it is decoded.
  // The GraphQL variables need the plain form.
  return decodeURIComponent(new URL(page.url()).pathname.split('/event/')[1]);
}

test('Gunnar adds a staff member to a U12 training and marks them present; the mark outlives a reload', async ({
  page,
  testControl,
}, testInfo) => {
  test.setTimeout(150_000);
  await testControl.login(page, 'gunnar@example.test');
  const me = (await graphql(page, ME)).data.me.id as string;
  const eventId = await openEvent(page, 'Passing drills');
  // Gunnar first takes himself off this one training, so the group's lookup has someone to add.
  const coachId = Buffer.from(`Coach:${eventNumber(eventId)}:${userNumber(me)}`).toString('base64');
  // The coach id carries both numbers: event 7 and user 3 would give the base64 of "Coach:7:3".
  // The errors check that follows stops the test here if the server refuses the removal.
  const left = await graphql(page, LEAVE, { eventId, coachId, ageGroupId: U12 });
  expect(left.errors).toBeUndefined();
  // The mutation went past the page, so the page has to load again to show the staff without him.
  await page.reload();

  const staff = page.getByTestId('event-details-staff');
  await scrollTo(page, staff);
  await expect(staff).toBeVisible();
  await expect(staff.getByTestId(`staff-member-${me}`)).toHaveCount(0);
  await staff.getByTestId('event-staff-add').click();

  await expect(page.getByTestId('AddMemberToEventScreen')).toBeVisible();
  const row = page.getByTestId(`search-user-row-${me}`);
  await expect(row).toContainText('Gunnar Ólafsson');
  const action = row.getByTestId(`search-user-action-${me}`);
  // The label is read before the press and compared afterwards, so the test depends on the wording
  // changing, not on the words themselves.
  const addLabel = await action.innerText();
  await action.click();
  // Once the server agreed, the row offers the removal instead.
  await expect(action.filter({ hasNotText: addLabel.trim() })).toHaveCount(1);
  await expect(action).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('add-staff.png') });
  await page.goBack();

  const mine = page.getByTestId('event-details-staff').getByTestId(`staff-member-${me}`);
  await scrollTo(page, mine);
  await expect(mine).toBeVisible();
  const label = mine.getByTestId('mini-toast');
  // Both texts are taken from the screen: the absent one proves that the press changed something,
  // the present one is what the reloaded page must show again.
  const absentText = await label.innerText();
  await mine.getByTestId(`staff-presence-${me}`).click();
  await expect(label).not.toHaveText(absentText);
  const presentText = await label.innerText();
  // Let the leading send settle before reading the page again.
  await page.waitForTimeout(1500);
  await page.reload();
  const again = page.getByTestId('event-details-staff').getByTestId(`staff-member-${me}`);
  await scrollTo(page, again);
  await expect(again.getByTestId('mini-toast')).toHaveText(presentText);
  // The server's record is asked too, so the mark is shown to be stored and not just drawn. Other
  // coaches may be in the list; one entry has to match in full.
  const stored = await graphql(page, PRESENCE_OF, { id: eventId });
  expect(stored.data.eventById.coaches).toContainEqual({ user: { id: me }, attendance: { status: 'P' } });
  await page.screenshot({ path: testInfo.outputPath('staff-present.png') });
});

test('Gunnar adds a Football player at the add-player path with nobody notified; the counts grow', async ({
  page,
  testControl,
}, testInfo) => {
  test.setTimeout(150_000);
  await testControl.login(page, 'gunnar@example.test');
  const eventId = await openEvent(page, 'Passing drills');
  // Counted before the addition, so the final check is relative: with 11 players before, it waits
  // for 12.
  const before = (await graphql(page, EVENT, { id: eventId })).data.eventById.eventPlayerStats.totalCount as number;

  await page.goto(`/age-group/${U12}/event/${encodeURIComponent(eventId)}/add-player`);
  await expect(page.getByTestId('AddPlayersToEvent')).toBeVisible();
  await page.getByTestId('addressees-search-input').fill('Anna');
  const result = page.locator('[data-testid^="player-result-"]').filter({ hasText: 'Anna Jónsdóttir' });
  await expect(result).toHaveCount(1);
  await result.click();
  await expect(page.getByTestId('add-player-confirmation')).toBeVisible();
  await page.getByTestId('toggle-event_addUserToEventConfirmation_none').click();
  await page.getByTestId('add-player-ok').click();
  // The name may appear in several places, and a locator that matches more than one element would
  // fail the visibility check without last().
  await expect(page.getByText(/Anna Jónsdóttir/).last()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('add-player.png') });

  // Asks the server repeatedly, because the new player may be counted a moment after the screen
  // has moved on.
  await expect
    .poll(async () => (await graphql(page, EVENT, { id: eventId })).data.eventById.eventPlayerStats.totalCount)
    .toBe(before + 1);
});

test('Elín sees only the member-actions button on the staff of a U14 mixed event', async ({ page, testControl }) => {
  test.setTimeout(120_000);
  await testControl.login(page, 'elin@example.test');
  await openEvent(page, /./);
  const staff = page.getByTestId('event-details-staff');
  await scrollTo(page, staff);
  const rows = staff.locator('[data-testid^="staff-member-"]');
  await expect(rows.first()).toBeVisible();
  await expect(staff.locator('[data-testid^="staff-actions-"]').first()).toBeVisible();
  // An absence check passes at once on a list that has not been drawn, so the rows and the actions
  // button are awaited first.
  await expect(staff.locator('[data-testid^="staff-presence-"]')).toHaveCount(0);
});

test('Anna gets the error view at the add-player path and her PlayersJoinEvent is refused', async ({
  page,
  testControl,
}) => {
  test.setTimeout(120_000);
  await testControl.login(page, 'anna@example.test');
  const eventId = await openEvent(page, 'Passing drills');
  await page.goto(`/age-group/${U12}/event/${encodeURIComponent(eventId)}/add-player`);
  await expect(page.getByTestId('error-view')).toBeVisible();
  await expect(page.getByTestId('addressees-search-input')).toHaveCount(0);
  const me = (await graphql(page, ME)).data.me.id as string;
  // A hidden form does not prove that the server refuses, so the mutation is sent directly with
  // her own id as the player. Had it been accepted, errors would be missing and the next line
  // would fail.
  const refused = await graphql(page, JOIN_PLAYERS, { playerIds: [me], ageGroupId: U12, toEventId: eventId });
  expect(refused.errors[0].extensions.code).toBe('FORBIDDEN');
});
