import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { i18n } from '@/localisation';
import { flat, hostParent, renderWithTheme } from '../testing/renderWithTheme';
import theme from '../theme/theme';
import { borderState } from './borderState';
import { InputButton } from './InputButton';
import { TextInput } from './TextInput';
import { LABEL_RISE, TextInputLabel } from './TextInputLabel';

beforeEach(async () => {
  jest.useFakeTimers();
  await act(async () => void (await i18n.changeLanguage('en-US')));
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const rgba = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};
const animated = (node: unknown) => getAnimatedStyle(node as never) as Record<string, any>;

test.each([
  [true, false, 0],
  [true, true, 1],
  [false, false, 2],
  [false, true, 2],
])('valid %p, active %p: border state %i (invalid wins)', (isValid, active, state) => {
  expect(borderState(isValid, active)).toBe(state);
});

test('InputButton turns red over 200 ms when invalid; disabled, it takes no press', () => {
  const onPress = jest.fn();
  const ui = (isValid: boolean, disabled = false) => (
    <InputButton isValid={isValid} disabled={disabled} onPress={onPress} testID="button">
      <Text>value</Text>
    </InputButton>
  );
  const { rerender } = renderWithTheme(ui(true));
  const frame = () => animated(hostParent(screen.getByText('value')));
  expect(frame().borderColor).toBe(rgba(theme.colors.border));
  rerender(ui(false));
  advance(100);
  expect(frame().borderColor).not.toBe(rgba(theme.colors.border));
  expect(frame().borderColor).not.toBe(rgba(theme.colors.statusNegative));
  advance(120);
  expect(frame().borderColor).toBe(rgba(theme.colors.statusNegative));
  expect(flat(frame()).borderBottomWidth).toBe(1.5);
  rerender(ui(true, true));
  fireEvent.press(screen.getByTestId('button'));
  expect(onPress).not.toHaveBeenCalled();
});

test('TextInput: a translated placeholderId wins over placeholder; drawn invalid it turns red from inactive', () => {
  renderWithTheme(<TextInput testID="field" placeholderId="text_search" placeholder="plain" isValid={false} />);
  expect(screen.getByTestId('field').props.placeholder).toBe('Search');
  const box = () => animated(hostParent(hostParent(screen.getByTestId('field'))));
  expect(box().borderColor).toBe(rgba(theme.colors.secondaryBackground));
  advance(220);
  expect(box().borderColor).toBe(rgba(theme.colors.statusNegative));
});

test('TextInputLabel: red at once when invalid; the label rises while filled and its hint shows only while active', () => {
  const ui = (props: object) => (
    <TextInputLabel
      testID="field"
      placeholder="placeholder_phone_number"
      additionalPlaceholder="DD/MM/YYYY"
      {...props}
    />
  );
  const { rerender } = renderWithTheme(ui({ isValid: false }));
  const frame = () => animated(hostParent(screen.getByTestId('field')));
  expect(frame().borderColor).toBe(rgba(theme.colors.statusNegative));
  const label = () => animated(hostParent(screen.getByText('Phone number')));
  expect(label().transform[0].translateY).toBe(0);
  expect(screen.getByTestId('field').props.placeholder).toBe('');
  rerender(ui({ value: '611 1001' }));
  advance(320);
  expect(label().transform[0].translateY).toBe(-LABEL_RISE);
  rerender(ui({ active: true }));
  expect(screen.getByTestId('field').props.placeholder).toBe('DD/MM/YYYY');
});
