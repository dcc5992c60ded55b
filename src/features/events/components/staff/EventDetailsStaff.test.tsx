/*
 * Renders the staff list inside a real navigator and checks what each kind of viewer sees and what
 * the add button sends on. Rights come from two sources, organisation roles in a token and group
 * roles in the cached profile, and the draw helper sets both before rendering. The fixed staff
 * list has one record for each case that changes the contact buttons. State is reset before each
 * test, since the viewer's data outlives a render.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { jwt } from '@/auth/authService.testutil';
import { updateViewerOrgRoles, type OrgRoles } from '@/auth/orgRoles';
import { viewerClient, viewerWrapper, writeMe } from '@/auth/viewerClient.testutil';
import { viewerModel } from '@/auth/viewerModel';
import { gid, viewerProfile } from '@/auth/viewerProfile.testutil';
import { resetViewerState } from '@/auth/viewerState.testutil';
import type { EventCoachFragment } from '@/data/graphql/generated/main';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { EventDetailsStaff } from './EventDetailsStaff';
import { allowConsole } from '../../../../../jest/console';

// Swaps the bottom sheet for the library's own mock, so the member actions can render under jest.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const client = viewerClient();
const Stack = createNativeStackNavigator<ParamListBase>();
const AGE_GROUP = gid('AgeGroup', 1);
const DIVISION = gid('Organization', 2);
const EVENT = gid('GenericEvent', 812);
const ME = gid('User', 1);

/**
 * By default a person who uses the app, can be contacted and has a phone number, with no presence
 * set. The extra fields override the user part only, so each entry below states just what makes it
 * different.
 */
const staffer = (id: number, name: string, extra: Partial<NonNullable<EventCoachFragment['user']>> = {}) =>
  ({
    __typename: 'EventCoach',
    id: `c-${id}`,
    role: 'COACH',
    attendance: { __typename: 'EventCoachPresence', status: null },
    user: {
      __typename: 'User',
      id: gid('User', id),
      displayName: name,
      picture: null,
      initials: null,
      birthDay: null,
      velmoUser: true,
      address: null,
      phoneNumber: '+3546111002',
      contactable: true,
      ...extra,
    },
  }) as EventCoachFragment;

/**
 * Id 1 is the viewer, 2 the plain case, 3 has no app, 4 can't be contacted and has no phone, and
 * the last record has no user at all.
 */
const STAFF = [
  staffer(1, 'Me Myself'),
  staffer(2, 'Gunnar'),
  staffer(3, 'No App', { velmoUser: false }),
  staffer(4, 'Hidden', { contactable: false, phoneNumber: null }),
  { __typename: 'EventCoach', id: 'c-none', role: 'COACH', attendance: null, user: null } as EventCoachFragment,
];

/**
 * Stands in for the add screen and prints its route params as JSON, so a test can parse them and
 * compare the whole object.
 */
function AddStaffProbe({ route }: { route: { params?: unknown } }) {
  return <Text testID="add-staff-probe">{JSON.stringify(route.params)}</Text>;
}

/**
 * The roles and profile are written before the render, so the first draw already has the viewer's
 * rights. The token's subject, the profile and the first staff member all use id 1, which is what
 * makes that row the viewer's own.
 */
