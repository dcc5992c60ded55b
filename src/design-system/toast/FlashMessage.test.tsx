/*
 * Drives the toast host through a store on fake timers and checks looks, text, timing and queue
 * order. Most tests dispatch a toast, advance the clock to just before or just past a boundary and
 * look at the screen or the slice. A toast leaves the screen only after its duration and then the
 * slide time, so the waits add TOAST_SLIDE_MS. The later tests cover a store reset while a toast
 * is still showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearStoreState, hidePopUp, showFlashMessage, showPopUp, type FlashRequest } from '@/data/store';
import { flat } from '../testing/renderWithTheme';
import { TEST_INSETS, renderWithStore } from '../testing/renderWithStore';
import theme, { darkTheme } from '../theme/theme';
import { FlashMessage, TOAST_SLIDE_MS } from './FlashMessage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs inside act, so that state changes made by the fired timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const boxStyle = () => flat(screen.getByTestId('flash-message').props.style);
/**
 * Icons are drawn as characters of an icon font, so a glyph is found on screen by the character of
 * its codepoint.
 */
const glyphOf = (name: string) => {
  const { VELMO_ICONSET_CODEPOINTS } = jest.requireActual('../icons/velmoIconsetCodepoints');
  return String.fromCodePoint(Number(VELMO_ICONSET_CODEPOINTS[name]));
};

/**
 * Mounts the host first and dispatches afterwards, so the toast arrives as a change of the store.
 * The store is returned for tests that dispatch more.
 */
function showOne(request: FlashRequest) {
  const { store } = renderWithStore(<FlashMessage />);
  act(() => void store.dispatch(showFlashMessage(request)));
  return store;
}

// The rows for 'error', 'toString' and undefined all expect the danger look. 'toString' matters
// because every plain object inherits that name, so a bare lookup would find a function and not a
// look.
test.each([
  // [type, background, border, glyph or null, tile]
  [
    'success',
    'flashMessageSuccessBackground',
    'flashMessageSuccessBorder',
    'check-circle',
    'statusPositiveIconBackground',
  ],
  ['info', 'flashMessageInfoBackground', 'flashMessageInfoBorder', 'info', 'statusActiveIconBackground'],
  [
    'warning',
    'flashMessageWarningBackground',
    'flashMessageWarningBorder',
    'alert-triangle',
    'statusWarningIconBackground',
  ],
  ['danger', 'flashMessageErrorBackground', 'flashMessageErrorBorder', 'alert-square', 'statusNegativeIconBackground'],
  ['error', 'flashMessageErrorBackground', 'flashMessageErrorBorder', 'alert-square', 'statusNegativeIconBackground'],
  [
    'toString',
    'flashMessageErrorBackground',
    'flashMessageErrorBorder',
    'alert-square',
    'statusNegativeIconBackground',
  ],
  [undefined, 'flashMessageErrorBackground', 'flashMessageErrorBorder', 'alert-square', 'statusNegativeIconBackground'],
  ['none', 'flashMessageErrorBackground', 'flashMessageErrorBorder', null, null],
] as const)('type %p draws %s with a %s border and icon %p', (type, background, border, glyph, tile) => {
  showOne({ type, message: 'Saved', title: 'Server Error' });
  expect(boxStyle()).toMatchObject({
    backgroundColor: theme.colors[background],
    borderColor: theme.colors[border],
    borderWidth: 1,
    top: TEST_INSETS.top + 8,
  });
  // Only the 'none' row has neither glyph nor tile, and there the icon box must be absent
  // altogether.
  if (glyph && tile) {
    expect(flat(screen.getByTestId('flash-message-icon').props.style).backgroundColor).toBe(theme.colors[tile]);
    expect(screen.getByText(glyphOf(glyph))).toBeTruthy();
  } else {
    expect(screen.queryByTestId('flash-message-icon')).toBeNull();
  }
  expect(screen.getByText('Saved')).toBeTruthy();
  // The title sent with the request is not drawn.
  expect(screen.queryByText('Server Error')).toBeNull();
});

test('the message is shown as given, untranslated and with all its lines; a missing one is an empty text', () => {
  // "Confirm" is a key of the English table with the same text; "button_save" would read "Save".
  showOne({ message: 'button_save\nsecond line' });
  expect(screen.getByText('button_save\nsecond line')).toBeTruthy();
  expect(screen.queryByText('Save')).toBeNull();
});

test('a toast without a message shows an empty text for its duration', () => {
  showOne({ type: 'info' });
  // An empty text cannot be found by its words, so the tree is searched for a node whose children
  // are the empty string.
  const text = screen.getByTestId('flash-message').findAll((node) => node.props.children === '');
  expect(text.length).toBeGreaterThan(0);
  // One millisecond short of the 4000 that a toast without a duration gets.
  advance(3999);
  expect(screen.getByTestId('flash-message')).toBeTruthy();
});

