/*
 * Checks who may open or post on a wall, what the wall hook returns, and what opening a wall does
 * to the Apollo cache. The services and the client are the real ones; a fake server installed as
 * the global fetch answers from replies queued per path, so a test must queue them before it
 * renders or calls. Cached queries, the viewer's profile and the organisation roles outlive a
 * test, so they are reset before each one. The last two groups test pure functions and need none
 * of this setup.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FakeServer, json, jwt, NOW } from '@/auth/authService.testutil';
import { updateViewerOrgRoles } from '@/auth/orgRoles';
import { viewerClient, viewerWrapper, writeMe } from '@/auth/viewerClient.testutil';
import { viewerProfile } from '@/auth/viewerProfile.testutil';
import { GetAudienceDocument, MyChannelsDocument } from '@/data/graphql/generated/posts';
import {
  getAudiencePreview,
  initWallAndGetChannels,
  isSameAudienceKey,
  useCreateWallContext,
  type AudienceKey,
} from './audience';
import { wallRolesService } from './wallRoles';

// The outside world: the server address of the build and the network.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

const client = viewerClient();
let server: FakeServer;
const POSTS = '/posts/graphql';

/**
 * The roles go in as a claim of a token, so each case passes through the same token reading as
 * updateViewerOrgRoles does elsewhere.
 */
const signInWith = (orgRoles: Record<string, unknown>) => updateViewerOrgRoles(jwt({ sub: '1', orgRoles }));

