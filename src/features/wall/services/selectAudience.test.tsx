/*
 * Checks where the audience button leads for different staff roles. Each test puts a role fixture
 * into the mocked auth hook, mounts a small navigator with the button on its first screen, and
 * reads the outcome from text on the screen. A press either opens a selection screen, whose name
 * and parameters are then compared, or is impossible because the button is disabled. The roles
 * must be set before mounting, as the hook reads them during rendering.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AggregatedRoles } from '@/auth';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { SelectAudienceButton } from '../components/form/SelectAudienceButton';
import {
  clearAudienceSelectState,
  selectedAudienceDataVar,
  selectedAudienceIdVar,
  selectedAudienceTypeVar,
  useSelectedAudience,
} from './audienceSelection';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables whose
 * names start with `mock`, so the prefix must stay. The hook returns the variable's value at the
 * time of the call.
 */
let mockRoles: AggregatedRoles;
jest.mock('@/auth', () => ({ ...jest.requireActual('@/auth'), useViewerAggregatedRoles: () => mockRoles }));

const NONE: AggregatedRoles = {
  SUPER: false,
  CLUB_ADMIN: [],
  DIVISION_ADMIN: [],
  AGE_GROUP_COACH: [],
  STAFF_IN_CLUB: [],
};
/**
 * Builds one club's coaching entry from nested pairs: `coach(4, [[5, [50]]])` is club 4, division
 * 5, age group 50.
 */
const coach = (clubId: number, divisions: [divisionId: number, ageGroupIds: number[]][]) => ({
  clubId,
  divisions: divisions.map(([divisionId, ageGroupIds]) => ({
    divisionId,
    ageGroups: ageGroupIds.map((ageGroupId) => ({ ageGroupId, role: 'COACH' as const })),
  })),
});

/**
 * The keys double as test names. Neighbouring cases differ in one point: an admin of division 2
 * who coaches in division 3 has two divisions to choose from, while one who coaches in division 2
 * itself still has one.
 */
const FIXTURES: Record<string, AggregatedRoles> = {
  'staff in two clubs': {
    ...NONE,
    CLUB_ADMIN: [1],
    AGE_GROUP_COACH: [coach(4, [[5, [50]]])],
    STAFF_IN_CLUB: [
      { clubId: 1, role: 'CLUB_ADMIN' },
      { clubId: 4, role: 'AGE_GROUP_COACH' },
    ],
  },
  'a club admin': { ...NONE, CLUB_ADMIN: [1], STAFF_IN_CLUB: [{ clubId: 1, role: 'CLUB_ADMIN' }] },
  'a division admin who also coaches in another division': {
    ...NONE,
    DIVISION_ADMIN: [{ clubId: 1, divisionIds: [2] }],
    AGE_GROUP_COACH: [coach(1, [[3, [30]]])],
    STAFF_IN_CLUB: [{ clubId: 1, role: 'DIVISION_ADMIN' }],
  },
  'a division admin of two divisions': {
    ...NONE,
    DIVISION_ADMIN: [{ clubId: 1, divisionIds: [2, 3] }],
    STAFF_IN_CLUB: [{ clubId: 1, role: 'DIVISION_ADMIN' }],
  },
  'a lone division admin': {
    ...NONE,
    DIVISION_ADMIN: [{ clubId: 1, divisionIds: [2] }],
    STAFF_IN_CLUB: [{ clubId: 1, role: 'DIVISION_ADMIN' }],
  },
  'a division admin coaching in the same division': {
    ...NONE,
    DIVISION_ADMIN: [{ clubId: 1, divisionIds: [2] }],
    AGE_GROUP_COACH: [coach(1, [[2, [20]]])],
    STAFF_IN_CLUB: [{ clubId: 1, role: 'DIVISION_ADMIN' }],
  },
  'a coach in two divisions': {
    ...NONE,
    AGE_GROUP_COACH: [
      coach(1, [
        [2, [20]],
        [3, [30]],
      ]),
    ],
    STAFF_IN_CLUB: [{ clubId: 1, role: 'AGE_GROUP_COACH' }],
  },
  'a coach of two age groups in one division': {
    ...NONE,
    AGE_GROUP_COACH: [coach(1, [[2, [20, 21]]])],
    STAFF_IN_CLUB: [{ clubId: 1, role: 'AGE_GROUP_COACH' }],
  },
  'a coach of one age group': {
    ...NONE,
    AGE_GROUP_COACH: [coach(1, [[2, [20]]])],
    STAFF_IN_CLUB: [{ clubId: 1, role: 'AGE_GROUP_COACH' }],
  },
  'no staff role': { ...NONE, SUPER: true },
};

