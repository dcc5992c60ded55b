/*
 * Wraps a component in one app-wide provider per function: gestures, action sheets, safe area,
 * keyboard, store or translations. Each function returns a new component that renders the inner
 * one without props, so the wrappers can be stacked in a chosen order.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { storeService } from '@/data/store';
import i18n from '@/localisation/i18n';
import { finishWrapper } from '@/core/compose';
import { STORE_MIDDLEWARE } from '../storeMiddleware';
import { GestureRoot } from './GestureRoot';
import { KeyboardRoot } from './KeyboardRoot';

// The one global store, created when this module loads.
const store = storeService.configure({}, STORE_MIDDLEWARE);

/**
 * Call this and the other wrappers once, outside rendering. Each call makes a new component type,
 * and React remounts the whole tree below when the type changes.
 */
export function withGestureRoot(Inner: ComponentType) {
  function WithGestureRoot() {
    return (
      <GestureRoot>
        <Inner />
      </GestureRoot>
    );
  }
  return finishWrapper('withGestureRoot', WithGestureRoot, Inner);
}

export function withActionSheet(Inner: ComponentType) {
  function WithActionSheet() {
    return (
      <ActionSheetProvider>
        <Inner />
      </ActionSheetProvider>
    );
  }
  return finishWrapper('withActionSheet', WithActionSheet, Inner);
}

export function withSafeArea(Inner: ComponentType) {
  function WithSafeArea() {
    return (
      <SafeAreaProvider>
        <Inner />
      </SafeAreaProvider>
    );
  }
  return finishWrapper('withSafeArea', WithSafeArea, Inner);
}

export function withKeyboard(Inner: ComponentType) {
  function WithKeyboard() {
    return (
      <KeyboardRoot>
        <Inner />
      </KeyboardRoot>
    );
  }
  return finishWrapper('withKeyboard', WithKeyboard, Inner);
}

/**
 * Everything wrapped here shares the store made above, so a second use does not start with a fresh
 * state.
 */
export function withStore(Inner: ComponentType) {
  function WithStore() {
    return (
      <Provider store={store}>
        <Inner />
      </Provider>
    );
  }
  return finishWrapper('withStore', WithStore, Inner);
}

/**
 * Passes on the i18n instance imported above, so components below it translate with that one.
 */
export function withI18n(Inner: ComponentType) {
  function WithI18n() {
    return (
      <I18nextProvider i18n={i18n}>
        <Inner />
      </I18nextProvider>
    );
  }
  return finishWrapper('withI18n', WithI18n, Inner);
}
