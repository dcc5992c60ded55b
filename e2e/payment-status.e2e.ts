/*
 * Drives the payment status screen of one seeded event through a real browser, with the server
 * answering over GraphQL. The event's ids are looked up with the signed-in person's own session,
 * since the tests know it by name and group alone. The first two tests start from three paid
 * orders and one unpaid, then change that state through the row actions and read the result from
 * the ring, the tabs and the GraphQL traffic. The other two cover a person who is refused and the
 * German form, where no transaction may be sent.
 */
import type { Page } from '@playwright/test';

import { expect, test, type TestControl } from './fixtures';
import { sessionApi, type GraphqlAnswer } from './sessionApi';
import { startWithoutSnapshot } from './storedSnapshot';

/**
 * The server's global ids are the base64 of type and number, so the group's id can be built here
 * without asking for it.
 */
const U12_BOYS = Buffer.from('AgeGroup:1', 'utf8').toString('base64');

/**
 * Taken from sessionApi's own return type, so a change to its signature reaches kitDay without a
 * second declaration.
 */
type Api = Awaited<ReturnType<typeof sessionApi>>;
/**
 * paymentRequestInfo is null for an event without a payment request. It is asked for with no
 * subfields, so the query takes whatever object the server puts there.
 */
type EventRow = { id: string; name: string; paymentRequestInfo: { paymentRequestId: string } | null };

/** The kit day's event id and payment request, asked as the signed-in person. */
async function kitDay(api: Api): Promise<{ id: string; paymentRequestId: string }> {
  // The time range starts now and the page holds 40 events, so the kit day must lie ahead and
  // among the first 40 general events of the group.
  const answer = await api<{ eventV2: { page: EventRow[] } }>(
    'kitDay',
    `query kitDay($ageGroupId: ID!, $time: TimeRangeInput!) {
      eventV2(ageGroupId: $ageGroupId, time: $time, eventTypes: [GENERAL], pagination: { first: 40 }) {
        page { id name paymentRequestInfo }
      }
    }`,
    { ageGroupId: U12_BOYS, time: { after: new Date().toISOString() } },
  );
  // A refused query can come back without data; throwing the whole answer puts the server's error
  // into the test report.
  if (!answer.data) throw new Error(JSON.stringify(answer));
  // Matched by its exact seeded name. The assertions on this line and the next make a missing
  // event or payment request fail here with a TypeError, before any page is opened.
  const event = answer.data.eventV2.page.find((row) => row.name === 'U12 boys kit day')!;
  return { id: event.id, paymentRequestId: event.paymentRequestInfo!.paymentRequestId };
}

/** Dagur, at 390 px, opens the kit day's payment status from its event page. */
async function openKitDayStatusAsDagur(page: Page, testControl: TestControl) {
  await page.setViewportSize({ width: 390, height: 844 });
  await testControl.login(page, 'dagur@example.test');
  // The session must exist before sessionApi is called, so the login comes first.
  const { id } = await kitDay(await sessionApi(page));
  await page.goto(`/event/${id}`);
  await page.getByTestId('EventScreen').getByTestId('event-details-invoices').click();
}

/** The shown screen's centred header title reads whole: not cut, and no smaller than four fifths of 17 px. */
async function expectWholeTitle(page: Page, text: string) {
  // Several headers can be in the document when one screen is opened over another; the last match
  // is taken as the one shown.
  const title = page.getByTestId('header-middle').getByText(text, { exact: true }).last();
  await expect(title).toBeVisible();
  // Both values are read in one evaluate, so they describe the same layout. Text wider than its
  // box has a scrollWidth above its clientWidth, which is how a clipped title is noticed.
  const drawn = await title.evaluate((node) => ({
    cut: node.scrollWidth > node.clientWidth,
    size: parseFloat(getComputedStyle(node).fontSize),
  }));
  expect(drawn.cut).toBe(false);
  // 17 × 0.8 = 13.6: a title may shrink to fit, but not below that.
  expect(drawn.size).toBeGreaterThanOrEqual(13.6);
}

/**
 * Looked up within the payment status screen, and as a locator it is resolved anew at each check,
 * so the same call reads 3 / 4 before a change and 4 / 4 after it.
 */
const ring = (page: Page) => page.getByTestId('PaymentStatusScreen').getByTestId('payment-request-ring-count');

