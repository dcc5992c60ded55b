/*
 * Renders the older kit's views in the theme and checks what reaches the screen: merged styles,
 * chosen texts and the effect of presses. Many tests render once and then `rerender` with other
 * props, so they also cover a mounted view whose props change. Expected translations are looked up
 * through `i18n`, while colours are mostly written out as hex values, so a changed palette entry
 * fails here. The dropdown tests need more setup, because its menu opens only after its anchor has
 * been laid out and measured.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, Text } from 'react-native';

import i18n from '@/localisation/i18n';
import { flat, hostParent, renderWithTheme } from '../testing/renderWithTheme';
import { LegacyColors } from '../theme/theme';
import * as legacyIndex from './index';
import { BackgroundImage } from './BackgroundImage';
import { Button } from './Button';
import { DropdownMenu } from './DropdownMenu';
import { Error as ErrorView } from './Error';
import { ErrorWithRetry } from './ErrorWithRetry';
import { FilledButton } from './FilledButton';
import { FormRowInset } from './FormRowInset';
import { HorizontalScrollView } from './HorizontalScrollView';
import { LocalizedText } from './LocalizedText';
import { OutlineButton } from './OutlineButton';
import { ShadowView } from './ShadowView';

// The names are sorted, so the order of the exports is free, but adding or removing one fails
// until this list is changed too.
test('the kit index holds exactly its five shared views', () => {
  expect(Object.keys(legacyIndex).sort()).toEqual([
    'BackgroundImage',
    'Error',
    'HorizontalScrollView',
    'Loading',
    'Row',
  ]);
});

describe('Error', () => {
  // The columns are the case, the `id` passed in and the sentence expected. Undefined triggers the
  // parameter's default, and the last row has the same text twice because an unknown key is shown
  // unchanged.
  test.each([
    ['without an id, the fallback sentence', undefined, 'Oops... Something went wrong.'],
    ['a key, its translation', 'event_not_found', String(i18n.t('event_not_found'))],
    ['a message without a translation, as it came', 'The club could not be reached', 'The club could not be reached'],
  ])('shows %s', (_case, id, shown) => {
    renderWithTheme(<ErrorView id={id} />);
    expect(flat(screen.getByText(shown).props.style)).toMatchObject({ textAlign: 'center' });
    // These cases pass no `onRefresh`, so the message must come without the refresh wrapper.
    expect(screen.queryByTestId('error-refresh')).toBeNull();
  });

  test('with onRefresh it can be pulled, and each pull calls it once', () => {
    const onRefresh = jest.fn();
    renderWithTheme(<ErrorView onRefresh={onRefresh} refreshing={false} />);
    // Found by component type because its callback is called by hand: the test has no native pull
    // gesture to perform.
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(false);
    // `act` lets any state updates caused by the callback finish before the checks below.
    act(() => {
      control.props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The pull depends on a scroll view that accepts scrolling, so this must hold even though the
    // message is short.
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
  });
});

test('HorizontalScrollView draws nothing without a list, an empty strip for an empty one, items in order', () => {
  // Index and item are joined in one string, so a single text such as "1:b" proves that both
  // arguments arrived and belong together.
  const renderItem = (item: string, index: number) => <Text>{`${index}:${item}`}</Text>;
  const { rerender } = renderWithTheme(<HorizontalScrollView itemArr={undefined} renderItem={renderItem} />);
  expect(screen.queryByTestId('horizontal-scroll-view')).toBeNull();
  rerender(<HorizontalScrollView itemArr={[]} renderItem={renderItem} />);
  expect(screen.getByTestId('horizontal-scroll-view').props.horizontal).toBe(true);
  rerender(<HorizontalScrollView itemArr={['a', 'b']} renderItem={renderItem} />);
  // Matches come back in tree order, so this comparison checks the order of the items as well as
  // their texts.
  expect(screen.getAllByText(/^\d:/).map((node) => node.props.children)).toEqual(['0:a', '1:b']);
});

test('LocalizedText shows the translation of a non-empty id, else its text, else nothing', () => {
  // Both props are given, so seeing the translation proves that `id` goes before `text`.
  const { rerender } = renderWithTheme(<LocalizedText id="button_retry" text="ignored" />);
  expect(screen.getByText(String(i18n.t('button_retry')))).toBeTruthy();
  rerender(<LocalizedText id="" text="Plain" />);
  expect(screen.getByText('Plain')).toBeTruthy();
  rerender(<LocalizedText testID="empty" />);
  expect(screen.getByTestId('empty').props.children).toBe('');
});

test('ShadowView: a white row card; column stretches its children; the caller style wins', () => {
  const { rerender } = renderWithTheme(
    <ShadowView>
      <Text>inside</Text>
    </ShadowView>,
  );
  // A function rather than a stored value, because the style has to be read again after the
  // rerender. The card has no test id and is reached as the host parent of its child.
  const card = () => flat(hostParent(screen.getByText('inside')).props.style);
  expect(card()).toMatchObject({
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    padding: 15,
    borderRadius: 10,
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    elevation: 3,
  });
  // The card's own values are 15 for the padding and white for the background, so the figures
  // below can only come from the caller's style.
  rerender(
    <ShadowView column style={{ backgroundColor: 'red', padding: 4, borderRadius: 0 }}>
      <Text>inside</Text>
    </ShadowView>,
  );
  expect(card()).toMatchObject({ flexDirection: 'column', alignItems: 'stretch', backgroundColor: 'red', padding: 4 });
});

test('BackgroundImage gives the image the container style and draws the children above it', () => {
  const style = { width: 80, height: 80, borderRadius: 12 };
  renderWithTheme(
    <BackgroundImage testID="photo" source={{ uri: 'https://example.com/a.png' }} style={style}>
      <Text>+3</Text>
    </BackgroundImage>,
  );
  // The test id travels with the image props, so it finds the image and not the container around
  // it.
  const image = screen.getByTestId('photo');
  expect(flat(image.props.style)).toMatchObject(style);
  const container = hostParent(screen.getByText('+3'));
  // The image layer comes first, the children after it.
  expect(container.children.length).toBe(2);
  // The container keeps the same style as the image, so the two have equal size and corners.
  expect(flat(container.props.style)).toMatchObject(style);
});

describe('buttons', () => {
  // Each radius is half the height, 35 / 2 = 17.5, which gives fully round ends. The last two rows
  // show that a missing or unknown size falls back to "M".
  test.each([
    ['S', 35, 17.5],
    ['M', 40, 20],
    ['L', 45, 22.5],
    [undefined, 40, 20],
    ['XL', 40, 20],
  ])('size %s is %i high with corner radius %d', (size, height, borderRadius) => {
    renderWithTheme(<Button testID="button" text="Go" size={size} />);
    expect(flat(screen.getByTestId('button').props.style)).toMatchObject({
      height,
      borderRadius,
      paddingHorizontal: 25,
    });
  });

  test('a button is enabled unless disabled is true; disabled, a tap does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<Button testID="button" text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button testID="button" text="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('button'));
    // Still 1 from the press before the rerender, so the press on the disabled button was not
    // passed on.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the label is the translated id, else the text; an icon only with iconName', () => {
    const { rerender } = renderWithTheme(<Button id="button_retry" text="ignored" />);
    expect(screen.getByText(String(i18n.t('button_retry')))).toBeTruthy();
    rerender(<Button text="Pay now" />);
    const label = screen.getByText('Pay now');
    // With no `iconName` the label is the only child of its row; an icon would make it two.
    expect(hostParent(label).children.length).toBe(1);
    expect(flat(label.props.style)).toMatchObject({ color: '#000000', fontSize: 16 });
  });

  test('OutlineButton writes its label in its border colour unless given a text colour', () => {
    const { rerender } = renderWithTheme(<OutlineButton testID="button" text="Back" />);
    expect(flat(screen.getByTestId('button').props.style)).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: '#D2877D',
    });
    // With neither colour given, label and border share the default Bronze.
    expect(flat(screen.getByText('Back').props.style).color).toBe('#D2877D');
    // Both colours are given and differ, which shows that `color` moves only the border while
    // `textColor` decides the label.
    rerender(<OutlineButton testID="button" text="Back" color={LegacyColors.BronzeD} textColor="#123456" />);
    expect(flat(screen.getByTestId('button').props.style).borderColor).toBe('#B4695A');
    expect(flat(screen.getByText('Back').props.style).color).toBe('#123456');
  });

  test('FilledButton: a colour passed without a value is Gold; a shadow only when asked, at elevation 5', () => {
    // The prop is present but undefined, as when a caller forwards an optional colour, and must
    // act as if it had been left out.
    const { rerender } = renderWithTheme(<FilledButton testID="button" text="Pay" color={undefined} />);
    // Read afresh at each call, since the rerender below changes the style.
    const look = () => flat(screen.getByTestId('button').props.style);
    expect(look()).toMatchObject({ backgroundColor: '#E5F3FF' });
    expect(look().shadowColor).toBeUndefined();
    expect(look().elevation).toBeUndefined();
    expect(flat(screen.getByText('Pay').props.style).color).toBe('#FFFFFF');
    rerender(<FilledButton testID="button" text="Pay" shadow />);
    // The radius of 10 comes from the shared shadow, while the elevation of 5 shows that the
    // button's own value replaced the shared 3.
    expect(look()).toMatchObject({ shadowColor: 'rgba(0, 0, 0, 0.1)', shadowRadius: 10, elevation: 5 });
  });
});

describe('form rows and the dropdown', () => {
  // The preset's mock of the native view methods. `openMenu` gives its `measure` an answer,
  // because no real layout exists in a test.
  const { default: MockNativeMethods } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods');
  // Fake timers let `openMenu` skip the wait after the layout event instead of sitting through it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The mock is shared, so the position set by `openMenu` would otherwise carry over into later
    // tests.
    MockNativeMethods.measure.mockReset();
  });

  test('FormRowInset is a pressed-in gradient row, and the themed row with no gradient when disabled', () => {
    const { rerender } = renderWithTheme(
      <FormRowInset>
        <Text>Price</Text>
      </FormRowInset>,
    );
    expect(screen.getByTestId('form-row-inset')).toBeTruthy();
    rerender(
      <FormRowInset disabled>
        <Text>Price</Text>
      </FormRowInset>,
    );
    // The two forms carry different test ids, so this proves that the gradient was replaced and
    // not merely restyled.
    expect(screen.queryByTestId('form-row-inset')).toBeNull();
    expect(flat(screen.getByTestId('form-row-elevated').props.style)).toMatchObject({
      backgroundColor: '#F2F4F7',
      borderRadius: 16,
    });
  });

  // The order matters: `measure` needs its answer before the layout event sets off the measuring,
  // and the timers must run before the press opens the menu.
  function openMenu() {
    // The arguments are x, y, width, height, page x and page y: an anchor 100 wide and 50 high,
    // placed at 40, 300 on the page.
    MockNativeMethods.measure.mockImplementation((callback: (...n: number[]) => void) =>
      callback(0, 0, 100, 50, 40, 300),
    );
    // Layout events come from the native side, so the test sends this one itself.
    fireEvent(screen.getByTestId('popup-modal-anchor'), 'layout', { nativeEvent: { layout: {} } });
    act(() => void jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('dropdown-menu'));
  }

  test('numbers are their own keys and labels, and a pick hands the number back, then closes', () => {
    const onChange = jest.fn();
    renderWithTheme(<DropdownMenu options={[1, 2, 3]} value={1} onChange={onChange} />);
    expect(screen.getByText('1')).toBeTruthy();
    openMenu();
    expect(screen.getByTestId('popup-modal-menu')).toBeTruthy();
    // The number 3 is its own key, which is why the option's test id ends in "3".
    fireEvent.press(screen.getByTestId('dropdown-menu-option-3'));
    expect(onChange).toHaveBeenCalledWith(3);
    expect(typeof onChange.mock.calls[0][0]).toBe('number');
    expect(screen.queryByTestId('popup-modal-menu')).toBeNull();
    // The shown value stays the caller's until it passes a new one.
    expect(screen.getByText('1')).toBeTruthy();
  });

  test('object options are keyed by id and labelled by description; one without a description is blank', () => {
    const onChange = jest.fn();
    const options = [{ id: 'a', description: 'Monthly' }, { id: 'b' }];
    renderWithTheme(<DropdownMenu options={options} value={options[0]} onChange={onChange} />);
    openMenu();
    // One match is the closed row showing the current value, the other is the option in the open
    // menu.
    expect(screen.getAllByText('Monthly')).toHaveLength(2);
    const blank = screen.getByTestId('dropdown-menu-option-b');
    // Other blank texts may be on screen, so it is enough that one of them sits directly in this
    // option.
    expect(screen.getAllByText('', { exact: true }).some((node) => hostParent(node) === blank)).toBe(true);
    fireEvent.press(blank);
    // The caller gets the whole option object back, not the "b" it is keyed by.
    expect(onChange).toHaveBeenCalledWith(options[1]);
  });
});

describe('ErrorWithRetry', () => {
  test('without a message it shows only its retry button', () => {
    renderWithTheme(<ErrorWithRetry onRetryPress={jest.fn()} />);
    // The message element is left out altogether rather than drawn blank.
    expect(screen.queryByTestId('error-with-retry-message')).toBeNull();
    expect(screen.getByText(String(i18n.t('button_retry')))).toBeTruthy();
  });

  test('a message at 22 in GrayD; the button at least 125 wide, 80 above the bottom, and it retries', () => {
    const onRetryPress = jest.fn();
    const { rerender } = renderWithTheme(<ErrorWithRetry message="Server unavailable" onRetryPress={onRetryPress} />);
    expect(flat(screen.getByText('Server unavailable').props.style)).toMatchObject({ fontSize: 22, color: '#646469' });
    const button = screen.getByTestId('error-with-retry-button');
    expect(flat(button.props.style)).toMatchObject({ minWidth: 125, borderColor: '#D2877D' });
    // The position belongs to the wrapper around the button, so the parent's style is read here.
    expect(flat(hostParent(button).props.style)).toMatchObject({ position: 'absolute', bottom: 80 });
    fireEvent.press(button);
    expect(onRetryPress).toHaveBeenCalledTimes(1);
    rerender(<ErrorWithRetry message="Server unavailable" onRetryPress={onRetryPress} disabled />);
    fireEvent.press(screen.getByTestId('error-with-retry-button'));
    // The count stays at the one press made while the button was enabled.
    expect(onRetryPress).toHaveBeenCalledTimes(1);
  });
});
