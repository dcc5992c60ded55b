/*
 * Checks over HTTP how staff are looked up and how staff and players are put on an event. The
 * server runs in the test's own process, so the tests pick people and events straight from its
 * store and then act through the API as a logged-in person. Names such as U12 boys or Masters must
 * exist in the data that the reset before each test brings back. Most tests pair what a coach may
 * do with a refusal, told by its error code.
 */
import type { RunningServer } from '../../app';
import { Client, startTestServer } from '../../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => new Client(server.url).postJson('/__test/reset'));

const gid = (type: string, id: number) => Buffer.from(`${type}:${id}`).toString('base64');
/**
 * A function and not a constant, because server is assigned only in beforeAll, after these lines
 * have run.
 */
const store = () => server.state.store;
const userNamed = (first: string) => store().users.find((u) => u.firstName === first)!;
const teamNamed = (name: string) => store().ageGroups.find((g) => g.name === name)!;
/**
 * Takes the first training whose first age group is the team. The closing ! means that a team
 * without a training fails in the test that uses it, not here.
 */
const trainingOf = (team: string) =>
  store().events.find((e) => e.type === 'TRAINING' && e.ageGroupIds[0] === teamNamed(team).id)!;
/**
 * The id of a staff member holds the event as well as the person: user 12 on event 7 is the
 * encoded "Coach:7:12". The same person therefore has a different id on each event.
 */
const staffId = (eventId: number, userId: number) => Buffer.from(`Coach:${eventId}:${userId}`).toString('base64');

const LOOKUP = `query memberLookup($roles: [MemberRole], $searchString: String, $orgContext: OrgContextInput!,
  $pagination: PaginationType!) {
  membersLookup(roles: $roles, searchString: $searchString, orgContext: $orgContext, pagination: $pagination) {
    __typename page { userId displayName facets(orgContext: $orgContext) { ... on AgeGroupMemberFacet { role } } }
    pageInfo { hasNextPage endCursor }
  }
}`;
const JOIN = `mutation CoachJoinEvent($eventId: String!, $coachId: String!, $ageGroupId: String!, $notify: Boolean!) {
  CoachJoinEvent(eventId: $eventId, coachId: $coachId, ageGroupId: $ageGroupId, notify: $notify) {
    _id coaches { id role attendance { status } user { id displayName } }
  }
}`;
const LEAVE = `mutation CoachLeaveEvent($eventId: String!, $coachId: String!, $ageGroupId: String!) {
  CoachLeaveEvent(eventId: $eventId, coachId: $coachId, ageGroupId: $ageGroupId) { _id coaches { id user { id } } }
}`;
const PRESENCE = `mutation setStaffCoachAttendance($eventId: ID!, $coachId: ID!, $status: EventCoachAttendance!) {
  SetCoachAttendance(eventId: $eventId, coachId: $coachId, status: $status) { attendance { status } }
}`;
const PLAYERS = `mutation PlayersJoinEvent($playerIds: [String]!, $ageGroupId: String!, $toEventId: String!) {
  PlayersJoinEvent(playerIds: $playerIds, ageGroupId: $ageGroupId, toEventId: $toEventId, notifyPlayer: false,
    notifyGuardians: false) { _id eventPlayerStats { totalCount } attendanceLimit minSpots }
}`;

async function as(identifier: string) {
  const client = new Client(server.url);
  await client.login(identifier);
  return client;
}

