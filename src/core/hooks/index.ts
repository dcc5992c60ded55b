export {
  useAppActiveEffect,
  useAppState,
  useAppStateEffect,
  useIsAppActive,
  useIsFocused,
  useLazyAppActiveEffect,
} from './appState';
export { useRerender } from './useRerender';
export { MAX_TIMER_DELAY, useSetTimeout, type ArmTimeout } from './useSetTimeout';
export { useReactiveInterval } from './useReactiveInterval';
export { useAfterFirstRender } from './useAfterFirstRender';
