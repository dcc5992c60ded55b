/*
 * Tests the viewer's state, hooks and profile writes through the real GraphQL client and cache,
 * with only the network replaced by a `FakeServer`. Profiles enter either as a server reply to
 * `me` or straight into the cache by `writeMe`, and the tests read the result from a hook or from
 * the cache. The client and the viewer state are shared by all tests here, so `beforeEach` empties
 * both. Time is faked, because the age of a cached profile decides whether a request is sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { HOUR } from '@/core/time';
import { MeDocument, type Me } from '@/data/graphql/generated/main';
import { deferred, FakeServer, json, NOW } from './authService.testutil';
import { useMe, useViewer, useViewerAgeGroupRoles } from './viewer';
import { viewerClient, viewerWrapper, writeMe } from './viewerClient.testutil';
import { viewerModel, viewerState } from './viewerModel';
import { child, gid, viewerProfile } from './viewerProfile.testutil';
import { resetViewerState } from './viewerState.testutil';

// The outside world: the server address of the build and the network.
jest.mock('@/core/config', () => require('./authService.testutil').configWithServer());

const client = viewerClient();
let server: FakeServer;
let errors: jest.SpyInstance;

/**
 * Reads the cache alone and gives undefined when no profile is there, so it can also prove that
 * nothing was written.
 */
