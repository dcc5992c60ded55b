/*
 * Tests what a coach and a guardian can do with an event: edit, cancel or delete it, or only send
 * a message. Each test logs in, then calls `sessionApi`, which borrows the headers of the app's
 * first GraphQL request and returns a function for the test's own queries. Those queries choose
 * the event to work on and later read it back, so a change is checked on the server as well as on
 * the page. Three of the coach's tests take the first, second and third open training, so enough
 * of them must be listed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { scrollTo, settledList } from './homeList';

/**
 * Ids travel as base64 of type and number: this one becomes QWdlR3JvdXA6MQ==.
 */
const U12_BOYS = Buffer.from('AgeGroup:1', 'utf8').toString('base64');

/**
 * Both parts are optional because a refused call may carry errors and no data, so read them with
 * `?.`.
 */
type Answer = { data?: Record<string, any> | null; errors?: { extensions?: { code?: string } }[] };

/**
 * The signed-in session's own API: the app's request headers (its access token), sent by the test.
 * The app has to make one request first, so this opens the home schedule.
 */
async function sessionApi(page: Page) {
  let headers: Record<string, string> | undefined;
  page.on('request', (request) => {
    // `??=` keeps the headers of the first matching request and ignores later ones. The listener
    // has to be in place before `goto`, or the app's first request could pass unseen.
    if (request.url().includes('/graphql') && request.method() === 'POST') headers ??= request.headers();
  });
  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  await expect.poll(() => headers).toBeDefined();
  // The cookie header is left out because `page.request` shares the context's cookies and sends
  // them itself. The content length belongs to the app's own body and would be wrong for another
  // query.
  const { cookie: _cookie, 'content-length': _length, ...sent } = headers!;
  return async (operationName: string, query: string, variables: Record<string, unknown>) => {
    const answer = await page.request.post('/graphql', {
      headers: { ...sent, 'content-type': 'application/json' },
      data: { operationName, query, variables },
    });
    // The HTTP status is not checked here: a refusal is returned like any other answer, and the
    // caller has to look at `errors`.
    return (await answer.json()) as Answer;
  };
}

type Api = Awaited<ReturnType<typeof sessionApi>>;

/** The coming U12 boys trainings that are not called off, soonest first. */
async function openTrainings(api: Api): Promise<string[]> {
  const answer = await api(
    'ageGroupEvents',
    `query ageGroupEvents($ageGroupId: ID!, $time: TimeRangeInput!) {
      eventV2(ageGroupId: $ageGroupId, time: $time, eventTypes: [TRAINING], pagination: {first: 40}) {
        page { id status from }
      }
    }`,
    { ageGroupId: U12_BOYS, time: { after: new Date(Date.now() + 3600_000).toISOString() } },
  );
  // Missing data gives an empty list rather than a throw, so a caller that takes `[training]` from
  // it gets undefined.
  const page = (answer.data?.eventV2.page ?? []) as { id: string; status: string }[];
  // Filtering keeps the server's order: OPEN, CANCELED, OPEN gives the first and third ids. The
  // limit of 40 applies before this step, so trainings that are called off use up places.
  return page.filter((event) => event.status === 'OPEN').map((event) => event.id);
}

/**
 * Null means the server answered that there is no such event; an answer with no data at all gives
 * undefined, which `toBeNull` does not accept.
 */
const statusOf = async (api: Api, id: string) =>
  (await api('eventById', 'query eventById($id: ID!) { eventById(id: $id) { id name status } }', { id })).data
    ?.eventById as { name: string; status: string } | null;

/** The action rows shown, by their keys. */
const rowKeys = (page: Page) =>
  page
    .getByTestId(/^action-(?!curtain)/)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice('action-'.length)));

/**
 * Opens the action curtain of an event and returns the locator of its page. The name check expects
 * the seeded training name, so call this before a test renames the event.
 */
async function openActions(page: Page, id: string) {
  await page.goto(`/event/${id}`);
  const eventPage = page.getByTestId('EventScreen');
  await expect(eventPage.getByTestId('event-details-name')).toHaveText('U12 boys training');
  await page.getByTestId('event-actions-more').click();
  await expect(page.getByTestId('action-curtain')).toBeVisible();
  return eventPage;
}

