/*
 * Tests the choice of subgroups at two levels: the plain functions on lists, and the field and
 * sheet together through a small host component. The host keeps the saved choice in state, hands
 * it to both parts and takes the sheet's answer back through onSave. The helpers read the result
 * from test ids on the rendered rows, so the tests compare plain id lists. Time is faked, because
 * button presses and the search both depend on delays.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { setViewReporter } from '@/core/viewReports';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import {
  defaultSubgroups,
  searchSubgroups,
  subgroupNames,
  toggleSubgroup,
  type ChosenSubgroup,
} from './subgroupChoice';
import { SubgroupSelectionBottomSheet } from './SubgroupSelectionBottomSheet';
import { SubgroupSelector } from './SubgroupSelector';
import { useSubgroupSelectionBottomSheet } from './useSubgroupSelectionBottomSheet';

// The library's own mock stands in for the native sheet. The rows can be found without opening the
// sheet, which is why some tests tap them straight away.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * Exactly one default, and one null player count, which the sheet has to show as 0.
 */
const CHOICES = [
  { id: 'G1', name: 'A team', label: 'AT', playerCount: 12, default: true },
  { id: 'G2', name: 'B team', label: 'BT', playerCount: null, default: false },
  { id: 'G3', name: 'Goalkeepers', label: 'GK', playerCount: 3, default: false },
];
const A_TEAM: ChosenSubgroup = { id: 'G1', name: 'A team' };

/**
 * The saved choice lives here, outside the sheet, so the field's text changes only when the sheet
 * calls onSave.
 */
function Chooser({ initial }: { initial: ChosenSubgroup[] }) {
  const [selected, setSelected] = useState(initial);
  const { bottomSheetRef, hideBottomSheet, showSubgroupSelection } = useSubgroupSelectionBottomSheet();
  return (
    <>
      <SubgroupSelector subgroups={selected} showSubgroupSelection={showSubgroupSelection} />
      <SubgroupSelectionBottomSheet
        bottomSheetRef={bottomSheetRef}
        hideBottomSheet={hideBottomSheet}
        details={{ availableGroups: CHOICES, selectedGroups: selected }}
        onSave={setSelected}
      />
    </>
  );
}

/**
 * The children may be one string or an array with empty parts; both are flattened into one text.
 */
const fieldText = () => [screen.getByTestId('subgroup-selector-value').props.children].flat().filter(Boolean).join('');
/**
 * The ids come in the order of CHOICES, not in the order of tapping.
 */
const checked = () =>
  CHOICES.filter((choice) => screen.queryByTestId(`subgroup-item-${choice.id}-checked`)).map((c) => c.id);
const shown = () => CHOICES.filter((choice) => screen.queryByTestId(`subgroup-item-${choice.id}`)).map((c) => c.id);
// Buttons take one press per 500 ms.
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(`subgroup-item-${id}`));
  // 600 ms is longer than the 500 ms press limit, so the next tap on the same button counts again.
  await act(() => jest.advanceTimersByTimeAsync(600));
};
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(600));
};

let views: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  views = jest.fn();
  setViewReporter(views);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  [[A_TEAM, { id: 'G2', name: '  ' }, { id: 'G3', name: 'Goalkeepers' }], 'A team, Goalkeepers'],
  [[], ''],
])('the field joins the names that are not blank: %j', (chosen, text) => {
  expect(subgroupNames(chosen)).toBe(text);
});

test('a tap removes a chosen subgroup and adds another at the end; ids decide sameness', () => {
  const chosen = toggleSubgroup([A_TEAM], CHOICES[2]);
  expect(chosen).toEqual([A_TEAM, { id: 'G3', name: 'Goalkeepers' }]);
  // The name differs but the id is G1, so this is a removal and not an addition.
  expect(toggleSubgroup(chosen, { id: 'G1', name: 'renamed' })).toEqual([{ id: 'G3', name: 'Goalkeepers' }]);
  // Missing id and name become empty texts, never null, in the chosen entry.
  expect(toggleSubgroup([], { id: null, name: null })).toEqual([{ id: '', name: '' }]);
});

