/*
 * Covers the chosen audience, kept in reactive variables, and the button that draws an audience
 * record. The first group changes the variables through selectAudience and reads them back through
 * the hook, inside act so that the hook renders again. The variables belong to the module and
 * outlive a test, hence the clear before each one. The button tests pass their record as a prop
 * and do not use the stored choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import type { AudienceSelectionFragment, MessageChannelAudienceType } from '@/data/graphql/generated/posts';
import { SelectAudienceButton } from '../components/form/SelectAudienceButton';
import {
  clearAudienceSelectState,
  selectAudience,
  selectedAudienceDataVar,
  useSelectedAudience,
} from './audienceSelection';

// The button's handler comes from the roles; these tests look at what it shows, for a viewer with none.
jest.mock('@/auth', () => ({
  ...jest.requireActual('@/auth'),
  // The lists are empty but present, since role lookups such as mainRoleInClub call find on them.
  useViewerAggregatedRoles: () => ({
    SUPER: false,
    CLUB_ADMIN: [],
    DIVISION_ADMIN: [],
    AGE_GROUP_COACH: [],
    STAFF_IN_CLUB: [],
  }),
}));

/**
 * The name follows from the id, so record(7) shows as "Audience 7", and the four counts differ so
 * that each text on the button points to one field. Every call builds a new object, so compare
 * records with toEqual.
 */
const record = (audienceId: number, extra: Partial<AudienceSelectionFragment> = {}): AudienceSelectionFragment => ({
  audienceId,
  name: `Audience ${audienceId}`,
  picture: null,
  coachCount: 2,
  playerCount: 11,
  guardianCount: 1,
  childAudienceCount: 3,
  canPost: true,
  ...extra,
});

beforeEach(() => clearAudienceSelectState());

describe('the audience selection', () => {
  test('a key needs both a type and an id; a choice by id keeps the record chosen before until a clear', () => {
    const { result } = renderHook(() => useSelectedAudience());
    expect(result.current).toEqual({ key: null, data: null });
    act(() => selectAudience('Division', record(2)));
    expect(result.current).toEqual({ key: { audienceType: 'Division', audienceId: 2 }, data: record(2) });
    act(() => selectAudience('AgeGroup', 20));
    // A number sets the type and id only, so key and data can describe different audiences: here
    // age group 20 beside the record of division 2.
    expect(result.current).toEqual({ key: { audienceType: 'AgeGroup', audienceId: 20 }, data: record(2) });
    act(() => clearAudienceSelectState());
    expect(result.current).toEqual({ key: null, data: null });
  });

  test('the same choice again leaves the key as it was, so its readers see no new audience', () => {
    const { result } = renderHook(() => useSelectedAudience());
    act(() => selectAudience('AgeGroup', 20));
    const first = result.current.key;
    act(() => selectAudience('AgeGroup', 20));
    // toBe compares identity: the key is memoized on its type and id, and a new but equal object
    // would make effects and memos that depend on it run again.
    expect(result.current.key).toBe(first);
  });

  test('is never written to the device', async () => {
    await AsyncStorage.clear();
    selectAudience('Club', record(1));
    selectAudience('AgeGroup', 20);
    // Gives a write started by the choices the chance to land before the keys are read; otherwise
    // an empty list would prove little.
    await act(async () => undefined);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(selectedAudienceDataVar()).toEqual(record(1));
  });
});

function button(audienceInfo: AudienceSelectionFragment | null, audienceType: MessageChannelAudienceType) {
  renderWithTheme(
    <NavigationContainer>
      <SelectAudienceButton audienceInfo={audienceInfo} audienceType={audienceType} disabled={false} />
    </NavigationContainer>,
  );
}

describe('the audience button', () => {
  // The audience type picks the word: 3 children read as divisions under a club and as groups
  // under a division, while an age group shows no count even though its record holds 3. The
  // explicit undefined overrides the default 3 and shows as 0.
  test.each<[MessageChannelAudienceType, string, Partial<AudienceSelectionFragment>, string | null]>([
    ['Club', 'with 3 children', {}, '3 divisions'],
    ['Division', 'with 3 children', {}, '3 groups'],
    ['Division', 'without a child count', { childAudienceCount: undefined }, '0 groups'],
    ['AgeGroup', 'with 3 children', {}, null],
  ])('a %s record %s shows the child count %s', (audienceType, _what, extra, count) => {
    button(record(7, extra), audienceType);
    expect(screen.getByText('Audience 7')).toBeTruthy();
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    if (count === null) expect(screen.queryByTestId('audience-child-count')).toBeNull();
    else expect(screen.getByTestId('audience-child-count')).toHaveTextContent(count);
    expect(screen.getByText('2 coaches')).toBeTruthy();
    expect(screen.getByText('11 members')).toBeTruthy();
    // A count of 1 takes the singular, unlike the 2 coaches above.
    expect(screen.getByText('1 guardian')).toBeTruthy();
  });

  test.each([
    [null, false],
    ['https://velmo.example/logo.svg', true],
  ])('a record with the picture %s shows a logo: %s', (picture, shown) => {
    button(record(7, { picture }), 'Club');
    // Comparing with null turns the lookup into a boolean, so one assertion serves both rows.
    expect(screen.queryByTestId('audience-logo') !== null).toBe(shown);
  });
});
