/*
 * Covers events that cost money from both ends: creating one through the form, with and without
 * the right to do so, and paying for a child's place on one. The creation test compares the
 * amounts shown on screen with the variables actually sent, then opens the event that came back.
 * The refusal test checks the form's warning and then asks the server directly, past the form. The
 * camp test runs once per language and follows the place count, which moves from 17 to 18 with the
 * payment and not with the first answer.
 */
import type { Page } from '@playwright/test';

import { expect, test, type TestControl } from './fixtures';
import { sessionApi } from './sessionApi';
import { startWithoutSnapshot } from './storedSnapshot';
import { pick, tomorrowAt } from './pickers';

// In the settings zone, so the app asks nothing about a changed zone.
test.use({ timezoneId: 'Atlantic/Reykjavik' });

/**
 * The server's ids are base64 of a type and a number; building them from the readable form keeps
 * visible which record is meant.
 */
const U12_BOYS = Buffer.from('AgeGroup:1', 'utf8').toString('base64');
const A_TEAM = Buffer.from('Group:1', 'utf8').toString('base64');
const NO_RIGHTS =
  "You don't have the right permissions to create a payable event. Please contact your organisation admin.";

/**
 * Needs a signed-in page. Waiting for the team's name makes sure the age group's data has arrived
 * before a test starts filling in fields.
 */
async function openGeneralForm(page: Page) {
  await page.goto(`/age-group/${U12_BOYS}/create-event/GENERAL`);
  await expect(page.getByTestId('EventForm')).toBeVisible();
  await expect(page.getByTestId('event-form-groups')).toContainText('A team');
}

/**
 * Both parts are optional because a GraphQL reply may carry data, errors or both; callers have to
 * check errors before relying on data.
 */
type GraphqlAnswer<T> = { data?: T; errors?: { extensions?: { code?: string } }[] };

test('Dagur creates a payable cup for U12 boys: 1000 with the 2 % + 30 account rounds up to 1100', async ({
  page,
  testControl,
}, testInfo) => {
  test.setTimeout(120_000);
  await testControl.login(page, 'dagur@example.test');
  await openGeneralForm(page);
  await page.getByTestId('event-form-name').fill('Spring cup');
  // "Spring cup" is ten characters long, counting the space.
  await expect(page.getByTestId('event-form-name-counter')).toHaveText('10/30');
  await pick(page, 'event-form-start', tomorrowAt(10));
  await pick(page, 'event-form-end', tomorrowAt(15));

  await page.getByTestId('event-form-payable-switch').click();
  await page.getByTestId('event-form-item-of-purchase').fill('Cup fee');
  // Two accounts: the user chooses; the list hands its choice back when it is left.
  await page.getByTestId('event-form-destination-account').click();
  await expect(page.getByTestId('select-screen')).toBeVisible();
  await page.getByText('Football: card payments').click();
  await page.goBack();
  await expect(page.getByTestId('event-form-destination-account')).toContainText('Football: card payments');

  await page.getByTestId('event-form-amount').fill('1000');
  const received = page.getByTestId('event-form-received-value');
  const fee = page.getByTestId('event-form-fee-value');
  const total = page.getByTestId('event-form-total-value');
  // The account rounds up by default; amounts show in the club's currency (Dagur reads English).
  await expect(page.getByTestId('event-form-round-fee-switch')).toBeVisible();
  // The fee is reckoned on the rounded total: 2 % of 1100 is 22, plus 30 makes 52, and 1100 less
  // 52 leaves 1048 received. The organiser thus gets somewhat more than the 1000 typed in.
  await expect(total).toHaveText('kr 1,100');
  await expect(received).toHaveText('kr 1,048');
  await expect(fee).toHaveText('kr 52');
  await pick(page, 'event-form-payment-deadline', tomorrowAt(8));
  await page.screenshot({ path: testInfo.outputPath('payable-form.png') });

  // Armed before the submit so the answer cannot slip by, and matched by operation name because
  // other GraphQL calls use the same address.
  const created = page.waitForResponse(
    (response) =>
      response.url().includes('/graphql') && response.request().postDataJSON()?.operationName === 'EventGeneralCreate',
  );
  await page.getByTestId('event-form-submit').click();
  const response = await created;
  // The amount sent is the rounded total of 1100, not the 1000 typed in, and the fee is the 52
  // shown on screen.
  expect(response.request().postDataJSON().variables).toMatchObject({
    paymentRequestItemName: 'Cup fee',
    paymentRequestItemAmount: 1100,
    paymentRequestItemFee: 52,
  });
  const answer = (await response.json()) as GraphqlAnswer<{ EventGeneralCreateV2: { id: string } }>;
  // GraphQL can report a failure inside an otherwise successful HTTP response, so the errors are
  // checked before the id is used.
  expect(answer.errors).toBeUndefined();
  await expect(page.getByTestId('EventForm')).toHaveCount(0);

  await page.goto(`/event/${answer.data!.EventGeneralCreateV2.id}`);
  const eventPage = page.getByTestId('EventScreen');
  await expect(eventPage).toContainText('Spring cup');
  await expect(eventPage.getByTestId('event-cost')).toContainText('kr 1,100');
  await expect(eventPage.getByTestId('event-details-invoices')).toContainText('Invoices');
});

