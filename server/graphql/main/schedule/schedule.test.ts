/*
 * Checks the schedule, age-group, single-event and pinned queries by posting GraphQL to a running
 * test server and comparing the answers with its store or with one another. One server serves the
 * whole run, and the tests read ids straight from its in-memory state. The clock goes back to a
 * fixed moment before each test, but the store is not reset here, so a test that changed data
 * would affect those after it. A typical test logs in through `as`, asks through `schedule` and
 * then inspects `data` or the error code.
 */
import type { RunningServer } from '../../../app';
import { Client, startTestServer } from '../../../testing/harness';

let server: RunningServer;
// A Wednesday; the seed puts trainings, a match on Saturday, the camp and the dinner around it.
const NOW = new Date('2030-03-13T10:15:00Z');
/**
 * Counts whole days from 13 March 2030 (month 2 is March). `Date.UTC` rolls over month ends, so
 * `day(-14)` is 27 February and `day(28)` is 10 April. The result has the fixed-width form of
 * `toISOString`, which lets tests compare it with an event's `from` as plain strings.
 */
const day = (offset: number, time = '00:00:00') =>
  new Date(Date.UTC(2030, 2, 13 + offset)).toISOString().slice(0, 10) + `T${time}.000Z`;

beforeAll(async () => {
  server = await startTestServer();
});
// Needed before every test because the pinned-events test moves the clock forward. At 10:15 the
// day has already begun, so `day(0)` lies a little before now.
beforeEach(() => server.state.setClock(NOW));
afterAll(() => server.close());

/**
 * `familyPlayers` is an alias for the participations narrowed to the viewer's family as players.
 * The match fields sit in an inline fragment, so other event types come back without those keys.
 */
const EVENT = `_id id type name from to status registrationEnd attendanceLimit minSpots arrivalTime paymentRequestInfo
  eventPlayerStats { id totalCount goingCount notGoingCount notRespondedCount waitingListCount presentCount absentCount }
  ageGroup { name } coaches { role user { displayName } } eventMaster { workoutProgramCode }
  familyPlayers: participation(segment: FAMILY, roles: [PLAYER]) {
    id status statusExt comment coachStatus coachStatusExt paymentStatus orderId waitingListNr player { displayName }
  }
  ... on MatchEvent { homeAway opponent result teamName advaniaGameId }`;
/**
 * Only `$first` is required. The unauthenticated case relies on that and sends no filter at all.
 */
const SCHEDULE = `query scheduleV2($filter: scheduleV2Filter, $first: Int!, $after: String) {
  scheduleV2(filter: $filter, pagination: {first: $first, after: $after}) {
    page { ... on GenericEventInterface { ${EVENT} } }
    pageInfo { hasNextPage hasPreviousPage startCursor endCursor }
  }
}`;
const AGE_GROUP = `query ageGroupEvents($ageGroupId: ID!, $time: TimeRangeInput!, $eventTypes: [EventType], $first: Int, $after: String) {
  eventV2(ageGroupId: $ageGroupId, time: $time, eventTypes: $eventTypes, pagination: {first: $first, after: $after}) {
    page { _id name type from } pageInfo { hasNextPage endCursor }
  }
}`;
const PINNED = `query pinnedEvents { pinnedEvents(first: 15) {
  id status orderId paymentStatus player { displayName } event { _id name registrationEnd paymentRequestInfo }
} }`;
const BY_ID = 'query eventById($id: ID!) { eventById(id: $id) { _id name } }';

/**
 * Loosely typed on purpose of the assertions: it also stands for participations and page info, so
 * the compiler does not catch a misspelt field.
 */
type Event = Record<string, any>;

/**
 * Builds the id the API takes from the type and the store's number: user 7 is the text `User:7` in
 * base64.
 */
const gid = (type: string, id: number) => Buffer.from(`${type}:${id}`).toString('base64');

