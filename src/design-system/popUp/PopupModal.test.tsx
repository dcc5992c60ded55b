/*
 * Checks the popup menu in two stages. The placement function is first called directly with anchor
 * frames, so its arithmetic is tested without drawing anything. Then the component is drawn with a
 * faked native measure and fake timers: a layout event starts the delay, the delay ends in a
 * measurement, and the measured frame decides where the menu appears. What measure reports must
 * therefore be set before the layout event or the opening that reads it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { flat } from '../testing/renderWithTheme';
import { PopupModal, placeMenu } from './PopupModal';

const WINDOW = { width: 390, height: 844 };

// With a 150 wide menu, the first anchor's centre is 120 + 75 = 195, so left is 195 - 75 = 120 and
// top is 300 + 40 + 20 = 360. In the second row three items make 150, and 740 + 150 = 890 passes
// 844, so the menu goes above. An x of 0 is a real position, unlike a missing one: 0 + 100 - 75
// gives 25.
test.each([
  // [anchor, items, width, expected]
  ['centred below', { x: 120, y: 300, width: 150, height: 40 }, 3, 150, { left: 120, top: 360 }],
  [
    'above when it would pass the bottom',
    { x: 120, y: 740, width: 150, height: 40 },
    3,
    150,
    { left: 120, top: 740 - 150 - 20 },
  ],
  ['20 from the left near the left edge', { x: 10, y: 300, width: 40, height: 40 }, 3, 150, { left: 20, top: 360 }],
  [
    '20 from the right near the right edge',
    { x: 340, y: 300, width: 40, height: 40 },
    1,
    150,
    { left: 390 - 150 - 20, top: 360 },
  ],
  ['on the very left edge still placed', { x: 0, y: 300, width: 200, height: 40 }, 2, 150, { left: 25, top: 360 }],
  ['without a width: none', { x: 120, y: 300, width: 0, height: 40 }, 3, 150, null],
  ['without a height: none', { x: 120, y: 300, width: 40 }, 3, 150, null],
  ['without a position: none', { width: 40, height: 40 }, 3, 150, null],
] as const)('%s', (_name, anchor, items, width, expected) => {
  expect(placeMenu(anchor, items, width, WINDOW)).toEqual(expected);
});

test('the status bar height is taken off the top edge', () => {
  expect(placeMenu({ x: 120, y: 300, width: 150, height: 40 }, 1, 150, WINDOW, 24)).toEqual({ left: 120, top: 336 });
});

describe('the menu', () => {
  // The preset's shared measure mock stands behind the anchor's ref, so setting it here decides
  // what the component reads. Being shared, it is reset after each test, or one test's frame would
  // carry into the next.
  const { default: MockNativeMethods } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods');
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    MockNativeMethods.measure.mockReset();
  });

  function draw(visible: boolean, setVisible = jest.fn()) {
    const pick = jest.fn();
    // The data array is new on each call, but measuring depends on its length and not its
    // identity, so a redraw measures again only because visible changed.
    const ui = (shown: boolean) => (
      <PopupModal
        visible={shown}
        setVisible={setVisible}
        data={['English', 'Íslenska', 'Deutsch']}
        renderItem={({ item }) => (
          <Text key={item} onPress={() => pick(item)}>
            {item}
          </Text>
        )}
      >
        <Text>anchor</Text>
      </PopupModal>
    );
    const result = render(ui(visible));
    return { ...result, pick, setVisible, redraw: (shown: boolean) => result.rerender(ui(shown)) };
  }

  // The timer callback sets state, so the 200 ms are advanced inside act.
  const layOut = () => {
    fireEvent(screen.getByTestId('popup-modal-anchor'), 'layout', { nativeEvent: { layout: {} } });
    act(() => void jest.advanceTimersByTime(200));
  };

  test('measured 200 ms after layout, it shows at its place while visible; a pick leaves it open', () => {
    // Not yet laid out: nothing to measure as it opens.
    MockNativeMethods.measure.mockImplementation((callback: (...n: number[]) => void) => callback(0, 0, 0, 0, 0, 0));
    const { pick, setVisible } = draw(true);
    // Swapped only after the first draw: the measurement on opening saw a zero size and stored no
    // place, so the menu can now come only from the delayed one.
    MockNativeMethods.measure.mockImplementation((callback: (...n: number[]) => void) =>
      callback(0, 0, 150, 40, 120, 740),
    );
    fireEvent(screen.getByTestId('popup-modal-anchor'), 'layout', { nativeEvent: { layout: {} } });
    act(() => void jest.advanceTimersByTime(199));
    expect(screen.queryByTestId('popup-modal-menu')).toBeNull();
    act(() => void jest.advanceTimersByTime(1));
    // 740 - 150 - 20 = 570. The flip upwards depends on the window PopupModal read at load, not on
    // WINDOW above. The status bar height is nullish on some platforms, hence the fallback.
    expect(flat(screen.getByTestId('popup-modal-menu').props.style)).toMatchObject({
      left: 120,
      top: 570 - (StatusBar.currentHeight ?? 0),
      width: 150,
      borderRadius: 8,
      backgroundColor: '#161B20',
    });
    fireEvent.press(screen.getByText('Deutsch'));
    expect(pick).toHaveBeenCalledWith('Deutsch');
    expect(setVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('popup-modal-outside'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  test('an anchor that scrolled after its layout opens its menu at its new place', () => {
    const at = (pageY: number) =>
      MockNativeMethods.measure.mockImplementation((callback: (...n: number[]) => void) =>
        callback(0, 0, 150, 40, 120, pageY),
      );
    // The closed menu first stores a place for 1400. Opening must replace it, giving 300 + 40 + 20
    // = 360 with no new layout event.
    at(1400);
    const { redraw } = draw(false);
    layOut();
    at(300);
    redraw(true);
    expect(flat(screen.getByTestId('popup-modal-menu').props.style).top).toBe(360 - (StatusBar.currentHeight ?? 0));
  });

  // A zero size makes placeMenu return null both on opening and after the delay, so no place is
  // stored and the Modal is not drawn, while the children still are.
  test('an anchor that cannot be measured never shows the menu, even while visible', () => {
    MockNativeMethods.measure.mockImplementation((callback: (...n: number[]) => void) => callback(0, 0, 0, 0, 0, 0));
    draw(true);
    layOut();
    expect(screen.queryByTestId('popup-modal-menu')).toBeNull();
    expect(screen.getByText('anchor')).toBeTruthy();
  });
});
