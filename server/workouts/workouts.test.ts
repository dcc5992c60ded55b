/*
 * Checks the gym workouts from both sides: the public /workouts address, and the GraphQL data
 * through which a member's events, club and class products lead to it. The server's clock is set
 * to a fixed moment before each test, and dates are written as day offsets from it, so results do
 * not depend on the day of the run. The public tests use plain requests, the others a client
 * signed in as a named user. Event tests first search the schedule for an id and then load that
 * event in full.
 */
import type { RunningServer } from '../app';
import { Client, rawGet, startTestServer } from '../testing/harness';

let server: RunningServer;
// A Friday: the seed writes workouts from two weeks back to a week ahead.
const NOW = new Date('2030-03-15T10:15:00Z');
/**
 * Date.UTC counts months from 0, so 2 is March, and it carries extra days over: day(5) is
 * 2030-03-20 and day(30) is 2030-04-14.
 */
const day = (offset: number) => new Date(Date.UTC(2030, 2, 15 + offset)).toISOString().slice(0, 10);

beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(() => server.state.setClock(NOW));
afterAll(() => server.close());

const get = async (path: string) => {
  const answer = await fetch(`${server.url}${path}`, { headers: { 'Content-Type': 'application/json' } });
  return { status: answer.status, body: await answer.json() };
};

describe('GET /workouts/<club>/<code>/<date>', () => {
  test("answers the gym's workout of the day without a sign-in: levels of HTML, one not yet published", async () => {
    const { status, body } = await get(`/workouts/hekla/WOD%201/${day(0)}`);
    expect(status).toBe(200);
    expect(body.wod).toMatchObject({
      description: expect.stringContaining('<p>'),
      publishedAt: `${day(0)}T05:00:00.000Z`,
    });
    expect(body.wod.levels.map((level: { level: string }) => level.level)).toEqual([
      'Beginner',
      'Intermediate',
      'Advanced',
    ]);
    // The last level, "Advanced", carries this marker in place of HTML.
    expect(body.wod.levels[2].content).toBe('empty_state');
    // The app is the one to keep a script link from running.
    expect(body.wod.levels[1].content).toContain('href="javascript:');
  });

  test('a day whose levels are not written has none; a day without a workout has no wod', async () => {
    // Five days ahead lies within the seeded week: the workout exists, but the `levels` key is
    // absent altogether, not empty.
    const unwritten = await get(`/workouts/hekla/WOD%201/${day(5)}`);
    expect(unwritten.status).toBe(200);
    expect(unwritten.body.wod).toHaveProperty('publishedAt');
    expect(unwritten.body.wod).not.toHaveProperty('levels');
    // Thirty days ahead is past the seeded range. The programme itself is known, so the answer is
    // a null workout rather than the 404 of an unknown code.
    expect((await get(`/workouts/hekla/WOD%201/${day(30)}`)).body).toEqual({ wod: null });
  });

  // Each path is wrong in one respect. "hekla%2Fgym" stays one segment and decodes to "hekla/gym",
  // which matches no club, since clubs are compared by the part before the slash. "tomorrow" fails
  // the date pattern, and the last path has two segments where three are needed.
  test.each([
    ['an unknown code', `/workouts/hekla/WOD%202/2030-03-15`],
    ['an unknown club', `/workouts/riverside/WOD%201/2030-03-15`],
    ['the whole label as one segment', `/workouts/hekla%2Fgym/WOD%201/2030-03-15`],
    ['a date that is none', `/workouts/hekla/WOD%201/tomorrow`],
    ['a missing segment', `/workouts/hekla/2030-03-15`],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await rawGet(server.url, path)).status).toBe(404);
  });
});

