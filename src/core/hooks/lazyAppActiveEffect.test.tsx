/*
 * Checks when `useLazyAppActiveEffect` runs its callback, using a fake navigation object and
 * captured app-state listeners. `moveTo` plays the app-state change; if the screen is unfocused
 * the hook then leaves a listener in `mockScreen.listeners`, which `focus()` fires later.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useLazyAppActiveEffect } from '.';

// The screen's navigation object: focus is set by the test, focus listeners are kept.
const mockScreen = {
  focused: true,
  listeners: new Set<() => void>(),
  isFocused: () => mockScreen.focused,
  addListener: (_event: 'focus', listener: () => void) => {
    mockScreen.listeners.add(listener);
    return () => mockScreen.listeners.delete(listener);
  },
  focus() {
    mockScreen.focused = true;
    // Iterates over a copy because the hook's listener removes itself from the set while it is
    // being called.
    [...mockScreen.listeners].forEach((listener) => listener());
  },
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest hoists this mock above the imports and lets its factory refer only to outer variables
  // whose names start with `mock`. Returning the same object each time also keeps the hook's
  // memoised effect stable across renders.
  useNavigation: () => mockScreen,
}));

const appStateListeners = new Set<(state: AppStateStatus) => void>();
const moveTo = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));

beforeEach(() => {
  appStateListeners.clear();
  mockScreen.listeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener as (state: AppStateStatus) => void);
    return { remove: () => appStateListeners.delete(listener as (state: AppStateStatus) => void) } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

it('runs at once on a return to the foreground when the mockScreen is focused', () => {
  mockScreen.focused = true;
  const callback = jest.fn();
  renderHook(() => useLazyAppActiveEffect(callback));
  moveTo('background');
  moveTo('active');
  expect(callback).toHaveBeenCalledTimes(1);
  expect(mockScreen.listeners.size).toBe(0);
});

it('waits for the next focus of a mockScreen that is not focused, then runs once', () => {
  mockScreen.focused = false;
  const callback = jest.fn();
  renderHook(() => useLazyAppActiveEffect(callback));
  moveTo('active');
  expect(callback).not.toHaveBeenCalled();
  act(() => mockScreen.focus());
  // The second focus proves the listener unsubscribed itself on the first.
  act(() => mockScreen.focus());
  expect(callback).toHaveBeenCalledTimes(1);
});
