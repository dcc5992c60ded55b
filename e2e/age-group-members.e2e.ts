/*
 * Exercises the members tab of an age group: selecting and removing players, the actions on a
 * single member, inviting someone and leaving. GraphQL calls made with the page's session prepare
 * or look up data, and the page is then driven by touch-like presses and compared with the
 * recorded requests. A player going to a coming event cannot be removed, so one helper clears such
 * attendance and another searches for a player who still has it. One test leaves the team at 25
 * players while others expect 28, so each needs fresh data.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openGroupsTab } from './groupsTab';
import { speaking } from './signIn';

const gid = (type: string, id: number) => Buffer.from(`${type}:${id}`).toString('base64');
const U12 = gid('AgeGroup', 1);
const MASTERS = gid('AgeGroup', 3);

/**
 * Analytics calls are read from a list on the window; if the page has none, the result is an empty
 * array. Only entries recorded by the track method are kept.
 */
const tracked = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __velmoAnalytics?: { method: string; args: unknown[] }[] }).__velmoAnalytics ?? []).filter(
      (entry) => entry.method === 'track',
    ),
  );

const graphql = async (page: Page, query: string, variables: object = {}) =>
  (await page.request.post('/graphql', { data: { query, variables } })).json();

/** U12 boys' coming events, each with the ids of the players going to it. */
async function goingToComingEvents(page: Page): Promise<{ eventId: string; going: string[] }[]> {
  // The cut-off is the moment of the call, so the result is a snapshot. At most 100 events are
  // looked at, and at most 50 players for each.
  const events = await graphql(
    page,
    `
      query ($a: ID!, $after: DateTime) {
        eventV2(ageGroupId: $a, time: { after: $after }, pagination: { first: 100 }) {
          page {
            ... on GenericEventInterface {
              id
            }
          }
        }
      }
    `,
    { a: U12, after: new Date().toISOString() },
  );
  const result = [];
  // One query per event, each awaited in turn, so the result keeps the order in which the server
  // listed the events.
  for (const { id: eventId } of events.data.eventV2.page as { id: string }[]) {
    const answer = await graphql(
      page,
      `
        query ($e: String!) {
          eventPlayer(eventId: $e, first: 50, filter: { attendanceStatus: G }) {
            edges {
              node {
                player {
                  id
                }
              }
            }
          }
        }
      `,
      { e: eventId },
    );
    // Events that nobody goes to stay in the result with an empty list; both callers simply find
    // nothing in them.
    const going = answer.data.eventPlayer.edges.map(
      (edge: { node: { player: { id: string } } }) => edge.node.player.id,
    );
    result.push({ eventId, going });
  }
  return result;
}

/**
 * The first three U12 boys players by name, taken by their coach out of the team's coming events they
 * go to: a player going to one may not leave the team.
 */
async function threePlayersFreeToLeave(page: Page): Promise<string[]> {
  const roster = await graphql(
    page,
    `{ ageGroup(id: "${U12}") { edges { node { players(first: 3) { edges { node { id } } } } } } }`,
  );
  const ids: string[] = roster.data.ageGroup.edges[0].node.players.edges.map(
    (edge: { node: { id: string } }) => edge.node.id,
  );
  for (const { eventId, going } of await goingToComingEvents(page)) {
    for (const playerId of going) {
      // Others going to the same events are left alone, so only the attendance of the three chosen
      // players changes.
      if (!ids.includes(playerId)) continue;
      // Must be done under the coach's session, and before the removal in the app: one event still
      // marked as going would make the server refuse that player.
      const left = await graphql(
        page,
        `
          mutation ($p: String!, $e: String!, $a: String!) {
            UserLeaveEvent(playerId: $p, eventId: $e, ageGroupId: $a) {
              id
            }
          }
        `,
        { p: playerId, e: eventId, a: U12 },
      );
      // Stops here if the preparation fails, instead of later with a puzzling refusal in the app.
      expect(left.errors).toBeUndefined();
    }
  }
  return ids;
}

const members = (page: Page) => page.getByTestId('AgeGroupMembers');
/**
 * Matches only the rows now in the document. The list draws rows near the screen, so counting
 * these does not give the size of the team; the header does.
 */
const playerRows = (page: Page) => members(page).locator('[data-testid^="member-row-press-"]');

