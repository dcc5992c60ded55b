/*
 * Exercises the wall queries and the mutation of the posts endpoint as different seeded people,
 * from guardian to club admin. The tests look up seeded rows by name directly in the running
 * server's store, send requests through a logged-in client, and compare the answer with those rows
 * or with fixed tables. The server is shared, but its data is reset before each test, because the
 * mutation tests add channels that would otherwise change what later tests see.
 */
import type { RunningServer } from '../../app';
import { Client, startTestServer } from '../../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The arrow returns the promise, so the runner waits for the reset before the test starts.
beforeEach(() => new Client(server.url).postJson('/__test/reset'));

const POSTS = '/posts/graphql';
const AUDIENCE = `query getAudience($audienceType: MessageChannelAudienceType!, $audienceId: Int!) {
  getAudience(channelKey: { type: WALL, audienceType: $audienceType, audienceId: $audienceId }) {
    audienceProfile { id audienceType name } channels { id isMePublisher } wallDisabled
  }
}`;
const INIT = `mutation initWallChannels($audienceType: MessageChannelAudienceType!, $audienceId: Int!) {
  initWallChannels(audienceType: $audienceType, audienceId: $audienceId)
}`;
const SELECTION = `query getAudienceSelection($key: AudienceSelectionInput!) {
  getAudienceSelection(key: $key) { audienceId name coachCount playerCount guardianCount childAudienceCount canPost }
}`;
const SELECTION_BY_ID = `query getAudienceSelectionById($key: AudienceSelectionByIdInput!) {
  getAudienceSelectionById(key: $key) { audienceId name canPost channels { id } }
}`;
const MY_CHANNELS = `query myChannels { getMyChannels { audienceType audienceId isMePublisher clubId } }`;

/**
 * The names double as keys in the test tables, which lets the type checker catch a misspelt
 * person.
 */
const PEOPLE = {
  Anna: 'anna@example.test',
  Gunnar: 'gunnar@example.test',
  Elín: 'elin@example.test',
  Dagur: 'dagur@example.test',
  Katrín: 'katrin@example.test',
  Tom: 'tom@riverside.example.test',
  Support: 'super@example.test',
};

/**
 * Each call makes a new client and logs in again, so two people can be used side by side in one
 * test.
 */
async function as(name: keyof typeof PEOPLE) {
  const client = new Client(server.url);
  await client.login(PEOPLE[name]);
  return client;
}

/**
 * A function and not a constant, because `server` is assigned in `beforeAll`, after this module's
 * top level has run. The lookups below must likewise be called inside a test body, not in a
 * `test.each` table.
 */
const store = () => server.state.store;
const ageGroup = (name: string) => store().ageGroups.find((row) => row.name === name)!.id;
const organisation = (name: string) => store().organisations.find((row) => row.name === name)!.id;
/**
 * Reads the stored rows directly, so an expected channel id does not come from the API under test.
 */
const channelsOf = (audienceType: string, audienceId: number) =>
  store().wallChannels.where((row) => row.audienceType === audienceType && row.audienceId === audienceId);

/**
 * Hands back the whole body, so a caller can check either `data` or `errors`.
 */
async function audience(client: Client, audienceType: string, audienceId: number) {
  const { json } = await client.graphql(POSTS, AUDIENCE, { audienceType, audienceId });
  return json;
}

test('an age group’s wall names its path from the club down, and its channel publishes for its staff only', async () => {
  const u12 = ageGroup('U12 boys');
  const coach = (await audience(await as('Gunnar'), 'AgeGroup', u12)).data.getAudience;
  expect(coach.audienceProfile).toEqual([
    { id: organisation('Hekla Sports Club'), audienceType: 'Club', name: 'Hekla Sports Club' },
    { id: organisation('Football'), audienceType: 'Division', name: 'Football' },
    { id: u12, audienceType: 'AgeGroup', name: 'U12 boys' },
  ]);
  expect(coach.channels).toEqual([{ id: channelsOf('AgeGroup', u12)[0].id, isMePublisher: true }]);
  expect(coach.wallDisabled).toBe(false);
  const guardian = (await audience(await as('Anna'), 'AgeGroup', u12)).data.getAudience;
  // The same channel id for both people: the guardian reads the very channel the coach publishes
  // to, and just the flag differs.
  expect(guardian.channels).toEqual([{ id: coach.channels[0].id, isMePublisher: false }]);
});

// The two properties are independent: Masters is switched off yet keeps its channel, while U10
// girls is switched on and has no channel yet. The `initWallChannels` tests rely on both.
test.each([
  ['Masters', { wallDisabled: true, channels: 1 }],
  ['U10 girls', { wallDisabled: false, channels: 0 }],
])('the seeded wall of %s', async (name, expected) => {
  const answer = (await audience(await as('Dagur'), 'AgeGroup', ageGroup(name))).data.getAudience;
  expect({ wallDisabled: answer.wallDisabled, channels: answer.channels.length }).toEqual(expected);
});