const Stack = createNativeStackNavigator();
/**
 * With initial metrics given, the safe area provider draws its children at once instead of waiting
 * for a native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * All six routes are registered for each case, so a wrong choice shows up as a wrong name in the
 * text.
 */
const TARGETS = [
  'WallSelectAudienceMultiClub',
  'WallSelectAudienceSingleClub',
  'WallSelectAudienceMultiDivision',
  'WallSelectAudienceSingleDivision',
  'WallSelectAgeGroupDivision',
  'WallSelectAgeGroup',
];

/** A stand-in screen that shows where the press led, and with what besides the roles. */
function Target() {
  const route = useRoute();
  // The roles are split off and compared by identity, which keeps the expected strings short and
  // proves the very same object was passed on.
  const { roles: given, ...rest } = (route.params ?? {}) as Record<string, unknown>;
  return (
    <Text testID="target">
      {route.name} {JSON.stringify(rest)} {given === mockRoles ? 'with the roles' : 'without the roles'}
    </Text>
  );
}

/**
 * Prints the selected key beside the button, so a selection made without any press can be seen
 * too; no selection prints as null.
 */
function Form() {
  const { key } = useSelectedAudience();
  return (
    <>
      <SelectAudienceButton audienceInfo={null} audienceType={key?.audienceType} disabled={false} />
      <Text testID="selected">{JSON.stringify(key)}</Text>
    </>
  );
}

/**
 * The form is the first screen in the stack and therefore the one shown at the start.
 */
function mount() {
  renderWithTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="WallPostForm" component={Form} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

// The selection lives in module-level variables that outlast an unmounted tree, so one test's
// choice would leak into the next.
beforeEach(() => clearAudienceSelectState());

// The wider the choice, the earlier the step that opens: club, then division, then age group.
// Parameters hold what is already settled, such as club 1 and division 2 for a lone division
// admin.
test.each<[string, string]>([
  ['staff in two clubs', 'WallSelectAudienceMultiClub {} with the roles'],
  ['a club admin', 'WallSelectAudienceSingleClub {"clubId":1} with the roles'],
  [
    'a division admin who also coaches in another division',
    'WallSelectAudienceMultiDivision {"clubId":1} with the roles',
  ],
  ['a division admin of two divisions', 'WallSelectAudienceMultiDivision {"clubId":1} with the roles'],
  ['a lone division admin', 'WallSelectAudienceSingleDivision {"clubId":1,"divisionId":2} without the roles'],
  [
    'a division admin coaching in the same division',
    'WallSelectAudienceSingleDivision {"clubId":1,"divisionId":2} without the roles',
  ],
  ['a coach in two divisions', 'WallSelectAgeGroupDivision {"clubId":1} with the roles'],
  ['a coach of two age groups in one division', 'WallSelectAgeGroup {"divisionId":2} without the roles'],
])('for %s the audience button opens %s', async (fixture, expected) => {
  mockRoles = FIXTURES[fixture];
  mount();
  expect(screen.getByText('Select audience')).toBeTruthy();
  // The async `act` lets the navigation triggered by the press settle before the target is looked
  // for.
  await act(async () => fireEvent.press(screen.getByTestId('select-audience')));
  expect(await screen.findByTestId('target')).toHaveTextContent(expected);
  // Opening a selection screen must not select anything by itself.
  expect(selectedAudienceTypeVar()).toBeNull();
});

// Two different reasons for a disabled button: a single age group, 20, is selected without asking,
// and a viewer with no staff entry has nothing to select. The second fixture has SUPER set, which
// shows that this flag alone does not count as a staff role here.
test.each<[string, string]>([
  ['a coach of one age group', '{"audienceType":"AgeGroup","audienceId":20}'],
  ['no staff role', 'null'],
])('for %s the button has no handler, and the selection is %s', async (fixture, selected) => {
  mockRoles = FIXTURES[fixture];
  mount();
  // An empty async `act` flushes effects and promises started by mounting, so the automatic
  // selection is in place before the checks.
  await act(async () => undefined);
  expect(screen.getByTestId('select-audience')).toBeDisabled();
  expect(screen.getByTestId('selected')).toHaveTextContent(selected);
  // The press is tried anyway, to show that the disabled state really keeps the navigation from
  // happening.
  fireEvent.press(screen.getByTestId('select-audience'));
  expect(screen.queryByTestId('target')).toBeNull();
  // Nothing was chosen by record: the lone age group's record comes from the server.
  expect(selectedAudienceDataVar()).toBeNull();
  if (fixture === 'no staff role') expect(screen.getByText('Select audience')).toBeTruthy();
  // The coach's id is set even though the record above is still null, so the two must not be
  // assumed to arrive together.
  expect(selectedAudienceIdVar()).toBe(fixture === 'no staff role' ? null : 20);
});
