/*
 * Drives payable events over HTTP the way the event form does: ask which accounts the age group
 * offers, create an event with one of them, read it back by id and edit it. One server is started
 * for the whole file and reset before each test, so every test logs in and creates its own events.
 * The cases cover who may set a price or move a payment deadline, and what is stored after an
 * accepted or a refused request.
 */
import type { RunningServer } from '../../app';
import { Client, startTestServer } from '../../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The tests write events to one shared server, so the reset keeps a test from depending on what an
// earlier one left behind.
beforeEach(() => new Client(server.url).postJson('/__test/reset'));

/**
 * Builds a global id as base64 of type and number: AgeGroup and 1 give "AgeGroup:1", encoded as
 * QWdlR3JvdXA6MQ==. It lets a test name an object without querying for it, even an account that is
 * not offered.
 */
const id = (type: string, value: number) => Buffer.from(`${type}:${value}`).toString('base64');
const U12 = id('AgeGroup', 1);
const A_TEAM = id('Group', 1);

const ACCOUNTS = `query EventFormAgeGroupQuery($id: String) {
  ageGroup(id: $id) { edges { node { destinationAccounts { id name options paymentProfile { id paymentSystemFee } } } } }
}`;
/**
 * The payment variables are all nullable, so the same mutation creates both payable and free
 * events.
 */
const CREATE = `mutation EventGeneralCreate($ageGroupId: String!, $name: String!, $type: String, $groupIds: [String]!,
  $eventDateFrom: Date!, $eventDateTo: Date!, $eventTimeFrom: Time!, $eventTimeTo: Time!,
  $registrationEnd: DateTime, $paymentRequestItemName: String, $paymentRequestItemAmount: Float,
  $paymentRequestDestAccountId: ID, $paymentRequestItemFee: Float, $paymentRequestEndTime: DateTime) {
  EventGeneralCreateV2(ageGroupId: $ageGroupId, name: $name, type: $type, groupIds: $groupIds,
    eventDateFrom: $eventDateFrom, eventDateTo: $eventDateTo, eventTimeFrom: $eventTimeFrom, eventTimeTo: $eventTimeTo,
    registrationEnd: $registrationEnd, paymentRequestItemName: $paymentRequestItemName,
    paymentRequestItemAmount: $paymentRequestItemAmount, paymentRequestDestAccountId: $paymentRequestDestAccountId,
    paymentRequestItemFee: $paymentRequestItemFee, paymentRequestEndTime: $paymentRequestEndTime) {
    id type paymentRequestInfo
  }
}`;
/**
 * Takes no price, fee, item or account. The payment deadline is the one payment term an edit can
 * send.
 */
const UPDATE = `mutation EventGeneralUpdate($eventId: String!, $name: String!, $eventDateFrom: Date!, $eventDateTo: Date!,
  $eventTimeFrom: Time!, $eventTimeTo: Time!, $registrationEnd: DateTime, $paymentRequestEndTime: DateTime) {
  EventGeneralUpdate(eventId: $eventId, name: $name, eventDateFrom: $eventDateFrom, eventDateTo: $eventDateTo,
    eventTimeFrom: $eventTimeFrom, eventTimeTo: $eventTimeTo, registrationEnd: $registrationEnd,
    paymentRequestEndTime: $paymentRequestEndTime) { id }
}`;
const EVENT_BY_ID = `query eventById($id: ID!) { eventById(id: $id) { name paymentRequestInfo registrationEnd } }`;

/**
 * Gives a new client on each call, so two users can act in one test without sharing a login.
 */
async function as(identifier: string) {
  const client = new Client(server.url);
  await client.login(identifier);
  return client;
}

/**
 * The result is null for a viewer who is not shown the accounts, as the guardian below. Callers
 * that destructure it must therefore log in as someone who is, such as Dagur or Gunnar.
 */
async function accountsFor(client: Client) {
  const { json } = await client.graphql('/graphql', ACCOUNTS, { id: U12 });
  return json.data.ageGroup.edges[0].node.destinationAccounts;
}

