/*
 * Checks what customers see of their subscriptions and of their club's shops, from the screens
 * down to the requests the server logged. One test cancels a subscription and compares the end
 * date promised with the one granted; another follows the shop links into popups that must arrive
 * signed in. The remaining two read the lists of a family in German and of a member of another
 * club. Checks that something is absent come after a check that the surrounding screen has
 * content, since an undrawn screen would satisfy them too.
 */
import { expect, test } from './fixtures';

test('Ólafur cancels his class pass from its receipt: the end with its notice, "Notice accepted", then no cancel button', async ({
  page,
  testControl,
}, testInfo) => {
  test.setTimeout(90_000);
  await testControl.login(page, 'olafur@example.test');
  await page.goto('/subscriptions');
  const screen = page.getByTestId('SubscriptionScreen');
  // The id prefix matches every subscription card, and the text narrows it to one. The locator is
  // resolved at each use, so the same constant finds the card again after the cancellation.
  const pass = screen.getByTestId(/^subscription-Q2x1Yl/).filter({ hasText: 'Class pass, 3 months' });
  await expect(pass).toContainText('Gym classes');
  await expect(pass.getByTestId('subscription-state')).toHaveText('Active');
  await page.screenshot({ path: testInfo.outputPath('subscriptions.png') });

  await pass.click();
  const receipt = page.getByTestId('order-receipt');
  await expect(receipt).toContainText('Subscription');
  await expect(receipt).toContainText('Class pass, 3 months');
  await receipt.getByTestId('subscription-cancel').click();
  await expect(page.getByText('Cancel subscription?')).toBeVisible();
  const ends = page.getByText(/^The subscription will end on/);
  // Fixes the date's form before it is cut out below: "05. March 2031" passes, "5. March 2031"
  // does not.
  await expect(ends).toHaveText(/^The subscription will end on \d{2}\. [A-Z][a-z]+ \d{4}$/);
  // Read before confirming, while the question is still on the screen. Cutting the fixed words
  // from "The subscription will end on 31. March 2031" leaves "31. March 2031", which the server's
  // notice must repeat.
  const expectedEnd = ((await ends.textContent()) ?? '').replace('The subscription will end on ', '');
  await page.screenshot({ path: testInfo.outputPath('cancel-confirmation.png') });
  await page.getByTestId('pop-up-confirm').click();

  await expect(page.getByText('Notice accepted')).toBeVisible();
  await expect(receipt).toBeHidden();
  // The server's notice ends where the confirmation said the subscription would.
  await expect(page.getByText(/^Your notice period begins on/)).toContainText(`and ends on ${expectedEnd}`);
  await page.screenshot({ path: testInfo.outputPath('notice-accepted.png') });
  const cancels = (await testControl.requests()).filter(
    (entry) => entry.operationName === 'userCancelClubServiceSubscription',
  );
  // Comparing the whole list checks the number and the outcome together: a cancellation sent twice
  // would give [200, 200] and fail.
  expect(cancels.map((entry) => entry.status)).toEqual([200]);
  await page.getByTestId('pop-up-close').click();
  await expect(page.getByText('Notice accepted')).toBeHidden();

  await page.waitForTimeout(600);
  await pass.click();
  await expect(receipt).toContainText('Class pass, 3 months');
  // The receipt's text is awaited first, so the missing button belongs to a receipt that has been
  // drawn.
  await expect(receipt.getByTestId('subscription-cancel')).toHaveCount(0);
});

test('Anna opens "Shops & Marketplace": her club’s shop and the marketplace open signed in through the hand-off', async ({
  page,
  testControl,
}, testInfo) => {
  test.setTimeout(90_000);
  await testControl.login(page, 'anna@example.test');
  await page.goto('/');
  await page.getByTestId('tab-MenuTab').click();
  await page.getByTestId('account-shops').click();
  const screen = page.getByTestId('MarketplaceClubsScreen');
  const hekla = screen.getByTestId(/^shop-club-/).filter({ hasText: 'Hekla Sports Club' });
  await expect(hekla).toContainText('/shop/hekla');
  await expect(screen.getByTestId('shops-empty')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('shops.png') });

  // `as const` keeps each entry a tuple, so `row` stays a locator and `path` and `title` stay
  // strings instead of all three sharing one union type.
  for (const [row, path, title] of [
    [hekla, '/shop/hekla', 'Hekla Sports Club shop'],
    [screen.getByTestId('shop-marketplace'), '/shop', 'Marketplace'],
  ] as const) {
    // The wait starts before the click and is awaited after it. Started later it could miss the
    // popup; awaited here it would block the click that opens it.
    const popupOpened = page.waitForEvent('popup');
    await row.click();
    const popup = await popupOpened;
    // Compares the path alone, so a query string left over from the hand-off would not matter.
    await popup.waitForURL((url) => url.pathname === path);
    await expect(popup.locator('h1')).toHaveText(title);
    await expect(popup.locator('#shop-viewer')).toHaveText('Signed in as Anna Jónsdóttir');
    await popup.close();
    await page.waitForTimeout(600);
  }
  const handOffs = (await testControl.requests()).filter((entry) => entry.path === '/dispatch');
  // One redirect for each of the two rows opened: both shops were reached through the hand-off,
  // and neither asked for it twice.
  expect(handOffs.map((entry) => entry.status)).toEqual([302, 302]);
});

