/*
 * Walks the invoices screen in a browser, from the account tab to the shop's checkout and receipt
 * pages, and compares what is shown with the requests the test control logged. Each test signs in
 * before the app loads at '/', so the first page already belongs to that user. Cards are then
 * found by their title through the shared locators, and pressing one leads to a checkout window or
 * to the receipt. The German test also sets its language between the login and the load.
 */
import type { Page } from '@playwright/test';

import { expect, test, type TestControl } from './fixtures';
import { speaking } from './signIn';

/**
 * The order counts: the first test compares these titles one by one with the cards from the top,
 * and the length, 5, is the index from which it looks for a paid one.
 */
const UNPAID = [
  'Summer football camp',
  'Masters end-of-season dinner',
  'U10 girls membership',
  'U12 boys winter training fee',
  'Club raffle',
];

/**
 * Stops at the account menu, one press short of the invoices, so that a caller can check the
 * unpaid count and the tab's dot before opening the list.
 */
async function openInvoices(page: Page, testControl: TestControl, identifier: string) {
  await testControl.login(page, identifier);
  await page.goto('/');
  await page.getByTestId('tab-MenuTab').click();
  await expect(page.getByTestId('account-menu')).toBeVisible();
}

// WCAG's contrast of two CSS "rgb(r, g, b)" colours, 1 to 21.
function contrast(a: string, b: string) {
  // Relative luminance from 0 for black to 1 for white, which gives the contrast its ends: (1 +
  // 0.05) / (0 + 0.05) = 21, and 1 for two equal colours.
  const luminance = (css: string) => {
    // The slice keeps the three channels and drops the alpha of an rgba() colour, so the colour
    // counts as opaque.
    const [r, g, bl] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
      const c = Number(part) / 255;
      // Channels up to 10 take the linear branch (10 / 255 = 0.0392), those from 11 the power
      // curve (11 / 255 = 0.0431).
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted with the lighter first, so the ratio is at least 1 whichever way round the two colours
  // are passed.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The receipt's "Download PDF" reads clearly: its label against its fill. */
async function expectReadableDownload(page: Page, label: string) {
  const button = page.getByTestId('order-receipt').getByTestId('download-pdf');
  await expect(button).toBeVisible();
  await expect(button).toHaveText(label);
  const [fill, ink] = await button.evaluate((node) => {
    // The label's colour is read from the text element inside, where it may differ from the
    // button's own; a button without such an element answers for itself.
    const text = node.querySelector('[dir="auto"]') ?? node;
    return [getComputedStyle(node).backgroundColor, getComputedStyle(text).color];
  });
  // 4.5 is WCAG's AA minimum for text of normal size.
  expect(contrast(fill, ink)).toBeGreaterThanOrEqual(4.5);
  return button;
}

/**
 * The pattern asks for the start of a card's id, so that invoice-divider and the filter's ids are
 * not taken for cards.
 */
const cards = (page: Page) => page.getByTestId('InvoiceScreen').getByTestId(/^invoice-UGF5/);
/**
 * A string in hasText matches any part of the text, so a title has to single out one card: a press
 * on a locator with two matches throws.
 */
const cardOf = (page: Page, title: string) => cards(page).filter({ hasText: title });
/**
 * Counts since the log began, so a refresh shows as a rise between two readings, not as a fixed
 * number.
 */
const listRequests = async (testControl: TestControl) =>
  (await testControl.requests()).filter((entry) => entry.operationName === 'allPaymentOrders').length;

// The steps share one page and their order matters: the filter comes last because it takes away
// the unpaid cards that the earlier steps read and press.
test("Anna opens the family's invoices from the account tab: the unpaid block, the divider, then the paid orders", async ({
  page,
  testControl,
}, testInfo) => {
  test.setTimeout(90_000);
  await openInvoices(page, testControl, 'anna@example.test');
  // The count beside the invoices row and the tab's dot come from the count's own entry.
  await expect(page.getByTestId('account-invoices')).toContainText('5 unpaid');
  await expect(page.getByTestId('tab-MenuTab').getByTestId('badge')).toBeVisible();

  await page.getByTestId('account-invoices').click();
  const screen = page.getByTestId('InvoiceScreen');
  await expect(screen.getByTestId('invoice-divider')).toBeVisible();
  // The list is settled once both lists are in: five unpaid cards, then the divider, then the first page.
  await expect(cards(page).first()).toContainText(UNPAID[0]);
  // evaluateAll reads once, without waiting, which is why the divider and the first card are
  // awaited above. Empty texts are dropped so that the indexes line up with UNPAID.
  const titles = await cards(page).evaluateAll((nodes) => nodes.map((node) => node.textContent ?? '').filter(Boolean));
  UNPAID.forEach((title, index) => expect(titles[index]).toContain(title));
  // Searching from index 5 proves that the paid order comes after the unpaid cards, while its
  // place among the paid ones stays open.
  expect(titles.slice(UNPAID.length).some((text) => text.includes('U12 boys autumn season'))).toBe(true);
  await expect(cardOf(page, 'Club raffle')).toContainText('75');
  await expect(cardOf(page, 'Masters club shirt')).toContainText('Bank invoice');
  await page.screenshot({ path: testInfo.outputPath('invoices.png') });

  // The failed split payment pays on the shop's checkout, reached signed in through the hand-off;
  // the server decodes the order's id from its one path segment.
  const popupOpened = page.waitForEvent('popup');
  // The wait for the popup has to be running before this press, or a window that opens quickly
  // could be missed.
  await cardOf(page, 'U12 boys winter training fee').click();
  const popup = await popupOpened;
  await popup.waitForURL(/\/shop\/product-order\/[^/]+\/checkout$/);
  await expect(popup.locator('#checkout-title')).toHaveText('U12 boys winter training fee');
  // The path /shop/product-order/ID/checkout splits into '', 'shop', 'product-order', ID and
  // 'checkout', so the id is at index 3. It is still percent-encoded there, hence the decoding
  // below.
  const segment = new URL(popup.url()).pathname.split('/')[3];
  await expect(popup.locator('#checkout-order')).toHaveText(decodeURIComponent(segment));
  await expect(popup.locator('#checkout-due')).toHaveText('16000 ISK');
  const handOffs = (await testControl.requests()).filter((entry) => entry.path === '/dispatch');
  // Comparing the whole list checks the number too: one hand-off, answered with a redirect.
  expect(handOffs.map((entry) => entry.status)).toEqual([302]);
  // Closing the window by hand refreshes the lists.
  const before = await listRequests(testControl);
  await popup.close();
  // The refetch follows the close after a moment, so the count is polled; the earlier reading was
  // taken before the close, so that a fast refresh is not counted in it.
  await expect.poll(() => listRequests(testControl), { timeout: 10_000 }).toBeGreaterThan(before);

  // "Paid" in the filter dialog hides the unpaid block at once; the dialog stays open.
  await page.waitForTimeout(600);
  await page.getByTestId('invoice-filter-button').click();
  const filter = page.getByTestId('invoice-filter');
  await expect(filter).toBeVisible();
  await filter.getByTestId('invoice-filter-paid').click();
  await expect(screen.getByTestId('invoice-divider')).toHaveCount(0);
  await expect(cardOf(page, 'Club raffle')).toHaveCount(0);
  await expect(cardOf(page, 'U12 boys autumn season')).toBeVisible();
  await expect(filter).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('invoices-paid.png') });
});