// Gunnar reads the app in Icelandic.
test('Gunnar selects three players of U12 boys and removes them after one question', async ({
  page,
  testControl,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await testControl.login(page, 'gunnar@example.test');
  await page.goto(`/age-group/${U12}/members`);
  const header = members(page).getByTestId('memberlist-players-header');
  // The number in the header is the baseline: three removals have to bring it from 28 to 25.
  await expect(header).toContainText('(28)');
  const ids = await threePlayersFreeToLeave(page);
  expect(ids).toHaveLength(3);

  const row = (id: string) => members(page).getByTestId(`member-row-press-${id}`);
  // On the avatar: the middle of a row holds its "Connect guardian" link for a coach.
  const AVATAR = { position: { x: 24, y: 24 } };
  for (const id of ids) {
    // The list draws the rows near the screen.
    for (let step = 0; step < 30 && (await row(id).count()) === 0; step += 1) {
      // The wheel acts on whatever lies under the pointer, so the pointer is first placed over the
      // list, halfway across the 390 pixel width.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(150);
    }
  }
  await row(ids[0]!).scrollIntoViewIfNeeded();
  // Holding the button for 900 ms makes this a long press, which starts the selection. The two
  // presses after it are ordinary clicks, and each adds a row to the selection instead of opening
  // a profile.
  await row(ids[0]!).click({ ...AVATAR, delay: 900 });
  const count = page.getByTestId('multiselect-count');
  await expect(count).toHaveText('1 valin');
  await page.waitForTimeout(600);
  await row(ids[1]!).click(AVATAR);
  await expect(count).toHaveText('2 valin');
  await page.waitForTimeout(600);
  await row(ids[2]!).click(AVATAR);
  await expect(count).toHaveText('3 valin');
  await page.screenshot({ path: testInfo.outputPath('three-selected.png') });

  await page.getByTestId('multiselect-remove').click();
  await expect(page.getByText('Fjarlægja iðkendur?')).toBeVisible();
  await expect(page.getByText('Viltu örugglega fjarlægja 3 iðkendur?')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('remove-question.png') });
  await page.getByTestId('pop-up-confirm').click();

  // Every removed row has to go, not just the first: the app sends one request per player, so the
  // removal could succeed only in part.
  for (const id of ids) await expect(row(id)).toHaveCount(0);
  await expect(header).toContainText('(25)');
  // Polled because the event may be recorded after the rows have gone. The one-entry list means a
  // single event that counts three members, not three events of one.
  await expect
    .poll(async () => (await tracked(page)).filter((entry) => entry.args[0] === 'Group Members Removed'))
    .toEqual([expect.objectContaining({ args: ['Group Members Removed', { group_id: U12, number_of_members: 3 }] })]);
  const sent = (await testControl.requests()).filter((entry) => entry.operationName === 'UserLeaveAgeGroup');
  // Three separate leave requests, each answered with 200; a fourth, or a failed one, breaks the
  // equality.
  expect(sent.map((entry) => entry.status)).toEqual([200, 200, 200]);

  // Gone on the server too.
  const answer = await (
    await page.request.post('/graphql', {
      data: { query: `{ ageGroup(id: "${U12}") { edges { node { playerCount } } } }` },
    })
  ).json();
  // The header could have been lowered by the app alone, so the server's own count is compared as
  // well: 28 - 3 = 25.
  expect(answer.data.ageGroup.edges[0].node.playerCount).toBe(25);
});

test('Anna, a member of U12 boys as a guardian, may message the selected but not remove them', async ({
  page,
  testControl,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await testControl.login(page, 'anna@example.test');
  await page.goto(`/age-group/${U12}/members`);
  await expect(members(page).getByTestId('memberlist-players-header')).toBeVisible();
  // The 900 ms press starts the selection here too, on the last row drawn at the moment.
  await playerRows(page).last().click({ delay: 900 });
  await expect(page.getByTestId('multiselect-count')).toHaveText('1 Selected');
  await expect(page.getByTestId('multiselect-message')).toBeVisible();
  // Checked after the message button has appeared. While the bar is still missing, a count of zero
  // would prove nothing.
  await expect(page.getByTestId('multiselect-remove')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('anna-selected.png') });
});

