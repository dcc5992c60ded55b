/*
 * Runs one test server and asks it over HTTP, as different signed-in people, for attendance
 * statistics, attendance history and the club entrance log. The ids sent with the queries are
 * rebuilt from the server's own store, so each lookup has to run after the server has started. The
 * access tests compare error codes or empty lists, while the paging tests follow cursors to the
 * end and check the collected rows for order and duplicates. The clock is set to the same moment
 * before each test.
 */
import type { RunningServer } from '../../../app';
import { Client, startTestServer } from '../../../testing/harness';
import { attendancePercentage } from './statistics';

let server: RunningServer;
// A Wednesday in March; Ólafur's entrances reach back into January of the year before.
const NOW = new Date('2030-03-13T10:15:00Z');

// One server serves every test here, so a test that changed its data could affect those after it.
beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(() => server.state.setClock(NOW));
afterAll(() => server.close());

/**
 * Builds a global id the way the API expects it, as base64 of "Type:id": User 5 becomes
 * "VXNlcjo1".
 */
const gid = (type: string, id: number) => Buffer.from(`${type}:${id}`).toString('base64');
/**
 * Finds the first person with this first name when called. Call it inside a test, because `server`
 * is still unset while the tables of it.each are built. An unknown name throws here.
 */
const userGid = (name: string) => gid('User', server.state.store.users.find((u) => u.firstName === name)!.id);
const teamGid = (name: string) => gid('AgeGroup', server.state.store.ageGroups.find((g) => g.name === name)!.id);

/**
 * Each call makes its own client, so the sign-in of one person does not replace that of another.
 */
async function as(identifier: string) {
  const client = new Client(server.url);
  await client.login(identifier);
  return client;
}

/**
 * The same person is passed twice, as $userId and as $u, because a GraphQL variable of type ID
 * cannot fill an argument of type String.
 */
const STATS = `query s($userId: ID!, $u: String!) {
  eventPlayerAttendanceStatistic(userId: $userId) { userId ageGroupId countPresent countTotal }
  user(id: $u) { edges { node { id ageGroupsV2 { edges { node { id name attendanceHistoryPercentage(userId: $u) } } }
    clubMembers { id clubId club { id name divisions { id name } } } } } }
}`;
/**
 * The page size is fixed at 3, so a player with more than three records can only be read in full
 * by following the cursor.
 */
const HISTORY = `query h($userId: String, $ageGroupId: String, $coachStatus: CoachAttendanceType, $after: String) {
  user(id: $userId) { edges { node { attendanceHistory(ageGroupId: $ageGroupId, coachStatus: $coachStatus, first: 3, after: $after) {
    edges { node { coachStatus orderId event { ... on GenericEventInterface { _id } ... on GenericEvent { from } ... on MatchEvent { from } } } }
    pageInfo { hasNextPage endCursor } } } } }
}`;
/**
 * The page mixes two types, so __typename tells a monthly count from a single entry. Variables
 * left out of a call stay unset: without $first the server uses its default page size, and without
 * $monthly it lists single entries.
 */
const LOG = `query l($memberId: ID!, $clubId: ID!, $monthly: Boolean, $range: TimeRangeInput, $family: Boolean, $first: Int, $after: String) {
  clubMemberAuditLog(memberId: $memberId, orgContext: {clubId: $clubId, divisionIds: []}, eventTypes: [ENTRANCE],
    familyContext: $family, monthlyCounts: $monthly, timeRange: $range,
    pagination: {first: $first, after: $after, sortField: "eventTimeStamp", sortDirection: desc}) {
    page { __typename ... on ClubMemberMonthlyCount { count eventTimestamp clubId } ... on ClubMemberAuditLog { eventTimestamp details } }
    pageInfo { hasNextPage endCursor }
  }
}`;

type Json = { data?: any; errors?: { extensions?: { code?: string } }[] };
/**
 * Returns the errors together with the data instead of throwing, so tests of refusals can read the
 * code.
 */
const run = async (client: Client, query: string, variables: Record<string, unknown>) =>
  (await client.graphql('/graphql', query, variables)).json as Json;