test('Gunnar, in Icelandic, has no invoices: no count, no dot, the empty state', async ({
  page,
  testControl,
}, testInfo) => {
  await openInvoices(page, testControl, 'gunnar@example.test');
  await expect(page.getByTestId('account-invoices')).toContainText('Reikningar');
  // The checks for a missing count and a missing dot would also pass on a page that has not asked
  // yet, so the request has to be in the log first.
  await expect
    .poll(async () => (await testControl.requests()).some((e) => e.operationName === 'getUnpaidCount'))
    .toBe(true);
  await expect(page.getByTestId('account-invoices')).not.toContainText('ógreidd');
  await expect(page.getByTestId('tab-MenuTab').getByTestId('badge')).toHaveCount(0);
  await page.getByTestId('account-invoices').click();
  await expect(page.getByText('Engir reikningar fundust')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('invoices-empty-is.png') });
});

test('in German, the receipt of Sara’s split season marks the two instalments still to come as recurring', async ({
  page,
  testControl,
}, testInfo) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await testControl.login(page, 'anna@example.test');
  // The language is set before the first load, which is why this test doesn't use openInvoices:
  // that helper loads the page right after the login.
  await speaking(page, 'de');
  await page.goto('/');
  await page.getByTestId('tab-MenuTab').click();
  await page.getByTestId('account-invoices').click();
  await expect(page.getByTestId('InvoiceScreen').getByTestId('invoice-divider')).toBeVisible();
  await expect(cardOf(page, 'U10 girls spring season')).toContainText('Teilzahlung');
  await cardOf(page, 'U10 girls spring season').click();
  const receipt = page.getByTestId('order-receipt');
  await expect(receipt).toBeVisible({ timeout: 15_000 });
  const blocks = receipt.getByTestId('receipt-transaction');
  await expect(blocks).toHaveCount(3);
  await expect(blocks.nth(0)).toContainText('Bezahlt (1 von 3)');
  await expect(blocks.nth(0).getByTestId('receipt-recurring')).toHaveCount(0);
  // The blocks count from 0 and their labels from 1, so index 1 is "2 von 3". The paid block at
  // index 0 was checked above to carry no recurring mark.
  for (const [index, label] of [
    [1, 'Offen (2 von 3)'],
    [2, 'Offen (3 von 3)'],
  ] as const) {
    await expect(blocks.nth(index)).toContainText(label);
    await expect(blocks.nth(index).getByTestId('receipt-recurring')).toBeVisible();
  }
  await expectReadableDownload(page, 'PDF herunterladen');
  await page.screenshot({ path: testInfo.outputPath('split-receipt-de.png') });
});

