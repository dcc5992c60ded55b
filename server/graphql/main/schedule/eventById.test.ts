/*
 * Checks the eventById query against a running test server. One server serves all the tests, and
 * its clock is set to the same moment before each of them. A test picks its event from the
 * server's own store, builds the global id, logs in as one person and compares the answer with
 * fixed values or with the store's records.
 */
import type { RunningServer } from '../../../app';
import { Client, startTestServer } from '../../../testing/harness';

let server: RunningServer;
const NOW = new Date('2030-03-13T10:15:00Z');

beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(() => server.state.setClock(NOW));
afterAll(() => server.close());

const EVENT_BY_ID = `query eventById($id: ID!) { eventById(id: $id) {
  ... on GenericEventInterface {
    _id name type picture description registrationMessage paymentRequestInfo
    attachments { id path fileName contentType fileSize }
    eventPlayerStats { goingCount notGoingCount notRespondedCount totalCount }
    familyPlayers: participation(segment: FAMILY, roles: [PLAYER]) { status paymentStatus orderId player { displayName } }
  }
  ... on MatchEvent { homeAway opponent result teamName }
} }`;

/**
 * Takes the store's number and gives the base64 form the query expects: ('GenericEvent', 7)
 * encodes `GenericEvent:7`.
 */
const gid = (type: string, id: number) => Buffer.from(`${type}:${id}`).toString('base64');
const store = () => server.state.store;
const byTitle = (title: string) => store().events.find((e) => e.title === title)!;
/**
 * The first event in store order that has a picture. Seeding another pictured event before it
 * changes what several tests look at.
 */
const seededTraining = () => store().events.find((e) => Boolean(e.picture))!;

/**
 * Each call logs in with a new client, so one test can compare what two people get. Null is a
 * valid result.
 */
async function eventAs(identifier: string, id: string) {
  const client = new Client(server.url);
  await client.login(identifier);
  const { json } = await client.graphql('/graphql', EVENT_BY_ID, { id });
  return json.data.eventById as Record<string, any> | null;
}

describe('eventById for the event page', () => {
  it("gives the training's cover, files and the family's participations, with counts that agree", async () => {
    const training = seededTraining();
    const event = (await eventAs('anna@example.test', gid('GenericEvent', training.id)))!;
    expect(event.picture).toMatch(/^attachment\/seed\/media\//);
    expect(event.description).toContain('https://');
    // The order counts here: the resolver keeps the order of the event's attachment paths.
    expect(event.attachments.map((a: any) => a.contentType)).toEqual([
      ...Array(5).fill('image/png'),
      'application/pdf',
    ]);
    expect(event.familyPlayers.map((p: any) => [p.player.displayName, p.status])).toEqual([['Bjarki Einarsson', 'G']]);
    const stats = event.eventPlayerStats;
    // At most, not equal: players on the waiting list are in the total but in none of these three
    // counts.
    expect(stats.goingCount + stats.notGoingCount + stats.notRespondedCount).toBeLessThanOrEqual(stats.totalCount);
    // The stats count over the event's players, this line over the answers. They agree as long as
    // everybody who answered GOING is still a player.
    expect(stats.goingCount).toBe(
      store().eventAnswers.where((a) => a.eventId === training.id && a.status === 'GOING').length,
    );
  });

  it('gives a coach no family players and the matches their sides', async () => {
    const coachView = (await eventAs('gunnar@example.test', gid('GenericEvent', seededTraining().id)))!;
    expect(coachView.familyPlayers).toEqual([]);
    const home = (await eventAs(
      'anna@example.test',
      gid(
        'MatchEvent',
        store().events.find((e) => e.match?.score?.home === 3 && e.match.score.away === 1 && e.title.endsWith('(cup)'))!
          .id,
      ),
    ))!;
    expect(home).toMatchObject({ homeAway: 'HOME', result: '3 - 1' });
    const away = (await eventAs('anna@example.test', gid('MatchEvent', byTitle('Valur - Hekla').id)))!;
    expect(away).toMatchObject({ homeAway: 'AWAY', teamName: null });
  });

  it("gives Bjarki's paid order on the payable U12 event", async () => {
    const event = (await eventAs('anna@example.test', gid('GenericEvent', byTitle('U12 boys kit day').id)))!;
    expect(event.paymentRequestInfo).toMatchObject({ currencyCode: 'ISK' });
    expect(event.familyPlayers).toEqual([
      expect.objectContaining({ paymentStatus: 'PAID', orderId: expect.any(String) }),
    ]);
  });

  // The ids are functions because this table is built before beforeAll has started the server;
  // reading the store here directly would fail.
  it.each([
    ['an unknown id', 'anna@example.test', () => gid('GenericEvent', 999999)],
    ['another club', 'tom@riverside.example.test', () => gid('GenericEvent', seededTraining().id)],
  ])('answers null for %s', async (_case, who, id) => {
    // An id that does not exist and an event of another club give the same null, not an error.
    expect(await eventAs(who, id())).toBeNull();
  });
});
