/*
 * Checks over HTTP what coaches may do to a player of the seeded tournament, namely remove him or
 * reply to him, and whom a viewer can look up. Each test signs in through a helper that returns
 * ready-made calls, then compares the answer with the server's store, which it reads directly.
 * Later tests expect Bjarki in the event and no mark stored, although earlier ones remove him and
 * write a reply, so the seeded data has to be back in place before each test.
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
beforeEach(() => server.state.setClock(NOW));
afterAll(() => server.close());

const LEAVE = `mutation UserLeaveEvent($playerId: String!, $eventId: String!, $ageGroupId: String!) {
  UserLeaveEvent(playerId: $playerId, eventId: $eventId, ageGroupId: $ageGroupId) {
    type id name eventPlayerStats { id totalCount goingCount notGoingCount notRespondedCount }
  }
}`;
const REPLY = `mutation setEventPlayerCoachComment($eventId: ID!, $playerId: ID!, $comment: String!) {
  SetEventPlayerCoachComment(eventId: $eventId, playerId: $playerId, coachComment: $comment) {
    id coachComment coachStatusUpdatedBy coachStatus player { id displayName }
  }
}`;
/**
 * Reads at most 50 players, so the test that expects Bjarki in the list needs him among the first
 * 50.
 */
const LIST = `query eventPlayer($eventId: String!) {
  eventPlayer(eventId: $eventId, first: 50) { edges { node { player { id } } } }
}`;
const USER = `query user($id: String) { user(id: $id) { edges { node { id displayName initials picture } } } }`;
const MARK = `mutation m($eventId: ID!, $playerId: ID!, $coachStatus: CoachAttendanceType!) {
  SetPlayerPresence(eventId: $eventId, playerId: $playerId, coachStatus: $coachStatus) { eventPlayer { coachComment } }
}`;

const gid = (type: string, id: number) => Buffer.from(`${type}:${id}`).toString('base64');
/**
 * A function, not a constant, because `server` is assigned in beforeAll; each call reads the store
 * as it is at that moment.
 */
const store = () => server.state.store;
const userNamed = (name: string) => store().users.find((u) => u.firstName === name)!;
const tournament = () => store().events.find((e) => e.title === TOURNAMENT_TITLE)!;
/**
 * The type name inside the global id depends on the kind of event: a GAME is a MatchEvent,
 * anything else a GenericEvent.
 */
const eventId = (event: ClubEvent) => gid(event.type === 'GAME' ? 'MatchEvent' : 'GenericEvent', event.id);
const bjarki = () => userNamed('Bjarki');
/**
 * The first of the tournament's age groups that the user belongs to, in any role. Someone in none
 * of them gives undefined despite the "!".
 */
const teamOf = (userId: number) =>
  tournament().ageGroupIds.find((id) =>
    store().ageGroupMembers.find((m) => m.userId === userId && m.ageGroupId === id),
  )!;

type Answer = { data?: Record<string, any>; errors?: { extensions: { code: string } }[] };

async function as(identifier: string) {
  const client = new Client(server.url);
  await client.login(identifier);
  const ask = async (query: string, variables: Record<string, unknown>) =>
    (await client.graphql('/graphql', query, variables)).json as Answer;
  // Every call goes through the client signed in above, so two people can act in one test without
  // mixing sessions.
  return {
    // The age group defaults to the player's own team in the tournament; a test can pass another
    // to provoke a refusal.
    leave: (playerId: number, ageGroupId = teamOf(playerId)) =>
      ask(LEAVE, {
        playerId: gid('User', playerId),
        eventId: eventId(tournament()),
        ageGroupId: gid('AgeGroup', ageGroupId),
      }),
    reply: (playerId: number, comment: string) =>
      ask(REPLY, { playerId: gid('User', playerId), eventId: eventId(tournament()), comment }),
    // Expects a successful answer: for a viewer who is refused, data is missing and this throws
    // instead of returning an empty list.
    players: async () =>
      ((await ask(LIST, { eventId: eventId(tournament()) })).data!.eventPlayer.edges as { node: any }[]).map(
        (edge) => edge.node.player.id as string,
      ),
    user: (id: number) => ask(USER, { id: gid('User', id) }),
    mark: (playerId: number, coachStatus: string) =>
      ask(MARK, { playerId: gid('User', playerId), eventId: eventId(tournament()), coachStatus }),
  };
}