test.describe("a coach's event actions", () => {
  test('edit renames a training through the form; the page shows the new name', async ({ page, testControl }) => {
    test.setTimeout(120_000);
    await testControl.login(page, 'gunnar@example.test');
    const api = await sessionApi(page);
    const [training] = await openTrainings(api);
    const eventPage = await openActions(page, training);
    // The keys must match in number and order. `rowKeys` cuts the prefix, so action-label_message
    // becomes label_message, and its pattern leaves out the curtain's own id, which starts the
    // same way.
    await expect
      .poll(() => rowKeys(page))
      .toEqual([
        'label_message',
        'event_actionSheet_addMemberToEvent',
        'event_actionSheet_editEvent',
        'event_actionSheet_delete',
        'event_actionSheet_cancelEvent',
      ]);
    // Gunnar's app speaks Icelandic.
    await expect(page.getByTestId('action-event_actionSheet_editEvent')).toContainText('Breyta');

    await page.getByTestId('action-event_actionSheet_editEvent').click();
    const form = page.getByTestId('EventForm');
    await expect(form).toBeVisible();
    await expect(page.getByTestId('event-form-name')).toHaveValue('U12 boys training');
    // The training invites the whole age group: no default subgroup stands in for it.
    await expect(page.getByTestId('event-form-groups')).toContainText('Allir hópar');
    await page.getByTestId('event-form-name').fill('Finishing drills');
    await page.getByTestId('event-form-header-update').click();

    await expect(form).toHaveCount(0);
    await expect(eventPage.getByTestId('event-details-name')).toHaveText('Finishing drills');
    expect((await testControl.requests()).map((entry) => entry.operationName)).toContain('EventGeneralUpdate');
    // Read from the server too, since the page could show the new name from its own state.
    expect((await statusOf(api, training))?.name).toBe('Finishing drills');
  });

  test('an away match stored without its own team name opens for editing and saves', async ({ page, testControl }) => {
    test.setTimeout(120_000);
    await testControl.login(page, 'gunnar@example.test');
    const api = await sessionApi(page);
    const matchOf = async (id: string) =>
      (
        await api(
          'eventById',
          'query eventById($id: ID!) { eventById(id: $id) { id arrivalTime ... on MatchEvent { homeAway opponent teamName } } }',
          { id },
        )
      ).data?.eventById as { arrivalTime: number; homeAway: string; opponent: string; teamName: string | null };
    const answer = await api(
      'ageGroupEvents',
      `query ageGroupEvents($ageGroupId: ID!, $time: TimeRangeInput!) {
        eventV2(ageGroupId: $ageGroupId, time: $time, eventTypes: [MATCH], pagination: {first: 40}) {
          page { id status ... on MatchEvent { homeAway teamName } }
        }
      }`,
      { ageGroupId: U12_BOYS, time: { after: new Date(Date.now() + 3600_000).toISOString() } },
    );
    // The match has to be open, away and without a team name. The `!` relies on the data holding
    // one; when it does not, reading `away.id` below throws.
    const away = (answer.data?.eventV2.page as { id: string; status: string; homeAway: string; teamName: null }[]).find(
      (event) => event.status === 'OPEN' && event.homeAway === 'AWAY' && !event.teamName,
    )!;
    // Taken before the edit, so the opponent afterwards is compared with what was stored.
    const before = await matchOf(away.id);

    await page.goto(`/event/${away.id}`);
    await page.getByTestId('event-actions-more').click();
    await page.getByTestId('action-event_actionSheet_editEvent').click();
    await expect(page.getByTestId('EventForm')).toBeVisible();
    // The home side first: the opponent, then the unnamed own team.
    await expect(page.getByTestId('event-form-team')).toHaveValue(before.opponent);
    // For an away match the two fields swap roles: `event-form-team` holds the opponent, and this
    // one holds the own team, whose null name shows as an empty field.
    await expect(page.getByTestId('event-form-opponent')).toHaveValue('');
    await page.getByTestId('event-form-arrival-number').fill('30');
    await expect(page.getByTestId('event-form-submit')).toBeEnabled();
    await page.getByTestId('event-form-header-update').click();
    await expect(page.getByTestId('EventForm')).toHaveCount(0);
    await expect.poll(async () => (await matchOf(away.id)).arrivalTime).toBe(30);
    // The empty field has to be saved as null, not as '', and setting the arrival time must leave
    // the side and the opponent alone.
    expect(await matchOf(away.id)).toMatchObject({ homeAway: 'AWAY', opponent: before.opponent, teamName: null });
  });

  test('a priced event paid into no account is renamed by a coach without the payment role', async ({
    page,
    testControl,
  }) => {
    test.setTimeout(120_000);
    await testControl.login(page, 'gunnar@example.test');
    const api = await sessionApi(page);
    const answer = await api(
      'ageGroupEvents',
      `query ageGroupEvents($ageGroupId: ID!, $time: TimeRangeInput!) {
        eventV2(ageGroupId: $ageGroupId, time: $time, eventTypes: [GENERAL], pagination: {first: 40}) {
          page { id name paymentRequestInfo }
        }
      }`,
      { ageGroupId: U12_BOYS, time: { after: new Date().toISOString() } },
    );
    type Row = { id: string; name: string; paymentRequestInfo: Record<string, unknown> | null };
    const kitDay = (answer.data?.eventV2.page as Row[]).find((event) => event.name === 'U12 boys kit day')!;
    // Priced, and paid into no account.
    expect(kitDay.paymentRequestInfo).toMatchObject({ paymentRequestPrice: 3500 });
    // The key must be missing altogether: an account id present with the value null would fail
    // here.
    expect(kitDay.paymentRequestInfo).not.toHaveProperty('paymentRequestDestAccountId');

    await page.goto(`/event/${kitDay.id}`);
    await page.getByTestId('event-actions-more').click();
    await page.getByTestId('action-event_actionSheet_editEvent').click();
    await expect(page.getByTestId('EventForm')).toBeVisible();
    await page.getByTestId('event-form-name').fill('U12 boys kit night');
    await expect(page.getByTestId('event-form-submit')).toBeEnabled();
    await page.getByTestId('event-form-header-update').click();
    await expect(page.getByTestId('EventForm')).toHaveCount(0);
    await expect.poll(async () => (await statusOf(api, kitDay.id))?.name).toBe('U12 boys kit night');
  });

  test('cancel with a reason: the page stays and shows the training as cancelled', async ({ page, testControl }) => {
    await testControl.login(page, 'gunnar@example.test');
    const api = await sessionApi(page);
    // Takes the second entry; with fewer than two open trainings this is undefined and the address
    // becomes /event/undefined.
    const [, training] = await openTrainings(api);
    const eventPage = await openActions(page, training);
    await page.getByTestId('action-event_actionSheet_cancelEvent').click();
    await expect(page.getByText('Aflýsa viðburði?')).toBeVisible();
    await page.getByTestId('cancel-event-reason').fill('The pitch is frozen');
    await page.getByTestId('pop-up-confirm').click();

    await expect(eventPage.getByTestId('event-details-alert')).toContainText('Aflýst');
    await expect(eventPage.getByTestId('event-details-name')).toHaveText('U12 boys training');
    expect((await statusOf(api, training))?.status).toBe('CANCELED');

    // A cancelled training keeps only the message and the delete.
    await page.getByTestId('event-actions-more').click();
    // Compared with the five rows of an open training, adding a member, editing and cancelling are
    // gone.
    await expect.poll(() => rowKeys(page)).toEqual(['label_message', 'event_actionSheet_delete']);
  });

  test('delete asks in the browser, then closes the page; the training is gone', async ({ page, testControl }) => {
    await testControl.login(page, 'gunnar@example.test');
    const api = await sessionApi(page);
    const [, , training] = await openTrainings(api);
    // Opened from the home schedule, so closing the page goes back to it.
    await page.goto('/');
    await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
    await settledList(page);
    const card = page.getByTestId(`event-card-${training}`);
    await scrollTo(page, card);
    await card.click();
    const eventPage = page.getByTestId('EventScreen');
    await expect(eventPage.getByTestId('event-details-name')).toHaveText('U12 boys training');
    await page.getByTestId('event-actions-more').click();

    const asked: string[] = [];
    // Registered before the press, since the dialog opens during it. `once` removes the handler
    // after one dialog, so the accepting handler below is alone when its turn comes.
    page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByTestId('action-event_actionSheet_delete').click();
    await expect
      .poll(() => asked)
      .toEqual(['Eyða viðburði?\n\nViðburðinum verður eytt hjá öllum. Ekki er hægt að afturkalla þetta.']);
    // Dismissed: nothing sent, the page stays.
    await expect(eventPage).toBeVisible();
    expect((await testControl.requests()).map((entry) => entry.operationName)).not.toContain('EventDelete');

    await page.getByTestId('event-actions-more').click();
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByTestId('action-event_actionSheet_delete').click();
    await expect(eventPage).toHaveCount(0);
    await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
    expect(await statusOf(api, training)).toBeNull();
    expect(await openTrainings(api)).not.toContain(training);
  });
});

