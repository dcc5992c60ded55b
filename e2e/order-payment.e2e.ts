/*
 * Exercises paying an order from the invoice list: on the provider's form in a popup, by saved
 * card, by cancelling, through a bare return link, and with the form's address opened by a
 * stranger. The tests sign in as Anna, go to the invoices and open one order's sheet, where the
 * payment starts. Outcomes are judged by what the sheet shows and, in several tests, by the
 * operations recorded on the server or by a direct query. That second look separates a payment
 * that happened from a screen that merely says so.
 */
import type { Page } from '@playwright/test';

import { expect, test, type TestControl } from './fixtures';

/**
 * Relies on the seed's five unpaid invoices and on English wording, so it has to run before
 * anything is paid. The divider being visible shows that the list is drawn.
 */
async function openInvoices(page: Page, testControl: TestControl) {
  await testControl.login(page, 'anna@example.test');
  await page.goto('/');
  await page.getByTestId('tab-MenuTab').click();
  await expect(page.getByTestId('account-invoices')).toContainText('5 unpaid');
  await page.getByTestId('account-invoices').click();
  await expect(page.getByTestId('InvoiceScreen').getByTestId('invoice-divider')).toBeVisible();
}

/**
 * The cards' test ids share a prefix. Matching on it keeps out other elements such as
 * invoice-divider, and the title then picks the card.
 */
const cardOf = (page: Page, title: string) =>
  page
    .getByTestId('InvoiceScreen')
    .getByTestId(/^invoice-UGF5/)
    .filter({ hasText: title });

/** Opens the order dialog of a card once the list has settled under it. */
async function openOrder(page: Page, title: string) {
  await cardOf(page, title).click();
  await expect(page.getByTestId('pay-now')).toBeVisible({ timeout: 15_000 });
}

/**
 * Reads the request log afresh on each call, so a poll has to call it inside its callback to see
 * later requests.
 */
const operations = async (testControl: TestControl, name: string) =>
  (await testControl.requests()).filter((entry) => entry.operationName === name);

/**
 * Gives the attendance status behind the paid camp order, or null. It looks for the camp among the
 * family's paid orders, then asks the event that order refers to about the order's user. The
 * requests go through page.request, which shares the page's cookies, so they run as whoever is
 * signed in there.
 */
async function bjarkiAnswer(page: Page): Promise<string | null> {
  const answer = await page.request.post('/graphql', {
    data: {
      query: `{ pinnedEvents(first: 50) { id } allPaymentOrders(familyOnly: true, state: ["PAID"], pagination: { first: 100 }) {
        edges { node { title items { chosenOption } user { id } } } } }`,
    },
  });
  const { data } = await answer.json();
  const order = data.allPaymentOrders.edges
    .map((e: { node: unknown }) => e.node)
    .find((node: { title: string }) => node.title === 'Summer football camp');
  if (!order) return null;
  // The first item's chosen option holds the event's id, and the order's user is the player whose
  // answer is wanted.
  const event = await page.request.post('/graphql', {
    data: {
      query: `query ($id: String, $playerId: String) { event(id: $id) { edges { node {
        currentPlayerAttendance(playerId: $playerId) { status } } } } }`,
      variables: { id: order.items[0].chosenOption.gqlReference, playerId: order.user.id },
    },
  });
  // An event that is not found, or one without an answer, gives null just as a missing paid order
  // does.
  return (await event.json()).data.event.edges[0]?.node.currentPlayerAttendance?.status ?? null;
}

test('Anna pays Bjarki’s camp on the provider’s form: the receipt, Bjarki going, one unpaid invoice less, nothing cancelled', async ({
  page,
  testControl,
}, testInfo) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await openInvoices(page, testControl);
  await openOrder(page, 'Summer football camp');
  await expect(page.getByTestId('sheet-total')).toContainText('6,500');
  await page.screenshot({ path: testInfo.outputPath('order-sheet.png') });

  // The wait is armed before the press; a popup that opened before anyone listened would be
  // missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('pay-now').click();
  const provider = await popupOpened;
  await provider.waitForURL(/\/payment-provider\//);
  // The provider writes the amount without grouping, so the sheet's 6,500 is 6500 here.
  await expect(provider.locator('#provider-amount')).toHaveText('6500 ISK');
  await provider.getByRole('button', { name: 'Pay', exact: true }).click();

  // The return page hands its address to the app, which closes it and asks the server.
  await expect(page.getByTestId('order-receipt')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('label_total_paid')).toContainText('6,500');
  await page.screenshot({ path: testInfo.outputPath('order-receipt.png') });
  // Polled because the receipt may show before the attendance is updated.
  await expect.poll(() => bjarkiAnswer(page), { timeout: 10_000 }).toBe('G');
  // The provider's window also closes after a successful payment, and that must not be taken for a
  // cancel.
  expect(await operations(testControl, 'cancelCreditCardWebPayment')).toEqual([]);

  await page.goto('/');
  await page.getByTestId('tab-MenuTab').click();
  // One of the five is paid, which leaves four; the page was loaded anew before this check.
  await expect(page.getByTestId('account-invoices')).toContainText('4 unpaid');
});