test('Dagur books the pending payer’s 500 by hand: 4 / 4, then the paid order’s receipt', async ({
  page,
  testControl,
}, testInfo) => {
  // Twice the 60 seconds the config gives a test, for the long chain of screens.
  test.setTimeout(120_000);
  await openKitDayStatusAsDagur(page, testControl);

  const status = page.getByTestId('PaymentStatusScreen');
  await expect(ring(page)).toHaveText('3 / 4');
  await expect(status.getByTestId('payment-status-tab-paid')).toContainText('Paid (3)');
  await expect(status.getByTestId('payment-status-tab-unpaid')).toContainText('Unpaid (1)');
  // The longer prefix matters: the button payment-user-actions also starts with payment-user-, and
  // a shorter pattern would count it as a row.
  await expect(status.getByTestId(/^payment-user-UGF5/)).toHaveCount(3);
  await page.screenshot({ path: testInfo.outputPath('payment-status.png') });

  await status.getByTestId('payment-status-tab-unpaid').click();
  // The same pattern now finds the single unpaid row, because the tab has been switched. The count
  // of one is awaited first, so the click below cannot land on a paid row still on screen.
  const pending = status.getByTestId(/^payment-user-UGF5/);
  await expect(pending).toHaveCount(1);
  await pending.getByTestId('payment-user-actions').click();
  await expect(page.getByTestId('action-label_add_transaction')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('order-actions.png') });
  await page.getByTestId('action-label_add_transaction').click();

  const form = page.getByTestId('add-transaction-form');
  await expect(form.getByTestId('add-transaction-remaining')).toContainText('500');
  await expectWholeTitle(page, 'Add transaction');
  await form.getByTestId('add-transaction-amount').fill('500');
  await form.getByTestId('add-transaction-description').fill('Cash at the clubhouse');
  // 500 remaining less the 500 typed leaves 0, worked out by the form before anything is saved.
  await expect(form.getByTestId('add-transaction-after-credit')).toContainText('0');
  await page.screenshot({ path: testInfo.outputPath('manual-transaction.png') });

  // The wait is set up before the click, or a quick answer could pass unseen. Matching on the
  // operation name skips the other GraphQL calls.
  const created = page.waitForResponse(
    (response) =>
      response.url().includes('/graphql') &&
      response.request().postDataJSON()?.operationName === 'createTransactionForOrder',
  );
  await page.getByTestId('add-transaction-create').click();
  const response = await created;
  // The amount must leave as the number 500, not as the text typed into the field. toMatchObject
  // leaves room for further variables, such as the order's id.
  expect(response.request().postDataJSON().variables).toMatchObject({
    amount: 500,
    description: 'Cash at the clubhouse',
    transactionType: 'CM',
  });
  await expect(page.getByText('Transaction has been successfully added.')).toBeVisible();
  // No reload in between: the screen has to take up the new payment by itself, from 3 / 4 to 4 /
  // 4.
  await expect(ring(page)).toHaveText('4 / 4');
  await expect(page.getByTestId('order-receipt')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('receipt.png') });
});

