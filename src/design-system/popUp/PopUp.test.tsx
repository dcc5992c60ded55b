/*
 * Tests the pop-up host against a store, from the action that shows a pop-up to the box on screen
 * and back. Fake timers stand in for the box's animation, so each test opens, lays out and settles
 * the box by hand before it looks at the result. Several tests count the HIDE_POPUP actions,
 * because a close can begin in the store or in the body and must not be sent twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import ModalBoxKit from 'react-native-modalbox';

import { clearStoreState, hidePopUp, showPopUp, type AppStore, type PopUpParams, type PopUpType } from '@/data/store';
import { flat, hostParent } from '../testing/renderWithTheme';
import { newStore, renderWithStore } from '../testing/renderWithStore';
import theme from '../theme/theme';
import { TranslateText } from '../primitives/TranslateText';
import { PopUp } from './PopUp';
import { DEFAULT_WITH_TEXT_HEIGHT, popUpTypeToComponentObj } from './popUpTypes';

// A body a feature hands in, drawn with the header the host passes on.
const FEATURE_TYPES = {
  FEATURE_BODY: {
    // Takes only headerTextId from what the host spreads in, which is enough to show that a
    // feature's body gets the params too.
    component: ({ headerTextId }: { headerTextId?: string }) => (
      <>
        <Text>Feature body</Text>
        <TranslateText id={headerTextId} />
      </>
    ),
    style: { height: 420 },
  },
};

// Set before each render, so that every timer the box starts is under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Counts what reaches the reducer, so a test can tell how many closes the host sent.
function countingStore() {
  const store = newStore();
  const dispatched: string[] = [];
  // Taken before the swap below; calling store.dispatch inside the replacement would call itself
  // without end. The swap in turn has to come before the host is rendered, as the host takes its
  // dispatch from the store then.
  const dispatch = store.dispatch;
  store.dispatch = ((action) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as AppStore['dispatch'];
  return { store, dispatched };
}

/**
 * Looked up anew on each call, so it gives the box as it is now. It throws when the body is not on
 * screen, so tests for a closed box query the body instead.
 */
const box = () => hostParent(screen.getByTestId('pop-up-body') as never);
const boxStyle = () => flat(box().props.style);

// The box kit opens after its panel has been laid out, as on a device.
function layOut() {
  act(() => {
    fireEvent(box() as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 480 } } });
  });
  // One round runs only the timers already waiting, not those they start, so a second round is
  // needed for the follow-up ones.
  act(() => void jest.runOnlyPendingTimers());
  act(() => void jest.runOnlyPendingTimers());
}
/**
 * Long enough for a slide in or out to end, after which the box reports itself opened or closed.
 */
const settle = () => {
  act(() => void jest.advanceTimersByTime(1000));
};

// The host also meets types no body is registered for, so the helper takes any name.
function open(store: AppStore, popUpType: string, params?: PopUpParams) {
  // The order is fixed: the action makes the host open the box, the layout event lets the kit go
  // on, and the last step runs the slide to its end.
  act(() => void store.dispatch(showPopUp(popUpType as PopUpType, params)));
  layOut();
  settle();
}

test.each([
  // [type, body text shown, height]
  ['DEFAULT', 'Go back', 480],
  ['DEFAULT_EXTRA_INFO', 'Go back', 500],
  ['INFO', 'Got it', 480],
  ['SESSION_RAN_OUT', 'Got it', 380],
  ['FEATURE_BODY', 'Feature body', 420],
])('%s opens its body (%p shows) with its params at height %p', (popUpType, shown, height) => {
  const { store } = renderWithStore(<PopUp featureTypes={FEATURE_TYPES} />);
  open(store, popUpType, { headerTextId: 'button_remove_message' });
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByText('Remove message')).toBeTruthy();
  // The test window is 390 wide, and the host takes POP_UP_SIDE_GAP off it: 390 - 30 = 360.
  expect(boxStyle()).toMatchObject({ height, width: 390 - 30 });
});

test('a feature type cannot be reached through an inherited name', () => {
  // Every plain object inherits toString, so a bare lookup in the table would find a function and
  // hand it to the host as an entry.
  expect(popUpTypeToComponentObj('toString', FEATURE_TYPES)).toEqual({});
});

test('an unknown type opens an empty box', () => {
  const { store } = renderWithStore(<PopUp />);
  open(store, 'NO_SUCH_TYPE', { headerTextId: 'button_remove_message' });
  // The box itself still opens; the host draws null inside it when no component is found.
  expect(screen.getByTestId('pop-up-body').children).toHaveLength(0);
  expect(popUpTypeToComponentObj('NO_SUCH_TYPE')).toEqual({});
  expect(popUpTypeToComponentObj(null)).toEqual({});
});

// The host picks the height with ||, so 0 counts as not given and falls back to the type's 480,
// just like undefined. Only the last row overrides it.
test.each([
  [undefined, 480],
  [0, 480],
  [DEFAULT_WITH_TEXT_HEIGHT, 500],
])('modalHeight %p on a DEFAULT pop-up gives a box %p high', (modalHeight, height) => {
  const { store } = renderWithStore(<PopUp />);
  open(store, 'DEFAULT', { modalHeight });
  expect(boxStyle().height).toBe(height);
});

