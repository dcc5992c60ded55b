/*
 * Checks the floating button alone and then inside a real navigation stack. The first tests hand
 * ButtonFloat an open flag they own, press the button or a pill, advance the faked clock and read
 * the flag, the glyph and the pills drawn. The last one mounts a screen with FloatButtonComponent,
 * leaves it and returns, reading the animated offset once each spring has had time to settle.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VELMO_ICONSET_CODEPOINTS } from '../icons/velmoIconsetCodepoints';
import { flat, renderWithTheme } from '../testing/renderWithTheme';
import { ButtonFloat, type FloatAction } from './ButtonFloat';
import { FLOAT_HIDDEN_OFFSET, FloatButtonComponent } from './FloatButtonComponent';

/**
 * The button's glyph is a character of the icon font, so the tests compare against the character
 * made from the icon's code point.
 */
const glyphOf = (name: 'x-close' | 'plus') => String.fromCodePoint(Number(VELMO_ICONSET_CODEPOINTS[name]));
const X_CLOSE = glyphOf('x-close');
const PLUS = glyphOf('plus');

/**
 * The default of 32 ms lets a pending animation frame and the redraw after it run; longer waits
 * are given where an animation or the press window must pass.
 */
const frames = (ms = 32) => act(() => jest.advanceTimersByTime(ms));
const glyph = () => screen.getByTestId('float-button-glyph').props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The flag is returned so that a test can read the open state the button writes to it.
 */
function renderButton(actions: FloatAction[] | undefined) {
  const flag = makeMutable(false);
  renderWithTheme(<ButtonFloat showActionButtons={flag} actions={actions} icon="plus" />);
  return flag;
}

test.each([[undefined], [[]]])('with actions %p there is no button', (actions) => {
  renderButton(actions);
  expect(screen.queryByTestId('float-button')).toBeNull();
});

// With a single action the press goes straight to it, so the flag stays false and the glyph
// remains a plus; even an empty title does not matter, as no pill shows it.
test('exactly one action runs at once and opens no pills', () => {
  const onPress = jest.fn();
  const flag = renderButton([{ title: '', onPress }]);
  fireEvent.press(screen.getByTestId('float-button'));
  frames();
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(flag.value).toBe(false);
  expect(screen.queryByTestId('float-actions')).toBeNull();
  expect(glyph()).toBe(PLUS);
});

test('several actions open as pills, the first highest, under a closing glyph; a second press closes them', () => {
  renderButton([
    { title: 'New post', onPress: jest.fn() },
    { title: 'New event', onPress: jest.fn() },
  ]);
  fireEvent.press(screen.getByTestId('float-button'));
  frames();
  expect(glyph()).toBe(X_CLOSE);
  const top = (index: number) => flat(screen.getByTestId(`float-action-place-${index}`).props.style).top;
  expect(screen.getByTestId('float-action-0')).toHaveTextContent('New post');
  // Places are counted up from the button in steps of 60: with two actions the first is at -120
  // and the last at -60, nearest the button.
  expect([top(0), top(1)]).toEqual([-120, -60]);
  expect(flat(screen.getByTestId('float-action-place-0').props.style)).toMatchObject({
    left: -140,
    width: 200,
  });

  // Within 500 ms a press does not count.
  fireEvent.press(screen.getByTestId('float-button'));
  frames();
  expect(screen.queryByTestId('float-actions')).not.toBeNull();
  // Waiting 600 ms clears the 500 ms window, so the next press counts and closes the pills.
  frames(600);
  fireEvent.press(screen.getByTestId('float-button'));
  frames(600);
  expect(screen.queryByTestId('float-actions')).toBeNull();
  expect(glyph()).toBe(PLUS);
});

test('a pill closes the pills before it runs its action', () => {
  const seen: boolean[] = [];
  const flag = makeMutable(false);
  // The action records the flag at the moment it runs; a false here proves the closing came first,
  // not merely that the pills were gone in the end.
  const actions = [
    { title: 'New post', onPress: () => seen.push(flag.value) },
    { title: 'New event', onPress: jest.fn() },
  ];
  renderWithTheme(<ButtonFloat showActionButtons={flag} actions={actions} icon="plus" />);
  fireEvent.press(screen.getByTestId('float-button'));
  frames();
  fireEvent.press(screen.getByTestId('float-action-0'));
  frames(600);
  expect(seen).toEqual([false]);
  expect(screen.queryByTestId('float-actions')).toBeNull();
});

const Stack = createNativeStackNavigator<ParamListBase>();

function Other() {
  return <Text>Other screen</Text>;
}

/**
 * The second pill navigates away, so pressing it both closes the pills and blurs this screen.
 */
function Wall({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <FloatButtonComponent
      icon="plus"
      actions={[
        { title: 'New post', onPress: jest.fn() },
        { title: 'Other screen', onPress: () => navigation.navigate('Other') },
      ]}
    >
      <Text>Wall content</Text>
    </FloatButtonComponent>
  );
}

test('on blur the pills close and the button springs 300 down; on focus it comes back up, closed', () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithTheme(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Wall" component={Wall} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Once the other screen covers it, the button counts as hidden and a plain query would miss it;
  // the offset is read from the animated style, where the spring writes it.
  const offset = () =>
    (
      getAnimatedStyle(screen.getByTestId('float-button-place', { includeHiddenElements: true })).transform as {
        translateY: number;
      }[]
    )[0].translateY;
  expect(screen.getByText('Wall content')).toBeTruthy();
  // Three seconds are enough for the spring to settle; the comparison then allows a difference
  // below 0.05.
  frames(3000);
  expect(offset()).toBeCloseTo(0, 1);

  fireEvent.press(screen.getByTestId('float-button'));
  frames();
  expect(screen.getByTestId('float-actions')).toBeTruthy();
  // This pill opens the other screen, whose arrival blurs the wall: the offset ends at 300 and no
  // pills remain, even among hidden elements.
  fireEvent.press(screen.getByTestId('float-action-1'));
  frames(3000);
  expect(offset()).toBeCloseTo(FLOAT_HIDDEN_OFFSET, 1);
  expect(screen.queryByTestId('float-actions', { includeHiddenElements: true })).toBeNull();

  // Going back gives the wall its focus again. The button returns to 0 with the plus glyph, so the
  // open state from before the blur is not restored.
  act(() => ref.goBack());
  frames(3000);
  expect(offset()).toBeCloseTo(0, 1);
  expect(screen.queryByTestId('float-actions')).toBeNull();
  expect(glyph()).toBe(PLUS);
});
