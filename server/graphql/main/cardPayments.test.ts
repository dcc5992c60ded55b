/*
 * Tests card payments end to end against a running server: through GraphQL, through the provider's
 * form page and through the return and receipt pages. One server serves all tests and its data is
 * reset before each, so a test can pay an order that the next one finds pending again. Most tests
 * log in through a helper that also picks an order by title, start a payment, and then read the
 * order back to check what was booked. The split arithmetic and the return link rule are also
 * tested by calling their functions directly, without a request.
 */
import type { RunningServer } from '../../app';
import { Client, startTestServer } from '../../testing/harness';
import { isPaymentReturnUrl, splitSchedule } from './cardPayments';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
// Returned from the arrow function so that the runner waits for the reset. Without it the camp
// order, paid in several tests, would stay paid for the next one.
beforeEach(() => new Client(server.url).postJson('/__test/reset'));
afterAll(() => server.close());

/**
 * Orders are picked by title from this one page, so the page size has to stay above the number of
 * orders the family has.
 */
const ORDERS = `query { allPaymentOrders(familyOnly: true, pagination: { first: 100 }) {
  edges { node { id title state paymentRequest { destinationAccountId } user { id } } } } }`;
/**
 * Transaction status is a number in these tests: 0 is open or planned, 1 is paid, -1 is failed and
 * -2 is cancelled.
 */
const ORDER = `query ($id: ID!) { paymentOrder(id: $id) { id state totalAmount paidAmount
  transactions { id amount status scheduledFor transactionType { name splitPayment } details sponsor { userName } } } }`;
const SPONSOR = `query ($userId: String!, $destinationAccountId: ID) {
  paymentSponsor(userId: $userId, destinationAccountId: $destinationAccountId) {
    id userName email creditCardTokens { card4 cardBrand tokenId tokenType } user { id } } }`;
/**
 * The split count and the store flag are nullable, so a test that leaves them out exercises the
 * server's defaults.
 */
const INIT = `mutation ($orderId: ID!, $sponsor: SponsorInput!, $redirectUrl: String!, $splitCount: Int, $store: Boolean) {
  initCreditCardWebPayment(orderId: $orderId, sponsor: $sponsor, redirectUrl: $redirectUrl, clang: "is",
    storeCreditCardInfo: $store, splitCount: $splitCount) { webFormUrl transaction { id status } } }`;
const CANCEL = `mutation ($transactionId: ID!) { cancelCreditCardWebPayment(transactionId: $transactionId) { id transactionId status } }`;
const PAY = `mutation ($orderId: ID!, $sponsor: SponsorInput!, $ccTokenId: Int!, $cvc: String!, $splitCount: Int) {
  authorizeOrderWithToken(orderId: $orderId, sponsor: $sponsor, ccTokenId: $ccTokenId, cvc: $cvc, splitCount: $splitCount) {
    id amount status sponsor { id user { id } creditCardTokens { card4 cardBrand tokenId } } } }`;
const DELETE = `mutation ($id: ID!, $tokenId: Int!) { deleteSponsorCCToken(id: $id, tokenId: $tokenId) {
  id creditCardTokens { tokenId } } }`;
const SCHEDULE = `query ($amount: Float!, $splitCount: Int!) {
  sampleSplitPaymentSchedule(amount: $amount, splitCount: $splitCount) { firstAmount nextAmounts scheduledFor } }`;

type Order = { id: string; title: string; state: string; paymentRequest: { destinationAccountId: string } };

/**
 * Each call makes its own client, so two people can be logged in side by side within one test.
 */
async function as(identifier: string) {
  const client = new Client(server.url);
  const userId = await client.login(identifier);
  return Object.assign(client, { userId });
}

/**
 * GraphQL errors are returned, not thrown, because many tests expect them. The HTTP status is
 * spread in last and sits beside data and errors.
 */
async function ask(client: Client, query: string, variables: Record<string, unknown> = {}) {
  const answer = await client.graphql('/graphql', query, variables);
  return { ...answer.json, status: answer.status };
}

/**
 * Builds a valid set of payment arguments: the order with this title, Anna as her own payer, and a
 * return link on the server's own origin. The refusal tests then change one part of it.
 */
