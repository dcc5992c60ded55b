/*
 * Runs the event form's queries and mutations over HTTP against one server that is started once
 * and shared by all the tests. The data is reset before each test, so an event created in one is
 * not there for the next. A test logs in through as, sends one of the documents with global ids
 * built by id, and reads the JSON answer. Refusals are told apart by the error code in extensions,
 * not by the message.
 */
import type { RunningServer } from '../../app';
import { Client, startTestServer } from '../../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => new Client(server.url).postJson('/__test/reset'));

/**
 * A global id is the base64 of type and number, so U12 is the encoded text "AgeGroup:1". The type
 * counts: the server looks for an AgeGroup id and a Group id in different arguments.
 */
const id = (type: string, value: number) => Buffer.from(`${type}:${value}`).toString('base64');
const U12 = id('AgeGroup', 1);
const A_TEAM = id('Group', 1);

const FORM_AGE_GROUP = `query EventFormAgeGroupQuery($id: String) {
  ageGroup(id: $id) { edges { node { id groups { id name default } resources { id name locationLink }
    destinationAccounts { id } } } }
}`;
const CREATE = `mutation EventGeneralCreate($ageGroupId: String!, $name: String!, $type: String, $groupIds: [String]!,
  $eventDateFrom: Date!, $eventDateTo: Date!, $eventTimeFrom: Time!, $eventTimeTo: Time!, $arrivalTime: Int,
  $attendanceLimit: Int, $newFiles: [AttachInput]) {
  EventGeneralCreateV2(ageGroupId: $ageGroupId, name: $name, type: $type, groupIds: $groupIds,
    eventDateFrom: $eventDateFrom, eventDateTo: $eventDateTo, eventTimeFrom: $eventTimeFrom, eventTimeTo: $eventTimeTo,
    arrivalTime: $arrivalTime, attendanceLimit: $attendanceLimit, newFiles: $newFiles) {
    _id id type name from to arrivalTime attendanceLimit groups { name }
  }
}`;
const MATCH_CREATE = `mutation EventMatchCreate($ageGroupId: String!, $groupIds: [String]!, $groupName: String,
  $homeAway: String!, $opponent: String!, $eventDate: Date!, $eventTimeFrom: Time!, $eventTimeTo: Time!) {
  EventMatchCreateV2(ageGroupId: $ageGroupId, groupIds: $groupIds, groupName: $groupName, homeAway: $homeAway,
    opponent: $opponent, eventDate: $eventDate, eventTimeFrom: $eventTimeFrom, eventTimeTo: $eventTimeTo) {
    id homeAway opponent teamName
  }
}`;
const MATCH_UPDATE = `mutation EventMatchUpdate($eventId: String!, $groupName: String, $homeAway: String!,
  $opponent: String!, $eventDate: Date!, $eventTimeFrom: Time!, $eventTimeTo: Time!) {
  EventMatchUpdateV2(eventId: $eventId, groupName: $groupName, homeAway: $homeAway, opponent: $opponent,
    eventDate: $eventDate, eventTimeFrom: $eventTimeFrom, eventTimeTo: $eventTimeTo) { homeAway opponent teamName }
}`;
const EVENT_BY_ID = `query eventById($id: ID!) { eventById(id: $id) { name ... on MatchEvent { homeAway opponent teamName } } }`;

/**
 * A complete, valid training that the tests spread and then change. The times end in Z, so the
 * instant expected back does not depend on the time zone of the machine.
 */
const TRAINING = {
  ageGroupId: U12,
  name: 'Sprint session',
  type: 'TRAINING',
  groupIds: [A_TEAM],
  eventDateFrom: '2030-05-02',
  eventDateTo: '2030-05-02',
  eventTimeFrom: '17:00:00Z',
  eventTimeTo: '18:30:00Z',
};

async function as(identifier: string) {
  const client = new Client(server.url);
  await client.login(identifier);
  return client;
}

