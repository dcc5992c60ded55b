/*
 * Signs test users in over HTTP and checks who may read an event's player list, how it is paged
 * and filtered, and what a coach's mark changes. One server serves the whole file, and its clock
 * is set anew before each test. The as helper logs a user in and hands back functions tied to that
 * session, so a test reads as a person doing something. Marks made through the mutation are
 * checked in its answer and, for refusals, in the server's store as well. The last group writes an
 * answer straight into the store and compares what four viewers can read of it.
 */
import type { RunningServer } from '../../../app';
import type { ClubEvent } from '../../../store';
import { TOURNAMENT_TITLE } from '../../../store/seed/tournament';
import { Client, startTestServer } from '../../../testing/harness';

let server: RunningServer;
const NOW = new Date('2030-03-13T10:15:00Z');

beforeAll(async () => {
  server = await startTestServer();
});
// The data has to start over as well as the clock: the refusal tests below expect the tournament
// to hold no mark at all, although earlier tests have marked it.
beforeEach(() => server.state.setClock(NOW));
afterAll(() => server.close());

/**
 * The page size is fixed at 30 here, so a test that wants every row has to follow the cursors.
 */
const LIST = `query eventPlayer($eventId: String!, $after: String, $filter: playerFilter) {
  eventPlayer(eventId: $eventId, first: 30, after: $after, filter: $filter) {
    pageInfo { hasNextPage endCursor }
    edges { node { id status comment coachComment coachStatus player { id displayName } } }
  }
}`;
const MARK = `mutation CoachSetPlayerAttendance($eventId: ID!, $playerId: ID!, $coachStatus: CoachAttendanceType!,
  $coachStatusExt: CoachPresenceExtType, $coachComment: String) {
  SetPlayerPresence(eventId: $eventId, playerId: $playerId, coachStatus: $coachStatus,
    coachStatusExt: $coachStatusExt, coachComment: $coachComment) {
    eventPlayer { id status coachStatus coachStatusExt coachComment coachStatusUpdatedBy }
    eventPlayerStats { id presentCount absentCount goingCount notGoingCount notRespondedCount }
  }
}`;

/**
 * Builds the opaque ids the API takes: gid('User', 7) is the base64 of "User:7", which is
 * "VXNlcjo3".
 */
const gid = (type: string, id: number) => Buffer.from(`${type}:${id}`).toString('base64');
/**
 * Read through the state on each call, so a test works on the store the state holds at that moment
 * and not on one kept from an earlier test.
 */
const store = () => server.state.store;
const userNamed = (name: string) => store().users.find((u) => u.firstName === name)!;
const tournament = () => store().events.find((e) => e.title === TOURNAMENT_TITLE)!;
/**
 * The type prefix depends on the event: only a GAME gets MatchEvent, and anything else goes under
 * GenericEvent.
 */
const eventId = (event: ClubEvent) => gid(event.type === 'GAME' ? 'MatchEvent' : 'GenericEvent', event.id);

type Node = {
  id: string;
  status: string | null;
  comment: string | null;
  coachComment: string | null;
  player: { id: string; displayName: string };
};

async function as(identifier: string) {
  const client = new Client(server.url);
  const userId = await client.login(identifier);
  // Hands back errors together with data, so the same call serves the tests that expect a refusal.
  const list = async (event: ClubEvent, variables: Record<string, unknown> = {}) => {
    const { json } = await client.graphql('/graphql', LIST, { eventId: eventId(event), ...variables });
    return json as { data?: { eventPlayer: any }; errors?: { extensions: { code: string } }[] };
  };
  // Follows endCursor until hasNextPage is false and keeps the pages apart, so that a test can
  // check their lengths. The first request sends a null cursor, which the resolver treats like
  // none. A refused query has no data and throws here, so refusals are tested through list.
  const all = async (event: ClubEvent, filter?: unknown) => {
    const pages: Node[][] = [];
    let after: string | null = null;
    do {
      const answer = await list(event, { after, filter });
      const connection = answer.data!.eventPlayer;
      pages.push(connection.edges.map((edge: { node: Node }) => edge.node));
      after = connection.pageInfo.hasNextPage ? connection.pageInfo.endCursor : null;
    } while (after);
    return pages;
  };
  const mark = async (event: ClubEvent, playerId: number, coachStatus: string, extra: Record<string, unknown> = {}) => {
    const { json } = await client.graphql('/graphql', MARK, {
      eventId: eventId(event),
      playerId: gid('User', playerId),
      coachStatus,
      ...extra,
    });
    return json as { data?: { SetPlayerPresence: any }; errors?: { message: string; extensions: { code: string } }[] };
  };
  return { client, userId, list, all, mark };
}

