import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setViewReporter } from '@/core/viewReports';
import { renderWithTheme } from '../testing/renderWithTheme';
import { InputWithBottomSheet } from './InputWithBottomSheet';

// The sheet kit draws through the native UI thread; its own jest stand-in takes its place.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * Gets the label through the wrapper's remaining props, which proves they are passed on to the
 * field.
 */
function CountryField({ showBottomSheet, label }: { showBottomSheet: () => void; label: string }) {
  return (
    <Pressable testID="country-field" onPress={showBottomSheet}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Uses only the closing callback, as a real list would after a choice.
 */
function CountryList({ hideBottomSheet }: { hideBottomSheet: () => void }) {
  return (
    <Pressable testID="pick-iceland" onPress={hideBottomSheet}>
      <Text>Iceland</Text>
    </Pressable>
  );
}

test('the field opens its sheet and reports it; a pick in the sheet closes it; no title leaves the title empty', () => {
  // The spies go on the prototype before rendering, because the component creates its own sheet
  // instance and the test holds no reference to it.
  const proto = (BottomSheetModal as any).prototype;
  const present = jest.spyOn(proto, 'present');
  const dismiss = jest.spyOn(proto, 'dismiss');
  const views = jest.fn();
  setViewReporter(views);

  renderWithTheme(
    <InputWithBottomSheet
      InputComponent={CountryField}
      BottomSheetComponent={CountryList}
      analyticId="COUNTRY_SHEET"
      label="Country"
    />,
  );
  expect(screen.getByText('Country')).toBeTruthy();
  // No height is passed, so the default of 55% must arrive as the sheet's single snap point.
  expect((screen.UNSAFE_getByType(BottomSheetModal as never).props as { snapPoints: unknown }).snapPoints).toEqual([
    '55%',
  ]);
  expect(screen.getByTestId('modal-box-header-close')).toBeTruthy();
  // The header is drawn even without a title, so its close button stays available.
  expect(screen.getByTestId('modal-box-header-title')).toHaveTextContent('');

  fireEvent.press(screen.getByTestId('country-field'));
  expect(present).toHaveBeenCalledTimes(1);
  // The analyticId comes out as the reported screen name, with the sheet marked as a curtain.
  expect(views).toHaveBeenCalledWith({ screenName: 'COUNTRY_SHEET', screenType: 'curtain' });
  fireEvent.press(screen.getByTestId('pick-iceland'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  // Puts the real present and dismiss methods back on the shared prototype.
  jest.restoreAllMocks();
});