test("a guardian on her child's training sees only the message button, and the server refuses her cancel", async ({
  page,
  testControl,
}) => {
  await testControl.login(page, 'anna@example.test');
  const api = await sessionApi(page);
  const [training] = await openTrainings(api);
  await page.goto(`/event/${training}`);
  const eventPage = page.getByTestId('EventScreen');
  await expect(eventPage.locator('[data-testid^="event-details-player-"]')).toContainText('Bjarki');
  await expect(page.getByTestId('event-actions-message')).toBeVisible();
  await expect(page.getByTestId('event-actions-more')).toHaveCount(0);

  // The message dialog of the event's people: as a guardian she may reach its players and guardians.
  await page.getByTestId('event-actions-message').click();
  await expect(page.getByTestId('modal-box-header-title')).toContainText('Group message to:');
  await expect(page.getByTestId('modal-box-header-title')).toContainText('U12 boys training');
  // The first digit must be 1 to 9: 12 recipients pass, 0 does not.
  await expect(page.getByTestId('send-message-recipient-count')).toContainText(/Number of recipients: [1-9]/);

  // Sent directly with her own session's headers: the absent button would not stop such a request,
  // so the refusal has to come from the server.
  const refused = await api(
    'EventCancel',
    'mutation EventCancel($eventId: String!, $reason: String) { EventCancel(eventId: $eventId, reason: $reason) { id } }',
    { eventId: training, reason: 'Not mine to cancel' },
  );
  // A refusal may leave out `data`, set it to null or hold a null field; `??` turns each of these
  // into null before the comparison.
  expect(refused.data?.EventCancel ?? null).toBeNull();
  expect(refused.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  // An error code alone does not prove that nothing changed, so the status is read again.
  expect((await statusOf(api, training))?.status).toBe('OPEN');
});