test('Anna’s paid receipt offers a readable "Download PDF" that opens it; Gunnar is refused the same receipt', async ({
  page,
  browser,
  testControl,
}, testInfo) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await openInvoices(page, testControl, 'anna@example.test');
  await page.getByTestId('account-invoices').click();
  await expect(page.getByTestId('InvoiceScreen').getByTestId('invoice-divider')).toBeVisible();
  await cardOf(page, 'U12 boys autumn season').click();
  await expect(page.getByTestId('order-receipt')).toBeVisible({ timeout: 15_000 });
  const button = await expectReadableDownload(page, 'Download PDF');
  await page.screenshot({ path: testInfo.outputPath('paid-receipt.png') });

  const popupOpened = page.waitForEvent('popup');
  await button.click();
  const popup = await popupOpened;
  await popup.waitForURL(/\/shop\/receipt\/[^/]+\/download\/$/);
  await expect(popup.locator('#receipt-title')).toHaveText('U12 boys autumn season');
  // Taken while the window is still open. Only the path is kept, to be asked for again in another
  // session.
  const address = new URL(popup.url()).pathname;
  await popup.close();

  // A context of its own keeps Gunnar's cookies apart from Anna's, and the baseURL resolves the
  // bare path against the server her page is on.
  const context = await browser.newContext({ baseURL: new URL(page.url()).origin });
  const gunnar = await context.newPage();
  await testControl.login(gunnar, 'gunnar@example.test');
  // This request carries the cookies of Gunnar's context, so the server sees a signed-in user who
  // asks for someone else's receipt.
  const refused = await gunnar.request.get(address);
  expect(refused.status()).toBe(404);
  // The refusal must not give the order away in its text either.
  expect(await refused.text()).not.toContain('U12 boys autumn season');
  await context.close();
});
