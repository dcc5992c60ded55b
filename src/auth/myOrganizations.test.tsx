/*
 * Mounts the organisation hooks over a real cache and a fake server to check when a request goes
 * out. The viewer's roles come from a token set before mounting, and the clock is moved by hand to
 * test how long an answer is reused.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DAY } from '@/core/time';
import { FakeServer, json, NOW, tokenExpiringIn } from './authService.testutil';
import { getMyOrganizations, useMyOrganizations, useOrganizations } from './myOrganizations';
import { updateViewerOrgRoles } from './orgRoles';
import { viewerClient, viewerWrapper } from './viewerClient.testutil';
import { organisation } from './viewerProfile.testutil';

jest.mock('@/core/config', () => require('./authService.testutil').configWithServer());

const client = viewerClient();
let server: FakeServer;
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
const MINE = [organisation(1, null), organisation(2, 1)];

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await client.clearStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
});

afterEach(() => {
  // The roles live outside the hooks, so a SUPER viewer would otherwise carry over into the next
  // test.
  updateViewerOrgRoles(null);
  jest.useRealTimers();
});

async function mount() {
  const hook = renderHook(() => ({ state: useOrganizations(), mine: useMyOrganizations() }), {
    wrapper: viewerWrapper(),
  });
  await settle();
  return hook;
}

it('asks nothing for a SUPER viewer and gives an empty list everywhere', async () => {
  updateViewerOrgRoles(tokenExpiringIn(3600, { SUPER: true }));
  const { result } = await mount();
  expect(server.sent).toEqual([]);
  expect(result.current.state).toMatchObject({ loading: false, called: true, error: undefined });
  expect(result.current.mine).toEqual([]);
  expect(getMyOrganizations()).toEqual([]);
});

it('gives nothing from the cache before the first answer, then reuses the answer for a week', async () => {
  updateViewerOrgRoles(tokenExpiringIn(3600, { ADMIN: [2] }));
  expect(getMyOrganizations()).toEqual([]);
  // One answer for each of the two requests expected: the first mount and the one after the week
  // has passed.
  server.reply(
    'organization',
    json(200, { data: { organization: MINE } }),
    json(200, { data: { organization: MINE } }),
  );

  const first = await mount();
  expect(first.result.current.mine?.map((org) => org.id)).toEqual(MINE.map((org) => org.id));
  expect(getMyOrganizations()).toHaveLength(2);
  first.unmount();

  // Six days is under the threshold, so this mount is served from the cache and does not restart
  // the week.
  await act(() => jest.advanceTimersByTimeAsync(6 * DAY));
  (await mount()).unmount();
  expect(server.count('organization')).toBe(1);

  // Now eight days after the answer, past the seven allowed, so mounting asks again.
  await act(() => jest.advanceTimersByTimeAsync(2 * DAY));
  await mount();
  expect(server.count('organization')).toBe(2);
});
