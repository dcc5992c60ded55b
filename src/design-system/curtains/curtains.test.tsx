/*
 * Checks the two curtain contents on their own, without a dialog host. For the picker the point is
 * timing: unmounting plays the part of the host taking the content down, and that is when the
 * choice is reported. For the action menu the tests cover when the header gives way to a blank
 * band, how options look and run, and how the sheet height follows from the number of options.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import i18n from '@/localisation/i18n';
import { flat, renderWithTheme } from '../testing/renderWithTheme';
import { ActionCurtainTemplate, actionSheetHeight, type ActionOption } from './ActionCurtainTemplate';
import { PickerCurtain, type PickerCurtainParams } from './PickerCurtain';

describe('PickerCurtain', () => {
  const OPTIONS = [
    { key: 'a', label: 'Monthly' },
    { key: 'b', label: 'Yearly' },
    { key: 'c', label: 2024 },
  ];

  // Renders a picker that starts on key a, with fresh mocks per call. It also returns the element
  // builder, so a test can rerender the same picker with other params.
  function open(params: Partial<PickerCurtainParams<string>> = {}) {
    const onChange = jest.fn();
    const closedHandler = jest.fn();
    const curtain = (next: PickerCurtainParams<string>) => (
      <PickerCurtain params={next} closedHandler={closedHandler} />
    );
    const result = renderWithTheme(curtain({ initialValue: 'a', options: OPTIONS, onChange, ...params }));
    // The key and an index are what the picker's event carries. The index can stay 0 for any key
    // because PickerCurtain's handler reads the key alone.
    const choose = (key: string) => fireEvent(screen.getByTestId('picker-curtain-picker'), 'valueChange', key, 0);
    return { ...result, onChange, closedHandler, choose, curtain };
  }

  test('a close without a choice reports the initial value once, as the content leaves', () => {
    const { onChange, closedHandler, unmount } = open();
    fireEvent.press(screen.getByTestId('picker-curtain-select'));
    expect(closedHandler).toHaveBeenCalledTimes(1);
    // The button only closes; the report waits for the host to take the content down.
    expect(onChange).not.toHaveBeenCalled();
    // Unmounting runs the effect's cleanup, the one place where onChange is called.
    unmount();
    expect(onChange.mock.calls).toEqual([['a']]);
  });

  test('scrolling through several entries then a swipe reports the last one, exactly once', () => {
    const { onChange, choose, unmount } = open();
    choose('b');
    choose('c');
    choose('b');
    expect(onChange).not.toHaveBeenCalled();
    unmount();
    // Each choice overwrites the last in a ref, so b, c, b leaves b and a single call.
    expect(onChange.mock.calls).toEqual([['b']]);
  });

  test('each entry shows its label, a number as its digits, in textStrong, and the picker shows the choice', () => {
    const { choose } = open();
    const items = screen.getByTestId('picker-curtain-picker').props.items as { label: string; color: unknown }[];
    expect(items.map((item) => item.label)).toEqual(['Monthly', 'Yearly', '2024']);
    // The rendered items hold the colour already converted for the native side, so the expected
    // value goes through processColor as well.
    for (const item of items) expect(item.color).toBe(processColor('#2A323A'));
    choose('c');
    // The native picker is told an index, not a key: c is the third option, hence 2.
    expect(screen.getByTestId('picker-curtain-picker').props.selected).toBe(2);
    expect(screen.getByText(String(i18n.t('select')))).toBeTruthy();
  });

  test('a replaced onChange hears the choice so far, and the new one hears the close', () => {
    const { onChange, choose, rerender, curtain, unmount } = open();
    choose('b');
    const next = jest.fn();
    // A new onChange makes the effect clean up, which reports b to the old handler. The ref
    // survives the rerender, and the repeated initial value a does not reset the choice.
    rerender(curtain({ initialValue: 'a', options: OPTIONS, onChange: next }));
    expect(onChange.mock.calls).toEqual([['b']]);
    choose('c');
    unmount();
    expect(next.mock.calls).toEqual([['c']]);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('ActionCurtainTemplate', () => {
  // Shared by the tests of this block. One test alone presses an option, so its count of one
  // holds.
  const press = { edit: jest.fn(), remove: jest.fn() };
  const OPTIONS: ActionOption[] = [
    { textId: 'event_actionSheet_editEvent', iconName: 'edit', onPress: press.edit },
    { textId: 'event_actionSheet_delete', iconName: 'trash', onPress: press.remove, color: 'statusNegative' },
  ];

  // The default icon name replaces undefined but not an empty string, so the band appears only
  // when both properties are empty; leaving them out still gives a header.
  test.each([
    ['a title', { headerTextId: 'schedule_event', headerIconName: '' }, true],
    ['neither property: the icon name defaults to "C-more"', {}, true],
    ['only an icon name', { headerIconName: 'C-more' }, true],
    ['both empty', { headerTextId: '', headerIconName: '' }, false],
  ])('%s shows the header: %s', (_case, props, header) => {
    renderWithTheme(<ActionCurtainTemplate options={[]} {...props} />);
    expect(screen.queryByTestId('modal-box-header-title') !== null).toBe(header);
    expect(screen.queryByTestId('action-curtain-band') !== null).toBe(!header);
    if (!header) expect(flat(screen.getByTestId('action-curtain-band').props.style).height).toBe(56);
    // No icon and no close button in the header.
    expect(screen.queryByTestId('modal-box-header-icon')).toBeNull();
    expect(screen.queryByTestId('modal-box-header-close')).toBeNull();
  });

  test('options run their action, in their colour, 30 apart; the header title is translated', () => {
    renderWithTheme(<ActionCurtainTemplate options={OPTIONS} headerTextId="schedule_event" headerIconName="C-more" />);
    expect(screen.getByText(String(i18n.t('schedule_event')))).toBeTruthy();
    const remove = screen.getByText(String(i18n.t('event_actionSheet_delete')));
    expect(flat(remove.props.style)).toMatchObject({ color: '#E12D43', marginLeft: 20 });
    expect(flat(screen.getByTestId('action-event_actionSheet_editEvent').props.style).marginBottom).toBe(30);
    fireEvent.press(remove);
    expect(press.remove).toHaveBeenCalledTimes(1);
    expect(press.edit).not.toHaveBeenCalled();
  });

  test('loading replaces the options, so none can be pressed', () => {
    renderWithTheme(<ActionCurtainTemplate options={OPTIONS} loading />);
    expect(screen.getByTestId('action-curtain-loading')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText(String(i18n.t('event_actionSheet_delete')))).toBeNull();
  });

  // Worked for three options: 146 + 48 x 3 = 290 points, about 34.4% of a window 844 high. Passing
  // the height keeps the result independent of the test device's dimensions.
  test.each([
    [1, 194],
    [3, 290],
    [5, 386],
  ])('a sheet of %i options is 146 + 48 x n = %i points of the window', (count, points) => {
    expect(actionSheetHeight(count, 844)).toBe(`${(points / 844) * 100}%`);
  });
});
