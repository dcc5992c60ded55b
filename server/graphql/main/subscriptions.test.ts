/*
 * Exercises the subscription list and the customer's cancellation over GraphQL against a running
 * server, and the date arithmetic behind the notice period by direct calls. One server serves all
 * tests and its data is reset before each, so a cancellation in one does not reach the next. Tests
 * sign in through `as` and read through `list`; the names, counts and positions they expect come
 * from the data in place after a reset.
 */
import type { RunningServer } from '../../app';
import { Client, startTestServer } from '../../testing/harness';
import { addInterval } from './subscriptions';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
// Returning the promise makes the runner wait for the reset before the test starts.
beforeEach(() => new Client(server.url).postJson('/__test/reset'));
afterAll(() => server.close());

/**
 * Variables a test leaves out fall back to the resolver's defaults: the viewer's own
 * subscriptions, any status, and 25 to a page.
 */
const LIST = `query ($familyOnly: Boolean, $userId: ID, $orderId: ID, $status: [SubscriptionStatus], $first: Int, $after: String) {
  userSubscriptions(familyOnly: $familyOnly, userId: $userId, orderId: $orderId, status: $status,
    pagination: { first: $first, after: $after }) {
    pageInfo { hasNextPage hasPreviousPage startCursor endCursor }
    edges { node { id status orderId start end isPenalty customerCanCancel
      userProfile { id displayName }
      serviceProduct { id name price currencyCode clubService { id name orgId }
        recurringConfig { intervalUnit intervalCount penaltyRenewalCount } } } }
  }
}`;
/**
 * The selection looks like that of one object, but the resolver answers a list with one entry,
 * which is why the result is destructured as an array below.
 */
const CANCEL = `mutation ($id: ID!) { UserCancelClubServiceSubscription(subscriptionId: $id) { id start end } }`;
/**
 * `chosenOption` is selected without subfields, so it arrives whole and the test can read
 * `gqlReference` from it.
 */
const ORDER = `query ($id: ID!) { paymentOrder(id: $id) { id title state items { chosenOption } } }`;
const CLASS_PLAYERS = `query { me { clubMembers { club { id } clubProductStates { state } } } }`;

/**
 * Holds the fields the tests read, not everything `LIST` selects; the profile's `id` is left out,
 * hence the cast where it is needed.
 */
type Node = {
  id: string;
  status: string;
  orderId: string | null;
  start: string;
  end: string;
  isPenalty: boolean;
  customerCanCancel: boolean;
  userProfile: { displayName: string };
  serviceProduct: {
    name: string;
    clubService: { name: string } | null;
    recurringConfig: { intervalUnit: string; intervalCount: number; penaltyRenewalCount: number } | null;
  };
};
type Page = {
  pageInfo: { hasNextPage: boolean; hasPreviousPage: boolean; endCursor: string | null };
  edges: { node: Node }[];
};

/**
 * Each call makes a client of its own, so several people can be signed in within one test.
 */
async function as(identifier: string) {
  const client = new Client(server.url);
  await client.login(identifier);
  return client;
}

/**
 * Hands back data and errors together without throwing, so a test can check a refusal: `page` is
 * then null and `errors` carries the code.
 */
async function list(client: Client, variables: Record<string, unknown> = {}) {
  const { json } = await client.graphql('/graphql', LIST, variables);
  return {
    page: json.data?.userSubscriptions as Page | null,
    errors: json.errors as { extensions: { code: string } }[],
  };
}

const who = (node: Node) => node.userProfile.displayName.split(' ')[0];

