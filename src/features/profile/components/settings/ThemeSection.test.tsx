/*
 * Renders the real theme rows under the real theme wrapper and reads the result back through a
 * probe text that prints the current background colour. A press thus goes from the row through the
 * theme state to both the drawn colours and device storage, and each test step waits for that
 * chain before it looks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useTheme } from '@shopify/restyle';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { darkTheme } from '@/design-system/theme/theme';
import { withTheme } from '@/design-system/theme/themeMode';
import { ThemeSection } from './ThemeSection';

// The system bars are native modules.
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));

function ShownBackground() {
  return <Text testID="shown-background">{useTheme().colors.primaryBackground}</Text>;
}

const Settings = withTheme(function Settings() {
  return (
    <>
      <ThemeSection />
      <ShownBackground />
    </>
  );
});

/**
 * A zero timeout inside act lets the promises already under way, such as storage reads and writes,
 * finish and redraw before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const shownBackground = () => screen.getByTestId('shown-background').props.children as string;
const selected = (mode: string) => screen.getByTestId(`settings-theme-${mode}`).props.accessibilityState?.selected;

it('pressing the selected row stores nothing; "Dark" switches at once and is kept', async () => {
  render(<Settings />);
  await settle();
  const lightBackground = shownBackground();
  expect(selected('system')).toBe(true);

  // "System default" is already selected, so this press must leave the key unwritten.
  fireEvent.press(screen.getByTestId('settings-theme-system'));
  await settle();
  expect(await AsyncStorage.getItem('themeMode')).toBeNull();

  fireEvent.press(screen.getByTestId('settings-theme-dark'));
  await settle();
  expect(shownBackground()).toBe(darkTheme.colors.primaryBackground);
  expect(shownBackground()).not.toBe(lightBackground);
  expect(selected('dark')).toBe(true);
  // The inner quotes belong to the stored value, which is JSON.
  expect(await AsyncStorage.getItem('themeMode')).toBe('"dark"');
});