/**
 * Each call makes its own client, so one test can hold several logged-in users side by side.
 */
async function as(identifier: string) {
  const client = new Client(server.url);
  const userId = await client.login(identifier);
  return { client, userId };
}

/**
 * Passes GraphQL errors back instead of throwing, since several tests expect them. The cast checks
 * nothing at run time; callers that use `data!` fail there if the query was refused.
 */
async function schedule(client: Client, variables: Record<string, unknown>) {
  const { json } = await client.graphql('/graphql', SCHEDULE, variables);
  return json as { data?: { scheduleV2: { page: Event[]; pageInfo: Event } }; errors?: any[] };
}

/**
 * Looks the user up when called, so it works only once the server has started. It takes the first
 * user with that first name.
 */
const childId = (name: string) => gid('User', server.state.store.users.find((u) => u.firstName === name)!.id);

describe('scheduleV2', () => {
  it("gives the family's events of one day in start order, each with the family's participations", async () => {
    const { client } = await as('anna@example.test');
    // A window of one day, closed by the start of the next. 284 is the largest page the tests find
    // accepted; 285 is refused further down.
    const today = await schedule(client, { filter: { timeAfter: day(0), timeBefore: day(1) }, first: 284 });
    const { page, pageInfo } = today.data!.scheduleV2;
    // The `every` checks below would pass on an empty page, so there must be something to check.
    expect(page.length).toBeGreaterThan(0);
    // An event that began earlier still belongs to the day if it ends on or after its start.
    expect(page.every((e) => e.from >= day(0) || e.to >= day(0))).toBe(true);
    expect(page.every((e) => e.from < day(1))).toBe(true);
    // Sorts a copy, because sorting `page` in place would compare the list with itself. Events
    // that start together are ordered by their numeric id.
    expect([...page].sort((a, b) => a.from.localeCompare(b.from) || a._id - b._id)).toEqual(page);
    expect(pageInfo).toMatchObject({ hasNextPage: false, hasPreviousPage: false });

    // Without `timeBefore` the window has no end, which brings in the camp.
    const week = await schedule(client, { filter: { timeAfter: day(0) }, first: 284 });
    const camp = week.data!.scheduleV2.page.find((e) => e.name === 'Summer football camp')!;
    // Both children are listed though neither has answered: a null status means no answer yet.
    expect(camp.familyPlayers.map((p: Event) => [p.player.displayName.split(' ')[0], p.status])).toEqual([
      ['Bjarki', null],
      ['Sara', null],
    ]);
    expect(camp).toMatchObject({ type: 'GENERAL', attendanceLimit: 20, paymentRequestInfo: { currencyCode: 'ISK' } });
  });

  it('pages by opaque cursors without losing or repeating an event, with an exact hasNextPage', async () => {
    const { client } = await as('anna@example.test');
    const filter = { timeAfter: day(-3) };
    // The whole list in one page is the yardstick for the walk in pages of ten.
    const all = (await schedule(client, { filter, first: 284 })).data!.scheduleV2;
    const seen: number[] = [];
    let after: string | null = null;
    let pages = 0;
    for (;;) {
      const { page, pageInfo }: { page: Event[]; pageInfo: Event } = (
        await schedule(client, { filter, first: 10, after })
      ).data!.scheduleV2;
      seen.push(...page.map((e) => e._id));
      pages += 1;
      // The first request sends a null cursor, so only that page may say nothing comes before it.
      expect(pageInfo.hasPreviousPage).toBe(after !== null);
      if (!pageInfo.hasNextPage) break;
      after = pageInfo.endCursor;
    }
    expect(seen).toEqual(all.page.map((e) => e._id));
    // Makes `hasNextPage` exact: 20 events must take 2 pages. A server that promised more after
    // any full page would cause a third, empty one.
    expect(pages).toBe(Math.ceil(all.page.length / 10));
    const bad = await schedule(client, { filter, first: 10, after: 'not-a-cursor' });
    expect(bad.errors?.[0].extensions.code).toBe('BAD_USER_INPUT');
    // One above the largest page size used elsewhere, so this pins the limit itself.
    const tooMany = await schedule(client, { filter, first: 285 });
    expect(tooMany.errors?.[0].extensions.code).toBe('BAD_USER_INPUT');
  });

  it.each([
    ['no playerIds: the whole family', undefined, ['Masters', 'U12 boys', 'U10 girls']],
    ['an empty list: the viewer alone', [], ['Masters']],
    ['one child', ['Sara'], ['U10 girls']],
  ])('%s', async (_name, players, groups) => {
    const { client } = await as('anna@example.test');
    // The table holds names because it is built before the server starts; ids are looked up here.
    // An undefined list stays undefined and does not turn into `[]`, which matters as the two mean
    // different things: whole family against viewer alone.
    const playerIds = players?.map(childId);
    const { page } = (
      await schedule(client, { filter: { timeAfter: day(0), timeBefore: day(7), playerIds }, first: 284 })
    ).data!.scheduleV2;
    // Events without an age group are left out, as they say nothing about whose teams were chosen.
    const teams = new Set(page.filter((e) => e.ageGroup).map((e) => e.ageGroup.name));
    expect([...teams].sort()).toEqual([...groups].sort());
  });

  it('refuses playerIds of people outside the family, and the unauthenticated', async () => {
    const { client } = await as('tom@riverside.example.test');
    const outside = await schedule(client, { filter: { playerIds: [childId('Bjarki')] }, first: 10 });
    expect(outside.errors?.[0].extensions.code).toBe('FORBIDDEN');
    // A client that never logged in.
    const anonymous = await schedule(new Client(server.url), { first: 10 });
    expect(anonymous.errors?.[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  // Bjarki plays in U12 boys; the camp is his too. Others see only the events of groups they see.
  it.each([
    ['his guardian: all of them', 'anna@example.test', 'all'],
    ['his head coach: those of U12 boys', 'gunnar@example.test', ['U12 boys']],
    ["the Football division's administrator: those of U12 boys", 'dagur@example.test', ['U12 boys']],
    ['a coach of another team: none', 'elin@example.test', []],
    ['a stranger of another club: none', 'tom@riverside.example.test', []],
  ])("a member's events for %s", async (_name, who, groups) => {
    const guardian = (await as('anna@example.test')).client;
    const filter = { timeAfter: day(0), timeBefore: day(28) };
    // What the guardian sees through `playerIds` is the yardstick for what each viewer gets
    // through `userId`.
    const own = (await schedule(guardian, { filter: { ...filter, playerIds: [childId('Bjarki')] }, first: 284 })).data!
      .scheduleV2.page;
    const { client } = await as(who);
    const answer = await schedule(client, { filter: { ...filter, userId: childId('Bjarki') }, first: 284 });
    // A viewer who may see none of the member's events gets an empty page, not an error, unlike a
    // request with a stranger's `playerIds`.
    expect(answer.errors).toBeUndefined();
    const page = answer.data!.scheduleV2.page;
    // The guardian must also get events with no age group, so her answer is compared whole.
    // Returning here keeps the string 'all' from reaching `includes` below, which would then
    // search for text inside it.
    if (groups === 'all') {
      expect(page.map((e) => e._id)).toEqual(own.map((e) => e._id));
      expect(page.length).toBeGreaterThan(0);
      return;
    }
    // Filtering keeps the guardian's order, so this checks order as well as content. An event
    // without an age group matches no name in the list and is not expected.
    expect(page.map((e) => e._id)).toEqual(own.filter((e) => groups.includes(e.ageGroup?.name)).map((e) => e._id));
    if (groups.length) expect(page.length).toBeGreaterThan(0);
  });

  it("gives a coach of the children none of their guardian's own events", async () => {
    const anna = (await as('anna@example.test')).client;
    // The empty list asks for Anna's own events. Finding Masters among them proves there is
    // something the coach could have been shown by mistake.
    const own = (await schedule(anna, { filter: { timeAfter: day(0), playerIds: [] }, first: 284 })).data!.scheduleV2;
    expect(own.page.some((e) => e.ageGroup?.name === 'Masters')).toBe(true);
    const { client, userId } = await as('gunnar@example.test');
    expect(userId).toBeTruthy();
    const annaId = gid('User', server.state.store.users.find((u) => u.firstName === 'Anna')!.id);
    const seen = await schedule(client, { filter: { timeAfter: day(0), userId: annaId }, first: 284 });
    expect(seen.data!.scheduleV2.page).toEqual([]);
  });

  it("filters a member's events and the family's by type", async () => {
    const { client } = await as('anna@example.test');
    // Runs the filter along both routes, one member's events and then the family's. Comparing sets
    // demands that both types occur and no third one does.
    for (const extra of [{ userId: childId('Bjarki') }, {}]) {
      const filter = { timeAfter: day(0), eventTypes: ['MATCH', 'GENERAL'], ...extra };
      const { page } = (await schedule(client, { filter, first: 284 })).data!.scheduleV2;
      expect(page.length).toBeGreaterThan(0);
      expect(new Set(page.map((e) => e.type))).toEqual(new Set(['MATCH', 'GENERAL']));
    }
  });

  it("gives staff their teams' events with counts and no participations, and multi-day events that began before", async () => {
    const { client } = await as('elin@example.test');
    // The window opens on 26 March, after the cup began. Start order puts it first, so a page of
    // three is enough to find it.
    const during = await schedule(client, { filter: { timeAfter: day(13) }, first: 3 });
    const cup = during.data!.scheduleV2.page[0];
    expect(cup).toMatchObject({ name: 'Reykjavík Cup', familyPlayers: [], coaches: [{ role: 'COACH' }] });
    expect(cup.from < day(13)).toBe(true);
    expect(cup.eventPlayerStats.totalCount).toBeGreaterThanOrEqual(10);
  });

  it('maps answers, away reasons, coach marks and the waiting-list place', async () => {
    const anna = (await as('anna@example.test')).client;
    const past = (await schedule(anna, { filter: { timeAfter: day(-14), timeBefore: day(0) }, first: 284 })).data!
      .scheduleV2.page;
    // The latest past event of each team is not marked yet.
    const marks = past.flatMap((e) => e.familyPlayers).map((p: Event) => p.coachStatus);
    // Equal sets mean that present, absent and unmarked must each occur in the two weeks before
    // today.
    expect(new Set(marks)).toEqual(new Set(['P', 'A', null]));
    expect(past.flatMap((e) => e.familyPlayers).some((p: Event) => p.coachStatusExt === 'LATE')).toBe(true);
    const upcoming = (await schedule(anna, { filter: { timeAfter: day(0) }, first: 284 })).data!.scheduleV2.page;
    const refusal = upcoming.flatMap((e) => e.familyPlayers).find((p: Event) => p.comment === 'Dentist appointment');
    expect(refusal).toMatchObject({ status: 'N', statusExt: 'OTHER', coachStatus: null });
    const match = upcoming.find((e) => e.type === 'MATCH')!;
    expect(match).toMatchObject({ arrivalTime: 45, teamName: expect.any(String), result: null });

    const olafur = (await as('olafur@example.test')).client;
    const classes = (await schedule(olafur, { filter: { timeAfter: day(0) }, first: 284 })).data!.scheduleV2.page;
    // `familyPlayers` can be empty, hence the optional access before looking for a waiting-list
    // status.
    const full = classes.find((e) => e.familyPlayers[0]?.status === 'WL')!;
    expect(full).toMatchObject({ type: 'CLASSES', minSpots: 4, eventMaster: { workoutProgramCode: 'WOD 1' } });
    // Place 2 in a queue of 2, as the counts below confirm: he is the last one waiting behind 12
    // who are going.
    expect(full.familyPlayers[0].waitingListNr).toBe(2);
    expect(full.eventPlayerStats).toMatchObject({ goingCount: 12, waitingListCount: 2 });
  });
});

describe('eventV2 and eventById', () => {
  // A function, because the body of `describe` runs before `beforeAll` has started the server.
  const u12 = () => gid('AgeGroup', server.state.store.ageGroups.find((g) => g.name === 'U12 boys')!.id);

  it("lists an age group's events for its staff and its players' guardians, by type and time", async () => {
    for (const who of ['gunnar@example.test', 'anna@example.test']) {
      const { client } = await as(who);
      const { json } = await client.graphql('/graphql', AGE_GROUP, {
        ageGroupId: u12(),
        time: { after: day(0) },
        eventTypes: ['MATCH'],
        first: 2,
      });
      // Two matches with more to follow, so the seed must hold at least three upcoming ones for
      // this team.
      expect(json.data.eventV2.page.map((e: Event) => e.type)).toEqual(['MATCH', 'MATCH']);
      expect(json.data.eventV2.pageInfo.hasNextPage).toBe(true);
    }
    // Here an outsider gets an error, whereas `scheduleV2` with a member's `userId` gives an empty
    // page.
    const stranger = (await as('tom@riverside.example.test')).client;
    const { json } = await stranger.graphql('/graphql', AGE_GROUP, { ageGroupId: u12(), time: { after: day(0) } });
    expect(json.errors[0].extensions.code).toBe('FORBIDDEN');
  });

  it('answers an event only to whom may see it', async () => {
    const camp = server.state.store.events.find((e) => e.title === 'Summer football camp')!;
    const anna = (await as('anna@example.test')).client;
    expect((await anna.graphql('/graphql', BY_ID, { id: gid('GenericEvent', camp.id) })).json.data.eventById).toEqual({
      _id: camp.id,
      name: 'Summer football camp',
    });
    const tom = (await as('tom@riverside.example.test')).client;
    // Someone who may not see the event reads null in its place.
    expect((await tom.graphql('/graphql', BY_ID, { id: gid('GenericEvent', camp.id) })).json.data.eventById).toBeNull();
  });
});

describe('pinnedEvents', () => {
  it('pins unanswered registrations while they are open and orders that wait for payment', async () => {
    const { client } = await as('anna@example.test');
    const pinned = (await client.graphql('/graphql', PINNED)).json.data.pinnedEvents;
    // Anna has answered but not paid, Bjarki has done neither, and Sara has only her answer
    // outstanding. Either reason is enough for a pin.
    expect(
      pinned.map((p: Event) => [p.event.name, p.player.displayName.split(' ')[0], p.status, p.paymentStatus]),
    ).toEqual([
      ['Masters end-of-season dinner', 'Anna', 'G', 'PENDING'],
      // Bjarki's camp order waits for payment before he has answered.
      ['Summer football camp', 'Bjarki', null, 'PENDING'],
      ['Summer football camp', 'Sara', null, null],
    ]);
    expect(pinned[0].orderId).toEqual(expect.any(String));

    // After the camp's deadline only the unpaid orders stay (the clock moves without a re-seed).
    server.state.clock.set(new Date(day(11, '08:00:00')));
    // It is now 24 March, 08:00. Sara's pin rested on the open registration alone and is gone;
    // Bjarki's stays through his pending order though he still has not answered.
    const later = (await (await as('anna@example.test')).client.graphql('/graphql', PINNED)).json.data.pinnedEvents;
    expect(later.map((p: Event) => [p.event.name, p.player.displayName.split(' ')[0]])).toEqual([
      ['Masters end-of-season dinner', 'Anna'],
      ['Summer football camp', 'Bjarki'],
    ]);
  });
});