test.each([
  ['the default subgroup', CHOICES, [A_TEAM]],
  ['none without a default', CHOICES.map((choice) => ({ ...choice, default: false })), []],
  ['none before the choices arrive', undefined, []],
])('the starting choice is %s', (_case, choices, expected) => {
  expect(defaultSubgroups(choices)).toEqual(expected);
});

test('a fuzzy search over names and labels, best first; no text gives all', () => {
  // The misspelt text still finds Goalkeepers, within the search's threshold of 0.3.
  expect(searchSubgroups(CHOICES, 'goalkepers').map((c) => c.id)).toEqual(['G3']);
  // BT occurs only as a label, which shows that labels are searched as well as names.
  expect(searchSubgroups(CHOICES, 'BT').map((c) => c.id)).toEqual(['G2']);
  // A lone space counts as no text, so all three choices come back.
  expect(searchSubgroups(CHOICES, ' ')).toHaveLength(3);
});

test('the field shows the choice and opens the sheet with the chosen ones checked, recording its view', async () => {
  const present = jest.spyOn(BottomSheetModal.prototype as never, 'present' as never);
  renderWithTheme(<Chooser initial={[A_TEAM]} />);
  expect(fieldText()).toBe('A team');
  await press('subgroup-selector');
  expect(present).toHaveBeenCalledTimes(1);
  expect(views).toHaveBeenCalledWith({ screenName: 'SUBGROUP_SELECTION', screenType: 'curtain' });
  expect(shown()).toEqual(['G1', 'G2', 'G3']);
  expect(checked()).toEqual(['G1']);
  // The null count of B team is shown as 0.
  expect(screen.getByText('B team (0)')).toBeTruthy();
});

test('tapped twice a subgroup stays chosen; once and Save removes it', async () => {
  renderWithTheme(<Chooser initial={[A_TEAM]} />);
  await tap('G1');
  // The working copy is empty here, but nothing is saved until the header's confirm button is
  // pressed.
  expect(checked()).toEqual([]);
  await tap('G1');
  await press('sheet-header-confirm');
  expect(fieldText()).toBe('A team');
  // The working copy starts from the saved A team: the first tap takes it out, the second adds G3,
  // and saving leaves Goalkeepers alone.
  await tap('G1');
  await tap('G3');
  await press('sheet-header-confirm');
  expect(fieldText()).toBe('Goalkeepers');
});

test('Close keeps the old choice and drops the working copy', async () => {
  renderWithTheme(<Chooser initial={[A_TEAM]} />);
  await tap('G2');
  expect(checked()).toEqual(['G1', 'G2']);
  await press('sheet-header-close');
  expect(fieldText()).toBe('A team');
  // Closing puts the rows back to the saved choice, so G2 is no longer checked.
  expect(checked()).toEqual(['G1']);
});

test('the search runs at the first change and 500 ms after the last; no hit says so', async () => {
  renderWithTheme(<Chooser initial={[]} />);
  const field = screen.getByTestId('subgroup-search');
  fireEvent.changeText(field, 'goal');
  expect(shown()).toEqual(['G3']);
  fireEvent.changeText(field, 'zzzz');
  // The field shows the new text at once; only the search behind it waits.
  expect(field.props.value).toBe('zzzz');
  // One millisecond short of the delay the rows still belong to 'goal'; the next millisecond
  // brings the result for 'zzzz'.
  await act(() => jest.advanceTimersByTimeAsync(499));
  expect(shown()).toEqual(['G3']);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(shown()).toEqual([]);
  expect(screen.getByText('No subgroups found')).toBeTruthy();
  fireEvent.changeText(field, '');
  // Clearing the text brings every row back without any time passing.
  expect(shown()).toEqual(['G1', 'G2', 'G3']);
});
