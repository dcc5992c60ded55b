import { expect, test, WEDNESDAY_NOON } from './fixtures';
import { speaking } from './signIn';

const ANSWER = `mutation setPlayerAttendance($eventId: ID!, $playerId: ID!, $status: Player_Attendance_Status!) {
  setPlayerAttendanceV3(eventId: $eventId, playerId: $playerId, status: $status) { eventPlayer { id status } }
}`;
const FAMILY_EVENTS = `query scheduleV2($first: Int!) {
  scheduleV2(pagination: {first: $first}) {
    page { ... on GenericEventInterface { id familyPlayers: participation(segment: FAMILY, roles: [PLAYER]) { player { id } } } }
  }
}`;

test('a guardian answers a training from the home schedule: going, then not going with a reason', async ({
  page,
  testControl,
}) => {
  // A long road of real debounce waits on a busy machine.
  test.setTimeout(120_000);
  // Noon, so the first row to answer is one still open: later, today's ended events lead the list.
  await testControl.at(page, WEDNESDAY_NOON);
  await testControl.login(page, 'anna@example.test');
  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();

  // The first row that nobody has answered yet.
  const unanswered = page
    .locator('[data-testid^="attendance-respond-button-"]')
    .filter({ has: page.getByText('Respond', { exact: true }) })
    .first();
  await expect(unanswered).toBeVisible();
  const buttonId = (await unanswered.getAttribute('data-testid'))!;
  const row = page.getByTestId(buttonId);
  const answers = async () =>
    (await testControl.requests()).filter((entry) => entry.operationName === 'setPlayerAttendance');

  // Two presses: "going" goes at once, "not going" a second after the second press.
  await row.getByText('Respond', { exact: true }).click();
  await expect(row.getByText('Going', { exact: true })).toBeVisible();
  await expect.poll(async () => (await answers()).length).toBe(1);
  await row.getByText('Going', { exact: true }).click();
  await expect(row.getByText('Not going', { exact: true })).toBeVisible();
  await expect.poll(async () => (await answers()).length).toBe(2);
  // Whenever the second press came, its answer left a second or more after the first.
  const [first, trailing] = await answers();
  expect(Date.parse(trailing.at) - Date.parse(first.at)).toBeGreaterThanOrEqual(900);
  await page.waitForTimeout(1200);
  expect(await answers()).toHaveLength(2);

  // Back to going, then the respond sheet: not going, sick, with a message to the coach.
  await row.getByText('Not going', { exact: true }).click();
  await expect(row.getByText('Going', { exact: true })).toBeVisible();
  await expect.poll(async () => (await answers()).length).toBe(3);
  await row.getByTestId('answer-more-button').click();
  const sheet = page.getByTestId('respond-sheet');
  await expect(sheet.getByText('Respond to event')).toBeVisible();
  await sheet.getByTestId('respond-not-going').click();
  await sheet.getByTestId('reason-SICK').click();
  await sheet.getByTestId('respond-comment').fill('A cold since Monday');
  await sheet.getByText('Confirm', { exact: true }).click();
  await expect(sheet).toBeHidden();
  // No press went through to the card: the schedule is still there.
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  await expect(row.getByText('Not going', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await answers()).length).toBe(4);
  expect((await answers()).every((entry) => entry.status === 200)).toBe(true);

  // The cache's copy on the device is written a second after its last change.
  await page.waitForTimeout(1500);
  await page.reload();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  // The list draws the rows near the screen: scroll down to the one answered.
  for (let step = 0; step < 20 && (await page.getByTestId(buttonId).count()) === 0; step += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(200);
  }
  await page.getByTestId(buttonId).scrollIntoViewIfNeeded();
  await expect(page.getByTestId(buttonId).getByText('Not going', { exact: true })).toBeVisible();
  // The sheet opens on the stored answer and message.
  await page.getByTestId(buttonId).getByTestId('answer-more-button').click();
  await expect(page.getByTestId('respond-comment')).toHaveValue('A cold since Monday');
});

