/*
 * Starts the app wrapper from scratch in each test and follows the theme mode from storage and the
 * device scheme to what is drawn. `boot` loads fresh modules around a stored value and hands back
 * the mocks and a wrapped probe component; a test then renders it, lets the async work finish with
 * `settle`, and reads the probe. The device scheme is held in `mockAppearance`, which outlives the
 * module resets and is put back before each test. System calls land in one ordered log, since
 * their order is part of what is checked.
 */
import type { ReactNode } from 'react';

// The device's colour scheme lives in a native module: this stand-in keeps the
// device scheme and the app's override, and tells the app when they change.
const mockAppearance = {
  device: 'light' as 'light' | 'dark',
  override: null as null | 'light' | 'dark',
  // The app's override wins over the device; null falls back to the device.
  current() {
    return this.override ?? this.device;
  },
  emit() {
    // Required at each call: after a module reset, the listeners of the app under test hang on the
    // current copy of react-native.
    require('react-native').DeviceEventEmitter.emit('appearanceChanged', { colorScheme: this.current() });
  },
};

// The factory may use `mockAppearance` because jest lets hoisted mocks refer to outer names that
// begin with `mock`. It runs again after a module reset, so each boot gets unused `jest.fn`s.
jest.mock('react-native/Libraries/Utilities/NativeAppearance', () => ({
  __esModule: true,
  default: {
    getColorScheme: () => mockAppearance.current(),
    setColorScheme: jest.fn((scheme: string) => {
      // 'unspecified' hands the choice back to the device; the event then tells the app which
      // scheme is now in force.
      mockAppearance.override = scheme === 'unspecified' ? null : (scheme as 'light' | 'dark');
      mockAppearance.emit();
    }),
    addListener: () => {},
    removeListeners: () => {},
  },
}));
// The test preset pins the scheme hook to "light"; the real one reads the native module above.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('react-native/Libraries/Utilities/useColorScheme'),
);
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));

type Booted = ReturnType<typeof boot>;

const cleanups: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the entries over, so no tree is cleaned up twice.
  cleanups.splice(0).forEach((cleanup) => cleanup());
});

// A fresh app start: new modules, so the stored mode is read again at load.
function boot(stored?: string) {
  jest.resetModules();
  const storageModule = require('@react-native-async-storage/async-storage');
  const AsyncStorage = storageModule.default ?? storageModule;
  // Written before './themeMode' is required, because the stored mode is read at load. The value
  // is the raw stored text, so callers pass JSON.
  if (stored !== undefined) AsyncStorage.__INTERNAL_MOCK_STORAGE__.themeMode = stored;
  // The pure entry: a fresh copy cannot register hooks inside a running test.
  const rtl = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
  cleanups.push(rtl.cleanup);
  // Required after the reset, so that the probe and the wrapper share one copy of restyle's theme
  // context.
  const { useTheme } = require('@shopify/restyle') as typeof import('@shopify/restyle');
  const { Text } = require('react-native') as typeof import('react-native');
  const themeMode = require('./themeMode') as typeof import('./themeMode');
  const SystemUI = require('expo-system-ui');
  const { NavigationBar } = require('expo-navigation-bar');
  const NativeAppearance = require('react-native/Libraries/Utilities/NativeAppearance').default;

  const calls: string[] = [];
  SystemUI.setBackgroundColorAsync.mockImplementation((color: string) => {
    calls.push(`background ${color}`);
    return Promise.resolve();
  });
  NavigationBar.setStyle.mockImplementation((style: string) => calls.push(`navigation bar ${style}`));

  let context: import('./themeMode').ThemeContextValue | undefined;
  // Draws a colour that tells the themes apart, #FFFFFF or #161B20, and keeps the context value of
  // its latest render.
  function Probe(): ReactNode {
    const theme = useTheme();
    context = themeMode.useThemeMode();
    return <Text testID="probe">{theme.colors.primaryBackground}</Text>;
  }
  Probe.options = { headerShown: false };
  const App = themeMode.withTheme(Probe);
  const shownBackground = () => rtl.screen.getByTestId('probe').props.children as string;
  return {
    rtl,
    App,
    AsyncStorage,
    SystemUI,
    NavigationBar,
    NativeAppearance,
    calls,
    shownBackground,
    // A function, because `context` is still undefined at this point and is replaced at each
    // render.
    context: () => context!,
  };
}

// Lets the storage read and the system calls finish.
async function settle({ rtl }: Booted) {
  // A zero timeout runs after the promise callbacks already queued, and `act` applies the state
  // updates they cause.
  await rtl.act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  mockAppearance.device = 'light';
  mockAppearance.override = null;
});

test('the wrapper is named after the inner component and carries its statics', () => {
  const { App } = boot();
  expect(App.displayName).toBe('WithTheme(Probe)');
  expect((App as unknown as { options: unknown }).options).toEqual({ headerShown: false });
});