describe('membersLookup', () => {
  it("pages the division's staff by 15 for an administrator, with each person's role", async () => {
    const dagur = await as('dagur@example.test');
    const football = store().organisations.find((o) => o.name === 'Football')!;
    // Reused for the second page with only the cursor added, since a cursor makes sense only for
    // the same search.
    const variables = {
      roles: ['ALL_AG_COACH_ROLES'],
      orgContext: { divisionIds: [gid('Organization', football.id)] },
      pagination: { first: 15 },
    };
    const first = (await dagur.graphql('/graphql', LOOKUP, variables)).json.data.membersLookup;
    expect(first.__typename).toBe('MemberInfoPage');
    expect(first.page).toHaveLength(15);
    expect(first.pageInfo.hasNextPage).toBe(true);
    // Reads the first facet only, the role the person holds within the division asked for.
    expect(first.page.every((p: any) => ['HEAD', 'COACH', 'ASSISTANT'].includes(p.facets[0].role))).toBe(true);
    const second = (
      await dagur.graphql('/graphql', LOOKUP, {
        ...variables,
        pagination: { first: 15, after: first.pageInfo.endCursor },
      })
    ).json.data.membersLookup;
    // Remembers who was on the first page; a shared person on the second would mean that the
    // cursor does not move past the last one shown.
    const seen = new Set(first.page.map((p: any) => p.userId));
    expect(second.page.length).toBeGreaterThan(0);
    expect(second.page.some((p: any) => seen.has(p.userId))).toBe(false);
  });

  it('finds by name and refuses someone who is no staff of the group', async () => {
    const orgContext = { ageGroupIds: [gid('AgeGroup', teamNamed('U12 boys').id)] };
    const gunnar = await as('gunnar@example.test');
    // The search text is in lower case and only part of the name, so this also shows that case
    // does not matter and a part is enough.
    const found = await gunnar.graphql('/graphql', LOOKUP, {
      roles: ['ALL_AG_COACH_ROLES'],
      searchString: 'gunn',
      orgContext,
      pagination: { first: 15 },
    });
    // Comparing the whole array proves that Gunnar is the only match, not just one among several.
    expect(found.json.data.membersLookup.page).toEqual([
      expect.objectContaining({ displayName: 'Gunnar Ólafsson', facets: [{ role: 'HEAD' }] }),
    ]);
    const anna = await as('anna@example.test');
    const refused = await anna.graphql('/graphql', LOOKUP, { orgContext, pagination: { first: 15 } });
    expect(refused.json.errors[0].extensions.code).toBe('FORBIDDEN');
  });
});

describe("an event's staff", () => {
  it('adds, marks present and removes a staff member for the head coach; the event answers the new staff', async () => {
    const event = trainingOf('U12 boys');
    // The helper comes from another team, so being added does not depend on belonging to U12 boys.
    // Gunnar is left out because he is the one acting, and the role ASSISTANT is what the event is
    // expected to show later.
    const helper = store().ageGroupMembers.find(
      (m) =>
        m.ageGroupId === teamNamed('U10 girls').id && m.role === 'ASSISTANT' && m.userId !== userNamed('Gunnar').id,
    )!;
    const gunnar = await as('gunnar@example.test');
    const base = { eventId: gid('GenericEvent', event.id), ageGroupId: gid('AgeGroup', event.ageGroupIds[0]) };
    const joined = await gunnar.graphql('/graphql', JOIN, {
      ...base,
      coachId: staffId(event.id, helper.userId),
      notify: true,
    });
    const coaches = joined.json.data.CoachJoinEvent.coaches;
    expect(joined.json.data.CoachJoinEvent._id).toBe(event.id);
    // A new staff member has no mark yet, and that is null, not absence.
    expect(coaches).toContainEqual(
      expect.objectContaining({
        id: staffId(event.id, helper.userId),
        role: 'ASSISTANT',
        attendance: { status: null },
      }),
    );

    // This mutation takes the plain User id, while joining and leaving take the staff id that
    // includes the event.
    const marked = await gunnar.graphql('/graphql', PRESENCE, {
      eventId: base.eventId,
      coachId: gid('User', helper.userId),
      status: 'P',
    });
    expect(marked.json.data.SetCoachAttendance).toEqual({ attendance: { status: 'P' } });
    // Adding someone who is already there must not start them afresh: the P set just before has to
    // survive.
    const again = await gunnar.graphql('/graphql', JOIN, {
      ...base,
      coachId: staffId(event.id, helper.userId),
      notify: true,
    });
    expect(again.json.data.CoachJoinEvent.coaches).toContainEqual(
      expect.objectContaining({ id: staffId(event.id, helper.userId), attendance: { status: 'P' } }),
    );

    // Uses the same staff id as the join; afterwards the person may no longer be in the list that
    // the mutation answers with.
    const left = await gunnar.graphql('/graphql', LEAVE, { ...base, coachId: staffId(event.id, helper.userId) });
    expect(left.json.data.CoachLeaveEvent.coaches.map((c: any) => c.user.id)).not.toContain(gid('User', helper.userId));
  });

  // The first row shows that coach rights alone do not allow marking presence, the second that a
  // guardian may not change the staff at all.
  it.each([
    ['a coach (not head) of the team marking presence', 'elin@example.test', 'U14 mixed', PRESENCE],
    ['a guardian adding staff', 'anna@example.test', 'U12 boys', JOIN],
  ])('refuses %s', async (_case, identifier, team, document) => {
    const event = trainingOf(team);
    // Any staff member of the team will do, as the refusal has to come from who is asking and not
    // from the person named.
    const coach = store().ageGroupMembers.find((m) => m.ageGroupId === event.ageGroupIds[0] && m.role !== 'USER')!;
    const client = await as(identifier);
    // One set of variables serves both documents; each uses the ones it declares. Only coachId has
    // to differ, because the two expect different kinds of id.
    const { json } = await client.graphql('/graphql', document, {
      eventId: gid('GenericEvent', event.id),
      ageGroupId: gid('AgeGroup', event.ageGroupIds[0]),
      coachId: document === PRESENCE ? gid('User', coach.userId) : staffId(event.id, coach.userId),
      status: 'P',
      notify: true,
    });
    expect(json.errors[0].extensions.code).toBe('FORBIDDEN');
  });

  it('refuses a staff id of another event', async () => {
    const event = trainingOf('U12 boys');
    const gunnar = await as('gunnar@example.test');
    // Gunnar and the event are both real, and only the event number inside the staff id is one too
    // high. The refusal therefore comes from comparing that number with eventId.
    const { json } = await gunnar.graphql('/graphql', JOIN, {
      eventId: gid('GenericEvent', event.id),
      ageGroupId: gid('AgeGroup', event.ageGroupIds[0]),
      coachId: staffId(event.id + 1, userNamed('Gunnar').id),
      notify: true,
    });
    expect(json.errors[0].extensions.code).toBe('BAD_USER_INPUT');
  });
});