const cachedProfile = () => client.cache.readQuery<Me>({ query: MeDocument })?.me;
/**
 * Moves the fake clock 10 ms inside `act`, so that pending promises and short timers finish and
 * React applies their updates. Tests that expect no request use it to give a wrong one time to
 * show up.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

beforeEach(async () => {
  // `nextTick` and `setImmediate` stay real, so code waiting on them goes on without the clock
  // being moved.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Silences the expected error logs and keeps the spy, which some tests read to check the
  // message.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // `clearStore` empties the cache without refetching active queries, unlike `resetStore`.
  await client.clearStore();
  // The viewer state is one module-wide reactive variable; without this a sign-in would carry over
  // into the next test.
  resetViewerState();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the viewer state', () => {
  it('marks the first decision once; an unchanged value writes nothing', () => {
    // Signed out is already the initial value; this write still goes through, because it marks the
    // first decision.
    viewerModel.setIsAuthenticated(false);
    const decided = viewerState();
    expect(decided).toEqual({ isAuthChecked: true, isAuthenticated: false, isLoadingUserProfile: false });
    viewerModel.setIsAuthenticated(false);
    // `toBe` compares identity: a new record with equal content would still make every subscriber
    // render again.
    expect(viewerState()).toBe(decided);

    viewerModel.setIsLoadingUserProfile(true);
    const loading = viewerState();
    viewerModel.setIsLoadingUserProfile(true);
    expect(viewerState()).toBe(loading);
    viewerModel.setIsAuthenticated(true);
    // The loading flag set above survives, since each setter copies the current record and changes
    // its own part.
    expect(viewerState()).toEqual({ isAuthChecked: true, isAuthenticated: true, isLoadingUserProfile: true });
  });
});

describe('the profile hooks', () => {
  it('give null and ask nothing while signed out; after a sign-in they give the answer of me', async () => {
    server.reply('me', json(200, { data: { me: viewerProfile() } }));
    const { result } = renderHook(() => useViewer(), { wrapper: viewerWrapper() });
    await settle();
    expect(result.current.userProfile).toBeNull();
    // While signed out the query is skipped, so not even a `me` request leaves the client.
    expect(server.sent).toEqual([]);

    act(() => viewerModel.setIsAuthenticated(true));
    await waitFor(() => expect(result.current.userProfile?.displayName).toBe('Anna Jónsdóttir'));
    expect(server.sent).toEqual(['me']);
    expect(result.current).toMatchObject({ isAuthChecked: true, isAuthenticated: true });
  });

  it('give the same combined record while neither part changes', () => {
    viewerModel.setIsAuthenticated(true);
    writeMe(viewerProfile());
    const { result, rerender } = renderHook(() => useViewer(), { wrapper: viewerWrapper() });
    const first = result.current;
    rerender({});
    // `useViewer` memoises on the state and the profile, so this also shows that both keep their
    // identity over a render.
    expect(result.current).toBe(first);
  });

  it.each([
    [
      'two roles of one group in their order, duplicates kept',
      [
        [10, 'COACH'],
        [10, 'HEAD'],
        [11, 'USER'],
        [10, 'HEAD'],
      ],
    ],
    ['none for a profile without age-group roles', null],
  ])('useViewerAgeGroupRoles: %s', (_name, roles) => {
    viewerModel.setIsAuthenticated(true);
    const profile = viewerProfile({ roles: (roles ?? []) as never });
    // The factory can only build a list of roles, so null has to be laid over its result.
    writeMe(roles ? profile : { ...profile, ageGroupRoles: null });
    const { result } = renderHook(() => useViewerAgeGroupRoles(), { wrapper: viewerWrapper() });
    // Group 10 collects 'COACH', 'HEAD', 'HEAD' although the entry of group 11 stands between
    // them. Null roles give an empty record, not null, which is kept for a missing profile.
    expect(result.current).toEqual(
      roles ? { [gid('AgeGroup', 10)]: ['COACH', 'HEAD', 'HEAD'], [gid('AgeGroup', 11)]: ['USER'] } : {},
    );
  });

  it('useViewerAgeGroupRoles gives null without a profile', () => {
    const { result } = renderHook(() => useViewerAgeGroupRoles(), { wrapper: viewerWrapper() });
    expect(result.current).toBeNull();
  });

  // The default threshold is 12 hours: 11 is below it and sends nothing, 13 is above it and sends
  // one request. The last row is 2 hours old, fresh by the default but too old for the caller's 1
  // hour.
  it.each([
    ['a profile written 11 hours ago is used alone', 11 * HOUR, undefined, 0],
    ['a profile written 13 hours ago is fetched again', 13 * HOUR, undefined, 1],
    ["the caller's own threshold wins", 2 * HOUR, { queryThreshold: HOUR }, 1],
  ])('useMe: %s', async (_name, age, options, requests) => {
    viewerModel.setIsAuthenticated(true);
    // The clock is set back for the write alone, so that the cached profile has the wanted age
    // once the clock returns to `NOW`.
    jest.setSystemTime(NOW - age);
    writeMe(viewerProfile());
    jest.setSystemTime(NOW);
    server.reply('me', json(200, { data: { me: viewerProfile() } }));
    renderHook(() => useMe(options), { wrapper: viewerWrapper() });
    await settle();
    expect(server.count('me')).toBe(requests);
  });
});

describe('writes of the profile', () => {
  it('writeViewerUserProfile replaces the fields it names and keeps the others', () => {
    writeMe(viewerProfile({ children: [child(2, 'Bjarki', []), child(3, 'Sara', [])], settingsV2: { lang: 'is' } }));
    viewerModel.writeViewerUserProfile({ children: [child(4, 'Lily', [])] as never });
    const profile = cachedProfile();
    // A list is replaced as a whole, not merged: Bjarki and Sara are gone and only Lily remains.
    expect(profile?.children?.map((person) => person?.displayName)).toEqual(['Lily']);
    expect(profile).toMatchObject({ displayName: 'Anna Jónsdóttir', settingsV2: { lang: 'is' } });
  });

  it('writeViewerUserProfile without a cached profile writes nothing and says so', () => {
    // With an empty cache there is no profile id to write under, so the model logs and returns
    // without throwing.
    viewerModel.writeViewerUserProfile({ displayName: 'Nobody' });
    expect(cachedProfile()).toBeUndefined();
    expect(errors).toHaveBeenCalledWith('[Viewer]', 'ViewerModel.writeViewerUserProfile: viewer.userProfile is empty');
  });

  it('updateUserSettings keeps the cached settings until the answer, then takes the answer whole', async () => {
    writeMe(viewerProfile({ settingsV2: { lang: 'is', timezone: 'Atlantic/Reykjavik' } }));
    const answer = deferred<Response>();
    server.reply('UserSettingsUpdate', answer.promise);
    const update = viewerModel.updateUserSettings({ lang: 'en' });
    // Moving the clock by 0 ms lets the queued mutation go out while its answer is still held
    // back.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(server.variables.UserSettingsUpdate).toEqual([{ settings: { lang: 'en' } }]);
    // There is no optimistic update: the new language shows only after the server has answered.
    expect(cachedProfile()?.settingsV2).toEqual({ lang: 'is', timezone: 'Atlantic/Reykjavik' });

    answer.resolve(json(200, { data: { UserSettingsUpdateV2: { lang: 'en', pushEvents: true } } }));
    await update;
    // `timezone` disappears because it is not in the answer, which replaces the settings and is
    // not merged into them.
    expect(cachedProfile()?.settingsV2).toEqual({ lang: 'en', pushEvents: true });
  });

  // The two cases end differently for the caller: an empty answer resolves and is only logged,
  // while a GraphQL error rejects before the step that writes the cache.
  it.each([
    ['an empty answer', json(200, { data: { UserSettingsUpdateV2: null } }), false],
    ['a failed request', json(200, { errors: [{ message: 'Nope', extensions: { code: 'FORBIDDEN' } }] }), true],
  ])('updateUserSettings with %s changes nothing', async (_name, reply, fails) => {
    writeMe(viewerProfile({ settingsV2: { lang: 'is' } }));
    server.reply('UserSettingsUpdate', reply);
    const update = viewerModel.updateUserSettings({ lang: 'en' });
    if (fails) await expect(update).rejects.toThrow('Nope');
    else await expect(update).resolves.toBeTruthy();
    expect(cachedProfile()?.settingsV2).toEqual({ lang: 'is' });
    if (!fails)
      expect(errors).toHaveBeenCalledWith('[Viewer]', 'ViewerModel.updateUserSettings: empty server response');
  });
});