test('the box: 30 narrower than the window, lifted 34 off the bottom, round 32, padded, on primaryBackground', () => {
  const { store } = renderWithStore(<PopUp />);
  open(store, 'DEFAULT', {});
  // A width of 360 in a window of 390 leaves 15 on each side, which is the translateX expected
  // further down.
  expect(boxStyle()).toMatchObject({
    width: 360,
    top: -34,
    borderRadius: 32,
    paddingTop: 48,
    paddingBottom: 24,
    paddingHorizontal: 24,
    backgroundColor: theme.colors.primaryBackground,
  });
  // Centred by the kit; a backdrop at 0.4, no back-button close, on the native driver.
  expect(boxStyle().transform).toEqual(expect.arrayContaining([{ translateX: 15 }]));
  expect(screen.UNSAFE_getByType(ModalBoxKit).props).toMatchObject({
    position: 'bottom',
    backdropOpacity: 0.4,
    backButtonClose: false,
    useNativeDriver: true,
  });
});

test('a close from a body button keeps type and params, and dispatches exactly one hidePopUp', () => {
  const { store, dispatched } = countingStore();
  renderWithStore(<PopUp />, store);
  const params = { type: 'DELETE_CHAT_MESSAGE', headerTextId: 'button_remove_message' };
  open(store, 'DEFAULT', params);
  // The press only starts the slide. The host sends hidePopUp from the box's closed callback,
  // which is why the store still says open on the next check.
  fireEvent.press(screen.getByText('Go back'));
  // Still open in the store while the box slides away.
  expect(store.getState().popUp.isOpen).toBe(true);
  settle();
  expect(dispatched.filter((type) => type === 'HIDE_POPUP')).toHaveLength(1);
  // hidePopUp turns the flag off and leaves the rest, so the body keeps its content until it is
  // gone.
  expect(store.getState().popUp).toEqual({ isOpen: false, popUpType: 'DEFAULT', params });
  expect(screen.queryByTestId('pop-up-body')).toBeNull();
});

test('a close from the store closes the box and dispatches nothing more; the content stays while it slides', () => {
  const { store, dispatched } = countingStore();
  renderWithStore(<PopUp />, store);
  open(store, 'DEFAULT', { headerTextId: 'button_remove_message' });
  act(() => void store.dispatch(hidePopUp()));
  expect(screen.getByText('Remove message')).toBeTruthy();
  settle();
  // The one counted is the test's own. When the box reports closed, the host finds the slice
  // already closed and sends nothing.
  expect(dispatched.filter((type) => type === 'HIDE_POPUP')).toHaveLength(1);
  expect(screen.queryByTestId('pop-up-body')).toBeNull();
});

test('the store reset clears the content at once and the empty box closes', () => {
  const { store, dispatched } = countingStore();
  renderWithStore(<PopUp />, store);
  open(store, 'DEFAULT', { headerTextId: 'button_remove_message' });
  act(() => void store.dispatch(clearStoreState()));
  // The reset sets the type to null, so the host has no body to draw from the next render on,
  // while the box is still sliding.
  expect(screen.queryByText('Remove message')).toBeNull();
  settle();
  expect(screen.queryByTestId('pop-up-body')).toBeNull();
  expect(dispatched).not.toContain('HIDE_POPUP');
  expect(store.getState().popUp).toEqual({ isOpen: false, popUpType: null, params: null });
});

test('the hardware back button leaves an open pop-up open', () => {
  const { store } = renderWithStore(<PopUp />);
  open(store, 'DEFAULT', { headerTextId: 'button_remove_message' });
  act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  settle();
  expect(screen.getByText('Remove message')).toBeTruthy();
  expect(store.getState().popUp.isOpen).toBe(true);
});

test('a new pop-up over an open one replaces content, params and height in place', () => {
  const { store } = renderWithStore(<PopUp />);
  open(store, 'DEFAULT', { headerTextId: 'button_remove_message' });
  // Kept to compare by identity below: the same panel must still be there, not a new one that
  // looks alike.
  const panel = box();
  act(() => void store.dispatch(showPopUp('SESSION_RAN_OUT', { headerTextId: 'Confirm' })));
  expect(screen.queryByText('Remove message')).toBeNull();
  expect(screen.getByText('Got it')).toBeTruthy();
  // The open flag was true before and after, so the host's open and close effect does not run;
  // only the content and the height change.
  expect(box()).toBe(panel);
  expect(boxStyle().height).toBe(380);
  settle();
  expect(store.getState().popUp.isOpen).toBe(true);
});

test('a pop-up shown while a body’s close slides the box out opens again instead of being dropped', () => {
  const { store, dispatched } = countingStore();
  renderWithStore(<PopUp />, store);
  open(store, 'DEFAULT', { headerTextId: 'button_remove_message' });
  fireEvent.press(screen.getByText('Go back'));
  // Lands between the press and the end of the slide. The host noted the first pop-up's params at
  // the press, sees other params when the box closes, and so opens the box again instead of
  // sending hidePopUp.
  act(() => void store.dispatch(showPopUp('INFO', { headerTextId: 'Confirm' })));
  settle();
  // The first settle ends the slide out and triggers the reopening; the reopened box then needs a
  // layout and a slide of its own.
  layOut();
  settle();
  expect(dispatched).not.toContain('HIDE_POPUP');
  expect(store.getState().popUp).toMatchObject({ isOpen: true, popUpType: 'INFO' });
  expect(screen.getByText('Got it')).toBeTruthy();
});

test('a pop-up opened before the host mounted shows once the box exists', () => {
  const store = newStore();
  // Dispatched before the render, so the open helper does not fit here. The host finds the flag
  // already set when the box's handle is attached.
  store.dispatch(showPopUp('INFO', { FirstInfoTextComponent: <Text>first block</Text> }));
  renderWithStore(<PopUp />, store);
  layOut();
  settle();
  expect(screen.getByText('first block')).toBeTruthy();
});