/**
 * A valid payable create that the tests vary. The fee fits the card account's terms: 2 percent of
 * 1100 is 22, plus the fixed 30 makes 52. checkPayableEventCreate does not recompute it, it only
 * requires a fee from 0 to the price.
 */
const cup = (account: string) => ({
  ageGroupId: U12,
  name: 'Spring cup',
  type: 'GENERAL',
  groupIds: [A_TEAM],
  eventDateFrom: '2030-05-10',
  eventDateTo: '2030-05-10',
  eventTimeFrom: '10:00:00Z',
  eventTimeTo: '15:00:00Z',
  registrationEnd: '2030-05-08T18:00:00Z',
  paymentRequestItemName: 'Cup fee',
  paymentRequestItemAmount: 1100,
  paymentRequestItemFee: 52,
  paymentRequestDestAccountId: account,
  paymentRequestEndTime: '2030-05-08T18:00:00Z',
});

// Gunnar sees the accounts although he lacks the PAYMENT role; the role is asked for when a
// payable event is created, not when the accounts are read.
test("the form's age group offers Football's two accounts with their fee terms as JSON", async () => {
  const accounts = await accountsFor(await as('gunnar@example.test'));
  expect(
    accounts.map(({ name, options, paymentProfile }: Record<string, any>) => [
      name,
      options,
      paymentProfile.paymentSystemFee,
    ]),
  ).toEqual([
    ['Football: card payments', { roundTransactionFee: true }, { transactionFeePercent: 2, transactionFixedFee: 30 }],
    ['Football: bank transfers', {}, { transactionFeePercent: 3, transactionFixedFee: 0 }],
  ]);
  // A guardian gets null for the field, not an empty list, while the rest of the age group still
  // resolves.
  const guardian = (await (await as('anna@example.test')).graphql('/graphql', ACCOUNTS, { id: U12 })).json;
  expect(guardian.data.ageGroup.edges[0].node.destinationAccounts).toBeNull();
});

test("Dagur's payable create is read back with the total as sent, the fee, account, item, deadline and ISK", async () => {
  const dagur = await as('dagur@example.test');
  const [card] = await accountsFor(dagur);
  const { json } = await dagur.graphql('/graphql', CREATE, cup(card.id));
  const saved = json.data.EventGeneralCreateV2;
  expect(saved.type).toBe('GENERAL');
  const read = (await dagur.graphql('/graphql', EVENT_BY_ID, { id: saved.id })).json.data.eventById;
  // The deadline was sent without milliseconds and comes back with .000, because a Date is stored
  // through toISOString.
  expect(read.paymentRequestInfo).toMatchObject({
    paymentRequestPrice: 1100,
    paymentRequestItemFee: 52,
    paymentRequestDestAccountId: card.id,
    paymentRequestItemName: 'Cup fee',
    paymentRequestEndTime: '2030-05-08T18:00:00.000Z',
    currencyCode: 'ISK',
  });
  expect(read.paymentRequestInfo.paymentRequestId).toEqual(expect.any(String));
});

test('a free general event of a coach without PAYMENT is created without a payment request', async () => {
  const gunnar = await as('gunnar@example.test');
  // Explicit nulls count as not given, so the create is free and the role is not checked. The
  // account passed to cup is overwritten by null here.
  const free = {
    ...cup(''),
    paymentRequestItemName: null,
    paymentRequestItemAmount: null,
    paymentRequestItemFee: null,
    paymentRequestDestAccountId: null,
    paymentRequestEndTime: null,
  };
  const { json } = await gunnar.graphql('/graphql', CREATE, free);
  expect(json.data.EventGeneralCreateV2.paymentRequestInfo).toBeNull();
});