async function annaWith(title: string) {
  const anna = await as('anna@example.test');
  const me = (await ask(anna, '{ me { id displayName } }')).data.me as { id: string; displayName: string };
  const orders = (await ask(anna, ORDERS)).data.allPaymentOrders.edges.map((e: { node: Order }) => e.node) as Order[];
  // A title missing from the test data gives undefined here and fails at the first use of the
  // order's id.
  const order = orders.find((o) => o.title === title)!;
  const sponsor = { userId: me.id, userName: me.displayName, email: 'anna@example.test' };
  return { anna, me, order, sponsor, redirectUrl: `${server.url}/payment` };
}

/**
 * Reads the order again through the API, so a check sees the stored state and not the answer of
 * the mutation.
 */
const orderOf = async (client: Client, id: string) => (await ask(client, ORDER, { id })).data.paymentOrder;

/** Posts the provider's form as its page offers it: the hidden key and the chosen button. */
async function submitForm(client: Client, webFormUrl: string, action: 'pay' | 'cancel') {
  const path = new URL(webFormUrl).pathname;
  const page = await client.fetch(path);
  const html = await page.text();
  // A page without the key does not stop the helper: the form is still posted and the test sees
  // the server's response to it.
  const formKey = /name="formKey" value="([^"]+)"/.exec(html)?.[1] ?? '';
  // The redirect is not followed, because the tests read its location header and the target may be
  // an app link that fetch cannot open.
  const answer = await client.fetch(path, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded', origin: server.url },
    body: new URLSearchParams({ formKey, action }).toString(),
  });
  // The text is passed on because a response body can be read only once.
  return { page: { status: page.status, html }, answer };
}

describe('paymentSponsor', () => {
  test("Anna's payer record at the card account holds her saved card of an ISK-only token type", async () => {
    const { anna, me, order } = await annaWith('Summer football camp');
    const answer = await ask(anna, SPONSOR, {
      userId: me.id,
      destinationAccountId: order.paymentRequest.destinationAccountId,
    });
    // The array has to match in length too, so this also proves that she has exactly one saved
    // card.
    expect(answer.data.paymentSponsor).toMatchObject({
      userName: 'Anna Jónsdóttir',
      creditCardTokens: [{ card4: '4242', cardBrand: 'VISA', tokenType: 'VALITOR', tokenId: 7101 }],
      user: { id: me.id },
    });
  });

  test.each([
    ['someone without a record', 'tom@riverside.example.test', 'own'],
    ["anyone asking for Anna's", 'tom@riverside.example.test', 'anna'],
  ])('%s: HTTP 404 with an errors body', async (_case, identifier, whose) => {
    const { me } = await annaWith('Summer football camp');
    const client = await as(identifier);
    const own = (await ask(client, '{ me { id } }')).data.me.id;
    // Tom asks once for himself, who has no record, and once for Anna. Both get the same answer,
    // so it does not tell whether a record exists.
    const answer = await ask(client, SPONSOR, { userId: whose === 'own' ? own : me.id });
    expect(answer.status).toBe(404);
    expect(answer.data.paymentSponsor).toBeNull();
    expect(answer.errors[0].extensions.code).toBe('NOT_FOUND');
  });
});

describe('sampleSplitPaymentSchedule', () => {
  test.each([
    [6500, 3, 2168, 2166],
    [100, 3, 34, 33],
    [24000, 3, 8000, 8000],
    [999.6, 1, 1000, 1000],
  ])('%p in %p payments: the first %p, each later %p', (amount, splitCount, firstAmount, nextAmounts) => {
    // The last day of January has no counterpart in February, yet there must still be one date for
    // each payment.
    const schedule = splitSchedule(amount, splitCount, '2026-01-31T10:00:00.000Z');
    expect(schedule).toMatchObject({ firstAmount, nextAmounts });
    // No unit may be lost to rounding. Three payments of 6500 are 2166 each with the remainder of
    // 2 on the first: 2168 + 2 * 2166 = 6500. An amount of 999.6 is rounded to 1000 before it is
    // split.
    expect(firstAmount + nextAmounts * (splitCount - 1)).toBe(Math.round(amount));
    expect(schedule.scheduledFor).toHaveLength(splitCount);
  });

  test('answers one date a month from now, the first first', async () => {
    const anna = await as('anna@example.test');
    const answer = await ask(anna, SCHEDULE, { amount: 6500, splitCount: 3 });
    const { scheduledFor } = answer.data.sampleSplitPaymentSchedule as { scheduledFor: string[] };
    expect(scheduledFor).toHaveLength(3);
    // The dates are strings that sort in time order. A copy is sorted, since sorting in place
    // would make the comparison pass for any order.
    expect([...scheduledFor].sort()).toEqual(scheduledFor);
    // The remainder wraps the year: December is month 11, and 12 % 12 gives 0 for January.
    expect(new Date(scheduledFor[1]).getUTCMonth()).toBe((new Date(scheduledFor[0]).getUTCMonth() + 1) % 12);
  });
});

