/*
 * Drives the cancel and delete mutations over HTTP against a running test server, and reads the
 * server's store directly to see what changed. The first block runs the same permission cases for
 * both operations; the two after it cover what is particular to each. Tests alter and remove
 * events, so the demo data is reset before each one, and a training is looked up afresh inside the
 * test that uses it.
 */
import type { RunningServer } from '../../app';
import { Client, startTestServer } from '../../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The arrow returns the promise, so a test waits until the reset has been answered.
beforeEach(() => new Client(server.url).postJson('/__test/reset'));

/**
 * Builds a global id by hand, the base64 of a text such as "GenericEvent:12", which lets a test
 * pair a row number with a type name of its choice.
 */
const gid = (type: string, id: number) => Buffer.from(`${type}:${id}`).toString('base64');
/**
 * A function and not a constant, so the store is read from the server's current state at each use.
 */
const store = () => server.state.store;
const teamNamed = (name: string) => store().ageGroups.find((g) => g.name === name)!;
/**
 * Takes the server's clock, not the machine's, since "coming" has to mean the same to the test and
 * to the server.
 */
const nowIso = () => server.state.clock.now().toISOString();
/** A coming training of U12 boys that is not called off yet. */
const comingTraining = () =>
  store().events.find(
    (e) => e.type === 'TRAINING' && e.ageGroupIds[0] === teamNamed('U12 boys').id && !e.cancelled && e.start > nowIso(),
  )!;

const CANCEL = `mutation EventCancel($eventId: String!, $reason: String) {
  EventCancel(eventId: $eventId, reason: $reason) { _id type id }
}`;
const DELETE = `mutation EventDelete($eventId: String!, $action: String!) {
  EventDelete(eventId: $eventId, action: $action) { _id type id }
}`;
const BY_ID = 'query eventById($id: ID!) { eventById(id: $id) { _id status } }';
const AGE_GROUP_EVENTS = `query ageGroupEvents($ageGroupId: ID!, $time: TimeRangeInput!) {
  eventV2(ageGroupId: $ageGroupId, time: $time, pagination: {first: 284}) { page { _id } }
}`;
const SCHEDULE = `query scheduleV2($filter: scheduleV2Filter) {
  scheduleV2(filter: $filter, pagination: {first: 284}) { page { ... on GenericEventInterface { _id } } }
}`;

async function as(identifier: string) {
  const client = new Client(server.url);
  await client.login(identifier);
  return client;
}

type Answer = { data?: Record<string, any> | null; errors?: { extensions?: { code?: string } }[] };
const send = async (client: Client, query: string, variables: Record<string, unknown>) =>
  (await client.graphql('/graphql', query, variables)).json as Answer;