describe('attendance statistics', () => {
  it.each([
    ['anna@example.test', 'a guardian', true],
    ['gunnar@example.test', 'the coach of his team', false],
  ])("%s (%s) reads Bjarki's U12 statistics; memberships only for family", async (who, _role, clubs) => {
    const client = await as(who);
    const bjarki = userGid('Bjarki');
    const { data, errors } = await run(client, STATS, { userId: bjarki, u: bjarki });
    // The coach gets no error either: memberships he may not read come back as an empty list, and
    // the rest of the answer stays usable.
    expect(errors).toBeUndefined();
    const [entry] = data.eventPlayerAttendanceStatistic;
    expect(entry.ageGroupId).toBe(teamGid('U12 boys'));
    // With a total of 0 the percentage would be null, and the comparison below would say nothing
    // about the calculation.
    expect(entry.countTotal).toBeGreaterThan(0);
    const [group] = data.user.edges[0].node.ageGroupsV2.edges.map((e: any) => e.node);
    expect(group.name).toBe('U12 boys');
    // The counts and the percentage come from two different fields, so this ties them together
    // through the shared rounding helper.
    expect(group.attendanceHistoryPercentage).toBe(attendancePercentage(entry.countPresent, entry.countTotal));
    expect(data.user.edges[0].node.clubMembers.map((m: any) => m.club.name)).toEqual(
      clubs ? ['Hekla Sports Club'] : [],
    );
  });

  it('refuses a viewer who is neither family nor a coach of the member', async () => {
    const client = await as('tom@riverside.example.test');
    const bjarki = userGid('Bjarki');
    const { errors } = await run(client, STATS, { userId: bjarki, u: bjarki });
    // If the server answered without errors, the chain yields undefined and the expectation fails.
    expect(errors?.[0].extensions?.code).toBe('FORBIDDEN');
  });

  it("gives a coach only the groups he coaches: Elín sees nothing of Sara's U10 team", async () => {
    const client = await as('elin@example.test');
    const { errors } = await run(client, STATS, { userId: userGid('Sara'), u: userGid('Sara') });
    expect(errors?.[0].extensions?.code).toBe('FORBIDDEN');
  });

  // 2 of 3 is 66.666…, rounded to one decimal as 66.7. With no events at all the result is null,
  // not NaN or 0.
  it.each([
    [83, 100, 83],
    [2, 3, 66.7],
    [0, 0, null],
  ])('%i present of %i reads %p percent', (present, total, percent) => {
    expect(attendancePercentage(present, total)).toBe(percent);
  });
});

describe('attendance history', () => {
  it('pages the records newest first and filters by the coach mark', async () => {
    const client = await as('anna@example.test');
    const vars = { userId: userGid('Bjarki'), ageGroupId: teamGid('U12 boys') };
    const all: any[] = [];
    // Null asks for the first page. Afterwards it holds the last cursor, and it turns null again
    // when no page is left, which ends the loop.
    let after: string | null = null;
    do {
      const { data, errors }: Json = await run(client, HISTORY, { ...vars, after });
      expect(errors).toBeUndefined();
      const history = data.user.edges[0].node.attendanceHistory;
      all.push(...history.edges.map((e: any) => e.node));
      after = history.pageInfo.hasNextPage ? history.pageInfo.endCursor : null;
    } while (after);
    const starts = all.map((n) => n.event.from);
    // Sorting the timestamps as text gives time order as long as they share one ISO format. The
    // copy matters because sort() changes the array it is called on.
    expect(starts).toEqual([...starts].sort().reverse());
    // A cursor that included its own record again would repeat an event across two pages and make
    // the set smaller than the list.
    expect(new Set(all.map((n) => n.event._id)).size).toBe(all.length);

    const present = (await run(client, HISTORY, { ...vars, coachStatus: 'P' })).data.user.edges[0].node;
    expect(present.attendanceHistory.edges.every((e: any) => e.node.coachStatus === 'P')).toBe(true);
  });

  it("refuses a team's history to an administrator without a staff role in it", async () => {
    const client = await as('dagur@example.test');
    const { errors } = await run(client, HISTORY, { userId: userGid('Bjarki'), ageGroupId: teamGid('U12 boys') });
    expect(errors?.[0].extensions?.code).toBe('FORBIDDEN');
  });

  it('shows a coach of another division no such person at all', async () => {
    const client = await as('elin@example.test');
    const { data, errors } = await run(client, HISTORY, { userId: userGid('Bjarki'), ageGroupId: teamGid('U12 boys') });
    expect(errors).toBeUndefined();
    // Unlike the refusal above, the person is filtered out first. With no node in the list, the
    // history field below it is not resolved, so no error arises.
    expect(data.user.edges).toEqual([]);
  });
});