test('the members tab’s "Leave group" opens the same question for Anna in Masters, and Cancel keeps her in', async ({
  page,
  testControl,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openGroupsTab(page, testControl, 'anna@example.test');
  // Her own id picks her section of the groups list, so the question is about her and not about a
  // child.
  const me = (await graphql(page, 'query me { me { id } }')).data.me.id as string;
  await page.getByTestId(`age-group-section-${me}`).getByTestId(`age-group-item-${MASTERS}`).click();
  await page.getByTestId('age-group-tab-AgeGroupMembers').click();
  await expect(members(page).getByTestId('memberlist-players-header')).toBeVisible();
  await page.getByTestId('age-group-actions').click();
  await page.getByTestId('action-Leave group').click();
  await expect(page.getByText('Are you sure you want to leave Masters?')).toBeVisible();
  // Narrowed to the visible button, since a hidden dialog kept in the page could hold one with the
  // same id.
  await page.locator('[data-testid="dialog-cancel"]:visible').click();
  await expect(page.getByText('Are you sure you want to leave Masters?')).toBeHidden();
  // Cancelling must not reach the server. An empty list shows that no leave request was sent at
  // all, not even one that was refused.
  expect((await testControl.requests()).filter((entry) => entry.operationName === 'UserLeaveAgeGroup')).toEqual([]);
});

test('a member’s actions button opens the actions alone, for a player and for staff; the row opens the profile', async ({
  page,
  testControl,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await testControl.login(page, 'anna@example.test');
  const profile = page.getByTestId('ProfileScreen');
  // The staff button carries a user id in its test id, so the coach's id is looked up first. Anna
  // may read it as a member of the team.
  const gunnar = (
    await graphql(
      page,
      `
        query u($id: String) {
          ageGroup(id: $id) {
            edges {
              node {
                coaches {
                  user {
                    id
                  }
                }
              }
            }
          }
        }
      `,
      { id: U12 },
    )
  ).data.ageGroup.edges[0].node.coaches[0].user.id as string;
  // Each pass loads the tab afresh, which clears away the sheet opened by the pass before.
  for (const button of ['player', 'staff'] as const) {
    await page.goto(`/age-group/${U12}/members`);
    await expect(members(page).getByTestId('memberlist-players-header')).toContainText('(28)');
    // Takes the second drawn row and cuts its id from the test id: 'member-row-press-X' gives 'X',
    // and the button to press is then 'member-actions-X'.
    const playerId = (await playerRows(page).nth(1).getAttribute('data-testid'))!.replace('member-row-press-', '');
    const actions = button === 'player' ? `member-actions-${playerId}` : `staff-actions-${gunnar}`;
    await members(page).getByTestId(actions).click();
    await expect(page.getByTestId('sheet-list-item-0')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`${button}-actions.png`) });
    // The row under the button keeps its press: no profile opens beneath the sheet.
    await page.waitForTimeout(600);
    // A count of zero is true at once, so the pause before it gives a wrongly opened profile time
    // to appear.
    await expect(profile).toHaveCount(0);
  }
  await page.goto(`/age-group/${U12}/members`);
  await expect(members(page).getByTestId('memberlist-players-header')).toContainText('(28)');
  await page.waitForTimeout(600);
  // The counterpart to the loop: pressing the row itself does open the profile, which shows that
  // its absence above was not due to a screen that never opens.
  await playerRows(page).nth(1).click();
  await expect(profile).toBeVisible();
});