// The third column builds the variables, as the two mutations differ in their second argument: a
// reason for one, an action for the other.
describe.each([
  ['EventCancel', CANCEL, (eventId: string) => ({ eventId, reason: 'Storm' })],
  ['EventDelete', DELETE, (eventId: string) => ({ eventId, action: 'SINGLE' })],
])('%s', (operation, query, variables) => {
  it.each([
    ['the head coach of the team', 'gunnar@example.test'],
    ['an administrator of its division', 'dagur@example.test'],
    ['SUPER', 'super@example.test'],
  ])('is done by %s', async (_who, identifier) => {
    const event = comingTraining();
    const answer = await send(await as(identifier), query, variables(gid('GenericEvent', event.id)));
    expect(answer.errors).toBeUndefined();
    // `_id` is the plain row number and `id` the global one; the answer must still describe the
    // event after a delete, when its row is gone.
    expect(answer.data?.[operation]).toEqual({ _id: event.id, type: 'TRAINING', id: gid('GenericEvent', event.id) });
  });

  // Being signed in and close to the club is not enough: these people have a tie to it, but no
  // role that covers this team.
  it.each([
    ['a guardian of a player', 'anna@example.test'],
    ['a coach of another team', 'elin@example.test'],
    ['a club administrator without the division role', 'katrin@example.test'],
  ])('is refused to %s and changes nothing', async (_who, identifier) => {
    const event = comingTraining();
    const answer = await send(await as(identifier), query, variables(gid('GenericEvent', event.id)));
    expect(answer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    expect(store().events.get(event.id)).toEqual(event);
  });

  // The second half sends the number of a real training under "MatchEvent". The type name has to
  // fit the event as well, and a mismatch is answered like an unknown number.
  it('is refused for an unknown event, and for an event under another type name', async () => {
    const gunnar = await as('gunnar@example.test');
    const unknown = await send(gunnar, query, variables(gid('GenericEvent', 999999)));
    expect(unknown.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    const event = comingTraining();
    const wrongType = await send(gunnar, query, variables(gid('MatchEvent', event.id)));
    expect(wrongType.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    expect(store().events.get(event.id)).toEqual(event);
  });

  it('is refused without a sign-in', async () => {
    const event = comingTraining();
    const answer = await send(new Client(server.url), query, variables(gid('GenericEvent', event.id)));
    // Asks only that some error comes back, without fixing its code; the unchanged row is the
    // stronger check.
    expect(answer.errors?.length).toBeGreaterThan(0);
    expect(store().events.get(event.id)).toEqual(event);
  });
});

describe('EventCancel', () => {
  // The columns are the label, the reason sent and the text expected in the store. Leaving the
  // reason out and sending an empty one must end the same way.
  it.each([
    ['the reason given', 'Pitch is frozen', 'Pitch is frozen'],
    ['the empty text', '', ''],
    ['no reason as the empty text', undefined, ''],
  ])('keeps %s, and the event then reads CANCELED', async (_what, reason, kept) => {
    const gunnar = await as('gunnar@example.test');
    const event = comingTraining();
    const eventId = gid('GenericEvent', event.id);
    // For the last case the key is left out of the variables altogether, which is how a client
    // omits an optional argument.
    await send(gunnar, CANCEL, reason === undefined ? { eventId } : { eventId, reason });
    expect(store().events.get(event.id)).toMatchObject({ cancelled: true, cancelReason: kept });
    // Read back through the API too, because the store holds a flag while the app sees a status
    // derived from it.
    expect((await send(gunnar, BY_ID, { id: eventId })).data?.eventById).toEqual({ _id: event.id, status: 'CANCELED' });
  });

  // 5001 characters is the shortest text over the limit, so this pins the boundary from above.
  it('refuses a reason longer than 5000 characters', async () => {
    const event = comingTraining();
    const answer = await send(await as('gunnar@example.test'), CANCEL, {
      eventId: gid('GenericEvent', event.id),
      reason: 'x'.repeat(5001),
    });
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect(store().events.get(event.id)?.cancelled).toBe(false);
  });
});

describe('EventDelete', () => {
  it('takes the event out of the event page, the team schedule and the family schedule', async () => {
    const event = comingTraining();
    const eventId = gid('GenericEvent', event.id);
    const anna = await as('anna@example.test');
    // The range opens 24 hours (86400000 ms) before the server's present time, so the coming
    // training lies after its start.
    const time = { after: new Date(Date.parse(nowIso()) - 86400000).toISOString() };
    // A function, because the same list is fetched twice, before the delete and after it.
    const teamIds = async () =>
      (
        (await send(anna, AGE_GROUP_EVENTS, { ageGroupId: gid('AgeGroup', teamNamed('U12 boys').id), time })).data
          ?.eventV2.page as { _id: number }[]
      ).map((row) => row._id);
    const familyIds = async () =>
      (
        (await send(anna, SCHEDULE, { filter: { timeAfter: time.after } })).data?.scheduleV2.page as { _id: number }[]
      ).map((row) => row._id);
    // Both lists must hold the event first; otherwise its absence at the end would prove nothing
    // about the delete.
    expect(await teamIds()).toContain(event.id);
    expect(await familyIds()).toContain(event.id);

    // The coach deletes while Anna reads, so the change is seen by somebody other than the person
    // who made it.
    const answer = await send(await as('gunnar@example.test'), DELETE, { eventId, action: 'SINGLE' });
    expect(answer.errors).toBeUndefined();

    // A deleted event reads as null, unlike a cancelled one, which can still be fetched with its
    // status.
    expect((await send(anna, BY_ID, { id: eventId })).data?.eventById).toBeNull();
    expect(await teamIds()).not.toContain(event.id);
    expect(await familyIds()).not.toContain(event.id);
    // The answers people gave to the event must go with it, so no rows are left pointing at an
    // event that is gone.
    expect(store().eventAnswers.where((a) => a.eventId === event.id)).toEqual([]);
  });

  // `%p` prints the value in quotes, which keeps the empty action visible in the test's name. The
  // coach may delete this event, so the refusal can only be about the action.
  it.each(['ALL', 'FUTURE', ''])('refuses the action %p and keeps the event', async (action) => {
    const event = comingTraining();
    const answer = await send(await as('gunnar@example.test'), DELETE, {
      eventId: gid('GenericEvent', event.id),
      action,
    });
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // The event must still be there, so an action that is not accepted does not fall back to
    // deleting the single event.
    expect(store().events.get(event.id)).toEqual(event);
  });
});