// The refusals come from different steps. Tom and Anna name a real age group they may not read.
// Hekla Sports Club exists but is a club, so asking for it as a Division finds nothing. Event is
// no kind of wall and is turned down before any lookup, whatever the id.
test.each([
  ['Tom', 'AgeGroup', 'U12 boys', 'FORBIDDEN'],
  ['Anna', 'AgeGroup', 'U14 mixed', 'FORBIDDEN'],
  ['Anna', 'Division', 'Hekla Sports Club', 'NOT_FOUND'],
  ['Anna', 'Event', 'U12 boys', 'NOT_FOUND'],
])('%s asking for the %s wall of %s is refused with %s', async (name, type, target, code) => {
  // The Event row borrows an age group's id, so the refusal rests on the type and not on a missing
  // row.
  const id = type === 'AgeGroup' || type === 'Event' ? ageGroup(target) : organisation(target);
  const json = await audience(await as(name as keyof typeof PEOPLE), type, id);
  expect(json.data).toBeNull();
  expect(json.errors[0].extensions.code).toBe(code);
});

describe('initWallChannels', () => {
  test.each([
    ['Gunnar', 'AgeGroup', 'U10 girls'],
    ['Dagur', 'AgeGroup', 'U10 girls'],
    ['Katrín', 'AgeGroup', 'U10 girls'],
  ] as const)('%s opens the %s wall of %s once, however often asked', async (name, type, target) => {
    const client = await as(name);
    // The second call must also answer true, though it finds the channel already there and adds
    // nothing.
    for (const _ of [1, 2]) {
      const { json } = await client.graphql(POSTS, INIT, { audienceType: type, audienceId: ageGroup(target) });
      expect(json).toEqual({ data: { initWallChannels: true } });
    }
    const channels = (await audience(client, type, ageGroup(target))).data.getAudience.channels;
    // Exactly one channel after two calls; a second insert would make this list longer.
    expect(channels).toEqual([{ id: expect.any(Number), isMePublisher: true }]);
  });

  // Dagur fails for another reason than the first two: he runs Masters through his division, but a
  // switched-off wall takes no new channel. The code is the same, so the third column, which shows
  // in the test name, tells the cases apart.
  test.each([
    ['Anna', 'U10 girls', 'her child plays in it'],
    ['Support', 'U10 girls', 'SUPER alone'],
    ['Dagur', 'Masters', 'its wall is switched off'],
  ] as const)('%s is refused the wall of %s (%s), and nothing is created', async (name, target, _why) => {
    // The total over all walls is compared, so a channel created for the wrong owner would be
    // noticed as well.
    const before = store().wallChannels.size;
    const { json } = await (
      await as(name)
    ).graphql(POSTS, INIT, { audienceType: 'AgeGroup', audienceId: ageGroup(target) });
    expect(json.data).toBeNull();
    expect(json.errors[0].extensions.code).toBe('FORBIDDEN');
    expect(store().wallChannels.size).toBe(before);
  });
});

/**
 * A level names the audience type and, after ` of `, the organisation it lies under.
 */
type Level = 'Club' | 'Division of Hekla Sports Club' | 'AgeGroup of Football' | 'AgeGroup of Handball';

async function offered(name: keyof typeof PEOPLE, level: Level) {
  // `Division of Hekla Sports Club` splits into `Division` and `Hekla Sports Club`; plain `Club`
  // leaves `parent` undefined, and the key is then sent without a `parentId`.
  const [audienceType, parent] = level.split(' of ');
  const key = parent ? { audienceType, parentId: organisation(parent) } : { audienceType };
  const { json } = await (await as(name)).graphql(POSTS, SELECTION, { key });
  // Each row is cut down to its name and whether the viewer can post, the pair the table below
  // lists.
  return json.data.getAudienceSelection.map((row: { name: string; canPost: boolean }) => [row.name, row.canPost]);
}