// The link must match a whole address, not a prefix: a longer path, a longer host name and an
// existing query all start like a valid link and are still refused. The app's own scheme is
// accepted with or without the final slash.
describe('the payment return link', () => {
  const origin = 'http://localhost:4000';
  test.each([
    ['http://localhost:4000/payment', true],
    ['com.velmo.app://payment', true],
    ['com.velmo.app://payment/', true],
    ['http://localhost:4000/payment?success=true', false],
    ['http://localhost:4000/payments', false],
    ['http://localhost:4000.evil.test/payment', false],
    ['http://evil.test/payment', false],
    ['com.velmo.app://payment.evil.test', false],
    ['com.velmo.app://other', false],
    ['javascript:alert(1)//payment', false],
    ['not a link', false],
  ])('%s is the return root: %p', (url, expected) => {
    expect(isPaymentReturnUrl(url, origin)).toBe(expected);
  });
});

describe('web card payment', () => {
  test('opens one transaction at the provider, answers it again while open, and "Pay" completes the order', async () => {
    const { anna, order, sponsor, redirectUrl } = await annaWith('Summer football camp');
    const first = await ask(anna, INIT, { orderId: order.id, sponsor, redirectUrl, splitCount: 1 });
    const start = first.data.initCreditCardWebPayment;
    expect(start.transaction.status).toBe(0);
    expect(new URL(start.webFormUrl).origin).toBe(server.url);
    // Starting again with the same arguments must return the same form address and transaction, so
    // a repeated press does not open a second payment.
    const again = await ask(anna, INIT, { orderId: order.id, sponsor, redirectUrl, splitCount: 1 });
    expect(again.data.initCreditCardWebPayment).toEqual(start);
    // One payment in flight: no saved-card payment beside the open form.
    const card = await ask(anna, PAY, { orderId: order.id, sponsor, ccTokenId: 7101, cvc: '000' });
    expect(card.errors[0].extensions.code).toBe('CONFLICT');

    const { page, answer } = await submitForm(anna, start.webFormUrl, 'pay');
    expect(page.status).toBe(200);
    expect(page.html).toContain('6500 ISK');
    // The page offers no field for card data; the test only chooses a button.
    expect(page.html).not.toMatch(/card number|name="card/i);
    // Status 303 makes the browser load the return link with GET instead of posting the form
    // again.
    expect(answer.status).toBe(303);
    expect(answer.headers.get('location')).toBe(`${redirectUrl}?success=true`);
    const paid = await orderOf(anna, order.id);
    expect(paid).toMatchObject({ state: 'PAID', paidAmount: 6500 });
    // Looked up by id because the order may hold other transactions. The card is not the saved one
    // but the one the provider's form reports.
    expect(paid.transactions.find((t: { id: string }) => t.id === start.transaction.id)).toMatchObject({
      status: 1,
      amount: 6500,
      details: { card4: '1881', cardBrand: 'MASTERCARD' },
      sponsor: { userName: 'Anna Jónsdóttir' },
    });
    // A completed payment can no longer be cancelled, unlike one that was already cancelled, which
    // answers normally.
    const cancel = await ask(anna, CANCEL, { transactionId: start.transaction.id });
    expect(cancel.errors[0]).toMatchObject({ extensions: { code: 'CONFLICT' } });
    // The page of a completed payment is gone.
    expect((await anna.fetch(new URL(start.webFormUrl).pathname)).status).toBe(404);
  });

  test('a split of three books the first payment and plans two, and the card is kept when asked', async () => {
    const { anna, me, order, sponsor } = await annaWith('Summer football camp');
    // The app's own link is used here, to show that the outcome is appended to it in the same way
    // as to a web address.
    const redirectUrl = 'com.velmo.app://payment';
    const start = (await ask(anna, INIT, { orderId: order.id, sponsor, redirectUrl, splitCount: 3, store: true })).data
      .initCreditCardWebPayment;
    const { answer } = await submitForm(anna, start.webFormUrl, 'pay');
    expect(answer.headers.get('location')).toBe('com.velmo.app://payment?success=true');
    const split = await orderOf(anna, order.id);
    // Only the first payment counts as paid; the two planned ones are not in the amount.
    expect(split).toMatchObject({ state: 'SPLIT', paidAmount: 2168 });
    // The whole list is compared in order, so an extra or missing planned payment fails the test.
    // The first payment and the planned ones have different type names.
    expect(
      split.transactions.map((t: { amount: number; status: number; transactionType: { name: string } }) => [
        t.amount,
        t.status,
        t.transactionType.name,
      ]),
    ).toEqual([
      [2168, 1, 'WCSA'],
      [2166, 0, 'WCSS'],
      [2166, 0, 'WCSS'],
    ]);
    // The new card is added after the saved one and does not replace it. The record is asked for
    // without an account here.
    const cards = (await ask(anna, SPONSOR, { userId: me.id })).data.paymentSponsor.creditCardTokens;
    expect(cards.map((c: { card4: string }) => c.card4)).toEqual(['4242', '1881']);
  });

  test('"Cancel" ends the payment unpaid and returns "false"; a cancel by the app after it changes nothing', async () => {
    const { anna, order, sponsor, redirectUrl } = await annaWith('Summer football camp');
    const start = (await ask(anna, INIT, { orderId: order.id, sponsor, redirectUrl })).data.initCreditCardWebPayment;
    const { answer } = await submitForm(anna, start.webFormUrl, 'cancel');
    expect(answer.headers.get('location')).toBe(`${redirectUrl}?success=false`);
    // The order goes back to pending, which is what allows the new start at the end of this test.
    expect((await orderOf(anna, order.id)).state).toBe('PENDING');
    // The app may send its own cancel after the form has already ended the payment. It gets the
    // cancelled transaction back, not an error.
    const cancel = await ask(anna, CANCEL, { transactionId: start.transaction.id });
    expect(cancel.data.cancelCreditCardWebPayment).toEqual({
      id: start.transaction.id,
      transactionId: start.transaction.id,
      status: -2,
    });
    // A new start opens a new transaction.
    const next = (await ask(anna, INIT, { orderId: order.id, sponsor, redirectUrl })).data.initCreditCardWebPayment;
    expect(next.transaction.id).not.toBe(start.transaction.id);
  });

  test('the form is refused to another person and to a post without its key', async () => {
    const { anna, order, sponsor, redirectUrl } = await annaWith('Summer football camp');
    const start = (await ask(anna, INIT, { orderId: order.id, sponsor, redirectUrl })).data.initCreditCardWebPayment;
    const path = new URL(start.webFormUrl).pathname;
    const tom = await as('tom@riverside.example.test');
    // Another logged-in person gets the same status as for a page that does not exist.
    expect((await tom.fetch(path)).status).toBe(404);
    // The session and the origin are the right ones here, so the wrong key alone causes the
    // refusal.
    const forged = await anna.fetch(path, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded', origin: server.url },
      body: 'action=pay&formKey=guessed',
    });
    expect(forged.status).toBe(403);
    expect((await orderOf(anna, order.id)).state).toBe('PENDING');
    // Cancelling is bound to the person as well: for Tom the transaction does not exist.
    expect((await ask(tom, CANCEL, { transactionId: start.transaction.id })).errors[0].extensions.code).toBe(
      'NOT_FOUND',
    );
  });

  test.each([
    ['a return link of another site', { redirectUrl: 'http://evil.test/payment' }, 'BAD_USER_INPUT'],
    ['four payments where three are allowed', { splitCount: 4 }, 'BAD_USER_INPUT'],
    [
      'a payer other than the viewer',
      { sponsor: { userId: Buffer.from('User:99').toString('base64') } },
      'BAD_USER_INPUT',
    ],
  ])('refuses %s', async (_case, change, code) => {
    const { anna, order, sponsor, redirectUrl } = await annaWith('Summer football camp');
    // The change is spread in last and overrides one valid argument, so each case has a single
    // reason to be refused.
    const answer = await ask(anna, INIT, { orderId: order.id, sponsor, redirectUrl, ...change });
    // An error can leave the data missing, null, or present with a null field; all three count as
    // no payment started.
    expect(answer.data?.initCreditCardWebPayment ?? null).toBeNull();
    expect(answer.errors[0].extensions.code).toBe(code);
  });

  test.each([
    ['a paid order', 'anna@example.test', 'U12 boys autumn season', 'CONFLICT'],
    ["another family's order", 'tom@riverside.example.test', 'Summer football camp', 'NOT_FOUND'],
  ])('refuses %s', async (_case, identifier, title, code) => {
    // The order is always fetched as Anna, since Tom could not find her family's order in his own
    // list.
    const { order, redirectUrl } = await annaWith(title);
    const client = await as(identifier);
    const me = (await ask(client, '{ me { id } }')).data.me.id;
    // The payer is the person asking, so the refusal comes from the order and not from the payer
    // check.
    const answer = await ask(client, INIT, { orderId: order.id, sponsor: { userId: me }, redirectUrl });
    expect(answer.errors[0].extensions.code).toBe(code);
  });
});

