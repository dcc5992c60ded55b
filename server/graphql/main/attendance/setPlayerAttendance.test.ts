/*
 * Answers events as guardians, members and coaches through the GraphQL API and checks the stored
 * answer, the counts and the orders that follow. The server is shared by the file and its clock is
 * set anew before each test. Most tests pick an event from the store, sign in with as, send one or
 * more answers and compare the reply with the store. Some prepare the store directly or move the
 * clock first, to reach a state such as a full class or a passed deadline. The groups cover plain
 * answers, staff marks, waiting lists and events that must be paid for.
 */
import type { RunningServer } from '../../../app';
import type { ClubEvent } from '../../../store';
import { Client, startTestServer } from '../../../testing/harness';
import { MARKED_BY_STAFF, REGISTRATION_CLOSED } from './setPlayerAttendance';

let server: RunningServer;
// A Wednesday morning: the next trainings, the gym's classes and the camp all lie ahead.
const NOW = new Date('2030-03-13T10:15:00Z');

beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(() => server.state.setClock(NOW));
afterAll(() => server.close());

const ANSWER = `mutation setPlayerAttendance($eventId: ID!, $playerId: ID!, $status: Player_Attendance_Status!,
  $comment: String, $statusExt: EventPlayerStatusExt) {
  setPlayerAttendanceV3(eventId: $eventId, playerId: $playerId, status: $status, comment: $comment, statusExt: $statusExt) {
    eventId eventPlayerId
    eventPlayer { id status statusExt comment statusUpdatedBy waitingListNr paymentStatus orderId }
    eventPlayerStats { id goingCount notGoingCount notRespondedCount waitingListCount }
  }
}`;
/**
 * Reads the same counts and family rows through another query, so a test can check that the
 * mutation answers under the same ids.
 */
const BY_ID = `query eventById($id: ID!) { eventById(id: $id) {
  eventPlayerStats { id goingCount }
  familyPlayers: participation(segment: FAMILY, roles: [PLAYER]) { id status comment player { id } }
} }`;

const gid = (type: string, id: number) => Buffer.from(`${type}:${id}`).toString('base64');
const store = () => server.state.store;
const userNamed = (name: string) => store().users.find((u) => u.firstName === name)!;
const eventId = (event: ClubEvent) => gid(event.type === 'GAME' ? 'MatchEvent' : 'GenericEvent', event.id);

/** The next event of a team that a person has not answered. */
function unanswered(team: string, userId: number): ClubEvent {
  // The search compares with NOW and not with the server's clock, and with the answers stored at
  // that moment. Once the person has answered, a second call would give a later event, so the
  // tests hold on to the first result.
  const ageGroup = store().ageGroups.find((g) => g.name === team)!;
  return store()
    .events.where((e) => e.ageGroupIds.includes(ageGroup.id) && !e.cancelled && e.start > NOW.toISOString())
    .sort((a, b) => a.start.localeCompare(b.start))
    .find((e) => !store().eventAnswers.find((a) => a.eventId === e.id && a.userId === userId))!;
}

async function as(identifier: string) {
  const client = new Client(server.url);
  const userId = await client.login(identifier);
  // Variables in extra are sent only when given. This matters for the comment, where leaving it
  // out and sending an empty text have different effects.
  const send = async (event: ClubEvent, playerId: number, status: string, extra: Record<string, unknown> = {}) => {
    const { json } = await client.graphql('/graphql', ANSWER, {
      eventId: eventId(event),
      playerId: gid('User', playerId),
      status,
      ...extra,
    });
    return json as { data?: { setPlayerAttendanceV3: any }; errors?: { message: string; extensions: any }[] };
  };
  return { client, userId, send };
}