test('Anna cancels on the provider’s form: "Payment aborted by user", the order stays unpaid', async ({
  page,
  testControl,
}) => {
  test.setTimeout(120_000);
  await openInvoices(page, testControl);
  await openOrder(page, 'Summer football camp');
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('pay-now').click();
  const provider = await popupOpened;
  await provider.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Payment aborted by user')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('pay-now')).toBeVisible();
  // Polled, since the message can be on screen before the cancel request has reached the log.
  await expect.poll(async () => (await operations(testControl, 'cancelCreditCardWebPayment')).length).toBe(1);
  // The helper searches paid orders only, so null shows that the camp has not become one.
  expect(await bjarkiAnswer(page)).toBeNull();
});

test('a return link with success opened by hand on an unpaid order shows no receipt', async ({ page, testControl }) => {
  test.setTimeout(120_000);
  await openInvoices(page, testControl);
  await openOrder(page, 'Club raffle');
  // Any page may open the return link: only the server's state counts.
  const opened = await page.context().newPage();
  // This page belongs to the same browser context, so it shares the session and storage with the
  // app's page, as a real return page would.
  await opened.goto('/payment?success=true');
  // Waiting for the refreshes gives the next check its meaning: before the app has asked the
  // server, a missing receipt would prove nothing.
  await expect.poll(async () => (await operations(testControl, 'refreshOrder')).length, { timeout: 10_000 }).toBe(5);
  await expect(page.getByTestId('order-receipt')).toHaveCount(0);
  await expect(page.getByTestId('pay-now')).toBeEnabled();
});

test('a saved-card payment with a slow refresh never offers "Pay now" again before the receipt', async ({
  page,
  testControl,
}) => {
  test.setTimeout(120_000);
  await openInvoices(page, testControl);
  await openOrder(page, 'Club raffle');
  await page.getByTestId('use-saved-card').click();
  // Set only after the sheet is open, so that opening it is not slowed. The three seconds stretch
  // the gap between payment and receipt, giving the loop below time to look many times.
  await testControl.fault({ match: { operationName: 'refreshOrder' }, delayMs: 3000 });
  await page.waitForTimeout(600);
  await page.getByTestId('pay-now').click();
  // From the press until the receipt the sheet never offers a second payment: read in the page
  // itself every 100 ms, so no look waits for a button that is not there.
  const offered: boolean[] = [];
  const started = Date.now();
  // Bounded at 15 seconds, so a receipt that never comes ends the loop instead of hanging it.
  while (Date.now() - started < 15_000) {
    // Both facts are read in one evaluation and describe the same moment. A missing button counts
    // as not offered, and so does one with aria-disabled set to true.
    const seen = await page.evaluate(() => {
      const button = document.querySelector('[data-testid="pay-now"]');
      return {
        receipt: document.querySelector('[data-testid="order-receipt"]') !== null,
        offered: button !== null && button.getAttribute('aria-disabled') !== 'true',
      };
    });
    // Leaves before recording, so the button's state once the receipt is up does not count.
    if (seen.receipt) break;
    offered.push(seen.offered);
    await page.waitForTimeout(100);
  }
  // The loop may also have ended by running out of time, so the receipt is asserted separately.
  await expect(page.getByTestId('order-receipt')).toBeVisible();
  expect(offered.filter(Boolean)).toEqual([]);
});

test.describe('in German', () => {
  test('Anna pays the raffle with her saved card at 390 px: the sheet and the receipt in German', async ({
    page,
    testControl,
  }, testInfo) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width: 390, height: 844 });
    // openInvoices does not fit here: it waits for the English "5 unpaid" and leaves no room to
    // set the language between the login and the first load.
    await testControl.login(page, 'anna@example.test');
    const answer = await page.request.post('/graphql', {
      data: {
        query: 'mutation lang($settings: JSONObject) { UserSettingsUpdateV2(settings: $settings) }',
        variables: { settings: { lang: 'de-DE', timezone: 'Atlantic/Reykjavik' } },
      },
    });
    expect(answer.ok()).toBe(true);
    await page.goto('/');
    await page.getByTestId('tab-MenuTab').click();
    await page.getByTestId('account-invoices').click();
    await expect(page.getByTestId('InvoiceScreen').getByTestId('invoice-divider')).toBeVisible();
    await openOrder(page, 'Club raffle');
    await expect(page.getByTestId('pay-now')).toHaveText('Jetzt bezahlen');
    await page.getByTestId('use-saved-card').click();
    await page.screenshot({ path: testInfo.outputPath('order-sheet-de.png') });
    await page.waitForTimeout(600);
    await page.getByTestId('pay-now').click();
    await expect(page.getByTestId('order-receipt')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('order-receipt')).toContainText('4242');
    await page.screenshot({ path: testInfo.outputPath('order-receipt-de.png') });
  });
});

test("another family's member is refused the provider's form of Anna's payment", async ({ page, testControl }) => {
  test.setTimeout(120_000);
  await openInvoices(page, testControl);
  await openOrder(page, 'Summer football camp');
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('pay-now').click();
  const provider = await popupOpened;
  await provider.waitForURL(/\/payment-provider\//);
  // Taken while the payment is still open, so a refusal below is due to who asks and not to a
  // finished payment.
  const formAddress = provider.url();

  // A new context has its own cookies. Another page in Anna's context would carry her session and
  // prove nothing.
  const tom = await page.context().browser()!.newContext();
  const tomPage = await tom.newPage();
  await testControl.login(tomPage, 'tom@riverside.example.test');
  const answer = await tomPage.goto(formAddress);
  // The refusal is worded as a payment that is not open, with a 404, rather than as a lack of
  // rights.
  expect(answer?.status()).toBe(404);
  await expect(tomPage.getByText('This payment is not open.')).toBeVisible();
  await tom.close();
});