describe('saved cards', () => {
  test('Anna pays by her saved card in three payments; a second payment of the order is refused', async () => {
    const { anna, me, order, sponsor } = await annaWith('Summer football camp');
    const answer = await ask(anna, PAY, { orderId: order.id, sponsor, ccTokenId: 7101, cvc: '000', splitCount: 3 });
    // The answer is the first payment of the split, not the whole order: 2168 of 6500.
    expect(answer.data.authorizeOrderWithToken).toMatchObject({
      amount: 2168,
      status: 1,
      sponsor: { user: { id: me.id }, creditCardTokens: [{ tokenId: 7101, card4: '4242' }] },
    });
    expect(await orderOf(anna, order.id)).toMatchObject({ state: 'SPLIT', paidAmount: 2168 });
    // A split order still has money open, but its remaining payments are already planned, so
    // another payment is a conflict.
    const twice = await ask(anna, PAY, { orderId: order.id, sponsor, ccTokenId: 7101, cvc: '000' });
    expect(twice.errors[0].extensions.code).toBe('CONFLICT');
  });

  test.each([
    ['an unknown card', { ccTokenId: 9 }, 'NOT_FOUND'],
    ['a card code of letters', { cvc: '12a' }, 'BAD_USER_INPUT'],
  ])('refuses %s, never a payment', async (_case, change, code) => {
    const { anna, order, sponsor } = await annaWith('Summer football camp');
    // The defaults are the arguments that succeed in the test above; each case replaces one of
    // them.
    const answer = await ask(anna, PAY, { orderId: order.id, sponsor, ccTokenId: 7101, cvc: '000', ...change });
    expect(answer.errors[0].extensions.code).toBe(code);
    // The error code alone would not show that nothing was booked, so the order's state is checked
    // too.
    expect((await orderOf(anna, order.id)).state).toBe('PENDING');
  });

  test('a failed split is paid whole: its planned payment is cancelled', async () => {
    const { anna, order, sponsor } = await annaWith('U12 boys winter training fee');
    // The order of 24000 already has 8000 paid from its split, so paying it whole charges the
    // remaining 16000.
    const answer = await ask(anna, PAY, { orderId: order.id, sponsor, ccTokenId: 7101, cvc: '000', splitCount: 1 });
    expect(answer.data.authorizeOrderWithToken).toMatchObject({ amount: 16000, status: 1 });
    const paid = await orderOf(anna, order.id);
    expect(paid).toMatchObject({ state: 'PAID', paidAmount: 24000 });
    // In order: the first payment made, the one that failed, the planned one now cancelled, and
    // the new payment. Without the cancellation the planned part could be charged on top of the
    // full amount.
    expect(paid.transactions.map((t: { status: number }) => t.status)).toEqual([1, -1, -2, 1]);
  });

  test('only its owner removes a saved card', async () => {
    const { anna, me } = await annaWith('Summer football camp');
    const sponsor = (await ask(anna, SPONSOR, { userId: me.id })).data.paymentSponsor;
    const tom = await as('tom@riverside.example.test');
    // Tom knows both the record's id and the card's id and still gets the answer for an unknown
    // card.
    expect((await ask(tom, DELETE, { id: sponsor.id, tokenId: 7101 })).errors[0].extensions.code).toBe('NOT_FOUND');
    const removed = await ask(anna, DELETE, { id: sponsor.id, tokenId: 7101 });
    expect(removed.data.deleteSponsorCCToken).toEqual({ id: sponsor.id, creditCardTokens: [] });
    // A second removal is an error, unlike a second cancel of a payment.
    expect((await ask(anna, DELETE, { id: sponsor.id, tokenId: 7101 })).errors[0].extensions.code).toBe('NOT_FOUND');
  });
});