describe('UserLeaveEvent', () => {
  it('drops the participation and answers the event with recounted stats under the same id', async () => {
    const gunnar = await as('gunnar@example.test');
    const result = await gunnar.leave(bjarki().id);
    const event = result.data!.UserLeaveEvent;
    expect(event).toMatchObject({ type: 'GENERAL', id: eventId(tournament()), name: TOURNAMENT_TITLE });
    // The stats id is built from the event's number, so a client cache can replace its old counts.
    // 64 is the total with Bjarki already gone and has to follow the seed if that changes.
    expect(event.eventPlayerStats).toMatchObject({ id: gid('EventPlayerStats', tournament().id), totalCount: 64 });
    const after = await gunnar.players();
    expect(after).not.toContain(gid('User', bjarki().id));
    // Leaving must also remove his answer to the event, not just hide him from the list.
    expect(store().eventAnswers.find((a) => a.eventId === tournament().id && a.userId === bjarki().id)).toBeUndefined();
  });

  it.each([
    ['Anna, his guardian', 'anna@example.test'],
    ['Katrín, CLUB_ADMIN of the club alone', 'katrin@example.test'],
    ['Elín, a coach of another team', 'elin@example.test'],
  ])('refuses %s and keeps the player', async (_who, identifier) => {
    const viewer = await as(identifier);
    // The call uses Bjarki's real team, so the refusal comes from who is asking and not from a
    // wrong age group.
    expect((await viewer.leave(bjarki().id)).errors?.[0].extensions.code).toBe('FORBIDDEN');
    // The list is read as Gunnar, so the check does not depend on what the refused viewer may see.
    expect(await (await as('gunnar@example.test')).players()).toContain(gid('User', bjarki().id));
  });

  it("refuses an age group that is not one of the event's", async () => {
    const gunnar = await as('gunnar@example.test');
    // Any age group outside the tournament will do. Gunnar may remove this player with the right
    // team, so the group alone causes the refusal.
    const other = store().ageGroups.find((g) => !tournament().ageGroupIds.includes(g.id))!;
    expect((await gunnar.leave(bjarki().id, other.id)).errors?.[0].extensions.code).toBe('FORBIDDEN');
  });
});

describe('SetEventPlayerCoachComment', () => {
  it('stores the reply without a mark, names the caller, and survives a cleared mark', async () => {
    const gunnar = await as('gunnar@example.test');
    const result = await gunnar.reply(bjarki().id, 'Get well soon');
    const gunnarId = store().users.find((u) => u.firstName === 'Gunnar')!.id;
    // The reply creates a record whose coachStatus is null: commenting does not count as marking
    // attendance.
    expect(result.data!.SetEventPlayerCoachComment).toMatchObject({
      coachComment: 'Get well soon',
      coachStatusUpdatedBy: gid('User', gunnarId),
      coachStatus: null,
      player: { id: gid('User', bjarki().id) },
    });
    // The mark has to be set first, so that "Empty" really clears something. The comment must
    // outlive that step, which shows that clearing resets the status and does not delete the
    // record.
    await gunnar.mark(bjarki().id, 'P');
    expect((await gunnar.mark(bjarki().id, 'Empty')).data!.SetPlayerPresence.eventPlayer.coachComment).toBe(
      'Get well soon',
    );
  });

  it.each([
    ['Anna, his guardian', 'anna@example.test'],
    ['Elín, a coach of another team', 'elin@example.test'],
  ])('refuses %s', async (_who, identifier) => {
    const viewer = await as(identifier);
    expect((await viewer.reply(bjarki().id, 'Hello')).errors?.[0].extensions.code).toBe('FORBIDDEN');
    // Looks in the store as well as at the error, because a refusal sent after writing would still
    // leave a record behind.
    expect(store().attendanceMarks.find((m) => m.eventId === tournament().id)).toBeUndefined();
  });

  it('refuses an empty reply', async () => {
    const gunnar = await as('gunnar@example.test');
    // Two spaces count as empty, so a length check without trimming would let this through.
    expect((await gunnar.reply(bjarki().id, '  ')).errors?.[0].extensions.code).toBe('BAD_USER_INPUT');
  });
});

describe('user', () => {
  // The last column is the number of edges expected. Someone the viewer may not see gives 0 edges
  // and no refusal.
  it.each([
    ['a guardian of his own club', 'gunnar@example.test', 'Anna', 1],
    ['themselves', 'tom@riverside.example.test', 'Tom', 1],
    ['someone of another club', 'tom@riverside.example.test', 'Anna', 0],
  ])('as a viewer, %s gives %s edges', async (_case, identifier, name, edges) => {
    const viewer = await as(identifier);
    const answer = await viewer.user(userNamed(name).id);
    expect(answer.data!.user.edges).toHaveLength(edges);
    // With 0 edges there is no node to look at, so the name is checked just for the visible cases.
    if (edges) expect(answer.data!.user.edges[0].node).toMatchObject({ displayName: expect.stringContaining(name) });
  });
});
