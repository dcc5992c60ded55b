/*
 * Tests OrganizationScreen against a fake server, and the age group avatar on its own. Replies are
 * queued per operation name before a mount, and the server's recorded variables and counts show
 * which requests went out. The tests share one Apollo client, so its store is emptied before each
 * test, and the clock is faked so that the age of an answer can be moved by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeServer, json, NOW } from '@/auth/authService.testutil';
import { gid, organisation } from '@/auth/viewerProfile.testutil';
import { MIN } from '@/core/time';
import { AgeGroupAvatar } from '../components/AgeGroupAvatar';
import { client, currentRoute, mountScreen, settle } from '../testing/groupsScreen.testutil';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { OrganizationScreen } from './OrganizationScreen';

// Jest hoists this above the imports, so the factory requires its helper instead of using an
// imported one.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

const apollo = client();
let server: FakeServer;

beforeEach(async () => {
  // nextTick and setImmediate stay real, so asynchronous work that waits on them goes on without
  // moving the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await apollo.clearStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const answer = (groups: number[], location: string | null = 'Laugardalur') =>
  json(200, {
    data: {
      organization: [
        {
          ...organisation(2, 1),
          location: location && { __typename: 'OrganizationLocation', id: 'place-1', name: location },
          ageGroup: groups.map((id) => ({
            __typename: 'AgeGroup',
            id: gid('AgeGroup', id),
            name: `Group ${id}`,
            picture: null,
          })),
        },
      ],
    },
  });
const ORG = { orgId: gid('Organization', 2), orgName: 'Football' };

it('lists the groups as cards with the place, each opening its group; the answer stays fresh for 20 minutes', async () => {
  // Two replies are queued: the first mount takes one, and the other is left for the read after
  // the answer has gone stale.
  server.reply('OrganizationAgeGroups', answer([1, 2]), answer([1, 2]));
  const view = await mountScreen(OrganizationScreen, server, { params: ORG });
  expect(server.variables.OrganizationAgeGroups).toEqual([{ orgId: ORG.orgId }]);
  expect(screen.getAllByText('Laugardalur')).toHaveLength(2);
  fireEvent.press(screen.getByTestId(`age-group-card-${gid('AgeGroup', 2)}`));
  expect(currentRoute()).toEqual({
    name: 'AgeGroup',
    params: { key: `AgeGroup:${gid('AgeGroup', 2)}`, ageGroupId: gid('AgeGroup', 2), ageGroupName: 'Group 2' },
  });
  view.unmount();

  // 19 minutes later a new mount sends no request; 2 more make 21, past the 20 minutes, and the
  // next mount sends the second.
  await act(() => jest.advanceTimersByTimeAsync(19 * MIN));
  (await mountScreen(OrganizationScreen, server, { params: ORG })).unmount();
  expect(server.count('OrganizationAgeGroups')).toBe(1);
  await act(() => jest.advanceTimersByTimeAsync(2 * MIN));
  await mountScreen(OrganizationScreen, server, { params: ORG });
  expect(server.count('OrganizationAgeGroups')).toBe(2);
});

it('says "no_groups" for an organisation without groups, and pulls to refresh', async () => {
  server.reply('OrganizationAgeGroups', answer([], null), answer([3], null));
  await mountScreen(OrganizationScreen, server, { params: ORG });
  expect(screen.getByText('You are not in any groups yet')).toBeTruthy();
  await act(async () => screen.getByTestId('error-refresh').props.refreshControl.props.onRefresh());
  await settle();
  expect(screen.getByTestId(`age-group-card-${gid('AgeGroup', 3)}`)).toBeTruthy();
});

it("shows the error's message when the read failed with no groups to show", async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // HTTP 200 with errors and no data, so the failure comes from the GraphQL answer and not from
  // the transport.
  server.reply('OrganizationAgeGroups', json(200, { errors: [{ message: 'error_org_unavailable' }] }));
  await mountScreen(OrganizationScreen, server, { params: ORG });
  expect(screen.getByTestId('error-view')).toBeTruthy();
  expect(screen.getByText('error_org_unavailable')).toBeTruthy();
});

it("shows the club's logo once the group's picture fails", () => {
  renderWithTheme(<AgeGroupAvatar picture="uploads/team.png" organization={{ options: { logo: null } }} size={40} />);
  // The load error is fired by hand, as no picture is really loaded in the test; with a null logo
  // the default club icon is what remains.
  act(() =>
    fireEvent(screen.getByTestId('age-group-avatar-picture'), 'error', { nativeEvent: { error: 'not found' } }),
  );
  expect(screen.queryByTestId('age-group-avatar-picture')).toBeNull();
  expect(screen.getByTestId('club-icon-default')).toBeTruthy();
});
