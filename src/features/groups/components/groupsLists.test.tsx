/*
 * Mounts the group list screens against a fake server and checks what they draw, where a press
 * leads and which queries they send. The profile supplies the cards of the viewer and the
 * children, while the divisions of an administrator come from separate queries whose replies are
 * queued before mounting. Each test shapes the viewer through `anna` for roles in groups and
 * through `orgRoles` for roles in divisions. The person ids are fixed: 1 is the viewer and 2 the
 * child.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FakeServer, json, NOW } from '@/auth/authService.testutil';
import { ageGroup, child, gid, viewerProfile } from '@/auth/viewerProfile.testutil';
import { flat } from '@/design-system/testing/renderWithTheme';
import { ScrollView } from 'react-native';

import { GroupNavigator } from '../navigation/GroupNavigator';
import { AgeGroupStaffScreen } from '../screens/AgeGroupStaffScreen';
import { AgeGroupsScreen } from '../screens/AgeGroupsScreen';
import { client, currentRoute, mountScreen, settle } from '../testing/groupsScreen.testutil';

jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

const apollo = client();
let server: FakeServer;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The client outlives the tests, so lists cached by an earlier one could answer a query and
  // upset the request counts below.
  await apollo.clearStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Anna: plays in group 3, guardian of Bjarki (group 1); Gunnar-like staff roles where asked.
const BJARKI = child(2, 'Bjarki', [ageGroup(1, 2)]);
/**
 * A staff entry adds both the group and the role in it: [5, 'HEAD'] puts her in groups 3 and 5.
 * Group 1 is not among her own groups by default; she is tied to it only as Bjarki's guardian.
 */
const anna = (staff: [number, 'HEAD' | 'ASSISTANT'][] = []) =>
  viewerProfile({
    ageGroups: [ageGroup(3, 2), ...staff.map(([id]) => ageGroup(id, 2))],
    roles: [[3, 'USER'], [1, 'GUARDIAN'], ...staff],
    children: [BJARKI],
  });
/**
 * Throws when the person has no card, so the tests for a missing card query the test id
 * themselves.
 */
const card = (personId: number) => screen.getByTestId(`age-group-section-${gid('User', personId)}`);
/**
 * Joins every text inside the card into one string, so a test can also state what must not appear
 * anywhere in it. The flat call is needed because a text node's children may be an array.
 */
const text = (element: ReturnType<typeof card>) =>
  within(element)
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .flat()
    .join(' | ');