describe('userSubscriptions', () => {
  test("Anna's family: the pending membership behind Sara's order, Bjarki's notice and Sara's expired course", async () => {
    const anna = await as('anna@example.test');
    const { page } = await list(anna, { familyOnly: true });
    // The order is part of the check: latest start first, and the higher id first among equal
    // starts.
    expect(page!.edges.map(({ node }) => [who(node), node.serviceProduct.name, node.status, node.isPenalty])).toEqual([
      ['Sara', 'Membership, autumn term', 'PENDING', false],
      ['Bjarki', 'U12 boys training, monthly', 'ACTIVE', true],
      ['Sara', 'Summer football school', 'EXPIRED', false],
    ]);
    expect(page!.edges.every(({ node }) => !node.customerCanCancel)).toBe(true);
    // The course product does not recur, so it has no interval or notice to report.
    expect(page!.edges[2].node.serviceProduct.recurringConfig).toBeNull();
    // Sara's open order points at her pending subscription, and the subscription back at it.
    const pending = page!.edges[0].node;
    const { json } = await anna.graphql('/graphql', ORDER, { id: pending.orderId });
    expect(json.data.paymentOrder.title).toBe('U10 girls membership');
    expect(json.data.paymentOrder.items[0].chosenOption.gqlReference).toBe(pending.id);
    // `familyOnly` is still needed here, because the subscription is Sara's; with the order id
    // alone the search would cover just Anna's own.
    const { page: byOrder } = await list(anna, { familyOnly: true, orderId: pending.orderId, status: ['PENDING'] });
    expect(byOrder!.edges.map(({ node }) => node.id)).toEqual([pending.id]);
  });

  test('only the family: one member by id, the viewer alone without familyOnly, others refused', async () => {
    const anna = await as('anna@example.test');
    const { page: family } = await list(anna, { familyOnly: true });
    const saraId = family!.edges[0].node.userProfile as unknown as { id: string };
    // A `userId` decides the holder alone, so both of Sara's subscriptions come back without
    // `familyOnly`.
    const { page: sara } = await list(anna, { userId: saraId.id });
    expect(sara!.edges.map(({ node }) => who(node))).toEqual(['Sara', 'Sara']);
    // Anna holds none herself, and that is an empty page rather than an error.
    expect((await list(anna)).page!.edges).toEqual([]);
    // Another family's guardian and another member of her club are refused Sara's.
    for (const identifier of ['tom@riverside.example.test', 'olafur@example.test']) {
      const { page, errors } = await list(await as(identifier), { userId: saraId.id });
      expect(page).toBeNull();
      expect(errors[0].extensions.code).toBe('FORBIDDEN');
    }
    // Asking for one's family cannot be refused: it never reaches beyond that family, and here it
    // finds nothing.
    expect((await list(await as('tom@riverside.example.test'), { familyOnly: true })).page!.edges).toEqual([]);
  });

  test('pages by cursor without loss or repeat; a page past the limit or a forged cursor is refused', async () => {
    const anna = await as('anna@example.test');
    const { page: whole } = await list(anna, { familyOnly: true });
    const first = (await list(anna, { familyOnly: true, first: 2 })).page!;
    // The family has three subscriptions, so a page of two leaves one for the next.
    expect(first.pageInfo.hasNextPage).toBe(true);
    const second = (await list(anna, { familyOnly: true, first: 2, after: first.pageInfo.endCursor })).page!;
    // One row remains after the cursor out of three in all; the difference is what makes
    // `hasPreviousPage` true.
    expect(second.pageInfo).toMatchObject({ hasNextPage: false, hasPreviousPage: true });
    expect([...first.edges, ...second.edges].map(({ node }) => node.id)).toEqual(
      whole!.edges.map(({ node }) => node.id),
    );
    // One above `MAX_SUBSCRIPTIONS_PAGE`: too large a page is refused, not cut down to 100.
    expect((await list(anna, { familyOnly: true, first: 101 })).errors[0].extensions.code).toBe('BAD_USER_INPUT');
    // Valid base64, but the decoded text lacks the day, bar and id that `placeOf` requires.
    const forged = Buffer.from('nonsense').toString('base64');
    expect((await list(anna, { familyOnly: true, after: forged })).errors[0].extensions.code).toBe('BAD_USER_INPUT');
  });
});