describe('the payable event of an order', () => {
  const EVENT = `query ($id: String, $playerId: String) { event(id: $id) { edges { node { id from to
    ageGroup { id } currentPlayerAttendance(playerId: $playerId) { id status paymentStatus orderId } } } } }`;

  test("answers the camp with Bjarki's answer to the family, and no edge to another family", async () => {
    const { anna } = await annaWith('Summer football camp');
    // Asked with its own query because the shared one does not select the items, which hold the
    // reference to the event.
    const order = (
      await ask(
        anna,
        `{ allPaymentOrders(familyOnly: true, state: ["PENDING"], pagination: { first: 50 }) {
          edges { node { id title user { id } items { chosenOption } } } } }`,
      )
    ).data.allPaymentOrders.edges
      .map((e: { node: unknown }) => e.node)
      .find((o: { title: string }) => o.title === 'Summer football camp');
    const reference = order.items[0].chosenOption.gqlReference as string;
    // The reference uses the general event type and not one of the concrete ones, and the event
    // query has to accept it as it is.
    expect(Buffer.from(reference, 'base64').toString()).toMatch(/^Event:\d+$/);
    const answer = await ask(anna, EVENT, { id: reference, playerId: order.user.id });
    const [edge] = answer.data.event.edges;
    expect(edge.node.currentPlayerAttendance).toMatchObject({ paymentStatus: expect.any(String) });
    // Closes the circle: the order leads to the event, and the player's attendance there leads
    // back to the same order.
    expect(edge.node.currentPlayerAttendance.orderId).toBe(order.id);
    const tom = await as('tom@riverside.example.test');
    // Another family gets an empty list and not an error, even with a valid reference and player
    // id.
    expect((await ask(tom, EVENT, { id: reference, playerId: order.user.id })).data.event.edges).toEqual([]);
  });
});