test.each([
  [undefined, 4000],
  [6000, 6000],
])('a toast with duration %p stays %p ms, then the next one shows and the slice empties', (duration, stays) => {
  const store = showOne({ message: 'first', duration });
  act(() => void store.dispatch(showFlashMessage({ message: 'second', duration: 1000 })));
  // With no duration given this reaches 3999 ms, the last moment before hiding starts.
  advance(stays - 1);
  expect(screen.getByText('first')).toBeTruthy();
  // The 1 ms completes the duration and starts the slide out. After a further 250 ms the host is
  // told, so by 4250 ms the second toast has taken over.
  advance(1 + TOAST_SLIDE_MS);
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('second')).toBeTruthy();
  expect(store.getState().flashMessages.current?.message).toBe('second');
  // The second toast's clock began when it was mounted, not when it was queued, so its full 1000
  // ms are still to run.
  advance(1000 + TOAST_SLIDE_MS);
  expect(screen.queryByTestId('flash-message')).toBeNull();
  expect(store.getState().flashMessages).toEqual({ current: null, queue: [] });
});

test('a tap hides the toast early and brings the next one; one toast at a time, in order', () => {
  const store = showOne({ message: 'one' });
  act(() => {
    store.dispatch(showFlashMessage({ message: 'two' }));
    // The same message twice in a row: the three steps below see 'two' only once, so the repeat
    // must not be queued.
    store.dispatch(showFlashMessage({ message: 'two' }));
    store.dispatch(showFlashMessage({ message: 'three' }));
  });
  const seen: string[] = [];
  for (let step = 0; step < 3; step += 1) {
    expect(screen.getAllByTestId('flash-message')).toHaveLength(1);
    const message = store.getState().flashMessages.current!.message!;
    seen.push(message);
    fireEvent.press(screen.getByText(message));
    // Only the slide time passes here, far less than a default duration, so it is the tap that
    // ends each toast.
    advance(TOAST_SLIDE_MS);
  }
  expect(seen).toEqual(['one', 'two', 'three']);
  expect(screen.queryByTestId('flash-message')).toBeNull();
});

test('unrelated store changes neither show a toast again nor stretch it', () => {
  const store = showOne({ message: 'once', duration: 1000 });
  advance(600);
  // Sent at 600 ms of 1000. Had this change restarted the toast, the remaining 400 ms and the
  // slide would not be enough to remove it.
  act(() => void store.dispatch(showPopUp('INFO', {})));
  advance(400 + TOAST_SLIDE_MS);
  expect(screen.queryByText('once')).toBeNull();
  act(() => void store.dispatch(hidePopUp()));
  expect(screen.queryByTestId('flash-message')).toBeNull();
});

// The host ignores a current toast that turns null and keeps its own copy on screen, so the timers
// go on. The final request for the next toast must then leave the slice empty.
test('a store reset lets the visible toast run out, and its hide finds an empty queue', () => {
  const store = showOne({ message: 'once', duration: 1000 });
  advance(600);
  act(() => void store.dispatch(clearStoreState()));
  // The reset empties the slice; the visible toast runs out on its own clock.
  advance(400 + TOAST_SLIDE_MS);
  expect(screen.queryByText('once')).toBeNull();
  expect(store.getState().flashMessages).toEqual({ current: null, queue: [] });
});

test('a toast that replaces one still showing after a reset gets its whole duration', () => {
  const store = showOne({ message: 'old', duration: 1000 });
  advance(500);
  act(() => {
    store.dispatch(clearStoreState());
    // The slice is empty after the reset, so this one becomes current at once and the next one
    // waits in the queue.
    store.dispatch(showFlashMessage({ message: 'new', duration: 2000 }));
    store.dispatch(showFlashMessage({ message: 'later' }));
  });
  expect(screen.getByText('new')).toBeTruthy();
  // The old toast's timer is gone with it, so it does not skip the new one.
  advance(1999);
  // The old toast would have ended 500 ms after the switch. At 1999 ms the new one is still up and
  // 'later' is still queued.
  expect(screen.getByText('new')).toBeTruthy();
  expect(store.getState().flashMessages.queue).toHaveLength(1);
  advance(1 + TOAST_SLIDE_MS);
  expect(screen.getByText('later')).toBeTruthy();
});

test('the dark theme draws the toast from the dark colours', () => {
  // Mounted here and not through showOne, which has no way to ask for the dark theme.
  const { store } = renderWithStore(<FlashMessage />, undefined, { dark: true });
  act(() => void store.dispatch(showFlashMessage({ type: 'success', message: 'ok' })));
  expect(boxStyle()).toMatchObject({
    backgroundColor: darkTheme.colors.flashMessageSuccessBackground,
    borderColor: darkTheme.colors.flashMessageSuccessBorder,
  });
  // Makes sure the two palettes differ in this colour, as otherwise the check above would also
  // pass with the light theme.
  expect(darkTheme.colors.flashMessageSuccessBackground).not.toBe(theme.colors.flashMessageSuccessBackground);
});