test("the server refuses an answer for someone else's child", async ({ page, playwright, testControl, baseURL }) => {
  // Tom's daughter and one of her events, as Tom sees them.
  const tom = await playwright.request.newContext({ baseURL });
  await tom.post('/__test/login', { data: { identifier: 'tom@riverside.example.test' } });
  const schedule = await (
    await tom.post('/graphql', { data: { query: FAMILY_EVENTS, variables: { first: 20 } } })
  ).json();
  const event = schedule.data.scheduleV2.page.find((entry: any) => entry.familyPlayers.length > 0);
  const lily = event.familyPlayers[0].player.id;
  await tom.dispose();

  await testControl.login(page, 'anna@example.test');
  const answered = await page.request.post('/graphql', {
    data: { query: ANSWER, variables: { eventId: event.id, playerId: lily, status: 'G' } },
  });
  const json = await answered.json();
  expect(json.errors[0].extensions.code).toBe('FORBIDDEN');
});

const MARK = `mutation mark($eventId: ID!, $playerId: ID!) {
  SetPlayerPresence(eventId: $eventId, playerId: $playerId, coachStatus: P) { eventPlayer { coachStatus } }
}`;
const TODAYS_TRAINING = `query scheduleV2($first: Int!) {
  scheduleV2(pagination: {first: $first}) {
    page { ... on GenericEventInterface { id name from familyPlayers: participation(segment: FAMILY, roles: [PLAYER]) { id status player { id firstName } } } }
  }
}`;

test('once staff has marked her child in a training under way, his answer stays: in the app and at the server', async ({
  page,
  playwright,
  testControl,
  baseURL,
}) => {
  // Half an hour into the U12 boys' Wednesday training.
  await testControl.at(page, '2031-05-14T17:30:00Z');
  await testControl.login(page, 'anna@example.test');
  await speaking(page, 'de');
  const schedule = await (
    await page.request.post('/graphql', { data: { query: TODAYS_TRAINING, variables: { first: 40 } } })
  ).json();
  const training = schedule.data.scheduleV2.page.find(
    (entry: any) => entry.name === 'U12 boys training' && entry.from.startsWith('2031-05-14'),
  );
  const bjarki = training.familyPlayers.find((entry: any) => entry.player.firstName === 'Bjarki');

  const gunnar = await playwright.request.newContext({ baseURL });
  await gunnar.post('/__test/login', { data: { identifier: 'gunnar@example.test' } });
  const marked = await (
    await gunnar.post('/graphql', {
      data: { query: MARK, variables: { eventId: training.id, playerId: bjarki.player.id } },
    })
  ).json();
  expect(marked.data.SetPlayerPresence.eventPlayer.coachStatus).toBe('P');
  await gunnar.dispose();

  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  const row = page.getByTestId(`attendance-respond-button-${bjarki.id}`);
  await expect(row).toBeVisible();
  await row.getByRole('button').first().click();
  await expect(page.getByTestId('flash-message')).toContainText(
    'Nachdem das Trainerteam die Anwesenheit bestätigt hat, kannst du deine Antwort nicht mehr ändern',
  );
  const answers = (await testControl.requests()).filter((entry) => entry.operationName === 'setPlayerAttendance');
  expect(answers).toEqual([]);

  // Sent straight to the server, the change is refused with the same words, and the answer stays.
  const refused = await (
    await page.request.post('/graphql', {
      data: { query: ANSWER, variables: { eventId: training.id, playerId: bjarki.player.id, status: 'N' } },
    })
  ).json();
  expect(refused.errors[0]).toMatchObject({
    message: 'You cannot change the response after staff has confirmed the attendance',
    extensions: { code: 'BAD_USER_INPUT' },
  });
  const after = await (
    await page.request.post('/graphql', { data: { query: TODAYS_TRAINING, variables: { first: 40 } } })
  ).json();
  const kept = after.data.scheduleV2.page
    .find((entry: any) => entry.id === training.id)
    .familyPlayers.find((entry: any) => entry.id === bjarki.id);
  expect(kept.status).toBe(bjarki.status);
});