describe('PlayersJoinEvent', () => {
  it('adds a person of the division for a coach, counted once, and refuses a guardian', async () => {
    const event = trainingOf('U12 boys');
    // A player of another team in the same division, so the test covers someone who is not simply
    // a member of the event's own age group.
    const player = store().ageGroupMembers.find((m) => m.ageGroupId === teamNamed('Masters').id && m.role === 'USER')!;
    const variables = {
      playerIds: [gid('User', player.userId)],
      ageGroupId: gid('AgeGroup', event.ageGroupIds[0]),
      toEventId: gid('GenericEvent', event.id),
    };
    const anna = await as('anna@example.test');
    // The guardian tries first, so if that call had added the player in spite of the error, the
    // count below would not rise by one.
    expect((await anna.graphql('/graphql', PLAYERS, variables)).json.errors[0].extensions.code).toBe('FORBIDDEN');

    const gunnar = await as('gunnar@example.test');
    // Joining an empty list adds nobody and is used here just to read the current count.
    const before = (await gunnar.graphql('/graphql', PLAYERS, { ...variables, playerIds: [] })).json.data
      .PlayersJoinEvent.eventPlayerStats.totalCount;
    const added = (await gunnar.graphql('/graphql', PLAYERS, variables)).json.data.PlayersJoinEvent;
    expect(added.eventPlayerStats.totalCount).toBe(before + 1);
    // The same request again must leave the count where it was: from 20 players to 21, and still
    // 21 after the second call.
    const twice = (await gunnar.graphql('/graphql', PLAYERS, variables)).json.data.PlayersJoinEvent;
    expect(twice.eventPlayerStats.totalCount).toBe(before + 1);
  });

  it('adds nobody when one id is outside the division', async () => {
    const event = trainingOf('U12 boys');
    const handball = store().ageGroupMembers.find(
      (m) => m.ageGroupId === teamNamed('U14 mixed').id && m.role === 'USER',
    )!;
    const football = store().ageGroupMembers.find(
      (m) => m.ageGroupId === teamNamed('Masters').id && m.role === 'USER',
    )!;
    const gunnar = await as('gunnar@example.test');
    // The valid person stands first on purpose. If ids were checked and added one by one, the
    // football player would already be stored when the handball player is refused.
    const { json } = await gunnar.graphql('/graphql', PLAYERS, {
      playerIds: [gid('User', football.userId), gid('User', handball.userId)],
      ageGroupId: gid('AgeGroup', event.ageGroupIds[0]),
      toEventId: gid('GenericEvent', event.id),
    });
    expect(json.errors[0].extensions.code).toBe('BAD_USER_INPUT');
    // Looks in the store itself, as the error alone would not show a half-finished change. It
    // relies on the reset leaving no added players.
    expect(store().addedPlayers.all()).toHaveLength(0);
  });
});