test.describe('in German', () => {
  test("Anna sees the family's subscriptions at 390 px: Sara's pending membership, Bjarki's notice, the expired course", async ({
    page,
    testControl,
  }, testInfo) => {
    test.setTimeout(90_000);
    await testControl.login(page, 'anna@example.test');
    // The language is stored on the server before the screen is opened, so the texts checked below
    // are German from that load on.
    const answer = await page.request.post('/graphql', {
      data: {
        query: 'mutation lang($settings: JSONObject) { UserSettingsUpdateV2(settings: $settings) }',
        variables: { settings: { lang: 'de-DE', timezone: 'Atlantic/Reykjavik' } },
      },
    });
    expect(answer.ok()).toBe(true);
    await page.goto('/subscriptions');
    const cards = page.getByTestId('SubscriptionScreen').getByTestId(/^subscription-Q2x1Yl/);
    // evaluateAll reads whatever is there without waiting, so the three cards have to be present
    // before their states are collected.
    await expect(cards).toHaveCount(3);
    const states = await cards.evaluateAll((nodes) =>
      nodes.map((node) => node.querySelector('[data-testid="subscription-state"]')?.textContent),
    );
    // The order counts as well: pending first, then the one in its notice period, then the expired
    // one. A card without a state would give undefined and fail.
    expect(states).toEqual(['Ausstehend', 'Kündigungsfrist', 'Abgelaufen']);
    await expect(cards.first()).toContainText('Membership, autumn term');
    await expect(cards.first()).toContainText('Sara');
    await page.screenshot({ path: testInfo.outputPath('subscriptions-de.png') });
    // A subscription its customer may not cancel opens its receipt without the button.
    await cards.nth(1).click();
    await expect(page.getByTestId('order-receipt')).toContainText('Monthly training fee 2');
    // The line carries the period of the subscription it pays for.
    await expect(page.getByTestId('order-receipt')).toContainText(/Training fee \d{2}\. \S+ - \d{2}\. \S+/);
    // Looked for on the whole page, not just in the receipt, whose text has already been seen
    // above.
    await expect(page.getByTestId('subscription-cancel')).toHaveCount(0);
  });
});

test('Tom, of another club, sees none of them and no shop of Hekla', async ({ page, testControl }, testInfo) => {
  test.setTimeout(90_000);
  await testControl.login(page, 'tom@riverside.example.test');
  // In the browser's zone, so no time-zone question stands over the tabs.
  const answer = await page.request.post('/graphql', {
    data: {
      query: 'mutation zone($settings: JSONObject) { UserSettingsUpdateV2(settings: $settings) }',
      variables: { settings: { timezone: 'Atlantic/Reykjavik' } },
    },
  });
  expect(answer.ok()).toBe(true);
  await page.goto('/');
  await page.getByTestId('tab-MenuTab').click();
  await page.getByTestId('account-shops').click();
  const screen = page.getByTestId('MarketplaceClubsScreen');
  // Waiting for Tom's own shop gives the next check a filled list; an empty screen would not
  // contain "Hekla" either.
  await expect(screen.getByTestId(/^shop-club-/).first()).toContainText('Riverside FC');
  await expect(screen).not.toContainText('Hekla');
  await page.screenshot({ path: testInfo.outputPath('shops-tom.png') });
  await page.goto('/subscriptions');
  await expect(page.getByTestId('SubscriptionScreen').getByTestId('empty-list')).toContainText(
    'Your active or pending subscriptions will appear here',
  );
});
