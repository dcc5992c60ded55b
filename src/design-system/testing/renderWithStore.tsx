/*
 * Draws an element for a test inside the Redux and safe-area providers, with the theme around
 * both. The store used comes back with the render result, so a test can dispatch to it or read it.
 */
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { createRootReducer, type AppStore } from '@/data/store';
import { renderWithTheme } from './renderWithTheme';

export const TEST_INSETS = { top: 47, bottom: 34, left: 0, right: 0 };
/**
 * With metrics given up front the safe-area provider draws its children at once instead of waiting
 * for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS };

export const newStore = () => legacy_createStore(createRootReducer()) as AppStore;

// Hosts draw under the real store, the real theme and known safe-area insets.
export function renderWithStore(element: ReactElement, store: AppStore = newStore(), options = { dark: false }) {
  const result = renderWithTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>,
    options,
  );
  return { ...result, store };
}