describe('eventPlayer', () => {
  it('pages the 65 of the tournament 30, 30, 5 in one stable order, each once', async () => {
    const gunnar = await as('gunnar@example.test');
    const pages = await gunnar.all(tournament());
    // After two pages of 30 the rest is 5 rows, which fit on the page, so hasNextPage turns false
    // and the walk ends at the third request.
    expect(pages.map((page) => page.length)).toEqual([30, 30, 5]);
    const ids = pages.flat().map((node) => node.id);
    // A row repeated across a page boundary would leave fewer than 65 distinct ids.
    expect(new Set(ids).size).toBe(65);
    const again = (await gunnar.all(tournament())).flat().map((node) => node.id);
    expect(again).toEqual(ids);
  });

  // An undefined filter drops out of the JSON body while a null one is sent, and both must pass
  // everyone. A null attendanceStatus inside a filter is a different thing: it asks for the
  // players without an answer.
  it.each([
    ['no filter', undefined, () => true],
    ['a null filter', null, () => true],
    ['not answered', { attendanceStatus: null }, (n: Node) => n.status === null],
    ['going', { attendanceStatus: 'G' }, (n: Node) => n.status === 'G'],
    ['not going', { attendanceStatus: 'N' }, (n: Node) => n.status === 'N'],
  ])('with %s gives exactly those rows', async (_name, filter, keep) => {
    const gunnar = await as('gunnar@example.test');
    const everybody = (await gunnar.all(tournament())).flat();
    const filtered = (await gunnar.all(tournament(), filter)).flat();
    // Without this, a filter that matched nobody on both sides would pass as two equal empty
    // lists.
    expect(filtered.length).toBeGreaterThan(0);
    // The order is compared too: filtering may drop rows but must not move the ones that stay.
    expect(filtered.map((n) => n.id)).toEqual(everybody.filter(keep).map((n) => n.id));
  });

  it("answers a guardian with her child's message and no other, and refuses someone outside the event", async () => {
    const anna = await as('anna@example.test');
    const rows = (await anna.all(tournament())).flat();
    const withComment = rows.filter((node) => node.comment);
    // A one-element array demands exactly one message, so a second one leaking through would fail
    // the test.
    expect(withComment.map((node) => node.player.displayName)).toEqual([expect.stringContaining('Bjarki')]);
    const gunnar = await as('gunnar@example.test');
    const seenByCoach = (await gunnar.all(tournament())).flat().filter((node) => node.comment);
    // Shows that the tournament holds several messages, so the single one the guardian got comes
    // from hiding the others.
    expect(seenByCoach.length).toBeGreaterThan(1);

    const tom = await as('tom@riverside.example.test');
    // The code is NOT_FOUND and not FORBIDDEN, so the answer does not reveal that the event
    // exists.
    expect((await tom.list(tournament())).errors?.[0].extensions.code).toBe('NOT_FOUND');
  });

  it('refuses a cursor it did not make', async () => {
    const gunnar = await as('gunnar@example.test');
    expect((await gunnar.list(tournament(), { after: 'bm90IGEgY3Vyc29y' })).errors?.[0].extensions.code).toBe(
      'BAD_USER_INPUT',
    );
  });
});