describe('UserCancelClubServiceSubscription', () => {
  test("Ólafur cancels his class pass: three months' notice from its end, once; class booking still reads it", async () => {
    const olafur = await as('olafur@example.test');
    const { page } = await list(olafur);
    expect(page!.edges).toHaveLength(1);
    const pass = page!.edges[0].node;
    expect(pass).toMatchObject({
      status: 'ACTIVE',
      customerCanCancel: true,
      serviceProduct: {
        name: 'Class pass, 3 months',
        clubService: { name: 'Gym classes' },
        recurringConfig: { intervalUnit: 'MONTHS', intervalCount: 1, penaltyRenewalCount: 3 },
      },
    });
    const { json: order } = await olafur.graphql('/graphql', ORDER, { id: pass.orderId });
    expect(order.data.paymentOrder).toMatchObject({ title: 'Class pass, 3 months', state: 'PAID' });

    const { json } = await olafur.graphql('/graphql', CANCEL, { id: pass.id });
    const [notice] = json.data.UserCancelClubServiceSubscription as { id: string; start: string; end: string }[];
    expect(notice.start).toBe(pass.end);
    // `end` is a full timestamp at midnight UTC, so its first ten characters are the day. The
    // notice lasts `intervalCount` times `penaltyRenewalCount`, here 1 × 3 = 3 months from the end
    // of the pass.
    expect(notice.end.slice(0, 10)).toBe(addInterval(pass.end.slice(0, 10), 'MONTHS', 3));

    // The notice starts where the pass ends, so it has the later start and sorts first. The pass
    // keeps its own row and dates; its status changes and it can no longer be cancelled.
    const after = (await list(olafur)).page!.edges.map(({ node }) => node);
    expect(after.map((node) => [node.id, node.status, node.isPenalty, node.customerCanCancel])).toEqual([
      [notice.id, 'PENDING', true, false],
      [pass.id, 'CANCEL_REQUESTED', false, false],
    ]);
    const again = await olafur.graphql('/graphql', CANCEL, { id: pass.id });
    // The pass is still his to read, so a second try is forbidden rather than not found.
    expect(again.json.errors[0].extensions.code).toBe('FORBIDDEN');
    const { json: me } = await olafur.graphql('/graphql', CLASS_PLAYERS);
    // A requested cancellation leaves the pass usable, so his class state remains active.
    expect(me.data.me.clubMembers[0].clubProductStates).toEqual([{ state: 'ACTIVE' }]);
  });

  test('refused: a subscription its customer may not cancel, and another family’s reads as unknown', async () => {
    const anna = await as('anna@example.test');
    // The second edge is Bjarki's notice period, by the order checked in the first test.
    const notice = (await list(anna, { familyOnly: true })).page!.edges[1].node;
    expect((await anna.graphql('/graphql', CANCEL, { id: notice.id })).json.errors[0].extensions.code).toBe(
      'FORBIDDEN',
    );
    const pass = (await list(await as('olafur@example.test'))).page!.edges[0].node;
    const { json } = await anna.graphql('/graphql', CANCEL, { id: pass.id });
    // The same code as for an id that does not exist, so Anna cannot tell that the pass is there.
    expect(json.errors[0].extensions.code).toBe('NOT_FOUND');
    // Read again as its owner, to show that the refused call wrote nothing.
    expect((await list(await as('olafur@example.test'))).page!.edges[0].node.customerCanCancel).toBe(true);
  });
});

// A day the target month lacks is cut to its last: 31 January plus a month takes the smaller of 31
// and 28. Weeks and days roll over instead: 30 December plus 14 days is day 44 of December, 13
// January. `as const` keeps the units as literal types, which `addInterval` requires.
test.each([
  ['2025-01-15', 'MONTHS', 3, '2025-04-15'],
  ['2025-01-31', 'MONTHS', 1, '2025-02-28'],
  ['2024-02-29', 'YEARS', 1, '2025-02-28'],
  ['2025-12-30', 'WEEKS', 2, '2026-01-13'],
  ['2025-03-01', 'DAYS', 0, '2025-03-01'],
] as const)('%s plus %s × %d is %s', (day, unit, count, expected) => {
  expect(addInterval(day, unit, count)).toBe(expected);
});
