/*
 * Tests the look and the settings of the text inputs and the input button. Border tests render a
 * field, advance fake time and read the computed colour from the nearest animated ancestor that
 * has one, so they do not depend on how deep the input sits. The other tests check which side wins
 * when a caller's props meet a component's own, and how the label of the labelled field moves.
 * Some tests change the language, which is shared state and is set back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { i18n, setLocale } from '@/localisation';
import { flat, renderWithTheme } from '../testing/renderWithTheme';
import { InputButton } from './InputButton';
import { NewTextInput } from './NewTextInput';
import { TextInput } from './TextInput';
import { TextInputLabel } from './TextInputLabel';

const INACTIVE_FILLED = 'rgba(242, 244, 247, 1)'; // secondaryBackground
const INACTIVE_LINE = 'rgba(229, 234, 239, 1)'; // border
/**
 * Colours as the animated style reports them, unlike the state numbers that bear the same names in
 * borderState.ts.
 */
const ACTIVE = 'rgba(178, 186, 197, 1)'; // textPlaceholder
const INVALID = 'rgba(225, 45, 67, 1)'; // statusNegative

type Node = { props: Record<string, any>; parent: Node | null };

// The colour of the nearest animated border around an element.
function borderColor(element: Node): string {
  // Starts at the element itself and climbs. An animated view without a border colour is passed
  // over, so a view that only moves does not end the search.
  for (let node: Node | null = element; node; node = node.parent) {
    if (node.props.jestAnimatedStyle) {
      const color = getAnimatedStyle(node).borderColor;
      if (color) return color as string;
    }
  }
  // Throwing makes a lost border fail with a clear message instead of comparing undefined with a
  // colour.
  throw new Error('no animated border around this element');
}

/**
 * Keeps the first three numbers and drops the alpha: 'rgba(178, 186, 197, 1)' gives [178, 186,
 * 197].
 */
const rgb = (color: string) => color.match(/\d+/g)!.slice(0, 3).map(Number);
/**
 * The largest gap in a single channel. From the filled inactive grey to the active grey the gaps
 * are 64, 58 and 50, so the distance is 64.
 */
const distance = (a: string, b: string) => Math.max(...rgb(a).map((channel, i) => Math.abs(channel - rgb(b)[i])));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The locale outlives a test, and mounted components may react to the change, hence `act`.
  act(() => setLocale('en-US'));
});