describe('the pages of a payment', () => {
  test('the return page hands its own address to the app on its channel and runs no other script', async () => {
    // The client is not logged in, so the page has to open without a session.
    const page = await new Client(server.url).fetch('/payment?success=true');
    expect(page.status).toBe(200);
    const policy = page.headers.get('content-security-policy')!;
    const nonce = /script-src 'nonce-([^']+)'/.exec(policy)?.[1];
    const html = await page.text();
    // A browser runs an inline script under this policy only if its nonce equals the one in the
    // header, so the two are compared within one response.
    expect(html).toContain(`<script nonce="${nonce}">`);
    expect(html).toContain('new BroadcastChannel("velmo-payment-return").postMessage(location.href)');
  });

  test("the receipt opens by the order's encoded id for the family and for nobody else", async () => {
    const { anna, order } = await annaWith('U12 boys autumn season');
    // An encoded id can contain characters such as = or /, which would break the path if they were
    // not escaped.
    const path = `/shop/receipt/${encodeURIComponent(order.id)}/download/`;
    const page = await anna.fetch(path);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Paid: 15000 ISK');
    expect((await (await as('tom@riverside.example.test')).fetch(path)).status).toBe(404);
    // The final slash belongs to the address: the same path without it is not found, even for the
    // family.
    expect((await anna.fetch(`/shop/receipt/${encodeURIComponent(order.id)}/download`)).status).toBe(404);
  });
});