test("the form's age group gives the coach its subgroups and facilities, and nobody else", async () => {
  const coach = (await (await as('gunnar@example.test')).graphql('/graphql', FORM_AGE_GROUP, { id: U12 })).json;
  const node = coach.data.ageGroup.edges[0].node;
  expect(node.groups).toContainEqual({ id: A_TEAM, name: 'A team', default: true });
  expect(node.resources.length).toBeGreaterThan(0);
  // Someone without coach rights gets null for the field and no refusal of the whole query, so the
  // rest of the age group can still be read.
  const guardian = (await (await as('anna@example.test')).graphql('/graphql', FORM_AGE_GROUP, { id: U12 })).json;
  expect(guardian.data.ageGroup.edges[0].node.resources).toBeNull();
});

test('a coach creates a training that the event page then reads', async () => {
  const gunnar = await as('gunnar@example.test');
  // -1 is the one limit below 1 that the server takes, and it has to come back unchanged.
  const { json } = await gunnar.graphql('/graphql', CREATE, { ...TRAINING, arrivalTime: 15, attendanceLimit: -1 });
  const saved = json.data.EventGeneralCreateV2;
  expect(saved).toMatchObject({
    type: 'TRAINING',
    name: 'Sprint session',
    from: '2030-05-02T17:00:00.000Z',
    arrivalTime: 15,
    attendanceLimit: -1,
    groups: [{ name: 'A team' }],
  });
  const read = await gunnar.graphql('/graphql', EVENT_BY_ID, { id: saved.id });
  expect(read.json.data.eventById.name).toBe('Sprint session');
});

// Each row departs from the valid request in one point only, the person or a single argument, so
// the code can be traced to that one rule. The end at 16:00 lies an hour before the start at
// 17:00, and 1001 is the first arrival above the allowed 1000.
test.each([
  ['a guardian', 'anna@example.test', {}, 'FORBIDDEN'],
  ['an end before the start', 'gunnar@example.test', { eventTimeTo: '16:00:00Z' }, 'BAD_USER_INPUT'],
  ['a subgroup of another team', 'gunnar@example.test', { groupIds: [id('Group', 99)] }, 'BAD_USER_INPUT'],
  ['an arrival of 1001 minutes', 'gunnar@example.test', { arrivalTime: 1001 }, 'BAD_USER_INPUT'],
  ['a day that is no day', 'gunnar@example.test', { eventDateFrom: '2030-5-2' }, 'BAD_USER_INPUT'],
  [
    'a file nobody uploaded',
    'gunnar@example.test',
    { newFiles: [{ path: 'uploads/x', filename: 'a.pdf' }] },
    'BAD_USER_INPUT',
  ],
])('%s is refused', async (_case, identifier, change, code) => {
  const { json } = await (await as(identifier)).graphql('/graphql', CREATE, { ...TRAINING, ...change });
  // A value refused by the Date scalar stops the request before the resolver runs, and then there
  // may be no data at all; the fallback lets both kinds of refusal pass the same check.
  expect(json.data?.EventGeneralCreateV2 ?? null).toBeNull();
  expect(json.errors[0].extensions.code).toBe(code);
});

test('an away match is read as the form sends it: the home side first, so an edit keeps its teams', async () => {
  const gunnar = await as('gunnar@example.test');
  const day = { eventDate: '2030-05-03', eventTimeFrom: '12:00:00Z', eventTimeTo: '13:30:00Z' };
  const created = (
    await gunnar.graphql('/graphql', MATCH_CREATE, {
      ageGroupId: U12,
      groupIds: [A_TEAM],
      groupName: 'Valur',
      homeAway: 'AWAY',
      opponent: 'U12 A',
      ...day,
    })
  ).json.data.EventMatchCreateV2;
  // The request named Valur as groupName and U12 A as opponent; for AWAY the two are swapped on
  // saving, so the opponent is Valur.
  expect(created).toMatchObject({ homeAway: 'AWAY', opponent: 'Valur', teamName: 'U12 A' });
  // The form opens it with the stored opponent first and sends both inputs back unchanged.
  const updated = (
    await gunnar.graphql('/graphql', MATCH_UPDATE, {
      eventId: created.id,
      groupName: 'Valur',
      homeAway: 'AWAY',
      opponent: 'U12 A',
      ...day,
    })
  ).json.data.EventMatchUpdateV2;
  // If the update did not swap as the create does, this unchanged resend would turn the teams
  // round.
  expect(updated).toEqual({ homeAway: 'AWAY', opponent: 'Valur', teamName: 'U12 A' });
});