test('in German Dagur invites a Masters player by e-mail: "Eingeladen" stands apart from her cut name and year', async ({
  page,
  testControl,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await testControl.login(page, 'dagur@example.test');
  await speaking(page, 'de');
  const roster = await graphql(
    page,
    'query m($id: String) { ageGroup(id: $id) { edges { node { players { edges { node { id displayName velmoUser } } } } } } }',
    { id: MASTERS },
  );
  // Needs the exact name, since the invite button and the row are found by this person's id.
  const gudrun = (roster.data.ageGroup.edges[0].node.players.edges as { node: { id: string; displayName: string } }[])
    .map((edge) => edge.node)
    .find((node) => node.displayName === 'Guðrún Eiríksdóttir')!;
  await page.goto(`/age-group/${MASTERS}/members`);
  await members(page).getByTestId(`member-invite-${gudrun.id}`).click();
  const sheet = page.getByTestId('invite-user-sheet');
  await sheet.getByTestId('invite-identifier').fill('gudrun@example.test');
  await sheet.getByTestId('invite-send').click();
  // The message naming the address confirms that the invitation went through before the row is
  // examined.
  await expect(page.getByTestId('flash-message')).toContainText('gudrun@example.test');

  const row = members(page).getByTestId(`member-row-${gudrun.id}`);
  const invited = row.getByTestId(`member-invited-${gudrun.id}`);
  await expect(invited).toHaveText('Eingeladen');
  const year = row.getByText('1991', { exact: true });
  const [yearBox, invitedBox] = [await year.boundingBox(), await invited.boundingBox()];
  // Demands at least 4 pixels between the two texts. A year starting at 100 and 30 wide ends at
  // 130, so the label has to start at 134 or further right.
  expect(yearBox!.x + yearBox!.width + 4).toBeLessThanOrEqual(invitedBox!.x);
});

/** A U12 boys player who is going to one of the team's coming events. */
async function aPlayerGoingToComingEvents(page: Page): Promise<{ id: string; name: string }> {
  const roster = await graphql(
    page,
    `{ ageGroup(id: "${U12}") { edges { node { players(first: 50) { edges { node { id displayName } } } } } } }`,
  );
  // Maps id to name, so the search below can test team membership and read the name from the same
  // place.
  const names = new Map<string, string>(
    roster.data.ageGroup.edges[0].node.players.edges.map((edge: { node: { id: string; displayName: string } }) => [
      edge.node.id,
      edge.node.displayName,
    ]),
  );
  for (const { going } of await goingToComingEvents(page)) {
    // An event may list players who are not among the names fetched for this team; those are
    // passed over, because they have no row here to press.
    const found = going.find((id) => names.has(id));
    if (found) return { id: found, name: names.get(found)! };
  }
  // Fails with a clear reason if the data holds no such player, rather than passing undefined on
  // to the locators.
  throw new Error('no U12 boys player goes to a coming event');
}

test('Gunnar is told why a player going to coming events stays in U12 boys, alone and in a selection', async ({
  page,
  testControl,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await testControl.login(page, 'gunnar@example.test');
  await page.goto(`/age-group/${U12}/members`);
  const header = members(page).getByTestId('memberlist-players-header');
  await expect(header).toContainText('(28)');
  // The attendance is left as it is, in contrast to the removal test above: here it is the very
  // cause of the refusal.
  const { id, name } = await aPlayerGoingToComingEvents(page);
  const row = members(page).getByTestId(`member-row-press-${id}`);
  // The same downward search as in the removal test, because the player's row may not be drawn
  // yet.
  for (let step = 0; step < 30 && (await row.count()) === 0; step += 1) {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  await row.scrollIntoViewIfNeeded();
  // The message has to name both player and team, so a general failure text would not satisfy
  // either check below.
  const why = `${name} can’t be removed from U12 boys while going to its upcoming events.`;
  const toast = page.getByTestId('flash-message');

  await members(page).getByTestId(`member-actions-${id}`).click();
  await page.getByText('Fjarlægja úr flokki').click();
  await page.getByTestId('dialog-primary').click();
  await expect(toast).toContainText(why);
  await expect(toast).not.toContainText('Hoppla');
  await expect(row).toBeVisible();
  await expect(header).toContainText('(28)');
  await expect(page.getByTestId('dialog-primary')).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('refused-alone.png') });
  // The first toast must be gone before the second attempt. Otherwise the same sentence, still on
  // screen, would satisfy the check on the selection.
  await expect(toast).toHaveCount(0, { timeout: 10_000 });

  // The second route to the same refusal: a long press selects the player, and the bar's remove
  // button asks once more.
  await row.click({ position: { x: 24, y: 24 }, delay: 900 });
  await expect(page.getByTestId('multiselect-count')).toHaveText('1 valin');
  await page.getByTestId('multiselect-remove').click();
  await page.getByTestId('pop-up-confirm').click();
  await expect(toast).toContainText(why);
  await expect(row).toBeVisible();
  await expect(header).toContainText('(28)');
  await expect(page.getByTestId('pop-up-confirm')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('refused-in-selection.png') });
  const sent = (await testControl.requests()).filter((entry) => entry.operationName === 'UserLeaveAgeGroup');
  // One leave request for each route. Both were refused, yet both count, and a third would mean
  // that the app had tried again.
  expect(sent).toHaveLength(2);
});
