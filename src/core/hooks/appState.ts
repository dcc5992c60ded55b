import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { createLogger } from '../log';

const log = createLogger('AppState');

type Cleanup = () => void;
type Effect<A extends unknown[]> = (...args: A) => Cleanup | void | undefined;

export { useIsFocused };

/**
 * Calls `effect` on every app-state change. What it returns is the pending
 * clean-up, replaced (not called) by the next change and called on unmount.
 */
export function useAppStateEffect(effect: Effect<[AppStateStatus]>): void {
  useEffect(() => {
    let pending: unknown;
    const subscription = AppState.addEventListener('change', (state) => {
      const result = effect(state);
      if (result != null && typeof result !== 'function') {
        log.error(
          'useAppStateEffect: An effect function must not return anything besides a function, which is used for clean-up.',
        );
      }
      pending = result;
    });
    return () => {
      subscription.remove();
      if (typeof pending === 'function') pending();
    };
  }, [effect]);
}

export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useAppStateEffect(setState as Effect<[AppStateStatus]>);
  return state;
}

export function useIsAppActive(): boolean {
  return useAppState() === 'active';
}

export function useAppActiveEffect(callback: Effect<[]>): void {
  const effect = useCallback((state: AppStateStatus) => (state === 'active' ? callback() : undefined), [callback]);
  useAppStateEffect(effect);
}

/** Runs `callback` on each return to the foreground: at once when focused, else at the next focus. */
export function useLazyAppActiveEffect(callback: () => void): void {
  const navigation = useNavigation();
  const effect = useCallback(() => {
    if (navigation.isFocused()) {
      callback();
      return undefined;
    }
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      callback();
    });
    return unsubscribe;
  }, [navigation, callback]);
  useAppActiveEffect(effect);
}