describe('the "Me" list', () => {
  it("describes the viewer's own roles only, and opens a child's group as the child's", async () => {
    await mountScreen(AgeGroupsScreen, server, { me: anna() });
    // "Member" comes from playing in group 3 and "Guardian" from the role in group 1, although
    // group 1 itself is listed on the child's card.
    expect(text(card(1))).toContain('Member, Guardian');
    expect(text(card(1))).toContain('Group 3');
    expect(text(card(2))).toContain('Group 1');
    expect(text(card(2))).not.toMatch(/Member|Guardian/);

    fireEvent.press(within(card(2)).getByTestId(`age-group-item-${gid('AgeGroup', 1)}`));
    // `user` is the person on whose card the group was pressed, here the child, and the flag marks
    // the visit as made for that child.
    expect(currentRoute()).toEqual({
      name: 'AgeGroup',
      params: expect.objectContaining({
        key: `AgeGroup:${gid('AgeGroup', 1)}`,
        ageGroupId: gid('AgeGroup', 1),
        ageGroupName: 'Group 1',
        isMyChildAgeGroup: true,
        user: { id: gid('User', 2), name: 'Bjarki' },
        club: { id: gid('Organization', 1) },
        ageGroup: expect.objectContaining({ id: gid('AgeGroup', 1) }),
      }),
    });
  });

  it("opens the viewer's own group not as a child's, and refetches the profile when pulled", async () => {
    await mountScreen(AgeGroupsScreen, server, { me: anna() });
    // Mounting may already have asked for the profile, so the refresh is measured as one request
    // more than this count.
    const asked = server.count('me');
    await act(async () => {
      // The test renderer has no pull gesture, so the refresh control's handler is called
      // directly.
      screen.getByTestId('age-group-family').props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(server.count('me')).toBe(asked + 1);

    fireEvent.press(within(card(1)).getByTestId(`age-group-item-${gid('AgeGroup', 3)}`));
    expect(currentRoute().params).toMatchObject({ isMyChildAgeGroup: false, user: { id: gid('User', 1) } });
  });

  // A player without staff roles gets the plain padding of 16. A coach role or ADMIN of a division
  // is each enough for the taller top of 56, which leaves 40 more for the switch.
  it.each([
    ['a player', {}, anna(), 16],
    ['a coach', {}, anna([[5, 'HEAD']]), 56],
    ['a division administrator', { ADMIN: [2] }, anna(), 56],
  ])('keeps room for the tab switch only where it floats: %s', async (_who, orgRoles, me, top) => {
    await mountScreen(AgeGroupsScreen, server, { me, orgRoles });
    const style = flat(screen.getByTestId('age-group-family').props.contentContainerStyle);
    // A style with only the general padding has no `paddingTop`, so the top falls back to
    // `padding`.
    expect(style.paddingTop ?? style.padding).toBe(top);
  });
});

describe('the staff list', () => {
  // Staff groups alone count here: the group she plays in, her member and guardian labels and the
  // child's card must all be absent.
  it("shows the viewer's coached groups with the staff role labels alone", async () => {
    await mountScreen(AgeGroupStaffScreen, server, {
      me: anna([
        [5, 'HEAD'],
        [6, 'ASSISTANT'],
      ]),
    });
    const own = card(1);
    expect(text(own)).toContain('Head Coach, Assistant');
    expect(text(own)).not.toMatch(/Member|Guardian|Group 3/);
    expect(text(own)).toContain('Group 5');
    expect(text(own)).toContain('Group 6');
    expect(screen.queryByTestId(`age-group-section-${gid('User', 2)}`)).toBeNull();
  });
});

describe("an administrator's divisions", () => {
  // One edge of the divisions query. The type names and ids are what Apollo's cache uses to
  // identify each record.
  const division = (id: number, groups: number[]) => ({
    __typename: 'OrganizationEdge',
    node: {
      __typename: 'Organization',
      id: gid('Organization', id),
      name: `Division ${id}`,
      label: null,
      country: 'IS',
      options: null,
      clubId: gid('Organization', 1),
      sportTypes: [],
      ageGroup: groups.map((group) => ({
        __typename: 'AgeGroup',
        id: gid('AgeGroup', group),
        name: `Group ${group}`,
        picture: null,
      })),
    },
  });
  // One page of divisions; `endCursor` is what the next request must send back as `after`.
  const dashboard = (edges: unknown[], hasNextPage: boolean, endCursor: string) =>
    json(200, {
      data: {
        organizationDashboard: {
          __typename: 'OrganizationConnection',
          edges,
          pageInfo: { __typename: 'PageInfo', hasNextPage, hasPreviousPage: false, startCursor: null, endCursor },
        },
      },
    });

  it('shows only the divisions under ADMIN, even for SUPER, pages on and asks nothing after the last page', async () => {
    // The two replies are handed out in order, one for each request. Division 3 is in the first
    // page although the viewer has no ADMIN role there, so the screen has to filter it out itself.
    server.reply(
      'Divisions',
      dashboard([division(2, [1, 2]), division(3, [4])], true, 'p1'),
      dashboard([division(6, [7])], false, 'p2'),
    );
    await mountScreen(AgeGroupStaffScreen, server, { me: anna(), orgRoles: { SUPER: true, ADMIN: [2, 6] } });
    // The first page is asked for without a cursor.
    expect(server.variables.Divisions).toEqual([{ pagination: { first: 10 } }]);
    expect(screen.getByTestId(`accordion-header-${gid('Organization', 2)}`)).toBeTruthy();
    expect(screen.queryByTestId(`accordion-header-${gid('Organization', 3)}`)).toBeNull();

    const list = screen.getByTestId('division-accordion');
    // Nothing really scrolls in the test, so reaching the end is simulated by calling the list's
    // handler.
    await act(async () => list.props.onEndReached());
    await settle();
    expect(server.variables.Divisions[1]).toEqual({ pagination: { first: 10, after: 'p1' } });
    expect(screen.getByTestId(`accordion-header-${gid('Organization', 6)}`)).toBeTruthy();

    // The list is looked up again because the handler from before belongs to an earlier render.
    // The last reply said there is no next page, so the count must stay at 2.
    await act(async () => screen.getByTestId('division-accordion').props.onEndReached());
    await settle();
    expect(server.count('Divisions')).toBe(2);

    // A closed division's groups take no touches; opened, they lead to their group.
    fireEvent.press(screen.getByTestId(`accordion-header-${gid('Organization', 2)}`));
    fireEvent.press(screen.getByTestId(`accordion-item-${gid('AgeGroup', 2)}`));
    expect(currentRoute()).toEqual({
      name: 'AgeGroup',
      params: { key: `AgeGroup:${gid('AgeGroup', 2)}`, ageGroupId: gid('AgeGroup', 2), ageGroupName: 'Group 2' },
    });
  });

  it("shows one division's other groups, without an organisation line, once the division is there", async () => {
    // Holds the reply back: `answer` takes over the promise's resolve once the request arrives, so
    // the screen can be checked while the division is still loading.
    let answer: (reply: Response) => void = () => undefined;
    server.reply('Division', () => new Promise<Response>((resolve) => (answer = resolve)));
    await mountScreen(AgeGroupStaffScreen, server, { me: anna([[1, 'HEAD']]), orgRoles: { ADMIN: [2] } });
    // With a single division under ADMIN the screen asks for it by id instead of paging through
    // the list. The check also shows that the request has arrived, without which `answer` would
    // still be the empty function.
    expect(server.variables.Division).toEqual([{ id: gid('Organization', 2) }]);
    expect(screen.queryByText('Other groups')).toBeNull();

    // This query returns bare organisations, so the node is taken out of its edge.
    const { node } = division(2, [1, 2, 3]);
    await act(async () => answer(json(200, { data: { organization: [node] } })));
    await settle();
    const others = screen.getByTestId('division-age-groups');
    expect(screen.getByText('Other groups')).toBeTruthy();
    expect(within(others).queryByTestId(`age-group-item-${gid('AgeGroup', 2)}`)).toBeTruthy();
    // The coached group sits in the viewer's card above, not among the others.
    expect(within(card(1)).queryByTestId(`age-group-item-${gid('AgeGroup', 1)}`)).toBeTruthy();
    expect(within(others).getAllByTestId(/^age-group-item-/)).toHaveLength(3);
    expect(within(screen.getByTestId(`age-group-item-${gid('AgeGroup', 2)}`)).queryByText('Organisation 2')).toBeNull();
    expect(
      within(screen.getByTestId(`age-group-item-${gid('AgeGroup', 2)}`)).getByTestId('club-icon-default'),
    ).toBeTruthy();
  });
});

describe('the groups tab', () => {
  it('switches between the lists, and a press on the shown tab scrolls its list back to the top', async () => {
    // The viewer needs a staff role here, since a plain player has no tab switch.
    await mountScreen(GroupNavigator, server, { me: anna([[5, 'HEAD']]) });
    expect(screen.getByTestId('age-group-family')).toBeTruthy();
    // The test renderer's scroll view records its scroll calls.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo as jest.Mock);
    // Drops any calls recorded while mounting, so the expectation below can be met only by the
    // press.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('group-tab-AgeGroups'));
    await settle();
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0 }));

    // A press on the other tab changes the list instead of scrolling.
    fireEvent.press(screen.getByTestId('group-tab-AgeGroupsStaff'));
    await settle();
    expect(screen.getByTestId('age-group-staff-coach')).toBeTruthy();
  });
});
