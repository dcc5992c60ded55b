/*
 * Checks the information tab of an age group: leaving the group, the statistics and the season's
 * dates. The interface is driven through the page, while family members, attendance and
 * memberships are read or prepared over GraphQL with the same browser session. The leaving tests
 * depend on attendance, because a player still going to a coming event is refused, so the tests
 * that expect success first answer those events with a no. Two tests each take the same child out
 * of the same group, so each needs the server's data as it was at the start.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openGroupsTab } from './groupsTab';
import { sessionApi } from './sessionApi';
import { startWithoutSnapshot } from './storedSnapshot';

const gid = (type: string, id: number) => Buffer.from(`${type}:${id}`).toString('base64');
const U12 = gid('AgeGroup', 1);
const U10_GIRLS = gid('AgeGroup', 2);
const MASTERS = gid('AgeGroup', 3);

const FAMILY = 'query me { me { id children { id displayName } } }';
/**
 * Asks for the family's players only, so every participation entry belongs to the signed-in
 * person's own family and can be matched by player id.
 */
const COMING = `query scheduleV2($first: Int!) {
  scheduleV2(pagination: {first: $first}) {
    page { ... on GenericEventInterface { id from familyPlayers: participation(segment: FAMILY, roles: [PLAYER]) { status player { id } } } }
  }
}`;
type ComingEvent = { id: string; from: string; familyPlayers: any[] };
/**
 * Compares instants in milliseconds, so the time zone of the machine or browser has no effect. An
 * event that starts exactly now is not ahead.
 */
const ahead = (event: ComingEvent) => Date.parse(event.from) > Date.now();
const ANSWER = `mutation setPlayerAttendance($eventId: ID!, $playerId: ID!, $status: Player_Attendance_Status!) {
  setPlayerAttendanceV3(eventId: $eventId, playerId: $playerId, status: $status) { eventPlayer { id status } }
}`;
const LEAVE = `mutation UserLeaveAgeGroup($a: String!, $u: String!) { UserLeaveAgeGroup(ageGroupId: $a, userId: $u) { id } }`;
const COACH_LEAVE = `mutation CoachLeaveAgeGroup($a: ID!, $u: ID!) { CoachLeaveAgeGroup(ageGroupId: $a, userId: $u) { id } }`;

/**
 * Resolves to the whole answer, errors included, and does not throw on a refusal; callers
 * therefore check errors themselves. The request carries the page's cookies, so the answer depends
 * on who is signed in.
 */
const graphql = async (page: Page, query: string, variables: object = {}) =>
  (await page.request.post('/graphql', { data: { query, variables } })).json();

async function family(page: Page) {
  return (await graphql(page, FAMILY)).data.me as { id: string; children: { id: string; displayName: string }[] };
}

/** The addresses the page asked the browser to open in a new window (mail links among them). */
async function recordOpenedWindows(page: Page) {
  // An init script runs in each new document before the page's own scripts. It must therefore be
  // added before the app is loaded, and the list starts empty again after every full page load.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    // Replaces the browser's window.open, so a mail link starts no outside program. Returning null
    // is what a browser does when it blocks a pop-up.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
const openedWindows = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

const info = (page: Page) => page.getByTestId('AgeGroupInfo');

async function openInfoTab(page: Page, personId: string, ageGroupId: string) {
  // The same group can be listed under more than one member of a family, so the item is looked up
  // within one person's section. That choice decides on whose behalf the tab opens.
  await page.getByTestId(`age-group-section-${personId}`).getByTestId(`age-group-item-${ageGroupId}`).click();
  await expect(page.getByTestId('age-group-bar')).toBeVisible();
  await page.getByTestId('age-group-tab-AgeGroupInfo').click();
  await expect(info(page)).toBeVisible();
}

test("Anna may not leave Masters while she is going to its next training: the club's address is offered", async ({
  page,
  testControl,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await recordOpenedWindows(page);
  await openGroupsTab(page, testControl, 'anna@example.test');
  const anna = await family(page);
  await openInfoTab(page, anna.id, MASTERS);
  // No statistics for a member; the group's details and "Leave group".
  await expect(info(page).getByTestId('info-Group-value')).toHaveText('Masters');
  await expect(info(page).getByTestId('stat-PlayersWithApp')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('anna-masters-info.png') });

  await info(page).getByTestId('leave-group').click();
  await expect(page.getByText('Are you sure you want to leave Masters?')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('anna-leave-dialog.png') });
  await page.getByText('Yes, leave group', { exact: true }).click();

  const contact = page.getByTestId('contact-club-text');
  await expect(page.getByText('Contact club admin or staff member')).toBeVisible();
  await expect(contact).toHaveText(
    'Please contact club administrators at office@hekla.example.test to leave the group or message a staff member.',
  );
  // The refusal is explained by the dialog, not by a toast of its code.
  await expect(page.getByText('Forbidden.assertPlayerCanLeave.futureEvents')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('anna-contact-club.png') });
  // Clicks the address inside the sentence, not the sentence as a whole, because only the address
  // is expected to open a mail window.
  await contact.getByText('office@hekla.example.test', { exact: true }).click();
  // Polled because the click may return before the app has called window.open. Equality with a
  // one-entry list also rules out a second window.
  await expect.poll(() => openedWindows(page)).toEqual(['mailto:office@hekla.example.test']);

  // Still a member: the tab stays, and the server still lists her.
  await expect(info(page)).toBeVisible();
  const sent = (await testControl.requests()).filter((entry) => entry.operationName === 'UserLeaveAgeGroup');
  // One entry shows that the refused request did reach the server and was not sent again.
  expect(sent).toHaveLength(1);
  const groups = await graphql(page, 'query me { me { userAgeGroups { id } } }');
  // The visible tab could be left over from before the refusal, so membership is confirmed from
  // the server's own list.
  expect(groups.data.me.userAgeGroups.map((group: { id: string }) => group.id)).toContain(MASTERS);
});