function draw(roles: [number, 'HEAD' | 'COACH' | 'ASSISTANT'][], orgRoles: OrgRoles = {}) {
  updateViewerOrgRoles(jwt({ sub: '1', orgRoles }));
  viewerModel.setIsAuthenticated(true);
  writeMe(viewerProfile({ id: 1, displayName: 'Me Myself', roles }));
  const Wrapper = viewerWrapper();
  renderWithTheme(
    <Wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Event">
            {() => (
              <EventDetailsStaff
                staff={STAFF}
                ageGroupId={AGE_GROUP}
                orgId={DIVISION}
                eventId={EVENT}
                ageGroupName="U12 boys"
                orgCountry="IS"
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="AddMemberToEvent" component={AddStaffProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
}

// Clears both the cached queries and the viewer's roles; a role left from an earlier test would
// show buttons that the next one expects to be absent.
beforeEach(async () => {
  await client.clearStore();
  updateViewerOrgRoles(null);
  resetViewerState();
});

const rowOf = (id: number) => screen.getByTestId(`staff-member-${gid('User', id)}`);

describe('the staff rows by viewer', () => {
  // Four rows for five records: the one without a user is in the list data but must not draw a
  // member row.
  it('HEAD: the presence toggle and the dots on every row, the own one too; a record without user draws nothing', async () => {
    // The list kit's deferred layout pass may land after the test's last act.
    allowConsole(
      'error',
      /An update to (ForwardRef\(FlashList\)|ViewHolderCollection) inside a test was not wrapped in act/,
    );
    draw([[1, 'HEAD']]);
    expect(await screen.findByTestId(`staff-presence-${ME}`)).toBeTruthy();
    for (const id of [1, 2, 3, 4]) {
      expect(screen.getByTestId(`staff-presence-${gid('User', id)}`)).toBeTruthy();
      expect(screen.getByTestId(`staff-actions-${gid('User', id)}`)).toBeTruthy();
    }
    expect(screen.queryAllByTestId(/^staff-member-/)).toHaveLength(4);
  });

  it('COACH: only the dots', async () => {
    draw([[1, 'COACH']]);
    expect(await screen.findByTestId(`staff-actions-${ME}`)).toBeTruthy();
    expect(screen.queryAllByTestId(/^staff-presence-/)).toHaveLength(0);
  });

  // The rows are told apart by their data: 1 is the viewer, 3 has no app and 4 is not contactable,
  // so only 2 gets the message button.
  it('ASSISTANT: phone and message, the message never on the own row, without the app or not contactable', async () => {
    draw([[1, 'ASSISTANT']]);
    await screen.findByTestId(`staff-member-${ME}`);
    expect(screen.queryAllByTestId(/^staff-actions-/)).toHaveLength(0);
    expect(screen.queryByTestId('event-staff-add')).toBeNull();
    // Counts every node in the row's tree with that name prop. One button can match at several
    // levels, so the checks ask for zero or more than zero, not an exact number.
    const messageButtons = (id: number) => rowOf(id).findAll((node) => node.props.name === 'message').length;
    expect(messageButtons(1)).toBe(0);
    expect(messageButtons(2)).toBeGreaterThan(0);
    expect(messageButtons(3)).toBe(0);
    expect(messageButtons(4)).toBe(0);
    const phoneButtons = (id: number) => rowOf(id).findAll((node) => node.props.name === 'phone').length;
    expect(phoneButtons(2)).toBeGreaterThan(0);
    expect(phoneButtons(4)).toBe(0);
  });
});

describe('"Add"', () => {
  // The administrator has no group role at all, yet gets the button: role ADMIN for organisation 2
  // matches the division's id. The HEAD sees the same button but must send an empty orgId.
  it.each([
    ['a HEAD who is no administrator', [[1, 'HEAD']] as [number, 'HEAD'][], {}, ''],
    ['an administrator of the division', [], { ADMIN: [2] }, DIVISION],
  ])('from %s passes the matching orgId', async (_case, roles, orgRoles, orgId) => {
    draw(roles, orgRoles);
    fireEvent.press(await screen.findByTestId('event-staff-add'));
    const probe = await screen.findByTestId('add-staff-probe');
    // The record without a user still takes a place in userIds, as the empty string at the end.
    expect(JSON.parse(String(probe.props.children))).toEqual({
      userIds: [gid('User', 1), gid('User', 2), gid('User', 3), gid('User', 4), ''],
      eventId: EVENT,
      ageGroupId: AGE_GROUP,
      ageGroupName: 'U12 boys',
      orgCountry: 'IS',
      orgId,
    });
  });
});