beforeEach(async () => {
  // The clock stands still at NOW until a test advances it. nextTick and setImmediate stay real,
  // so asynchronous work that relies on them can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // One client serves every test here, so a cached audience or channel list would otherwise answer
  // the next test.
  await client.clearStore();
  updateViewerOrgRoles(null);
  server = new FakeServer();
  // The jest.fn wrapper records the calls, which lets the test of opening a wall read back the
  // order and bodies of the requests.
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('canInitWallChannels', () => {
  // ageGroupRole has three kinds of value: a role name is held in age group 12, null stores a
  // profile without roles, and 'no profile' stores nothing at all.
  type Case = [
    audience: string,
    type: AudienceKey['audienceType'],
    id: number,
    orgRoles: Record<string, unknown>,
    ageGroupRole: string | null | 'no profile',
    expected: boolean,
  ];
  // How closely an id must match depends on the kind of wall. Age group 12 accepts ADMIN of 99 or
  // CLUB_ADMIN of 98, a division needs its own id under ADMIN but takes any CLUB_ADMIN, and a club
  // needs its own id under CLUB_ADMIN. A coach of group 12 gets nothing on group 13, SUPER alone
  // opens none of the three, and an event needs no role.
  it.each<Case>([
    ['age group', 'AgeGroup', 12, { ADMIN: [99] }, null, true],
    ['age group', 'AgeGroup', 12, { CLUB_ADMIN: [98] }, null, true],
    ['age group', 'AgeGroup', 12, {}, 'COACH', true],
    ['age group', 'AgeGroup', 12, {}, 'HEAD', true],
    ['age group', 'AgeGroup', 12, {}, 'ASSISTANT', true],
    ['age group', 'AgeGroup', 12, {}, 'GUARDIAN', false],
    ['age group', 'AgeGroup', 12, {}, 'USER', false],
    ['age group', 'AgeGroup', 12, {}, 'no profile', false],
    ['age group', 'AgeGroup', 13, {}, 'COACH', false],
    ['division', 'Division', 5, { ADMIN: [5] }, null, true],
    ['division', 'Division', 5, { ADMIN: [6] }, null, false],
    ['division', 'Division', 5, { CLUB_ADMIN: [98] }, null, true],
    ['club', 'Club', 1, { CLUB_ADMIN: [1] }, null, true],
    ['club', 'Club', 1, { CLUB_ADMIN: [2] }, null, false],
    ['club', 'Club', 1, { ADMIN: [1] }, null, false],
    ['age group', 'AgeGroup', 12, { SUPER: true }, null, false],
    ['division', 'Division', 5, { SUPER: true }, null, false],
    ['club', 'Club', 1, { SUPER: true }, null, false],
    ['event', 'Event', 7, {}, 'no profile', true],
  ])('%s %s %i, roles %j, age-group role %p: %p', (_name, type, id, orgRoles, role, expected) => {
    signInWith(orgRoles);
    // The role is held in age group 12.
    if (role !== 'no profile') writeMe(viewerProfile({ roles: role ? [[12, role as 'COACH']] : [] }));
    // The service takes no roles as arguments but reads the stored ones, so both writes above must
    // come first.
    expect(wallRolesService.canInitWallChannels(type, id)).toBe(expected);
  });
});

/**
 * The path runs from the club down to the age group, and its last entry is the wall's own
 * audience. Only the channels vary, because an empty list is what marks a wall as not yet opened.
 */
const audience = (channels: { id: number; isMePublisher: boolean }[]) => ({
  __typename: 'Audience',
  wallDisabled: false,
  audienceProfile: [
    { __typename: 'ChannelAudienceProfile', id: 1, audienceType: 'Club', name: 'Hekla', picture: 'club.png' },
    { __typename: 'ChannelAudienceProfile', id: 2, audienceType: 'Division', name: 'Football', picture: null },
    { __typename: 'ChannelAudienceProfile', id: 12, audienceType: 'AgeGroup', name: 'U12 boys', picture: null },
  ],
  channels: channels.map((channel) => ({ __typename: 'MessageChannel', ...channel })),
});

describe('useCreateWallContext', () => {
  const render = async () => {
    const hook = renderHook(() => useCreateWallContext(12, 'AgeGroup'), { wrapper: viewerWrapper() });
    // Moving the fake clock inside act lets the queued answer arrive and the hook render again;
    // without it the result would still be the loading state.
    await act(() => jest.advanceTimersByTimeAsync(10));
    return hook.result;
  };

  // Both roles would be enough on an age group wall without channels. Here channel 7 exists, so
  // canPost looks at isMePublisher alone and the roles are not consulted.
  it.each([
    ['a club administrator', { CLUB_ADMIN: [1] }],
    ['an administrator of the division', { ADMIN: [2] }],
  ])('gives no right to post on a wall whose channels all refuse the viewer, also to %s', async (_who, roles) => {
    signInWith(roles);
    server.reply(POSTS, json(200, { data: { getAudience: audience([{ id: 7, isMePublisher: false }]) } }));
    const result = await render();
    expect(result.current).toMatchObject({ isWallInit: true, canPost: false });
    expect(result.current.context).toEqual({
      isNewsFeed: false,
      audienceId: 12,
      audienceType: 'AgeGroup',
      channelIds: [7],
      audienceProfile: expect.arrayContaining([expect.objectContaining({ name: 'U12 boys' })]),
    });
  });

  // One publishing channel is enough: 7 refuses, 8 accepts, so the viewer may post. With no
  // channels the role rule decides, and ADMIN of 99 passes although 99 is nowhere in the path.
  it.each([
    [
      'one channel publishes',
      [
        { id: 7, isMePublisher: false },
        { id: 8, isMePublisher: true },
      ],
      {},
      true,
    ],
    ['no channels, an administrator of any organisation', [], { ADMIN: [99] }, true],
    ['no channels, no role', [], {}, false],
  ])('%s: may post %p', async (_case, channels, roles, expected) => {
    signInWith(roles);
    writeMe(viewerProfile());
    server.reply(POSTS, json(200, { data: { getAudience: audience(channels) } }));
    const result = await render();
    // A loaded audience without channels gives false here, which differs from the undefined of an
    // audience that never loaded.
    expect(result.current.isWallInit).toBe(channels.length > 0);
    expect(result.current.canPost).toBe(expected);
  });

  it('has no context while the audience is loading or when it failed', async () => {
    // The failure comes as a GraphQL error in a 200 answer, so it is the errors list and not the
    // HTTP status that leaves the hook without data.
    server.reply(POSTS, json(200, { errors: [{ message: 'No such audience', extensions: { code: 'NOT_FOUND' } }] }));
    const result = await render();
    expect(result.current).toMatchObject({ context: undefined, isWallInit: undefined, canPost: false });
    expect(result.current.error?.message).toBe('No such audience');
  });
});

describe('initWallAndGetChannels', () => {
  const KEY: AudienceKey = { audienceType: 'AgeGroup', audienceId: 12 };
  // Reads the cache only and sends no request, so it shows what the call under test has stored.
  const cachedAudience = () => client.cache.readQuery({ query: GetAudienceDocument, variables: KEY });
  // Eviction can only be seen if something was stored before: after this write, a null read means
  // the field was dropped.
  const cacheMyChannels = () =>
    client.cache.writeQuery({
      query: MyChannelsDocument,
      data: {
        getMyChannels: [
          {
            __typename: 'MessageChannelWithClubId',
            id: 3,
            audienceType: 'Club',
            audienceId: 1,
            isMePublisher: false,
            isMeSubscriber: true,
            clubId: 1,
          },
        ],
      },
    });

  it('opens the wall, reads the audience again into the cache, drops my channels and gives the ids', async () => {
    // The audience starts with no channels, so finding two afterwards proves that the second read
    // replaced the cached record.
    client.cache.writeQuery({
      query: GetAudienceDocument,
      variables: KEY,
      data: { getAudience: audience([]) } as never,
    });
    cacheMyChannels();
    // The replies are queued in the order of the requests: first the mutation, then the fresh read
    // of the audience.
    server.reply(
      POSTS,
      json(200, { data: { initWallChannels: true } }),
      json(200, {
        data: {
          getAudience: audience([
            { id: 31, isMePublisher: true },
            { id: 32, isMePublisher: true },
          ]),
        },
      }),
    );
    await expect(initWallAndGetChannels(KEY)).resolves.toEqual([31, 32]);
    const sent = jest.mocked(globalThis.fetch).mock.calls.map(([, init]) => JSON.parse(String(init?.body)));
    // The order matters: an audience read before the mutation would still have no channels and so
    // give no ids.
    expect(sent.map((body) => [body.operationName, body.variables])).toEqual([
      ['initWallChannels', KEY],
      ['getAudience', KEY],
    ]);
    expect((cachedAudience() as { getAudience: { channels: unknown[] } }).getAudience.channels).toHaveLength(2);
    expect(client.cache.readQuery({ query: MyChannelsDocument })).toBeNull();
  });

  // The first row stops at the mutation, so it needs one reply; the second passes the mutation and
  // fails on the read. Eviction comes after both steps, so my channels must survive either
  // failure.
  it.each([
    [
      'the refusal',
      [json(200, { errors: [{ message: 'You may not open this wall', extensions: { code: 'FORBIDDEN' } }] })],
    ],
    [
      'a failed read of the audience',
      [
        json(200, { data: { initWallChannels: true } }),
        json(200, { errors: [{ message: 'No such audience', extensions: { code: 'NOT_FOUND' } }] }),
      ],
    ],
  ])('fails with %s and evicts nothing', async (_case, replies) => {
    cacheMyChannels();
    server.reply(POSTS, ...replies);
    await expect(initWallAndGetChannels(KEY)).rejects.toThrow(/You may not open this wall|No such audience/);
    expect(client.cache.readQuery({ query: MyChannelsDocument })).not.toBeNull();
  });
});

describe('getAudiencePreview', () => {
  // Every entry has its own picture, so the expected file name tells which entry of the path the
  // logo came from.
  const club = { audienceType: 'Club' as const, name: 'Hekla', picture: 'club.png' };
  const division = { audienceType: 'Division' as const, name: 'Football', picture: 'football.png' };
  const team = { audienceType: 'AgeGroup' as const, name: 'U12 boys', picture: 'team.png' };
  // An age group takes the logo of the entry before it: football.png after a division, club.png
  // straight after a club, and none when it stands alone. Its own team.png is never shown. A
  // division at the end keeps its own logo.
  it.each([
    [[club, division, team], { name: 'U12 boys', picture: 'football.png' }],
    [[club, team], { name: 'U12 boys', picture: 'club.png' }],
    [[club, division], { name: 'Football', picture: 'football.png' }],
    [[team], { name: 'U12 boys', picture: undefined }],
    [[], { name: undefined, picture: undefined }],
  ])('%j gives %j', (path, expected) => {
    expect(getAudiencePreview(path)).toEqual(expected);
  });
});

// Ids are unique only within a kind, so club 1 and age group 1 must differ. A missing key equals
// nothing.
it('audience keys are the same when both their kind and their id are', () => {
  expect(isSameAudienceKey({ audienceType: 'Club', audienceId: 1 }, { audienceType: 'Club', audienceId: 1 })).toBe(
    true,
  );
  expect(isSameAudienceKey({ audienceType: 'Club', audienceId: 1 }, { audienceType: 'AgeGroup', audienceId: 1 })).toBe(
    false,
  );
  expect(isSameAudienceKey({ audienceType: 'Club', audienceId: 1 }, null)).toBe(false);
});