test('"dark" stored gives the dark theme after a restart, and the device scheme no longer matters', async () => {
  const booted = boot(JSON.stringify('dark'));
  booted.rtl.render(<booted.App />);
  // The stored mode has not arrived yet, so the first drawing is light.
  expect(booted.shownBackground()).toBe('#FFFFFF');
  await settle(booted);
  expect(booted.shownBackground()).toBe('#161B20');
  expect(booted.context()).toMatchObject({ darkMode: true, themeMode: 'dark' });
  expect(booted.NativeAppearance.setColorScheme).toHaveBeenLastCalledWith('dark');

  mockAppearance.device = 'light';
  // The event still says 'dark', since the override set above wins over the light device.
  await booted.rtl.act(async () => mockAppearance.emit());
  await settle(booted);
  expect(booted.shownBackground()).toBe('#161B20');
});

test('"system" follows the device scheme and its changes', async () => {
  mockAppearance.device = 'dark';
  const booted = boot();
  booted.rtl.render(<booted.App />);
  expect(booted.shownBackground()).toBe('#FFFFFF');
  await settle(booted);
  expect(booted.context()).toMatchObject({ darkMode: true, themeMode: 'system' });

  mockAppearance.device = 'light';
  await booted.rtl.act(async () => mockAppearance.emit());
  await settle(booted);
  expect(booted.context().darkMode).toBe(false);
  // 'dark' here is the style of the buttons, which must contrast with the white background.
  expect(booted.calls.slice(-2)).toEqual(['background #FFFFFF', 'navigation bar dark']);
});

test('the system background is set, then the navigation bar, and only then the theme flips', async () => {
  const booted = boot(JSON.stringify('dark'));
  // Holds the resolver of the latest background call, so the test can stop between the first
  // system step and the second.
  let finishBackground: () => void = () => {};
  booted.SystemUI.setBackgroundColorAsync.mockImplementation((color: string) => {
    booted.calls.push(`background ${color}`);
    return new Promise<void>((resolve) => {
      finishBackground = resolve;
    });
  });
  booted.rtl.render(<booted.App />);
  await settle(booted);
  expect(booted.calls.at(-1)).toBe('background #161B20');
  expect(booted.NavigationBar.setStyle).not.toHaveBeenCalledWith('light');
  expect(booted.shownBackground()).toBe('#FFFFFF');

  await booted.rtl.act(async () => finishBackground());
  await settle(booted);
  expect(booted.calls.slice(-2)).toEqual(['background #161B20', 'navigation bar light']);
  expect(booted.shownBackground()).toBe('#161B20');
});

test('a failing system call is logged, skips the navigation bar and still switches the theme', async () => {
  const booted = boot(JSON.stringify('dark'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  booted.SystemUI.setBackgroundColorAsync.mockImplementation(() => Promise.reject(new Error('no window')));
  booted.rtl.render(<booted.App />);
  await settle(booted);
  expect(warn).toHaveBeenCalledWith('[ThemeMode]', 'Failed to set SystemUI background color:', expect.any(Error));
  // `applySystemBars` rejects at its first step, so the navigation bar call is not reached.
  expect(booted.NavigationBar.setStyle).not.toHaveBeenCalled();
  expect(booted.shownBackground()).toBe('#161B20');
  warn.mockRestore();
});

test('setThemeMode stores a new mode and nothing for an equal one', async () => {
  const booted = boot();
  booted.rtl.render(<booted.App />);
  await settle(booted);
  const setItem = booted.AsyncStorage.setItem as jest.Mock;

  // 'system' is already the mode after a start with nothing stored, so no write follows.
  await booted.rtl.act(async () => booted.context().setThemeMode('system'));
  expect(setItem).not.toHaveBeenCalled();

  await booted.rtl.act(async () => booted.context().setThemeMode('light'));
  await booted.rtl.act(async () => booted.context().setThemeMode('light'));
  expect(setItem.mock.calls).toEqual([['themeMode', JSON.stringify('light')]]);
  expect(booted.NativeAppearance.setColorScheme).toHaveBeenLastCalledWith('light');
});

test('going from "dark" back to "system" on a light device ends light without the override', async () => {
  const booted = boot(JSON.stringify('dark'));
  booted.rtl.render(<booted.App />);
  await settle(booted);
  expect(booted.context().darkMode).toBe(true);

  await booted.rtl.act(async () => booted.context().setThemeMode('system'));
  await settle(booted);
  // Clearing the override lets the light device show through again.
  expect(booted.NativeAppearance.setColorScheme).toHaveBeenLastCalledWith('unspecified');
  expect(booted.context()).toMatchObject({ darkMode: false, themeMode: 'system' });
  expect(booted.shownBackground()).toBe('#FFFFFF');
});

test('outside the wrapper the context is light "system" and setting does nothing', () => {
  // `boot` serves only for its fresh modules here; the hook runs without the wrapper and so gets
  // the context's default value.
  const { rtl } = boot();
  const { useThemeMode } = require('./themeMode') as typeof import('./themeMode');
  const { result } = rtl.renderHook(() => useThemeMode());
  expect(result.current).toMatchObject({ darkMode: false, themeMode: 'system' });
  expect(() => result.current.setThemeMode('dark')).not.toThrow();
});
