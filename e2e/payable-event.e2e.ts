import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startWithoutSnapshot } from './storedSnapshot';
import { pick, tomorrowAt } from './pickers';

// In the settings zone, so the app asks nothing about a changed zone.
test.use({ timezoneId: 'Atlantic/Reykjavik' });

const U12_BOYS = Buffer.from('AgeGroup:1', 'utf8').toString('base64');
const A_TEAM = Buffer.from('Group:1', 'utf8').toString('base64');
const NO_RIGHTS =
  "You don't have the right permissions to create a payable event. Please contact your organisation admin.";

async function openGeneralForm(page: Page) {
  await page.goto(`/age-group/${U12_BOYS}/create-event/GENERAL`);
  await expect(page.getByTestId('EventForm')).toBeVisible();
  await expect(page.getByTestId('event-form-groups')).toContainText('A team');
}

type GraphqlAnswer<T> = { data?: T; errors?: { extensions?: { code?: string } }[] };

test('Dagur creates a payable cup for U12 boys: 1000 with the 2 % + 30 account rounds up to 1100', async ({
  page,
  testControl,
}, testInfo) => {
  test.setTimeout(120_000);
  await testControl.login(page, 'dagur@example.test');
  await openGeneralForm(page);
  await page.getByTestId('event-form-name').fill('Spring cup');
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
  await expect(total).toHaveText('kr 1,100');
  await expect(received).toHaveText('kr 1,048');
  await expect(fee).toHaveText('kr 52');
  await pick(page, 'event-form-payment-deadline', tomorrowAt(8));
  await page.screenshot({ path: testInfo.outputPath('payable-form.png') });

  const created = page.waitForResponse(
    (response) =>
      response.url().includes('/graphql') && response.request().postDataJSON()?.operationName === 'EventGeneralCreate',
  );
  await page.getByTestId('event-form-submit').click();
  const response = await created;
  expect(response.request().postDataJSON().variables).toMatchObject({
    paymentRequestItemName: 'Cup fee',
    paymentRequestItemAmount: 1100,
    paymentRequestItemFee: 52,
  });
  const answer = (await response.json()) as GraphqlAnswer<{ EventGeneralCreateV2: { id: string } }>;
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
    if (request.url().includes('/graphql') && request.method() === 'POST') headers ??= request.headers();
  });
  await openGeneralForm(page);
  await expect.poll(() => headers).toBeDefined();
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
  await expect(page.getByTestId('event-form-submit')).toHaveText('Create');

  await page.getByTestId('event-form-payable-switch').click();
  await expect(page.getByText(NO_RIGHTS)).toBeVisible();
  await expect(page.getByTestId('event-form-amount')).toHaveCount(0);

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
  expect(body.data?.EventGeneralCreateV2 ?? null).toBeNull();
  expect(body.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
});
