/*
 * Opens the welcome screen through the real auth navigator and reads the animated styles that
 * result from a scroll position. The helpers wrap rendering, scrolling and style lookup, and the
 * tests then cover slide blending, a language change and the way to the login screen. Fake timers
 * are switched on before each render, so a scroll needs its own push of the clock before styles
 * are read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { analytics } from '@/data/analytics';
import { i18n } from '@/localisation';
import { renderInApp } from '@/navigation/testing/renderInApp';
import { AuthNavigator } from '../AuthNavigator';

// The test window is 390 points wide.
const W = 390;

async function openWelcome() {
  renderInApp(
    <NavigationContainer>
      <AuthNavigator />
    </NavigationContainer>,
  );
  // The sign-in stack's recaptcha start settles before the test looks.
  await act(async () => undefined);
}

/**
 * The content is three windows wide, one per slide, so x = 390 would be the second slide. The 50
 * ms let the animated styles catch up with the event.
 */
const scrollTo = (x: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('welcome-swiper'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 3 * W, height: 300 },
        layoutMeasurement: { width: W, height: 300 },
      },
    });
    jest.advanceTimersByTime(50);
  });

const opacity = (testID: string) => Number(getAnimatedStyle(screen.getByTestId(testID)).opacity);
const width = (testID: string) => Number(getAnimatedStyle(screen.getByTestId(testID)).width);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Real timers return before the awaited language change, so a timer it might depend on can fire.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await i18n.changeLanguage('en-US');
});

test('on the first slide only its picture, text and long dot show', async () => {
  await openWelcome();
  expect([0, 1, 2].map((i) => opacity(`welcome-picture-${i}`))).toEqual([1, 0, 0]);
  // The expected text opacity drops by one per slide with no floor, hence -1 for the third,
  // whereas the pictures stop at 0.
  expect([0, 1, 2].map((i) => opacity(`welcome-slide-${i}`))).toEqual([1, 0, -1]);
  expect([0, 1, 2].map((i) => width(`welcome-dot-${i}`))).toEqual([24, 8, 8]);
});

test('half-way between the first two slides both pictures and texts are at half opacity and both dots 16 wide', async () => {
  await openWelcome();
  // An offset of 195 is half a slide. Both dots then stand midway between 24 and 8, which is 16,
  // and the third is still too far away to grow.
  scrollTo(W / 2);
  expect([0, 1, 2].map((i) => opacity(`welcome-picture-${i}`))).toEqual([0.5, 0.5, 0]);
  expect([0, 1].map((i) => opacity(`welcome-slide-${i}`))).toEqual([0.5, 0.5]);
  expect([0, 1, 2].map((i) => width(`welcome-dot-${i}`))).toEqual([16, 16, 8]);
  // The logo drifts a fifth of the width per slide: half-way it has moved a tenth.
  expect(getAnimatedStyle(screen.getByTestId('welcome-logo')).transform).toEqual([{ translateX: -0.9 * W }]);
});

test('a language change re-renders every text at once', async () => {
  await openWelcome();
  expect(screen.getByText('Schedule & Venues')).toBeTruthy();
  // What the header's language selector does on a choice (its own tests show it).
  await act(async () => {
    await i18n.changeLanguage('is-IS');
  });
  for (const text of ['Dagskrá og staðir', 'Samskipti', 'Skrá inn']) expect(screen.getByText(text)).toBeTruthy();
  // The old texts must be gone as well, since a part that failed to re-render would leave English
  // beside Icelandic.
  expect(screen.queryByText('Schedule & Venues')).toBeNull();
  expect(screen.queryByText('Log in')).toBeNull();
});

test('"Log in" records the opening and shows the identifier screen', async () => {
  const tracked = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  await openWelcome();
  fireEvent.press(screen.getByTestId('welcome-login'));
  // The navigator shows the new screen some time after the press; waitFor keeps advancing the fake
  // timers while it polls.
  await waitFor(() => expect(screen.getByTestId('LoginSignUp-login')).toBeTruthy());
  expect(tracked).toHaveBeenCalledWith('Login Opened', { source_screen: 'welcome' });
});
