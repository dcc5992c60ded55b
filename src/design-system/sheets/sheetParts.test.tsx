/*
 * Checks the list sheet and both headers as a user meets them, by pressing rows and buttons and
 * reading the drawn tree. The sheet kit is replaced by its own mock, so sheet behaviour is judged
 * by the props handed to the modal and by spies on its methods. Rows and callbacks write to a log
 * array where the order of calls matters.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showModalDialog, storeService } from '@/data/store';
import { flat, renderWithTheme } from '../testing/renderWithTheme';
import theme from '../theme/theme';
import { BottomSheetHeader } from './BottomSheetHeader';
import { BottomSheetList, useBasicBottomSheet, type SheetListItem } from './BottomSheetList';
import { ModalBoxHeader } from './ModalBoxHeader';

// The kit's mock draws the sheet's children without a present call, so the tests can query rows
// straight after rendering.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * Reads what ModalSheet finally passes to the kit, after defaults and the fallback from height to
 * snapPoints.
 */
const kitProps = () => screen.UNSAFE_getByType(BottomSheetModal as never).props as Record<string, any>;
const style = (testID: string) => flat(screen.getByTestId(testID).props.style);

/**
 * Each call builds a fresh array bound to the given log, so no test sees another's entries.
 */
function items(log: string[]): SheetListItem[] {
  return [
    { text: 'Message', icon: 'edit', onPress: () => log.push('message') },
    { text: 'Call', icon: 'phone', onPress: () => log.push('call') },
    { text: 'Unlink guardian', icon: 'x-circle', onPress: () => log.push('unlink') },
  ];
}

// The order in the log is the point: the action may open another screen, and the hide must already
// have been asked for by then.
test('a row with hideBottomSheet given hides first, then runs its action at once', () => {
  const log: string[] = [];
  renderWithTheme(
    <BottomSheetList bottomSheetRef={{ current: null }} items={items(log)} hideBottomSheet={() => log.push('hide')} />,
  );
  fireEvent.press(screen.getByText('Call'));
  expect(log).toEqual(['hide', 'call']);
});

test('without hideBottomSheet the sheet stays open and only the action runs; two presses in 500 ms run it once', () => {
  const log: string[] = [];
  // The spies sit on the prototype because the ref passed in is a throwaway object; whichever
  // instance is rendered, a close would be seen.
  const close = jest.spyOn((BottomSheetModal as any).prototype, 'close');
  const dismiss = jest.spyOn((BottomSheetModal as any).prototype, 'dismiss');
  renderWithTheme(<BottomSheetList bottomSheetRef={{ current: null }} items={items(log)} title="Message actions" />);
  fireEvent.press(screen.getByText('Message'));
  // The list's own onPress has no guard against repeats, so dropping this second press is up to
  // the Button beneath it.
  fireEvent.press(screen.getByText('Message'));
  expect(log).toEqual(['message']);
  expect(close).not.toHaveBeenCalled();
  expect(dismiss).not.toHaveBeenCalled();
  // The prototype spies would otherwise stay in place for later tests.
  jest.restoreAllMocks();
});

// Dividers number one fewer than the items, 3 giving 2, and an empty list gives none.
test.each([
  [0, 0],
  [1, 0],
  [3, 2],
])('%p items have %p dividers, only between items', (count, dividers) => {
  renderWithTheme(<BottomSheetList bottomSheetRef={{ current: null }} items={items([]).slice(0, count)} />);
  expect(screen.queryAllByTestId('sheet-list-divider')).toHaveLength(dividers);
  expect(screen.queryAllByTestId(/^sheet-list-item-/)).toHaveLength(count);
});

// An undefined height falls to the default parameter, giving [300]; a percentage passes through
// unchanged as the one entry.
test.each([
  [undefined, [300]],
  ['37%', ['37%']],
])('height %p gives the one stop %j', (height, points) => {
  renderWithTheme(<BottomSheetList bottomSheetRef={{ current: null }} items={[]} height={height as never} />);
  expect(kitProps().snapPoints).toEqual(points);
});

// A title that is no translation key must appear exactly as given, because callers pass ready text
// such as a person's name.
test('the title is a key or a ready text', () => {
  const { rerender } = renderWithTheme(<BottomSheetList bottomSheetRef={{ current: null }} items={[]} title="Call" />);
  expect(screen.getByText('Call')).toBeTruthy();
  rerender(<BottomSheetList bottomSheetRef={{ current: null }} items={[]} title="Anna Jónsdóttir" />);
  expect(screen.getByText('Anna Jónsdóttir')).toBeTruthy();
});

test('useBasicBottomSheet builds its list with its own hide, and keeps the element while inputs stay', () => {
  const log: string[] = [];
  // Built once outside the hook callback: a new array on each render would change the memo's
  // inputs and fail the identity check below.
  const list = items(log);
  const dismiss = jest.spyOn((BottomSheetModal as any).prototype, 'dismiss');
  const { result, rerender } = renderHook(
    ({ title }: { title: string }) =>
      useBasicBottomSheet({ items: list, title, height: '37%', analyticsId: 'USER_PROFILE_HEADER_BOTTOM_SHEET' }),
    { initialProps: { title: 'Anna' } },
  );
  const first = result.current.BottomSheetComponent;
  rerender({ title: 'Anna' });
  // Same title, list and height, so the memo must return the very same element; the changed title
  // below must produce a new one.
  expect(result.current.BottomSheetComponent).toBe(first);
  rerender({ title: 'Jón' });
  expect(result.current.BottomSheetComponent).not.toBe(first);

  renderWithTheme(result.current.BottomSheetComponent);
  fireEvent.press(screen.getByText('Call'));
  // The log holds only 'call' because the hide now comes from the hook, and shows up as a dismiss
  // on the kit's modal reached through the shared ref.
  expect(dismiss).toHaveBeenCalled();
  expect(log).toEqual(['call']);
  jest.restoreAllMocks();
});

