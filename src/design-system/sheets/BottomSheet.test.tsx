/*
 * Checks the bottom sheet and the hooks that open and close it against the mock of the sheet kit.
 * Settings are read from the properties the kit component receives, and opening and closing are
 * seen through spies on its methods. Events the kit would send, such as a change of stop or a
 * dismissal, are fired by calling those properties by hand. A reporter set before each test
 * records which views are announced.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { setViewReporter } from '@/core/viewReports';
import { renderWithTheme } from '../testing/renderWithTheme';
import theme from '../theme/theme';
import { BottomSheet, SHEET_SPRING } from './BottomSheet';
import { MISSING_ANALYTICS_ID, useBottomSheet, useMultipleBottomSheets } from './useBottomSheet';

// The sheet kit draws through the native UI thread; its own jest stand-in takes its place.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * Looks the kit component up afresh at each call, so the properties read are those of the latest
 * render. It throws unless exactly one sheet is mounted.
 */
const kitSheet = () => screen.UNSAFE_getByType(BottomSheetModal as never);
const kitProps = () => kitSheet().props as Record<string, any>;

let present: jest.SpyInstance;
let close: jest.SpyInstance;
let forceClose: jest.SpyInstance;
let dismiss: jest.SpyInstance;
let track: jest.Mock;
beforeEach(() => {
  // The spies sit on the prototype, so they catch calls on whichever sheet a test mounts later.
  // They still run the mock's own methods.
  const proto = (BottomSheetModal as any).prototype;
  present = jest.spyOn(proto, 'present');
  close = jest.spyOn(proto, 'close');
  forceClose = jest.spyOn(proto, 'forceClose');
  dismiss = jest.spyOn(proto, 'dismiss');
  // The reporter the shell would set: here a stand-in that keeps each view.
  track = jest.fn();
  // The reporter is shared by the whole module, so each test puts in a new one and starts counting
  // from zero.
  setViewReporter(track);
});
// Puts the prototype methods back, and console.error too in the test that silences it.
afterEach(() => jest.restoreAllMocks());

test('defaults: one stop at 55%, opening at it, themed panel and handle, the spring, keyboard settings', () => {
  renderWithTheme(<BottomSheet />);
  expect(kitProps()).toMatchObject({
    index: 0,
    snapPoints: ['55%'],
    enableDismissOnClose: true,
    enableDynamicSizing: false,
    enablePanDownToClose: true,
    backgroundStyle: { backgroundColor: theme.colors.primaryBackground },
    handleIndicatorStyle: { backgroundColor: theme.colors.borderTertiary },
    keyboardBehavior: 'interactive',
    android_keyboardInputMode: 'adjustResize',
  });
  expect(kitProps().animationConfigs).toEqual({
    damping: 50,
    stiffness: 500,
    overshootClamping: true,
    restDisplacementThreshold: 0.1,
    restSpeedThreshold: 0.8,
  });
  // The same object and not just equal values, so the kit gets an unchanged reference at each
  // render.
  expect(SHEET_SPRING).toBe(kitProps().animationConfigs);
});

// A height, whether a number or a percentage, becomes the only stop. When snapPoints is given as
// well, the height of 300 is ignored.
test.each([
  [{ height: 300 }, [300]],
  [{ height: '37%' as const }, ['37%']],
  [{ height: 300, snapPoints: ['50%', '80%'] as const }, ['50%', '80%']],
])('%j gives the stops %j', (props, points) => {
  renderWithTheme(<BottomSheet {...(props as any)} />);
  expect(kitProps().snapPoints).toEqual(points);
});

test.each([
  [true, 'close', true],
  [false, 'none', false],
])('closable %p: the backdrop press does %p and the pan down is %p', (closable, pressBehavior, pan) => {
  renderWithTheme(<BottomSheet closable={closable} />);
  expect(kitProps().enablePanDownToClose).toBe(pan);
  // Calls the backdrop function as the kit would, with plain objects in place of its animated
  // values, and inspects the returned element without mounting it.
  const backdrop = kitProps().backdropComponent({ animatedIndex: { value: 0 }, animatedPosition: { value: 0 } });
  // In the kit, index -1 means closed and 0 is the first stop, so the backdrop is already visible
  // at the lowest stop.
  expect(backdrop.props).toMatchObject({ pressBehavior, appearsOnIndex: 0, disappearsOnIndex: -1 });
  expect(backdrop.props.style).toEqual(expect.arrayContaining([{ backgroundColor: theme.colors.backDrop }]));
});

test('caller properties go to the kit after the sheet settings and win', () => {
  // Both index and enableDynamicSizing have defaults in the sheet, 0 and false, and the caller's
  // values must replace them.
  renderWithTheme(<BottomSheet index={1} enableDynamicSizing name="InviteGuardian:7" bottomInset={20} />);
  expect(kitProps()).toMatchObject({ index: 1, enableDynamicSizing: true, name: 'InviteGuardian:7', bottomInset: 20 });
});