test('Anna takes Sara out of U10 girls once Sara no longer goes to its next training', async ({
  page,
  testControl,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openGroupsTab(page, testControl, 'anna@example.test');
  // The name is matched by its start; the full displayName is then used in the expected sentences,
  // so those follow whatever the server calls her.
  const sara = (await family(page)).children.find((child) => child.displayName.startsWith('Sara'))!;
  const schedule = await graphql(page, COMING, { first: 200 });
  // Only events still ahead keep her in the group; one already under way may hold staff's mark, which fixes her answer.
  const going = (schedule.data.scheduleV2.page as ComingEvent[]).filter(
    (event) =>
      ahead(event) && event.familyPlayers.some((entry) => entry.player?.id === sara.id && entry.status === 'G'),
  );
  // Guards the premise: with no event to turn down, leaving would succeed anyway and the test
  // would say nothing about answers given beforehand.
  expect(going.length).toBeGreaterThan(0);
  for (const event of going) {
    // Each answer must be saved before the leave button is pressed, since one remaining G on a
    // coming event is enough for a refusal.
    const answered = await graphql(page, ANSWER, { eventId: event.id, playerId: sara.id, status: 'N' });
    expect(answered.errors).toBeUndefined();
  }

  await openInfoTab(page, sara.id, U10_GIRLS);
  await info(page).getByTestId('leave-group').click();
  await expect(page.getByText(`Are you sure ${sara.displayName} wants to leave U10 girls?`)).toBeVisible();
  await page.getByText('Yes, leave group', { exact: true }).click();

  // Leaving closes the group and returns to the list of groups, where the next checks look for the
  // message and the missing item.
  await expect(page.getByTestId('AgeGroupsScreen')).toBeVisible();
  await expect(page.getByText(`${sara.displayName} has successfully left U10 girls`)).toBeVisible();
  await expect(page.getByTestId(`age-group-section-${sara.id}`).getByTestId(`age-group-item-${U10_GIRLS}`)).toHaveCount(
    0,
  );
  await page.screenshot({ path: testInfo.outputPath('sara-left.png') });
});

test("from Sara's profile Anna is asked whether Sara wants to leave U10 girls, and told that Sara left", async ({
  page,
  testControl,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openGroupsTab(page, testControl, 'anna@example.test');
  const sara = (await family(page)).children.find((child) => child.displayName.startsWith('Sara'))!;
  const schedule = await graphql(page, COMING, { first: 200 });
  for (const event of schedule.data.scheduleV2.page as ComingEvent[]) {
    // The same selection as in the previous test, written the other way round: anything not ahead,
    // or where Sara's status is not G, is skipped.
    if (!ahead(event) || !event.familyPlayers.some((entry) => entry.player?.id === sara.id && entry.status === 'G'))
      continue;
    expect((await graphql(page, ANSWER, { eventId: event.id, playerId: sara.id, status: 'N' })).errors).toBeUndefined();
  }

  // Encoding keeps the id in one path segment even if it holds characters such as '/' or '='.
  await page.goto(`/user-profile/${encodeURIComponent(sara.id)}`);
  await page.getByTestId('ProfileScreen').getByTestId(`age-group-item-${U10_GIRLS}`).click();
  await page.getByTestId('age-group-tab-AgeGroupInfo').click();
  await info(page).getByTestId('leave-group').click();
  await expect(page.getByText(`Are you sure ${sara.displayName} wants to leave U10 girls?`)).toBeVisible();
  // Anna is the one signed in, so a dialog that took the reader for the one leaving would show
  // this sentence. Checking that it is absent catches the mix-up between guardian and child.
  await expect(page.getByText('Are you sure you want to leave U10 girls?')).toHaveCount(0);
  await page.getByText('Yes, leave group', { exact: true }).click();
  await expect(page.getByText(`${sara.displayName} has successfully left U10 girls`)).toBeVisible();
  // Anna herself is still in Masters.
  await expect(page.getByTestId(`age-group-item-${MASTERS}`)).toBeVisible();
});

test('the server refuses a member who takes another family’s child out, and a coach who takes out a coach elsewhere', async ({
  page,
  testControl,
}) => {
  // A U12 boys player who is not Anna's child, as Gunnar (its head coach) sees the team.
  await testControl.login(page, 'gunnar@example.test');
  // The id is read while he is signed in, because me answers for the current session; it is needed
  // later when somebody else tries to remove him.
  const gunnar = (await graphql(page, 'query me { me { id } }')).data.me.id as string;
  const team = await graphql(
    page,
    `{ ageGroup(id: "${U12}") { edges { node { players { edges { node { id } } } } } } }`,
  );
  const players = team.data.ageGroup.edges[0].node.players.edges.map((edge: { node: { id: string } }) => edge.node.id);
  // Page and page.request share one cookie jar, so clearing it ends this session for both before
  // the next person signs in.
  await page.context().clearCookies();

  await testControl.login(page, 'anna@example.test');
  const children = (await family(page)).children.map((child) => child.id);
  // Takes the first player of the team who is not among Anna's children, so being a guardian gives
  // her no claim to this one.
  const stranger = players.find((id: string) => !children.includes(id));
  // Calls the mutation directly, because the rule must hold on the server and not depend on which
  // buttons the app shows.
  const refused = await graphql(page, LEAVE, { a: U12, u: stranger });
  expect(refused.errors[0].extensions.code).toBe('FORBIDDEN');
  await page.context().clearCookies();

  // Elín coaches U14 mixed, not U12 boys.
  await testControl.login(page, 'elin@example.test');
  const coachRefused = await graphql(page, COACH_LEAVE, { a: U12, u: gunnar });
  expect(coachRefused.errors[0].extensions.code).toBe('FORBIDDEN');
  await page.context().clearCookies();

  await testControl.login(page, 'gunnar@example.test');
  // Reads the team again as its coach: a refusal code alone would not show that both people are
  // still in the group.
  const after = await graphql(
    page,
    `{ ageGroup(id: "${U12}") { edges { node { coaches { user { id } } players { edges { node { id } } } } } } }`,
  );
  const node = after.data.ageGroup.edges[0].node;
  expect(node.players.edges.map((edge: { node: { id: string } }) => edge.node.id)).toContain(stranger);
  expect(node.coaches.map((entry: { user: { id: string } }) => entry.user.id)).toContain(gunnar);
});

test("Gunnar's statistics on U12 boys read as the lists they open", async ({ page, testControl }, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await testControl.login(page, 'gunnar@example.test');
  await page.goto(`/age-group/${U12}/info`);
  await expect(info(page)).toBeVisible();
  await expect(info(page).getByTestId('leave-group')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('gunnar-info-stats.png') });

  // Every pass begins and ends on the information tab; going back at the bottom of the loop is
  // what makes the next button reachable.
  for (const route of ['PlayersWithApp', 'GuardiansWithApp', 'PlayersWithoutGuardians']) {
    // Stripping whitespace joins count and percentage into one string whatever the line breaks:
    // '7/28' above '25%' becomes '7/2825%'. The list's own figure is stripped the same way below,
    // so the two can be compared directly.
    const onInfo = (await info(page).getByTestId(`stat-button-${route}`).innerText()).replace(/\s+/g, '');
    expect(onInfo).toMatch(/^\d+\/\d+\d+%$/);
    await info(page).getByTestId(`stat-button-${route}`).click();
    const list = page.getByTestId(route);
    await expect(list.getByTestId('members-filtered-stat')).toBeVisible();
    // The list's title reads whole in Icelandic at 390 px.
    const title = page.locator('[data-testid="header-middle"]:visible [dir="auto"]').last();
    await expect(title).not.toBeEmpty();
    // A cut text is wider than its box, so scrollWidth would exceed clientWidth. Equal widths mean
    // that nothing is hidden.
    expect(await title.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
    // Polled, since the list's figure may arrive after its container is visible. It has to match
    // what was read on the information tab exactly.
    await expect.poll(async () => (await list.getByTestId('member-stat').innerText()).replace(/\s+/g, '')).toBe(onInfo);
    // The list draws the rows near the screen: the first of the counted people at least.
    if (!onInfo.startsWith('0/'))
      await expect(list.locator('[data-testid^="member-row-press-"]').first()).toBeVisible();
    if (route === 'PlayersWithApp') await page.screenshot({ path: testInfo.outputPath('gunnar-players-with-app.png') });
    await page.locator('[aria-label="Til baka"]:visible').click();
    await expect(info(page)).toBeVisible();
  }
});

test('a member who opens a statistics list by its address is told the group is not found', async ({
  page,
  testControl,
}) => {
  await testControl.login(page, 'anna@example.test');
  await page.goto(`/age-group/${U12}/players-with-app`);
  // Wait for the message first: a count of zero rows would also hold on a page that is still
  // loading.
  await expect(page.getByText('Age group not found')).toBeVisible();
  await expect(page.locator('[data-testid^="member-row-press-"]')).toHaveCount(0);
});

// The season's days are stored as midnight UTC: the evening before in the Americas.
const seasonQuery = (id: string) => `{ ageGroup(id: "${id}") { edges { node { periodStart periodEnd } } } }`;

// Midnight UTC on 1 August is 20:00 on 31 July in New York and 17:00 in Los Angeles, so a date
// formatted in the local zone would show the wrong day and month. Each row pairs a zone with a
// language and its month names, which makes such a slip visible in the text.
for (const [person, group, lang, zone, months] of [
  ['anna@example.test', MASTERS, 'en-US', 'America/New_York', ['August', 'July']],
  ['gunnar@example.test', U12, 'is-IS', 'America/Los_Angeles', ['ágúst', 'júlí']],
] as const) {
  test.describe(`in ${zone}`, () => {
    // Sets the browser's own zone. The test then saves the same zone in the person's settings, so
    // neither source can hide a shift in the other.
    test.use({ timezoneId: zone });

    test(`${person} reads the season's first and last day as the days they are (${lang})`, async ({
      page,
      testControl,
    }, testInfo) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await testControl.login(page, person);
      const api = await sessionApi(page);
      const settings = await api(
        'zone',
        'mutation zone($settings: JSONObject) { UserSettingsUpdateV2(settings: $settings) }',
        {
          settings: { lang, timezone: zone },
        },
      );
      expect(settings.errors).toBeUndefined();
      const season = (await graphql(page, seasonQuery(group))).data.ageGroup.edges[0].node as {
        periodStart: string;
        periodEnd: string;
      };
      // Pins the premise that the season is stored as midnight UTC on 1 August; with any other
      // stored time the expected texts below would not follow.
      expect(season.periodStart).toMatch(/^\d{4}-08-01T00:00:00(\.000)?Z$/);
      // Cuts the year out of the text instead of building a Date, so the expected value cannot
      // shift with a zone: '2001-08-01T00:00:00Z' gives '2001'.
      const [startYear, endYear] = [season.periodStart, season.periodEnd].map((day) => day.slice(0, 4));
      // Changed behind the app's back: the next start must not take the settings from the device's copy.
      await startWithoutSnapshot(page, `/age-group/${group}/info`);
      await expect(info(page)).toBeVisible();
      await expect(info(page).getByTestId('info-ageGroup_seasonStart-value')).toHaveText(
        `1. ${months[0]} ${startYear}`,
      );
      // Start and end take their years separately, because a season from August to July crosses a
      // new year.
      await expect(info(page).getByTestId('info-ageGroup_seasonEnd-value')).toHaveText(`31. ${months[1]} ${endYear}`);
      await page.screenshot({ path: testInfo.outputPath(`season-${lang}.png`) });
    });
  });
}