describe('club entrance log', () => {
  // Goes from first name to user to that user's first membership, again at call time because it
  // needs the running store.
  const membership = (name: string) =>
    gid(
      'ClubMember',
      server.state.store.clubMemberships.find(
        (m) => m.userId === server.state.store.users.find((u) => u.firstName === name)!.id,
      )!.id,
    );
  // The club's ids follow the seed's order: Hekla is organisation 1.
  const hekla = gid('Organization', 1);

  it('counts entrances per month, newest first, dated by the latest; a month lists its entrances, ends included', async () => {
    const client = await as('olafur@example.test');
    const months: any[] = [];
    let after: string | null = null;
    do {
      // Pages hold 12 months, so the 14 or more expected below cannot arrive without at least one
      // cursor step.
      const { data, errors }: Json = await run(client, LOG, {
        memberId: membership('Ólafur'),
        clubId: hekla,
        monthly: true,
        first: 12,
        after,
      });
      expect(errors).toBeUndefined();
      months.push(...data.clubMemberAuditLog.page);
      after = data.clubMemberAuditLog.pageInfo.hasNextPage ? data.clubMemberAuditLog.pageInfo.endCursor : null;
    } while (after);
    expect(months.length).toBeGreaterThanOrEqual(14);
    expect(months.every((m) => m.__typename === 'ClubMemberMonthlyCount' && m.clubId === hekla)).toBe(true);
    const stamps = months.map((m) => m.eventTimestamp);
    expect(stamps).toEqual([...stamps].sort().reverse());
    // The first seven characters are the year and month, such as "2030-03"; a month split over two
    // pages would appear twice. The server groups by the club's time zone, so the seeded entries
    // must fall in the same month both ways.
    expect(new Set(stamps.map((s: string) => s.slice(0, 7))).size).toBe(months.length);

    const month = months[1];
    const start = `${month.eventTimestamp.slice(0, 7)}-01T00:00:00.000Z`;
    // The upper bound is the very moment of the month's latest entrance. If the server left that
    // end out, the list would be one shorter than month.count. 999 is the largest page allowed, so
    // the month fits in one answer.
    const { data } = await run(client, LOG, {
      memberId: membership('Ólafur'),
      clubId: hekla,
      range: { after: start, before: month.eventTimestamp },
      first: 999,
    });
    const entrances = data.clubMemberAuditLog.page;
    expect(entrances).toHaveLength(month.count);
    expect(entrances[0].eventTimestamp).toBe(month.eventTimestamp);
    expect(typeof entrances[0].details.name).toBe('string');
  });

  // Names stand in the table because ids cannot be looked up before the server runs. An undefined
  // code means that no error is expected. The first two rows differ only in familyContext: a
  // guardian is refused without it.
  it.each([
    ['anna@example.test', 'Bjarki', true, undefined],
    ['anna@example.test', 'Bjarki', false, 'FORBIDDEN'],
    ['gunnar@example.test', 'Bjarki', true, 'FORBIDDEN'],
    ['anna@example.test', 'Ólafur', true, 'FORBIDDEN'],
  ])('%s reading the log of %s with familyContext %p: %p', async (who, member, family, code) => {
    const client = await as(who);
    const { errors } = await run(client, LOG, { memberId: membership(member), clubId: hekla, monthly: true, family });
    expect(errors?.[0].extensions?.code).toBe(code);
  });

  it('downloads the family month as a file, only when signed in', async () => {
    const client = await as('olafur@example.test');
    const { data } = await run(client, LOG, { memberId: membership('Ólafur'), clubId: hekla, monthly: true, first: 1 });
    const [latest] = data.clubMemberAuditLog.page;
    // Number drops the leading zero: "2030-03" gives year 2030 and month 3.
    const [year, month] = latest.eventTimestamp.slice(0, 7).split('-').map(Number);
    // The club id is base64 and may hold "+", "/" or "=", which have to be escaped in a query
    // string.
    const path = `/shop/user/attendance?month=${month}&year=${year}&clubId=${encodeURIComponent(hekla)}&shouldDownload=1`;
    const answer = await client.fetch(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-disposition')).toContain('attachment');
    const lines = (await answer.text()).trim().split('\r\n');
    // The file has one line more than the month has entrances; trim() above removes the final line
    // break, which would otherwise count as a line.
    expect(lines).toHaveLength(latest.count + 1);

    // A new client that has not logged in gets 401, while a signed-in one asking for month 13 gets
    // 400.
    expect((await new Client(server.url).fetch(path)).status).toBe(401);
    expect((await client.fetch(path.replace(`month=${month}`, 'month=13'))).status).toBe(400);
  });
});