describe('the audience pickers offer what the viewer’s roles reach', () => {
  // An offered row need not be one the viewer can post to. Gunnar gets the club and Football with
  // `false` because they lead down to his teams, and Dagur gets Masters with `false` because its
  // wall is off. The lists are compared in order.
  test.each<[keyof typeof PEOPLE, Level, [string, boolean][], string]>([
    ['Anna', 'Club', [], 'a guardian and player holds no staff role'],
    ['Tom', 'Club', [], 'nor does a guardian of another club'],
    ['Support', 'Club', [], 'SUPER alone runs no wall'],
    ['Gunnar', 'Club', [['Hekla Sports Club', false]], 'a coach reaches his teams through the club'],
    ['Gunnar', 'Division of Hekla Sports Club', [['Football', false]], 'the division of his teams only'],
    [
      'Gunnar',
      'AgeGroup of Football',
      [
        ['U12 boys', true],
        ['U10 girls', true],
      ],
      'his teams, not Masters',
    ],
    ['Elín', 'Division of Hekla Sports Club', [['Handball', false]], 'her team’s division'],
    ['Elín', 'AgeGroup of Football', [], 'another division’s teams'],
    ['Dagur', 'Club', [['Hekla Sports Club', false]], 'a division admin posts to his division, not the club'],
    ['Dagur', 'Division of Hekla Sports Club', [['Football', true]], 'his division alone'],
    [
      'Dagur',
      'AgeGroup of Football',
      [
        ['U12 boys', true],
        ['U10 girls', true],
        ['Masters', false],
      ],
      'every team of it; a switched-off wall takes no post',
    ],
    ['Dagur', 'AgeGroup of Handball', [], 'a sister division’s teams'],
    ['Katrín', 'Club', [['Hekla Sports Club', true]], 'the club admin'],
    [
      'Katrín',
      'Division of Hekla Sports Club',
      [
        ['Football', true],
        ['Handball', true],
        ['Hekla Gym', true],
      ],
      'every division of her club',
    ],
    ['Katrín', 'AgeGroup of Handball', [['U14 mixed', true]], 'and every team'],
  ])('%s, %s: %j (%s)', async (name, level, expected) => {
    expect(await offered(name, level)).toEqual(expected);
  });

  test('a row counts the audience’s people and what lies under it', async () => {
    const gunnar = await as('Gunnar');
    const teams = (
      await gunnar.graphql(POSTS, SELECTION, { key: { audienceType: 'AgeGroup', parentId: organisation('Football') } })
    ).json.data.getAudienceSelection;
    const u12 = ageGroup('U12 boys');
    // The expected numbers are counted from the store, so they follow the seed. These are counts
    // of rows while the resolver counts distinct people; the two agree as long as nobody holds two
    // rows of the same kind in this team.
    const members = store().ageGroupMembers.where((row) => row.ageGroupId === u12);
    expect(teams[0]).toEqual({
      audienceId: u12,
      name: 'U12 boys',
      coachCount: members.filter((row) => row.role !== 'USER').length,
      playerCount: members.filter((row) => row.role === 'USER').length,
      guardianCount: expect.any(Number),
      childAudienceCount: 0,
      canPost: true,
    });
    const [club] = (await (await as('Katrín')).graphql(POSTS, SELECTION, { key: { audienceType: 'Club' } })).json.data
      .getAudienceSelection;
    // A club counts the divisions directly below it, here Football, Handball and Hekla Gym, and
    // not the age groups inside them.
    expect(club.childAudienceCount).toBe(3);
  });

  // `audienceId` holds a team's name here, since the store does not exist yet when the table is
  // built; the test swaps it for the real id.
  test.each([
    ['Gunnar', 'U10 girls', { audienceId: 'U10 girls', name: 'U10 girls', canPost: true, channels: [] }],
    ['Anna', 'U12 boys', null],
    [
      'Elín',
      'U14 mixed',
      { audienceId: 'U14 mixed', name: 'U14 mixed', canPost: true, channels: [{ id: expect.any(Number) }] },
    ],
  ] as const)(
    'by id, %s gets the record of %s only where the viewer’s roles reach it',
    async (name, target, expected) => {
      const { json } = await (
        await as(name)
      ).graphql(POSTS, SELECTION_BY_ID, { key: { audienceType: 'AgeGroup', audienceId: ageGroup(target) } });
      // For the refused case `expected` is null, and `&&` passes that null on as the value to
      // match.
      expect(json.data.getAudienceSelectionById).toEqual(
        expected && { ...expected, audienceId: ageGroup(expected.audienceId) },
      );
    },
  );
});

test('the viewer’s channels are those of the walls they read, publishing where they run the wall', async () => {
  const channels = (await (await as('Gunnar')).graphql(POSTS, MY_CHANNELS)).json.data.getMyChannels;
  const hekla = organisation('Hekla Sports Club');
  // Other channels may be present; these two must be, one that Gunnar just reads and one he
  // publishes to.
  expect(channels).toEqual(
    expect.arrayContaining([
      { audienceType: 'Club', audienceId: hekla, isMePublisher: false, clubId: hekla },
      { audienceType: 'AgeGroup', audienceId: ageGroup('U12 boys'), isMePublisher: true, clubId: hekla },
    ]),
  );
  // Masters does have a channel in the seed, so its absence shows that walls he may not read are
  // left out.
  expect(channels.some((row: { audienceId: number }) => row.audienceId === ageGroup('Masters'))).toBe(false);
});
