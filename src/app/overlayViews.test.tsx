/*
 * Checks that opening a sheet, list, dialog or pop-up hands analytics one kind of view and sends
 * no event. The first table presses buttons in a rendered component, the second dispatches to a
 * store with nothing rendered. Both rely on the view reporter being connected beforehand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showPopUp, StoreService, type PopUpType } from '@/data/store';
import { useDialog } from '@/design-system/dialogs/Dialog';
import { useBottomSheetList } from '@/design-system/sheets/BottomSheetList';
import { useBottomSheet } from '@/design-system/sheets/useBottomSheet';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { analytics } from '@/data/analytics';
import { connectViewReports } from './init';
import { STORE_MIDDLEWARE } from './storeMiddleware';

// Puts the library's own mock in place of the native sheet.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// The views reach analytics as the shell wires them at start-up.
beforeAll(connectViewReports);

/**
 * One opener for each way to show an overlay; the button texts are the keys the table below
 * presses by.
 */
function Openers() {
  const sheet = useBottomSheet('WALL_POST_COMMENTS');
  // Even a name of a counted tab screen records nothing when it is a sheet's view.
  const tabNamed = useBottomSheet('HomeTab');
  const list = useBottomSheetList({ analyticsId: 'GUARDIAN_ACTIONS' });
  const dialog = useDialog('REMOVE_USER_DIALOG');
  return (
    <>
      <Text onPress={() => sheet.showBottomSheet()}>sheet</Text>
      <Text onPress={() => tabNamed.showBottomSheet()}>tab-named sheet</Text>
      <Text onPress={() => list.showBottomSheet()}>list</Text>
      <Text onPress={() => dialog.showDialog()}>dialog</Text>
      <Text onPress={() => dialog.showDialog('MenuTab')}>tab-named dialog</Text>
    </>
  );
}

test.each([
  ['sheet', { screenName: 'WALL_POST_COMMENTS', screenType: 'curtain' }],
  ['tab-named sheet', { screenName: 'HomeTab', screenType: 'curtain' }],
  ['list', { screenName: 'GUARDIAN_ACTIONS', screenType: 'curtain' }],
  ['dialog', { screenName: 'REMOVE_USER_DIALOG', screenType: 'pop-up' }],
  ['tab-named dialog', { screenName: 'MenuTab', screenType: 'pop-up' }],
])('opening the %s hands %j to analytics, and no event results', (button, view) => {
  // A spy without an implementation still calls the real method, so the check that track stays
  // silent covers what trackNavigation itself does.
  const navigation = jest.spyOn(analytics, 'trackNavigation');
  const track = jest.spyOn(analytics, 'track');
  renderWithTheme(<Openers />);
  fireEvent.press(screen.getByText(button));
  expect(navigation).toHaveBeenCalledWith(view);
  expect(track).not.toHaveBeenCalled();
  // Removes the spies, so that calls counted in one row do not carry over to the next.
  jest.restoreAllMocks();
});

// The view is named by params.type when there is one, otherwise by the pop-up type: DEFAULT with
// DELETE_CHAT_MESSAGE gives DELETE_CHAT_MESSAGE, INFO with no parameters gives INFO.
test.each<[PopUpType, { type?: string }, string]>([
  ['DEFAULT', { type: 'DELETE_CHAT_MESSAGE' }, 'DELETE_CHAT_MESSAGE'],
  ['INFO', {}, 'INFO'],
  ['DEFAULT', { type: 'FeedTab' }, 'FeedTab'],
])('a %s pop-up with %j is a "pop-up" view named %p, and no event results', (type, params, screenName) => {
  const navigation = jest.spyOn(analytics, 'trackNavigation');
  const track = jest.spyOn(analytics, 'track');
  // A new store for each row, with the app's middleware. No pop-up host is mounted, so the report
  // has to come from the dispatch itself.
  new StoreService().configure({}, STORE_MIDDLEWARE).dispatch(showPopUp(type, params));
  expect(navigation).toHaveBeenCalledWith({ screenName, screenType: 'pop-up' });
  expect(track).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});