test('Gunnar, without PAYMENT, is warned on the payable toggle, and his payable create is refused', async ({
  page,
  testControl,
}) => {
  await testControl.login(page, 'gunnar@example.test');
  // The app signs its requests in with the session's cookies; the same session asks the server directly.
  let headers: Record<string, string> | undefined;
  page.on('request', (request) => {
    // The ??= keeps the headers of the first GraphQL request and ignores those that follow.
    if (request.url().includes('/graphql') && request.method() === 'POST') headers ??= request.headers();
  });
  await openGeneralForm(page);
  // The headers exist only once the app has sent something, so the test waits before taking them
  // apart.
  await expect.poll(() => headers).toBeDefined();
  // Two headers must not be repeated: page.request adds the session's cookies itself, and the old
  // content-length belongs to another body.
  const { cookie: _cookie, 'content-length': _length, ...sent } = headers!;
  const ask = (operationName: string, query: string, variables: Record<string, unknown>) =>
    page.request.post('/graphql', {
      headers: { ...sent, 'content-type': 'application/json' },
      data: { operationName, query, variables },
    });
  // Gunnar's settings say Icelandic: switched to English, the warning is checked word for word.
  const english = await ask(
    'UserSettingsUpdate',
    'mutation UserSettingsUpdate($settings: JSONObject) { UserSettingsUpdateV2(settings: $settings) }',
    { settings: { lang: 'en-US' } },
  );
  expect(english.ok()).toBe(true);
  // Changed behind the app's back: the next start must not take the settings from the device's copy.
  await startWithoutSnapshot(page, page.url());
  await expect(page.getByTestId('event-form-groups')).toContainText('A team');
  // The English button text confirms that the new language has taken effect before the warning is
  // compared word for word.
  await expect(page.getByTestId('event-form-submit')).toHaveText('Create');

  await page.getByTestId('event-form-payable-switch').click();
  await expect(page.getByText(NO_RIGHTS)).toBeVisible();
  // The toggle must not open the payable fields for a user who lacks the right.
  await expect(page.getByTestId('event-form-amount')).toHaveCount(0);

  // The form already stops Gunnar, so the mutation is sent without it to show that the server
  // refuses on its own.
  const response = await ask(
    'EventGeneralCreate',
    `mutation EventGeneralCreate($ageGroupId: String!, $groupIds: [String]!, $account: ID) {
        EventGeneralCreateV2(ageGroupId: $ageGroupId, name: "Cup", type: "GENERAL", groupIds: $groupIds,
          eventDateFrom: "2030-01-01", eventDateTo: "2030-01-01", eventTimeFrom: "10:00:00Z",
          eventTimeTo: "11:00:00Z", paymentRequestItemName: "Cup fee", paymentRequestItemAmount: 1100,
          paymentRequestItemFee: 52, paymentRequestDestAccountId: $account) { id }
      }`,
    {
      ageGroupId: U12_BOYS,
      groupIds: [A_TEAM],
      account: Buffer.from('DestinationAccount:1', 'utf8').toString('base64'),
    },
  );
  const body = (await response.json()) as GraphqlAnswer<{ EventGeneralCreateV2: unknown }>;
  // Accepts either form of refusal: no data at all, or data with this field null.
  expect(body.data?.EventGeneralCreateV2 ?? null).toBeNull();
  // The code tells a refusal over rights from a mere validation error, which would also leave the
  // field null.
  expect(body.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
});

const U10_GIRLS = Buffer.from('AgeGroup:2', 'utf8').toString('base64');

/** Anna at 390 px on the camp's event page, in her language: the page and Sara's row, still unanswered. */
async function openCampAsAnna(page: Page, testControl: TestControl, lang?: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  await testControl.login(page, 'anna@example.test');
  const api = await sessionApi(page);
  if (lang) {
    const set = await api(
      'lang',
      'mutation lang($settings: JSONObject) { UserSettingsUpdateV2(settings: $settings) }',
      {
        settings: { lang, timezone: 'Atlantic/Reykjavik' },
      },
    );
    expect(set.errors).toBeUndefined();
  }
  // The camp's id is not known beforehand, so it is looked up by name among the general events
  // from now on, in the first 40 results.
  const answer = await api<{ eventV2: { page: { id: string; name: string }[] } }>(
    'camp',
    `query camp($ageGroupId: ID!, $time: TimeRangeInput!) {
      eventV2(ageGroupId: $ageGroupId, time: $time, eventTypes: [GENERAL], pagination: { first: 40 }) { page { id name } }
    }`,
    { ageGroupId: U10_GIRLS, time: { after: new Date().toISOString() } },
  );
  const camp = answer.data!.eventV2.page.find((row) => row.name === 'Summer football camp')!;
  // The language was changed through the API and not in the app, so starting from the device's
  // stored copy could bring the old one back.
  await startWithoutSnapshot(page, `/event/${camp.id}`);
  const eventPage = page.getByTestId('EventScreen');
  await expect(eventPage).toContainText('Summer football camp');
  const sara = eventPage.locator('[data-testid^="event-details-player-"]').filter({ hasText: 'Sara' });
  // Both are locators, resolved at each use, so they still work after the test reloads the page.
  return { eventPage, sara };
}

/**
 * Its length marks the stages of the camp test: one answer after the first press, still one when
 * the sheet opens, two after the payment.
 */
const answersSent = async (testControl: TestControl) =>
  (await testControl.requests()).filter((entry) => entry.operationName === 'setPlayerAttendance');

// Without a language the account's own setting is left alone, which is the English run; the const
// assertion keeps each row a fixed triple.
for (const [lang, payNow, going] of [
  [undefined, 'Pay now', 'Going'],
  ['de-DE', 'Jetzt bezahlen', 'Dabei'],
] as const) {
  test(`Anna answers going for Sara on the camp (${lang ?? 'en'}): "${payNow}" opens Sara's new order, her card pays it and Sara is going`, async ({
    page,
    testControl,
  }, testInfo) => {
    test.setTimeout(120_000);
    const { eventPage, sara } = await openCampAsAnna(page, testControl, lang);
    await expect(sara).toContainText(payNow);
    await expect(eventPage).toContainText(/17 \/ 20/);

    // The going opens Sara's order; the place waits for the payment.
    await sara.getByText(payNow, { exact: true }).click();
    await expect.poll(async () => (await answersSent(testControl)).length).toBe(1);
    // A negative check passes at once if the text is not there yet. The pause gives a row that
    // wrongly switched to going time to show it.
    await page.waitForTimeout(1500);
    await expect(sara).toContainText(payNow);
    await expect(sara).not.toContainText(going);
    await expect(eventPage).toContainText(/17 \/ 20/);
    await page.screenshot({ path: testInfo.outputPath('camp-order-opened.png') });

    await sara.getByText(payNow, { exact: true }).click();
    await expect(page.getByTestId('sheet-total')).toContainText('12');
    // The button has the same label as before, but now that the order exists pressing it opens the
    // sheet and sends no second answer.
    expect(await answersSent(testControl)).toHaveLength(1);
    await page.getByTestId('use-saved-card').click();
    await page.screenshot({ path: testInfo.outputPath('camp-order-sheet.png') });
    await page.waitForTimeout(600);
    await page.getByTestId('pay-now').click();
    await expect(page.getByTestId('order-receipt')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: testInfo.outputPath('camp-order-receipt.png') });

    // The payment answers going: Sara takes her place.
    await expect.poll(async () => (await answersSent(testControl)).length).toBe(2);
    await expect(sara).toContainText(going, { timeout: 15_000 });
    await expect(eventPage).toContainText(/18 \/ 20/);
    // A reload drops what the page held in memory, so Sara's place must come back from stored
    // state.
    await page.reload();
    await expect(sara).toContainText(going);
    await expect(eventPage).toContainText(/18 \/ 20/);
    await page.screenshot({ path: testInfo.outputPath('camp-going.png') });
  });
}