test('Dagur cancels a paid order, then resets it: the cancel question names the payer, the reset asks under its own heading', async ({
  page,
  testControl,
}, testInfo) => {
  test.setTimeout(120_000);
  await openKitDayStatusAsDagur(page, testControl);
  const status = page.getByTestId('PaymentStatusScreen');
  await expect(ring(page)).toHaveText('3 / 4');

  const payer = status.getByTestId(/^payment-user-UGF5/).first();
  // The row's own id is kept because the locator above means "first paid row". Once this order is
  // cancelled, that locator would resolve to another payer.
  const payerId = await payer.getAttribute('data-testid');
  await payer.getByTestId('payment-user-actions').click();
  await page.getByTestId('action-label_cancel_order').click();
  const cancelQuestion = page.getByText(/^Are you sure you want to cancel the transaction for .+\?$/);
  await expect(cancelQuestion).toBeVisible();
  // The payer's name is read out of the question itself, everything between "for " and the closing
  // question mark, so the test does not depend on which paid order comes first.
  const name = /for (.+)\?$/.exec(await cancelQuestion.innerText())![1];
  await page.getByTestId('pop-up-confirm').click();
  await expect(page.getByText(`Payment for ${name} has been cancelled`)).toBeVisible();
  // One of the three paid orders is gone, 3 / 4 to 2 / 4, and its row is looked for under the
  // unpaid tab next.
  await expect(ring(page)).toHaveText('2 / 4');

  await status.getByTestId('payment-status-tab-unpaid').click();
  const cancelled = status.getByTestId(payerId!);
  await expect(cancelled).toBeVisible();
  await cancelled.getByTestId('payment-user-actions').click();
  await page.getByTestId('action-label_reset_order_state').click();
  await expect(page.getByTestId('pop-up-body').getByText('Reset order state.')).toBeVisible();
  // Checked after the heading is visible, as an absence would also hold while no dialog is open.
  await expect(page.getByTestId('pop-up-body').getByText(/cancel/i)).toHaveCount(0);
  // Double braces in the text would mean a translation whose placeholder was left unfilled.
  await expect(page.getByText(/\{\{/)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('reset-question.png') });
  const reset = page.waitForResponse(
    (response) =>
      response.url().includes('/graphql') && response.request().postDataJSON()?.operationName === 'resetOrderPaidState',
  );
  await page.getByTestId('pop-up-confirm').click();
  // GraphQL can report a failure inside an HTTP 200 answer, so the body's errors are checked and
  // not the status.
  expect((await (await reset).json()).errors).toBeUndefined();
});

test('Gunnar, without PAYMENT, opens the status link: refused on the server, no order actions, and his cancel is refused', async ({
  page,
  testControl,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await testControl.login(page, 'gunnar@example.test');
  const api = await sessionApi(page);
  const { paymentRequestId } = await kitDay(api);
  // Set up before the page is opened, since the screen asks for the payment request as it loads.
  const refused = page.waitForResponse(
    (response) =>
      response.url().includes('/graphql') && response.request().postDataJSON()?.operationName === 'paymentRequest',
  );
  await page.goto(`/payment-status/${encodeURIComponent(paymentRequestId)}`);
  const answer = (await (await refused).json()) as GraphqlAnswer<{ paymentRequest: unknown }>;
  expect(answer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  await expect(page.getByTestId('PaymentStatusScreen')).toBeVisible();
  await expect(page.getByTestId('PaymentStatusScreen').getByText(/payment role/)).toBeVisible();
  // The refusal text is already on screen by now, so the missing buttons are not just a screen
  // still loading.
  await expect(page.getByTestId('payment-user-actions')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('payment-status-refused.png') });
  expect((await testControl.requests()).some((entry) => entry.operationName === 'paymentRequest')).toBe(true);

  // The app's own session asks for a cancel behind the screen's back.
  const cancel = await api<{ cancelOrder: unknown }>(
    'cancelOrder',
    'mutation cancelOrder($id: ID!) { cancelOrder(id: $id) { id state } }',
    { id: Buffer.from('PaymentOrder:1', 'utf8').toString('base64') },
  );
  // The field may be null or the whole data missing on a refusal; both are folded into null here.
  expect(cancel.data?.cancelOrder ?? null).toBeNull();
  expect(cancel.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
});

test.describe('in German', () => {
  test('Dagur’s status screen and manual transaction at 390 px: "1e3" is no whole amount and nothing is sent', async ({
    page,
    testControl,
  }, testInfo) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width: 390, height: 844 });
    await testControl.login(page, 'dagur@example.test');
    const api = await sessionApi(page);
    // The time zone stays the one the browser runs in, so the language is the setting under test.
    const german = await api(
      'lang',
      'mutation lang($settings: JSONObject) { UserSettingsUpdateV2(settings: $settings) }',
      { settings: { lang: 'de-DE', timezone: 'Atlantic/Reykjavik' } },
    );
    // A failed settings write would otherwise show up later as a puzzling mismatch of German
    // texts.
    expect(german.errors).toBeUndefined();
    const { id } = await kitDay(api);
    // Changed behind the app's back: the next start must not take the settings from the device's copy.
    await startWithoutSnapshot(page, `/event/${id}`);
    await page.getByTestId('EventScreen').getByTestId('event-details-invoices').click();
    const status = page.getByTestId('PaymentStatusScreen');
    await expect(status.getByTestId('payment-status-tab-unpaid')).toContainText('Offen (1)');
    await expect(status.getByTestId('payment-status-tab-paid')).toContainText('Bezahlt (3)');
    await status.getByTestId('payment-status-tab-unpaid').click();
    await status
      .getByTestId(/^payment-user-UGF5/)
      .getByTestId('payment-user-actions')
      .click();
    await page.getByTestId('action-label_add_transaction').click();

    // Collected from the moment the form is opening, so every attempt to create the transaction
    // below would be recorded.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/graphql')) sent.push(request.postDataJSON()?.operationName);
    });
    const form = page.getByTestId('add-transaction-form');
    // At 390 px "Transaktion hinzufügen" is wider than the header's middle at its own size.
    await expectWholeTitle(page, 'Transaktion hinzufügen');
    // Pressed with both fields empty, so each must show its own "required" error.
    await page.getByTestId('add-transaction-create').click();
    await expect(form.getByTestId('add-transaction-amount-error')).toHaveText('Betrag ist erforderlich.');
    await expect(form.getByTestId('add-transaction-description-error')).toHaveText('Erläuterung ist erforderlich.');
    // JavaScript's Number reads "1e3" as 1000, a whole number, so the form has to judge the typed
    // text and not the converted value.
    await form.getByTestId('add-transaction-amount').fill('1e3');
    await form.getByTestId('add-transaction-description').fill('Bar bezahlt');
    await expect(form.getByTestId('add-transaction-amount-error')).toHaveText('Betrag muss eine ganze Zahl sein.');
    await page.waitForTimeout(600);
    await page.getByTestId('add-transaction-create').click();
    await page.screenshot({ path: testInfo.outputPath('manual-transaction-de.png') });
    // Two presses of the create button, one on the empty form and one with "1e3", must have sent
    // no mutation.
    expect(sent).not.toContain('createTransactionForOrder');
  });
});