describe('SetPlayerPresence', () => {
  const bjarki = () => userNamed('Bjarki');

  // The columns are the mark and extension sent, the mark and extension expected back, and the
  // answer that follows from the mark: P gives G and A gives N.
  it.each([
    ['P', null, 'P', null, 'G'],
    ['P', 'LATE', 'P', 'LATE', 'G'],
    ['A', null, 'A', null, 'N'],
    ['A', 'SICK', 'A', 'SICK', 'N'],
  ])(
    'before the start %s %s is stored, sets the answer and recounts under the same stats id',
    async (coachStatus, ext, mark, storedExt, answer) => {
      const gunnar = await as('gunnar@example.test');
      const result = await gunnar.mark(tournament(), bjarki().id, coachStatus, { coachStatusExt: ext });
      const { eventPlayer, eventPlayerStats } = result.data!.SetPlayerPresence;
      expect(eventPlayer).toMatchObject({
        coachStatus: mark,
        coachStatusExt: storedExt,
        status: answer,
        coachStatusUpdatedBy: gid('User', gunnar.userId),
      });
      expect(eventPlayerStats.id).toBe(gid('EventPlayerStats', tournament().id));
      // One is the full count, since the tournament starts without marks and only this player gets
      // one.
      expect(eventPlayerStats[mark === 'P' ? 'presentCount' : 'absentCount']).toBe(1);
    },
  );

  it('after the start a mark leaves the answer as it was', async () => {
    // Only the clock moves: a re-seed would date the tournament from the new today.
    server.state.clock.set(new Date(new Date(tournament().start).getTime() + 60_000));
    const gunnar = await as('gunnar@example.test');
    const result = await gunnar.mark(tournament(), bjarki().id, 'A');
    // The same mark before the start would have turned the answer into N. One minute after it, G
    // stays and only coachStatus changes.
    expect(result.data!.SetPlayerPresence.eventPlayer).toMatchObject({ coachStatus: 'A', status: 'G' });
  });

  it.each([
    ['Anna, a guardian', 'anna@example.test'],
    ['Katrín, CLUB_ADMIN of the club alone', 'katrin@example.test'],
    ['Elín, a coach of another team', 'elin@example.test'],
  ])('refuses %s', async (_who, identifier) => {
    const viewer = await as(identifier);
    const result = await viewer.mark(tournament(), bjarki().id, 'P');
    expect(result.errors?.[0].extensions.code).toBe('FORBIDDEN');
    // Looks for a mark of any player, so a refused call that wrote to the wrong row would show up
    // as well.
    expect(store().attendanceMarks.find((m) => m.eventId === tournament().id)).toBeUndefined();
  });

  it.each([
    ['Dagur, ADMIN of Football', 'dagur@example.test'],
    ['Support, SUPER', 'super@example.test'],
  ])('lets %s mark', async (_who, identifier) => {
    const viewer = await as(identifier);
    const result = await viewer.mark(tournament(), bjarki().id, 'P');
    expect(result.data!.SetPlayerPresence.eventPlayer.coachStatus).toBe('P');
  });

  // Each extension is valid with the other mark, so it is the pairing that is refused: LATE
  // belongs to P, and SICK to A.
  it.each([
    ['P', 'SICK'],
    ['A', 'LATE'],
  ])('refuses %s with %s', async (coachStatus, ext) => {
    const gunnar = await as('gunnar@example.test');
    const result = await gunnar.mark(tournament(), bjarki().id, coachStatus, { coachStatusExt: ext });
    expect(result.errors?.[0].extensions.code).toBe('BAD_USER_INPUT');
  });

  it("keeps the coach's reply for staff and the family only", async () => {
    const gunnar = await as('gunnar@example.test');
    await gunnar.mark(tournament(), bjarki().id, 'P', { coachComment: 'See you there' });
    // Finds the child's row as the given person sees it. A missing row gives undefined, which
    // toBeNull does not accept, so the last check also proves that the club admin gets the row
    // with only the reply blanked.
    const replyOf = async (identifier: string) => {
      const viewer = await as(identifier);
      const rows = (await viewer.all(tournament())).flat();
      return rows.find((node) => node.player.id === gid('User', bjarki().id))?.coachComment;
    };
    expect(await replyOf('gunnar@example.test')).toBe('See you there');
    expect(await replyOf('anna@example.test')).toBe('See you there');
    expect(await replyOf('katrin@example.test')).toBeNull();
  });
});

describe("the away reason and payment state of another person's child", () => {
  // Asks for 50 rows, the most the resolver gives on one page, and follows no cursor, so the child
  // has to be among the first 50.
  const DETAILS = `query eventPlayer($eventId: String!) {
    eventPlayer(eventId: $eventId, first: 50) { edges { node { statusExt paymentStatus orderId player { id } } } }
  }`;

  // The third column only feeds the test title; the callback takes the viewer and whether the
  // details show.
  test.each([
    ['anna@example.test', true, 'his guardian'],
    ['gunnar@example.test', true, 'his coach'],
    ['dagur@example.test', true, 'ADMIN of the division, with coach rights'],
    ['katrin@example.test', false, 'CLUB_ADMIN: sees the event, coaches none of it'],
  ])('%s reads them: %p (%s)', async (who, shown) => {
    const kitDay = store().events.find((e) => e.title === 'U12 boys kit day')!;
    const bjarki = userNamed('Bjarki');
    const given = store().eventAnswers.find((a) => a.eventId === kitDay.id && a.userId === bjarki.id)!;
    // Written directly to the store, so the away reason is there whatever the rules for answering
    // would say on that day.
    store().eventAnswers.update(given.id, { status: 'NOT_GOING', statusExt: 'SICK' });
    const client = new Client(server.url);
    await client.login(who);
    const { json } = await client.graphql('/graphql', DETAILS, { eventId: eventId(kitDay) });
    const node = json.data.eventPlayer.edges
      .map((edge: { node: Record<string, unknown> }) => edge.node)
      .find((row: { player: { id: string } }) => row.player.id === gid('User', bjarki.id));
    // The three fields are shown or hidden together, and a hidden one reads as null without an
    // error, so the rest of the row still arrives.
    expect(node).toMatchObject(
      shown
        ? { statusExt: 'SICK', paymentStatus: 'PAID', orderId: expect.any(String) }
        : { statusExt: null, paymentStatus: null, orderId: null },
    );
  });
});