describe('setPlayerAttendanceV3', () => {
  it("stores a guardian's answer for her child and answers it with the event's counts under the list's stats id", async () => {
    const anna = await as('anna@example.test');
    const bjarki = userNamed('Bjarki');
    const event = unanswered('U12 boys', bjarki.id);
    const before = await anna.client.graphql('/graphql', BY_ID, { id: eventId(event) });
    // Taken before any answer, as the base for the counts below, so the test does not depend on
    // how many others are going.
    const { goingCount, id: statsId } = before.json.data.eventById.eventPlayerStats;

    const going = await anna.send(event, bjarki.id, 'G');
    const result = going.data!.setPlayerAttendanceV3;
    expect(result.eventId).toBe(eventId(event));
    expect(result.eventPlayer).toMatchObject({
      id: result.eventPlayerId,
      status: 'G',
      statusUpdatedBy: gid('User', anna.userId),
    });
    // The child had not answered, so going adds exactly one.
    expect(result.eventPlayerStats).toMatchObject({ id: statsId, goingCount: goingCount + 1 });

    const notGoing = await anna.send(event, bjarki.id, 'N', { statusExt: 'SICK', comment: 'Has a fever' });
    expect(notGoing.data!.setPlayerAttendanceV3.eventPlayer).toMatchObject({
      status: 'N',
      statusExt: 'SICK',
      comment: 'Has a fever',
    });
    // Changing from going to not going takes that one off again, back to the count before the
    // first answer.
    expect(notGoing.data!.setPlayerAttendanceV3.eventPlayerStats.goingCount).toBe(goingCount);

    // The answer button sends no comment, which keeps the message; the empty text clears it.
    const kept = await anna.send(event, bjarki.id, 'G');
    expect(kept.data!.setPlayerAttendanceV3.eventPlayer).toMatchObject({ status: 'G', comment: 'Has a fever' });
    const cleared = await anna.send(event, bjarki.id, 'G', { comment: '' });
    // The cleared message is stored as an empty text and not as null.
    expect(cleared.data!.setPlayerAttendanceV3.eventPlayer.comment).toBe('');

    const after = await anna.client.graphql('/graphql', BY_ID, { id: eventId(event) });
    const row = after.json.data.eventById.familyPlayers.find((p: any) => p.player.id === gid('User', bjarki.id));
    // The row id must match the one from the mutation, so that a client that caches by id updates
    // the row it already shows.
    expect(row).toMatchObject({ id: result.eventPlayerId, status: 'G' });
  });

  // The second case sets this mutation apart from SetPlayerPresence: being the team's coach gives
  // no right to answer for its players here. In the third, being a guardian in the team does not
  // make her one of its players.
  it.each([
    ["someone else's child", 'anna@example.test', 'Lily', 'U11', 'FORBIDDEN'],
    ['a player of their team, as its coach', 'gunnar@example.test', 'Bjarki', 'U12 boys', 'FORBIDDEN'],
    ['themselves in a team they do not play in', 'anna@example.test', 'Anna', 'U12 boys', 'FORBIDDEN'],
  ])('refuses an answer for %s', async (_case, identifier, playerName, team, code) => {
    const viewer = await as(identifier);
    const player = userNamed(playerName);
    const event = unanswered(team, player.id);
    const answered = await viewer.send(event, player.id, 'G');
    expect(answered.errors?.[0].extensions.code).toBe(code);
    // The event was chosen for having no answer from this player, so any row found now would come
    // from the refused call.
    expect(store().eventAnswers.find((a) => a.eventId === event.id && a.userId === player.id)).toBeUndefined();
  });

  // The number is the moment of the change, counted in lengths of the training from its start. For
  // a training of 90 minutes, 0.5 is 45 minutes in, 1.5 is 45 minutes after the end and -0.5 is 45
  // minutes before the start.
  it.each([
    ['under way, marked present by staff', 'stays', 0.5, 'P'],
    ['over, marked absent by staff', 'stays', 1.5, 'A'],
    ['under way, not marked', 'changes', 0.5, null],
    ['not begun, marked present ahead', 'changes', -0.5, 'P'],
  ])('a training %s: the answer %s', async (_case, outcome, at, mark) => {
    const bjarki = userNamed('Bjarki');
    const event = unanswered('U12 boys', bjarki.id);
    const start = Date.parse(event.start);
    const length = Date.parse(event.end) - start;
    // Each step signs in at its own time, so no token outlives the clock's move.
    server.state.clock.set(new Date(start + Math.min(at, 0.5) * length));
    // Gives the child an answer to change later. In the row for 1.5 the clock stands at 0.5 here,
    // so this answer and the mark are both given while the training is still under way.
    await (await as('anna@example.test')).send(event, bjarki.id, 'G');
    // A mark given before the start also sets the answer, but in that row it is P on an answer
    // that is already going, so nothing changes.
    if (mark) {
      const gunnar = await as('gunnar@example.test');
      const marked = await gunnar.client.graphql(
        '/graphql',
        `mutation($e: ID!, $p: ID!, $s: CoachAttendanceType!) {
          SetPlayerPresence(eventId: $e, playerId: $p, coachStatus: $s) { eventPlayer { coachStatus } }
        }`,
        { e: eventId(event), p: gid('User', bjarki.id), s: mark },
      );
      // Catches a mark that was refused, which would otherwise make the later check fail for a
      // misleading reason.
      expect(marked.json.errors).toBeUndefined();
    }
    // Moves the clock only in the row for 1.5; in the others the two moments are the same.
    server.state.clock.set(new Date(start + at * length));
    const answerNow = () => store().eventAnswers.find((a) => a.eventId === event.id && a.userId === bjarki.id)!.status;
    const before = answerNow();

    // Sends the opposite of what is stored, so an accepted answer must show as a change and a
    // refused one as none.
    const changed = await (await as('anna@example.test')).send(event, bjarki.id, before === 'GOING' ? 'N' : 'G');
    if (outcome === 'stays') {
      // The message is checked as well as the code, because other refusals share BAD_USER_INPUT.
      expect(changed.errors?.[0]).toMatchObject({ message: MARKED_BY_STAFF, extensions: { code: 'BAD_USER_INPUT' } });
      expect(answerNow()).toBe(before);
    } else {
      expect(changed.errors).toBeUndefined();
      expect(answerNow()).not.toBe(before);
    }
  });

  // The waiting list is a result of going to a full event and not something a client may ask for.
  it('never takes "WL" from the app', async () => {
    const anna = await as('anna@example.test');
    const bjarki = userNamed('Bjarki');
    const answered = await anna.send(unanswered('U12 boys', bjarki.id), bjarki.id, 'WL');
    expect(answered.errors?.[0].extensions.code).toBe('BAD_USER_INPUT');
  });

  describe('a full class', () => {
    const olafurId = () => userNamed('Ólafur').id;
    const fullClass = () => {
      const counts = (e: ClubEvent, status: string) =>
        store().eventAnswers.where((a) => a.eventId === e.id && a.status === status).length;
      // The class is recognised by having exactly two people waiting. The tests change that
      // number, so they call this once and keep the event.
      return store().events.find((e) => e.type === 'CLASS' && counts(e, 'WAITING_LIST') === 2)!;
    };

    it('promotes the first on the waiting list when a going member answers not going', async () => {
      const event = fullClass();
      // Ordered by the time of the answer, which is the order in which waiting people get a place.
      const waiting = store()
        .eventAnswers.where((a) => a.eventId === event.id && a.status === 'WAITING_LIST')
        .sort((a, b) => a.answeredAt.localeCompare(b.answeredAt));
      expect(waiting[1].userId).toBe(olafurId());
      // Ólafur takes a place that is given up, so that he can give it up himself.
      const place = store().eventAnswers.find((a) => a.eventId === event.id && a.status === 'GOING')!;
      // These two writes go past the mutation on purpose: giving up the place through it would
      // promote the first in line instead of Ólafur. Going stays at 12, with one person still
      // waiting.
      store().eventAnswers.update(place.id, { status: 'NOT_GOING' });
      store().eventAnswers.update(waiting[1].id, { status: 'GOING' });

      const olafur = await as('olafur@example.test');
      const left = await olafur.send(event, olafurId(), 'N');
      // Ólafur leaving makes 11, and the promotion of the last person waiting brings it back to 12
      // and empties the list.
      expect(left.data!.setPlayerAttendanceV3.eventPlayerStats).toMatchObject({ goingCount: 12, waitingListCount: 0 });
      expect(store().eventAnswers.find((a) => a.id === waiting[0].id)?.status).toBe('GOING');

      // Going again finds the class full and joins the waiting list.
      const back = await olafur.send(event, olafurId(), 'G');
      // He has lost his place for good: the answer G is stored as WL, and he is number 1 because
      // nobody else is waiting now.
      expect(back.data!.setPlayerAttendanceV3.eventPlayer).toMatchObject({ status: 'WL', waitingListNr: 1 });
      expect(back.data!.setPlayerAttendanceV3.eventPlayerStats).toMatchObject({ goingCount: 12, waitingListCount: 1 });
    });

    it('refuses going after the registration end of a class with a minimum of spots, but not leaving', async () => {
      const event = fullClass();
      // Ólafur is on the waiting list in the seed. Without that answer he comes as someone new, so
      // the refusal concerns a first going.
      store()
        .eventAnswers.where((a) => a.eventId === event.id && a.userId === olafurId())
        .forEach((a) => {
          store().eventAnswers.delete(a.id);
        });
      // One minute past the deadline, which is enough for going to be refused.
      server.state.clock.set(new Date(Date.parse(event.registration!.deadline) + 60_000));
      const olafur = await as('olafur@example.test');
      const going = await olafur.send(event, olafurId(), 'G');
      expect(going.errors?.[0]).toMatchObject({ message: REGISTRATION_CLOSED });
      // The same person at the same moment may still say no, since the deadline only stops people
      // from joining.
      const notGoing = await olafur.send(event, olafurId(), 'N');
      expect(notGoing.data!.setPlayerAttendanceV3.eventPlayer.status).toBe('N');
    });
  });

  describe('a payable event', () => {
    const camp = () => store().events.find((e) => e.title === 'Summer football camp')!;
    const ordersOf = (event: ClubEvent, userId: number) =>
      store().paymentOrders.where((o) => o.eventId === event.id && o.userId === userId);
    // The columns are the answers sent in turn, then the status, payment status, number of orders
    // and going count after the last one. A going that is not paid for is not stored as an answer:
    // the status stays null, or N if that came before, and the count stays at 17.
    it.each([
      ['a first going opens the pending order and keeps the place free', ['G'], null, 'PENDING', 1, 17],
      ['a second going opens no second order', ['G', 'G'], null, 'PENDING', 1, 17],
      ['not going keeps the pending order to pay later', ['G', 'N'], 'N', 'PENDING', 1, 17],
      ['not going first, then going, opens the order and keeps the not going', ['N', 'G'], 'N', 'PENDING', 1, 17],
    ])('%s', async (_case, answers, status, paymentStatus, orders, goingCount) => {
      const anna = await as('anna@example.test');
      const sara = userNamed('Sara');
      const event = camp();
      // Makes sure that the seed has no order for her, so those found later come from the answers
      // sent here.
      expect(ordersOf(event, sara.id)).toEqual([]);
      let last: any;
      // Sent one after another, because each answer must meet the order the one before it left;
      // only the last reply is checked.
      for (const answer of answers) last = (await anna.send(event, sara.id, answer)).data!.setPlayerAttendanceV3;
      const [order, ...more] = ordersOf(event, sara.id);
      // The first order is taken apart from the rest, so with one expected order the remainder has
      // to be empty.
      expect(more).toHaveLength(orders - 1);
      expect(last.eventPlayer).toMatchObject({ status, paymentStatus, orderId: gid('PaymentOrder', order.id) });
      expect(last.eventPlayerStats.goingCount).toBe(goingCount);
      const account = store().destinationAccounts.find((a) => a.name === 'Football: card payments')!;
      // The order is for the child and not for the guardian who answered. Its one item carries the
      // full amount and points to the event by an id with the prefix Event, unlike the
      // GenericEvent used in the query variables.
      expect(order).toMatchObject({
        userId: sara.id,
        state: 'PENDING',
        amount: 12000,
        paidAmount: 0,
        currency: 'ISK',
        destinationAccountId: account.id,
        items: [{ amount: 12000, chosenOption: { gqlReference: gid('Event', event.id) } }],
      });
    });

    it('takes the place once the order is paid with a saved card', async () => {
      const anna = await as('anna@example.test');
      const sara = userNamed('Sara');
      const event = camp();
      // The first going takes no place yet; it is sent to get the id of the order to pay.
      const first = (await anna.send(event, sara.id, 'G')).data!.setPlayerAttendanceV3.eventPlayer;
      const me = (await anna.client.graphql('/graphql', '{ me { id displayName } }')).json.data.me;
      const paid = await anna.client.graphql(
        '/graphql',
        `mutation ($orderId: ID!, $sponsor: SponsorInput!) {
          authorizeOrderWithToken(orderId: $orderId, sponsor: $sponsor, ccTokenId: 7101, cvc: "123") { status } }`,
        { orderId: first.orderId, sponsor: { userId: me.id, userName: me.displayName, email: 'anna@example.test' } },
      );
      expect(paid.json.data.authorizeOrderWithToken).toEqual({ status: 1 });

      // Going is sent again after the payment. Now the place is taken, which moves the count from
      // 17 to 18, and the paid order is reused, so there is still only one.
      const going = (await anna.send(event, sara.id, 'G')).data!.setPlayerAttendanceV3;
      expect(going.eventPlayer).toMatchObject({ status: 'G', paymentStatus: 'PAID', orderId: first.orderId });
      expect(going.eventPlayerStats.goingCount).toBe(18);
      expect(ordersOf(event, sara.id)).toHaveLength(1);
    });

    it.each([
      ['joins the waiting list', true, { status: 'WL', paymentStatus: null, orderId: null }, undefined],
      ['is refused without a waiting list', false, undefined, 'BAD_USER_INPUT'],
    ])('a going to a full payable event %s, with no order', async (_case, waitingList, eventPlayer, code) => {
      const event = camp();
      // Seventeen are going already, so a maximum of 17 makes the camp full without adding anyone.
      // The rest of the registration is copied, as the update replaces that whole object.
      store().events.update(event.id, { registration: { ...event.registration!, maxParticipants: 17, waitingList } });
      const anna = await as('anna@example.test');
      const sara = userNamed('Sara');
      const answered = await anna.send(camp(), sara.id, 'G');
      const answer = answered.data?.setPlayerAttendanceV3 ?? null;
      // A refusal has no answer at all and is compared as null; the accepted case checks only the
      // three fields named in the table.
      expect(answer && answer.eventPlayer).toEqual(eventPlayer ? expect.objectContaining(eventPlayer) : null);
      expect(answered.errors?.[0].extensions.code).toBe(code);
      // Nobody is asked to pay for a place they do not have, so even joining the waiting list
      // opens no order.
      expect(ordersOf(event, sara.id)).toEqual([]);
    });

    it('answers a free event as before, with no order', async () => {
      const anna = await as('anna@example.test');
      const sara = userNamed('Sara');
      const event = unanswered('U10 girls', sara.id);
      // Guards the choice of event: should the next training ever carry a price, the test fails
      // here and not on a puzzling status further down. A price of null, undefined or 0 counts as
      // free.
      expect(event.price).toBeFalsy();
      const going = (await anna.send(event, sara.id, 'G')).data!.setPlayerAttendanceV3;
      expect(going.eventPlayer).toMatchObject({ status: 'G', paymentStatus: null, orderId: null });
      expect(ordersOf(event, sara.id)).toEqual([]);
    });

    it('refuses a coach answering going for a player, and opens no order', async () => {
      const gunnar = await as('gunnar@example.test');
      const sara = userNamed('Sara');
      const refused = await gunnar.send(camp(), sara.id, 'G');
      expect(refused.errors?.[0].extensions.code).toBe('FORBIDDEN');
      // The refusal must come before the order is opened, or a coach could leave a family with a
      // pending payment.
      expect(ordersOf(camp(), sara.id)).toEqual([]);
    });
  });
});