test.each([true, false])('closable %p: with the sheet open a back press closes only the sheet', (closable) => {
  const screenBack = jest.fn(() => true);
  // Registered before the sheet adds its own listener. BackHandler asks the newest listener first
  // and stops at the first one that returns true, so an open sheet can keep the press from the
  // screen.
  const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
  const onClose = jest.fn();
  renderWithTheme(<BottomSheet closable={closable} onClose={onClose} />);

  // Closed: the press goes to the screen.
  act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  expect(screenBack).toHaveBeenCalledTimes(1);
  expect(close).not.toHaveBeenCalled();

  act(() => {
    // Reports the first stop as reached, which is what makes the sheet start listening for back
    // presses.
    kitProps().onChange(0);
  });
  act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  expect(close).toHaveBeenCalledTimes(1);
  // Still 1 from the press made while the sheet was closed, so the second press did not get
  // through, even with closable false.
  expect(screenBack).toHaveBeenCalledTimes(1);

  // Dismissed: the listener is gone and onClose has run.
  act(() => {
    kitProps().onDismiss();
  });
  expect(onClose).toHaveBeenCalledTimes(1);
  act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  expect(screenBack).toHaveBeenCalledTimes(2);
  // Restoring the mocks does not remove this listener, so without this line it would still be
  // there for the next case.
  subscription.remove();
});

/**
 * A hook needs a component around it, so this one offers its functions as pressable texts. The
 * call to show is wrapped in an arrow function, because otherwise the press event would arrive as
 * the analytics name.
 */
function SheetWith({ id, type }: { id?: string; type?: 'curtain' | 'pop-up' }) {
  const { bottomSheetRef, showBottomSheet, hideBottomSheet } = useBottomSheet(id, type);
  return (
    <>
      <Text onPress={() => showBottomSheet()}>show</Text>
      <Text onPress={() => showBottomSheet('LIKE_LIST')}>show named</Text>
      <Text onPress={hideBottomSheet}>hide</Text>
      <BottomSheet ref={bottomSheetRef} />
    </>
  );
}

// A name given when showing wins over the id of the hook, and a hook without a type reports
// curtain.
test.each([
  // [hook id, hook type, button, reported]
  ['WALL_POST_COMMENTS', undefined, 'show', { screenName: 'WALL_POST_COMMENTS', screenType: 'curtain' }],
  ['WALL_POST_COMMENTS', undefined, 'show named', { screenName: 'LIKE_LIST', screenType: 'curtain' }],
  ['PROFILE_PICTURE', 'pop-up', 'show', { screenName: 'PROFILE_PICTURE', screenType: 'pop-up' }],
] as const)('useBottomSheet(%p, %p) "%s" presents the sheet and reports %j', (id, type, button, reported) => {
  renderWithTheme(<SheetWith id={id} type={type} />);
  fireEvent.press(screen.getByText(button));
  expect(present).toHaveBeenCalledTimes(1);
  expect(track).toHaveBeenCalledWith(reported);
});

test('without any analytics name the sheet still opens and the console error is written', () => {
  // Replaced by an empty function, which keeps the expected message out of the test output and
  // still records it.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  renderWithTheme(<SheetWith />);
  fireEvent.press(screen.getByText('show'));
  expect(present).toHaveBeenCalledTimes(1);
  expect(error).toHaveBeenCalledWith(MISSING_ANALYTICS_ID);
  expect(MISSING_ANALYTICS_ID).toBe('You should provide analyticsId for bottom sheet');
  expect(track).not.toHaveBeenCalled();
});

test('hideBottomSheet force-closes, then dismisses', () => {
  renderWithTheme(<SheetWith id="X" />);
  fireEvent.press(screen.getByText('hide'));
  expect(forceClose).toHaveBeenCalledTimes(1);
  expect(dismiss).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks, so the smaller number shows which of the two methods ran
  // first.
  expect(forceClose.mock.invocationCallOrder[0]).toBeLessThan(dismiss.mock.invocationCallOrder[0]);
});

test('the hook gives the same record while its arguments stay the same', () => {
  const { result, rerender } = renderHook(({ id }: { id: string }) => useBottomSheet(id), {
    initialProps: { id: 'A' },
  });
  const first = result.current;
  // The properties object is new but the id is equal, so the record must be kept; code that lists
  // it as a dependency does not run again.
  rerender({ id: 'A' });
  expect(result.current).toBe(first);
  rerender({ id: 'B' });
  expect(result.current).not.toBe(first);
  // The record is replaced for a new id, but the ref inside it is not, so a mounted sheet stays
  // attached.
  expect(result.current.bottomSheetRef).toBe(first.bottomSheetRef);
});

test('useMultipleBottomSheets: one handle per key; a key without a mounted sheet does nothing and reports nothing', () => {
  const { result } = renderHook(() => useMultipleBottomSheets());
  const sheets = result.current;
  expect(sheets.getRef('a')).toBe(sheets.getRef('a'));
  expect(sheets.getRef('a')).not.toBe(sheets.getRef('b'));
  // The key has a handle but no sheet behind it yet. The call must neither throw nor report, as a
  // report would announce a view nobody saw.
  sheets.showBottomSheet('a', 'LIKE_LIST');
  sheets.hideBottomSheet('a');
  expect(present).not.toHaveBeenCalled();
  expect(track).not.toHaveBeenCalled();

  // Mounting a sheet on the same handle is enough: the functions taken from the first render now
  // reach it, without rendering the hook again.
  renderWithTheme(<BottomSheet ref={sheets.getRef('a')} />);
  sheets.showBottomSheet('a', 'LIKE_LIST');
  expect(present).toHaveBeenCalledTimes(1);
  expect(track).toHaveBeenCalledWith({ screenName: 'LIKE_LIST', screenType: 'curtain' });
  sheets.hideBottomSheet('a');
  expect(forceClose).toHaveBeenCalledTimes(1);
  expect(dismiss).toHaveBeenCalledTimes(1);
});