const EVENT = `query eventById($id: ID!) { eventById(id: $id) { ... on GenericEventInterface {
  name type locationAddress eventResources { id name locationAddress locationLink }
  ageGroup { name orgId } eventMaster { workoutProgramCode }
} } }`;
const SCHEDULE = `query scheduleV2($filter: scheduleV2Filter, $first: Int!) {
  scheduleV2(filter: $filter, pagination: {first: $first}) { page { ... on GenericEventInterface { id type name } } }
}`;
const CLUBS = `query me { me { clubMembers { club { label options } clubProductStates { state } } } }`;

/**
 * A new client for each call, so sessions of different users do not mix.
 */
async function as(identifier: string) {
  const client = new Client(server.url);
  await client.login(identifier);
  return client;
}

/**
 * Returns the full details of the first matching event from day(0) on. The schedule query gives
 * only id, type and name, so a second query loads the rest. If nothing matches within the 200
 * events asked for, reading found.id throws and the test fails there.
 */
async function firstOf(client: Client, type: string, name?: string) {
  const { json } = await client.graphql('/graphql', SCHEDULE, {
    filter: { timeAfter: `${day(0)}T00:00:00Z` },
    first: 200,
  });
  const page = json.data.scheduleV2.page as { id: string; type: string; name: string }[];
  const found = page.find((event) => event.type === type && (!name || event.name === name))!;
  return (await client.graphql('/graphql', EVENT, { id: found.id })).json.data.eventById;
}

describe('the places and workouts of events', () => {
  test('a U12 boys training lists its facility as a web-map link', async () => {
    const training = await firstOf(await as('anna@example.test'), 'TRAINING', 'U12 boys training');
    expect(training.eventResources).toHaveLength(1);
    const [place] = training.eventResources;
    expect(place.locationAddress).toBe(training.locationAddress);
    // The link must carry a latitude and a longitude, both with decimals and either possibly
    // negative.
    expect(place.locationLink).toMatch(/^https:\/\/www\.google\.com\/maps\?q=-?\d+\.\d+,-?\d+\.\d+$/);
  });

  test("a gym class belongs to the gym's classes and names the workout programme", async () => {
    const gymClass = await firstOf(await as('olafur@example.test'), 'CLASSES');
    expect(gymClass.eventMaster).toEqual({ workoutProgramCode: 'WOD 1' });
    expect(gymClass.ageGroup.name).toBe('Classes');
    // Follows the class's age group to its organisation. The part of that label before the slash,
    // "hekla", is the club segment of the /workouts address, and the programme code above is the
    // next one.
    const org = (
      await (
        await as('olafur@example.test')
      ).graphql('/graphql', `query o($id: String) { organization(id: $id) { label } }`, { id: gymClass.ageGroup.orgId })
    ).json;
    expect(org.data.organization[0].label).toBe('hekla/gym');
  });
});

describe('class products of club members', () => {
  // The lists are compared whole, so an extra membership would fail too. Of classesConfig only its
  // presence as an object is checked, and the second user must get an empty list, not null.
  test.each([
    [
      'olafur@example.test',
      [
        {
          club: { label: 'hekla', options: { classesConfig: expect.any(Object) } },
          clubProductStates: [{ state: 'ACTIVE' }],
        },
      ],
    ],
    ['anna@example.test', []],
  ])('%s', async (identifier, members) => {
    const { json } = await (await as(identifier)).graphql('/graphql', CLUBS);
    expect(json.data.me.clubMembers).toEqual(members);
  });

  test('the hand-off sends a signed-in member on to the classes page', async () => {
    const client = await as('olafur@example.test');
    // The session is exchanged for an access token, which then travels in the query because
    // /dispatch is opened as an address.
    const { json } = await client.postJson('/oauth/token');
    const res = await client.fetch(
      `/dispatch?${new URLSearchParams({ token: json.access_token, returnUrl: '/classes/hekla' })}`,
      { redirect: 'manual' },
    );
    expect(res.status).toBe(302);
    // Only the end is matched, so the location may be a bare path or a full address.
    expect(res.headers.get('location')).toMatch(/\/classes\/hekla$/);
  });
});