describe('BottomSheetHeader', () => {
  test.each([
    [true, 'center'],
    [false, 'left'],
  ])('closeButton %p sets the title %p', (closeButton, align) => {
    renderWithTheme(<BottomSheetHeader textId="select_gender" text=" (2)" closeButton={closeButton} />);
    expect(screen.queryAllByTestId('sheet-header-close')).toHaveLength(closeButton ? 1 : 0);
    // The pattern is tied to the end of the text, so it matches whatever translation comes before
    // the count.
    const title = screen.getByText(/ \(2\)$/);
    expect(flat(title.props.style)).toMatchObject({ textAlign: align, color: theme.colors.textStrong });
  });

  test('the close button runs hideBottomSheet', () => {
    const hide = jest.fn();
    renderWithTheme(<BottomSheetHeader closeButton hideBottomSheet={hide} />);
    fireEvent.press(screen.getByTestId('sheet-header-close'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // Either confirm prop alone draws nothing; the button needs both its text and its action.
  test.each([
    [{ confirmButtonTextId: 'button_save' }, false],
    [{ confirmButtonOnPress: () => {} }, false],
    [{ confirmButtonTextId: 'button_save', confirmButtonOnPress: () => {} }, true],
  ])('confirm props %j show a confirm button: %p', (props, shown) => {
    renderWithTheme(<BottomSheetHeader {...props} />);
    expect(screen.queryAllByTestId('sheet-header-confirm')).toHaveLength(shown ? 1 : 0);
  });

  // Both effects are checked together, since the opacity is set by the header while blocking the
  // press is left to Button.
  test('a disabled confirm button is at half opacity and ignores presses', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <BottomSheetHeader confirmButtonTextId="button_save" confirmButtonOnPress={onPress} confirmButtonDisabled />,
    );
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(style('sheet-header-confirm').opacity).toBe(0.5);
  });

  test('a title with onPress presses, and renderContent draws under it', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <BottomSheetHeader textId="Call" onPress={onPress} borderBottom renderContent={() => <Text>extra</Text>} />,
    );
    fireEvent.press(screen.getByText('Call'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('extra')).toBeTruthy();
  });
});

describe('ModalBoxHeader', () => {
  test('a close button without a handler hides the global dialog; with one it runs the handler', () => {
    // The header dispatches through the store service, so a store must be configured before the
    // close press can change anything.
    const store = storeService.configure();
    store.dispatch(showModalDialog('PICKER', {}));
    const { rerender } = renderWithTheme(<ModalBoxHeader closeButton textId="Call" />);
    fireEvent.press(screen.getByTestId('modal-box-header-close'));
    expect(store.getState().modaldialog.isOpen).toBe(false);

    const closeHandler = jest.fn();
    store.dispatch(showModalDialog('PICKER', {}));
    rerender(<ModalBoxHeader closeButton closeHandler={closeHandler} textId="Call" />);
    fireEvent.press(screen.getByTestId('modal-box-header-close'));
    expect(closeHandler).toHaveBeenCalledTimes(1);
    // The dialog was opened again before this press, so its staying open shows that the handler
    // replaces the global hide.
    expect(store.getState().modaldialog.isOpen).toBe(true);
  });

  test.each([
    ['', 0],
    ['Camera', 1],
  ])('iconName %p shows %p icons', (iconName, count) => {
    renderWithTheme(<ModalBoxHeader iconName={iconName} textId="Call" />);
    expect(screen.queryAllByTestId('modal-box-header-icon')).toHaveLength(count);
  });

  // The long title stands for any text wider than the row. No real layout runs here, so the test
  // looks for the style that lets the box shrink instead of measuring widths.
  test('a title too long for the row wraps inside it: the box the row holds may shrink', () => {
    const title = 'Erziehungsberechtigten mit Bjarki Einarsson verbinden';
    renderWithTheme(<ModalBoxHeader text={title} />);
    // Up from the text to the header's flexible middle row; the boxes below it are columns and stretch.
    let child = screen.getByText(title);
    // Climbs until it meets the box with flex 1 and row direction, leaving child as the element
    // directly inside it.
    let node = child.parent;
    while (node && !(flat(node.props.style).flex === 1 && flat(node.props.style).flexDirection === 'row')) {
      // Only host elements have a string type; composite components are skipped because they take
      // no part in layout themselves.
      if (typeof node.type === 'string') child = node;
      node = node.parent;
    }
    // Guards the next check: had the climb run off the top of the tree, child would be some
    // unrelated outer element.
    expect(node).not.toBeNull();
    // In a row a box keeps its content's width unless it may shrink, and the title then runs off the sheet.
    expect(Number(flat(child.props.style).flexShrink ?? 0)).toBeGreaterThan(0);
  });

  // The first press lands on a title that SheetTitle has disabled for want of onPress; the handler
  // arrives only with the rerender, so exactly one call is expected.
  test('without onPress the title does not respond; the second line shows under it', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<ModalBoxHeader textId="Call" additionalText="Message" />);
    fireEvent.press(screen.getByText('Call'));
    expect(screen.getByText('Message')).toBeTruthy();
    rerender(<ModalBoxHeader textId="Call" onPress={onPress} />);
    fireEvent.press(screen.getByText('Call'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