// Each row spreads its change over a valid create. Gunnar's row changes nothing, so the role alone
// refuses it. The text price does not fit the Float variable, so GraphQL rejects it before a
// resolver runs.
test.each([
  ['Gunnar, without PAYMENT in Football', 'gunnar@example.test', {}, 'FORBIDDEN'],
  [
    'a negative price',
    'dagur@example.test',
    { paymentRequestItemAmount: -100, paymentRequestItemFee: 0 },
    'BAD_USER_INPUT',
  ],
  ['a price that is no number', 'dagur@example.test', { paymentRequestItemAmount: 'a lot' }, 'BAD_USER_INPUT'],
  [
    'an account not offered to the team',
    'dagur@example.test',
    { paymentRequestDestAccountId: id('DestinationAccount', 99) },
    'BAD_USER_INPUT',
  ],
])('%s: the payable create is refused', async (_case, identifier, change, code) => {
  const client = await as(identifier);
  const [card] = await accountsFor(client);
  const { json } = await client.graphql('/graphql', CREATE, { ...cup(card.id), ...change });
  // A request rejected before execution has no data at all, while a resolver error may leave a
  // null field; both end up as null here.
  expect(json.data?.EventGeneralCreateV2 ?? null).toBeNull();
  expect(json.errors[0].extensions.code).toBe(code);
});

test('an edit moves the deadline of a payable event and keeps its price', async () => {
  const dagur = await as('dagur@example.test');
  const [card] = await accountsFor(dagur);
  const created = (await dagur.graphql('/graphql', CREATE, cup(card.id))).json.data.EventGeneralCreateV2;
  const moved = '2030-05-09T12:00:00Z';
  const { json } = await dagur.graphql('/graphql', UPDATE, {
    eventId: created.id,
    name: 'Spring cup',
    eventDateFrom: '2030-05-10',
    eventDateTo: '2030-05-10',
    eventTimeFrom: '10:00:00Z',
    eventTimeTo: '15:00:00Z',
    registrationEnd: moved,
    paymentRequestEndTime: moved,
  });
  expect(json.errors).toBeUndefined();
  const read = (await dagur.graphql('/graphql', EVENT_BY_ID, { id: created.id })).json.data.eventById;
  expect(read.paymentRequestInfo).toMatchObject({
    paymentRequestPrice: 1100,
    paymentRequestEndTime: '2030-05-09T12:00:00.000Z',
  });
});

// The last row is why the unchanged deadline matters: the form sends it with every save, so Gunnar
// can rename the event without PAYMENT. 18:00:00Z becomes 18:00:00.000Z before it is compared with
// the stored text, so the two match.
test.each([
  ['dagur@example.test', '2030-05-09T12:00:00Z', null, '2030-05-09T12:00:00.000Z'],
  ['gunnar@example.test', '2030-05-09T12:00:00Z', 'FORBIDDEN', '2030-05-08T18:00:00.000Z'],
  ['gunnar@example.test', '2030-05-08T18:00:00Z', null, '2030-05-08T18:00:00.000Z'],
])('%s saving a payable event with the payment deadline %s: %s', async (who, deadline, code, stored) => {
  // Dagur creates the event in every row, since Gunnar would be refused, and reads it back
  // afterwards.
  const dagur = await as('dagur@example.test');
  const [card] = await accountsFor(dagur);
  const created = (await dagur.graphql('/graphql', CREATE, cup(card.id))).json.data.EventGeneralCreateV2;
  const { json } = await (
    await as(who)
  ).graphql('/graphql', UPDATE, {
    eventId: created.id,
    name: 'Spring cup, renamed',
    eventDateFrom: '2030-05-10',
    eventDateTo: '2030-05-10',
    eventTimeFrom: '10:00:00Z',
    eventTimeTo: '15:00:00Z',
    paymentRequestEndTime: deadline,
  });
  expect(json.errors?.[0].extensions.code ?? null).toBe(code);
  const read = (await dagur.graphql('/graphql', EVENT_BY_ID, { id: created.id })).json.data.eventById;
  expect(read.paymentRequestInfo.paymentRequestEndTime).toBe(stored);
  // A refused deadline must stop the whole save, so the old name has to remain as well.
  expect(read.name).toBe(code ? 'Spring cup' : 'Spring cup, renamed');
});