describe('the border state of the fields', () => {
  test.each([
    // [active, isValid, colour]
    [false, true, INACTIVE_FILLED],
    [true, true, ACTIVE],
    [false, false, INVALID],
    [true, false, INVALID],
  ])('a TextInput with active %p and isValid %p settles in %s', (active, isValid, color) => {
    renderWithTheme(<TextInput placeholder="Search" active={active} isValid={isValid} />);
    // Past the 200 ms of the border's move, so the colour read is the settled one.
    act(() => jest.advanceTimersByTime(300));
    expect(borderColor(screen.getByPlaceholderText('Search'))).toBe(color);
  });

  test('a TextInput drawn invalid starts inactive and turns red over 200 ms, through the active colour', () => {
    renderWithTheme(<TextInput placeholder="Search" isValid={false} />);
    const field = screen.getByPlaceholderText('Search');
    // Read before any time passes: the move starts from the inactive colour.
    expect(borderColor(field)).toBe(INACTIVE_FILLED);
    // Collects one colour per 16 ms frame. A direct mix of the two end colours would keep red
    // between 225 and 242, at least 47 away from the active 178, so a distance under 12 proves the
    // detour.
    const seen: string[] = [];
    // Thirteen steps of 16 ms come to 208 ms, just past the end of the move.
    for (let t = 0; t < 200; t += 16) {
      act(() => jest.advanceTimersByTime(16));
      seen.push(borderColor(field));
    }
    // A straight move from grey to red would never come this close to the active grey.
    expect(Math.min(...seen.map((color) => distance(color, ACTIVE)))).toBeLessThan(12);
    act(() => jest.advanceTimersByTime(16));
    expect(borderColor(field)).toBe(INVALID);
  });

  test('an invalid, active field that turns valid moves to the active colour in 200 ms', () => {
    const { rerender } = renderWithTheme(<NewTextInput placeholder="Name" active isValid={false} />);
    act(() => jest.advanceTimersByTime(300));
    const field = screen.getByPlaceholderText('Name');
    expect(borderColor(field)).toBe(INVALID);
    rerender(<NewTextInput placeholder="Name" active isValid />);
    // Halfway through the 200 ms the border must still be on its way.
    act(() => jest.advanceTimersByTime(100));
    expect(borderColor(field)).not.toBe(ACTIVE);
    // Brings the total to 220 ms, after which the move is over.
    act(() => jest.advanceTimersByTime(120));
    expect(borderColor(field)).toBe(ACTIVE);
  });

  test('a TextInputLabel drawn invalid is red at once', () => {
    renderWithTheme(<TextInputLabel placeholder="First name" isValid={false} testID="field" />);
    // No time is advanced here, so the very first drawn colour must already be red.
    expect(borderColor(screen.getByTestId('field'))).toBe(INVALID);
  });

  test('an InputButton has only its two colours: no active state, red when invalid after 200 ms', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(
      <InputButton testID="pick" isValid onPress={onPress}>
        <></>
      </InputButton>,
    );
    const border = () => getAnimatedStyle(screen.getByTestId('pick-border')).borderColor;
    expect(border()).toBe(INACTIVE_LINE);
    fireEvent.press(screen.getByTestId('pick'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Enough time for a border move to show, had the press started one.
    act(() => jest.advanceTimersByTime(300));
    expect(border()).toBe(INACTIVE_LINE);
    rerender(
      <InputButton testID="pick" isValid={false} onPress={onPress} disabled>
        <></>
      </InputButton>,
    );
    // The button is disabled as well, which must not keep the border from turning red.
    act(() => jest.advanceTimersByTime(210));
    expect(border()).toBe(INVALID);
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('pick'));
    // Still the one call from before the button was disabled.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('placeholders and settings', () => {
  test('placeholderId wins over placeholder and follows the language', () => {
    renderWithTheme(<TextInput placeholderId="version" placeholder="Plain text" />);
    expect(screen.getByPlaceholderText('Version')).toBeTruthy();
    // Nothing is rerendered by the test; the field has to pick up the new language by itself.
    act(() => setLocale('is-IS'));
    // `i18n.t` runs after the switch, so the expected text is in the new language too.
    expect(screen.getByPlaceholderText(String(i18n.t('version')))).toBeTruthy();
    expect(screen.queryByPlaceholderText('Plain text')).toBeNull();
  });

  test("TextInput's defaults give way to the caller's properties", () => {
    renderWithTheme(<TextInput placeholder="Name" autoCapitalize="words" autoCorrect style={{ color: 'red' }} />);
    const field = screen.getByPlaceholderText('Name');
    // `autoComplete` was not passed, so its default must survive next to the two replaced
    // settings.
    expect(field.props).toMatchObject({ autoCapitalize: 'words', autoCorrect: true, autoComplete: 'off' });
    // The caller's style is merged, not swapped in: the red colour arrives and the minimum height
    // stays.
    expect(flat(field.props.style)).toMatchObject({ color: 'red', minHeight: 50 });
  });

  test("NewTextInput's fixed settings win over the caller's; not editable, its text is placeholder grey", () => {
    renderWithTheme(
      <NewTextInput
        placeholder="version"
        editable={false}
        autoCapitalize="words"
        autoCorrect
        selectionColor="red"
        placeholderTextColor="red"
        textContentType="name"
      />,
    );
    const field = screen.getByPlaceholderText('Version');
    // `textContentType` is the exception among the passed settings: it reaches the input as given,
    // while the other clashing ones are replaced.
    expect(field.props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      selectionColor: '#0085FE',
      placeholderTextColor: '#B2BAC5',
      textContentType: 'name',
      editable: false,
    });
    expect(flat(field.props.style)).toMatchObject({ color: '#B2BAC5', minHeight: 52 });
  });
});

describe('TextInputLabel', () => {
  const label = () => screen.getByTestId('text-input-label');
  // Climbs from the label row to the first animated ancestor with a transform, the view that
  // carries the slide, and returns its vertical offset.
  const labelOffset = () => {
    for (let node: Node | null = label() as unknown as Node; node; node = node.parent) {
      const transform = node.props.jestAnimatedStyle && getAnimatedStyle(node).transform;
      if (transform) return (transform as { translateY: number }[])[0].translateY;
    }
    throw new Error('no moving label');
  };

  test('the label rises by 10 while the field is active or filled, and comes back when it is neither', () => {
    const { rerender } = renderWithTheme(<TextInputLabel placeholder="First name" value="" />);
    expect(labelOffset()).toBe(0);
    // Filled but not active: the value alone must raise the label.
    rerender(<TextInputLabel placeholder="First name" value="Anna" />);
    act(() => jest.advanceTimersByTime(400));
    expect(labelOffset()).toBe(-10);
    // The reverse case: a null value counts as empty, so only `active` can be holding the label
    // up.
    rerender(<TextInputLabel placeholder="First name" value={null as never} active />);
    act(() => jest.advanceTimersByTime(400));
    expect(labelOffset()).toBe(-10);
    rerender(<TextInputLabel placeholder="First name" value={null as never} />);
    act(() => jest.advanceTimersByTime(400));
    expect(labelOffset()).toBe(0);
  });

  test('a required label ends in "*"; the format hint shows only while active', () => {
    const { rerender } = renderWithTheme(
      <TextInputLabel testID="field" placeholder="version" required additionalPlaceholder="DD/MM/YYYY" />,
    );
    // The label and the star are two text nodes; the matcher reads them joined together.
    expect(label()).toHaveTextContent('Version*');
    // While inactive the hint is an empty string, so it cannot show through under the lowered
    // label.
    expect(screen.getByTestId('field').props.placeholder).toBe('');
    rerender(
      <TextInputLabel testID="field" placeholder="version" required additionalPlaceholder="DD/MM/YYYY" active />,
    );
    expect(screen.getByTestId('field').props.placeholder).toBe('DD/MM/YYYY');
  });

  test('plain and not editable: the disabled background and the default text colour, at least 56 high', () => {
    // The caller's minimum height of 20 has to lose, because the component adds its own 56 after
    // the caller's style.
    renderWithTheme(<TextInputLabel testID="field" placeholder="Name" editable={false} style={{ minHeight: 20 }} />);
    expect(flat(screen.getByTestId('field').props.style)).toMatchObject({
      backgroundColor: '#FCFCFD',
      color: '#656F78',
      minHeight: 56,
    });
  });
});
